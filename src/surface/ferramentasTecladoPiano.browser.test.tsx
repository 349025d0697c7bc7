/*
 * Drives the key slider's pan handlers against a fake keyboard, and checks the width limits of the
 * pinch. The slider is mounted for real and reached through a ref; the fake records the distances
 * it is told to move, to be compared with the thumb's own position.
 */
import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { MoverTecladoPianoState } from './MoverTecladoPianoWidget.tsx';
import { limitarLarguraPinch } from './PinchTamTecladoDetector.tsx';
import type { TecladoPianoState } from './TecladoPianoWidget.tsx';

// Tells React that this environment supports `act`; without it React warns on updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;
beforeEach(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412));
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('key slider', () => {
  it('moves the keyboard as far as the finger, stops its thumb at the track ends and springs it back', async () => {
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    const movidos: number[] = [];
    const teclado = {
      // Logs the raw distances, so the test can tell the keyboard's movement from the thumb's.
      translateX_OTIMIZACAO_V2: (dx: number) => movidos.push(dx),
      carregarBotoesVisiveis: () => undefined,
      calcPorcPosicaoAtual01: () => 0.5,
      posX: -10,
      ph: { posXInicial: { save: async () => undefined } },
    } as unknown as TecladoPianoState;
    const ref = createRef<MoverTecladoPianoState>();
    await act(async () => root.render(<MoverTecladoPianoState ref={ref} teclado={() => teclado} />));
    const m = ref.current!;
    const centro = m.larguraView / 2 - 18;
    expect(m.posXThumb).toBe(centro);
    m.onPanStart();
    await act(async () => m.onPanUpdate({ dx: 500 }));
    // The thumb stops 33 before the view's right end, although the keyboard was sent the full 500.
    expect(m.posXThumb).toBe(m.larguraView - 33);
    await act(async () => m.onPanUpdate({ dx: -2000 }));
    expect(m.posXThumb).toBe(-3);
    expect(movidos).toEqual([500, -2000]);
    // Releasing starts an animation, so the position is polled afterwards instead of read once.
    await act(async () => m.onPanEnd());
    // The thumb springs back to the middle.
    await expect.poll(() => m.posXThumb).toBeCloseTo(centro, 6);
  });

  it('keeps the pinch to white keys from 4.41 to 188.98 wide', () => {
    // 1 is raised to the lower limit, 80 passes unchanged and 500 is cut to the upper limit.
    expect([limitarLarguraPinch(1), limitarLarguraPinch(80), limitarLarguraPinch(500)]).toEqual([
      4.4094488186, 80, 188.97637794000002,
    ]);
  });
});
