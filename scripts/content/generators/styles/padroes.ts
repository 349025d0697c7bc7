// A style's file: the four patterns of its rhythm, each on the C column of the Stradella board, with times in
// milliseconds as style files store them.
import { ArquivoSom } from '../../../../src/media/ArquivoSom.ts';
import { HeaderGravacao } from '../../../../src/media/HeaderGravacao.ts';
import { Track } from '../../../../src/media/Track.ts';
import { JsonQV } from '../../../../src/utilqv/JsonQV.ts';
import type { DefEstilo } from './estilos.ts';
import { type Passo, RITMOS, type Voz } from './ritmos.ts';

/** The four chord kinds of a style file, in its order. */
export type Tipo = 'asMaior' | 'asMenor' | 'asSetima' | 'asSetimaDim';
export const TIPOS: readonly Tipo[] = ['asMaior', 'asMenor', 'asSetima', 'asSetimaDim'];

const COLUNAS = 20;
const COLUNA_DO = 10;
const LINHA_FUNDAMENTAL = 4;
const LINHA_CONTRABAIXO = 5;
/** The chord row of each kind: diminished seventh 0, seventh 1, minor 2, major 3. */
const LINHA_ACORDE: Record<Tipo, number> = { asSetimaDim: 0, asSetima: 1, asMenor: 2, asMaior: 3 };
const ORIGEM_GRAVADA = 1;

function botao(linha: number, coluna: number): number {
  return linha * COLUNAS + coluna + 1;
}

/**
 * The button each voice plays in C. Columns run by fifths: G is one column left of C, E♭ three right; the
 * counter-bass row holds the major third over its column's fundamental.
 */
function botaoDaVoz(voz: Voz, tipo: Tipo): number {
  const c = COLUNA_DO;
  switch (voz) {
    case 'R':
      return botao(LINHA_FUNDAMENTAL, c);
    case 'Q':
      // The diminished chord's fifth is G♭, six columns right of C.
      return tipo === 'asSetimaDim' ? botao(LINHA_FUNDAMENTAL, c + 6) : botao(LINHA_FUNDAMENTAL, c - 1);
    case 'T':
      // Major third E on the counter-bass row; minor third E♭ as a fundamental.
      return tipo === 'asMaior' || tipo === 'asSetima' ? botao(LINHA_CONTRABAIXO, c) : botao(LINHA_FUNDAMENTAL, c + 3);
    case 'A':
      return botao(LINHA_ACORDE[tipo], c);
  }
}

/** One pattern: the rhythm's steps as note-ons and note-offs on the bass track, then the end of track. */
export function gerarPadrao(e: DefEstilo, tipo: Tipo): ArquivoSom {
  const ritmo = RITMOS[e.ritmo];
  const msBatida = 60_000 / e.bpm;
  const ms = (beats: number) => Math.round(beats * msBatida);
  const eventos: { ts: number; on: boolean; nv: string; vol: number }[] = [];
  ritmo.passos.forEach((s: Passo, i) => {
    const nv = `1_${botaoDaVoz(s.voz, tipo)}_${i + 1}`;
    eventos.push({ ts: ms(s.t), on: true, nv, vol: s.vol }, { ts: ms(s.t + s.d), on: false, nv, vol: -1.0 });
  });
  // As a recorder writes them: in the order they happened, a release before a press at the same instant.
  eventos.sort((a, b) => a.ts - b.ts || Number(a.on) - Number(b.on));
  const baixos = new Track(1);
  for (const ev of eventos) baixos.inserirEventoNota(ev.ts, ev.on, ev.nv, ORIGEM_GRAVADA, ev.vol, 0.0);
  const controle = new Track(2);
  controle.inserirEventoFimDeFaixa(ms(ritmo.numTempos * ritmo.numCompassos));
  const data = JSON.stringify({ bpm: e.bpm, tempo: ritmo.numTempos, tipo });
  return new ArquivoSom(new HeaderGravacao(`${e.id}_${tipo}`, data), [baixos, controle]);
}

/** The style file's text. */
export function gerarArquivoEstilo(e: DefEstilo): string {
  const o: Record<string, unknown> = { tipoCatEstiloAutoBass: e.cat, tipoEstiloAutoBass: e.id.toUpperCase() };
  for (const t of TIPOS) o[t] = gerarPadrao(e, t).toJson();
  return JsonQV.stringify(o as never);
}
