/*
 * Pins the piano keyboard's arithmetic with worked numbers: key placement, size limits, scaling
 * and scrolling, visible keys, hit rectangles, balloon and minimap. The functions are pure, so no
 * setup is needed and the groups are independent. Most cases use white keys 80 wide, which makes
 * the keyboard 24 × 80 = 1920 wide, on a screen of 1000, so the scroll offset runs from -920 to 0.
 */
import { describe, expect, it } from 'vitest';
import {
  calcPorcAlturaTeclaPretaClamp,
  calcPorcTeclaPretaClamp,
  calcularEscalaTeclas,
  calcularNumerosVisiveis,
  clampPosicaoX,
  gerarPosLocalTeclas,
  janelaVisivelMinimapa,
  porcPosicao01,
  preverPosXInicialTeclado,
  retanguloTeclaBranca,
  retanguloTeclaPreta,
  xBalaoExibirNotas,
} from './geometriaTecladoPiano.ts';

describe('placing the 41 keys', () => {
  const teclas = gerarPosLocalTeclas(80, 1.0);

  it('lays 24 white keys side by side and 17 black keys, F2 to A5, numbered 1 to 41', () => {
    expect(teclas.map((t) => t.numero)).toEqual(Array.from({ length: 41 }, (_, i) => i + 1));
    const brancas = teclas.filter((t) => t.ehBranca);
    expect(brancas).toHaveLength(24);
    expect(brancas.map((t) => t.x)).toEqual(Array.from({ length: 24 }, (_, i) => i * 80));
    expect(teclas.every((t) => t.y === 0)).toBe(true);
    // Notes count from C as 1, so key 1 is note 6 (F), key 8 starts the next octave at note 1, and
    // key 41 ends on note 10 (A).
    expect([teclas[0].numTeclaNormalizada, teclas[0].ehBranca]).toEqual([6, true]);
    expect([teclas[1].numTeclaNormalizada, teclas[1].ehBranca]).toEqual([7, false]);
    expect([teclas[7].numTeclaNormalizada, teclas[40].numTeclaNormalizada]).toEqual([1, 10]);
  });

  // Key 2 is note 7 with share 0.7: 0 + 80 - 7.3684 - 0.7 × (80 - 42.6316) = 46.4737. Key 4 has
  // share 0.5 and follows the white key at 80: 160 - 7.3684 - 18.6842 = 133.9474.
  it.each([
    [2, 46.4737],
    [4, 133.9474],
    [6, 221.4211],
    [9, 370.2105],
    [11, 457.6842],
  ])('black key %i lies at %f for W 80, P 1', (numero, x) => {
    expect(teclas[numero - 1].x).toBeCloseTo(x, 3);
  });

  it('puts every black key 7.37 left of its white neighbour edge when it is at its narrowest', () => {
    const W = 80;
    // This fraction makes black keys exactly the base width, so the extra width is zero and each
    // note's own share drops out of the formula.
    const ts = gerarPosLocalTeclas(W, 42.631578947368425 / W);
    for (let i = 1; i < ts.length; i++) {
      if (ts[i].ehBranca) continue;
      // The keys are in ascending order, so the last white one before `i` is the neighbour on its
      // left. Key 1 is white, so there is one for every black key.
      const branca = ts
        .slice(0, i)
        .filter((t) => t.ehBranca)
        .pop()!;
      expect(ts[i].x).toBeCloseTo(branca.x + W - 7.368421052631579, 9);
    }
  });

  it('has its text form for logs', () => {
    expect(String(teclas[0])).toBe('TeclaInfoBuild{x: 0, y: 0, ehBranca: true, numero: 1, numTeclaNormalizada: 6}');
  });
});

describe('black-key limits', () => {
  // The lower bound is the measured minimum rounded up plus 1: 30.2 gives 32, and a wanted width
  // of 8 becomes 32. Unmeasured, -1 gives 0. In the last row the minimum wins over the white
  // width, so the fraction goes above 1.
  it.each([
    // fraction, white width, measured minimum, shadow → fraction, min, max
    [1.0, 80, -1, 25, 1.0, 0, 105],
    [0.1, 80, 30.2, 25, 32 / 80, 32, 105],
    [2.0, 80, 30.2, 25, 105 / 80, 32, 105],
    [1.0, 10, 30, 25, 31 / 10, 31, 35],
  ])('width f %f of W %f with minimum %f', (f, W, min, s, fr, mn, mx) => {
    const r = calcPorcTeclaPretaClamp(f, W, min, s);
    expect(r.porcentagem).toBeCloseTo(fr, 9);
    expect([r.min, r.max]).toEqual([mn, mx]);
  });

  // The upper bound never falls below the rounded minimum plus 2: a keyboard only 50 high with
  // minimum 99.5 still gets 101 to 102.
  it.each([
    [0.5, 300, -1, 0.5, 0, 300],
    [0.05, 300, 99.5, 101 / 300, 101, 300],
    [0.5, 50, 99.5, 101 / 50, 101, 102],
  ])('height f %f of H %f with minimum %f', (f, H, min, fr, mn, mx) => {
    const r = calcPorcAlturaTeclaPretaClamp(f, H, min);
    expect(r.porcentagem).toBeCloseTo(fr, 9);
    expect([r.min, r.max]).toEqual([mn, mx]);
  });
});

describe('scale and scroll', () => {
  it('keeps the keys filling the screen and the middle note under the middle', () => {
    // 40 × 24 = 960 would not fill 1000, so the white keys are widened to 1000 / 24 and the scroll
    // goes to 0.
    expect(calcularEscalaTeclas(40, -300, 1920, 1000)).toEqual({ larguraTeclaBranca: 1000 / 24, posX: 0 });
    const r = calcularEscalaTeclas(50, -400, 1920, 1000);
    expect(r.larguraTeclaBranca).toBe(50);
    // The keyboard shrinks from 1920 to 1200 and the held point lies 400 + 500 = 900 along it:
    // -400 + 720 × 900 / 1920 = -62.5.
    expect(r.posX).toBeCloseTo(-62.5, 6);
    expect(calcularEscalaTeclas(100, -920, 1920, 1000).posX).toBe(-1275);
    expect(preverPosXInicialTeclado(-400, 1920, 2400, 500)).toBe(-625);
  });

  it.each([
    [100, 0],
    [-5000, -920],
    [-300, -300],
  ])('clamps x %f to %f on a screen 1000 wide', (x, r) => {
    expect(clampPosicaoX(x, 1000, 1920)).toBe(r);
  });

  it('leaves a keyboard narrower than the screen at the left edge', () => {
    // Here 1000 - 900 = 100 would push the keyboard to the right; the final cap at 0 holds it at
    // the left edge.
    expect(clampPosicaoX(-50, 1000, 900)).toBe(0);
  });

  it('reports the scroll position from 0 to 1, and 0.5 without a scroll range', () => {
    expect(porcPosicao01(0, 1920, 1000)).toBe(0);
    expect(porcPosicao01(-920, 1920, 1000)).toBe(1);
    // Equal widths give 0 / 0, which is not finite, so the middle value is returned.
    expect(porcPosicao01(0, 1000, 1000)).toBe(0.5);
  });
});

describe('keys on screen', () => {
  const teclas = gerarPosLocalTeclas(80, 1.0);
  const brancas = teclas.filter((t) => t.ehBranca).map((t) => t.numero);
  const x = (n: number) => teclas[n - 1]?.x;

  it('starts at key 1 unscrolled and includes the black key reaching into the first white key', () => {
    expect(calcularNumerosVisiveis(0, 80, brancas, x, 915)[0]).toBe(1);
    // 100 scrolled at 80 per key hides one whole white key. The next white key is number 3, and
    // the list starts one earlier, at black key 2.
    expect(calcularNumerosVisiveis(-100, 80, brancas, x, 915)[0]).toBe(2);
    // A positive offset counts as unscrolled.
    expect(calcularNumerosVisiveis(50, 80, brancas, x, 915)[0]).toBe(1);
  });

  it('stops at the first key starting beyond the screen and at the last key', () => {
    const v = calcularNumerosVisiveis(0, 80, brancas, x, 400);
    // Key 9 starts at 370.2, but key 10 starts at exactly 400, and a key starting on the screen's
    // edge is already out.
    expect(v.at(-1)).toBe(9);
    expect(v.every((n) => (x(n) ?? 0) < 400)).toBe(true);
    expect(calcularNumerosVisiveis(-920, 80, brancas, x, 1000).at(-1)).toBe(41);
  });

  it('ends the list at a key that is not built', () => {
    // Keys 5 and up answer undefined, which ends the list even though they would be on screen.
    expect(calcularNumerosVisiveis(0, 80, brancas, (n) => (n < 5 ? x(n) : undefined), 915)).toEqual([1, 2, 3, 4]);
  });
});

describe('hit rectangles', () => {
  // A black key is 80 wide with its shadow, so its body is 80 - 25 = 55.
  const m = { W: 80, P: 1.0, H: 300, Hf: 0.5, sombra: 25, posX: -10 };

  it('covers a white key whole, shifted by the scroll', () => {
    expect(retanguloTeclaBranca(m, 80, 0)).toEqual({ left: 70, top: 0, right: 150, bottom: 300 });
  });

  it('leaves the black key shadows out of its body', () => {
    const r = retanguloTeclaPreta(m, 46.47, 0, 15, false, undefined, 133.95);
    expect(r.left).toBeCloseTo(36.47, 6);
    expect(r.right).toBeCloseTo(46.47 + 55 - 10, 6);
    // Half of 300, less the bottom shadow of 15.
    expect(r.bottom).toBe(135);
    expect(retanguloTeclaPreta(m, 46.47, 0, 0, false, undefined, 133.95).bottom).toBe(150);
  });

  it('widens the band half-way to the neighbours, the first key from its own left edge', () => {
    // Without scroll the expected edges can be read directly as keyboard coordinates.
    const s = { ...m, posX: 0 };
    const primeira = retanguloTeclaPreta(s, 46.4737, 0, 15, true, undefined, 133.9474);
    expect(primeira.left).toBeCloseTo(46.4737, 4);
    expect(primeira.right).toBeCloseTo((46.4737 + 55 + 133.9474) / 2, 4);
    const segunda = retanguloTeclaPreta(s, 133.9474, 0, 15, true, 46.4737, 221.4211);
    expect(segunda.left).toBeCloseTo((46.4737 + 55 + 133.9474) / 2, 4);
    // Both bands end at 117.71, so neighbouring black keys leave no gap and do not overlap.
    expect(primeira.right).toBeCloseTo(segunda.left, 9);
  });
});

describe('balloon and minimap', () => {
  it('centres a balloon over the visible body of a key', () => {
    expect(xBalaoExibirNotas(-100, 320, 80, false, 25, 92)).toBe(-100 + 320 + 40 - 46);
    // A black key is centred on its 55 wide body, hence 27.5 where the white key has 40; 46 is
    // half the balloon.
    expect(xBalaoExibirNotas(0, 46.5, 80, true, 25, 92)).toBe(46.5 + 27.5 - 46);
  });

  it('shows the window at the left edge at x 0 and at the right edge at full scroll', () => {
    expect(janelaVisivelMinimapa(0, 1920, 1000)).toEqual({ x: 0, largura: (1000 / 1920) * 250 });
    const fim = janelaVisivelMinimapa(-920, 1920, 1000);
    // At full scroll the window starts at 250 × 920 / 1920 = 119.79 and is 130.21 wide.
    expect(fim.x + fim.largura).toBeCloseTo(250, 9);
  });
});
