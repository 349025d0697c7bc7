import { naFaixa } from '../platform/storage/FaixaValor.ts';
import { ImageHolder } from '../resources/ImageHolder.ts';
import { formatReal, JsonQV, type JsonValue, real } from '../utilqv/JsonQV.ts';
import { LTRB } from '../utilqv/LTRB.ts';
import { CaminhosTemas } from './CaminhosTemas.ts';
import { ESCALA_TEXTURA, numerosDeTexto } from './skins/leituraJson.ts';

export type JsonMap = { [k: string]: JsonValue | undefined };

/** Builds a user descriptor of a subclass (a user shape) from its name and its own images. */
export type BuilderTexturaCustom<T extends TipoTexturaComCustom> = (name: string, imgs: ImageHolder[]) => T;

let builderPadrao: BuilderTexturaCustom<TipoTexturaComCustom> | undefined;

/**
 * A named source of one or more images: a predefined member of a subclass, or a texture that came with a
 * downloaded accordion and carries its own image files (`lIhTexturasCustom`).
 */
export class TipoTexturaComCustom {
  constructor(
    readonly name: string,
    readonly lIhTexturasCustom?: ImageHolder[],
  ) {}

  /** The descriptor's images; the pressed variant matters only to button shapes. */
  getListImgsStatic(_o: { isPressed?: boolean } = {}): ImageHolder[] {
    return this.lIhTexturasCustom ?? [];
  }

  /** The released images. */
  get lIh(): ImageHolder[] {
    return this.getListImgsStatic();
  }

  /** The main image: the first user image, else the first of the list; none at all is an error. */
  get ih(): ImageHolder {
    const proprio = this.lIhTexturasCustom?.[0];
    return proprio ?? this.getImgStatic();
  }

  getImgStatic(): ImageHolder {
    const ih = this.getListImgsStatic({ isPressed: false })[0];
    if (!ih) throw new Error(`TEXTURA SEM IMAGENS, name: ${this.name}`);
    return ih;
  }

  /** No index: the main image; an index inside the list: that image; any other index: none. */
  getImgComIdx(index?: number | null): ImageHolder | undefined {
    if (index == null) return this.ih;
    const l = this.lIh;
    return Number.isInteger(index) && index >= 0 && index < l.length ? l[index] : undefined;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      lIhTexturasCustom: this.lIhTexturasCustom ? this.lIhTexturasCustom.map(imagemParaJson) : null,
    };
  }

  toString(): string {
    return this.name;
  }

  /** The texture class gives the reader its user textures (it derives from this class, so it registers itself). */
  static registrarBuilderPadrao(b: BuilderTexturaCustom<TipoTexturaComCustom>): void {
    builderPadrao = b;
  }

  /**
   * Reads a stored descriptor: a name of `predefined`, or an object found by its name first and otherwise
   * built from its own images (through `builder` for a subclass). No value gives none.
   */
  static lerTipoTexturaFromJsonV2<T extends TipoTexturaComCustom>(
    value: unknown,
    predefined: readonly T[],
    builder?: BuilderTexturaCustom<T>,
  ): T | TipoTexturaComCustom | undefined {
    if (value == null) return undefined;
    if (typeof value === 'string') {
      const p = predefined.find((t) => t.name === value);
      if (!p) throw new Error(`TEXTURA NAO ENCONTRADA: ${value}`);
      return p;
    }
    if (typeof value === 'object' && !Array.isArray(value)) {
      const m = value as Record<string, unknown>;
      if (typeof m.name !== 'string') throw new Error('TEXTURA SEM "name"');
      const p = predefined.find((t) => t.name === m.name);
      if (p) return p;
      if (!Array.isArray(m.lIhTexturasCustom)) throw new Error(`TEXTURA CUSTOM SEM "lIhTexturasCustom": ${m.name}`);
      const imgs = m.lIhTexturasCustom.map(imagemDeJson);
      const b = builder ?? builderPadrao;
      return b ? b(m.name, imgs) : new TipoTexturaComCustom(m.name, imgs);
    }
    throw new Error('ERRO! TIPO NAO ENCONTRADO PRA SABER SE É PREDEF OU CUSTOM');
  }
}

/** A stored image of a user texture; a file path is relative to the accordions' folder and must stay in it. */
function imagemDeJson(v: unknown): ImageHolder {
  if (v == null || typeof v !== 'object' || Array.isArray(v)) throw new Error('IMAGEM DE TEXTURA INVALIDA');
  const j = v as Record<string, unknown>;
  if (typeof j.path !== 'string') throw new Error('IMAGEM DE TEXTURA SEM "path"');
  const h = new ImageHolder('');
  h.isAsset = j.isAsset === true;
  h.isFromFirebase = j.isFromFirebase === true;
  // A scale or slice that no canvas can draw refuses the whole theme where it is opened.
  h.scale = j.scale == null ? undefined : JsonQV.num(j.scale, Number.NaN);
  if (h.scale !== undefined && !naFaixa(h.scale, ESCALA_TEXTURA))
    throw new Error(`IMAGEM DE TEXTURA COM "scale" INVALIDO: ${j.scale}`);
  if (j.centerSlice != null) {
    const p = numerosDeTexto(String(j.centerSlice), 4, '"centerSlice"');
    h.centerSlice = new LTRB(p[0], p[1], p[2], p[3]);
  }
  if (h.isAsset) {
    if (j.path.split('/').includes('..')) throw new Error(`CAMINHO INVALIDO: ${j.path}`);
    h.path = j.path;
  } else if (h.isFromFirebase) {
    h.path = j.path;
  } else {
    h.path = CaminhosTemas.resolverEmSanfonas(j.path);
  }
  return h;
}

function imagemParaJson(h: ImageHolder): JsonMap {
  const j: JsonMap = {
    path: !h.isAsset && !h.isFromFirebase ? CaminhosTemas.relativoASanfonas(h.path) : h.path,
  };
  if (h.scale != null) j.scale = real(h.scale);
  if (h.centerSlice) {
    const c = h.centerSlice;
    j.centerSlice = [c.l, c.t, c.r ?? 0, c.b ?? 0].map(formatReal).join('_');
  }
  if (h.isAsset) j.isAsset = true;
  if (h.isFromFirebase) j.isFromFirebase = true;
  return j;
}
