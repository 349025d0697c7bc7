import { act, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { PaintedCanvas } from '../../platform/canvas/PaintedCanvas.ts';
import type { ImageHolder } from '../../resources/ImageHolder.ts';
import { CanvasPintado } from './CanvasPintado.tsx';
import { holderDeBytes, pngCor } from './testing/fixturesPintura.ts';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let img: ImageHolder;
const pinturas: { cor: string; comImagem: boolean }[] = [];
let mudar: (c?: string) => void = () => {};

/** A parent whose rebuilds change the painted colour only when asked to. */
function Pai() {
  const [estado, setEstado] = useState({ n: 0, cor: '#ff0000' });
  mudar = (cor) => setEstado((e) => ({ n: e.n + 1, cor: cor ?? e.cor }));
  return (
    <div data-n={estado.n} style={{ width: 20, height: 10 }}>
      <CanvasPintado
        deps={[estado.cor]}
        pintar={(ctx, w, h, imgs) => {
          const bmp = imgs.obter(img);
          pinturas.push({ cor: estado.cor, comImagem: !!bmp });
          ctx.fillStyle = estado.cor;
          ctx.fillRect(0, 0, w, h);
        }}
      />
    </div>
  );
}

let vermelha: ImageHolder;
let azul: ImageHolder;
/** Paints on the view's own canvas (the readiness check runs the painter on a one-pixel surface). */
const naTela: string[] = [];
let trocar: (ih: ImageHolder) => void = () => {};

/** A box large enough to check its images before painting, drawing one image over its whole size. */
function Caixa() {
  const [ih, setIh] = useState(vermelha);
  trocar = setIh;
  return (
    <div style={{ width: 300, height: 200 }}>
      <CanvasPintado
        deps={[ih]}
        pintar={(ctx, w, h, imgs) => {
          const bmp = imgs.obter(ih);
          if (ctx.canvas.width > 1) naTela.push(`${ih === vermelha ? 'vermelha' : 'azul'}:${!!bmp}`);
          if (bmp) ctx.drawImage(bmp, 0, 0, w, h);
        }}
      />
    </div>
  );
}

describe('a painted view', () => {
  it('repaints when one of its values changes and when an image arrives, not when its parent rebuilds', async () => {
    img = holderDeBytes(await pngCor('#0000ff', 8, 8));
    pinturas.length = 0;
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    await act(async () => root.render(<Pai />));
    await PaintedCanvas.whenAllPainted();
    // The first paint misses the image, loads it and paints once more with it.
    expect(pinturas).toEqual([
      { cor: '#ff0000', comImagem: false },
      { cor: '#ff0000', comImagem: true },
    ]);
    await act(async () => mudar());
    await act(async () => mudar());
    expect(pinturas).toHaveLength(2);
    await act(async () => mudar('#00ff00'));
    expect(pinturas.at(-1)).toEqual({ cor: '#00ff00', comImagem: true });
    expect(pinturas).toHaveLength(3);
    root.unmount();
    host.remove();
  });

  it('a large box paints only once its images are there, and keeps its picture while a new one loads', async () => {
    vermelha = holderDeBytes(await pngCor('#ff0000', 8, 8));
    azul = holderDeBytes(await pngCor('#0000ff', 8, 8));
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    await act(async () => root.render(<Caixa />));
    await PaintedCanvas.whenAllPainted();
    expect(naTela).toEqual(['vermelha:true']);
    const canvas = host.querySelector('canvas') as HTMLCanvasElement;
    const meio = () => [...(canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(10, 10, 1, 1).data];
    expect(meio()).toEqual([255, 0, 0, 255]);
    await act(async () => trocar(azul));
    // The blue image is still loading: the red picture stays rather than a blank box.
    expect(meio()).toEqual([255, 0, 0, 255]);
    await expect.poll(meio).toEqual([0, 0, 255, 255]);
    expect(naTela).toEqual(['vermelha:true', 'azul:true']);
    root.unmount();
    host.remove();
  });
});
