import type { Tema } from '../temas/Tema.ts';

/** The three colours chosen now in one of the open editor's colour sections. */
export interface CoresSessaoEditor {
  cor1: number | undefined;
  cor2: number | undefined;
  cor3: number | undefined;
}

/** The open editor's colour section of the side badges, which the badge choice tunes. */
export interface SessaoCoresBadgesEditor {
  cores(): CoresSessaoEditor;
  /** Which colour buttons it offers besides colour 1; it redraws itself. */
  setExibirCores(cor2: boolean, cor3: boolean): void;
}

/**
 * What the part change listeners read beside the theme: the theme is read anew at each call (the open-theme
 * dialog may have replaced it), the keyboard is the main screen's, and the badge sections are those of the
 * editor while it shows.
 */
export interface AmbienteListenersEdicao {
  getTemaSendoEditado(): Tema | null;
  /** The treble board on the main screen: piano, buttons, or none (no board laid out). */
  tipoTecladoTela(): 'piano' | 'botoes' | null;
  isEdicaoBotoes(): boolean;
  sessaoCoresBadgesLaterais(): SessaoCoresBadgesEditor | null;
  coresBadgeBottom(): CoresSessaoEditor | null;
  /** The parts of the builder's preview the edit buttons photograph; none while not in view. */
  elementoPreview(parte: ParteFotografadaPreview): Element | null;
}

export type ParteFotografadaPreview =
  | 'preview'
  | 'bordaLadoEsq'
  | 'fole'
  | 'teclaNatural'
  | 'teclaSustenida'
  | 'botoneiraCMarcada'
  | 'baixoNormal'
  | 'baixoDo'
  | 'baixoMiLab';
