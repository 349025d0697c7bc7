/*
 * Draws a dialog box whose outer layers stay mounted while it is hidden, and fades it in and out
 * at a point given by its owner. `exibir` flips the flag and rebuilds; the rebuild puts the panel
 * in the page, after which it is measured and placed, and the end of the fade drops hidden content
 * and runs the caller's callback. That end is learnt from the transition event or, when no
 * transition started, right after the update. Size is taken from the widget once, while the anchor
 * is read again at each placement.
 */
import type { CSSProperties, ReactNode, Ref } from 'react';
import { ImageComImageHolderWidget } from '../customwidgets/ImageComImageHolderWidget.tsx';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { TapRegion } from '../platform/ui/TapRegion.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Dimens } from '../resources/Dimens.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { OnlyOnePointerRecognizerWidget } from '../surface/OnlyOnePointerRecognizerWidget.tsx';
import { BoxFit } from '../temas/BoxFit.ts';
import { corCss } from '../util/corCss.ts';
import { servicosDe } from '../util/Servicos.ts';
import type { EdgeInsets, Offset } from '../utilqv/Geometria.ts';
import { BgDialogDecoratorState } from './BgDialogDecorator.tsx';
import { BotaoFecharDialog } from './BotaoFecharDialog.tsx';
import { DialogAncoradaState, GROUP_ID_INSIDE_DIALOG } from './DialogAncoradaState.tsx';
import { posicionarAnchoredDialog } from './posicionarAnchoredDialog.ts';

export interface AnchoredDialogWidget {
  ref?: Ref<AnchoredDialogState>;
  children?: ReactNode;
  posAbsAncora: Offset;
  largura: number;
  /** -1 is the content's height. */
  altura: number;
  /**
   * Decides only whether the box hides itself; `onTapOutside` runs in both cases. Within this
   * class the tap comes from the layer that `capturarToquesFora` adds.
   */
  enableCloseOnTapOutside: boolean;
  capturarToquesFora: boolean;
  /** A touch on the box counts as one inside the dialogs (never a tap outside the one beneath), held or not. */
  toqueNaCaixaEDoDialog?: boolean;
  onTapOutside: () => void;
  padding?: EdgeInsets | null;
  isDialogEncobreBannerPC?: boolean;
  titulo?: string | null;
  alturaTit?: number | null;
  corBgOutside?: number | null;
  corSombraGlow?: number | null;
  /**
   * Takes effect only with a non-empty `titulo`, since the button is drawn inside the title row.
   */
  exibirBtnFechar?: boolean;
  initialIhImgBg?: ImageHolder | null;
  onTapBtnFechar?: () => void;
}

const MS_FADE = 250;

/**
 * The lighter dialog box outside the dialog manager (the generic loading dialog, the count-in): centred
 * on a point, shown and hidden by its own flag with a 250 ms fade, on a frosted backdrop.
 */
export class AnchoredDialogState extends State<AnchoredDialogWidget> {
  static get titTextStyleDefault(): CSSProperties {
    return {
      color: '#e6e6e6',
      fontSize: Dimens.tamFonteTitDialogBlurred,
      fontWeight: 700,
      fontFamily: 'ZorandAppsFonts',
    };
  }

  readonly kDialog = new GlobalKey<HTMLDivElement>('kDialog');
  readonly kFade = new GlobalKey<HTMLDivElement>('kFade');
  readonly kBgDialogDecorator = new GlobalKey<BgDialogDecoratorState>('kBgDialogDecorator');
  /**
   * Copied from the widget in `initState`, so a later `largura` or `altura` prop does not resize
   * the box; writing these fields and rebuilding does.
   */
  largura = 0;
  altura = 0;
  readonly isVisible = new ValueNotifier(false);
  vnIhBg!: ValueNotifier<ImageHolder | null>;
  left = 0;
  top = 0;
  /**
   * Keeps the content at opacity 0 until the first placement, as `left` and `top` are still 0 and
   * the box would flash in the corner.
   */
  isPrimeiraExibicao = true;
  isAnimando = false;
  private onAnimFinalizada: (() => void) | undefined;

  protected override initState(): void {
    this.largura = this.widget.largura;
    this.altura = this.widget.altura;
    this.vnIhBg = new ValueNotifier(this.widget.initialIhImgBg ?? null);
    this.owner.subscribe(this.vnIhBg, () => this.setState());
    const pararWatch = servicosDe(this.context).gerenciadorLayout?.addWatchPilhaDialogsVisiveis(this);
    if (pararWatch) this.owner.own(pararWatch);
  }

  protected override dispose(): void {
    this.vnIhBg.dispose();
    this.isVisible.dispose();
  }

  /**
   * Asking for the state already set runs the callback at once, even with a fade still going.
   * Reversing during a fade replaces the pending callback, so the earlier one is not called.
   */
  exibir(visivel: boolean, o: { onAnimFinalizada?: () => void } = {}): void {
    if (visivel === this.isVisible.value) {
      o.onAnimFinalizada?.();
      return;
    }
    this.onAnimFinalizada = o.onAnimFinalizada;
    this.setState(() => {
      this.isAnimando = true;
      this.isVisible.value = visivel;
    });
    if (visivel) {
      // The panel exists in the page only once this rebuild has been applied, so it can't be
      // measured before layout. Hiding leaves the position alone.
      this.afterLayout(() => {
        this.posicionar(this.isPrimeiraExibicao);
        this.isPrimeiraExibicao = false;
      });
    }
  }

  /**
   * Needs the panel mounted: without a rectangle the old position stays. With `reconstruir` false
   * the new coordinates are only stored and appear at the next build.
   */
  posicionar(reconstruir: boolean): void {
    const r = this.kDialog.rect;
    if (!r) return;
    const p = posicionarAnchoredDialog(this.widget.posAbsAncora, r.width, r.height, innerWidth);
    this.left = p.left;
    this.top = p.top;
    if (reconstruir) this.setState();
  }

  executarOnTapOutsideFechar(): void {
    if (this.widget.enableCloseOnTapOutside) this.exibir(false);
    this.widget.onTapOutside();
  }

  callSetState(): void {
    this.setState();
  }

  getProperties(): Record<string, unknown> {
    return { isVisible: this.isVisible.value };
  }

  setProperties(m: Record<string, unknown>): void {
    // Goes through `exibir`, so a restored value fades like a live one and a repeated value starts
    // nothing.
    if (typeof m.isVisible === 'boolean') this.exibir(m.isVisible);
  }

  override componentDidUpdate(): void {
    // A hide that comes before the page has drawn the show (a quick load, a busy or hidden page) asks the
    // opacity to stay where it is: no transition runs and no transitionend would ever close the dialog.
    if (this.isAnimando && !this.isFadeEmCurso()) this.terminarFade();
  }

  private isFadeEmCurso(): boolean {
    // Reading the running animations brings the style up to date, which starts a fade that is due.
    const animacoes = this.kFade.current?.getAnimations?.() ?? [];
    // Other animations on the element don't count. Where `getAnimations` is missing the list is
    // empty, so the change finishes at once without waiting for the event.
    return animacoes.some((a) => (a as CSSTransition).transitionProperty === 'opacity');
  }

  private readonly fimFade = (e: React.TransitionEvent): void => {
    // Transition events bubble, so a fade inside the children would otherwise end this one early.
    if (e.target !== e.currentTarget || e.propertyName !== 'opacity') return;
    this.terminarFade();
  };

  private terminarFade(): void {
    // Cleared before the rebuild, or `componentDidUpdate` would find no fade running and come back
    // here again.
    this.isAnimando = false;
    // Only a hide needs another build, to take the content out; after a show it stays in place
    // because `visivel` is true.
    if (!this.isVisible.value) this.setState();
    const cb = this.onAnimFinalizada;
    // Emptied before the call, so the callback can start another `exibir` with its own callback
    // without that one being wiped.
    this.onAnimFinalizada = undefined;
    cb?.();
  }

  build(): ReactNode {
    const w = this.widget;
    const visivel = this.isVisible.value;
    // Tested against null, not for truth, so colour 0 also makes the layer full size.
    const telaCheia = w.capturarToquesFora || w.corBgOutside != null;
    const padding = w.padding ?? DialogAncoradaState.PADDING_DIALOG_ANCORADA_DEFAULT;
    const img = this.vnIhBg.value;
    const painelStyle: CSSProperties = telaCheia
      ? {
          position: 'absolute',
          left: this.left,
          top: this.top,
          width: this.largura,
          height: this.altura === -1 ? undefined : this.altura,
        }
      : { position: 'absolute', inset: 0 };
    // The panel and the layer swap roles. With `left` 40 and `largura` 300, a full layer holds a
    // 300 px panel at 40; otherwise the layer itself is that box and the panel fills it, leaving
    // the space around it uncovered.
    const camada: CSSProperties = telaCheia
      ? { position: 'absolute', inset: 0 }
      : {
          position: 'absolute',
          left: this.left,
          top: this.top,
          width: this.largura,
          height: this.altura === -1 ? innerHeight : this.altura,
        };
    // Content is unmounted when hidden and at rest, while the outer layers stay so that the
    // opacity has a starting value to fade from.
    const conteudo =
      this.isAnimando || visivel ? (
        <div style={{ position: 'absolute', inset: 0, opacity: this.isPrimeiraExibicao ? 0 : 1 }}>
          {img ? (
            // The instrument's screenshot lives in memory: drawn from its bytes, never asked of the server by its
            // (empty) path.
            <div className="qv-anchored-dialog__img">
              <ImageComImageHolderWidget
                imageHolder={img}
                width={this.context.mediaQuery.width}
                height={this.context.mediaQuery.height}
                fit={BoxFit.cover}
              />
            </div>
          ) : null}
          {w.capturarToquesFora ? (
            <div className="qv-anchored-dialog__fora" onPointerDown={() => this.executarOnTapOutsideFechar()} />
          ) : null}
          {w.corBgOutside != null ? (
            <div className="qv-anchored-dialog__cor-fora" style={{ background: corCss(w.corBgOutside) }} />
          ) : null}
          <div ref={this.kDialog} className="qv-anchored-dialog__painel" style={painelStyle}>
            <BgDialogDecoratorState
              ref={this.kBgDialogDecorator}
              largura={this.largura}
              altura={this.altura === -1 ? null : this.altura}
              corSombraGlow={w.corSombraGlow ?? undefined}
            >
              <div
                style={{
                  padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
                  display: 'flex',
                  flexDirection: 'column',
                  height: '100%',
                  boxSizing: 'border-box',
                }}
              >
                {w.titulo ? (
                  <div style={{ position: 'relative', flex: 'none' }}>
                    <ListTileQVState
                      tit={w.titulo}
                      height={w.alturaTit ?? Dimens.alturaTitDialogBlurred}
                      titTextStyle={AnchoredDialogState.titTextStyleDefault}
                      titTextAlign="center"
                      paddingIcnToTit={0}
                    />
                    {w.exibirBtnFechar ? (
                      <div style={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)' }}>
                        <BotaoFecharDialog onTap={w.onTapBtnFechar} />
                      </div>
                    ) : null}
                  </div>
                ) : null}
                <div style={{ flex: '1 1 auto', minHeight: 0 }}>{w.children}</div>
              </div>
            </BgDialogDecoratorState>
          </div>
        </div>
      ) : null;
    return (
      <div
        className="qv-anchored-dialog"
        style={camada}
        // A box that holds the touches around it is modal: a tap on it or around it is not a tap outside the
        // dialog beneath, which stays open.
        {...(w.capturarToquesFora || w.toqueNaCaixaEDoDialog ? TapRegion.props(GROUP_ID_INSIDE_DIALOG) : {})}
      >
        <OnlyOnePointerRecognizerWidget isAtivo>
          <div
            ref={this.kFade}
            className="qv-anchored-dialog__fade"
            style={{ opacity: visivel ? 1 : 0, transition: `opacity ${MS_FADE}ms linear` }}
            onTransitionEnd={this.fimFade}
          >
            {conteudo}
          </div>
        </OnlyOnePointerRecognizerWidget>
      </div>
    );
  }
}
