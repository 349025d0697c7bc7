import type { BancoSom } from '../firestore_models/BancoSom.ts';
import { SoundBank } from '../media/SoundBank.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { AppUtil } from '../util/AppUtil.ts';
import type { TempoUsoHelper } from '../util/TempoUsoHelper.ts';

/**
 * What the theme manager asks of the rest of the app: the sound bank's registers (whose banks are the
 * built-in accordions' voices), usage monitors and the clock. Tests replace it.
 */
export interface ServicosGerenciadorTema {
  registroPorId(id: string): { readonly bancoSom: BancoSom } | undefined;
  idRegistroTecladoDefault(): string;
  addInstanciarMonitorTempoUso(id: string): TempoUsoHelper;
  agora(): number;
  /** Tells the user an accordion's look could not be read (the default one shows instead). */
  avisarErroCarregarTema(): void;
}

/** How long the toast of an accordion that could not be read stays. */
const MS_TOAST_ERRO_TEMA = 2000;

export const servicosGerenciadorTemaDoApp: ServicosGerenciadorTema = {
  registroPorId: (id) => AppUtil.gaud.soundBank.vnMapRegistros.value.get(id),
  idRegistroTecladoDefault: () => SoundBank.getTipoRegistroTecladoDefault(),
  addInstanciarMonitorTempoUso: (id) => AppUtil.gan.addInstanciarMonitorTempoUso(id),
  agora: () => Date.now(),
  avisarErroCarregarTema: () => AppUtil.exibirToast2(Strings.msgErroCarregarTema, MS_TOAST_ERRO_TEMA, 'error'),
};
