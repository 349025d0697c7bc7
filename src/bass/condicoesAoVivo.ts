import type { Servicos } from '../util/Servicos.ts';

/** The managers whose state can change the case's picture under the user's eyes. */
export type ServicosAoVivo = Pick<Servicos, 'gerenciadorLayout' | 'gerenciadorGravacao'>;

/** The layout editor is open: the boards move and resize under the fingers. */
export function isEditandoLayout(s: ServicosAoVivo): boolean {
  return s.gerenciadorLayout?.vnEditandoLayout.value === true;
}

/**
 * Whether the drawn case parts must draw themselves live instead of showing their captured images: whenever the
 * picture can change under the user's eyes (a theme being applied, the layout edited, a video being exported).
 * A manager the start-up has not made yet forces nothing.
 */
export function isDesenhoAoVivo(s: ServicosAoVivo): boolean {
  return (
    s.gerenciadorLayout?.isAplicandoQualquerTema() === true ||
    isEditandoLayout(s) ||
    s.gerenciadorGravacao?.isExportandoVideo === true
  );
}
