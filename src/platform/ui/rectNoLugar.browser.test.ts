/*
 * Checks that rectNoLugar gives an element's resting box whether or not a transform is moving it,
 * and null for an element outside the page.
 */
import { afterEach, expect, it } from 'vitest';
import { rectNoLugar } from './rectNoLugar.ts';

afterEach(() => {
  document.body.replaceChildren();
});

it('reads a box sliding in where it will rest, and a box at rest as it stands', () => {
  const el = document.createElement('div');
  el.style.cssText = 'position:fixed;left:40px;top:100px;width:300px;height:200px';
  document.body.appendChild(el);
  expect(rectNoLugar(el)).toEqual({ left: 40, top: 100, width: 300, height: 200 });
  // Half way through a first opening's slide from 800 px below.
  const anim = el.animate([{ transform: 'translateY(800px)' }, { transform: 'translateY(0)' }], { duration: 1000 });
  anim.pause();
  anim.currentTime = 500;
  // Half of a linear slide from 800 leaves 400, so the box shows at 100 + 400 = 500; taking 400
  // off again gives 100.
  expect(el.getBoundingClientRect().top).toBe(500);
  expect(rectNoLugar(el)).toEqual({ left: 40, top: 100, width: 300, height: 200 });
  expect(rectNoLugar(document.createElement('div'))).toBeNull();
});
