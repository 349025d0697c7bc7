import type { ReactNode } from 'react';
import { TipoSistema } from '../bass/TipoSistema.ts';
import type { SonorizadorAparencia } from '../customwidgets/BotaoAparenciaWidget.tsx';
import type { OnFimCarregamento } from '../media/AmbienteSoundBank.ts';
import type { SomDoBotao } from '../media/arquivoSample.ts';
import type { QuadroComFole } from '../media/GerenciadorFole.ts';
import { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import { BuildOwner } from '../platform/ui/BuildOwner.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MontagemFatiada } from '../platform/ui/MontagemFatiada.ts';
import type { Ponteiro } from '../platform/ui/PointerTracker.ts';
import { State } from '../platform/ui/State.tsx';
import { ColorsRes } from '../resources/ColorsRes.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import type { PreferencesHolder } from '../util/PreferencesHolder.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import { Util } from '../utilqv/Util.ts';
import { getPressureO1 } from '../utilqv/UtilValores.ts';
import type { AmbienteToquesBaixaria } from './AmbienteToques.ts';
import { BotaoTextoExibirNotasState, type SonorizadorTextoNotas } from './BotaoTextoExibirNotasWidget.tsx';
import type { BotaoState } from './BotaoWidget.tsx';
import { ControladorToques, type QuadroDosToques } from './ControladorToques.ts';
import type { DetectorColisaoBotoes } from './detectorcolisoes/DetectorColisaoBotoes.ts';
import type { ExibirNotasInfoHolder } from './ExibirNotasInfoHolder.ts';
import { PositionableWidgetState } from './PositionableWidgetState.ts';
import type { RegiaoRegistro } from './RegiaoRegistro.ts';
import type { TipoBotao } from './TipoBotao.ts';
import { type TipoNotacao, TipoNotacaoExtension } from './TipoNotacao.ts';
import { TipoVibracao, TipoVibracaoExtension } from './TipoVibracao.ts';

/** The configuration every board view has. */
export interface SonorizadorWidget {
  /** True only in the theme editor's preview copy. */
  isAccordionPreview?: boolean;
  /** What the board's presses reach beyond it: the screen that builds the board hands it in. */
  ambienteToques: AmbienteToquesBaixaria;
}

/** A key, bass-button or chromatic-button view state: the owner of one playing button. */
export interface DonoBotao {
  readonly kBotao: GlobalKey<BotaoState>;
}

function tardio(nome: string): never {
  throw new Error(`LateInitializationError: Field '${nome}' has not been initialized.`);
}

/**
 * Base of every playable board (the treble keyboards and the bass board).
 *
 * How a board plugs in:
 * - geometry for hit tests: each `BotaoState` holds `posX`/`posY` inside the board, written by the board's
 *   layout; the board creates its detector once in `initState` (`detectorColisaoBotoes`, one of the classes of
 *   `detectorcolisoes/`, which hit-test those numbers) and puts `refAreaToque` on the element that takes its
 *   touches: fingers then reach `executarBotao` / `pararBotao` in the event's own task;
 * - presses: `executarBotao` / `pararBotao` hand each finger to `controladorToques` in one call (made by
 *   `criarControladorToques` from the `ambienteToques` the screen hands in; the bass board's routes smart-bass
 *   presses), which turns it into sound-bank calls; the button view only repaints;
 * - button states: `criarGlobalKeysBotoes` gives one key per key view, whose state (a `DonoBotao`) builds a
 *   `BotaoWidget` with `kBotao`; `onPosLayout` collects them into `botoes` and `mapBotoes`;
 * - sound keys: each `BotaoWidget` carries its `soundKey`, sample file and register region; `carregarBotoes…`
 *   hands them to the sound bank, which picks each file and loads it, visible ones first.
 */
export abstract class SonorizadorState<W extends SonorizadorWidget = SonorizadorWidget>
  extends PositionableWidgetState<W>
  implements QuadroComFole, QuadroDosToques<BotaoState>
{
  /** The road of this board's presses below the view. */
  controladorToques!: ControladorToques<BotaoState>;
  keysBotoes: GlobalKey<object>[] = [];
  botoes: BotaoState[] = [];
  readonly mapBotoes = new Map<number, BotaoState>();
  /** The key views of the last build (see `construirTeclas`). */
  private teclasConstruidas: ReactNode[] | undefined;
  private teclasReconstruidasAParte = false;
  private _detector: DetectorColisaoBotoes | undefined;
  private _tipoNotacao: TipoNotacao | undefined;
  readonly mapLuminanciaSkins = new Map<TipoBotao, number>();
  exibirNotas = false;
  realcarBotoesPress = false;
  exibirBaloesBotoesPress = false;
  /** Release fade in ms; -1 (off) is passed on unchanged. */
  sustain = -1;
  tipoVibracao = TipoVibracao.DESLIGADO;
  corRealce = 0;
  volume = 1;
  pan = 0;
  private _preferencesHolder: PreferencesHolder | undefined;
  isMovendo = false;
  botoesVisiveis: BotaoState[] = [];
  /** Button size the look decodes its images at; the grid boards keep their own. */
  larguraBotao = 0;
  alturaBotao = 0;

  get detectorColisaoBotoes(): DetectorColisaoBotoes {
    return this._detector ?? tardio('detectorColisaoBotoes');
  }

  set detectorColisaoBotoes(d: DetectorColisaoBotoes) {
    if (this._detector)
      throw new Error("LateInitializationError: Field 'detectorColisaoBotoes' has already been initialized.");
    this._detector = d;
  }

  get tipoNotacao(): TipoNotacao {
    return this._tipoNotacao ?? tardio('tipoNotacao');
  }

  set tipoNotacao(t: TipoNotacao) {
    this._tipoNotacao = t;
  }

  get preferencesHolder(): PreferencesHolder {
    return this._preferencesHolder ?? tardio('preferencesHolder');
  }

  /** The keys of the board's key views, in board order. */
  protected abstract criarGlobalKeysBotoes(): GlobalKey<object>[];
  protected abstract instanciarPrefs(): PreferencesHolder;
  /** Where a pressed button's note balloon sits. */
  abstract getXBalaoExibirNotas(botao: BotaoState): number;
  abstract getYBalaoExibirNotas(botao: BotaoState): number;

  /** What the note texts of this board's buttons read of it. */
  protected readonly textoNotasDoQuadro: SonorizadorTextoNotas = {
    isPermitidoFazerCacheBtns: false,
  };

  /** The note-text view of a button, from its own way of showing its name; none without one. */
  construirTextoNota(botao: BotaoState): React.ReactNode {
    const info = botao.widget.exibirNotasInfoHolder as ExibirNotasInfoHolder | null | undefined;
    if (!info) return null;
    return (
      <BotaoTextoExibirNotasState
        ref={botao.kExibirNotas}
        info={info}
        texto={botao.widget.textoNota}
        textoPuxando={botao.widget.puxando?.textoNota}
        isAbrindoInicial={this.controladorToques.ambiente.direcaoFole() === TipoDirecaoFole.ABRINDO}
        tipoBotao={botao.tipoBotao}
        sonorizador={this.textoNotasDoQuadro}
      />
    );
  }

  /** The board's rendered image of a kind and look (grid boards), or none. */
  getImgCacheSkin(_numero: number, _tipo: TipoBotao, _isPressed: boolean): ImageHolder | undefined {
    return undefined;
  }

  getAlignmentTextura(_numero: number, _tipo: TipoBotao): Alignment | undefined {
    return undefined;
  }

  get isAccordionPreview(): boolean {
    return this.widget.isAccordionPreview === true;
  }

  /** What each button's look reads of this board. */
  readonly aparencia: SonorizadorAparencia = criarAparencia(this);

  /** Ref for the element whose pointer events play this board. */
  readonly refAreaToque = (el: HTMLElement | null): void => {
    this._detector?.attach(el);
  };

  /** The bass board routes its presses through its own controller. */
  protected criarControladorToques(): ControladorToques<BotaoState> {
    return new ControladorToques(this.widget.ambienteToques, this);
  }

  protected get servicos(): Servicos {
    return servicosDe(this.context);
  }

  protected override initState(): void {
    this.controladorToques = this.criarControladorToques();
    this.keysBotoes = this.criarGlobalKeysBotoes();
    if (this._preferencesHolder) throw new Error('"preferencesHolder" already set');
    const ph = this.instanciarPrefs();
    this._preferencesHolder = ph;
    this.exibirNotas = ph.exibirNotas.load();
    this.realcarBotoesPress = ph.realcarBotoesPress.load();
    this.exibirBaloesBotoesPress = ph.exibirBaloesBotoesPress.load();
    this.sustain = ph.sustain.load();
    this.tipoVibracao = TipoVibracaoExtension.fromPosicao(ph.tipoVibracao.load());
    this.volume = ph.volume.load();
    this.pan = ph.pan.load();
    this.tipoNotacao = TipoNotacaoExtension.parseFromPrefs(ph.tipoNotacao.load());
    this.corRealce = ph.corRealce.load() >>> 0;
  }

  protected override dispose(): void {
    // Fingers still down when the board goes: their notes must not keep sounding.
    this._detector?.dispose();
  }

  /** After the board's first layout: collects the playing buttons of its key views. */
  onPosLayout(): void {
    for (const k of this.keysBotoes) {
      const s = k.currentState as (Partial<DonoBotao> & object) | null;
      if (!s?.kBotao) {
        throw new Error(`ERRO TIPO NÃO ENCONTRADO, s?.runtime: ${s ? s.constructor.name : 'null'}`);
      }
      const b = s.kBotao.currentState;
      if (!b) throw new Error(`BOTAO NAO ENCONTRADO: ${String(s.kBotao)}`);
      this.botoes.push(b);
      this.mapBotoes.set(b.numero, b);
    }
  }

  /**
   * The key views this build shows. While `reconstruirTeclasEmFatias` rebuilds them, the board's own rebuild
   * hands back the elements of its build before, which React leaves as they are: otherwise a rebuild of the
   * board (its place, its rows) rebuilds every key of it in the same task.
   */
  protected construirTeclas(criar: () => ReactNode[]): ReactNode[] {
    if (this.teclasReconstruidasAParte && this.teclasConstruidas) return this.teclasConstruidas;
    this.teclasConstruidas = criar();
    return this.teclasConstruidas;
  }

  /**
   * Brings what the boards' last layout changed (their places, the rows shown, the buttons' places and
   * visibility) to every key view of `quadros` over several tasks, each key view with its playing button;
   * the boards' own rebuilds meanwhile leave their keys alone. Settles after the frame that follows the last
   * key, so the boards themselves are drawn in their new places too.
   */
  static async reconstruirTeclasEmFatias(quadros: readonly SonorizadorState[]): Promise<void> {
    const donos: State[] = [];
    for (const q of quadros) {
      q.teclasReconstruidasAParte = true;
      for (const b of q.botoes) {
        const dono = b.widget.getDonoBotao();
        if (!(dono instanceof State)) continue;
        donos.push(dono);
        // Rebuilt with its key view, which hands it a new configuration.
        BuildOwner.retirar(b);
      }
    }
    try {
      await MontagemFatiada.reconstruir(donos);
      await Util.onEndOfFrame();
    } finally {
      for (const q of quadros) q.teclasReconstruidasAParte = false;
    }
  }

  /** Rebuilds the board (layout or settings changed; never on a press). */
  callSetState(): void {
    this.setState();
  }

  // Fingers (the detector calls these).

  executarBotao(evento: Ponteiro, botao: BotaoState): void {
    this.controladorToques.dedoPressionou(botao, getPressureO1(evento));
  }

  pararBotao(_pointer: number, botao: BotaoState): void {
    this.controladorToques.dedoSoltou(botao);
  }

  /**
   * Push-pull boards call it in `initState`: from then on their held buttons follow the bellows, until the
   * board is disposed.
   */
  protected ligarAoFole(): void {
    this.owner.own(this.servicos.gerenciadorFole.registrarQuadro(this));
  }

  /** The held push-pull buttons sound their other note; every push-pull name highlights the new one. */
  ressoarBotoesPressionadosNaDirecao(direcao: TipoDirecaoFole): void {
    const abrindo = direcao === TipoDirecaoFole.ABRINDO;
    for (const b of this.botoes) {
      if (!b.widget.puxando) continue;
      if (b.isPressed) this.controladorToques.ressoarNaDirecao(b, direcao);
      b.kExibirNotas.currentState?.setDirecaoFole(abrindo);
    }
  }

  pararTodosBotoes(): void {
    this._detector?.pararTodosBotoes();
  }

  /** The volume a press of this board plays at for a pointer pressure. */
  calcVolume(pressure: number): number {
    return this.controladorToques.calcVolume(pressure);
  }

  // Samples.

  /** Whether the board plays a free-bass system now (the bass board overrides). */
  protected isFreeBassAtual(): boolean {
    return this.controladorToques.ambiente.tipoSistemaBaixaria() !== TipoSistema.STRADELLA;
  }

  /** Has the sound bank load the samples of these buttons' sounds (the sound bank picks each file). */
  carregarBotoes(
    botoes: BotaoState[],
    onFimCarregamentoCompleto: OnFimCarregamento | null | undefined,
    removerDuplicados: boolean,
    o: { numSamplesCallbackEarly?: number; onFimCarregamentoEarly?: OnFimCarregamento } = {},
  ): void {
    const sons: SomDoBotao[] = [];
    for (const b of botoes) sons.push(...b.getSons());
    this.controladorToques.ambiente
      .soundBank()
      .carregarSons(sons, this.isFreeBassAtual(), removerDuplicados, onFimCarregamentoCompleto, o);
  }

  /** Grid boards share samples between buttons: they load each once. */
  protected get isRemoverDuplicadosVisiveis(): boolean {
    return true;
  }

  carregarBotoesVisiveis(o: { onFimCarregamentoCompleto?: OnFimCarregamento } = {}): void {
    this.carregarBotoes([...this.getBotoesVisiveis()], o.onFimCarregamentoCompleto, this.isRemoverDuplicadosVisiveis);
  }

  carregarTodosBotoes(): void {
    this.carregarBotoes([...this.getBotoesVisiveis(), ...this.botoes], null, true);
  }

  getBotoesRegiao(regioes?: readonly RegiaoRegistro[] | null): BotaoState[] {
    if (!regioes) return [...this.botoes];
    return this.botoes.filter((b) => regioes.includes(b.regiaoRegistro));
  }

  /** The buttons whose box overlaps the screen (a layout read: never called while a finger plays). */
  getBotoesVisiveis(o: { regioes?: readonly RegiaoRegistro[] | null } = {}): BotaoState[] {
    const { width, height } = this.context.mediaQuery;
    const out: BotaoState[] = [];
    for (const b of this.getBotoesRegiao(o.regioes)) {
      const r = b.renderBox;
      if (!r) continue;
      if (r.left + r.width > 0 && r.left < width && r.top + r.height > 0 && r.top < height) out.push(b);
    }
    this.botoesVisiveis = out;
    return out;
  }

  /**
   * Every button drops the images it holds and paints again from the board's current ones (a rebuild
   * alone repaints nothing when the button did not change).
   */
  invalidarCacheBotoes(): void {
    for (const b of this.botoes) {
      const ap = b.kBotaoAparencia.currentState;
      if (ap) {
        ap.cacheSolto = undefined;
        ap.cachePress = undefined;
      }
      b.forcarSetState();
      ap?.setState();
      ap?.repintar();
    }
  }

  isPermitidoFazerCacheBtns(): boolean {
    const gl = exigir(this.servicos, 'gerenciadorLayout');
    return (
      !gl.isAplicandoQualquerTema() &&
      !this.isAccordionPreview &&
      !gl.vnEditandoLayout.value &&
      !this.controladorToques.ambiente.isExportandoVideo()
    );
  }

  getCorTxtExibirNotas(tipoBotao: TipoBotao): number {
    const l = this.mapLuminanciaSkins.get(tipoBotao) ?? 0;
    return l > 0.2 ? ColorsRes.corTextoExibirNotasEscuro : ColorsRes.corTextoExibirNotasClaro;
  }

  getProperties(anterior: ReadonlyMap<string, unknown> | null | undefined): Map<string, unknown> | null {
    let out: Map<string, unknown> | null = null;
    const por = (k: string, v: boolean) => {
      if (anterior?.get(k) === v) return;
      out ??= new Map();
      out.set(k, v);
    };
    por('exibirNotas', this.exibirNotas);
    por('realcarBotoesPress', this.realcarBotoesPress);
    por('exibirBaloesBotoesPress', this.exibirBaloesBotoesPress);
    return out;
  }
}

function criarAparencia(s: SonorizadorState): SonorizadorAparencia {
  return {
    get isPermitidoFazerCacheBtns() {
      return s.isPermitidoFazerCacheBtns();
    },
    get realcarBotoesPress() {
      return s.realcarBotoesPress;
    },
    get corRealce() {
      return s.corRealce;
    },
    get isAccordionPreview() {
      return s.isAccordionPreview;
    },
    get larguraBotao() {
      return s.larguraBotao;
    },
    get alturaBotao() {
      return s.alturaBotao;
    },
    getImgCacheSkin: (n, t, p) => s.getImgCacheSkin(n, t, p),
    getAlignmentTextura: (n, t) => s.getAlignmentTextura(n, t),
  };
}
