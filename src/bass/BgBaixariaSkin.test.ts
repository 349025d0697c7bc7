/*
 * Checks the bass-case skins as data, without drawing: what they write to JSON, what they accept
 * back, and what their copies share with the original. Small factories build a case, two side
 * ornaments and a divider; a test then changes the parsed JSON or the copy and compares the result
 * with the source, mostly through its serialised text. Every test relies on the ResourceManager
 * set up before it, since inner rectangles and border widths depend on the screen width given
 * there. Tests that need another width set the ResourceManager up again themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { CaminhosTemas } from '../temas/CaminhosTemas.ts';
import { LinearGradient } from '../temas/LinearGradient.ts';
import { GradSunburstInfo } from '../temas/skins/GradSunburstInfo.ts';
import { MarcaSkin } from '../temas/skins/MarcaSkin.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import { JsonQV } from '../utilqv/JsonQV.ts';
import { BgBaixariaBadgeDividerBottomSkin } from './BgBaixariaBadgeDividerBottomSkin.ts';
import { BgBaixariaBadgeMalhaSkin } from './BgBaixariaBadgeMalhaSkin.ts';
import { BgBaixariaBadgeTribalMexSkin } from './BgBaixariaBadgeTribalMexSkin.ts';
import { BgBaixariaFormaInnerTipoTextura as Inner } from './BgBaixariaFormaInnerTipoTextura.ts';
import { BgBaixariaFormaOuterTipoTextura as Outer } from './BgBaixariaFormaOuterTipoTextura.ts';
import { BgBaixariaInnerSkin } from './BgBaixariaInnerSkin.ts';
import { BgBaixariaSkin } from './BgBaixariaSkin.ts';
import { TipoFormaBadgeMalha } from './TipoFormaBadgeMalha.ts';
import { TipoFormaBadgeTribalMex } from './TipoFormaBadgeTribalMex.ts';

/**
 * Two skins count as equal here when their texts match, so a field that toJson leaves out is not
 * covered by such a comparison.
 */
const texto = (s: { toJson(): unknown }) => JsonQV.stringify(s.toJson() as never);
/**
 * Goes through real JSON text, so the reader gets plain parsed objects. Handing over toJson output
 * directly could let live instances through and skip the parsing under test.
 */
const ida = <T extends { toJson(): unknown }>(s: T, ler: (v: unknown) => T) => ler(JSON.parse(texto(s)));
const ins = (left: number, top: number, right: number, bottom: number) => ({ left, top, right, bottom });

/**
 * The cast drops the undefined that the factory returns for a texture without defaults; this
 * texture has them.
 */
const tribal = () =>
  TipoFormaBadgeTribalMex.instanciarAttrsBonsParaAcordeon(TipoTextura.BADGE_LAT_MEX_1) as BgBaixariaBadgeTribalMexSkin;
const malha = () =>
  TipoFormaBadgeMalha.instanciarAttrsBonsParaAcordeon(
    TipoTextura.BADGE_LAT_MALHA_CAVILHA_QUAD_1,
  ) as BgBaixariaBadgeMalhaSkin;
/**
 * Type 1, the default, comes with stones and type 2 without, so a test picks the type by whether
 * it needs stones.
 */
const divisor = (t = TipoTextura.BADGE_BOTTOM_TIPO_1) =>
  BgBaixariaBadgeDividerBottomSkin.instanciarAttrsBonsParaAcordeon(t) as BgBaixariaBadgeDividerBottomSkin;

/**
 * The argument type is taken from the constructor's fourth parameter, so a new skin option can be
 * used here at once. The overrides are spread after the colour and can replace it too.
 */
function caixa(o: ConstructorParameters<typeof BgBaixariaSkin>[3] = {}) {
  return new BgBaixariaSkin(Outer.REDONDA_1, new BgBaixariaInnerSkin(Inner.REDONDA_1, { cor: 0xff343434 }), false, {
    cor: 0xff1e1e1e,
    ...o,
  });
}

// 400 is the phone width of these tests; the rows that need a tablet start again with 700.
beforeEach(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 400));
afterEach(() => {
  // The rectangle tests replace this static function, and it would stay replaced for the tests
  // after them. It is put back to a plain false after each one.
  Inner.isTodoEspacoBaixaria = () => false;
  ResourceManager.resetForTests();
});

describe('BgBaixariaSkin badges in JSON', () => {
  it('a case without badges writes "Null" and null for each place and reads back without badges', () => {
    const j = caixa().toJson();
    // The type keys hold the text "Null" while the badge keys hold a real null. The reader demands
    // a text for the type, so the two forms can't be swapped.
    expect([j.tipoBadgeEsqSkin, j.tipoBadgeDirSkin, j.tipoBadgeBottomSkin]).toEqual(['Null', 'Null', 'Null']);
    expect([j.badgeEsqSkin, j.badgeDirSkin, j.badgeBottomSkin]).toEqual([null, null, null]);
    const lido = ida(caixa(), BgBaixariaSkin.fromJson);
    expect([lido.badgeEsqSkin, lido.badgeDirSkin, lido.badgeBottomSkin]).toEqual([null, null, null]);
  });

  it('each badge comes back as its own class, and a missing one stays missing', () => {
    // A different class in each place, so a reader that mixed up the places or the classes would
    // fail.
    const c = caixa({ badgeEsqSkin: tribal(), badgeDirSkin: malha(), badgeBottomSkin: divisor() });
    const j = c.toJson();
    expect([j.tipoBadgeEsqSkin, j.tipoBadgeDirSkin, j.tipoBadgeBottomSkin]).toEqual([
      'BgBaixariaBadgeTribalMexSkin',
      'BgBaixariaBadgeMalhaSkin',
      'BgBaixariaBadgeDividerBottomSkin',
    ]);
    const lido = ida(c, BgBaixariaSkin.fromJson);
    expect(lido.badgeEsqSkin).toBeInstanceOf(BgBaixariaBadgeTribalMexSkin);
    expect(lido.badgeDirSkin).toBeInstanceOf(BgBaixariaBadgeMalhaSkin);
    expect(lido.badgeBottomSkin).toBeInstanceOf(BgBaixariaBadgeDividerBottomSkin);
    // The class checks say nothing about the fields; equal text shows that everything written was
    // also read.
    expect(texto(lido)).toBe(texto(c));
    // Only the left badge is given, to show that an empty place doesn't borrow its neighbour's
    // badge.
    const soEsq = ida(caixa({ badgeEsqSkin: tribal() }), BgBaixariaSkin.fromJson);
    expect([soEsq.badgeEsqSkin instanceof BgBaixariaBadgeTribalMexSkin, soEsq.badgeDirSkin]).toEqual([true, null]);
  });

  it.each([
    ['a known class with a null badge', 'BgBaixariaBadgeDividerBottomSkin', null],
    ['a class this version does not know', 'BgBaixariaBadgeEstrelaSkin', { qualquer: 1 }],
    ['"Null" whatever the badge holds', 'Null', { qualquer: 1 }],
  ])('%s reads as no badge and the rest of the case is read', (_n, classe, valor) => {
    // The flag is true because the constructor's default is false: finding true afterwards proves
    // it was read and not just defaulted.
    const j = JSON.parse(texto(caixa({ exibirBordaOuterBottom: true })));
    j.tipoBadgeBottomSkin = classe;
    j.badgeBottomSkin = valor;
    const lido = BgBaixariaSkin.fromJson(j);
    expect(lido.badgeBottomSkin).toBeNull();
    expect([lido.exibirBordaOuterBottom, lido.cor]).toEqual([true, 0xff1e1e1e]);
  });

  // Each function spoils one key of an otherwise valid case, so the throw can only come from that
  // key. Unlike an unknown badge name, which reads as no badge, these faults stop the whole read.
  it.each([
    ['a missing type key', (j: Record<string, unknown>) => delete j.tipoBadgeDirSkin],
    ['a type key that is not a text', (j: Record<string, unknown>) => (j.tipoBadgeDirSkin = 3)],
    ['a flag that is not a boolean', (j: Record<string, unknown>) => (j.exibirBordaOuterBottom = 'sim')],
    ['an outer shape name no shape has', (j: Record<string, unknown>) => (j.tipoFormaOuter = 'FR99')],
    [
      'a known badge that is not an object',
      (j: Record<string, unknown>) => {
        // The name must be a known one. With an unknown name the reader returns null before it
        // looks at the value, and the text would go unnoticed.
        j.tipoBadgeEsqSkin = 'BgBaixariaBadgeMalhaSkin';
        j.badgeEsqSkin = 'malha';
      },
    ],
  ])('fails the read with %s', (_n, estragar) => {
    const j = JSON.parse(texto(caixa()));
    estragar(j);
    expect(() => BgBaixariaSkin.fromJson(j)).toThrow();
  });
});

describe('BgBaixariaSkin outer shape', () => {
  it.each([
    ['a plain name', 'FR8X', Outer.FR8X],
    [
      'an object with a predefined name, its images ignored',
      { name: 'FR8X', lIhTexturasCustom: [{ path: 'x/y.webp' }] },
      Outer.FR8X,
    ],
  ])('%s reads as the predefined shape', (_n, valor, esperado) => {
    const j = JSON.parse(texto(caixa()));
    j.tipoFormaOuter = valor;
    // Identity, not equality: a predefined name must give the shared instance itself, even when it
    // arrives inside an object with images.
    expect(BgBaixariaSkin.fromJson(j).tipoFormaOuter).toBe(esperado);
  });

  it('an object with another name becomes a user shape with its images', () => {
    const j = JSON.parse(texto(caixa()));
    j.tipoFormaOuter = { name: 'minhaForma', lIhTexturasCustom: [{ path: 'sanf1/formas/outer.webp', scale: 1.5 }] };
    const f = BgBaixariaSkin.fromJson(j).tipoFormaOuter;
    expect(f).toBeInstanceOf(Outer);
    expect(f.name).toBe('minhaForma');
    // The stored path is relative; the reader puts the accordions' folder in front of it.
    expect(f.getListImgsStatic()[0].path).toBe(`${CaminhosTemas.pastaSanfonas}/sanf1/formas/outer.webp`);
  });
});

describe('BgBaixariaSkin copy', () => {
  it('gives another shape when asked, owns copies of the inner panel and badges, and keeps every base field', () => {
    // The right badge is left out on purpose, so the copy also has to carry a null place.
    const c = caixa({ badgeEsqSkin: tribal(), badgeBottomSkin: divisor() });
    // From here on the base fields get values other than their defaults. The copy's constructor
    // call receives none of them, so each arrives only through the field copy that follows it.
    c.idxListTextura = 2;
    c.angle = 0.3;
    c.flipH = true;
    c.gradient = new LinearGradient({ colors: [0xffff0000, 0xff0000ff] });
    c.gradSunburstInfo = new GradSunburstInfo(0x80ffffff, 40, { dx: 90, dy: -60 }, false);
    c.marcaFGSkin = MarcaSkin.fromJson({ repeat: 'repeat', usarColorFilterTint: false });
    const copia = c.clonar({ tipoFormaOuter: Outer.FR7X });
    // The outer shape is the one field meant to differ, so it is blanked on both sides before the
    // texts are compared.
    const semForma = (s: BgBaixariaSkin) => ({ ...s.toJson(), tipoFormaOuter: null });
    expect(copia.tipoFormaOuter).toBe(Outer.FR7X);
    expect(copia.bgBaixariaInnerSkin).not.toBe(c.bgBaixariaInnerSkin);
    expect(copia.badgeEsqSkin).not.toBe(c.badgeEsqSkin);
    expect(JsonQV.stringify(semForma(copia) as never)).toBe(JsonQV.stringify(semForma(c) as never));
    // Changing the copy's fill must leave the original at its own colour. Different badge objects
    // alone would not show that the nested fill skin is separate too.
    (copia.badgeBottomSkin as BgBaixariaBadgeDividerBottomSkin).texturaSkin.cor = 0xff00ff00;
    expect((c.badgeBottomSkin as BgBaixariaBadgeDividerBottomSkin).texturaSkin.cor).toBe(0xffd8bd90);
    expect([copia.idxListTextura, copia.angle, copia.flipH, copia.gradient, copia.gradSunburstInfo]).toEqual([
      2,
      0.3,
      true,
      c.gradient,
      c.gradSunburstInfo,
    ]);
    // The mark is an object of its own in the copy but holds the same values, hence one check for
    // identity and one for text.
    expect(copia.marcaFGSkin).not.toBe(c.marcaFGSkin);
    expect(copia.marcaFGSkin && texto(copia.marcaFGSkin)).toBe(texto(c.marcaFGSkin as MarcaSkin));
  });
});

describe('BgBaixariaInnerSkin', () => {
  // The columns are shape, screen width, whether the buttons take the whole space, whether it is
  // the preview, and the expected insets. For REDONDA_1 the bottom inset goes from 3 on the phone
  // within the drawing to -15 on the tablet with the whole space; a negative inset reaches beyond
  // the edge.
  it.each([
    ['REDONDA_1, phone, buttons within the drawing', Inner.REDONDA_1, 400, false, false, ins(-20, 0, -20, 3)],
    ['REDONDA_1, tablet, whole space', Inner.REDONDA_1, 700, true, false, ins(-20, 0, -20, -15)],
    ['FR7X, tablet, within the drawing', Inner.FR7X, 700, false, false, ins(10, 0, 10, 20)],
    ['FR7X, preview on any screen', Inner.FR7X, 400, true, true, ins(10, 0, 10, 30)],
    ['a user shape', Inner.custom('minha', []), 400, false, false, ins(0, 0, 0, 0)],
  ])('inner rectangle of %s', (_n, forma, sw, todo, preview, esperado) => {
    // Replaces the 400 set up before each test with the width of the row.
    ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, sw);
    Inner.isTodoEspacoBaixaria = () => todo;
    expect(forma.getLTRBFormaInner({ isAccordonPreview: preview })).toEqual(esperado);
  });

  // The expected width depends on the screen: 34 at 400, and 85 / 1.5, about 56.67, at 700. The
  // second isn't a round number, so the check allows a tiny difference.
  it.each([
    [400, 34],
    [700, 85 / 1.5],
  ])('a TIERRA panel read without its border width gets the shape’s own (screen %i dp)', (sw, esperado) => {
    ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, sw);
    const j = JSON.parse(texto(new BgBaixariaInnerSkin(Inner.TIERRA)));
    // A null width counts as a missing one and makes the reader take the shape's value for the
    // current screen.
    j.larguraBorda = null;
    expect(BgBaixariaInnerSkin.fromJson(j).larguraBorda).toBeCloseTo(esperado, 6);
  });

  it('writes its place as a text, keeps the place it read and its copy recomputes it from the shape', () => {
    // The forced custom rectangle has 20 at the sides where the shape itself gives -20, so the
    // later checks can tell which of the two was used.
    const s = new BgBaixariaInnerSkin(Inner.REDONDA_1, {
      customLTRBFormaInner: ins(20, 0, 20, 3),
      forcarCustomLTRBFormaInner: true,
    });
    expect(s.toJson().ltrbFormaInner).toBe('20.0_0.0_20.0_3.0');
    const j = JSON.parse(texto(s));
    // Whole numbers without decimals are accepted as well, although the writer puts out "20.0".
    // The values also differ from both rectangles above, so they can only come from the text.
    j.ltrbFormaInner = '1_2_3_4';
    const lido = BgBaixariaInnerSkin.fromJson(j);
    expect(lido.ltrbFormaInner).toEqual(ins(1, 2, 3, 4));
    // The copy holds neither the 1, 2, 3, 4 that was read nor the custom 20: it is worked out from
    // the shape again and gives -20, 0, -20, 3.
    expect(lido.clonar().ltrbFormaInner).toEqual(ins(-20, 0, -20, 3));
    // Without the key the read fails; it does not fall back to the shape's rectangle.
    delete j.ltrbFormaInner;
    expect(() => BgBaixariaInnerSkin.fromJson(j)).toThrow();
  });
});

describe('Bass-case badge skins', () => {
  it('the divider of type 2 has no stones and repeats its outline; type 1 has tinted stones at the image scale', () => {
    const d2 = divisor(TipoTextura.BADGE_BOTTOM_TIPO_2);
    expect([d2.pedrasSkin, d2.isRepetir]).toEqual([undefined, true]);
    const d1 = divisor(TipoTextura.BADGE_BOTTOM_TIPO_1);
    expect(d1.pedrasSkin?.scaleColorFilterTint).toBe(1.3);
    // The stones take the scale of the texture's image at index 1, so the expected value is looked
    // up there instead of being written out.
    expect(d1.pedrasSkin?.scale).toBe(TipoTextura.BADGE_BOTTOM_TIPO_1.getImgComIdx(1)?.scale);
    expect([d1.isRepetir, d1.boxFit, d1.texturaSkin.textura]).toEqual([false, BoxFit.fill, TipoTextura.GLITTER_2]);
  });

  it('a divider copy with a new fill keeps the stones, and one without stones stays without', () => {
    const c = divisor().clonar({ corTextura: 0xff112233 });
    expect([c.texturaSkin.cor, c.pedrasSkin?.cor]).toEqual([0xff112233, 0xffffe698]);
    // Asking for a stones colour does not create stones on a divider that has none.
    expect(divisor(TipoTextura.BADGE_BOTTOM_TIPO_2).clonar({ corPedras: 0xffffffff }).pedrasSkin).toBeUndefined();
  });

  it('an ornament copied without colours keeps its colours, stones strength and fit', () => {
    const o = tribal();
    const c = o.clonar();
    // A single colour is held as a gradient of two equal colours, so the colour is looked for
    // there and not in a plain colour field.
    expect(c.contornoSkin?.gradient?.colors).toEqual([0xffd8bd90, 0xffd8bd90]);
    expect(c.preenchimentoSkin?.gradient?.colors).toEqual([0xffcdb176, 0xffcdb176]);
    expect([c.pedrasSkin?.cor, c.pedrasSkin?.scaleColorFilterTint]).toEqual([0xffaf6a16, 1.7]);
    expect([c.contornoSkin?.boxFit, c.pedrasSkin?.boxFit]).toEqual([BoxFit.fitHeight, BoxFit.fitHeight]);
    // A new outline colour fills both ends of that gradient.
    const recolorido = o.clonar({ corContorno: 0xff000000 });
    expect(recolorido.contornoSkin?.gradient?.colors).toEqual([0xff000000, 0xff000000]);
  });

  // The factories are wrapped in functions so that they run inside the test, after the
  // ResourceManager has been set up, and not while the table is being built.
  it.each([
    [
      'the diamond mesh',
      () => TipoFormaBadgeMalha.instanciarAttrsBonsParaAcordeon(TipoTextura.BADGE_LAT_MALHA_LOSANGO_1),
      true,
    ],
    [
      'the diamond ornament',
      () => TipoFormaBadgeTribalMex.instanciarAttrsBonsParaAcordeon(TipoTextura.BADGE_LAT_MALHA_LOSANGO_1),
      true,
    ],
    [
      'a mesh of a bottom texture',
      () => TipoFormaBadgeMalha.instanciarAttrsBonsParaAcordeon(TipoTextura.BADGE_BOTTOM_TIPO_1),
      false,
    ],
    [
      'a divider of a side texture',
      () => BgBaixariaBadgeDividerBottomSkin.instanciarAttrsBonsParaAcordeon(TipoTextura.BADGE_LAT_MEX_1),
      false,
    ],
  ])('%s has a default: %s', (_n, criar, tem) => {
    // A factory answers undefined for a texture it has no defaults for, which is what the last two
    // rows expect.
    expect(criar() !== undefined).toBe(tem);
  });

  it('the diamond mesh has no mesh colour and scale 4', () => {
    const m = TipoFormaBadgeMalha.instanciarAttrsBonsParaAcordeon(TipoTextura.BADGE_LAT_MALHA_LOSANGO_1);
    expect([m?.texturaSkin.cor, m?.scale]).toEqual([undefined, 4]);
  });

  it('a mesh written and read back keeps its mask, also when its texture is stored as a plain name', () => {
    const m = malha();
    const lido = ida(m, BgBaixariaBadgeMalhaSkin.fromJson);
    expect(lido.mascara).toBe(m.mascara);
    // If both masks were undefined, the identity check above would pass as well; this line rules
    // that out.
    expect(lido.mascara).toBeDefined();
    const j = JSON.parse(texto(m));
    // The texture key is replaced by the bare name, a second form the reader must accept and still
    // find the same mask for.
    j.textura = 'BADGE_LAT_MALHA_CAVILHA_QUAD_1';
    expect(BgBaixariaBadgeMalhaSkin.fromJson(j).mascara).toBe(m.mascara);
  });

  it('a fill texture of a downloaded accordion is written back in the form the reader understands', () => {
    const j = JSON.parse(texto(divisor()));
    // The text joins the accordion's folder and the texture name with ",,!,". Only "couro" becomes
    // the name, yet the folder must survive, because writing puts the whole text back.
    j.tipoTextura = 'sanf1,,!,couro';
    const lido = BgBaixariaBadgeDividerBottomSkin.fromJson(j);
    expect(lido.tipoTextura.name).toBe('couro');
    expect(lido.toJson().tipoTextura).toBe('sanf1,,!,couro');
    // A second trip gives the same text, so nothing is lost or added however often the skin is
    // saved.
    expect(texto(ida(lido, BgBaixariaBadgeDividerBottomSkin.fromJson))).toBe(texto(lido));
  });
});
