/*
 * Measures what one press costs on a 6 × 22 board: paints through the running total PaintedCanvas
 * keeps, renders through a spy on State's prototype. Paint counts are differences from a total
 * read once the opening paints have settled, so the steps depend on their order.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { PaintedCanvas } from '../platform/canvas/PaintedCanvas.ts';
import { State } from '../platform/ui/State.tsx';
import { framePintado } from '../platform/ui/testing/quadros.ts';
import { ponteiroDeToque } from '../platform/ui/testing/toques.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { montarTelaDeTeste } from './testing/montarTelaDeTeste.ts';
import { QuadroDeTesteState } from './testing/QuadroDeTeste.tsx';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Does nothing until the test mounts a screen, so the clean-up can call it even when mounting
 * fails.
 */
let fim: () => void = () => {};

beforeEach(() => ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.EN, 400));
afterEach(() => {
  fim();
  vi.restoreAllMocks();
  ResourceManager.resetForTests();
});

describe('a press on a board of playing buttons', () => {
  it('repaints the pressed button’s canvas only and renders nothing; a rebuild of the board paints nothing', async () => {
    const ambiente = montarTelaDeTeste({ largura: 1200, altura: 400 });
    fim = ambiente.desmontar;
    const q = await new Promise<QuadroDeTesteState>((ok) => {
      act(() =>
        ambiente.render(
          <QuadroDeTesteState ambienteToques={ambiente.ambienteToques} linhas={6} colunas={22} onPronto={ok} />,
        ),
      );
    });
    q.detectorColisaoBotoes.atualizarOrigem();
    // Opening paints still pending here would otherwise be counted against the press.
    await PaintedCanvas.whenAllPainted();
    await framePintado();
    expect(q.botoes.length).toBe(132);

    // Spied only after mounting, so the renders that build the board are not counted.
    const renders = vi.spyOn(State.prototype, 'render');
    const el = q.renderElement as HTMLElement;
    const toque = (tipo: string) => {
      const [x, y] = q.posicaoBotao(2, 9);
      ponteiroDeToque(el, tipo, x + 20, y + 20, { pressure: 0.5 });
    };
    const antes = PaintedCanvas.totalPaints;
    toque('pointerdown');
    // Read before any await, so the paint has to happen within the dispatch itself; the same check
    // after a frame rules out a late second one.
    expect(PaintedCanvas.totalPaints - antes).toBe(1);
    expect(q.botoes.filter((b) => b.isPressed)).toHaveLength(1);
    await framePintado();
    expect(PaintedCanvas.totalPaints - antes).toBe(1);
    toque('pointerup');
    await framePintado();
    expect(PaintedCanvas.totalPaints - antes).toBe(2);
    expect(renders).not.toHaveBeenCalled();

    await act(async () => q.setState());
    await framePintado();
    expect(renders).toHaveBeenCalled();
    // Still 2, one for the press and one for the release, although the rebuild did render.
    expect(PaintedCanvas.totalPaints - antes).toBe(2);
  });
});
