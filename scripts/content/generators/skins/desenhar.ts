import type { Canvas } from '@napi-rs/canvas';
import { webp } from '../../lib/paint/Canvas.ts';
import { Pixels } from '../../lib/paint/Pixels.ts';
import { seedOf } from '../../lib/paint/Rng.ts';
import { RECEITAS } from './receitas.ts';

/** Draws one image by its path under "images/" and encodes it as WebP. */
export function desenhar(path: string): Uint8Array {
  const r = RECEITAS[path];
  if (!r) throw new Error(`no recipe for skin image ${path}`);
  const out = r.draw(seedOf(path));
  const c: Canvas = out instanceof Pixels ? out.toCanvas() : out;
  if (c.width !== r.w || c.height !== r.h)
    throw new Error(`${path} drew ${c.width}x${c.height}, expected ${r.w}x${r.h}`);
  return webp(c);
}
