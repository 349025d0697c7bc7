/*
 * Paints a chromatic system on a plain canvas and samples single pixels to check each row's note
 * pattern and sideways push.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { TipoSistemaChromatic as S } from '../surface/TipoSistemaChromatic.ts';
import { pintarItemSistemaChromatic } from './ItemSistemaChromaticWidget.tsx';
import { FonteImagens } from './pintura/FonteImagens.ts';

const LB = 40;
/**
 * Three rows plus 20 pixels, which the painter splits into a margin of 10 above and below; the
 * probe's y relies on that 10.
 */
const H = 3 * LB + 20;

function desenho(s: S) {
  const c = document.createElement('canvas');
  c.width = 5 * LB + 20;
  c.height = H;
  const ctx = c.getContext('2d') as CanvasRenderingContext2D;
  pintarItemSistemaChromatic(ctx, H, LB, s, new FonteImagens());
  // Probe the circle's ring (just inside its edge), away from the note text in its middle.
  return (linha: number, botao: number, gap: number) => {
    // Follows the painter's steps: 2 pixels go before each button, the first included. For gap 1
    // and button 2 that gives 40 + 6 + 80 + 20 = 146.
    const x = gap * LB + (botao + 1) * 2 + botao * LB + LB / 2;
    const y = 10 + linha * LB + 4;
    const d = ctx.getImageData(Math.round(x), y, 1, 1).data;
    // Alpha 0 means no button there, which is how a pushed row shows its empty start.
    if (d[3] === 0) return 'vazio';
    return d[0] > 128 ? 'claro' : 'preto';
  };
}

describe('drawing of a chromatic system', () => {
  beforeAll(() => ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.EN, 400));
  afterAll(() => ResourceManager.resetForTests());

  it('C Europe: top row D pattern pushed one button right, bottom row from C at the left', () => {
    const em = desenho(S.C_EUROPE);
    // With the row pushed by 40, its first circle starts past the probe at x = 22.
    expect([em(0, 0, 0), em(0, 0, 1), em(0, 2, 1)]).toEqual(['vazio', 'claro', 'preto']);
    expect([0, 1, 2, 3].map((b) => em(1, b, 0.5))).toEqual(['preto', 'claro', 'claro', 'preto']);
    expect([0, 1, 2, 3].map((b) => em(2, b, 0))).toEqual(['claro', 'preto', 'preto', 'claro']);
  });

  it('B Bajan mirrors it: C pattern on top at the left, D pattern at the bottom pushed right', () => {
    const em = desenho(S.B_BAJAN);
    expect([0, 1, 2, 3].map((b) => em(0, b, 0))).toEqual(['claro', 'preto', 'preto', 'claro']);
    expect([em(2, 0, 0), em(2, 0, 1)]).toEqual(['vazio', 'claro']);
  });
});
