import type { GerenciadorDialogs } from '../dialogs/GerenciadorDialogs.ts';
import { KEY_DIALOG_AJUSTES_LAYOUT } from '../dialogs/keysDialogs.ts';

const MARCA = Symbol('EditorLayout');

/**
 * What the gesture layers, the movers and the main screen's re-layout tell the open layout editor. The
 * editor's state carries the mark; the boards reach it without importing the dialog (which shows their
 * own tiles), so no import runs in a circle.
 */
export interface EditorLayout {
  readonly [MARCA]: true;
  /** Fades the box to 0.3 while a gesture runs, so the boards under it stay visible. */
  setTransparencia(transparente: boolean): void;
  /** The hint balloon fades out for the rest of the opening. */
  setIsExibindoBalaoDica(): void;
  forcarSetState(): void;
  /** The bass case's or the chromatic keyboard's height changed during this opening (skin-cache rule). */
  fezMudancaAlturaBaixariaCheckDelImgCacheBgBaixaria(): void;
  fezMudancaAlturaTecladoDeBotoesCheckDelImgCache(): void;
  /** Refreshes the piano's black-key height slider after a re-layout. */
  updateVnAlturaTB(): void;
  /** Refreshes the piano's black-key width slider after the white keys changed. */
  updateVnLarguraTB(): void;
  /** The chromatic-system tile shows the system at this index (the chooser switched the board). */
  selecionarSistemaChromatic(indice: number): void;
}

export const MARCA_EDITOR_LAYOUT: typeof MARCA = MARCA;

/** The layout editor open in the app's dialogs, or null while it is closed (or before the dialogs exist). */
export function editorLayoutAberto(dialogs: GerenciadorDialogs | null | undefined): EditorLayout | null {
  const d = dialogs?.getDialog(KEY_DIALOG_AJUSTES_LAYOUT) as Partial<EditorLayout> | null | undefined;
  return d?.[MARCA] === true ? (d as EditorLayout) : null;
}
