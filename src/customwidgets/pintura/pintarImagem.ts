/*
 * Works out which part of an image is shown and where it lands in a box, then draws it straight
 * onto the context or, with a colour filter, through a layer. Sizes are fitted in logical units
 * and turned back into file pixels by the scale just before drawing. A nine-slice image has its
 * fixed borders taken off before the fit and added back after it. The resulting rectangle is
 * aligned, repeated as tiles if asked, and mirrored about the box's centre.
 */
import { type Ctx2D, comporCamada, criarCamada } from '../../platform/canvas/Camadas.ts';
import type { BlendMode } from '../../temas/BlendMode.ts';
import { BoxFit } from '../../temas/BoxFit.ts';
import { ImageRepeat } from '../../temas/ImageRepeat.ts';
import type { Alignment } from '../../utilqv/Geometria.ts';
import type { LTRB } from '../../utilqv/LTRB.ts';
import { aplicarFiltroCor } from './blendCanvas.ts';
import type { Caixa } from './gradienteCanvas.ts';

export type QualidadeFiltro = 'none' | 'low' | 'medium' | 'high';

export interface BitmapQV {
  readonly width: number;
  readonly height: number;
}

export interface OpcoesImagem {
  /** File pixels per logical pixel (1 when unset). */
  scale?: number;
  /**
   * When unset, this is fill with a centre slice and scaleDown without one.
   */
  fit?: BoxFit;
  /**
   * Each axis runs from -1 (left or top) through 0 (centred, the default) to 1 (right or bottom).
   */
  alignment?: Alignment;
  /** Nine-slice rectangle in logical pixels (the file's rectangle divided by the scale). */
  centerSlice?: LTRB;
  repeat?: ImageRepeat;
  flipHorizontally?: boolean;
  /** A colour blended onto the image's pixels (the colour is the source). */
  filtro?: { cor: number; blend: BlendMode };
  /**
   * Multiplies the alpha the context already has, so nested fades add up.
   */
  opacidade?: number;
  qualidade?: QualidadeFiltro;
}

interface Tam {
  w: number;
  h: number;
}

/** The part of the image shown (source, in logical units of the image) and the size it takes in the box. */
export function aplicarBoxFit(fit: BoxFit, e: Tam, s: Tam): { fonte: Tam; destino: Tam } {
  // An empty size would divide by zero in the ratios below. A filled nine-slice box smaller than
  // its borders also gets here, and the caller then replaces the zero result with the whole box.
  if (e.w <= 0 || e.h <= 0 || s.w <= 0 || s.h <= 0) return { fonte: { w: 0, h: 0 }, destino: { w: 0, h: 0 } };
  // True when the box is proportionally wider than the image: height then limits contain, and
  // width limits cover.
  const maisLargaSaida = s.w / s.h > e.w / e.h;
  switch (fit) {
    case BoxFit.fill:
      return { fonte: e, destino: s };
    case BoxFit.contain:
      return {
        fonte: e,
        destino: maisLargaSaida ? { w: (e.w * s.h) / e.h, h: s.h } : { w: s.w, h: (e.h * s.w) / e.w },
      };
    // The whole box is filled and the source is cropped: a 100 × 50 image in a 100 × 100 box shows
    // a 50 × 50 part of itself.
    case BoxFit.cover:
      return {
        fonte: maisLargaSaida ? { w: e.w, h: (e.w * s.h) / s.w } : { w: (e.h * s.w) / s.h, h: e.h },
        destino: s,
      };
    case BoxFit.fitWidth:
      return maisLargaSaida
        ? { fonte: { w: e.w, h: (e.w * s.h) / s.w }, destino: s }
        : { fonte: e, destino: { w: s.w, h: (e.h * s.w) / e.w } };
    case BoxFit.fitHeight:
      return maisLargaSaida
        ? { fonte: e, destino: { w: (e.w * s.h) / e.h, h: s.h } }
        : { fonte: { w: (e.h * s.w) / s.h, h: e.h }, destino: s };
    case BoxFit.none: {
      const t = { w: Math.min(e.w, s.w), h: Math.min(e.h, s.h) };
      return { fonte: t, destino: t };
    }
    // Shrinks but never enlarges, one side after the other: 400 × 200 in 100 × 100 becomes 200 ×
    // 100, then 100 × 50.
    default: {
      const ar = e.w / e.h;
      let d = e;
      if (d.h > s.h) d = { w: s.h * ar, h: s.h };
      if (d.w > s.w) d = { w: s.w, h: s.w / ar };
      return { fonte: e, destino: d };
    }
  }
}

/**
 * Tile 0 is the aligned image itself, and an axis that does not repeat keeps only that index. For
 * a box 0 to 100 and a base at 40, 20 wide, the indices run from -2 to 2, giving tiles at 0, 20,
 * 40, 60 and 80. The base must have a positive size, which the caller checks first.
 */
function tiles(saida: Caixa, base: Caixa, repeat: ImageRepeat): Caixa[] {
  let [x0, x1, y0, y1] = [0, 0, 0, 0];
  if (repeat === ImageRepeat.repeat || repeat === ImageRepeat.repeatX) {
    x0 = Math.floor((saida.x - base.x) / base.w);
    x1 = Math.ceil((saida.x + saida.w - (base.x + base.w)) / base.w);
  }
  if (repeat === ImageRepeat.repeat || repeat === ImageRepeat.repeatY) {
    y0 = Math.floor((saida.y - base.y) / base.h);
    y1 = Math.ceil((saida.y + saida.h - (base.y + base.h)) / base.h);
  }
  const r: Caixa[] = [];
  for (let i = x0; i <= x1; i++)
    for (let j = y0; j <= y1; j++) r.push({ x: base.x + i * base.w, y: base.y + j * base.h, w: base.w, h: base.h });
  return r;
}

/** Nine pieces: the corners keep their size (shrunk together when the box is smaller), the middle stretches. */
function desenharNove(ctx: Ctx2D, img: CanvasImageSource & BitmapQV, scale: number, c: LTRB, d: Caixa): void {
  const W = img.width;
  const H = img.height;
  // Source cuts are in file pixels, so the logical slice is multiplied by the scale; the
  // destination borders below stay logical.
  const sx = [0, c.l * scale, (c.r ?? 0) * scale, W];
  const sy = [0, c.t * scale, (c.b ?? 0) * scale, H];
  let bl = c.l;
  let br = W / scale - (c.r ?? 0);
  let bt = c.t;
  let bb = H / scale - (c.b ?? 0);
  // Both borders shrink by one factor so they meet without overlapping: 20 + 20 in a box 30 wide
  // become 15 + 15, and the empty middle is skipped when drawing.
  if (bl + br > d.w && bl + br > 0) {
    const f = d.w / (bl + br);
    bl *= f;
    br *= f;
  }
  if (bt + bb > d.h && bt + bb > 0) {
    const f = d.h / (bt + bb);
    bt *= f;
    bb *= f;
  }
  const dx = [d.x, d.x + bl, d.x + d.w - br, d.x + d.w];
  const dy = [d.y, d.y + bt, d.y + d.h - bb, d.y + d.h];
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 3; j++) {
      const sw = sx[i + 1] - sx[i];
      const sh = sy[j + 1] - sy[j];
      const dw = dx[i + 1] - dx[i];
      const dh = dy[j + 1] - dy[j];
      if (sw > 0 && sh > 0 && dw > 0 && dh > 0) ctx.drawImage(img, sx[i], sy[j], sw, sh, dx[i], dy[j], dw, dh);
    }
  }
}

/**
 * Paints an image into a box as image views do: fitted, aligned, nine-sliced, tiled and flipped, with an
 * optional colour filter and opacity.
 */
export function pintarImagem(ctx: Ctx2D, r: Caixa, img: CanvasImageSource & BitmapQV, o: OpcoesImagem = {}): void {
  if (r.w <= 0 || r.h <= 0 || img.width <= 0 || img.height <= 0) return;
  const scale = o.scale ?? 1;
  const al = o.alignment ?? { x: 0, y: 0 };
  const slice = o.centerSlice;
  let saida: Tam = { w: r.w, h: r.h };
  let entrada: Tam = { w: img.width, h: img.height };
  let borda: Tam | undefined;
  if (slice) {
    // The borders' total on each axis: an image 30 wide with a slice from 10 to 20 has 20 of
    // border. Only the remaining middle goes through the fit.
    borda = { w: img.width / scale - ((slice.r ?? 0) - slice.l), h: img.height / scale - ((slice.b ?? 0) - slice.t) };
    saida = { w: saida.w - borda.w, h: saida.h - borda.h };
    entrada = { w: entrada.w - borda.w * scale, h: entrada.h - borda.h * scale };
  }
  const fit = o.fit ?? (slice ? BoxFit.fill : BoxFit.scaleDown);
  const fs = aplicarBoxFit(fit, { w: entrada.w / scale, h: entrada.h / scale }, saida);
  const fonte = { w: fs.fonte.w * scale, h: fs.fonte.h * scale };
  let destino = fs.destino;
  if (borda) {
    saida = { w: saida.w + borda.w, h: saida.h + borda.h };
    destino = { w: destino.w + borda.w, h: destino.h + borda.h };
    // A stretched nine-slice image takes the whole box, its corners shrunk together when the box is smaller.
    if (fit === BoxFit.fill) destino = { w: r.w, h: r.h };
  }
  let repeat = o.repeat ?? ImageRepeat.noRepeat;
  // One tile that already fills the box needs no repeating, nor the clip that goes with it; the
  // tolerance absorbs rounding in the fit.
  if (repeat !== ImageRepeat.noRepeat && Math.abs(destino.w - saida.w) < 1e-9 && Math.abs(destino.h - saida.h) < 1e-9) {
    repeat = ImageRepeat.noRepeat;
  }
  if (destino.w <= 0 || destino.h <= 0) return;
  const meioW = (saida.w - destino.w) / 2;
  const meioH = (saida.h - destino.h) / 2;
  // With 100 of room and an image 60 wide, alignments -1, 0 and 1 give 0, 20 and 40. The
  // horizontal one is negated for a flip because the later mirroring swaps the sides back.
  const dx = meioW + (o.flipHorizontally ? -al.x : al.x) * meioW;
  const dy = meioH + al.y * meioH;

  // The origin is a parameter so the same steps serve the context, at the box's corner, and a
  // layer, at 0, 0.
  const desenhar = (c: Ctx2D, ox: number, oy: number) => {
    const caixa = { x: ox, y: oy, w: r.w, h: r.h };
    const dr = { x: ox + dx, y: oy + dy, w: destino.w, h: destino.h };
    c.save();
    c.imageSmoothingEnabled = o.qualidade !== 'none';
    c.imageSmoothingQuality = o.qualidade === 'high' ? 'high' : o.qualidade === 'medium' ? 'medium' : 'low';
    // Tiles at the edges can reach past the box, so they are cut to it.
    if (repeat !== ImageRepeat.noRepeat) {
      c.beginPath();
      c.rect(caixa.x, caixa.y, caixa.w, caixa.h);
      c.clip();
    }
    if (o.flipHorizontally) {
      const cx = caixa.x + caixa.w / 2;
      c.translate(cx, 0);
      c.scale(-1, 1);
      c.translate(-cx, 0);
    }
    const rects = repeat === ImageRepeat.noRepeat ? [dr] : tiles(caixa, dr, repeat);
    if (slice) {
      for (const t of rects) desenharNove(c, img, scale, slice, t);
    } else {
      // Alignment also picks the part kept by a crop: 50 shown out of 100 starts at 0, 25 or 50
      // for -1, 0 or 1.
      const sx = (img.width - fonte.w) / 2 + (al.x * (img.width - fonte.w)) / 2;
      const sy = (img.height - fonte.h) / 2 + (al.y * (img.height - fonte.h)) / 2;
      for (const t of rects) c.drawImage(img, sx, sy, fonte.w, fonte.h, t.x, t.y, t.w, t.h);
    }
    c.restore();
    return dr;
  };

  if (!o.filtro) {
    ctx.save();
    if (o.opacidade !== undefined) ctx.globalAlpha *= o.opacidade;
    desenhar(ctx, r.x, r.y);
    ctx.restore();
    return;
  }
  const filtro = o.filtro;
  // The filter blends with whatever its surface holds, so the image gets a layer of its own; on
  // the context, the background would be coloured too.
  const camada = criarCamada(ctx, r.w, r.h, (c) => {
    const dr = desenhar(c, 0, 0);
    // The filter colours only the pixels the image was drawn on.
    c.save();
    if (repeat === ImageRepeat.noRepeat) {
      c.beginPath();
      c.rect(dr.x, dr.y, dr.w, dr.h);
      c.clip();
    }
    aplicarFiltroCor(c, r.w, r.h, filtro.cor, filtro.blend);
    c.restore();
  });
  ctx.save();
  // Opacity is applied once, to the finished layer, so the filter blends with the image at full
  // strength.
  if (o.opacidade !== undefined) ctx.globalAlpha *= o.opacidade;
  comporCamada(ctx, camada, r.x, r.y, r.w, r.h);
  ctx.restore();
}
