import { expect } from 'vitest';

/**
 * Synthetic pointer input for tests in the page. A tap lands on whatever lies on top at its point, as a
 * finger's would, so a box that covers the target takes it.
 */

/** The middle of an element's box, in client coordinates. */
export function centroDe(el: Element): { x: number; y: number } {
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

/** A tap at a point: down, up and the click a browser sends after them (pointer 1). Answers what it hit. */
export function tocarPonto(x: number, y: number): Element {
  const alvo = document.elementFromPoint(x, y) ?? document.body;
  alvo.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: x, clientY: y, pointerId: 1 }));
  alvo.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: x, clientY: y, pointerId: 1 }));
  alvo.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
  return alvo;
}

/** A tap at the middle of an element (down, up, click), on whatever lies on top there. */
export function tocar(el: Element | null): void {
  if (!el) throw new Error('nada para tocar');
  const { x, y } = centroDe(el);
  const alvo = document.elementFromPoint(x, y) ?? el;
  alvo.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: x, clientY: y, pointerId: 1 }));
  alvo.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: x, clientY: y, pointerId: 1 }));
  alvo.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
}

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

/** Taps the element once it is the one under its own middle. */
export async function tocarQuandoPronto(sel: string): Promise<void> {
  await quandoSobOCentro(sel);
  tocar(document.querySelector(sel));
}

/** One touch pointer event (pointer type "touch", bubbling, pointer 1 unless `init` says) at a client point, sent to `alvo` itself. */
export function ponteiroDeToque(
  alvo: EventTarget,
  tipo: string,
  x: number,
  y: number,
  init: PointerEventInit = {},
): boolean {
  return alvo.dispatchEvent(
    new PointerEvent(tipo, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: y, bubbles: true, ...init }),
  );
}

/** A finger's tap at the middle of an element: touch down and up (no click), on whatever lies on top there. */
export function tocarComDedo(el: Element, id = 1): void {
  const { x, y } = centroDe(el);
  const alvo = document.elementFromPoint(x, y) ?? el;
  const init = { pointerId: id, isPrimary: true };
  ponteiroDeToque(alvo, 'pointerdown', x, y, init);
  ponteiroDeToque(alvo, 'pointerup', x, y, init);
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
