import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Stopwatch } from '../utilqv/Stopwatch.ts';
import { EstadoGravador } from './EstadoGravador.ts';
import { Track } from './Track.ts';

/**
 * The sound recorder: while it records, the sound bank writes a note-on and a note-off for every key or bass
 * button played, stamped with the recorder's stopwatch.
 */
export class GravadorSons {
  readonly vnEstado = new ValueNotifier(EstadoGravador.PARADO);
  cronometro: Stopwatch | null = null;
  trackTeclado: Track | null = null;
  trackBaixos: Track | null = null;
  headerData = '';

  constructor(private readonly novoCronometro: () => Stopwatch = () => new Stopwatch()) {}

  isGravando(): boolean {
    return this.vnEstado.value === EstadoGravador.GRAVANDO;
  }

  iniciarGravacao(headerData: string): void {
    this.cronometro = this.novoCronometro();
    this.cronometro.start();
    this.trackTeclado = new Track(0);
    this.trackBaixos = new Track(1);
    this.vnEstado.value = EstadoGravador.GRAVANDO;
    this.headerData = headerData;
  }

  /** Callers map the origin first (5 is recorded as 6). */
  gravarEventoNoteOn(
    isTeclado: boolean,
    noteValue: string,
    origem: number,
    volume: number,
    pan: number,
    { idxAcordeAutoSeq }: { idxAcordeAutoSeq?: number } = {},
  ): void {
    this.gravarEventoNota(this.track(isTeclado), true, noteValue, origem, volume, pan, { idxAcordeAutoSeq });
  }

  gravarEventoNoteOff(isTeclado: boolean, noteValue: string, origem: number): void {
    this.gravarEventoNota(this.track(isTeclado), false, noteValue, origem, -1.0, 0);
  }

  gravarEventoNota(
    track: Track | null,
    isNoteOn: boolean,
    noteValue: string,
    origem: number,
    volume: number,
    pan: number,
    o: { idxAcordeAutoSeq?: number } = {},
  ): void {
    const us = this.cronometro?.elapsedMicroseconds ?? 0;
    track?.inserirEventoNota(us, isNoteOn, noteValue, origem, volume, pan, o);
  }

  private track(isTeclado: boolean): Track | null {
    return isTeclado ? this.trackTeclado : this.trackBaixos;
  }

  dispose(): void {
    this.vnEstado.dispose();
  }
}
