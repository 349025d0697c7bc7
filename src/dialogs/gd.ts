import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import type { GerenciadorDialogs } from './GerenciadorDialogs.ts';

/** The app's dialog manager, held by the main screen. */
export function gd(): GerenciadorDialogs {
  const g = TelaPrincipalRef.atual?.gerenciadorDialogs;
  if (!g) throw new Error("LateInitializationError: Field 'gerenciadorDialogs' has not been initialized.");
  return g;
}
