import type { BaixariaWidgetState } from '../bass/BaixariaWidget.tsx';
import type { TecladoConcreto } from '../surface/TecladoConcreto.ts';

/**
 * The main screen's boards as the layout editor works on them: their own classes, since it reshapes their grids,
 * caches and skins. Read at each call, as the main screen's own getters are: a board not mounted is null.
 */
export interface QuadrosEditorLayout {
  baixaria(): BaixariaWidgetState | null;
  teclado(): TecladoConcreto | null;
}
