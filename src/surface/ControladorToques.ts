import { TipoSistema } from '../bass/TipoSistema.ts';
import { OrigemNota } from '../media/evento/OrigemNota.ts';
import type { PedidoPlaySound } from '../media/SoundBank.ts';
import type { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import { TipoTrack } from '../media/TipoTrack.ts';
import { Vibration } from '../platform/device/Vibration.ts';
import type { StreamHandle } from '../soundplayerqv/SoundPlayerQV.ts';
import type { AmbienteToques } from './AmbienteToques.ts';
import { RegiaoRegistro } from './RegiaoRegistro.ts';
import { TipoVibracao } from './TipoVibracao.ts';

/** One playing button as its board's controller sees it: what it sounds, the note it holds, its look. */
export interface BotaoTocavel {
  readonly numero: number;
  readonly tipoTrack: TipoTrack;
  readonly regiaoRegistro: RegiaoRegistro;
  /** Identity of this button's note balloon. */
  readonly idBalao: number;
  /** The controller writes it, then has the button show it. */
  isPressed: boolean;
  /** Fingers holding it; the controller counts them. */
  numToques: number;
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
  /**
   * The button's own hook, first on every press and release, a second finger's included (a white key drawing
   * its neighbours' shadows, the mirrored chromatic rows); true takes the press away from the board.
   */
  consumirToque(isPressed: boolean): boolean;
  /** Repaints its own canvas in the pressed or released look; nothing else is rebuilt. */
  mostrarPressionado(isPressed: boolean): void;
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
  /** False: the press skips the button's own hook and the board's routing (previews, replayed properties). */
  chamarCallbacks?: boolean;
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
const SOLTAR_DEDO: Readonly<OpcoesToque<never>> = Object.freeze({ permitirVibrar: true });

/**
 * The road of a press on one board, below its view, and its single entry: a finger (`dedoPressionou`,
 * `dedoSoltou`) or any other press (`pressionar`) makes one call here, which routes it (the button's own hook,
 * the smart bass), turns the button into a sound-bank call, counts the fingers, vibrates, has the button repaint
 * its canvas and shows the note balloon. A press allocates nothing here: the records handed on are reused, and
 * read at once.
 */
export class ControladorToques<B extends BotaoTocavel> {
  private readonly pedido: PedidoPlaySound = {
    regiao: RegiaoRegistro.TECLADO,
    soundKey: 0,
    volume: 1,
    pan: 0,
    track: TipoTrack.TECLADO,
    numeroBotao: 0,
    origem: OrigemNota.AO_VIVO,
    tipoSistema: TipoSistema.STRADELLA,
    loop: 0,
    permitirGravarEvento: true,
  };
  private readonly opcoesStop = { msFade: -1, permitirGravarEvento: true };
  private readonly opcoesDedo: OpcoesToque<B> = { pressure: 1, permitirVibrar: true };

  constructor(
    readonly ambiente: AmbienteToques,
    protected readonly quadro: QuadroDosToques<B>,
  ) {}

  /**
   * A press or release that another player takes instead of this board (the smart bass); the button then
   * neither sounds nor changes its look.
   */
  protected desviar(_botao: B, _isPressed: boolean): boolean {
    return false;
  }

  /** How a press of this button vibrates: the board's own mode. */
  protected tipoVibracaoDe(_botao: B): TipoVibracao {
    return this.quadro.tipoVibracao;
  }

  /** A finger lands on a button: counted on it and on every board, then the press at its pressure. */
  dedoPressionou(botao: B, pressure: number): void {
    botao.numToques++;
    this.ambiente.botoesPressionados.pressionou();
    this.opcoesDedo.pressure = pressure;
    this.pressionar(botao, true, OrigemNota.AO_VIVO, this.opcoesDedo);
  }

  /** A finger leaves a button: the button is released when its last finger goes. */
  dedoSoltou(botao: B): void {
    const antes = botao.numToques;
    botao.numToques--;
    // Lowered before the release, so the last release sees no button held and stops a continuous buzz.
    this.ambiente.botoesPressionados.soltou();
    if (antes > 1) return;
    botao.numToques = 0;
    this.pressionar(botao, false, OrigemNota.AO_VIVO, SOLTAR_DEDO);
  }

  /**
   * Presses or releases the button: routes it, sounds or stops it, has it repaint and shows or hides its
   * balloon. Answers false when the press went elsewhere or changed nothing (the button is already so): then
   * nothing sounds and nothing repaints.
   */
  pressionar(botao: B, isPressed: boolean, origem: OrigemNota, o: Readonly<OpcoesToque<B>> = SEM_OPCOES): boolean {
    if (o.chamarCallbacks !== false && (botao.consumirToque(isPressed) || this.desviar(botao, isPressed))) return false;
    if (isPressed === botao.isPressed) return false;
    if (o.executarSom !== false) {
      if (isPressed) this.tocarPress(botao, origem, o);
      else this.pararPress(botao, origem, o);
    }
    botao.isPressed = isPressed;
    botao.mostrarPressionado(isPressed);
    this.atualizarBalao(botao, isPressed, o);
    return true;
  }

  private tocarPress(botao: B, origem: OrigemNota, o: Readonly<OpcoesToque<B>>): void {
    this.pedido.loop = o.loop ?? 0;
    this.pedido.permitirGravarEvento = o.permitirGravarEvento !== false;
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

  private pararPress(botao: B, origem: OrigemNota, o: Readonly<OpcoesToque<B>>): void {
    const q = this.quadro;
    this.opcoesStop.msFade = o.forcarMsFade ?? q.sustain;
    this.opcoesStop.permitirGravarEvento = o.permitirGravarEvento !== false;
    this.ambiente.soundBank().stopSound(botao.futurePlay, botao.numero, botao.tipoTrack, origem, this.opcoesStop);
    botao.isSomProprio = false;
    if (
      o.permitirVibrar === true &&
      this.tipoVibracaoDe(botao) === TipoVibracao.MANTER_DURANTE &&
      this.ambiente.botoesPressionados.num === 0
    )
      Vibration.cancel();
  }

  /** Starts the button's sound with the loop and recording flags already in `pedido`. */
  private tocar(botao: B, soundKey: number, origem: OrigemNota): void {
    const p = this.pedido;
    p.regiao = botao.regiaoRegistro;
    p.soundKey = soundKey;
    p.volume = botao.volumeTocado;
    p.pan = this.quadro.pan;
    p.track = botao.tipoTrack;
    p.numeroBotao = botao.numero;
    p.origem = origem;
    p.tipoSistema = this.ambiente.tipoSistemaBaixaria();
    botao.futurePlay = this.ambiente.soundBank().playSound(p);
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
    this.ambiente
      .soundBank()
      .stopSound(botao.futurePlay, botao.numero, botao.tipoTrack, OrigemNota.AO_VIVO, this.opcoesStop);
    this.pedido.loop = 0;
    this.pedido.permitirGravarEvento = true;
    this.tocar(botao, botao.soundKeyNaDirecao(direcao), OrigemNota.AO_VIVO);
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
