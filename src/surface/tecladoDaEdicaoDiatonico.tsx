/*
 * Builds the diatonic board from the caller's parameters; unlike the piano entry it has no
 * construirHud or construirMover, so callers must cope without them.
 */
import type { TecladoDaEdicao } from './TecladoDaEdicao.ts';
import { TecladoDiatonicoState } from './TecladoDiatonicoWidget.tsx';

/** The diatonic edition's button board. */
export const tecladoDaEdicaoDiatonico: TecladoDaEdicao = {
  tipo: 'diatonico',
  construir: (p) => (
    <TecladoDiatonicoState
      ref={p.chave as never}
      ambienteToques={p.ambienteToques}
      bgTecladoSkin={p.bgTecladoSkin}
      parafusoSkin={p.parafusoSkin}
      isAccordionPreview={false}
      kBordaEsq={p.kBordaEsq}
    />
  ),
};
