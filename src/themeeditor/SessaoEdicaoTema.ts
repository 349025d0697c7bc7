import type { BgBaixariaSkin } from '../bass/BgBaixariaSkin.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { calcularRadiusRadialGradient } from '../temas/gradientesRadiais.ts';
import type { Tema } from '../temas/Tema.ts';
import { Temas } from '../temas/Temas.ts';
import type { AccordionPreviewState } from './AccordionPreviewWidget.tsx';
import type { FlagsRebuildPreview } from './FlagsRebuildPreview.ts';
import type { EditorAberto, SessaoEditor } from './SessaoEditor.ts';

/** What a whole new theme asks of the preview: a callback once it shows it. */
export type OpcoesUpdateTema = FlagsRebuildPreview & { onTemaAplicado?: (tema: Tema) => void };

/** The builder starts on an empty user theme until the first one is read. */
function temaEmBranco(): Tema {
  const t = Temas.EMPTY.clonar(false);
  t.isPredefinido = false;
  return t;
}

/**
 * One theme-editing session of the gallery's builder tab: the theme being edited, the live preview that shows it
 * and the colours-and-textures editor while it is open. The gallery makes it when the builder tab first opens and
 * disposes it when it closes, so that switching tabs keeps every unsaved change; the builder tab, the preview and
 * the editor are handed it. Once disposed it holds nothing: an editor left open edits no theme.
 */
export class SessaoEdicaoTema implements SessaoEditor {
  temaSendoEditado: Tema = temaEmBranco();
  /** Set once the real accordion takes a theme (applied here, or switched in the gallery): the preview leaves the page. */
  readonly vnTemaAplicado = new ValueNotifier(false);
  private preview: AccordionPreviewState | null = null;
  private editor: EditorAberto | null = null;
  private ativa = true;

  /** The live preview while it is on the page. */
  get previewAtual(): AccordionPreviewState | null {
    return this.ativa ? this.preview : null;
  }

  /** The open editor's colour sections, while it shows. */
  get editorAberto(): EditorAberto | null {
    return this.ativa ? this.editor : null;
  }

  /** The preview is on the page until the answer is called. */
  ligarPreview(p: AccordionPreviewState): () => void {
    this.preview = p;
    return () => {
      if (this.preview === p) this.preview = null;
    };
  }

  ligarEditor(editor: EditorAberto): () => void {
    this.editor = editor;
    return () => {
      if (this.editor === editor) this.editor = null;
    };
  }

  getTemaSendoEditado(): Tema | null {
    return this.ativa ? this.temaSendoEditado : null;
  }

  /** The accordion switch takes the preview off the screen while the instrument changes. */
  tirarPreviewDaTela(): void {
    if (this.ativa) this.vnTemaAplicado.value = true;
  }

  /**
   * Shows the theme being edited on the preview again; the flags name the parts an edit touched (none: the whole
   * preview). `onTemaAplicado` gets the preview's copy once it shows; nothing happens, and it is not called, while
   * the preview is not on the page.
   */
  updateTema(o: OpcoesUpdateTema = {}): void {
    const { onTemaAplicado, ...flags } = o;
    void this.previewAtual?.setTema(this.temaSendoEditado, flags, onTemaAplicado);
  }

  /** Takes a theme opened from a file, as read: the whole preview is built again for it, then `aoExibir` runs. */
  substituirTemaSendoEditado(tema: Tema, aoExibir: () => void): void {
    if (!this.ativa) return;
    this.temaSendoEditado = tema;
    const preview = this.previewAtual;
    if (preview) preview.isReaproveitarArvore = false;
    this.updateTema({
      onTemaAplicado: () => {
        if (preview) preview.isReaproveitarArvore = true;
        aoExibir();
      },
    });
  }

  raioGradienteTecladoPreview(): number {
    const k = this.previewAtual?.kTeclado;
    return k ? calcularRadiusRadialGradient({ key: k }) : -1;
  }

  skinCaixaBaixariaPreview(): BgBaixariaSkin | null {
    return this.previewAtual?.kBaixaria.currentState?.bgBaixariaSkin ?? null;
  }

  dispose(): void {
    this.ativa = false;
    this.preview = null;
    this.editor = null;
    this.vnTemaAplicado.dispose();
  }
}
