import { TipoSistemaChromatic } from '../../src/surface/TipoSistemaChromatic.ts';
import { instalarEscutaAudio, ouvir, rms } from './testing/escutaAudio.ts';
import { esperarParado, esperarPronto } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';

test.use({ hasTouch: true, isMobile: true, storageState: { cookies: [], origins: [] } });

const lerPref = (page: Page, chave: string) =>
  page.evaluate((k) => {
    const v = Object.entries(localStorage).find(([n]) => n.endsWith(`.${k}`))?.[1];
    return v ? (JSON.parse(v) as { v: unknown }).v : null;
  }, chave);

/**
 * Whether the question is drawn over whatever shares its place (cards, systems): the topmost box at the middle
 * of its text. It lets touches through, so it is hit-tested with touches taken for this check alone.
 */
const questaoPorCima = (page: Page) =>
  page.evaluate(() => {
    const q = document.querySelector<HTMLElement>('[data-questao-boas-vindas]');
    if (!q) return false;
    const r = q.getBoundingClientRect();
    const antes = q.style.pointerEvents;
    q.style.pointerEvents = 'auto';
    const topo = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    q.style.pointerEvents = antes;
    return !!topo && q.contains(topo);
  });

test('a fresh profile shows the welcome screen; a preview sounds and stops; the chosen accordion is the one the instrument opens with, also after a reload', async ({
  page,
}) => {
  test.setTimeout(90000);
  await instalarEscutaAudio(page);
  await page.goto('/orvela.html');
  await expect(page.locator('[data-tela-boas-vindas="sanfonas"]')).toBeVisible({ timeout: 30000 });
  await expect(page.getByText('Choose your first accordion')).toBeVisible();
  // What's new never comes on a fresh profile.
  await expect(page.locator('[data-key-dialog="KEY_DIALOG_NOVIDADES_VERSAO"]')).toHaveCount(0);

  const botao = page.locator('[data-preview-boas-vindas="1"]');
  await esperarPronto(page, '[data-preview-boas-vindas="1"]');
  await botao.tap();
  await expect(botao).toHaveAttribute('data-tocando', 'true');
  await expect.poll(async () => rms((await ouvir(page, 300)).amostras), { timeout: 10000 }).toBeGreaterThan(0.01);
  // A second tap on the playing card stops it and shows "Listen" again.
  await botao.tap();
  await expect(botao).not.toHaveAttribute('data-tocando');
  await expect(botao).toContainText('Listen');
  await expect.poll(async () => rms((await ouvir(page, 300)).amostras), { timeout: 5000 }).toBeLessThan(0.002);

  await page.locator('[data-card-boas-vindas="2"]').tap();
  await expect(page.locator('[data-tela-boas-vindas]')).toHaveCount(0, { timeout: 30000 });
  expect(await lerPref(page, 'KEY_ID_SANFONA_ATUAL')).toBe('genericoCeluloideListraMex1');
  expect(await lerPref(page, 'KEY_IS_RUN_TELA_BOAS_VINDAS')).toBe(false);
  // The run stays a first run: the demonstration is offered after the screen.
  await expect(page.locator('[data-testid=btnOk]', { hasText: 'START DEMO' })).toBeVisible({ timeout: 10000 });

  await page.reload();
  await expect(page.locator('.qv-splash')).toBeVisible();
  // A later start: no welcome screen, the app-open ad instead, and the chosen accordion.
  const fecharAd = page.locator('[data-anuncio-tela-cheia][data-formato-anuncio="app_open"] [data-fechar-anuncio]');
  await expect(fecharAd).toBeVisible({ timeout: 20000 });
  expect(await page.locator('[data-tela-boas-vindas]').count()).toBe(0);
  await fecharAd.tap();
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 15000 });
  expect(await lerPref(page, 'KEY_ID_SANFONA_ATUAL')).toBe('genericoCeluloideListraMex1');
  // The drop-down banner reaches the player once the splash has gone.
  await expect(page.locator('[data-banner-dropdown="visivel"]')).toBeVisible({ timeout: 15000 });
  await expect(page.locator('[data-tela-boas-vindas]')).toHaveCount(0);
});

test('the chromatic edition asks for the keyboard system after the accordion, and opens with both', async ({
  page,
}) => {
  await page.goto('/quistra.html');
  await expect(page.locator('[data-tela-boas-vindas="sanfonas"]')).toBeVisible({ timeout: 30000 });
  await esperarPronto(page, '[data-card-boas-vindas="1"]');
  // The cards' top edge reaches the question on a phone; it stays readable over them.
  expect(await questaoPorCima(page)).toBe(true);
  await page.locator('[data-card-boas-vindas="1"]').tap();
  await expect(page.locator('[data-tela-boas-vindas="sistemas"]')).toBeVisible();
  await expect(page.getByText('Choose keyboard system')).toBeVisible();
  // Between the lifted cards and the systems, the question is not hidden by either.
  await expect.poll(() => questaoPorCima(page)).toBe(true);
  // The cards no longer take a tap: the choice waits for a system.
  await page.locator('[data-card-boas-vindas="0"]').tap({ force: true });
  await expect(page.locator('[data-tela-boas-vindas="sistemas"]')).toBeVisible();
  await esperarPronto(page, '[data-sistema-boas-vindas="B_BAJAN"]');
  // The question stands above the systems' tiles, not over their top edge.
  await esperarParado(page, '[data-questao-boas-vindas]');
  const questao = await page.locator('[data-questao-boas-vindas]').boundingBox();
  const tile = await page.locator('[data-sistema-boas-vindas="B_BAJAN"]').boundingBox();
  expect((questao?.y ?? 0) + (questao?.height ?? 0)).toBeLessThanOrEqual(tile?.y ?? 0);
  await page.locator('[data-sistema-boas-vindas="B_BAJAN"]').tap();
  await expect(page.locator('[data-tela-boas-vindas]')).toHaveCount(0, { timeout: 30000 });
  expect(await lerPref(page, 'KEY_ID_SANFONA_ATUAL')).toBe('defaultLisoPreto2');
  expect(await lerPref(page, 'KEY_TIPO_SISTEMA_TECLADO_CHROMATIC')).toBe(TipoSistemaChromatic.B_BAJAN);
  await page.reload();
  await expect(page.locator('[data-anuncio-tela-cheia]')).toBeVisible({ timeout: 20000 });
  expect(await page.locator('[data-tela-boas-vindas]').count()).toBe(0);
  expect(await lerPref(page, 'KEY_ID_SANFONA_ATUAL')).toBe('defaultLisoPreto2');
  expect(await lerPref(page, 'KEY_TIPO_SISTEMA_TECLADO_CHROMATIC')).toBe(TipoSistemaChromatic.B_BAJAN);
});
