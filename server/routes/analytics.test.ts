/*
 * Tests the analytics route at two depths: the batch parser alone, on literal bodies, then a real
 * content server on a free loopback port, posted to with fetch, whose log is read back from disk.
 * The second group shares one server, one log file and one client address, so its order matters:
 * the line count needs a log still empty, and the flood comes last because it uses up the rate
 * allowance the other posts need.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startContentServer } from '../ContentServer.ts';
import { loadConfig } from '../config.ts';
import { ARQUIVO_LOG_ANALYTICS, lerLote } from './analytics.ts';

describe('lerLote', () => {
  // Each row fails a different check of the parser. The last holds 501 events, one over the limit,
  // and is refused as a whole instead of being cut to 500.
  it.each([
    ['not JSON', '{', null],
    ['no events list', '{"app":"a"}', null],
    ['an app that is not a text', '{"app":1,"events":[]}', null],
    ['more than 500 events', JSON.stringify({ app: 'a', events: Array.from({ length: 501 }, () => ({})) }), null],
  ])('refuses %s', (_caso, corpo, esperado) => {
    expect(lerLote(corpo)).toBe(esperado);
  });

  it('keeps well-formed events and drops the others', () => {
    // Each dropped event breaks one rule: a name with a space and "!", an object as a value, a
    // null value (JSON.stringify writes NaN as null, so that is how one would arrive), 51
    // parameters against a limit of 50, and a bare string.
    const lote = lerLote(
      JSON.stringify({
        app: 'app.sanfona.quistra',
        events: [
          { name: 'escolheu_tema', params: { id: 'sanfona_1', is_predefinido: true }, ts: 5 },
          { name: 'dialog_permissao_notif_btn_SIM_confirm', params: { origem: 'x' }, ts: 6 },
          { name: 'bad name!', params: {}, ts: 7 },
          { name: 'nested', params: { a: { b: 1 } }, ts: 8 },
          { name: 'nan', params: { a: null }, ts: 9 },
          { name: 'muitos', params: Object.fromEntries(Array.from({ length: 51 }, (_, i) => [`p${i}`, i])), ts: 10 },
          'not an event',
        ],
      }),
    );
    // One bad event does not void its batch: the good ones stay, in the order sent.
    expect(lote?.events.map((e) => e.name)).toEqual(['escolheu_tema', 'dialog_permissao_notif_btn_SIM_confirm']);
  });
});

describe('POST /analytics/events', () => {
  let server: Server;
  let logDir: string;
  let base: string;
  /** What the app's page sends: JSON from the server's own origin. */
  const doApp = (body: string, cabecalhos: Record<string, string> = {}) =>
    fetch(`${base}/analytics/events`, {
      method: 'POST',
      headers: { origin: base, 'content-type': 'application/json', ...cabecalhos },
      body,
    });
  // The batch number and the index make each `qual` distinct (b1_0 to b1_19 for batch 1), so a
  // lost or doubled event shows. The line break in `texto` would split a log line if it were
  // written raw.
  const lote = (n: number, eventos = 20) =>
    JSON.stringify({
      app: 'app.sanfona.orvela',
      events: Array.from({ length: eventos }, (_, i) => ({
        name: 'botao_pc_clicado',
        params: { qual: `b${n}_${i}`, texto: 'linha\nquebrada' },
        ts: i,
      })),
    });

  beforeAll(async () => {
    logDir = mkdtempSync(join(tmpdir(), 'analytics-'));
    // Port 0 lets the system pick a free port. The 64 KiB cap is small enough for the rotation
    // test to pass it with a few dozen batches.
    server = await startContentServer({
      ...loadConfig([], {}),
      port: 0,
      logDir: join(logDir, 'logs'),
      logMaxBytes: 64 * 1024,
      quiet: true,
    });
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => {
    server.close();
    rmSync(logDir, { recursive: true, force: true });
  });

  it('appends one JSON line per event, whole, even for batches that arrive together', async () => {
    // Sent without waiting for one another, so that their appends can overlap in the server.
    const respostas = await Promise.all([1, 2, 3].map((n) => doApp(lote(n))));
    expect(respostas.map((r) => r.status)).toEqual([204, 204, 204]);
    const linhas = readFileSync(join(logDir, 'logs', ARQUIVO_LOG_ANALYTICS), 'utf8')
      .trimEnd()
      .split('\n');
    // Three batches of 20 events. This counts the whole file, so no earlier test may log anything.
    expect(linhas).toHaveLength(60);
    const eventos = linhas.map((l) => JSON.parse(l));
    expect(new Set(eventos.map((e) => e.params.qual)).size).toBe(60);
    // Which of the three batches lands first is not fixed, so the first line is compared on fields
    // they share.
    expect(eventos[0]).toMatchObject({ app: 'app.sanfona.orvela', name: 'botao_pc_clicado' });
    expect(eventos[0].params.texto).toBe('linha\nquebrada');
  });

  it('answers 400 to a body that is not a batch and 413 to one too large', async () => {
    expect((await doApp('oi')).status).toBe(400);
    // 300 KiB against a body limit of 256 KiB.
    expect((await doApp('x'.repeat(300 * 1024))).status).toBe(413);
  });

  // An empty value means the header is removed, see the loop below; the other values replace the
  // valid default.
  it.each([
    ['no origin', { origin: '' }],
    ['another site’s origin', { origin: 'http://outro.local' }],
    ['an origin that is not a URL', { origin: 'null' }],
    ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['plain text', { 'content-type': 'text/plain' }],
  ])('refuses a batch with %s (403) and logs nothing of it', async (_n, cabecalhos) => {
    // A batch that would be accepted with the right headers, so a 403 can come from the headers
    // alone. Its app id appears in no other test and marks it in the log.
    const corpo = JSON.stringify({ app: 'app.intruso', events: [{ name: 'x', params: {}, ts: 1 }] });
    const init = { method: 'POST', headers: { origin: base, 'content-type': 'application/json' }, body: corpo };
    for (const [k, v] of Object.entries(cabecalhos)) {
      if (v) (init.headers as Record<string, string>)[k] = v;
      else delete (init.headers as Record<string, string>)[k];
    }
    expect((await fetch(`${base}/analytics/events`, init)).status).toBe(403);
    // Run by itself, this test finds no log file yet; the empty text then stands for a log without
    // the batch.
    let log = '';
    try {
      log = readFileSync(join(logDir, 'logs', ARQUIVO_LOG_ANALYTICS), 'utf8');
    } catch {}
    expect(log).not.toContain('app.intruso');
  });

  it('moves a log that passes its size cap aside, so it never grows without end', async () => {
    // One at a time, so that the last batch sent is the last one logged. At about 140 bytes a line
    // and 20 lines a batch, forty batches come to some 110 KiB, which passes the 64 KiB cap once.
    for (let n = 0; n < 40; n++) expect((await doApp(lote(100 + n))).status).toBe(204);
    const atual = statSync(join(logDir, 'logs', ARQUIVO_LOG_ANALYTICS)).size;
    const anterior = statSync(join(logDir, 'logs', `${ARQUIVO_LOG_ANALYTICS}.1`)).size;
    expect(atual).toBeLessThanOrEqual(64 * 1024);
    expect(anterior).toBeLessThanOrEqual(64 * 1024);
    // The file moved aside must be more than half full: a log rotated far too early would fail
    // here.
    expect(anterior).toBeGreaterThan(32 * 1024);
    const ultima = readFileSync(join(logDir, 'logs', ARQUIVO_LOG_ANALYTICS), 'utf8')
      .trimEnd()
      .split('\n')
      .at(-1);
    // The newest event is in the current file: the last batch is 100 + 39, its last index 19.
    expect(JSON.parse(ultima ?? '').params.qual).toBe('b139_19');
  });

  it('answers 429 to a client that sends far more batches than the app ever does', async () => {
    const status: number[] = [];
    for (let i = 0; i < 6; i++) {
      // Six rounds of 50 make 300 batches against a burst of 200. Each round is awaited whole, so
      // the first 100 statuses belong to the first 100 requests.
      const r = await Promise.all(Array.from({ length: 50 }, () => doApp(lote(0, 1))));
      status.push(...r.map((x) => x.status));
    }
    // The tests above have already spent 45 of the burst (3 + 2 + 40; the 403s are turned away
    // before the limiter is asked), which still leaves room for these 100.
    expect(status.slice(0, 100).every((s) => s === 204)).toBe(true);
    expect(status.filter((s) => s === 429).length).toBeGreaterThan(50);
  });
});
