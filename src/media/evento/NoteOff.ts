/*
 * Models the end of a note, adding to the shared note fields the volume its note-on had, which may
 * be absent. Reading is more lenient than writing: several stored forms are accepted, but one form
 * comes out.
 */
import { real } from '../../utilqv/JsonQV.ts';
import { Evento, type EventoJson } from './Evento.ts';
import { EventoNota } from './EventoNota.ts';
import { lerNum, type ObjJson } from './lerJson.ts';
import type { OrigemNota } from './OrigemNota.ts';

export class NoteOff extends EventoNota {
  readonly tipo: string = 'NoteOff';

  constructor(
    timestamp: number,
    trackId: number,
    noteValue: string,
    origem: OrigemNota,
    /** The recorder writes -1.0. */
    public volumeNoteOn: number | null,
  ) {
    super(timestamp, trackId, noteValue, origem);
  }

  override toJson(): EventoJson {
    // A null is written as null; a number goes through real(), so -1 comes out as -1.0.
    return { ...super.toJson(), volumeNoteOn: this.volumeNoteOn === null ? null : real(this.volumeNoteOn) };
  }

  static fromJson(o: ObjJson): NoteOff {
    const v = o.volumeNoteOn;
    // A missing key and an explicit null both become null; anything else must be a JSON number or
    // the file is unreadable.
    const volumeNoteOn = v === undefined || v === null ? null : lerNum(o, 'volumeNoteOn');
    return new NoteOff(...Evento.lerBase(o), ...EventoNota.lerNota(o), volumeNoteOn);
  }

  override toString(): string {
    return `NoteOff{trackId: ${this.trackId}, noteValue: ${this.noteValue}, origem: ${this.origem}, timestamp: ${this.timestamp}, volumeNoteOn: ${this.volumeNoteOn}}`;
  }
}
