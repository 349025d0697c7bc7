import type { TipoQVApp } from '../main/TipoQVApp.ts';
import { DimensPrefsDefaults } from '../resources/DimensPrefsDefaults.ts';
import { Preference } from '../util/Preference.ts';
import { BotoesPreferencesHolder } from './BotoesPreferencesHolder.ts';
import { prefsComunsTeclado } from './TecladoPreferencesHolder.ts';

/** The chromatic keyboard's preferences: the treble side's nine, its grid, its system and the rows shown. */
export class TecladoChromaticPreferencesHolder extends BotoesPreferencesHolder {
  /** Position of a `TipoSistemaChromatic` member. */
  readonly tipoSistema = Preference.int('KEY_TIPO_SISTEMA_TECLADO_CHROMATIC', 0);
  readonly numLinhas = Preference.int('KEY_NUM_LINHAS_TECLADO_CHROMATIC', 5);

  constructor(edicao: TipoQVApp) {
    const D = DimensPrefsDefaults;
    super(prefsComunsTeclado(edicao), {
      larguraBotao: Preference.double('KEY_LARGURA_TECLA_BOTONEIRA', D.larguraTeclaBotoneira),
      alturaBotao: Preference.double('KEY_ALTURA_TECLA_BOTONEIRA', D.alturaTeclaBotoneira),
      distanciaVertical: Preference.double('KEY_DIST_VERT_TECLA_BOTONEIRA', D.distanciaVerticalTeclaBotoneira),
      distanciaHorizontal: Preference.double('KEY_DIST_HOR_TECLA_BOTONEIRA', D.distanciaHorizontalTeclaBotoneira),
      inclinacao: Preference.double('KEY_INCLINACAO_TECLA_BOTONEIRA', 0.0),
      posXInicial: Preference.double('KEY_POS_X_INI_TECLA_BOTONEIRA', D.posXInicialTeclaBotoneira),
      posY: Preference.double('KEY_POS_Y_INI_TECLA_BOTONEIRA', D.posYInicialTeclaBotoneira),
      tipoVibracaoBotoesMarcados: Preference.int('KEY_TIPOVIBRACAO_BOTOES_MARCADOS_TECLADO_CHROMATIC', 0),
    });
  }
}
