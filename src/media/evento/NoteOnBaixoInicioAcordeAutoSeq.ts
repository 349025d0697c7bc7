/*
 * Extends a note-on with the index of the chord it starts. An instance comes from an existing
 * note-on plus that index, and reading a stored one takes the same path: the plain note is read
 * first and then converted.
 */
import type { EventoJson } from './Evento.ts';
import { lerInt, type ObjJson } from './lerJson.ts';
import { NoteOn } from './NoteOn.ts';
import type { OrigemNota } from './OrigemNota.ts';

/** A bass note-on that starts a chord of the automatic chord sequence; the player moves the chord wheel by it. */
export class NoteOnBaixoInicioAcordeAutoSeq extends NoteOn {
  override readonly tipo: string = 'NoteOnBaixoInicioAcordeAutoSeq';

  constructor(
    timestamp: number,
    trackId: number,
    noteValue: string,
    origem: OrigemNota,
    volume: number,
    pan: number,
    public idxAcorde: number,
  ) {
    super(timestamp, trackId, noteValue, origem, volume, pan);
  }

  static fromNoteOn(e: NoteOn, idxAcorde: number): NoteOnBaixoInicioAcordeAutoSeq {
    return new NoteOnBaixoInicioAcordeAutoSeq(
      e.timestamp,
      e.trackId,
      e.noteValue,
      e.origem,
      e.volume,
      e.pan,
      idxAcorde,
    );
  }

  override toJson(): EventoJson {
    return { ...super.toJson(), idxAcorde: this.idxAcorde };
  }

  static override fromJson(o: ObjJson): NoteOnBaixoInicioAcordeAutoSeq {
    // Must be an integer literal, so 2 is accepted and 2.0 fails the file.
    const idx = lerInt(o, 'idxAcorde');
    // The class is named instead of using "this" because lerEvento keeps this method as a bare
    // function in its table.
    return NoteOnBaixoInicioAcordeAutoSeq.fromNoteOn(NoteOn.fromJson(o), idx);
  }
}
