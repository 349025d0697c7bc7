import { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';

/** A push-pull button as MIDI input looks for it: its number, its place on the board and its two sounds. */
export interface CandidatoPushPull {
  readonly numero: number;
  readonly x: number;
  readonly y: number;
  /** What it gives on the push and on the pull: a MIDI note on the treble side, a pitch class on the basses. */
  readonly empurrando: number;
  readonly puxando: number;
}

export interface EscolhaPushPull {
  readonly numero: number;
  readonly direcao: TipoDirecaoFole;
}

const distancia = (a: CandidatoPushPull, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The button and direction that give `som`. A button that gives it in the bellows' current direction wins,
 * so a phrase does not turn the bellows at every note; among several, the one nearest the button played last
 * (as a player's hand stays where it is), the first of the list when nothing was played yet. Only when no
 * button gives it in the current direction do the bellows turn. None when no button gives it at all.
 */
export function escolherBotaoPushPull(
  candidatos: readonly CandidatoPushPull[],
  som: number,
  direcaoAtual: TipoDirecaoFole,
  ultimo?: { x: number; y: number },
): EscolhaPushPull | undefined {
  const outra = direcaoAtual === TipoDirecaoFole.ABRINDO ? TipoDirecaoFole.FECHANDO : TipoDirecaoFole.ABRINDO;
  for (const direcao of [direcaoAtual, outra]) {
    const puxa = direcao === TipoDirecaoFole.ABRINDO;
    const dao = candidatos.filter((c) => (puxa ? c.puxando : c.empurrando) === som);
    if (dao.length === 0) continue;
    const melhor = ultimo ? dao.reduce((m, c) => (distancia(c, ultimo) < distancia(m, ultimo) ? c : m)) : dao[0];
    return { numero: melhor.numero, direcao };
  }
  return undefined;
}
