/*
 * Pins down the bellows skin and its drawing: their default values, their JSON form, their copies,
 * and the corner width that follows from a texture. Whole skins are compared through their JSON
 * text, while identity checks make sure that parts are separate objects. The stored form is tested
 * in both directions, including the defaults for absent keys and the inputs that must fail.
 */
import { describe, expect, it } from 'vitest';
import { BlendMode } from '../temas/BlendMode.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { FilterQuality } from '../temas/FilterQuality.ts';
import { ImageRepeat } from '../temas/ImageRepeat.ts';
import { Skin } from '../temas/skins/Skin.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import { JsonQV } from '../utilqv/JsonQV.ts';
import { FoleDesenhoSkin } from './FoleDesenhoSkin.ts';
import { FoleSkin } from './FoleSkin.ts';
import { getLarguraCantoneiraFole } from './pintarCantoneiraFole.ts';
import { TipoModoDesenhoFole } from './TipoModoDesenhoFole.ts';

/**
 * Comparing the text makes key order and number format count as well, which an object comparison
 * would ignore.
 */
const texto = (s: { toJson(): unknown }) => JsonQV.stringify(s.toJson() as never);

describe('FoleSkin defaults', () => {
  it.each([
    [
      'rail',
      FoleSkin.criarMeiaCanaSkinDefault(),
      TipoTextura.FOLE_MEIACANA_1,
      0xff0a0a0a,
      BlendMode.modulate,
      BoxFit.fill,
      ImageRepeat.repeat,
    ],
    [
      'corner',
      FoleSkin.criarCantoneiraSkinDefault(),
      TipoTextura.FOLE_CANTONEIRA_1,
      0xffffffff,
      BlendMode.modulate,
      BoxFit.fill,
      ImageRepeat.repeat,
    ],
    [
      'cloth',
      FoleSkin.criarPercalinaSkinDefault(),
      TipoTextura.FOLE_PERCALINA_1,
      0xff505050,
      BlendMode.multiply,
      BoxFit.contain,
      ImageRepeat.repeatX,
    ],
    [
      'drawing',
      FoleDesenhoSkin.criarFoleDesenhoSkinDefault(),
      TipoTextura.FOLE_DESENHO_2,
      0x38000000,
      BlendMode.colorDodge,
      BoxFit.fill,
      ImageRepeat.repeat,
    ],
  ])('the default %s', (_n, s, textura, cor, blend, fit, repeat) => {
    // The last two columns are the same for all the parts, so they are written here rather than in
    // the table; the name in the first column only serves the test title.
    expect([s.textura, s.cor, s.blendMode, s.boxFit, s.repeat, s.isLight, s.usarColorFilterTint]).toEqual([
      textura,
      cor,
      blend,
      fit,
      repeat,
      false,
      false,
    ]);
  });

  it('the default bellows has nine folds, the default drawing and separate parts', () => {
    const f = FoleSkin.criarFoleSkinDefault();
    expect(f.numDobras).toBe(9);
    expect(f.foleDesenhoSkin).toMatchObject({
      fractionalWidth: 0.5,
      fractionalHeight: 1,
      filterQuality: FilterQuality.none,
      tipoModoDesenhoFole: TipoModoDesenhoFole.SEGUIR_DOBRAS,
    });
    // Identity is what matters here: if the two rails were one object, recolouring the upper one
    // would recolour the lower one too.
    expect(f.meiaCanaCimaSkin).not.toBe(f.meiaCanaBaixoSkin);
    expect(f.cantoneiraEsqSkin).not.toBe(f.cantoneiraDirSkin);
    // These are the bellows' own base fields, apart from those of its parts; by default it has no
    // colour of its own.
    expect([f.boxFit, f.repeat, f.cor]).toEqual([BoxFit.none, ImageRepeat.repeat, undefined]);
  });
});

describe('FoleSkin JSON', () => {
  it('a stored bellows with only its fold count gets the default parts and no drawing', () => {
    const f = FoleSkin.fromJson({ numDobras: 9, repeat: 'repeat', usarColorFilterTint: false });
    // An absent drawing reads as null, unlike the rails, corners and cloth, which are filled with
    // their defaults.
    expect(f.foleDesenhoSkin).toBeNull();
    expect(texto(f.meiaCanaCimaSkin)).toBe(texto(FoleSkin.criarMeiaCanaSkinDefault()));
    expect(texto(f.cantoneiraDirSkin)).toBe(texto(FoleSkin.criarCantoneiraSkinDefault()));
    expect(texto(f.percalinaSkin)).toBe(texto(FoleSkin.criarPercalinaSkinDefault()));
  });

  it('writes the base keys, then its own, and reads back to the same text', () => {
    const f = FoleSkin.criarFoleSkinDefault();
    // Both values move away from the defaults (12 folds instead of 9), so a reader that dropped
    // them and fell back would give a different text.
    f.percalinaSkin.cor = 0xff7a1010;
    f.numDobras = 12;
    const j = f.toJson();
    const chaves = Object.keys(j);
    // The order of the keys is part of the stored form: base keys at the start, and the bellows'
    // seven own keys at the end.
    expect(chaves.slice(0, 2)).toEqual(['cor', 'blendMode']);
    expect(chaves.slice(-7)).toEqual([
      'numDobras',
      'foleDesenhoSkin',
      'meiaCanaCimaSkin',
      'meiaCanaBaixoSkin',
      'cantoneiraEsqSkin',
      'cantoneiraDirSkin',
      'percalinaSkin',
    ]);
    const t = texto(f);
    // The height is the number 1 in memory but is written as 1.0. JSON.parse turns it back into 1,
    // so the second write has to restore the decimal for the texts to match.
    expect(t).toContain('"fractionalHeight":1.0');
    expect(texto(FoleSkin.fromJson(JSON.parse(t)))).toBe(t);
  });

  it('a stored drawing without its own keys reads the reader defaults, which differ from the default drawing', () => {
    // The height comes out as 0.5 and the filter as low, where the ready-made drawing has 1 and
    // none.
    const d = FoleDesenhoSkin.fromJson({ repeat: 'repeat', usarColorFilterTint: false });
    expect([d.fractionalWidth, d.fractionalHeight, d.filterQuality, d.tipoModoDesenhoFole]).toEqual([
      0.5,
      0.5,
      FilterQuality.low,
      TipoModoDesenhoFole.SEGUIR_DOBRAS,
    ]);
  });

  // The maps carry the same repeat and tint keys as the reads that succeed above, so the failure
  // comes from the key named in the title. The reads are wrapped in functions because they would
  // otherwise throw while the table is being built.
  it.each([
    ['no fold count', () => FoleSkin.fromJson({ repeat: 'repeat', usarColorFilterTint: false })],
    ['a real fold count', () => FoleSkin.fromJson({ numDobras: 9.5, repeat: 'repeat', usarColorFilterTint: false })],
    [
      'an unknown filter quality',
      () => FoleDesenhoSkin.fromJson({ filterQuality: 'ultra', repeat: 'repeat', usarColorFilterTint: false }),
    ],
    [
      'an unknown drawing mode',
      () => FoleDesenhoSkin.fromJson({ tipoModoDesenhoFole: 'LIVRE', repeat: 'repeat', usarColorFilterTint: false }),
    ],
  ])('fails the read with %s', (_n, ler) => {
    expect(ler).toThrow();
  });
});

describe('FoleSkin copies', () => {
  it('a copy keeps the bellows’ own colour and the parts’ colours, and owns new parts', () => {
    const f = FoleSkin.criarFoleSkinDefault();
    // The bellows has no colour by default, so one is set to show that the copy takes it.
    f.cor = 0xffff0000;
    f.percalinaSkin.cor = 0xff112233;
    // Paired parts get colours of their own, so a copy that swaps them shows.
    f.meiaCanaCimaSkin.cor = 0xff000001;
    f.meiaCanaBaixoSkin.cor = 0xff000002;
    f.cantoneiraEsqSkin.cor = 0xff000003;
    f.cantoneiraDirSkin.cor = 0xff000004;
    const c = f.clonar();
    expect(c.cor).toBe(0xffff0000);
    const partes = (s: FoleSkin) =>
      [s.meiaCanaCimaSkin, s.meiaCanaBaixoSkin, s.cantoneiraEsqSkin, s.cantoneiraDirSkin, s.percalinaSkin].map(
        (p) => p.cor,
      );
    expect(partes(c)).toEqual([0xff000001, 0xff000002, 0xff000003, 0xff000004, 0xff112233]);
    // The copy's parts must be new objects with equal content: the identity checks show that they
    // are not shared, and the text comparison shows that the drawing lost nothing.
    expect(c.percalinaSkin).not.toBe(f.percalinaSkin);
    expect(c.foleDesenhoSkin).not.toBe(f.foleDesenhoSkin);
    expect(texto(c.foleDesenhoSkin as FoleDesenhoSkin)).toBe(texto(f.foleDesenhoSkin as FoleDesenhoSkin));
  });

  it('a drawing copy takes a new texture and mode and keeps the flips', () => {
    const d = FoleDesenhoSkin.criarFoleDesenhoSkinDefault();
    d.flipH = true;
    // Texture 7 and the PRECISO mode both differ from the default drawing's, so the overrides are
    // visible, while the unchanged colour shows that the other fields come from the source.
    const c = d.clonar({ textura: TipoTextura.FOLE_DESENHO_7, tipoModoDesenhoFole: TipoModoDesenhoFole.PRECISO });
    expect([c.textura, c.tipoModoDesenhoFole, c.flipH, c.cor]).toEqual([
      TipoTextura.FOLE_DESENHO_7,
      TipoModoDesenhoFole.PRECISO,
      true,
      0x38000000,
    ]);
  });
});

describe('bellows corner width', () => {
  it.each([
    [TipoTextura.FOLE_CANTONEIRA_1, 64],
    [TipoTextura.FOLE_CANTONEIRA_2, 40],
  ])('%s is %i wide', (textura, largura) => {
    // The width depends on the texture alone: a skin built with nothing else gives 64 for the
    // first corner and 40 for the second.
    expect(getLarguraCantoneiraFole(new Skin({ textura }))).toBe(largura);
  });

  it('a corner of another texture cannot be drawn', () => {
    // There is no fallback width: a texture that is not a bellows corner throws, and the message
    // ends with its name.
    expect(() => getLarguraCantoneiraFole(new Skin({ textura: TipoTextura.MADEIRA_1 }))).toThrow(
      'TIPO NAO ENCONTRADO, cantoneiraSkin.textura?.name: MADEIRA_1',
    );
  });
});
