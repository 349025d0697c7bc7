import { SoundBank } from '../../media/SoundBank.ts';
import { Strings } from '../../resources/strings/Strings.ts';
import type { ServicosGerenciadorTema } from '../../temas/ServicosGerenciadorTema.ts';
import { gerenciadorDe } from '../../util/gerenciadorDaTela.ts';
import type { TelaPrincipal } from '../../util/TelaPrincipal.ts';
import { Toasts } from '../../util/Toasts.ts';

/** How long the toast of an accordion that could not be read stays. */
const MS_TOAST_ERRO_TEMA = 2000;

/**
 * The theme manager's neighbours on the main screen: the audio manager's registers (created before the
 * theme manager: the built-in accordions' voices are registers of its sound bank), the analytics' usage
 * monitors and the screen's toasts.
 */
export function servicosGerenciadorTemaDaTela(tela: TelaPrincipal): ServicosGerenciadorTema {
  return {
    registroPorId: (id) => gerenciadorDe(tela, 'gerenciadorAudio').soundBank.vnMapRegistros.value.get(id),
    idRegistroTecladoDefault: () => SoundBank.getTipoRegistroTecladoDefault(),
    addInstanciarMonitorTempoUso: (id) => gerenciadorDe(tela, 'gerenciadorAnalytics').addInstanciarMonitorTempoUso(id),
    agora: () => Date.now(),
    avisarErroCarregarTema: () =>
      Toasts.exibirToast(tela.context, Strings.msgErroCarregarTema, MS_TOAST_ERRO_TEMA, 'error'),
  };
}
