import { Evento } from './Evento.ts';
import { EventoNota } from './EventoNota.ts';
import type { ObjJson } from './lerJson.ts';

/** A change of the bellows' direction in the diatonic edition, on track 3. */
export class EventoFole extends EventoNota {
  readonly tipo: string = 'EventoFole';

  static fromJson(o: ObjJson): EventoFole {
    return new EventoFole(...Evento.lerBase(o), ...EventoNota.lerNota(o));
  }

  override toString(): string {
    return `EventoFole{trackId: ${this.trackId}, noteValue: ${this.noteValue}, timestamp: ${this.timestamp}}`;
  }
}
