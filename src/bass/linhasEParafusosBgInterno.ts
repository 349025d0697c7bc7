import type { BgTecladoInternoSkin } from './BgTecladoInternoSkin.ts';
import { LadoTecladoTipoTextura } from './LadoTecladoTipoTextura.ts';
import { TipoLinhasBgTecladoInterno } from './TipoLinhasBgTecladoInterno.ts';

export interface RetLinha {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Rows of relief lines: one per button row (at most six); an editor tile without a keyboard shows three. */
export function numLinhasBgInterno(skin: BgTecladoInternoSkin, numLinhasTeclado: number | undefined): number {
  if (skin.tipoLinhas == null) return 0;
  return numLinhasTeclado === undefined ? 3 : Math.min(6, numLinhasTeclado);
}

/**
 * Where each relief line (a line image and its mirror side by side) lies in a box w × h, for n rows.
 * `RELEVO_1` lines sit at the bottom of their rows under a 15-high top gap and the last row has none, so
 * they fall between the rows of buttons.
 */
export function retangulosLinhas(
  tipo: TipoLinhasBgTecladoInterno,
  n: number,
  w: number,
  h: number,
  o: { margemEsq?: number; margemDir?: number; isAccordionPreview?: boolean } = {},
): RetLinha[] {
  if (n <= 0 || w <= 0 || h <= 0) return [];
  const out: RetLinha[] = [];
  if (tipo === TipoLinhasBgTecladoInterno.RELEVO_1) {
    const padrao = o.isAccordionPreview ? 40 : 70;
    const l = o.margemEsq ?? padrao;
    const r = o.margemDir ?? padrao;
    const alturaLinha = (h - 15) / n;
    const alto = Math.min(30, alturaLinha);
    for (let i = 0; i < n - 1; i++) {
      out.push({ x: l, y: 15 + (i + 1) * alturaLinha - alto, w: Math.max(0, w - l - r), h: alto });
    }
    return out;
  }
  const l = o.margemEsq ?? 30;
  const r = o.margemDir ?? 30;
  const alturaLinha = h / n;
  for (let i = 0; i < n; i++) out.push({ x: l, y: i * alturaLinha, w: Math.max(0, w - l - r), h: alturaLinha });
  return out;
}

export interface Parafuso {
  /** The edge the screw is measured from. */
  borda: 'esq' | 'dir' | 'bottom';
  /** Left/right screws: vertical place in −1 (top) … 1 (bottom); bottom screws: horizontal place. */
  alinhamento: number;
  /** Distance in from its edge. */
  recuo: number;
  isAceso: boolean;
  /** Turn about its own centre, radians. */
  rotacao: number;
}

const graus = (g: number) => (g * Math.PI) / 180;

/** Vertical places of the two side screws by the number of button rows. */
function alturasParafusos(numLinhas: number): [number, number] {
  switch (numLinhas) {
    case 3:
      return [-0.6, 0.2];
    case 4:
      return [-0.4, 0.35];
    case 5:
      return [-0.4, 0.4];
    default:
      return [-0.5, 0.5];
  }
}

/**
 * The seven screws of the inner background: two at each side, inset by the left border's minimum width so
 * they sit on the case and not under its rim, and three along the bottom.
 */
export function posicoesParafusos(o: {
  numLinhas: number;
  formaLadoEsq: LadoTecladoTipoTextura | undefined;
  /** The minimum width of the left border; 0 when no border is mounted. */
  larguraMinima: number;
  margemLateral?: number;
}): Parafuso[] {
  const m = o.larguraMinima;
  const c = 1.1 * m;
  const [yA, yB] = alturasParafusos(o.numLinhas);
  const F = LadoTecladoTipoTextura;
  let [iA, iB] = [c, c];
  if (o.formaLadoEsq === F.REDONDA_3_LB) [iA, iB] = [c, o.numLinhas === 3 ? c * 1.01 : c * 1.06];
  else if (o.formaLadoEsq === F.REDONDA_5_LB) [iA, iB] = [c, c * 1.06];
  else if (o.formaLadoEsq === F.REDONDA_4_LB || o.formaLadoEsq === F.REDONDA_6_LB) [iA, iB] = [m, m];
  const extra = o.margemLateral ?? 0;
  iA += extra;
  iB += extra;
  return [
    { borda: 'esq', alinhamento: yA, recuo: iA, isAceso: true, rotacao: graus(5) },
    { borda: 'esq', alinhamento: yB, recuo: iB, isAceso: true, rotacao: graus(15) },
    { borda: 'dir', alinhamento: yA, recuo: iA, isAceso: false, rotacao: graus(100) },
    { borda: 'dir', alinhamento: yB, recuo: iB, isAceso: false, rotacao: graus(90) },
    // These three are turned in radians: their slots just point other ways.
    { borda: 'bottom', alinhamento: -0.6, recuo: 15, isAceso: true, rotacao: -10 },
    { borda: 'bottom', alinhamento: 0, recuo: 15, isAceso: true, rotacao: -5 },
    { borda: 'bottom', alinhamento: 0.6, recuo: 15, isAceso: false, rotacao: 15 },
  ];
}
