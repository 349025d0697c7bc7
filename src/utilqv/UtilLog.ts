import type { LoggerStackTrace } from './LoggerStackTrace.ts';

/** Width of the caller part, so that the messages of consecutive lines start in the same column. */
const LARGURA_CHAMADOR = 50;

/** A text of n blanks; empty below 1. */
export function getSpaces(n: number): string {
  return n < 1 ? '' : ' '.repeat(Math.floor(n));
}

/** "f:" and the counter padded to three digits, or only the last three digits once it has four or more. */
export function tagFrame(contador: number): string {
  const digitos = String(Math.trunc(contador));
  return digitos.length <= 3 ? `f:${digitos.padEnd(3, ' ')}` : digitos.slice(-3);
}

/** "Class(line)", blanks up to 50 together with ".method() | ", then ".method() | ". */
export function parteChamador(trace: LoggerStackTrace | null): string {
  let classe = '';
  let metodo = '';
  if (trace) {
    const pedacos = trace.callerFunctionName.split('.');
    classe = `${pedacos[0]}(${trace.callerLineNumber})`;
    if (pedacos.length >= 2) metodo = `.${pedacos[1]}()`;
  }
  metodo += ' | ';
  return classe + getSpaces(LARGURA_CHAMADOR - classe.length - metodo.length) + metodo;
}

/** One debug line: frame tag, a blank, the padded caller part, the message. */
export function linhaLog(contador: number, trace: LoggerStackTrace | null, mensagem: string): string {
  return `${tagFrame(contador)} ${parteChamador(trace)}${mensagem}`;
}
