/*
 * Pins down the base skin: its exact JSON text, what reading restores or rejects, and the
 * operations that copy or change it. Format checks compare raw text, while value checks parse it
 * first. `completa` and `marca` supply skins with distinctive values, built anew on each call so
 * that identity checks mean something. The later groups cover gradients, the small text forms, the
 * older texture text and the glow, whose offset depends on the screen size given to the resource
 * manager.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../../main/TipoQVApp.ts';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { TipoLinguagem } from '../../resources/TipoLinguagem.ts';
import { JsonQV } from '../../utilqv/JsonQV.ts';
import { Alinhamentos } from '../Alinhamentos.ts';
import { BlendMode } from '../BlendMode.ts';
import { BoxFit } from '../BoxFit.ts';
import { CatTipoTextura } from '../CatTipoTextura.ts';
import { ImageRepeat } from '../ImageRepeat.ts';
import { LinearGradient } from '../LinearGradient.ts';
import { RadialGradient } from '../RadialGradient.ts';
import { TipoGradienteTextura } from '../TipoGradienteTextura.ts';
import { TipoTextura } from '../TipoTextura.ts';
import { GradSunburstInfo } from './GradSunburstInfo.ts';
import { MarcaSkin } from './MarcaSkin.ts';
import { Skin } from './Skin.ts';
import { TipoClip } from './TipoClip.ts';

const BRANCO = 0xffffffff;
const PRETO = 0xff000000;
/**
 * Parsing turns `2.0` into 2, so checks on how a number is written need the text itself, not this
 * result.
 */
const ida = (s: Skin) => JSON.parse(JsonQV.stringify(s.toJson()));

beforeEach(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.PT, 400));
afterEach(() => ResourceManager.resetForTests());

/**
 * Nearly every value differs from what a mark reads by default, such as 0.6 and 0.7 against 0.5,
 * so a field dropped on the way shows up.
 */
function marca(): MarcaSkin {
  return new MarcaSkin({
    aplicarGradAlphaBordas: true,
    blendMode: BlendMode.multiply,
    boxFit: BoxFit.none,
    fractionalHeight: 0.7,
    fractionalWidth: 0.6,
    repeat: ImageRepeat.noRepeat,
    scale: 2,
    textura: TipoTextura.MARCA_BOTONEIRA_2,
    tipoClip: TipoClip.RRECT,
  });
}

/**
 * `isLight` and `angle` are set although the JSON leaves them out; the tests rely on this to tell
 * reading, which loses them, from copying, which keeps them.
 */
function completa(): Skin {
  return new Skin({
    isLight: true,
    textura: TipoTextura.MADEIRA_3,
    idxListTextura: 0,
    cor: 0xff818181,
    blendMode: BlendMode.overlay,
    boxFit: BoxFit.cover,
    repeat: ImageRepeat.repeatX,
    alignment: Alinhamentos.centerLeft,
    flipH: true,
    flipV: false,
    scale: 2,
    usarColorFilterTint: true,
    scaleColorFilterTint: 1.5,
    gradient: new LinearGradient({ colors: [BRANCO, PRETO] }),
    tipoGradiente: TipoGradienteTextura.LINEAR,
    angle: 0.5,
    gradSunburstInfo: new GradSunburstInfo(PRETO, 40, { dx: 90, dy: -60 }, false),
    marcaFGSkin: marca(),
  });
}

describe('Skin JSON', () => {
  it('writes the sixteen base keys in order, reals with a fraction and colours as unsigned ARGB', () => {
    const texto = JsonQV.stringify(completa().toJson());
    // The comparison includes the order, because subclasses add their own keys behind these
    // sixteen.
    expect(Object.keys(JSON.parse(texto))).toEqual([
      'cor',
      'blendMode',
      'textura',
      'idxListTextura',
      'boxFit',
      'repeat',
      'alignment',
      'flipH',
      'flipV',
      'scale',
      'usarColorFilterTint',
      'scaleColorFilterTint',
      'gradient',
      'tipoGradiente',
      'gradSunburstInfo',
      'marcaFGSkin',
    ]);
    // This is 0xff818181 read as unsigned; as a signed 32-bit number it would be -8289919.
    expect(texto).toContain('"cor":4286677377,');
    expect(texto).toContain('"scale":2.0,');
    expect(texto).toContain('"alignment":"-1.0_0.0"');
    expect(texto).toContain('"textura":{"name":"MADEIRA_3","lIhTexturasCustom":null}');
    expect(texto).toContain(
      '"gradSunburstInfo":{"cor":4278190080,"blur":40.0,"offset":"90.0_-60.0","isOffsetEmPorc":false}',
    );
  });

  it('writes unset values as null', () => {
    const j = ida(new Skin());
    expect(j.cor).toBeNull();
    expect(j.gradient).toBeNull();
    // These two never come out as `null`: the constructor gives them values, and the reader
    // rejects a record without them.
    expect(j.repeat).toBe('repeat');
    expect(j.usarColorFilterTint).toBe(false);
  });

  it('reads back every field but isLight (false) and angle (unset)', () => {
    const s = Skin.fromJson(ida(completa()));
    const o = completa();
    // The source has `isLight` true and `angle` 0.5. Neither is written, so the reader falls back
    // to its own defaults.
    expect(s.isLight).toBe(false);
    expect(s.angle).toBeUndefined();
    expect(s.textura).toBe(TipoTextura.MADEIRA_3);
    for (const k of ['idxListTextura', 'cor', 'blendMode', 'boxFit', 'repeat', 'flipH', 'flipV', 'scale'] as const) {
      expect(s[k]).toEqual(o[k]);
    }
    expect(s.alignment).toEqual(o.alignment);
    expect(s.gradient).toEqual(o.gradient);
    expect(s.gradSunburstInfo).toEqual(o.gradSunburstInfo);
    expect(s.marcaFGSkin).toBeInstanceOf(MarcaSkin);
    expect(ida(s.marcaFGSkin as Skin)).toEqual(ida(o.marcaFGSkin as Skin));
    // The texts still match despite the two lost fields, because neither text contains them.
    expect(JsonQV.stringify(s.toJson())).toBe(JsonQV.stringify(o.toJson()));
  });

  it('takes any JSON number where a real is expected and reads isLight and angle when present', () => {
    // Both keys are added by hand, since `toJson` does not write them; a record that does carry
    // them is honoured.
    const j = { ...ida(new Skin()), scale: 2, scaleColorFilterTint: 1, isLight: true, angle: 1 };
    const s = Skin.fromJson(j);
    expect([s.scale, s.scaleColorFilterTint, s.isLight, s.angle]).toEqual([2, 1, true, 1]);
  });

  // Each row changes one key of a record that is otherwise valid, so the failure comes from that
  // key. Nothing is skipped or replaced by a default: one bad value rejects the whole skin.
  it.each([
    ['repeat missing', { repeat: undefined }],
    ['repeat null', { repeat: null }],
    ['usarColorFilterTint missing', { usarColorFilterTint: undefined }],
    ['an unknown blend name', { blendMode: 'burn' }],
    ['a text where a real goes', { scale: '2.0' }],
    ['a colour that is no integer', { cor: 1.5 }],
    ['an unknown texture name', { textura: 'MADEIRA_99' }],
    ['a glow without blur', { gradSunburstInfo: { cor: 1, offset: '0.0_0.0', isOffsetEmPorc: false } }],
  ])('fails the whole read on %s', (_c, troca) => {
    const j = { ...ida(new Skin()), ...troca };
    // The trip through text drops keys set to `undefined`, which makes the "missing" rows truly
    // missing, while `null` stays `null`.
    expect(() => Skin.fromJson(JSON.parse(JSON.stringify(j)))).toThrow();
  });

  it('accepts already built glow and mark records unchanged', () => {
    const g = new GradSunburstInfo(BRANCO, 30, { dx: 1, dy: 2 }, true);
    const m = marca();
    // The map goes straight to the reader, because a trip through text would flatten both records
    // into plain objects.
    const s = Skin.fromJson({ ...ida(new Skin()), gradSunburstInfo: g, marcaFGSkin: m });
    expect(s.gradSunburstInfo).toBe(g);
    expect(s.marcaFGSkin).toBe(m);
  });
});

describe('gradient map', () => {
  it('writes a default white-to-black linear gradient key by key', () => {
    const j = JsonQV.stringify(Skin.gradientToJson(new LinearGradient({ colors: [BRANCO, PRETO] })) ?? null);
    // The colours are a list inside a string, not a JSON array. Start and end come from the
    // gradient's defaults, -1, 0 to 1, 0.
    expect(j).toBe(
      '{"tipo":"LinearGradient","colors":"[4294967295,4278190080]","stops":null,"begin":"-1.0_0.0","end":"1.0_0.0","tileMode":"clamp"}',
    );
  });

  it.each([
    ['LinearGradient', { begin: { x: -1, y: 0 }, end: { x: 1, y: 0 } }],
    ['RadialGradient', { center: { x: 0, y: 1 }, radius: 0.5, focalRadius: 0, focal: undefined }],
  ])('reads %s without its optional keys with the defaults', (tipo, esperado) => {
    const g = Skin.gradientFromJson({ tipo, colors: '[1,2]' });
    // The tile mode is held as a number but written as a name such as `clamp`.
    expect(g).toMatchObject({ colors: [1, 2], stops: undefined, tileMode: 0, ...esperado });
  });

  it('writes stops as reals and a radial gradient with centre and radius', () => {
    const g = new RadialGradient({
      colors: [BRANCO, PRETO],
      stops: [0, 0.8],
      center: Alinhamentos.bottomCenter,
      radius: 1,
    });
    // Unlike the colours, the stops are a real JSON array, and whole values keep their fraction: 0
    // is written as `0.0`.
    expect(JsonQV.stringify(Skin.gradientToJson(g) ?? null)).toBe(
      '{"tipo":"RadialGradient","colors":"[4294967295,4278190080]","stops":[0.0,0.8],"center":"0.0_1.0","radius":1.0,"tileMode":"clamp"}',
    );
    // The focal radius is not in the text, yet the gradients are equal because reading fills in
    // the default.
    expect(Skin.gradientFromJson(JSON.parse(JsonQV.stringify(Skin.gradientToJson(g) ?? null)))).toEqual(g);
  });

  // A missing optional key gets a default, but the same key set to `null` is an error, and
  // `colors` is required. The second column is a part of the message, so a rewording in the reader
  // can break these rows.
  it.each([
    [{ tipo: 'SweepGradient', colors: '[1]' }, 'APENAS LINEARGRADIENT SUPORTADOD POR ENQUANTO'],
    [{ tipo: 'LinearGradient' }, 'colors'],
    [{ tipo: 'LinearGradient', colors: '[1]', begin: null }, 'begin'],
    [{ tipo: 'RadialGradient', colors: '[1]', radius: null }, 'radius'],
    [{ tipo: 'LinearGradient', colors: '[1]', tileMode: null }, 'tileMode'],
  ])('fails on %j', (m, msg) => {
    expect(() => Skin.gradientFromJson(m)).toThrow(msg);
  });
});

describe('text forms', () => {
  it.each([
    [Alinhamentos.centerLeft, '-1.0_0.0'],
    [Alinhamentos.bottomCenter, '0.0_1.0'],
    [{ x: 0.25, y: -0.5 }, '0.25_-0.5'],
  ])('alignment %j is %s and back', (a, t) => {
    // Both directions are checked, x before y, and whole numbers are written with a fraction.
    expect(Skin.alignmentToJson(a)).toBe(t);
    expect(Skin.alignmentFromJson(t)).toEqual(a);
  });

  it('colour lists, offsets, rectangles and insets; nothing in, nothing out', () => {
    expect(Skin.listColorsToJson([BRANCO, PRETO])).toBe('[4294967295,4278190080]');
    expect(Skin.listColorsFromJson('[4294967295,4278190080]')).toEqual([BRANCO, PRETO]);
    expect(Skin.offsetFromJson(Skin.offsetToJson({ dx: 110, dy: -50 }))).toEqual({ dx: 110, dy: -50 });
    // The four numbers run left, top, right, bottom, and insets use the same order.
    expect(Skin.rectFromJson('1.0_2.0_3.0_4.5')).toMatchObject({ l: 1, t: 2, r: 3, b: 4.5 });
    expect(Skin.edgeInsetsFromJson('0.1_0.2_0.3_0.4')).toEqual({ left: 0.1, top: 0.2, right: 0.3, bottom: 0.4 });
    // Writing nothing gives `null`, as JSON has no `undefined`; reading `null` or `undefined`
    // gives `undefined`.
    expect([Skin.alignmentToJson(undefined), Skin.alignmentFromJson(null), Skin.listColorsFromJson(undefined)]).toEqual(
      [null, undefined, undefined],
    );
    // A part that is no number must fail the read and not slip through as NaN.
    expect(() => Skin.rectFromJson('1_2_x_4')).toThrow();
  });
});

describe('operations', () => {
  // The colour taken is the one at half the count, rounded down: index 1 of two or three, index 2
  // of four. The expected values are the luminance weights of pure green (0.7152) and pure red
  // (0.2126), and 1 for white.
  it.each([
    ['three colours: the second', [0xffff0000, 0xff00ff00, 0xff0000ff], 0.7152],
    ['two colours: the second', [PRETO, BRANCO], 1],
    ['four colours: the third', [PRETO, PRETO, 0xffff0000, PRETO], 0.2126],
  ])('luminance with %s', (_c, cores, l) => {
    // The plain colour is black, with luminance 0, so a result above 0 proves that the gradient
    // takes precedence.
    expect(
      new Skin({ cor: PRETO, gradient: new LinearGradient({ colors: cores }) }).calcularLuminanceCorSkin(),
    ).toBeCloseTo(l, 4);
  });

  it('luminance of the plain colour, and 0 without colour or gradient', () => {
    // The grey's channel is 128 of 255, about 0.502, but luminance uses linear light, so the
    // result is near 0.216 and not one half.
    expect(new Skin({ cor: 0xff808080 }).calcularLuminanceCorSkin()).toBeCloseTo(0.2159, 3);
    expect(new Skin().calcularLuminanceCorSkin()).toBe(0);
  });

  it('setAttrsTema switches the tint with the strength', () => {
    const s = new Skin({ usarColorFilterTint: true, scaleColorFilterTint: 2 });
    s.setAttrsTema(TipoTextura.GLITTER_1, BlendMode.multiply, 1.2);
    expect([s.textura, s.blendMode, s.usarColorFilterTint, s.scaleColorFilterTint]).toEqual([
      TipoTextura.GLITTER_1,
      BlendMode.multiply,
      true,
      1.2,
    ]);
    // Leaving out the strength turns the tint off and clears the old 1.2; the two fields change
    // together.
    s.setAttrsTema(undefined, undefined);
    expect([s.usarColorFilterTint, s.scaleColorFilterTint]).toEqual([false, undefined]);
  });

  it('clonarSkin copies every base field, replaces the named ones and copies the mark', () => {
    const o = completa();
    const c = o.clonarSkin({ cor: 0xff123456 });
    expect(c.constructor).toBe(Skin);
    expect(c.cor).toBe(0xff123456);
    // `angle` and `isLight` get their own checks because the JSON comparison below cannot see
    // them.
    expect(c.angle).toBe(o.angle);
    expect(c.isLight).toBe(true);
    // The colour is blanked on both sides, as it is the one field meant to differ.
    expect({ ...ida(c), cor: null }).toEqual({ ...ida(o), cor: null });
    // The mark can be edited, so the copy gets its own, equal in content. The gradient and the
    // glow are shared, which is why they are checked by identity.
    expect(c.marcaFGSkin).not.toBe(o.marcaFGSkin);
    expect(ida(c.marcaFGSkin as Skin)).toEqual(ida(o.marcaFGSkin as Skin));
    expect(c.gradient).toBe(o.gradient);
    expect(c.gradSunburstInfo).toBe(o.gradSunburstInfo);
  });

  it('toString lists the fields from isLight on', () => {
    const t = new Skin({ cor: 0xff818181 }).toString();
    // Unset fields print as `null`, not `undefined`, and the colour prints as hexadecimal ARGB.
    expect(t.startsWith('Skin{isLight: false, textura: null, idxListTextura: null, cor: Color(0xff818181)')).toBe(true);
    expect(t.endsWith(', angle: null}')).toBe(true);
  });
});

describe('older texture text', () => {
  it('a predefined name gives the predefined texture', () => {
    // The category passed in has no effect here: a known name returns the shared predefined
    // texture itself.
    expect(Skin.lerTipoTexturaFromJsonV2('MADEIRA_3', CatTipoTextura.BADGE_BOTTOM)).toBe(TipoTextura.MADEIRA_3);
    expect(Skin.lerTipoTexturaFromJsonV2(undefined, CatTipoTextura.NORMAL)).toBeUndefined();
  });

  it('an accordion id and a name give that accordion’s texture file', () => {
    // The text splits at `,,!,` into the accordion id `abc` and the texture name `couro`; they
    // become the folder and the file name. For such a texture the category comes from the
    // argument.
    const t = Skin.lerTipoTexturaFromJsonV2('abc,,!,couro', CatTipoTextura.BADGE_LATERAL);
    expect(t?.name).toBe('couro');
    expect(t?.cat).toBe(CatTipoTextura.BADGE_LATERAL);
    expect(t?.ih).toMatchObject({ path: '/documents/sanfonas/abc/texturas/couro.webp', isAsset: false, scale: 1 });
  });

  // The first text is neither a predefined name nor an id with a name. In the others one part
  // holds `..` or a slash, which must fail because both parts go into a file path.
  it.each(['couro', '..,,!,couro', 'abc,,!,../../x', 'a/b,,!,c'])('refuses %s', (t) => {
    expect(() => Skin.lerTipoTexturaFromJsonV2(t, CatTipoTextura.NORMAL)).toThrow();
  });
});

describe('GradSunburstInfo', () => {
  // The preview rows give the same glow at 400 and 800, so the screen is ignored there. Outside
  // the preview, 800 counts as a tablet and gets dx 120, while 400 gets 90.
  it.each([
    [true, 400, 30, { dx: 110, dy: -50 }],
    [true, 800, 30, { dx: 110, dy: -50 }],
    [false, 800, 40, { dx: 120, dy: -60 }],
    [false, 400, 40, { dx: 90, dy: -60 }],
  ])('fromColor (preview %s, side %i)', (preview, sw, blur, offset) => {
    // The screen size must be set before `fromColor` runs, because the offset is chosen during
    // that call and then stored in the record.
    ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.PT, sw);
    expect(GradSunburstInfo.fromColor(BRANCO, preview)).toEqual(new GradSunburstInfo(BRANCO, blur, offset, false));
  });

  it('needs all four keys', () => {
    // `isOffsetEmPorc` is the key left out; without it the offset's unit would be unknown, so no
    // default is assumed.
    expect(() => GradSunburstInfo.fromJson({ cor: 1, blur: 2, offset: '1.0_1.0' })).toThrow();
  });
});
