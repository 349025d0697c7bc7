/*
 * Builds the set of stored settings that TecladoDiatonicoWidget.tsx creates through
 * `instanciarPrefs` for the edition in use. The constructor hands two groups to the base class:
 * the common treble settings for that edition, and a grid record whose entries each join a key of
 * their own, a default and the range for that field in `FAIXAS_GRADE`. Nothing is added after
 * `super`.
 */
import type { TipoQVApp } from '../main/TipoQVApp.ts';
import { DimensPrefsDefaults } from '../resources/DimensPrefsDefaults.ts';
import { Preference } from '../util/Preference.ts';
import { BotoesPreferencesHolder, FAIXAS_GRADE as G } from './BotoesPreferencesHolder.ts';
import { prefsComunsTeclado } from './TecladoPreferencesHolder.ts';

/** The diatonic board's preferences: the treble side's nine and its grid. */
export class TecladoDiatonicoPreferencesHolder extends BotoesPreferencesHolder {
  constructor(edicao: TipoQVApp) {
    const D = DimensPrefsDefaults;
    // Height takes the same default as width, so a button starts out square, while slant and
    // vibration type start at 0.
    super(prefsComunsTeclado(edicao), {
      larguraBotao: Preference.double('KEY_LARGURA_TECLA_DIATONICA', D.larguraTeclaDiatonica, G.larguraBotao),
      alturaBotao: Preference.double('KEY_ALTURA_TECLA_DIATONICA', D.larguraTeclaDiatonica, G.alturaBotao),
      distanciaVertical: Preference.double(
        'KEY_DIST_VERT_TECLA_DIATONICA',
        D.distanciaVerticalTeclaDiatonica,
        G.distanciaVertical,
      ),
      distanciaHorizontal: Preference.double(
        'KEY_DIST_HOR_TECLA_DIATONICA',
        D.distanciaHorizontalTeclaDiatonica,
        G.distanciaHorizontal,
      ),
      inclinacao: Preference.double('KEY_INCLINACAO_TECLA_DIATONICA', 0.0, G.inclinacao),
      posXInicial: Preference.double('KEY_POS_X_INI_TECLA_DIATONICA', D.posXInicialTeclaBotoneira, G.posXInicial),
      posY: Preference.double('KEY_POS_Y_INI_TECLA_DIATONICA', D.posYInicialTeclaBotoneira, G.posY),
      tipoVibracaoBotoesMarcados: Preference.int(
        'KEY_TIPOVIBRACAO_BOTOES_MARCADOS_TECLADO_DIATONICO',
        0,
        G.tipoVibracaoBotoesMarcados,
      ),
    });
  }
}
