import type { ReactNode } from 'react';
import { TipoSistema } from '../bass/TipoSistema.ts';
import type { SonorizadorAparencia } from '../customwidgets/BotaoAparenciaWidget.tsx';
import type { OnFimCarregamento } from '../media/AmbienteSoundBank.ts';
import { ContainerLoadSound } from '../media/ContainerLoadSound.ts';
import type { QuadroComFole } from '../media/GerenciadorFole.ts';
import { SOUND_KEY_NENHUM, SoundBank } from '../media/SoundBank.ts';
import { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import { BuildOwner } from '../platform/ui/BuildOwner.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MontagemFatiada } from '../platform/ui/MontagemFatiada.ts';
import type { Ponteiro } from '../platform/ui/PointerTracker.ts';
import { State } from '../platform/ui/State.tsx';
import { ColorsRes } from '../resources/ColorsRes.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { AppUtil } from '../util/AppUtil.ts';
import type { PreferencesHolder } from '../util/PreferencesHolder.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import { Util } from '../utilqv/Util.ts';
import { getPressureO1 } from '../utilqv/UtilValores.ts';
import { ambienteToquesDaTela } from './ambienteToquesDaTela.ts';
import { BotaoTextoExibirNotasState, type SonorizadorTextoNotas } from './BotaoTextoExibirNotasWidget.tsx';
import type { BotaoState, OpcoesSetIsPressed } from './BotaoWidget.tsx';
import { ControladorToques, type QuadroDosToques } from './ControladorToques.ts';
import type { DetectorColisaoBotoes } from './detectorcolisoes/DetectorColisaoBotoes.ts';
import type { ExibirNotasInfoHolder } from './ExibirNotasInfoHolder.ts';
import { PositionableWidgetState } from './PositionableWidgetState.ts';
import { RegiaoRegistro } from './RegiaoRegistro.ts';
import type { TipoBotao } from './TipoBotao.ts';
import { type TipoNotacao, TipoNotacaoExtension } from './TipoNotacao.ts';
import { TipoVibracao, TipoVibracaoExtension } from './TipoVibracao.ts';

/** The configuration every board view has. */
export interface SonorizadorWidget {
  /** True only in the theme editor's preview copy. */
  isAccordionPreview?: boolean;
}

/** A key, bass-button or chromatic-button view state: the owner of one playing button. */
export interface DonoBotao {
  readonly kBotao: GlobalKey<BotaoState>;
}

// Reused by every finger: `setIsPressedState` reads them at once.
const opcoesPress: OpcoesSetIsPressed = { pressure: 1, permitirVibrar: true };
const opcoesSoltar: Readonly<OpcoesSetIsPressed> = Object.freeze({ permitirVibrar: true });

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
 * - presses: `controladorToques` (made by `criarControladorToques`, the bass board's routes smart-bass
 *   presses) turns a button's press into sound-bank calls; the button view only repaints;
 * - button states: `criarGlobalKeysBotoes` gives one key per key view, whose state (a `DonoBotao`) builds a
 *   `BotaoWidget` with `kBotao`; `onPosLayout` collects them into `botoes` and `mapBotoes`;
 * - sound keys: each `BotaoWidget` carries its `soundKey`, sample file and register region; `carregarBotoes…`
 *   loads them through the sound bank, visible ones first.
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
    return new ControladorToques(ambienteToquesDaTela(), this);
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
    botao.numToques++;
    this.controladorToques.dedoPressionou();
    opcoesPress.pressure = getPressureO1(evento);
    botao.setIsPressedState(true, 1, opcoesPress);
  }

  pararBotao(_pointer: number, botao: BotaoState): void {
    const antes = botao.numToques;
    botao.numToques--;
    // Lowered before the release, so the last release sees no button held and stops a continuous buzz.
    this.controladorToques.dedoSoltou();
    if (antes <= 1) {
      botao.numToques = 0;
      botao.setIsPressedState(false, 1, opcoesSoltar);
    }
  }

  /**
   * Push-pull boards call it in `initState`: from then on their held buttons follow the bellows, until the
   * board is disposed.
   */
  protected ligarAoFole(): void {
    const f = TelaPrincipalRef.atual?.gerenciadorFole;
    if (f) this.owner.own(f.registrarQuadro(this));
  }

  /** The held push-pull buttons sound their other note; every push-pull name highlights the new one. */
  ressoarBotoesPressionadosNaDirecao(direcao: TipoDirecaoFole): void {
    const abrindo = direcao === TipoDirecaoFole.ABRINDO;
    for (const b of this.botoes) {
      if (!b.widget.puxando) continue;
      if (b.isPressed) b.ressoarNaDirecao(direcao);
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

  carregarBotoes(
    botoes: BotaoState[],
    onFimCarregamentoCompleto: OnFimCarregamento | null | undefined,
    removerDuplicados: boolean,
    o: { numSamplesCallbackEarly?: number; onFimCarregamentoEarly?: OnFimCarregamento } = {},
  ): void {
    const sb = this.controladorToques.ambiente.soundBank();
    const pedidos: ContainerLoadSound[] = [];
    // A push-pull button loads both its notes: the same push note may pair with different pull notes.
    const vistos = removerDuplicados ? new Set<string>() : null;
    for (const b of botoes) {
      const regiao = b.regiaoRegistro;
      const r = sb.vnRegistrosAtuais.value.get(regiao);
      if (!r) throw new Error(`REGIAO SEM REGISTRO ATUAL: ${RegiaoRegistro[regiao]}`);
      const isFreeBass = r.isTeclado ? false : this.isFreeBassAtual();
      const id = sb.mapIdsSoundBankRegioes.get(regiao);
      if (id === undefined) continue;
      for (const som of b.getSons()) {
        // Positions of the grid a board does not play (the diatonic edition's hidden basses) load nothing.
        if (som.soundKey === SOUND_KEY_NENHUM) continue;
        if (regiao === RegiaoRegistro.TECLADO || regiao === RegiaoRegistro.BAIXOS_FREEBASS) {
          const [min, max] = SoundBank.getRangeSoundKeysMinMaxSynth(r, isFreeBass);
          if (som.soundKey < min || som.soundKey > max) continue;
        }
        if (vistos) {
          const chave = `${som.soundKey}_${RegiaoRegistro[regiao]}`;
          if (vistos.has(chave)) continue;
          vistos.add(chave);
        }
        pedidos.push(new ContainerLoadSound(som.soundKey, id, b.getCaminhoSample(som), r.isAssets(isFreeBass)));
      }
    }
    const early =
      o.numSamplesCallbackEarly === undefined ? pedidos.length : Math.min(o.numSamplesCallbackEarly, pedidos.length);
    sb.carregarSamples(pedidos, early, (falhas) => onFimCarregamentoCompleto?.(falhas), o.onFimCarregamentoEarly);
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
    const gl = AppUtil.gl;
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
