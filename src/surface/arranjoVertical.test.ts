import { beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { calcularYBaixaria, clampXBotoes } from './arranjoVertical.ts';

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
});
