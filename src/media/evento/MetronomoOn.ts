/*
 * Records a metronome start as a track event that converts to stored JSON and back, with the click
 * sound passing through its own pair of helpers.
 */
import type { TipoEfeitoSonoroMetronomo } from '../../loopsritmos/TipoEfeitoSonoroMetronomo.ts';
import { real } from '../../utilqv/JsonQV.ts';
import { Evento, type EventoJson } from './Evento.ts';
import { lerInt, lerReal, type ObjJson } from './lerJson.ts';
import { lerTe, nomeTe } from './teJson.ts';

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

  /**
   * The volume is wrapped by real, unlike the integer fields beside it.
   */
  override toJson(): EventoJson {
    return {
      ...super.toJson(),
      te: nomeTe(this.te),
      bpm: this.bpm,
      tempo: this.tempo,
      subdivisao: this.subdivisao,
      volume: real(this.volume),
    };
  }

  static fromJson(o: ObjJson): MetronomoOn {
    // The spread fills timestamp and trackId; the three integers after the sound must keep the
    // constructor's order, since swapping them would still compile.
    return new MetronomoOn(
      ...Evento.lerBase(o),
      lerTe(o),
      lerInt(o, 'bpm'),
      lerInt(o, 'tempo'),
      lerInt(o, 'subdivisao'),
      lerReal(o, 'volume'),
    );
  }
}
