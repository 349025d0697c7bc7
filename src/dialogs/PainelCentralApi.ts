import type { GlobalKey } from '../platform/ui/GlobalKey.ts';

/** The central panel as the dialogs, tips and the video export reach it. */
export interface PainelCentralApi {
  /** The panel's top, right under the bass side. */
  readonly posY: number;
  /** The bass side's mover pad, and the button editions' keyboard pad that the keyboard's minimap stands above. */
  readonly kMoverBaixos: GlobalKey<HTMLDivElement>;
  readonly kMoverTecladoBotoes: GlobalKey<HTMLDivElement>;
  forcarSetState(mudanca?: () => void): void;
  /** Ends the record button's recording look without a recording to save. */
  pararIsGravando(): void;
}
