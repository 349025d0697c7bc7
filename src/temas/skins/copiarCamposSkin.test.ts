/*
 * Checks that the copy method of each listed skin class keeps the base fields and yields an
 * independent look. A table pairs each class name with a factory and a copy call, and one
 * parameterised test runs per row. The test builds a skin, overwrites its base fields with unusual
 * values, copies it, compares the two and then edits the copy to see that the source stays
 * unchanged. Factories run inside the test, after the resource setup they may depend on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BgBaixariaBadgeDividerBottomSkin } from '../../bass/BgBaixariaBadgeDividerBottomSkin.ts';
import { BgBaixariaFormaInnerTipoTextura as Inner } from '../../bass/BgBaixariaFormaInnerTipoTextura.ts';
import { BgBaixariaFormaOuterTipoTextura as Outer } from '../../bass/BgBaixariaFormaOuterTipoTextura.ts';
import { BgBaixariaInnerSkin } from '../../bass/BgBaixariaInnerSkin.ts';
import { BgBaixariaSkin } from '../../bass/BgBaixariaSkin.ts';
import { BgTecladoBottomSkin } from '../../bass/BgTecladoBottomSkin.ts';
import { BgTecladoInternoSkin } from '../../bass/BgTecladoInternoSkin.ts';
import { BgTecladoLadoSkin } from '../../bass/BgTecladoLadoSkin.ts';
import { BgTecladoSkin } from '../../bass/BgTecladoSkin.ts';
import { BottomTecladoTipoTextura } from '../../bass/BottomTecladoTipoTextura.ts';
import { LadoTecladoTipoTextura as Lado } from '../../bass/LadoTecladoTipoTextura.ts';
import { TipoFormaBadgeMalha } from '../../bass/TipoFormaBadgeMalha.ts';
import { TipoFormaBadgeTribalMex } from '../../bass/TipoFormaBadgeTribalMex.ts';
import { TipoLinhasBgTecladoInterno } from '../../bass/TipoLinhasBgTecladoInterno.ts';
import { TipoQVApp } from '../../main/TipoQVApp.ts';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { TipoLinguagem } from '../../resources/TipoLinguagem.ts';
import { FoleDesenhoSkin } from '../../surface/FoleDesenhoSkin.ts';
import { FoleSkin } from '../../surface/FoleSkin.ts';
import { JsonQV } from '../../utilqv/JsonQV.ts';
import { BlendMode } from '../BlendMode.ts';
import { BoxFit } from '../BoxFit.ts';
import { ImageRepeat } from '../ImageRepeat.ts';
import { LinearGradient } from '../LinearGradient.ts';
import { TipoFormaBotao as F } from '../TipoFormaBotao.ts';
import { TipoGradienteTextura } from '../TipoGradienteTextura.ts';
import { TipoTextura } from '../TipoTextura.ts';
import { BadgeGenericoSkin } from './BadgeGenericoSkin.ts';
import { BaixoMarcaSkin } from './BaixoMarcaSkin.ts';
import { BaixoNormalSkin } from './BaixoNormalSkin.ts';
import type { BgBaixariaBadgeSkin } from './BgBaixariaBadgeSkin.ts';
import { BotoneiraSkin } from './BotoneiraSkin.ts';
import { GradSunburstInfo } from './GradSunburstInfo.ts';
import { MarcaSkin } from './MarcaSkin.ts';
import { Skin } from './Skin.ts';
import { TeclaBrancaSkin } from './TeclaBrancaSkin.ts';
import { TeclaPretaSkin } from './TeclaPretaSkin.ts';
import { TexturaSkinHolder } from './TexturaSkinHolder.ts';
import { TipoCavidadeBotoneira as Cav } from './TipoCavidadeBotoneira.ts';
import { TipoClip } from './TipoClip.ts';

/**
 * A function rather than a constant, so every call gives a separate mark. It serves both as the
 * MarcaSkin row's factory and as the foreground mark put on every tested skin, which means the
 * MarcaSkin row tests a mark carrying another mark.
 */
const marca = () =>
  new MarcaSkin({
    aplicarGradAlphaBordas: false,
    blendMode: undefined,
    boxFit: BoxFit.fill,
    fractionalHeight: 0.3,
    fractionalWidth: 0.4,
    repeat: undefined,
    scale: undefined,
    textura: TipoTextura.MARCA_BOTONEIRA_1,
    tipoClip: TipoClip.OVAL,
  });

/** Every base field set to something other than any class's default, so a copy shows what it keeps. */
function cheio<T extends Skin>(s: T): T {
  // Assigning after construction replaces whatever defaults the class's constructor chose. The
  // list is kept by hand: a base field added to Skin but not here would be compared at its default
  // value, where a copy that drops it could still look equal. Fields that only a subclass has keep
  // what the factory gave them.
  Object.assign(s, {
    isLight: true,
    textura: TipoTextura.CELULOIDE_2,
    idxListTextura: 2,
    cor: 0xff112233,
    blendMode: BlendMode.screen,
    boxFit: BoxFit.cover,
    repeat: ImageRepeat.repeatY,
    alignment: { x: 0.5, y: -0.25 },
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
    marcaFGSkin: marca(),
  });
  // This is the same object, changed in place, so a factory must not hand over a shared instance.
  // The BaixoMarcaSkin row therefore copies diamante1 first.
  return s;
}

/** A new instance of every skin class, with the copy method each one has. */
const CLASSES: [string, () => Skin, (s: Skin) => Skin][] = [
  ['Skin', () => new Skin(), (s) => s.clonarSkin()],
  ['MarcaSkin', marca, (s) => (s as MarcaSkin).clonar()],
  ['TeclaBrancaSkin', () => new TeclaBrancaSkin(F.TB_MEDIA_PLANA, false), (s) => (s as TeclaBrancaSkin).clonar()],
  [
    'TeclaPretaSkin',
    () => new TeclaPretaSkin(F.TP_SC, false, { alturaSombraBottom: 12 }),
    (s) => (s as TeclaPretaSkin).clonar(),
  ],
  ['BaixoNormalSkin', () => new BaixoNormalSkin(F.BAIXO_SALIENTE, false), (s) => (s as BaixoNormalSkin).clonar()],
  ['BaixoMarcaSkin', () => BaixoMarcaSkin.diamante1.clonar(), (s) => (s as BaixoMarcaSkin).clonar()],
  [
    'BotoneiraSkin',
    () => new BotoneiraSkin(F.BOTONEIRA_REDONDA_2, Cav.QUADRADA_1),
    (s) => (s as BotoneiraSkin).clonar(),
  ],
  [
    'TexturaSkinHolder',
    () => new TexturaSkinHolder(undefined, 0xff000000, 1, TipoTextura.CELULOIDE_1),
    (s) => (s as TexturaSkinHolder).clonar(),
  ],
  [
    'BadgeGenericoSkin',
    () => BadgeGenericoSkin.newBadgeLateralPredefDodIrereduz(TipoTextura.BADGE_LAT_MALHA_LOSANGO_1),
    (s) => (s as BadgeGenericoSkin).clonar(),
  ],
  [
    'BgBaixariaBadgeTribalMexSkin',
    () => TipoFormaBadgeTribalMex.instanciarAttrsBonsParaAcordeon(TipoTextura.BADGE_LAT_MEX_1) as BgBaixariaBadgeSkin,
    (s) => (s as unknown as { clonar(): Skin }).clonar(),
  ],
  [
    'BgBaixariaBadgeMalhaSkin',
    () =>
      TipoFormaBadgeMalha.instanciarAttrsBonsParaAcordeon(
        TipoTextura.BADGE_LAT_MALHA_CAVILHA_QUAD_1,
      ) as BgBaixariaBadgeSkin,
    (s) => (s as unknown as { clonar(): Skin }).clonar(),
  ],
  [
    'BgBaixariaBadgeDividerBottomSkin',
    () => BgBaixariaBadgeDividerBottomSkin.instanciarAttrsBonsParaAcordeon(TipoTextura.BADGE_BOTTOM_TIPO_1) as Skin,
    (s) => (s as BgBaixariaBadgeDividerBottomSkin).clonar(),
  ],
  [
    'BgBaixariaInnerSkin',
    () => new BgBaixariaInnerSkin(Inner.REDONDA_1, { cor: 0xff343434 }),
    (s) => (s as BgBaixariaInnerSkin).clonar(),
  ],
  ['BgBaixariaSkin', () => new BgBaixariaSkin(Outer.REDONDA_1, null, false), (s) => (s as BgBaixariaSkin).clonar()],
  [
    'BgTecladoLadoSkin',
    () => new BgTecladoLadoSkin(Lado.CURVOFORA_CURVADENTRO, false),
    (s) => (s as BgTecladoLadoSkin).clonar(),
  ],
  [
    'BgTecladoBottomSkin',
    () => new BgTecladoBottomSkin(BottomTecladoTipoTextura.DEFAULT_1, false),
    (s) => (s as BgTecladoBottomSkin).clonar(),
  ],
  [
    'BgTecladoInternoSkin',
    () => new BgTecladoInternoSkin({ tipoLinhas: TipoLinhasBgTecladoInterno.RELEVO_1 }),
    (s) => (s as BgTecladoInternoSkin).clonar((s as BgTecladoInternoSkin).tipoLinhas),
  ],
  ['BgTecladoSkin', () => new BgTecladoSkin(false), (s) => (s as BgTecladoSkin).clonar()],
  ['FoleSkin', () => FoleSkin.criarFoleSkinDefault(), (s) => (s as FoleSkin).clonar()],
  ['FoleDesenhoSkin', () => FoleDesenhoSkin.criarFoleDesenhoSkinDefault(), (s) => (s as FoleDesenhoSkin).clonar()],
];

/**
 * The Skin constructor assigns every field, even those left undefined, so the keys of an empty
 * skin give the full list of base fields and a new one joins the comparison by itself.
 */
const BASE = Object.keys(new Skin());
/**
 * These must match the names in the first column of CLASSES exactly; a name that matches no row
 * has no effect, and its class would be tested under the button edition.
 */
const PIANO = new Set(['TeclaBrancaSkin', 'TeclaPretaSkin', 'BgTecladoLadoSkin']);
/**
 * Comparing text covers the keys a class writes in toJson. The base toJson leaves out isLight and
 * angle, so those two rely on the field-by-field comparison.
 */
const texto = (s: Skin) => JsonQV.stringify(s.toJson());

// The button edition is the starting point for each test. TexturaSkinHolder, for one, reads the
// flavor in its constructor and takes BOTONEIRA_REDONDA_1 as its shape here.
beforeEach(() => ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.PT, 400));
afterEach(() => ResourceManager.resetForTests());

describe('skin copies', () => {
  it.each(CLASSES)('a %s copy keeps every base field, with a mark of its own', (nome, criar, copiar) => {
    // Piano parts exist in the piano edition, board keys in the button one.
    if (PIANO.has(nome)) ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.PT, 400);
    // The factory has to run after the edition is chosen, which is why the table stores functions
    // instead of finished skins.
    const s = cheio(criar());
    const c = copiar(s);
    // Catches a copy that falls back to the base class: clonarSkin builds a plain Skin, so a
    // subclass copied through it would fail here.
    expect(c.constructor).toBe(s.constructor);
    const r = (x: Skin) => x as unknown as Record<string, unknown>;
    // The comparison is deep, so a copy may share its texture, gradient and glow or hold equal
    // ones. The second argument to expect names the field in a failure message. The mark is left
    // out because it must be a different object and has its own checks below.
    for (const k of BASE.filter((k) => k !== 'marcaFGSkin')) expect(r(c)[k], k).toEqual(r(s)[k]);
    // A copy that lost its mark would pass this line, since undefined is not the source's mark,
    // but the next one would then throw when it calls toJson on undefined.
    expect(c.marcaFGSkin).not.toBe(s.marcaFGSkin);
    expect(texto(c.marcaFGSkin as Skin)).toBe(texto(s.marcaFGSkin as Skin));
    // The copy is a look of its own: editing it leaves the source as it was.
    const antes = texto(s);
    // The source holds 0xff112233, so this value differs from it and would show up in the source's
    // text if both names led to one object.
    c.cor = 0xff000001;
    // Reaches the source only if the two skins hold the same mark object, which a plain
    // field-by-field assignment would cause.
    (c.marcaFGSkin as Skin).cor = 0xff000002;
    expect(texto(s)).toBe(antes);
  });
});
