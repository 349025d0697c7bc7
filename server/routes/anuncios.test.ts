/*
 * Tests the house ads in two parts: the choice of candidates as a pure function over a small
 * catalogue, and the picture route through a real server whose content folder is a temporary one.
 * The second part puts files that must stay private beside a picture, then asks for each by name.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startContentServer } from '../ContentServer.ts';
import { loadConfig } from '../config.ts';
import { type AnuncioCatalogo, candidatos } from './anuncios.ts';

const ad = (id: string, app: string, personalizado = false, paraApp?: string): AnuncioCatalogo => ({
  id,
  app,
  titulo: id,
  descricao: '',
  chamada: '',
  icone: '',
  url: '',
  imagens: { native: '', banner: '', tela: '' },
  personalizado,
  paraApp,
});

/**
 * Two general ads and two personalised ones of the same app, each meant for a different edition,
 * so a mix-up of advertiser and audience shows.
 */
const CATALOGO = [
  ad('a', 'app.a'),
  ad('b', 'app.b'),
  ad('b-para-a', 'app.b', true, 'app.a'),
  ad('b-para-c', 'app.b', true, 'app.c'),
];

describe('the house ads one request may get', () => {
  it.each([
    // asking edition, non-personalised only, ids
    ['app.a', true, ['b']],
    ['app.a', false, ['b', 'b-para-a']],
    ['app.b', false, ['a']],
    ['app.c', true, ['a', 'b']],
    ['app.c', false, ['a', 'b', 'b-para-c']],
  ])('%s with npa %s gets %j: never itself, personalised only with consent and meant for it', (app, npa, ids) => {
    // Compared as a list, so the catalogue's order must be kept too. For app.a without npa, "a"
    // falls out as its own ad and "b-para-c" as meant for app.c.
    expect(candidatos(CATALOGO, app, npa).map((a) => a.id)).toEqual(ids);
  });
});

describe("the ads' pictures", () => {
  let dir: string;
  let server: Server;
  let base: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'anuncios-'));
    mkdirSync(join(dir, 'anuncios'), { recursive: true });
    writeFileSync(join(dir, 'anuncios/catalogo.json'), JSON.stringify({ anuncios: [ad('a', 'app.a')] }));
    // The first four bytes of a PNG signature: enough for a file to be served, not a picture that
    // could be drawn.
    writeFileSync(join(dir, 'anuncios/a-banner.png'), new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    writeFileSync(join(dir, 'anuncios/notas.txt'), 'x');
    writeFileSync(join(dir, 'anuncios/a.svg'), '<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>');
    server = await startContentServer({ ...loadConfig([], {}), port: 0, quiet: true, contentDir: dir });
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/ads/v1/imagens`;
  });
  afterAll(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves the pictures, and nothing else that lies beside them: not the catalogue', async () => {
    const r = await fetch(`${base}/a-banner.png`);
    expect([r.status, r.headers.get('content-type')]).toEqual([200, 'image/png']);
    // In the last name the slashes stay encoded, so fetch does not fold the path and the climb
    // reaches the server as one parameter.
    for (const nome of ['catalogo.json', 'notas.txt', 'a.svg', '..%2Fanuncios%2Fcatalogo.json']) {
      expect((await fetch(`${base}/${nome}`)).status, nome).toBe(404);
    }
  });
});
