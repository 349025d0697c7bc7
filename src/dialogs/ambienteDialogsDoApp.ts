import type { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import type { AmbienteGerenciadorDialogs } from './GerenciadorDialogs.ts';

function tela() {
  const t = TelaPrincipalRef.atual;
  if (!t) throw new Error('AccordionScreenNewState.instance AINDA NAO EXISTE');
  return t;
}

/** The dialog manager's view of the running app: the main screen's context, banner and demonstration. */
export const ambienteDialogsDoApp: AmbienteGerenciadorDialogs = {
  contexto: () => tela().context,
  entryBannerDropdown: () => (tela().gerenciadorLayout?.entryBannerDropdown as OverlayEntry | undefined) ?? null,
  isDemonstracaoRodando: () => tela().gerenciadorDemonstracao?.vnExecutandoDemo?.value === true,
};
