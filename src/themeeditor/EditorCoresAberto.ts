import type { CoresSessaoEditor, SessaoCoresBadgesEditor } from './AmbienteListenersEdicao.ts';

/**
 * The colour sections of the colours-and-textures editor while it shows, for the bass-case listeners that
 * read the colours chosen there. The editor's code loads on first use, so the listeners reach it here
 * rather than through its class; it sets and clears these itself.
 */
export const EditorCoresAberto = {
  sessaoBadgesLaterais: null as SessaoCoresBadgesEditor | null,
  coresBadgeBottom: null as (() => CoresSessaoEditor) | null,
  /** Releases the editor's tile lists when the app ends; set once the editor has been opened (and built them). */
  liberarListas: null as (() => void) | null,
};
