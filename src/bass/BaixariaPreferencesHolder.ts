import { DimensPrefsDefaults } from '../resources/DimensPrefsDefaults.ts';
import { BotoesPreferencesHolder } from '../surface/BotoesPreferencesHolder.ts';
import { Preference } from '../util/Preference.ts';

/**
 * The bass board's stored settings: the display options every board has, the grid's geometry and start
 * position, and the bass side's own system, disposition, counter-bass row and number of basses.
 */
export class BaixariaPreferencesHolder extends BotoesPreferencesHolder {
  readonly tipoSistema = Preference.int('KEY_TIPO_SISTEMA_BAIXARIA', 0);
  readonly tipoDisposicao = Preference.int('KEY_TIPO_DISPOSICAO_BAIXOS', 1);
  readonly exibirLinhaContrabaixos = Preference.bool('KEY_TIPO_EXIBIR_LINHA_CONTRABAIXOS', true);
  readonly numBaixosLayout = Preference.int('KEY_TIPO_NUM_BAIXOS_LAYOUT', 120);

  /** `isDiatonico`: the eight push-pull basses start with their own sizes and spacing. */
  constructor(isDiatonico = false) {
    const D = DimensPrefsDefaults;
    super(
      {
        exibirNotas: Preference.bool('KEY_EXIBIR_NOTAS_BAIXOS', true),
        realcarBotoesPress: Preference.bool('KEY_REALCAR_BOTOES_BAIXOS', true),
        corRealce: Preference.int('KEY_COR_REALCE_PRESS_BAIXOS', 0xff208fef),
        exibirBaloesBotoesPress: Preference.bool('KEY_EXIBIR_BALOES_BAIXOS', false),
        sustain: Preference.int('KEY_SUSTAIN_BAIXOS', -1),
        tipoVibracao: Preference.int('KEY_TIPOVIBRACAO_BAIXOS', 0),
        tipoNotacao: Preference.string('KEY_NOTACAO_EXIBIR_NOTAS_BAIXOS', 'C'),
        volume: Preference.double('KEY_VOLUME_BAIXOS', 0.5),
        pan: Preference.double('KEY_PAN_BAIXOS', 0.0),
      },
      {
        larguraBotao: Preference.double('KEY_LARGURA_BAIXO', isDiatonico ? D.larguraBaixoDiatonico : D.larguraBaixo),
        alturaBotao: Preference.double('KEY_ALTURA_BAIXO', isDiatonico ? D.larguraBaixoDiatonico : D.alturaBaixo),
        distanciaVertical: Preference.double(
          'KEY_DIST_VERT_BAIXO',
          isDiatonico ? D.distanciaVerticalBaixoDiatonico : D.distanciaVerticalBaixo,
        ),
        distanciaHorizontal: Preference.double(
          'KEY_DIST_HOR_BAIXO',
          isDiatonico ? D.distanciaHorizontalBaixoDiatonico : D.distanciaHorizontalBaixo,
        ),
        inclinacao: Preference.double(
          'KEY_INCLINACAO_BAIXO',
          isDiatonico ? D.inclinacaoBaixoDiatonico : D.inclinacaoBaixo,
        ),
        posXInicial: Preference.double('KEY_POS_X_INI_BAIXO', D.posXInicialBaixo),
        posY: Preference.double('KEY_POS_Y_INI_BAIXO', D.posYInicialBaixo),
        tipoVibracaoBotoesMarcados: Preference.int('KEY_TIPOVIBRACAO_BOTOES_MARCADOS_BAIXOS', 0),
      },
    );
  }
}
