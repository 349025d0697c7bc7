import { describe, expect, it } from 'vitest';
import {
  janelaHorizontalHud,
  janelaVerticalHudBaixaria,
  janelaVerticalHudTeclado,
  posKnob,
  tamanhoPinch,
  topoHud,
} from './geometriaEdicaoLayout.ts';

const MIN = { width: 44, height: 44 };
const MAX = { width: 119, height: 119 };

describe('the pinch size of a button', () => {
  it.each([
    // Each side is clamped on its own: the proportions change once one side reaches a limit.
    [{ width: 100, height: 80 }, 1.2, { width: 119, height: 96 }],
    [{ width: 100, height: 100 }, 1.3, { width: 119, height: 119 }],
    [{ width: 60, height: 50 }, 0.5, { width: 44, height: 44 }],
    [{ width: 52, height: 52 }, 1, { width: 52, height: 52 }],
  ])('%o scaled by %d becomes %o', (inicio, scale, esperado) => {
    expect(tamanhoPinch(inicio, scale, MIN, MAX)).toEqual(esperado);
  });
});

describe("the pad's knob", () => {
  // A 43 px pad with a 37.76 px knob: it may pass either edge by 3 px, no further.
  it.each([
    [2.6, 500, 43 - 37.76 + 3],
    [2.6, -500, -3],
    [2.6, 1, 3.6],
  ])('from %d by %d stops at %d', (atual, delta, esperado) => {
    expect(posKnob(atual, delta, 43, 37.76)).toBeCloseTo(esperado, 6);
  });
});

describe("the minimap's window", () => {
  it('with the bass side 30 px above the screen and 300 high has top 5.6 and height 50.4', () => {
    const j = janelaVerticalHudBaixaria(-30, 300);
    expect(j.top).toBeCloseTo(5.6, 6);
    expect(j.height).toBeCloseTo(50.4, 6);
  });

  it('the whole bass side on the screen fills the map from the top', () => {
    const j = janelaVerticalHudBaixaria(0, 300);
    expect(j.top).toBeCloseTo(0, 9);
    expect(j.height).toBe(56);
  });

  it('a keyboard taller than the part of the screen it stands on shows that share', () => {
    expect(janelaVerticalHudTeclado(212, 412, 400)).toEqual({ top: 0, height: 28 });
  });

  it('a board twice the screen scrolled half off to the left shows the right half', () => {
    // Leftmost button at -915, rightmost at 915: the window starts half way and is half the map wide.
    expect(janelaHorizontalHud(-915, 915, 915, 1830)).toEqual({ left: 125, width: 125 });
  });
});

describe("the minimap's place over the central panel", () => {
  it('stands above the panel, 10 px above its margin', () => {
    expect(topoHud(300, 55, 56, false)).toBe(300 - 56 - 15 - 10);
  });

  it('goes below a panel nearer the top than the map and its margin (phones: 56 + 15)', () => {
    expect(topoHud(70, 55, 56, false)).toBe(70 + 55 + 15 - 10);
    expect(topoHud(71, 55, 56, false)).toBe(71 - 56 - 15 - 10);
  });
});
