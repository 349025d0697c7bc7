import type { Faixa } from '../platform/storage/FaixaValor.ts';
import { GerenciadorPreferences, semEsperar } from './GerenciadorPreferences.ts';

/** The five kinds of stored values; a number's kind cannot be told from its value, so it is given. */
export type TipoPreference = 'bool' | 'int' | 'double' | 'string' | 'stringList';

export type ValorPreference = boolean | number | string | readonly string[];

/**
 * A typed preference: a key and a default, and for a number the range its field can take. It keeps no value
 * of its own: every load reads the store, whose in-memory copy already holds writes that have not reached
 * the disk yet.
 */
export class Preference<T extends ValorPreference> {
  constructor(
    readonly key: string,
    readonly defaultValue: T,
    readonly tipo: TipoPreference,
    readonly faixa?: Faixa,
  ) {}

  static bool(key: string, defaultValue: boolean): Preference<boolean> {
    return new Preference(key, defaultValue, 'bool');
  }
  static int(key: string, defaultValue: number, faixa?: Faixa): Preference<number> {
    return new Preference(key, defaultValue, 'int', faixa);
  }
  static double(key: string, defaultValue: number, faixa?: Faixa): Preference<number> {
    return new Preference(key, defaultValue, 'double', faixa);
  }
  static string(key: string, defaultValue: string): Preference<string> {
    return new Preference(key, defaultValue, 'string');
  }
  static stringList(key: string, defaultValue: readonly string[]): Preference<readonly string[]> {
    return new Preference(key, defaultValue, 'stringList');
  }

  /** The stored value, or the default without a store or key, or when what is stored is damaged. */
  load(): T {
    return this.lerArmazenado() ?? this.defaultValue;
  }

  /** What the store holds in this preference's form and range; null when nothing is stored or it is damaged. */
  private lerArmazenado(): T | null {
    const prefs = GerenciadorPreferences.prefs;
    if (!prefs) return null;
    switch (this.tipo) {
      case 'bool':
        return prefs.getBool(this.key) as T | null;
      case 'int':
        return prefs.getInt(this.key, this.faixa) as T | null;
      case 'double':
        return prefs.getDouble(this.key, this.faixa) as T | null;
      case 'string':
        return prefs.getString(this.key) as T | null;
      case 'stringList':
        return prefs.getStringList(this.key) as T | null;
      default:
        return null;
    }
  }

  /** Completes once the store has written the value; nothing without a store. Lists are read-only. */
  async save(value: T): Promise<void> {
    const prefs = GerenciadorPreferences.prefs;
    if (!prefs) return;
    switch (this.tipo) {
      case 'bool':
        await prefs.setBool(this.key, value as boolean);
        return;
      case 'int':
        await prefs.setInt(this.key, value as number);
        return;
      case 'double':
        await prefs.setDouble(this.key, value as number);
        return;
      case 'string':
        await prefs.setString(this.key, value as string);
        return;
      default:
        throw new Error(`PREFERENCE ${this.key} DE LISTA É SOMENTE LEITURA`);
    }
  }

  /**
   * Whether a usable value is stored. A damaged one (another type, a broken form) counts as missing, so that
   * code which computes a first-start value when nothing is stored (the boards' places) computes it again
   * instead of taking the bare default, which for a position can put a board off the screen.
   */
  exists(): boolean {
    const prefs = GerenciadorPreferences.prefs;
    return !!prefs?.containsKey(this.key) && this.lerArmazenado() !== null;
  }

  /** The store's answer (true when removed); false without a store. */
  async delete(): Promise<boolean> {
    const prefs = GerenciadorPreferences.prefs;
    return prefs ? prefs.remove(this.key) : false;
  }

  /** Starts storing the default and answers it at once. */
  restoreDefault(): T {
    semEsperar(this.save(this.defaultValue), this.key);
    return this.defaultValue;
  }
}
