/** Which treble keyboard a board is; each edition carries only its own. */
export type TipoTeclado = 'piano' | 'chromatic' | 'diatonico';

/*
 * Asking the board's own kind rather than `instanceof` keeps these checks from importing the boards' classes:
 * an edition's first script then holds its own keyboard only. They narrow the boards' views and the boards as
 * the dialogs reach them alike.
 */
type ComTipo = { readonly tipoTeclado: TipoTeclado };

export function isTecladoPiano<T extends ComTipo>(t: T | null | undefined): t is Extract<T, { tipoTeclado: 'piano' }> {
  return t?.tipoTeclado === 'piano';
}

/** The chromatic or the diatonic board: a grid of buttons. */
export function isTecladoBotoes<T extends ComTipo>(
  t: T | null | undefined,
): t is Extract<T, { tipoTeclado: 'chromatic' | 'diatonico' }> {
  return t?.tipoTeclado === 'chromatic' || t?.tipoTeclado === 'diatonico';
}

export function isTecladoChromatic<T extends ComTipo>(
  t: T | null | undefined,
): t is Extract<T, { tipoTeclado: 'chromatic' }> {
  return t?.tipoTeclado === 'chromatic';
}

export function isTecladoDiatonico<T extends ComTipo>(
  t: T | null | undefined,
): t is Extract<T, { tipoTeclado: 'diatonico' }> {
  return t?.tipoTeclado === 'diatonico';
}
