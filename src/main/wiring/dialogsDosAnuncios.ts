import { DialogExitAppPerfState } from '../../ads/DialogExitAppPerfState.tsx';
import type { DialogsDosAnuncios } from '../../ads/GerenciadorAds.ts';

/** The ads manager's dialogs: the back key's exit dialog of the main screen. */
export const dialogsDosAnunciosDoApp: DialogsDosAnuncios = {
  exibirDialogExitApp: () => void DialogExitAppPerfState.exibir(),
};
