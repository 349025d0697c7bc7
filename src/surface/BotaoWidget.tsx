import type { ReactNode } from 'react';
import { TipoSistema } from '../bass/TipoSistema.ts';
import { type BotaoAparenciaHost, BotaoAparenciaState } from '../customwidgets/BotaoAparenciaWidget.tsx';
import type { BuilderBotao } from '../customwidgets/botao/pintarBotaoAparencia.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { SoundBank } from '../media/SoundBank.ts';
import { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import { TipoTrack } from '../media/TipoTrack.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { ResourceManager } from '../resources/ResourceManager.ts';
import type { StreamHandle } from '../soundplayerqv/SoundPlayerQV.ts';
import type { Tema } from '../temas/Tema.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { Rebuildable } from '../util/Rebuildable.ts';
import { RegiaoRegistro } from './RegiaoRegistro.ts';
import type { Registro } from './Registro.ts';
import type { SonorizadorState } from './SonorizadorState.tsx';
import { TipoBotao } from './TipoBotao.ts';
import { TipoVibracao } from './TipoVibracao.ts';
import { telaDosBotoes } from './telaDosBotoes.ts';

/** The note-text view of a button, as the button drives it on a press. */
export interface TextoNotaBotao {
  isPressed: boolean;
  forcarSetState(mudanca?: () => void): void;
  /** Push-pull buttons: highlights the name of the note the bellows now sound. */
  setDirecaoFole?(isAbrindo: boolean): void;
}

/** One playing button of a board: piano key, chromatic button or bass button. */
export interface BotaoWidget {
  /** Number inside the board; key of the board's `mapBotoes` and part of a recorded note value. */
  numero: number;
  tipoBotao: TipoBotao;
  tipoTrack: TipoTrack;
  sonorizador: SonorizadorState;
  /** A number and ".xaud" for treble keys and free bass, a Stradella sample name for bass notes and chords. */
  nomeArquivoSample: string;
  onBuildBotao?: BuilderBotao;
  regiaoRegistro: RegiaoRegistro;
  textoNota: string;
  /** How the note text shows (the board's own record); no note text without it. */
  exibirNotasInfoHolder: object | null | undefined;
  /** Returning true consumes the press or release (smart bass, mirrored chromatic rows). */
  onPressionouSoltou: ((isPressed: boolean) => boolean) | null | undefined;
  /** The key, bass-button or chromatic-button state that owns this button. */
  getDonoBotao: () => object;
  customGetNome?: () => string;
  /** Key of the sample in the player; for treble keys and free bass a position in "C2" … "B8" from 1. */
  soundKey: number;
  /**
   * A push-pull button's note while the bellows open (diatonic edition); `soundKey`, `nomeArquivoSample`
   * and `textoNota` are then its note on the push. Absent on every other button.
   */
  puxando?: SomPuxando;
  isVisivelInicial: boolean;
  /** The board reaches this state through it; `ref` is React's and would be taken from the props. */
  kBotao?: GlobalKey<BotaoState>;
}

/** The pull note of a push-pull button. */
export interface SomPuxando {
  soundKey: number;
  nomeArquivoSample: string;
  textoNota: string;
}

export interface OpcoesSetIsPressed {
  chamarCallbacks?: boolean;
  /** Button whose position places the note balloon instead of this one. */
  customBotaoParaBaloesCoord?: BotaoState | null;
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

const SEM_OPCOES: Readonly<OpcoesSetIsPressed> = Object.freeze({});
// Reused by every press and release: the sound bank reads them at once.
const opcoesPlay = { loop: 0, permitirGravarEvento: true };
const opcoesStop = { msFade: -1, permitirGravarEvento: true };

const NOMES_MASTER_FREE_BASS = [
  'Do2',
  'Reb2',
  'Re2',
  'Mib2',
  'Mi2',
  'Fa2',
  'FaSus2',
  'Sol2',
  'Lab2',
  'La2',
  'Sib2',
  'Si2',
];
const ID_MASTER_BAIXOS = 'mastersbAcc1_stradella';
const PRIMEIRO_MASTER_FREE_BASS = 13;

let proximoIdBalao = 1;

/** The number a sample file name carries ("17.xaud" → 17). */
function numeroDoArquivo(nome: string): number {
  return Number.parseInt(nome.replace('.xaud', ''), 10);
}

function criarHostAparencia(b: BotaoState): BotaoAparenciaHost {
  return {
    get numero() {
      return b.widget.numero;
    },
    get tipoBotao() {
      return b.widget.tipoBotao;
    },
    get isVisivel() {
      return b.isVisivel;
    },
    get sonorizador() {
      return b.widget.sonorizador.aparencia;
    },
  };
}

const BotaoBase = Rebuildable(State<BotaoWidget>);

/**
 * The one playing button every board builds per key. `setIsPressedState` is the single entry through which
 * touches, mirrored rows, previews and replayed screen properties press and release it: it plays or stops
 * the sound, vibrates, repaints the button's own canvas and shows the note balloon, without rebuilding the
 * board or any React view.
 */
export class BotaoState extends BotaoBase {
  isVisivel = true;
  /** Left and top edge inside the board, written by the board's layout; the hit tests read them. */
  posX = 0;
  posY = 0;
  isPressed = false;
  /** Fingers holding it. */
  numToques = 0;
  /**
   * Its press sounds its own note. A press shown for MIDI input or a replay, which play the note themselves,
   * does not: a bellows turn must not start a note there that no release would stop.
   */
  private isSomProprio = false;
  /** The volume its sounding note started with: a bellows turn sounds the other note just as loud. */
  private volumeTocado = 1;
  futurePlay: StreamHandle | undefined;
  kBotaoAparencia!: GlobalKey<BotaoAparenciaState>;
  kExibirNotas!: GlobalKey<TextoNotaBotao & object>;
  /** Identity of this button's note balloon. */
  readonly idBalao = proximoIdBalao++;
  /** What the look reads of this button and its board. */
  readonly hostAparencia: BotaoAparenciaHost = criarHostAparencia(this);

  protected override initState(): void {
    this.kBotaoAparencia = new GlobalKey(`Botao Aparencia (${TipoBotao[this.widget.tipoBotao]})`);
    this.kExibirNotas = new GlobalKey('Exibir Notas');
    this.isVisivel = this.widget.isVisivelInicial;
    const k = this.widget.kBotao;
    if (k) k.current = this;
  }

  protected override dispose(): void {
    const k = this.widget.kBotao;
    if (k?.current === this) k.current = null;
  }

  get sonorizador(): SonorizadorState {
    return this.widget.sonorizador;
  }

  /** Button number; also what the look and the grid read. */
  get numero(): number {
    return this.widget.numero;
  }

  get tipoBotao(): TipoBotao {
    return this.widget.tipoBotao;
  }

  get regiaoRegistro(): RegiaoRegistro {
    return this.widget.regiaoRegistro;
  }

  get soundKey(): number {
    return this.widget.soundKey;
  }

  /** The sound key it plays in a bellows direction: the pull note of a push-pull button while opening. */
  soundKeyNaDirecao(direcao: TipoDirecaoFole): number {
    const p = this.widget.puxando;
    return p && direcao === TipoDirecaoFole.ABRINDO ? p.soundKey : this.widget.soundKey;
  }

  /** The note name it sounds in a bellows direction. */
  textoNotaNaDirecao(direcao: TipoDirecaoFole): string {
    const p = this.widget.puxando;
    return p && direcao === TipoDirecaoFole.ABRINDO ? p.textoNota : this.widget.textoNota;
  }

  /** Every sound it can play, with its sample file name: one, or the push and pull notes. */
  getSons(): { soundKey: number; nomeArquivoSample: string }[] {
    const w = this.widget;
    const empurrando = { soundKey: w.soundKey, nomeArquivoSample: w.nomeArquivoSample };
    return w.puxando ? [empurrando, w.puxando] : [empurrando];
  }

  setIsPressedState(isPressed: boolean, origem: number, o: Readonly<OpcoesSetIsPressed> = SEM_OPCOES): void {
    const w = this.widget;
    if (o.chamarCallbacks !== false && w.onPressionouSoltou && w.onPressionouSoltou(isPressed)) return;
    const soundBank = telaDosBotoes.soundBank;
    if (isPressed === this.isPressed) return;
    const s = w.sonorizador;
    if (o.executarSom !== false) {
      if (isPressed) {
        opcoesPlay.loop = o.loop ?? 0;
        opcoesPlay.permitirGravarEvento = o.permitirGravarEvento !== false;
        this.volumeTocado = s.calcVolume(o.pressure ?? 1.0);
        this.tocar(this.soundKeyNaDirecao(telaDosBotoes.direcaoFole), origem);
        this.isSomProprio = true;
        if (o.permitirVibrar === true && s.temVibracao()) {
          if (s.tipoVibracao === TipoVibracao.PULSAR) AppUtil.vibrarPulsar();
          else AppUtil.vibrarConstante();
        }
      } else {
        opcoesStop.msFade = o.forcarMsFade ?? s.sustain;
        opcoesStop.permitirGravarEvento = o.permitirGravarEvento !== false;
        soundBank.stopSound(this.futurePlay, w.numero, w.tipoTrack, origem, opcoesStop);
        this.isSomProprio = false;
        if (
          o.permitirVibrar === true &&
          s.temVibracao() &&
          s.tipoVibracao === TipoVibracao.MANTER_DURANTE &&
          telaDosBotoes.gl.numBotoesPressionados === 0
        )
          AppUtil.cancelarVibracao();
      }
    }
    this.isPressed = isPressed;
    // The pressed look is this button's own canvas: it repaints at once, and nothing else is rebuilt.
    const ap = this.kBotaoAparencia.currentState;
    if (ap) ap.isPressed = isPressed;
    const txt = this.kExibirNotas.currentState;
    // The text switches its kept looks itself: a press rebuilds nothing.
    if (txt) txt.isPressed = isPressed;
    this.atualizarBalao(isPressed, o);
  }

  /** Starts the button's sound with the options already in `opcoesPlay`. */
  private tocar(soundKey: number, origem: number): void {
    const w = this.widget;
    const soundBank = telaDosBotoes.soundBank;
    const regiao = w.regiaoRegistro;
    const tipoSistema = telaDosBotoes.tipoSistemaBaixaria;
    this.futurePlay = soundBank.playSound(
      soundBank.mapIdsSoundBankRegioes.get(regiao) as string,
      soundKey,
      this.volumeTocado,
      w.sonorizador.pan,
      w.tipoTrack,
      w.numero,
      origem,
      w.tipoTrack === TipoTrack.TECLADO || tipoSistema !== TipoSistema.STRADELLA,
      soundBank.vnRegistrosAtuais.value.get(regiao) as Registro,
      tipoSistema,
      opcoesPlay,
    );
  }

  /**
   * The bellows turned: a held push-pull button stops its note and sounds its other one at once, as the
   * reeds of a melodeon do. The old note fades with the player's key release while the new one starts, so
   * there is no silent gap; a released button, or one with a single note, does nothing.
   */
  ressoarNaDirecao(direcao: TipoDirecaoFole): void {
    const w = this.widget;
    if (!w.puxando || !this.isPressed || !this.isSomProprio) return;
    opcoesStop.msFade = -1;
    opcoesStop.permitirGravarEvento = true;
    telaDosBotoes.soundBank.stopSound(this.futurePlay, w.numero, w.tipoTrack, 1, opcoesStop);
    opcoesPlay.loop = 0;
    opcoesPlay.permitirGravarEvento = true;
    this.tocar(this.soundKeyNaDirecao(direcao), 1);
    this.atualizarBalao(true, SEM_OPCOES);
  }

  private atualizarBalao(isPressed: boolean, o: Readonly<OpcoesSetIsPressed>): void {
    const s = this.widget.sonorizador;
    const exibir = o.customExibirBaloes ?? s.exibirBaloesBotoesPress;
    if (exibir !== true) return;
    const gl = telaDosBotoes.gl;
    if (!isPressed) {
      gl.ocultarBalaoNota(this.idBalao);
      return;
    }
    const b = o.customBotaoParaBaloesCoord ?? this;
    const texto = this.textoNotaNaDirecao(telaDosBotoes.direcaoFole);
    gl.exibirBalaoNota(this.idBalao, s.getXBalaoExibirNotas(b), s.getYBalaoExibirNotas(b), texto);
  }

  /** Full path of the button's sample for its region's current register (of its push note, or `som`). */
  getCaminhoSample(som: Pick<BotaoWidget, 'nomeArquivoSample' | 'soundKey'> = this.widget): string {
    const w = { ...som, regiaoRegistro: this.widget.regiaoRegistro };
    const r = telaDosBotoes.soundBank.vnRegistrosAtuais.value.get(w.regiaoRegistro);
    if (!r) throw new Error(`REGIAO SEM REGISTRO ATUAL: ${RegiaoRegistro[w.regiaoRegistro]}`);
    const isFreeBass = r.isTeclado ? false : telaDosBotoes.tipoSistemaBaixaria !== TipoSistema.STRADELLA;
    return r.getCaminhoHelper(BotaoState.getFileName(w, r), { isFreeBass });
  }

  /** The file to load for a register; keys outside its real range load the nearest real sample. */
  getFileName(registro: Registro): string {
    return BotaoState.getFileName(this.widget, registro);
  }

  static getFileName(
    w: Pick<BotaoWidget, 'nomeArquivoSample' | 'regiaoRegistro' | 'soundKey'>,
    registro: Registro,
  ): string {
    const n = numeroDoArquivo(w.nomeArquivoSample);
    if (w.regiaoRegistro === RegiaoRegistro.BAIXOS_FREEBASS) {
      const real = SoundBank.isSampleReal(n, w.regiaoRegistro, registro, true);
      const chave = real ? n : SoundBank.getSampleRate(w.soundKey, registro, true)[0];
      if (registro.bancoSom.id === ID_MASTER_BAIXOS)
        return `${NOMES_MASTER_FREE_BASS[chave - PRIMEIRO_MASTER_FREE_BASS]}.xaud`;
      if (!real) return `${chave}.xaud`;
    }
    if (ResourceManager.flavor !== TipoQVApp.QUISTRA || w.regiaoRegistro !== RegiaoRegistro.TECLADO)
      return w.nomeArquivoSample;
    if (SoundBank.isSampleReal(n, RegiaoRegistro.TECLADO, registro, false)) return `${n}.xaud`;
    return `${SoundBank.getSampleRate(w.soundKey, registro, true)[0]}.xaud`;
  }

  setSkinFromTema(tema: Tema, { chamarSetState = true }: { chamarSetState?: boolean } = {}): void {
    const skin = tema.getBotaoSkin(this.widget.tipoBotao);
    if (!skin) return;
    const ap = this.kBotaoAparencia.currentState;
    if (!ap) return;
    ap.skin = skin;
    if (chamarSetState) ap.setState();
  }

  /** The name of this button in recorded screen properties ("TeclaState_12"). */
  getNome(): string {
    const w = this.widget;
    if (w.customGetNome) return w.customGetNome();
    const dono = w.getDonoBotao() as { nomeGravado?: string };
    return `${dono.nomeGravado ?? 'BotaoState'}_${w.numero}`;
  }

  getProperties(anterior: ReadonlyMap<string, unknown> | null | undefined): Map<string, unknown> | null {
    const v = this.kBotaoAparencia.currentState?.isPressed ?? this.isPressed;
    if (anterior?.get('isPressed') === v) return null;
    return new Map([['isPressed', v]]);
  }

  setProperties(map: ReadonlyMap<string, unknown>): void {
    const v = map.get('isPressed');
    if (typeof v === 'boolean') this.setIsPressedState(v, 4, { executarSom: false, chamarCallbacks: false });
    this.forcarSetState();
  }

  build(): ReactNode {
    const w = this.widget;
    const s = w.sonorizador;
    if (!this.isVisivel && !s.isAccordionPreview) return <div style={{ width: 0, height: 0 }} />;
    const mostrarTexto =
      !telaDosBotoes.gl.isAplicandoQualquerTema() && s.exibirNotas && this.isVisivel && !!w.exibirNotasInfoHolder;
    return (
      <div className="botao" style={{ position: 'absolute', inset: 0 }}>
        <BotaoAparenciaState
          ref={this.kBotaoAparencia}
          skin={telaDosBotoes.temaAtual?.getBotaoSkin(w.tipoBotao) ?? undefined}
          botaoState={this.hostAparencia}
          onBuildBotao={w.onBuildBotao}
          chave={this.kBotaoAparencia}
        />
        {mostrarTexto ? s.construirTextoNota(this) : null}
      </div>
    );
  }
}
