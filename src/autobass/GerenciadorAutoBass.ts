import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { ModoAutoBass } from './ModoAutoBass.ts';

/** What the smart bass reads of a bass button: row 0 diminished seventh to rows 3..5 major, column 10 is C. */
export interface BaixoSmartBass {
  readonly linha: number;
  readonly coluna: number;
}

/**
 * The automatic bass as far as the audio manager drives it: the speed factor that follows the app tempo and
 * the stop and restart of the automatic chord sequence on the common start time. Its styles, players and
 * chord sequences are built on top of this.
 */
export class GerenciadorAutoBass {
  readonly vnFatorVelocidade = new ValueNotifier(1.0);
  readonly vnIsExecutandoSeqAuto = new ValueNotifier(false);
  readonly vnModoAutoBass = new ValueNotifier(ModoAutoBass.DESLIGADO);
  /** Index of the current chord of the running sequence; -1 when none. */
  idxAcordeAtual = -1;
  /** The tempo of the current style. */
  bpmEstiloAtual = 80;
  /** The bass button held in smart-bass mode, whose row and column choose and transpose the pattern. */
  baixoSmartBass: BaixoSmartBass | null = null;

  /**
   * A bass button pressed or released while the smart bass is on: the board plays nothing itself and hands
   * the button here. The player that turns it into the style's pattern builds on this.
   */
  onPressionouBaixo(baixo: BaixoSmartBass, isPressed: boolean): void {
    this.baixoSmartBass = isPressed ? baixo : null;
  }

  setBpmAutobass(bpm: number): void {
    this.vnFatorVelocidade.value = bpm / this.bpmEstiloAtual;
  }

  pararSequenciaAutomatica(_gravarAutoSeqOff: boolean, _tsCustomGravar?: number): void {
    this.vnIsExecutandoSeqAuto.value = false;
    this.idxAcordeAtual = -1;
    this.vnModoAutoBass.value = ModoAutoBass.DESLIGADO;
  }

  prepararIniciarSequenciaAutomatica(
    _gravarAutoSeqOn: boolean,
    _tsCustomGravar: number | undefined,
    _idx: number,
  ): void {
    this.vnIsExecutandoSeqAuto.value = true;
    this.vnModoAutoBass.value = ModoAutoBass.AUTO_SEQUENCIA;
  }

  /** Plays the chord after position `customIndexInicial` (-1: the first), timed from `tsInicialCustom` (-1: now). */
  executarProximoAcordeSeq(_tsInicialCustom: number, customIndexInicial: number): void {
    this.idxAcordeAtual = customIndexInicial + 1;
  }
}
