import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';

const tela = () => TelaPrincipalRef.atual;

/**
 * When the drawn case parts must draw themselves live instead of showing their captured images: whenever the
 * picture can change under the user's eyes. Without a main screen or its managers (a test, a preview page)
 * nothing forces it.
 */
export const condicoesAoVivo = {
  isAplicandoQualquerTema: (): boolean => tela()?.gerenciadorLayout?.isAplicandoQualquerTema() === true,
  isEditandoLayout: (): boolean => tela()?.gerenciadorLayout?.vnEditandoLayout.value === true,
  isExportandoVideo: (): boolean => tela()?.gerenciadorGravacao?.isExportandoVideo === true,
};
