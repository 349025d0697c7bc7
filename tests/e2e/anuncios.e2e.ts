import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { instalarEscutaAudio, ouvir, rms } from './testing/escutaAudio.ts';
import { esperarInicioConcluido } from './testing/prontidao.ts';
import { expect, type Page, type Request, test } from './testing/teste.ts';
import { acordarSomComC4, pontoTecla } from './testing/toque.ts';

test.use({ hasTouch: true, isMobile: true });

const PEDIDO_ANUNCIO = /\/ads\/v1\/(app_open|interstitial|native|banner)\?/;

/** The server answers whether consent applies; these tests choose. */
async function consentimentoExigido(page: Page, exigido: boolean): Promise<void> {
  await page.route('**/ads/v1/consentimento', (r) =>
    r.fulfill({ contentType: 'application/json', body: JSON.stringify({ exigido }) }),
  );
}

function pedidosAnuncio(page: Page): Request[] {
  const l: Request[] = [];
  page.on('request', (r) => {
    if (PEDIDO_ANUNCIO.test(r.url())) l.push(r);
  });
  return l;
}

interface Evento {
  name: string;
  params: Record<string, unknown>;
}

/** The analytics events the page sends to the content server. */
function eventosAnalytics(page: Page): Evento[] {
  const l: Evento[] = [];
  page.on('request', (r) => {
    if (!r.url().includes('/analytics/events') || r.method() !== 'POST') return;
    try {
      l.push(...((JSON.parse(r.postData() ?? '{}') as { events?: Evento[] }).events ?? []));
    } catch {
      // not a batch
    }
  });
  return l;
}

/** A run after the first: the welcome screen has been shown, so the app-open ad may show at start. */
async function naoPrimeiraVez(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('qv.app.sanfona.orvela.KEY_IS_RUN_TELA_BOAS_VINDAS', JSON.stringify({ t: 'b', v: false }));
  });
}

/** The first run: the welcome screen is still due (the default profile has already chosen its accordion). */
async function primeiraVez(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.removeItem('qv.app.sanfona.orvela.KEY_IS_RUN_TELA_BOAS_VINDAS'));
}

test('consent required: the form shows at start, no ad is asked before the answer, and a refusal gets house ads only', async ({
  page,
}) => {
  await fecharAnunciosDaAbertura(page);
  await consentimentoExigido(page, true);
  const pedidos = pedidosAnuncio(page);
  await page.goto('/orvela.html');
  const form = page.locator('[data-consentimento-form]');
  await expect(form).toBeVisible({ timeout: 20000 });
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
  expect(pedidos).toHaveLength(0);
  await page.locator('[data-consentir="nao_personalizado"]').tap();
  await expect(form).toHaveCount(0);
  // The panel's slot shows a house ad of another edition.
  const ad = page.locator('[data-native-banner-pc] [data-anuncio]');
  await expect(ad).toBeVisible({ timeout: 15000 });
  expect(await ad.getAttribute('data-anuncio-app')).not.toBe('app.sanfona.orvela');
  expect(pedidos.length).toBeGreaterThan(0);
  for (const r of pedidos) expect(new URL(r.url()).searchParams.get('npa')).toBe('1');
});

test('consent already given: no form at the next start', async ({ page }) => {
  await fecharAnunciosDaAbertura(page);
  await consentimentoExigido(page, true);
  await page.addInitScript(() => localStorage.setItem('app.sanfona.orvela:consentimento_anuncios', 'personalizado'));
  await page.goto('/orvela.html');
  await expect(page.locator('[data-native-banner-pc] [data-anuncio]')).toBeVisible({ timeout: 20000 });
  await expect(page.locator('[data-consentimento-form]')).toHaveCount(0);
});

test.describe('on an 800 × 400 phone', () => {
  test.use({ viewport: { width: 800, height: 400 } });

  test('the back key opens "Exit App?" 740 × 400 with the house ad, and Exit closes the app page', async ({
    context,
    page: abridor,
  }) => {
    // Opened by a script, as an installed app's window is, so that the page may close itself.
    await abridor.goto('/healthz');
    const [page] = await Promise.all([
      context.waitForEvent('page'),
      abridor.evaluate(() => void window.open('/orvela.html', '_blank', 'width=800,height=400')),
    ]);
    await fecharAnunciosDaAbertura(page);
    await page.setViewportSize({ width: 800, height: 400 });
    await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
    // Opened before the exit ad has loaded, the dialog keeps its placeholder; the next opening shows the ad.
    await expect(page.locator('[data-native-banner-pc] [data-anuncio]')).toBeVisible({ timeout: 15000 });
    const exit = page.locator('.qv-dialog-ancorada[data-key-dialog="KEY_DIALOG_EXIT_APP"]');
    await expect
      .poll(
        async () => {
          await page.goBack();
          await expect(exit).toContainText('Exit App?');
          const temAd = (await exit.locator('[data-anuncio]').count()) > 0;
          if (!temAd) {
            await page.goBack();
            await expect(exit).toHaveCount(0);
          }
          return temAd;
        },
        { timeout: 20000 },
      )
      .toBe(true);
    const caixa = await exit.locator('.qv-dialog-ancorada__painel').boundingBox();
    expect(caixa && Math.round(caixa.width)).toBe(740);
    expect(caixa && Math.round(caixa.height)).toBe(400);
    expect(await exit.locator('[data-anuncio]').getAttribute('data-anuncio-app')).not.toBe('app.sanfona.orvela');
    const fechou = page.waitForEvent('close');
    // The page closes itself under the finger: the tap may hear nothing back from it.
    await exit
      .getByText('Exit', { exact: true })
      .tap()
      .catch((e: unknown) => {
        if (!page.isClosed()) throw e;
      });
    await fechou;
  });
});

test('the app-open ad shows over the splash with the app muted, and sound returns once it is closed', async ({
  page,
}) => {
  await naoPrimeiraVez(page);
  await instalarEscutaAudio(page);
  const pedidos = pedidosAnuncio(page);
  const eventos = eventosAnalytics(page);
  await page.goto('/orvela.html');
  const cobertura = page.locator('[data-anuncio-tela-cheia]');
  await expect(cobertura).toBeVisible({ timeout: 20000 });
  expect(pedidos.some((r) => r.url().includes('/app_open?'))).toBe(true);
  // Everything under the cover is out of reach of a finger: a touch lands on the ad.
  const alvo = await page.evaluate(
    () => document.elementFromPoint(400, 350)?.closest('[data-anuncio-tela-cheia]') !== null,
  );
  expect(alvo).toBe(true);
  await page.locator('[data-fechar-anuncio]').tap();
  await expect(cobertura).toHaveCount(0);
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 15000 });
  // The start-up's analytics events are held until the splash has left, then sent.
  await expect
    .poll(() => eventos.find((e) => e.name === 'ad_qv_impr_app_open_ad')?.params, { timeout: 10000 })
    .toMatchObject({ nivel: 1, qual: 'cold_open' });
  expect(eventos.some((e) => e.name === 'exibiu_sucesso_app_open_ad_splashscreen')).toBe(true);
  // A key sounds again: the wake-up touch polls until C4 is heard.
  const dedos = await Dedos.de(page);
  await acordarSomComC4(page, dedos);
  const p = await pontoTecla(page, 20);
  await dedos.inicio([{ id: 1, x: p.x, y: p.y }]);
  await expect.poll(async () => rms((await ouvir(page, 200)).amostras)).toBeGreaterThan(0.005);
  await dedos.fim();
});

test('a first run shows no app-open ad and no drop-down banner, though the other ads load', async ({ page }) => {
  await primeiraVez(page);
  const eventos = eventosAnalytics(page);
  await page.goto('/orvela.html');
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
  await expect(page.locator('[data-native-banner-pc] [data-anuncio]')).toBeVisible({ timeout: 15000 });
  expect(await page.locator('[data-anuncio-tela-cheia]').count()).toBe(0);
  expect(eventos.some((e) => e.name === 'ad_qv_impr_app_open_ad')).toBe(false);
  expect(await page.locator('[data-banner-dropdown]').count()).toBe(0);
});

test('an app-open ad not ready by 8 s is not shown: the splash closes and records the time-out', async ({ page }) => {
  await naoPrimeiraVez(page);
  // Every app-open unit goes unfilled, so the walk is still retrying when the splash's wait ends.
  await page.route('**/ads/v1/app_open?*', (r) => r.fulfill({ status: 204 }));
  const eventos = eventosAnalytics(page);
  await page.goto('/orvela.html');
  await esperarInicioConcluido(page);
  await expect
    .poll(() => eventos.some((e) => e.name === 'exibiu_falha_timeout_app_open_ad_splash'), { timeout: 10000 })
    .toBe(true);
  expect(await page.locator('[data-anuncio-tela-cheia]').count()).toBe(0);
  expect(eventos.some((e) => e.name === 'ad_qv_impr_app_open_ad')).toBe(false);
});

/** The page goes to the background and comes back, as when the user switches apps. */
async function irEVoltar(page: Page): Promise<void> {
  for (const estado of ['hidden', 'visible']) {
    await page.evaluate((v) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => v });
      document.dispatchEvent(new Event('visibilitychange'));
    }, estado);
  }
}

test('on a return to the app the next app-open ad shows as "hot_open"', async ({ page }) => {
  await naoPrimeiraVez(page);
  const eventos = eventosAnalytics(page);
  const respostas: string[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/ads/v1/app_open?') && r.status() === 200) respostas.push(r.url());
  });
  await page.goto('/orvela.html');
  const cobertura = page.locator('[data-anuncio-tela-cheia]');
  await expect(cobertura).toBeVisible({ timeout: 20000 });
  await page.locator('[data-fechar-anuncio]').tap();
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 15000 });
  // Closed, the placement loads its next ad at once.
  await expect.poll(() => respostas.length, { timeout: 10000 }).toBeGreaterThan(1);

  await irEVoltar(page);
  await expect(cobertura).toBeVisible({ timeout: 5000 });
  await expect
    .poll(() => eventos.filter((e) => e.name === 'ad_qv_impr_app_open_ad').map((e) => e.params.qual))
    .toEqual(['cold_open', 'hot_open']);
});
