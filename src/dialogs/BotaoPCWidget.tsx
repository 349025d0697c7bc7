import type { ReactNode, PointerEvent as ReactPointerEvent, TouchEvent as ReactTouchEvent } from 'react';
import type { PropriedadesVideo, WidgetRecordable } from '../criacaovideo/WidgetRecordable.ts';
import { putVal, putValNaoNulo } from '../criacaovideo/WidgetRecordable.ts';
import { CanvasPintado } from '../customwidgets/pintura/CanvasPintado.tsx';
import { pintarImagem } from '../customwidgets/pintura/pintarImagem.ts';
import { aplicarMatrizCor } from '../platform/canvas/Camadas.ts';
import { capturarPonteiro } from '../platform/ui/capturarPonteiro.ts';
import { State } from '../platform/ui/State.tsx';
import { useValueListenable } from '../platform/ui/useValueListenable.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { imagensTipoBotaoPC } from '../surface/TipoBotaoPC.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { corCss } from '../util/corCss.ts';
import type { BotaoPCAttrs, BotaoPCStateApi } from './BotaoPCAttrs.ts';
import { pintarMarcaPC, TINT_DESABILITADO } from './pintarMarcaPC.ts';

export interface BotaoPCWidget {
  attrs: BotaoPCAttrs;
  /** Drawn in the centre instead of the icon (the registers button's symbol). */
  child?: ReactNode;
  /** False inside the more-options list, where the row takes the touches. */
  tocavel?: boolean;
}

/** A disabled button's background: multiplied, alpha included, by this colour. */
export const COR_MODULATE_DESABILITADO = 0xbbababab;
// Multiplying premultiplied pixels by the colour scales each straight channel by its share of the colour.
const MATRIZ_DESABILITADO = ((c: number) => {
  const f = (s: number) => ((c >>> s) & 0xff) / 255;
  return [f(16), 0, 0, 0, 0, 0, f(8), 0, 0, 0, 0, 0, f(0), 0, 0, 0, 0, 0, f(24), 0];
})(COR_MODULATE_DESABILITADO);
export const FATOR_PRESSIONADO = 0.933333;
const SEM_VALOR = new ValueNotifier(false);
// A finger that moves further than this from where it landed has slid off the button.
const TOLERANCIA_TOQUE = 18;

/** The button's look, drawn from its record's notifiers alone. */
function VisualBotaoPC({ s, child }: { s: BotaoPCState; child?: ReactNode }) {
  const a = s.botaoPCAttrs;
  const p = useValueListenable(a.vnIsBgPressed);
  const habilitado = useValueListenable(a.vnIsTouchEnabled);
  const marcaOn = useValueListenable(a.vnIsMarcaOn);
  const glow = useValueListenable(a.vnIsGlowOutside ?? SEM_VALOR);
  const bolinha = useValueListenable(a.vnIsExibirBolinhaNews ?? SEM_VALOR);
  const { width: W, height: H } = a.tamanho;
  const bg = imagensTipoBotaoPC(a.tipo)[p ? 'press' : 'solto'];
  const m = a.marcaHolder;
  const flip = a.vnIsMarcaFlipH.value;
  let marca: ReactNode = null;
  if (m) {
    const f = m.fatorTamanho * (p ? FATOR_PRESSIONADO : 1);
    const [w, h] = [W * f, H * f];
    const left = ((m.alignment.x + 1) / 2) * (W - w);
    const top = ((m.alignment.y + 1) / 2) * (H - h);
    let tint: { s: number; cor: number } | undefined;
    if (marcaOn) tint = m.corMarcaOn !== undefined ? { s: 1, cor: m.corMarcaOn } : undefined;
    else if (m.corMarcaOff !== undefined) tint = { s: m.intensidadeCorOff ?? 1, cor: m.corMarcaOff };
    else if (!habilitado) tint = TINT_DESABILITADO;
    marca = (
      <div
        data-marca-on={marcaOn}
        style={{
          position: 'absolute',
          left,
          top,
          width: w,
          height: h,
          borderRadius: 30,
          boxShadow: marcaOn ? `0 0 20px 10px ${corCss(m.corGlowMarcaOn)}` : undefined,
        }}
      >
        <CanvasPintado
          deps={[m.img, tint?.s, tint?.cor, flip]}
          style={{ position: 'absolute', inset: 0 }}
          pintar={(ctx, cw, ch, imgs) => {
            const bmp = imgs.obter(m.img);
            if (bmp) pintarMarcaPC(ctx, cw, ch, bmp, { tint, flipH: flip, scale: m.img.scale });
          }}
        />
      </div>
    );
  }
  return (
    <div
      data-habilitado={habilitado}
      data-pressionado={p}
      style={{
        position: 'relative',
        width: W,
        height: H,
        boxShadow: glow ? '0 0 80px 5px #ffffff' : undefined,
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <CanvasPintado
          deps={[bg, habilitado]}
          style={{ position: 'absolute', inset: 0 }}
          pintar={(ctx, cw, ch, imgs) => {
            const bmp = imgs.obter(bg);
            if (!bmp) return;
            pintarImagem(ctx, { x: 0, y: 0, w: cw, h: ch }, bmp, {
              fit: BoxFit.fill,
              centerSlice: bg.centerSlice,
              scale: bg.scale,
              qualidade: 'medium',
            });
            if (!habilitado) aplicarMatrizCor(ctx.canvas, MATRIZ_DESABILITADO);
          }}
        />
      </div>
      {marca}
      {child !== undefined ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            filter: habilitado ? undefined : 'grayscale(1) brightness(0.45)',
          }}
        >
          {child}
        </div>
      ) : null}
      {bolinha ? (
        <div
          data-update-dot
          style={{
            position: 'absolute',
            left: 0.8 * W - (p ? 2.88 : 3.6),
            top: 0.2 * H - (p ? 2.88 : 3.6),
            width: 2 * (p ? 2.88 : 3.6),
            height: 2 * (p ? 2.88 : 3.6),
            borderRadius: '50%',
            background: corCss(0xff03a9f4),
          }}
        />
      ) : null}
    </div>
  );
}

/**
 * A round central-panel button. It takes its record once and keeps it; a press shows at once, the
 * release is left to the owner (the dialog the tap opened closing, or the record and play rules).
 */
export class BotaoPCState extends State<BotaoPCWidget> implements BotaoPCStateApi, WidgetRecordable {
  botaoPCAttrs!: BotaoPCAttrs;
  private inicio: { id: number; x: number; y: number; cancelado: boolean } | null = null;

  static getNomeStatic(attrs: BotaoPCAttrs): string {
    return `BotaoPCState_${attrs.nome}`;
  }

  protected override initState(): void {
    this.botaoPCAttrs = this.widget.attrs;
  }

  forcarSetState(): void {
    this.setState();
  }

  getNome(): string {
    return BotaoPCState.getNomeStatic(this.botaoPCAttrs);
  }

  getProperties(anterior: PropriedadesVideo | undefined): PropriedadesVideo | undefined {
    const a = this.botaoPCAttrs;
    let m = putVal(undefined, anterior, 'isBgPressed', a.vnIsBgPressed.value);
    m = putVal(m, anterior, 'isMarcaOn', a.vnIsMarcaOn.value);
    m = putVal(m, anterior, 'isEsmaecerDesabilitar', a.vnIsTouchEnabled.value);
    m = putVal(m, anterior, 'isFlipH', a.vnIsMarcaFlipH.value);
    // A button without an icon has no alignment to report: a null is never recorded.
    m = putValNaoNulo(m, anterior, 'attrs.alignmentX', a.marcaHolder?.alignment.x ?? null);
    return putValNaoNulo(m, anterior, 'attrs.alignmentY', a.marcaHolder?.alignment.y ?? null);
  }

  setProperties(map: PropriedadesVideo): void {
    const a = this.botaoPCAttrs;
    const bool = (k: string, vn: ValueNotifier<boolean>) => {
      const v = map[k];
      if (typeof v === 'boolean') vn.value = v;
    };
    bool('isBgPressed', a.vnIsBgPressed);
    bool('isMarcaOn', a.vnIsMarcaOn);
    bool('isEsmaecerDesabilitar', a.vnIsTouchEnabled);
    bool('isFlipH', a.vnIsMarcaFlipH);
    const m = a.marcaHolder;
    const x = map['attrs.alignmentX'];
    const y = map['attrs.alignmentY'];
    if (m && (typeof x === 'number' || typeof y === 'number')) {
      // Icons are shared records: the new alignment holds for every button that shows this one.
      m.alignment = { x: typeof x === 'number' ? x : m.alignment.x, y: typeof y === 'number' ? y : m.alignment.y };
      this.forcarSetState();
    }
  }

  private readonly onDown = (e: ReactPointerEvent) => {
    if (this.widget.tocavel === false || this.inicio) return;
    this.inicio = { id: e.pointerId, x: e.clientX, y: e.clientY, cancelado: false };
    capturarPonteiro(e.currentTarget, e.pointerId);
    if (this.botaoPCAttrs.vnIsTouchEnabled.value) this.botaoPCAttrs.setEstadoUI(true);
  };

  private cancelar(): void {
    const i = this.inicio;
    if (!i || i.cancelado) return;
    i.cancelado = true;
    const a = this.botaoPCAttrs;
    if (a.vnIsTouchEnabled.value && a.isTapCancelSolta) a.setEstadoUI(false);
  }

  private readonly onMove = (e: ReactPointerEvent) => {
    const i = this.inicio;
    if (!i || i.id !== e.pointerId) return;
    if (Math.hypot(e.clientX - i.x, e.clientY - i.y) > TOLERANCIA_TOQUE) this.cancelar();
  };

  private readonly onUp = (e: ReactPointerEvent) => {
    const i = this.inicio;
    if (!i || i.id !== e.pointerId) return;
    this.inicio = null;
    if (i.cancelado) return;
    const a = this.botaoPCAttrs;
    // The enabled flag is read at tap time: a tip that opened meanwhile dims the button.
    if (a.vnIsTouchEnabled.value) a.onTap(this);
    else a.onTapQuandoDesabilitado?.(this);
  };

  // The button acts on release, and the browser makes a click of the same touch only afterwards, hit-tested
  // anew: on a busy phone the dialog this tap opened is under the finger by then, and its tile would take
  // that click (the gallery would pick an accordion and close). The touch is the whole gesture here; a
  // button drawn in a list row leaves the click to the row.
  private readonly onTouchEnd = (e: ReactTouchEvent) => {
    if (this.widget.tocavel !== false && e.cancelable) e.preventDefault();
  };

  private readonly onCancel = (e: ReactPointerEvent) => {
    if (this.inicio?.id !== e.pointerId) return;
    this.cancelar();
    this.inicio = null;
  };

  build(): ReactNode {
    const a = this.botaoPCAttrs;
    return (
      <div
        data-botao-pc={a.nome}
        style={{ touchAction: 'none', flex: 'none' }}
        onPointerDown={this.onDown}
        onPointerMove={this.onMove}
        onPointerUp={this.onUp}
        onPointerCancel={this.onCancel}
        onTouchEnd={this.onTouchEnd}
      >
        <VisualBotaoPC s={this} child={this.widget.child} />
      </div>
    );
  }
}
