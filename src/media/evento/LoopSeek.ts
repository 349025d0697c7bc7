import { Evento, type EventoJson } from './Evento.ts';
import { lerInt, type ObjJson } from './lerJson.ts';

/** Read from older files only; nothing writes one and playback passes over it. */
export class LoopSeek extends Evento {
  readonly tipo: string = 'LoopSeek';

  constructor(
    timestamp: number,
    trackId: number,
    public tsInUs: number,
  ) {
    super(timestamp, trackId);
  }

  override toJson(): EventoJson {
    return { ...super.toJson(), tsInUs: this.tsInUs };
  }

  static fromJson(o: ObjJson): LoopSeek {
    return new LoopSeek(...Evento.lerBase(o), lerInt(o, 'tsInUs'));
  }
}
