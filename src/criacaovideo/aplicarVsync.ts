import type { ArquivoSom } from '../media/ArquivoSom.ts';
import type { Evento } from '../media/evento/Evento.ts';
import { EventoUIChange } from '../media/evento/EventoUIChange.ts';
import { FimDeFaixa } from '../media/evento/FimDeFaixa.ts';
import type { JsonValue } from '../utilqv/JsonQV.ts';

/** A video frame lasts 40 ms: screen changes are merged into slots of this length. */
export const US_SLOT_VIDEO = 40_000;
export const TRACK_ID_UI = 7;

type Mapa = { [k: string]: JsonValue };

/**
 * Puts every screen change of the file on the 25-a-second grid: the changes inside one slot become one event at
 * the slot's start, each key of each view holding its last value there; slots without a change hold nothing.
 * The end marker moves to the first slot start not before it, so the recording lasts whole frames.
 */
export function aplicarVsync(arquivo: ArquivoSom): ArquivoSom {
  const eventos = arquivo.getTodosEventosOrdenados({ filtrarTrackIdsVideo: true });
  const D = arquivo.getDuracaoUs();
  const out: Evento[] = [];
  let i = 0;
  let j = 0;
  for (; j < D; j += US_SLOT_VIDEO) {
    let merged: { [nome: string]: Mapa } | null = null;
    while (i < eventos.length) {
      const e = eventos[i];
      if (e instanceof FimDeFaixa || e.timestamp >= j + US_SLOT_VIDEO) break;
      if (e instanceof EventoUIChange) {
        merged ??= {};
        for (const [nome, props] of Object.entries(e.mapMudancas)) {
          merged[nome] = { ...(merged[nome] ?? {}), ...(props as Mapa) };
        }
      }
      i++;
    }
    if (merged) out.push(new EventoUIChange(j, TRACK_ID_UI, merged));
  }
  const fim = [...eventos].reverse().find((e) => e instanceof FimDeFaixa);
  if (fim) fim.timestamp = Math.max(0, j);
  const ui = arquivo.getTrackById(TRACK_ID_UI);
  if (ui) {
    // Element by element: a long recording's events spread into one call would overflow the stack.
    ui.eventos.length = 0;
    for (const e of out) ui.eventos.push(e);
  }
  return arquivo;
}
