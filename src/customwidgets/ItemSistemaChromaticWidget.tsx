/*
 * Draws a chromatic system as three rows of four round buttons. A table gives each row its note
 * pattern and sideways push, and the painter turns these into circles, names and a button image on
 * top. The widget runs the painter on a canvas with the button width and system as its
 * dependencies.
 */
import type { Ctx2D } from '../platform/canvas/Camadas.ts';
import { TipoSistemaChromatic as S } from '../surface/TipoSistemaChromatic.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { TipoFormaBotao } from '../temas/TipoFormaBotao.ts';
import { corCss } from '../util/corCss.ts';
import { CanvasPintado } from './pintura/CanvasPintado.tsx';
import type { FonteImagens } from './pintura/FonteImagens.ts';
import { pintarImagem } from './pintura/pintarImagem.ts';

// The four note patterns of a row, and in each system's drawing which pattern each row shows (top first)
// and how many button widths it is pushed right: the sideways stagger that tells the systems apart.
const NOTAS = {
  c: ['C3', 'Eb3', 'F#3', 'A3'],
  cs: ['C#3', 'E3', 'G3', 'Bb3'],
  d: ['D3', 'F3', 'G#3', 'B3'],
} as const;
type Padrao = keyof typeof NOTAS;

/**
 * Keyed by the whole enum, so a new system does not compile until its rows are given.
 */
export const LINHAS_DESENHO_SISTEMA: Record<S, readonly (readonly [Padrao, number])[]> = {
  [S.C_EUROPE]: [
    ['d', 1],
    ['cs', 0.5],
    ['c', 0],
  ],
  [S.B_BAJAN]: [
    ['c', 0],
    ['cs', 0.5],
    ['d', 1],
  ],
  [S.G_CFIN]: [
    ['c', 0],
    ['d', 0.5],
    ['cs', 0],
  ],
  [S.C_2]: [
    ['cs', 0],
    ['d', 0.5],
    ['c', 0],
  ],
  [S.D_1]: [
    ['cs', 0.5],
    ['c', 0],
    ['d', 0.5],
  ],
  [S.D_2]: [
    ['d', 0.5],
    ['c', 0],
    ['cs', 0.5],
  ],
};

const CLARO = 0xffe0e0e0;

/** The three rows of four buttons that show a chromatic system at a glance, always in letter names. */
export function pintarItemSistemaChromatic(
  ctx: Ctx2D,
  h: number,
  larguraBotao: number,
  sistema: S,
  imgs: FonteImagens,
): void {
  const lb = larguraBotao;
  const forma = TipoFormaBotao.BOTONEIRA_REDONDA_1.getImgStatic();
  const bmp = imgs.obter(forma);
  // Centres the rows vertically: a height of 140 with buttons of 40 leaves 10 above.
  const topo = (h - 3 * lb) / 2;
  LINHAS_DESENHO_SISTEMA[sistema].forEach(([padrao, gap], r) => {
    const y = topo + r * lb;
    let x = gap * lb;
    for (const nota of NOTAS[padrao]) {
      // Buttons sit lb + 2 apart. With lb 40 and a push of 0.5, the first starts at 22 and the
      // second at 64.
      x += 2;
      // Cuts the octave digit, so 'F#3' is shown as 'F#'.
      const nome = nota.slice(0, -1);
      // The test is for a lower-case b, so the natural 'B' stays light while 'Bb' is black.
      const alterada = nome.endsWith('b') || nome.endsWith('#');
      ctx.beginPath();
      // arc throws on a negative radius, which a button narrower than 2 would give.
      ctx.arc(x + lb / 2, y + lb / 2, Math.max(0, lb / 2 - 1), 0, Math.PI * 2);
      ctx.fillStyle = corCss(alterada ? 0xff000000 : CLARO);
      ctx.fill();
      ctx.fillStyle = alterada ? '#fff' : '#000';
      ctx.font = '18px ZorandAppsFonts, sans-serif';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(nome, x + lb / 2, y + lb / 2);
      // Drawn last, over the circle and the name; without a decoded image the button still shows
      // both.
      if (bmp) pintarImagem(ctx, { x, y, w: lb, h: lb }, bmp, { fit: BoxFit.fill, scale: forma.scale });
      x += lb;
    }
  });
}

export interface ItemSistemaChromaticWidgetProps {
  larguraBotao: number;
  sistema: S;
}

export function ItemSistemaChromaticWidget({ larguraBotao, sistema }: ItemSistemaChromaticWidgetProps) {
  return (
    <CanvasPintado
      testId={`sistema-chromatic-${S[sistema]}`}
      deps={[larguraBotao, sistema]}
      pintar={(ctx, _w, h, imgs) => pintarItemSistemaChromatic(ctx, h, larguraBotao, sistema, imgs)}
    />
  );
}
