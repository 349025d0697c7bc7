import { TipoQVApp } from '../main/TipoQVApp.ts';
import { Preference } from '../util/Preference.ts';
import { FAIXAS_COMUNS as F, type PreferencesComuns } from '../util/PreferencesHolder.ts';

/**
 * The nine display preferences of the treble side. Note names are on by default except on the piano,
 * whose players read the keys by their shape.
 */
export function prefsComunsTeclado(edicao: TipoQVApp): PreferencesComuns {
  return {
    exibirNotas: Preference.bool('KEY_EXIBIR_NOTAS_TECLADO', edicao !== TipoQVApp.ORVELA),
    realcarBotoesPress: Preference.bool('KEY_REALCAR_BOTOES_TECLADO', true),
    corRealce: Preference.int('KEY_COR_REALCE_PRESS_TECLADO', 0xff208fef, F.corRealce),
    exibirBaloesBotoesPress: Preference.bool('KEY_EXIBIR_BALOES_TECLADO', false),
    sustain: Preference.int('KEY_SUSTAIN_TECLADO', -1, F.sustain),
    tipoVibracao: Preference.int('KEY_TIPOVIBRACAO_TECLADO', 0, F.tipoVibracao),
    tipoNotacao: Preference.string('KEY_NOTACAO_EXIBIR_NOTAS_TECLADO', 'C'),
    volume: Preference.double('KEY_VOLUME_TECLADO', 0.5, F.volume),
    pan: Preference.double('KEY_PAN_TECLADO', 0.0, F.pan),
  };
}
