/*
 * Exercises the texture catalogue, the reading and writing of stored textures, and the button
 * shapes that share the same reader. A predefined name must give back the shared constant, so many
 * checks compare by identity, while another name builds a new object from its stored images. Image
 * paths are resolved against a documents folder held outside the tests, and the offered shapes
 * depend on the running edition. Resources are therefore set up before each test and reset after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { JsonQV } from '../utilqv/JsonQV.ts';
import { CaminhosTemas } from './CaminhosTemas.ts';
import { CatTipoTextura } from './CatTipoTextura.ts';
import { TipoFormaBotao } from './TipoFormaBotao.ts';
import { TipoTextura } from './TipoTextura.ts';
import { TipoTexturaComCustom } from './TipoTexturaComCustom.ts';

/**
 * No builder is passed, unlike in the shape reader, so a user texture comes out as the default
 * class the tests below check for.
 */
const ler = (v: unknown) => TipoTexturaComCustom.lerTipoTexturaFromJsonV2(v, TipoTextura.values);

beforeEach(() => ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.PT, 400));
afterEach(() => ResourceManager.resetForTests());

describe('TipoTextura', () => {
  it('holds 98 textures with the category counts of the list', () => {
    expect(TipoTextura.values).toHaveLength(98);
    // A numeric enum object also lists its numbers as keys, so those are filtered out to keep just
    // the category names.
    const contagem = Object.fromEntries(
      Object.keys(CatTipoTextura)
        .filter((k) => Number.isNaN(Number(k)))
        .map((k) => [k, TipoTextura.getAllByCat(CatTipoTextura[k as keyof typeof CatTipoTextura]).length]),
    );
    // The counts add up to 98, the size of the whole list, so a texture added to the list must
    // also raise one of these numbers.
    expect(contagem).toEqual({
      NORMAL: 46,
      DESENHO_FOLE: 17,
      CANTONEIRA_FOLE: 2,
      MEIACANA_FOLE: 1,
      PERCALINA_FOLE: 1,
      BADGE_BOTTOM: 10,
      PINOS_E_PARAFUSOS: 4,
      MARCA: 2,
      BADGE_LATERAL: 15,
    });
  });

  it('lists a category in list order', () => {
    expect(TipoTextura.getAllByCat(CatTipoTextura.MARCA)).toEqual([
      TipoTextura.MARCA_BOTONEIRA_1,
      TipoTextura.MARCA_BOTONEIRA_2,
    ]);
    expect(TipoTextura.getAllByCat(CatTipoTextura.BADGE_BOTTOM).map((t) => t.name)).toEqual(
      Array.from({ length: 10 }, (_, i) => `BADGE_BOTTOM_TIPO_${i + 1}`),
    );
  });

  it('picks images by variant index', () => {
    // Indexes start at 0, so 2 is the third variant and 3 is past the end, which answers undefined
    // instead of throwing.
    const t = TipoTextura.BADGE_LAT_MEX_1;
    expect(t.getImgComIdx(2)?.path).toMatch(/mex_1\/.*pedras/);
    expect(t.getImgComIdx(3)).toBeUndefined();
    expect(t.getImgComIdx()?.path).toMatch(/contorno/);
    expect(TipoTextura.MADEIRA_2.ih.path).toBe('assets/images/temas/texturas/madeira2.webp');
    // Both corner textures must hand out the very same image holder, not two equal ones.
    expect(TipoTextura.FOLE_CANTONEIRA_1.ih).toBe(TipoTextura.FOLE_CANTONEIRA_2.ih);
    expect(TipoTextura.getAllByCat(CatTipoTextura.BADGE_BOTTOM).map((b) => b.lIh.length)).toEqual([
      2, 1, 2, 2, 2, 1, 2, 2, 2, 1,
    ]);
  });

  // An empty image list is tolerated when asked by index but not through ih, which needs an image
  // to return. The custom texture is stricter and throws as soon as its list is read.
  it('answers no images for the custom screw and pin, and fails for the custom texture without its own', () => {
    expect(TipoTextura.PARAFUSO_CUSTOM.lIh).toEqual([]);
    expect(TipoTextura.PINO_CUSTOM.getImgComIdx(0)).toBeUndefined();
    expect(() => TipoTextura.PINO_CUSTOM.ih).toThrow();
    expect(() => TipoTextura.CUSTOM_NORMAL.lIh).toThrow('FALTA FAZER O CUSTOM NORMAL');
  });
});

describe('stored textures', () => {
  // The name decides: a predefined one wins whether it comes bare, with a null list or with images
  // of its own, and those images are ignored.
  it.each([
    { name: 'MADEIRA_3', lIhTexturasCustom: null },
    'MADEIRA_3',
    { name: 'MADEIRA_3', lIhTexturasCustom: [{ path: 'x/y.webp' }] },
  ])('%j reads back as the predefined texture', (v) => {
    expect(ler(v)).toBe(TipoTextura.MADEIRA_3);
  });

  it('a user texture image is found in the accordions folder; an asset keeps its path', () => {
    // The list mixes both kinds of path: the first is relative and gets the accordions folder in
    // front, the second is marked as an asset and stays as written. The slice text is split at the
    // underscores into left, top, right and bottom.
    const t = ler({
      name: 'couro',
      lIhTexturasCustom: [
        { path: 'abc/texturas/couro.webp' },
        { path: 'images/x.webp', isAsset: true, scale: 2, centerSlice: '1.0_2.0_3.0_4.0' },
      ],
    }) as TipoTexturaComCustom;
    expect(t).toBeInstanceOf(TipoTextura);
    expect((t as TipoTextura).cat).toBe(CatTipoTextura.NORMAL);
    const [a, b] = t.lIh;
    expect(a).toMatchObject({
      path: '/documents/sanfonas/abc/texturas/couro.webp',
      scale: undefined,
      isAsset: false,
      isFromFirebase: false,
    });
    expect(b).toMatchObject({
      path: 'images/x.webp',
      isAsset: true,
      scale: 2,
      centerSlice: { l: 1, t: 2, r: 3, b: 4 },
    });
  });

  it('a user texture reads back the same after a write and a read', () => {
    const j = {
      name: 'couro',
      lIhTexturasCustom: [{ path: 'abc/texturas/couro.webp', scale: 1.5, centerSlice: '1.0_2.0_3.0_4.0' }],
    };
    const uma = ler(j) as TipoTexturaComCustom;
    const texto = JsonQV.stringify(uma.toJson());
    // The written path must be the relative one again; storing the resolved path would tie the
    // theme to one documents folder.
    expect(JSON.parse(texto)).toEqual(j);
    expect(ler(JSON.parse(texto))?.ih.path).toBe('/documents/sanfonas/abc/texturas/couro.webp');
  });

  it('follows the documents folder the app was given', () => {
    // The trailing slash must not double up in the joined path, hence a single slash before
    // sanfonas below.
    CaminhosTemas.setPastaDocumentos('/outra/');
    try {
      expect((ler({ name: 'c', lIhTexturasCustom: [{ path: 'a/b.webp' }] }) as TipoTexturaComCustom).ih.path).toBe(
        '/outra/sanfonas/a/b.webp',
      );
    } finally {
      // Put back even when the expectation fails, because the other tests expect paths under
      // /documents.
      CaminhosTemas.setPastaDocumentos('/documents');
    }
  });

  // The first column only labels the case. A bare unknown name fails because a string carries no
  // images to build a user texture from, and both climbing paths must fail whether or not the
  // image is an asset.
  it.each([
    ['a name that is not predefined', 'MADEIRA_99'],
    ['an object without a name', { lIhTexturasCustom: [] }],
    ['a user texture without its images', { name: 'x' }],
    ['an image without a path', { name: 'x', lIhTexturasCustom: [{ scale: 1 }] }],
    [
      'a path that climbs out of the accordions folder',
      { name: 'x', lIhTexturasCustom: [{ path: '../../prefs.json' }] },
    ],
    ['an asset path that climbs out', { name: 'x', lIhTexturasCustom: [{ path: '../secret', isAsset: true }] }],
    ['a number', 3],
  ])('fails on %s', (_c, v) => {
    expect(() => ler(v)).toThrow();
  });

  // Absence is not an error: null gives undefined, whereas a malformed value throws.
  it('answers none for no value', () => {
    expect(ler(null)).toBeUndefined();
  });
});

describe('TipoFormaBotao', () => {
  it('reads a user shape with its own images through the builder; an empty list stays empty', () => {
    // The empty list still counts as a stored list, so it is returned as it is; without one, a
    // user shape would throw for lack of images.
    const f = TipoFormaBotao.lerFromJson({ name: 'MINHA', lIhTexturasCustom: [] });
    expect(f).toBeInstanceOf(TipoFormaBotao);
    expect(f?.lIh).toEqual([]);
    expect(f?.getImgComIdx(0)).toBeUndefined();
    expect(TipoFormaBotao.lerFromJson('BOTONEIRA_REDONDA_2')).toBe(TipoFormaBotao.BOTONEIRA_REDONDA_2);
    expect(() => TipoFormaBotao.lerFromJson('BOTONEIRA_REDONDA_9')).toThrow();
  });

  it('the small and large raised bass marks draw the same image', () => {
    expect(TipoFormaBotao.MARCA_BAIXO_RELEVO_PEQUENO.ih).toBe(TipoFormaBotao.MARCA_BAIXO_RELEVO_GRANDE.ih);
    expect(TipoFormaBotao.BAIXO_SALIENTE.lIh).toHaveLength(2);
  });

  // The inset is 17 * width / 228, so a width of 114 gives 8.5. In the preview it is a fixed 5
  // whatever the width, and round shapes 4 and 5 get none in either mode.
  it.each([
    [TipoFormaBotao.BOTONEIRA_REDONDA_2, false, 228, 17],
    [TipoFormaBotao.BOTONEIRA_REDONDA_2, false, 114, 8.5],
    [TipoFormaBotao.BOTONEIRA_QUADRADA_1, true, 114, 5],
    [TipoFormaBotao.BOTONEIRA_REDONDA_4, false, 228, 0],
    [TipoFormaBotao.BOTONEIRA_REDONDA_5, true, 228, 0],
  ])('texture inset of %s (preview %s, width %d) is %d', (f, p, w, v) => {
    expect(TipoFormaBotao.getPaddingFormaETextura(f, p, w)).toEqual({ left: v, top: v, right: v, bottom: v });
  });

  it('clips round buttons with an ellipse and the square one with a rounded rectangle', () => {
    const F = TipoFormaBotao;
    for (const f of [F.BOTONEIRA_REDONDA_1, F.BOTONEIRA_REDONDA_3, F.BOTONEIRA_REDONDA_5]) {
      expect(F.getClipTextura(f, false)).toEqual({ tipo: 'oval' });
    }
    expect(F.getClipTextura(F.BOTONEIRA_QUADRADA_1, false)).toEqual({ tipo: 'rrect', raio: 12 });
    expect(F.getClipTextura(F.BOTONEIRA_QUADRADA_1, true)).toEqual({ tipo: 'rrect', raio: 4 });
    // A predefined shape that is not a board button has no clip and throws; only user shapes fall
    // back to the oval.
    expect(() => F.getClipTextura(F.TB_MEDIA_PLANA, false)).toThrow('SEM CLIP PARA ESTA FORMA DE BOTONEIRA');
  });

  it('a user board-button shape takes the nearest predefined clip', () => {
    // The image merely fills the list; the clip is chosen from the name, where QUADRAD in any
    // letter case means square.
    const img = [TipoFormaBotao.BOTONEIRA_REDONDA_1.ih];
    expect(TipoFormaBotao.getClipTextura(TipoFormaBotao.custom('MINHA_REDONDA', img), false)).toEqual({ tipo: 'oval' });
    expect(TipoFormaBotao.getClipTextura(TipoFormaBotao.custom('MINHA_QUADRADA', img), true)).toEqual({
      tipo: 'rrect',
      raio: 4,
    });
  });

  it.each([
    [TipoQVApp.ORVELA, 6, 2],
    [TipoQVApp.QUISTRA, 6, 6],
    [TipoQVApp.BELMUN, 6, 6],
  ])('offers shapes by edition (%i)', (app, brancas, pretas) => {
    // Replaces the edition set before each test; the shape lists read the edition on every call,
    // so nothing else needs rebuilding.
    ResourceManager.initForTests(app, TipoLinguagem.PT, 400);
    expect(TipoFormaBotao.getTiposTeclaBranca()).toHaveLength(brancas);
    expect(TipoFormaBotao.getTiposTeclaPreta()).toHaveLength(pretas);
    // Compared by content, since each call builds a new array.
    if (app !== TipoQVApp.ORVELA)
      expect(TipoFormaBotao.getTiposTeclaPreta()).toEqual(TipoFormaBotao.getTiposTeclaBranca());
  });
});
