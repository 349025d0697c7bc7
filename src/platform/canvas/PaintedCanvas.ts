import { cabeNestaTarefa, proximaTarefa } from '../time/fatiaDeTarefa.ts';
import { type CanvasQV, type Ctx2D, contexto2D, novaSuperficie } from './Camadas.ts';
import { isPinturaEmEtapas, type PinturaEmEtapas, pintarTodasAsEtapas } from './etapas.ts';
import { SharedSizeObserver } from './SharedSizeObserver.ts';

/**
 * Draws one look in logical units (the context is already scaled to the pixel ratio). Answers false when
 * the look is not complete yet (an image still loading); the owner calls `invalidate` once it is. A large
 * look may answer with its steps instead (`PinturaEmEtapas`).
 */
export type Painter = (
  ctx: Ctx2D,
  width: number,
  height: number,
  pressed: boolean,
) => boolean | undefined | PinturaEmEtapas;

/**
 * Whether a painter has everything its look needs right now. A canvas whose painter is not ready keeps the
 * picture it shows and paints nothing: a large look painted without its images would be painted again in
 * full once they arrive (the owner calls `invalidate` then).
 */
export type PainterReady = (width: number, height: number, pressed: boolean) => boolean;

/** Anything a look can be copied from: a decoded image or a surface painted ahead. */
export type LookBitmap = ImageBitmap | HTMLCanvasElement | OffscreenCanvas | HTMLImageElement;

export interface PaintedCanvasOptions {
  /**
   * Paints both looks once into surfaces this canvas holds, so a press copies one of them instead of
   * running the painter. For keys and buttons; cases and bellows, which are never pressed, leave it off.
   */
  holdLooks?: boolean;
  /** Called after each complete paint (nothing left loading), for captures and tests. */
  onPainted?: (canvas: HTMLCanvasElement) => void;
  /**
   * The painter paints its look in steps, one per task: a case or frame whose layers and per-pixel passes
   * would make one long task. The canvas keeps its old picture until the last step.
   */
  emEtapas?: boolean;
}

/** A look being painted in steps, off screen, at the size it was started for. */
interface PinturaEmCurso {
  etapas: PinturaEmEtapas | undefined;
  resultado: boolean | undefined;
  superficie: CanvasQV;
  pw: number;
  ph: number;
}

let totalPaints = 0;
const incomplete = new Set<PaintedCanvas>();
let waiters: (() => void)[] = [];

/**
 * A layout that sizes hundreds of canvases at once (the start, a capture view, a resize) or a theme that gives
 * them all a new look would paint them all in one task: a second on a slow phone, with no touch or frame
 * served meanwhile. Such paints take their share of a task (`cabeNestaTarefa`); the rest are painted in the
 * next tasks, each canvas keeping its old picture until then. A press paints at once, and a capture first paints
 * whatever is still waiting.
 */
const adiadas = new Set<PaintedCanvas>();
let drenoAgendado = false;
/** Captures waiting for the canvases that were put off when they asked (later ones do not hold them). */
let esperandoDreno: { alvo: [PaintedCanvas, number][]; ok: () => void }[] = [];

/** Each canvas of the wait has painted since, or no longer waits for a paint (let go). */
function pintadosDesde(alvo: readonly [PaintedCanvas, number][]): boolean {
  return alvo.every(([c, n]) => c.paintCount > n || !adiadas.has(c));
}

function agendarDreno(): void {
  if (drenoAgendado) return;
  drenoAgendado = true;
  proximaTarefa(drenar);
}

function drenar(): void {
  drenoAgendado = false;
  // The share is counted from the task's start, the first paint included.
  cabeNestaTarefa();
  // At least one paint per drain: other sliced work of the same task may have taken its share already. A look
  // painted in steps that asks again waits for the next drain: one step a task.
  for (const c of [...adiadas]) {
    c.pintarAdiada();
    if (!cabeNestaTarefa()) break;
  }
  if (adiadas.size > 0) agendarDreno();
  const prontos = esperandoDreno.filter((e) => pintadosDesde(e.alvo));
  esperandoDreno = esperandoDreno.filter((e) => !prontos.includes(e));
  for (const e of prontos) e.ok();
}

function settle(c: PaintedCanvas): void {
  if (!incomplete.delete(c) || incomplete.size > 0) return;
  const w = waiters;
  waiters = [];
  for (const ok of w) ok();
}

/**
 * The one painted-canvas piece every drawn part of the instrument stands on (keys, buttons, cases,
 * bellows). It owns one `<canvas>`, sizes its backing store to the logical size and pixel ratio reported
 * by the shared observer, and repaints only when its own look changes.
 *
 * Use:
 * - `attach` is the canvas's ref (`<canvas ref={pc.attach} />`); `attach(null)` or `dispose` lets it go.
 * - A look comes either from two bitmaps (`setBitmaps(released, pressed)`, e.g. decoded skin images), or
 *   from a `Painter` (`setPainter`). Bitmaps win while they are set.
 * - `setPressed(true | false)` switches the look imperatively and repaints this canvas only, in the
 *   caller's task: a board calls it from its pointer handler, with no React render. With bitmaps or
 *   `holdLooks` a press is a clear and one `drawImage` of a bitmap already held: it allocates nothing and
 *   decodes nothing. Setting the state it already has paints nothing.
 * - `invalidate()` says the look itself changed (new skin, an image arrived): held looks are painted
 *   again and the canvas repaints, in this task or, when many canvases change at once, in the next ones.
 *   A parent's rebuild that changes no look must not call it.
 * - `paintCount` (per canvas) and `PaintedCanvas.totalPaints` count paints, for tests and the bench;
 *   `PaintedCanvas.whenAllPainted()` resolves once every attached canvas has completed a paint.
 */
export class PaintedCanvas {
  private canvas: HTMLCanvasElement | null = null;
  private ctx: CanvasRenderingContext2D | null = null;
  private stopObserving: (() => void) | undefined;
  private width = 0;
  private height = 0;
  private ratio = 1;
  private measured = false;
  private painter: Painter | undefined;
  private ready: PainterReady | undefined;
  private released: LookBitmap | undefined;
  private pressedLook: LookBitmap | undefined;
  private pressed = false;
  private readonly holdLooks: boolean;
  private held: [CanvasQV | undefined, CanvasQV | undefined] = [undefined, undefined];
  private heldDone: [boolean, boolean] = [false, false];
  private heldValid = false;
  private readonly emEtapas: boolean;
  private emCurso: PinturaEmCurso | undefined;
  /** Paints of this canvas since it was made. */
  paintCount = 0;
  onPainted: ((canvas: HTMLCanvasElement) => void) | undefined;

  constructor(options: PaintedCanvasOptions = {}) {
    this.holdLooks = options.holdLooks ?? false;
    this.emEtapas = options.emEtapas ?? false;
    this.onPainted = options.onPainted;
  }

  /** Paints of every painted canvas since the page started. */
  static get totalPaints(): number {
    return totalPaints;
  }

  /**
   * Resolves once no attached canvas waits for its size or for an image to complete its look. It looks
   * after the next animation frame, so canvases that views attach in the same task are counted too.
   */
  static async whenAllPainted(): Promise<void> {
    await new Promise((ok) => requestAnimationFrame(ok));
    if (incomplete.size === 0) return;
    await new Promise<void>((ok) => waiters.push(ok));
  }

  /**
   * Resolves once every paint put off to a later task by now has run (paints put off later, such as an
   * animation's, do not hold it): a capture that reads the canvases awaits it, so it reads each at its current
   * size and look.
   */
  static semPinturasAdiadas(): Promise<void> {
    if (adiadas.size === 0) return Promise.resolve();
    const alvo = [...adiadas].map((c): [PaintedCanvas, number] => [c, c.paintCount]);
    return new Promise<void>((ok) => esperandoDreno.push({ alvo, ok }));
  }

  /** Runs at once every paint put off to a later task (a synchronous capture reads the canvases next). */
  static pintarAdiadasAgora(): void {
    for (const c of [...adiadas]) c.pintarAdiada(true);
  }

  /** The ref of the canvas element this piece paints. */
  readonly attach = (el: HTMLCanvasElement | null): void => {
    if (el === this.canvas) return;
    this.stopObserving?.();
    this.stopObserving = undefined;
    this.canvas = el;
    this.ctx = null;
    this.measured = false;
    this.emCurso = undefined;
    if (!el) {
      adiadas.delete(this);
      settle(this);
      return;
    }
    incomplete.add(this);
    this.stopObserving = SharedSizeObserver.observe(el, this.onSize);
  };

  /** The canvas painted, while attached. */
  get element(): HTMLCanvasElement | null {
    return this.canvas;
  }

  /** Logical size and pixel ratio last reported for the canvas (zero before the first report). */
  get size(): { width: number; height: number; pixelRatio: number } {
    return { width: this.width, height: this.height, pixelRatio: this.ratio };
  }

  get isPressed(): boolean {
    return this.pressed;
  }

  setPainter(painter: Painter | undefined, ready?: PainterReady): void {
    if (painter === this.painter) return;
    this.painter = painter;
    this.ready = ready;
    this.invalidate();
  }

  /** The released and pressed looks as bitmaps; a missing pressed look shows the released one. */
  setBitmaps(released: LookBitmap | undefined, pressed: LookBitmap | undefined): void {
    if (released === this.released && pressed === this.pressedLook) return;
    this.released = released;
    this.pressedLook = pressed;
    this.paint();
  }

  /** Shows the pressed or the released look; repaints this canvas only, and only when the state changes. */
  setPressed(pressed: boolean): void {
    if (pressed === this.pressed) return;
    this.pressed = pressed;
    this.paint();
  }

  /**
   * Like `setPressed`, for a canvas no finger is on (a capture view switching its many buttons to their
   * pressed look): painted within the task's share of time like a new look. Never for a touch.
   */
  setPressedSemPressa(pressed: boolean): void {
    if (pressed === this.pressed) return;
    this.pressed = pressed;
    this.pintarNoOrcamento();
  }

  /** The look changed: paint the held looks again and repaint. */
  invalidate(): void {
    this.heldValid = false;
    this.pintarNoOrcamento();
  }

  dispose(): void {
    this.attach(null);
    this.painter = undefined;
    this.released = undefined;
    this.pressedLook = undefined;
    this.held = [undefined, undefined];
    this.heldValid = false;
  }

  private readonly onSize = (width: number, height: number, pixelRatio: number): void => {
    this.width = width;
    this.height = height;
    this.ratio = pixelRatio;
    this.measured = true;
    this.heldValid = false;
    this.pintarNoOrcamento();
  };

  /** Paints now while the task's share of time lasts, else in a later task. */
  private pintarNoOrcamento(): void {
    this.emCurso = undefined;
    if (!this.canvas || !this.measured || cabeNestaTarefa()) {
      this.paint();
      return;
    }
    adiadas.add(this);
    agendarDreno();
  }

  /**
   * The paint a new size or look asked for, when it was put off to a later task, or the next step of a look
   * painted in steps (`tudo`: all that is left, for a capture that reads the canvas next).
   */
  pintarAdiada(tudo = false): void {
    if (this.emCurso) this.seguirEtapas(tudo);
    else if (adiadas.has(this)) this.paint();
  }

  private paint(): void {
    adiadas.delete(this);
    this.emCurso = undefined;
    const c = this.canvas;
    if (!c || !this.measured) return;
    if (this.painterNotReady()) {
      incomplete.add(this);
      return;
    }
    const pw = Math.max(1, Math.round(this.width * this.ratio));
    const ph = Math.max(1, Math.round(this.height * this.ratio));
    if (this.emEtapas && this.painter && !this.released && !this.holdLooks && this.width > 0 && this.height > 0) {
      this.comecarEtapas(pw, ph);
      return;
    }
    // Setting a canvas's size clears it and reallocates its store even when unchanged: only on a change.
    if (c.width !== pw) c.width = pw;
    if (c.height !== ph) c.height = ph;
    this.ctx ??= c.getContext('2d');
    const ctx = this.ctx;
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, pw, ph);
    let complete = true;
    if (this.width > 0 && this.height > 0) {
      const bmp = this.pressed ? (this.pressedLook ?? this.released) : this.released;
      if (bmp) ctx.drawImage(bmp, 0, 0, pw, ph);
      else if (this.painter && this.holdLooks) {
        if (!this.heldValid) this.paintHeld(pw, ph);
        const i = this.pressed ? 1 : 0;
        const look = this.held[i];
        if (look) ctx.drawImage(look, 0, 0);
        complete = this.heldDone[i];
      } else if (this.painter) {
        ctx.setTransform(pw / this.width, 0, 0, ph / this.height, 0, 0);
        complete = pintarTodasAsEtapas(this.painter(ctx, this.width, this.height, this.pressed)) !== false;
      }
    }
    this.concluida(c, complete);
  }

  private concluida(c: HTMLCanvasElement, complete: boolean): void {
    this.paintCount++;
    totalPaints++;
    if (complete) {
      settle(this);
      this.onPainted?.(c);
    } else incomplete.add(this);
  }

  /** Starts a look painted in steps on a surface of its own. */
  private comecarEtapas(pw: number, ph: number): void {
    const superficie = novaSuperficie(pw, ph);
    const sc = contexto2D(superficie);
    sc.setTransform(pw / this.width, 0, 0, ph / this.height, 0, 0);
    const r = (this.painter as Painter)(sc, this.width, this.height, this.pressed);
    incomplete.add(this);
    this.emCurso = isPinturaEmEtapas(r)
      ? { etapas: r as PinturaEmEtapas, resultado: undefined, superficie, pw, ph }
      : { etapas: undefined, resultado: r, superficie, pw, ph };
    // Its steps start in a task of their own: whatever asked for the look may have taken its share already.
    adiadas.add(this);
    agendarDreno();
  }

  /**
   * Paints the next step (or all that are left), and shows the look once its last step is painted: in a task of
   * its own, as copying a screen-wide look to the page is a step's worth of work too.
   */
  private seguirEtapas(tudo: boolean): void {
    const e = this.emCurso;
    const c = this.canvas;
    adiadas.delete(this);
    if (!e || !c) return;
    let pintou = false;
    while (e.etapas && (tudo || !pintou)) {
      pintou = true;
      const passo = e.etapas.next();
      if (passo.done) {
        e.resultado = passo.value;
        e.etapas = undefined;
      }
    }
    if (e.etapas || (pintou && !tudo)) {
      adiadas.add(this);
      agendarDreno();
      return;
    }
    this.emCurso = undefined;
    // Resized only now: a canvas's new size clears it, and it shows its old picture until the new one is done.
    if (c.width !== e.pw) c.width = e.pw;
    if (c.height !== e.ph) c.height = e.ph;
    this.ctx ??= c.getContext('2d');
    const ctx = this.ctx;
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, e.pw, e.ph);
    ctx.drawImage(e.superficie, 0, 0);
    this.concluida(c, e.resultado !== false);
  }

  private painterNotReady(): boolean {
    if (!this.painter || !this.ready || this.released || this.width <= 0 || this.height <= 0) return false;
    return !this.ready(this.width, this.height, this.pressed);
  }

  private paintHeld(pw: number, ph: number): void {
    const painter = this.painter as Painter;
    for (const i of [0, 1] as const) {
      let s = this.held[i];
      if (!s || s.width !== pw || s.height !== ph) {
        s = novaSuperficie(pw, ph);
        this.held[i] = s;
      }
      const ctx = contexto2D(s);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, pw, ph);
      ctx.setTransform(pw / this.width, 0, 0, ph / this.height, 0, 0);
      this.heldDone[i] = pintarTodasAsEtapas(painter(ctx, this.width, this.height, i === 1)) !== false;
    }
    this.heldValid = true;
  }
}
