import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startContentServer } from '../ContentServer.ts';
import { loadConfig } from '../config.ts';
import { ARQUIVO_LOG_ANALYTICS, lerLote } from './analytics.ts';

describe('lerLote', () => {
  it.each([
    ['not JSON', '{', null],
    ['no events list', '{"app":"a"}', null],
    ['an app that is not a text', '{"app":1,"events":[]}', null],
  ])('refuses %s', (_caso, corpo, esperado) => {
    expect(lerLote(corpo)).toBe(esperado);
  });

  it('keeps well-formed events and drops the others', () => {
    const lote = lerLote(
      JSON.stringify({
        app: 'app.sanfona.quistra',
        events: [
          { name: 'escolheu_tema', params: { id: 'sanfona_1', is_predefinido: true }, ts: 5 },
          { name: 'dialog_permissao_notif_btn_SIM_confirm', params: { origem: 'x' }, ts: 6 },
          { name: 'bad name!', params: {}, ts: 7 },
          { name: 'nested', params: { a: { b: 1 } }, ts: 8 },
          { name: 'nan', params: { a: null }, ts: 9 },
          'not an event',
        ],
      }),
    );
    expect(lote?.events.map((e) => e.name)).toEqual(['escolheu_tema', 'dialog_permissao_notif_btn_SIM_confirm']);
  });
});

describe('POST /analytics/events', () => {
  let server: Server;
  let logDir: string;
  let base: string;

  beforeAll(async () => {
    logDir = mkdtempSync(join(tmpdir(), 'analytics-'));
    server = await startContentServer({ ...loadConfig([], {}), port: 0, logDir: join(logDir, 'logs'), quiet: true });
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => {
    server.close();
    rmSync(logDir, { recursive: true, force: true });
  });

  it('appends one JSON line per event, whole, even for batches that arrive together', async () => {
    const lote = (n: number) =>
      JSON.stringify({
        app: 'app.sanfona.orvela',
        events: Array.from({ length: 20 }, (_, i) => ({
          name: 'botao_pc_clicado',
          params: { qual: `b${n}_${i}`, texto: 'linha\nquebrada' },
          ts: i,
        })),
      });
    const respostas = await Promise.all(
      [1, 2, 3].map((n) => fetch(`${base}/analytics/events`, { method: 'POST', body: lote(n) })),
    );
    expect(respostas.map((r) => r.status)).toEqual([204, 204, 204]);
    const linhas = readFileSync(join(logDir, 'logs', ARQUIVO_LOG_ANALYTICS), 'utf8')
      .trimEnd()
      .split('\n');
    expect(linhas).toHaveLength(60);
    const eventos = linhas.map((l) => JSON.parse(l));
    expect(new Set(eventos.map((e) => e.params.qual)).size).toBe(60);
    expect(eventos[0]).toMatchObject({ app: 'app.sanfona.orvela', name: 'botao_pc_clicado' });
    expect(eventos[0].params.texto).toBe('linha\nquebrada');
  });

  it('answers 400 to a body that is not a batch and 413 to one too large', async () => {
    const ruim = await fetch(`${base}/analytics/events`, { method: 'POST', body: 'oi' });
    expect(ruim.status).toBe(400);
    const grande = await fetch(`${base}/analytics/events`, { method: 'POST', body: 'x'.repeat(300 * 1024) });
    expect(grande.status).toBe(413);
  });
});
