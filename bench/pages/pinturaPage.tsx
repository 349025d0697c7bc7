// A bench page of the built app: a 130-button test board (5 rows of 26) on the app's playing button, field
// base and pointer tracker, whose button looks are painted canvases, next to a bare board: one canvas of
// the same cells whose own pointerdown listener fills the cell. For every press it records the time from
// the pointer event to the end of its handling with the pressed button painted, and to the next animation
// frame, and, for the app's board, how many canvases painted until that frame.
import { createRoot } from 'react-dom/client';
import { TipoQVApp } from '../../src/main/TipoQVApp.ts';
import { PaintedCanvas } from '../../src/platform/canvas/PaintedCanvas.ts';
import { pintarTeclaTeste, teclaEm } from '../../src/platform/canvas/testing/TecladoTeste.tsx';
import { ResourceManager } from '../../src/resources/ResourceManager.ts';
import { TipoLinguagem } from '../../src/resources/TipoLinguagem.ts';
import { QuadroDeTesteState } from '../../src/surface/testing/QuadroDeTeste.tsx';
import { instalarTelaDeTeste } from '../../src/surface/testing/TelaDeTeste.ts';

interface Medidas {
  /** Pointer event time stamp to the end of the event's handling, the pressed button painted. */
  pintura: number[];
  /** The page's first listener of the event to that end: the board's own part. */
  desdeListener: number[];
  /** Pointer event time stamp to the next animation frame, the one that shows the press. */
  quadro: number[];
  /** Canvases painted from the pointer event to that frame. */
  canvases: number[];
}

const LINHAS = 5;
const COLUNAS = 26;
/** The bare board's cells: the app board's touch cells, 50 px. */
const nuaGeo = { n: LINHAS * COLUNAS, porLinha: COLUNAS, w: 50, h: 50 };

const app: Medidas = { pintura: [], desdeListener: [], quadro: [], canvases: [] };
const nua: Medidas = { pintura: [], desdeListener: [], quadro: [], canvases: [] };

/** The press now being measured, opened by the page's first listener of its pointerdown. */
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

// The page's last listener: the board's own listeners have run, the pressed button is painted.
window.addEventListener('pointerdown', () => {
  const atual = emCurso;
  emCurso = undefined;
  if (!atual) return;
  const agora = performance.now();
  if (atual.m === app && PaintedCanvas.totalPaints === atual.pinturas) return;
  atual.m.pintura.push(agora - atual.t);
  atual.m.desdeListener.push(agora - atual.tListener);
});

async function preparar(): Promise<void> {
  ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.EN, 400);
  const tela = instalarTelaDeTeste();
  const q = await new Promise<QuadroDeTesteState>((ok) =>
    createRoot(document.getElementById('quadro') as HTMLElement).render(
      tela.palco(
        <QuadroDeTesteState ambienteToques={tela.ambienteToques} linhas={LINHAS} colunas={COLUNAS} onPronto={ok} />,
      ),
    ),
  );
  q.detectorColisaoBotoes.atualizarOrigem();
  await PaintedCanvas.whenAllPainted();

  // The bare board: the same cells on one canvas, painted by its own listener.
  const el = document.getElementById('nua') as HTMLCanvasElement;
  const dpr = window.devicePixelRatio || 1;
  const largura = nuaGeo.porLinha * nuaGeo.w;
  const altura = LINHAS * nuaGeo.h;
  el.style.width = `${largura}px`;
  el.style.height = `${altura}px`;
  el.width = Math.round(largura * dpr);
  el.height = Math.round(altura * dpr);
  const ctx = el.getContext('2d') as CanvasRenderingContext2D;
  ctx.scale(dpr, dpr);
  const celula = (i: number, pressed: boolean) => {
    const x = (i % nuaGeo.porLinha) * nuaGeo.w;
    const y = Math.floor(i / nuaGeo.porLinha) * nuaGeo.h;
    ctx.clearRect(x, y, nuaGeo.w, nuaGeo.h);
    ctx.save();
    ctx.translate(x + 5, y + 5);
    pintarTeclaTeste(ctx, nuaGeo.w - 10, nuaGeo.h - 10, pressed);
    ctx.restore();
  };
  for (let i = 0; i < nuaGeo.n; i++) celula(i, false);
  const origem = el.getBoundingClientRect();
  const presas = new Map<number, number>();
  el.addEventListener('pointerdown', (e) => {
    const i = teclaEm(nuaGeo, e.clientX - origem.left, e.clientY - origem.top);
    if (i < 0) return;
    presas.set(e.pointerId, i);
    celula(i, true);
  });
  const soltar = (e: PointerEvent) => {
    const i = presas.get(e.pointerId);
    if (i === undefined) return;
    presas.delete(e.pointerId);
    celula(i, false);
  };
  el.addEventListener('pointerup', soltar);
  el.addEventListener('pointercancel', soltar);
}

Object.assign(window, { __benchPintura: { pronto: preparar(), app, nua } });
