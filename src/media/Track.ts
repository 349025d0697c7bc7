import type { JsonValue } from '../utilqv/JsonQV.ts';
import type { Evento } from './evento/Evento.ts';
import { FimDeFaixa } from './evento/FimDeFaixa.ts';
import { lerEvento } from './evento/lerEvento.ts';
import { lerArray, lerInt, type ObjJson, objeto } from './evento/lerJson.ts';
import { NoteOff } from './evento/NoteOff.ts';
import { NoteOn } from './evento/NoteOn.ts';
import { NoteOnBaixoInicioAcordeAutoSeq } from './evento/NoteOnBaixoInicioAcordeAutoSeq.ts';
import type { OrigemNota } from './evento/OrigemNota.ts';

/** Events read between two pauses of a reading in steps: a small share of a task. */
const EVENTOS_POR_PASSO = 512;

/** Runs a reading in steps to its end, in this task. */
export function terminarPassos<T>(passos: Generator<void, T>): T {
  for (;;) {
    const r = passos.next();
    if (r.done) return r.value;
  }
}

/** One track of a sound file: its id and its events in stored order. */
export class Track {
  constructor(
    readonly trackId: number,
    readonly eventos: Evento[] = [],
  ) {}

  inserirEvento(e: Evento): void {
    this.eventos.push(e);
  }

  /** A note-off takes the volume as its `volumeNoteOn`. */
  inserirEventoNota(
    timestamp: number,
    isNoteOn: boolean,
    noteValue: string,
    origem: OrigemNota,
    volume: number,
    pan: number,
    { idxAcordeAutoSeq }: { idxAcordeAutoSeq?: number } = {},
  ): void {
    const id = this.trackId;
    if (!isNoteOn) this.eventos.push(new NoteOff(timestamp, id, noteValue, origem, volume));
    else if (idxAcordeAutoSeq !== undefined) {
      this.eventos.push(
        new NoteOnBaixoInicioAcordeAutoSeq(timestamp, id, noteValue, origem, volume, pan, idxAcordeAutoSeq),
      );
    } else this.eventos.push(new NoteOn(timestamp, id, noteValue, origem, volume, pan));
  }

  inserirEventoFimDeFaixa(timestamp: number): void {
    this.eventos.push(new FimDeFaixa(timestamp, this.trackId));
  }

  toJson(): { [k: string]: JsonValue } {
    return { trackId: this.trackId, eventos: this.eventos.map((e) => e.toJson()) };
  }

  static fromJson(v: unknown): Track {
    return terminarPassos(Track.lerEmPassos(v));
  }

  /**
   * The reading as steps: a pause after every slice of events, where a reader in slices lets the page take its
   * turn. The events in array order; elements without a known "tipo" are skipped.
   */
  static *lerEmPassos(v: unknown): Generator<void, Track> {
    const o = objeto(v, 'track');
    const trackId = lerInt(o, 'trackId');
    const lista = lerArray(o, 'eventos');
    const out: Evento[] = [];
    for (let de = 0; de < lista.length; de += EVENTOS_POR_PASSO) {
      const ate = Math.min(lista.length, de + EVENTOS_POR_PASSO);
      for (let k = de; k < ate; k++) {
        const el = lista[k];
        if (el === null || typeof el !== 'object' || Array.isArray(el)) continue;
        const e = lerEvento(el as ObjJson);
        if (e) out.push(e);
      }
      yield;
    }
    return new Track(trackId, out);
  }

  toString(): string {
    return `Track{trackId: ${this.trackId}, eventos: [${this.eventos.join(', ')}]}`;
  }
}
