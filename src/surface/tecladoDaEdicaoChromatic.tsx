/*
 * Gives the chromatic edition two builders, one for the board and one for its move control, each
 * hung on refs the caller passes in.
 */
import { MoverTecladoChromaticState } from './MoverTecladoChromaticWidget.tsx';
import { TecladoChromaticState } from './TecladoChromaticWidget.tsx';
import type { TecladoDaEdicao } from './TecladoDaEdicao.ts';

/** The chromatic edition's button board. */
export const tecladoDaEdicaoChromatic: TecladoDaEdicao = {
  tipo: 'chromatic',
  construir: (p) => (
    <TecladoChromaticState
      ref={p.chave as never}
      ambienteToques={p.ambienteToques}
      bgTecladoSkin={p.bgTecladoSkin}
      parafusoSkin={p.parafusoSkin}
      isAccordionPreview={false}
      kBordaEsq={p.kBordaEsq}
    />
  ),
  // The caller gets two handles: the wrapping div, and the control's own state inside it.
  construirMover: (p) => (
    <div key="mt" ref={p.kMoverTecladoBotoes} data-mover-teclado style={{ flex: 'none' }}>
      <MoverTecladoChromaticState ref={p.kMoverTecladoChromatic} />
    </div>
  ),
};
