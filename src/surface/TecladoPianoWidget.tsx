/*
 * Holds the state and view of a sideways-scrolling keyboard whose key places are computed as
 * numbers instead of being read from the page. Building creates the keys and records each one's
 * index within its colour; onPosLayout then collects the mounted keys into the lists that hit
 * testing, textures and scrolling read. Key positions are stored in keyboard coordinates, while
 * posX holds the scroll, so a scroll changes posX and redraws just the affected keys. Scale and
 * height changes start from the fractions the user asked for, clamp them to pixel limits and keep
 * the result separately. Skin capture, the geometry formulas and the touch detector live in other
 * modules that receive this state or its measurements.
 */
import type { ReactNode } from 'react';
import type { BgTecladoSkin } from '../bass/BgTecladoSkin.ts';
import { TecladoBgBordaBottomState } from '../bass/TecladoBgBordaBottomWidget.tsx';
import { ImageComImageHolderWidget } from '../customwidgets/ImageComImageHolderWidget.tsx';
import { editorLayoutAberto } from '../dialogconfiggerais/editorLayoutAberto.ts';
import { useEscopo } from '../platform/ui/BuildScope.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { Ponteiro } from '../platform/ui/PointerTracker.ts';
import { useValueListenable } from '../platform/ui/useValueListenable.ts';
import { Dimens } from '../resources/Dimens.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { ImagesSkins } from '../resources/ImagesSkins.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import type { GrupoCacheSkin } from '../temas/CacheSkinsDisco.ts';
import type { Tema } from '../temas/Tema.ts';
import { exigir, servicosDe } from '../util/Servicos.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import { BotaoTextoExibirNotasState } from './BotaoTextoExibirNotasWidget.tsx';
import type { BotaoState } from './BotaoWidget.tsx';
import { capturaSkinPiano, gruposCacheSkinPiano, type ParImgsTecla } from './capturaSkinPiano.ts';
import { DetectorColisaoTeclaPiano } from './detectorcolisoes/DetectorColisaoTeclaPiano.ts';
import type { ExibirNotasInfoHolder } from './ExibirNotasInfoHolder.ts';
import {
  calcPorcAlturaTeclaPretaClamp,
  calcPorcTeclaPretaClamp,
  calcularEscalaTeclas,
  calcularNumerosVisiveis,
  clampPosicaoX,
  gerarPosLocalTeclas,
  NUM_TECLAS_BRANCAS,
  NUM_TECLAS_PIANO,
  porcPosicao01,
  preverPosXInicialTeclado,
  type RetanguloTecla,
  retanguloTeclaBranca,
  retanguloTeclaPreta,
  xBalaoExibirNotas,
} from './geometriaTecladoPiano.ts';
import { alinhamentoTexturaTecla, idxTexturaTecla, notaDaTecla } from './notasPiano.ts';
import { PinchTamTecladoDetector } from './PinchTamTecladoDetector.tsx';
import type { TecladoPianoApi } from './TecladoApi.ts';
import { TecladoPianoPreferencesHolder } from './TecladoPianoPreferencesHolder.ts';
import { type OpcoesPosicionarLayout, type TecladoWidget, TecladoWidgetState } from './TecladoWidget.tsx';
import { TeclaState } from './TeclaWidget.tsx';
import { TipoBotao } from './TipoBotao.ts';

// The painter of the keys, for the pages that draw piano keys on their own (the skins gallery): reached through
// this board, it stays in the board's chunk.
export { desenharTeclaPiano } from './desenhoTeclaPiano.ts';

export type TecladoPianoWidget = TecladoWidget;

/** Where the keyboard asks for the black-key fractions the user chose (the coordinator keeps them apart). */
export interface PedidosTeclaPreta {
  /**
   * When absent, the clamping code starts from the fraction currently in use.
   */
  porcentagemLarguraTeclaPretaTEMP?: number;
  porcentagemAlturaTeclaPretaTEMP?: number;
}

/**
 * The upper bound is applied last, so if a is greater than b the result is b.
 */
const clamp = (v: number, a: number, b: number) => Math.min(Math.max(v, a), b);

/**
 * The treble side of the piano edition: 41 keys, F2 to A5, scrollable sideways. It owns the keys'
 * geometry (places, sizes, scale, scroll, the keys on screen, hit rectangles) in numbers, so a finger is
 * matched to a key without asking the page where keys are.
 */
export class TecladoPianoState extends TecladoWidgetState<TecladoPianoWidget> implements TecladoPianoApi {
  // On the prototype: every state of the class answers it, also one made without its constructor.
  get tipoTeclado(): 'piano' {
    return 'piano';
  }
  /**
   * Starting values until initState loads the stored preferences; the white width is in pixels,
   * and the whole keyboard's width is derived from it.
   */
  larguraTeclaBranca = 80;
  /**
   * A fraction of the keyboard's height: 0.5 of 200 gives black keys 100 pixels tall.
   */
  porcentagemAlturaTeclaPreta = 0.5;
  /**
   * A fraction of the white width that includes the black key's right-hand shadow, so the visible
   * body is narrower than this suggests.
   */
  porcentagemLarguraTeclaPreta = 1.0;
  areaTeclaPretaExpandida = true;
  alturaTeclado = 200;
  larguraMinTeclaPreta = -1;
  alturaMinTeclaPreta = -1;
  /**
   * Filled by onPosLayout in key order; empty until then, which leaves getBotoesVisiveis with no
   * white keys to work from.
   */
  listTeclasBrancas: TeclaState[] = [];
  listTeclasPretas: TeclaState[] = [];
  listTeclas: TeclaState[] = [];
  /**
   * Built on the first request from the key lists and then reused, so the first request has to
   * come after onPosLayout; an earlier one would keep an empty list.
   */
  private listBotoesBrancos: BotaoState[] | undefined;
  private listBotoesPretos: BotaoState[] | undefined;
  /**
   * Has no state while the case skin lacks a bottom part, because build then leaves the strip out.
   */
  readonly kBordaBottom = new GlobalKey<TecladoBgBordaBottomState>('kBordaBottom');
  imgsCacheTeclasBrancas: ParImgsTecla[] = [];
  imgsCacheTeclasPretas: ParImgsTecla[] = [];
  /** Index within its colour of each key, by number. */
  private readonly indiceNaCor = new Map<number, number>();
  /**
   * Key number n sits at index n - 1, since numbers start at 1.
   */
  private readonly teclasKeys: GlobalKey<TeclaState>[] = [];
  /** The user's black-key fractions before clamping; the coordinator's when it keeps them. */
  pedidos: PedidosTeclaPreta = {};

  get ph(): TecladoPianoPreferencesHolder {
    return this.preferencesHolder as TecladoPianoPreferencesHolder;
  }

  protected override criarGlobalKeysBotoes(): GlobalKey<object>[] {
    for (let i = 0; i < NUM_TECLAS_PIANO; i++) this.teclasKeys.push(new GlobalKey<TeclaState>(`tecla ${i}`));
    return this.teclasKeys;
  }

  protected override instanciarPrefs(): TecladoPianoPreferencesHolder {
    return new TecladoPianoPreferencesHolder(ResourceManager.flavor);
  }

  /**
   * Loads the stored sizes and scroll. The scroll goes in as stored; it is clamped to the screen
   * later, by the scrolling and scaling methods.
   */
  protected override initState(): void {
    super.initState();
    const ph = this.ph;
    this.larguraTeclaBranca = ph.larguraTeclaBranca.load();
    this.porcentagemLarguraTeclaPreta = ph.porcentagemLarguraTeclaPreta.load();
    this.porcentagemAlturaTeclaPreta = ph.porcentagemAlturaTeclaPreta.load();
    this.areaTeclaPretaExpandida = ph.areaTeclaPretaExpandida.load();
    this.posX = ph.posXInicial.load();
    // The request starts equal to the stored fractions and is kept apart from the fields in use,
    // because those get overwritten by clamped values.
    this.pedidos = {
      porcentagemLarguraTeclaPretaTEMP: this.porcentagemLarguraTeclaPreta,
      porcentagemAlturaTeclaPretaTEMP: this.porcentagemAlturaTeclaPreta,
    };
    this.detectorColisaoBotoes = new DetectorColisaoTeclaPiano(this);
  }

  getWidget(): TecladoPianoWidget {
    return this.widget;
  }

  // Sizes.

  get sombra(): number {
    return Dimens.largSombraDirTeclaPreta;
  }

  /**
   * The black width includes the shadow: a white width of 80 and a fraction of 0.6 give 48.
   */
  getLarguraBotao(tipo: TipoBotao): number {
    return tipo === TipoBotao.TECLA_BRANCA
      ? this.larguraTeclaBranca
      : this.larguraTeclaBranca * this.porcentagemLarguraTeclaPreta;
  }

  getAlturaBotao(tipo: TipoBotao): number {
    return tipo === TipoBotao.TECLA_BRANCA ? this.alturaTeclado : this.alturaTeclado * this.porcentagemAlturaTeclaPreta;
  }

  /**
   * The black key's visible body: the full width less the shadow on its right.
   */
  getLarguraTeclaPretaSemSombra(): number {
    return this.larguraTeclaBranca * this.porcentagemLarguraTeclaPreta - this.sombra;
  }

  /**
   * The width of all the white keys side by side, normally not the width seen on screen; black
   * keys overlap them and add nothing.
   */
  getLargura(): number {
    return this.larguraTeclaBranca * NUM_TECLAS_BRANCAS;
  }

  getLarguraBoundsTela(): number {
    return this.context.mediaQuery.width;
  }

  gerarPosLocalTeclas(W: number, P: number) {
    return gerarPosLocalTeclas(W, P);
  }

  /**
   * The limits come back in pixels for the given white width, so callers divide them by that same
   * width to get fractions.
   */
  calcPorcTeclaPretaClamp(f: number, W: number) {
    return calcPorcTeclaPretaClamp(f, W, this.larguraMinTeclaPreta, this.sombra);
  }

  calcPorcAlturaTeclaPretaClamp(f: number, H: number) {
    return calcPorcAlturaTeclaPretaClamp(f, H, this.alturaMinTeclaPreta);
  }

  // Layout.

  override onPosLayout(): void {
    // Black and white lists follow key number, so a key's position in its list agrees with its
    // index in indiceNaCor; getRectInterceptacao depends on that to find neighbours.
    super.onPosLayout();
    for (const k of this.teclasKeys) {
      const t = k.currentState;
      // A key that is not mounted has no state and is left out of the lists.
      if (!t) continue;
      (t.widget.ehBranca ? this.listTeclasBrancas : this.listTeclasPretas).push(t);
      this.listTeclas.push(t);
    }
    // Without a render box the previous height stays, so later divisions and hit tests still have
    // a usable number.
    this.alturaTeclado = this.renderBox?.height ?? this.alturaTeclado;
  }

  override posicionarLayout(x: number, o: OpcoesPosicionarLayout = {}): void {
    super.posicionarLayout(x, o);
    // Runs after the base method because that one sets posY. The keyboard takes the rest of the
    // screen: 400 high with posY at 150 leaves 250.
    this.alturaTeclado = this.context.mediaQuery.height - this.posY;
  }

  /** Places every key for white width W (the current one when not given); the other arguments are ignored. */
  posicionarLayoutTeclas(
    o: {
      larguraTeclaBranca?: number;
      porcentagemAlturaTeclaPreta?: number;
      porcentagemLarguraTeclaPreta?: number;
      posXLocalInicial?: number;
    } = {},
  ): void {
    // The black fraction is read from the field, so a caller changing both sizes must assign the
    // fraction before calling this.
    const W = o.larguraTeclaBranca ?? this.larguraTeclaBranca;
    const teclas = gerarPosLocalTeclas(W, this.porcentagemLarguraTeclaPreta);
    for (let i = 0; i < NUM_TECLAS_PIANO; i++) {
      const b = this.botoes[i];
      if (!b) continue;
      // The change goes through the key that owns the button, so that key redraws at its new
      // place. The x is relative to the keyboard's left edge and does not include the scroll.
      const dono = b.widget.getDonoBotao() as TeclaState;
      dono.forcarSetState(() => {
        b.posX = teclas[i].x;
        b.posY = 0;
      });
    }
  }

  /**
   * A key scale step. The black-key width is re-clamped to the new white width (its limits are in
   * pixels, so measuring them against the old width would let black keys outgrow their bounds).
   */
  aplicarEscalaTeclas(a: number, o: { salvarPrefTP?: boolean } = {}): void {
    const S = this.getLarguraBoundsTela();
    const e = calcularEscalaTeclas(a, this.posX, this.getLargura(), S);
    const W1 = e.larguraTeclaBranca;
    const c = this.calcPorcTeclaPretaClamp(this.porcentagemLarguraTeclaPreta, W1);
    // Clamping starts from the request, not from the last clamped value, so a limit met at one
    // size is undone at another. With a request of 0.6 and a minimum of 30 pixels, a white width
    // of 40 forces 0.75 (30 / 40); at 80 the minimum is 0.375 and the fraction returns to 0.6.
    const pedido = this.pedidos.porcentagemLarguraTeclaPretaTEMP ?? this.porcentagemLarguraTeclaPreta;
    this.porcentagemLarguraTeclaPreta = clamp(pedido, c.min / W1, c.max / W1);
    // Saves unless the option is explicitly false; leaving it out saves. The stored value is the
    // clamped fraction, and the save is not awaited.
    if (o.salvarPrefTP !== false) void this.ph.porcentagemLarguraTeclaPreta.save(this.porcentagemLarguraTeclaPreta);
    // Width and scroll change together, since the new scroll was calculated for the new width.
    this.setState(() => {
      this.larguraTeclaBranca = W1;
      this.posX = e.posX;
    });
    // Needed because each button stores its own x, which still reflects the old width. The black
    // fraction assigned above is already the one used here.
    this.posicionarLayoutTeclas({ larguraTeclaBranca: W1 });
    editorLayoutAberto(servicosDe(this.context).gerenciadorDialogs)?.updateVnLarguraTB();
  }

  /** Re-clamps the requested black-key height to the keyboard's current height. */
  atualizarPorcentagemAlturaTeclaPretaClamp(): void {
    // The floor of 1 keeps the divisions below finite when the keyboard has no height yet.
    const h = clamp(this.alturaTeclado, 1, 999999);
    const c = this.calcPorcAlturaTeclaPretaClamp(this.porcentagemAlturaTeclaPreta, h);
    const pedido = this.pedidos.porcentagemAlturaTeclaPretaTEMP ?? this.porcentagemAlturaTeclaPreta;
    // Only the field changes: nothing is redrawn or saved here, so the caller has to trigger the
    // rebuild.
    this.porcentagemAlturaTeclaPreta = clamp(pedido, c.min / h, c.max / h);
  }

  // Scrolling.

  _clampPosicaoX(x: number, o: { larguraTeclado?: number } = {}): number {
    // The optional width lets a caller clamp against a keyboard size that has not been applied
    // yet.
    return clampPosicaoX(x, this.getLarguraBoundsTela(), o.larguraTeclado ?? this.getLargura());
  }

  static preverPosXInicialTeclado = preverPosXInicialTeclado;

  setX(x: number): void {
    // Turns an absolute target into a step so that both ways of scrolling share one redraw path.
    // From -100 to an allowed -250 the step is -150.
    this.translateX_OTIMIZACAO_V2(this._clampPosicaoX(x) - this.posX);
  }

  /**
   * Scrolls by dx, rebuilding only the keys that leave the screen (moved off it once) and the keys on it;
   * keys that stay off screen keep their last place, and the keyboard view itself is not rebuilt.
   */
  translateX_OTIMIZACAO_V2(dx: number): void {
    this.posX = this._clampPosicaoX(this.posX + dx);
    // Must be read before getBotoesVisiveis, which normally replaces botoesVisiveis; read
    // afterwards, the keys that just left would be lost and stay drawn at their old place.
    const antes = this.botoesVisiveis;
    const agora = this.getBotoesVisiveis();
    const set = new Set(agora);
    // Keys in the old list but not in the new one get one last redraw with the new scroll.
    for (const b of antes) if (!set.has(b)) (b.widget.getDonoBotao() as TeclaState).forcarSetState();
    // The touch layer itself stays where it is: the tracker's origin does not change with the scroll.
    for (const b of agora) (b.widget.getDonoBotao() as TeclaState).forcarSetState();
  }

  /**
   * Besides returning the buttons on screen, this usually stores them in botoesVisiveis, which
   * translateX_OTIMIZACAO_V2 reads as the previous set on its next call.
   */
  override getBotoesVisiveis(_o: { regioes?: unknown } = {}): BotaoState[] {
    const numeros = calcularNumerosVisiveis(
      this.posX,
      this.larguraTeclaBranca,
      this.listTeclasBrancas.map((t) => t.widget.numero),
      (n) => this.mapBotoes.get(n)?.posX,
      this.getLarguraBoundsTela(),
      this.botoes.length,
    );
    const out = numeros.map((n) => this.mapBotoes.get(n) as BotaoState);
    // The stored list is replaced when nothing is visible, when a button exists just after the
    // last visible one, or when the last visible one is the final key. With 41 buttons, a run
    // ending at 16 passes because 17 exists, and one ending at 41 passes because it equals the
    // count. Otherwise the result is returned but the earlier stored list remains.
    if (
      numeros.length === 0 ||
      this.mapBotoes.has(numeros[numeros.length - 1] + 1) ||
      numeros.at(-1) === this.botoes.length
    ) {
      this.botoesVisiveis = out;
    }
    return out;
  }

  calcPorcPosicaoAtual01(): number {
    return porcPosicao01(this.posX, this.getLargura(), this.getLarguraBoundsTela());
  }

  // Touch.

  private medidas() {
    // Gathered afresh on each call, so hit rectangles follow the current scroll, scale and height.
    return {
      W: this.larguraTeclaBranca,
      P: this.porcentagemLarguraTeclaPreta,
      H: this.alturaTeclado,
      Hf: this.porcentagemAlturaTeclaPreta,
      sombra: this.sombra,
      posX: this.posX,
    };
  }

  /** The black-key skin's bottom shadow, which is not played: 15 when the skin leaves it open. */
  private sombraBottom(b: BotaoState): number {
    // A button whose appearance is not mounted has no shadow to leave out.
    if (!b.kBotaoAparencia.currentState) return 0;
    const e = servicosDe(this.context).gerenciadorTema?.temaAtual?.teclaPretaSkin?.alturaSombraBottom ?? -1;
    // A missing theme or skin also arrives here as -1 and gets 15, while an explicit 0 is kept as
    // no shadow.
    return e === -1 ? 15 : e;
  }

  getRectInterceptacao(b: BotaoState): RetanguloTecla {
    const m = this.medidas();
    // White rectangles need no neighbours; only black keys have an area that can depend on the
    // keys beside them.
    if (b.tipoBotao === TipoBotao.TECLA_BRANCA) return retanguloTeclaBranca(m, b.posX, b.posY);
    const pretas = this.getTeclasPretas();
    // The index recorded during the build avoids a search through the list; the search serves only
    // a key with no recorded index.
    const i = this.indiceNaCor.get(b.numero) ?? pretas.indexOf(b);
    // The first black key has no left neighbour and passes undefined.
    const anterior = i > 0 ? pretas[i - 1]?.posX : undefined;
    // After the last black key, the keyboard's full width stands in for the next neighbour.
    const proxima = pretas[i + 1]?.posX ?? this.getLargura();
    return retanguloTeclaPreta(
      m,
      b.posX,
      b.posY,
      this.sombraBottom(b),
      this.areaTeclaPretaExpandida,
      anterior,
      proxima,
    );
  }

  /**
   * Tests height only, not whether the finger is over a black key. The first black key can answer
   * for the others because posicionarLayoutTeclas gives them the same y and their height is
   * shared.
   */
  isAreaVerticalTeclaPreta(evento: Ponteiro): boolean {
    const b = this.getTeclasPretas()[0];
    if (!b) return false;
    const y = evento.localY;
    // The top edge counts and the bottom one does not. With y at 0, a height of 200, a fraction of
    // 0.5 and a shadow of 15, the band covers 0 up to but not including 85.
    return b.posY <= y && y < b.posY + this.alturaTeclado * this.porcentagemAlturaTeclaPreta - this.sombraBottom(b);
  }

  getBotoesTeclasBrancas(): readonly BotaoState[] {
    return this.getTeclasBrancas();
  }

  getXBalaoExibirNotas(b: BotaoState): number {
    const tipo = b.tipoBotao;
    return xBalaoExibirNotas(
      this.posX,
      b.posX,
      this.getLarguraBotao(tipo),
      tipo !== TipoBotao.TECLA_BRANCA,
      this.sombra,
      Dimens.sizeBalaoExibirNotas,
    );
  }

  /**
   * The same for every key: the keyboard's top edge, whatever the key's colour.
   */
  getYBalaoExibirNotas(_b: BotaoState): number {
    return this.posY;
  }

  getTeclasBrancas(): BotaoState[] {
    this.listBotoesBrancos ??= this.listTeclasBrancas.map((t) => t.botaoState);
    return this.listBotoesBrancos;
  }

  getTeclasPretas(): BotaoState[] {
    this.listBotoesPretos ??= this.listTeclasPretas.map((t) => t.botaoState);
    return this.listBotoesPretos;
  }

  // Look.

  recalcularLuminanceCoresSkins(tema: Tema | undefined = servicosDe(this.context).gerenciadorTema?.temaAtual): void {
    // A theme or skin that is missing counts as luminance 0.
    this.mapLuminanciaSkins.set(TipoBotao.TECLA_BRANCA, tema?.teclaBrancaSkin?.calcularLuminanceCorSkin() ?? 0);
    this.mapLuminanciaSkins.set(TipoBotao.TECLA_PRETA, tema?.teclaPretaSkin?.calcularLuminanceCorSkin() ?? 0);
  }

  getIdxTexturaByBtn(b: { numero: number }): number {
    // Index 0 is used for a key not yet recorded by instanciarTeclas.
    return idxTexturaTecla(this.indiceNaCor.get(b.numero) ?? 0);
  }

  getAlignmentTexturaByBtn(b: { numero: number; tipoBotao: TipoBotao }): Alignment {
    return alinhamentoTexturaTecla(this.indiceNaCor.get(b.numero) ?? 0, b.tipoBotao);
  }

  override getAlignmentTextura(numero: number, tipo: TipoBotao): Alignment | undefined {
    return alinhamentoTexturaTecla(this.indiceNaCor.get(numero) ?? 0, tipo);
  }

  /** A key's image: the pair of its texture variant (index within its colour modulo the pairs). */
  override getImgCacheSkin(numero: number, tipo: TipoBotao, isPressed: boolean): ImageHolder | undefined {
    const lista =
      tipo === TipoBotao.TECLA_BRANCA
        ? this.imgsCacheTeclasBrancas
        : tipo === TipoBotao.TECLA_PRETA
          ? this.imgsCacheTeclasPretas
          : [];
    // Before any images are cached the caller gets undefined; returning here also avoids a modulo
    // by zero below.
    if (lista.length === 0) return undefined;
    // The pairs repeat along the keyboard: with three pairs, index 7 takes pair 1.
    const par = lista[(this.indiceNaCor.get(numero) ?? 0) % lista.length];
    return isPressed ? par.press : par.solto;
  }

  getBotaoUsadoSSAccordionPreviewBtnLadoDir(tipo: TipoBotao): BotaoState | undefined {
    // The second white key or the first black one; undefined while the lists are empty.
    return tipo === TipoBotao.TECLA_BRANCA ? this.getTeclasBrancas()[1] : this.getTeclasPretas()[0];
  }

  getInsetDireitoTextoNotas(tipo: TipoBotao): number {
    // For black keys the difference is exactly the shadow's width, so the note name can be kept on
    // the visible body.
    return tipo === TipoBotao.TECLA_PRETA ? this.getLarguraBotao(tipo) - this.getLarguraTeclaPretaSemSombra() : 0;
  }

  override construirTextoNota(b: BotaoState): ReactNode {
    const info = b.widget.exibirNotasInfoHolder as ExibirNotasInfoHolder | null | undefined;
    if (!info) return null;
    return (
      <BotaoTextoExibirNotasState
        ref={b.kExibirNotas}
        info={info}
        texto={b.widget.textoNota}
        tipoBotao={b.tipoBotao}
        sonorizador={this.textoNotas}
      />
    );
  }

  /**
   * One object for the life of the keyboard, so the note labels receive the same reference on each
   * render; the arrow function reads the current sizes when called.
   */
  private readonly textoNotas = {
    get isPermitidoFazerCacheBtns(): boolean {
      return false;
    },
    getInsetDireitoTextoNotas: (t: TipoBotao) => this.getInsetDireitoTextoNotas(t),
  };

  // Skin capture and cache.

  preGerarCacheSkin = () => capturaSkinPiano.pre(this);
  /**
   * As an arrow field it keeps its keyboard when passed around as a bare callback, as do the
   * capture steps beside it.
   */
  gerarCacheSkin = () => capturaSkinPiano.gerar(this);
  posGerarCacheSkin = () => capturaSkinPiano.pos(this);
  computarCacheLargMinTP = () => capturaSkinPiano.computarLargMin(this);

  gruposCacheSkin(): GrupoCacheSkin[] {
    return gruposCacheSkinPiano(this);
  }

  /** A theme's case: the strip under the keys takes its bottom part when it has one. */
  setBgTecladoSkin(c: BgTecladoSkin): void {
    this.bgTecladoSkin = c;
    const b = this.kBordaBottom.currentState;
    // With a strip mounted and a new bottom skin, only the strip is updated. If either is missing,
    // the keyboard rebuilds, because the strip has to be added or removed by build.
    if (c.bottomSkin && b) b.setSkin(c.bottomSkin);
    else this.setState();
  }

  // Video.

  override getProperties(anterior: ReadonlyMap<string, unknown> | null | undefined): Map<string, unknown> | null {
    // Collects only what differs from the previous snapshot, on top of what the base class
    // reports. The map is created at the first difference, so null means nothing changed.
    let out = super.getProperties(anterior);
    const por = (k: string, v: number) => {
      // With no previous snapshot the stored value is undefined, which never equals a number, so
      // all four sizes are written.
      if (anterior?.get(k) === v) return;
      out ??= new Map();
      out.set(k, v);
    };
    por('x', this.posX);
    por('larguraTeclaBranca', this.larguraTeclaBranca);
    por('porcentagemLarguraTeclaPreta', this.porcentagemLarguraTeclaPreta);
    por('porcentagemAlturaTeclaPreta', this.porcentagemAlturaTeclaPreta);
    return out;
  }

  setProperties(map: ReadonlyMap<string, unknown>): void {
    // A key that is absent or of the wrong type keeps the current value, which is what lets the
    // partial maps from getProperties be applied.
    const num = (k: string, atual: number) => (typeof map.get(k) === 'number' ? (map.get(k) as number) : atual);
    const bool = (k: string, atual: boolean) => (typeof map.get(k) === 'boolean' ? (map.get(k) as boolean) : atual);
    this.setState(() => {
      this.posX = num('x', this.posX);
      this.larguraTeclaBranca = num('larguraTeclaBranca', this.larguraTeclaBranca);
      this.porcentagemLarguraTeclaPreta = num('porcentagemLarguraTeclaPreta', this.porcentagemLarguraTeclaPreta);
      this.porcentagemAlturaTeclaPreta = num('porcentagemAlturaTeclaPreta', this.porcentagemAlturaTeclaPreta);
      this.exibirNotas = bool('exibirNotas', this.exibirNotas);
      this.realcarBotoesPress = bool('realcarBotoesPress', this.realcarBotoesPress);
      this.exibirBaloesBotoesPress = bool('exibirBaloesBotoesPress', this.exibirBaloesBotoesPress);
    });
  }

  // View.

  private instanciarTeclas(): ReactNode[] {
    const teclas = gerarPosLocalTeclas(this.larguraTeclaBranca, this.porcentagemLarguraTeclaPreta);
    const mapa = this.widget.mapIsVisivelInicial;
    // Runs once per colour with its own counter, so indices restart at 0: keys 1 (white), 2
    // (black) and 3 (white) get 0, 0 and 1.
    const fazer = (ehBranca: boolean) => {
      let indice = 0;
      const out: ReactNode[] = [];
      for (const t of teclas) {
        if (t.ehBranca !== ehBranca) continue;
        const k = this.teclasKeys[t.numero - 1];
        // Recorded before the counter advances in the element below, so the map and the key's own
        // property hold the same index. Textures, cached images and black-key neighbours are
        // looked up through this map.
        this.indiceNaCor.set(t.numero, indice);
        out.push(
          <TeclaState
            key={k.debugLabel}
            ref={k}
            numero={t.numero}
            ehBranca={ehBranca}
            notaTecla={notaDaTecla(t.numero)}
            teclado={this}
            numTeclaNormalizada={t.numTeclaNormalizada}
            isVisivelInicial={mapa?.get(t.numero) ?? true}
            indiceNaCor={indice++}
          />,
        );
      }
      return out;
    };
    // Black keys paint over white ones, and a lower black key over a higher one.
    return [...fazer(true), ...fazer(false).reverse()];
  }

  build(): ReactNode {
    const pilha = (
      <div style={{ position: 'absolute', inset: 0 }}>{this.construirTeclas(() => this.instanciarTeclas())}</div>
    );
    // The bottom strip and the top shadow come after the touch layer and therefore paint over the
    // keys; the shadow ignores pointers so touches near the top still reach them. Hidden overflow
    // cuts off the keys scrolled past the edges.
    return (
      <div
        data-teclado-piano
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: this.posY - 1, overflow: 'hidden' }}
      >
        <CamadaToque teclado={this}>{pilha}</CamadaToque>
        {this.bgTecladoSkin.bottomSkin ? (
          <TecladoBgBordaBottomState ref={this.kBordaBottom} skin={this.bgTecladoSkin.bottomSkin} />
        ) : null}
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 35, pointerEvents: 'none' }}>
          <ImageComImageHolderWidget
            imageHolder={ImagesSkins.bgTecladoSombraTopPC}
            fit={BoxFit.fill}
            filterQuality="none"
          />
        </div>
      </div>
    );
  }
}

/**
 * The key stack's touch layer: the pointer tracker while playing, the pinch tool laid over the keys while
 * editing the layout. The keys stay where they are in the tree either way: remounting them would give the
 * keyboard new key states behind the ones it plays.
 */
function CamadaToque({ teclado, children }: { teclado: TecladoPianoState; children: ReactNode }) {
  // Subscribing here means that entering or leaving layout editing re-renders this layer without
  // needing a keyboard rebuild.
  const editando = useValueListenable(exigir(servicosDe(useEscopo()), 'gerenciadorLayout').vnEditandoLayout);
  return (
    <div
      ref={editando ? undefined : teclado.refAreaToque}
      style={{ position: 'absolute', inset: 0, touchAction: 'none' }}
    >
      {children}
      {editando ? <PinchTamTecladoDetector teclado={teclado} /> : null}
    </div>
  );
}
