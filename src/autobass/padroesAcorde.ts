import type { ArquivoSom } from '../media/ArquivoSom.ts';
import type { Evento } from '../media/evento/Evento.ts';
import { EventoFole } from '../media/evento/EventoFole.ts';
import { FimDeFaixa } from '../media/evento/FimDeFaixa.ts';
import { NoteOff } from '../media/evento/NoteOff.ts';
import { NoteOn } from '../media/evento/NoteOn.ts';
import { NoteOnBaixoInicioAcordeAutoSeq } from '../media/evento/NoteOnBaixoInicioAcordeAutoSeq.ts';
import { SoundBank } from '../media/SoundBank.ts';

// Shortening and repeating a style pattern for a chord's repetition factor. Both work on deep copies: the
// style's own patterns are played by every later chord and must never change.

/** Tracks whose notes carry a note value of their own kind: keyboard, bass, bellows, metronome. */
const TRACKS_COM_NOTE_VALUE = [0, 1, 3, 4];

function eventosAudio(p: ArquivoSom): Evento[] {
  return p.getTodosEventosOrdenados({ filtrarTrackIdsAudio: true });
}

/**
 * Removes from one track every note-on (chord-start ones included) at or after the cut and every note-off
 * after it; a note-off exactly at the cut stays, so a note released there still ends.
 */
export function removerEventoConformeRegras(eventos: Evento[], cut: number): void {
  for (let i = eventos.length - 1; i >= 0; i--) {
    const e = eventos[i];
    if ((e instanceof NoteOn && e.timestamp >= cut) || (e instanceof NoteOff && e.timestamp > cut))
      eventos.splice(i, 1);
  }
}

/**
 * The pattern cut to `f` (below 1) of its length. A note that sounds across the cut ends at the cut when its
 * note-off is the first event after it; any other note still sounding there ends when the player stops at
 * the cut and releases everything.
 */
export function cortarArquivoSomFactor(padrao: ArquivoSom, f: number): ArquivoSom {
  const copia = padrao.clonar();
  const eventos = eventosAudio(copia);
  const fim = eventos[eventos.length - 1];
  if (!(fim instanceof FimDeFaixa)) return copia;
  const cut = Math.round(fim.timestamp * f);
  fim.timestamp = cut;
  const depois = eventos.find((e) => e.timestamp > cut);
  if (depois instanceof NoteOff) {
    const on = eventos.find((e) => e instanceof NoteOn && e.noteValue === depois.noteValue);
    if (on && on.timestamp < cut) depois.timestamp = cut;
  }
  for (const t of copia.tracks) removerEventoConformeRegras(t.eventos, cut);
  return copia;
}

function copiarEm(e: Evento, t: number, nv: string): Evento | undefined {
  if (e instanceof NoteOnBaixoInicioAcordeAutoSeq)
    return new NoteOnBaixoInicioAcordeAutoSeq(t, e.trackId, nv, e.origem, e.volume, e.pan, e.idxAcorde);
  if (e instanceof NoteOn) return new NoteOn(t, e.trackId, nv, e.origem, e.volume, e.pan);
  if (e instanceof NoteOff) return new NoteOff(t, e.trackId, nv, e.origem, e.volumeNoteOn);
  if (e instanceof EventoFole) return new EventoFole(t, e.trackId, nv, e.origem);
  return undefined;
}

/**
 * The pattern played `n` times in one file: each copy's notes shifted by a pattern length and given fresh
 * stream ids, so the listener, which pairs note-ons and note-offs by note value, keeps the copies apart.
 * A pattern that does not end with its end-of-track marker has no length to repeat and plays once.
 */
export function gerarArquivoSomRepeticoesMaiorQue1(padrao: ArquivoSom, n: number): ArquivoSom {
  if (n <= 1) return padrao;
  const eventos = eventosAudio(padrao);
  const fimOriginal = eventos[eventos.length - 1];
  if (!(fimOriginal instanceof FimDeFaixa)) return padrao;
  const copia = padrao.clonar();
  const todos = eventosAudio(copia);
  const fim = todos[todos.length - 1] as FimDeFaixa;
  const E = fim.timestamp;
  const notas = todos.filter((e) => e instanceof NoteOn || e instanceof NoteOff || e instanceof EventoFole);
  const ultima = notas[notas.length - 1] as NoteOn | NoteOff | EventoFole | undefined;
  let s = ultima ? SoundBank.extrairStreamIdFromNoteValue(ultima.noteValue) : -1;
  for (const track of copia.tracks) {
    const originais = [...track.eventos];
    const novos: Evento[] = [];
    for (let k = 1; k < n; k++) {
      const mapa = new Map<string, string>();
      for (const e of originais) {
        if (!(e instanceof NoteOn || e instanceof NoteOff || e instanceof EventoFole)) continue;
        if (!TRACKS_COM_NOTE_VALUE.includes(e.trackId)) continue;
        let nv: string | undefined;
        if (e instanceof NoteOn) {
          s++;
          nv = `${e.trackId}_${SoundBank.extrairNumeroBotaoFromNoteValue(e.noteValue)}_${s}`;
          mapa.set(e.noteValue, nv);
        } else nv = mapa.get(e.noteValue);
        // A release whose note did not start in this copy has nothing to pair with.
        if (nv === undefined) continue;
        const c = copiarEm(e, e.timestamp + k * E, nv);
        if (c) novos.push(c);
      }
    }
    for (const e of novos) track.eventos.push(e);
  }
  fim.timestamp = E * n;
  return copia;
}
