import { Evento } from './Evento.ts';

/** The rhythm loop started: its id, the app tempo it ran at, the loops' volume. */
export class LoopOn extends Evento {
  readonly tipo: string = 'LoopOn';

  constructor(
    timestamp: number,
    trackId: number,
    public id: string,
    public bpm: number,
    public volume: number,
  ) {
    super(timestamp, trackId);
  }
}
