import type { Faixa } from '../platform/storage/FaixaValor.ts';
import { DimensPrefsDefaults } from '../resources/DimensPrefsDefaults.ts';
import { BotoesPreferencesHolder, FAIXAS_GRADE as G } from '../surface/BotoesPreferencesHolder.ts';
import { escolhas, posicaoEntre } from '../util/faixasValores.ts';
import { Preference } from '../util/Preference.ts';
import { FAIXAS_COMUNS as F } from '../util/PreferencesHolder.ts';
import { TipoSistema } from './TipoSistema.ts';

/** The numbers of basses the layout editor offers. */
export const NUMS_BAIXOS = [120, 96, 80, 72, 60, 48, 32, 16, 12] as const;
/** Limited to the drawing, fitted to the screen, or free. */
const NUM_TIPOS_DISPOSICAO = 3;

/** What the bass side's own numbers can be: a system of the list, a layout, a number of basses offered. */
export const FAIXAS_BAIXARIA = {
  tipoSistema: posicaoEntre(TipoSistema.FREEBASS_FINNISH + 1),
  tipoDisposicao: posicaoEntre(NUM_TIPOS_DISPOSICAO),
  numBaixosLayout: escolhas(NUMS_BAIXOS),
} satisfies Record<string, Faixa>;

/**
 * The bass board's stored settings: the display options every board has, the grid's geometry and start
 * position, and the bass side's own system, disposition, counter-bass row and number of basses.
 */
export class BaixariaPreferencesHolder extends BotoesPreferencesHolder {
  readonly tipoSistema = Preference.int('KEY_TIPO_SISTEMA_BAIXARIA', 0, FAIXAS_BAIXARIA.tipoSistema);
  readonly tipoDisposicao = Preference.int('KEY_TIPO_DISPOSICAO_BAIXOS', 1, FAIXAS_BAIXARIA.tipoDisposicao);
  readonly exibirLinhaContrabaixos = Preference.bool('KEY_TIPO_EXIBIR_LINHA_CONTRABAIXOS', true);
  readonly numBaixosLayout = Preference.int('KEY_TIPO_NUM_BAIXOS_LAYOUT', 120, FAIXAS_BAIXARIA.numBaixosLayout);

  /** `isDiatonico`: the eight push-pull basses start with their own sizes and spacing. */
  constructor(isDiatonico = false) {
    const D = DimensPrefsDefaults;
    super(
      {
        exibirNotas: Preference.bool('KEY_EXIBIR_NOTAS_BAIXOS', true),
        realcarBotoesPress: Preference.bool('KEY_REALCAR_BOTOES_BAIXOS', true),
        corRealce: Preference.int('KEY_COR_REALCE_PRESS_BAIXOS', 0xff208fef, F.corRealce),
        exibirBaloesBotoesPress: Preference.bool('KEY_EXIBIR_BALOES_BAIXOS', false),
        sustain: Preference.int('KEY_SUSTAIN_BAIXOS', -1, F.sustain),
        tipoVibracao: Preference.int('KEY_TIPOVIBRACAO_BAIXOS', 0, F.tipoVibracao),
        tipoNotacao: Preference.string('KEY_NOTACAO_EXIBIR_NOTAS_BAIXOS', 'C'),
        volume: Preference.double('KEY_VOLUME_BAIXOS', 0.5, F.volume),
        pan: Preference.double('KEY_PAN_BAIXOS', 0.0, F.pan),
      },
      {
        larguraBotao: Preference.double(
          'KEY_LARGURA_BAIXO',
          isDiatonico ? D.larguraBaixoDiatonico : D.larguraBaixo,
          G.larguraBotao,
        ),
        alturaBotao: Preference.double(
          'KEY_ALTURA_BAIXO',
          isDiatonico ? D.larguraBaixoDiatonico : D.alturaBaixo,
          G.alturaBotao,
        ),
        distanciaVertical: Preference.double(
          'KEY_DIST_VERT_BAIXO',
          isDiatonico ? D.distanciaVerticalBaixoDiatonico : D.distanciaVerticalBaixo,
          G.distanciaVertical,
        ),
        distanciaHorizontal: Preference.double(
          'KEY_DIST_HOR_BAIXO',
          isDiatonico ? D.distanciaHorizontalBaixoDiatonico : D.distanciaHorizontalBaixo,
          G.distanciaHorizontal,
        ),
        inclinacao: Preference.double(
          'KEY_INCLINACAO_BAIXO',
          isDiatonico ? D.inclinacaoBaixoDiatonico : D.inclinacaoBaixo,
          G.inclinacao,
        ),
        posXInicial: Preference.double('KEY_POS_X_INI_BAIXO', D.posXInicialBaixo, G.posXInicial),
        posY: Preference.double('KEY_POS_Y_INI_BAIXO', D.posYInicialBaixo, G.posY),
        tipoVibracaoBotoesMarcados: Preference.int(
          'KEY_TIPOVIBRACAO_BOTOES_MARCADOS_BAIXOS',
          0,
          G.tipoVibracaoBotoesMarcados,
        ),
      },
    );
  }
}
