import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { Offset } from '../utilqv/Geometria.ts';

/** Where the loops and metronome dialogs anchor: the central panel's button, once the panel registers it. */
export type QualAncoraAcompanhamento = 'loops' | 'metronomo';

const ancoras = new Map<QualAncoraAcompanhamento, () => GlobalKey<object> | null>();

/** The central panel hands over the button each dialog points at. */
export function registrarAncoraDialogAcompanhamento(
  qual: QualAncoraAcompanhamento,
  ancora: () => GlobalKey<object> | null,
): () => void {
  ancoras.set(qual, ancora);
  return () => {
    if (ancoras.get(qual) === ancora) ancoras.delete(qual);
  };
}

/** The anchor props of the dialog box: the button when there is one, else the middle of the screen's left half. */
export function ancoraDialogAcompanhamento(qual: QualAncoraAcompanhamento): {
  kWidgetAncora?: GlobalKey<object> | null;
  posAbsAncora?: Offset | null;
} {
  const k = ancoras.get(qual)?.() ?? null;
  if (k?.currentState || (k as { current?: unknown } | null)?.current) return { kWidgetAncora: k };
  return { posAbsAncora: { dx: innerWidth / 2 - 60, dy: innerHeight / 2 } };
}
