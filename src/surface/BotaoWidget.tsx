import type { ReactNode } from 'react';
import { TipoSistema } from '../bass/TipoSistema.ts';
import { type BotaoAparenciaHost, BotaoAparenciaState } from '../customwidgets/BotaoAparenciaWidget.tsx';
import type { BuilderBotao } from '../customwidgets/botao/pintarBotaoAparencia.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { SoundBank } from '../media/SoundBank.ts';
import { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import type { TipoTrack } from '../media/TipoTrack.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { ResourceManager } from '../resources/ResourceManager.ts';
import type { StreamHandle } from '../soundplayerqv/SoundPlayerQV.ts';
import type { Tema } from '../temas/Tema.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { Rebuildable } from '../util/Rebuildable.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import type { BotaoTextoExibirNotasState } from './BotaoTextoExibirNotasWidget.tsx';
import type { BotaoTocavel, OpcoesToque } from './ControladorToques.ts';
import { RegiaoRegistro } from './RegiaoRegistro.ts';
import type { Registro } from './Registro.ts';
import type { SonorizadorState } from './SonorizadorState.tsx';
import { TipoBotao } from './TipoBotao.ts';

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
  getDonoBotao: () => DonoDoBotao;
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

/** The view state that owns a button: its recorded name comes first in the button's ("TeclaState_12"). */
export interface DonoDoBotao {
  readonly nomeGravado: string;
  /** The button a replay also presses with this one: a chromatic playing-row button's mirror; none elsewhere. */
  botaoReflexoReproducao?(): BotaoState | undefined;
}

/** The pull note of a push-pull button. */
export interface SomPuxando {
  soundKey: number;
  nomeArquivoSample: string;
  textoNota: string;
}

export interface OpcoesSetIsPressed extends OpcoesToque<BotaoState> {
  /** False: the press skips the button's own hook and the board's routing (previews, replayed properties). */
  chamarCallbacks?: boolean;
}

const SEM_OPCOES: Readonly<OpcoesSetIsPressed> = Object.freeze({});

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
 * touches, mirrored rows, previews and replayed screen properties press and release it: the board's press
 * controller sounds or stops it, vibrates and shows the note balloon, and the button repaints its own canvas,
 * without rebuilding the board or any React view.
 */
export class BotaoState extends BotaoBase implements BotaoTocavel {
  isVisivel = true;
  /** Left and top edge inside the board, written by the board's layout; the hit tests read them. */
  posX = 0;
  posY = 0;
  isPressed = false;
  /** Fingers holding it. */
  numToques = 0;
  /** Written by the board's controller (see `BotaoTocavel`). */
  isSomProprio = false;
  volumeTocado = 1;
  futurePlay: StreamHandle | undefined;
  kBotaoAparencia!: GlobalKey<BotaoAparenciaState>;
  kExibirNotas!: GlobalKey<BotaoTextoExibirNotasState>;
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

  get tipoTrack(): TipoTrack {
    return this.widget.tipoTrack;
  }

  get temPuxando(): boolean {
    return this.widget.puxando !== undefined;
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
    const c = w.sonorizador.controladorToques;
    if (
      o.chamarCallbacks !== false &&
      ((w.onPressionouSoltou && w.onPressionouSoltou(isPressed)) || c.desviar(this, isPressed))
    )
      return;
    if (!c.pressionar(this, isPressed, origem, o)) return;
    this.isPressed = isPressed;
    // The pressed look is this button's own canvas: it repaints at once, and nothing else is rebuilt.
    const ap = this.kBotaoAparencia.currentState;
    if (ap) ap.isPressed = isPressed;
    const txt = this.kExibirNotas.currentState;
    // The text switches its kept looks itself: a press rebuilds nothing.
    if (txt) txt.isPressed = isPressed;
    c.aposPressionar(this, isPressed, o);
  }

  /** The bellows turned: a held push-pull button sounds its other note (see the board's controller). */
  ressoarNaDirecao(direcao: TipoDirecaoFole): void {
    this.widget.sonorizador.controladorToques.ressoarNaDirecao(this, direcao);
  }

  /** Full path of the button's sample for its region's current register (of its push note, or `som`). */
  getCaminhoSample(som: Pick<BotaoWidget, 'nomeArquivoSample' | 'soundKey'> = this.widget): string {
    const w = { ...som, regiaoRegistro: this.widget.regiaoRegistro };
    const ambiente = this.widget.sonorizador.controladorToques.ambiente;
    const r = ambiente.soundBank().vnRegistrosAtuais.value.get(w.regiaoRegistro);
    if (!r) throw new Error(`REGIAO SEM REGISTRO ATUAL: ${RegiaoRegistro[w.regiaoRegistro]}`);
    const isFreeBass = r.isTeclado ? false : ambiente.tipoSistemaBaixaria() !== TipoSistema.STRADELLA;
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
    return `${w.getDonoBotao().nomeGravado}_${w.numero}`;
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
    const tela = TelaPrincipalRef.exigida;
    const mostrarTexto =
      !AppUtil.gl.isAplicandoQualquerTema() && s.exibirNotas && this.isVisivel && !!w.exibirNotasInfoHolder;
    return (
      <div className="botao" style={{ position: 'absolute', inset: 0 }}>
        <BotaoAparenciaState
          ref={this.kBotaoAparencia}
          skin={tela.gerenciadorTema?.temaAtual?.getBotaoSkin(w.tipoBotao) ?? undefined}
          botaoState={this.hostAparencia}
          onBuildBotao={w.onBuildBotao}
          chave={this.kBotaoAparencia}
        />
        {mostrarTexto ? s.construirTextoNota(this) : null}
      </div>
    );
  }
}
