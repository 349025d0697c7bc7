import type { BlendMode } from '../temas/BlendMode.ts';
import type { Gradient } from '../temas/Gradient.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import type { TipoGradienteTextura } from '../temas/TipoGradienteTextura.ts';
import type { ArgsDialogCoresETexturas } from './ArgsDialogCoresETexturas.ts';
import type { FlagsRebuildPreview } from './FlagsRebuildPreview.ts';
import type { TelaEditor, TipoEdicao } from './flagsPreviewEditor.ts';
import type { ParteEditavel } from './partesEditaveis.ts';

/**
 * The colours-and-textures editor as its sections share it: the opening arguments, the choices made so far and the
 * ways a choice reaches the preview. Each section reports to the part's callbacks and redraws what it touched.
 */
export interface EstadoEditorCoresETexturas {
  readonly widget: ArgsDialogCoresETexturas;
  readonly telaEditor: TelaEditor;
  readonly exibirSessaoTextura: boolean;
  /** The part's skin as the editor opened. */
  readonly skin: Skin | undefined;
  cor: number;
  gradient: Gradient | undefined;
  tipoGradiente: TipoGradienteTextura | undefined;
  blendMode: BlendMode | undefined;
  scaleColorFilterTint: number | undefined;
  alpha: number;
  skinTexturaSelecionada: Skin | undefined;
  /** Redraws the builder's preview with these flags; none redraws the whole of it. */
  _forcarUpdateAccordionPreview(flags?: FlagsRebuildPreview): void;
  /** Redraws what an edit of the editor's screen touched. */
  redesenharEdicao(edicao: TipoEdicao): void;
  /** Redraws the parts named (a section that always edits the same parts). */
  redesenharPartes(...partes: ParteEditavel[]): void;
  /** The texture tiles show the part's current colour or gradient and finish. */
  tiposTomamCores(): void;
  /** Reports the texture and finish chosen now, then redraws what they touched. */
  lancarOnTexturaChanged(): void;
  /** Closes the bass-case screen and opens the screen of its inner panel. */
  abrirTelaBaixariaInterna(): void;
}
