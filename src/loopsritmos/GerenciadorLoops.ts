import type { AudioLooperContainerLoopsRitmos } from '../media/AudioLooperContainerLoopsRitmos.ts';
import { RessincronizacaoParams } from '../media/RessincronizacaoParams.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { TimeStretchingParams } from '../soundplayerqv/TimeStretchingParams.ts';
import { ID_LOOP_DEMONSTRACAO, LoopRitmo } from './LoopRitmo.ts';
import { TipoCatLoopRitmo } from './TipoCatLoopRitmo.ts';

/** Time-stretch windows of the loops: short sequences keep the drums' attacks sharp. */
const SEQUENCE_MS = 31;
const SEEK_WINDOW_MS = 14;
const OVERLAP_MS = 10;

/** The predefined loop of each language, shipped with the app. */
const PREDEFINIDOS = {
  pt: { id: 'xote_1_80bpm_1c', cat: TipoCatLoopRitmo.XOTE, bpm: 80, numCompassos: 1, numTempos: 2 },
  es: { id: 'bachata_1_125bpm_3c', cat: TipoCatLoopRitmo.BACHATA, bpm: 125, numCompassos: 3, numTempos: 4 },
  outro: { id: 'valsa_1_180bpm_1c', cat: TipoCatLoopRitmo.VALSA, bpm: 180, numCompassos: 1, numTempos: 3 },
};

export interface AmbienteLoops {
  /** The user's language ("pt", "es", anything else). */
  idioma(): string;
  ressincronizarPlayersV2(o: { paramsLooperRitmos?: RessincronizacaoParams }): Promise<void>;
  isGravando(): boolean;
}

/** The rhythm loops at run time: the catalogue, the current loop and its looper on the effects player. */
export class GerenciadorLoops {
  readonly vnMapLoops = new ValueNotifier(new Map<string, LoopRitmo>());
  loopAtual: LoopRitmo;
  looperRitmos!: AudioLooperContainerLoopsRitmos;
  isLigadoSolicitado = false;

  constructor(private readonly ambiente: AmbienteLoops) {
    const lang = ambiente.idioma();
    const p = lang === 'pt' ? PREDEFINIDOS.pt : lang === 'es' ? PREDEFINIDOS.es : PREDEFINIDOS.outro;
    this.loopAtual = new LoopRitmo({ ...p, isFixo: true });
    // The loop the opening demonstration plays ships with the app whatever the catalogue says.
    const demo = new LoopRitmo({
      id: ID_LOOP_DEMONSTRACAO,
      cat: TipoCatLoopRitmo.XOTE,
      bpm: 80,
      numTempos: 2,
      numCompassos: 2,
    });
    this.vnMapLoops.value.set(this.loopAtual.id, this.loopAtual);
    this.vnMapLoops.value.set(demo.id, demo);
  }

  /** The looper needs the effects player, which the audio manager owns. */
  setLooper(looper: AudioLooperContainerLoopsRitmos): void {
    this.looperRitmos = looper;
  }

  getDefaultTimeStretchingParams(tempoFactor: number, numSubdivTruncate: number): TimeStretchingParams {
    return new TimeStretchingParams(tempoFactor, SEQUENCE_MS, SEEK_WINDOW_MS, OVERLAP_MS, numSubdivTruncate, true);
  }

  /** Starts the current loop through the common restart, or stops it. */
  async iniciarLoop(play: boolean): Promise<void> {
    this.isLigadoSolicitado = play;
    const l = this.looperRitmos;
    if (!play) {
      if (l.vnIsTocando.value) l.stop(l.futureStreamId, false, { gravarEvento: this.ambiente.isGravando() });
      return;
    }
    const key = await l.carregar(l.getMapParamsRuntime());
    if (!this.isLigadoSolicitado) return;
    l.keyCarregada = key;
    await this.ambiente.ressincronizarPlayersV2({
      paramsLooperRitmos: new RessincronizacaoParams({ forcarIniciarLooper: true }),
    });
  }

  setVolume(volume: number, { pan }: { pan?: number } = {}): void {
    this.looperRitmos.setVolume(volume, { pan });
  }

  dispose(): void {
    this.looperRitmos?.descarregarTodosAudios({ chamarStopStreamIdAtual: true });
  }
}
