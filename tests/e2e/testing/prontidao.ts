import { expect, type Page } from '@playwright/test';

/** How the first element of a selector stands: still over a frame, hit at its own centre, animated. */
async function comoEsta(
  page: Page,
  seletor: string,
): Promise<{ parado: boolean; noCentro: boolean; animando: boolean }> {
  return page
    .locator(seletor)
    .first()
    .evaluate(
      (el) =>
        new Promise((ok) => {
          const a = el.getBoundingClientRect();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const b = el.getBoundingClientRect();
              const parado = a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
              const noCentro = el.contains(document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2));
              // A finite animation on the element, inside it or on a box around it (a dialog's slide and
              // fade-in); endless ones (a spinner) are left out.
              const animando = document.getAnimations().some((an) => {
                const alvo = an.effect instanceof KeyframeEffect ? an.effect.target : null;
                const fim = an.effect?.getComputedTiming().endTime;
                return (
                  an.playState === 'running' &&
                  !!alvo &&
                  (alvo.contains(el) || el.contains(alvo)) &&
                  Number.isFinite(Number(fim))
                );
              });
              ok({ parado, noCentro, animando });
            }),
          );
        }),
    );
}

/** Resolves once the first element of a selector has stopped moving: still over a frame and not animated. */
export async function esperarParado(page: Page, seletor: string): Promise<void> {
  await expect(page.locator(seletor).first()).toBeVisible();
  await expect
    .poll(
      async () => {
        const e = await comoEsta(page, seletor);
        return e.parado && !e.animando;
      },
      { timeout: 15000 },
    )
    .toBe(true);
}

/**
 * Resolves once the first element of a selector is ready for a finger: stopped moving and the one hit at its
 * own centre (no box or touch blocker over it).
 */
export async function esperarPronto(page: Page, seletor: string): Promise<void> {
  await expect(page.locator(seletor).first()).toBeVisible();
  await expect
    .poll(
      async () => {
        const e = await comoEsta(page, seletor);
        return e.parado && e.noCentro && !e.animando;
      },
      { timeout: 15000 },
    )
    .toBe(true);
}

/** Resolves once no finite animation runs on the page (a fade, a slide, a pulse); endless ones are left out. */
export async function semAnimacoes(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter(
                (a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)),
              ).length,
        ),
      { timeout: 15000 },
    )
    .toBe(0);
}

/** Waits for the edition's service worker to have installed its content and taken charge of the page. */
export async function esperarInstalado(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    if (!reg.active) throw new Error('no active worker');
  });
  // A worker that has installed controls the page from its next load on.
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller != null);
}

/**
 * Resolves once the start has placed the instrument (stored or default places, the defaults then stored) and the
 * splash is gone. The splash is mounted by the app's script, so a page just loaded may not have it yet: its
 * absence alone says nothing.
 */
export async function esperarInicioConcluido(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('qv-tema-inicial-fim').length), { timeout: 30000 })
    .toBeGreaterThan(0);
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 30000 });
}
