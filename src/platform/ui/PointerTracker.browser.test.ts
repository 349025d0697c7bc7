/*
 * Drives a `PointerTracker` with synthetic pointer events on a plain div and checks which downs
 * and ups its board receives. The board built before each test turns points into key numbers by
 * arithmetic and tallies the calls per key and finger. Its callbacks also assert order: a finger
 * given a second key before the first is released breaks an expectation there. The tests cover
 * long slides, cancels, shared keys, a hidden page and detaching.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PointerTracker, type Ponteiro } from './PointerTracker.ts';
import { ponteiroDeToque } from './testing/toques.ts';

// A 130-key test board: 10 rows of 13 keys, each 40 × 30 px, its geometry held in numbers.
const COLS = 13;
const ROWS = 10;
const KW = 40;
const KH = 30;
const LEFT = 20;
const TOP = 10;

/**
 * `downs` and `ups` count calls under `key/pointer`, so key 28 pressed by finger 1 is `28/1`;
 * `seguradas` maps a finger to the key it holds now.
 */
interface Registro {
  downs: Map<string, number>;
  ups: Map<string, number>;
  seguradas: Map<number, number>;
  pressoes: number[];
}

function criarQuadro() {
  const el = document.createElement('div');
  el.style.cssText = `position:fixed;left:${LEFT}px;top:${TOP}px;width:${COLS * KW}px;height:${ROWS * KH}px`;
  document.body.append(el);
  const r: Registro = { downs: new Map(), ups: new Map(), seguradas: new Map(), pressoes: [] };
  const conta = (m: Map<string, number>, k: string) => m.set(k, (m.get(k) ?? 0) + 1);
  const tracker = new PointerTracker<number>({
    hitTest(p: Ponteiro) {
      const c = Math.floor(p.localX / KW);
      const l = Math.floor(p.localY / KH);
      // Local point (45, 35) gives column 1, row 1, so key 14. The column needs its own bound: x
      // 530 on row 0 gives column 13, which would otherwise pass for key 13, the first of row 1.
      return c >= 0 && c < COLS && l >= 0 && l < ROWS ? l * COLS + c : null;
    },
    down(key, p) {
      expect(r.seguradas.get(p.pointer)).toBeUndefined();
      r.seguradas.set(p.pointer, key);
      // The number is copied out because the tracker refills the same record for the next event.
      r.pressoes.push(p.pressure);
      conta(r.downs, `${key}/${p.pointer}`);
    },
    up(key, pointer) {
      expect(r.seguradas.get(pointer)).toBe(key);
      r.seguradas.delete(pointer);
      conta(r.ups, `${key}/${pointer}`);
    },
  });
  tracker.attach(el);
  return { el, tracker, r };
}

function ponteiro(el: Element, tipo: string, id: number, x: number, y: number, pressure = 0.5) {
  ponteiroDeToque(el, tipo, x, y, { pointerId: id, pressure, cancelable: true });
}

/** Client point of the centre of a key, nudged inside it. */
const centro = (l: number, c: number, dx = 0): [number, number] => [LEFT + c * KW + KW / 2 + dx, TOP + l * KH + KH / 2];

let q: ReturnType<typeof criarQuadro>;
beforeEach(() => {
  q = criarQuadro();
});
afterEach(() => {
  // Disposing first releases what is still held while the board's callbacks work, and takes the
  // tracker's listeners off window and document, which would outlive the removed div.
  q.tracker.dispose();
  q.el.remove();
});

describe('the pointer tracker of a board', () => {
  it('gives five sliding fingers exactly one down and one up per key and finger, a cancel as up, and leaves no key down', () => {
    const { el, tracker, r } = q;
    const dedos = [1, 2, 3, 4, 5];
    // Fingers 1 to 5 get rows 0, 2, 4, 6 and 8, so no two share a key and each count belongs to
    // one finger.
    const linha = (d: number) => (d - 1) * 2;
    for (const d of dedos) ponteiro(el, 'pointerdown', d, ...centro(linha(d), 0));
    // Every finger slides right across its row in small steps, several moves inside each key.
    const visitadas = new Map<number, number>();
    for (let c = 0; c < COLS; c++) {
      // The offsets stay within the 20 px half width, so the four moves land on one key and only
      // the first can change it; the other three must add no down.
      for (const dx of [-15, -5, 5, 15]) {
        for (const d of dedos) {
          if (d === 3 && c === 7) continue; // finger 3 is cancelled on key 6 below
          if (d === 3 && c > 7) continue;
          ponteiro(el, 'pointermove', d, ...centro(linha(d), c, dx));
        }
      }
      for (const d of dedos) if (!(d === 3 && c > 6)) visitadas.set(d, c);
      // Finger 3 ends here holding key 58 (row 4, column 6); the cancel has to produce that key's
      // up.
      if (c === 6) ponteiro(el, 'pointercancel', 3, ...centro(linha(3), 6));
    }
    // Finger 5 slides off the board (releasing its key) and back onto the last key before it lifts.
    ponteiro(el, 'pointermove', 5, LEFT + COLS * KW + 30, TOP + linha(5) * KH + 5);
    // Off the board local x was 550, column 13, so key 116 was released; coming back presses it a
    // second time.
    ponteiro(el, 'pointermove', 5, ...centro(linha(5), COLS - 1));
    // Finger 3 gets a lift too, though its cancel already ended it; a second up for key 58 would
    // break the count below.
    for (const d of dedos) ponteiro(el, 'pointerup', d, ...centro(linha(d), COLS - 1));

    expect(r.seguradas.size).toBe(0);
    expect(tracker.pointersAtivos.size).toBe(0);
    for (const d of dedos) {
      const ultimo = visitadas.get(d) as number;
      for (let c = 0; c <= ultimo; c++) {
        const k = `${linha(d) * COLS + c}/${d}`;
        const esperado = d === 5 && c === COLS - 1 ? 2 : 1;
        expect(r.downs.get(k), k).toBe(esperado);
        expect(r.ups.get(k), k).toBe(esperado);
      }
    }
    // Finger 3 played keys 0..6 and nothing after its cancel.
    expect([...r.downs.keys()].filter((k) => k.endsWith('/3'))).toHaveLength(7);
    expect(r.pressoes.every((p) => p === 0.5)).toBe(true);
  });

  it('follows only fingers that went down on the board, and an up without a key changes nothing', () => {
    const { el, r } = q;
    ponteiro(el, 'pointermove', 9, ...centro(0, 0));
    ponteiro(el, 'pointerup', 9, ...centro(0, 0));
    expect(r.downs.size).toBe(0);
    // Down outside every key, then a slide onto one presses it.
    ponteiro(el, 'pointerdown', 8, LEFT + 2, TOP + ROWS * KH + 50);
    expect(r.downs.size).toBe(0);
    // The down landed at local y 350, below the last row, so the finger is followed while holding
    // nothing until this move reaches key 14.
    ponteiro(el, 'pointermove', 8, ...centro(1, 1));
    expect(r.downs.get(`${COLS + 1}/8`)).toBe(1);
    ponteiro(el, 'pointerup', 8, ...centro(1, 1));
    expect(r.ups.get(`${COLS + 1}/8`)).toBe(1);
  });

  it('two fingers on one key each hold it; stopping all releases every held key once', () => {
    const { el, tracker, r } = q;
    ponteiro(el, 'pointerdown', 1, ...centro(2, 2));
    ponteiro(el, 'pointerdown', 2, ...centro(2, 2, 5));
    ponteiro(el, 'pointerdown', 3, ...centro(3, 3));
    expect(tracker.pointersAtivos.size).toBe(3);
    // Fingers 1 and 2 share key 28, so it gets two ups, one per finger, and key 42 gets the third.
    tracker.pararTodos();
    expect(r.seguradas.size).toBe(0);
    expect(r.ups.get(`${2 * COLS + 2}/1`)).toBe(1);
    expect(r.ups.get(`${2 * COLS + 2}/2`)).toBe(1);
    // The lifts that follow find nothing held.
    for (const d of [1, 2, 3]) ponteiro(el, 'pointerup', d, ...centro(2, 2));
    expect([...r.ups.values()].reduce((a, b) => a + b)).toBe(3);
  });

  it('releases every held key when the page is hidden, and the lifts that follow change nothing', () => {
    const { el, r } = q;
    ponteiro(el, 'pointerdown', 1, ...centro(0, 0));
    ponteiro(el, 'pointerdown', 2, ...centro(1, 1));
    const estado = Object.getOwnPropertyDescriptor(Document.prototype, 'visibilityState');
    // An own property on `document` shadows the prototype's getter; deleting it in the `finally`
    // brings the real value back for later tests even if the dispatch throws.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    try {
      document.dispatchEvent(new Event('visibilitychange'));
    } finally {
      delete (document as { visibilityState?: unknown }).visibilityState;
      if (estado) expect(document.visibilityState).toBe('visible');
    }
    expect(r.seguradas.size).toBe(0);
    ponteiro(el, 'pointerup', 1, ...centro(0, 0));
    // Hiding the page also makes the tracker forget its fingers, so this move onto key 28 must not
    // press it and `downs` stays at two entries.
    ponteiro(el, 'pointermove', 2, ...centro(2, 2));
    expect([...r.ups.values()].reduce((a, b) => a + b)).toBe(2);
    expect(r.downs.size).toBe(2);
  });

  it('puts touch-action none on the board and stops listening once detached', () => {
    const { el, tracker, r } = q;
    expect(el.style.touchAction).toBe('none');
    tracker.detach();
    ponteiro(el, 'pointerdown', 1, ...centro(0, 0));
    expect(r.downs.size).toBe(0);
  });
});
