/** A byte range of a file, both ends included. */
export interface Intervalo {
  inicio: number;
  fim: number;
}

/**
 * The one range of a Range header ("bytes=a-b", "bytes=a-", "bytes=-n") in a file of `tamanho` bytes:
 * null when there is no header or it is not one we serve (several ranges, another unit: the whole file
 * is sent), 'invalido' when it starts past the end or is empty (416). The end is clamped to the file.
 */
export function lerIntervalo(cabecalho: string | undefined, tamanho: number): Intervalo | 'invalido' | null {
  if (!cabecalho) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(cabecalho.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  if (m[1] === '') {
    const n = Number(m[2]);
    if (n === 0 || tamanho === 0) return 'invalido';
    return { inicio: Math.max(0, tamanho - n), fim: tamanho - 1 };
  }
  const inicio = Number(m[1]);
  const fim = m[2] === '' ? tamanho - 1 : Math.min(Number(m[2]), tamanho - 1);
  if (inicio >= tamanho || fim < inicio) return 'invalido';
  return { inicio, fim };
}
