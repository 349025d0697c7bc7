import { beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import {
  ajustarLayout,
  type BaixariaArranjo,
  calcularYBaixaria,
  clampXBotoes,
  clampXTeclado,
  type TelaArranjo,
} from './arranjoVertical.ts';

beforeEach(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412));

describe('vertical arrangement', () => {
  it.each([
    // asked y, bass height, screen height, result
    [50, 200, 412, 0],
    [-500, 200, 412, -200],
    [-80, 200, 412, -80],
    [0, 400, 412, 412 - 455],
  ])('bass y %f with a bass side %f high on a screen %f high is %f', (y, A, H, r) => {
    expect(calcularYBaixaria(y, 0, A, H, {})).toBe(r);
  });

  it('pushes the bass side down below a dialog at the top, and down to the bottom for the button board', () => {
    // The panel now starts at 200 (bass y 0, height 200); a dialog ends at 260.
    expect(calcularYBaixaria(0, 0, 200, 800, { yBottomDialog: 260, yPainelAtual: 200 })).toBe(60);
    expect(calcularYBaixaria(-100, -100, 200, 800, { alturaGrade: 300 })).toBe(800 - 200 - 55 - 300);
  });

  it('keeps a column of buttons on screen', () => {
    expect(clampXBotoes(5000, 50, 10, 1000, 915)).toBe(865);
    expect(clampXBotoes(-5000, 50, 10, 1000, 915)).toBe(-940);
  });

  it.each([
    // x, column, board width, screen width, result
    // A board wider than the screen reaches either end, leaving at most one column bare beside it.
    [915, 66, 1530, 915, 66],
    [-6664, 66, 1530, 915, 915 - 1530 - 66],
    [0, 66, 1530, 915, 0],
    [-300, 66, 1530, 915, -300],
    // A narrower board stays on the screen, over an edge by one column at most.
    [915, 70, 793, 915, 915 - 793 + 70],
    [-6664, 70, 793, 915, -70],
    [61, 70, 793, 915, 61],
  ])('a treble board asked at x %f (column %f, %f wide, screen %f) stands at %f', (x, coluna, largura, W, r) => {
    expect(clampXTeclado(x, coluna, largura, W)).toBe(r);
  });

  it.each([
    // fills, resulting bass y, extra height, panel y
    [true, 0, 412 - 120 - 55 - 150, 412 - 55 - 150],
    [false, 412 - 120 - 55 - 150, 0, 412 - 55 - 150],
  ])(
    'a short bass side over a short board that fills (%s) sits at y %f, grows by %f, the panel at %f',
    (preenche, y, extra, yPainel) => {
      const posicoes: { baixaria?: number; painel?: number } = {};
      const baixaria: BaixariaArranjo = {
        posY: 0,
        posX: 0,
        preencheAteOTopo: preenche,
        alturaExtra: 0,
        getAlturaBaixaria() {
          return 120 + (this.preencheAteOTopo ? (this.alturaExtra ?? 0) : 0);
        },
        getPosXAtual: () => 0,
        larguraBotao: 60,
        getLargura: () => 400,
        distanciaHorizontalPref: () => 0.5,
        posicionarLayout: (_x, yb) => {
          posicoes.baixaria = yb;
        },
        carregarBotoesVisiveis: () => undefined,
      };
      const tela: TelaArranjo = {
        tela: { width: 915, height: 412 },
        baixaria: () => baixaria,
        painel: () => ({
          posY: 0,
          posicionarLayout: (yp: number) => {
            posicoes.painel = yp;
          },
        }),
        piano: () => null,
        grade: () => ({
          ph: { posXInicial: { load: () => 0 } } as never,
          getAltura: () => 150,
          larguraBotao: 60,
          getLargura: () => 800,
          distanciaHorizontalPref: () => 0.1,
          getPosXInicial: () => 0,
          posicionarLayout: () => undefined,
          posicionarLayoutBotoes: () => undefined,
          carregarBotoesVisiveis: () => undefined,
        }),
        yBottomDialogTopo: () => undefined,
        aposPosicionar: () => undefined,
      };
      ajustarLayout(tela, -30);
      // A second pass starts again from the rows' own height: the growth never accumulates.
      ajustarLayout(tela, posicoes.baixaria);
      expect(posicoes.baixaria).toBe(y);
      expect(baixaria.alturaExtra).toBe(extra);
      expect(posicoes.painel).toBe(yPainel);
    },
  );
});
