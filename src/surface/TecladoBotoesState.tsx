import type { ReactNode } from 'react';
import { TecladoBgInternoState } from '../bass/TecladoBgInternoWidget.tsx';
import { ImageComImageHolderWidget } from '../customwidgets/ImageComImageHolderWidget.tsx';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Dimens } from '../resources/Dimens.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { ImagesSkins } from '../resources/ImagesSkins.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import type { GrupoCacheSkin } from '../temas/CacheSkinsDisco.ts';
import type { Tema } from '../temas/Tema.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { exigir, servicosDe, type TelaApi } from '../util/Servicos.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import type { BotaoState } from './BotaoWidget.tsx';
import type { BotoesPreferencesHolder } from './BotoesPreferencesHolder.ts';
import { TAM_MAX_BOTAO, TAM_MIN_BOTAO } from './BotoesPreferencesHolder.ts';
import { getCorTxtExibirNotasChromatic } from './CorTxtExibirNotasChromatic.ts';
import type { HudMoverSonorizadorMixin } from './MoverSonorizadorMixin.ts';
import { PinchTamSobDemandaState } from './PinchTamSobDemandaState.tsx';
import { type AjusteDistancias, SonorizadorLayoutBotoesMixin } from './SonorizadorLayoutBotoesMixin.ts';
import { type TecladoWidget, TecladoWidgetState } from './TecladoWidget.tsx';
import { type TipoBotao, TipoBotaoExtension } from './TipoBotao.ts';

export interface TecladoBotoesWidget extends TecladoWidget {
  /** Left and right inset of the inner case background and the top shadow (the accordion preview's 10). */
  margemLateralBgInterno?: number;
  /** The theme the accordion preview's copy of the board shows, instead of the app's. */
  temaPreview?: Tema;
}

/** What a button board asks of the main screen when its size changes: to stack the boards again. */
export type TelaQueEmpilha = Pick<TelaApi, 'ajustarLayout' | 'getBaixariaNullable'>;

const Base = SonorizadorLayoutBotoesMixin(TecladoWidgetState<TecladoBotoesWidget>);

/**
 * What the two treble button boards (chromatic and diatonic) share: a grid of equal buttons standing on the
 * keyboard case's inner background under the panel's top shadow, growing upwards when its buttons grow,
 * with the buttons' and the case's images captured with the theme and kept in the skin cache.
 */
export abstract class TecladoBotoesState extends Base {
  // The grid reads the buttons as grid cells; the board itself uses them as playing buttons.
  declare botoes: BotaoState[];
  readonly kBgTecladoInterno = new GlobalKey<TecladoBgInternoState>('kBgTecladoInterno');
  /** The rows shown; the case's inner background draws a relief line between each two. */
  vnNumLinhas!: ValueNotifier<number>;

  /** The kinds of button the board has, for their note-text colours. */
  protected abstract readonly tiposBotoes: readonly TipoBotao[];
  abstract getAltura(): number;

  get ph(): BotoesPreferencesHolder {
    return this.preferencesHolder as BotoesPreferencesHolder;
  }

  /** The theme a preview copy of the board shows; the app's current theme everywhere else. */
  temaDoPreview: Tema | undefined;

  get temaAtual(): Tema | undefined {
    return this.temaDoPreview ?? servicosDe(this.context).gerenciadorTema?.temaAtual;
  }

  protected override initState(): void {
    super.initState();
    this.temaDoPreview = this.widget.temaPreview;
    this.initStateLayoutBotoes(this.ph);
    // While the layout is edited the fingers move and resize the board: no note plays then.
    const editando = this.vnEditandoLayout();
    if (editando) this.owner.subscribe(editando, () => this.setState());
  }

  protected vnEditandoLayout(): ValueNotifier<boolean> | undefined {
    try {
      return exigir(servicosDe(this.context), 'gerenciadorLayout').vnEditandoLayout;
    } catch {
      return undefined;
    }
  }

  /**
   * The pointer tracker turns screen positions into board positions from where the board sat when last
   * measured; the board moves without changing size (under the panel, by the layout tools), so every
   * rebuild measures it again. Presses never rebuild the board.
   */
  override componentDidUpdate(): void {
    this.detectorColisaoBotoes.atualizarOrigem();
    this.entregarImgBgInterno();
  }

  getAlturaLayoutBotoes(): number {
    return this.getAltura();
  }

  getAlturaVisivel(): number {
    return this.context.mediaQuery.height - this.posY;
  }

  getY(): number {
    return this.posY;
  }

  getTamMinBotoes(): { width: number; height: number } {
    return { width: TAM_MIN_BOTAO, height: TAM_MIN_BOTAO };
  }

  getTamMaxBotoes(): { width: number; height: number } {
    return { width: TAM_MAX_BOTAO, height: TAM_MAX_BOTAO };
  }

  /** The keyboard's minimap on the main screen, or none. */
  getHud(): HudMoverSonorizadorMixin | null {
    return servicosDe(this.context).tela.kHudMoverTeclado?.currentState ?? null;
  }

  protected reposicionarAposAjusteDistancias(a: AjusteDistancias): void {
    const tela = servicosDe(this.context).tela;
    if (!a.chamarAjustarLayout || !tela.ajustarLayout) {
      this.posicionarLayoutBotoes(a.x - (a.larguraDepois - a.larguraAntes) / 2);
      return;
    }
    // The keyboard grows upwards and pushes the bass side up; it keeps its x.
    const yBaixaria = tela.getBaixariaNullable()?.posY ?? 0;
    tela.ajustarLayout(yBaixaria - (a.alturaDepois - a.alturaAntes));
  }

  protected getTemaCapturaSkin(): Tema | undefined {
    return this.temaAtual;
  }

  // The capture of a theme: the buttons through the grid, then the inner case background on its own.

  override async preGerarCacheSkin(): Promise<void> {
    await super.preGerarCacheSkin();
    this.kBgTecladoInterno.currentState?.setVisible(false);
  }

  override async gerarCacheSkin(o: { customNumFramesAwaitAntesGerar?: number } = {}): Promise<void> {
    await super.gerarCacheSkin(o);
    const bg = this.kBgTecladoInterno.currentState;
    if (!bg) return;
    bg.setVisible(true);
    bg.imgCacheSkin = undefined;
    const ratio = AppUtil.isLowBudgetPerf ? 1.4 : AppUtil.isAverageBudgetPerf ? 1.8 : 2;
    bg.imgCacheSkin = await bg.gerarSkinETirarSS(ratio);
    bg.setVisible(false);
  }

  override async posGerarCacheSkin(): Promise<void> {
    await super.posGerarCacheSkin();
    const bg = this.kBgTecladoInterno.currentState;
    bg?.setVisible(true);
    bg?.setState();
  }

  protected override numFramesAntesGerarCache(custom: number | undefined): number {
    return custom ?? (AppUtil.isLowBudgetPerf ? 20 : 5);
  }

  // Look.

  /** Diatonic buttons wear the chromatic skins, so they take the chromatic colours of the skin they wear. */
  override getCorTxtExibirNotas(tipo: TipoBotao): number {
    return getCorTxtExibirNotasChromatic(
      TipoBotaoExtension.getTipoSkinBotoneira(tipo),
      this.mapLuminanciaSkins.get(tipo),
      this.temaAtual,
    );
  }

  recalcularLuminanceCoresSkins(tema: Tema | undefined = this.temaAtual): void {
    for (const t of this.tiposBotoes)
      this.mapLuminanciaSkins.set(t, tema?.getBotaoSkin(t)?.calcularLuminanceCorSkin() ?? 0);
  }

  override getImgCacheSkin(numero: number, tipo: TipoBotao, isPressed: boolean): ImageHolder | undefined {
    return this.getImgCacheSkinLB(numero, tipo, isPressed) ?? undefined;
  }

  override getAlignmentTextura(numero: number): Alignment | undefined {
    const b = this.mapBotoes.get(numero);
    return b ? this.getAlignmentTexturaByBtn(b) : undefined;
  }

  /** The images the skin disk cache keeps of this board: its inner case, when the theme has one, and its buttons. */
  gruposCacheSkin(): GrupoCacheSkin[] {
    const bg = this.temaAtual?.bgTecladoSkin.bgTecladoInternoSkin ? this.grupoCacheBgInterno() : undefined;
    const botoes = this.gruposCacheBotoes();
    return bg ? [bg, ...botoes] : botoes;
  }

  /**
   * The inner case background's image. The cache may be read before the view has come in with the theme's
   * skin, so the image read waits on the board until the view is there.
   */
  private grupoCacheBgInterno(): GrupoCacheSkin {
    return {
      nomes: ['bg_teclado'],
      obrigatorio: true,
      imagens: () => [this.kBgTecladoInterno.currentState?.imgCacheSkin],
      limpar: () => {
        this.imgBgInternoLido = undefined;
        const v = this.kBgTecladoInterno.currentState;
        if (v) v.imgCacheSkin = undefined;
      },
      definir: ([img]) => {
        this.imgBgInternoLido = img;
        this.entregarImgBgInterno();
      },
    };
  }

  private imgBgInternoLido: ImageHolder | undefined;

  private entregarImgBgInterno(): void {
    const v = this.kBgTecladoInterno.currentState;
    const img = this.imgBgInternoLido;
    if (!v || !img) return;
    this.imgBgInternoLido = undefined;
    v.imgCacheSkin = img;
    v.setState();
  }

  /** The stored horizontal gap, which keeps a column of buttons on screen when the board is dragged. */
  distanciaHorizontalPref(): number {
    return this.ph.distanciaHorizontal.load();
  }

  getYBalaoExibirNotas(): number {
    return (servicosDe(this.context).tela.getPCNull()?.posY ?? 0) + Dimens.alturaPCC;
  }

  // Video.

  override getProperties(anterior: ReadonlyMap<string, unknown> | null | undefined): Map<string, unknown> | null {
    const m = super.getProperties(anterior) ?? new Map<string, unknown>();
    this.putPropertiesLayoutBotoes(m, anterior);
    const x = this.getPosXInicial();
    if (anterior?.get('getPosXInicial') !== x) m.set('getPosXInicial', x);
    return m.size > 0 ? m : null;
  }

  setProperties(map: ReadonlyMap<string, unknown>): void {
    this.setPropertiesLayoutBotoes(map);
    if (map.has('getPosXInicial')) {
      const v = map.get('getPosXInicial');
      const x = typeof v === 'number' ? v : this.getPosXInicial();
      const tela = servicosDe(this.context).tela;
      if (tela.ajustarLayout) tela.ajustarLayout(undefined, { posXInicialLocalTeclado: x });
      else this.posicionarLayoutBotoes(x);
    }
    this.setState();
  }

  /**
   * The board in its case: the inner background, the buttons on the touch area and the panel's shadow over
   * their top edge; `dados` marks the board's element for tests. `topo`, `alturaTopo` high, is drawn above
   * the case inside the board's height.
   */
  protected construirCaixa(
    dados: Record<string, string>,
    teclas: ReactNode,
    { alturaTopo = 0, topo = null }: { alturaTopo?: number; topo?: ReactNode } = {},
  ): ReactNode {
    const margem = this.widget.margemLateralBgInterno ?? 0;
    return (
      <div {...dados} style={{ position: 'absolute', left: 0, right: 0, top: this.posY, height: this.getAltura() }}>
        {(this.temaAtual?.bgTecladoSkin ?? this.bgTecladoSkin)?.bgTecladoInternoSkin ? (
          <div style={{ position: 'absolute', left: margem, right: margem, top: alturaTopo, bottom: 0 }}>
            <TecladoBgInternoState
              ref={this.kBgTecladoInterno}
              isAccordionPreview={this.isAccordionPreview}
              tecladoState={this}
            />
          </div>
        ) : null}
        <div
          data-area-toque
          ref={this.vnEditandoLayout()?.value ? undefined : this.refAreaToque}
          style={{ position: 'absolute', left: 0, right: 0, top: alturaTopo, bottom: 0, touchAction: 'none' }}
        >
          {teclas}
          {this.vnEditandoLayout()?.value ? (
            <PinchTamSobDemandaState sonorizador={this} isMoverXBaixaria={false} isMoverXTeclado />
          ) : null}
        </div>
        <div
          style={{
            position: 'absolute',
            left: margem,
            right: margem,
            top: alturaTopo,
            height: 35,
            pointerEvents: 'none',
          }}
        >
          <ImageComImageHolderWidget
            imageHolder={ImagesSkins.bgTecladoSombraTopPC}
            fit={BoxFit.fill}
            filterQuality="none"
          />
        </div>
        {topo ? (
          <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: alturaTopo }}>{topo}</div>
        ) : null}
      </div>
    );
  }
}
