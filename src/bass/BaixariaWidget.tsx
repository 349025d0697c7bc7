import type { ReactNode } from 'react';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { ImagesSkins } from '../resources/ImagesSkins.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { ambienteToquesDaTela } from '../surface/ambienteToquesDaTela.ts';
import { BotaoTextoExibirNotasState } from '../surface/BotaoTextoExibirNotasWidget.tsx';
import type { BotaoState } from '../surface/BotaoWidget.tsx';
import { ControladorToquesBaixaria } from '../surface/ControladorToquesBaixaria.ts';
import { DetectorColisaoBaixo } from '../surface/detectorcolisoes/DetectorColisaoBaixo.ts';
import type { GradeTocavel } from '../surface/detectorcolisoes/DetectorColisaoLayoutBotoes.ts';
import type { HudMoverSonorizadorMixin } from '../surface/MoverSonorizadorMixin.ts';
import { PinchTamSobDemandaState } from '../surface/PinchTamSobDemandaState.tsx';
import { type AjusteDistancias, SonorizadorLayoutBotoesMixin } from '../surface/SonorizadorLayoutBotoesMixin.ts';
import { SonorizadorState, type SonorizadorWidget } from '../surface/SonorizadorState.tsx';
import { TipoBotao } from '../surface/TipoBotao.ts';
import { TipoVibracao, TipoVibracaoExtension } from '../surface/TipoVibracao.ts';
import { Alinhamentos } from '../temas/Alinhamentos.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import type { GrupoCacheSkin } from '../temas/CacheSkinsDisco.ts';
import { BaixoNormalSkin } from '../temas/skins/BaixoNormalSkin.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import { isTabletTela } from '../temas/TelaTemas.ts';
import type { Tema } from '../temas/Tema.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import { Util } from '../utilqv/Util.ts';
import type { BaixariaApi } from './BaixariaApi.ts';
import { BaixariaModelo, POSICOES_BAIXOS } from './BaixariaModelo.ts';
import { BaixariaPreferencesHolder } from './BaixariaPreferencesHolder.ts';
import { BaixoState } from './BaixoWidget.tsx';
import { BgBaixariaFormaInnerTipoTextura } from './BgBaixariaFormaInnerTipoTextura.ts';
import type { BgBaixariaSkin } from './BgBaixariaSkin.ts';
import { BgBaixariaState } from './BgBaixariaWidget.tsx';
import { CapturaCaixaBaixaria } from './CapturaCaixaBaixaria.ts';
import {
  COLUNA_DO,
  COLUNA_LAB,
  COLUNA_MI,
  LINHA_FUNDAMENTAIS,
  NUM_COLUNAS_BAIXOS,
  NUM_LINHAS_BAIXOS,
} from './calculosBaixo.ts';
import { condicoesAoVivo } from './condicoesAoVivo.ts';
import { GradeBaixaria } from './GradeBaixaria.ts';
import { ImagemCaixa } from './ImagemCaixa.tsx';
import { getDistanciaPlusBottomBaixos } from './layoutBaixaria.ts';
import type { ServicoSistemaBaixaria } from './ServicoSistemaBaixaria.ts';
import { TipoDisposicaoBaixos } from './TipoDisposicaoBaixos.ts';
import { type TipoSistema, TipoSistemaExtension } from './TipoSistema.ts';

export interface BaixariaWidget extends SonorizadorWidget {
  bgBaixariaSkin: BgBaixariaSkin;
  pinoSkin: Skin | null | undefined;
  foleSkin?: Skin;
  /** Above 0: the case raises its badges by this much. */
  bottomBadges?: number;
  /** Horizontal inset of the case and its bottom border (the theme editor's preview). */
  customPaddingLeftRightFole?: number;
  /** Button number → initial visibility; a number missing from it starts visible. */
  mapIsVisivelInicial?: ReadonlyMap<number, boolean>;
  /** The app's bass system, which the board plays and rewrites its buttons for. */
  servicoSistema: ServicoSistemaBaixaria;
}

const Base = SonorizadorLayoutBotoesMixin(SonorizadorState<BaixariaWidget>);

/** A bass kind whose skin in the current theme draws its mark (the C stud, the E and A-flat dimples). */
function isBaixoMarcado(tipo: TipoBotao): boolean {
  const skin = TelaPrincipalRef.exigida.gerenciadorTema?.temaAtual?.getBotaoSkin(tipo);
  return skin instanceof BaixoNormalSkin && skin.marcaSkin !== undefined;
}

/**
 * The bass side: 120 bass buttons in 6 rows of 20 over the drawn bass case. It shows the window of the grid
 * that the number of basses chooses, hides buttons the case's inner panel does not hold, and plays Stradella
 * notes and chords or one of five free-bass systems. Its grid geometry, its case capture and its model
 * live in their own classes; the board draws and repaints.
 */
export class BaixariaWidgetState extends Base implements GradeTocavel, BaixariaApi {
  modelo!: BaixariaModelo;
  bgBaixariaSkin!: BgBaixariaSkin;
  pinoSkin: Skin | null | undefined;
  foleSkin: Skin | undefined;
  readonly kBgBaixaria = new GlobalKey<BgBaixariaState>('kBgBaixaria');
  /** Where each button sits and which ones show. */
  readonly grade = new GradeBaixaria(this);
  /** The case's captured image. */
  readonly capturaCaixa = new CapturaCaixaBaixaria(this.kBgBaixaria);
  /** The board's own fixed width (the preview) and height callback; the screen's width and the rows' height otherwise. */
  customLarguraTela: number | undefined;
  customAlturaBaixaria: (() => number) | undefined;
  /**
   * The height the case grows by beyond its rows to reach the top of the screen; the rows sit in the middle
   * of the grown case. Only the diatonic edition's two rows grow it: the other boards are taller than the
   * space above the panel.
   */
  alturaExtra = 0;
  /** How the marked basses vibrate on a press, besides the board's own mode. */
  tipoVibracaoBaixosMarcados = TipoVibracao.DESLIGADO;
  private keysBaixos: GlobalKey<BaixoState>[] = [];

  get ph(): BaixariaPreferencesHolder {
    return this.preferencesHolder as BaixariaPreferencesHolder;
  }

  get tipoSistema() {
    return this.modelo.tipoSistema;
  }

  get vnTipoDisposicaoBaixos() {
    return this.modelo.vnTipoDisposicaoBaixos;
  }

  get numBaixosLayout(): number {
    return this.modelo.numBaixosLayout;
  }

  set numBaixosLayout(n: number) {
    this.modelo.numBaixosLayout = n;
  }

  get exibirLinhaContrabaixos(): boolean {
    return this.modelo.exibirLinhaContrabaixos;
  }

  get isDiatonico(): boolean {
    return this.modelo.isDiatonico;
  }

  get bottomBadges(): number | undefined {
    return this.widget.bottomBadges;
  }

  protected override criarGlobalKeysBotoes(): GlobalKey<object>[] {
    this.keysBaixos = POSICOES_BAIXOS.map((p) => new GlobalKey<BaixoState>(`baixo l: ${p.linha}, c: ${p.coluna}}`));
    return this.keysBaixos;
  }

  protected override instanciarPrefs(): BaixariaPreferencesHolder {
    return new BaixariaPreferencesHolder(ResourceManager.flavor === TipoQVApp.BELMUN);
  }

  protected override initState(): void {
    super.initState();
    this.bgBaixariaSkin = this.widget.bgBaixariaSkin;
    this.pinoSkin = this.widget.pinoSkin;
    this.foleSkin = this.widget.foleSkin;
    this.initStateLayoutBotoes(this.ph);
    this.tipoVibracaoBaixosMarcados = TipoVibracaoExtension.fromPosicao(this.ph.tipoVibracaoBotoesMarcados.load());
    this.modelo = new BaixariaModelo(
      {
        trocarRegistro: (regiao, saindo, entrando, texto) => {
          const sb = this.controladorToques.ambiente.soundBank();
          const r = sb.getRegistroDefault(regiao);
          if (r) sb.trocarRegistro(r, saindo, entrando, { customTxtDialogCarregando: texto });
        },
        logEscolheuTipoSistemaBaixaria: (nome) => {
          // A report that cannot be sent (no analytics yet, offline) never stops the switch.
          try {
            void AppUtil.gan.logEscolheuTipoSistemaBaixaria(nome).catch(() => undefined);
          } catch {}
        },
      },
      this.widget.servicoSistema.vnTipoSistema,
      this.ph,
      ResourceManager.flavor === TipoQVApp.BELMUN,
    );
    // The diatonic edition's push-pull basses change note with the bellows, held ones at once.
    if (this.modelo.isDiatonico) this.ligarAoFole();
    this.detectorColisaoBotoes = new DetectorColisaoBaixo(this);
    // While the layout is edited the board's fingers move and resize it: no note plays then.
    let editando: ValueNotifier<boolean> | undefined;
    try {
      editando = AppUtil.gl.vnEditandoLayout;
    } catch {
      editando = undefined;
    }
    if (editando) this.owner.subscribe(editando, () => this.setState());
    if (!this.isAccordionPreview) {
      // The inner panel's shapes ask the disposition of the board on screen; a board that goes takes its answer
      // with it, so no shape reads a disposed board's model.
      const isTodoEspaco = () => this.modelo.vnTipoDisposicaoBaixos.value === TipoDisposicaoBaixos.TODO_ESPACO;
      BgBaixariaFormaInnerTipoTextura.isTodoEspacoBaixaria = isTodoEspaco;
      this.owner.own(() => {
        if (BgBaixariaFormaInnerTipoTextura.isTodoEspacoBaixaria === isTodoEspaco)
          BgBaixariaFormaInnerTipoTextura.isTodoEspacoBaixaria = () => false;
      });
    }
  }

  protected override dispose(): void {
    super.dispose();
    this.modelo.dispose();
  }

  /** After the first layout: the bass buttons by position and number, and a stored free-bass system applied. */
  override onPosLayout(): void {
    super.onPosLayout();
    this.grade.coletarBaixos(this.keysBaixos);
    this.ligarModelo();
    if (this.isFreeBassAtual()) this.setSistema(this.tipoSistema.value, false, false);
  }

  /** The model rewrites the held playing buttons; a button not built yet takes the system when it is built. */
  private ligarModelo(): void {
    this.modelo.matrizBaixos = this.grade.matrizBaixos.map((row) => row.map((b) => b.botao));
  }

  protected override isFreeBassAtual(): boolean {
    return TipoSistemaExtension.isFreeBass(this.tipoSistema.value);
  }

  /**
   * Switches the bass system: every button's sample, sound key, note text and region, then the registers. It
   * neither checks nor stores: the bass-system service refuses while recording and stores the choice.
   */
  setSistema(sistema: TipoSistema, executarTrocaRegistro = true, logarAnalytics = true): void {
    this.ligarModelo();
    this.modelo.setSistema(sistema, executarTrocaRegistro, logarAnalytics);
    for (const row of this.grade.matrizBaixos) for (const b of row) b.forcarSetState();
    this.setState();
  }

  /** In smart-bass mode the automatic bass takes the press: the button neither sounds nor changes its look. */
  protected override criarControladorToques(): ControladorToquesBaixaria<BotaoState> {
    return new ControladorToquesBaixaria(ambienteToquesDaTela(), this);
  }

  posicaoDoBaixo(numero: number): BaixoState | undefined {
    return this.grade.mapBaixosPorNumero.get(numero);
  }

  private isEditandoLayout(): boolean {
    return condicoesAoVivo.isEditandoLayout();
  }

  // Layout options.

  /**
   * Changes the disposition; the inner panel's rectangle follows it. Keeping the central panel in place moves
   * the board by the difference of the two bottom margins, so the board's bottom edge stays.
   */
  setTipoDisposicao(
    d: TipoDisposicaoBaixos,
    { logarAnalytics = true, salvarNasPrefs = true, tentarManterPCNaMesmaPosicao = false } = {},
  ): void {
    const antiga = this.modelo.setTipoDisposicao(d, salvarNasPrefs);
    const inner = this.bgBaixariaSkin.bgBaixariaInnerSkin;
    if (inner) {
      const r = inner.tipoForma.getLTRBFormaInner({ isAccordonPreview: false });
      inner.ltrbFormaInner = r;
      const daVista = this.kBgBaixaria.currentState?.skin.bgBaixariaInnerSkin;
      if (daVista) daVista.ltrbFormaInner = r;
    }
    let y = this.posY;
    if (tentarManterPCNaMesmaPosicao) {
      y += this.getDistanciaPlusBottomBaixos(false, antiga) - this.getDistanciaPlusBottomBaixos(false, d);
    }
    this.ajustarLayoutTela(y, { salvarPrefAlturaTP: true, salvarPrefPosYBaixaria: true });
    if (logarAnalytics) {
      try {
        void AppUtil.gan.logDisposicaoDosBaixos(TipoDisposicaoBaixos[d] as never).catch(() => undefined);
      } catch {}
    }
  }

  setExibirLinhaContrabaixos(exibir: boolean): void {
    this.modelo.setExibirLinhaContrabaixos(exibir);
    this.ajustarLayoutTela(this.posY);
  }

  /** The main screen lays out board, panel and corners together; without it the board places itself. */
  private ajustarLayoutTela(
    y: number,
    o: { salvarPrefAlturaTP?: boolean; salvarPrefPosYBaixaria?: boolean } = {},
  ): void {
    const tela = TelaPrincipalRef.atual;
    if (tela?.ajustarLayout) tela.ajustarLayout(y, o);
    else this.posicionarLayout(this.getPosXInicial(), y);
  }

  // Skins.

  /** A theme's case, pins and button skins; the inner panel's place follows its shape and the disposition. */
  setSkinsFromTema(tema: Tema): void {
    this.bgBaixariaSkin = tema.bgBaixariaSkin;
    this.pinoSkin = tema.pinoSkin;
    const inner = tema.bgBaixariaSkin.bgBaixariaInnerSkin;
    if (inner) inner.ltrbFormaInner = inner.tipoForma.getLTRBFormaInner({ isAccordonPreview: this.isAccordionPreview });
    const bg = this.kBgBaixaria.currentState;
    if (bg) bg.skin = tema.bgBaixariaSkin;
    for (const b of this.botoes as BotaoState[]) b.setSkinFromTema(tema, { chamarSetState: false });
    this.setState();
  }

  rebuildBotoes(): void {
    for (const row of this.grade.matrizBaixos) for (const b of row) b.forcarSetState();
    for (const b of this.botoes as BotaoState[]) b.forcarSetState();
  }

  /** The kinds' note-text luminances from the theme: dark text on light buttons. */
  recalcularLuminanceCoresSkins(tema: Tema): void {
    this.mapLuminanciaSkins.set(TipoBotao.BAIXO_NORMAL, tema.baixoNormalSkin.calcularLuminanceCorSkin());
    this.mapLuminanciaSkins.set(TipoBotao.BAIXO_DO, tema.baixoDoSkin.calcularLuminanceCorSkin());
    const miLab = tema.baixoLabMiSkin.calcularLuminanceCorSkin();
    this.mapLuminanciaSkins.set(TipoBotao.BAIXO_MI, miLab);
    this.mapLuminanciaSkins.set(TipoBotao.BAIXO_LAB, miLab);
  }

  /** The model button of a kind in the theme editor. */
  getBotaoUsadoSSAccordionPreviewBtnLadoDir(tipo: TipoBotao): BotaoState {
    if (tipo === TipoBotao.BAIXO_NORMAL) return this.getBotaoByRowCol(LINHA_FUNDAMENTAIS, COLUNA_MI + 1);
    if (tipo === TipoBotao.BAIXO_DO) return this.getBotaoByRowCol(LINHA_FUNDAMENTAIS, COLUNA_DO);
    return this.getBotaoByRowCol(LINHA_FUNDAMENTAIS, COLUNA_LAB);
  }

  getPixelRatioSSImgCacheBgBaixaria(): number {
    return this.capturaCaixa.pixelRatio();
  }

  override async preGerarCacheSkin(): Promise<void> {
    if (!this.grade.isDisposta) return;
    await super.preGerarCacheSkin();
    this.capturaCaixa.ocultar();
  }

  /** The buttons' images, then the case's. */
  override async gerarCacheSkin(o: { customNumFramesAwaitAntesGerar?: number } = {}): Promise<void> {
    if (!this.grade.isDisposta) return;
    await super.gerarCacheSkin(o);
    await this.capturaCaixa.capturar();
  }

  override async posGerarCacheSkin(): Promise<void> {
    if (!this.grade.isDisposta) return;
    await super.posGerarCacheSkin();
    this.capturaCaixa.exibir();
  }

  grupoCacheSkinBgBaixaria(): GrupoCacheSkin {
    return this.capturaCaixa.grupoCacheSkin();
  }

  /** Drops the cached case image when the layout editor changes the board. */
  async deletarImgCacheBgBaixaria(): Promise<void> {
    const tema = TelaPrincipalRef.exigida.gerenciadorTema?.temaAtual;
    await this.capturaCaixa.deletarImgCache(tema);
  }

  /** Captures the case again after the layout editor changed it, and writes it to the disk cache. */
  async refazerImgCacheBgBaixaria(): Promise<void> {
    await this.capturaCaixa.refazerImgCache(
      () => TelaPrincipalRef.exigida.gerenciadorTema?.temaAtual,
      () => TelaPrincipalRef.atual?.gerenciadorTema,
    );
  }

  // Video.

  /** What a video records of the board: display flags, grid fields, the first button's x and the board's y. */
  override getProperties(anterior: ReadonlyMap<string, unknown> | null | undefined): Map<string, unknown> | null {
    const m = super.getProperties(anterior) ?? new Map<string, unknown>();
    this.putPropertiesLayoutBotoes(m, anterior);
    const put = (k: string, v: number) => {
      if (anterior?.get(k) !== v) m.set(k, v);
    };
    put('posXInicialLocalBaixos', this.getPosXInicial());
    put('y', this.posY);
    return m.size > 0 ? m : null;
  }

  /** Replays recorded properties; only "y" moves the board up or down and keeps the buttons' x. */
  setProperties(map: ReadonlyMap<string, unknown>): void {
    const r = Object.fromEntries(map);
    this.setPropertiesLayoutBotoes(map);
    if (map.has('y') || map.has('posXInicialLocalBaixos')) {
      const y = typeof r.y === 'number' ? r.y : this.posY;
      const x = typeof r.posXInicialLocalBaixos === 'number' ? r.posXInicialLocalBaixos : this.getPosXInicial();
      const tela = TelaPrincipalRef.atual;
      if (tela?.ajustarLayout) tela.ajustarLayout(y, { posXInicialLocalBaixos: x });
      else this.posicionarLayout(x, y);
    }
    this.setState();
  }

  // The grid.

  getNumRows(): number {
    return NUM_LINHAS_BAIXOS;
  }

  getNumCols(): number {
    return NUM_COLUNAS_BAIXOS;
  }

  getNumLinhas(): number {
    return this.grade.numLinhas();
  }

  getBotaoByRowCol(row: number, col: number): BotaoState {
    return this.grade.botao(row, col);
  }

  getBaixoDo(): BaixoState {
    return this.grade.matrizBaixos[LINHA_FUNDAMENTAIS][COLUNA_DO];
  }

  getBaixoMi(): BaixoState {
    return this.grade.matrizBaixos[LINHA_FUNDAMENTAIS][COLUNA_MI];
  }

  getBaixoLab(): BaixoState {
    return this.grade.matrizBaixos[LINHA_FUNDAMENTAIS][COLUNA_LAB];
  }

  xCentroDefault(): number {
    return this.grade.xCentroDefault();
  }

  getBotaoMaisAEsquerda(o: { considerarLayoutNumBaixos?: boolean } = {}): BotaoState {
    return this.grade.maisAEsquerda(o.considerarLayoutNumBaixos);
  }

  getBotaoMaisADireita(o: { considerarLayoutNumBaixos?: boolean } = {}): BotaoState {
    return this.grade.maisADireita(o.considerarLayoutNumBaixos);
  }

  getPosXInicial(): number {
    return this.grade.posXInicial();
  }

  /** Before the first layout the grid's fields give the width. */
  override getLargura(
    o: { considerarApenasLayoutNumBaixos?: boolean; considerarApenasVisiveis?: boolean } = {},
  ): number {
    return this.grade.isDisposta ? super.getLargura(o) : this.getLarguraStaticAtual();
  }

  /** The x the vertical arrangement keeps when it is not asked for another: the first button's. */
  getPosXAtual(): number {
    return this.getPosXInicial();
  }

  /** The stored horizontal gap, which keeps a column of buttons on screen when the board is dragged. */
  distanciaHorizontalPref(): number {
    return this.ph.distanciaHorizontal.load();
  }

  isFreeBass(): boolean {
    return this.isFreeBassAtual();
  }

  // Layout.

  getLarguraBoundsTelaBaixaria(): number {
    return this.customLarguraTela ?? this.context.mediaQuery.width;
  }

  getDistanciaPlusBottomBaixos(isAccordionPreview: boolean, forcarTipoDisp?: TipoDisposicaoBaixos): number {
    return getDistanciaPlusBottomBaixos({
      isAccordionPreview,
      disposicao: forcarTipoDisp ?? this.vnTipoDisposicaoBaixos.value,
      temInnerSkin: !!this.bgBaixariaSkin.bgBaixariaInnerSkin,
      isTablet: isTabletTela(),
    });
  }

  /** Whether the case grows to fill the space above the panel (see `alturaExtra`). */
  get preencheAteOTopo(): boolean {
    return this.modelo.isDiatonico && !this.isAccordionPreview;
  }

  getAlturaBaixaria(): number {
    return this.grade.alturaBaixaria(this.getDistanciaPlusBottomBaixos(this.isAccordionPreview));
  }

  getAltura(): number {
    return this.getAlturaBaixaria();
  }

  getAlturaLayoutBotoes(): number {
    return this.getAlturaBaixaria();
  }

  /** Places the buttons so that the top-left one (row 0, column 0) is at x, and repaints them there. */
  posicionarLayoutBotoes(x: number): void {
    this.grade.posicionarBotoes(x);
    for (const row of this.grade.matrizBaixos) for (const b of row) b.forcarSetState();
  }

  /** Places the board at y and its first button at x; visibility follows, except while a theme is applied. */
  posicionarLayout(x: number, y: number, isForcarComputarVisibilidadeBaixos = false): void {
    this.setState(() => {
      this.posY = y;
      this.posicionarLayoutBotoes(x);
    });
    if (!AppUtil.gl.isAplicandoQualquerTema() || isForcarComputarVisibilidadeBaixos) {
      this.computarVisibilidadeBaixos();
    }
    // The board moved without changing size: the touch tracker reads its new place once it is drawn there.
    void Util.onEndOfFrame(1).then(() => {
      if (this.mounted) this.detectorColisaoBotoes.atualizarOrigem();
    });
  }

  computarVisibilidadeBaixos(): void {
    if (!this.grade.isDisposta) return;
    const inner = this.bgBaixariaSkin.bgBaixariaInnerSkin;
    const vis = this.grade.visibilidade(
      this.vnTipoDisposicaoBaixos.value,
      inner ? inner.larguraBorda + inner.ltrbFormaInner.left : undefined,
      this.getLarguraBoundsTelaBaixaria(),
    );
    for (let i = 0; i < NUM_LINHAS_BAIXOS; i++) {
      for (let j = 0; j < NUM_COLUNAS_BAIXOS; j++) {
        const b = this.getBotaoByRowCol(i, j);
        if (b.isVisivel !== vis[i][j]) b.forcarSetState(() => (b.isVisivel = vis[i][j]));
      }
    }
  }

  /**
   * The board stays centred where it was and keeps its bottom edge; a pinch also makes it follow the
   * fingers' centre.
   */
  protected reposicionarAposAjusteDistancias(a: AjusteDistancias): void {
    const x = a.x - (a.larguraDepois - a.larguraAntes) / 2;
    const tela = TelaPrincipalRef.atual;
    if (!a.chamarAjustarLayout) {
      this.posicionarLayoutBotoes(x);
      return;
    }
    const y = this.posY + (a.alturaAntes - a.alturaDepois) + (a.deltaYBaixaria ?? 0);
    if (tela?.ajustarLayout) tela.ajustarLayout(y, { posXInicialLocalBaixos: x + (a.deltaXBaixaria ?? 0) });
    else this.posicionarLayout(x, y);
  }

  /** The limits of a pinch of the layout editor. */
  getTamMinBotoes(): { width: number; height: number } {
    return { width: 44, height: 44 };
  }

  getTamMaxBotoes(): { width: number; height: number } {
    return { width: 119, height: 119 };
  }

  getY(): number {
    return this.posY;
  }

  /** The bass side's minimap on the main screen, or none. */
  getHud(): HudMoverSonorizadorMixin | null {
    return TelaPrincipalRef.atual?.kHudMoverBaixos?.currentState ?? null;
  }

  protected getTemaCapturaSkin(): Tema | null | undefined {
    return TelaPrincipalRef.exigida.gerenciadorTema?.temaAtual;
  }

  /** Buttons 1 to 5 stand for the normal kind at five texture offsets; the C and E fundamentals for theirs. */
  getMapListVariacoesTexturaBotoesEnvolvidos(): Map<TipoBotao, [Alignment, BotaoState][]> {
    const b = (n: number) => this.botoes[n - 1] as BotaoState;
    const mi = this.getBotaoByRowCol(LINHA_FUNDAMENTAIS, COLUNA_MI);
    const dox = this.getBotaoByRowCol(LINHA_FUNDAMENTAIS, COLUNA_DO);
    return new Map<TipoBotao, [Alignment, BotaoState][]>([
      [
        TipoBotao.BAIXO_NORMAL,
        [
          [Alinhamentos.center, b(1)],
          [{ x: 0.25, y: 0 }, b(2)],
          [{ x: 0.5, y: 0 }, b(3)],
          [{ x: 0.75, y: 0 }, b(4)],
          [{ x: 0.1, y: 0 }, b(5)],
        ],
      ],
      [TipoBotao.BAIXO_DO, [[Alinhamentos.center, dox]]],
      [TipoBotao.BAIXO_MI, [[Alinhamentos.center, mi]]],
    ]);
  }

  /** The A-flat fundamental shows the E fundamental's images. */
  override getImgCacheSkin(numero: number, tipo: TipoBotao, isPressed: boolean) {
    const t = tipo === TipoBotao.BAIXO_LAB ? TipoBotao.BAIXO_MI : tipo;
    return this.getImgCacheSkinLB(numero, t, isPressed) ?? undefined;
  }

  getYBalaoExibirNotas(b: BotaoState): number {
    return this.posY + b.posY - 92;
  }

  override construirTextoNota(botao: BotaoState): ReactNode {
    const info = botao.widget.exibirNotasInfoHolder;
    if (!info) return null;
    return (
      <BotaoTextoExibirNotasState
        key={botao.widget.textoNota}
        ref={botao.kExibirNotas as never}
        info={info as never}
        texto={botao.widget.textoNota}
        textoPuxando={botao.widget.puxando?.textoNota}
        isAbrindoInicial={this.controladorToques.ambiente.direcaoFole() === TipoDirecaoFole.ABRINDO}
        tipoBotao={botao.widget.tipoBotao}
        sonorizador={{ isPermitidoFazerCacheBtns: this.isPermitidoFazerCacheBtns(), isMarcado: isBaixoMarcado }}
      />
    );
  }

  build(): ReactNode {
    const largura = this.getLarguraBoundsTelaBaixaria();
    const altura = this.customAlturaBaixaria?.() ?? this.getAlturaBaixaria();
    const pad = this.widget.customPaddingLeftRightFole ?? 0;
    const mapa = this.widget.mapIsVisivelInicial;
    const preview = this.isAccordionPreview;
    const inset = preview ? (this.widget.customPaddingLeftRightFole ?? 10) : 24;
    return (
      <div
        ref={this.isEditandoLayout() ? undefined : this.refAreaToque}
        data-testid="baixaria"
        style={{ position: 'absolute', left: 0, top: this.posY, width: largura, height: altura, touchAction: 'none' }}
      >
        <div style={{ position: 'absolute', top: 0, bottom: 0, left: pad, right: pad }}>
          <BgBaixariaState ref={this.kBgBaixaria} baixaria={this} skin={this.bgBaixariaSkin} />
        </div>
        {this.construirTeclas(() =>
          POSICOES_BAIXOS.map((p, k) => (
            <BaixoState
              key={p.numero}
              ref={this.keysBaixos[k]}
              numero={p.numero}
              tipoBotao={p.tipoBotao}
              linha={p.linha}
              coluna={p.coluna}
              baixaria={this}
              isVisivelInicial={mapa?.get(p.numero) ?? true}
            />
          )),
        )}
        {this.isEditandoLayout() ? (
          <PinchTamSobDemandaState sonorizador={this} isMoverXBaixaria isMoverXTeclado={false} />
        ) : null}
        {this.bgBaixariaSkin.exibirBordaOuterBottom ? (
          <div style={{ position: 'absolute', left: inset, right: inset, bottom: 0, height: 10 }}>
            <ImagemCaixa
              ih={ImagesSkins.bgBaixariaFormaOuterBordaBottom}
              fit={BoxFit.fill}
              centerSlice={ImagesSkins.bgBaixariaFormaOuterBordaBottom.centerSlice}
            />
          </div>
        ) : null}
      </div>
    );
  }
}
