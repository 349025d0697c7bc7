import { SoundBank } from '../../media/SoundBank.ts';
import { Strings } from '../../resources/strings/Strings.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';
import type { ServicosGerenciadorTema } from '../../temas/ServicosGerenciadorTema.ts';
import { exigir } from '../../util/Servicos.ts';
import { Toasts } from '../../util/Toasts.ts';
import { servicosSanfonaDoApp } from './servicosSanfonaDoApp.ts';

/** How long the toast of an accordion that could not be read stays. */
const MS_TOAST_ERRO_TEMA = 2000;

/**
 * The theme manager's neighbours on the main screen: the audio manager's registers (created before the
 * theme manager: the built-in accordions' voices are registers of its sound bank), the analytics' usage
 * monitors, the screen's toasts, and the accordions' own services.
 */
export function servicosGerenciadorTemaDaTela(tela: AccordionScreenNewState): ServicosGerenciadorTema {
  return {
    registroPorId: (id) => exigir(tela.servicos, 'gerenciadorAudio').soundBank.vnMapRegistros.value.get(id),
    idRegistroTecladoDefault: () => SoundBank.getTipoRegistroTecladoDefault(),
    addInstanciarMonitorTempoUso: (id) =>
      exigir(tela.servicos, 'gerenciadorAnalytics').addInstanciarMonitorTempoUso(id),
    agora: () => Date.now(),
    avisarErroCarregarTema: () =>
      Toasts.exibirToast(tela.context, Strings.msgErroCarregarTema, MS_TOAST_ERRO_TEMA, 'error'),
    servicosSanfona: servicosSanfonaDoApp(tela),
  };
}
