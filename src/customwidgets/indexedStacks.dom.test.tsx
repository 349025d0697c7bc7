/*
 * Drives the two indexed stacks through page changes with time advanced by hand, so a fade can be
 * stopped and read at a chosen millisecond. montarView supplies the render, pump and avancar
 * steps, and a GlobalKey gives access to the live stack's opacity, offset and phase. The pages
 * record their own creation and carry a random mark, which tells a page that was kept from one
 * that was mounted again.
 */
import { type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { AnimatedIndexedStack } from './AnimatedIndexedStack.tsx';
import { FadeIndexedStackV2 } from './FadeIndexedStackV2.tsx';
import { TipoAnim } from './TipoAnim.ts';
import { montarView } from './testing/montarView.tsx';

let m: ReturnType<typeof montarView> | undefined;
afterEach(() => {
  m?.unmount();
  m = undefined;
});

/**
 * Names are added in order of creation. Nothing clears the list between tests, so a test that
 * reads it empties it first.
 */
let criadas: string[] = [];
/** A page with a state of its own, to see which pages were created and whether they kept it. */
function Pagina({ nome }: { nome: string }) {
  // The initialiser runs when the page mounts and not on later renders, so an unchanged number
  // proves that the page's state survived.
  const [n] = useState(() => {
    criadas.push(nome);
    return Math.random();
  });
  return <div data-nome={nome} data-estado={n} />;
}
/**
 * A fresh array on every call, so rendering a view again looks like a rebuild of the parent; the
 * keys keep the pages' identity.
 */
const paginas = (): ReactNode[] => ['a', 'b', 'c'].map((n) => <Pagina key={n} nome={n} />);

describe('AnimatedIndexedStack', () => {
  const k = new GlobalKey<AnimatedIndexedStack>('s');
  const view = (index: number, slide = true) => (
    <AnimatedIndexedStack ref={k} index={index} slide={slide} durationMs={100}>
      {paginas()}
    </AnimatedIndexedStack>
  );
  // Read through a function because the key has no state until the stack is mounted.
  const s = () => k.currentState as AnimatedIndexedStack;

  it('fades the first page in from the right, then fades the old page out before the new one comes in', () => {
    m = montarView(view(0));
    m.pump();
    m.avancar(50);
    expect(s().aparencia.opacity).toBeCloseTo(0.5, 5);
    expect(s().aparencia.dx).toBeCloseTo(55, 5);
    // 50 + 60 passes the 100 ms duration, so the entrance is over before the index changes.
    m.avancar(60);
    m.render(view(1));
    expect(s().tipoAnim).toBe(TipoAnim.SAINDO_ESQ);
    m.pump();
    m.avancar(50);
    // Half way out, still the old page, 55 px to the left.
    expect(s().indexAtual).toBe(0);
    expect(s().aparencia).toEqual({ opacity: 0.5, dx: -55 });
    // This step crosses the end of the fade-out, which is where the shown index changes and the
    // entrance begins.
    m.avancar(60);
    expect(s().indexAtual).toBe(1);
    expect(s().tipoAnim).toBe(TipoAnim.ENTRANDO_DIR);
    m.avancar(50);
    // The tolerance is wider here because the entrance began somewhere inside the previous step.
    expect(s().aparencia.opacity).toBeCloseTo(0.5, 1);
    expect(s().aparencia.dx).toBeGreaterThan(0);
  });

  it('going back leaves to the right and enters from the left; without slide it only fades', () => {
    m = montarView(view(1));
    m.avancar(200);
    // The direction comes from this flag, not from comparing indexes, so it must be set before the
    // new index is rendered.
    s().isAvancando = false;
    m.render(view(0));
    m.pump();
    m.avancar(50);
    expect(s().aparencia.dx).toBeCloseTo(55, 5);
    m.avancar(70);
    expect(s().tipoAnim).toBe(TipoAnim.ENTRANDO_ESQ);
    expect(s().aparencia.dx).toBeLessThan(0);
    // Turning slide off during the entrance removes the offset at once, even though the index is
    // the same.
    m.render(view(0, false));
    expect(s().aparencia.dx).toBe(0);
  });

  it('a rebuild in the middle of a fade-out starts it again; the same index starts nothing', () => {
    m = montarView(view(0));
    m.avancar(200);
    m.render(view(0));
    // Still the entrance phase from mounting: an unchanged index does not start a fade-out.
    expect(s().tipoAnim).toBe(TipoAnim.ENTRANDO_DIR);
    m.render(view(2));
    m.pump();
    m.avancar(80);
    m.render(view(2)); // a new pages list: the parent rebuilt
    expect(s().aparencia.opacity).toBe(1);
    m.pump();
    m.avancar(80);
    // 160 ms have passed since the index changed but only 80 since the restart, so the old page is
    // still shown; 40 more complete the 100.
    expect(s().indexAtual).toBe(0);
    m.avancar(40);
    expect(s().indexAtual).toBe(2);
  });

  it('mounts every page from the start and keeps their state', () => {
    criadas = [];
    m = montarView(view(0));
    expect(criadas).toEqual(['a', 'b', 'c']);
    const antes = m.host.querySelector('[data-nome="a"]')?.getAttribute('data-estado');
    m.render(view(1));
    m.avancar(300);
    m.render(view(0));
    m.avancar(300);
    expect(m.host.querySelector('[data-nome="a"]')?.getAttribute('data-estado')).toBe(antes);
  });
});

describe('FadeIndexedStackV2', () => {
  const k = new GlobalKey<FadeIndexedStackV2>('f');
  const view = (index: number) => (
    <FadeIndexedStackV2 ref={k} index={index} lazy>
      {paginas()}
    </FadeIndexedStackV2>
  );

  it('creates a page when it is first shown, fades it in over 400 ms and keeps earlier pages as they were', () => {
    criadas = [];
    m = montarView(view(0));
    expect(criadas).toEqual(['a']);
    const a = m.host.querySelector('[data-nome="a"]')?.getAttribute('data-estado');
    m.avancar(500);
    m.render(view(2));
    // Page b is absent because it was never shown: jumping from 0 to 2 does not create the pages
    // between.
    expect(criadas).toEqual(['a', 'c']);
    m.pump();
    m.avancar(200);
    expect(k.currentState?.opacity).toBeCloseTo(0.5, 5);
    m.avancar(300);
    m.render(view(0));
    // Returning to page a adds no entry, since hiding it did not unmount it.
    expect(criadas).toEqual(['a', 'c']);
    expect(m.host.querySelector('[data-nome="a"]')?.getAttribute('data-estado')).toBe(a);
  });

  it('a rebuild with the same index does not fade', () => {
    m = montarView(view(1));
    m.avancar(500);
    m.render(view(1));
    // Gives a fade started by the rebuild a frame in which to show itself.
    m.pump();
    expect(k.currentState?.opacity).toBe(1);
  });
});
