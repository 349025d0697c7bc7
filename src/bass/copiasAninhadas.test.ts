/*
 * Checks that copying a skin also copies the skins nested inside it, so that recolouring the copy
 * cannot reach the original. Every table row supplies a factory and some paths its result must
 * contain. The test body takes the original's JSON, copies it, walks both objects into maps from
 * path to skin, compares the paths and the identities, recolours what the copy holds and compares
 * the JSON again. Fixtures are built inside the test body, between the set-up and the reset of the
 * shared resource manager.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { BadgeGenericoSkin } from '../temas/skins/BadgeGenericoSkin.ts';
import { BaixoMarcaSkin } from '../temas/skins/BaixoMarcaSkin.ts';
import { BaixoNormalSkin } from '../temas/skins/BaixoNormalSkin.ts';
import { MarcaSkin } from '../temas/skins/MarcaSkin.ts';
import { Skin } from '../temas/skins/Skin.ts';
import { TipoFormaBotao } from '../temas/TipoFormaBotao.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import { JsonQV } from '../utilqv/JsonQV.ts';
import { BgBaixariaBadgeDividerBottomSkin } from './BgBaixariaBadgeDividerBottomSkin.ts';
import type { BgBaixariaBadgeMalhaSkin } from './BgBaixariaBadgeMalhaSkin.ts';
import type { BgBaixariaBadgeTribalMexSkin } from './BgBaixariaBadgeTribalMexSkin.ts';
import { BgBaixariaFormaInnerTipoTextura as Inner } from './BgBaixariaFormaInnerTipoTextura.ts';
import { BgBaixariaFormaOuterTipoTextura as Outer } from './BgBaixariaFormaOuterTipoTextura.ts';
import { BgBaixariaInnerSkin } from './BgBaixariaInnerSkin.ts';
import { BgBaixariaSkin } from './BgBaixariaSkin.ts';
import { BgTecladoBottomSkin } from './BgTecladoBottomSkin.ts';
import { BgTecladoInternoSkin } from './BgTecladoInternoSkin.ts';
import { BgTecladoLadoSkin } from './BgTecladoLadoSkin.ts';
import { BgTecladoSkin } from './BgTecladoSkin.ts';
import { BottomTecladoTipoTextura } from './BottomTecladoTipoTextura.ts';
import { LadoTecladoTipoTextura as Lado } from './LadoTecladoTipoTextura.ts';
import { TipoFormaBadgeMalha } from './TipoFormaBadgeMalha.ts';
import { TipoFormaBadgeTribalMex } from './TipoFormaBadgeTribalMex.ts';
import { TipoLinhasBgTecladoInterno } from './TipoLinhasBgTecladoInterno.ts';

/** Every skin held inside a skin (mark, parts, layers, badges), keyed by the path it is reached by. */
function aninhadas(s: object, caminho = ''): Map<string, Skin> {
  const out = new Map<string, Skin>();
  for (const [k, v] of Object.entries(s)) {
    // An array field becomes one entry per element, so the first layer of a generic badge is keyed
    // `lSkinsCamadas[0]`; any other field stays one entry under its own name.
    const itens: [string, unknown][] = Array.isArray(v) ? v.map((x, i) => [`${k}[${i}]`, x]) : [[k, v]];
    for (const [p, x] of itens) {
      // Only direct `Skin` values and elements are kept and entered; a skin held inside some other
      // kind of object would not be found.
      if (!(x instanceof Skin)) continue;
      out.set(caminho + p, x);
      // The prefix grows by one name and a dot at each level, which is how
      // `badgeEsqSkin.pedrasSkin.marcaFGSkin` arises. The skins must form a tree, since a cycle
      // would make this recursion endless.
      for (const [q, y] of aninhadas(x, `${caminho}${p}.`)) out.set(q, y);
    }
  }
  return out;
}

/**
 * The yardstick for "unchanged": it notices a change only in what `toJson` writes, which is why
 * the test compares object identities as well.
 */
const texto = (s: Skin) => JsonQV.stringify(s.toJson());
const marca = (cor: number) =>
  new MarcaSkin({
    aplicarGradAlphaBordas: false,
    blendMode: undefined,
    boxFit: undefined,
    fractionalHeight: 0.6,
    fractionalWidth: 0.5,
    repeat: undefined,
    scale: undefined,
    textura: TipoTextura.MARCA_BOTONEIRA_1,
    tipoClip: undefined,
    cor,
  });

/**
 * Changes the skin it is given and returns that same object, so it can wrap a constructor call.
 * Every call makes a new mark, so no two fixtures share one.
 */
function comMarca<T extends Skin>(s: T, cor = 0xff445566): T {
  s.marcaFGSkin = marca(cor);
  return s;
}

const tribal = () => {
  const b = TipoFormaBadgeTribalMex.instanciarAttrsBonsParaAcordeon(TipoTextura.BADGE_LAT_MEX_1)!;
  // The stones are optional, so they get a mark only when present; the rows expecting
  // `pedrasSkin.marcaFGSkin` fail if they are missing. Their mark has a colour of its own,
  // different from the badge's.
  if (b.pedrasSkin) comMarca(b.pedrasSkin, 0xff101010);
  return comMarca(b as BgBaixariaBadgeTribalMexSkin);
};
const malha = () =>
  comMarca(
    TipoFormaBadgeMalha.instanciarAttrsBonsParaAcordeon(
      TipoTextura.BADGE_LAT_MALHA_CAVILHA_QUAD_1,
    ) as BgBaixariaBadgeMalhaSkin,
  );
const divisor = () =>
  comMarca(
    BgBaixariaBadgeDividerBottomSkin.instanciarAttrsBonsParaAcordeon(
      TipoTextura.BADGE_BOTTOM_TIPO_1,
    ) as BgBaixariaBadgeDividerBottomSkin,
  );
/**
 * Gets no foreground mark, unlike its neighbours: the skins looked for here are its mask and its
 * layers.
 */
const generico = () => BadgeGenericoSkin.newBadgeLateralPredefDodIrereduz(TipoTextura.BADGE_LAT_MALHA_LOSANGO_1);
const inner = () => comMarca(new BgBaixariaInnerSkin(Inner.REDONDA_1, { cor: 0xff343434 }));
/**
 * The colour is a parameter so that the keyboard case can hold two different sides, 0xffaa0000 on
 * the left and 0xff00aa00 on the right; mixing them up would then show in the JSON.
 */
const lado = (cor = 0xffaa0000) => comMarca(new BgTecladoLadoSkin(Lado.CURVOFORA_CURVADENTRO, false, { cor }));
const bottom = () => comMarca(new BgTecladoBottomSkin(BottomTecladoTipoTextura.DEFAULT_1, false, { cor: 0xff222222 }));
const interno = () =>
  comMarca(new BgTecladoInternoSkin({ tipoLinhas: TipoLinhasBgTecladoInterno.RELEVO_1, cor: 0xff202020 }));
/** A theme's own bass mark (not the shared predefined one), with a background mark under it. */
const marcaBaixo = () => BaixoMarcaSkin.diamante1.clonar({ cor: 0xff336699 });

/** A copy through the class's own copy method; the inner background's takes its line kind. */
const copiar = (s: Skin): Skin =>
  s instanceof BgTecladoInternoSkin ? s.clonar(s.tipoLinhas) : (s as unknown as { clonar(): Skin }).clonar();

// Must run before any factory is called, which is why the table below holds functions and not
// finished skins: its rows are evaluated while the tests are still being collected.
beforeEach(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 400));
afterEach(() => ResourceManager.resetForTests());

describe('copies of skins that hold skins', () => {
  // Each row gives a label, a factory and paths that must exist. The paths are a sample that keeps
  // a fixture from silently losing its nested skins; the complete set is compared in the body.
  it.each<[string, () => Skin, string[]]>([
    [
      'bass case with every kind of badge',
      () =>
        comMarca(
          new BgBaixariaSkin(Outer.REDONDA_1, inner(), false, {
            badgeEsqSkin: tribal(),
            badgeDirSkin: malha(),
            badgeBottomSkin: divisor(),
          }),
        ),
      ['marcaFGSkin', 'bgBaixariaInnerSkin.marcaFGSkin', 'badgeEsqSkin.pedrasSkin.marcaFGSkin'],
    ],
    [
      'bass case with generic badges',
      () => new BgBaixariaSkin(Outer.FR7X, inner(), false, { badgeEsqSkin: generico(), badgeDirSkin: generico() }),
      ['badgeEsqSkin.maskSkin', 'badgeDirSkin.lSkinsCamadas[0]'],
    ],
    ['bass inner panel', inner, ['marcaFGSkin']],
    ['ornament badge', tribal, ['contornoSkin', 'preenchimentoSkin', 'pedrasSkin.marcaFGSkin', 'marcaFGSkin']],
    ['mesh badge', malha, ['formaSkin', 'texturaSkin', 'marcaFGSkin']],
    ['bottom divider', divisor, ['formaSkin', 'texturaSkin', 'pedrasSkin', 'marcaFGSkin']],
    ['generic badge', generico, ['maskSkin', 'lSkinsCamadas[0]']],
    [
      'keyboard case',
      () =>
        comMarca(
          new BgTecladoSkin(false, {
            ladoEsqSkin: lado(),
            ladoDirSkin: lado(0xff00aa00),
            bottomSkin: bottom(),
            bgTecladoInternoSkin: interno(),
          }),
        ),
      ['marcaFGSkin', 'ladoEsqSkin.marcaFGSkin', 'ladoDirSkin', 'bottomSkin.marcaFGSkin', 'bgTecladoInternoSkin'],
    ],
    ['keyboard side', () => lado(), ['marcaFGSkin']],
    ['keyboard bottom', bottom, ['marcaFGSkin']],
    ['keyboard inner background', interno, ['marcaFGSkin']],
    [
      'bass button',
      () => new BaixoNormalSkin(TipoFormaBotao.BAIXO_SALIENTE, false, { cor: 0xff0a0a0a, marcaSkin: marcaBaixo() }),
      ['marcaSkin', 'marcaSkin.bgMarcaSkin'],
    ],
    ['bass mark', marcaBaixo, ['bgMarcaSkin']],
  ])('a %s copy owns every skin it holds: recolouring them leaves the original as it was', (_n, criar, esperadas) => {
    const original = criar();
    // Taken before the copy is made, so a copy method that altered its own source would fail the
    // last comparison too.
    const antes = texto(original);
    const copia = copiar(original);
    const deOriginal = aninhadas(original);
    const deCopia = aninhadas(copia);
    // The fixture holds what the row says, and the copy holds everything the original does.
    for (const p of esperadas) expect(deOriginal.has(p), p).toBe(true);
    // Sorted because a copy may assign its fields in another order than the original; only the set
    // of paths matters.
    expect([...deCopia.keys()].sort()).toEqual([...deOriginal.keys()].sort());
    for (const [p, s] of deCopia) {
      // Compares identities at the same path only. A copy holding the original's left side as its
      // right one would pass here and be caught by the JSON comparison after the recolouring.
      expect(s, p).not.toBe(deOriginal.get(p));
      s.cor = 0xff00ff00;
    }
    expect(texto(original)).toBe(antes);
  });
});
