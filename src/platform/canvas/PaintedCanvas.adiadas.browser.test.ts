import { afterEach, describe, expect, it } from 'vitest';
import { proximaTarefa } from '../time/fatiaDeTarefa.ts';
import { captureCanvasesPng } from '../ui/captureCanvasesPng.ts';
import { comporCanvases } from '../ui/comporCanvases.ts';
import { PaintedCanvas } from './PaintedCanvas.ts';

// A layout that sizes many canvases at once, or a new look for all of them, must not paint them all in one
// task; whatever reads the canvases (a press, a capture) must still see each one painted at its size and look.

const N = 60;
const LADO = 20;
let fim: (() => void)[] = [];
afterEach(() => {
  for (const f of fim.reverse()) f();
  fim = [];
  corSolta = '#00ff00';
});

/** The released look's colour; a new theme changes it. */
let corSolta = '#00ff00';

/** A painter as slow as a skin with layers and masks: about 2 ms a paint; red when pressed. */
function pintorLento(
  ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  w: number,
  h: number,
  p: boolean,
) {
  const ate = performance.now() + 2;
  while (performance.now() < ate) {
    // the work of a heavy look
  }
  ctx.fillStyle = p ? '#ff0000' : corSolta;
  ctx.fillRect(0, 0, w, h);
  return true;
}

function montar(): { host: HTMLDivElement; telas: PaintedCanvas[] } {
  const host = document.createElement('div');
  host.style.cssText = `position:relative;width:${N * LADO}px;height:${LADO}px`;
  const telas: PaintedCanvas[] = [];
  for (let i = 0; i < N; i++) {
    const c = document.createElement('canvas');
    c.style.cssText = `position:absolute;left:${i * LADO}px;top:0;width:${LADO}px;height:${LADO}px`;
    host.append(c);
    const pc = new PaintedCanvas();
    pc.setPainter(pintorLento);
    pc.attach(c);
    telas.push(pc);
  }
  document.body.append(host);
  fim.push(() => {
    for (const t of telas) t.dispose();
    host.remove();
  });
  return { host, telas };
}

/** Resolves inside the size observers' delivery that reports the host, after the shared observer's own. */
function naEntregaDosTamanhos(host: Element): Promise<void> {
  return new Promise((ok) => {
    const ro = new ResizeObserver(() => {
      ro.disconnect();
      ok();
    });
    ro.observe(host);
  });
}

/** The colour at the middle of each canvas-sized cell of a PNG, as "r,g,b". */
async function coresDoPng(bytes: Uint8Array): Promise<string[]> {
  const bmp = await createImageBitmap(new Blob([bytes as BlobPart], { type: 'image/png' }));
  const c = new OffscreenCanvas(bmp.width, bmp.height);
  const ctx = c.getContext('2d') as OffscreenCanvasRenderingContext2D;
  ctx.drawImage(bmp, 0, 0);
  return Array.from({ length: N }, (_, i) => {
    const d = ctx.getImageData(i * LADO + LADO / 2, LADO / 2, 1, 1).data;
    return `${d[0]},${d[1]},${d[2]}`;
  });
}

describe('size paints of many canvases at once', () => {
  it('are spread over several tasks, and all land', async () => {
    const { host, telas } = montar();
    await naEntregaDosTamanhos(host);
    const pintadasNaEntrega = telas.filter((t) => t.paintCount > 0).length;
    expect(pintadasNaEntrega).toBeGreaterThan(0);
    expect(pintadasNaEntrega).toBeLessThan(N);
    await PaintedCanvas.semPinturasAdiadas();
    expect(telas.every((t) => t.paintCount === 1)).toBe(true);
    expect(telas.map((t) => (t.element as HTMLCanvasElement).width)).toEqual(Array(N).fill(LADO));
  });

  it('a press on a canvas still waiting paints it at once, and its put-off paint does not run again', async () => {
    const { host, telas } = montar();
    await naEntregaDosTamanhos(host);
    const ultima = telas[N - 1];
    expect(ultima.paintCount).toBe(0);
    ultima.setPressed(true);
    expect(ultima.paintCount).toBe(1);
    expect((ultima.element as HTMLCanvasElement).width).toBe(LADO);
    await PaintedCanvas.semPinturasAdiadas();
    expect(ultima.paintCount).toBe(1);
  });

  it('a capture taken in the delivery reads every canvas painted (async and synchronous captures)', async () => {
    const { host } = montar();
    await naEntregaDosTamanhos(host);
    const png = await captureCanvasesPng(host, 1);
    expect(new Set(await coresDoPng(png))).toEqual(new Set(['0,255,0']));

    const outra = montar();
    await naEntregaDosTamanhos(outra.host);
    const sup = comporCanvases(outra.host, 1);
    const blob = await sup.convertToBlob({ type: 'image/png' });
    expect(new Set(await coresDoPng(new Uint8Array(await blob.arrayBuffer())))).toEqual(new Set(['0,255,0']));
  });

  it('a new look on every canvas at once is spread too, and a capture taken at once reads the new look', async () => {
    const { host, telas } = montar();
    await naEntregaDosTamanhos(host);
    await PaintedCanvas.semPinturasAdiadas();
    corSolta = '#0000ff';
    for (const t of telas) t.invalidate();
    expect(telas.filter((t) => t.paintCount === 2).length).toBeLessThan(N);
    const png = await captureCanvasesPng(host, 1);
    expect(new Set(await coresDoPng(png))).toEqual(new Set(['0,0,255']));
    expect(telas.every((t) => t.paintCount === 2)).toBe(true);
  });

  it('a capture view switching every canvas to pressed at once is spread too, and its capture reads them pressed', async () => {
    const { host, telas } = montar();
    await naEntregaDosTamanhos(host);
    await PaintedCanvas.semPinturasAdiadas();
    for (const t of telas) t.setPressedSemPressa(true);
    expect(telas.filter((t) => t.paintCount === 2).length).toBeLessThan(N);
    const png = await captureCanvasesPng(host, 1);
    expect(new Set(await coresDoPng(png))).toEqual(new Set(['255,0,0']));
  });

  it('canvases that keep changing (an animation) do not hold a capture back', async () => {
    const { host, telas } = montar();
    await naEntregaDosTamanhos(host);
    await PaintedCanvas.semPinturasAdiadas();
    let animando = true;
    const quadro = () => {
      if (!animando) return;
      for (const t of telas) t.invalidate();
      setTimeout(quadro, 0);
    };
    quadro();
    try {
      const png = await captureCanvasesPng(host, 1);
      expect(png.length).toBeGreaterThan(0);
    } finally {
      animando = false;
    }
  });
});

describe('a large look painted in steps', () => {
  const LADO_GRANDE = 30;
  /** The colour at the middle of each third of the canvas, top to bottom, as "r,g,b". */
  const faixas = (c: HTMLCanvasElement) =>
    [0, 1, 2].map((i) => {
      const d = (c.getContext('2d') as CanvasRenderingContext2D).getImageData(
        LADO_GRANDE / 2,
        (i + 0.5) * (LADO_GRANDE / 3),
        1,
        1,
      ).data;
      return `${d[0]},${d[1]},${d[2]}`;
    });

  function montarEmEtapas() {
    const c = document.createElement('canvas');
    c.style.cssText = `width:${LADO_GRANDE}px;height:${LADO_GRANDE}px;display:block`;
    document.body.append(c);
    const estado = {
      cor: '#00ff00',
      /** Per step painted: whether it ran in the task of the step before it. */
      mesmaTarefa: [] as boolean[],
      /** What the page showed while the last step was painted. */
      visivelNoUltimo: [] as string[],
    };
    let naTarefa = false;
    const pc = new PaintedCanvas({ emEtapas: true });
    pc.setPainter(function* (ctx, w, h) {
      const cor = estado.cor;
      for (let i = 0; i < 3; i++) {
        estado.mesmaTarefa.push(naTarefa);
        naTarefa = true;
        queueMicrotask(() => {
          naTarefa = false;
        });
        if (i === 2) estado.visivelNoUltimo = faixas(c);
        ctx.fillStyle = cor;
        ctx.fillRect(0, (i * h) / 3, w, h / 3);
        if (i < 2) yield;
      }
      return true;
    });
    pc.attach(c);
    fim.push(() => {
      pc.dispose();
      c.remove();
    });
    return { c, pc, estado };
  }

  it('paints one step a task, shows the old picture until the last one, and starts over on a new look', async () => {
    const { c, pc, estado } = montarEmEtapas();
    await PaintedCanvas.whenAllPainted();
    expect(estado.mesmaTarefa).toEqual([false, false, false]);
    expect(faixas(c)).toEqual(Array(3).fill('0,255,0'));
    expect(pc.paintCount).toBe(1);

    estado.cor = '#0000ff';
    estado.mesmaTarefa = [];
    pc.invalidate();
    // One step painted: a newer look then asked for starts over, and no band of the older one is shown.
    await new Promise<void>((ok) => proximaTarefa(ok));
    expect(estado.mesmaTarefa).toHaveLength(1);
    expect(faixas(c)).toEqual(Array(3).fill('0,255,0'));
    estado.cor = '#ff0000';
    pc.invalidate();
    await PaintedCanvas.whenAllPainted();
    expect(estado.visivelNoUltimo).toEqual(Array(3).fill('0,255,0'));
    expect(faixas(c)).toEqual(Array(3).fill('255,0,0'));
    expect(pc.paintCount).toBe(2);
  });

  it('a capture that reads the canvases next paints the steps left at once', async () => {
    const { c, pc, estado } = montarEmEtapas();
    await PaintedCanvas.whenAllPainted();
    estado.cor = '#0000ff';
    pc.invalidate();
    await PaintedCanvas.semPinturasAdiadas();
    expect(faixas(c)).toEqual(Array(3).fill('0,0,255'));

    estado.cor = '#ff0000';
    pc.invalidate();
    PaintedCanvas.pintarAdiadasAgora();
    expect(faixas(c)).toEqual(Array(3).fill('255,0,0'));
  });
});
