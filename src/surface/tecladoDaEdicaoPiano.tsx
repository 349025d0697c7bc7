/*
 * Turns the caller's parameters into the piano keyboard, its HUD view and its move control, with
 * the refs staying in the caller's hands.
 */
import { HudMoverTecladoState } from './HudMoverTecladoWidget.tsx';
import { MoverTecladoPianoState } from './MoverTecladoPianoWidget.tsx';
import type { TecladoDaEdicao } from './TecladoDaEdicao.ts';
import { TecladoPianoState } from './TecladoPianoWidget.tsx';

/** The piano edition's keyboard and its minimap. */
export const tecladoDaEdicaoPiano: TecladoDaEdicao = {
  tipo: 'piano',
  construir: (p) => (
    <TecladoPianoState
      ref={p.chave as never}
      ambienteToques={p.ambienteToques}
      bgTecladoSkin={p.bgTecladoSkin}
      isAccordionPreview={false}
      kBordaEsq={p.kBordaEsq}
      kBordaDir={p.kBordaDir}
    />
  ),
  construirHud: ({ refHud, ...p }) => <HudMoverTecladoState ref={refHud} {...p} />,
  // Needs both the ref and an existing keyboard; with either one missing it answers null and
  // nothing is drawn.
  construirMover: ({ kMoverTeclado, teclado }) =>
    kMoverTeclado && teclado ? <MoverTecladoPianoState key="mt" ref={kMoverTeclado} teclado={teclado} /> : null,
};
