import { FirestoreUtils } from '../firestore_models/FirestoreUtils.ts';
import type { Registro } from '../surface/Registro.ts';
import { Util } from '../utilqv/Util.ts';

/** The four pages of the registers dialog, in menu order: keyboard then bass side, accordion voices then the rest. */
export const IDS_PAGES_REGISTROS = [
  'teclado-acordeon',
  'teclado-orquestral',
  'baixos-acordeon',
  'baixos-orquestral',
] as const;
export type IdPageRegistros = (typeof IDS_PAGES_REGISTROS)[number];

/**
 * Whether a page lists the register. The bass pages list the free-bass copies only while the bass side
 * plays a free-bass system, and the Stradella registers only while it does not: a register of the other
 * system would not sound on the buttons as they are now.
 */
export function isAdmitidoNaPage(id: string, r: Registro, isFreeBass: boolean): boolean {
  switch (id) {
    case 'teclado-acordeon':
      return r.isTeclado && !r.isOrquestral;
    case 'teclado-orquestral':
      return r.isTeclado && r.isOrquestral;
    case 'baixos-acordeon':
      return !r.isTeclado && !r.isOrquestral && r.isFreeBass === isFreeBass;
    case 'baixos-orquestral':
      return !r.isTeclado && r.isOrquestral && r.isFreeBass === isFreeBass;
    default:
      throw new Error('PAGE NAO ENCONTRADO, É BUG');
  }
}

export interface RegistrosDaPage {
  /** The current accordion's own register, shown first; none when the page admits none. */
  readonly exclusivo: Registro | null;
  /** The other registers, in the catalogue's display order. */
  readonly gerais: readonly Registro[];
}

/** The page's registers from the register table: the exclusive one apart, the general ones in catalogue order. */
export function registrosDaPage(id: string, tabela: Iterable<Registro>, isFreeBass: boolean): RegistrosDaPage {
  const sw = Util.iniciarBenchStateless();
  const admitidos = [...tabela].filter((r) => isAdmitidoNaPage(id, r, isFreeBass));
  const exclusivo = admitidos.find((r) => r.isExclusivoSanfona) ?? null;
  const porBanco = new Map(admitidos.filter((r) => !r.isExclusivoSanfona).map((r) => [r.bancoSom, r]));
  const gerais = FirestoreUtils.ordenarModels([...porBanco.keys()]).map((b) => porBanco.get(b) as Registro);
  Util.logd(() => Util.finalizarBenchStateless(`Filtrar e ordenar registros da page ${id}`, sw));
  return { exclusivo, gerais };
}
