/**
 * Synthetic pointer input for tests in the page. A tap lands on whatever lies on top at its point, as a
 * finger's would, so a box that covers the target takes it.
 */

/** The middle of an element's box, in client coordinates. */
export function centroDe(el: Element): { x: number; y: number } {
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

/** Down, up and the click a browser sends after them (pointer 1), at a point, to `alvo`. */
function tocarAlvo(alvo: Element, x: number, y: number): void {
  alvo.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: x, clientY: y, pointerId: 1 }));
  alvo.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: x, clientY: y, pointerId: 1 }));
  alvo.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
}

/** A tap at a point (down, up, click), on whatever lies on top there. Answers what it hit. */
export function tocarPonto(x: number, y: number): Element {
  const alvo = document.elementFromPoint(x, y) ?? document.body;
  tocarAlvo(alvo, x, y);
  return alvo;
}

/** A tap at the middle of an element (down, up, click), on whatever lies on top there. */
export function tocar(el: Element | null): void {
  if (!el) throw new Error('nada para tocar');
  const { x, y } = centroDe(el);
  tocarAlvo(document.elementFromPoint(x, y) ?? el, x, y);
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
