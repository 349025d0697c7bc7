import { describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import { arquivoSampleDoSom, faixaSamplesReais, getSampleRate, isSampleReal, SEMITOM } from './arquivoSample.ts';

const R = RegiaoRegistro;
const E = TipoQVApp;
const banco = (id: string) => ({ bancoSom: { id } });

describe('the sample file a button sound loads under a register', () => {
  it.each([
    // edition, region, bank, file the button names, sound key, file loaded
    // The piano and diatonic keyboards load what the button names, even outside the real range.
    [E.ORVELA, R.TECLADO, 'masterlAcc1_crom', '47.xaud', 47, '47.xaud'],
    [E.BELMUN, R.TECLADO, 'musettetriploAcc1_crom', '5.xaud', 5, '5.xaud'],
    // The chromatic keyboard takes the nearest real key, the edges themselves being real.
    [E.QUISTRA, R.TECLADO, 'violino1_crom', '6.xaud', 6, '6.xaud'],
    [E.QUISTRA, R.TECLADO, 'violino1_crom', '5.xaud', 5, '6.xaud'],
    [E.QUISTRA, R.TECLADO, 'violino1_crom', '46.xaud', 46, '46.xaud'],
    [E.QUISTRA, R.TECLADO, 'violino1_crom', '47.xaud', 47, '46.xaud'],
    // Stradella notes and chords keep their names in every edition.
    [E.QUISTRA, R.BAIXOS_ACORDES, 'mastersbAcc1_stradella', 'Do_acorde.xaud', 1234, 'Do_acorde.xaud'],
    [E.ORVELA, R.BAIXOS_NOTAS, 'mastersbAcc1_stradella', 'Sol_nota.xaud', 99, 'Sol_nota.xaud'],
    // Free bass on the master bass bank: one octave named by note, the keys beyond it folded to its ends.
    [E.ORVELA, R.BAIXOS_FREEBASS, 'mastersbAcc1_stradella', '18.xaud', 18, 'Fa2.xaud'],
    [E.BELMUN, R.BAIXOS_FREEBASS, 'mastersbAcc1_stradella', '12.xaud', 12, 'Do2.xaud'],
    [E.QUISTRA, R.BAIXOS_FREEBASS, 'mastersbAcc1_stradella', '25.xaud', 25, 'Si2.xaud'],
    // Free bass on any other bank: numbered files, the nearest real one outside the range, in every edition.
    [E.BELMUN, R.BAIXOS_FREEBASS, 'bass1_crom', '5.xaud', 5, '6.xaud'],
    [E.ORVELA, R.BAIXOS_FREEBASS, 'bass1_crom', '46.xaud', 46, '46.xaud'],
    [E.QUISTRA, R.BAIXOS_FREEBASS, 'bass1_crom', '60.xaud', 60, '46.xaud'],
  ])('edition %i, region %i, bank %s: %s (key %i) loads %s', (edicao, regiao, id, nome, soundKey, esperado) => {
    const som = { soundKey, nomeArquivoSample: nome, regiaoRegistro: regiao };
    expect(arquivoSampleDoSom(som, banco(id), edicao)).toBe(esperado);
  });
});

describe('the keys with a sample of their own', () => {
  it.each([
    // bank, free bass, first and last real key
    ['masterlAcc1_crom', false, [6, 46]],
    ['bass1_crom', true, [6, 46]],
    ['mastersbAcc1_stradella', true, [13, 24]],
    // The master bass bank's Stradella samples are not its free-bass octave.
    ['mastersbAcc1_stradella', false, [6, 46]],
  ] as const)('%s, free bass %s: %j', (id, isFreeBass, faixa) => {
    expect(faixaSamplesReais(banco(id), isFreeBass)).toEqual(faixa);
    const [min, max] = faixa;
    expect([min - 1, min, max, max + 1].map((k) => isSampleReal(k, R.TECLADO, banco(id), isFreeBass))).toEqual([
      false,
      true,
      true,
      false,
    ]);
    // Outside the range the nearest end plays, shifted by a semitone per key.
    expect(getSampleRate(min - 2, banco(id), isFreeBass)).toEqual([min, SEMITOM ** -2]);
    expect(getSampleRate(max + 3, banco(id), isFreeBass)).toEqual([max, SEMITOM ** 3]);
  });

  it('a Stradella note or chord is always real', () => {
    for (const regiao of [R.BAIXOS_NOTAS, R.BAIXOS_ACORDES])
      expect(isSampleReal(-999, regiao, banco('mastersbAcc1_stradella'), false)).toBe(true);
  });
});
