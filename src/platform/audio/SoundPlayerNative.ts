import {
  type ChannelArgs,
  ChannelRegistry,
  type MethodCallHandler,
  PlatformException,
} from '../channel/MethodChannel.ts';
import { PackageInfo } from '../device/PackageInfo.ts';
import { AppFileSystem } from '../storage/AppFileSystem.ts';
import { AssetReader } from '../storage/AssetReader.ts';
import type { FileSystem } from '../storage/FileSystem.ts';
import { KeyValueStore } from '../storage/KeyValueStore.ts';
import { AudioContextHost } from './AudioContextHost.ts';
import { classificar, descrever, medirDesempenho } from './DevicePerformance.ts';
import { temposInstalacao } from './InstallTimes.ts';
import { MasterBus } from './MasterBus.ts';
import { PlayerInstance } from './PlayerInstance.ts';
import { decodificarAmostra } from './SampleDecoder.ts';
import type { OpcoesStretch } from './stretchPcm.ts';
import type { TimeStretcher } from './TimeStretcher.ts';

export const CANAL_SOUND_PLAYER = 'soundplayerqv';

/**
 * The level the app compares with Android's: below 34 it asks for the notification permission, which is what
 * a browser has to ask for.
 */
export const NIVEL_PLATAFORMA = 33;

export interface OpcoesSoundPlayerNative {
  /** The context every instance plays in (the app's one AudioContext; an OfflineAudioContext in tests). */
  contexto?: () => BaseAudioContext;
  /** Where the instances' output goes (the context's destination unless a tap is given). */
  destino?: (ctx: BaseAudioContext) => AudioNode;
  /**
   * Sum every instance into the context's master bus (voice-count gain and saturator) before `destino`: the
   * app does, so no number of fingers clips; the player's own tests hear the bare sum of its streams.
   */
  barramentoMestre?: boolean;
  /** Called by a play, to wake a suspended context. */
  retomar?: () => void;
  fileSystem?: () => FileSystem;
  lerAsset?: (key: string) => Promise<Uint8Array>;
  store?: () => Promise<KeyValueStore>;
}

type Args = Record<string, unknown>;

const num = (v: unknown, def = 0): number => (typeof v === 'number' && Number.isFinite(v) ? v : def);

/** The native side of the sample player channel, over Web Audio. */
export class SoundPlayerNative implements MethodCallHandler {
  private readonly instancias = new Map<number, PlayerInstance>();
  private proximaInstancia = 1;
  /** Made with the first stretched load (the loops'): the keys' samples play as they are. */
  private stretcher: Promise<TimeStretcher> | undefined;
  private readonly contexto: () => BaseAudioContext;
  private readonly destino: (ctx: BaseAudioContext) => AudioNode;
  private readonly retomar: () => void;
  private readonly barramentoMestre: boolean;
  private readonly fileSystem: () => FileSystem;
  private readonly lerAsset: (key: string) => Promise<Uint8Array>;
  private readonly store: () => Promise<KeyValueStore>;

  constructor(o: OpcoesSoundPlayerNative = {}) {
    this.contexto = o.contexto ?? AudioContextHost.contexto;
    this.destino = o.destino ?? ((ctx) => ctx.destination);
    this.retomar = o.retomar ?? AudioContextHost.retomar;
    this.barramentoMestre = o.barramentoMestre === true;
    this.fileSystem = o.fileSystem ?? (() => AppFileSystem.instance);
    this.lerAsset = o.lerAsset ?? ((key) => AssetReader.load(key));
    this.store = o.store ?? (() => KeyValueStore.getInstance());
  }

  /** Puts a native side on the app's channel and answers it. */
  static registrar(o: OpcoesSoundPlayerNative = {}): SoundPlayerNative {
    const h = new SoundPlayerNative(o);
    ChannelRegistry.register(CANAL_SOUND_PLAYER, h);
    return h;
  }

  /** The native side on the app's channel, when one was registered. */
  static registrado(): SoundPlayerNative | undefined {
    const h = ChannelRegistry.get(CANAL_SOUND_PLAYER);
    return h instanceof SoundPlayerNative ? h : undefined;
  }

  /**
   * Creates the context and its master bus ahead of the first player, each in a task of its own: the
   * context's creation waits on the browser's audio service and the bus's shaper takes in its curve, tens
   * of milliseconds each on a phone, which would otherwise fall into the task that creates the players.
   */
  async prepararSaida(): Promise<void> {
    const ctx = this.contexto();
    if (!this.barramentoMestre) return;
    await new Promise((ok) => setTimeout(ok, 0));
    MasterBus.de(ctx, this.destino(ctx));
  }

  /** The instance behind a native id, for tests and benchmarks. */
  instancia(nativeId: number): PlayerInstance | undefined {
    return this.instancias.get(nativeId);
  }

  handle(method: string, args: ChannelArgs): unknown {
    const a = (args ?? {}) as Args;
    switch (method) {
      case 'play':
        return this.play(a);
      case 'stop':
        return this.instancias.get(num(a.nativeId))?.stop(num(a.streamId, -1), num(a.msFade, -2), num(a.quando, -1));
      case 'getInicioStream':
        return this.instancias.get(num(a.nativeId))?.inicio(num(a.streamId, -1)) ?? -1;
      case 'setVolume':
        return this.instancias.get(num(a.nativeId))?.setVolume(num(a.streamId, -1), num(a.leftVol), num(a.rightVol));
      case 'pause':
        return this.instancias.get(num(a.nativeId))?.pause(num(a.streamId, -1));
      case 'resume':
        return this.instancias.get(num(a.nativeId))?.resume(num(a.streamId, -1));
      case 'load':
        return this.load(a);
      case 'unload':
        return (
          this.instancias
            .get(num(a.nativeId))
            ?.descarregar(num(a.soundId, -1), num(a.soundKey, -1), String(a.idSoundBank ?? '')) ?? false
        );
      case 'newInstance':
        return this.newInstance(num(a.numStreams, 1));
      case 'onDestroy':
        this.instancias.get(num(a.nativeId))?.destruir();
        this.instancias.delete(num(a.nativeId));
        return undefined;
      case 'getNativeSampleRate':
        return this.contexto().sampleRate;
      case 'getDevicePerformanceClass':
        return medirDesempenho().then((m) => [classificar(m), descrever(m)]);
      case 'getAndroidSdkInt':
        return NIVEL_PLATAFORMA;
      case 'getFirstInstallTimeELastUpdateTime':
        return this.temposInstalacao();
      default:
        throw new PlatformException('NOT_IMPLEMENTED', `soundplayerqv: ${method}`);
    }
  }

  private newInstance(numStreams: number): number {
    const ctx = this.contexto();
    const id = this.proximaInstancia++;
    const bus = this.barramentoMestre ? MasterBus.de(ctx, this.destino(ctx)) : undefined;
    const inst = bus
      ? new PlayerInstance(ctx, bus.entrada, numStreams, (d) => bus.contarVozes(d))
      : new PlayerInstance(ctx, this.destino(ctx), numStreams);
    this.instancias.set(id, inst);
    return id;
  }

  private play(a: Args): number {
    const inst = this.instancias.get(num(a.nativeId));
    if (!inst) return -1;
    if ((inst.ctx as AudioContext).state !== 'running') this.retomar();
    return inst.play(
      num(a.soundId, -1),
      num(a.leftVol),
      num(a.rightVol),
      num(a.rate, 1),
      num(a.loop),
      num(a.quando, -1),
    );
  }

  // "permitirRessample", "sampleRateInput" and "audioIsWave" change nothing here: the browser's decoder finds
  // the format itself and every buffer is resampled to the context's rate as it plays.
  private async load(a: Args): Promise<[string, string]> {
    const path = String(a.filePath ?? '');
    const inst = this.instancias.get(num(a.nativeId));
    if (!inst) throw new PlatformException('NO_INSTANCE', `no player instance ${String(a.nativeId)} for ${path}`);
    const carga = inst.iniciarCarga(String(a.idSoundBank ?? ''), num(a.soundKey, -1));
    let id: number;
    try {
      const bytes = a.isAsset === true ? await this.lerAsset(path) : await this.fileSystem().readFile(path);
      const amostra = await decodificarAmostra(inst.ctx, bytes, num(a.offsetFile), await this.stretchDe(a));
      id = inst.concluirCarga(carga, amostra);
    } catch (e) {
      inst.concluirCarga(carga, null);
      throw new PlatformException('LOAD_FAILED', `${path}: ${e instanceof Error ? e.message : String(e)}`);
    }
    return [String(id), id === -1 ? 'STATUS_SAMPLE_DESCARTADO' : 'STATUS_SAMPLE_CARREGADO'];
  }

  private obterStretcher(): Promise<TimeStretcher> {
    this.stretcher ??= import('./TimeStretcher.ts').then((m) => new m.TimeStretcher());
    // A failed load is tried again by the next stretched load.
    this.stretcher.catch(() => {
      this.stretcher = undefined;
    });
    return this.stretcher;
  }

  private async stretchDe(a: Args): Promise<{ opcoes: OpcoesStretch; stretcher: TimeStretcher } | undefined> {
    const tempo = num(a.tempoTimeStretching, 1);
    const pitch = num(a.pitchShiftFactor, 1);
    if (!('tempoTimeStretching' in a) && !('pitchShiftFactor' in a)) return undefined;
    if (!(tempo > 0) || !(pitch > 0)) throw new Error(`time-stretch factor ${tempo}, pitch ${pitch}`);
    return {
      stretcher: await this.obterStretcher(),
      opcoes: {
        tempo,
        pitch,
        sequenceMs: num(a.sequenceMs),
        seekWindowMs: num(a.seekWindowMs),
        overlapMs: num(a.overlapMs, 8) || 8,
        numSubdivTruncate: num(a.numSubdivTruncate, 1),
        corrigir1SampleFaltando: a.corrigir1SampleFaltando === true,
      },
    };
  }

  private async temposInstalacao(): Promise<[number, number]> {
    const info = PackageInfo.current;
    const versao = info ? `${info.version}+${info.buildNumber}` : '';
    return temposInstalacao(await this.store(), versao, Date.now());
  }

  dispose(): void {
    for (const inst of this.instancias.values()) inst.destruir();
    this.instancias.clear();
    void this.stretcher?.then(
      (s) => s.dispose(),
      () => {},
    );
    ChannelRegistry.unregister(CANAL_SOUND_PLAYER, this);
  }
}
