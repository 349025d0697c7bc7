import { get, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startContentServer } from '../ContentServer.ts';
import { loadConfig, MAX_PUSH_POR_ENDERECO } from '../config.ts';
import { lerEnvio } from './push.ts';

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

describe('push over the event stream', () => {
  const servidores: Server[] = [];
  let base = '';
  let semToken = '';
  beforeAll(async () => {
    const com = await startContentServer({ ...loadConfig([], {}), port: 0, quiet: true, pushToken: TOKEN });
    const sem = await startContentServer({ ...loadConfig([], {}), port: 0, quiet: true, pushToken: '' });
    servidores.push(com, sem);
    base = `http://127.0.0.1:${(com.address() as AddressInfo).port}`;
    semToken = `http://127.0.0.1:${(sem.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await Promise.all(
      servidores.map((s) => {
        // Streams still open (the event stream never ends by itself) would hold the close up.
        s.closeAllConnections();
        return new Promise((ok) => s.close(ok));
      }),
    );
  });

  const enviar = (url: string, auth: string | null, corpo = JSON.stringify(mensagem)) =>
    fetch(`${url}/push/mensagens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(auth ? { authorization: auth } : {}) },
      body: corpo,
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
    expect(await r.json()).toEqual({ entregues: 1 });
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
