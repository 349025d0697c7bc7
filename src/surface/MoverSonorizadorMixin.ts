/** The minimap of a board while a mover or a gesture moves it. */
export interface HudMoverSonorizadorMixin {
  exibir(visivel: boolean): void;
  update(): void;
}

/** One step of a drag on a mover: how far the finger moved since the previous one. */
export interface DetalhesArrasteMover {
  dx: number;
  dy: number;
}

/**
 * A mover of a board (the bass pad, the keyboard movers): the pad calls its three handlers for a finger's
 * drag; the mover tips call them with `isProgrammatically` to replay a drag without a finger, after turning
 * the minimap updates off.
 */
export interface MoverSonorizadorMixin {
  readonly isUpdateHudEnabled: boolean;
  setIsUpdateHudEnabled(valor: boolean): void;
  getHud(): HudMoverSonorizadorMixin | null;
  onPanStart(d: DetalhesArrasteMover, o?: { isProgrammatically?: boolean }): void;
  onPanUpdate(d: DetalhesArrasteMover, o?: { isProgrammatically?: boolean }): void;
  onPanEnd(d: DetalhesArrasteMover, o?: { isProgrammatically?: boolean }): void;
}
