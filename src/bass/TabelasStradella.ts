/**
 * The Stradella bass board's column tables. The file stems are Portuguese note names ("FaSus" is F sharp); the
 * displayed names spell the same pitches along the circle of fifths, so the far columns show double sharps and
 * double flats while they sound the stem's sample (column 16 sounds "FaSus" and shows "Gb").
 */

// biome-ignore format: ten columns a line, as the board reads from left to right
export const TONICAS_FILE_SYSTEM = [
  'Sib', 'Mib', 'Lab', 'Reb', 'FaSus', 'Si', 'Mi', 'La', 'Re', 'Sol',
  'Do', 'Fa', 'Sib', 'Mib', 'Lab', 'Reb', 'FaSus', 'Si', 'Mi', 'La',
] as const;

/** The counter-bass row sounds the major third above the fundamental of its column. */
// biome-ignore format: ten columns a line
export const CONTRABAIXOS_FILE_SYSTEM = [
  'Re', 'Sol', 'Do', 'Fa', 'Sib', 'Mib', 'Lab', 'Reb', 'FaSus', 'Si',
  'Mi', 'La', 'Re', 'Sol', 'Do', 'Fa', 'Sib', 'Mib', 'Lab', 'Reb',
] as const;

// biome-ignore format: ten columns a line
export const TONICAS_EXIBIR_NOTAS_NOTACAO_C = [
  'A#', 'D#', 'G#', 'C#', 'F#', 'B', 'E', 'A', 'D', 'G',
  'C', 'F', 'Bb', 'Eb', 'Ab', 'Db', 'Gb', 'Cb', 'Fb', 'Bbb',
] as const;

// biome-ignore format: ten columns a line
export const TONICAS_EXIBIR_NOTAS_NOTACAO_DO = [
  'La#', 'Re#', 'Sol#', 'Do#', 'Fa#', 'Si', 'Mi', 'La', 'Re', 'Sol',
  'Do', 'Fa', 'Sib', 'Mib', 'Lab', 'Reb', 'Solb', 'Dob', 'Fab', 'Sibb',
] as const;

// biome-ignore format: ten columns a line
export const CONTRABAIXOS_EXIBIR_NOTAS_NOTACAO_C = [
  'C##', 'F##', 'B#', 'E#', 'A#', 'D#', 'G#', 'C#', 'F#', 'B',
  'E', 'A', 'D', 'G', 'C', 'F', 'Bb', 'Eb', 'Ab', 'Db',
] as const;

// biome-ignore format: ten columns a line
export const CONTRABAIXOS_EXIBIR_NOTAS_NOTACAO_DO = [
  'Do##', 'Fa##', 'Si#', 'Mi#', 'La#', 'Re#', 'Sol#', 'Do#', 'Fa#', 'Si',
  'Mi', 'La', 'Re', 'Sol', 'Do', 'Fa', 'Sib', 'Mib', 'Lab', 'Reb',
] as const;

/**
 * The sample-name suffix of each row, top to bottom: diminished seventh, seventh, minor, major, fundamental and
 * counter-bass (a counter-bass is a plain bass note, so it shares the fundamentals' samples).
 */
export const variacaoArray = ['7dim', '7', '4', '3', '2', '2'] as const;

/** The chord mark shown after the tonic's name, rows 0 to 4; the counter-bass row shows its own table. */
export const SUFIXOS_EXIBIR_LINHAS = ['7d', '7', 'm', 'M', ''] as const;
