/**
 * Test lookups that query the current document afresh on each call.
 */
export const q = (sel: string) => document.querySelector<HTMLElement>(sel);

export const toasts = () => [...document.querySelectorAll('.qv-toast-barra')].map((t) => t.textContent ?? '');
