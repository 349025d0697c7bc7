import type { InstanteAudio } from '../platform/audio/LookAheadScheduler.ts';
import { type Clock, systemClock } from '../platform/time/Clock.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import type { SoundPlayerQV, StreamHandle } from '../soundplayerqv/SoundPlayerQV.ts';
import type { ArquivoSom } from './ArquivoSom.ts';
import { AudioContainer } from './AudioContainer.ts';
import type { Evento } from './evento/Evento.ts';

export type MapParams = Record<string, unknown>;

export interface OpcoesPlayLooper {
  pan?: number;
  tsCustomGravarEvento?: number;
  /** Where the stream starts on both clocks (a restart at a bar line, a replayed On); absent: at once. */
  inicio?: InstanteAudio;
}

export interface OpcoesStopLooper {
  gravarEvento?: boolean;
  tsCustomGravarEvento?: number;
  /** Audio-clock time (seconds) of the stop; absent: at once. */
  quando?: number;
}

const semStream: StreamHandle = Promise.resolve(-1);
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/**
 * A sound the effects player repeats without end (a rhythm loop, a metronome bar): its parameters become a
 * cache key, its audio is produced and loaded once per key, it plays with volume and pan, and it writes its
 * On and Off events into a recording under way.
 */
export abstract class AudioLooperContainer {
  readonly mapAudios = new Map<number, AudioContainer>();
  futureStreamId?: StreamHandle;
  readonly vnIsTocando = new ValueNotifier(false);
  readonly vnVolume = new ValueNotifier(1.0);
  readonly vnPan = new ValueNotifier(0.0);
  keyCarregada = -1;
  /** Where the playing stream began and with which parameters: the phase of its bars. */
  msInicioPlay = 0;
  /** The audio-clock time (seconds) at which the playing stream began; -1 while unknown. */
  inicioAudio = -1;
  mapTocando?: MapParams;
  /** The clock of the stream starts and of the waits for a bar line; tests move it by hand. */
  clock: Clock = systemClock;

  constructor(
    readonly idLooper: string,
    protected readonly player: SoundPlayerQV,
  ) {}

  abstract gerarKey(map: MapParams): number;
  abstract getMapParamsRuntime(): MapParams;
  abstract getMapParamsFromEvento(e: Evento): MapParams;
  /** The audio bytes of a key, or null when the looper loads a file itself. */
  abstract gerarAudio(map: MapParams): Promise<Uint8Array | null>;
  abstract gravarEventoOn(map: MapParams, ts?: number): void;
  abstract gravarEventoOff(ts?: number): void;
  /** The track of the looper's events in a recording; -1 when it has none. */
  protected abstract readonly trackIdCarregar: number;
  /** The exact class of the looper's On event. */
  protected abstract isEventoOn(e: Evento): boolean;

  protected abstract innerLoad(map: MapParams, bytes: Uint8Array | null, key: number): Promise<unknown>;

  /**
   * Produces and loads the audio of the map's key once; a key already cached (or still loading) answers at
   * once. A load that failed leaves the cache, so that the next request loads it again.
   */
  async carregar(map: MapParams): Promise<number> {
    const key = this.gerarKey(map);
    if (this.mapAudios.has(key)) return key;
    const container = new AudioContainer();
    this.mapAudios.set(key, container);
    try {
      const bytes = await this.gerarAudio(map);
      container.isCarregado = true;
      await this.innerLoad(map, bytes, key);
    } catch (e) {
      if (this.mapAudios.get(key) === container) this.mapAudios.delete(key);
      throw e;
    }
    return key;
  }

  async carregarFromArquivoSom(arquivo: ArquivoSom): Promise<void> {
    if (this.trackIdCarregar === -1) throw new Error('NÃO IMPLEMENTOU trackIdCarregar na classe concreta!');
    for (const e of arquivo.getTodosEventosOrdenados({ filtrarTrackIds: [this.trackIdCarregar] })) {
      if (this.isEventoOn(e)) await this.carregar(this.getMapParamsFromEvento(e));
    }
  }

  play(gravarEvento: boolean, key: number, map: MapParams, volume: number, o: OpcoesPlayLooper = {}): StreamHandle {
    const pan = o.pan ?? 0.0;
    this.keyCarregada = key;
    const handle =
      this.player.play(this.idLooper, key, volume * clamp01(1 - pan), volume * clamp01(1 + pan), {
        rate: 1,
        loop: -1,
        quando: o.inicio?.quando,
      }) ?? semStream;
    this.futureStreamId = handle;
    this.msInicioPlay = this.clock.nowMs() + (o.inicio?.atrasoMs ?? 0);
    this.inicioAudio = o.inicio?.quando ?? -1;
    // A start at once is timed by the player itself: its bar lines are read from there.
    if (!o.inicio) {
      void this.player.getInicioStream(handle).then(
        (t) => {
          if (this.futureStreamId === handle) this.inicioAudio = t;
        },
        () => {},
      );
    }
    this.mapTocando = map;
    this.vnIsTocando.value = true;
    // A key whose audio is missing (its load failed, or it was unloaded) gives no stream: the looper is not
    // playing then, so the next start loads it again instead of counting a silent looper as playing.
    void handle.then((id) => {
      if (id === -1 && this.futureStreamId === handle) this.aoFicarSemStream();
    });
    if (gravarEvento) this.gravarEventoOn(map, o.tsCustomGravarEvento);
    return handle;
  }

  protected aoFicarSemStream(): void {
    this.vnIsTocando.value = false;
  }

  stop(handle: StreamHandle | undefined, descarregar: boolean, o: OpcoesStopLooper = {}): void {
    void this.player.stop(handle, -2, o.quando);
    this.vnIsTocando.value = false;
    if (descarregar) this.descarregarSoundKey(this.idLooper, this.keyCarregada);
    if (o.gravarEvento) this.gravarEventoOff(o.tsCustomGravarEvento);
  }

  setVolume(volume: number, { pan }: { pan?: number } = {}): void {
    if (pan !== undefined) this.vnPan.value = pan;
    this.vnVolume.value = volume;
    if (!this.vnIsTocando.value) return;
    const p = this.vnPan.value;
    void this.player.setVolume(this.futureStreamId, volume * clamp01(1 - p), volume * clamp01(1 + p));
  }

  descarregarSoundKey(idLooper: string, key: number): void {
    void this.player.unload(idLooper, key);
    this.mapAudios.delete(key);
    // Dropping another key's audio (the loop switched away from) leaves the playing key in place.
    if (key === this.keyCarregada) this.keyCarregada = -1;
  }

  descarregarTodosAudios({ chamarStopStreamIdAtual = false }: { chamarStopStreamIdAtual?: boolean } = {}): void {
    if (chamarStopStreamIdAtual && this.futureStreamId) this.stop(this.futureStreamId, true);
    for (const key of [...this.mapAudios.keys()]) {
      void this.player.unload(this.idLooper, key);
      this.mapAudios.delete(key);
    }
    this.keyCarregada = -1;
  }
}
