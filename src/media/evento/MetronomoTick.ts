/*
 * Models a metronome click as a timed event and handles its stored form. The sound is written as
 * its member name and looked up by that name on reading, so a name the enumeration lacks makes the
 * file unreadable.
 */
import type { TipoEfeitoSonoroMetronomo } from '../../loopsritmos/TipoEfeitoSonoroMetronomo.ts';
import { Evento, type EventoJson } from './Evento.ts';
import { lerInt, type ObjJson } from './lerJson.ts';
import { lerTe, nomeTe } from './teJson.ts';

/** One click of the metronome. */
export class MetronomoTick extends Evento {
  readonly tipo: string = 'MetronomoTick';

  constructor(
    timestamp: number,
    trackId: number,
    public te: TipoEfeitoSonoroMetronomo,
    /** 0 the first beat of a bar, 1 another beat, 2 a subdivision. */
    public tipoTempo: number,
  ) {
    super(timestamp, trackId);
  }

  override toJson(): EventoJson {
    return { ...super.toJson(), te: nomeTe(this.te), tipoTempo: this.tipoTempo };
  }

  static fromJson(o: ObjJson): MetronomoTick {
    // lerBase yields the timestamp and track id in constructor order, so its spread must come
    // first.
    return new MetronomoTick(...Evento.lerBase(o), lerTe(o), lerInt(o, 'tipoTempo'));
  }
}
