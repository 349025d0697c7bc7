/*
 * Compares positions with numbers worked out by hand from one base case. The table's rows override
 * some fields of that base and look at the panel's offset alone; the last test covers the arrow.
 * The function keeps no state, so there is no set-up and the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { computarPosicionamento, type EntradaPosicionamento } from './computarPosicionamento.ts';
import { TipoLadoDialog } from './TipoLadoDialog.ts';

/**
 * The anchor's centre is (125, 200), so with ESQ the panel goes to dx = 100 + 50 + 15 = 165 and dy
 * = 200 − 200 / 2 = 100.
 */
const base: EntradaPosicionamento = {
  size: { width: 300, height: 200 },
  ancora: { left: 100, top: 180, width: 50, height: 40 },
  lado: TipoLadoDialog.ESQ,
  distanciaAncora: 15,
  exibirSeta: true,
  margemTela: 0,
  tela: { width: 800, height: 400 },
};

describe('computarPosicionamento', () => {
  // The too-tall panel shows the order of the clamp: max(10, min(200 − 250, 400 − 500 − 10)) =
  // max(10, −110) = 10.
  it.each([
    ['ESQ opens right of the anchor', { lado: TipoLadoDialog.ESQ }, 165, 100],
    ['DIR opens left of it, unclamped', { lado: TipoLadoDialog.DIR }, -215, 100],
    [
      'CIMA centred on the anchor clamps at the left edge',
      { lado: TipoLadoDialog.CIMA, ancora: { left: 25, top: 50, width: 50, height: 20 } },
      0,
      85,
    ],
    [
      'CIMA without arrow touches the anchor',
      { lado: TipoLadoDialog.CIMA, exibirSeta: false, ancora: { left: 375, top: 50, width: 50, height: 20 } },
      250,
      70,
    ],
    ['BAIXO keeps the gap', { lado: TipoLadoDialog.BAIXO, exibirSeta: false }, 0, -35],
    ["CENTRO centres on the anchor's top edge", { lado: TipoLadoDialog.CENTRO, exibirSeta: false }, 0, 80],
    ['the offset is added', { lado: TipoLadoDialog.ESQ, offsetPosicao: { dx: 5, dy: -7 } }, 170, 93],
    [
      'a side panel taller than the room ends at the top margin',
      { lado: TipoLadoDialog.DIR, size: { width: 300, height: 500 }, margemTela: 10 },
      -215,
      10,
    ],
  ])('%s', (_n, o, L, T) => {
    const p = computarPosicionamento({ ...base, ...o });
    expect(p.panel).toEqual({ dx: L, dy: T });
  });

  it('keeps the side arrow at least 20 from the panel top, and moves it up by 16 near the screen bottom', () => {
    // The raw arrow position is 5 − 0 − 20.25 = −15.25, far from the screen bottom, so the minimum
    // of 20 applies.
    const alto = computarPosicionamento({ ...base, ancora: { left: 100, top: 0, width: 50, height: 10 } });
    expect(alto.seta.dy).toBe(20);
    const baixo = computarPosicionamento({
      ...base,
      size: { width: 300, height: 100 },
      ancora: { left: 100, top: 380, width: 50, height: 20 },
    });
    // T = clamp(340, 0, 300) = 300; aT = 390 − 300 − 20.25 = 69.75, reaching the bottom: 53.75.
    expect(baixo.panel.dy).toBe(300);
    expect(baixo.seta.dy).toBeCloseTo(53.75);
    expect(computarPosicionamento({ ...base, lado: TipoLadoDialog.ESQ }).seta.dx).toBe(0);
  });
});
