// The Stradella board as MIDI sees it, whatever bass system is shown: button = 20 × row + column
// (row 0..5, column 1..20); rows 0 diminished, 1 seventh, 2 minor, 3 major chords, 4 fundamental, 5 counter-bass.

const INTERVALOS_POR_LINHA: readonly (readonly number[])[] = [
  [0, 3, 9], // diminished
  [0, 4, 10], // seventh, no fifth
  [0, 3, 7], // minor
  [0, 4, 7], // major
];

const mod12 = (n: number): number => ((n % 12) + 12) % 12;

/** Root of a column as semitones above C: column 11 is C, a column up a fourth, a column down a fifth. */
export function pitchClassDaColuna(coluna: number): number {
  return mod12(5 * (coluna - 11));
}

function linhaEColuna(botao: number): [number, number] {
  return [Math.floor((botao - 1) / 20), ((botao - 1) % 20) + 1];
}

function textoAcorde(notas: readonly number[]): string {
  return [...notas].sort((a, b) => a - b).join('_');
}

function notasDoAcorde(linha: number, raiz: number): number[] {
  return INTERVALOS_POR_LINHA[linha].map((i) => mod12(raiz + i) + 48).sort((a, b) => a - b);
}

/** The single bass notes a V-Accordion sends (48..59) and the button each plays. */
const BOTAO_POR_NOTA_BAIXO: ReadonlyMap<number, number> = new Map([
  [48, 91],
  [49, 108],
  [50, 89],
  [51, 106],
  [52, 87],
  [53, 92],
  [54, 109],
  [55, 90],
  [56, 107],
  [57, 88],
  [58, 93],
  [59, 86],
]);

// Each chord once, from the columns 2..13, whose roots cover the twelve pitch classes.
const BOTAO_POR_ACORDE: ReadonlyMap<string, number> = (() => {
  const m = new Map<string, number>();
  for (let linha = 0; linha < 4; linha++) {
    for (let coluna = 2; coluna <= 13; coluna++) {
      m.set(textoAcorde(notasDoAcorde(linha, pitchClassDaColuna(coluna))), 20 * linha + coluna);
    }
  }
  return m;
})();

export function getBotaoBaixoByMidiNota(nota: number): number | undefined {
  return BOTAO_POR_NOTA_BAIXO.get(nota);
}

/** Sorts the notes in place, as the chord text needs them ascending, and answers the chord's button. */
export function getNumeroBotaoAcordeByMidiNotes(notas: number[]): number | null {
  notas.sort((a, b) => a - b);
  return BOTAO_POR_ACORDE.get(notas.join('_')) ?? null;
}

/** The MIDI note of a fundamental or counter-bass button (81..120), else undefined. */
export function getMidiCodeByBaixoNota(botao: number): number | undefined {
  if (!Number.isInteger(botao) || botao < 81 || botao > 120) return undefined;
  const [linha, coluna] = linhaEColuna(botao);
  return 48 + mod12(pitchClassDaColuna(coluna) + (linha === 5 ? 4 : 0));
}

/** The three ascending MIDI notes of a chord button (1..80), else an empty list. */
export function getMidiCodeByBaixoAcordes(botao: number): number[] {
  if (!Number.isInteger(botao) || botao < 1 || botao > 80) return [];
  const [linha, coluna] = linhaEColuna(botao);
  return notasDoAcorde(linha, pitchClassDaColuna(coluna));
}

/**
 * What a Stradella button stands for on a board of push-pull basses: the pitch class of its note, or of its
 * chord's root, and whether it is a chord (rows 0 to 3) or a bass note (a counter-bass is a third above).
 */
export function somDoBotaoStradella(botao: number): { classe: number; isAcorde: boolean } {
  const [linha, coluna] = linhaEColuna(botao);
  const raiz = pitchClassDaColuna(coluna);
  if (linha === 5) return { classe: mod12(raiz + 4), isAcorde: false };
  return { classe: raiz, isAcorde: linha < 4 };
}
