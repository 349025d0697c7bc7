import { telaDosBotoes } from '../surface/telaDosBotoes.ts';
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
  isAplicandoQualquerTema: comTela(() => telaDosBotoes.gl.isAplicandoQualquerTema()),
  isEditandoLayout: comTela(() => telaDosBotoes.gl.vnEditandoLayout.value),
  isExportandoVideo: comTela(() => telaDosBotoes.isExportandoVideo),
};
