/*
 * Checks, as a table, which sample file a button resolves to for a given edition, region and sound
 * bank, including keys that fall outside the bank's samples.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { BotaoState } from './BotaoWidget.tsx';
import { RegiaoRegistro } from './RegiaoRegistro.ts';
import type { Registro } from './Registro.ts';

/**
 * Only the bank's id is filled in; the cast stands for the rest of the register, so the lookup
 * under test may read nothing else from it.
 */
const registro = (id: string) => ({ bancoSom: { id } }) as unknown as Registro;
const R = RegiaoRegistro;

afterEach(() => ResourceManager.resetForTests());

describe('the sample file a button loads for a register', () => {
  // Out-of-range keys go to the nearest end and are not shifted by octaves: with the Stradella
  // bank in free bass, 13 to 24 map to Do2 to Si2, so 9 gives Do2 and 30 gives Si2.
  it.each([
    // edition, region, bank, file name, sound key, file loaded
    [TipoQVApp.QUISTRA, R.TECLADO, 'violino1_crom', '3.xaud', 3, '6.xaud'],
    [TipoQVApp.QUISTRA, R.TECLADO, 'violino1_crom', '50.xaud', 50, '46.xaud'],
    [TipoQVApp.QUISTRA, R.TECLADO, 'violino1_crom', '20.xaud', 20, '20.xaud'],
    [TipoQVApp.ORVELA, R.TECLADO, 'violino1_crom', '3.xaud', 3, '3.xaud'],
    [TipoQVApp.ORVELA, R.BAIXOS_FREEBASS, 'mastersbAcc1_stradella', '13.xaud', 13, 'Do2.xaud'],
    [TipoQVApp.ORVELA, R.BAIXOS_FREEBASS, 'mastersbAcc1_stradella', '24.xaud', 24, 'Si2.xaud'],
    [TipoQVApp.ORVELA, R.BAIXOS_FREEBASS, 'mastersbAcc1_stradella', '9.xaud', 9, 'Do2.xaud'],
    [TipoQVApp.ORVELA, R.BAIXOS_FREEBASS, 'mastersbAcc1_stradella', '30.xaud', 30, 'Si2.xaud'],
    [TipoQVApp.ORVELA, R.BAIXOS_FREEBASS, 'violino1_crom', '50.xaud', 50, '46.xaud'],
    [TipoQVApp.ORVELA, R.BAIXOS_FREEBASS, 'violino1_crom', '20.xaud', 20, '20.xaud'],
    [TipoQVApp.QUISTRA, R.BAIXOS_NOTAS, 'mastersbAcc1_stradella', 'Do_nota.xaud', 13, 'Do_nota.xaud'],
  ])('%s %s %s: %s (key %d) loads %s', (edicao, regiao, banco, nome, soundKey, esperado) => {
    // The edition must be set before the lookup, since getFileName reads it from ResourceManager.
    ResourceManager.initForTests(edicao, TipoLinguagem.EN, 400);
    const w = { nomeArquivoSample: nome, regiaoRegistro: regiao, soundKey };
    expect(BotaoState.getFileName(w, registro(banco))).toBe(esperado);
  });
});
