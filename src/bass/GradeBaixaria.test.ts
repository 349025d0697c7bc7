/*
 * Checks the bass grid's geometry without rendering: placement, growth, outermost buttons, opening
 * centre and visible window. Each case builds its own grid from plain objects through grade(),
 * overriding only the measures it is about. Cases that read positions call posicionarBotoes first,
 * because every button starts at 0, 0.
 */
import { describe, expect, it } from 'vitest';
import type { BotaoState } from '../surface/BotaoWidget.tsx';
import { COLUNA_DO, LINHA_FUNDAMENTAIS } from './calculosBaixo.ts';
import { GradeBaixaria, type MedidasGradeBaixaria } from './GradeBaixaria.ts';
import { LAYOUT_BAIXOS_DIATONICO } from './LayoutBaixosDiatonico.ts';
import { obterLocalPosisionBotoes } from './layoutBaixaria.ts';
import { TipoDisposicaoBaixos } from './TipoDisposicaoBaixos.ts';

/** A laid-out grid of 120 plain buttons with the phone's default measures. */
function grade(o: Partial<MedidasGradeBaixaria> = {}) {
  const botoes = Array.from({ length: 120 }, (_, k) => ({ posX: 0, posY: 0, isVisivel: true, numero: k + 1 }));
  const m: MedidasGradeBaixaria = {
    botoes: botoes as unknown as BotaoState[],
    larguraBotao: 52,
    alturaBotao: 52,
    distanciaHorizontal: 0.2,
    distanciaVertical: 0.0166,
    inclinacao: 0.6666,
    numBaixosLayout: 120,
    exibirLinhaContrabaixos: true,
    isDiatonico: false,
    preencheAteOTopo: false,
    alturaExtra: 0,
    ...o,
  };
  return { g: new GradeBaixaria(m), botoes };
}

describe('bass grid geometry', () => {
  it('places every button where the layout formula puts it, the top-left one at x', () => {
    const { g } = grade();
    g.posicionarBotoes(30);
    // Repeats the default measures of grade(), with 30 as the starting x; a changed default has to
    // be changed here too.
    const p = obterLocalPosisionBotoes(52, 52, 0.2, 0.0166, 0.6666, 30, 0);
    // The first button, one from the middle and the last of the 6 rows by 20 columns.
    for (const [i, j] of [
      [0, 0],
      [3, 7],
      [5, 19],
    ]) {
      expect([g.botao(i, j).posX, g.botao(i, j).posY]).toEqual([p[i][j].x, p[i][j].y]);
    }
    expect(g.posXInicial()).toBe(30);
  });

  it('a case grown to the top moves the rows down by half of its growth', () => {
    const { g } = grade({ preencheAteOTopo: true, alturaExtra: 100 });
    g.posicionarBotoes(0);
    // Half of the 100 extra goes above the rows: 0 + 100 / 2 = 50. The total height below grows by
    // the full 100.
    expect(g.botao(0, 0).posY).toBe(50);
    expect(g.alturaBaixaria(15)).toBe(grade().g.alturaBaixaria(15) + 100);
  });

  it.each([
    [0.6666, 'top row', 'bottom row'],
    [-0.5, 'bottom row', 'top row'],
  ])('with tilt %d the leftmost button is on the %s and the rightmost on the %s', (inclinacao, esq, dir) => {
    // posicionarBotoes is not called, so every posX is still 0 and the expected corners have to
    // follow from the sign of the tilt.
    const { g } = grade({ inclinacao });
    expect(g.maisAEsquerda()).toBe(esq === 'top row' ? g.botao(0, 0) : g.botao(5, 0));
    expect(g.maisADireita()).toBe(dir === 'top row' ? g.botao(0, 19) : g.botao(5, 19));
    // Asked within the 48-bass window, the corners are the window's.
    const w = grade({ inclinacao, numBaixosLayout: 48 }).g;
    // The window spans rows 2 to 5 and columns 4 to 15, which is 4 × 12 = 48 buttons.
    expect(w.maisAEsquerda(true)).toBe(esq === 'top row' ? w.botao(2, 4) : w.botao(5, 4));
    expect(w.maisADireita(true)).toBe(dir === 'top row' ? w.botao(2, 15) : w.botao(5, 15));
  });

  it('the opening centre is the C fundamental, or the middle of the eight push-pull basses', () => {
    const { g } = grade();
    g.posicionarBotoes(0);
    // 26 is half of the 52 button width, turning a left edge into a centre.
    expect(g.xCentroDefault()).toBe(g.botao(LINHA_FUNDAMENTAIS, COLUNA_DO).posX + 26);
    const d = grade({ isDiatonico: true, numBaixosLayout: 8 }).g;
    d.posicionarBotoes(0);
    const xs = LAYOUT_BAIXOS_DIATONICO.map((b) => d.botao(b.linha, b.coluna).posX);
    // The midpoint between the leftmost left edge and the rightmost right edge, which is the
    // largest posX plus 52. Compared to nine decimals because of floating-point rounding.
    expect(d.xCentroDefault()).toBeCloseTo((Math.min(...xs) + Math.max(...xs) + 52) / 2, 9);
  });

  it('shows the 48-bass window over the whole space and is laid out only with all 120 buttons', () => {
    const { g } = grade({ numBaixosLayout: 48 });
    g.posicionarBotoes(0);
    const vis = g.visibilidade(TipoDisposicaoBaixos.TODO_ESPACO, undefined, 4000);
    expect(vis.flat().filter(Boolean)).toHaveLength(48);
    // The count alone would accept a shifted window, so this pins two opposite corners and the
    // neighbours just outside, in row 1 and column 3.
    expect(vis[2][4] && vis[5][15] && !vis[1][4] && !vis[2][3]).toBe(true);
    expect(g.isDisposta).toBe(true);
    expect(grade({ botoes: [] }).g.isDisposta).toBe(false);
  });
});
