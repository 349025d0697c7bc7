import { createECDH, randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { get, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startContentServer } from '../ContentServer.ts';
import { loadConfig, MAX_PUSH_POR_ENDERECO, type ServerConfig } from '../config.ts';
import { servicoPushLocal } from '../push/testing/servicoPushLocal.ts';
import { ARQUIVO_INSCRICOES_PUSH, lerEnvio } from './push.ts';

const TOKEN = 'segredo-de-teste';
const mensagem = { app: 'app.sanfona.orvela', canal: 'novas_sanfonas', titulo: 'T', corpo: 'C', dados: { id: '7' } };

describe('lerEnvio', () => {
  it.each([
    ['not JSON', '{'],
    ['an unknown channel', JSON.stringify({ ...mensagem, canal: 'promocoes' })],
    ['a bad app id', JSON.stringify({ ...mensagem, app: '../x' })],
    ['a title too long', JSON.stringify({ ...mensagem, titulo: 'x'.repeat(501) })],
    ['data that is not text', JSON.stringify({ ...mensagem, dados: { id: 7 } })],
  ])('refuses %s', (_caso, corpo) => {
    expect(lerEnvio(corpo)).toBeNull();
  });
});

const pastas: string[] = [];
const servidores: Server[] = [];
/** A server of its own folder (its keys and subscriptions), or of `pasta` to start again where one left off. */
async function servidor(o: Partial<ServerConfig> = {}, agentePush?: import('node:https').Agent, pasta?: string) {
  const logDir = pasta ?? mkdtempSync(join(tmpdir(), 'push-'));
  if (!pasta) pastas.push(logDir);
  const s = await startContentServer({ ...loadConfig([], {}), port: 0, quiet: true, logDir, ...o }, { agentePush });
  servidores.push(s);
  return { base: `http://127.0.0.1:${(s.address() as AddressInfo).port}`, logDir, s };
}
afterAll(async () => {
  await Promise.all(
    servidores.map((s) => {
      // Streams still open (the event stream never ends by itself) would hold the close up.
      s.closeAllConnections();
      return new Promise((ok) => s.close(ok));
    }),
  );
  for (const p of pastas) rmSync(p, { recursive: true, force: true });
});

const enviar = (url: string, auth: string | null, corpo = JSON.stringify(mensagem)) =>
  fetch(`${url}/push/mensagens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(auth ? { authorization: auth } : {}) },
    body: corpo,
  });

describe('push over the event stream', () => {
  let base = '';
  let semToken = '';
  beforeAll(async () => {
    base = (await servidor({ pushToken: TOKEN })).base;
    semToken = (await servidor({ pushToken: '' })).base;
  });

  it('sends only with the configured token, and not at all without one', async () => {
    expect((await enviar(semToken, `Bearer ${TOKEN}`)).status).toBe(404);
    expect((await enviar(base, null)).status).toBe(401);
    expect((await enviar(base, 'Bearer outro')).status).toBe(401);
    expect((await enviar(base, `Basic ${TOKEN}`)).status).toBe(401);
    expect((await enviar(base, `Bearer ${TOKEN}`, '{}')).status).toBe(400);
    // The scheme's name in any case, as sign-in takes it.
    for (const esquema of ['bearer', 'BEARER']) expect((await enviar(base, `${esquema} ${TOKEN}`)).status).toBe(200);
  });

  it("delivers a message to the app's open streams, not to another app's", async () => {
    const abrir = async (app: string) => {
      const ac = new AbortController();
      const r = await fetch(`${base}/push/eventos?app=${app}`, { signal: ac.signal });
      expect(r.headers.get('content-type')).toContain('text/event-stream');
      const leitor = r.body!.getReader();
      await leitor.read(); // the opening comment
      return { ac, leitor };
    };
    const orvela = await abrir('app.sanfona.orvela');
    const quistra = await abrir('app.sanfona.quistra');
    const r = await enviar(base, `Bearer ${TOKEN}`);
    expect(await r.json()).toEqual({ entregues: 1, push: { enviadas: 0, removidas: 0, falhas: 0 } });
    const { value } = await orvela.leitor.read();
    const texto = new TextDecoder().decode(value);
    expect(texto).toMatch(/^event: mensagem\ndata: /);
    expect(JSON.parse(texto.split('data: ')[1])).toEqual({
      canal: 'novas_sanfonas',
      titulo: 'T',
      corpo: 'C',
      dados: { id: '7' },
    });
    orvela.ac.abort();
    quistra.ac.abort();
  });

  it('lets one address hold no more than its share of streams, while another address still opens one', async () => {
    const abertos: IncomingMessage[] = [];
    const abrirDe = (localAddress: string) =>
      new Promise<IncomingMessage>((ok, falha) => {
        const url = new URL(`${base}/push/eventos?app=app.sanfona.orvela`);
        get(
          { host: url.hostname, port: url.port, path: `${url.pathname}${url.search}`, localAddress, agent: false },
          ok,
        ).on('error', falha);
      }).then((r) => {
        abertos.push(r);
        return r.statusCode;
      });
    try {
      for (let i = 0; i < MAX_PUSH_POR_ENDERECO; i++) expect(await abrirDe('127.0.0.1')).toBe(200);
      expect(await abrirDe('127.0.0.1')).toBe(429);
      expect(await abrirDe('127.0.0.2')).toBe(200);
      // A stream that closes gives its place back.
      abertos[0].destroy();
      await expect.poll(() => abrirDe('127.0.0.1')).toBe(200);
    } finally {
      for (const r of abertos) r.destroy();
    }
  });
});

/** A subscription as a browser hands it: a push service's address and a real P-256 key. */
function inscricaoFalsa(endpoint = 'https://fcm.googleapis.com/fcm/send/abc:def') {
  const ecdh = createECDH('prime256v1');
  ecdh.generateKeys();
  return {
    endpoint,
    expirationTime: null,
    keys: { p256dh: ecdh.getPublicKey().toString('base64url'), auth: randomBytes(16).toString('base64url') },
  };
}

const inscrever = (base: string, corpo: unknown, origem: string | null = base) =>
  fetch(`${base}/push/inscricoes`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(origem ? { origin: origem } : {}) },
    body: typeof corpo === 'string' ? corpo : JSON.stringify(corpo),
  });

describe('subscriptions handed in by the apps', () => {
  const app = 'app.sanfona.orvela';
  const semChaves = (i: ReturnType<typeof inscricaoFalsa>, keys: object) => ({ ...i, keys: { ...i.keys, ...keys } });
  const i = inscricaoFalsa();
  it.each([
    ['not JSON', '{'],
    ['no app', { inscricao: i }],
    ['a bad app id', { app: '../x', inscricao: i }],
    ['plain http', { app, inscricao: { ...i, endpoint: 'http://fcm.googleapis.com/fcm/send/x' } }],
    ['an address, not a name', { app, inscricao: { ...i, endpoint: 'https://10.0.0.7/send/x' } }],
    ['an IPv6 address', { app, inscricao: { ...i, endpoint: 'https://[::1]/send/x' } }],
    ['a name all digits', { app, inscricao: { ...i, endpoint: 'https://0x7f.1/send/x' } }],
    ['localhost', { app, inscricao: { ...i, endpoint: 'https://localhost/send/x' } }],
    ['a name under localhost', { app, inscricao: { ...i, endpoint: 'https://push.localhost/send/x' } }],
    ['a port of its own', { app, inscricao: { ...i, endpoint: 'https://fcm.googleapis.com:8443/send/x' } }],
    ['a user name', { app, inscricao: { ...i, endpoint: 'https://eu:senha@fcm.googleapis.com/send/x' } }],
    ['an address too long', { app, inscricao: { ...i, endpoint: `https://fcm.googleapis.com/${'x'.repeat(2100)}` } }],
    ['no keys', { app, inscricao: { endpoint: i.endpoint } }],
    ['a key that is no point of the curve', { app, inscricao: semChaves(i, { p256dh: `BA${'A'.repeat(85)}` }) }],
    ['a short secret', { app, inscricao: semChaves(i, { auth: 'AAAA' }) }],
  ])('refuses %s (400)', async (_caso, corpo) => {
    const { base } = await servidor();
    expect((await inscrever(base, corpo)).status).toBe(400);
  });

  it("takes the app's own subscription, not another site's or a script's, and keeps it for the server alone", async () => {
    const { base, logDir } = await servidor();
    expect((await inscrever(base, { app, inscricao: i }, 'http://outro.local')).status).toBe(403);
    expect((await inscrever(base, { app, inscricao: i }, null)).status).toBe(403);
    expect((await inscrever(base, JSON.stringify({ app, inscricao: i }).padEnd(5000))).status).toBe(413);
    expect((await inscrever(base, { app, inscricao: i })).status).toBe(204);
    const arquivo = join(logDir, ARQUIVO_INSCRICOES_PUSH);
    await expect.poll(() => existsSync(arquivo)).toBe(true);
    expect(statSync(arquivo).mode & 0o777).toBe(0o600);
    expect(JSON.parse(readFileSync(arquivo, 'utf8'))).toEqual({
      apps: { [app]: [{ endpoint: i.endpoint, keys: i.keys }] },
    });
  });

  it('lets one address hand in a burst of subscriptions, then turns it away', async () => {
    const { base } = await servidor();
    const status: number[] = [];
    for (let n = 0; n < 21; n++) status.push((await inscrever(base, { app, inscricao: inscricaoFalsa() })).status);
    expect(status.slice(0, 20)).toEqual(Array(20).fill(204));
    expect(status[20]).toBe(429);
  });

  it('gives the VAPID public key the apps subscribe with, the same after a restart', async () => {
    const primeiro = await servidor();
    const chave = async (b: string) =>
      ((await (await fetch(`${b}/push/vapid`)).json()) as { chavePublica: string }).chavePublica;
    const a = await chave(primeiro.base);
    expect(Buffer.from(a, 'base64url')).toHaveLength(65);
    const outra = await servidor({}, undefined, primeiro.logDir);
    expect(await chave(outra.base)).toBe(a);
  });
});

describe('push to a closed app: Web Push through the push service', () => {
  let servico: Awaited<ReturnType<typeof servicoPushLocal>>;
  beforeAll(async () => {
    servico = await servicoPushLocal();
  });
  afterAll(() => servico.fechar());

  async function inscritoNoServico(base: string, app = 'app.sanfona.orvela') {
    const { chavePublica } = (await (await fetch(`${base}/push/vapid`)).json()) as { chavePublica: string };
    const i = await servico.inscrever(chavePublica);
    expect((await inscrever(base, { app, inscricao: { endpoint: i.endpoint, keys: i.keys } })).status).toBe(204);
    return i;
  }

  it('sends each message, signed and encrypted, to the subscriptions of its app only', async () => {
    const { base } = await servidor({ pushToken: TOKEN }, servico.agente);
    const orvela = await inscritoNoServico(base);
    const quistra = await inscritoNoServico(base, 'app.sanfona.quistra');
    const r = await enviar(base, `Bearer ${TOKEN}`);
    expect(await r.json()).toEqual({ entregues: 0, push: { enviadas: 1, removidas: 0, falhas: 0 } });
    expect(servico.recebidas(orvela).map((t) => JSON.parse(t))).toEqual([
      { canal: 'novas_sanfonas', titulo: 'T', corpo: 'C', dados: { id: '7' } },
    ]);
    expect(servico.recebidas(quistra)).toEqual([]);
  });

  it('forgets a subscription its push service answers 410 for, and keeps it across a restart until then', async () => {
    const primeiro = await servidor({ pushToken: TOKEN }, servico.agente);
    const i = await inscritoNoServico(primeiro.base);
    // A later start of the server still reaches the app.
    await expect.poll(() => existsSync(join(primeiro.logDir, ARQUIVO_INSCRICOES_PUSH))).toBe(true);
    const { base, logDir } = await servidor({ pushToken: TOKEN }, servico.agente, primeiro.logDir);
    expect((await (await enviar(base, `Bearer ${TOKEN}`)).json()).push).toEqual({
      enviadas: 1,
      removidas: 0,
      falhas: 0,
    });
    servico.expirar(i);
    expect((await (await enviar(base, `Bearer ${TOKEN}`)).json()).push).toEqual({
      enviadas: 0,
      removidas: 1,
      falhas: 0,
    });
    expect((await (await enviar(base, `Bearer ${TOKEN}`)).json()).push).toEqual({
      enviadas: 0,
      removidas: 0,
      falhas: 0,
    });
    await expect
      .poll(() => JSON.parse(readFileSync(join(logDir, ARQUIVO_INSCRICOES_PUSH), 'utf8')))
      .toEqual({ apps: {} });
  });

  it('keeps a subscription whose push service cannot be reached, and counts it as failed', async () => {
    // The default agent: the reserved name resolves nowhere, as a push service that is down.
    const { base } = await servidor({ pushToken: TOKEN });
    await inscritoNoServico(base);
    expect((await (await enviar(base, `Bearer ${TOKEN}`)).json()).push).toEqual({
      enviadas: 0,
      removidas: 0,
      falhas: 1,
    });
    expect((await (await enviar(base, `Bearer ${TOKEN}`)).json()).push).toEqual({
      enviadas: 0,
      removidas: 0,
      falhas: 1,
    });
  });
});
