// A small Standard MIDI File writer for the export's events: header chunk, track chunks, variable-length
// delta times, channel notes and the three meta events the export writes. No running status.

export type EventoSmf =
  | { delta: number; tipo: 'noteOn' | 'noteOff'; canal: number; nota: number; velocidade: number }
  | { delta: number; tipo: 'compasso'; numerador: number; denominadorPot2: number; clocks: number; fusas: number }
  | { delta: number; tipo: 'tempo'; usPorSeminima: number }
  | { delta: number; tipo: 'fimDaFaixa' };

export interface ArquivoSmf {
  formato: 0 | 1;
  ticksPorSeminima: number;
  faixas: EventoSmf[][];
}

/**
 * Splits the value into 7-bit groups, highest first; each byte but the last carries the high bit.
 * 480 is 3 × 128 + 96, so it becomes 0x83 0x60. The clamp keeps the result within four bytes.
 */
function varLen(n: number, out: number[]): void {
  let v = Math.max(0, Math.min(0x0fffffff, Math.trunc(n)));
  const bytes = [v & 0x7f];
  v >>>= 7;
  while (v > 0) {
    bytes.unshift((v & 0x7f) | 0x80);
    v >>>= 7;
  }
  out.push(...bytes);
}

const u16 = (n: number): number[] => [(n >>> 8) & 0xff, n & 0xff];
const u32 = (n: number): number[] => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
const ascii = (s: string): number[] => Array.from(s, (c) => c.charCodeAt(0));

function bytesDoEvento(e: EventoSmf, out: number[]): void {
  varLen(e.delta, out);
  switch (e.tipo) {
    case 'noteOn':
    case 'noteOff':
      // Data bytes are masked to 7 bits because a set high bit would read as a status byte.
      out.push((e.tipo === 'noteOn' ? 0x90 : 0x80) | (e.canal & 0x0f), e.nota & 0x7f, e.velocidade & 0x7f);
      break;
    case 'compasso':
      out.push(0xff, 0x58, 4, e.numerador, e.denominadorPot2, e.clocks, e.fusas);
      break;
    case 'tempo':
      out.push(0xff, 0x51, 3, (e.usPorSeminima >>> 16) & 0xff, (e.usPorSeminima >>> 8) & 0xff, e.usPorSeminima & 0xff);
      break;
    case 'fimDaFaixa':
      out.push(0xff, 0x2f, 0);
      break;
  }
}

/**
 * Writes the tracks as given: deltas must already be relative, and each track must bring its own
 * closing fimDaFaixa, as none is added here.
 */
export function escreverSmf(a: ArquivoSmf): Uint8Array {
  const out: number[] = [
    ...ascii('MThd'),
    ...u32(6),
    ...u16(a.formato),
    ...u16(a.faixas.length),
    ...u16(a.ticksPorSeminima),
  ];
  for (const faixa of a.faixas) {
    // The body is built first because its byte length precedes it in the chunk.
    const corpo: number[] = [];
    for (const e of faixa) bytesDoEvento(e, corpo);
    out.push(...ascii('MTrk'), ...u32(corpo.length));
    // Pushed one by one, since spreading a long track could exceed the engine's argument limit.
    for (const b of corpo) out.push(b);
  }
  return Uint8Array.from(out);
}
