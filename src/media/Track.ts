import type { Evento } from './evento/Evento.ts';
import { NoteOff } from './evento/NoteOff.ts';
import { NoteOn } from './evento/NoteOn.ts';
import { NoteOnBaixoInicioAcordeAutoSeq } from './evento/NoteOnBaixoInicioAcordeAutoSeq.ts';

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
    origem: number,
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
}
