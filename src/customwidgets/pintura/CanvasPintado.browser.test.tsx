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
});
