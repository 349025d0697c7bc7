import type { TaskSnapshot } from '../platform/cloud/TaskSnapshot.ts';
import { TaskState } from '../platform/cloud/TaskSnapshot.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';

/** An item as it stands in a catalogue document, the cache and the seed files. */
export type MapaItem = Record<string, unknown>;

export type OnFinished = (ok: boolean) => void;
export type OnProgress = (fraction: number) => void;

/** What a download reports: the transfer's snapshot (none after a failure), the fraction done, whether finished. */
export type CallbackProgressoDownload = (snapshot: TaskSnapshot | null, fraction: number, finished: boolean) => void;

/** The base fields of every catalogue item. */
export interface CamposModelFirestore {
  id: string;
  mapNomes: Map<TipoLinguagem, string>;
  corRepresentativa?: number;
  idThumb?: string;
  /** Milliseconds since the epoch at which the item was published. */
  date: number;
  numDownloads: number;
}

const NOME_NENHUM = '________';
const BRANCO = 0xffffffff;

function exigir(ok: boolean, chave: string, esperado: string, valor: unknown): void {
  if (!ok) throw new TypeError(`"${chave}" is ${JSON.stringify(valor) ?? 'absent'}, not ${esperado}`);
}

/**
 * Ids become file and storage names ("…/" + id + ".mp3"), so a catalogue may only give plain names: no separator,
 * no "." or "..", no control characters.
 */
export function nomeSimples(chave: string, v: string): string {
  const ok =
    v !== '' &&
    v !== '.' &&
    v !== '..' &&
    v.length <= 200 &&
    !v.includes('/') &&
    !v.includes('\\') &&
    ![...v].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);
  exigir(ok, chave, 'a plain name', v);
  return v;
}

/** An integer of an item map; anything else fails the item's read. */
export function inteiroDoItem(map: MapaItem, chave: string): number {
  const v = map[chave];
  exigir(typeof v === 'number' && Number.isSafeInteger(v), chave, 'an integer', v);
  return v as number;
}

/**
 * Base of every downloadable catalogue item (sound banks, accordions, loops, automatic-bass styles): its id,
 * names per language, colour, thumbnail, publication date and download count, and the operations each item
 * class gives its own files.
 */
export abstract class ModelFirestore implements CamposModelFirestore {
  readonly id: string;
  readonly mapNomes: Map<TipoLinguagem, string>;
  readonly corRepresentativa?: number;
  readonly idThumb?: string;
  readonly date: number;
  readonly numDownloads: number;

  constructor(c: CamposModelFirestore) {
    this.id = c.id;
    this.mapNomes = c.mapNomes;
    this.corRepresentativa = c.corRepresentativa;
    this.idThumb = c.idThumb;
    this.date = c.date;
    this.numDownloads = c.numDownloads;
  }

  /** The item's map; item classes append their keys after the base keys. */
  abstract toFirestore(): MapaItem;
  /** Starts the download of the item's files; answers the download-task id or the refusal. */
  abstract baixar(onFinished: OnFinished, onProgress: OnProgress): Promise<string | null>;
  /** Whether the item's files are complete on disk. */
  abstract checarIntegridadeDisco(): Promise<boolean>;
  /** The cloud-storage address of the item's downloadable file. */
  abstract getFirebaseStorageUrl(): string;

  /** The name in the user's language, else English, else "________". */
  getNomeUI(): string {
    return this.mapNomes.get(ResourceManager.userLang) ?? this.mapNomes.get(TipoLinguagem.EN) ?? NOME_NENHUM;
  }

  /** "id", "mapNomes", "numDownloads", "corRepresentativa" and "idThumb" when set, "date". */
  protected baseToFirestore(): MapaItem {
    const m: MapaItem = {
      id: this.id,
      mapNomes: Object.fromEntries([...this.mapNomes].map(([l, n]) => [TipoLinguagem[l], n])),
      numDownloads: this.numDownloads,
    };
    if (this.corRepresentativa !== undefined) m.corRepresentativa = this.corRepresentativa;
    if (this.idThumb !== undefined) m.idThumb = this.idThumb;
    m.date = this.date;
    return m;
  }

  static parseId(map: MapaItem): string {
    exigir(typeof map.id === 'string', 'id', 'a text', map.id);
    return nomeSimples('id', map.id as string);
  }

  /** Every key must be "EN", "PT" or "ES", every value a text. */
  static parseMapNomes(map: MapaItem): Map<TipoLinguagem, string> {
    const v = map.mapNomes;
    exigir(v !== null && typeof v === 'object' && !Array.isArray(v), 'mapNomes', 'an object', v);
    const out = new Map<TipoLinguagem, string>();
    for (const [k, nome] of Object.entries(v as Record<string, unknown>)) {
      const lang = Object.hasOwn(TipoLinguagem, k) ? TipoLinguagem[k as keyof typeof TipoLinguagem] : undefined;
      exigir(typeof lang === 'number', 'mapNomes', 'keyed by EN, PT or ES', k);
      exigir(typeof nome === 'string', `mapNomes.${k}`, 'a text', nome);
      out.set(lang as TipoLinguagem, nome as string);
    }
    return out;
  }

  /** An unsigned 32-bit ARGB colour, or none when absent. */
  static parseCorRepresentativa(map: MapaItem): number | undefined {
    if (map.corRepresentativa == null) return undefined;
    return inteiroDoItem(map, 'corRepresentativa') >>> 0;
  }

  static parseIdThumb(map: MapaItem): string | undefined {
    if (map.idThumb == null) return undefined;
    exigir(typeof map.idThumb === 'string', 'idThumb', 'a text', map.idThumb);
    return nomeSimples('idThumb', map.idThumb as string);
  }

  static parseDate(map: MapaItem): number {
    return inteiroDoItem(map, 'date');
  }

  static parseNumDownloads(map: MapaItem): number {
    return inteiroDoItem(map, 'numDownloads');
  }

  /**
   * The base fields of an item made in code (a built-in item or a test): no names, date 0 and no downloads
   * unless given, white unless a colour or none (null) is given.
   */
  static camposPadrao(d: {
    id: string;
    mapNomes?: Map<TipoLinguagem, string>;
    corRepresentativa?: number | null;
    date?: number;
    numDownloads?: number;
  }): CamposModelFirestore {
    return {
      id: d.id,
      mapNomes: d.mapNomes ?? new Map(),
      corRepresentativa: d.corRepresentativa === undefined ? BRANCO : (d.corRepresentativa ?? undefined),
      date: d.date ?? 0,
      numDownloads: d.numDownloads ?? 0,
    };
  }

  /** The base fields of an item map; any missing or mistyped required key fails the read. */
  static parseCampos(map: MapaItem): CamposModelFirestore {
    return {
      id: ModelFirestore.parseId(map),
      mapNomes: ModelFirestore.parseMapNomes(map),
      corRepresentativa: ModelFirestore.parseCorRepresentativa(map),
      idThumb: ModelFirestore.parseIdThumb(map),
      date: ModelFirestore.parseDate(map),
      numDownloads: ModelFirestore.parseNumDownloads(map),
    };
  }

  /**
   * The progress callback every item gives its download: fractions to `onProgress`; `onFinished(false)` when
   * the transfer failed, was cancelled or never started, `onFinished(true)` once when it is on disk and unpacked.
   */
  static getDefaultDownloadCallback(onFinished: OnFinished, onProgress: OnProgress): CallbackProgressoDownload {
    return (snapshot, fraction, finished) => {
      onProgress(fraction);
      const s = snapshot?.state;
      if (snapshot && s !== TaskState.success && s !== TaskState.error && s !== TaskState.canceled) return;
      if (!snapshot || s === TaskState.error || s === TaskState.canceled) onFinished(false);
      else if (finished) onFinished(true);
    };
  }
}
