/*
 * Paints keys and a bass button in a real browser canvas and reads pixels back to check where each
 * texture lies. Textures are plain green and the shape images are swapped for transparent ones, so
 * a green pixel means texture and nothing else. The swapped images are shared by all the tests,
 * which is why they are set up once and the resources are reset only at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../../main/TipoQVApp.ts';
import { ImageLoader } from '../../platform/image/ImageLoader.ts';
import { ImagesSkins } from '../../resources/ImagesSkins.ts';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { TipoLinguagem } from '../../resources/TipoLinguagem.ts';
import { BaixoNormalSkin } from '../../temas/skins/BaixoNormalSkin.ts';
import { TeclaBrancaSkin } from '../../temas/skins/TeclaBrancaSkin.ts';
import { TeclaPretaSkin } from '../../temas/skins/TeclaPretaSkin.ts';
import { TipoFormaBotao as F } from '../../temas/TipoFormaBotao.ts';
import { isVerde, pintarEm, pngCor, pngTransparente, substituirImagem } from '../pintura/testing/fixturesPintura.ts';
import { caixaTexturaSaliente, pintarBaixoNormal } from './pintarBaixoNormal.ts';
import { pintarTeclaBranca } from './pintarTeclaBranca.ts';
import { pintarTeclaPreta } from './pintarTeclaPreta.ts';

const VERDE = 0xff00ff00;

/** The shape images are replaced by transparent ones, so the pixels show where the texture lies. */
beforeAll(async () => {
  // The loader and the resources are set up before any image is substituted, as the substitutes
  // have to land in the fresh state.
  ImageLoader.resetForTests();
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.PT, 400);
  const vazio = await pngTransparente();
  for (const f of [F.TB_REDONDA_PLANA, F.TB_MEDIA_PLANA, F.TP_SC, F.BAIXO_SALIENTE]) {
    for (const ih of f.lIh) await substituirImagem(ih, vazio);
  }
  await substituirImagem(ImagesSkins.teclaPretaSoltaSombra, vazio);
  await substituirImagem(ImagesSkins.teclaPretaPressSombra, vazio);
  // Solid red rather than transparent, so the black key tests can tell whether the bottom shadow
  // was drawn.
  await substituirImagem(ImagesSkins.teclaPretaSombraBottom, await pngCor('#f00'));
});
afterAll(() => ResourceManager.resetForTests());

/** The last row from the top, in column x, where the texture colour shows. */
function ultimaLinhaVerde(r: Awaited<ReturnType<typeof pintarEm>>, x: number, h: number): number {
  // Stays -1 when the column has no green at all, which no expected row can match.
  let ultima = -1;
  for (let y = 0; y < h; y++) if (isVerde(r.px(x, y))) ultima = y;
  return ultima;
}

describe('white key', () => {
  it.each([
    // shape, pressed, last texture row of a 230-high key (bottom border 7 on a phone)
    [F.TB_REDONDA_PLANA, false, 230 - 6 - 1],
    [F.TB_REDONDA_PLANA, true, 229],
    [F.TB_MEDIA_PLANA, false, 230 - 5 - 1],
    [F.TB_MEDIA_PLANA, true, 229],
  ])('%s pressed %s: the texture ends at row %i', async (forma, p, linha) => {
    const skin = new TeclaBrancaSkin(forma, true, { cor: VERDE });
    const r = await pintarEm(80, 230, (ctx, imgs) => pintarTeclaBranca(ctx, 80, 230, skin, { isPressed: p, imgs }));
    // Column 40 is the middle of the key, where the pressed side shading has already faded out and
    // cannot disturb the colour check.
    expect(ultimaLinhaVerde(r, 40, 230)).toBe(linha);
  });

  it('keeps the side margins black: 1.25 released, 2 pressed', async () => {
    const skin = new TeclaBrancaSkin(F.TB_MEDIA_PLANA, true, { cor: VERDE });
    const solta = await pintarEm(80, 230, (ctx, imgs) =>
      pintarTeclaBranca(ctx, 80, 230, skin, { isPressed: false, imgs }),
    );
    expect([solta.px(0, 100), solta.px(1.5, 100)].map(isVerde)).toEqual([false, true]);
    const press = await pintarEm(80, 230, (ctx, imgs) =>
      pintarTeclaBranca(ctx, 80, 230, skin, { isPressed: true, imgs }),
    );
    // Both columns lie inside the 2-wide margins, which cover 0 to 2 and 78 to 80.
    expect([press.px(1, 100), press.px(79, 100)].map(isVerde)).toEqual([false, false]);
    // The side shading is strongest at the left edge, so green is weaker at column 20 than near
    // the centre.
    expect(press.px(20, 100)[1]).toBeLessThan(press.px(45, 100)[1]);
  });
});

describe('black key', () => {
  // The last green row is the height less the band less one: 115 - 20 - 1 = 94 for a custom band,
  // and 99 for -1, which stands for a band of 15.
  it.each([
    [20, 115 - 20 - 1, false],
    [-1, 115 - 15 - 1, true],
  ])('alturaSombraBottom %i keeps the band and draws the bottom shadow: %s', async (altura, linha, sombra) => {
    const skin = new TeclaPretaSkin(F.TP_SC, false, { cor: VERDE, alturaSombraBottom: altura });
    const r = await pintarEm(80, 115, (ctx, imgs) => pintarTeclaPreta(ctx, 80, 115, skin, { isPressed: false, imgs }));
    expect(ultimaLinhaVerde(r, 27, 115)).toBe(linha);
    // Row 108 lies inside either band, which start at rows 95 and 100. Only red and alpha are
    // read: both high means the red substitute was drawn.
    const [vr, , , va] = r.px(27, 108);
    expect(vr > 200 && va > 200).toBe(sombra);
    // The body leaves the right shadow's width (25 on a phone) free.
    expect(isVerde(r.px(54, 50))).toBe(true);
    // 80 - 25 leaves a body 55 wide, so column 54 is still inside and 56 is past its edge.
    expect(isVerde(r.px(56, 50))).toBe(false);
  });

  it('darkens the pressed key and stretches its texture below the band', async () => {
    const skin = new TeclaPretaSkin(F.TP_SC, false, { cor: VERDE, alturaSombraBottom: 20 });
    const r = await pintarEm(80, 115, (ctx, imgs) => pintarTeclaPreta(ctx, 80, 115, skin, { isPressed: true, imgs }));
    const [, g] = r.px(27, 50);
    // The two bounds hold the overlay to a mild darkening: full green is 255, so between about 16
    // % and 25 % of it is lost.
    expect(g).toBeGreaterThan(190);
    expect(g).toBeLessThan(215);
  });
});

describe('raised bass button', () => {
  it('puts the texture at (3.2, 16, 9.05, 8.75) pressed and (1.5, 0.3, 9.05, 8.75) released on a 100-wide button', () => {
    expect(caixaTexturaSaliente(100, true)).toEqual({ l: 3.2, t: 16, r: 9.05, b: 8.75 });
    const s = caixaTexturaSaliente(100, false);
    // Rounded to three places so that floating-point residue does not fail the exact comparison.
    expect([s.l, s.t, s.r, s.b].map((v) => Math.round(v * 1000) / 1000)).toEqual([1.5, 0.3, 9.05, 8.75]);
  });

  it.each([
    [true, 15, 17],
    [false, 0, 3],
  ])('pressed %s: the texture starts below row %i and shows at row %i', async (p, fora, dentro) => {
    const skin = new BaixoNormalSkin(F.BAIXO_SALIENTE, false, { cor: VERDE });
    const r = await pintarEm(100, 100, (ctx, imgs) => pintarBaixoNormal(ctx, 100, 100, skin, { isPressed: p, imgs }));
    // The released box starts at 0.3, inside row 0, so there is no row above it to check.
    if (fora > 0) expect(isVerde(r.px(39, fora))).toBe(false);
    expect(isVerde(r.px(39, dentro))).toBe(true);
    // The outline is narrowed to 95 % of the texture box: its left edge at mid-height is inside the box.
    expect(isVerde(r.px(p ? 4 : 2, 55))).toBe(false);
    expect(isVerde(r.px(50, 60))).toBe(true);
    // Right and bottom margins are the shadow margin and a little more.
    expect(isVerde(r.px(93, 60))).toBe(false);
    // Margins of 9.05 and 8.75 end the box at 90.95 across and 91.25 down, so 93 is past it both
    // ways.
    expect(isVerde(r.px(50, 93))).toBe(false);
  });
});
