/*
 * Paints the declared catalogue pictures and writes them as WebP under each path the app reads.
 * `imagensDoCatalogo` flattens the declarations into one holder per path, and the generator finds
 * each drawing by the part of the path after `/images/`. A missing drawing or a slice that does
 * not fit throws and ends the run.
 */
import type { Canvas } from '@napi-rs/canvas';
import type { ImageHolder } from '../../../src/resources/ImageHolder.ts';
import { holderDe } from '../../../src/resources/images/ImageDecl.ts';
import { IMAGES_DECLARACOES } from '../../../src/resources/images/todasImagens.ts';
import type { Generator } from '../Generator.ts';
import { webp } from '../lib/paint/Canvas.ts';
import { registrarFontes } from './images/base.ts';
import { DESENHOS } from './images/catalogo.ts';

/** Every asset image of the catalogue: its key, scale and slice as the app will read them. */
export function imagensDoCatalogo(): ImageHolder[] {
  // Keyed by path, so variants sharing a file yield one entry, the last holder found.
  const out = new Map<string, ImageHolder>();
  for (const decl of Object.values(IMAGES_DECLARACOES)) {
    for (const byLang of holderDe(decl).map.values()) {
      for (const list of byLang.values()) for (const item of list) out.set(item.value.path, item.value);
    }
  }
  return [...out.values()];
}

/** The file must hold its nine-slice rectangle with room on every side it does not span. */
function conferirFatia(ih: ImageHolder, c: Canvas): void {
  const s = ih.centerSlice;
  if (!s) return;
  const k = ih.scale ?? 1;
  // Slices are in logical pixels and the canvas in file pixels: 20 at scale 3 becomes 60.
  const [r, b] = [(s.r ?? 0) * k, (s.b ?? 0) * k];
  // Left and top are compared unscaled because only their sign matters.
  if (r > c.width + 1e-6 || b > c.height + 1e-6 || s.l < 0 || s.t < 0) {
    throw new Error(`${ih.path}: slice ${s} × ${k} does not fit ${c.width}×${c.height}`);
  }
}

const generator: Generator = {
  name: 'images',
  version: 1,
  sources: [
    'src/resources/images',
    'src/resources/ImageHolder.ts',
    'src/resources/ResourceHolder.ts',
    'scripts/content/lib/paint',
  ],
  run(ctx) {
    registrarFontes();
    const imagens = imagensDoCatalogo();
    const desenhadas = new Map<string, Uint8Array>();
    for (const ih of imagens) {
      // For example, `a/images/b.webp` gives `b.webp`, so the same name under several folders
      // shares one drawing.
      const nome = ih.path.slice(ih.path.indexOf('/images/') + '/images/'.length);
      const desenho = DESENHOS[nome];
      if (!desenho) throw new Error(`no drawing for ${ih.path}`);
      let bytes = desenhadas.get(nome);
      // Each name is painted and encoded once; its other paths receive the same bytes.
      if (!bytes) {
        const c = desenho();
        conferirFatia(ih, c);
        bytes = webp(c);
        desenhadas.set(nome, bytes);
      }
      ctx.writeApp(ih.path, bytes);
    }
    ctx.log(`${desenhadas.size} pictures, ${imagens.length} files`);
  },
};

export default generator;
