/*
 * Models the start of a note with its volume and stereo position, and is also the base for
 * note-ons that carry more data. Both numbers are written as reals, which the stricter volume
 * reader depends on when the file is loaded again.
 */
import { real } from '../../utilqv/JsonQV.ts';
import { Evento, type EventoJson } from './Evento.ts';
import { EventoNota } from './EventoNota.ts';
import { lerNum, lerReal, type ObjJson } from './lerJson.ts';
import type { OrigemNota } from './OrigemNota.ts';

export class NoteOn extends EventoNota {
  readonly tipo: string = 'NoteOn';

  constructor(
    timestamp: number,
    trackId: number,
    noteValue: string,
    origem: OrigemNota,
    /** 0 to 1. */
    public volume: number,
    /** -1 left to 1 right. */
    public pan: number,
  ) {
    super(timestamp, trackId, noteValue, origem);
  }

  override toJson(): EventoJson {
    // Without real() a full volume would be written as 1, which lerReal rejects on the next load;
    // as 1.0 it is accepted.
    return { ...super.toJson(), volume: real(this.volume), pan: real(this.pan) };
  }

  /** The volume must be written as a real; the pan may be any number. */
  static fromJson(o: ObjJson): NoteOn {
    const volume = lerReal(o, 'volume');
    const pan = lerNum(o, 'pan');
    return new NoteOn(...Evento.lerBase(o), ...EventoNota.lerNota(o), volume, pan);
  }

  override toString(): string {
    return `NoteOn{trackId: ${this.trackId}, noteValue: ${this.noteValue}, origem: ${this.origem}, timestamp: ${this.timestamp}, volume: ${this.volume}, pan: ${this.pan}}`;
  }
}
