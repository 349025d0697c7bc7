/**
 * The short phrases of the welcome screen's previews: one tune per accordion voice, with a Stradella bass
 * under it, so that each of the three first accordions sounds like itself in a few bars.
 */

/** One note of a phrase: a treble key (MIDI) or a Stradella button (sample name), in beats. */
export interface NotaFrase {
  /** MIDI note on the treble side, or a Stradella sample name ("Do2.xaud", "Sol3.xaud"). */
  som: number | string;
  inicio: number;
  duracao: number;
  volume: number;
}

export interface Frase {
  /** The register whose samples play the treble notes. */
  idRegistro: string;
  /** The clip's whole length in milliseconds, the one the welcome screen times its button with. */
  duracaoMs: number;
  bpm: number;
  notas: NotaFrase[];
}

type Melodia = readonly (readonly [number | null, number])[];

/** A melody as (MIDI or rest, beats) pairs, one after the other. */
function melodia(m: Melodia, volume = 0.85): NotaFrase[] {
  const out: NotaFrase[] = [];
  let t = 0;
  for (const [nota, dur] of m) {
    if (nota !== null) out.push({ som: nota, inicio: t, duracao: dur * 0.92, volume });
    t += dur;
  }
  return out;
}

/**
 * The left hand: per bar a bass button then chord buttons on the other beats ("Do" bass with "Do3" major
 * chord, "4" minor, "7" seventh), the bass alternating with `alternado` on even bars when given.
 */
function acompanhamento(
  compassos: readonly (readonly [string, string, string?])[],
  batidas: number,
  volume = 0.55,
): NotaFrase[] {
  const out: NotaFrase[] = [];
  compassos.forEach(([baixo, acorde, alternado], i) => {
    const t = i * batidas;
    const b = i % 2 === 1 && alternado ? alternado : baixo;
    out.push({ som: `${b}2.xaud`, inicio: t, duracao: 0.8, volume });
    for (let k = 1; k < batidas; k++)
      out.push({ som: `${acorde}.xaud`, inicio: t + k, duracao: 0.45, volume: volume * 0.8 });
  });
  return out;
}

// MIDI names of the notes the tunes use.
const [D4, E4, F4, G4, A4, B4, C5, D5, E5] = [62, 64, 65, 67, 69, 71, 72, 74, 76];
const FS4 = 66;

/** A lively polka in C for the bright single reed of the white accordion. */
const POLKA: Frase = {
  idRegistro: 'masterlAcc1_crom',
  duracaoMs: 10128,
  bpm: 104,
  notas: [
    ...melodia([
      [G4, 0.5],
      [C5, 0.5],
      [E5, 0.5],
      [C5, 0.5],
      [D5, 0.5],
      [B4, 0.5],
      [G4, 1],
      [F4, 0.5],
      [A4, 0.5],
      [D5, 0.5],
      [B4, 0.5],
      [C5, 1],
      [G4, 1],
      [E4, 0.5],
      [G4, 0.5],
      [C5, 0.5],
      [E5, 0.5],
      [D5, 0.5],
      [C5, 0.5],
      [B4, 0.5],
      [A4, 0.5],
      [G4, 0.5],
      [B4, 0.5],
      [D5, 0.5],
      [B4, 0.5],
      [C5, 1.5],
      [null, 0.5],
    ]),
    ...acompanhamento(
      [
        ['Do', 'Do3', 'Sol'],
        ['Sol', 'Sol7'],
        ['Fa', 'Fa3'],
        ['Do', 'Do3', 'Sol'],
        ['Do', 'Do3'],
        ['Fa', 'Fa3'],
        ['Sol', 'Sol7', 'Re'],
        ['Do', 'Do3'],
      ],
      2,
    ),
  ],
};

/** A waltz in A minor for the black accordion's clarinet reed. */
const VALSA_LENTA: Frase = {
  idRegistro: 'clarinet_m',
  duracaoMs: 8543,
  bpm: 150,
  notas: [
    ...melodia([
      [E4, 1],
      [A4, 1],
      [B4, 1],
      [C5, 2],
      [B4, 1],
      [A4, 1],
      [G4, 1],
      [F4, 1],
      [E4, 3],
      [D4, 1],
      [F4, 1],
      [A4, 1],
      [G4, 2],
      [E4, 1],
      [A4, 2],
    ]),
    ...acompanhamento(
      [
        ['La', 'La4'],
        ['La', 'La4'],
        ['Re', 'Re4'],
        ['Mi', 'Mi7'],
        ['Re', 'Re4'],
        ['Mi', 'Mi7'],
        ['La', 'La4'],
      ],
      3,
    ),
  ],
};

/** A quick musette waltz in G for the wet three-reed voice of the striped accordion. */
const VALSA_MUSETTE: Frase = {
  idRegistro: 'musettetriploAcc1_crom',
  duracaoMs: 10459,
  bpm: 168,
  notas: [
    ...melodia([
      [D5, 1],
      [B4, 0.5],
      [C5, 0.5],
      [D5, 1],
      [G4, 3],
      [A4, 1],
      [B4, 0.5],
      [C5, 0.5],
      [A4, 1],
      [FS4, 2],
      [D4, 1],
      [E4, 1],
      [FS4, 1],
      [G4, 1],
      [A4, 1],
      [B4, 1],
      [C5, 1],
      [D5, 1],
      [C5, 1],
      [A4, 1],
      [B4, 1.5],
      [A4, 0.5],
      [FS4, 1],
      [G4, 3],
    ]),
    ...acompanhamento(
      [
        ['Sol', 'Sol3'],
        ['Sol', 'Sol3'],
        ['Re', 'Re7'],
        ['Re', 'Re7'],
        ['Do', 'Do3'],
        ['Re', 'Re7'],
        ['Sol', 'Sol3'],
        ['Re', 'Re7'],
        ['Sol', 'Sol3'],
      ],
      3,
    ),
  ],
};

/** The welcome screen's three clips; low notes stay within the banks' own keys (F2 to A5). */
export const FRASES: readonly Frase[] = [POLKA, VALSA_LENTA, VALSA_MUSETTE];

/** Where the welcome screen finds a register's clip (the same name in every edition). */
export function caminhoPreview(idRegistro: string): string {
  return `assets/sounds/preview_sanfonas_iniciais/preview_${idRegistro}.m4a`;
}
