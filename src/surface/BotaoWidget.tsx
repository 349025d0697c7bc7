import type { ReactNode } from 'react';
import { TipoSistema } from '../bass/TipoSistema.ts';
import { type BotaoAparenciaHost, BotaoAparenciaState } from '../customwidgets/BotaoAparenciaWidget.tsx';
import type { BuilderBotao } from '../customwidgets/botao/pintarBotaoAparencia.ts';
import { arquivoSampleDoSom, type BancoDoRegistro, type SomDoBotao } from '../media/arquivoSample.ts';
import { OrigemNota } from '../media/evento/OrigemNota.ts';
import { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import type { TipoTrack } from '../media/TipoTrack.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { ResourceManager } from '../resources/ResourceManager.ts';
import type { StreamHandle } from '../soundplayerqv/SoundPlayerQV.ts';
import type { Tema } from '../temas/Tema.ts';
import { Rebuildable } from '../util/Rebuildable.ts';
import { exigir, servicosDe } from '../util/Servicos.ts';
import type { BotaoTextoExibirNotasState } from './BotaoTextoExibirNotasWidget.tsx';
import type { BotaoTocavel, OpcoesToque } from './ControladorToques.ts';
import type { RegiaoRegistro } from './RegiaoRegistro.ts';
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

const SEM_OPCOES: Readonly<OpcoesToque<BotaoState>> = Object.freeze({});
/** A replayed property shows the look only: no sound, and no hook or routing of a finger's press. */
const SO_APARENCIA: Readonly<OpcoesToque<BotaoState>> = Object.freeze({ executarSom: false, chamarCallbacks: false });

let proximoIdBalao = 1;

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
 * The one playing button every board builds per key. Fingers reach it through the board's press controller;
 * mirrored rows, previews, MIDI input and replayed screen properties through `setIsPressedState`, which hands
 * the press to that same controller in one call. The controller sounds or stops it, vibrates and shows the note
 * balloon, and the button only repaints its own canvas, without rebuilding the board or any React view.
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

  /** Every sound it can play, as the sound bank loads it: one, or the push and pull notes. */
  getSons(): SomDoBotao[] {
    const w = this.widget;
    const empurrando = {
      soundKey: w.soundKey,
      nomeArquivoSample: w.nomeArquivoSample,
      regiaoRegistro: w.regiaoRegistro,
    };
    const p = w.puxando;
    if (!p) return [empurrando];
    return [
      empurrando,
      { soundKey: p.soundKey, nomeArquivoSample: p.nomeArquivoSample, regiaoRegistro: w.regiaoRegistro },
    ];
  }

  /** Presses or releases the button through its board's press controller (see `ControladorToques.pressionar`). */
  setIsPressedState(isPressed: boolean, origem: OrigemNota, o: Readonly<OpcoesToque<BotaoState>> = SEM_OPCOES): void {
    this.widget.sonorizador.controladorToques.pressionar(this, isPressed, origem, o);
  }

  consumirToque(isPressed: boolean): boolean {
    const f = this.widget.onPressionouSoltou;
    return !!f && f(isPressed);
  }

  mostrarPressionado(isPressed: boolean): void {
    // The pressed look is this button's own canvas: it repaints at once, and nothing else is rebuilt.
    const ap = this.kBotaoAparencia.currentState;
    if (ap) ap.isPressed = isPressed;
    const txt = this.kExibirNotas.currentState;
    // The text switches its kept looks itself: a press rebuilds nothing.
    if (txt) txt.isPressed = isPressed;
  }

  /** Full path of the sample of the button's push note for its region's current register. */
  getCaminhoSample(): string {
    const ambiente = this.widget.sonorizador.controladorToques.ambiente;
    const isFreeBass = ambiente.tipoSistemaBaixaria() !== TipoSistema.STRADELLA;
    return ambiente.soundBank().caminhoSample(this.widget, isFreeBass);
  }

  /** The file to load for a register; keys outside its real range load the nearest real sample. */
  getFileName(registro: BancoDoRegistro): string {
    return BotaoState.getFileName(this.widget, registro);
  }

  static getFileName(som: SomDoBotao, registro: BancoDoRegistro): string {
    return arquivoSampleDoSom(som, registro, ResourceManager.flavor);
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
    if (typeof v === 'boolean') this.setIsPressedState(v, OrigemNota.REPRODUCAO, SO_APARENCIA);
    this.forcarSetState();
  }

  build(): ReactNode {
    const w = this.widget;
    const s = w.sonorizador;
    if (!this.isVisivel && !s.isAccordionPreview) return <div style={{ width: 0, height: 0 }} />;
    const servicos = servicosDe(this.context);
    const mostrarTexto =
      !exigir(servicos, 'gerenciadorLayout').isAplicandoQualquerTema() &&
      s.exibirNotas &&
      this.isVisivel &&
      !!w.exibirNotasInfoHolder;
    return (
      <div className="botao" style={{ position: 'absolute', inset: 0 }}>
        <BotaoAparenciaState
          ref={this.kBotaoAparencia}
          skin={servicos.gerenciadorTema?.temaAtual?.getBotaoSkin(w.tipoBotao) ?? undefined}
          botaoState={this.hostAparencia}
          onBuildBotao={w.onBuildBotao}
          chave={this.kBotaoAparencia}
        />
        {mostrarTexto ? s.construirTextoNota(this) : null}
      </div>
    );
  }
}
