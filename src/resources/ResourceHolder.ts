import { ImageHolder } from './ImageHolder.ts';
import { ResourceItem } from './ResourceItem.ts';
import { folderNameOf, TipoDirAssets } from './TipoDirAssets.ts';
import { TipoLinguagem } from './TipoLinguagem.ts';

export interface VariantOptions {
  lang?: TipoLinguagem;
  swDp?: number;
  tipoDirAssets?: TipoDirAssets;
}

/** The variants of one resource, by asset folder, then language, each list sorted by `swDp`. */
export class ResourceHolder<T> {
  readonly map = new Map<TipoDirAssets, Map<TipoLinguagem, ResourceItem<T>[]>>();

  add(
    value: T,
    { lang = TipoLinguagem.EN, swDp = -1, tipoDirAssets = TipoDirAssets.GLOBAL }: VariantOptions = {},
  ): this {
    if (value instanceof ImageHolder) value.path = `${folderNameOf(tipoDirAssets)}/${value.path}`;
    let byLang = this.map.get(tipoDirAssets);
    if (!byLang) {
      byLang = new Map();
      this.map.set(tipoDirAssets, byLang);
    }
    let list = byLang.get(lang);
    if (!list) {
      list = [];
      byLang.set(lang, list);
    }
    list.push(new ResourceItem(value, lang, swDp));
    // Array.prototype.sort is stable, so equal widths keep the order they were added in.
    list.sort((a, b) => a.swDp - b.swDp);
    return this;
  }
}
