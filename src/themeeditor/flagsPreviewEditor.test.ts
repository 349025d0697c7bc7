import { describe, expect, it } from 'vitest';
import { calcSizeEPosDialog } from './calcSizeEPosDialog.ts';
import { flagsCoresEGradientes, flagsPorTela, flagsTextura } from './flagsPreviewEditor.ts';
import { TipoQualTelaCoresETexturas as Tela } from './TipoQualTelaCoresETexturas.ts';

const CORPO = {
  rebuildarBgBaixariaCorETextura: true,
  rebuildarBordasLateraisTeclado: true,
  rebuildarCorpoAbaixoFole: true,
  rebuildarCornersPC: true,
};

describe('what an edit redraws of the preview', () => {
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
    expect(flagsTextura(tela)).toEqual(esperado);
  });

  it('a plain colour on the marked C button redraws the natural keys; on a bass, every kind of bass', () => {
    expect(flagsPorTela({ tela: Tela.BOTONEIRA_C_MARCADA })).toEqual({ rebuildarTeclasNaturais: true });
    expect(flagsPorTela({ tela: Tela.BAIXO_MILAB })).toEqual({
      rebuildarBaixosNormais: true,
      rebuildarBaixoDo: true,
      rebuildarBaixosMiLab: true,
    });
  });

  it('colours and gradients outside the body screen redraw the button keyboard background', () => {
    expect(flagsCoresEGradientes({ tela: Tela.CORPO_FORMATOTECLADO_BOTOES })).toEqual({
      rebuildarBgTecladoBotoes: true,
    });
  });
});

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
      { dx: 897.5, dy: 400 },
    ],
  ])('on %s', (_n, tela, grande, size, ancora) => {
    const r = calcSizeEPosDialog(tela, grande);
    expect(r.size.width).toBeCloseTo(size.width);
    expect(r.size.height).toBeCloseTo(size.height);
    expect(r.ancora).toEqual(ancora);
  });
});
