import type { LoopRitmo } from '../loopsritmos/LoopRitmo.ts';
import type { SoundPlayerQV } from '../soundplayerqv/SoundPlayerQV.ts';
import type { TimeStretchingParams } from '../soundplayerqv/TimeStretchingParams.ts';
import { AudioLooperContainer, type MapParams } from './AudioLooperContainer.ts';
import { chaveLooper } from './chaveLooper.ts';
import type { Evento } from './evento/Evento.ts';
import { LoopOn } from './evento/LoopOn.ts';
import type { GravadorAcompanhamento } from './GravadorAcompanhamento.ts';

export const ID_LOOPER_LOOPS = 'loops';
export const TRACK_ID_LOOPS = 5;
/** Loop files begin with the 23-byte prefix the player skips. */
const OFFSET_XAUD = 23;

/** What the rhythm looper reads of the loops manager and the audio manager. */
export interface AmbienteLooperRitmos {
  gravador(): GravadorAcompanhamento | null | undefined;
  getLoop(id: string): LoopRitmo | undefined;
  getLoopAtual(): LoopRitmo;
  /** The app tempo. */
  getBpm(): number;
  getDefaultTimeStretchingParams(tempoFactor: number, numSubdivTruncate: number): TimeStretchingParams;
}

/** The rhythm loop: a loop file stretched by the player from the loop's own tempo to the app tempo. */
export class AudioLooperContainerLoopsRitmos extends AudioLooperContainer {
  protected readonly trackIdCarregar = TRACK_ID_LOOPS;

  constructor(
    player: SoundPlayerQV,
    private readonly ambiente: AmbienteLooperRitmos,
  ) {
    super(ID_LOOPER_LOOPS, player);
  }

  static getMapParams(idLoop: string, bpm: number): MapParams {
    return { tipoLoopRitmo: idLoop, bpm };
  }

  gerarKey(map: MapParams): number {
    return chaveLooper(`${map.tipoLoopRitmo}_${map.bpm}`);
  }

  getMapParamsRuntime(): MapParams {
    return AudioLooperContainerLoopsRitmos.getMapParams(this.ambiente.getLoopAtual().id, this.ambiente.getBpm());
  }

  getMapParamsFromEvento(e: Evento): MapParams {
    const on = e as LoopOn;
    return AudioLooperContainerLoopsRitmos.getMapParams(on.id, on.bpm);
  }

  protected isEventoOn(e: Evento): boolean {
    return e.constructor === LoopOn;
  }

  async gerarAudio(): Promise<Uint8Array | null> {
    return null;
  }

  private loopDe(map: MapParams): LoopRitmo {
    const loop = this.ambiente.getLoop(String(map.tipoLoopRitmo));
    if (!loop) throw new Error(`loop ${String(map.tipoLoopRitmo)} não está no catálogo`);
    return loop;
  }

  protected innerLoad(map: MapParams, _bytes: Uint8Array | null, key: number): Promise<unknown> {
    const loop = this.loopDe(map);
    const ts = this.ambiente.getDefaultTimeStretchingParams(Number(map.bpm) / loop.bpm, loop.numSubdivTruncate);
    return this.player.load(key, ID_LOOPER_LOOPS, loop.getFullFilePath(), loop.isAssets(), false, {
      timeStretchingParams: ts,
      offsetFile: OFFSET_XAUD,
    });
  }

  /**
   * Milliseconds from now to the next bar line of the playing loop (0 when nothing plays or it is on one).
   * The stream plays stretched to the tempo it was loaded at, so a bar lasts its beats at that tempo.
   */
  msAteProximoCompasso(): number {
    const map = this.mapTocando;
    const loop = map && this.vnIsTocando.value ? this.ambiente.getLoop(String(map.tipoLoopRitmo)) : undefined;
    const bpm = Number(map?.bpm);
    if (!loop || !(bpm > 0) || !(loop.numTempos > 0)) return 0;
    const msCompasso = (loop.numTempos * 60_000) / bpm;
    const fase = (this.clock.nowMs() - this.msInicioPlay) % msCompasso;
    const resto = fase <= 0 ? 0 : msCompasso - fase;
    // Within a millisecond of the line the swap goes now: a timer could not land closer.
    return resto < 1 || msCompasso - resto < 1 ? 0 : resto;
  }

  /**
   * The audio-clock time (seconds) of the playing loop's next bar line after `agoraAudio`, counted from the
   * stream's own start so that the next loop lands on the old one's beat to the sample; undefined when
   * nothing plays or its start is not known.
   */
  proximoCompassoAudio(agoraAudio: number): number | undefined {
    const map = this.mapTocando;
    const loop = map && this.vnIsTocando.value ? this.ambiente.getLoop(String(map.tipoLoopRitmo)) : undefined;
    const bpm = Number(map?.bpm);
    if (!loop || !(bpm > 0) || !(loop.numTempos > 0) || this.inicioAudio < 0) return undefined;
    const sCompasso = (loop.numTempos * 60) / bpm;
    const n = Math.max(0, Math.ceil((agoraAudio - this.inicioAudio) / sCompasso));
    return this.inicioAudio + n * sCompasso;
  }

  gravarEventoOn(map: MapParams, ts?: number): void {
    const loop = this.loopDe(map);
    this.ambiente.gravador()?.gravarEventoLoopOn(loop.id, Number(map.bpm), this.vnVolume.value, ts);
  }

  gravarEventoOff(ts?: number): void {
    this.ambiente.gravador()?.gravarEventoLoopOff(ts);
  }
}
