import type { Offset } from '../utilqv/Geometria.ts';

/** The hand of a mover tip: 1 swings left and right over the piano slider, 2 circles over a four-way pad. */
export type TipoMaoTip = 1 | 2;

export interface CaminhoMaoTip {
  tipo: TipoMaoTip;
  /** The ellipse's width and height; its topmost point is the control's centre. */
  largura: number;
  altura: number;
}

const AMOSTRAS = 720;
const tabelas = new Map<string, Float64Array>();

/** Arc length from the rightmost point, clockwise on screen, at each of AMOSTRAS + 1 even angle steps. */
function comprimentos(a: number, b: number): Float64Array {
  const chave = `${a}x${b}`;
  let t = tabelas.get(chave);
  if (t) return t;
  t = new Float64Array(AMOSTRAS + 1);
  let [x0, y0] = [a, 0];
  for (let i = 1; i <= AMOSTRAS; i++) {
    const ang = (2 * Math.PI * i) / AMOSTRAS;
    const [x, y] = [a * Math.cos(ang), b * Math.sin(ang)];
    t[i] = t[i - 1] + Math.hypot(x - x0, y - y0);
    [x0, y0] = [x, y];
  }
  tabelas.set(chave, t);
  return t;
}

/** The angle (screen y grows downwards) at which the path has covered `fracao` of its length. */
function anguloDaFracao(a: number, b: number, fracao: number): number {
  const t = comprimentos(a, b);
  const alvo = (((fracao % 1) + 1) % 1) * t[AMOSTRAS];
  let [lo, hi] = [0, AMOSTRAS];
  while (hi - lo > 1) {
    const m = (lo + hi) >> 1;
    if (t[m] <= alvo) lo = m;
    else hi = m;
  }
  const passo = t[hi] - t[lo];
  const resto = passo > 0 ? (alvo - t[lo]) / passo : 0;
  return (2 * Math.PI * (lo + resto)) / AMOSTRAS;
}

/**
 * The point at `fracao` of the path's length, measured from the ellipse's rightmost point clockwise on
 * screen: 0.25 is the bottom, 0.5 the left and 0.75 the top, which is `c`. The piano's hand takes only the
 * point's x and stays 10 below `c`, so it swings sideways.
 */
export function pontoNoCaminho(c: Offset, caminho: CaminhoMaoTip, fracao: number): Offset {
  const [a, b] = [caminho.largura / 2, caminho.altura / 2];
  const ang = anguloDaFracao(a, b, fracao);
  const x = c.dx + a * Math.cos(ang);
  if (caminho.tipo === 1) return { dx: x, dy: c.dy + 10 };
  return { dx: x, dy: c.dy + b + b * Math.sin(ang) };
}

/** The animation runs v from 1.75 down to 0.75: the hand leaves `c`, goes once round backwards and returns. */
export function fracaoDoValor(v: number): number {
  return v > 1 ? v - 1 : v;
}

/** The path of a control's hand in the running edition. */
export function caminhoDoTipo(tipo: TipoMaoTip, isPiano: boolean): CaminhoMaoTip {
  if (tipo === 1) return { tipo, largura: 220, altura: 500 };
  return { tipo, largura: 130, altura: isPiano ? 80 : 100 };
}
