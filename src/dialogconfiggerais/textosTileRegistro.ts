import { StringsConfiguracoes } from '../resources/strings/StringsConfiguracoes.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import type { Registro } from '../surface/Registro.ts';
import { AppUtil } from '../util/AppUtil.ts';

/** Longest general name a phone tile draws at 13 px; longer ones go down to 11 px to fit two lines. */
const MAX_CHARS_FONTE_NORMAL = 26;

/**
 * The name a register tile shows: upper case on general tiles, only the first word on the exclusive one; a
 * free-bass copy reads "(FB)" where its bank name says "FREEBASS", so the copy is told from its original.
 */
export function nomeTileRegistro(r: Registro, isExclusivo: boolean): string {
  const nome = r.bancoSom.getNomeUI();
  if (isExclusivo) return AppUtil.toPrimeiraPalavraUppercase(nome);
  const maiusculo = nome.toUpperCase();
  return r.isFreeBass ? maiusculo.replaceAll('FREEBASS', '(FB)') : maiusculo;
}

/** The name's size: 18 on tablets; on phones 14 for a free-bass copy, else by its length. */
export function tamFonteNomeTile(nome: string, r: Registro, isTela7Mais: boolean): number {
  if (isTela7Mais) return 18;
  if (r.isFreeBass) return 14;
  return nome.length <= MAX_CHARS_FONTE_NORMAL ? 13 : 11;
}

/**
 * The pill under a bass register's name when it sounds in one region only; none for keyboard registers,
 * unassigned ones and ones that sound in notes and chords alike.
 */
export function labelRegiaoTile(r: Registro, regioes: readonly RegiaoRegistro[]): string | null {
  if (r.isTeclado || regioes.length !== 1) return null;
  switch (regioes[0]) {
    case RegiaoRegistro.BAIXOS_FREEBASS:
      return 'Free Bass';
    case RegiaoRegistro.BAIXOS_NOTAS:
      return `${StringsConfiguracoes.labelApenasRegioesItemReg} ${StringsConfiguracoes.labelNotasRegioesItemReg}`;
    case RegiaoRegistro.BAIXOS_ACORDES:
      return `${StringsConfiguracoes.labelApenasRegioesItemReg} ${StringsConfiguracoes.labelAcordesRegioesItemReg}`;
    default:
      return null;
  }
}
