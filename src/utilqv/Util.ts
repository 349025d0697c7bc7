import { DeviceInfo, type DeviceRecord } from '../platform/device/DeviceInfo.ts';
import { type FileSystem, FileSystemError } from '../platform/storage/FileSystem.ts';
import { type Clock, systemClock } from '../platform/time/Clock.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { formatReal } from './JsonQV.ts';
import { LoggerStackTrace } from './LoggerStackTrace.ts';
import { Stopwatch } from './Stopwatch.ts';
import * as cores from './UtilCores.ts';
import { getSpaces, linhaLog } from './UtilLog.ts';
import * as tela from './UtilTela.ts';
import * as textos from './UtilTextos.ts';
import * as valores from './UtilValores.ts';

export interface LogdOptions {
  forcarLogar?: boolean;
  logarStackTrace?: boolean;
}

export interface FinalizarBenchOptions {
  forcarLogar?: boolean;
  usarMetodoPrintProfile?: boolean;
}

/** The build's debug switch: VITE_DEBUG when set, else on in the dev server and off in builds and tests. */
function debugDaBuild(): boolean {
  const env = (import.meta as unknown as { env?: Record<string, unknown> }).env ?? {};
  if (env.VITE_DEBUG === 'true') return true;
  if (env.VITE_DEBUG === 'false') return false;
  return env.DEV === true && env.MODE !== 'test';
}

/** The frames of a stack text, without the "Error" line in front. */
function semCabecalho(stack: string | undefined): string {
  return (stack ?? '')
    .split('\n')
    .filter((l) => /^\s+at\s/.test(l))
    .join('\n');
}

/** Frame count of the scheduler when the frame counter started; null while it does not run. */
let baseFrames: number | null = null;

/**
 * The app's utility library: debug lines, timing, frame waits, screen classes, geometry, colours, texts of
 * values, pan and pressure, JSON and enum helpers, and the device data read once at start-up.
 */
export class Util {
  static isDebug = debugDaBuild();

  /** Frames drawn since `watchBuilds` started the counter; 0 until then. */
  static get contadorFrames(): number {
    return baseFrames === null ? 0 : Math.max(0, FrameScheduler.frameCount - baseFrames);
  }

  /**
   * Starts the frame counter. It reads the frame clock's own count instead of asking for a callback
   * after every frame, so that counting never keeps an idle screen drawing.
   */
  static watchBuilds(): void {
    if (baseFrames === null) baseFrames = FrameScheduler.frameCount;
  }

  /**
   * Writes a debug line when `forcarLogar` or the debug switch is on; the message is built only then.
   * Always answers true.
   */
  static logd(mensagem: () => unknown, o: LogdOptions = {}): true {
    if (!o.forcarLogar && !Util.isDebug) return true;
    let texto: string;
    try {
      texto = String(mensagem());
      if (o.logarStackTrace) texto += `\n${semCabecalho(new Error().stack)}`;
    } catch (e) {
      console.error(e, (e as Error)?.stack);
      texto = 'DEU EXCEPTION';
    }
    // Taken here, so its first frame is this method and its second the caller.
    Util.log(texto, new Error().stack ?? '');
    return true;
  }

  /** One line to the debug console; a trace that cannot be read leaves the caller part blank. */
  static log(mensagem: string, stackTrace: string): void {
    let trace: LoggerStackTrace | null = null;
    try {
      trace = LoggerStackTrace.from(stackTrace);
    } catch {
      trace = null;
    }
    console.log(linhaLog(Util.contadorFrames, trace, mensagem));
  }

  static getSpaces = getSpaces;

  /** A running stopwatch. */
  static iniciarBenchStateless(clock: Clock = systemClock): Stopwatch {
    const sw = new Stopwatch(clock);
    sw.start();
    return sw;
  }

  /** "label, tempo gasto: 1.5 ms"; logged only when both flags are on. */
  static finalizarBenchStateless(
    label: string,
    stopwatch: Stopwatch | null | undefined,
    o: FinalizarBenchOptions = {},
  ): string {
    const texto = stopwatch
      ? `${label}, tempo gasto: ${formatReal(stopwatch.elapsedMicroseconds / 1000)} ms`
      : `${label}, tempo gasto: SW É NULL`;
    if (o.forcarLogar && o.usarMetodoPrintProfile) Util.logd(() => texto, { forcarLogar: true });
    return texto;
  }

  /** Completes at the end of the numFrames-th frame from now; each wait asks for a frame, so it never hangs. */
  static async onEndOfFrame(numFrames = 1): Promise<void> {
    for (let i = 0; i < Math.max(1, numFrames); i++) await FrameScheduler.endOfFrame();
  }

  /** Completes `ms` later, with the callback's result when one is given. */
  static postDelayed<T>(
    ms: number,
    callback?: () => T | Promise<T>,
    clock: Clock = systemClock,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((ok, falha) => {
      clock.setTimeout(() => {
        try {
          Promise.resolve(callback?.()).then(ok, falha);
        } catch (e) {
          falha(e);
        }
      }, ms);
    });
  }

  /** Runs once after the current frame has been laid out and painted. */
  static onPosLayout(callback: () => void): void {
    FrameScheduler.addPostFrameCallback(() => callback());
  }

  static onPosLayoutAsync(): Promise<void> {
    return new Promise((ok) => FrameScheduler.addPostFrameCallback(() => ok()));
  }

  // Screen classes and geometry.
  static isTela7Mais = tela.isTela7Mais;
  static isTelaCelular = tela.isTelaCelular;
  static isTela7 = tela.isTela7;
  static isTela10Mais = tela.isTela10Mais;
  static isTelaCelular6Mais = tela.isTelaCelular6Mais;
  static isTelaCelular6_3Mais = tela.isTelaCelular6_3Mais;
  static isTelaCelular6Menos = tela.isTelaCelular6Menos;
  static getScreenSize = tela.getScreenSize;
  static getCentroTelaO = tela.getCentroTelaO;
  static getRectWidgetFromCtx = tela.getRectWidgetFromCtx;
  static getRectWidgetFromKey = tela.getRectWidgetFromKey;
  static getPosWidgetFromCtx = tela.getPosWidgetFromCtx;
  static getPosWidgetFromKey = tela.getPosWidgetFromKey;
  static multRect = tela.multRect;
  static cloneEdgeInsets = tela.cloneEdgeInsets;
  static isLinearGradientHorizontal = tela.isLinearGradientHorizontal;

  // Colours.
  static lightenV2 = cores.lightenV2;
  static darkenV2 = cores.darkenV2;
  static changeBrightness = cores.changeBrightness;
  static colorFilterTintMatrix = cores.colorFilterTintMatrix;

  // Texts of values.
  static getElapsedTimeEmStr = textos.getElapsedTimeEmStr;
  static getDateTimeFormatStr = textos.getDateTimeFormatStr;
  static getCurrentTimeFormatStr = textos.getCurrentTimeFormatStr;
  static getDateTimeFormatStrFromTsEpoch = textos.getDateTimeFormatStrFromTsEpoch;
  static porcToStr = textos.porcToStr;
  static removeLastChar = textos.removeLastChar;
  static listToString = textos.listToString;
  static mapToString = textos.mapToString;

  // Audio, touch, JSON and enumerations.
  static calcVolLeftComPan = valores.calcVolLeftComPan;
  static calcVolRightComPan = valores.calcVolRightComPan;
  static getPressureO1 = valores.getPressureO1;
  static resolveFromJson = valores.resolveFromJson;
  static enumFromString = valores.enumFromString;
  static convertValueNotifier = valores.convertValueNotifier;

  /** The platform's build record; empty until `inicializar`. */
  static deviceData: DeviceRecord = {};
  /** Milliseconds since the epoch at which `inicializar` ran; -1 before. */
  static tsInicializacao = -1;

  static async inicializar(): Promise<void> {
    Util.deviceData = await DeviceInfo.read();
    Util.tsInicializacao = Date.now();
  }

  /** A missing answer counts as a physical device. */
  static isEmulador(): boolean {
    return Util.deviceData.isPhysicalDevice === false;
  }

  /** Deletes the folder with everything in it; false when the file system refuses, other failures propagate. */
  static async excluirDir(path: string, fs: FileSystem): Promise<boolean> {
    try {
      await fs.remove(path);
      return true;
    } catch (e) {
      if (e instanceof FileSystemError || (typeof DOMException !== 'undefined' && e instanceof DOMException)) {
        return false;
      }
      throw e;
    }
  }

  /** Tests only: the frame counter as if `n` frames had been drawn since it started. */
  static setContadorFramesForTests(n: number): void {
    baseFrames = FrameScheduler.frameCount - n;
  }

  static resetForTests(): void {
    baseFrames = null;
    Util.deviceData = {};
    Util.tsInicializacao = -1;
  }
}
