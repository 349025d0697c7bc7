/*
 * Checks how the content entries take the place of the mark in a worker's text, by comparing whole
 * strings. With no entries the mark must take one neighbouring comma with it: the one before it
 * when it stands last, the one after it when it stands first.
 */
import { describe, expect, it } from 'vitest';
import { comConteudo } from './pwa.ts';

/**
 * Must match, character for character, the text comConteudo builds from its own mark; change both
 * together.
 */
const MARCA = '{url:"/__conteudo-embutido__",revision:"marca"}';
const a = { url: '/assets/a.webp', revision: '1' };
const b = { url: '/assets/som%20b.xaud', revision: '2' };

describe('the content entries put into a bundled service worker', () => {
  it.each([
    [
      'between shell entries',
      `e([{url:"/_app/x.js",revision:null},${MARCA},{url:"y",revision:"3"}])`,
      [a, b],
      'e([{url:"/_app/x.js",revision:null},{url:"/assets/a.webp",revision:"1"},{url:"/assets/som%20b.xaud",revision:"2"},{url:"y",revision:"3"}])',
    ],
    [
      'no content, mark last',
      `e([{url:"/_app/x.js",revision:null},${MARCA}])`,
      [],
      'e([{url:"/_app/x.js",revision:null}])',
    ],
    ['no content, mark first', `e([${MARCA},{url:"y",revision:"3"}])`, [], 'e([{url:"y",revision:"3"}])'],
    ['no content, mark alone', `e([${MARCA}])`, [], 'e([])'],
  ])('%s', (_caso, worker, entradas, esperado) => {
    const saida = comConteudo(worker, entradas);
    expect(saida).toBe(esperado);
    // What the worker's list holds must stay a list a script can read.
    expect(() => new Function('e', saida)).not.toThrow();
  });

  it('fails rather than write a worker that would precache no content', () => {
    // No mark at all is refused here, and two marks on the next line.
    expect(() => comConteudo('e([{url:"y",revision:"3"}])', [a])).toThrow(/mark/);
    expect(() => comConteudo(`e([${MARCA},${MARCA}])`, [a])).toThrow(/mark/);
  });
});
