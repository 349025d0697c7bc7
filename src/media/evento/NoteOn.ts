import { EventoNota } from './EventoNota.ts';

export class NoteOn extends EventoNota {
  readonly tipo: string = 'NoteOn';

  constructor(
    timestamp: number,
    trackId: number,
    noteValue: string,
    origem: number,
    /** 0 to 1. */
    public volume: number,
    /** -1 left to 1 right. */
    public pan: number,
  ) {
    super(timestamp, trackId, noteValue, origem);
  }
}
