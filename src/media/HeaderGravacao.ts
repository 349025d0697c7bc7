import type { TipoSistema } from '../bass/TipoSistema.ts';
import type { JsonValue } from '../utilqv/JsonQV.ts';
import { Util } from '../utilqv/Util.ts';
import { lerBool, lerInt, lerTexto, objeto } from './evento/lerJson.ts';

/**
 * The bass systems' member names in the enumeration's order. Kept here, not read from the enumeration, so
 * the file model loads without the texts the enumeration's module brings (the content scripts read it too).
 */
const NOMES_TIPO_SISTEMA = [
  'STRADELLA',
  'FREEBASS_MINOR_3RD',
  'FREEBASS_BAJAN',
  'FREEBASS_5TH',
  'FREEBASS_N_EUROPE',
  'FREEBASS_FINNISH',
] as const;

/** The header of a sound file; `data` holds a JSON object of its own (the recording's or the bar's settings). */
export class HeaderGravacao {
  constructor(
    public nome: string,
    public data: string,
    public versao = 1,
    public emod = false,
  ) {}

  toJson(): { [k: string]: JsonValue } {
    return { versao: this.versao, nome: this.nome, data: this.data, emod: this.emod };
  }

  /** "versao" and "data" are required; older files may lack "nome" and "emod". */
  static fromJson(v: unknown): HeaderGravacao {
    const o = objeto(v, 'header');
    const versao = lerInt(o, 'versao');
    const data = lerTexto(o, 'data');
    const nome = o.nome === undefined ? '' : lerTexto(o, 'nome');
    const emod = o.emod === undefined ? false : lerBool(o, 'emod');
    return new HeaderGravacao(nome, data, versao, emod);
  }

  /** The bass system the recording was made with, so its samples can be loaded; none when it cannot tell. */
  getTipoSistemaBaixaria(): TipoSistema | undefined {
    try {
      const d = JSON.parse(this.data) as unknown;
      if (d === null || typeof d !== 'object' || Array.isArray(d)) throw new Error(`data não é objeto: ${this.data}`);
      const nome = (d as Record<string, unknown>).tipoSistemaBaixaria;
      if (typeof nome !== 'string') return undefined;
      const i = (NOMES_TIPO_SISTEMA as readonly string[]).indexOf(nome);
      return i < 0 ? undefined : (i as TipoSistema);
    } catch (e) {
      Util.logd(() => `ERRO AO LER tipoSistemaBaixaria DO HEADER: ${e}`);
      return undefined;
    }
  }

  toString(): string {
    return `HeaderGravacao{versao: ${this.versao}, nome: ${this.nome}, data: ${this.data}, emod: ${this.emod}}`;
  }
}
