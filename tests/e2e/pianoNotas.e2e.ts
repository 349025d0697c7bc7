/*
 * Checks the note names painted on the piano's keys and the balloon shown over a held key. The
 * page is loaded twice: the first load shows the default without names and puts the page on its
 * own origin, whose localStorage ligarPreferencias then fills; the second starts with those values
 * in place. Key 20 is then held to check the balloon's text and place, and released to see it go.
 */
import { settings } from '../../src/config/settings.ts';
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { pontoTecla } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

/**
 * Switches the keyboard's preferences on, as its settings would, under the piano edition's own prefix (the
 * stored profile holds keys of all three editions).
 */
async function ligarPreferencias(page: Page, valores: Record<string, { t: string; v: unknown }>): Promise<void> {
  await page.evaluate(
    ({ prefixo, valores }) => {
      // Each value is stored as JSON with its type tag, such as {"t":"b","v":true}. The prefix
      // arrives as an argument because this function runs in the page and can't see the test's
      // variables.
      for (const [k, v] of Object.entries(valores)) localStorage.setItem(prefixo + k, JSON.stringify(v));
    },
    { prefixo: `qv.${settings.packageIdOrvela}.`, valores },
  );
}

async function abrirPronto(page: Page): Promise<void> {
  await page.goto('/orvela.html');
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
  await page.waitForTimeout(500);
}

test('note names show on the keys and a balloon over a held key when switched on, in solfège too', async ({ page }) => {
  await abrirPronto(page);
  // A fresh install of the piano shows no names.
  await expect(page.locator('[data-teclado-piano] [data-nota-look]')).toHaveCount(0);
  await ligarPreferencias(page, {
    KEY_EXIBIR_NOTAS_TECLADO: { t: 'b', v: true },
    KEY_EXIBIR_BALOES_TECLADO: { t: 'b', v: true },
    KEY_NOTACAO_EXIBIR_NOTAS_TECLADO: { t: 's', v: 'DO' },
  });
  await abrirPronto(page);
  await expect(page.locator('[data-tecla="20"] [data-nota-look="solto"]')).toHaveCount(1);
  // The released name is painted: some of its pixels are set.
  const pintado = await page.evaluate(() => {
    const c = document.querySelector('[data-tecla="20"] [data-nota-look="solto"]') as HTMLCanvasElement;
    const d = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? new Uint8ClampedArray();
    let n = 0;
    // Only alpha bytes are read: a 10 by 10 canvas gives 400 bytes and 100 checks. With no context
    // the array is empty, the count stays 0 and the expectation below fails.
    for (let i = 3; i < d.length; i += 4) if (d[i] > 100) n++;
    return n;
  });
  expect(pintado).toBeGreaterThan(20);

  const dedos = await Dedos.de(page);
  const c4 = await pontoTecla(page, 20);
  await dedos.inicio([{ id: 1, ...c4 }]);
  // The state is part of the selector, so this locator matches only while the balloon is marked
  // visible; a count of 0 after the release doesn't require the element to be removed.
  const balao = page.locator('[data-balao-notas="visivel"]');
  await expect(balao).toHaveCount(1);
  await expect(balao).toHaveText('Do');
  const caixa = await balao.boundingBox();
  const tecla = await page.locator('[data-tecla="20"]').boundingBox();
  // Centred over the key, at the keyboard's top edge.
  expect(Math.abs((caixa?.x ?? 0) + 46 - ((tecla?.x ?? 0) + (tecla?.width ?? 0) / 2))).toBeLessThan(2);
  await expect(page.locator('[data-tecla="20"] [data-nota-look="press"]')).toHaveCSS('visibility', 'visible');
  await dedos.fim();
  await expect(balao).toHaveCount(0);
});
