/*
 * Checks the chromatic button board, 6 rows by 22 columns: which cells show, where they lie, how
 * tall the board is, and what number, sound, sample and kind a note gives its button. It also
 * covers the choice of buttons for texture variants and the colour of the note text. The expected
 * values are worked by hand, so a changed constant in the geometry shows up as a wrong number
 * here. The colour tests alone need ResourceManager, which they start before and reset after each
 * case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { BlendMode } from '../temas/BlendMode.ts';
import type { Tema } from '../temas/Tema.ts';
import { getCorTxtExibirNotasChromatic } from './CorTxtExibirNotasChromatic.ts';
import { GeometriaTecladoChromatic as G } from './GeometriaTecladoChromatic.ts';
import { TipoBotao } from './TipoBotao.ts';
import { TipoSistemaChromatic as S, TipoSistemaChromaticExtension } from './TipoSistemaChromatic.ts';
import { ValoresBotoneira as V } from './ValoresBotoneira.ts';
import { getVariacoesTexturaChromatic } from './variacoesTexturaChromatic.ts';

/**
 * Lists hidden cells row by row, then by column. The comparison is order-sensitive, so expected
 * lists must be written in that same order.
 */
const ocultas = (s: S, numLinhas: number) => {
  const r: [number, number][] = [];
  for (let l = 0; l < 6; l++) for (let c = 0; c < 22; c++) if (!G.isVisivel(s, l, c, numLinhas)) r.push([l, c]);
  return r;
};
const linhaToda = (l: number) => Array.from({ length: 22 }, (_, c) => [l, c]);

describe('rows shown and row ends left out', () => {
  // With 5 rows the first shown row is 6 - 5 = 1. Cell (0, 21) is hidden twice over, by its row
  // and by the system's list, yet appears once.
  it('C Europe with 5 rows hides row 0 and (1, 21), (3, 21), (5, 0)', () => {
    expect(ocultas(S.C_EUROPE, 5)).toEqual([...linhaToda(0), [1, 21], [3, 21], [5, 0]]);
  });

  // Showing 3 rows puts the first shown row at 3. Showing 6 puts it at 0, which leaves the
  // system's own list as the sole reason for a hidden cell.
  it('3 rows show only the playing rows; D (1) hides no cell; C (2) hides (4, 21)', () => {
    expect(ocultas(S.D_1, 3)).toEqual([...linhaToda(0), ...linhaToda(1), ...linhaToda(2)]);
    expect(ocultas(S.D_1, 6)).toEqual([]);
    expect(ocultas(S.C_2, 6)).toEqual([
      [0, 0],
      [2, 0],
      [4, 21],
    ]);
  });
});

describe('positions', () => {
  // The pitch counts from the first shown row: with 5 rows, row 5 lies at (5 - 1) * 60 = 240, and
  // rows 0 and 1 share y 0.
  it('stacks the shown rows from y 0; hidden top rows keep y 0', () => {
    expect([0, 1, 2, 3, 4, 5].map((r) => G.posYLinha(r, 5, 60))).toEqual([0, 0, 60, 120, 180, 240]);
    expect([0, 1, 2, 3, 4, 5].map((r) => G.posYLinha(r, 6, 66))).toEqual([0, 66, 132, 198, 264, 330]);
  });

  it.each([
    [S.C_EUROPE, [2, 1, 0, 1, 0, -1]],
    [S.B_BAJAN, [0, -1, -2, 1, 0, -1]],
    [S.C_2, [-2, -1, -2, -1, 0, -1]],
    [S.D_1, [2, 1, 2, 1, 0, 1]],
    [S.D_2, [0, -1, 0, 1, 0, 1]],
  ])('system %i staggers rows by these half pitches', (s, k) => {
    // w 60 and a gap of 6: half a pitch is 33.
    expect([0, 1, 2, 3, 4, 5].map((r) => G.calcShiftXSistema(s, 60, 6, r, 100))).toEqual(k.map((x) => 100 + 33 * x));
  });

  // The last row has no gap below it. For 6 rows of 50 with gap 0.2 the pitch is 60, so 360 - 10 +
  // 8 = 358; the preview adds 6 where the board adds 8.
  it.each([
    [5, 60, 0, false, 308],
    [5, 60, 0, true, 306],
    [3, 60, 0, false, 188],
    [6, 50, 0.2, false, 6 * 60 - 10 + 8],
  ])('height of %i rows at h %i, gap %f, preview %s is %f', (n, h, dv, p, altura) => {
    expect(G.getAltura(n, h, dv, p)).toBeCloseTo(altura);
  });
});

describe('values of a button from its note', () => {
  const m = TipoSistemaChromaticExtension.getMatrizNotas(S.C_EUROPE);

  // The first two cases share sound key 1 and its sample but differ in number: row 5 gives 1 - 5 =
  // -4, row 2 gives 1 + 95 = 96. Buttons with the same sound thus stay distinguishable.
  it.each([
    [5, 3, -4, 1, '1.xaud', TipoBotao.TECLA_BOTONEIRA_MARCADA],
    [2, 3, 96, 1, '1.xaud', TipoBotao.TECLA_BOTONEIRA_MARCADA],
    [5, 0, -13, -8, '-8.xaud', TipoBotao.TECLA_BOTONEIRA_PRETA],
    [4, 1, -9, -4, '-4.xaud', TipoBotao.TECLA_BOTONEIRA_BRANCA],
    [4, 3, -3, 2, '2.xaud', TipoBotao.TECLA_BOTONEIRA_PRETA],
  ])('C Europe (%i, %i): number %i, sound key %i, sample %s, kind %i', (r, c, numero, sk, arq, tipo) => {
    const n = m[r][c];
    expect([V.getNumero(n, r), V.getSoundKey(n), V.getNomeArquivoSample(n), V.getTipoBotao(n)]).toEqual([
      numero,
      sk,
      arq,
      tipo,
    ]);
  });

  // A set of 6 * 22 = 132 entries proves that no number occurs twice. The second range is the
  // first one moved up by 100.
  it('numbers stay within -13..59 and 87..159 and never repeat on a board', () => {
    for (const s of TipoSistemaChromaticExtension.values) {
      const mm = TipoSistemaChromaticExtension.getMatrizNotas(s);
      const nums = mm.flatMap((l, r) => l.map((n) => V.getNumero(n, r)));
      expect(new Set(nums).size).toBe(132);
      for (const x of nums) expect((x >= -13 && x <= 59) || (x >= 87 && x <= 159)).toBe(true);
    }
  });
});

describe('texture variants', () => {
  // Carries just the id and the kind, which is what the choice of variants is given to work with
  // here.
  const b = (tipoBotao: TipoBotao, id: number) => ({ id, widget: { tipoBotao } });
  const { TECLA_BOTONEIRA_BRANCA: BR, TECLA_BOTONEIRA_MARCADA: MA, TECLA_BOTONEIRA_PRETA: PR } = TipoBotao;

  // The start is counted over the whole list, marked buttons included: index 5 is the sixth entry.
  // From there the marked ones at 6 and 9 are passed over, and 12 is left because five are already
  // found. The marked variant is searched from the beginning, hence id 1.
  it('takes five whites from the sixth on skipping marked ones, five blacks and the first marked', () => {
    const brancos = [BR, MA, BR, BR, BR, BR, MA, BR, BR, MA, BR, BR, BR].map((t, i) => b(t, i));
    const pretos = Array.from({ length: 12 }, (_, i) => b(PR, 100 + i));
    const m = getVariacoesTexturaChromatic(brancos, pretos);
    expect(m.get(BR)?.map(([, x]) => x.id)).toEqual([5, 7, 8, 10, 11]);
    expect(m.get(BR)?.map(([a]) => a.x)).toEqual([0, 0.25, 0.5, 0.75, 0.1]);
    expect(m.get(PR)?.map(([, x]) => x.id)).toEqual([105, 106, 107, 108, 109]);
    expect(m.get(MA)?.map(([, x]) => x.id)).toEqual([1]);
  });
});

describe('note-text colour', () => {
  beforeEach(() => ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.EN, 400));
  afterEach(() => ResourceManager.resetForTests());
  const ESCURO = 0xff343434;
  const CLARO = 0xffe6e6e6;
  const tema = (id: string | undefined, blendMode?: BlendMode) =>
    ({ getBotaoSkin: () => ({ blendMode }), sanfonaRef: id ? { id } : null }) as unknown as Tema;
  const { TECLA_BOTONEIRA_BRANCA: BR, TECLA_BOTONEIRA_MARCADA: MA, TECLA_BOTONEIRA_PRETA: PR } = TipoBotao;

  // The limit is strict: 0.3 still gives the light text and 0.31 the dark one. The difference
  // blend swaps the two.
  it.each([
    [0.31, undefined, ESCURO],
    [0.3, undefined, CLARO],
    [0.3, BlendMode.difference, ESCURO],
    [0.31, BlendMode.difference, CLARO],
  ])('luminance %f with blend %s', (l, bm, cor) => {
    expect(getCorTxtExibirNotasChromatic(BR, l, tema('outra', bm))).toBe(cor);
  });

  it('no luminance counts as 0 and no theme as a plain skin', () => {
    expect(getCorTxtExibirNotasChromatic(BR, undefined, undefined)).toBe(CLARO);
  });

  // Each luminance is picked so that the general rule would give the opposite colour. At 0.9 the
  // rule says dark, so a light result can come from the accordion's id alone.
  it.each([
    ['dnbfGlitterPreto2', [BR, MA, PR], 0.9, CLARO],
    ['bltnMadeira5', [BR, MA], 0.1, ESCURO],
    ['sweflMadeira1', [BR, MA], 0.9, CLARO],
    ['bltnMadeira10', [PR], 0.9, CLARO],
    ['otvGlitterAmarela1', [PR], 0.1, ESCURO],
  ])('accordion %s fixes the colour of its kinds', (id, tipos, l, cor) => {
    for (const t of tipos) expect(getCorTxtExibirNotasChromatic(t, l, tema(id))).toBe(cor);
  });

  it('an override of one kind leaves the others to the rule', () => {
    expect(getCorTxtExibirNotasChromatic(PR, 0.9, tema('bltnMadeira5'))).toBe(ESCURO);
    expect(getCorTxtExibirNotasChromatic(BR, 0.1, tema('bltnMadeira10'))).toBe(CLARO);
  });
});

describe('button places', () => {
  // Row 0 is hidden but still gets a place at y 0, so callers must ask isVisivel before drawing.
  // Its x is 100 + 2 * 30 = 160.
  it('C Europe with 5 rows at w 60: rows staggered by half pitches, stacked from row 1', () => {
    const p = G.posicoes(S.C_EUROPE, 5, { w: 60, h: 60, distanciaHorizontal: 0, distanciaVertical: 0 }, 100);
    expect(p.map((l) => l[0])).toEqual([
      { x: 160, y: 0 },
      { x: 130, y: 0 },
      { x: 100, y: 60 },
      { x: 130, y: 120 },
      { x: 100, y: 180 },
      { x: 70, y: 240 },
    ]);
    expect(p[4][21]).toEqual({ x: 100 + 21 * 60, y: 180 });
  });

  // The gaps are fractions of the button's size: 0.2 * 50 = 10 and 0.5 * 40 = 20, so both pitches
  // are 60. Row 5 is shifted by half a pitch, 30.
  it('gaps widen the pitch both ways', () => {
    const p = G.posicoes(S.D_1, 6, { w: 50, h: 40, distanciaHorizontal: 0.2, distanciaVertical: 0.5 }, 0);
    expect(p[4][2]).toEqual({ x: 120, y: 240 });
    expect(p[5][0]).toEqual({ x: 30, y: 300 });
  });
});
