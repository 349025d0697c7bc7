/**
 * When the drawn case parts must draw themselves live instead of showing their captured images: whenever the
 * picture can change under the user's eyes. The main screen fills these in from its layout coordinator and
 * recording manager; until then nothing forces live drawing.
 */
export const condicoesAoVivo = {
  isAplicandoQualquerTema: (): boolean => false,
  isEditandoLayout: (): boolean => false,
  isExportandoVideo: (): boolean => false,
};
