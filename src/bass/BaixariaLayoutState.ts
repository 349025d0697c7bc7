import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { BotaoState } from '../surface/BotaoWidget.tsx';
import { TAM_MAX_BOTAO, TAM_MIN_BOTAO } from '../surface/BotoesPreferencesHolder.ts';
import { type AjusteDistancias, SonorizadorLayoutBotoesMixin } from '../surface/SonorizadorLayoutBotoesMixin.ts';
import { SonorizadorState, type SonorizadorWidget } from '../surface/SonorizadorState.tsx';
import type { Skin } from '../temas/skins/Skin.ts';
import { isTabletTela } from '../temas/TelaTemas.ts';
import { exigir, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import type { BaixariaModelo } from './BaixariaModelo.ts';
import type { BaixariaPreferencesHolder } from './BaixariaPreferencesHolder.ts';
import type { BaixoState } from './BaixoWidget.tsx';
import type { BgBaixariaSkin } from './BgBaixariaSkin.ts';
import type { BgBaixariaState } from './BgBaixariaWidget.tsx';
import {
  COLUNA_DO,
  COLUNA_LAB,
  COLUNA_MI,
  LINHA_FUNDAMENTAIS,
  NUM_COLUNAS_BAIXOS,
  NUM_LINHAS_BAIXOS,
} from './calculosBaixo.ts';
import { GradeBaixaria } from './GradeBaixaria.ts';
import { getDistanciaPlusBottomBaixos } from './layoutBaixaria.ts';
import type { ServicoSistemaBaixaria } from './ServicoSistemaBaixaria.ts';
import { TipoDisposicaoBaixos } from './TipoDisposicaoBaixos.ts';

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

/**
 * The bass side's grid as it sits on the screen: the window of the 120 buttons that the number of basses
 * chooses, where the board and each button sit, which buttons the case's inner panel holds, and how a change of
 * disposition, spacing or size moves the board so that the central panel stays where the user left it. The
 * board (`BaixariaWidgetState`) adds its model, its presses, its skins and its drawing.
 */
export abstract class BaixariaLayoutState extends Base {
  modelo!: BaixariaModelo;
  bgBaixariaSkin!: BgBaixariaSkin;
  readonly kBgBaixaria = new GlobalKey<BgBaixariaState>('kBgBaixaria');
  /** Where each button sits and which ones show. */
  readonly grade = new GradeBaixaria(this);
  /** The board's own fixed width (the preview) and height callback; the screen's width and the rows' height otherwise. */
  customLarguraTela: number | undefined;
  customAlturaBaixaria: (() => number) | undefined;
  /**
   * The height the case grows by beyond its rows to reach the top of the screen; the rows sit in the middle
   * of the grown case. Only the diatonic edition's two rows grow it: the other boards are taller than the
   * space above the panel.
   */
  alturaExtra = 0;
  /**
   * Height the board keeps below its rows beyond its disposition's margin, so that its bottom edge (and the
   * central panel under it) stays where it was: a disposition with a smaller margin would move the board down,
   * which a board at the top of the screen cannot do. Set and cleared by the disposition changes only.
   */
  margemManterPainel = 0;

  get ph(): BaixariaPreferencesHolder {
    return this.preferencesHolder as BaixariaPreferencesHolder;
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

  // Layout options.

  /**
   * Changes the disposition; the inner panel's rectangle follows it. Keeping the central panel in place moves
   * the board by the difference of the two bottom margins, so the board's bottom edge stays; where the layout
   * does not let the board go that far (it is at the top of the screen), the board keeps the height it lacks
   * below its rows. A change that is not stored stores no place of the layout either.
   */
  setTipoDisposicao(
    d: TipoDisposicaoBaixos,
    { logarAnalytics = true, salvarNasPrefs = true, tentarManterPCNaMesmaPosicao = false } = {},
  ): void {
    const baixoAntes = this.posY + this.getAlturaBaixaria();
    this.margemManterPainel = 0;
    this.modelo.setTipoDisposicao(d, salvarNasPrefs);
    const inner = this.bgBaixariaSkin.bgBaixariaInnerSkin;
    if (inner) {
      const r = inner.tipoForma.getLTRBFormaInner({ isAccordonPreview: false });
      inner.ltrbFormaInner = r;
      const daVista = this.kBgBaixaria.currentState?.skin.bgBaixariaInnerSkin;
      if (daVista) daVista.ltrbFormaInner = r;
    }
    const guardar = { salvarPrefAlturaTP: salvarNasPrefs, salvarPrefPosYBaixaria: salvarNasPrefs };
    this.ajustarLayoutTela(tentarManterPCNaMesmaPosicao ? baixoAntes - this.getAlturaBaixaria() : this.posY, guardar);
    const falta = baixoAntes - (this.posY + this.getAlturaBaixaria());
    if (tentarManterPCNaMesmaPosicao && falta > 0) {
      this.margemManterPainel = falta;
      this.ajustarLayoutTela(this.posY, guardar);
    }
    if (logarAnalytics) {
      try {
        void servicosDe(this.context)
          .gerenciadorAnalytics?.logDisposicaoDosBaixos(TipoDisposicaoBaixos[d] as never)
          .catch(() => undefined);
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
    const tela = servicosDe(this.context).tela;
    if (tela.ajustarLayout) tela.ajustarLayout(y, o);
    else this.posicionarLayout(this.getPosXInicial(), y);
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
    return this.grade.alturaBaixaria(
      this.getDistanciaPlusBottomBaixos(this.isAccordionPreview) + this.margemManterPainel,
    );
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
    if (
      !exigir(servicosDe(this.context), 'gerenciadorLayout').isAplicandoQualquerTema() ||
      isForcarComputarVisibilidadeBaixos
    ) {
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
    if (!a.chamarAjustarLayout) {
      this.posicionarLayoutBotoes(x);
      return;
    }
    const tela = servicosDe(this.context).tela;
    const y = this.posY + (a.alturaAntes - a.alturaDepois) + (a.deltaYBaixaria ?? 0);
    if (tela.ajustarLayout) tela.ajustarLayout(y, { posXInicialLocalBaixos: x + (a.deltaXBaixaria ?? 0) });
    else this.posicionarLayout(x, y);
  }

  /** The limits of a pinch of the layout editor. */
  getTamMinBotoes(): { width: number; height: number } {
    return { width: TAM_MIN_BOTAO, height: TAM_MIN_BOTAO };
  }

  getTamMaxBotoes(): { width: number; height: number } {
    return { width: TAM_MAX_BOTAO, height: TAM_MAX_BOTAO };
  }

  getY(): number {
    return this.posY;
  }
}
