import type { BancoSom } from '../firestore_models/BancoSom.ts';
import { TipoBancoSom } from '../firestore_models/TipoBancoSom.ts';
import { type RegiaoRegistro, RegiaoRegistroExtension } from '../surface/RegiaoRegistro.ts';
import type { Registro } from '../surface/Registro.ts';

/** The register table as an accordion switch changes it. */
export interface TabelaRegistros {
  readonly vnMapRegistros: { readonly value: Map<string, Registro>; notifyListeners(): void };
  readonly vnRegistrosAtuais: { readonly value: ReadonlyMap<RegiaoRegistro, Registro> };
  addReg(
    id: string,
    banco: BancoSom,
    isFreeBass: boolean,
    isExclusivoSanfona: boolean,
    o?: { chamarNotifyListeners?: boolean },
  ): Registro;
  /** The general register a region falls back to. */
  getRegistroDefault(regiao: RegiaoRegistro): Registro | undefined;
}

export interface RegistroExclusivoNovo {
  readonly registro: Registro;
  /** Where it sounds once applied. */
  readonly regioes: RegiaoRegistro[];
  /** Whether the switch of accordion also plays it now. */
  readonly aplicar: boolean;
  /**
   * Regions of the other side that were on the previous accordion's own register, which has left the
   * table: each goes back to its general default register.
   */
  readonly retornosPadrao: ReadonlyMap<RegiaoRegistro, Registro>;
}

/**
 * An accordion became current: its own bank replaces the previous accordion's exclusive register in the
 * table (the regions that used that one keep it until they switch). It is played at once unless the user
 * asked to keep a general register across accordions. No region stays on the previous accordion's own
 * register, since it has left the table: a region the new register serves moves to it, any other goes back
 * to its general default register.
 */
export function substituirRegistroExclusivo(
  sb: TabelaRegistros,
  banco: BancoSom,
  o: { isFreeBass: boolean; aplicarPref: boolean },
): RegistroExclusivoNovo {
  const tabela = sb.vnMapRegistros.value;
  const removidos = new Set<Registro>();
  for (const [id, r] of [...tabela]) {
    if (!r.isExclusivoSanfona) continue;
    removidos.add(r);
    tabela.delete(id);
  }
  const orfas = [...sb.vnRegistrosAtuais.value].filter(([, r]) => removidos.has(r) || r.isExclusivoSanfona);
  const registro = tabela.get(banco.id) ?? sb.addReg(banco.id, banco, false, true, { chamarNotifyListeners: true });
  const isTeclado = banco.tipoBancoSom === TipoBancoSom.CROMATICO;
  const regioes = isTeclado
    ? RegiaoRegistroExtension.getTodasRegioesDoTeclado()
    : RegiaoRegistroExtension.getTodasRegioesDosBaixos(o.isFreeBass);
  const aplicar = o.aplicarPref || orfas.some(([g]) => regioes.includes(g));
  const retornosPadrao = new Map<RegiaoRegistro, Registro>();
  for (const [g] of orfas) {
    if (regioes.includes(g)) continue;
    const padrao = sb.getRegistroDefault(g);
    if (padrao) retornosPadrao.set(g, padrao);
  }
  return { registro, regioes, aplicar, retornosPadrao };
}
