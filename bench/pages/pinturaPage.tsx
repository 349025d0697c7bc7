// A bench page of the built app: a 130-key test board whose keys are the app's painted canvases, played
// through the app's pointer tracker (hit test in the board's own numbers, a press sets the key pressed in the
// event's task), next to a bare board: one canvas of the same cells whose own pointerdown listener fills
// the cell. For every press it records the time from the pointer event to the end of the pressed key's
// paint and to the next animation frame, and, for the app's board, how many canvases painted until then.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { PaintedCanvas } from '../../src/platform/canvas/PaintedCanvas.ts';
import {
  pintarTeclaTeste,
  TECLADO_130,
  TecladoTeste,
  teclaEm,
} from '../../src/platform/canvas/testing/TecladoTeste.tsx';
import { PointerTracker } from '../../src/platform/ui/PointerTracker.ts';

interface Medidas {
  /** Pointer event time stamp to the end of the pressed key's paint. */
  pintura: number[];
  /** The page's first listener of the event to the end of the paint: the board's own part. */
  desdeListener: number[];
  /** Pointer event time stamp to the next animation frame, the one that shows the press. */
  quadro: number[];
  /** Canvases painted from the pointer event to that frame. */
  canvases: number[];
}

const app: Medidas = { pintura: [], desdeListener: [], quadro: [], canvases: [] };
const nua: Medidas = { pintura: [], desdeListener: [], quadro: [], canvases: [] };
const g = TECLADO_130;

/** The press now being measured, opened by the first listener of its pointerdown. */
let emCurso: { m: Medidas; t: number; tListener: number; pinturas: number } | undefined;

window.addEventListener(
  'pointerdown',
  (e) => {
    const m = (e.target as Element).closest('#nua') ? nua : app;
    const atual = { m, t: e.timeStamp, tListener: performance.now(), pinturas: PaintedCanvas.totalPaints };
    emCurso = atual;
    requestAnimationFrame(() => {
      m.quadro.push(performance.now() - atual.t);
      if (m === app) m.canvases.push(PaintedCanvas.totalPaints - atual.pinturas);
    });
  },
  { capture: true },
);

function fimDaPintura(): void {
  if (!emCurso) return;
  const agora = performance.now();
  emCurso.m.pintura.push(agora - emCurso.t);
  emCurso.m.desdeListener.push(agora - emCurso.tListener);
  emCurso = undefined;
}

async function preparar(): Promise<void> {
  const teclas: PaintedCanvas[] = [];
  const el = document.getElementById('teclado') as HTMLElement;
  flushSync(() => createRoot(el).render(<TecladoTeste g={g} teclas={teclas} />));
  await PaintedCanvas.whenAllPainted();
  const tracker = new PointerTracker<number>({
    hitTest: (p) => {
      const i = teclaEm(g, p.localX, p.localY);
      return i < 0 ? null : i;
    },
    down: (i) => {
      teclas[i].setPressed(true);
      fimDaPintura();
    },
    up: (i) => teclas[i].setPressed(false),
  });
  tracker.attach(el);

  // The bare board: the same cells on one canvas, painted by its own listener.
  const nuaEl = document.getElementById('nua') as HTMLCanvasElement;
  const dpr = window.devicePixelRatio || 1;
  const largura = g.porLinha * g.w;
  const altura = Math.ceil(g.n / g.porLinha) * g.h;
  nuaEl.style.width = `${largura}px`;
  nuaEl.style.height = `${altura}px`;
  nuaEl.width = Math.round(largura * dpr);
  nuaEl.height = Math.round(altura * dpr);
  const ctx = nuaEl.getContext('2d') as CanvasRenderingContext2D;
  ctx.scale(dpr, dpr);
  const celula = (i: number, pressed: boolean) => {
    const x = (i % g.porLinha) * g.w;
    const y = Math.floor(i / g.porLinha) * g.h;
    ctx.clearRect(x, y, g.w, g.h);
    ctx.save();
    ctx.translate(x, y);
    pintarTeclaTeste(ctx, g.w, g.h, pressed);
    ctx.restore();
  };
  for (let i = 0; i < g.n; i++) celula(i, false);
  const origem = nuaEl.getBoundingClientRect();
  const presas = new Map<number, number>();
  nuaEl.addEventListener('pointerdown', (e) => {
    const i = teclaEm(g, e.clientX - origem.left, e.clientY - origem.top);
    if (i < 0) return;
    presas.set(e.pointerId, i);
    celula(i, true);
    fimDaPintura();
  });
  const soltar = (e: PointerEvent) => {
    const i = presas.get(e.pointerId);
    if (i === undefined) return;
    presas.delete(e.pointerId);
    celula(i, false);
  };
  nuaEl.addEventListener('pointerup', soltar);
  nuaEl.addEventListener('pointercancel', soltar);
}

Object.assign(window, { __benchPintura: { pronto: preparar(), app, nua } });
