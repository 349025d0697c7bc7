import { settings } from '../../src/config/settings.ts';
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { expect, type Page, test } from './testing/teste.ts';

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

test.use({ hasTouch: true, isMobile: true });

const EDICOES = [
  { pagina: '/orvela.html', pacote: settings.packageIdOrvela, teclado: '[data-tecla="1"]' },
  { pagina: '/quistra.html', pacote: settings.packageIdQuistra, teclado: '[data-teclado-chromatic]' },
];

/** Every stored place and size of the boards. */
const CHAVES = [
  'KEY_POS_Y_INI_BAIXO',
  'KEY_POS_X_INI_BAIXO',
  'KEY_LARGURA_BAIXO',
  'KEY_ALTURA_BAIXO',
  'KEY_POS_X_INI_TECLADO',
  'KEY_LARGURA_TECLA_BRANCA',
  'KEY_POS_X_INI_TECLA_BOTONEIRA',
  'KEY_LARGURA_TECLA_BOTONEIRA',
  'KEY_ALTURA_TECLA_BOTONEIRA',
];

/** Damaged forms a stored number can take: another type under its key, or a broken value. */
const DANIFICADOS = [
  { t: 'd', v: 'lixo' },
  { t: 's', v: '385' },
];

async function abrir(page: Page, pagina: string, teclado: string): Promise<{ x: number; y: number; w: number }> {
  await fecharAnunciosDaAbertura(page);
  await page.goto(pagina);
  // A first start, which a loaded machine can hold for more than 20 s.
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 30000 });
  const el = page.locator(teclado);
  await expect(el).toBeVisible({ timeout: 30000 });
  // The first placement runs after the boards are laid out: wait until the board stands still.
  let anterior = -1;
  await expect
    .poll(async () => {
      const y = (await el.boundingBox())?.y ?? -1;
      const parado = y === anterior;
      anterior = y;
      return parado;
    })
    .toBe(true);
  const b = await el.boundingBox();
  return { x: b?.x ?? Number.NaN, y: b?.y ?? Number.NaN, w: b?.width ?? 0 };
}

for (const { pagina, pacote, teclado } of EDICOES) {
  test(`${pagina}: a damaged stored bass-side position or treble x starts as a first start does, the keyboard on screen`, async ({
    browser,
  }) => {
    // Three starts one after another (a clean one and two damaged): a loaded machine takes well over the
    // default minute for them.
    test.setTimeout(150_000);
    const limpo = await browser.newContext({ hasTouch: true, isMobile: true, viewport: { width: 915, height: 412 } });
    const primeira = await abrir(await limpo.newPage(), pagina, teclado);
    await limpo.close();
    expect(primeira.y).toBeLessThan(412 - 100);

    for (const guardado of DANIFICADOS) {
      const ctx = await browser.newContext({ hasTouch: true, isMobile: true, viewport: { width: 915, height: 412 } });
      const page = await ctx.newPage();
      await page.addInitScript(
        ([p, g, CHAVES]) => {
          for (const k of CHAVES) localStorage.setItem(`qv.${p}.${k}`, JSON.stringify(g));
        },
        [pacote, guardado, CHAVES] as const,
      );
      const danificado = await abrir(page, pagina, teclado);
      for (const k of ['x', 'y', 'w'] as const)
        expect(Math.abs(danificado[k] - primeira[k]), `${k} with ${JSON.stringify(guardado)}`).toBeLessThan(1);
      // The computed place replaced the damaged value.
      const salvo = await page.evaluate((p) => localStorage.getItem(`qv.${p}.KEY_POS_Y_INI_BAIXO`), pacote);
      expect(JSON.parse(salvo ?? '{}').t).toBe('d');
      expect(typeof JSON.parse(salvo ?? '{}').v).toBe('number');
      await ctx.close();
    }
  });
}
