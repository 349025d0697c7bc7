import type { Gradient } from '../temas/Gradient.ts';
import type { TipoGradienteTextura } from '../temas/TipoGradienteTextura.ts';
import type { OnCorEGradienteChanged } from './OnSkinAttrsChangedListener.ts';

/**
 * Hands a colours-and-gradients section's report on to a part: the section says "none" with null, a part's
 * change with undefined. The editor's own sections hand no id on.
 */
export function repassarCorEGradiente(
  onChanged: OnCorEGradienteChanged | undefined,
  cor: number | null,
  tipo: TipoGradienteTextura | null,
  gradient: Gradient | null,
  c1: number | null,
  c2: number | null,
  c3: number | null,
  id: string | null = null,
): void {
  onChanged?.(
    cor ?? undefined,
    tipo ?? undefined,
    gradient ?? undefined,
    c1 ?? undefined,
    c2 ?? undefined,
    c3 ?? undefined,
    id ?? undefined,
  );
}
