import { expect } from 'vitest';

export const q = (sel: string) => document.querySelector<HTMLElement>(sel);

/** A tap at the middle of an element, on whatever lies on top there, as a finger's would land. */
export function tocar(el: Element | null): void {
  if (!el) throw new Error('nada para tocar');
  const r = el.getBoundingClientRect();
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2;
  const alvo = document.elementFromPoint(x, y) ?? el;
  alvo.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: x, clientY: y, pointerId: 1 }));
  alvo.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: x, clientY: y, pointerId: 1 }));
  alvo.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
}

/** Taps the element once it is the one under its own centre (its box has faded in, its page slid in). */
export async function tocarQuandoPronto(sel: string): Promise<void> {
  await expect
    .poll(() => {
      const el = q(sel);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
    })
    .toBe(true);
  tocar(q(sel));
}

export const toasts = () => [...document.querySelectorAll('.qv-toast-barra')].map((t) => t.textContent ?? '');
