import { NoteOn } from './NoteOn.ts';

/** A bass note-on that starts a chord of the automatic chord sequence; the player moves the chord wheel by it. */
export class NoteOnBaixoInicioAcordeAutoSeq extends NoteOn {
  override readonly tipo: string = 'NoteOnBaixoInicioAcordeAutoSeq';

  constructor(
    timestamp: number,
    trackId: number,
    noteValue: string,
    origem: number,
    volume: number,
    pan: number,
    public idxAcorde: number,
  ) {
    super(timestamp, trackId, noteValue, origem, volume, pan);
  }
}
