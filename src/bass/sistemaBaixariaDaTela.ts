import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import type { TipoSistema } from './TipoSistema.ts';

/** What the bass-system views read of the bass board on the main screen. */
export interface BaixariaDoSistema {
  readonly tipoSistema: ValueNotifier<TipoSistema>;
}

/** The main screen's bass board, or none before it is built. */
export function baixariaDaTela(): BaixariaDoSistema | null {
  const b = (TelaPrincipalRef.atual as { getBaixariaNullable?(): unknown } | null)?.getBaixariaNullable?.();
  return b && typeof b === 'object' && 'tipoSistema' in b ? (b as BaixariaDoSistema) : null;
}
