/*
 * Checks how a saved chord sequence's path becomes a dialog entry: the last path segment supplies
 * both the title and the chord-count text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ItemArquivo } from '../dialogs/ItemArquivo.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { ItemSequenciaAcorde } from './ItemSequenciaAcorde.ts';

// The expected word "chords" comes from the string resources, so the language is set to English
// before any row runs.
beforeAll(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412));

describe('ItemSequenciaAcorde.parseFromItemArquivo', () => {
  it.each([
    ['assets/itens_abrir_predefinidos/seq_acordes/C-G-Am-F$,nac-4', true, 'C-G-Am-F', '4 chords'],
    ['/docs/Sequences/My song$,nac-12', false, 'My song', '12 chords'],
    ['/docs/Sequences/My song$,nac-x', false, 'My song', ''],
    ['/docs/Sequences/Plain name', false, 'NAME NOT FOUND', ''],
  ])('%s is listed as %s / "%s"', (path, isAsset, nome, desc) => {
    const item = new ItemArquivo(isAsset, path);
    const s = ItemSequenciaAcorde.parseFromItemArquivo(item);
    expect([s.nomeUI, s.descricao]).toEqual([nome, desc]);
    // Identity, not equality: the entry must carry the very object it was parsed from.
    expect(s.itemArquivo).toBe(item);
  });
});
