import { TeclaInfoBuild } from './TeclaInfoBuild.ts';

/** The keyboard runs F2 to A5: 41 keys, 24 of them white. */
export const NUM_TECLAS_PIANO = 41;
export const NUM_TECLAS_BRANCAS = 24;

/** Notes inside an octave counted from C (1) that are white keys. */
const NOTAS_BRANCAS = new Set([1, 3, 5, 6, 8, 10, 12]);

export const isNotaBranca = (nota: number): boolean => NOTAS_BRANCAS.has(nota);

/**
 * How far a black key's extra width beyond its narrowest size pushes it left of the boundary between its
 * white keys. On a real keyboard C# and F# lean left and Eb and Bb right, so each note has its own share.
 */
const FATOR_DESLOCAMENTO_PRETA: Readonly<Record<number, number>> = { 2: 0.6, 4: 0.4, 7: 0.7, 9: 0.5, 11: 0.3 };
/** A black key of this width sits exactly this far left of the right edge of the white key before it. */
const RECUO_PRETA = 7.368421052631579;
const LARGURA_BASE_PRETA = 42.631578947368425;

/**
 * Places one run of consecutive keys, starting with note `primeiraNota` at `xInicial`. White keys are laid
 * side by side and recorded in `xsBrancas`, so the next run starts after them and black keys find the white
 * key to their left.
 */
export function obterLocalPosOitava(
  primeiro: number,
  ultimo: number,
  primeiraNota: number,
  xInicial: number,
  W: number,
  P: number,
  xsBrancas: number[],
): TeclaInfoBuild[] {
  const out: TeclaInfoBuild[] = [];
  let x = xInicial;
  let nota = primeiraNota;
  for (let numero = primeiro; numero <= ultimo; numero++, nota++) {
    if (isNotaBranca(nota)) {
      out.push(new TeclaInfoBuild(x, 0, true, numero, nota));
      xsBrancas.push(x);
      x += W;
    } else {
      const L = xsBrancas[xsBrancas.length - 1] ?? 0;
      const k = FATOR_DESLOCAMENTO_PRETA[nota] ?? 0;
      out.push(new TeclaInfoBuild(L + W - RECUO_PRETA - k * (W * P - LARGURA_BASE_PRETA), 0, false, numero, nota));
    }
  }
  return out;
}

/** The 41 keys for white width `W` and black width fraction `P`, by ascending number. */
export function gerarPosLocalTeclas(W: number, P: number): TeclaInfoBuild[] {
  const xs: number[] = [];
  const proximoX = () => (xs.length === 0 ? 0 : xs[xs.length - 1] + W);
  const out = obterLocalPosOitava(1, 7, 6, 0, W, P, xs);
  out.push(...obterLocalPosOitava(8, 19, 1, proximoX(), W, P, xs));
  out.push(...obterLocalPosOitava(20, 31, 1, proximoX(), W, P, xs));
  out.push(...obterLocalPosOitava(32, 41, 1, proximoX(), W, P, xs));
  return out;
}

const clamp = (v: number, min: number, max: number) => Math.min(Math.max(v, min), max);

/** A clamped fraction with the bounds, in logical pixels, that it was clamped to. */
export interface ClampTeclaPreta {
  readonly porcentagem: number;
  readonly min: number;
  readonly max: number;
}

/**
 * The black-key width for fraction `f` of white width `W`: at least one unit wider than the fixed parts of
 * the key image (`larguraMin`, -1 while not measured), at most a white key plus the black key's shadow.
 */
export function calcPorcTeclaPretaClamp(f: number, W: number, larguraMin: number, sombra: number): ClampTeclaPreta {
  const m = Math.ceil(larguraMin);
  const max = clamp(W + sombra, m + 2, 9999999);
  const min = m + 1;
  return { porcentagem: clamp(W * f, min, max) / W, min, max };
}

/** The black-key height for fraction `f` of keyboard height `H`, bounded like the width. */
export function calcPorcAlturaTeclaPretaClamp(f: number, H: number, alturaMin: number): ClampTeclaPreta {
  const m = Math.ceil(alturaMin);
  const max = clamp(H, m + 2, 9999999);
  const min = m + 1;
  return { porcentagem: clamp(H * f, min, max) / H, min, max };
}

/**
 * The scroll offset after the keyboard changes from width `w0` to `w1`, such that the point of the keyboard
 * under the middle of the screen (`meio` from its left) stays there.
 */
export function preverPosXInicialTeclado(x: number, w0: number, w1: number, meio: number): number {
  return x - (w1 - w0) * ((Math.abs(x) + meio) / w0);
}

/**
 * Keeps the keyboard covering the screen: its x lies in [S − width, 0]. A keyboard narrower than the
 * screen has no scroll range and stays at the left edge.
 */
export function clampPosicaoX(x: number, larguraTela: number, larguraTeclado: number): number {
  return Math.min(Math.max(x, larguraTela - larguraTeclado), 0);
}

/** Where the scroll stands, 0 at the left end and 1 at the right end; 0.5 when there is nothing to scroll. */
export function porcPosicao01(posX: number, larguraTeclado: number, larguraTela: number): number {
  const R = larguraTeclado - larguraTela;
  const v = 1 - (posX + R) / R;
  return Number.isFinite(v) ? v : 0.5;
}

/** The new white width and scroll offset for a requested key scale. */
export interface EscalaTeclas {
  readonly larguraTeclaBranca: number;
  readonly posX: number;
}

/**
 * A scale step: keys never get so narrow that the keyboard stops filling the screen, and the note under
 * the middle of the screen stays under it.
 */
export function calcularEscalaTeclas(a: number, posX: number, larguraAtual: number, larguraTela: number): EscalaTeclas {
  const n = NUM_TECLAS_BRANCAS;
  if (a * n < larguraTela) return { larguraTeclaBranca: larguraTela / n, posX: 0 };
  const x = preverPosXInicialTeclado(posX, larguraAtual, a * n, larguraTela / 2);
  return { larguraTeclaBranca: a, posX: clamp(x, larguraTela - a * n, 0) };
}

/**
 * Numbers of the keys on screen, from arithmetic alone: from the black key left of the first visible white
 * key (its body can reach into that white key) until the first key that starts beyond the screen.
 * `xBotao(numero)` answers a key's x inside the keyboard, or undefined for a key that is not built.
 */
export function calcularNumerosVisiveis(
  posX: number,
  W: number,
  numerosBrancas: readonly number[],
  xBotao: (numero: number) => number | undefined,
  larguraTela: number,
  numBotoes = NUM_TECLAS_PIANO,
): number[] {
  const b = posX > 0 ? 0 : Math.trunc(Math.abs(posX) / W);
  const c = clamp(b, 0, numerosBrancas.length - 1);
  let k = numerosBrancas[c] ?? 1;
  if (k > 1) k -= 1;
  const out: number[] = [];
  for (let n = k; n <= numBotoes; n++) {
    const x = xBotao(n);
    if (x === undefined) break;
    if (!(larguraTela > x + posX)) break;
    out.push(n);
  }
  return out;
}

/** A hit rectangle in the coordinates of the keyboard's pointer layer. */
export interface RetanguloTecla {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface MedidasTeclado {
  /** White width. */
  readonly W: number;
  /** Black width fraction (shadow included). */
  readonly P: number;
  /** Keyboard height (white-key height). */
  readonly H: number;
  /** Black height fraction. */
  readonly Hf: number;
  /** Width of the shadow every black key draws at its right. */
  readonly sombra: number;
  /** The keyboard's scroll offset. */
  readonly posX: number;
}

export function retanguloTeclaBranca(m: MedidasTeclado, bx: number, by: number): RetanguloTecla {
  return { left: bx + m.posX, top: by, right: bx + m.W + m.posX, bottom: by + m.H };
}

/**
 * A black key is hit on its body without the shadows: not in its right shadow, and not in the lowest
 * `sombraBottom` units. With the expanded area, its band reaches half-way to the neighbouring black keys,
 * so a finger between two black keys near the top still plays the nearer one. The first black key has no
 * neighbour on its left: its band starts at its own left edge (half-way to the keyboard's left end would
 * leave the left part of its body playing the white key under it).
 */
export function retanguloTeclaPreta(
  m: MedidasTeclado,
  bx: number,
  by: number,
  sombraBottom: number,
  expandida: boolean,
  xAnterior: number | undefined,
  xProxima: number,
): RetanguloTecla {
  const w = m.W * m.P - m.sombra;
  const top = by;
  const bottom = by + m.H * m.Hf - sombraBottom;
  if (!expandida) return { left: bx + m.posX, top, right: bx + w + m.posX, bottom };
  const left = xAnterior === undefined ? bx : (xAnterior + w + bx) / 2;
  const right = (bx + w + xProxima) / 2;
  return { left: left + m.posX, top, right: right + m.posX, bottom };
}

/** The left of a note balloon centred over a key's visible body, in screen coordinates. */
export function xBalaoExibirNotas(
  posXTeclado: number,
  bx: number,
  larguraBotao: number,
  isPreta: boolean,
  sombra: number,
  tamBalao: number,
): number {
  return posXTeclado + bx + (larguraBotao - (isPreta ? sombra : 0)) / 2 - tamBalao / 2;
}

/** The part of the minimap that is on screen: its left and width inside a map `larguraMapa` wide. */
export function janelaVisivelMinimapa(
  posX: number,
  larguraTeclado: number,
  larguraTela: number,
  larguraMapa = 250,
): { x: number; largura: number } {
  const x = (larguraMapa * (0 - posX)) / (larguraTeclado - Math.abs(posX) - posX);
  return { x, largura: (larguraTela / larguraTeclado) * larguraMapa };
}
