/*
 * Checks the tile lists from which the theme editor offers textures, shapes, badges and marks.
 * Each list is built by a function that reads the current edition at the time of the call, so the
 * tests set an edition first and call the function again after switching. The checks then look at
 * a tile's skin or skin2, its title and its frame. Many of them pick tiles by position, so the
 * order of a list is part of what is fixed here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BgTecladoLadoSkin } from '../bass/BgTecladoLadoSkin.ts';
import { LadoTecladoTipoTextura } from '../bass/LadoTecladoTipoTextura.ts';
import { AppInfo } from '../main/AppInfo.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import type { BadgeGenericoSkin } from '../temas/skins/BadgeGenericoSkin.ts';
import { BaixoMarcaSkin } from '../temas/skins/BaixoMarcaSkin.ts';
import type { BotoneiraSkin } from '../temas/skins/BotoneiraSkin.ts';
import type { TexturaSkinHolder } from '../temas/skins/TexturaSkinHolder.ts';
import { TipoCavidadeBotoneira } from '../temas/skins/TipoCavidadeBotoneira.ts';
import { TipoFormaBotao } from '../temas/TipoFormaBotao.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import { FatosInicio } from '../util/FatosInicio.ts';
import { LTRB } from '../utilqv/LTRB.ts';
import * as L from './instanciarListasFormatos.ts';
import { instanciarListaTexturas } from './instanciarListaTexturas.ts';

function edicao(t: TipoQVApp): void {
  ResourceManager.initForTests(t, TipoLinguagem.EN, 412);
  FatosInicio.appInfoAtual = AppInfo.todosApps[[TipoQVApp.ORVELA, TipoQVApp.QUISTRA, TipoQVApp.BELMUN].indexOf(t)];
}

/**
 * The 49.6 is 80 * 0.62, the same product the side badge test expects as the second value of a
 * badge's frame.
 */
const R = new LTRB(10, 49.6, 50, 0);
beforeEach(() => edicao(TipoQVApp.ORVELA));
afterEach(() => {
  ResourceManager.resetForTests();
  FatosInicio.resetForTests();
});

describe('the editor tile lists', () => {
  it('hold 46 textures, 16 side badges, 11 bottom badges, 18 bellows drawings and 5 bass marks', () => {
    // The 46 textures are the "No texture" tile plus families of 16, 9, 5, 3, 2, 4, 5 and 1.
    expect(
      [
        instanciarListaTexturas(),
        L.instanciarListaBadgesLaterais(R, 80, 50, false),
        L.instanciarListaBadgeBottom(R),
        L.instanciarListaFoleDesenho(R),
        L.instanciarListaBaixoMarcas(),
      ].map((l) => l.length),
    ).toEqual([46, 16, 11, 18, 5]);
  });

  it('texture list: "No texture" first, MALHA_1 last, every family at its scale, no user texture', () => {
    const l = instanciarListaTexturas();
    const s = (i: number) => l[i].skin as TexturaSkinHolder;
    expect(l[0].tit).toBe('No texture');
    expect(l[0].isTitCentroGrande).toBe(true);
    expect(s(0).textura).toBeUndefined();
    expect(s(45).textura).toBe(TipoTextura.MALHA_1);
    // Looks a tile up by its texture, not its position. Family numbers start at 1, so CELULOIDE_8
    // is the one pearl tile at 5.5, and GLITTER_3 already falls under that family's general 5.5.
    const escala = (nome: string) => l.find((t) => t.skin?.textura === TipoTextura.byName(nome))?.skin?.scale;
    expect(['CELULOIDE_1', 'CELULOIDE_8', 'GLITTER_1', 'GLITTER_2', 'GLITTER_3'].map(escala)).toEqual([
      2.5, 5.5, 2.5, 1.5, 5.5,
    ]);
    expect(l.some((t) => t.skin?.textura === TipoTextura.CUSTOM_NORMAL)).toBe(false);
    expect(s(1).tipoForma).toBe(TipoFormaBotao.TB_MEDIA_PLANA);
  });

  it('piano: two black-key shapes in dark grey; button editions: the six button shapes with their cavities', () => {
    const piano = L.instanciarListaFormatoTeclaPreta();
    expect(piano.map((t) => [t.skin?.tipoForma, t.skin?.cor])).toEqual([
      [TipoFormaBotao.TP_SC, 0xff2a2a2a],
      [TipoFormaBotao.TP_FORMA2, 0xff2a2a2a],
    ]);
    // Switching here affects only lists built from now on, so the same function now answers button
    // shapes instead of black keys.
    edicao(TipoQVApp.QUISTRA);
    const botoes = L.instanciarListaFormatoTeclaPreta();
    const C = TipoCavidadeBotoneira;
    expect(botoes.map((t) => (t.skin as BotoneiraSkin).tipoCavidade)).toEqual([
      C.REDONDA_1,
      C.REDONDA_1,
      C.REDONDA_1,
      C.VAZIA,
      C.VAZIA,
      C.QUADRADA_1,
    ]);
    expect(botoes.every((t) => t.skin?.cor === 0xffc6c6c6)).toBe(true);
    // The sample under a texture follows the edition too: the same tile 1 had TB_MEDIA_PLANA under
    // ORVELA.
    expect((instanciarListaTexturas()[1].skin as TexturaSkinHolder).tipoForma).toBe(TipoFormaBotao.BOTONEIRA_REDONDA_1);
  });

  it('the two white-key lists are separate tiles, so selecting in one leaves the other', () => {
    const a = L.instanciarListaFormatoTeclaBranca();
    const b = L.instanciarListaFormatoTeclaBranca();
    // Selection lives on the tile object itself, so a tile shared by both lists would light up in
    // both.
    a[0].vnSelecionado.value = true;
    expect(b[0].vnSelecionado.value).toBe(false);
  });

  it.each([
    [LadoTecladoTipoTextura.REDONDA_1_LB, -100],
    [LadoTecladoTipoTextura.REDONDA_2_LB, -100],
    [LadoTecladoTipoTextura.RETOFORA_RETODENTRO, -20],
    [LadoTecladoTipoTextura.EXOTIC_1, -3],
    [LadoTecladoTipoTextura.REDONDA_4_LB, -3],
  ])('keyboard side %s sits %i up in its tile', (forma, y) => {
    expect(L.offsetYLadoTeclado(forma)).toBe(y);
  });

  it('keyboard sides follow the edition: the piano strip drops its middle slice, the board frame is scaled up', () => {
    const piano = L.instanciarListaLateralTeclado().map((t) => t.skin2 as BgTecladoLadoSkin);
    expect(piano.map((s) => s.tipoForma.name)).toEqual([
      'RETOFORA_RETODENTRO',
      'CURVOFORA_CHANFRODENTRO',
      'CURVOFORA_CURVADENTRO',
      'CURVOFORA_RETODENTRO',
      'EXOTIC_1',
      'EXOTIC_2',
    ]);
    expect([piano[0].scale, piano[0].forcarRemoverCenterSlice]).toEqual([1.4, true]);
    edicao(TipoQVApp.QUISTRA);
    const botoes = L.instanciarListaLateralTeclado().map((t) => t.skin2 as BgTecladoLadoSkin);
    expect(botoes[0].tipoForma).toBe(LadoTecladoTipoTextura.REDONDA_1_LB);
    expect([botoes[0].scale, botoes[0].forcarRemoverCenterSlice]).toEqual([8, false]);
  });

  it('side badges: a mesh fills its tile, the others sit like the none tile; only bottom 7 and 9 drop the mask middle', () => {
    const laterais = L.instanciarListaBadgesLaterais(R, 80, 50, false);
    // A name with no matching tile gives undefined, which fails the comparisons below instead of
    // passing unnoticed. The optional skin2 lets the search pass over a tile that has none.
    const frame = (nome: string) =>
      laterais.find((t) => (t.skin2 as BadgeGenericoSkin | undefined)?.textura === TipoTextura.byName(nome))
        ?.customLTRB;
    expect(frame('BADGE_LAT_MALHA_LOSANGO_1')).toEqual(new LTRB(0, 50, 80 * 0.65, 0));
    expect(frame('BADGE_LAT_MEX_1')).toEqual(new LTRB(10, 80 * 0.62, 50, 0));
    const semCentro = L.instanciarListaBadgeBottom(R)
      .slice(1)
      .filter((t) => (t.skin2 as BadgeGenericoSkin).customRemoverCenterSliceMask)
      .map((t) => (t.skin2 as BadgeGenericoSkin).textura?.name);
    expect(semCentro).toEqual(['BADGE_BOTTOM_TIPO_7', 'BADGE_BOTTOM_TIPO_9']);
  });

  it('none tiles: the inner-panel and bass-mark lists start without a title, the others "NONE" framed like a badge', () => {
    expect(L.instanciarListaBaixariaInterna()[0]).toMatchObject({ tit: undefined, skin: undefined, skin2: undefined });
    expect(L.instanciarListaBaixoMarcas()[0].tit).toBeUndefined();
    // This tile carries the very frame passed in, so it lines up with badges framed by R.
    expect(L.instanciarListaInternoTeclado(R)[0]).toMatchObject({ tit: 'NONE', titAsTag: false, customLTRB: R });
  });

  it('bass marks: the small dot is the shared preset itself; the diamond is a grey copy with its own tap', () => {
    const m = L.instanciarListaBaixoMarcas();
    // Compares identity, not content: a change made to this tile's skin2 would change the preset
    // for everything else that uses it. The diamond must be a separate object, so that its grey
    // stays off the preset.
    expect(m[3].skin2).toBe(BaixoMarcaSkin.relevopequeno);
    expect(m[2].skin2).not.toBe(BaixoMarcaSkin.diamante1);
    expect(m[2].skin2?.cor).toBe(0xff8d8d8d);
    expect(m[2].onTapCustom).toBeTypeOf('function');
  });
});
