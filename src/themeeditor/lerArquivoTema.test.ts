/*
 * Checks that a generated built-in theme opens through lerArquivoTema, and that the same text with
 * huge numbers yields null. The value 1e308 is still a finite double, so JSON.parse accepts it and
 * the refusal has to come from the theme reader.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { criarAmbienteTemas, encerrarAmbienteTemas } from '../temas/testing/ambienteTemas.ts';
import { temaComNumeros } from '../temas/testing/temaComNumeros.ts';
import { lerArquivoTema } from './lerArquivoTema.ts';

// A built-in theme as the content scripts make it (npm run content).
const ARQUIVO = resolve(
  import.meta.dirname,
  '../../generated/app/assets_flavor_orvela/temas_predefinidos/vctrMadeira2.json',
);

beforeEach(() => criarAmbienteTemas(TipoQVApp.ORVELA));
afterEach(() => {
  encerrarAmbienteTemas();
  vi.restoreAllMocks();
});

it.each([
  ['every number', undefined],
  ['its texture scales', 'scale'],
])('a theme file with %s at 1e308 is refused at open; the file as made opens', (_n, chave) => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const texto = readFileSync(ARQUIVO, 'utf8');
  // Proves the untouched file opens, so the null below is due to the changed numbers.
  expect(lerArquivoTema(texto)?.nome).toBeTruthy();
  expect(lerArquivoTema(temaComNumeros(texto, 1e308, chave))).toBeNull();
});
