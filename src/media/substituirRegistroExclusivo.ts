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
}

export interface RegistroExclusivoNovo {
  readonly registro: Registro;
  /** Where it sounds once applied. */
  readonly regioes: RegiaoRegistro[];
  /** Whether the switch of accordion also plays it now. */
  readonly aplicar: boolean;
}

/**
 * An accordion became current: its own bank replaces the previous accordion's exclusive register in the
 * table (the regions that used that one keep it until they switch). It is played at once unless the user
 * asked to keep a general keyboard register across accordions; a keyboard still on the previous
 * accordion's own register always moves to the new one, since that register has left the table.
 */
export function substituirRegistroExclusivo(
  sb: TabelaRegistros,
  banco: BancoSom,
  o: { isFreeBass: boolean; aplicarPref: boolean },
): RegistroExclusivoNovo {
  const tabela = sb.vnMapRegistros.value;
  for (const [id, r] of [...tabela]) if (r.isExclusivoSanfona) tabela.delete(id);
  const registro = tabela.get(banco.id) ?? sb.addReg(banco.id, banco, false, true, { chamarNotifyListeners: true });
  const isTeclado = banco.tipoBancoSom === TipoBancoSom.CROMATICO;
  const regioes = isTeclado
    ? RegiaoRegistroExtension.getTodasRegioesDoTeclado()
    : RegiaoRegistroExtension.getTodasRegioesDosBaixos(o.isFreeBass);
  let aplicar = o.aplicarPref;
  if (!aplicar && isTeclado) aplicar = sb.vnRegistrosAtuais.value.get(regioes[0])?.isExclusivoSanfona === true;
  return { registro, regioes, aplicar };
}
