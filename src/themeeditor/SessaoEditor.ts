import type { BgBaixariaSkin } from '../bass/BgBaixariaSkin.ts';
import type { Tema } from '../temas/Tema.ts';
import type { CoresSessaoEditor, SessaoCoresBadgesEditor } from './AmbienteListenersEdicao.ts';
import type { FlagsRebuildPreview } from './FlagsRebuildPreview.ts';

/** The colour sections of the open colours-and-textures editor that the bass-case listeners read. */
export interface EditorAberto {
  readonly sessaoBadgesLaterais: SessaoCoresBadgesEditor;
  coresBadgeBottom(): CoresSessaoEditor;
}

/**
 * What the colours-and-textures editor reaches of the theme-editing session it was opened in. Declared apart
 * from the session so that the editor's opening arguments, which the dialogs opened by key name, reach no view.
 */
export interface SessaoEditor {
  /** The theme being edited; none once the session has ended (the gallery closed under the editor). */
  getTemaSendoEditado(): Tema | null;
  /** Shows the theme being edited on the preview again; the flags name the parts an edit touched. */
  updateTema(flags?: FlagsRebuildPreview): void;
  /**
   * The editor is open: its colour sections are read from here until the answer is called. An editor that closes
   * after the one reopened in its place lets go of nothing.
   */
  ligarEditor(editor: EditorAberto): () => void;
  /** The radius that fits a radial gradient to the preview's keyboard; -1 while it is not laid out. */
  raioGradienteTecladoPreview(): number;
  /** The bass case skin the preview shows now; none while the preview is off the page. */
  skinCaixaBaixariaPreview(): BgBaixariaSkin | null;
}
