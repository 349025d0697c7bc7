import type { GerenciadorDialogs } from '../dialogs/GerenciadorDialogs.ts';
import { KEY_DIALOG_AUTOBASS } from '../dialogs/keysDialogs.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';

/** What the sequence page offers to the dialogs and the sequence that update it from outside. */
export interface PaginaSeqAutoExterna {
  /** Rebuilds the chord list editor, so that an edit of the sequence shows at once. */
  atualizarListaEdicao(): void;
  upddatebtnComecarSeqAuto(o?: { forcarIsExibindoContagemRegressiva?: boolean }): void;
  replaceListaAcordesSeq(lista: unknown[]): void;
}

/**
 * The sequence page of the showing automatic-bass dialog, reached through the dialog's handle of it; null
 * while the dialog is closed or the page is not built (or there are no dialogs yet), which makes every update
 * from outside a no-op.
 */
export function paginaSeqDoDialogAutoBass(gd: GerenciadorDialogs | undefined): PaginaSeqAutoExterna | null {
  const d = gd?.getDialog(KEY_DIALOG_AUTOBASS) as { kPageCriarSeqAuto?: GlobalKey<object> } | null | undefined;
  const p = d?.kPageCriarSeqAuto?.currentState as (PaginaSeqAutoExterna & { mounted?: boolean }) | null | undefined;
  return p && p.mounted !== false ? p : null;
}
