import { MethodChannel } from '../platform/channel/MethodChannel.ts';
import type { PitchShiftParams } from './PitchShiftParams.ts';
import type { TimeStretchingParams } from './TimeStretchingParams.ts';
import { ValorSoundMap } from './ValorSoundMap.ts';

/** The pending native stream id of a play; -1 stands for no stream. */
export type StreamHandle = Promise<number>;

/** A sound key and the sound-bank id it is loaded under (the shape of the app's `Pair`). */
export interface ParSoundKeyIdSoundBank {
  readonly a: number;
  readonly b: string;
}

export interface OpcoesLoad {
  offsetFile?: number;
  timeStretchingParams?: TimeStretchingParams;
  pitchShiftParams?: PitchShiftParams;
}

export interface OpcoesPlay {
  rate?: number;
  loop?: number;
  /** Audio-clock time (seconds) of the start; absent plays at once. */
  quando?: number;
}

/** Ids of the device queries, which need no instance. */
const SEM_INSTANCIA = -2;

const channel = new MethodChannel('soundplayerqv');

function parseDecimal(s: unknown): number {
  if (typeof s !== 'string' || !/^[+-]?\d+$/.test(s.trim())) throw new Error(`FormatException: ${String(s)}`);
  return Number.parseInt(s, 10);
}

async function streamIdOf(handle: StreamHandle | null | undefined): Promise<number> {
  return handle ? await handle : -1;
}

/**
 * Facade of one native sample-player instance. The table of samples lives on this side, so a sample is
 * loaded once per sound bank, a second request while it loads is answered at once, and a bank can be
 * unloaded as a whole. Stream ids travel as pending results: every stream operation waits for its own.
 */
export class SoundPlayerQV {
  nativeId = -1;
  readonly numStreams: number;
  private readonly mapSons = new Map<string, Map<number, ValorSoundMap>>();
  private isDisposed = false;

  constructor(numStreams: number, onSoundPlayerInicializado?: () => void) {
    this.numStreams = numStreams;
    void channel.invokeMethod<number>('newInstance', { numStreams }).then((id) => {
      this.nativeId = id;
      // Disposed before its id came: the native instance was made for nobody and is destroyed at once.
      if (this.isDisposed) {
        void channel.invokeMethod('onDestroy', { nativeId: id }).catch(() => {});
        return;
      }
      onSoundPlayerInicializado?.();
    });
  }

  async load(
    soundKey: number,
    idSoundBank: string,
    filePath: string,
    isAsset: boolean,
    permitirRessample: boolean,
    opcoes: OpcoesLoad = {},
  ): Promise<[number, string]> {
    let banco = this.mapSons.get(idSoundBank);
    if (!banco) {
      banco = new Map();
      this.mapSons.set(idSoundBank, banco);
    }
    const existente = banco.get(soundKey);
    if (existente)
      return [soundKey, existente.isCarregando ? 'STATUS_SAMPLE_CARREGANDO' : 'STATUS_SAMPLE_JA_CARREGADO'];

    const valor = new ValorSoundMap(soundKey, -1, true, idSoundBank);
    banco.set(soundKey, valor);
    try {
      const reply = await channel.invokeMethod<unknown>(
        'load',
        this.argsLoad(valor, filePath, isAsset, permitirRessample, opcoes),
      );
      if (!Array.isArray(reply)) throw new Error(`resposta inválida: ${String(reply)}`);
      valor.soundId = parseDecimal(reply[0]);
      valor.isCarregando = false;
      return [soundKey, String(reply[1])];
    } catch (e) {
      // A failed sample leaves the table, so that it does not count as loaded, a play of it asks the boards
      // to load again, and the next load of the key retries instead of answering "already loaded".
      valor.isCarregando = false;
      this.removerSeIgual(valor);
      if (!(e instanceof Error)) throw e;
      throw new Error(`Erro na native platmorm, path: ${filePath}, e: ${String(e)}`, { cause: e });
    }
  }

  private argsLoad(
    valor: ValorSoundMap,
    filePath: string,
    isAsset: boolean,
    permitirRessample: boolean,
    { offsetFile, timeStretchingParams: ts, pitchShiftParams }: OpcoesLoad,
  ): Record<string, unknown> {
    const args: Record<string, unknown> = {
      nativeId: this.nativeId,
      customTimestamp: Math.trunc(Date.now()),
      permitirRessample,
      sampleRateInput: -1,
      audioIsWave: false,
      soundKey: valor.soundKey,
      idSoundBank: valor.idSoundBank,
      filePath,
      isAsset,
    };
    if (offsetFile != null) args.offsetFile = offsetFile;
    if (ts) {
      args.tempoTimeStretching = ts.tempoFactor;
      args.corrigir1SampleFaltando = ts.corrigirSampleFaltando;
      args.numSubdivTruncate = ts.numSubdivTruncate;
      args.sequenceMs = ts.sequenceMs;
      args.seekWindowMs = ts.seekWindowMs;
      args.overlapMs = ts.overlapMs;
    }
    if (pitchShiftParams) args.pitchShiftFactor = pitchShiftParams.pitchShiftFactor;
    return args;
  }

  private removerSeIgual(valor: ValorSoundMap): void {
    const banco = this.mapSons.get(valor.idSoundBank);
    if (banco?.get(valor.soundKey) !== valor) return;
    banco.delete(valor.soundKey);
    if (banco.size === 0) this.mapSons.delete(valor.idSoundBank);
  }

  /**
   * Starts a stream, at `quando` on the audio clock (seconds) when given, else at once; undefined (and
   * nothing sent) when the sample is not in the table.
   */
  play(
    idSoundBank: string,
    soundKey: number,
    leftVol: number,
    rightVol: number,
    { rate = 1.0, loop = 0, quando }: OpcoesPlay = {},
  ): StreamHandle | undefined {
    const valor = this.mapSons.get(idSoundBank)?.get(soundKey);
    if (!valor) return undefined;
    const args: Record<string, unknown> = {
      nativeId: this.nativeId,
      soundId: valor.soundId,
      leftVol,
      rightVol,
      rate,
      loop,
    };
    if (quando !== undefined) args.quando = quando;
    return channel.invokeMethod<number>('play', args);
  }

  /**
   * msFade -1 is the normal release of a key, -2 (the default) a stop at once without a click. With
   * `quando` (audio clock, seconds) the fade begins then; a stream that has not begun by then never sounds.
   */
  async stop(handle: StreamHandle | null | undefined, msFade = -2, quando?: number): Promise<void> {
    const streamId = await streamIdOf(handle);
    if (streamId === -1) return;
    const args: Record<string, unknown> = { nativeId: this.nativeId, msFade, streamId };
    if (quando !== undefined) args.quando = quando;
    void channel.invokeMethod('stop', args);
  }

  /** The audio-clock time (seconds) at which the stream starts or started; -1 without a stream. */
  async getInicioStream(handle: StreamHandle | null | undefined): Promise<number> {
    const streamId = await streamIdOf(handle);
    if (streamId === -1) return -1;
    return channel.invokeMethod<number>('getInicioStream', { nativeId: this.nativeId, streamId });
  }

  async pause(handle: StreamHandle | null | undefined): Promise<void> {
    const streamId = await streamIdOf(handle);
    await channel.invokeMethod('pause', { nativeId: this.nativeId, streamId });
  }

  async resume(handle: StreamHandle | null | undefined): Promise<void> {
    const streamId = await streamIdOf(handle);
    await channel.invokeMethod('resume', { nativeId: this.nativeId, streamId });
  }

  async setVolume(handle: StreamHandle | null | undefined, leftVol: number, rightVol: number): Promise<void> {
    const streamId = await streamIdOf(handle);
    if (streamId === -1) return;
    void channel.invokeMethod('setVolume', { nativeId: this.nativeId, streamId, leftVol, rightVol });
  }

  async unload(idSoundBank: string, soundKey: number): Promise<boolean> {
    const valor = this.mapSons.get(idSoundBank)?.get(soundKey);
    if (!valor) return false;
    this.removerSeIgual(valor);
    return this.enviarUnload(valor);
  }

  async unloadByIdSoundBank(idSoundBank: string): Promise<void> {
    const banco = this.mapSons.get(idSoundBank);
    this.mapSons.delete(idSoundBank);
    if (!banco) return;
    for (const valor of banco.values()) await this.enviarUnload(valor);
  }

  private async enviarUnload(valor: ValorSoundMap): Promise<boolean> {
    return (
      (await channel.invokeMethod<boolean>('unload', {
        nativeId: this.nativeId,
        soundId: valor.soundId,
        soundKey: valor.soundKey,
        idSoundBank: valor.idSoundBank,
      })) === true
    );
  }

  /** How many of the pairs are loaded (a sample still loading does not count). */
  checkNumCarregados(pares: Iterable<ParSoundKeyIdSoundBank>): number {
    let n = 0;
    for (const { a, b } of pares) {
      const valor = this.mapSons.get(b)?.get(a);
      if (valor && !valor.isCarregando) n++;
    }
    return n;
  }

  getNativeSampleRate(): Promise<number> {
    return channel.invokeMethod<number>('getNativeSampleRate', { nativeId: this.nativeId });
  }

  async dispose(): Promise<void> {
    if (this.isDisposed) return;
    this.isDisposed = true;
    // Without its id yet, the instance is destroyed when the id arrives.
    if (this.nativeId === -1) return;
    await channel.invokeMethod('onDestroy', { nativeId: this.nativeId });
  }

  /** [class (0 low, 1 average, 2 high), description]. */
  static getDevicePerformanceClass(): Promise<[number, string]> {
    return channel.invokeMethod<[number, string]>('getDevicePerformanceClass', { nativeId: SEM_INSTANCIA });
  }

  static getAndroidSdkIntFast(): Promise<number> {
    return channel.invokeMethod<number>('getAndroidSdkInt', { nativeId: SEM_INSTANCIA });
  }

  /** [first-install time, last-update time], milliseconds since the epoch. */
  static getFirstInstallTimeELastUpdateTime(): Promise<[number, number]> {
    return channel.invokeMethod<[number, number]>('getFirstInstallTimeELastUpdateTime', { nativeId: SEM_INSTANCIA });
  }
}
