// "Demonstration 1": an original little piece for piano accordion in C major at 125 BPM, 24 bars of 4/4
// (46.08 s): a singing right-hand melody over the Stradella left hand's "oom-pah" (fundamental bass on
// beats 1 and 3, alternating with the fifth, the chord button on 2 and 4).

/** One note of the score: start and length in beats, and what it plays. */
export interface NotaPartitura {
  inicio: number;
  duracao: number;
  /** Piano key number (1 = F2) or Stradella button number (20 × row + column + 1). */
  botao: number;
  volume: number;
  isTeclado: boolean;
}

export const BPM = 125;
export const BATIDAS_POR_COMPASSO = 4;
export const NUM_COMPASSOS = 24;

/** MIDI note → piano key: the 41 keys run from F2 (MIDI 41). */
const tecla = (midi: number) => midi - 40;

// Stradella columns of the roots, by the circle of fifths around C (column 10).
const COLUNA: Record<string, number> = { C: 10, G: 9, D: 8, A: 7, E: 6, F: 11 };
const LINHA_FUNDAMENTAL = 4;
const LINHA_MAIOR = 3;
const LINHA_MENOR = 2;
const LINHA_SETIMA = 1;
const baixo = (linha: number, coluna: number) => 20 * linha + coluna + 1;

type Acorde = { raiz: string; tipo: 'M' | 'm' | '7'; quinta: string };
const C: Acorde = { raiz: 'C', tipo: 'M', quinta: 'G' };
const G7: Acorde = { raiz: 'G', tipo: '7', quinta: 'D' };
const F: Acorde = { raiz: 'F', tipo: 'M', quinta: 'C' };
const Am: Acorde = { raiz: 'A', tipo: 'm', quinta: 'E' };
const Dm: Acorde = { raiz: 'D', tipo: 'm', quinta: 'A' };

const HARMONIA: readonly Acorde[] = [C, C, G7, G7, F, F, C, G7, C, C, G7, G7, F, G7, C, C, Am, Am, Dm, G7, C, F, G7, C];

// Melody as [start beat within the bar, length in beats, MIDI note] per bar; it moves mostly by step and
// leans on the chord tones at the strong beats.
const G4 = 67,
  A4 = 69,
  B4 = 71,
  C5 = 72,
  D5 = 74,
  E5 = 76,
  F5 = 77,
  G5 = 79,
  A5 = 81;
type Frase = readonly (readonly [number, number, number])[];
const MELODIA: readonly Frase[] = [
  [
    [0, 1, E5],
    [1, 0.5, D5],
    [1.5, 0.5, C5],
    [2, 1, D5],
    [3, 1, E5],
  ],
  [
    [0, 1.5, G5],
    [1.5, 0.5, E5],
    [2, 2, C5],
  ],
  [
    [0, 1, D5],
    [1, 0.5, C5],
    [1.5, 0.5, B4],
    [2, 1, G4],
    [3, 1, B4],
  ],
  [
    [0, 1.5, D5],
    [1.5, 0.5, F5],
    [2, 2, D5],
  ],
  [
    [0, 1, C5],
    [1, 0.5, A4],
    [1.5, 0.5, C5],
    [2, 1, F5],
    [3, 1, E5],
  ],
  [
    [0, 1, D5],
    [1, 1, C5],
    [2, 2, A4],
  ],
  [
    [0, 1, G4],
    [1, 0.5, C5],
    [1.5, 0.5, E5],
    [2, 1, G5],
    [3, 1, E5],
  ],
  [
    [0, 1, D5],
    [1, 1, B4],
    [2, 2, G4],
  ],
  [
    [0, 1, E5],
    [1, 0.5, D5],
    [1.5, 0.5, C5],
    [2, 1, D5],
    [3, 1, E5],
  ],
  [
    [0, 1.5, G5],
    [1.5, 0.5, A5],
    [2, 2, G5],
  ],
  [
    [0, 1, F5],
    [1, 0.5, D5],
    [1.5, 0.5, B4],
    [2, 1, D5],
    [3, 1, F5],
  ],
  [
    [0, 1.5, G5],
    [1.5, 0.5, F5],
    [2, 2, D5],
  ],
  [
    [0, 1, C5],
    [1, 1, F5],
    [2, 1, A5],
    [3, 1, F5],
  ],
  [
    [0, 1, D5],
    [1, 1, B4],
    [2, 1, D5],
    [3, 1, G5],
  ],
  [
    [0, 2, E5],
    [2, 1, D5],
    [3, 1, C5],
  ],
  [
    [0, 3, C5],
    [3, 1, G4],
  ],
  [
    [0, 1, A4],
    [1, 0.5, C5],
    [1.5, 0.5, E5],
    [2, 1.5, A5],
    [3.5, 0.5, G5],
  ],
  [
    [0, 1, E5],
    [1, 1, C5],
    [2, 2, A4],
  ],
  [
    [0, 1, D5],
    [1, 0.5, F5],
    [1.5, 0.5, A5],
    [2, 1, F5],
    [3, 1, D5],
  ],
  [
    [0, 1, B4],
    [1, 1, D5],
    [2, 1, G5],
    [3, 1, F5],
  ],
  [
    [0, 1.5, E5],
    [1.5, 0.5, G5],
    [2, 1, E5],
    [3, 1, C5],
  ],
  [
    [0, 1, A4],
    [1, 1, C5],
    [2, 1, F5],
    [3, 1, A5],
  ],
  [
    [0, 1, G5],
    [1, 1, F5],
    [2, 1, D5],
    [3, 1, B4],
  ],
  [[0, 4, C5]],
];

/** The whole score, in beats from the start. */
export function partitura(): NotaPartitura[] {
  const out: NotaPartitura[] = [];
  HARMONIA.forEach((a, compasso) => {
    const b0 = compasso * BATIDAS_POR_COMPASSO;
    const ultimo = compasso === NUM_COMPASSOS - 1;
    // Phrases swell towards their middle and fall back at their end.
    const arco = 0.72 + 0.1 * Math.sin((Math.PI * (compasso % 8)) / 7);
    for (const [inicio, duracao, midi] of MELODIA[compasso]) {
      out.push({
        inicio: b0 + inicio,
        duracao,
        botao: tecla(midi),
        volume: arco + (inicio === 0 ? 0.06 : 0),
        isTeclado: true,
      });
    }
    const linhaAcorde = a.tipo === 'M' ? LINHA_MAIOR : a.tipo === 'm' ? LINHA_MENOR : LINHA_SETIMA;
    const fundamental = baixo(LINHA_FUNDAMENTAL, COLUNA[a.raiz]);
    const quinta = baixo(LINHA_FUNDAMENTAL, COLUNA[a.quinta]);
    const acorde = baixo(linhaAcorde, COLUNA[a.raiz]);
    if (ultimo) {
      // The last bar rings: bass and chord together, held to the end.
      out.push({ inicio: b0, duracao: 3.5, botao: fundamental, volume: 0.72, isTeclado: false });
      out.push({ inicio: b0, duracao: 3.5, botao: acorde, volume: 0.55, isTeclado: false });
      return;
    }
    out.push({ inicio: b0, duracao: 0.9, botao: fundamental, volume: 0.72, isTeclado: false });
    out.push({ inicio: b0 + 1, duracao: 0.5, botao: acorde, volume: 0.5, isTeclado: false });
    out.push({ inicio: b0 + 2, duracao: 0.9, botao: quinta, volume: 0.66, isTeclado: false });
    out.push({ inicio: b0 + 3, duracao: 0.5, botao: acorde, volume: 0.5, isTeclado: false });
  });
  return out;
}
