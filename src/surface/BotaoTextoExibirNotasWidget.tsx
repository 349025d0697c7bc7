import type { ReactNode } from 'react';
import type { Ctx2D } from '../platform/canvas/Camadas.ts';
import { PaintedCanvas } from '../platform/canvas/PaintedCanvas.ts';
import { State } from '../platform/ui/State.tsx';
import { corCss } from '../util/corCss.ts';
import { Rebuildable } from '../util/Rebuildable.ts';
import type { ExibirNotasInfoHolder } from './ExibirNotasInfoHolder.ts';
import { anguloRotacaoNotas } from './rotacaoNotas.ts';
import type { TipoBotao } from './TipoBotao.ts';

/** What the note text reads of the board that owns its button. */
export interface SonorizadorTextoNotas {
  /** False while a theme is applied, in layout editing, in a preview copy and while a video renders. */
  readonly isPermitidoFazerCacheBtns: boolean;
  /** Right inset of the text for a kind: a black piano key's shadow, so the name sits over its body. */
  getInsetDireitoTextoNotas?(tipo: TipoBotao): number;
  /** Whether the kind's skin draws a mark (a stud, a dimple) where its name is written. */
  isMarcado?(tipo: TipoBotao): boolean;
}

export interface BotaoTextoExibirNotasWidget {
  info: ExibirNotasInfoHolder;
  texto: string;
  /** A push-pull button's pull note: both names show, push above and pull below. */
  textoPuxando?: string;
  /** Whether the bellows open at the first paint (the pull name is then the highlighted one). */
  isAbrindoInicial?: boolean;
  tipoBotao: TipoBotao;
  sonorizador: SonorizadorTextoNotas;
}

type Look = 'solto' | 'press';

/** Where a text of size (tw, th) lies in a box (w, h) at an alignment from -1 to 1. */
function alinhar(w: number, h: number, tw: number, th: number, a: { x: number; y: number }) {
  return { x: ((w - tw) / 2) * (1 + a.x), y: ((h - th) / 2) * (1 + a.y) };
}

/**
 * A name written over a button's mark would vanish into it: a halo of the other shade keeps it readable,
 * dark names outlined in light, light names in dark. The halo keeps its full strength under a faded name
 * (`alphaTexto`, the note the bellows do not sound now): faded with it, the mark would swallow both.
 */
function escreverComHalo(
  ctx: Ctx2D,
  texto: string,
  x: number,
  y: number,
  cor: number,
  tam: number,
  alphaTexto = 1,
): void {
  const r = (cor >>> 16) & 0xff;
  const g = (cor >>> 8) & 0xff;
  const b = cor & 0xff;
  const isEscura = 0.299 * r + 0.587 * g + 0.114 * b < 128;
  ctx.save();
  ctx.globalAlpha = 1;
  ctx.lineJoin = 'round';
  ctx.lineWidth = Math.max(2, tam * 0.22);
  ctx.strokeStyle = isEscura ? 'rgba(255,255,255,0.85)' : 'rgba(0,0,0,0.75)';
  ctx.strokeText(texto, x, y);
  ctx.restore();
  ctx.save();
  ctx.globalAlpha = alphaTexto;
  ctx.fillText(texto, x, y);
  ctx.restore();
}

/**
 * The note name over a playing button. Each look (released, pressed) is painted once onto a painted canvas
 * of its own and kept: a press only switches which canvas is shown, with no paint and no rebuild. The kept
 * paintings are dropped while the board forbids keeping button views and when the coordinator refreshes
 * the note texts (rotation); a new size or pixel ratio paints them again by itself.
 */
export class BotaoTextoExibirNotasState extends Rebuildable(State<BotaoTextoExibirNotasWidget>) {
  private _isPressed = false;
  private isAbrindo: boolean | undefined;
  /** The painted looks; none until painted, and again after they are dropped. */
  cacheSolto: HTMLCanvasElement | undefined;
  cachePress: HTMLCanvasElement | undefined;
  private readonly pinturas: Record<Look, PaintedCanvas> = {
    solto: this.novaPintura(false),
    press: this.novaPintura(true),
  };

  get isPressed(): boolean {
    return this._isPressed;
  }

  /** Switches the look shown at once, without a rebuild. */
  set isPressed(v: boolean) {
    this._isPressed = v;
    this.mostrarLook();
  }

  /**
   * The bellows turned: the name of the note now sounding is highlighted. Both looks paint again at once,
   * on their own canvases, with no rebuild.
   */
  setDirecaoFole(isAbrindo: boolean): void {
    if (!this.widget.textoPuxando || isAbrindo === this.abrindo) return;
    this.isAbrindo = isAbrindo;
    this.pinturas.solto.invalidate();
    this.pinturas.press.invalidate();
  }

  private get abrindo(): boolean {
    return this.isAbrindo ?? this.widget.isAbrindoInicial === true;
  }

  /** Drops both kept paintings; the next build paints them again (the coordinator's refresh). */
  descartarCaches(): void {
    this.cacheSolto = undefined;
    this.cachePress = undefined;
  }

  private novaPintura(isPressed: boolean): PaintedCanvas {
    const pc = new PaintedCanvas();
    pc.setPainter((ctx, w, h) => {
      this.pintarLook(ctx, w, h, isPressed);
      return true;
    });
    return pc;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.pintar();
  }

  override componentDidUpdate(): void {
    this.pintar();
  }

  protected override dispose(): void {
    this.pinturas.solto.dispose();
    this.pinturas.press.dispose();
  }

  private mostrarLook(): void {
    const solto = this.pinturas.solto.element;
    const press = this.pinturas.press.element;
    if (solto) solto.style.visibility = this._isPressed ? 'hidden' : 'visible';
    if (press) press.style.visibility = this._isPressed ? 'visible' : 'hidden';
  }

  private pintar(): void {
    if (!this.widget.sonorizador.isPermitidoFazerCacheBtns) this.descartarCaches();
    for (const look of ['solto', 'press'] as const) {
      const pc = this.pinturas[look];
      const c = pc.element;
      if (!c) continue;
      const kept = look === 'solto' ? this.cacheSolto : this.cachePress;
      if (kept === c) continue;
      pc.invalidate();
      if (look === 'solto') this.cacheSolto = c;
      else this.cachePress = c;
    }
    this.mostrarLook();
  }

  private pintarLook(ctx: Ctx2D, w: number, h: number, isPressed: boolean): void {
    if (this.widget.textoPuxando) {
      this.pintarEmpurrandoEPuxando(ctx, w, h, isPressed, this.widget.textoPuxando);
      return;
    }
    const { info, texto, tipoBotao, sonorizador } = this.widget;
    const tam = info.tamFonteDe(isPressed);
    const cor = info.getCorTexto(tipoBotao, isPressed);
    const escrever = (x: number, y: number) =>
      sonorizador.isMarcado?.(tipoBotao) ? escreverComHalo(ctx, texto, x, y, cor, tam) : ctx.fillText(texto, x, y);
    ctx.font = `${tam}px ZorandAppsFonts, system-ui, sans-serif`;
    ctx.fillStyle = corCss(cor);
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'center';
    const tw = ctx.measureText(texto).width;
    const th = tam * 1.2;
    const angulo = anguloRotacaoNotas();
    if (angulo !== 0) {
      ctx.translate(w / 2, h / 2);
      ctx.rotate((angulo * Math.PI) / 180);
      escrever(0, 0);
      return;
    }
    const r = sonorizador.getInsetDireitoTextoNotas?.(tipoBotao) ?? 0;
    const p = alinhar(w - r, h, tw, th, isPressed ? info.alinhamentoPress : info.alinhamentoSolto);
    escrever(p.x + tw / 2, p.y + th / 2);
  }

  /**
   * Push name over pull name, as melodeon charts write them. The note the bellows sound now is drawn full
   * size and colour; the other one small and faint, so the player reads at a glance what the button gives.
   */
  private pintarEmpurrandoEPuxando(ctx: Ctx2D, w: number, h: number, isPressed: boolean, puxando: string): void {
    const { info, texto, tipoBotao, sonorizador } = this.widget;
    const tam = info.tamFonteDe(isPressed);
    const a = isPressed ? info.alinhamentoPress : info.alinhamentoSolto;
    const cx = w / 2 + (a.x * w) / 2;
    const cy = h / 2 + (a.y * h) / 2;
    const angulo = anguloRotacaoNotas();
    ctx.translate(cx, cy);
    if (angulo !== 0) ctx.rotate((angulo * Math.PI) / 180);
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'center';
    const cor = info.getCorTexto(tipoBotao, isPressed);
    ctx.fillStyle = corCss(cor);
    const marcado = sonorizador.isMarcado?.(tipoBotao) === true;
    const abrindo = this.abrindo;
    const linhas: [string, boolean, number][] = [
      [texto, !abrindo, -0.21 * h],
      [puxando, abrindo, 0.23 * h],
    ];
    for (const [t, soando, dy] of linhas) {
      const alpha = soando ? 1 : 0.42;
      const tamLinha = tam * (soando ? 0.82 : 0.6);
      ctx.font = `${soando ? 700 : 400} ${tamLinha}px ZorandAppsFonts, system-ui, sans-serif`;
      if (marcado) {
        escreverComHalo(ctx, t, 0, dy, cor, tamLinha, alpha);
      } else {
        ctx.globalAlpha = alpha;
        ctx.fillText(t, 0, dy);
      }
    }
    ctx.globalAlpha = 1;
  }

  build(): ReactNode {
    const camada = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
    return (
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <canvas ref={this.pinturas.solto.attach} data-nota-look="solto" style={camada} />
        <canvas ref={this.pinturas.press.attach} data-nota-look="press" style={{ ...camada, visibility: 'hidden' }} />
      </div>
    );
  }
}
