/*
 * An image holder's path, scale and nine-slice rectangle are followed here through construction,
 * storage as JSON and reading back. Two rules run through the cases: the rectangle is divided by
 * the scale once at most, and the stored form leaves out what is unset or false. The last cases
 * cover the folder that a `ResourceHolder` puts in front of the path, and the release of an
 * image's data.
 */
import { describe, expect, it } from 'vitest';
import { JsonQV } from '../utilqv/JsonQV.ts';
import { LTRB } from '../utilqv/LTRB.ts';
import { ImageHolder } from './ImageHolder.ts';
import { ResourceHolder } from './ResourceHolder.ts';
import { TipoDirAssets } from './TipoDirAssets.ts';

const fatia = (h: ImageHolder) => [h.centerSlice?.l, h.centerSlice?.t, h.centerSlice?.r, h.centerSlice?.b];

describe('ImageHolder', () => {
  it('a slice of 25,25,113,101 at scale 2.6 is held in logical pixels and survives a JSON round trip', () => {
    const h = new ImageHolder('pc/bg_painel.webp', 2.6, new LTRB(25, 25, 113, 101));
    // Each edge is the file's pixel divided by 2.6: 25 gives 9.615, 113 gives 43.462 and 101 gives
    // 38.846.
    expect(fatia(h).map((v) => Number(v?.toFixed(3)))).toEqual([9.615, 9.615, 43.462, 38.846]);
    const texto = JsonQV.stringify(h.toJson());
    const lido = ImageHolder.fromJson(JSON.parse(texto));
    // Stored as held: reading does not divide by the scale again.
    expect(fatia(lido)).toEqual(fatia(h));
    expect(lido.scale).toBe(2.6);
    expect(lido.path).toBe('images/pc/bg_painel.webp');
    expect(lido.isAsset).toBe(true);
    expect(lido.isFromFirebase).toBe(false);
  });

  it('writes only what is set, reals with a fraction', () => {
    const semEscala = new ImageHolder('a.webp');
    expect(JsonQV.stringify(semEscala.toJson())).toBe('{"path":"images/a.webp","isAsset":true}');
    // Halving 24, 16, 80 and 60 gives the stored 12, 8, 40 and 30.
    const fatiada = new ImageHolder('b.webp', 2, new LTRB(24, 16, 80, 60));
    expect(JsonQV.stringify(fatiada.toJson())).toBe(
      '{"path":"images/b.webp","scale":2.0,"centerSlice":"12.0_8.0_40.0_30.0","isAsset":true}',
    );
    // A missing `isAsset` reads as false, although a new holder starts with true. This must hold
    // because `toJson` omits the flag when it is false.
    const lido = ImageHolder.fromJson({ path: 'x/y.png' });
    expect([lido.isAsset, lido.isFromFirebase, lido.scale, lido.centerSlice]).toEqual([
      false,
      false,
      undefined,
      undefined,
    ]);
  });

  it('v3 of a cloud image keeps its path; a disk image may skip the prefix and the division', () => {
    // Unlike the constructor, `v3` fills in scale 1.0, so the scale appears in the JSON even
    // though none was given.
    const nuvem = ImageHolder.v3('resources/sanfonas/images/thumbs/s1.webp', { isFromFirebase: true, isAsset: false });
    expect(nuvem.path).toBe('resources/sanfonas/images/thumbs/s1.webp');
    expect(JsonQV.stringify(nuvem.toJson())).toBe(
      '{"path":"resources/sanfonas/images/thumbs/s1.webp","scale":1.0,"isFromFirebase":true}',
    );
    const disco = ImageHolder.v3('/documents/Temas/t.webp', {
      concatenarPastaImagesDefault: false,
      isAsset: false,
      scale: 2,
      centerSlice: new LTRB(10, 10, 20, 20),
      transfomarCenterSliceComScale: false,
    });
    expect(disco.path).toBe('/documents/Temas/t.webp');
    // With the transformation off, the rectangle stays at 10 and 20 despite the scale of 2.
    expect(fatia(disco)).toEqual([10, 10, 20, 20]);
    expect(ImageHolder.v3('gerais/icn.webp').path).toBe('images/gerais/icn.webp');
  });

  it('a catalogue entry gets its folder in front: the asset key is folder/images/path', () => {
    const h = new ImageHolder('gerais/icn.webp');
    // `add` changes the holder it is given, so the new path is read from `h` itself. With no
    // options the folder is `assets`.
    new ResourceHolder<ImageHolder>().add(h);
    expect(h.path).toBe('assets/images/gerais/icn.webp');
    const s = new ImageHolder('baixos/b.webp');
    new ResourceHolder<ImageHolder>().add(s, { tipoDirAssets: TipoDirAssets.COMMON_BAIXARIA_STRADELLA });
    expect(s.path).toBe('assets_common_baixaria_stradella/images/baixos/b.webp');
  });

  it('dispose drops the bytes and the measured size', () => {
    const h = new ImageHolder('a.webp', 1, undefined, new Uint8Array([1, 2]));
    // The size is set by hand so that nothing has to be decoded; these two bytes are no image.
    h.cachedSize = { width: 1, height: 1 };
    h.dispose();
    expect(h.bytes).toBeUndefined();
    expect(h.cachedSize).toBeUndefined();
  });
});
