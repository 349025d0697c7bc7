import { NotaHolder } from './NotaHolder.ts';

const SUSTENIDOS = ['C', 'C#', 'D', 'D#', 'E', 'F', 'F#', 'G', 'G#', 'A', 'A#', 'B'];
const BEMOIS = ['C', 'Db', 'D', 'Eb', 'E', 'F', 'Gb', 'G', 'Ab', 'A', 'Bb', 'B'];

/** A note text ("G#4", "Bb2"): the name, then the octave as one digit. A natural is found among the sharps. */
export function parseNotaStr(texto: string): NotaHolder {
  const oitava = Number.parseInt(texto.slice(-1), 10);
  const nome = texto.slice(0, -1);
  let idx = SUSTENIDOS.indexOf(nome);
  if (idx >= 0) return new NotaHolder(idx, oitava, true);
  idx = BEMOIS.indexOf(nome);
  if (idx >= 0) return new NotaHolder(idx, oitava, false);
  throw new Error(`ERRO: NOTA NÃO ENCONTRADA NO ARRAY DE NOTAS NORMALIZADAS, idxNotaNormalizada: ${idx}`);
}
