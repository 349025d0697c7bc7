import type { TipoEfeitoSonoroMetronomo } from '../../loopsritmos/TipoEfeitoSonoroMetronomo.ts';
import { Evento } from './Evento.ts';

/** The metronome started: its click sound, tempo, beats per bar, subdivisions per beat and volume. */
export class MetronomoOn extends Evento {
  readonly tipo: string = 'MetronomoOn';

  constructor(
    timestamp: number,
    trackId: number,
    public te: TipoEfeitoSonoroMetronomo,
    public bpm: number,
    public tempo: number,
    public subdivisao: number,
    public volume: number,
  ) {
    super(timestamp, trackId);
  }
}
