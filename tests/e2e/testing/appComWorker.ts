import { mkdtempSync, rmSync } from 'node:fs';
import type { Agent } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page, Worker } from '@playwright/test';
import { startContentServer } from '../../../server/ContentServer.ts';
import { loadConfig } from '../../../server/config.ts';
import { fecharAnunciosDaAbertura } from './anuncio.ts';
import { perfilSemDicas } from './perfilSemDicas.ts';
import { expect } from './teste.ts';

export const TOKEN_PUSH = 'token-do-teste';

/**
 * An edition installed as a player has it: a content server of the test's own (sending push messages with
 * `TOKEN_PUSH`, Web Push through `agentePush`), a browser that keeps the edition's service worker and may post
 * notifications, and the app started once so the worker is in place, then started again under it.
 */
export async function appComWorker(
  browser: Browser,
  o: { agentePush?: Agent; antesDeAbrir?: (p: Page) => Promise<void> } = {},
) {
  process.env.CONTENT_SERVER_ADS_CONSENT_REQUIRED = '0';
  const logDir = mkdtempSync(join(tmpdir(), 'push-e2e-'));
  const servidor = await startContentServer(
    { ...loadConfig([], {}), port: 0, quiet: true, pushToken: TOKEN_PUSH, logDir },
    { agentePush: o.agentePush },
  );
  const base = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
  const context: BrowserContext = await browser.newContext({
    serviceWorkers: 'allow',
    storageState: perfilSemDicas(base),
    permissions: ['notifications'],
    viewport: { width: 915, height: 412 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await fecharAnunciosDaAbertura(page);
  await o.antesDeAbrir?.(page);
  await page.goto(`${base}/orvela.html`);
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller != null);
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 20000 });
  const worker: Worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));

  /** Sends a message as the one who announces new content does; answers the server's account of it. */
  const enviar = async (m: { canal: string; titulo: string; corpo: string; dados: Record<string, string> }) =>
    (await (
      await fetch(`${base}/push/mensagens`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${TOKEN_PUSH}` },
        body: JSON.stringify({ app: 'app.sanfona.orvela', ...m }),
      })
    ).json()) as { entregues: number; push: { enviadas: number; removidas: number; falhas: number } };

  /** The notifications the edition's worker shows now. */
  const avisos = () =>
    worker.evaluate(async () =>
      (await (self as unknown as ServiceWorkerGlobalScope).registration.getNotifications()).map((n) => ({
        title: n.title,
        body: n.body,
        tag: n.tag,
        icon: n.icon,
      })),
    );

  /** Taps the worker's first notification, as the player would (the event the browser hands the worker). */
  const tocarAviso = () =>
    worker.evaluate(async () => {
      const g = self as unknown as ServiceWorkerGlobalScope;
      const [n] = await g.registration.getNotifications();
      g.dispatchEvent(new NotificationEvent('notificationclick', { notification: n }));
    });

  /** Closes the app's page, and waits until its worker no longer counts it among its windows. */
  const fecharApp = async () => {
    await page.close();
    await expect
      .poll(() =>
        worker.evaluate(
          async () => (await (self as unknown as ServiceWorkerGlobalScope).clients.matchAll({ type: 'window' })).length,
        ),
      )
      .toBe(0);
  };

  const fechar = async () => {
    await context.close();
    await new Promise((ok) => servidor.close(ok));
    rmSync(logDir, { recursive: true, force: true });
  };
  return { base, context, page, worker, enviar, avisos, tocarAviso, fecharApp, fechar };
}

/**
 * Hands a push message to the edition's worker as the browser's push service would (through the DevTools
 * protocol, which reaches a worker with no page of the app open).
 */
export async function entregarPush(context: BrowserContext, base: string, dados: string): Promise<void> {
  const anfitria = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(anfitria);
  const registros: { registrationId: string; scopeURL: string; isDeleted: boolean }[] = [];
  cdp.on('ServiceWorker.workerRegistrationUpdated', (e) => registros.push(...e.registrations));
  await cdp.send('ServiceWorker.enable');
  await expect.poll(() => registros.some((r) => r.scopeURL === `${base}/orvela` && !r.isDeleted)).toBe(true);
  const r = registros.find((x) => x.scopeURL === `${base}/orvela` && !x.isDeleted);
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: base,
    registrationId: r?.registrationId ?? '',
    data: dados,
  });
  await cdp.detach();
}

/** Keeps what the edition's worker tells `page` from now on; answers a reading of it. */
export async function mensagensDoWorker(page: Page): Promise<() => Promise<unknown[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { doWorker: unknown[] };
    w.doWorker = [];
    navigator.serviceWorker.addEventListener('message', (e) => w.doWorker.push(e.data));
  });
  return () => page.evaluate(() => (window as unknown as { doWorker: unknown[] }).doWorker);
}
