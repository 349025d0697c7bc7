/*
 * Covers two pure functions of the theme editor: which preview parts an edit redraws, and where
 * the editor box stands on three screen sizes. The redraw tables pass a screen and a kind of edit
 * to `flagsDaEdicao` and compare the whole flags object, so an extra flag fails as well as a
 * missing one. An empty object there means the whole preview, not nothing.
 */
import { describe, expect, it } from 'vitest';
import { calcSizeEPosDialog } from './calcSizeEPosDialog.ts';
import { flagsDaEdicao } from './flagsPreviewEditor.ts';
import { TipoQualTelaCoresETexturas as Tela } from './TipoQualTelaCoresETexturas.ts';

/**
 * The flags that the single part `corpo` expands to; the glow row below adds the sunburst to them.
 */
const CORPO = {
  rebuildarBgBaixariaCorETextura: true,
  rebuildarBordasLateraisTeclado: true,
  rebuildarCorpoAbaixoFole: true,
  rebuildarCornersPC: true,
};

describe('what an edit redraws of the preview', () => {
  // The last row has no screen of its own: an undefined `tela` with the bass-case screen before it
  // stands for the inner panel.
  it.each([
    ['TECLA_SUSTENIDA', { tela: Tela.TECLA_SUSTENIDA }, { rebuildarTeclasSustenidas: true }],
    ['TECLA_NATURAL', { tela: Tela.TECLA_NATURAL }, { rebuildarTeclasNaturais: true }],
    ['BAIXO_DO', { tela: Tela.BAIXO_DO }, { rebuildarBaixoDo: true }],
    ['the body', { tela: Tela.CORPO_CORESETEXTURAS }, CORPO],
    // The marked C button is drawn over the natural ones: a texture there redraws everything.
    ['BOTONEIRA_C_MARCADA', { tela: Tela.BOTONEIRA_C_MARCADA }, {}],
    [
      'the inner bass case',
      { tela: undefined, telaAnterior: Tela.CORPO_FORMATOBAIXARIA },
      { rebuildarBgBaixariaFormaInner: true },
    ],
  ])('a texture on %s', (_n, tela, esperado) => {
    expect(flagsDaEdicao(tela, 'textura')).toEqual(esperado);
  });

  // Rows expecting an empty object are edits that their screen does not list in its table, such as
  // a mark on the natural keys, and so fall back to the full redraw.
  it.each([
    ['a sharp key shape: the sharps', { tela: Tela.TECLA_SUSTENIDA }, 'forma', { rebuildarTeclasSustenidas: true }],
    ['a marked C shape: everything', { tela: Tela.BOTONEIRA_C_MARCADA }, 'forma', {}],
    [
      'a bass shape: every kind of bass',
      { tela: Tela.BAIXO_DO },
      'forma',
      { rebuildarBaixosNormais: true, rebuildarBaixoDo: true, rebuildarBaixosMiLab: true },
    ],
    ['a mark on the natural keys: everything', { tela: Tela.TECLA_NATURAL }, 'marca', {}],
    [
      'the body glow',
      { tela: Tela.CORPO_CORESETEXTURAS },
      'gradBordas',
      { ...CORPO, rebuildarBgBaixaraiSunburst: true },
    ],
    ['the glow elsewhere: everything', { tela: Tela.CORPO_FORMATOTECLADO_BOTOES }, 'gradBordas', {}],
    [
      'the inner bass case opacity',
      { tela: undefined, telaAnterior: Tela.CORPO_FORMATOBAIXARIA },
      'alpha',
      { rebuildarBgBaixariaFormaInner: true },
    ],
    ['the body colours and gradients', { tela: Tela.CORPO_CORESETEXTURAS }, 'coresEGradientes', CORPO],
  ] as const)('%s', (_n, tela, edicao, esperado) => {
    expect(flagsDaEdicao(tela, edicao)).toEqual(esperado);
  });

  // Unlike a texture, which stays on its own kind of bass, a colour flags all three kinds
  // whichever bass screen it came from.
  it('a plain colour on the marked C button redraws the natural keys; on a bass, every kind of bass', () => {
    expect(flagsDaEdicao({ tela: Tela.BOTONEIRA_C_MARCADA }, 'cor')).toEqual({ rebuildarTeclasNaturais: true });
    expect(flagsDaEdicao({ tela: Tela.BAIXO_MILAB }, 'cor')).toEqual({
      rebuildarBaixosNormais: true,
      rebuildarBaixoDo: true,
      rebuildarBaixosMiLab: true,
    });
  });

  it('colours and gradients outside the body screen redraw the button keyboard background', () => {
    expect(flagsDaEdicao({ tela: Tela.CORPO_FORMATOTECLADO_BOTOES }, 'coresEGradientes')).toEqual({
      rebuildarBgTecladoBotoes: true,
    });
  });
});

// The shorter side of the screen picks the layout: 412, 650 and 800 here, one for each branch. The
// anchor is the centre of the box. On the 10-inch tablet the height is 0.9 × 686 = 617.4 and the
// centre (800 − 686) / 2 + 308.7 = 365.7, which puts the top edge at 57, level with the gallery's.
describe('where the editor box stands', () => {
  it.each([
    [
      'a phone',
      { width: 915, height: 412 },
      { width: 915, height: 412 },
      { width: 457.5, height: 412 },
      { dx: 686.25, dy: 206 },
    ],
    [
      'a 7-inch tablet',
      { width: 1024, height: 650 },
      { width: 884, height: 566 },
      { width: 472, height: 650 },
      { dx: 763, dy: 325 },
    ],
    [
      'a 10-inch tablet',
      { width: 1280, height: 800 },
      { width: 1030, height: 686 },
      { width: 515, height: 617.4 },
      { dx: 897.5, dy: 365.7 },
    ],
  ])('on %s', (_n, tela, grande, size, ancora) => {
    // On the 7-inch tablet the width is 884 / 2 + 30 = 472 and the centre 512 + 221 + 30 = 763, so
    // the box spans 527 to 999, inside the right half.
    const r = calcSizeEPosDialog(tela, grande);
    expect(r.size.width).toBeCloseTo(size.width);
    expect(r.size.height).toBeCloseTo(size.height);
    expect(r.ancora.dx).toBeCloseTo(ancora.dx);
    expect(r.ancora.dy).toBeCloseTo(ancora.dy);
  });
});
