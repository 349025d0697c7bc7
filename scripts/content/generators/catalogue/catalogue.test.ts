/*
 * Checks each edition's generated catalogues against the app's own reader and pre-installed rule,
 * so that generator and app agree. `doc` builds a seed or cloud document in memory, and the tests
 * compare the two variants, match the listed banks with the archives, and check the fields of
 * loops and styles. The last test stands apart from the editions and fixes the key range of an
 * archive.
 */
import { describe, expect, it } from 'vitest';
import { BancoModelFirestore } from '../../../../src/firestore_models/BancoModelFirestore.ts';
import '../../../../src/firestore_models/registrarLeitoresModels.ts';
import { TipoQVApp } from '../../../../src/main/TipoQVApp.ts';
import { isRegistroPreInstalado } from '../../../../src/media/isRegistroPreInstalado.ts';
import { amostrasDoBanco } from './arquivos.ts';
import { arquivosDaEdicao } from './bancos.ts';
import { documentosDaEdicao } from './documentos.ts';
import { EDICOES_NUVEM } from './edicoes.ts';

/**
 * `nome` must be one of the names `documentosDaEdicao` returns; with another, `find` gives
 * undefined and reading `dados` throws.
 */
const doc = (e: (typeof EDICOES_NUVEM)[number], nome: string, soSemente: boolean) =>
  documentosDaEdicao(e.edicao, soSemente).find((d) => d.nome === nome)!.dados;

describe.each(EDICOES_NUVEM)('catalogues of $edicao', (e) => {
  const tipo = TipoQVApp[e.edicao];

  it('has a seed and a cloud document of sound banks that the app reads, the cloud one listing more and newer', () => {
    const semente = BancoModelFirestore.fromJson(doc(e, 'bancos_de_som', true));
    const nuvem = BancoModelFirestore.fromJson(doc(e, 'bancos_de_som', false));
    expect([...semente.mapObjetos.keys()].every((k) => nuvem.mapObjetos.has(k))).toBe(true);
    // The cloud needs at least one date strictly above this maximum; an equal one is not enough.
    const maisNovaDaSemente = Math.max(...[...semente.mapObjetos.values()].map((b) => b.date));
    expect([...nuvem.mapObjetos.values()].some((b) => b.date > maisNovaDaSemente)).toBe(true);
  });

  it('keeps an archive in the bucket for every listed bank the edition does not ship, and for its free-bass banks', () => {
    const nuvem = BancoModelFirestore.fromJson(doc(e, 'bancos_de_som', false));
    // Uses the app's rule rather than the generator's `isPreInstalado`, so a difference between
    // the two shows up here.
    const precisam = [...nuvem.mapObjetos.keys()].filter((id) => !isRegistroPreInstalado(id, false, tipo));
    const arquivos = arquivosDaEdicao(e.edicao).map((a) => a.id);
    // Sorting makes the order irrelevant, but a bank listed twice still fails.
    expect(arquivos.sort()).toEqual([...precisam, 'bass1_crom', 'pad1_crom'].sort());
    if (e.edicao === 'BELMUN') expect(arquivos).toContain('musettetriploAcc1_crom');
  });

  it.each([
    ['loops', ['cat', 'bpm', 'numTempos', 'numCompassos']],
    ['estilos_autobass', ['cat', 'numTempos', 'bpm', 'listAcordesPreviewStr', 'bpmPreview']],
  ])('lists %s items with the keys their readers require', (nome, chaves) => {
    for (const soSemente of [true, false]) {
      const itens = Object.values(doc(e, nome, soSemente).mapObjetos as Record<string, Record<string, unknown>>);
      expect(itens.length).toBeGreaterThan(0);
      for (const i of itens) {
        // Rejects fractions, NaN and missing values as well as integers too large to be exact.
        expect(Number.isSafeInteger(i.date) && Number.isSafeInteger(i.numDownloads)).toBe(true);
        for (const k of chaves) expect(i[k], `${i.id}.${k}`).toBeDefined();
      }
    }
  });
});

it('puts one sample per real key in a bank archive', () => {
  // Index 0 gives `6.xaud` and index 40 gives `46.xaud`.
  expect(amostrasDoBanco('x', 'clarinete').map((s) => s.fileName)).toEqual(
    Array.from({ length: 41 }, (_, i) => `${i + 6}.xaud`),
  );
});
