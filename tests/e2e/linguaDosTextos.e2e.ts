import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirDialogDoPainel } from './testing/toque.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

// The wordings of each language are a script of their own: a run fetches only the one it shows.
const MODULO_DE_LINGUA = /\/_app\/palavras\.(en|pt|es)-[\w-]+\.js$/;

function linguasBaixadas(page: Page): string[] {
  const linguas: string[] = [];
  page.on('request', (r) => {
    const m = MODULO_DE_LINGUA.exec(new URL(r.url()).pathname);
    if (m) linguas.push(m[1]);
  });
  return linguas;
}

const CASOS = [
  // browser locale, the wordings' language (also the one the page preloads), the bass side's caption, the metronome dialog's line of beats
  ['pt-BR', 'pt', 'BAIXOS', 'Batidas por compasso'],
  ['es-ES', 'es', 'BAJOS', 'Pulso por compás'],
  ['en-US', 'en', 'BASSES', 'Beats per bar'],
  ['fr-FR', 'en', 'BASSES', 'Beats per bar'],
] as const;

for (const [locale, lingua, baixos, batidas] of CASOS) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale, hasTouch: true, isMobile: true });

    test(`the texts show in ${lingua}, from the wordings of that language only`, async ({ page }) => {
      const baixadas = linguasBaixadas(page);
      const falhas: string[] = [];
      page.on('pageerror', (e) => falhas.push(String(e)));
      await page.goto('/quistra.html');
      await expect(page.locator('.accordion-screen')).toBeVisible({ timeout: 20000 });
      await expect(page.getByText(baixos, { exact: true }).first()).toBeVisible({ timeout: 20000 });
      const dedos = await Dedos.de(page);
      await abrirDialogDoPainel(page, dedos, '[data-botao-pc="Metronome"]', 'KEY_DIALOG_METRONOMO');
      await expect(
        page.locator('[data-key-dialog="KEY_DIALOG_METRONOMO"]').getByText(batidas, { exact: true }),
      ).toBeVisible();
      expect(baixadas).toEqual([lingua]);
      expect(falhas).toEqual([]);
    });
  });
}
