/*
 * Checks that button skins survive writing, reading and copying, and that board keys get the right
 * cavity. Most checks build a skin, pass it through JSON text and compare the result with the
 * source. The resource manager is global state: it is set up before each test and reset after it.
 * Tests that build board keys first switch it to another app, because a button asks for its
 * shape's image as soon as it is constructed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../../main/TipoQVApp.ts';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { TipoLinguagem } from '../../resources/TipoLinguagem.ts';
import { JsonQV } from '../../utilqv/JsonQV.ts';
import { BlendMode } from '../BlendMode.ts';
import { BoxFit } from '../BoxFit.ts';
import { ImageRepeat } from '../ImageRepeat.ts';
import { LinearGradient } from '../LinearGradient.ts';
import { TipoFormaBotao as F } from '../TipoFormaBotao.ts';
import { TipoGradienteTextura } from '../TipoGradienteTextura.ts';
import { TipoTextura } from '../TipoTextura.ts';
import { BaixoMarcaSkin } from './BaixoMarcaSkin.ts';
import { BaixoNormalSkin } from './BaixoNormalSkin.ts';
import type { BotaoSkin } from './BotaoSkin.ts';
import { BotoneiraSkin } from './BotoneiraSkin.ts';
import { GradSunburstInfo } from './GradSunburstInfo.ts';
import { MarcaSkin } from './MarcaSkin.ts';
import { TeclaBrancaSkin } from './TeclaBrancaSkin.ts';
import { TeclaPretaSkin } from './TeclaPretaSkin.ts';
import { TipoCavidadeBotoneira as Cav } from './TipoCavidadeBotoneira.ts';
import { TipoClip } from './TipoClip.ts';

/**
 * Going through text gives the plain objects a stored skin would have, but drops the number
 * format: `-1.0` comes back as `-1`.
 */
const json = (s: BotaoSkin) => JSON.parse(JsonQV.stringify(s.toJson()));

beforeEach(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.PT, 400));
afterEach(() => ResourceManager.resetForTests());

/** Every base field set to something other than its default, so a copy shows what it keeps. */
function cheio<T extends BotaoSkin>(s: T): T {
  // The values are assigned to the finished skin, so one helper serves every button class whatever
  // its constructor accepts. The skin passed in is itself changed and returned.
  Object.assign(s, {
    textura: TipoTextura.CELULOIDE_2,
    idxListTextura: 0,
    cor: 0xff112233,
    blendMode: BlendMode.screen,
    boxFit: BoxFit.cover,
    repeat: ImageRepeat.repeatY,
    alignment: { x: 0.5, y: 0 },
    // Paired fields differ, so a copy that mixes them up shows.
    flipH: true,
    flipV: false,
    scale: 3,
    usarColorFilterTint: true,
    scaleColorFilterTint: 1.1,
    gradient: new LinearGradient({ colors: [1, 2, 3] }),
    tipoGradiente: TipoGradienteTextura.LINEAR,
    angle: 0.3,
    gradSunburstInfo: new GradSunburstInfo(1, 2, { dx: 3, dy: 4 }, false),
    marcaFGSkin: new MarcaSkin({
      aplicarGradAlphaBordas: false,
      blendMode: undefined,
      boxFit: BoxFit.fill,
      fractionalHeight: 0.3,
      fractionalWidth: 0.4,
      repeat: undefined,
      scale: undefined,
      textura: TipoTextura.MARCA_BOTONEIRA_1,
      tipoClip: TipoClip.OVAL,
    }),
  });
  return s;
}

describe('button skin JSON', () => {
  it('adds each class’s keys behind the base keys and never writes the images', () => {
    ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.PT, 400);
    const casos: [BotaoSkin, string[]][] = [
      [new BotoneiraSkin(F.BOTONEIRA_REDONDA_1, Cav.REDONDA_1), ['tipoForma', 'tipoCavidade']],
      [new BaixoNormalSkin(F.BAIXO_SALIENTE, false), ['tipoForma', 'marcaSkin']],
    ];
    // The base record fills positions 0 to 15, so whatever a class adds must start at index 16, in
    // the order listed.
    for (const [s, proprias] of casos) {
      const k = Object.keys(json(s));
      expect(k.slice(0, 16)[0]).toBe('cor');
      expect(k.slice(16)).toEqual(proprias);
      expect(k).not.toContain('imgSolto');
    }
    ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.PT, 400);
    expect(Object.keys(json(new TeclaBrancaSkin(F.TB_MEDIA_PLANA, false))).slice(16)).toEqual(['tipoForma']);
    // Compared as text because parsing would lose the fraction in `-1.0`. The skin is built
    // without a shadow height, so this also pins the value written for an unset one.
    const preta = JsonQV.stringify(new TeclaPretaSkin(F.TP_SC, false).toJson());
    expect(preta.endsWith('"tipoForma":{"name":"TP_SC","lIhTexturasCustom":null},"alturaSombraBottom":-1.0}')).toBe(
      true,
    );
  });

  // The table is evaluated before `beforeEach` runs, so each row holds a function that builds its
  // skin later, once the resource manager is ready.
  it.each([
    ['white key', () => cheio(new TeclaBrancaSkin(F.TB_REDONDA_RELEVADA, false)), TeclaBrancaSkin.fromJson],
    [
      'black key',
      () => cheio(new TeclaPretaSkin(F.TP_FORMA2, false, { alturaSombraBottom: 20 })),
      TeclaPretaSkin.fromJson,
    ],
    [
      'bass button',
      () => cheio(new BaixoNormalSkin(F.BAIXO_REDONDO, false, { marcaSkin: BaixoMarcaSkin.relevogrande })),
      BaixoNormalSkin.fromJson,
    ],
  ])('a %s written and read back writes the same JSON', (_c, criar, ler) => {
    const s = criar();
    const lido = ler(json(s));
    // Comparing the written text leaves out `angle`, which `cheio` sets to 0.3 but the JSON does
    // not carry.
    expect(JsonQV.stringify(lido.toJson())).toBe(JsonQV.stringify(s.toJson()));
    expect(lido.imgSolto).toBe(s.imgSolto);
    expect(lido.imgPress).toBe(s.imgPress);
  });

  it('a board key reads back with the same shape, cavity and images', () => {
    ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.PT, 400);
    const s = new BotoneiraSkin(F.BOTONEIRA_QUADRADA_1, Cav.QUADRADA_1, { cor: 0xffeeeeee });
    const lido = BotoneiraSkin.fromJson(json(s));
    expect([lido.tipoForma, lido.tipoCavidade, lido.imgSolto, lido.imgPress]).toEqual([
      s.tipoForma,
      s.tipoCavidade,
      s.imgSolto,
      s.imgPress,
    ]);
  });

  it('a black key without alturaSombraBottom reads -1; its two images differ; a flat white key has one', () => {
    const j = json(new TeclaPretaSkin(F.TP_SC, false));
    // Removing the key imitates a record stored without it; the reader must then supply -1 and not
    // fail.
    delete j.alturaSombraBottom;
    const p = TeclaPretaSkin.fromJson(j);
    expect(p.alturaSombraBottom).toBe(-1);
    expect(p.imgPress).not.toBe(p.imgSolto);
    const b = new TeclaBrancaSkin(F.TB_REDONDA_PLANA, false);
    // This shape has no image 1, so `imgPress` falls back to `imgSolto` and both getters give the
    // same object.
    expect(b.imgPress).toBe(b.imgSolto);
  });

  it.each([
    ['no shape', (j: Record<string, unknown>) => delete j.tipoForma, TeclaBrancaSkin.fromJson],
    ['an unknown shape', (j: Record<string, unknown>) => (j.tipoForma = 'TB_OUTRA'), TeclaBrancaSkin.fromJson],
    [
      'a shadow height that is text',
      (j: Record<string, unknown>) => (j.alturaSombraBottom = '15'),
      TeclaPretaSkin.fromJson,
    ],
  ])('fails with %s', (_c, estragar, ler) => {
    // Every row starts from a black key's JSON, including the two read as white keys, since
    // `tipoForma` is common to both. A new object is made for each row, because the row's function
    // changes it in place.
    const j = json(new TeclaPretaSkin(F.TP_SC, false));
    estragar(j);
    expect(() => ler(j)).toThrow();
  });

  it.each([undefined, 'FUNDA'])('a board key with cavity %s fails', (cav) => {
    ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.PT, 400);
    // The spread puts the bad cavity over a good one and leaves the shape valid, so the cavity is
    // what makes the read fail.
    const j = { ...json(new BotoneiraSkin(F.BOTONEIRA_REDONDA_1, Cav.REDONDA_1)), tipoCavidade: cav };
    expect(() => BotoneiraSkin.fromJson(j)).toThrow();
  });

  it('a user shape with its own image list makes a button', () => {
    const j = json(new TeclaBrancaSkin(F.TB_MEDIA_PLANA, false));
    // A user shape brings its own list of images, and their paths are resolved below the
    // accordions' document folder. With one entry in the list, the pressed image is again the
    // released one.
    j.tipoForma = { name: 'MINHA', lIhTexturasCustom: [{ path: 'abc/forma.webp', scale: 2 }] };
    const s = TeclaBrancaSkin.fromJson(j);
    expect(s.imgSolto.path).toBe('/documents/sanfonas/abc/forma.webp');
    expect(s.imgPress).toBe(s.imgSolto);
    // An empty list leaves no image 0, and a button cannot exist without it.
    j.tipoForma = { name: 'VAZIA', lIhTexturasCustom: [] };
    expect(() => TeclaBrancaSkin.fromJson(j)).toThrow();
  });
});

describe('button skin copies', () => {
  it('a board key copy recomputes the cavity from the shape and keeps the base fields and the mark', () => {
    ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.PT, 400);
    // The cavity deliberately does not match the round shape. A plain copy would keep
    // `QUADRADA_1`; recomputing it from the shape gives `REDONDA_1`.
    const s = cheio(new BotoneiraSkin(F.BOTONEIRA_REDONDA_2, Cav.QUADRADA_1));
    expect(s.clonar().tipoCavidade).toBe(Cav.REDONDA_1);
    const c = s.clonar({ tipoForma: F.BOTONEIRA_REDONDA_4 });
    // The 0 in `idxListTextura` would be lost by a copy that treats falsy values as unset, and
    // `angle` shows that copying keeps a field the JSON leaves out.
    expect([c.tipoForma, c.tipoCavidade, c.angle, c.idxListTextura, c.isLight]).toEqual([
      F.BOTONEIRA_REDONDA_4,
      Cav.VAZIA,
      0.3,
      0,
      false,
    ]);
    expect([c.flipH, c.flipV]).toEqual([true, false]);
    const m = c.marcaFGSkin as MarcaSkin;
    expect(m).not.toBe(s.marcaFGSkin);
    // Width 0.4 and height 0.3 differ from each other and from the 0.5 that a mark reads by
    // default, so swapped or defaulted fractions would show.
    expect([m.fractionalWidth, m.fractionalHeight, m.tipoClip]).toEqual([0.4, 0.3, TipoClip.OVAL]);
  });

  it('clonarAlignmentTextura changes only the alignment', () => {
    const s = cheio(new TeclaBrancaSkin(F.TB_MEDIA_PLANA, false));
    // `cheio` sets the alignment to 0.5, 0, so -1 can come only from the argument.
    const c = s.clonarAlignmentTextura({ x: -1, y: 0 });
    expect(c.alignment).toEqual({ x: -1, y: 0 });
    expect(c.cor).toBe(s.cor);
  });
});

describe('board key cavities', () => {
  // The last row is a white key's shape, not a board shape, and it also gets the round cavity.
  it.each([
    [F.BOTONEIRA_REDONDA_1, Cav.REDONDA_1],
    [F.BOTONEIRA_REDONDA_3, Cav.REDONDA_1],
    [F.BOTONEIRA_REDONDA_4, Cav.VAZIA],
    [F.BOTONEIRA_REDONDA_5, Cav.VAZIA],
    [F.BOTONEIRA_QUADRADA_1, Cav.QUADRADA_1],
    [F.TB_MEDIA_PLANA, Cav.REDONDA_1],
  ])('%s lies on cavity %i', (f, c) => {
    expect(Cav.getTipoCavidadeByTipoForma(f)).toBe(c);
  });

  it('only a key without cavity sinks when pressed, and only the others have an image', () => {
    ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.PT, 400);
    // A pressed key without a cavity moves down by 16; released, or lying on a round cavity, it
    // stays in place.
    expect(Cav.getTranslateOffsetPressBotoneira(Cav.VAZIA, true)).toEqual({ dx: 0, dy: 16 });
    expect(Cav.getTranslateOffsetPressBotoneira(Cav.VAZIA, false)).toEqual({ dx: 0, dy: 0 });
    expect(Cav.getTranslateOffsetPressBotoneira(Cav.REDONDA_1, true)).toEqual({ dx: 0, dy: 0 });
    expect(Cav.getImg(Cav.VAZIA)).toBeUndefined();
    // The number in the file name is not the one in the member's name: `QUADRADA_1` uses the file
    // ending in 2.
    expect(Cav.getImg(Cav.QUADRADA_1)?.path).toBe(
      'assets_common_teclado_botoes/images/teclado/botoneira/cavidade_quadrada_2.webp',
    );
  });
});
