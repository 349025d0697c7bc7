/*
 * Pins down how badges are placed, built from the predefined textures, written to JSON and copied.
 * Expected values are literal numbers, so a change in a placement or colour table shows up here.
 * The resource manager is set up before each test because placements depend on the screen when no
 * tablet flag is given. The JSON cases go through real text, which checks key order and number
 * format as a theme would store them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../../main/TipoQVApp.ts';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { TipoLinguagem } from '../../resources/TipoLinguagem.ts';
import { LWHB } from '../../util/LWHB.ts';
import { JsonQV } from '../../utilqv/JsonQV.ts';
import { BlendMode } from '../BlendMode.ts';
import { BoxFit } from '../BoxFit.ts';
import { ImageRepeat } from '../ImageRepeat.ts';
import { LinearGradient } from '../LinearGradient.ts';
import { TipoTextura as T } from '../TipoTextura.ts';
import { TipoTexturaComCustom } from '../TipoTexturaComCustom.ts';
import { BadgeGenericoSkin } from './BadgeGenericoSkin.ts';
import { Skin } from './Skin.ts';
import { TipoDisposicaoCamadasBadge } from './TipoDisposicaoCamadasBadge.ts';
import { TipoRepeticaoBadge } from './TipoRepeticaoBadge.ts';

/**
 * Goes through text and back so that the assertions see plain stored values, such as a placement
 * as one string, and not live objects.
 */
const json = (s: Skin) => JSON.parse(JsonQV.stringify(s.toJson()));
/**
 * Rounds to three decimals, so floating-point noise in a computed size such as 136.4 does not fail
 * an exact comparison.
 */
const lwhb = (r: LWHB) => [r.l, r.w, r.h, r.b].map((x) => Math.round(x * 1000) / 1000);

// A width of 400 stands for a phone; the test that needs a tablet initialises again with 800, and
// the reset afterwards keeps that from reaching the next test.
beforeEach(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.PT, 400));
afterEach(() => ResourceManager.resetForTests());

describe('badge placement', () => {
  // Each row gives the texture, the preview flag, the tablet flag and the expected left, width,
  // height and bottom. For BADGE_LAT_MEX_1 the height is 2.2 times the width in the three rows: 62
  // gives 136.4, 100 gives 220 and 80 gives 176. A bottom badge has no side placement and yields
  // zeros.
  it.each([
    [T.BADGE_LAT_MEX_1, false, false, [3, 62, 136.4, 6]],
    [T.BADGE_LAT_MEX_1, false, true, [3, 100, 220, 6]],
    [T.BADGE_LAT_MEX_1, true, false, [3, 80, 176, 6]],
    [T.BADGE_LAT_MEX_BURACO_1, false, true, [0, 60, 260, 15]],
    [T.BADGE_LAT_MEX_BURACO_1, true, true, [0, 45, 234, 15]],
    [T.BADGE_LAT_MALHA_CAVILHA_DIAG_2, true, false, [10, 72, 192, 10]],
    [T.BADGE_LAT_MALHA_CAVILHA_DIAG_2, false, false, [10, 55.8, 148.8, 5]],
    [T.BADGE_LAT_MALHA_CAVILHA_FILAVERT_1, false, false, [15, 43.4, 148.8, 15]],
    [T.BADGE_LAT_MALHA_DESENHO_1, false, true, [10, 100, 240, 15]],
    [T.BADGE_BOTTOM_TIPO_3, false, true, [0, 0, 0, 0]],
  ])('%s (preview %s, tablet %s)', (t, preview, tablet, esperado) => {
    expect(lwhb(T.getLWHBFormaBadgeStatic(t, preview, { customIsTablet: tablet }))).toEqual(esperado);
  });

  it('takes the tablet flag from the screen when none is given; the older form swaps width and height', () => {
    ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.PT, 800);
    expect(lwhb(T.getLWHBFormaBadgeStatic(T.BADGE_LAT_MEX_1, false))).toEqual([3, 100, 220, 6]);
    expect(lwhb(T.getLWHBFormaBadgeStatic_OLD_LEGADO_COMPAT_BADGESMEXMALHA(T.BADGE_LAT_MEX_1, false))).toEqual([
      3, 220, 100, 6,
    ]);
    // The factor scales only the size: width 10 and height 20 become 5 and 10 at 0.5, while left 1
    // and bottom 2 stay.
    expect(lwhb(T.computeLTWB_BadgesLaterais({ l: 1, w: 10, h: 20, b: 2, fCel: 0.5 }))).toEqual([1, 5, 10, 2]);
  });
});

describe('predefined badges', () => {
  it('a tribal side badge without colour: gold gradients on contour and fill, orange stones tinted at 1.7', () => {
    const b = BadgeGenericoSkin.newBadgeLateralPredefDodIrereduz(T.BADGE_LAT_MEX_1, { isEsq: false });
    expect([
      b.tipoRepeticaoBadge,
      b.tipoDisposicaoCamadas,
      b.isCentralizadoLeftRightBordasAttr,
      b.isEsq,
      b.idxMask,
    ]).toEqual([TipoRepeticaoBadge.REPETIR, TipoDisposicaoCamadasBadge.STACK, true, false, undefined]);
    // The layers come in the order of the texture's images: contour, fill, stones.
    const [c, f, p] = b.lSkinsCamadas;
    // Both ends carry the same colour, so the gradient paints a flat tone; it is still stored as a
    // gradient and not in cor.
    expect(c.gradient).toEqual(new LinearGradient({ colors: [0xffd8bd90, 0xffd8bd90] }));
    expect(f.gradient?.colors).toEqual([0xffcdb176, 0xffcdb176]);
    expect([c.idxListTextura, f.idxListTextura, p.idxListTextura]).toEqual([0, 1, 2]);
    expect([p.cor, p.scaleColorFilterTint, p.usarColorFilterTint, p.blendMode, p.boxFit]).toEqual([
      0xffaf6a16,
      1.7,
      true,
      BlendMode.modulate,
      BoxFit.fitWidth,
    ]);
  });

  it('the first hole badge has a plain colour and two layers; a given fit replaces the default', () => {
    const b = BadgeGenericoSkin.newBadgeLateralPredefDodIrereduz(T.BADGE_LAT_MEX_BURACO_1, { boxFit: BoxFit.contain });
    expect(b.lSkinsCamadas.map((s) => [s.cor, s.gradient, s.boxFit])).toEqual([
      [0xffd8bd90, undefined, BoxFit.contain],
      [0xffd8bd90, undefined, BoxFit.contain],
    ]);
  });

  // Columns are the texture, the centring asked for, the centring expected and the scale of the
  // mesh. With undefined the badge's own default applies, which is false for CAVILHA_DIAG_3 and
  // true for the two rows above it.
  it.each([
    [T.BADGE_LAT_MALHA_LOSANGO_1, undefined, true, 4],
    [T.BADGE_LAT_MALHA_CAVILHA_CIRC_1, undefined, true, 6],
    [T.BADGE_LAT_MALHA_CAVILHA_DIAG_3, undefined, false, 4],
    [T.BADGE_LAT_MALHA_DESENHO_1, true, true, 6],
  ])('mesh badge %s (centring %s)', (t, centrar, centrado, escala) => {
    const b = BadgeGenericoSkin.newBadgeLateralPredefDodIrereduz(t, { customIsCentralizar: centrar });
    expect([
      b.isCentralizadoLeftRightBordasAttr,
      b.idxMask,
      b.lSkinsCamadas[0].textura,
      b.lSkinsCamadas[0].scale,
    ]).toEqual([centrado, 0, T.MALHA_1, escala]);
    // Entry 1 of a mesh texture is its mask image; this index into the images is separate from
    // idxMask, which is 0.
    expect(b.maskSkin?.idxListTextura).toBe(1);
  });

  // The number of layers follows the texture's images: types 1 and 9 have a stones image and get
  // two layers, type 2 has one image and one layer. In these rows the mirrored badges do not
  // repeat the mask, while the repeated one tiles it along x.
  it.each([
    [T.BADGE_BOTTOM_TIPO_1, TipoRepeticaoBadge.ESPELHADO, BoxFit.fill, ImageRepeat.noRepeat, 2],
    [T.BADGE_BOTTOM_TIPO_2, TipoRepeticaoBadge.REPETIR, BoxFit.fitHeight, ImageRepeat.repeatX, 1],
    [T.BADGE_BOTTOM_TIPO_9, TipoRepeticaoBadge.ESPELHADO, BoxFit.fitHeight, ImageRepeat.noRepeat, 2],
  ])('bottom badge %s', (t, rep, fit, repeat, camadas) => {
    const b = BadgeGenericoSkin.newBadgeBottomPredefDodIrereduz(t, true);
    expect([
      b.tipoRepeticaoBadge,
      b.maskSkin?.boxFit,
      b.maskSkin?.repeat,
      b.lSkinsCamadas.length,
      b.customRemoverCenterSliceMask,
    ]).toEqual([rep, fit, repeat, camadas, true]);
    expect(b.lSkinsCamadas[0].textura).toBe(T.GLITTER_2);
  });

  it('refuses textures outside the tables', () => {
    // MADEIRA_1 is no badge at all, and below a side badge is refused by the bottom builder: each
    // builder accepts only its own kind.
    expect(() => BadgeGenericoSkin.newBadgeLateralPredefDodIrereduz(T.MADEIRA_1)).toThrow(
      'FALTA FAZER OS OUTROS TIPOS BADGE LATERAL',
    );
    expect(() => BadgeGenericoSkin.newBadgeBottomPredefDodIrereduz(T.BADGE_LAT_MEX_1, false)).toThrow(
      'FALTA FAZER OS OUTROS TIPOS BADGE BOTTOM',
    );
  });
});

describe('badge JSON', () => {
  it('writes its keys in order after the base keys, a predefined badge with the computed placements', () => {
    const b = BadgeGenericoSkin.newBadgeLateralPredefDodIrereduz(T.BADGE_LAT_MEX_1);
    // A deliberately wrong placement: for a predefined badge the computed values must win over
    // whatever was set.
    b.lwhbAccordionRealCelular = new LWHB(9, 9, 9, 9);
    const j = json(b);
    // The first 16 keys belong to the base skin, so adding or removing a base key moves this
    // slice.
    expect(Object.keys(j).slice(16)).toEqual([
      'isCentralizadoLeftRightBordasAttr',
      'lwhbAccordionRealCelular',
      'lwhbAccordionRealTablet',
      'lwhbAccordionPreviewCelular',
      'lwhbAccordionPreviewTablet',
      'isEsq',
      'tipoRepeticaoBadge',
      'tipoDisposicaoCamadas',
      'idxMask',
      'maskSkin',
      'lSkinsCamadas',
      'customRemoverCenterSliceMask',
    ]);
    expect([j.lwhbAccordionRealCelular, j.lwhbAccordionRealTablet, j.lwhbAccordionPreviewCelular]).toEqual([
      '3.0_62.0_136.4_6.0',
      '3.0_100.0_220.0_6.0',
      '3.0_80.0_176.0_6.0',
    ]);
    // After writing, the badge itself also reads the computed placement and no longer the nines,
    // so toJson is not free of effects on it.
    expect(lwhb(b.lwhbAccordionRealCelular)).toEqual([3, 62, 136.4, 6]);
  });

  it('a badge of a user texture keeps its stored placements and reads back the same', () => {
    // The name meu is not in T.values, so the reader builds a user texture from the image list
    // through the builder registered by TipoTextura.
    const tex = TipoTexturaComCustom.lerTipoTexturaFromJsonV2(
      { name: 'meu', lIhTexturasCustom: [{ path: 'a/b.webp' }] },
      T.values,
    );
    const b = new BadgeGenericoSkin([new Skin({ cor: 1 })], tex, TipoRepeticaoBadge.NENHUM, {
      lwhbAccordionRealCelular: new LWHB(1, 2, 3, 4),
      tipoDisposicaoCamadas: TipoDisposicaoCamadasBadge.ROW,
      maskSkin: new Skin({ textura: tex }),
      idxMask: 0,
      isEsq: true,
    });
    const j = json(b);
    expect(j.lwhbAccordionRealCelular).toBe('1.0_2.0_3.0_4.0');
    const lido = BadgeGenericoSkin.fromJson(j);
    // Compares the written texts, so key order and number format have to survive the round trip as
    // well as the values.
    expect(JsonQV.stringify(lido.toJson())).toBe(JsonQV.stringify(b.toJson()));
    expect(lido.lSkinsCamadas[0]).toBeInstanceOf(Skin);
  });

  it.each(['lSkinsCamadas', 'isCentralizadoLeftRightBordasAttr', 'tipoRepeticaoBadge', 'tipoDisposicaoCamadas'])(
    'fails without %s',
    (k) => {
      // Starts from a complete badge and removes one key, so the failure can come only from that
      // key being absent.
      const j = json(BadgeGenericoSkin.newBadgeBottomPredefDodIrereduz(T.BADGE_BOTTOM_TIPO_1, false));
      delete j[k];
      expect(() => BadgeGenericoSkin.fromJson(j)).toThrow();
    },
  );

  it('clonar recolours the layers whose colour is given and copies the mask', () => {
    const b = BadgeGenericoSkin.newBadgeLateralPredefDodIrereduz(T.BADGE_LAT_MEX_2);
    // A null entry leaves its layer's colour alone: the second layer keeps an undefined cor and
    // its gradient, while the first and third get the new colours.
    const c = b.clonar({ lCores: [0xff111111, null, 0xff333333] });
    expect(c.lSkinsCamadas.map((s) => s.cor)).toEqual([0xff111111, undefined, 0xff333333]);
    // The layers are new objects but the gradient is shared with the source, so a gradient must
    // not be changed in place.
    expect(c.lSkinsCamadas[1].gradient).toBe(b.lSkinsCamadas[1].gradient);
    expect(c.lSkinsCamadas[0]).not.toBe(b.lSkinsCamadas[0]);
    const m = BadgeGenericoSkin.newBadgeLateralPredefDodIrereduz(T.BADGE_LAT_MALHA_LOSANGO_1);
    // The mask must be a separate object with equal content, so changing the copy's mask leaves
    // the source badge as it was.
    expect(m.clonar().maskSkin).not.toBe(m.maskSkin);
    expect(json(m.clonar().maskSkin as Skin)).toEqual(json(m.maskSkin as Skin));
  });
});
