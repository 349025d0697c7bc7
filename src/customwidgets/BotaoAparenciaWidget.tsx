import type { ReactNode } from 'react';
import { PaintedCanvas } from '../platform/canvas/PaintedCanvas.ts';
import { SharedSizeObserver } from '../platform/canvas/SharedSizeObserver.ts';
import { ImageLoader } from '../platform/image/ImageLoader.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { TipoBotao } from '../surface/TipoBotao.ts';
import type { BotaoSkin } from '../temas/skins/BotaoSkin.ts';
import { WidgetComSkinCacheable } from '../util/WidgetComSkinCacheable.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import { type BuilderBotao, pintarBotaoAparencia } from './botao/pintarBotaoAparencia.ts';
import { pedidoDe, pintorComImagens, type TamanhoDecodificado } from './pintura/FonteImagens.ts';

/** What the look of a button reads of the board that owns it. */
export interface SonorizadorAparencia {
  /** False while a theme is applied, in layout editing, in a preview copy and while a video renders. */
  readonly isPermitidoFazerCacheBtns: boolean;
  readonly realcarBotoesPress: boolean;
  readonly corRealce: number;
  readonly isAccordionPreview: boolean;
  readonly larguraBotao: number;
  readonly alturaBotao: number;
  /** The board's rendered image of this button's kind and look, or none while it is not rendered yet. */
  getImgCacheSkin(numero: number, tipoBotao: TipoBotao, isPressed: boolean): ImageHolder | undefined;
  /** Which part of the texture this button shows. */
  getAlignmentTextura(numero: number, tipoBotao: TipoBotao): Alignment | undefined;
}

/** The playing button the look belongs to. */
export interface BotaoAparenciaHost {
  readonly numero: number;
  readonly tipoBotao: TipoBotao;
  readonly isVisivel: boolean;
  readonly sonorizador: SonorizadorAparencia;
}

export interface BotaoAparenciaWidget {
  skin: BotaoSkin | undefined;
  botaoState: BotaoAparenciaHost;
  onBuildBotao?: BuilderBotao;
  /** The key by which the drawn button is found and captured. */
  chave?: GlobalKey<BotaoAparenciaState>;
}

const PIANO = new Set([TipoBotao.TECLA_BRANCA, TipoBotao.TECLA_PRETA]);

/**
 * The look of one playing button, on a painted canvas of its own. Drawing live (`isGerandoSkin`) it paints
 * the button's recipe from its skin; otherwise it shows the board's rendered images of the button's kind,
 * both decoded ahead, so a press (`isPressed = …`, set by the board from its pointer handler, no render)
 * repaints this button's canvas only, from a bitmap it already holds.
 */
export class BotaoAparenciaState extends WidgetComSkinCacheable(State<BotaoAparenciaWidget>) {
  skin: BotaoSkin | undefined;
  /** The rendered images of the released and the pressed look, kept while the board allows reuse. */
  cacheSolto: ImageHolder | undefined;
  cachePress: ImageHolder | undefined;
  private readonly pintura = new PaintedCanvas();
  private geracao = 0;
  private lookMudou = false;
  private pintadoAoVivo: boolean | undefined;
  private readonly chavePropria = new GlobalKey<BotaoAparenciaState>('kBotaoAparencia');
  private readonly pintorAoVivo = pintorComImagens(
    (ctx, w, h, imgs, isPressed) => {
      const host = this.host;
      const s = host.sonorizador;
      const copia = this.skin?.clonarAlignmentTextura(
        s.getAlignmentTextura(host.numero, host.tipoBotao) ?? { x: 0, y: 0 },
      );
      pintarBotaoAparencia(
        ctx,
        w,
        h,
        copia,
        host.tipoBotao,
        {
          isPressed,
          corRealce: isPressed && s.realcarBotoesPress ? s.corRealce : undefined,
          isAccordionPreview: s.isAccordionPreview,
          imgs,
        },
        this.widget.onBuildBotao,
      );
    },
    () => this.mounted && this.pintura.invalidate(),
  );

  protected override initState(): void {
    this.skin = this.widget.skin;
    // Found through its key from the start, so the board (and the gallery) can set its look at once.
    this.getKey().current = this;
  }

  protected override didUpdateWidget(old: BotaoAparenciaWidget): void {
    if (old.skin !== this.widget.skin) this.skin = this.widget.skin;
    this.lookMudou = true;
  }

  getKey(): GlobalKey<BotaoAparenciaState> {
    return this.widget.chave ?? this.chavePropria;
  }

  get isPressed(): boolean {
    return this.pintura.isPressed;
  }

  /** Sets the look to show and repaints this canvas at once; the board calls it on a press and a release. */
  set isPressed(v: boolean) {
    if (v === this.pintura.isPressed) return;
    // Where the board may not reuse images (a theme being applied, editing), they are asked for again.
    if (!this.isGerandoSkin && !this.host.sonorizador.isPermitidoFazerCacheBtns) this.carregarImagens();
    // A skin capture switches all its buttons at once and reads them later; a press paints at once.
    if (this.isGerandoSkin) this.pintura.setPressedSemPressa(v);
    else this.pintura.setPressed(v);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.repintar();
  }

  override componentDidUpdate(): void {
    // A parent's rebuild with the same button and look paints nothing.
    if (!this.lookMudou && this.pintadoAoVivo === this.isGerandoSkin) return;
    this.repintar();
  }

  protected override dispose(): void {
    this.geracao++;
    this.pintura.dispose();
    const k = this.getKey();
    if (k.current === this) k.current = null;
  }

  private get host(): BotaoAparenciaHost {
    return this.widget.botaoState;
  }

  private tamanhoDecodificado(): TamanhoDecodificado {
    const h = this.host;
    if (PIANO.has(h.tipoBotao)) return {};
    const dpr = SharedSizeObserver.pixelRatio;
    return { w: Math.round(h.sonorizador.larguraBotao * dpr), h: Math.round(h.sonorizador.alturaBotao * dpr) };
  }

  /** The rendered image of a look; the A-flat basses share the E basses' images. */
  private imagemCache(isPressed: boolean): ImageHolder | undefined {
    const h = this.host;
    const s = h.sonorizador;
    const tipo = h.tipoBotao === TipoBotao.BAIXO_LAB ? TipoBotao.BAIXO_MI : h.tipoBotao;
    if (!s.isPermitidoFazerCacheBtns) {
      this.cacheSolto = undefined;
      this.cachePress = undefined;
      return s.getImgCacheSkin(h.numero, tipo, isPressed);
    }
    if (isPressed) this.cachePress ??= s.getImgCacheSkin(h.numero, tipo, true);
    else this.cacheSolto ??= s.getImgCacheSkin(h.numero, tipo, false);
    return isPressed ? this.cachePress : this.cacheSolto;
  }

  /**
   * Hands both looks' bitmaps to the canvas, decoding the missing ones ahead, so the first press switches
   * without decoding. The look on screen is the one of the current state.
   */
  private carregarImagens(): void {
    const g = ++this.geracao;
    const t = this.tamanhoDecodificado();
    const solto = this.imagemCache(false);
    const press = this.imagemCache(true);
    const ps = solto ? pedidoDe(solto, t) : undefined;
    const pp = press ? pedidoDe(press, t) : undefined;
    const bs = ps && ImageLoader.obterPronta(ps);
    const bp = pp && ImageLoader.obterPronta(pp);
    this.pintura.setBitmaps(bs, bp);
    const faltam = [!bs && ps, !bp && pp].filter((p) => !!p);
    if (faltam.length === 0) return;
    void Promise.all(faltam.map((p) => ImageLoader.carregar(p).catch(() => undefined))).then(() => {
      if (g !== this.geracao || !this.mounted) return;
      this.pintura.setBitmaps(ps && ImageLoader.obterPronta(ps), pp && ImageLoader.obterPronta(pp));
    });
  }

  /** Paints the canvas again for the current button, skin and mode. */
  repintar(): void {
    if (!this.mounted) return;
    this.lookMudou = false;
    this.pintadoAoVivo = this.isGerandoSkin;
    if (this.isGerandoSkin) {
      this.geracao++;
      this.pintura.setBitmaps(undefined, undefined);
      this.pintura.setPainter(this.pintorAoVivo);
      this.pintura.invalidate();
      return;
    }
    this.pintura.setPainter(undefined);
    this.carregarImagens();
  }

  build(): ReactNode {
    const h = this.host;
    const invisivel = this.isGerandoSkin
      ? !h.isVisivel && h.sonorizador.isAccordionPreview && !PIANO.has(h.tipoBotao)
      : !h.isVisivel;
    if (invisivel) return <div style={{ width: 0, height: 0 }} />;
    return <canvas ref={this.pintura.attach} style={{ display: 'block', width: '100%', height: '100%' }} />;
  }
}
