import { useLayoutEffect, useRef } from 'react';
import { PaintedCanvas } from '../PaintedCanvas.ts';

/** A test board: `n` keys in rows of `porLinha`, each `w` × `h` logical pixels, with their geometry in numbers. */
export interface GeometriaTeclado {
  n: number;
  porLinha: number;
  w: number;
  h: number;
}

export const TECLADO_130: GeometriaTeclado = { n: 130, porLinha: 22, w: 40, h: 40 };

/** The key under a point of the board, from the board's own numbers (no DOM hit test). */
export function teclaEm(g: GeometriaTeclado, x: number, y: number): number {
  const col = Math.floor(x / g.w);
  const lin = Math.floor(y / g.h);
  if (x < 0 || y < 0 || col >= g.porLinha) return -1;
  const i = lin * g.porLinha + col;
  return i < g.n ? i : -1;
}

/** Released keys are green, pressed ones red, so a read pixel tells the look. */
export function pintarTeclaTeste(
  ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  w: number,
  h: number,
  pressed: boolean,
): boolean {
  ctx.fillStyle = pressed ? '#ff0000' : '#00ff00';
  ctx.fillRect(1, 1, w - 2, h - 2);
  return true;
}

function Tecla({ i, g, teclas }: { i: number; g: GeometriaTeclado; teclas: PaintedCanvas[] }) {
  const pc = useRef<PaintedCanvas | null>(null);
  if (!pc.current) {
    pc.current = new PaintedCanvas({ holdLooks: true });
    pc.current.setPainter(pintarTeclaTeste);
  }
  teclas[i] = pc.current;
  useLayoutEffect(() => () => pc.current?.dispose(), []);
  return (
    <canvas
      ref={pc.current.attach}
      data-tecla={i}
      style={{
        position: 'absolute',
        left: (i % g.porLinha) * g.w,
        top: Math.floor(i / g.porLinha) * g.h,
        width: g.w,
        height: g.h,
      }}
    />
  );
}

/** The board's view: its keys' painted canvases land in `teclas` by index. */
export function TecladoTeste({ g, teclas, rotulo }: { g: GeometriaTeclado; teclas: PaintedCanvas[]; rotulo?: string }) {
  return (
    <div
      data-teclado={rotulo}
      style={{
        position: 'relative',
        width: g.porLinha * g.w,
        height: Math.ceil(g.n / g.porLinha) * g.h,
        touchAction: 'none',
      }}
    >
      {Array.from({ length: g.n }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a key's index is its identity on the board
        <Tecla key={i} i={i} g={g} teclas={teclas} />
      ))}
    </div>
  );
}
