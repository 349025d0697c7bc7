import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { appComWorker, mensagensDoWorker } from './testing/appComWorker.ts';
import { Dedos } from './testing/Dedos.ts';
import { esperarParado, esperarPronto } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';
import { abrirDialogDoPainel, tocarEm, tocarQuandoPronto } from './testing/toque.ts';

test.use({ hasTouch: true, isMobile: true });

test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

const GALERIA = 'KEY_DIALOG_GALERIA_SANFONAS';
const PROMPT = '.qv-dialog-generica:has([data-testid="widget-full-solicitar-notificacao"])';

interface Evento {
  name: string;
  params: Record<string, unknown>;
}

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

/**
 * The browser's permission as the test sets it (a headless browser shows no prompt to answer): its state now,
 * and what a request answers after how long.
 */
async function permissaoDoNavegador(page: Page, resposta: 'granted' | 'denied', msResposta: number): Promise<void> {
  await page.addInitScript(
    ([r, ms]) => {
      let estado: NotificationPermission = 'default';
      Object.defineProperty(Notification, 'permission', { configurable: true, get: () => estado });
      Notification.requestPermission = () =>
        new Promise((ok) =>
          setTimeout(() => {
            estado = r as NotificationPermission;
            ok(estado);
          }, Number(ms)),
        );
    },
    [resposta, msResposta] as const,
  );
}

/** How much of a drawing's canvases is painted (alpha above zero), 0 to 1. */
function pintado(page: Page, seletor: string): Promise<number> {
  return page.locator(seletor).evaluate((el) => {
    let cheios = 0;
    let total = 0;
    for (const c of el.querySelectorAll('canvas')) {
      const d = (c.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, c.width, c.height).data;
      for (let i = 3; i < d.length; i += 4) {
        total++;
        if (d[i] > 0) cheios++;
      }
    }
    return total ? cheios / total : 0;
  });
}

/** The lowest painted row (alpha above zero) of a view's canvases, in page coordinates. */
function fundoPintado(page: Page, seletor: string): Promise<number> {
  return page.locator(seletor).evaluate((el) => {
    let fundo = Number.NEGATIVE_INFINITY;
    for (const c of el.querySelectorAll('canvas')) {
      const d = (c.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, c.width, c.height).data;
      let linha = -1;
      for (let i = 3; i < d.length; i += 4) if (d[i] > 0) linha = Math.floor((i - 3) / 4 / c.width);
      if (linha < 0) continue;
      const r = c.getBoundingClientRect();
      fundo = Math.max(fundo, r.top + ((linha + 1) * r.height) / c.height);
    }
    return fundo;
  });
}

/** Settings › Notifications; on this phone "Settings" sits in the panel's more-options list. */
async function abrirPaginaNotificacoes(page: Page, dedos: Dedos): Promise<void> {
  const config = '[data-key-dialog="KEY_DIALOG_CONFIG_GERAIS"][data-visivel]';
  await expect(async () => {
    if ((await page.locator('[data-tile-mais-opcoes="BtnConfigGerais"]').count()) === 0) {
      await tocarEm(page, dedos, '[data-botao-pc="BtnMaisOpcoes"]');
    }
    await tocarQuandoPronto(page, dedos, '[data-tile-mais-opcoes="BtnConfigGerais"]');
    await expect(page.locator(config)).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30000 });
  await esperarPronto(page, config);
  await tocarQuandoPronto(page, dedos, `${config} [data-testid="menu-config-5"]`);
  await expect(page.locator('[data-testid="page-notificacoes-config"]')).toBeVisible();
}

async function abrirPromptDaGaleria(page: Page): Promise<Dedos> {
  await page.goto('/orvela.html');
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
  const dedos = await Dedos.de(page);
  await abrirDialogDoPainel(page, dedos, '[data-botao-pc="BtnGaleriaSanfonas"]', GALERIA);
  await esperarPronto(page, `[data-key-dialog="${GALERIA}"] [data-aba-galeria="0"]`);
  await tocarEm(page, dedos, '[data-item-final]', { rolar: true });
  await expect(page.locator(PROMPT)).toBeVisible();
  await esperarPronto(page, PROMPT);
  return dedos;
}

test("the gallery's closing tile asks through the prompt: its drawings show above its buttons, and Later closes it and is logged", async ({
  page,
}) => {
  await permissaoDoNavegador(page, 'granted', 300);
  const eventos = eventosAnalytics(page);
  const dedos = await abrirPromptDaGaleria(page);
  await expect(page.getByText('Allow Notifications?')).toBeVisible();
  await expect(page.locator(PROMPT)).toContainText('Know when:');
  await expect(page.locator(`${PROMPT} [data-testid="widget-full-solicitar-notificacao"]`)).toHaveAttribute(
    'data-qual-imagem',
    '1',
  );
  // The accordions and, over them, the content icons: both painted.
  await expect
    .poll(() => pintado(page, `${PROMPT} [data-testid="desenho-icones-permissao-notif"]`))
    .toBeGreaterThan(0.05);
  await expect.poll(() => pintado(page, `${PROMPT} [data-testid="desenho-permissao-notif"]`)).toBeGreaterThan(0.1);
  // Nothing of them lies over the buttons' top edge.
  await esperarParado(page, `${PROMPT} [data-testid="desenho-permissao-notif"]`);
  const botoes = await page.locator(`${PROMPT} [data-testid="btnOk"]`).boundingBox();
  expect(await fundoPintado(page, `${PROMPT} [data-testid="desenho-permissao-notif"]`)).toBeLessThanOrEqual(
    (botoes?.y ?? 0) + 0.5,
  );
  await tocarQuandoPronto(page, dedos, `${PROMPT} [data-testid="btnCancelar"]`);
  await expect(page.locator(PROMPT)).toHaveCount(0);
  await expect
    .poll(() => eventos.find((e) => e.name === 'dialog_permissao_notif_btn_mais_tarde')?.params, { timeout: 10000 })
    .toMatchObject({ origem: 'dialog_galeria_sanfonas' });
});

test('YES asks the browser; a grant closes the prompt, is logged, and the settings page then shows notifications on', async ({
  page,
}) => {
  await permissaoDoNavegador(page, 'granted', 300);
  const eventos = eventosAnalytics(page);
  const dedos = await abrirPromptDaGaleria(page);
  await tocarQuandoPronto(page, dedos, `${PROMPT} [data-testid="btnOk"]`);
  await expect(page.locator(PROMPT)).toHaveCount(0);
  await expect
    .poll(() => eventos.find((e) => e.name === 'dialog_permissao_notif_btn_SIM_confirm')?.params, { timeout: 10000 })
    .toMatchObject({ origem: 'dialog_galeria_sanfonas' });
  // The gallery's tiles take no second tap for a while: the settings page shows the answer.
  await page.goBack();
  await expect(page.locator(`[data-key-dialog="${GALERIA}"]`)).toHaveCount(0);
  await abrirPaginaNotificacoes(page, dedos);
  await expect(page.locator('[data-testid="page-notificacoes-config"]')).toContainText(
    "Congratulations, you're on top of everything!",
  );
  await expect(page.locator('[data-testid="btn-permitir-notificacoes"]')).toHaveCount(0);
});

test("the settings page's YES! asks directly; refused without asking, the next YES! says where to allow it", async ({
  page,
}) => {
  await permissaoDoNavegador(page, 'denied', 0);
  const eventos = eventosAnalytics(page);
  await page.goto('/orvela.html');
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
  const dedos = await Dedos.de(page);
  await abrirPaginaNotificacoes(page, dedos);
  const pagina = page.locator('[data-testid="page-notificacoes-config"]');
  await expect(pagina).toContainText('Allow Notifications?');
  // The prompt's body, shown at once, without its entrance.
  await expect(pagina.locator('[data-testid="widget-full-solicitar-notificacao"]')).toBeVisible();
  await tocarQuandoPronto(page, dedos, '[data-testid="btn-permitir-notificacoes"]');
  await expect
    .poll(() => eventos.find((e) => e.name === 'dialog_permissao_notif_btn_SIM_negou')?.params, { timeout: 10000 })
    .toMatchObject({ origem: 'dialog_config_gerais' });
  await tocarQuandoPronto(page, dedos, '[data-testid="btn-permitir-notificacoes"]');
  await expect(page.getByText('Notifications are blocked.', { exact: false })).toBeVisible();
  expect(eventos.filter((e) => e.name.startsWith('dialog_permissao_notif_'))).toHaveLength(1);
});

for (const [qual, param] of [
  ['a notification of its own', 'notificacao'],
  ['a push notification', 'mensagem_push'],
]) {
  test(`an app launched by tapping ${qual} shows no app-open ad over its start`, async ({ page }) => {
    // A run after the first, when the app-open ad shows at start (the ads tests show it does).
    await page.addInitScript(() => {
      localStorage.setItem('qv.app.sanfona.orvela.KEY_IS_RUN_TELA_BOAS_VINDAS', JSON.stringify({ t: 'b', v: false }));
      // The other tests' handler closes an app-open ad as soon as it shows: this one notes any that ever showed.
      new MutationObserver(() => {
        if (document.querySelector('[data-formato-anuncio="app_open"]'))
          (window as { appOpenVisto?: boolean }).appOpenVisto = true;
      }).observe(document, { subtree: true, childList: true });
    });
    const pedidosAppOpen: string[] = [];
    page.on('response', (r) => {
      if (r.url().includes('/ads/v1/app_open?') && r.status() === 200) pedidosAppOpen.push(r.url());
    });
    // The address the edition's service worker opens for a tap when no app is open.
    await page.goto(`/orvela.html?${param}=%7B%22id%22%3A%227%22%7D`);
    // The instrument first, under the splash: before it the splash may not even be there yet.
    await expect(page.locator('[data-botao-pc]').first()).toBeAttached({ timeout: 20000 });
    await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
    // The splash closed without the ad, and at start the ad shows only over the splash.
    await expect(page.locator('[data-anuncio-tela-cheia]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { appOpenVisto?: boolean }).appOpenVisto ?? false)).toBe(false);
    // The mark is read once: the address no longer carries it, so a reload is a plain start.
    expect(new URL(page.url()).searchParams.has(param)).toBe(false);
  });
}

test('a push message that reaches the app behind it shows on its channel, and its tap reaches the app', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const { page, enviar, avisos, tocarAviso, base, fechar } = await appComWorker(browser);
  try {
    const doWorker = await mensagensDoWorker(page);
    const msg = { canal: 'novas_sanfonas', titulo: 'A new accordion', corpo: 'Try it now', dados: { id: '7' } };
    const entregues = async () => (await enviar(msg)).entregues;

    // In front, a message changes nothing.
    await expect.poll(entregues, { timeout: 15000 }).toBe(1);
    expect(await avisos()).toEqual([]);

    // Behind, it shows on its channel with the edition's notification icon.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(entregues).toBe(1);
    await expect.poll(avisos, { timeout: 15000 }).toEqual([
      {
        title: 'A new accordion',
        body: 'Try it now',
        tag: 'novas_sanfonas',
        icon: `${base}/pwa/orvela/ic_notif.png`,
      },
    ]);

    // Its tap: the worker closes it and tells the open app.
    await tocarAviso();
    await expect.poll(doWorker).toEqual([{ tipo: 'qv-toque-notificacao', payload: '{"id":"7"}' }]);
    await expect.poll(avisos).toEqual([]);
  } finally {
    await fechar();
  }
});
