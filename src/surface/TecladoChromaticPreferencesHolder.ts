import type { TipoQVApp } from '../main/TipoQVApp.ts';
import type { Faixa } from '../platform/storage/FaixaValor.ts';
import { DimensPrefsDefaults } from '../resources/DimensPrefsDefaults.ts';
import { escolhas, posicaoEntre } from '../util/faixasValores.ts';
import { Preference } from '../util/Preference.ts';
import { BotoesPreferencesHolder, FAIXAS_GRADE as G } from './BotoesPreferencesHolder.ts';
import { prefsComunsTeclado } from './TecladoPreferencesHolder.ts';
import { TipoSistemaChromaticExtension } from './TipoSistemaChromatic.ts';

/** The row counts the layout editor offers. */
export const NUMS_LINHAS = [3, 4, 5, 6] as const;

/** What the chromatic board's own numbers can be: a system of the list, a row count the editor offers. */
export const FAIXAS_CHROMATIC = {
  tipoSistema: posicaoEntre(TipoSistemaChromaticExtension.values.length),
  numLinhas: escolhas(NUMS_LINHAS),
} satisfies Record<string, Faixa>;

/** The chromatic keyboard's preferences: the treble side's nine, its grid, its system and the rows shown. */
export class TecladoChromaticPreferencesHolder extends BotoesPreferencesHolder {
  /** Position of a `TipoSistemaChromatic` member. */
  readonly tipoSistema = Preference.int('KEY_TIPO_SISTEMA_TECLADO_CHROMATIC', 0, FAIXAS_CHROMATIC.tipoSistema);
  readonly numLinhas = Preference.int('KEY_NUM_LINHAS_TECLADO_CHROMATIC', 5, FAIXAS_CHROMATIC.numLinhas);

  constructor(edicao: TipoQVApp) {
    const D = DimensPrefsDefaults;
    super(prefsComunsTeclado(edicao), {
      larguraBotao: Preference.double('KEY_LARGURA_TECLA_BOTONEIRA', D.larguraTeclaBotoneira, G.larguraBotao),
      alturaBotao: Preference.double('KEY_ALTURA_TECLA_BOTONEIRA', D.alturaTeclaBotoneira, G.alturaBotao),
      distanciaVertical: Preference.double(
        'KEY_DIST_VERT_TECLA_BOTONEIRA',
        D.distanciaVerticalTeclaBotoneira,
        G.distanciaVertical,
      ),
      distanciaHorizontal: Preference.double(
        'KEY_DIST_HOR_TECLA_BOTONEIRA',
        D.distanciaHorizontalTeclaBotoneira,
        G.distanciaHorizontal,
      ),
      inclinacao: Preference.double('KEY_INCLINACAO_TECLA_BOTONEIRA', 0.0, G.inclinacao),
      posXInicial: Preference.double('KEY_POS_X_INI_TECLA_BOTONEIRA', D.posXInicialTeclaBotoneira, G.posXInicial),
      posY: Preference.double('KEY_POS_Y_INI_TECLA_BOTONEIRA', D.posYInicialTeclaBotoneira, G.posY),
      tipoVibracaoBotoesMarcados: Preference.int(
        'KEY_TIPOVIBRACAO_BOTOES_MARCADOS_TECLADO_CHROMATIC',
        0,
        G.tipoVibracaoBotoesMarcados,
      ),
    });
  }
}
