/*
 * Checks the facts a recording's header takes from the main screen, edition by edition. Each case
 * sets the edition in `ResourceManager` first, then builds a fake screen with the boards it needs
 * and reads the environment's answers. The last case passes that environment through the real
 * header writer to check the resulting JSON.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TipoSistema } from '../../bass/TipoSistema.ts';
import { GerenciadorGravacao } from '../../media/GerenciadorGravacao.ts';
import { ValueNotifier } from '../../platform/ui/ValueNotifier.ts';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { TipoLinguagem } from '../../resources/TipoLinguagem.ts';
import { RegiaoRegistro } from '../../surface/RegiaoRegistro.ts';
import { TecladoChromaticState } from '../../surface/TecladoChromaticWidget.tsx';
import { TipoSistemaChromatic } from '../../surface/TipoSistemaChromatic.ts';
import { TipoQVApp } from '../TipoQVApp.ts';
import { ambienteGravacaoDaTela } from './ambienteGravacao.ts';
import { telaDeTeste } from './testing/telaDeTeste.ts';

/** A chromatic keyboard as far as a recording's header reads it: its system. */
function tecladoChromatic(s: TipoSistemaChromatic): TecladoChromaticState {
  // `Object.create` gives the object the class's prototype, and so its inherited members, without
  // running the constructor; the notifier is the one field set.
  return Object.assign(Object.create(TecladoChromaticState.prototype), {
    vnTipoSistemaChromatic: new ValueNotifier(s),
  });
}

/**
 * An omitted `baixos` or `teclado` stands for a board that has not been created yet.
 */
function tela(o: { baixos?: TipoSistema; teclado?: object } = {}) {
  // Insertion order matters: the expected register pairs and the header's last two keys follow it.
  const atuais = new Map([
    [RegiaoRegistro.TECLADO, { id: 'masterlAcc1_crom' }],
    [RegiaoRegistro.BAIXOS_NOTAS, { id: 'mastersbAcc1_stradella' }],
  ]);
  return telaDeTeste({
    // Compared with `undefined` rather than tested for truth, so that a system whose enum value is
    // 0 would still count as given.
    getBaixariaNullable: () => (o.baixos === undefined ? null : { tipoSistema: new ValueNotifier(o.baixos) }) as never,
    getTecladoNullable: () => (o.teclado ?? null) as never,
    gerenciadorAudio: { soundBank: { vnRegistrosAtuais: { value: atuais } } } as never,
  });
}

// The edition is global state; without the reset it would carry over into the next test.
afterEach(() => ResourceManager.resetForTests());

describe('the header facts of a recording on the main screen', () => {
  // Each row gives the edition, the boards present, and the expected bass and chromatic names.
  // Without a bass board the name falls back to `STRADELLA`, while the diatonic row expects no
  // name even though it has a `FREEBASS_5TH` board.
  it.each([
    ['the piano edition, no bass board yet', TipoQVApp.ORVELA, {}, 'STRADELLA', undefined],
    [
      'the piano edition on free bass',
      TipoQVApp.ORVELA,
      { baixos: TipoSistema.FREEBASS_BAJAN },
      'FREEBASS_BAJAN',
      undefined,
    ],
    [
      'the chromatic edition',
      TipoQVApp.QUISTRA,
      { baixos: TipoSistema.STRADELLA, teclado: tecladoChromatic(TipoSistemaChromatic.D_1) },
      'STRADELLA',
      'D_1',
    ],
    ['the chromatic edition before its keyboard', TipoQVApp.QUISTRA, {}, 'STRADELLA', undefined],
    ['the diatonic edition', TipoQVApp.BELMUN, { baixos: TipoSistema.FREEBASS_5TH }, undefined, undefined],
  ])('%s', (_caso, edicao, o, baixaria, chromatic) => {
    ResourceManager.initForTests(edicao, TipoLinguagem.EN, 411);
    const a = ambienteGravacaoDaTela(tela(o));
    // The two names are compared together, because the edition decides which of them may be
    // present.
    expect([a.nomeTipoSistemaBaixaria(), a.nomeTipoSistemaChromatic()]).toEqual([baixaria, chromatic]);
    expect(a.registrosAtuais()).toEqual([
      ['TECLADO', 'masterlAcc1_crom'],
      ['BAIXOS_NOTAS', 'mastersbAcc1_stradella'],
    ]);
  });

  it("holds the bellows' direction in the diatonic edition only", () => {
    for (const [edicao, temFole] of [
      [TipoQVApp.ORVELA, false],
      [TipoQVApp.QUISTRA, false],
      [TipoQVApp.BELMUN, true],
    ] as const) {
      ResourceManager.initForTests(edicao, TipoLinguagem.EN, 411);
      const t = tela();
      // `toBe` checks identity: the diatonic edition must hand over the screen's own manager, not
      // a copy.
      expect(ambienteGravacaoDaTela(t).fole()).toBe(temFole ? t.gerenciadorFole : undefined);
    }
  });

  it('writes the header the recording manager puts at the start of a recording', () => {
    ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.EN, 411);
    const header = JSON.parse(
      GerenciadorGravacao.gerarHeaderSomData(
        ambienteGravacaoDaTela(
          tela({ baixos: TipoSistema.STRADELLA, teclado: tecladoChromatic(TipoSistemaChromatic.B_BAJAN) }),
        ),
      ),
    );
    // The array comparison also fixes the key order: time, the two systems, then one key per
    // region with a current register.
    expect(Object.keys(header)).toEqual([
      'dateTimeTimeMillis',
      'tipoSistemaBaixaria',
      'tipoSistemaTecladoChromatic',
      'TECLADO',
      'BAIXOS_NOTAS',
    ]);
    expect(header.tipoSistemaTecladoChromatic).toBe('B_BAJAN');
  });
});
