/*
 * Tables of inputs and expected answers for the three decisions behind a file's delivery: its
 * encoding, its byte range and its cache header. No server or file takes part.
 */
import { describe, expect, it } from 'vitest';
import { escolherCodificacao } from './codificacao.ts';
import { lerIntervalo } from './intervalo.ts';
import { politicaCache } from './politicaCache.ts';

describe('escolherCodificacao', () => {
  // A coding's own weight goes before "*": in "br;q=0, *" brotli stays refused and gzip takes the
  // star's 1. A repeated header arrives as an array and is read as one list.
  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['*;q=0', null],
    ['br;q=0, *', 'gzip'],
    ['gzip;q=abc', null],
    [['gzip', 'br'], 'br'],
  ])('%j -> %s', (cabecalho, esperado) => {
    expect(escolherCodificacao(cabecalho)).toBe(esperado);
  });
});

describe('lerIntervalo', () => {
  // Both ends are inclusive, so the last byte of 100 is 99. The two failures differ: for null
  // `sendFile` sends the whole file, for 'invalido' it answers 416.
  it.each([
    [undefined, 100, null],
    ['bytes=0-9', 100, { inicio: 0, fim: 9 }],
    ['bytes=90-', 100, { inicio: 90, fim: 99 }],
    ['bytes=-10', 100, { inicio: 90, fim: 99 }],
    ['bytes=-500', 100, { inicio: 0, fim: 99 }],
    ['bytes=50-1000', 100, { inicio: 50, fim: 99 }],
    ['bytes=100-', 100, 'invalido'],
    ['bytes=9-3', 100, 'invalido'],
    ['bytes=-0', 100, 'invalido'],
    ['bytes=0-1,5-6', 100, null],
    ['items=0-1', 100, null],
    ['bytes=-', 100, null],
  ])('%s of %d bytes -> %j', (cabecalho, tamanho, esperado) => {
    expect(lerIntervalo(cabecalho, tamanho)).toEqual(esperado);
  });
});

describe('politicaCache', () => {
  // The folder alone does not earn the year-long cache: "semhash.js" lies in "/_app/" too, but has
  // no hash in its name and must be revalidated.
  it.each([
    ['/_app/startEdition-DOjqqHJ5.js', 'public, max-age=31536000, immutable'],
    ['/_app/material-symbols-rounded-D4NMjB40.woff2', 'public, max-age=31536000, immutable'],
    ['/orvela.html', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw-orvela.js', 'no-cache'],
    ['/manifest-orvela-en.webmanifest', 'no-cache'],
    ['/assets_flavor_orvela/bancos_pre/banco_pre_loops.json', 'no-cache'],
    ['/_app/semhash.js', 'no-cache'],
  ])('%s -> %s', (caminho, esperado) => {
    expect(politicaCache(caminho)).toBe(esperado);
  });
});
