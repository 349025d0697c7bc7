import { AppUtil } from '../util/AppUtil.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';

/** A main screen whose coordinator is not made yet forces nothing either. */
const comTela = (f: () => boolean) => (): boolean => {
  if (!TelaPrincipalRef.atual) return false;
  try {
    return f();
  } catch {
    return false;
  }
};

/**
 * When the drawn case parts must draw themselves live instead of showing their captured images: whenever the
 * picture can change under the user's eyes. Without a main screen (a test, a preview page) nothing forces it.
 */
export const condicoesAoVivo = {
  isAplicandoQualquerTema: comTela(() => AppUtil.gl.isAplicandoQualquerTema()),
  isEditandoLayout: comTela(() => AppUtil.gl.vnEditandoLayout.value),
  isExportandoVideo: comTela(() => TelaPrincipalRef.exigida.gerenciadorGravacao?.isExportandoVideo === true),
};
