/*
 * Opens the layout editor as a box anchored at the right edge and keeps the main screen's boards
 * in edit mode while it is open. initState prepares the animated restores, and a callback after
 * the layout switches the mode on; aoFechar undoes this once, whether the box closes or the state
 * is disposed. Tiles and sliders act through this state, which changes the boards, and boolean
 * notifiers tell the sliders that the geometry has moved. The boards are looked up again at each
 * use, because either may be absent.
 */
import type { ReactNode } from 'react';
import { ListTileRadioGroupTecladoBaixariaState } from '../bass/ListTileRadioGroupTecladoBaixariaWidget.tsx';
import { TecladoBgBordaLadoState } from '../bass/TecladoBgBordaLadoWidget.tsx';
import { TileRadioSistemaBaixariaState } from '../bass/TileRadioSistemaBaixariaWidget.tsx';
import type { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import type { ListTileRadioGroupBlurredState } from '../dialogblurred/ListTileRadioGroupBlurredWidget.tsx';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { KEY_DIALOG_AJUSTES_LAYOUT } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { StringsConfiguracoes } from '../resources/strings/StringsConfiguracoes.ts';
import type { OpcoesAjustarLayout } from '../surface/OpcoesAjustarLayout.ts';
import type { TecladoBotoesState } from '../surface/TecladoBotoesState.tsx';
import type { TecladoChromaticState } from '../surface/TecladoChromaticWidget.tsx';
import type { TecladoPianoState } from '../surface/TecladoPianoWidget.tsx';
import { TipoNotacao, TipoNotacaoExtension } from '../surface/TipoNotacao.ts';
import { isTecladoBotoes, isTecladoChromatic, isTecladoPiano } from '../surface/tiposTeclado.ts';
import type { Analytics } from '../util/AnalyticsSobDemanda.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { AnimRestaurarLayoutBotoesHolder, alturaTecladoDefault } from './AnimRestaurarLayoutBotoesHolder.ts';
import { AnimRestaurarTecladoPiano } from './AnimRestaurarTecladoPiano.ts';
import { BalaoDicaAjustesLayout, BtnFinalizarEdicaoAjustesLayout } from './CamadasAjustesLayout.tsx';
import { criarContainerSessao } from './criarContainerSessao.tsx';
import { type EditorLayout, MARCA_EDITOR_LAYOUT } from './editorLayoutAberto.ts';
import { definirExibirNotas, definirNotacao, qualExibicao } from './exibicaoNotasQuadros.ts';
import { MudancasAlturaCaixas } from './MudancasAlturaCaixas.ts';
import type { QuadrosEditorLayout } from './quadrosEditorLayout.ts';
import { criarWidgetsSessaoLayoutBotoes } from './SlidersLayoutBotoes.tsx';
import { criarSlidersTeclaPreta } from './SlidersTeclaPreta.tsx';
import { logar, NUMS_BAIXOS, tilesBaixos, tilesExibicao, tilesTecladoChromatic } from './TilesAjustesLayout.tsx';

export interface DialogAjustesLayoutWidget {
  keyDialog?: string;
  /** The main screen's boards, which the editor reshapes. */
  quadros: QuadrosEditorLayout;
}

const PREF_LISTA_SUBINDO = 'KEY_PREF_JA_EXIBIU_LISTA_DIALOG_AJUSTESLAYOUT';
/** The help icon's touch area beside a row of buttons. */
const LARGURA_ICONE_AJUDA = 40;

/**
 * Used as a pulse: the flip makes the value differ from the last one so that listeners are told,
 * and neither true nor false has a meaning of its own.
 */
const alternar = (vn: ValueNotifier<boolean>) => {
  vn.value = !vn.value;
};

/**
 * The layout editor: while it is open the boards stop playing and take the move and pinch gestures, the
 * panel shows the move pads and frames mark the boards' areas. It holds the display options of both
 * sides, the keyboard's and the bass side's options and sliders, and the animated restores.
 */
export class DialogAjustesLayoutState
  extends DialogComDialogAncorada(State<DialogAjustesLayoutWidget>)
  implements EditorLayout
{
  readonly [MARCA_EDITOR_LAYOUT] = true as const;
  /**
   * The hint goes in two steps: this turns false at the first gesture and starts the fade, then
   * isBalaoDicaFinalizado takes the hint out of the tree when the fade ends.
   */
  readonly vnIsExibindoBalaoDica = new ValueNotifier(true);
  isBalaoDicaFinalizado = false;
  /**
   * These keys reach tiles that are already on screen, so that a full restore can move their
   * selection. A tile that is not built has no current state, which is why each use checks for it.
   */
  readonly kRadioExibirNotas = new GlobalKey<ListTileRadioGroupBlurredState>('kRadioExibirNotas');
  readonly kRadioNotacao = new GlobalKey<ListTileRadioGroupBlurredState>('kRadioNotacao');
  readonly kRadioDispBaixos = new GlobalKey<ListTileRadioGroupBlurredState>('kRadioDispBaixos');
  readonly kTileExibirLinhaCB = new GlobalKey<ListTileQVState>('kTileExibirLinhaCB');
  readonly kRadioNumBaixos = new GlobalKey<ListTileRadioGroupBlurredState>('kRadioNumBaixos');
  readonly kRadioSistemaChromatic = new GlobalKey<ListTileRadioGroupBlurredState>('kRadioSistemaChromatic');
  readonly kLista = new GlobalKey<HTMLDivElement>('kListaAjustesLayout');
  /**
   * True while at least one side shows note names. It starts as false and takes the boards' real
   * state after the first layout.
   */
  readonly vnIsExibindoNotas = new ValueNotifier(false);
  /**
   * This notifier and the two after it are pulses for the sliders: the first for the button
   * boards, the other two for the width and height sliders of the piano's black keys.
   */
  readonly vnAtualizarLayoutBotoes = new ValueNotifier(false);
  readonly vnLarguraTB = new ValueNotifier(false);
  readonly vnAlturaTB = new ValueNotifier(false);
  /**
   * Stays null unless the keyboard is a button grid when the editor opens; onRestaurarTeclado
   * relies on this to choose between the grid's restore and the piano's.
   */
  holderRestaurarTeclado: AnimRestaurarLayoutBotoesHolder | null = null;
  holderRestaurarBaixaria!: AnimRestaurarLayoutBotoesHolder;
  restaurarTecladoPiano!: AnimRestaurarTecladoPiano;
  /**
   * Each entry is a function, so the boards are looked up when an image is dropped or made again,
   * not while this field is being initialised. With no such board the call simply resolves.
   */
  readonly mudancasAltura = new MudancasAlturaCaixas({
    isTecladoBotoes: () => AppUtil.isFlavorTecladoBotoes,
    isTecladoChromatic: () => isTecladoChromatic(this.teclado()),
    deletarImgCacheBgBaixaria: async () => this.baixaria()?.deletarImgCacheBgBaixaria(),
    deletarImgCacheBgTecladoEBordas: async () => this.chromatic()?.deletarImgCacheBgTecladoEBordas(),
    refazerImgCacheBgBaixaria: async () => this.baixaria()?.refazerImgCacheBgBaixaria(),
    refazerImgCacheBgTecladoEBordas: async () => this.chromatic()?.refazerImgCacheBgTecladoEBordas(),
  });
  /**
   * Set once by aoFechar and not cleared again; a reopened editor needs a new state. It keeps the
   * closing work from running twice and the late opening callback from running after a close.
   */
  private fechado = false;

  static exibir(s: Servicos, quadros: QuadrosEditorLayout): Promise<void> {
    return exigir(s, 'gerenciadorDialogs').exibirDialog(true, KEY_DIALOG_AJUSTES_LAYOUT, {
      getWidgetBuilder: (k) => () => (
        <DialogAjustesLayoutState ref={k} keyDialog={KEY_DIALOG_AJUSTES_LAYOUT} quadros={quadros} />
      ),
      onMounted: () => {},
    });
  }

  get servicos(): Servicos {
    return servicosDe(this.context);
  }

  /** An analytics report; it never stops what the tile does, even before the analytics exist. */
  logarAnalytics(f: (a: Analytics) => Promise<void>): void {
    // The service is looked up inside the function handed to logar, so a lookup that fails does so
    // there and not in the option that is being changed.
    logar(() => f(exigir(this.servicos, 'gerenciadorAnalytics')));
  }

  // The boards of the main screen.

  baixaria() {
    return this.widget.quadros.baixaria();
  }

  teclado() {
    return this.widget.quadros.teclado();
  }

  piano(): TecladoPianoState | null {
    const t = this.teclado();
    return isTecladoPiano(t) ? t : null;
  }

  grade(): TecladoBotoesState | null {
    const t = this.teclado();
    return isTecladoBotoes(t) ? t : null;
  }

  chromatic(): TecladoChromaticState | null {
    const t = this.teclado();
    return isTecladoChromatic(t) ? t : null;
  }

  get isTela7(): boolean {
    return Util.isTela7Mais(this.context);
  }

  larguraDialog(): number {
    return this.isTela7 ? 405 : 345;
  }

  /** The width a tile's row of buttons has inside the box, its section and beside the tile's icon. */
  larguraConteudo(): number {
    // On a large screen this is 405 - 24 - 60 = 321 less both side paddings of the box, on a
    // smaller one 345 - 24 - 60 = 261 less the same. A change to the box's padding therefore
    // reaches the buttons by itself.
    return this.larguraDialog() - 2 * DialogAncoradaState.PADDING_DIALOG_ANCORADA_DEFAULT.left - 24 - 60;
  }

  /**
   * The width a row of buttons has when a help icon shares it: the buttons give up the icon's width, or they
   * would lie over it and the icon could not be touched (on a tablet's box as on a phone's).
   */
  larguraConteudoComAjuda(): number {
    return this.larguraConteudo() - LARGURA_ICONE_AJUDA;
  }

  // Lifecycle.

  protected override initState(): void {
    // Services and boards are passed to the restores as functions, so each animation step works
    // with what exists at that moment.
    const gl = () => this.servicos.gerenciadorLayout;
    const ajustarLayout = (y: number | undefined, o: OpcoesAjustarLayout) => this.servicos.tela.ajustarLayout?.(y, o);
    // A bass restore moves the keyboard's sliders too. The piano's sliders were built on
    // vnAlturaTB and do not hear the button pulse, so they get one of their own.
    const onTick = () => {
      alternar(this.vnAtualizarLayoutBotoes);
      if (this.piano()) alternar(this.vnAlturaTB);
    };
    // The kind of keyboard is decided here, once, so the main screen's keyboard must already exist
    // when the editor opens.
    if (this.grade()) {
      this.holderRestaurarTeclado = new AnimRestaurarLayoutBotoesHolder(() => this.grade(), {
        isTeclado: true,
        context: () => this.context,
        baixaria: () => this.baixaria(),
        gl,
        ajustarLayout,
        onTick: () => alternar(this.vnAtualizarLayoutBotoes),
        onFim: () => {},
      });
    }
    this.holderRestaurarBaixaria = new AnimRestaurarLayoutBotoesHolder(() => this.baixaria(), {
      isTeclado: false,
      context: () => this.context,
      baixaria: () => this.baixaria(),
      gl,
      ajustarLayout,
      onTick,
      // The bass side's HUD is brought up to date at the end of the restore, not at each step.
      onFim: () => this.baixaria()?.getHud()?.update(),
    });
    this.restaurarTecladoPiano = new AnimRestaurarTecladoPiano(
      () => this.piano(),
      gl,
      () => this.context.mediaQuery.width,
      () => alternar(this.vnAlturaTB),
    );
    for (const vn of [this.vnIsExibindoBalaoDica, this.vnIsExibindoNotas, this.vnAtualizarLayoutBotoes])
      this.owner.add(vn);
    this.owner.add(this.vnLarguraTB);
    this.owner.add(this.vnAlturaTB);
    // Waits for the layout because the list's height can be measured only then.
    this.afterLayout(() => {
      // The editor may be closed before this callback runs. Going on would switch the edit mode on
      // after aoFechar had switched it off, and the flag would keep a later aoFechar from ending
      // it.
      if (this.fechado) return;
      this._setModoEditandoLayout(true);
      // The jump handed over is the farthest the list can scroll: 1400 px of content in a 700 px
      // view gives 700.
      const lista = this.kLista.current;
      if (lista)
        void gl()?.animarEfeitoListaSubindoPriAbertura(PREF_LISTA_SUBINDO, lista, {
          customJump: lista.scrollHeight - lista.clientHeight,
        });
      // A missing board counts as showing no names.
      this.vnIsExibindoNotas.value = (this.baixaria()?.exibirNotas ?? false) || (this.teclado()?.exibirNotas ?? false);
    });
  }

  protected override dispose(): void {
    // A close that did not go through the box (the main screen going) still ends the edit mode.
    this.aoFechar();
    // The restores are disposed after aoFechar, which still has to conclude them.
    this.holderRestaurarTeclado?.dispose();
    this.holderRestaurarBaixaria.dispose();
    this.restaurarTecladoPiano.dispose();
  }

  /**
   * However the dialog closes: a restore under way is finished and stored at once (the screen never keeps a
   * geometry the next start would not show), the edit mode ends and changed cases are captured again.
   */
  aoFechar(): void {
    // The box's onFechar and dispose can both come here; the first call does the work and the
    // second returns.
    if (this.fechado) return;
    this.fechado = true;
    // The restores are concluded first, so the boards have their final geometry when the edit mode
    // ends and when the images are dealt with in the last step.
    this.holderRestaurarTeclado?.concluir();
    this.holderRestaurarBaixaria.concluir();
    this.restaurarTecladoPiano.concluir();
    this._setModoEditandoLayout(false);
    this.mudancasAltura.aoFechar();
  }

  _setModoEditandoLayout(valor: boolean): void {
    const gl = this.servicos.gerenciadorLayout;
    if (!gl) return;
    // The mode is set before the redraws below, so a board that reads it while drawing finds the
    // new value. Without a layout manager neither the mode nor the boards are touched.
    gl.vnEditandoLayout.value = valor;
    this.teclado()?.forcarSetState();
    this.baixaria()?.callSetState();
    if (AppUtil.isFlavorTecladoBotoes) {
      // The strip at the left of the button grid is a state of its own, reached through its key,
      // and is redrawn separately. The instanceof test skips it when it is not mounted.
      const borda = this.grade()?.widget.kBordaEsq?.currentState;
      if (borda instanceof TecladoBgBordaLadoState) borda.forcarSetState();
    }
  }

  // What the gesture layers and the re-layout tell the editor.

  setTransparencia(transparente: boolean): void {
    // The box fades to 0.3 so that the boards show through it, and back to 1.0.
    this.keyDialogAncorada.currentState?.animarTransparenciaSimples(transparente ? 0.3 : 1.0);
  }

  setIsExibindoBalaoDica(): void {
    // Called on gestures, so calls after the first find false and change nothing.
    if (this.vnIsExibindoBalaoDica.value) this.vnIsExibindoBalaoDica.value = false;
  }

  forcarSetState(): void {
    this.setState();
  }

  updateVnAlturaTB(): void {
    alternar(this.vnAlturaTB);
  }

  updateVnLarguraTB(): void {
    alternar(this.vnLarguraTB);
  }

  selecionarSistemaChromatic(indice: number): void {
    // Moves just the mark in the tile; the board's system is not changed here.
    const r = this.kRadioSistemaChromatic.currentState;
    if (r) r.vnIndexSelecionado.value = indice;
  }

  fezMudancaAlturaBaixariaCheckDelImgCacheBgBaixaria(): void {
    this.mudancasAltura.fezMudancaAlturaBaixariaCheckDelImgCacheBgBaixaria();
  }

  fezMudancaAlturaTecladoDeBotoesCheckDelImgCache(): void {
    this.mudancasAltura.fezMudancaAlturaTecladoDeBotoesCheckDelImgCache();
  }

  // The options.

  /** Note names on the keyboard and on the basses, each stored. */
  setExibirNotas(teclado: boolean, baixos: boolean, o: { logarAnalytics?: boolean } = {}): void {
    definirExibirNotas(this.teclado(), teclado);
    definirExibirNotas(this.baixaria(), baixos);
    // One side is enough: names on the keyboard alone, true and false, still give true.
    this.vnIsExibindoNotas.value = teclado || baixos;
    // Leaving the option out means the change is reported; just an explicit false silences it, as
    // the full restore does.
    if (o.logarAnalytics !== false) this.logarAnalytics((a) => a.logExibirNotas(qualExibicao(teclado, baixos)));
  }

  /** Both sides always take the same notation. */
  setNotacao(n: TipoNotacao, o: { logarAnalytics?: boolean } = {}): void {
    definirNotacao(this.teclado(), n);
    definirNotacao(this.baixaria(), n);
    if (o.logarAnalytics !== false)
      this.logarAnalytics((a) => a.logNotacaoExibirNotas(n === TipoNotacao.C ? 'C/D/E' : 'Do/Re/Mi'));
  }

  setNumBaixosLayout(n: number): void {
    const b = this.baixaria();
    // The diatonic edition's eight push-pull basses are a window of their own, not one of the bass counts.
    if (!b || b.isDiatonico) return;
    // The board holds the new count before it is redrawn, laid out again from its present y and
    // asked which basses are visible. The save is not awaited, so the screen does not wait for the
    // storage.
    b.numBaixosLayout = n;
    void b.ph.numBaixosLayout.save(n);
    b.callSetState();
    const tela = this.servicos.tela;
    if (tela.ajustarLayout) tela.ajustarLayout(b.posY);
    b.computarVisibilidadeBaixos();
    this.logarAnalytics((a) => a.logNumeroDeBaixos(n));
  }

  // Restores.

  onRestaurarTeclado(): void {
    if (this.holderRestaurarTeclado) {
      // False leaves the y out of the restore. The height may still change, so the grid's cached
      // images are reported as affected right after the start.
      this.holderRestaurarTeclado.iniciar(false);
      this.fezMudancaAlturaTecladoDeBotoesCheckDelImgCache();
    } else if (this.piano()) {
      this.restaurarTecladoPiano.iniciar();
    }
  }

  /** The piano edition always restores the bass side's y; the button editions only when asked. */
  onRestaurarBaixos(restaurarY: boolean, alturaFinalTeclado?: number): void {
    // The final keyboard height is given by the full restore alone, where both sides move at the
    // same time.
    this.holderRestaurarBaixaria.iniciar(this.piano() ? true : restaurarY, alturaFinalTeclado);
    this.fezMudancaAlturaBaixariaCheckDelImgCacheBgBaixaria();
  }

  /**
   * Puts the stored options back first, then starts both animations, then brings the tiles in line
   * with the boards. The tiles come last because their marks are read from what the boards hold
   * after the change.
   */
  onRestaurarTudo(): void {
    const b = this.baixaria();
    // The diatonic board has none of these three options, so its restore covers geometry, note
    // names and notation.
    if (b && !b.isDiatonico) {
      b.setTipoDisposicao(b.ph.tipoDisposicao.defaultValue);
      b.setExibirLinhaContrabaixos(b.ph.exibirLinhaContrabaixos.defaultValue);
      this.setNumBaixosLayout(b.ph.numBaixosLayout.defaultValue);
    }
    const g = this.grade();
    // The keyboard still has its old height when the bass animation starts, so the height it will
    // end with is passed along. The piano has no grid and passes nothing.
    this.onRestaurarBaixos(true, g ? alturaTecladoDefault(g) : undefined);
    this.onRestaurarTeclado();
    const t = this.teclado();
    // Without a board to ask, the keyboard falls back to no names and the basses to names shown.
    const notasT = t?.preferencesHolder.exibirNotas.defaultValue ?? false;
    const notasB = b?.preferencesHolder.exibirNotas.defaultValue ?? true;
    this.setExibirNotas(notasT, notasB, { logarAnalytics: false });
    this.setNotacao(TipoNotacaoExtension.parseFromPrefs('C'), { logarAnalytics: false });
    // A radio tile keeps its own selected index and does not follow the board, so the index is
    // pushed into it if the tile is mounted.
    const sel = (k: GlobalKey<ListTileRadioGroupBlurredState>, i: number) => {
      const s = k.currentState;
      if (s) s.vnIndexSelecionado.value = i;
    };
    sel(
      this.kRadioExibirNotas,
      ListTileRadioGroupTecladoBaixariaState.calcInitialIndex(b?.exibirNotas ?? false, t?.exibirNotas ?? false),
    );
    // Index 0 stands for the C notation and also serves when there is no keyboard; another
    // notation gives 1.
    sel(this.kRadioNotacao, t && t.tipoNotacao !== TipoNotacao.C ? 1 : 0);
    if (b) {
      // The arrangement's value is itself the index of its button, whereas the bass count has to
      // be turned into its position in NUMS_BAIXOS.
      sel(this.kRadioDispBaixos, b.vnTipoDisposicaoBaixos.value);
      sel(this.kRadioNumBaixos, NUMS_BAIXOS.indexOf(b.numBaixosLayout as (typeof NUMS_BAIXOS)[number]));
      const cb = this.kTileExibirLinhaCB.currentState;
      cb?.setSwitchValue(b.exibirLinhaContrabaixos);
      cb?.forcarSetState();
    }
  }

  // The view.

  private conteudoTeclado(): ReactNode[] {
    const c = this.chromatic();
    const baixaria = () => this.baixaria();
    // A function, so the sliders are built just in the branches that show them. The first false
    // asks for the keyboard side; conteudoBaixos passes true there.
    const sliders = () =>
      criarWidgetsSessaoLayoutBotoes(() => this.grade(), false, this.vnAtualizarLayoutBotoes, this, baixaria, false);
    // The chromatic keyboard is tested first: it uses the same grid sliders but needs its own
    // tiles above them, which the plain grid branch would leave out.
    if (c) return [...tilesTecladoChromatic(this, c), ...sliders()];
    if (this.grade()) return sliders();
    // Also reached when there is no keyboard at all; the sliders then get a function that answers
    // null.
    return criarSlidersTeclaPreta(
      () => this.piano(),
      () => this.servicos.gerenciadorLayout,
      this.vnAlturaTB,
      this.vnLarguraTB,
    );
  }

  /**
   * The bass side's sliders; the 120-button board also has its system, arrangement, counter-bass row and bass
   * count, which the diatonic edition's eight push-pull basses do not have.
   */
  private conteudoBaixos(): ReactNode[] {
    const b = this.baixaria();
    if (!b) return [];
    const sliders = criarWidgetsSessaoLayoutBotoes(
      () => this.baixaria(),
      true,
      this.vnAtualizarLayoutBotoes,
      this,
      () => this.baixaria(),
      true,
    );
    if (b.isDiatonico) return sliders;
    // Two system buttons share the row beside the help icon, each at most 120 wide. The cap takes
    // effect from a row of 240; on a smaller screen the row is at most 221, so a button gets 110
    // or less.
    return [
      ...sliders,
      <TileRadioSistemaBaixariaState
        key="sistema-baixaria"
        isExibirIcnHelp
        addDividerBottom
        larguraBtn={Math.min(120, Math.floor(this.larguraConteudoComAjuda() / 2))}
      />,
      ...tilesBaixos(this, b),
    ];
  }

  build(): ReactNode {
    const t7 = this.isTela7;
    const tela = this.context.mediaQuery;
    // The box fills the screen's height, but stops at 725 when the shorter side is 720 or more. A
    // 1024 by 768 screen is capped, while at 960 by 600 infinity leaves the full height as the
    // smaller value.
    const altura = Math.min(
      DialogAncoradaState.getAlturaMatchTelaComMarge(),
      Math.min(tela.width, tela.height) >= 720 ? 725 : Number.POSITIVE_INFINITY,
    );
    // The wrapper covers the screen but takes no touches, and the box neither blocks nor closes on
    // touches outside it. Both are needed for the move and pinch gestures to reach the boards
    // while the editor is open.
    return (
      <div data-dialog-ajustes-layout style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <DialogAncoradaState
          ref={this.keyDialogAncorada}
          keyDialog={KEY_DIALOG_AJUSTES_LAYOUT}
          titulo={StringsConfiguracoes.titDialogAjustesLayout}
          sizeDialog={{ width: this.larguraDialog(), height: altura }}
          posAbsAncora={{ dx: tela.width, dy: tela.height / 2 }}
          ladoAncoradoDialog={TipoLadoDialog.DIR}
          distanciaAncora={15}
          exibirSeta={false}
          duracaoAnimMs={250}
          borderRadius={[30, 30, 30, 30]}
          corSombraGlow={0x98000000}
          bloquearToquesFora={false}
          enableCloseOnTapOutside={false}
          onFechar={() => this.aoFechar()}
        >
          <div
            ref={this.kLista}
            data-lista-ajustes-layout
            className="qv-lista-ajustes-layout"
            style={{
              height: '100%',
              overflowY: 'auto',
              overscrollBehavior: 'contain',
              scrollbarWidth: 'thin',
              maskImage: 'linear-gradient(to bottom, transparent, #000 4%, #000 96%, transparent)',
              paddingBottom: 12,
              boxSizing: 'border-box',
            }}
          >
            {criarContainerSessao(tilesExibicao(this), null, { testId: 'sessao-exibicao' })}
            {criarContainerSessao(this.conteudoTeclado(), StringsConfiguracoes.sessaoAjustesTecladoDialogAjustes, {
              testId: 'sessao-teclado',
              onTapRestaurar: () => this.onRestaurarTeclado(),
            })}
            {criarContainerSessao(this.conteudoBaixos(), StringsConfiguracoes.sessaoAjustesBaixosDialogAjustes, {
              testId: 'sessao-baixos',
              // Here the y is restored for the piano alone. On a button board the basses keep
              // their place unless everything is restored.
              onTapRestaurar: () => this.onRestaurarBaixos(this.piano() !== null),
            })}
            <div style={{ height: 15 }} />
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <button
                type="button"
                data-testid="btn-restaurar-tudo"
                onClick={() => this.onRestaurarTudo()}
                style={{
                  height: t7 ? 45 : 38,
                  padding: '0 24px',
                  borderRadius: 20,
                  border: '1px solid rgba(255,255,255,0.3)',
                  background: '#3a3a3a',
                  color: '#e6e6e6',
                  fontWeight: 700,
                  fontSize: 14,
                }}
              >
                {StringsConfiguracoes.btnRestuararTudoDalogAjustes}
              </button>
            </div>
          </div>
        </DialogAncoradaState>
        <BtnFinalizarEdicaoAjustesLayout />
        {this.isBalaoDicaFinalizado ? null : (
          <BalaoDicaAjustesLayout
            visivel={this.vnIsExibindoBalaoDica}
            onFimFade={() => this.setState(() => (this.isBalaoDicaFinalizado = true))}
          />
        )}
      </div>
    );
  }
}
