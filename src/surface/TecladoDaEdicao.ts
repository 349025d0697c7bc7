import type { ReactNode } from 'react';
import type { BgTecladoSkin } from '../bass/BgTecladoSkin.ts';
import type { TecladoBgBordaLadoState } from '../bass/TecladoBgBordaLadoWidget.tsx';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import type { AmbienteToquesBaixaria } from './AmbienteToques.ts';
import type { HudMoverTecladoWidget } from './HudMoverTecladoWidget.tsx';
import type { HudMoverSonorizadorMixin } from './MoverSonorizadorMixin.ts';
import type { MoverTecladoChromaticState } from './MoverTecladoChromaticWidget.tsx';
import type { MoverTecladoPianoState } from './MoverTecladoPianoWidget.tsx';
import type { TecladoConcreto } from './TecladoConcreto.ts';
import type { TecladoPianoState } from './TecladoPianoWidget.tsx';
import type { TipoTeclado } from './tiposTeclado.ts';

/** What the main screen gives its treble keyboard. */
export interface PropsTecladoDaEdicao {
  chave: GlobalKey<TecladoConcreto>;
  /** What the keyboard's presses reach. */
  ambienteToques: AmbienteToquesBaixaria;
  bgTecladoSkin: BgTecladoSkin;
  parafusoSkin?: Skin;
  kBordaEsq: GlobalKey<TecladoBgBordaLadoState>;
  kBordaDir: GlobalKey<TecladoBgBordaLadoState>;
}

export interface PropsHudTecladoDaEdicao extends HudMoverTecladoWidget {
  refHud: (s: (HudMoverSonorizadorMixin & object) | null) => void;
}

/** The central panel's keys for the keyboard's pad, and the piano the piano's pad scrolls. */
export interface PropsMoverTecladoDaEdicao {
  teclado?: () => TecladoPianoState | null | undefined;
  kMoverTeclado?: GlobalKey<MoverTecladoPianoState>;
  kMoverTecladoBotoes: GlobalKey<HTMLDivElement>;
  kMoverTecladoChromatic: GlobalKey<MoverTecladoChromaticState>;
}

/**
 * The treble keyboard an edition plays: its entry hands it to the start-up, so the first script of one
 * edition never carries the other editions' keyboards. The screens that show every edition's keyboard (the
 * accordion gallery's preview) load them with their own code.
 */
export interface TecladoDaEdicao {
  readonly tipo: TipoTeclado;
  construir(p: PropsTecladoDaEdicao): ReactNode;
  /** The keyboard's own minimap over the central panel; the button boards use the layout minimap instead. */
  construirHud?(p: PropsHudTecladoDaEdicao): ReactNode;
  /** The keyboard's pad in the central panel; the diatonic panel has none. */
  construirMover?(p: PropsMoverTecladoDaEdicao): ReactNode;
}
