import { EditionScope } from './EditionScope.ts';
import { descreverFaixa, type Faixa, naFaixa } from './FaixaValor.ts';

/**
 * The platform preference store: typed values under text keys, an in-memory copy that reads see at once,
 * written through to localStorage so values survive reloads. Each value is stored with its type tag.
 */
export type StoredValue = boolean | number | string | string[];
type Tag = 'b' | 'i' | 'd' | 's' | 'l';

interface Backing {
  getItem(k: string): string | null;
  setItem(k: string, v: string): void;
  removeItem(k: string): void;
  key(i: number): string | null;
  readonly length: number;
}

/** Keys of the running edition only: "qv." + package id + "."; plain "qv." on pages without an edition. */
function prefixo(): string {
  return EditionScope.id ? `qv.${EditionScope.id}.` : 'qv.';
}

/** Whether a stored value has the form its tag promises. */
function formaValida(t: Tag, v: unknown): boolean {
  switch (t) {
    case 'b':
      return typeof v === 'boolean';
    case 'i':
      return Number.isSafeInteger(v);
    case 'd':
      return typeof v === 'number' && Number.isFinite(v);
    case 's':
      return typeof v === 'string';
    case 'l':
      return Array.isArray(v) && v.every((x) => typeof x === 'string');
    default:
      return false;
  }
}

function memoryBacking(): Backing {
  const m = new Map<string, string>();
  return {
    getItem: (k) => m.get(k) ?? null,
    setItem: (k, v) => void m.set(k, v),
    removeItem: (k) => void m.delete(k),
    key: (i) => [...m.keys()][i] ?? null,
    get length() {
      return m.size;
    },
  };
}

export class KeyValueStore {
  private readonly cache = new Map<string, { t: Tag; v: StoredValue }>();
  /** Keys whose damaged value was already logged. */
  private readonly avisados = new Set<string>();

  private readonly prefix = prefixo();

  private constructor(private readonly backing: Backing) {
    const PREFIX = this.prefix;
    for (let i = 0; i < backing.length; i++) {
      const k = backing.key(i);
      if (!k?.startsWith(PREFIX)) continue;
      try {
        const e = JSON.parse(backing.getItem(k) ?? '') as { t: Tag; v: StoredValue };
        if (e && typeof e.t === 'string') this.cache.set(k.slice(PREFIX.length), e);
      } catch {
        // an entry that is not ours: leave it alone
      }
    }
  }

  private static instance?: Promise<KeyValueStore>;

  /** The store over localStorage (or memory where there is none). */
  static getInstance(): Promise<KeyValueStore> {
    if (!KeyValueStore.instance) {
      let backing: Backing;
      try {
        backing = globalThis.localStorage ?? memoryBacking();
      } catch {
        backing = memoryBacking();
      }
      KeyValueStore.instance = Promise.resolve(new KeyValueStore(backing));
    }
    return KeyValueStore.instance;
  }

  /** A store of its own over memory, for tests. */
  static inMemory(): KeyValueStore {
    return new KeyValueStore(memoryBacking());
  }

  static resetForTests(): void {
    KeyValueStore.instance = undefined;
  }

  /**
   * The value under the key when it was stored as one of `tags` and still has that form; null (the caller's
   * default) for another type or a damaged value, logged once per key. A value in the browser's storage can
   * be anything another version, an extension or a full disk left there, and no read may stop the app.
   * A number outside `faixa` (the values its field can take) is damaged too: a size of 2^53 or a volume of
   * 1e308 has the right type and still cannot be drawn or played.
   */
  private read(key: string, tags: Tag[], name: string, faixa?: Faixa): StoredValue | null {
    const e = this.cache.get(key);
    if (!e) return null;
    if (tags.includes(e.t) && formaValida(e.t, e.v)) {
      if (!faixa || naFaixa(e.v as number, faixa)) return e.v;
      this.avisar(key, e, `outside ${descreverFaixa(faixa)}`);
      return null;
    }
    this.avisar(key, e, `not a ${name}`);
    return null;
  }

  private avisar(key: string, e: { t: Tag; v: StoredValue }, porque: string): void {
    if (this.avisados.has(key)) return;
    this.avisados.add(key);
    const achado = `${e.t}:${JSON.stringify(e.v)?.slice(0, 40)}`;
    console.warn(`Preference ${key} holds ${achado}, ${porque}: it reads as its default`);
  }

  private write(key: string, t: Tag, v: StoredValue): Promise<boolean> {
    this.cache.set(key, { t, v });
    try {
      this.backing.setItem(this.prefix + key, JSON.stringify({ t, v }));
      return Promise.resolve(true);
    } catch (e) {
      return Promise.reject(e);
    }
  }

  getBool(key: string): boolean | null {
    return this.read(key, ['b'], 'bool') as boolean | null;
  }
  /** `faixa`: the values the field can take; any other number reads as none. */
  getInt(key: string, faixa?: Faixa): number | null {
    return this.read(key, ['i'], 'int', faixa) as number | null;
  }
  /** Integers stored earlier read as doubles too. */
  getDouble(key: string, faixa?: Faixa): number | null {
    return this.read(key, ['d', 'i'], 'double', faixa) as number | null;
  }
  getString(key: string): string | null {
    return this.read(key, ['s'], 'String') as string | null;
  }
  /** A list whose stored form is damaged reads as empty. */
  getStringList(key: string): string[] | null {
    const v = this.read(key, ['l'], 'List<String>') as string[] | null;
    if (v) return [...v];
    return this.cache.get(key)?.t === 'l' ? [] : null;
  }
  get(key: string): StoredValue | null {
    return this.cache.get(key)?.v ?? null;
  }
  containsKey(key: string): boolean {
    return this.cache.has(key);
  }
  getKeys(): Set<string> {
    return new Set(this.cache.keys());
  }

  setBool(key: string, v: boolean): Promise<boolean> {
    return this.write(key, 'b', v);
  }
  setInt(key: string, v: number): Promise<boolean> {
    return this.write(key, 'i', Math.trunc(v));
  }
  setDouble(key: string, v: number): Promise<boolean> {
    return this.write(key, 'd', v);
  }
  setString(key: string, v: string): Promise<boolean> {
    return this.write(key, 's', v);
  }
  setStringList(key: string, v: string[]): Promise<boolean> {
    return this.write(key, 'l', [...v]);
  }
  remove(key: string): Promise<boolean> {
    const had = this.cache.delete(key);
    this.backing.removeItem(this.prefix + key);
    return Promise.resolve(had);
  }
  clear(): Promise<boolean> {
    for (const k of [...this.cache.keys()]) this.backing.removeItem(this.prefix + k);
    this.cache.clear();
    return Promise.resolve(true);
  }
}
