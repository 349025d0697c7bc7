import type { JsonValue } from '../utilqv/JsonQV.ts';
import type { Evento } from './evento/Evento.ts';
import { FimDeFaixa } from './evento/FimDeFaixa.ts';
import { lerEvento } from './evento/lerEvento.ts';
import { lerArray, lerInt, type ObjJson, objeto } from './evento/lerJson.ts';
import { NoteOff } from './evento/NoteOff.ts';
import { NoteOn } from './evento/NoteOn.ts';
import { NoteOnBaixoInicioAcordeAutoSeq } from './evento/NoteOnBaixoInicioAcordeAutoSeq.ts';
import type { OrigemNota } from './evento/OrigemNota.ts';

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
    const o = objeto(v, 'track');
    return new Track(lerInt(o, 'trackId'), Track.fromJsonaAbstractEventoList(lerArray(o, 'eventos')));
  }

  /** The events in array order; elements without a known "tipo" are skipped. */
  static fromJsonaAbstractEventoList(lista: readonly unknown[]): Evento[] {
    const out: Evento[] = [];
    for (const el of lista) {
      if (el === null || typeof el !== 'object' || Array.isArray(el)) continue;
      const e = lerEvento(el as ObjJson);
      if (e) out.push(e);
    }
    return out;
  }

  toString(): string {
    return `Track{trackId: ${this.trackId}, eventos: [${this.eventos.join(', ')}]}`;
  }
}
