import type { CSSProperties, ReactNode, Ref } from 'react';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { type Cantos, cantosTodos, ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import type { Rect } from '../platform/ui/BuildContext.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { State } from '../platform/ui/State.tsx';
import { State as StateBase } from '../platform/ui/State.tsx';
import { TapRegion } from '../platform/ui/TapRegion.ts';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { Dimens } from '../resources/Dimens.ts';
import { Images } from '../resources/Images.ts';
import { OnlyOnePointerRecognizerWidget } from '../surface/OnlyOnePointerRecognizerWidget.tsx';
import { corCss } from '../util/corCss.ts';
import { exigir, servicosDe } from '../util/Servicos.ts';
import type { EdgeInsets, Offset, Size } from '../utilqv/Geometria.ts';
import { Util } from '../utilqv/Util.ts';
import { BotaoFecharDialog } from './BotaoFecharDialog.tsx';
import { ALTURA_SETA, computarPosicionamento, LARGURA_SETA, rotacaoSeta } from './computarPosicionamento.ts';
import type { CaixaDialogAncorada } from './DialogComDialogAncoradaApi.ts';
import type { GerenciadorDialogs } from './GerenciadorDialogs.ts';
import { recortarPainelNaTela } from './recortarPainelNaTela.ts';
import type { TipoLadoDialog } from './TipoLadoDialog.ts';
import './DialogAncorada.css';

/** Every dialog box belongs to this tap-region group, so a tap inside any box is not outside another. */
export const GROUP_ID_INSIDE_DIALOG = 'GROUP_ID_INSIDE_DIALOG';
export const COR_BD_DIALOG_DEFAULT = ColorsRes.corBgDialogBlurredV2;

export interface DialogAncoradaWidget {
  ref?: Ref<DialogAncoradaState>;
  keyDialog: string;
  titulo?: string | null;
  /** Panel size; a height of -1 is the content's height. */
  sizeDialog: Size;
  padding?: EdgeInsets | null;
  child?: ReactNode;
  children?: ReactNode;
  alturaTit?: number | null;
  titTextStyle?: CSSProperties;
  titMainAxisAlignment?: 'start' | 'center' | 'end';
  kWidgetAncora?: GlobalKey<object> | null;
  widgetAncora?: State<object> | null;
  posAbsAncora?: Offset | null;
  ladoAncoradoDialog: TipoLadoDialog;
  distanciaAncora?: number;
  exibirSeta?: boolean;
  ignorarMargemTela?: boolean;
  offsetPosicao?: Offset | null;
  bloquearToquesFora?: boolean;
  /** The screen behind stays blocked while the box fades out too (a tip: the touch that closed it may repeat). */
  bloquearToquesAteSumir?: boolean;
  enableCloseOnTapOutside?: boolean;
  permitirFecharComBtnVoltar?: boolean;
  repassarBtnVoltar?: boolean;
  isDialogEncobreBannerPC?: boolean;
  animarSlide?: boolean;
  onTapOutside?: () => void;
  onTapInside?: () => void;
  onFechar?: () => void;
  borderRadius?: Cantos;
  corSombraGlow?: number;
  conteudoExtra?: ReactNode;
  corBgOutside?: number | null;
  corBgDialog?: number | null;
  corBorda?: number | null;
  iniciarOculto?: boolean;
  duracaoAnimMs?: number;
  exibirBtnVoltar?: boolean;
  paddingBtnVoltar?: EdgeInsets;
  onTapBtnVoltar?: () => void;
  exibirBtnFechar?: boolean;
  paddingBtnFechar?: EdgeInsets | null;
  camadasTelaCheia?: ReactNode[] | null;
  onDispose?: () => void;
  /** Closes the dialog after this many milliseconds; absent or 0 never. */
  timeout?: number | null;
  isDebugBordas?: boolean;
  bloquearToquesAnimAbertura?: boolean;
  onFimAnimAbertura?: () => void;
}

const ZERO: Rect = { left: 0, top: 0, width: 0, height: 0 };

function padraoPadding(): EdgeInsets {
  const celular = Util.isTelaCelular({ mediaQuery: { width: innerWidth, height: innerHeight } });
  const lado = celular ? 10 : 20;
  return { left: lado, right: lado, top: Dimens.paddingTopTitDialogBlurred, bottom: 10 };
}

let paddingPadrao: EdgeInsets | undefined;

/**
 * The box every keyed dialog draws: a translucent dark panel beside its anchor, with an optional arrow,
 * title, back and close buttons; it fades in after its first (invisible) layout, can block touches while
 * opening, closes itself after a time-out and on a tap outside every dialog box.
 */
export class DialogAncoradaState extends StateBase<DialogAncoradaWidget> implements CaixaDialogAncorada {
  /** Inner padding of most boxes; read once. */
  static get PADDING_DIALOG_ANCORADA_DEFAULT(): EdgeInsets {
    paddingPadrao ??= padraoPadding();
    return paddingPadrao;
  }

  /** Height of the dialogs that fill the screen's height. */
  static getAlturaMatchTelaComMarge(): number {
    return innerHeight - 20;
  }

  readonly kDialog = new GlobalKey<HTMLDivElement>('kDialog');
  isVisivel = false;
  /**
   * Set the moment the close starts: the fading box takes no touch any more, so a finger landing on a key
   * during the fade-out plays at once instead of hitting the box's barrier.
   */
  isFechando = false;
  opacidadeCustom: number | null = null;
  msAnimOpacidadeCustom: number | null = null;
  private cancelarTimer: (() => void) | null = null;
  private _isToquesBloqueadosAnimAbertura = false;
  private alturaMedida: number | null = null;
  private elDeco: HTMLDivElement | null = null;
  private elConteudo: HTMLDivElement | null = null;
  /** The content is taller than the room the panel gives it: it scrolls inside the panel. */
  private isConteudoRolando = false;

  /** The manager that shows this box's dialog: the one the app hands down. */
  private get gerenciadorDialogs(): GerenciadorDialogs {
    return exigir(servicosDe(this.context), 'gerenciadorDialogs');
  }

  get isToquesBloqueadosAnimAbertura(): boolean {
    return this._isToquesBloqueadosAnimAbertura;
  }

  protected override initState(): void {
    const w = this.widget;
    this._isToquesBloqueadosAnimAbertura = w.bloquearToquesAnimAbertura ?? false;
    this.owner.own(TapRegion.onTapOutside(GROUP_ID_INSIDE_DIALOG, (e) => this.onTapFora(e)));
    this.afterLayout(() => {
      this.medir();
      this.vigiarTransbordo();
      if (!this.widget.iniciarOculto) this.animarOpacity(true);
      const t = this.widget.timeout;
      if (t) {
        this.cancelarTimeout();
        this.cancelarTimer = this.owner.timeout(() => {
          this.cancelarTimer = null;
          const key = this.widget.keyDialog;
          const gd = this.gerenciadorDialogs;
          if (gd.isExibindoDialog(key)) void gd.exibirDialog(false, key);
        }, t);
      }
    });
  }

  protected override dispose(): void {
    this.widget.onDispose?.();
  }

  private onTapFora(e: PointerEvent): void {
    if (!this.isVisivel) return;
    // A tap on the backdrop of a box above this one that blocks the screen never reaches this one: only
    // that box (a chord's popup over its dialog) closes.
    const fundo = e.target instanceof Element ? e.target.closest('.qv-dialog-ancorada__fora') : null;
    const eu = this.renderElement;
    if (fundo && eu && !eu.contains(fundo) && eu.compareDocumentPosition(fundo) & Node.DOCUMENT_POSITION_FOLLOWING) {
      return;
    }
    this.widget.onTapOutside?.();
    if (this.widget.enableCloseOnTapOutside ?? true)
      void this.gerenciadorDialogs.exibirDialog(false, this.widget.keyDialog);
  }

  animarOpacity(visivel: boolean): void {
    if (!visivel) {
      this.isFechando = true;
      // At once, not at the next render: a touch in the same frame must already pass through.
      this.renderElement?.classList.add('qv-dialog-ancorada--fechando');
    }
    this.setState(() => {
      this.isVisivel = visivel;
    });
    if (visivel && this.widget.bloquearToquesAnimAbertura) {
      // Not through the owner: the end of the block is reported even when the box closed meanwhile.
      setTimeout(
        () => {
          this._isToquesBloqueadosAnimAbertura = false;
          this.widget.onFimAnimAbertura?.();
          if (this.mounted) this.setState();
        },
        (this.widget.duracaoAnimMs ?? 250) + 50,
      );
    }
  }

  animarTransparenciaSimples(opacidade: number): void {
    this.setState(() => {
      this.opacidadeCustom = opacidade;
      this.msAnimOpacidadeCustom = 200;
    });
  }

  cancelarTimeout(): void {
    this.cancelarTimer?.();
    this.cancelarTimer = null;
  }

  forcarSetState(mudanca?: () => void): void {
    this.setState(mudanca);
  }

  /** The panel's box on the screen (the box itself covers the whole overlay), or null while it is not laid out. */
  get rectPainel(): Rect | null {
    return this.kDialog.rect;
  }

  /** The anchor's box on the screen; the zero rectangle when it is not on the screen. */
  private retanguloAncora(): Rect {
    const w = this.widget;
    if (w.widgetAncora && !w.widgetAncora.mounted) return ZERO;
    if (w.kWidgetAncora) {
      // Another dialog's box fills the screen around its panel: what a balloon points at is that panel.
      const alvo = w.kWidgetAncora.current;
      const r = alvo instanceof DialogAncoradaState ? alvo.rectPainel : w.kWidgetAncora.rect;
      if (r) return r;
      if (w.kWidgetAncora.current) return ZERO;
    }
    if (w.widgetAncora) return w.widgetAncora.renderBox ?? ZERO;
    if (w.posAbsAncora) return { left: w.posAbsAncora.dx, top: w.posAbsAncora.dy, width: 0, height: 0 };
    return ZERO;
  }

  // The decorated panel is measured, not the positioned box: a box cut to the screen is shorter than its panel.
  private medir(): void {
    if (this.widget.sizeDialog.height !== -1) return;
    const h = this.elDeco?.getBoundingClientRect().height;
    if (h !== undefined && h !== this.alturaMedida) this.setState(() => (this.alturaMedida = h));
  }

  /**
   * Content laid out taller than the panel's room (fixed rows under a size made for a larger screen) would run
   * past the panel's bottom, out of reach: while it does, the content area scrolls. Watched for as long as the
   * box lives, since pages and lists inside change the content's height.
   */
  private vigiarTransbordo(): void {
    const el = this.elConteudo;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let pedido = 0;
    const verificar = () => {
      pedido = 0;
      const rola = el.scrollHeight > el.clientHeight + 1;
      if (rola !== this.isConteudoRolando && this.mounted) this.setState(() => (this.isConteudoRolando = rola));
    };
    const agendar = () => {
      if (pedido === 0) pedido = requestAnimationFrame(verificar);
    };
    const ro = new ResizeObserver(agendar);
    ro.observe(el);
    const mo = new MutationObserver(agendar);
    mo.observe(el, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
    verificar();
    this.owner.own(() => {
      ro.disconnect();
      mo.disconnect();
      if (pedido !== 0) cancelAnimationFrame(pedido);
    });
  }

  computarPosicionamento() {
    const w = this.widget;
    const h = w.sizeDialog.height === -1 && this.alturaMedida !== null ? this.alturaMedida : w.sizeDialog.height;
    return computarPosicionamento({
      size: { width: w.sizeDialog.width, height: h },
      ancora: this.retanguloAncora(),
      lado: w.ladoAncoradoDialog,
      distanciaAncora: w.distanciaAncora ?? 15,
      exibirSeta: w.exibirSeta ?? false,
      margemTela: (w.ignorarMargemTela ?? true) ? 0 : Dimens.marginBordasTelaDialogBlurred,
      tela: { width: innerWidth, height: innerHeight },
      offsetPosicao: w.offsetPosicao,
    });
  }

  private fechar = (): void => {
    void this.gerenciadorDialogs.exibirDialog(false, this.widget.keyDialog);
  };

  build(): ReactNode {
    const w = this.widget;
    const pos = this.computarPosicionamento();
    const altura = w.sizeDialog.height === -1 ? this.alturaMedida : w.sizeDialog.height;
    const recorte =
      altura !== null && altura > 0
        ? recortarPainelNaTela(
            { left: pos.panel.dx, top: pos.panel.dy, width: w.sizeDialog.width, height: altura },
            { width: innerWidth, height: innerHeight },
          )
        : null;
    const dur = w.duracaoAnimMs ?? 250;
    const padding = w.padding ?? DialogAncoradaState.PADDING_DIALOG_ANCORADA_DEFAULT;
    const alturaTit = w.alturaTit ?? Dimens.alturaTitDialogBlurred;
    const corBg = w.corBgDialog ?? COR_BD_DIALOG_DEFAULT;
    const glow = w.corSombraGlow ?? 0x98000000;
    const cantos = w.borderRadius ?? cantosTodos(30);
    const slide = w.animarSlide && !this.isVisivel ? -0.9 * (this.alturaMedida ?? w.sizeDialog.height) : 0;
    const titStyle: CSSProperties = {
      color: '#e6e6e6',
      fontFamily: 'ZorandAppsFonts',
      fontSize: 18,
      fontWeight: 700,
      ...w.titTextStyle,
    };
    if (Util.isTela7Mais({ mediaQuery: { width: innerWidth, height: innerHeight } })) {
      titStyle.fontSize = Dimens.tamFonteTitDialogBlurred;
    }
    const fade: CSSProperties = {
      opacity: this.isVisivel ? 1 : 0,
      transition: `opacity ${dur}ms linear, transform ${dur}ms cubic-bezier(0.19, 1, 0.22, 1)`,
      transform: `translateY(${slide}px)`,
    };
    const custom: CSSProperties = {
      opacity: this.opacidadeCustom ?? 1,
      transition: `opacity ${this.msAnimOpacidadeCustom ?? 200}ms linear`,
    };
    const seta = w.exibirSeta ? (
      <span
        className="qv-dialog-ancorada__seta"
        style={{
          left: pos.seta.dx - 20,
          top: pos.seta.dy,
          width: LARGURA_SETA,
          height: ALTURA_SETA,
          background: corCss(corBg),
          transform: `rotate(${rotacaoSeta(w.ladoAncoradoDialog)}rad)`,
          maskImage: `url("${AssetReader.urlOf(Images.arrowBgDialogsGerais.path)}")`,
          WebkitMaskImage: `url("${AssetReader.urlOf(Images.arrowBgDialogsGerais.path)}")`,
        }}
      />
    ) : null;
    return (
      <div
        className={this.isFechando ? 'qv-dialog-ancorada qv-dialog-ancorada--fechando' : 'qv-dialog-ancorada'}
        data-key-dialog={w.keyDialog}
        data-visivel={this.isVisivel ? '' : undefined}
      >
        <OnlyOnePointerRecognizerWidget isAtivo>
          <div
            className="qv-dialog-ancorada__fora"
            style={{
              background: w.corBgOutside != null ? corCss(w.corBgOutside) : 'transparent',
              pointerEvents: (w.bloquearToquesFora ?? true) ? 'auto' : 'none',
            }}
            data-bloqueia-ate-sumir={w.bloquearToquesAteSumir ? '' : undefined}
          />
          <div
            ref={this.kDialog}
            {...TapRegion.props(GROUP_ID_INSIDE_DIALOG)}
            className={
              recorte ? 'qv-dialog-ancorada__painel qv-dialog-ancorada__painel--rola' : 'qv-dialog-ancorada__painel'
            }
            data-rola={recorte ? '' : undefined}
            style={{
              left: recorte?.left ?? pos.panel.dx,
              top: recorte?.top ?? pos.panel.dy,
              width: recorte?.width ?? w.sizeDialog.width,
              height: recorte?.height ?? (w.sizeDialog.height === -1 ? undefined : w.sizeDialog.height),
              outline: w.isDebugBordas ? '1px solid yellow' : undefined,
              ...custom,
            }}
            onPointerDown={() => w.onTapInside?.()}
          >
            <div
              ref={(el) => {
                this.elDeco = el;
              }}
              className="qv-dialog-ancorada__deco"
              style={{
                ...fade,
                // Cut to the screen, the panel keeps its own size inside the box that scrolls it.
                width: recorte ? w.sizeDialog.width : undefined,
                height: recorte ? (w.sizeDialog.height === -1 ? 'auto' : w.sizeDialog.height) : undefined,
                background: corCss(corBg),
                border: `1px solid ${corCss(w.corBorda ?? 0x27ffffff)}`,
                borderRadius: `${cantos[0]}px ${cantos[1]}px ${cantos[2]}px ${cantos[3]}px`,
                boxShadow: glow >>> 24 === 0 && (glow & 0xffffff) === 0 ? undefined : `0 0 80px 5px ${corCss(glow)}`,
                padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
              }}
            >
              {seta}
              <div className="qv-dialog-ancorada__stack">
                {w.titulo != null ? (
                  <div className="qv-dialog-ancorada__tit">
                    <ListTileQVState
                      tit={w.titulo}
                      height={alturaTit}
                      titTextStyle={titStyle}
                      titMainAxisAlignment="center"
                      titCrossAxisAlignment={w.titMainAxisAlignment ?? 'start'}
                      titTextAlign="center"
                      paddingIcnToTit={0}
                    />
                  </div>
                ) : null}
                {w.conteudoExtra}
                <div
                  ref={(el) => {
                    this.elConteudo = el;
                  }}
                  className={
                    this.isConteudoRolando
                      ? 'qv-dialog-ancorada__conteudo qv-dialog-ancorada__conteudo--rola'
                      : 'qv-dialog-ancorada__conteudo'
                  }
                  data-rola={this.isConteudoRolando ? '' : undefined}
                  // Scrolling content is clipped below the title row (a border, not a padding, which would scroll
                  // with it), so it never slides under the title.
                  style={
                    this.isConteudoRolando
                      ? { borderTop: `${alturaTit}px solid transparent` }
                      : { paddingTop: alturaTit }
                  }
                >
                  {w.child ?? w.children}
                </div>
                {w.exibirBtnVoltar ? (
                  <div
                    className="qv-dialog-ancorada__voltar"
                    style={{ left: w.paddingBtnVoltar?.left ?? 0, top: w.paddingBtnVoltar?.top ?? 0 }}
                  >
                    <ListTileQVState
                      setAparenciaRoundedBtn
                      width={38}
                      height={38}
                      icnsEsq={[
                        new IconHolder({ icn: 'arrow_back', tam: 24, tamContainer: { width: 36, height: 36 } }),
                      ]}
                      forcarIcnsJuntosAoTit
                      onTapTile={w.onTapBtnVoltar}
                    />
                  </div>
                ) : null}
                {w.exibirBtnFechar ? (
                  <div
                    className="qv-dialog-ancorada__fechar"
                    style={{
                      paddingTop: w.paddingBtnFechar?.top ?? 0,
                      paddingRight: w.paddingBtnFechar?.right ?? 0,
                    }}
                  >
                    <BotaoFecharDialog onTap={this.fechar} />
                  </div>
                ) : null}
              </div>
            </div>
          </div>
          {w.camadasTelaCheia ? (
            <div
              {...TapRegion.props(GROUP_ID_INSIDE_DIALOG)}
              className="qv-dialog-ancorada__camadas"
              style={{ ...custom, ...fade }}
            >
              {w.camadasTelaCheia}
            </div>
          ) : null}
          {this._isToquesBloqueadosAnimAbertura ? (
            <div
              // Swallowed whole: not even an outside tap for this or another dialog.
              {...TapRegion.props(GROUP_ID_INSIDE_DIALOG)}
              className="qv-dialog-ancorada__bloqueio"
              onPointerDownCapture={(e) => {
                e.stopPropagation();
                e.preventDefault();
              }}
            />
          ) : null}
        </OnlyOnePointerRecognizerWidget>
      </div>
    );
  }
}
