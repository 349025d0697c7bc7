/*
 * Paints skins onto small canvases, reads single pixels back and so fixes where the reduced
 * painter departs from the general one and how the keyboard side is cut. Two generated images, a
 * grey texture and a mask filled only on its left, are built once before the tests and only read
 * afterwards.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { holderDeBytes, pintarEm, pngCor, pngDe } from '../customwidgets/pintura/testing/fixturesPintura.ts';
import { ImageLoader } from '../platform/image/ImageLoader.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { LinearGradient } from '../temas/LinearGradient.ts';
import { Skin } from '../temas/skins/Skin.ts';
import { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';
import { pintarTexturaSkin } from './pintarTexturaSkin.ts';
import { pintarTexturaSkinEMask } from './pintarTexturaSkinEMask.ts';
import { pintarTexturaSkinEMaskComGrad } from './pintarTexturaSkinEMaskComGrad.ts';

let cinza: ImageHolder;
let maskEsquerda: ImageHolder;

beforeAll(async () => {
  ImageLoader.resetForTests();
  cinza = holderDeBytes(await pngCor('rgb(128,128,128)', 8, 8));
  // The left 40 % of the side's outline.
  maskEsquerda = holderDeBytes(
    await pngDe(50, 20, (c) => {
      c.fillStyle = '#fff';
      c.fillRect(0, 0, 20, 20);
    }),
  );
});

describe('reduced and keyboard-side painters', () => {
  it('over a texture the general painter overlays a gradient and the reduced one multiplies it', async () => {
    const skin = new Skin({
      textura: new TipoTexturaComCustom('c', [cinza]),
      gradient: new LinearGradient({ colors: [0xffffffff, 0xffffffff] }),
      boxFit: BoxFit.fill,
      repeat: 3,
    });
    const geral = await pintarEm(20, 20, (ctx, imgs) => pintarTexturaSkinEMask(ctx, { w: 20, h: 20 }, skin, { imgs }));
    const reduzido = await pintarEm(20, 20, (ctx, imgs) => pintarTexturaSkin(ctx, { w: 20, h: 20 }, skin, imgs));
    // Grey 128 under white: multiplying gives 128 × 255 / 255 = 128, while overlay, which doubles
    // a backdrop near the middle, gives about 255.
    expect(geral.px(10, 10)[0]).toBeGreaterThan(250);
    expect(Math.abs(reduzido.px(10, 10)[0] - 128)).toBeLessThanOrEqual(2);
  });

  it('the reduced painter always takes the main image, whatever the variant index', async () => {
    // Index 7 points past the single image of this texture, so an opaque pixel shows that the
    // index was not used to pick one.
    const skin = new Skin({
      textura: new TipoTexturaComCustom('c', [cinza]),
      idxListTextura: 7,
      boxFit: BoxFit.fill,
      repeat: 3,
    });
    const r = await pintarEm(20, 20, (ctx, imgs) => pintarTexturaSkin(ctx, { w: 20, h: 20 }, skin, imgs));
    expect(r.px(10, 10)[3]).toBe(255);
  });

  it('the keyboard side is cut to its mask and the mask’s mirror image, and cuts what lies below', async () => {
    const r = await pintarEm(100, 20, (ctx, imgs) => {
      ctx.fillStyle = '#00f';
      ctx.fillRect(0, 0, 100, 20);
      // The 50-wide mask fills each 50-wide half at its own size, so columns 0 to 19 stay and,
      // mirrored, 80 to 99. Column 50 lies in neither, and there the blue painted first is erased
      // as well.
      pintarTexturaSkinEMaskComGrad(ctx, { w: 100, h: 20 }, new Skin({ cor: 0xffff0000 }), maskEsquerda, imgs);
    });
    expect(r.px(10, 10)).toEqual([255, 0, 0, 255]);
    expect(r.px(90, 10)).toEqual([255, 0, 0, 255]);
    expect(r.px(50, 10)[3]).toBe(0);
  });
});
