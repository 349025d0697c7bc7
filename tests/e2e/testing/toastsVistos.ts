import type { Page } from '@playwright/test';

/**
 * Writes down the text of every toast that shows on the page from its load on, however briefly: a toast lasts
 * a few seconds, which a loaded machine can spend on the step before the check. Call before `goto`; the
 * returned function reads what was seen so far.
 */
export async function anotarToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { toastsVistos: string[] };
    w.toastsVistos = [];
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.qv-toast-barra')) {
        const t = el.textContent ?? '';
        if (!w.toastsVistos.includes(t)) w.toastsVistos.push(t);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { toastsVistos: string[] }).toastsVistos);
}
