import type { AmbienteGerenciadorDialogs } from '../../dialogs/GerenciadorDialogs.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';

/** The dialog manager's view of the main screen: its context, the banner popup and the demonstration. */
export function ambienteDialogsDaTela(tela: AccordionScreenNewState): AmbienteGerenciadorDialogs {
  return {
    contexto: () => tela.context,
    entryBannerDropdown: () => tela.gerenciadorLayout?.entryBannerDropdown ?? null,
    isDemonstracaoRodando: () => tela.gerenciadorDemonstracao?.vnExecutandoDemo.value === true,
  };
}
