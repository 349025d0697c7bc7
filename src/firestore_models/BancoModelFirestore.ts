import type { DocumentSnapshot } from '../platform/cloud/CloudFirestore.ts';
import { Util } from '../utilqv/Util.ts';
import { LeitoresModelFirestore } from './LeitoresModelFirestore.ts';
import type { MapaItem, ModelFirestore } from './ModelFirestore.ts';

/** One catalogue document: the class of its items, its version and its items by key. */
export class BancoModelFirestore {
  constructor(
    /** "Sanfona", "BancoSom", "LoopRitmo" or "EstiloAutoBass"; "null" for a cloud snapshot without data. */
    readonly tipoModelFirestore: string,
    readonly versao: number,
    readonly mapObjetos: Map<string, ModelFirestore>,
  ) {}

  /**
   * Reads a document map. The items of a type this app does not know are skipped (an empty catalogue); so is
   * (and logged) an entry that is not a map or an item its reader rejects: one bad item must not take the
   * whole catalogue away. A document without a type, or with a broken version or item list, fails the read.
   */
  static fromJson(map: Record<string, unknown>): BancoModelFirestore {
    const tipo = map.tipoModelFirestore;
    if (typeof tipo !== 'string') throw new TypeError('"tipoModelFirestore" is not a text');
    const versao = map.versao ?? 1;
    if (typeof versao !== 'number' || !Number.isSafeInteger(versao)) throw new TypeError('"versao" is not an integer');
    const objetos = map.mapObjetos ?? {};
    if (typeof objetos !== 'object' || objetos === null || Array.isArray(objetos)) {
      throw new TypeError('"mapObjetos" is not an object');
    }
    const leitor = LeitoresModelFirestore.get(tipo);
    const out = new Map<string, ModelFirestore>();
    for (const [chave, item] of Object.entries(objetos as Record<string, unknown>)) {
      if (!leitor) continue;
      try {
        if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new TypeError('not a map');
        out.set(chave, leitor(item as MapaItem));
      } catch (e) {
        Util.logd(() => `ITEM "${chave}" DO BANCO ${tipo} ILEGIVEL, IGNORADO: ${e}`, { forcarLogar: true });
      }
    }
    return new BancoModelFirestore(tipo, versao, out);
  }

  /** The cloud read's converter: a snapshot without data is an empty document of type "null", version -1. */
  static fromFirestore(snapshot: DocumentSnapshot): BancoModelFirestore {
    const dados = snapshot.data();
    if (!dados) return new BancoModelFirestore('null', -1, new Map());
    return BancoModelFirestore.fromJson(dados);
  }

  /** "versao", "tipoModelFirestore", "mapObjetos" (item key → item map). */
  toJson(): Record<string, unknown> {
    return {
      versao: this.versao,
      tipoModelFirestore: this.tipoModelFirestore,
      mapObjetos: Object.fromEntries([...this.mapObjetos].map(([k, m]) => [k, m.toFirestore()])),
    };
  }

  toFirestore(): Record<string, unknown> {
    return this.toJson();
  }

  toString(): string {
    return `BancoModelFirestore{tipoModelFirestore: ${this.tipoModelFirestore}, versao: ${this.versao}, mapObjetos.lenght: ${this.mapObjetos.size}}`;
  }
}
