/**
 * The tuner's tremolo table: how many cents each side reed of a chorus stands from the centre reed, per
 * register, across the treble keyboard. A tuner sets a tremolo in cents, note by note: fewer cents toward the
 * treble, so the beat there does not race, and more toward the bass, where a low reed's slow beat would
 * otherwise hollow its fundamental out for most of a second; yet never so many that the beat in the bass gets
 * faster than above it (a beat that speeds up going down sounds sour, not wet).
 *
 * Each register's row gives the cents at F2, A3, A4 and A5; keys between take the line between neighbours in
 * log-frequency, and keys outside take the nearest end.
 */

/** F2, A3, A4 and A5, Hz: the anchors of every row. */
const ANCHORS_HZ = [87.307, 220, 440, 880];

export type TremoloRegister = 'masterI' | 'masterII' | 'musetteTriplo';

/** Cents of each side reed from the centre at F2, A3, A4 and A5. */
export const TREMOLO_CENTS: Record<TremoloRegister, readonly number[]> = {
  // Master in the tone chamber: a dry German tremolo, about 3 beats a second at A4, a warm chorus only.
  masterI: [28, 19, 13, 10],
  // Master with open reeds: an Italian tremolo, about 4 beats at A4, livelier without turning wet.
  masterII: [32, 22, 16, 12],
  // Three-reed musette: the wet French tremolo of the dance hall, about 6 beats at A4.
  musetteTriplo: [33, 28, 24, 18],
};

/** The cents of a side reed at a note of `hz` in a register's row. */
export function tremoloCents(row: readonly number[], hz: number): number {
  const x = Math.log2(hz);
  const a = ANCHORS_HZ.map(Math.log2);
  if (x <= a[0]) return row[0];
  for (let k = 1; k < a.length; k++) {
    if (x <= a[k]) return row[k - 1] + ((row[k] - row[k - 1]) * (x - a[k - 1])) / (a[k] - a[k - 1]);
  }
  return row[row.length - 1];
}

/** The beat of a side reed against the centre at a note of `hz`, Hz. */
export function tremoloBeatHz(row: readonly number[], hz: number): number {
  return hz * (2 ** (tremoloCents(row, hz) / 1200) - 1);
}
