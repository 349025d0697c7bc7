import { TipoSistema } from '../bass/TipoSistema.ts';
import type { SoundBank } from '../media/SoundBank.ts';
import type { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import { TipoTrack } from '../media/TipoTrack.ts';
import { Vibration } from '../platform/device/Vibration.ts';
import type { StreamHandle } from '../soundplayerqv/SoundPlayerQV.ts';
import type { RegiaoRegistro } from './RegiaoRegistro.ts';
import type { Registro } from './Registro.ts';
import { TipoVibracao } from './TipoVibracao.ts';

/** What a board's presses reach beyond the board: the main screen's managers, read at each press. */
export interface AmbienteToques {
  /** The sound bank; the press path relies on it and does not guard it. */
  soundBank(): SoundBank;
  /** The bellows direction the push-pull buttons sound in. */
  direcaoFole(): TipoDirecaoFole;
  /** The bass board's system; Stradella while there is no bass board. */
  tipoSistemaBaixaria(): TipoSistema;
  /** The pressure calibration factor; -1 when off. */
  calibracaoPressao(): number;
  /** Fingers holding playing buttons on every board; two fingers on one button count twice. */
  numBotoesPressionados(): number;
  somarBotoesPressionados(n: number): void;
  isExportandoVideo(): boolean;
  exibirBalaoNota(id: number, x: number, y: number, txt: string): void;
  ocultarBalaoNota(id: number): void;
}

/** One playing button as its board's controller sees it: what it sounds, and the note it holds. */
export interface BotaoTocavel {
  readonly numero: number;
  readonly tipoTrack: TipoTrack;
  readonly regiaoRegistro: RegiaoRegistro;
  /** Identity of this button's note balloon. */
  readonly idBalao: number;
  readonly isPressed: boolean;
  /** A push-pull button: its note follows the bellows. */
  readonly temPuxando: boolean;
  soundKeyNaDirecao(direcao: TipoDirecaoFole): number;
  textoNotaNaDirecao(direcao: TipoDirecaoFole): string;
  /** The stream of its sounding note; the controller writes it. */
  futurePlay: StreamHandle | undefined;
  /**
   * Its press sounds its own note. A press shown for MIDI input or a replay, which play the note themselves,
   * does not: a bellows turn must not start a note there that no release would stop.
   */
  isSomProprio: boolean;
  /** The volume its sounding note started with: a bellows turn sounds the other note just as loud. */
  volumeTocado: number;
}

/** The board's own settings a press reads, and where its balloons sit. */
export interface QuadroDosToques<B extends BotaoTocavel> {
  readonly volume: number;
  readonly pan: number;
  /** Release fade in ms; -1 (off) is passed on unchanged. */
  readonly sustain: number;
  readonly tipoVibracao: TipoVibracao;
  readonly exibirBaloesBotoesPress: boolean;
  getXBalaoExibirNotas(botao: B): number;
  getYBalaoExibirNotas(botao: B): number;
}

/** How one press or release goes; every field may be left out. */
export interface OpcoesToque<B> {
  /** Button whose position places the note balloon instead of this one. */
  customBotaoParaBaloesCoord?: B | null;
  customExibirBaloes?: boolean | null;
  executarSom?: boolean;
  /** Release fade in ms instead of the board's sustain. */
  forcarMsFade?: number | null;
  loop?: number;
  permitirGravarEvento?: boolean;
  permitirVibrar?: boolean;
  /** Normalised pointer pressure, 0..1. */
  pressure?: number;
}

const SEM_OPCOES: Readonly<OpcoesToque<never>> = Object.freeze({});

/**
 * The road of a press on one board, below its view: button → sound key → sound bank, the count of held
 * buttons, vibration, the bellows re-sound and the note balloon. The view only repaints its canvas after
 * it. A press allocates nothing here: the options handed to the sound bank are reused records, read at once.
 */
export class ControladorToques<B extends BotaoTocavel> {
  private readonly opcoesPlay = { loop: 0, permitirGravarEvento: true };
  private readonly opcoesStop = { msFade: -1, permitirGravarEvento: true };

  constructor(
    readonly ambiente: AmbienteToques,
    protected readonly quadro: QuadroDosToques<B>,
  ) {}

  /**
   * A press or release that another player takes instead of this board (the smart bass); the button then
   * neither sounds nor changes its look.
   */
  desviar(_botao: B, _isPressed: boolean): boolean {
    return false;
  }

  /** How a press of this button vibrates: the board's own mode. */
  protected tipoVibracaoDe(_botao: B): TipoVibracao {
    return this.quadro.tipoVibracao;
  }

  /** A finger lands on a button: it counts before the press. */
  dedoPressionou(): void {
    this.ambiente.somarBotoesPressionados(1);
  }

  /** A finger leaves a button: lowered before the release, so the last release sees no button held. */
  dedoSoltou(): void {
    this.ambiente.somarBotoesPressionados(-1);
  }

  /**
   * Sounds or stops the button for a change of its pressed state; answers false when there is no change
   * (the button is already so), and the view then repaints nothing.
   */
  pressionar(botao: B, isPressed: boolean, origem: number, o: Readonly<OpcoesToque<B>> = SEM_OPCOES): boolean {
    const soundBank = this.ambiente.soundBank();
    if (isPressed === botao.isPressed) return false;
    if (o.executarSom !== false) {
      if (isPressed) this.tocarPress(botao, origem, o);
      else this.pararPress(soundBank, botao, origem, o);
    }
    return true;
  }

  /** After the view took the new state: the note balloon follows it. */
  aposPressionar(botao: B, isPressed: boolean, o: Readonly<OpcoesToque<B>> = SEM_OPCOES): void {
    this.atualizarBalao(botao, isPressed, o);
  }

  private tocarPress(botao: B, origem: number, o: Readonly<OpcoesToque<B>>): void {
    this.opcoesPlay.loop = o.loop ?? 0;
    this.opcoesPlay.permitirGravarEvento = o.permitirGravarEvento !== false;
    botao.volumeTocado = this.calcVolume(o.pressure ?? 1.0);
    this.tocar(botao, botao.soundKeyNaDirecao(this.ambiente.direcaoFole()), origem);
    botao.isSomProprio = true;
    const vibracao = this.tipoVibracaoDe(botao);
    if (o.permitirVibrar === true && vibracao !== TipoVibracao.DESLIGADO) {
      if (vibracao === TipoVibracao.PULSAR) Vibration.vibrate(50);
      else {
        // Vibrates while the button is held; the last release cancels it.
        Vibration.cancel();
        Vibration.vibrate(60000);
      }
    }
  }

  private pararPress(soundBank: SoundBank, botao: B, origem: number, o: Readonly<OpcoesToque<B>>): void {
    const q = this.quadro;
    this.opcoesStop.msFade = o.forcarMsFade ?? q.sustain;
    this.opcoesStop.permitirGravarEvento = o.permitirGravarEvento !== false;
    soundBank.stopSound(botao.futurePlay, botao.numero, botao.tipoTrack, origem, this.opcoesStop);
    botao.isSomProprio = false;
    if (
      o.permitirVibrar === true &&
      this.tipoVibracaoDe(botao) === TipoVibracao.MANTER_DURANTE &&
      this.ambiente.numBotoesPressionados() === 0
    )
      Vibration.cancel();
  }

  /** Starts the button's sound with the options already in `opcoesPlay`. */
  private tocar(botao: B, soundKey: number, origem: number): void {
    const soundBank = this.ambiente.soundBank();
    const regiao = botao.regiaoRegistro;
    const tipoSistema = this.ambiente.tipoSistemaBaixaria();
    botao.futurePlay = soundBank.playSound(
      soundBank.mapIdsSoundBankRegioes.get(regiao) as string,
      soundKey,
      botao.volumeTocado,
      this.quadro.pan,
      botao.tipoTrack,
      botao.numero,
      origem,
      botao.tipoTrack === TipoTrack.TECLADO || tipoSistema !== TipoSistema.STRADELLA,
      soundBank.vnRegistrosAtuais.value.get(regiao) as Registro,
      tipoSistema,
      this.opcoesPlay,
    );
  }

  /**
   * The bellows turned: a held push-pull button stops its note and sounds its other one at once, as the
   * reeds of a melodeon do. The old note fades with the player's key release while the new one starts, so
   * there is no silent gap; a released button, or one with a single note, does nothing.
   */
  ressoarNaDirecao(botao: B, direcao: TipoDirecaoFole): void {
    if (!botao.temPuxando || !botao.isPressed || !botao.isSomProprio) return;
    this.opcoesStop.msFade = -1;
    this.opcoesStop.permitirGravarEvento = true;
    this.ambiente.soundBank().stopSound(botao.futurePlay, botao.numero, botao.tipoTrack, 1, this.opcoesStop);
    this.opcoesPlay.loop = 0;
    this.opcoesPlay.permitirGravarEvento = true;
    this.tocar(botao, botao.soundKeyNaDirecao(direcao), 1);
    this.atualizarBalao(botao, true, SEM_OPCOES);
  }

  /** The volume of a press: the board's, scaled by the pressure when the calibration is on. */
  calcVolume(pressure: number): number {
    const c = this.ambiente.calibracaoPressao();
    const fator = c > 0 ? pressure * c : 1;
    return Math.min(1, Math.max(0, this.quadro.volume * fator));
  }

  private atualizarBalao(botao: B, isPressed: boolean, o: Readonly<OpcoesToque<B>>): void {
    const q = this.quadro;
    const exibir = o.customExibirBaloes ?? q.exibirBaloesBotoesPress;
    if (exibir !== true) return;
    if (!isPressed) {
      this.ambiente.ocultarBalaoNota(botao.idBalao);
      return;
    }
    const b = o.customBotaoParaBaloesCoord ?? botao;
    const texto = botao.textoNotaNaDirecao(this.ambiente.direcaoFole());
    this.ambiente.exibirBalaoNota(botao.idBalao, q.getXBalaoExibirNotas(b), q.getYBalaoExibirNotas(b), texto);
  }
}
