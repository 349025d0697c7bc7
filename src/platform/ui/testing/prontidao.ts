import { expect } from 'vitest';
import { centroDe, tocar } from './toques.ts';

/**
 * Waits for a box in the page to be ready for a finger, for tests on the real clock: a dialog slides and
 * fades in, a page slides, a touch blocker lies over a box while it opens.
 */

/** Resolves once the element is the one under its own middle (its box has faded in, its page slid in). */
export async function quandoSobOCentro(sel: string): Promise<void> {
  await expect
    .poll(() => {
      const el = document.querySelector(sel);
      if (!el) return false;
      const { x, y } = centroDe(el);
      return el.contains(document.elementFromPoint(x, y));
    })
    .toBe(true);
}

/** How an element stands: its box unmoved since `antes`, the one hit at its middle, under a finite animation. */
function comoEsta(
  el: Element,
  antes: DOMRect | null,
): { r: DOMRect; parado: boolean; noCentro: boolean; animando: boolean } {
  const r = el.getBoundingClientRect();
  const parado =
    antes !== null && r.x === antes.x && r.y === antes.y && r.width === antes.width && r.height === antes.height;
  const { x, y } = centroDe(el);
  // A finite animation on the element, inside it or on a box around it (a dialog's slide and fade-in);
  // endless ones (a spinner) are left out.
  const animando = document.getAnimations().some((a) => {
    const alvo = a.effect instanceof KeyframeEffect ? a.effect.target : null;
    const fim = a.effect?.getComputedTiming().endTime;
    return (
      a.playState === 'running' && !!alvo && (alvo.contains(el) || el.contains(alvo)) && Number.isFinite(Number(fim))
    );
  });
  return { r, parado, noCentro: el.contains(document.elementFromPoint(x, y)), animando };
}

async function quando(sel: string, pronto: (e: ReturnType<typeof comoEsta>) => boolean): Promise<void> {
  let antes: DOMRect | null = null;
  await expect
    .poll(
      () => {
        const el = document.querySelector(sel);
        if (!el) return false;
        const e = comoEsta(el, antes);
        antes = e.r;
        return pronto(e);
      },
      { timeout: 5000 },
    )
    .toBe(true);
}

/** Resolves once the element has stopped moving: its box unmoved since the last look and no finite animation on it. */
export function quandoParado(sel: string): Promise<void> {
  return quando(sel, (e) => e.parado && !e.animando);
}

/** Resolves once the element is ready for a finger: stopped moving and the one under its own middle. */
export function quandoPronto(sel: string): Promise<void> {
  return quando(sel, (e) => e.parado && e.noCentro && !e.animando);
}

/** Taps the element once it is the one under its own middle. */
export async function tocarQuandoPronto(sel: string): Promise<void> {
  await quandoSobOCentro(sel);
  tocar(document.querySelector(sel));
}
