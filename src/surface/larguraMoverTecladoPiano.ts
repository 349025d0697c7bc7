import { Util } from '../utilqv/Util.ts';

/** The piano's pad in the central panel: narrower on small phones. The panel lays it out before it is built. */
export function larguraMoverTecladoPiano(context: { mediaQuery: { width: number; height: number } }): number {
  return Util.isTelaCelular6Menos(context) ? 74 : 80;
}
