/*
 * Paints small skins through pintarTexturaSkinEMask in a real browser canvas and checks single
 * pixels of the result. The shared images are built once, before the tests, and differ from left
 * to right, so a pixel's x decides whether it falls on grey or a hole, inside the mask or outside
 * it. The cases go from colour blends and the tint, through the plain branch with its opacity and
 * highlight, to masks, flips and gradients over a texture.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { holderDeBytes, isVerde, pintarEm, pngCor, pngDe } from '../customwidgets/pintura/testing/fixturesPintura.ts';
import { ImageLoader } from '../platform/image/ImageLoader.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { BlendMode } from '../temas/BlendMode.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { LinearGradient } from '../temas/LinearGradient.ts';
import { RadialGradient } from '../temas/RadialGradient.ts';
import { Skin } from '../temas/skins/Skin.ts';
import { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';
import { type OpcoesTexturaSkinEMask, pintarTexturaSkinEMask } from './pintarTexturaSkinEMask.ts';

/**
 * Both are assigned in beforeAll, so a skin that uses them has to be built inside a test, not
 * while the describe blocks are being collected.
 */
let cinzaComFuro: ImageHolder;
let metadeMask: ImageHolder;

/** A texture of one grey image whose right quarter is transparent. */
const textura = () => new TipoTexturaComCustom('TESTE', [cinzaComFuro]);

beforeAll(async () => {
  ImageLoader.resetForTests();
  // Grey covers x from 0 to 29; the columns from 30 to 39 stay transparent.
  cinzaComFuro = holderDeBytes(
    await pngDe(40, 20, (c) => {
      c.fillStyle = 'rgb(128,128,128)';
      c.fillRect(0, 0, 30, 20);
    }),
  );
  // The mask is opaque white for x below 20 and transparent from there on.
  metadeMask = holderDeBytes(
    await pngDe(40, 20, (c) => {
      c.fillStyle = '#fff';
      c.fillRect(0, 0, 20, 20);
    }),
  );
});

beforeEach(() => undefined);

/**
 * The default box has the images' own size, so with BoxFit.fill one canvas pixel matches one image
 * pixel: x = 10 reads the grey and x = 36 the hole.
 */
async function pintar(skin: Skin, o: Partial<OpcoesTexturaSkinEMask> = {}, w = 40, h = 20) {
  return pintarEm(w, h, (ctx, imgs) => pintarTexturaSkinEMask(ctx, { w, h }, skin, { imgs, ...o }));
}

/**
 * Each channel may be off by 3, which absorbs rounding in the blends and colour matrices.
 */
const perto = (a: readonly number[], b: readonly number[], tol = 3) => a.every((v, i) => Math.abs(v - b[i]) <= tol);

describe('colour blended onto the texture image', () => {
  // Modulate and multiply agree on the grey, 255 · 128 / 255 = 128 for red, but modulate also
  // multiplies alpha, so the hole stays empty, while multiply lets the plain colour show there.
  // The undefined row expects the multiply result because that is the painter's default.
  it.each([
    // blend, pixel over the grey, pixel over the transparent quarter
    [BlendMode.modulate, [128, 0, 0, 255], [0, 0, 0, 0]],
    [BlendMode.multiply, [128, 0, 0, 255], [255, 0, 0, 255]],
    [undefined, [128, 0, 0, 255], [255, 0, 0, 255]],
    [BlendMode.screen, [255, 128, 128, 255], [255, 0, 0, 255]],
    [BlendMode.srcIn, [255, 0, 0, 255], [0, 0, 0, 0]],
    [BlendMode.dstIn, [128, 128, 128, 255], [0, 0, 0, 0]],
    [BlendMode.srcATop, [255, 0, 0, 255], [0, 0, 0, 0]],
    [BlendMode.dst, [128, 128, 128, 255], [0, 0, 0, 0]],
  ])('%s', async (blend, sobreCinza, sobreFuro) => {
    const r = await pintar(
      new Skin({ textura: textura(), cor: 0xffff0000, blendMode: blend, boxFit: BoxFit.fill, repeat: 3 }),
    );
    expect(r.px(10, 10)).toSatisfy((p: number[]) => perto(p, sobreCinza));
    expect(r.px(36, 10)).toSatisfy((p: number[]) => perto(p, sobreFuro));
  });

  it('the tint makes every pixel its luminance times the colour plus half the colour', async () => {
    const r = await pintar(
      new Skin({ textura: textura(), cor: 0xff0000ff, usarColorFilterTint: true, boxFit: BoxFit.fill, repeat: 3 }),
    );
    // Blue comes to 128 · 1 + 255 · 0.5 = 255.5, which is held at 255.
    expect(r.px(10, 10)).toSatisfy((p: number[]) => perto(p, [0, 0, 255, 255]));
    const meio = await pintar(
      new Skin({
        textura: textura(),
        cor: 0xff0000ff,
        usarColorFilterTint: true,
        scaleColorFilterTint: 0.5,
        boxFit: BoxFit.fill,
        repeat: 3,
      }),
    );
    // 128 · 1 · 0.5 + 255 · 0.75 = 255.25 for blue; red and green stay 0.
    expect(meio.px(10, 10)).toSatisfy((p: number[]) => perto(p, [0, 0, 255, 255]));
    // A darker colour keeps the sum under 255, so the formula's own value is checked and not the
    // upper limit.
    const verm = await pintar(
      new Skin({
        textura: textura(),
        cor: 0xff800000,
        usarColorFilterTint: true,
        scaleColorFilterTint: 0.5,
        boxFit: BoxFit.fill,
        repeat: 3,
      }),
    );
    // 128 · (128/255) · 0.5 + 128 · 0.75 = 128.1
    expect(verm.px(10, 10)).toSatisfy((p: number[]) => perto(p, [128, 0, 0, 255]));
  });

  // The painter needs both the flag and a colour to tint, and no colour also means no blend
  // filter, so the grey comes through unchanged.
  it('a texture with tint but no colour and no gradient is drawn untinted', async () => {
    const r = await pintar(new Skin({ textura: textura(), usarColorFilterTint: true, boxFit: BoxFit.fill, repeat: 3 }));
    expect(r.px(10, 10)).toSatisfy((p: number[]) => perto(p, [128, 128, 128, 255]));
  });
});

describe('plain branch and colour choice', () => {
  // Index 5 in a list of one image finds no image, so the plain branch fills the whole box.
  it('an index past the texture list paints the plain colour', async () => {
    const r = await pintar(new Skin({ textura: textura(), idxListTextura: 5, cor: 0xff00ff00 }));
    expect(r.px(36, 10)).toEqual([0, 255, 0, 255]);
  });

  // Only a linear gradient honours true by giving its first colour; the radial row shows that true
  // still takes the last one.
  it.each([
    [true, new LinearGradient({ colors: [0xffff0000, 0xff0000ff] }), [255, 0, 0, 255]],
    [false, new LinearGradient({ colors: [0xffff0000, 0xff0000ff] }), [0, 0, 255, 255]],
    [true, new RadialGradient({ colors: [0xffff0000, 0xff0000ff] }), [0, 0, 255, 255]],
  ])('isForcarCorGradEsq %s picks one colour of %o', async (forcar, gradient, cor) => {
    const r = await pintar(new Skin({ gradient }), { isForcarCorGradEsq: forcar });
    // Equal pixels near both edges prove that a flat colour was painted and not the gradient.
    expect(r.px(2, 10)).toEqual(cor);
    expect(r.px(38, 10)).toEqual(cor);
  });

  it('lightens the chosen colour by an HSL amount', async () => {
    const r = await pintar(new Skin({ cor: 0xff808080 }), { amountDarkOrBrightColor: 0.2 });
    // Grey 128 has lightness 0.502; adding 0.2 gives 0.702, and 0.702 · 255 is 179.
    expect(r.px(5, 5)).toSatisfy((p: number[]) => perto(p, [179, 179, 179, 255]));
  });

  // Opacity is clamped to 0.01 to 1: 0 becomes 0.01 · 255 = 2.55, about 3, and 3.5 becomes fully
  // opaque.
  it.each([
    [0, 3],
    [3.5, 255],
    [0.5, 128],
  ])('alphaTextura %d gives alpha %d', async (alpha, esperado) => {
    const r = await pintar(new Skin({ cor: 0xff00ff00 }), { temAlphaHabilitado: true, alphaTextura: alpha });
    expect(Math.abs(r.px(5, 5)[3] - esperado)).toBeLessThanOrEqual(2);
    // Without temAlphaHabilitado the same alphaTextura is ignored.
    const sem = await pintar(new Skin({ cor: 0xff00ff00 }), { alphaTextura: alpha });
    expect(sem.px(5, 5)[3]).toBe(255);
  });

  // The highlight is applied in the final step that both branches share, so it needs no texture.
  it('the highlight also tints a plain box', async () => {
    const r = await pintar(new Skin({ cor: 0xff000000 }), { corRealceOutside: 0xff0000ff });
    // black has luminance 0: only the colour times (1 − 0.25) remains.
    expect(r.px(5, 5)).toSatisfy((p: number[]) => perto(p, [0, 0, 191, 255]));
  });
});

describe('masks and transforms', () => {
  // This table is evaluated during collection, before beforeAll has made the images, so the
  // texture row passes null and its skin is built in the test.
  it.each([
    ['a plain colour', new Skin({ cor: 0xff00ff00 })],
    ['a texture', null],
  ])('the mask keeps %s inside it and draws nothing outside', async (_c, plain) => {
    const skin =
      plain ??
      new Skin({ textura: textura(), cor: 0xff00ff00, blendMode: BlendMode.modulate, boxFit: BoxFit.fill, repeat: 3 });
    const r = await pintar(skin, { formaMask: metadeMask });
    expect(isVerde(r.px(10, 10))).toBe(true);
    expect(r.px(30, 10)[3]).toBe(0);
  });

  // The mask is composited with destination-atop, which keeps the content where it is opaque and
  // fills its holes with the mask's pixels, here white.
  it('where the content is empty the mask’s own pixels show', async () => {
    const r = await pintar(new Skin({ textura: textura(), boxFit: BoxFit.fill, repeat: 3 }), {
      formaMask: holderDeBytes(await pngCor('#fff', 40, 20)),
    });
    expect(r.px(36, 10)).toEqual([255, 255, 255, 255]);
  });

  // The hole at x from 30 to 39 should move to 0 to 9. The same skin is painted before and after
  // its flags are set, so the first painting has to finish before they change.
  it('both flips turn the content by half a turn', async () => {
    const s = new Skin({ textura: textura(), boxFit: BoxFit.fill, repeat: 3 });
    const sem = await pintar(s);
    s.flipH = true;
    s.flipV = true;
    const com = await pintar(s);
    expect([sem.px(3, 10)[3], sem.px(36, 10)[3]]).toEqual([255, 0]);
    expect([com.px(3, 10)[3], com.px(36, 10)[3]]).toEqual([0, 255]);
  });

  it('a gradient over a texture is overlaid unless the skin names another blend', async () => {
    const tex = new TipoTexturaComCustom('C', [cinzaComFuro]);
    const gradient = new LinearGradient({ colors: [0xffffffff, 0xffffffff] });
    const overlay = await pintar(new Skin({ textura: tex, gradient, boxFit: BoxFit.fill, repeat: 3 }));
    // overlay of white over grey 128 lightens it to white (2·a·b − ... = 255 for b ≥ 0.5).
    expect(overlay.px(10, 10)[0]).toBeGreaterThan(250);
    // Multiplying by white changes nothing, so the grey stays at 128, which tells this blend apart
    // from the default overlay.
    const mult = await pintar(
      new Skin({ textura: tex, gradient, boxFit: BoxFit.fill, repeat: 3, blendMode: BlendMode.multiply }),
    );
    expect(mult.px(10, 10)).toSatisfy((p: number[]) => perto(p, [128, 128, 128, 255]));
  });
});
