import type { AmbienteGerenciadorDialogs } from '../../dialogs/GerenciadorDialogs.ts';
import type { TelaPrincipal } from '../../util/TelaPrincipal.ts';

/** The dialog manager's view of the main screen: its context, the banner popup and the demonstration. */
export function ambienteDialogsDaTela(tela: TelaPrincipal): AmbienteGerenciadorDialogs {
  return {
    contexto: () => tela.context,
    entryBannerDropdown: () => tela.gerenciadorLayout?.entryBannerDropdown ?? null,
    isDemonstracaoRodando: () => tela.gerenciadorDemonstracao?.vnExecutandoDemo.value === true,
  };
}
