import { MAP_PACKAGEID_TIPOAPP } from '../main/mapaPackageIdTipoApp.ts';
import type { TipoQVApp } from '../main/TipoQVApp.ts';
import { Locale } from '../platform/device/Locale.ts';
import { PackageInfo } from '../platform/device/PackageInfo.ts';
import { COMMON_FOLDERS, OWN_FOLDER } from './pastasDeAssetsDaEdicao.ts';
import { ResourceCache } from './ResourceCache.ts';
import type { ResourceHolder } from './ResourceHolder.ts';
import type { ResourceItem } from './ResourceItem.ts';
import { carregarPalavras } from './strings/carregarPalavras.ts';
import { TipoDirAssets } from './TipoDirAssets.ts';
import { TipoLinguagem } from './TipoLinguagem.ts';

export interface ScreenContext {
  width: number;
  height: number;
}

/** Language of texts from a locale name: tried in the order en, es, pt; anything else is English. */
export function linguagemDoLocale(name: string): TipoLinguagem {
  if (name.startsWith('en')) return TipoLinguagem.EN;
  if (name.startsWith('es')) return TipoLinguagem.ES;
  if (name.startsWith('pt')) return TipoLinguagem.PT;
  return TipoLinguagem.EN;
}

let flavor: TipoQVApp | undefined;
let userSwDp: number | undefined;
let userLang: TipoLinguagem = TipoLinguagem.EN;
const carregamentos = new Map<TipoLinguagem, Promise<TipoLinguagem>>();

/** Resolves a resource for the running edition, the user's language and the screen's shortest side. */
export class ResourceManager {
  static get flavor(): TipoQVApp {
    if (flavor === undefined) throw new Error('RESOURCEMANAGER NAO INICIALIZADO: flavor');
    return flavor;
  }

  static set flavor(v: TipoQVApp) {
    if (flavor !== undefined) throw new Error('RESOURCEMANAGER: flavor JA DEFINIDO');
    flavor = v;
  }

  static get userSwDp(): number {
    if (userSwDp === undefined) throw new Error('RESOURCEMANAGER NAO INICIALIZADO: userSwDp');
    return userSwDp;
  }

  static set userSwDp(v: number) {
    if (userSwDp !== undefined) throw new Error('RESOURCEMANAGER: userSwDp JA DEFINIDO');
    userSwDp = v;
  }

  static get userLang(): TipoLinguagem {
    return userLang;
  }

  static get isInicializado(): boolean {
    return flavor !== undefined && userSwDp !== undefined;
  }

  static async inicializar(context?: ScreenContext): Promise<void> {
    const info = await PackageInfo.fromPlatform();
    const t = MAP_PACKAGEID_TIPOAPP.get(info.packageName);
    if (t === undefined) throw new Error('AppInfo get(), APP NAO ENCONTRADO');
    ResourceManager.flavor = t;
    const size = context ?? { width: globalThis.innerWidth ?? 0, height: globalThis.innerHeight ?? 0 };
    ResourceManager.userSwDp = Math.min(size.width, size.height);
    userLang = linguagemDoLocale(Locale.name);
    // Views may read texts while the wordings' promise settles: the language is set before it, and again
    // after it in case its wordings could not be had and the run speaks English.
    userLang = await ResourceManager.prepararTextos();
  }

  /**
   * Loads the wordings of the language the platform locale chooses, once, and answers the language of the
   * texts: English when that language's wordings could not be loaded. The start awaits it before the first
   * view reads a text, so every read stays synchronous.
   */
  static prepararTextos(): Promise<TipoLinguagem> {
    const lang = linguagemDoLocale(Locale.name);
    let c = carregamentos.get(lang);
    if (!c) {
      c = carregarPalavras(lang);
      carregamentos.set(lang, c);
    }
    return c;
  }

  /** Tests only: set the lookup's inputs directly and forget every resolved resource. */
  static initForTests(f: TipoQVApp, lang: TipoLinguagem, swDp: number): void {
    ResourceCache.clearAll();
    flavor = f;
    userSwDp = swDp;
    userLang = lang;
  }

  static resetForTests(): void {
    ResourceCache.clearAll();
    flavor = undefined;
    userSwDp = undefined;
    userLang = TipoLinguagem.EN;
  }

  static get<T>(holder: ResourceHolder<T>): T | undefined {
    const f = ResourceManager.flavor;
    const sw = ResourceManager.userSwDp;
    const has = (d: TipoDirAssets) => (holder.map.get(d)?.size ?? 0) > 0;
    let dir = OWN_FOLDER[f];
    if (!has(dir)) dir = COMMON_FOLDERS[f].find(has) ?? TipoDirAssets.GLOBAL;
    const byLang = holder.map.get(dir);
    if (!byLang) return undefined;
    const lang = byLang.has(userLang) ? userLang : TipoLinguagem.EN;
    const pick = (list: ResourceItem<T>[] | undefined) => {
      if (!list) return undefined;
      for (let i = list.length - 1; i >= 0; i--) if (list[i].swDp <= sw) return list[i];
      return undefined;
    };
    let item = pick(byLang.get(lang));
    if (!item && lang === userLang && lang !== TipoLinguagem.EN) item = pick(byLang.get(TipoLinguagem.EN));
    return item?.value;
  }

  /** `get`, failing when nothing fits: catalogue readers expect a value. */
  static require<T>(holder: ResourceHolder<T>, name: string): T {
    const v = ResourceManager.get(holder);
    if (v === undefined) throw new Error(`RECURSO NAO ENCONTRADO: ${name}`);
    return v;
  }
}
