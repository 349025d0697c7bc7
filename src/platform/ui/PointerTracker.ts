/**
 * One finger as a board sees it. The tracker reuses one record per event, so a reader copies what it keeps.
 */
export interface Ponteiro {
  /** The pointer's id, stable from its down to its up or cancel. */
  pointer: number;
  /** Position in the board's own coordinates, logical pixels. */
  localX: number;
  localY: number;
  /** Raw pressure and the range the device reports it in; a device without a range has min = max. */
  pressure: number;
  pressureMin: number;
  pressureMax: number;
  tipo: string;
}

/**
 * The board behind a tracker. `hitTest` answers the key under a point from the board's own geometry held in
 * numbers: no DOM hit-testing and no layout read happen while a finger plays.
 */
export interface AlvoPonteiros<K> {
  hitTest(p: Ponteiro): K | null;
  /** A finger starts holding `key` (down on it, or slid onto it). */
  down(key: K, p: Ponteiro): void;
  /** A finger stops holding `key` (lifted, cancelled, or slid off it). */
  up(key: K, pointer: number): void;
}

/** Turns a client point into the board's coordinates; the default subtracts the board's cached origin. */
export type ParaLocal = (clientX: number, clientY: number, out: Ponteiro) => void;

export interface OpcoesPointerTracker {
  /** A board that is scaled or tilted gives its own inverse transform. */
  paraLocal?: ParaLocal;
}

// Pointer Events report pressure already normalised to 0..1; a mouse has no range of its own.
const SEM_PRESSAO = 'mouse';

/**
 * Owns the fingers on one board: their ids, capture, pressure and cancel. Each finger holds at most one key;
 * a slide onto another key hands the board an up of the old key and a down of the new one, in the task of the
 * event itself, so a touch reaches the sample player without waiting for a frame or a render. A finger that
 * went down on this board stays this board's (pointer capture) also after it leaves its area.
 */
export class PointerTracker<K> {
  /** Pointer id → the key it holds, or null. Entries stay after release: an id reused by a new finger finds null. */
  readonly mapPointerKey = new Map<number, K | null>();
  /** Ids that hold a key now. */
  readonly pointersAtivos = new Set<number>();
  /** Ids that went down on this board and have not lifted: only they are followed when they move. */
  private readonly noQuadro = new Set<number>();
  private readonly p: Ponteiro = {
    pointer: 0,
    localX: 0,
    localY: 0,
    pressure: 1,
    pressureMin: 0,
    pressureMax: 1,
    tipo: 'touch',
  };
  private el: HTMLElement | null = null;
  private origemX = 0;
  private origemY = 0;
  private observador: ResizeObserver | undefined;
  private readonly paraLocal: ParaLocal;

  constructor(
    private readonly alvo: AlvoPonteiros<K>,
    o: OpcoesPointerTracker = {},
  ) {
    this.paraLocal =
      o.paraLocal ??
      ((x, y, out) => {
        out.localX = x - this.origemX;
        out.localY = y - this.origemY;
      });
  }

  /** Listens on the board's element (null detaches); the element takes `touch-action: none`. */
  attach(el: HTMLElement | null): void {
    if (el === this.el) return;
    this.detach();
    if (!el) return;
    this.el = el;
    el.style.touchAction = 'none';
    el.addEventListener('pointerdown', this.onDown);
    el.addEventListener('pointermove', this.onMove);
    el.addEventListener('pointerup', this.onUp);
    el.addEventListener('pointercancel', this.onCancel);
    el.addEventListener('lostpointercapture', this.onCancel);
    if (typeof ResizeObserver !== 'undefined') {
      this.observador = new ResizeObserver(() => this.atualizarOrigem());
      this.observador.observe(el);
    }
    window.addEventListener('resize', this.atualizarOrigem);
    window.addEventListener('scroll', this.atualizarOrigem, true);
    document.addEventListener('visibilitychange', this.aoMudarVisibilidade);
    this.atualizarOrigem();
  }

  detach(): void {
    const el = this.el;
    if (!el) return;
    el.removeEventListener('pointerdown', this.onDown);
    el.removeEventListener('pointermove', this.onMove);
    el.removeEventListener('pointerup', this.onUp);
    el.removeEventListener('pointercancel', this.onCancel);
    el.removeEventListener('lostpointercapture', this.onCancel);
    this.observador?.disconnect();
    this.observador = undefined;
    window.removeEventListener('resize', this.atualizarOrigem);
    window.removeEventListener('scroll', this.atualizarOrigem, true);
    document.removeEventListener('visibilitychange', this.aoMudarVisibilidade);
    this.el = null;
  }

  /**
   * Reads where the board sits on the screen, outside any touch. A board that moves without changing size
   * (the layout editor, a new arrangement) calls it after it has been placed.
   */
  readonly atualizarOrigem = (): void => {
    const el = this.el;
    if (!el?.isConnected) return;
    const r = el.getBoundingClientRect();
    this.origemX = r.left;
    this.origemY = r.top;
  };

  /** Releases every held key, newest state first taken as a snapshot (the audio manager stops the boards). */
  pararTodos(): void {
    for (const [id, key] of [...this.mapPointerKey]) {
      if (key === null) continue;
      this.mapPointerKey.set(id, null);
      this.alvo.up(key, id);
    }
    this.pointersAtivos.clear();
  }

  dispose(): void {
    this.pararTodos();
    this.noQuadro.clear();
    this.detach();
  }

  private preencher(e: PointerEvent): Ponteiro {
    const p = this.p;
    p.pointer = e.pointerId;
    p.tipo = e.pointerType;
    p.pressure = e.pressure;
    if (e.pointerType === SEM_PRESSAO) {
      p.pressureMin = 1;
      p.pressureMax = 1;
    } else {
      p.pressureMin = 0;
      p.pressureMax = 1;
    }
    this.paraLocal(e.clientX, e.clientY, p);
    return p;
  }

  /** Down of a finger given by the board's own listener or a test (the same path the DOM events take). */
  pointerDown(e: PointerEvent): void {
    if (e.pointerType === SEM_PRESSAO && e.button !== 0) return;
    const id = e.pointerId;
    this.noQuadro.add(id);
    try {
      this.el?.setPointerCapture(id);
    } catch {
      // a synthetic or already lifted pointer cannot be captured: it is followed all the same
    }
    const p = this.preencher(e);
    const antigo = this.mapPointerKey.get(id) ?? null;
    if (antigo !== null) this.soltar(id, antigo);
    const key = this.alvo.hitTest(p);
    if (key !== null) this.segurar(key, p);
  }

  pointerMove(e: PointerEvent): void {
    const id = e.pointerId;
    if (!this.noQuadro.has(id)) return;
    const p = this.preencher(e);
    const antigo = this.mapPointerKey.get(id) ?? null;
    const novo = this.alvo.hitTest(p);
    if (antigo === novo) return;
    if (antigo !== null) this.soltar(id, antigo);
    if (novo !== null) this.segurar(novo, p);
  }

  /** Up and cancel end a finger alike: a cancelled touch must not leave its note sounding. */
  pointerUpOuCancel(e: PointerEvent): void {
    const id = e.pointerId;
    if (!this.noQuadro.delete(id)) return;
    const key = this.mapPointerKey.get(id) ?? null;
    if (key !== null) this.soltar(id, key);
  }

  private segurar(key: K, p: Ponteiro): void {
    this.mapPointerKey.set(p.pointer, key);
    this.pointersAtivos.add(p.pointer);
    this.alvo.down(key, p);
  }

  private soltar(id: number, key: K): void {
    this.pointersAtivos.delete(id);
    this.mapPointerKey.set(id, null);
    this.alvo.up(key, id);
  }

  /**
   * A hidden page may never hear the lifts of the fingers that were down (the system took the touches):
   * every held key is released, as a cancel would, so no note keeps sounding in the background.
   */
  private readonly aoMudarVisibilidade = (): void => {
    if (document.visibilityState !== 'hidden') return;
    this.pararTodos();
    this.noQuadro.clear();
  };

  private readonly onDown = (e: PointerEvent): void => {
    e.preventDefault();
    this.pointerDown(e);
  };
  private readonly onMove = (e: PointerEvent): void => this.pointerMove(e);
  private readonly onUp = (e: PointerEvent): void => this.pointerUpOuCancel(e);
  private readonly onCancel = (e: PointerEvent): void => this.pointerUpOuCancel(e);
}
