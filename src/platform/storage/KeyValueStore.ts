import { EditionScope } from './EditionScope.ts';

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

export class TypeMismatchError extends Error {
  constructor(key: string, expected: string, found: string) {
    super(`Preference ${key} holds a ${found}, not a ${expected}`);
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

  private read(key: string, tags: Tag[], name: string): StoredValue | null {
    const e = this.cache.get(key);
    if (!e) return null;
    if (!tags.includes(e.t)) throw new TypeMismatchError(key, name, e.t);
    return e.v;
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
  getInt(key: string): number | null {
    return this.read(key, ['i'], 'int') as number | null;
  }
  /** Integers stored earlier read as doubles too. */
  getDouble(key: string): number | null {
    return this.read(key, ['d', 'i'], 'double') as number | null;
  }
  getString(key: string): string | null {
    return this.read(key, ['s'], 'String') as string | null;
  }
  getStringList(key: string): string[] | null {
    const v = this.read(key, ['l'], 'List<String>') as string[] | null;
    return v ? [...v] : null;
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
