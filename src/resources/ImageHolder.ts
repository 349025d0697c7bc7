import { ImageDecoder } from '../platform/ui/ImageDecoder.ts';
import { formatReal, JsonQV, type JsonValue, real } from '../utilqv/JsonQV.ts';
import { LTRB } from '../utilqv/LTRB.ts';

export interface ImageHolderV3Options {
  centerSlice?: LTRB;
  concatenarPastaImagesDefault?: boolean;
  isAsset?: boolean;
  isFromFirebase?: boolean;
  isLoadingBytes?: boolean;
  scale?: number;
  transfomarCenterSliceComScale?: boolean;
  bytes?: Uint8Array;
}

function scaled(r: LTRB | undefined, scale: number | undefined): LTRB | undefined {
  if (!r) return undefined;
  const f = 1 / (scale ?? 1);
  return new LTRB(r.l * f, r.t * f, (r.r ?? 0) * f, (r.b ?? 0) * f);
}

/** An image resource (asset, file or cloud path) or an image in memory, with its nine-slice rectangle. */
export class ImageHolder {
  path: string;
  scale?: number;
  /** Nine-slice rectangle in logical pixels (the file's pixel rectangle divided by `scale`). */
  centerSlice?: LTRB;
  bytes?: Uint8Array;
  cachedSize?: { width: number; height: number };
  isAsset = true;
  isLoadingBytes = false;
  isFromFirebase = false;

  constructor(path: string, scale?: number, centerSlice?: LTRB, bytes?: Uint8Array) {
    this.path = `images/${path}`;
    this.scale = scale;
    this.centerSlice = scaled(centerSlice, scale);
    this.bytes = bytes;
  }

  static v3(path: string, o: ImageHolderV3Options = {}): ImageHolder {
    const h = new ImageHolder('');
    const isFromFirebase = o.isFromFirebase ?? false;
    h.path = (o.concatenarPastaImagesDefault ?? true) && !isFromFirebase ? `images/${path}` : path;
    h.scale = o.scale ?? 1.0;
    h.centerSlice = (o.transfomarCenterSliceComScale ?? true) ? scaled(o.centerSlice, h.scale) : o.centerSlice;
    h.isAsset = o.isAsset ?? true;
    h.isFromFirebase = isFromFirebase;
    h.isLoadingBytes = o.isLoadingBytes ?? false;
    h.bytes = o.bytes;
    return h;
  }

  /** Builds a holder from its stored form; the slice is taken as stored (already divided by the scale). */
  static fromJson(j: Record<string, unknown>): ImageHolder {
    const h = new ImageHolder('');
    h.path = String(j.path ?? '');
    h.scale = j.scale == null ? undefined : JsonQV.num(j.scale);
    if (typeof j.centerSlice === 'string') {
      const p = j.centerSlice.split('_').map(Number);
      if (p.length === 4 && p.every((n) => !Number.isNaN(n))) h.centerSlice = new LTRB(p[0], p[1], p[2], p[3]);
    }
    h.isAsset = j.isAsset === true;
    h.isFromFirebase = j.isFromFirebase === true;
    return h;
  }

  toJson(): { [k: string]: JsonValue } {
    const j: { [k: string]: JsonValue } = { path: this.path };
    if (this.scale != null) j.scale = real(this.scale);
    if (this.centerSlice) {
      const c = this.centerSlice;
      j.centerSlice = [c.l, c.t, c.r ?? 0, c.b ?? 0].map(formatReal).join('_');
    }
    if (this.isAsset) j.isAsset = true;
    if (this.isFromFirebase) j.isFromFirebase = true;
    return j;
  }

  /** The image's pixel size, measured once from its bytes, its asset or its file, then kept. */
  async getSize(): Promise<{ width: number; height: number }> {
    this.cachedSize ??= await ImageDecoder.tamanhoDe(
      this.path,
      this.bytes?.length ? this.bytes : undefined,
      this.isAsset,
    );
    return this.cachedSize;
  }

  dispose(): void {
    this.bytes = undefined;
    this.cachedSize = undefined;
  }
}
