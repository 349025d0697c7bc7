/*
 * Checks where generic badges land and how their layers are drawn, by painting them on a real
 * canvas in the browser and reading single pixels back. The `badge` helper builds skins that carry
 * their own placement, while some tests use predefined textures, whose placement comes from the
 * texture. Two tests call the position resolver directly, since they need only its rectangle or
 * its error.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ImageLoader } from '../platform/image/ImageLoader.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { LinearGradient } from '../temas/LinearGradient.ts';
import { BadgeGenericoSkin } from '../temas/skins/BadgeGenericoSkin.ts';
import { Skin } from '../temas/skins/Skin.ts';
import { TipoDisposicaoCamadasBadge } from '../temas/skins/TipoDisposicaoCamadasBadge.ts';
import { TipoRepeticaoBadge } from '../temas/skins/TipoRepeticaoBadge.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';
import { LWHB } from '../util/LWHB.ts';
import { pintarBadgeGenerico, resolverPosicaoBadge } from './pintarBadgeGenerico.ts';
import { holderDeBytes, isVerde, pintarEm, pngDe } from './pintura/testing/fixturesPintura.ts';

const VERMELHO_AZUL = new LinearGradient({ colors: [0xffff0000, 0xff0000ff] });
/**
 * A texture outside the predefined shapes, so the resolver reads the placement fields of the skin
 * itself.
 */
const texturaUsuario = new TipoTexturaComCustom('meu_badge', []);

function badge(
  camadas: Skin[],
  o: ConstructorParameters<typeof BadgeGenericoSkin>[3] = {},
  rep = TipoRepeticaoBadge.NENHUM,
) {
  return new BadgeGenericoSkin(camadas, texturaUsuario, rep, o);
}

/**
 * The same w and h size the surface and the badge's area, so pixel coordinates are area
 * coordinates.
 */
const pintar = (s: BadgeGenericoSkin, w = 100, h = 100, offsetCentro?: { x: number; y: number }) =>
  pintarEm(w, h, (ctx, imgs) => pintarBadgeGenerico(ctx, w, h, s, { isAccordionPreview: false, imgs, offsetCentro }));

// The image loader and the resources are static state shared by the tests below, so they are set
// up before any skin is painted.
beforeAll(() => {
  ImageLoader.resetForTests();
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.PT, 400);
});
afterAll(() => ResourceManager.resetForTests());

describe('badge placement', () => {
  it('places a stacked layer at the placement’s left and bottom', async () => {
    const r = await pintar(
      badge([new Skin({ cor: 0xff00ff00 })], { lwhbAccordionRealCelular: new LWHB(10, 30, 40, 5) }),
    );
    // Bottom is measured upwards: the top is 100 - 5 - 40 = 55, so the layer covers x 10 to 40 and
    // y 55 to 95. The first pixel is inside; the others lie just left, right, above and below it.
    expect([r.px(25, 75), r.px(5, 75), r.px(45, 75), r.px(25, 50), r.px(25, 97)].map(isVerde)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('mirrors a right-side badge; an unset side counts as left', async () => {
    const p = { lwhbAccordionRealCelular: new LWHB(10, 30, 40, 5) };
    // The whole area is flipped, not just the layer, so x 10 to 40 becomes 60 to 90. Only an
    // explicit false flips it.
    const dir = await pintar(badge([new Skin({ cor: 0xff00ff00 })], { ...p, isEsq: false }));
    expect([dir.px(25, 75), dir.px(75, 75)].map(isVerde)).toEqual([false, true]);
    const semLado = await pintar(badge([new Skin({ cor: 0xff00ff00 })], p));
    expect([semLado.px(25, 75), semLado.px(75, 75)].map(isVerde)).toEqual([true, false]);
  });

  it('centres a badge of width 62 on a centre at x 300 at left 269', () => {
    const s = badge([], {
      isCentralizadoLeftRightBordasAttr: true,
      lwhbAccordionRealCelular: new LWHB(3, 62, 136.4, 6),
    });
    // The centre replaces the placement's own left of 3: 300 - 62 / 2 = 269. Width, height and
    // bottom are kept.
    expect(resolverPosicaoBadge(s, { isAccordionPreview: false, offsetCentro: { x: 300, y: 0 } }).l).toBe(269);
    const p = TipoTextura.getLWHBFormaBadgeStatic(TipoTextura.BADGE_LAT_MEX_1, false);
    expect(p.w).toBeCloseTo(62);
  });

  it('a badge of a user texture without a placement cannot be placed', () => {
    // With no explicit placement, none for the situation and no phone placement to fall back on,
    // the resolver throws rather than guess a position.
    expect(() => resolverPosicaoBadge(badge([]), { isAccordionPreview: false })).toThrow();
  });

  it('a zero placement stretches every layer over the area', async () => {
    const s = new BadgeGenericoSkin(
      [new Skin({ cor: 0xff00ff00 })],
      TipoTextura.BADGE_BOTTOM_TIPO_2,
      TipoRepeticaoBadge.NENHUM,
    );
    const r = await pintar(s, 200, 20);
    // Pixels near two opposite corners show that the layer reaches the whole 200 by 20 area.
    expect([r.px(1, 1), r.px(198, 18)].map(isVerde)).toEqual([true, true]);
  });

  it('a row with a zero placement shares the width equally', async () => {
    const s = new BadgeGenericoSkin(
      [new Skin({ cor: 0xffff0000 }), new Skin({ cor: 0xff00ff00 })],
      TipoTextura.BADGE_BOTTOM_TIPO_2,
      TipoRepeticaoBadge.NENHUM,
      {
        tipoDisposicaoCamadas: TipoDisposicaoCamadasBadge.ROW,
      },
    );
    const r = await pintar(s, 200, 20);
    // Two layers share 200 pixels, so red ends and green starts at x 100; the samples sit 10
    // pixels either side of that seam.
    expect([isVerde(r.px(90, 10)), isVerde(r.px(110, 10))]).toEqual([false, true]);
  });
});

describe('mirrored badge and mask', () => {
  it('shows each layer twice, the right half a mirror image of the left', async () => {
    const s = new BadgeGenericoSkin(
      [new Skin({ gradient: VERMELHO_AZUL })],
      TipoTextura.BADGE_BOTTOM_TIPO_1,
      TipoRepeticaoBadge.ESPELHADO,
    );
    const r = await pintar(s, 200, 20);
    // Each half is 100 wide. The left runs from red to blue, and the right is drawn backwards from
    // x 200, so blue meets at the middle. Pixel 197 mirrors pixel 2, which is why their reds must
    // nearly match.
    const [e, meio, d] = [r.px(2, 10), r.px(100, 10), r.px(197, 10)];
    expect(e[0]).toBeGreaterThan(200);
    expect(d[0]).toBeGreaterThan(200);
    expect(meio[2]).toBeGreaterThan(200);
    expect(Math.abs(e[0] - d[0])).toBeLessThan(8);
  });

  it('the masked layer covers only the mask’s opaque area', async () => {
    const mascara = holderDeBytes(
      await pngDe(100, 100, (c) => {
        // Only the left half is filled; the right half stays transparent and is what cuts the
        // layer.
        c.fillStyle = '#fff';
        c.fillRect(0, 0, 50, 100);
      }),
    );
    const mask = new Skin({ textura: new TipoTexturaComCustom('m', [mascara]), boxFit: BoxFit.fill });
    const s = badge([new Skin({ cor: 0xff00ff00 })], {
      lwhbAccordionRealCelular: new LWHB(0, 0, 0, 0),
      maskSkin: mask,
      idxMask: 0,
    });
    const r = await pintar(s);
    expect(isVerde(r.px(20, 50))).toBe(true);
    // Alpha is checked because the cut pixel must be empty, not merely another colour. The painter
    // leaves the layer uncut while the mask is not decoded, so this also needs the mask image to
    // be loaded.
    expect(r.px(80, 50)[3]).toBe(0);
  });
});
