/*
 * Drives a 6 × 10 test board with browser touches and checks what reaches the recording sound
 * bank. Each test gets a fresh stage and board, kept in the two shared variables, and waits for
 * the recorded plays and stops before reading the buttons' state.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { noTopo, toqueReal } from '../platform/ui/testing/toquesReais.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { montarTelaDeTeste, type TelaDeTesteMontada } from './testing/montarTelaDeTeste.ts';
import { QuadroDeTesteState } from './testing/QuadroDeTeste.tsx';

// Set before any stage is mounted; desmontar reads the same flag to decide whether to unmount
// inside act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let ambiente: TelaDeTesteMontada;
let q: QuadroDeTesteState;

// The viewport, the resources and the host share the height 412. The promise resolves through
// onPronto, so q is a board whose buttons already have their positions.
beforeEach(async () => {
  await page.viewport(915, 412);
  ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.EN, 412);
  ambiente = montarTelaDeTeste({ calibracaoPressaoVal: 2, largura: 915, altura: 412 });
  q = await new Promise<QuadroDeTesteState>((ok) => {
    act(() =>
      ambiente.render(
        <QuadroDeTesteState ambienteToques={ambiente.ambienteToques} linhas={6} colunas={10} onPronto={ok} />,
      ),
    );
  });
  q.detectorColisaoBotoes.atualizarOrigem();
});

// The board is unmounted first, while the resources it was drawn with are still set up.
afterEach(() => {
  ambiente.desmontar();
  ResourceManager.resetForTests();
});

/**
 * Board coordinates serve as page coordinates because the host is fixed at the top left: row 2,
 * column 4 gives (225, 125).
 */
function centro(linha: number, col: number, dx = 0) {
  const [x, y] = q.posicaoBotao(linha, col);
  return noTopo(x + q.larguraBotao / 2 + dx, y + q.alturaBotao / 2);
}

describe('real touches on a board', () => {
  it('three fingers with pressure play their buttons at the calibrated volume, slide, and lift clean', async () => {
    q.volume = 0.5;
    await toqueReal('touchStart', [
      { ...centro(0, 0), id: 1, force: 0.3 },
      { ...centro(2, 4), id: 2, force: 0.6 },
      { ...centro(5, 9), id: 3, force: 1 },
    ]);
    const sb = ambiente.soundBank;
    // Numbers follow row × 10 + column + 1, so (2, 4) is 25 and (5, 9) is 60.
    await vi.waitFor(() => expect(sb.plays.map((p) => p.numero)).toEqual([1, 25, 60]));
    // Pressure arrives as a 32-bit float; calibration 2 × volume 0.5 plays it unscaled.
    expect(sb.plays.map((p) => p.volume)).toEqual([0.3, 0.6, 1].map((v) => expect.closeTo(v, 6)));
    // Finger 2 slides one button right; the others stay.
    await toqueReal('touchMove', [
      { ...centro(0, 0), id: 1, force: 0.3 },
      { ...centro(2, 5), id: 2, force: 0.6 },
      { ...centro(5, 9), id: 3, force: 1 },
    ]);
    await vi.waitFor(() => expect(sb.stops.map((s) => s.numero)).toEqual([25]));
    expect(sb.plays.at(-1)?.numero).toBe(26);
    await toqueReal('touchEnd', []);
    // Four stops for three fingers: button 25 stopped in the slide, then 1, 26 and 60 on lifting.
    // The list is sorted so the order of lifting does not matter.
    await vi.waitFor(() => expect(sb.stops).toHaveLength(4));
    expect(sb.stops.map((s) => s.numero).sort((a, b) => a - b)).toEqual([1, 25, 26, 60]);
    expect(q.botoes.some((b) => b.isPressed)).toBe(false);
    expect(ambiente.botoesPressionados.num).toBe(0);
  });

  it('a cancelled touch stops its notes', async () => {
    await toqueReal('touchStart', [{ ...centro(1, 1), id: 1 }]);
    await vi.waitFor(() => expect(ambiente.soundBank.plays).toHaveLength(1));
    await toqueReal('touchCancel', []);
    await vi.waitFor(() => expect(ambiente.soundBank.stops).toHaveLength(1));
    expect(q.botoes.some((b) => b.isPressed)).toBe(false);
  });
});
