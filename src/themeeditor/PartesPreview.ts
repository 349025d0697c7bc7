import type { BaixariaWidgetState } from '../bass/BaixariaWidget.tsx';
import type { CornerBgBaixariaToPCWidgetState } from '../bass/CornerBgBaixariaToPCWidget.tsx';
import type { TecladoBgBordaLadoState } from '../bass/TecladoBgBordaLadoWidget.tsx';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import type { TecladoChromaticState } from '../surface/TecladoChromaticWidget.tsx';
import type { TecladoPianoState } from '../surface/TecladoPianoWidget.tsx';
import type { Tema } from '../temas/Tema.ts';
import type { FlagsRebuildPreview } from './FlagsRebuildPreview.ts';

/** A part the preview redraws on its own, counted so that a test can tell which parts a change redrew. */
export type ParteRedesenhoPreview =
  | 'previewInteiro'
  | 'baixosNormais'
  | 'baixoDo'
  | 'baixosMiLab'
  | 'teclasNaturais'
  | 'teclasSustenidas'
  | 'badgesLaterais'
  | 'badgesBottom'
  | 'formaOuter'
  | 'formaInner'
  | 'corETextura'
  | 'sunburst'
  | 'bgBaixariaCompleta'
  | 'corpoAbaixoFole'
  | 'fole'
  | 'bordasLaterais'
  | 'bgTecladoBotoes'
  | 'corners';

/**
 * The accordion preview as its set-up and its theme changes work on it: its boards, borders and corners, the
 * notifiers that redraw the parts with no key of their own, and the redraw counters.
 */
export interface PartesPreview {
  /** The preview's own copy of the theme it shows. */
  tema: Tema;
  readonly mounted: boolean;
  readonly isPiano: boolean;
  readonly alturaBaixaria: number;
  readonly kTeclado: GlobalKey<TecladoPianoState | TecladoChromaticState>;
  readonly kBaixaria: GlobalKey<BaixariaWidgetState>;
  readonly kBordaLadoEsq: GlobalKey<TecladoBgBordaLadoState>;
  readonly kBordaLadoDir: GlobalKey<TecladoBgBordaLadoState>;
  readonly kCornerEsq: GlobalKey<CornerBgBaixariaToPCWidgetState>;
  readonly kCornerDir: GlobalKey<CornerBgBaixariaToPCWidgetState>;
  readonly vnRebuildCorpoAbaixoFole: ValueNotifier<boolean>;
  readonly vnRebuildFole: ValueNotifier<boolean>;
  /** The bass board's forced height: the bass band. */
  readonly onForcarAlturaBaixaria: () => number;
  getYPCC(): number;
  setTema(tema: Tema, flags?: FlagsRebuildPreview, onTemaAplicado?: (tema: Tema) => void): Promise<void>;
  /** Builds the whole tree again, the kept one too. */
  rebuildarInteiro(): void;
  contarRedesenho(parte: ParteRedesenhoPreview): void;
}
