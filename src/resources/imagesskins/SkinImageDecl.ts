import { LTRB } from '../../utilqv/LTRB.ts';
import { ImageHolder } from '../ImageHolder.ts';
import { ResourceHolder } from '../ResourceHolder.ts';
import { folderNameOf, TipoDirAssets } from '../TipoDirAssets.ts';

/** Left, top, right and bottom of a nine-slice centre, in the image file's pixels. */
export type SliceFile = readonly [number, number, number, number];

/**
 * One skin image of the catalogue: the asset folder, the path under "images/", the scale it stores
 * (none when absent) with an optional smaller scale from a shortest side of 600 dp, and the centre slice
 * in file pixels. The catalogue builds its holder from this; the content generator draws the file from it.
 */
export interface SkinImageDecl {
  readonly dir: TipoDirAssets;
  readonly path: string;
  readonly scale?: number;
  readonly slice?: SliceFile;
  readonly scaleFrom600?: number;
}

function decl(dir: TipoDirAssets, path: string, scale?: number, slice?: SliceFile, scaleFrom600?: number) {
  return { dir, path, scale, slice, scaleFrom600 } satisfies SkinImageDecl;
}

/** An image of the global folder, reached by every edition. */
export const emGlobal = (path: string, scale?: number, slice?: SliceFile, scaleFrom600?: number) =>
  decl(TipoDirAssets.GLOBAL, path, scale, slice, scaleFrom600);

/** An image reached only by the edition with the piano keyboard. */
export const emPiano = (path: string, scale?: number, slice?: SliceFile, scaleFrom600?: number) =>
  decl(TipoDirAssets.COMMON_TECLADO_DE_PIANO, path, scale, slice, scaleFrom600);

/** An image reached only by the editions with a button keyboard. */
export const emBotoes = (path: string, scale?: number, slice?: SliceFile, scaleFrom600?: number) =>
  decl(TipoDirAssets.COMMON_TECLADO_DE_BOTOES, path, scale, slice, scaleFrom600);

/** The asset key of the file: folder name, "/images/" and the path. */
export function assetKeyOf(d: SkinImageDecl): string {
  return `${folderNameOf(d.dir)}/images/${d.path}`;
}

function holderImage(d: SkinImageDecl, scale: number | undefined): ImageHolder {
  const s = d.slice;
  return new ImageHolder(d.path, scale, s ? new LTRB(s[0], s[1], s[2], s[3]) : undefined);
}

/** The variants of one entry: the image at its scale, and the same image at the tablet scale from 600 dp. */
export function holderOf(d: SkinImageDecl): ResourceHolder<ImageHolder> {
  const h = new ResourceHolder<ImageHolder>();
  h.add(holderImage(d, d.scale), { tipoDirAssets: d.dir });
  if (d.scaleFrom600 !== undefined) h.add(holderImage(d, d.scaleFrom600), { tipoDirAssets: d.dir, swDp: 600 });
  return h;
}
