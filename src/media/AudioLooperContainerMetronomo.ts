/*
 * Plays one metronome bar as looping audio while a second replay of the same bar's events runs
 * beside it. The click sound, bpm, tempo and subdivision travel as one params map, read either
 * from the live settings or from a recorded event, and that map yields the sound's key, the
 * rendered PCM, the replayed bar and the recorded On event. Starting calls the base class for the
 * stream first and then hands the bar to a new event replayer. That replayer sits in a field until
 * a stop, or the loss of the stream, ends and disposes of it.
 */
import type { EfeitoSonoroMetronomo } from '../loopsritmos/EfeitoSonoroMetronomo.ts';
import { GerenciadorMetronomo } from '../loopsritmos/GerenciadorMetronomo.ts';
import { TipoEfeitoSonoroMetronomo } from '../loopsritmos/TipoEfeitoSonoroMetronomo.ts';
import type { FileSystem } from '../platform/storage/FileSystem.ts';
import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import type { SoundPlayerQV, StreamHandle } from '../soundplayerqv/SoundPlayerQV.ts';
import type { ArquivoSom } from './ArquivoSom.ts';
import {
  AudioLooperContainer,
  type MapParams,
  type OpcoesPlayLooper,
  type OpcoesStopLooper,
} from './AudioLooperContainer.ts';
import { chaveLooper } from './chaveLooper.ts';
import type { Evento } from './evento/Evento.ts';
import { MetronomoOn } from './evento/MetronomoOn.ts';
import type { GravadorAcompanhamento } from './GravadorAcompanhamento.ts';
import { ReprodutorEventosListenerMetronomo } from './ReprodutorEventosListenerMetronomo.ts';
import type { ReprodutorSons } from './ReprodutorSons.ts';

export const ID_LOOPER_METRONOMO = 'metronomo';
export const TRACK_ID_METRONOMO = 4;

/** What the metronome looper reads of the metronome manager. */
export interface MetronomoDoLooper {
  readonly efeitoSonoroAtual: EfeitoSonoroMetronomo;
  readonly tempo: ValueNotifier<number>;
  readonly subdivisao: ValueNotifier<number>;
  readonly indexBolinha: ValueNotifier<number>;
}

export interface AmbienteLooperMetronomo {
  gravador(): GravadorAcompanhamento | null | undefined;
  metronomo(): MetronomoDoLooper;
  /** The app tempo. */
  getBpm(): number;
  /** Renders a bar offline to raw mono PCM (the media encoder's audio render). */
  renderizarPcmMono(bar: ArquivoSom): Promise<Uint8Array>;
  /** The temporary folder and the file system the player reads it from. */
  pathDirTemp(): string;
  fileSystem(): FileSystem;
  agoraMs(): number;
  novoReprodutor(nome: string): ReprodutorSons;
}

/**
 * The metronome: one bar of clicks, built as an event recording, rendered offline, loaded from a temporary
 * file and looped; beside the audio, the bar's ticks are replayed in a loop to drive the beat dots and to
 * record the ticks.
 */
export class AudioLooperContainerMetronomo extends AudioLooperContainer {
  protected readonly trackIdCarregar = TRACK_ID_METRONOMO;
  reprodutorEventosMetronomo?: ReprodutorSons;
  /**
   * Timestamp of the last On event written to a recording; -1 until there has been one.
   */
  tsInicioCompassoGravacao = -1;
  /**
   * Length in microseconds of the bar most recently started by play; -1 before the first start.
   */
  duracaoCompassoUs = -1;

  constructor(
    player: SoundPlayerQV,
    readonly ambiente: AmbienteLooperMetronomo,
  ) {
    super(ID_LOOPER_METRONOMO, player);
  }

  static getMapParams(te: TipoEfeitoSonoroMetronomo, bpm: number, tempo: number, subdivisao: number): MapParams {
    return { tipoEfeito: te, bpm, tempo, subdivisao };
  }

  /**
   * Indexing the enum by its number gives the member's name, so bpm 100, tempo 4 and subdivisao 1
   * become the text "<name>_100_4_1". A param that changes the bar must be part of this text, or
   * two different bars would share one loaded sound.
   */
  gerarKey(map: MapParams): number {
    const te = TipoEfeitoSonoroMetronomo[map.tipoEfeito as TipoEfeitoSonoroMetronomo];
    return chaveLooper(`${te}_${map.bpm}_${map.tempo}_${map.subdivisao}`);
  }

  getMapParamsRuntime(): MapParams {
    const m = this.ambiente.metronomo();
    return AudioLooperContainerMetronomo.getMapParams(
      m.efeitoSonoroAtual.tipo,
      this.ambiente.getBpm(),
      m.tempo.value,
      m.subdivisao.value,
    );
  }

  getMapParamsFromEvento(e: Evento): MapParams {
    const on = e as MetronomoOn;
    return AudioLooperContainerMetronomo.getMapParams(on.te, on.bpm, on.tempo, on.subdivisao);
  }

  /**
   * Compares the constructor itself, so an instance of a subclass of MetronomoOn does not count.
   */
  protected isEventoOn(e: Evento): boolean {
    return e.constructor === MetronomoOn;
  }

  /**
   * Both the rendered audio and the replayed ticks are built here from the same params, which
   * keeps the two in step.
   */
  private compasso(map: MapParams): ArquivoSom {
    return GerenciadorMetronomo.gerarArquivoSomCompasso(
      Number(map.bpm),
      Number(map.tempo),
      Number(map.subdivisao),
      map.tipoEfeito as TipoEfeitoSonoroMetronomo,
    );
  }

  gerarAudio(map: MapParams): Promise<Uint8Array> {
    return this.ambiente.renderizarPcmMono(this.compasso(map));
  }

  /** The bar's PCM lives in a temporary file only while the player loads it. */
  protected async innerLoad(_map: MapParams, bytes: Uint8Array | null, key: number): Promise<unknown> {
    const fs = this.ambiente.fileSystem();
    // The key and the clock's whole milliseconds form the name, so loading the same bar at another
    // moment uses another file.
    const path = `${this.ambiente.pathDirTemp()}/TempAudio_${key}_${Math.trunc(this.ambiente.agoraMs())}`;
    // Null bytes still produce a file, an empty one, so the load below is attempted in that case
    // too.
    await fs.writeFile(path, bytes ?? new Uint8Array(0));
    try {
      // The await is needed: returning the bare promise would let the finally block delete the
      // file before the player had finished loading it.
      return await this.player.load(key, this.idLooper, path, false, false);
    } finally {
      await fs.remove(path);
    }
  }

  override play(
    gravarEvento: boolean,
    key: number,
    map: MapParams,
    volume: number,
    o: OpcoesPlayLooper = {},
  ): StreamHandle {
    const handle = super.play(gravarEvento, key, map, volume, o);
    const bar = this.compasso(map);
    this.duracaoCompassoUs = bar.getDuracaoUs();
    this.reprodutorEventosMetronomo?.parar();
    const r = this.ambiente.novoReprodutor('Reprodutor Metronomo');
    this.reprodutorEventosMetronomo = r;
    const l = new ReprodutorEventosListenerMetronomo(this, r);
    // Not awaited, because the bar repeats until it is stopped and play has to return its handle
    // now. Without o.inicio the start timestamp passed is -1.
    void r.reproduzirCom(bar, true, l, { tsInicialCustom: o.inicio?.tsUs ?? -1 });
    return handle;
  }

  override stop(handle: StreamHandle | undefined, descarregar: boolean, o: OpcoesStopLooper = {}): void {
    this.pararReplay();
    super.stop(handle, descarregar, o);
  }

  protected override aoFicarSemStream(): void {
    // After a stop the field is already empty and this call does nothing.
    this.pararReplay();
    super.aoFicarSemStream();
  }

  private pararReplay(): void {
    const r = this.reprodutorEventosMetronomo;
    if (!r) return;
    // Cleared before parar, so a call that comes back here during the stop finds nothing and the
    // replayer is disposed of once.
    this.reprodutorEventosMetronomo = undefined;
    r.parar();
    r.dispose();
  }

  gravarEventoOn(map: MapParams, ts?: number): void {
    const g = this.ambiente.gravador();
    // With no recorder nothing is written, and the stored bar start keeps its earlier value.
    if (!g) return;
    const on = g.gravarEventoMetronomoOn(
      map.tipoEfeito as TipoEfeitoSonoroMetronomo,
      Number(map.bpm),
      Number(map.tempo),
      Number(map.subdivisao),
      this.vnVolume.value,
      ts,
    );
    // Taken from the event rather than from ts, which may be undefined.
    this.tsInicioCompassoGravacao = on.timestamp;
  }

  gravarEventoOff(ts?: number): void {
    this.ambiente.gravador()?.gravarEventoMetronomoOff(ts);
  }
}
