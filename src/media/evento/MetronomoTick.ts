import type { TipoEfeitoSonoroMetronomo } from '../../loopsritmos/TipoEfeitoSonoroMetronomo.ts';
import { Evento } from './Evento.ts';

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
}
