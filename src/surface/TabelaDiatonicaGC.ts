import type { NotaHolder } from './NotaHolder.ts';
import { parseNotaStr } from './parseNotaStr.ts';

/**
 * The treble board of the diatonic edition: a two-row push-pull melodeon in G/C, the most common two-row
 * tuning. Each row is listed from the chin end (the low end, on the left of the screen), each button as
 * "push/pull" in scientific pitch (C4 is middle C).
 *
 * The inner C row is the standard pattern: the push notes climb the C major triad, the pull notes fill in
 * the rest of the scale, and the pairing shifts each octave (E/G G/B, then C/D E/F G/A, then C/B E/D G/F,
 * then C/A E/B). Its third button, C/D, sounds middle C on the push.
 *
 * The outer G row is the same pattern a fifth higher, set an octave down so that it lies a fourth below the
 * C row, as on the instrument; its one extra button at the chin end continues the pattern downwards (G/B,
 * whose pull is the next button's push, like the C row's first two buttons).
 */
export const TABELA_DIATONICA_GC = {
  /** The outer row, 11 buttons; the bottom row on screen. */
  G: 'G2/B2 B2/D3 D3/F#3 G3/A3 B3/C4 D4/E4 G4/F#4 B4/A4 D5/C5 G5/E5 B5/F#5',
  /** The inner row, 10 buttons, nearer the bellows; the top row on screen. */
  C: 'E3/G3 G3/B3 C4/D4 E4/F4 G4/A4 C5/B4 E5/D5 G5/F5 C6/A5 E6/B5',
} as const;

export type FileiraDiatonica = keyof typeof TABELA_DIATONICA_GC;

/** One push-pull button of the table. */
export interface BotaoDiatonicoTabela {
  fileira: FileiraDiatonica;
  /** 1 at the chin end. */
  posicao: number;
  empurrando: NotaHolder;
  puxando: NotaHolder;
  /** A button whose push note is the row's key note (G or C): marked, so the player finds the rows' homes. */
  isMarcado: boolean;
}

const TONICA: Record<FileiraDiatonica, number> = { G: 7, C: 0 };

/** The buttons of a row from the chin end, parsed from the table. */
export function getBotoesFileira(fileira: FileiraDiatonica): BotaoDiatonicoTabela[] {
  return TABELA_DIATONICA_GC[fileira].split(' ').map((par, i) => {
    const [e, p] = par.split('/');
    const empurrando = parseNotaStr(e);
    return {
      fileira,
      posicao: i + 1,
      empurrando,
      puxando: parseNotaStr(p),
      isMarcado: empurrando.idxNotaNormalizada === TONICA[fileira],
    };
  });
}

/** The sample player's key of a note: C2 is 1, so middle C is 25. */
export function getSoundKeyDiatonico(n: NotaHolder): number {
  return 12 * (n.oitava - 2) + n.idxNotaNormalizada + 1;
}
