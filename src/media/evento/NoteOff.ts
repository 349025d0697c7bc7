import { EventoNota } from './EventoNota.ts';

export class NoteOff extends EventoNota {
  readonly tipo: string = 'NoteOff';

  constructor(
    timestamp: number,
    trackId: number,
    noteValue: string,
    origem: number,
    /** The recorder writes -1.0. */
    public volumeNoteOn: number | null,
  ) {
    super(timestamp, trackId, noteValue, origem);
  }
}
