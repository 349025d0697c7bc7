import type { ReactNode } from 'react';
import { deletarImgCacheBgTecladoEBordas, refazerImgCacheBgTecladoEBordas } from '../bass/capturaCaixaTeclado.ts';
import { TipoEstiloDialogCarregando } from '../dialogs/TipoEstiloDialogCarregando.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { formatarTexto } from '../resources/strings/TextDecl.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { exigir, servicosDe } from '../util/Servicos.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import { Util } from '../utilqv/Util.ts';
import type { BotaoState } from './BotaoWidget.tsx';
import { DetectorColisaoTecladoChromatic } from './detectorcolisoes/DetectorColisaoTecladoChromatic.ts';
import { GeometriaTecladoChromatic as G } from './GeometriaTecladoChromatic.ts';
import type { NotaHolder } from './NotaHolder.ts';
import { TeclaBotoneiraState } from './TeclaBotoneiraWidget.tsx';
import type { TecladoChromaticApi } from './TecladoApi.ts';
import { TecladoBotoesState, type TecladoBotoesWidget } from './TecladoBotoesState.tsx';
import { TecladoChromaticPreferencesHolder } from './TecladoChromaticPreferencesHolder.ts';
import { TipoBotao } from './TipoBotao.ts';
import { TipoSistemaChromaticExtension as Sistemas, TipoSistemaChromatic } from './TipoSistemaChromatic.ts';
import { ValoresBotoneira } from './ValoresBotoneira.ts';
import { getVariacoesTexturaChromatic } from './variacoesTexturaChromatic.ts';

export type TecladoChromaticWidget = TecladoBotoesWidget;

const TIPOS_BOTONEIRA = [
  TipoBotao.TECLA_BOTONEIRA_BRANCA,
  TipoBotao.TECLA_BOTONEIRA_PRETA,
  TipoBotao.TECLA_BOTONEIRA_MARCADA,
] as const;

/**
 * The treble side of the chromatic edition: 6 rows of 22 buttons laid out by one of six systems. Rows 3-5
 * are the playing rows and rows 0-2 mirror them; the board shows its bottom 3 to 6 rows, leaves out a few
 * row ends per system and staggers each row sideways. Buttons are placed from the grid fields; a press
 * repaints only its button.
 */
export class TecladoChromaticState extends TecladoBotoesState implements TecladoChromaticApi {
  // On the prototype: every state of the class answers it, also one made without its constructor.
  get tipoTeclado(): 'chromatic' {
    return 'chromatic';
  }
  protected readonly tiposBotoes = TIPOS_BOTONEIRA;
  vnTipoSistemaChromatic!: ValueNotifier<TipoSistemaChromatic>;

  /** The system's name as a recording stores it. */
  get nomeTipoSistemaChromatic(): string {
    return TipoSistemaChromatic[this.vnTipoSistemaChromatic.value];
  }
  /** [row][column]; row 0 is the top row. */
  matrizBotoneiras: TeclaBotoneiraState[][] = [];
  readonly mapNumeroBotoneira = new Map<number, TeclaBotoneiraState>();
  /** White and marked buttons, row-major. */
  listBotoesBrancos: BotaoState[] = [];
  listBotoesPretos: BotaoState[] = [];
  private readonly teclasKeys: GlobalKey<TeclaBotoneiraState>[] = [];
  private variacoes: Map<TipoBotao, [Alignment, BotaoState][]> | undefined;

  override get ph(): TecladoChromaticPreferencesHolder {
    return this.preferencesHolder as TecladoChromaticPreferencesHolder;
  }

  protected override criarGlobalKeysBotoes(): GlobalKey<object>[] {
    for (let r = 0; r < 6; r++) {
      for (let c = 0; c < 22; c++) this.teclasKeys.push(new GlobalKey(`botoneira l: ${r}, c: ${c}`));
    }
    return this.teclasKeys;
  }

  protected override instanciarPrefs(): TecladoChromaticPreferencesHolder {
    return new TecladoChromaticPreferencesHolder(ResourceManager.flavor);
  }

  protected override initState(): void {
    super.initState();
    this.vnTipoSistemaChromatic = new ValueNotifier(Sistemas.fromIndex(this.ph.tipoSistema.load()));
    const n = this.ph.numLinhas.load();
    this.vnNumLinhas = new ValueNotifier(n >= 3 && n <= 6 ? n : 5);
    this.detectorColisaoBotoes = new DetectorColisaoTecladoChromatic(this);
  }

  protected override dispose(): void {
    super.dispose();
    this.vnTipoSistemaChromatic.dispose();
    this.vnNumLinhas.dispose();
  }

  /** After the first layout: the matrix of buttons and the row visibility. */
  override onPosLayout(): void {
    super.onPosLayout();
    this.matrizBotoneiras = Array.from({ length: 6 }, () => []);
    this.teclasKeys.forEach((k, i) => {
      const t = k.currentState as TeclaBotoneiraState;
      this.matrizBotoneiras[Math.trunc(i / 22)].push(t);
      this.mapNumeroBotoneira.set(t.widget.numero, t);
    });
    this.preencherListasCor((t) => t.widget.notaHolder);
    void this.setNumLinhas(this.vnNumLinhas.value, { posicionarLayout: false });
  }

  private preencherListasCor(nota: (t: TeclaBotoneiraState) => NotaHolder): void {
    this.listBotoesBrancos = [];
    this.listBotoesPretos = [];
    this.variacoes = undefined;
    for (const linha of this.matrizBotoneiras) {
      for (const t of linha) {
        const b = t.kBotao.currentState;
        if (!b) continue;
        const tipo = ValoresBotoneira.getTipoBotao(nota(t));
        (tipo === TipoBotao.TECLA_BOTONEIRA_PRETA ? this.listBotoesPretos : this.listBotoesBrancos).push(b);
      }
    }
  }

  // Grid host.

  getNumRows(): number {
    return 6;
  }

  getNumCols(): number {
    return 22;
  }

  getBotaoByRowCol(row: number, col: number): BotaoState {
    return this.matrizBotoneiras[row][col].kBotao.currentState as BotaoState;
  }

  /** Row 4 is never staggered: its ends are the board's outermost buttons. */
  getBotaoMaisAEsquerda(): BotaoState {
    return this.getBotaoByRowCol(4, 0);
  }

  getBotaoMaisADireita(): BotaoState {
    return this.getBotaoByRowCol(4, 21);
  }

  getPosXInicial(): number {
    return this.getBotaoMaisAEsquerda().posX;
  }

  getAltura(): number {
    return G.getAltura(this.vnNumLinhas.value, this.alturaBotao, this.distanciaVertical, this.isAccordionPreview);
  }

  /** Places every button from the grid fields; the board spans the screen, so x is the screen's. */
  posicionarLayoutBotoes(posXInicial: number): void {
    const p = G.posicoes(
      this.vnTipoSistemaChromatic.value,
      this.vnNumLinhas.value,
      {
        w: this.larguraBotao,
        h: this.alturaBotao,
        distanciaHorizontal: this.distanciaHorizontal,
        distanciaVertical: this.distanciaVertical,
      },
      posXInicial,
    );
    for (let r = 0; r < 6; r++) {
      for (let c = 0; c < 22; c++) {
        const b = this.matrizBotoneiras[r]?.[c]?.kBotao.currentState;
        if (!b) continue;
        b.posX = p[r][c].x;
        b.posY = p[r][c].y;
      }
    }
    this.setState();
  }

  // Rows and systems.

  async setNumLinhas(
    n: number,
    o: { atualizarSSMaskTexturaBorda?: boolean; posicionarLayout?: boolean } = {},
  ): Promise<void> {
    this.vnNumLinhas.value = n;
    this.recalcularVisibilidadeBotoneiras();
    if (this.isAccordionPreview) return;
    await this.ph.numLinhas.save(n);
    if (o.posicionarLayout !== false) {
      const tela = servicosDe(this.context).tela;
      // The arrangement raises the bass side to its highest, then lowers it until this board meets the bottom.
      if (tela.ajustarLayout) tela.ajustarLayout(-99999.0, { salvarPrefPosYBaixaria: true });
      else this.posicionarLayoutBotoes(this.getPosXInicial());
    }
  }

  isBotoneiraVisivelEsteticaTeclado(r: number, c: number): boolean {
    return G.isBotoneiraVisivelEsteticaTeclado(this.vnTipoSistemaChromatic.value, r, c);
  }

  /** Shown rows minus the row ends the system leaves out; untouched while a theme is captured. */
  recalcularVisibilidadeBotoneiras(): void {
    if (exigir(servicosDe(this.context), 'gerenciadorLayout').isAplicandoTema) return;
    const s = this.vnTipoSistemaChromatic.value;
    const n = this.vnNumLinhas.value;
    for (let r = 0; r < 6; r++) {
      for (let c = 0; c < 22; c++) {
        const b = this.matrizBotoneiras[r]?.[c]?.kBotao.currentState;
        if (!b) continue;
        const v = G.isVisivel(s, r, c, n);
        if (b.isVisivel !== v) b.forcarSetState(() => (b.isVisivel = v));
      }
    }
  }

  /**
   * Switches the notes of the board. The instant switch does nothing for the current system; the animated
   * one (the chooser's) always runs.
   */
  async setTipoSistemaChromatic(s: TipoSistemaChromatic, o: { isTrocaInstantanea?: boolean } = {}): Promise<void> {
    if (o.isTrocaInstantanea !== false) {
      if (s === this.vnTipoSistemaChromatic.value) return;
      await this.aplicarSistema(s);
      return;
    }
    await this.trocarSistemaAnimado(s);
  }

  /**
   * The switch behind a still picture of the instrument: a loading dialog over a screenshot, the buttons
   * change under it, and a wipe uncovers the new board.
   */
  private trocarSistemaAnimado(s: TipoSistemaChromatic): Promise<void> {
    const gl = exigir(servicosDe(this.context), 'gerenciadorLayout');
    return new Promise((fim) => {
      gl.exibirDialogCarregando(true, {
        titulo: formatarTexto(Strings.titMudandoSistemaChromaticPara, Sistemas.getNome(s)),
        alturaTit: 60,
        sizeDialog: { width: 350, height: 250 },
        timeoutMs: 99999999999,
        tipoEstilo: TipoEstiloDialogCarregando.INDETERMINADO,
        onEndAnim: () => {
          void (async () => {
            const ratio = Math.min(
              AppUtil.isLowBudgetPerf ? 1 : AppUtil.isAverageBudgetPerf ? 1.6 : 2,
              AppUtil.devicePixelRatio,
            );
            const ss = await AppUtil.tirarAccordionSS(servicosDe(this.context).tela.kAccordionScreen, ratio);
            if (ss) gl.setBgDialogCarregando(ss);
            await Util.onEndOfFrame(10);
            await this.aplicarSistema(s);
            await Util.onEndOfFrame(1);
            // Uncovering the new board comes once, whichever of the ad's ends or the wait comes first.
            let revelado = false;
            const revelar = () => {
              if (revelado) return;
              revelado = true;
              const rodo = servicosDe(this.context).tela.kAnimRodo.currentState;
              if (ss && rodo) rodo.exibir(ss, ColorsRes.corBgOutsideDialogBlurred);
              void Util.onEndOfFrame(1).then(() => gl.exibirDialogCarregando(false, { onEndAnim: fim }));
            };
            this.oferecerInterstitial(revelar);
          })().catch((e) => {
            console.error(e);
            gl.exibirDialogCarregando(false);
            fim();
          });
        },
      });
      if (!gl.isExibindoDialogCarregando()) void this.aplicarSistema(s).then(fim);
    });
  }

  /**
   * The general interstitial, offered while the switch has the screen covered anyway. An ad still loading
   * gets six seconds before the board is uncovered without it.
   */
  private oferecerInterstitial(depois: () => void): void {
    const h = servicosDe(this.context).gerenciadorAds?.holderInterstitialGeral;
    if (!h) {
      depois();
      return;
    }
    const carregando = h.adCarregando.getSituacaoCarregamento().isCarregando();
    const o = {
      isForcarExibirAposCarregar: true,
      exibirDialogCarregandoSeCarregando: false,
      onFechouEAssistiuTudo: depois,
      onFechouENaoAssistiuTudo: depois,
    };
    if (h.exibir(o)) return;
    if (carregando) this.owner.timeout(depois, 6000);
    else depois();
  }

  private async aplicarSistema(s: TipoSistemaChromatic): Promise<void> {
    this.vnTipoSistemaChromatic.value = s;
    this.atualizarEstruturas();
    this.posicionarLayoutBotoes(this.getPosXInicial());
    this.recalcularVisibilidadeBotoneiras();
    if (!this.isAccordionPreview) await this.ph.tipoSistema.save(s);
  }

  /**
   * Gives the existing buttons the numbers and kinds of the new system: the maps by number, the colour
   * lists, the skins of their looks and the random image draw (new numbers draw anew).
   */
  private atualizarEstruturas(): void {
    const m = Sistemas.getMatrizNotas(this.vnTipoSistemaChromatic.value);
    this.mapNumeroBotoneira.clear();
    this.mapBotoes.clear();
    this.mapIdxCacheSkinRandom = undefined;
    this.invalidarCacheBotoes();
    const tema = this.temaAtual;
    for (let r = 0; r < 6; r++) {
      for (let c = 0; c < 22; c++) {
        const t = this.matrizBotoneiras[r][c];
        const numero = ValoresBotoneira.getNumero(m[r][c], r);
        this.mapNumeroBotoneira.set(numero, t);
        const b = t.kBotao.currentState;
        if (!b) continue;
        this.mapBotoes.set(numero, b);
        const ap = b.kBotaoAparencia.currentState;
        const skin = tema?.getBotaoSkin(ValoresBotoneira.getTipoBotao(m[r][c]));
        if (ap && skin) ap.skin = skin;
      }
    }
    this.preencherListasCor((t) => m[t.linha][t.coluna]);
  }

  // The case images after a height change in the layout editor.

  async deletarImgCacheBgTecladoEBordas(): Promise<void> {
    await deletarImgCacheBgTecladoEBordas(this.temaAtual);
  }

  async refazerImgCacheBgTecladoEBordas(): Promise<void> {
    await refazerImgCacheBgTecladoEBordas(
      this.kBgTecladoInterno.currentState,
      this.widget.kBordaEsq?.currentState,
      this.temaAtual,
      servicosDe(this.context).gerenciadorTema,
    );
  }

  // Look.

  getMapListVariacoesTexturaBotoesEnvolvidos(): Map<TipoBotao, [Alignment, BotaoState][]> {
    this.variacoes ??= getVariacoesTexturaChromatic(this.listBotoesBrancos, this.listBotoesPretos);
    return this.variacoes;
  }

  /** The buttons the accordion preview copies: "A3", "C4" and "Eb4" of the bottom row in C Europe. */
  getBotaoUsadoSSAccordionPreviewBtnLadoDir(tipo: TipoBotao): BotaoState {
    const col =
      tipo === TipoBotao.TECLA_BOTONEIRA_BRANCA
        ? 6
        : tipo === TipoBotao.TECLA_BOTONEIRA_PRETA
          ? 8
          : tipo === TipoBotao.TECLA_BOTONEIRA_MARCADA
            ? 7
            : -1;
    if (col < 0) throw new Error('NAO ENCONTRADOLES');
    return this.getBotaoByRowCol(5, col);
  }

  build(): ReactNode {
    return this.construirCaixa(
      { 'data-teclado-chromatic': '' },
      this.construirTeclas(() => this.instanciarTeclas()),
    );
  }

  private instanciarTeclas(): ReactNode[] {
    const m = Sistemas.getMatrizNotas(this.vnTipoSistemaChromatic.value);
    const teclas: ReactNode[] = [];
    this.teclasKeys.forEach((k, i) => {
      const r = Math.trunc(i / 22);
      const c = i % 22;
      const n = m[r][c];
      teclas.push(
        <TeclaBotoneiraState
          key={k.debugLabel}
          ref={k}
          numero={ValoresBotoneira.getNumero(n, r)}
          notaHolder={n}
          linha={r}
          coluna={c}
          teclado={this}
        />,
      );
    });
    return teclas;
  }
}
