import { type TelaPrincipal, TelaPrincipalRef } from './TelaPrincipal.ts';

/** Fields of the main screen that hold a manager. */
export type CampoGerenciador = Extract<keyof TelaPrincipal, `gerenciador${string}`>;

/**
 * A manager of a main screen, which must have created it: asking before the start-up step that creates it
 * is a bug of the order, reported as such.
 */
export function gerenciadorDe<K extends CampoGerenciador>(
  tela: TelaPrincipal,
  campo: K,
): NonNullable<TelaPrincipal[K]> {
  const g = tela[campo];
  if (g === undefined || g === null)
    throw new Error(`LateInitializationError: Field '${String(campo)}' has not been initialized.`);
  return g as NonNullable<TelaPrincipal[K]>;
}

/** The same on the main screen, which must exist. */
export function gerenciadorDaTela<K extends CampoGerenciador>(campo: K): NonNullable<TelaPrincipal[K]> {
  return gerenciadorDe(TelaPrincipalRef.exigida, campo);
}
