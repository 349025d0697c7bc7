import type { TipoQVApp } from '../main/TipoQVApp.ts';
import { DimensPrefsDefaults } from '../resources/DimensPrefsDefaults.ts';
import { Preference } from '../util/Preference.ts';
import { BotoesPreferencesHolder } from './BotoesPreferencesHolder.ts';
import { prefsComunsTeclado } from './TecladoPreferencesHolder.ts';

/** The diatonic board's preferences: the treble side's nine and its grid. */
export class TecladoDiatonicoPreferencesHolder extends BotoesPreferencesHolder {
  constructor(edicao: TipoQVApp) {
    const D = DimensPrefsDefaults;
    super(prefsComunsTeclado(edicao), {
      larguraBotao: Preference.double('KEY_LARGURA_TECLA_DIATONICA', D.larguraTeclaDiatonica),
      alturaBotao: Preference.double('KEY_ALTURA_TECLA_DIATONICA', D.larguraTeclaDiatonica),
      distanciaVertical: Preference.double('KEY_DIST_VERT_TECLA_DIATONICA', D.distanciaVerticalTeclaDiatonica),
      distanciaHorizontal: Preference.double('KEY_DIST_HOR_TECLA_DIATONICA', D.distanciaHorizontalTeclaDiatonica),
      inclinacao: Preference.double('KEY_INCLINACAO_TECLA_DIATONICA', 0.0),
      posXInicial: Preference.double('KEY_POS_X_INI_TECLA_DIATONICA', D.posXInicialTeclaBotoneira),
      posY: Preference.double('KEY_POS_Y_INI_TECLA_DIATONICA', D.posYInicialTeclaBotoneira),
      tipoVibracaoBotoesMarcados: Preference.int('KEY_TIPOVIBRACAO_BOTOES_MARCADOS_TECLADO_DIATONICO', 0),
    });
  }
}
