import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import { TipoBotao } from '../surface/TipoBotao.ts';
import { TipoNotacao } from '../surface/TipoNotacao.ts';
import { mapSistemasFreeBass, mapSistemasFreeBassFileNames } from './mapSistemasFreeBass.ts';
import {
  CONTRABAIXOS_EXIBIR_NOTAS_NOTACAO_C,
  CONTRABAIXOS_EXIBIR_NOTAS_NOTACAO_DO,
  CONTRABAIXOS_FILE_SYSTEM,
  SUFIXOS_EXIBIR_LINHAS,
  TONICAS_EXIBIR_NOTAS_NOTACAO_C,
  TONICAS_EXIBIR_NOTAS_NOTACAO_DO,
  TONICAS_FILE_SYSTEM,
  variacaoArray,
} from './TabelasStradella.ts';
import { TipoSistema, TipoSistemaExtension } from './TipoSistema.ts';

/** The grid: 6 rows (row 5, the counter-basses, nearest the keyboard) of 20 columns. */
export const NUM_LINHAS_BAIXOS = 6;
export const NUM_COLUNAS_BAIXOS = 20;
/** The row of the fundamentals, where the three marked buttons are. */
export const LINHA_FUNDAMENTAIS = 4;
export const LINHA_CONTRABAIXOS = 5;
export const COLUNA_MI = 6;
export const COLUNA_DO = 10;
export const COLUNA_LAB = 14;

/** Button number 1..120, row by row. */
export function numeroDoBaixo(linha: number, coluna: number): number {
  return NUM_COLUNAS_BAIXOS * linha + coluna + 1;
}

/** Whether the button at that place carries one of the marks the fingers feel for. */
export function isPosicaoBaixoMarcado(linha: number, coluna: number): boolean {
  return tipoBotaoDoBaixo(linha, coluna) !== TipoBotao.BAIXO_NORMAL;
}

/** The marks the fingers feel for: C, and E and A-flat on either side of it; the same in every system. */
export function tipoBotaoDoBaixo(linha: number, coluna: number): TipoBotao {
  if (linha !== LINHA_FUNDAMENTAIS) return TipoBotao.BAIXO_NORMAL;
  if (coluna === COLUNA_MI) return TipoBotao.BAIXO_MI;
  if (coluna === COLUNA_DO) return TipoBotao.BAIXO_DO;
  if (coluna === COLUNA_LAB) return TipoBotao.BAIXO_LAB;
  return TipoBotao.BAIXO_NORMAL;
}

export function calcularRegiaoRegistro(sistema: TipoSistema, linha: number): RegiaoRegistro {
  if (TipoSistemaExtension.isFreeBass(sistema)) return RegiaoRegistro.BAIXOS_FREEBASS;
  return linha >= LINHA_FUNDAMENTAIS ? RegiaoRegistro.BAIXOS_NOTAS : RegiaoRegistro.BAIXOS_ACORDES;
}

export function getRegioesDoSistema(sistema: TipoSistema): RegiaoRegistro[] {
  return TipoSistemaExtension.isFreeBass(sistema)
    ? [RegiaoRegistro.BAIXOS_FREEBASS]
    : [RegiaoRegistro.BAIXOS_NOTAS, RegiaoRegistro.BAIXOS_ACORDES];
}

/** Stradella sample name: the column's stem (counter-bass stem in row 5) and the row's variant. */
export function getFileNameBaixos(linha: number, coluna: number): string {
  const stem = linha === LINHA_CONTRABAIXOS ? CONTRABAIXOS_FILE_SYSTEM[coluna] : TONICAS_FILE_SYSTEM[coluna];
  return `${stem}${variacaoArray[linha]}.xaud`;
}

export function getFileNameBaixosFreeBass(sistema: TipoSistema, linha: number, coluna: number): string {
  const tabela = mapSistemasFreeBassFileNames.get(sistema);
  if (!tabela) throw new Error(`SISTEMA ${TipoSistema[sistema]} NAO É FREE BASS`);
  return tabela[linha][coluna];
}

export function calcularFileNameSample(sistema: TipoSistema, linha: number, coluna: number): string {
  return TipoSistemaExtension.isStradella(sistema)
    ? getFileNameBaixos(linha, coluna)
    : getFileNameBaixosFreeBass(sistema, linha, coluna);
}

/** An integer that is equal for equal names; it only tells loaded samples apart within one run. */
function hashTexto(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(31, h) + s.charCodeAt(i)) | 0;
  return h;
}

/**
 * The key a sample is loaded and played under: a free-bass sample's note number (the player pitches by it),
 * a Stradella sample's name hash (each name is its own sample, never pitched).
 */
export function calcularSoundKey(sistema: TipoSistema, fileName: string): number {
  if (TipoSistemaExtension.isStradella(sistema)) return hashTexto(fileName);
  const texto = fileName.endsWith('.xaud') ? fileName.slice(0, -5) : fileName;
  return /^[+-]?\d+$/.test(texto) ? Number.parseInt(texto, 10) : -1;
}

export function getNotaAparecer(sistema: TipoSistema, linha: number, coluna: number, notacao: TipoNotacao): string {
  const freeBass = mapSistemasFreeBass.get(sistema);
  if (freeBass) return freeBass[linha][coluna];
  const isDo = notacao === TipoNotacao.DO;
  if (linha === LINHA_CONTRABAIXOS) {
    return (isDo ? CONTRABAIXOS_EXIBIR_NOTAS_NOTACAO_DO : CONTRABAIXOS_EXIBIR_NOTAS_NOTACAO_C)[coluna];
  }
  const tonica = (isDo ? TONICAS_EXIBIR_NOTAS_NOTACAO_DO : TONICAS_EXIBIR_NOTAS_NOTACAO_C)[coluna];
  return tonica + SUFIXOS_EXIBIR_LINHAS[linha];
}

/** What a button plays and shows under a system: the values its playing button carries. */
export interface SomDoBaixo {
  nomeArquivoSample: string;
  soundKey: number;
  textoNota: string;
  regiaoRegistro: RegiaoRegistro;
}

export function calcularSomDoBaixo(sistema: TipoSistema, linha: number, coluna: number, n: TipoNotacao): SomDoBaixo {
  const nomeArquivoSample = calcularFileNameSample(sistema, linha, coluna);
  return {
    nomeArquivoSample,
    soundKey: calcularSoundKey(sistema, nomeArquivoSample),
    textoNota: getNotaAparecer(sistema, linha, coluna, n),
    regiaoRegistro: calcularRegiaoRegistro(sistema, linha),
  };
}
