import { describe, expect, it } from 'vitest';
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
    expect(candidatos(CATALOGO, app, npa).map((a) => a.id)).toEqual(ids);
  });
});
