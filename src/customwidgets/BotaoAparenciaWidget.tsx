import type { ReactNode } from 'react';
import { ImageLoader } from '../platform/image/ImageLoader.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { TipoBotao } from '../surface/TipoBotao.ts';
import type { BotaoSkin } from '../temas/skins/BotaoSkin.ts';
import { WidgetComSkinCacheable } from '../util/WidgetComSkinCacheable.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import { type BuilderBotao, pintarBotaoAparencia } from './botao/pintarBotaoAparencia.ts';
import { pedidoDe, pintarComImagens, type TamanhoDecodificado } from './pintura/FonteImagens.ts';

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
 * The look of one playing button. Drawing live (`isGerandoSkin`) it paints the button's recipe from its
 * skin; otherwise it shows the board's rendered images of the button's kind, and a press only repaints
 * this button's canvas from an image already decoded.
 */
export class BotaoAparenciaState extends WidgetComSkinCacheable(State<BotaoAparenciaWidget>) {
  skin: BotaoSkin | undefined;
  private _isPressed = false;
  /** The rendered images of the released and the pressed look, kept while the board allows reuse. */
  cacheSolto: ImageHolder | undefined;
  cachePress: ImageHolder | undefined;
  private canvas: HTMLCanvasElement | null = null;
  private observador: ResizeObserver | undefined;
  private geracao = 0;
  private readonly chavePropria = new GlobalKey<BotaoAparenciaState>('kBotaoAparencia');

  protected override initState(): void {
    this.skin = this.widget.skin;
  }

  getKey(): GlobalKey<BotaoAparenciaState> {
    return this.widget.chave ?? this.chavePropria;
  }

  get isPressed(): boolean {
    return this._isPressed;
  }

  /** Sets the look to show; in cache mode it repaints at once from the decoded image. */
  set isPressed(v: boolean) {
    if (v === this._isPressed) return;
    this._isPressed = v;
    this.repintar();
  }

  private readonly refCanvas = (el: HTMLCanvasElement | null) => {
    this.observador?.disconnect();
    this.canvas = el;
    if (el && typeof ResizeObserver !== 'undefined') {
      this.observador = new ResizeObserver(() => this.repintar());
      this.observador.observe(el);
    }
  };

  override componentDidMount(): void {
    super.componentDidMount();
    const k = this.getKey();
    k.current = this;
    this.repintar();
  }

  override componentDidUpdate(): void {
    this.repintar();
  }

  protected override dispose(): void {
    this.observador?.disconnect();
    this.geracao++;
    const k = this.getKey();
    if (k.current === this) k.current = null;
  }

  private get host(): BotaoAparenciaHost {
    return this.widget.botaoState;
  }

  private tamanhoDecodificado(): TamanhoDecodificado {
    const h = this.host;
    if (PIANO.has(h.tipoBotao)) return {};
    const dpr = window.devicePixelRatio || 1;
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

  /** Paints the canvas for the current look. */
  repintar(): void {
    const canvas = this.canvas;
    if (!canvas || !this.mounted) return;
    const w = canvas.clientWidth;
    const h = canvas.clientHeight;
    const dpr = window.devicePixelRatio || 1;
    const pw = Math.max(1, Math.round(w * dpr));
    const ph = Math.max(1, Math.round(h * dpr));
    if (canvas.width !== pw) canvas.width = pw;
    if (canvas.height !== ph) canvas.height = ph;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    const g = ++this.geracao;
    const limpar = () => {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, pw, ph);
      ctx.setTransform(pw / Math.max(w, 1e-6), 0, 0, ph / Math.max(h, 1e-6), 0, 0);
    };
    if (this.isGerandoSkin) {
      const host = this.host;
      const s = host.sonorizador;
      const copia = this.skin?.clonarAlignmentTextura(
        s.getAlignmentTextura(host.numero, host.tipoBotao) ?? { x: 0, y: 0 },
      );
      const corRealce = this._isPressed && s.realcarBotoesPress ? s.corRealce : undefined;
      void pintarComImagens((imgs) => {
        if (g !== this.geracao) return;
        limpar();
        pintarBotaoAparencia(
          ctx,
          w,
          h,
          copia,
          host.tipoBotao,
          {
            isPressed: this._isPressed,
            corRealce,
            isAccordionPreview: s.isAccordionPreview,
            imgs,
          },
          this.widget.onBuildBotao,
        );
      });
      return;
    }
    const t = this.tamanhoDecodificado();
    const desenhar = (ih: ImageHolder | undefined) => {
      limpar();
      if (!ih) return true;
      const bmp = ImageLoader.obterPronta(pedidoDe(ih, t));
      if (bmp) ctx.drawImage(bmp, 0, 0, w, h);
      return !!bmp;
    };
    const atual = this.imagemCache(this._isPressed);
    if (!desenhar(atual) && atual) {
      void ImageLoader.carregar(pedidoDe(atual, t))
        .then(() => g === this.geracao && desenhar(atual))
        .catch(() => undefined);
    }
    // The other look is decoded ahead, so the first press switches without decoding.
    const outra = this.imagemCache(!this._isPressed);
    if (outra) void ImageLoader.carregar(pedidoDe(outra, t)).catch(() => undefined);
  }

  build(): ReactNode {
    const h = this.host;
    const invisivel = this.isGerandoSkin
      ? !h.isVisivel && h.sonorizador.isAccordionPreview && !PIANO.has(h.tipoBotao)
      : !h.isVisivel;
    if (invisivel) return <div style={{ width: 0, height: 0 }} />;
    return <canvas ref={this.refCanvas} style={{ display: 'block', width: '100%', height: '100%' }} />;
  }
}
