/**
 * The bass patterns of our automatic-bass styles, written as an accordionist's left hand plays each rhythm
 * on the Stradella board: which button (the chord's fundamental, its third or fifth, or the chord button)
 * sounds on which beat and for how long. Beats are the style's beats (its "bpm"); one pattern is one or two
 * bars, played on the C column and moved to every other root by the player.
 */

/** R fundamental, T third, Q fifth, A the chord button of the pattern's kind. */
export type Voz = 'R' | 'T' | 'Q' | 'A';

export interface Passo {
  /** Start, in beats from the pattern's start. */
  t: number;
  /** Length, in beats. */
  d: number;
  voz: Voz;
  /** Accent 0..1: the left hand leans on the bass and lets the chords answer. */
  vol: number;
}

export interface Ritmo {
  numTempos: number;
  numCompassos: number;
  passos: Passo[];
}

const B = 0.9;
const C = 0.68;

function p(t: number, d: number, voz: Voz, vol = voz === 'A' ? C : B): Passo {
  return { t, d, voz, vol };
}

/** Each bar's steps shifted into its place. */
function compassos(numTempos: number, ...barras: Passo[][]): Ritmo {
  return {
    numTempos,
    numCompassos: barras.length,
    passos: barras.flatMap((b, i) => b.map((s) => ({ ...s, t: s.t + i * numTempos }))),
  };
}

export const RITMOS = {
  /** Xote: the bass on the beat, the chord on the off-beat, the second beat's chord doubled ("tum-ta tum-ta-ta"). */
  xoteTerca: compassos(2, [p(0, 0.45, 'R'), p(0.5, 0.22, 'A'), p(1, 0.45, 'T'), p(1.5, 0.2, 'A'), p(1.75, 0.2, 'A')]),
  xoteQuinta: compassos(2, [p(0, 0.45, 'R'), p(0.5, 0.22, 'A'), p(1, 0.45, 'Q'), p(1.5, 0.2, 'A'), p(1.75, 0.2, 'A')]),
  /** Xote 2: the alternating bass walks root, third over two bars. */
  xote2: compassos(
    2,
    [p(0, 0.45, 'R'), p(0.5, 0.22, 'A'), p(1, 0.22, 'A'), p(1.5, 0.22, 'A')],
    [p(0, 0.45, 'T'), p(0.5, 0.22, 'A'), p(1, 0.22, 'A'), p(1.5, 0.22, 'A')],
  ),
  /** Arrasta-pé: fast two-beat oom-pah, root and fifth. */
  arrastape: compassos(2, [p(0, 0.4, 'R'), p(0.5, 0.25, 'A'), p(1, 0.4, 'Q'), p(1.5, 0.25, 'A')]),
  /** Baião: the zabumba's 3+3+2, bass on 1 and on the last sixteenth of 1, the chord closing the bar. */
  baiao: compassos(2, [p(0, 0.7, 'R'), p(0.75, 0.7, 'Q'), p(1.5, 0.3, 'A')]),
  baiao2: compassos(2, [p(0, 0.7, 'R'), p(0.75, 0.2, 'R'), p(1, 0.4, 'A'), p(1.5, 0.3, 'Q')]),
  /** Forró pé de serra: the baião's bass with the chord filling the second beat. */
  forro: compassos(2, [p(0, 0.7, 'R'), p(0.75, 0.2, 'Q'), p(1, 0.22, 'A'), p(1.5, 0.22, 'A')]),
  /** Vanerão: a gaúcho two-beat, the chord pushing on the "e" and "and" of the first beat. */
  vanerao: compassos(2, [p(0, 0.45, 'R'), p(0.5, 0.2, 'A'), p(0.75, 0.2, 'A'), p(1, 0.45, 'Q'), p(1.5, 0.3, 'A')]),
  vanerao3: compassos(2, [p(0, 0.7, 'R'), p(0.75, 0.2, 'A'), p(1, 0.45, 'T'), p(1.5, 0.2, 'A'), p(1.75, 0.2, 'A')]),
  /** Bugio: the chord dragged ("ronco") from the last sixteenth of 1 across beat 2, then the third. */
  bugio: compassos(2, [p(0, 0.6, 'R'), p(0.75, 0.2, 'A'), p(1, 0.45, 'A'), p(1.5, 0.45, 'T')]),
  /** Chamamé: three beats, the bass long, the chords on the "and" of 2 and on 3, the fifth answering. */
  chamame: compassos(3, [p(0, 1.3, 'R'), p(1.5, 0.4, 'A'), p(2, 0.45, 'Q'), p(2.5, 0.4, 'A')]),
  /** Milonga: the habanera's 3+3+2 split between bass and chord. */
  milonga: compassos(2, [p(0, 0.7, 'R'), p(0.75, 0.2, 'A'), p(1, 0.45, 'Q'), p(1.5, 0.4, 'A')]),
  /** Tango: marcato in four, bass on 1 and 3, short chords on 2 and 4, a drag into the next bar. */
  tango: compassos(4, [p(0, 0.8, 'R'), p(1, 0.35, 'A'), p(2, 0.8, 'Q'), p(3, 0.35, 'A'), p(3.5, 0.35, 'A')]),
  /** Tango 2: the "síncopa", bass anticipating beat 2. */
  tango2: compassos(4, [p(0, 0.7, 'R'), p(0.75, 0.5, 'R'), p(2, 0.4, 'A'), p(3, 0.35, 'Q'), p(3.5, 0.35, 'A')]),
  /** Bachata: the bass on 1 and 3 with the pickups on the "and" of 2 and 4, the chord on the off-beats. */
  bachata: compassos(4, [
    p(0, 1.3, 'R'),
    p(1.5, 0.45, 'T'),
    p(2, 1.3, 'Q'),
    p(3.5, 0.45, 'R'),
    p(1, 0.3, 'A'),
    p(3, 0.3, 'A'),
  ]),
  bachata2: compassos(4, [
    p(0, 0.9, 'R'),
    p(1, 0.3, 'A'),
    p(1.5, 0.45, 'Q'),
    p(2, 0.9, 'R'),
    p(3, 0.3, 'A'),
    p(3.5, 0.45, 'T'),
  ]),
  /** Guarânia: slow three, the chord on the "and" of 2 and on 3. */
  guarania: compassos(3, [p(0, 1.4, 'R'), p(1.5, 0.45, 'A'), p(2, 0.8, 'A')]),
  /** Waltz: oom-pah-pah. */
  valsaTonica: compassos(3, [p(0, 0.85, 'R'), p(1, 0.4, 'A'), p(2, 0.4, 'A')]),
  /** Waltz alternating root and third bar by bar. */
  valsaTonicaTerca: compassos(
    3,
    [p(0, 0.85, 'R'), p(1, 0.4, 'A'), p(2, 0.4, 'A')],
    [p(0, 0.85, 'T'), p(1, 0.4, 'A'), p(2, 0.4, 'A')],
  ),
  /** Waltz with the bass held through the bar under the chords. */
  valsaHold: compassos(3, [p(0, 2.9, 'R'), p(1, 0.4, 'A'), p(2, 0.4, 'A')]),
  /** Slow waltz (Ländler): the chords long and soft. */
  valsaLangsamer: compassos(3, [p(0, 0.9, 'R'), p(1, 0.9, 'A', 0.6), p(2, 0.9, 'A', 0.6)]),
  /** Chorinho: a lively two with a syncopated chord ("and" of 2 anticipated). */
  chorinho: compassos(2, [p(0, 0.45, 'R'), p(0.5, 0.2, 'A'), p(1, 0.2, 'Q'), p(1.25, 0.2, 'A'), p(1.75, 0.2, 'A')]),
} satisfies Record<string, Ritmo>;

export type NomeRitmo = keyof typeof RITMOS;
