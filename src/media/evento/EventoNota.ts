import { Evento } from './Evento.ts';

/** A note event: its note value pairs a note-on with its note-off. */
export abstract class EventoNota extends Evento {
  constructor(
    timestamp: number,
    trackId: number,
    public noteValue: string,
    /** 1 live, 2 style pattern, 4 replayed, 5 and 6 automatic chord sequence. */
    public origem: number,
  ) {
    super(timestamp, trackId);
  }
}
