import { LTRB } from '../../utilqv/LTRB.ts';
import { ImageHolder } from '../ImageHolder.ts';
import { ResourceHolder } from '../ResourceHolder.ts';
import { TipoDirAssets } from '../TipoDirAssets.ts';
import type { TipoLinguagem } from '../TipoLinguagem.ts';

/** One variant of a catalogue image: the file under "images/", its scale and slice, where and when it applies. */
export interface ImageVariant {
  readonly image: string;
  /** File pixels per logical pixel; absent when the variant stores no scale. */
  readonly scale?: number;
  /** Nine-slice rectangle in the file's pixels: left, top, right, bottom. */
  readonly slice?: readonly [number, number, number, number];
  readonly dir?: TipoDirAssets;
  readonly lang?: TipoLinguagem;
  readonly swDp?: number;
}

/** The variants of one catalogue entry, in the order they are added to its holder. */
export type ImageDecl = readonly ImageVariant[];

/** An entry with a single image in the global folder. */
export function global(image: string, scale?: number, slice?: ImageVariant['slice']): ImageDecl {
  return [{ image, scale, slice }];
}

/** An entry whose images each lie in an edition's or a common folder. */
export function porPasta(...variants: [TipoDirAssets, string, number?][]): ImageDecl {
  return variants.map(([dir, image, scale]) => ({ image, scale, dir }));
}

/** Builds the entry's holder: one `ImageHolder` per variant, its path prefixed by "images/" and the folder. */
export function holderDe(decl: ImageDecl): ResourceHolder<ImageHolder> {
  const h = new ResourceHolder<ImageHolder>();
  for (const v of decl) {
    const slice = v.slice ? new LTRB(v.slice[0], v.slice[1], v.slice[2], v.slice[3]) : undefined;
    h.add(new ImageHolder(v.image, v.scale, slice), {
      lang: v.lang,
      swDp: v.swDp,
      tipoDirAssets: v.dir ?? TipoDirAssets.GLOBAL,
    });
  }
  return h;
}
