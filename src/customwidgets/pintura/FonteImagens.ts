import type { Ctx2D } from '../../platform/canvas/Camadas.ts';
import { contexto2D, novaSuperficie } from '../../platform/canvas/Camadas.ts';
import { isPinturaEmEtapas, pintarTodasAsEtapas } from '../../platform/canvas/etapas.ts';
import type { Painter, PainterReady } from '../../platform/canvas/PaintedCanvas.ts';
import { CloudImageCache } from '../../platform/image/CloudImageCache.ts';
import { ImageLoader, type PedidoImagem } from '../../platform/image/ImageLoader.ts';
import { AppFileSystem } from '../../platform/storage/AppFileSystem.ts';
import { AssetReader } from '../../platform/storage/AssetReader.ts';
import type { ImageHolder } from '../../resources/ImageHolder.ts';

/** The decoded size an image view asks for (cacheWidth, cacheHeight). */
export interface TamanhoDecodificado {
  w?: number;
  h?: number;
}

const idsBytes = new WeakMap<Uint8Array, number>();
let proximoId = 1;

/** Where an image record's pixels come from, first matching: its bytes, cloud storage, the assets, a file. */
export function pedidoDe(ih: ImageHolder, t: TamanhoDecodificado = {}): PedidoImagem {
  const base = { larguraDecodificada: t.w, alturaDecodificada: t.h };
  const bytes = ih.bytes;
  if (bytes && bytes.length > 0) {
    let id = idsBytes.get(bytes);
    if (id === undefined) {
      id = proximoId++;
      idsBytes.set(bytes, id);
    }
    return { ...base, chave: `bytes:${id}`, carregar: async () => bytes };
  }
  if (ih.isFromFirebase) return { ...base, chave: `gs:${ih.path}`, carregar: () => CloudImageCache.obter(ih.path) };
  if (ih.isAsset) return { ...base, chave: `asset:${ih.path}`, carregar: () => AssetReader.load(ih.path) };
  return { ...base, chave: `file:${ih.path}`, carregar: () => AppFileSystem.instance.readFile(ih.path) };
}

/**
 * The images a painter draws, read synchronously from the decoded ones. An image that is not decoded yet
 * is noted, so the caller can load it and paint again; a painter draws nothing in its place meanwhile.
 */
export class FonteImagens {
  readonly faltando = new Map<string, PedidoImagem>();

  obter(ih: ImageHolder | undefined, t?: TamanhoDecodificado): ImageBitmap | undefined {
    if (!ih) return undefined;
    const p = pedidoDe(ih, t);
    const b = ImageLoader.obterPronta(p);
    if (!b && !ImageLoader.falhou(p)) this.faltando.set(p.chave + JSON.stringify(t ?? {}), p);
    return b;
  }

  /** Loads what the last paint missed; failures are left out (their parts stay empty). */
  async carregarFaltando(): Promise<boolean> {
    const ps = [...this.faltando.values()];
    this.faltando.clear();
    if (ps.length === 0) return false;
    await Promise.all(ps.map((p) => ImageLoader.carregar(p).catch(() => undefined)));
    return true;
  }
}

/**
 * Paints with every image the painter needs: paints, loads what was missing, and paints again until
 * nothing is missing (a few rounds at most, since painters ask for the same images each time).
 */
export async function pintarComImagens(pintar: (imgs: FonteImagens) => void, rodadas = 4): Promise<void> {
  for (let i = 0; i < rodadas; i++) {
    const imgs = new FonteImagens();
    pintar(imgs);
    if (!(await imgs.carregarFaltando())) return;
  }
}

/**
 * A painter that draws with the images it needs, read from the decoded ones; a large look may paint in steps
 * (a generator that yields between them).
 */
export type PintorComImagens = (
  ctx: Ctx2D,
  w: number,
  h: number,
  imgs: FonteImagens,
  isPressed: boolean,
  // biome-ignore lint/suspicious/noConfusingVoidType: a painter returns nothing, or the steps it paints in
) => void | Iterator<unknown, unknown>;

/** The steps of `etapas`, then `fim`'s answer. */
function* eDepois(etapas: Iterator<unknown, unknown>, fim: () => boolean): Generator<void, boolean> {
  while (!etapas.next().done) yield;
  return fim();
}

/**
 * Turns a painter that reads images into one for a painted canvas: a paint that missed an image loads it
 * and calls `repintar` when it is there, a few rounds at most (painters ask for the same images each time).
 */
export function pintorComImagens(pintar: PintorComImagens, repintar: () => void, rodadas = 4): Painter {
  let seguidas = 0;
  return (ctx, w, h, isPressed) => {
    const imgs = new FonteImagens();
    const fim = (): boolean => {
      if (imgs.faltando.size === 0 || seguidas >= rodadas) {
        seguidas = 0;
        return true;
      }
      seguidas++;
      void imgs.carregarFaltando().then(repintar);
      return false;
    };
    const r = pintar(ctx, w, h, imgs, isPressed);
    return isPinturaEmEtapas(r) ? eDepois(r, fim) : fim();
  };
}

/**
 * Boxes of at least this many logical pixels (a case, a frame, the bellows, not a button) try their painter
 * on a one-pixel surface before painting: their layers at the device's pixel ratio cost tens of
 * milliseconds, and a paint that misses an image would be thrown away when it arrives.
 */
const AREA_SONDADA = 200 * 200;

let sonda: Ctx2D | undefined;

/**
 * The readiness of a painter that reads images, for a painted canvas: a large box runs the painter on a
 * one-pixel surface (its layers shrink with the scale) and is ready when nothing was missing; otherwise
 * the missing images load and `repintar` is called when they are there, a few rounds at most (then it
 * paints what there is). Small boxes are always ready.
 */
export function prontidaoComImagens(pintar: PintorComImagens, repintar: () => void, rodadas = 4): PainterReady {
  let seguidas = 0;
  return (w, h, isPressed) => {
    if (w * h < AREA_SONDADA || seguidas >= rodadas) {
      seguidas = 0;
      return true;
    }
    sonda ??= contexto2D(novaSuperficie(1, 1));
    sonda.setTransform(1 / w, 0, 0, 1 / h, 0, 0);
    sonda.save();
    const imgs = new FonteImagens();
    try {
      pintarTodasAsEtapas(pintar(sonda, w, h, imgs, isPressed));
    } finally {
      sonda.restore();
    }
    if (imgs.faltando.size === 0) {
      seguidas = 0;
      return true;
    }
    seguidas++;
    void imgs.carregarFaltando().then(repintar);
    return false;
  };
}
