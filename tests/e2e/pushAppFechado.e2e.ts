/*
 * Checks push messages from arrival to notification and tap, and the switch between the app's open
 * event stream and push delivery. Each test starts its own app through appComWorker and closes it
 * in a finally block, so a failed expectation still releases it. Messages travel two ways:
 * entregarPush hands one straight to the worker, while app.enviar goes through the server and
 * answers how many went by stream and how many by push. The last test joins both, passing what the
 * push service received on to the worker.
 */
import { servicoPushLocal } from '../../server/push/testing/servicoPushLocal.ts';
import { appComWorker, entregarPush, mensagensDoWorker } from './testing/appComWorker.ts';
import { expect, test } from './testing/teste.ts';

test.use({ hasTouch: true, isMobile: true });

/**
 * Tests spread this into a new object to vary a field, so it stays the same for all of them. The
 * channel comes out as the notification's tag, and dados as the tap's payload.
 */
const mensagem = { canal: 'novos_loops', titulo: 'A new loop', corpo: 'Samba, now', dados: { id: '9' } };

test('a push message reaches the closed app: the worker shows it on its channel, never over the app on screen', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const app = await appComWorker(browser);
  try {
    // On screen, a message changes nothing.
    await entregarPush(app.context, app.base, JSON.stringify({ ...mensagem, canal: 'novas_sanfonas' }));
    // The app closed: the next one shows, alone (the one before was never shown).
    await app.fecharApp();
    await entregarPush(app.context, app.base, JSON.stringify(mensagem));
    await expect
      .poll(app.avisos, { timeout: 15000 })
      .toEqual([
        { title: 'A new loop', body: 'Samba, now', tag: 'novos_loops', icon: `${app.base}/pwa/orvela/ic_notif.png` },
      ]);
    // A newer one on the same channel takes its place.
    await entregarPush(app.context, app.base, JSON.stringify({ ...mensagem, titulo: 'Two new loops' }));
    // Notifications with the same tag replace each other, so the list holds one title, not two.
    await expect.poll(async () => (await app.avisos()).map((n) => n.title)).toEqual(['Two new loops']);
  } finally {
    await app.fechar();
  }
});

test("a tap on a push notification comes back to the open app as a push message's tap", async ({ browser }) => {
  test.setTimeout(120_000);
  const app = await appComWorker(browser);
  try {
    // Shown while the app is closed; tapped once it is open again.
    await app.fecharApp();
    await entregarPush(app.context, app.base, JSON.stringify(mensagem));
    // The notification must exist before the page opens, because a message that arrives with the
    // app on screen shows nothing.
    await expect.poll(async () => (await app.avisos()).length, { timeout: 15000 }).toBe(1);
    const page = await app.context.newPage();
    await page.goto(`${app.base}/orvela.html`);
    // Collecting starts before the tap, so the message the tap causes is not missed.
    const doWorker = await mensagensDoWorker(page);
    await app.tocarAviso();
    await expect.poll(doWorker).toEqual([{ tipo: 'qv-abriu-por-push', payload: '{"id":"9"}' }]);
    await expect.poll(app.avisos).toEqual([]);
  } finally {
    await app.fechar();
  }
});

test('with no push service in this browser, the failure is printed and the open app keeps its event stream', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const impressos: string[] = [];
  const app = await appComWorker(browser, {
    // Attached before the app opens, to catch lines printed while it loads.
    antesDeAbrir: async (p) => void p.on('console', (m) => impressos.push(m.text())),
  });
  try {
    await expect
      .poll(() => impressos.find((t) => t.startsWith('push token not obtained:')), { timeout: 40000 })
      .toBeTruthy();
    // Each poll sends the message again; the count is for that one send.
    await expect.poll(() => app.enviar(mensagem).then((r) => r.entregues), { timeout: 15000 }).toBe(1);
  } finally {
    await app.fechar();
  }
});

test('where the browser has a push service, the app hands its subscription over and a message reaches it through the worker', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const servico = await servicoPushLocal();
  // The browser's push service is the local one: the page's push manager answers its subscription (made with
  // the content server's key), as a browser with a push service answers its own.
  let inscricao: Awaited<ReturnType<typeof servico.inscrever>> | null = null;
  const app = await appComWorker(browser, {
    agentePush: servico.agente,
    antesDeAbrir: async (p) => {
      await p.exposeFunction('inscricaoDoServico', async (chave: string) => {
        // Repeated subscriptions get the first one back, so the test reads the same inbox the
        // server sends to.
        inscricao ??= await servico.inscrever(chave);
        return { endpoint: inscricao.endpoint, keys: inscricao.keys };
      });
      await p.addInitScript(() => {
        let atual: PushSubscription | null = null;
        PushManager.prototype.getSubscription = async () => atual;
        PushManager.prototype.subscribe = async (o?: PushSubscriptionOptionsInit) => {
          // The key crosses to the test process as unpadded base64url text: bytes 251, 255 give
          // "+/8=", which becomes "-_8".
          const chave = new Uint8Array(o?.applicationServerKey as ArrayBuffer);
          const b64 = btoa(String.fromCharCode(...chave))
            .replace(/\+/g, '-')
            .replace(/\//g, '_')
            .replace(/=+$/, '');
          const json = await (
            window as unknown as { inscricaoDoServico(c: string): Promise<PushSubscriptionJSON> }
          ).inscricaoDoServico(b64);
          atual = {
            endpoint: json.endpoint,
            expirationTime: null,
            options: { applicationServerKey: chave.buffer, userVisibleOnly: true },
            toJSON: () => json,
            unsubscribe: async () => true,
          } as unknown as PushSubscription;
          return atual;
        };
      });
    },
  });
  try {
    // Handed over: the server sends to it, and the open app's stream has closed.
    await expect
      .poll(() => app.enviar(mensagem).then((r) => [r.entregues, r.push.enviadas]), { timeout: 30000 })
      .toEqual([0, 1]);
    // The poll may have sent several equal messages, so the latest is read. With none received,
    // the empty text makes JSON.parse throw and the test fails.
    const recebida = servico.recebidas(inscricao!).at(-1) ?? '';
    expect(JSON.parse(recebida)).toEqual(mensagem);
    // What the push service delivered, the closed app's worker shows.
    await app.fecharApp();
    await entregarPush(app.context, app.base, recebida);
    await expect.poll(async () => (await app.avisos()).map((n) => n.title), { timeout: 15000 }).toEqual(['A new loop']);
  } finally {
    await app.fechar();
    await servico.fechar();
  }
});
