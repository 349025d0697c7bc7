import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

/** Starts the app without waiting for it. */
export function main(): void {
  void mainCommon();
}

export async function mainCommon(): Promise<void> {
  const el = document.getElementById('root')!;
  createRoot(el).render(createElement('div', { id: 'accordion-root' }, 'Accordion'));
}
