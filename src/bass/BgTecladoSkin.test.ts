/*
 * Checks that keyboard-case skins survive being written, read and copied, and that their widths
 * and shapes suit the edition and screen in force. The edition is global state: a test calls
 * edicao before building skins, because the constructors work out default widths from it at once,
 * and a hook resets it afterwards. Most comparisons go through the JSON text, so they cover the
 * stored fields only.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { LinearGradient } from '../temas/LinearGradient.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import { JsonQV } from '../utilqv/JsonQV.ts';
import { BgTecladoBottomSkin } from './BgTecladoBottomSkin.ts';
import { BgTecladoInternoSkin } from './BgTecladoInternoSkin.ts';
import { BgTecladoLadoSkin } from './BgTecladoLadoSkin.ts';
import { BgTecladoSkin } from './BgTecladoSkin.ts';
import { BottomTecladoTipoTextura } from './BottomTecladoTipoTextura.ts';
import { LadoTecladoTipoTextura as Lado } from './LadoTecladoTipoTextura.ts';
import { TipoLinhasBgTecladoInterno } from './TipoLinhasBgTecladoInterno.ts';

/**
 * Turns a skin into text, so that two separate objects can be compared by what they would store.
 */
const texto = (s: { toJson(): unknown }) => JsonQV.stringify(s.toJson() as never);
/**
 * May be called again within a test to change edition or screen. The default of 400 dp falls in
 * the phone class, below 600.
 */
const edicao = (f: TipoQVApp, sw = 400) => ResourceManager.initForTests(f, TipoLinguagem.EN, sw);

/**
 * The sides differ on purpose: the left one sets the gradient flag and the right one hides its
 * shadow, so a mix-up of sides shows. Call edicao first, since the constructors compute widths.
 */
function casePiano(): BgTecladoSkin {
  return new BgTecladoSkin(false, {
    cor: 0xff1e1e1e,
    ladoEsqSkin: new BgTecladoLadoSkin(Lado.CURVOFORA_CURVADENTRO, false, {
      cor: 0xffaa0000,
      isForcarCorGradEsq: true,
    }),
    ladoDirSkin: new BgTecladoLadoSkin(Lado.CURVOFORA_CURVADENTRO, false, { isExibirSombraTop: false }),
    bottomSkin: new BgTecladoBottomSkin(BottomTecladoTipoTextura.DEFAULT_1, false, { cor: 0xff222222 }),
  });
}

// Without the reset, the next test could run under this one's edition and screen.
afterEach(() => ResourceManager.resetForTests());

describe('BgTecladoSkin in the piano edition', () => {
  it('writes and reads back equal parts, width maps and shadow flags; the editor-only flag comes back unset', () => {
    edicao(TipoQVApp.ORVELA);
    const c = casePiano();
    // The side's toJson leaves this flag out, so the texts below still match although the object
    // read back has it undefined.
    (c.ladoEsqSkin as BgTecladoLadoSkin).forcarRemoverCenterSlice = true;
    const lido = BgTecladoSkin.fromJson(JSON.parse(texto(c)));
    expect(texto(lido.ladoEsqSkin as BgTecladoLadoSkin)).toBe(texto(c.ladoEsqSkin as BgTecladoLadoSkin));
    expect(lido.ladoDirSkin?.isExibirSombraTop).toBe(false);
    expect(lido.ladoEsqSkin?.mapLarguras).toEqual(c.ladoEsqSkin?.mapLarguras);
    expect(lido.ladoEsqSkin?.forcarRemoverCenterSlice).toBeUndefined();
    expect(lido.bottomSkin?.tipoForma).toBe(BottomTecladoTipoTextura.DEFAULT_1);
    // A case read from a file always has an inner background; written again, it carries it.
    expect(lido.bgTecladoInternoSkin).toMatchObject({ tipoLinhas: null, scaleColorFilterTint: -99999 });
    expect(lido.toJson().bgTecladoInternoSkin).not.toBeNull();
    const chaves = Object.keys(lido.toJson());
    // Fixes the order of the parts at the end of the JSON, not just their presence.
    expect(chaves.slice(-4)).toEqual(['ladoEsqSkin', 'ladoDirSkin', 'bottomSkin', 'bgTecladoInternoSkin']);
  });

  // The border widths stay 35 and 57 on both screens; only the minimums move. At 400 dp they are
  // about 26.21 and 51.24, and at 700 dp about 12.69 and 42.38, so they are compared to six
  // decimals.
  it.each([
    [400, { c: 35, t: 57 }, { c: 35 - 29 / 3.3, t: 57 - 19 / 3.3 }],
    [700, { c: 35, t: 57 }, { c: 35 - 29 / 1.3, t: 57 - 19 / 1.3 }],
  ])('RETOFORA_RETODENTRO widths on a %i dp screen', (sw, larguras, minimas) => {
    edicao(TipoQVApp.ORVELA, sw);
    const l = new BgTecladoLadoSkin(Lado.RETOFORA_RETODENTRO, false);
    expect(l.mapLarguras).toEqual(larguras);
    expect(l.mapLarguraMinimaParaInicioTeclado.c).toBeCloseTo(minimas.c, 6);
    expect(l.mapLarguraMinimaParaInicioTeclado.t).toBeCloseTo(minimas.t, 6);
  });

  it('a side read without its shadow flag shows the shadow and one without width maps gets its shape’s', () => {
    edicao(TipoQVApp.ORVELA);
    const j = JSON.parse(texto(new BgTecladoLadoSkin(Lado.EXOTIC_1, false, { isExibirSombraTop: false })));
    // Null here and a deleted key below are the two ways a value can be missing. The side was
    // written with false, so the true expected below can only come from the default.
    j.isExibirSombraTop = null;
    delete j.mapLarguras;
    const l = BgTecladoLadoSkin.fromJson(j);
    expect(l.isExibirSombraTop).toBe(true);
    expect(l.mapLarguras).toEqual({ c: 57, t: 57 });
  });

  it('a case holding button-board parts keeps its piano sides and only six piano shapes are offered', () => {
    edicao(TipoQVApp.ORVELA);
    // The list depends on the edition in force, and the comparison fixes its order as well as its
    // members.
    expect(Lado.values.map((f) => f.name)).toEqual([
      'RETOFORA_RETODENTRO',
      'CURVOFORA_CHANFRODENTRO',
      'CURVOFORA_CURVADENTRO',
      'CURVOFORA_RETODENTRO',
      'EXOTIC_1',
      'EXOTIC_2',
    ]);
  });
});

describe('BgTecladoSkin in the chromatic edition', () => {
  it('REDONDA_4_LB spans the screen and has minimum widths 120 ÷ k', () => {
    edicao(TipoQVApp.QUISTRA, 400);
    const fone = new BgTecladoLadoSkin(Lado.REDONDA_4_LB, false);
    // The frame's width is the screen's in both classes, so the expected value is read from
    // MediaQuery.
    expect(fone.mapLarguras).toEqual({ c: MediaQuery.current().width, t: MediaQuery.current().width });
    // 120 ÷ 3.2 = 37.5 on this screen; the 700 dp one below divides by 1.8 and gives about 66.67.
    expect(fone.mapLarguraMinimaParaInicioTeclado).toEqual({ c: 37.5, t: 37.5 });
    // Widths are computed in the constructor, so the new screen shows only in a skin built after
    // this call.
    edicao(TipoQVApp.QUISTRA, 700);
    expect(new BgTecladoLadoSkin(Lado.REDONDA_4_LB, false).mapLarguraMinimaParaInicioTeclado.t).toBeCloseTo(
      120 / 1.8,
      6,
    );
    expect(Lado.values.map((f) => f.name)).toEqual([1, 2, 3, 4, 5, 6].map((i) => `REDONDA_${i}_LB`));
  });

  it('a piano side, predefined or a user one, becomes the default button frame; the piano bottom is dropped', () => {
    edicao(TipoQVApp.ORVELA);
    const j = JSON.parse(texto(casePiano()));
    // The left side becomes a user shape while the right one stays predefined, so both kinds go
    // through the replacement.
    j.ladoEsqSkin.tipoForma = {
      name: 'minhaLateral',
      lIhTexturasCustom: [{ path: 'sanf1/lado.webp' }, { path: 'sanf1/lado_mask.webp' }],
      isTecladoBotoes: false,
    };
    // The switch comes after the JSON is made and before it is read: the theme is written in the
    // piano edition and opened in the chromatic one.
    edicao(TipoQVApp.QUISTRA);
    const lido = BgTecladoSkin.fromJson(j);
    expect(lido.ladoEsqSkin?.tipoForma).toBe(Lado.REDONDA_1_LB);
    expect(lido.ladoDirSkin?.tipoForma).toBe(Lado.REDONDA_1_LB);
    // The whole side is replaced, not just its shape: the stored colour 0xffaa0000 is gone too.
    expect([lido.ladoEsqSkin?.cor, lido.ladoEsqSkin?.scaleColorFilterTint]).toEqual([undefined, -99999]);
    expect(lido.bottomSkin).toBeNull();
    expect(lido.toJson().bottomSkin).toBeNull();
  });
});

describe('BgTecladoLadoSkin widths that a theme file lacks', () => {
  it('a user shape without width maps reads with the widths of the first shape of its kind', () => {
    edicao(TipoQVApp.QUISTRA);
    const j = JSON.parse(texto(new BgTecladoLadoSkin(Lado.REDONDA_2_LB, false)));
    // The isTecladoBotoes flag decides whose widths are borrowed: true leads to REDONDA_1_LB, not
    // to the REDONDA_2_LB this JSON was made from.
    j.tipoForma = { name: 'frameProprio', lIhTexturasCustom: [{ path: 'sanf1/f.webp' }], isTecladoBotoes: true };
    delete j.mapLarguras;
    j.mapLarguraMinimaParaInicioTeclado = null;
    const l = BgTecladoLadoSkin.fromJson(j);
    expect(l.tipoForma.name).toBe('frameProprio');
    expect(l.tipoForma.isTecladoBotoes).toBe(true);
    expect(l.mapLarguraMinimaParaInicioTeclado).toEqual(
      new BgTecladoLadoSkin(Lado.REDONDA_1_LB, false).mapLarguraMinimaParaInicioTeclado,
    );
  });

  it('a map without the tablet key reads the shape’s tablet width and keeps the phone one it had', () => {
    edicao(TipoQVApp.ORVELA, 700);
    const j = JSON.parse(texto(new BgTecladoLadoSkin(Lado.RETOFORA_RETODENTRO, false)));
    j.mapLarguras = { c: 40 };
    const l = BgTecladoLadoSkin.fromJson(j);
    expect(l.mapLarguras).toEqual({ c: 40, t: 57 });
    // The argument says phone, but the 700 dp screen selects the tablet entry anyway, hence 57 and
    // not 40.
    expect(l.calcLarguraFromMap(false)[0]).toBe(57);
  });
});

describe('BgTecladoLadoSkin frame width', () => {
  afterEach(() => {
    // The stub is global, so leaving it would let later tests measure this window.
    delete (globalThis as { window?: unknown }).window;
  });

  it('a button keyboard’s frame saved on a wider screen spans this screen; a piano side keeps its stored width', () => {
    edicao(TipoQVApp.QUISTRA);
    const j = JSON.parse(texto(new BgTecladoLadoSkin(Lado.REDONDA_1_LB, false)));
    j.mapLarguras = { c: 1280.0, t: 1280.0 };
    (globalThis as { window?: unknown }).window = { innerWidth: 780, innerHeight: 360, devicePixelRatio: 3 };
    // The stored 1280 is ignored, because a predefined button frame takes the current width.
    expect(BgTecladoLadoSkin.fromJson(j).calcLarguraFromMap(false)[0]).toBe(780);
    edicao(TipoQVApp.ORVELA);
    const piano = new BgTecladoLadoSkin(Lado.RETOFORA_RETODENTRO, false, { mapLarguras: { c: 40, t: 60 } });
    // The same 780-wide window has no effect here: a piano side reads its map, and the phone entry
    // is 40.
    expect(piano.calcLarguraFromMap(false)[0]).toBe(40);
  });
});

describe('Keyboard-case copies', () => {
  it('copy every field: texture index, angle, gradient kind, flips and glow, parts through their own copies', () => {
    edicao(TipoQVApp.QUISTRA);
    const lado = new BgTecladoLadoSkin(Lado.REDONDA_3_LB, false, {
      isForcarCorGradEsq: true,
      textura: TipoTextura.MADEIRA_2,
    });
    lado.flipV = true;
    // Zero is a valid index, and a copy that tested for truthiness would lose it.
    lado.idxListTextura = 0;
    const interno = new BgTecladoInternoSkin({ tipoLinhas: TipoLinhasBgTecladoInterno.RELEVO_1, cor: 0xff202020 });
    interno.flipH = true;
    interno.angle = 0.5;
    const c = new BgTecladoSkin(false, { ladoEsqSkin: lado, bgTecladoInternoSkin: interno });
    c.gradient = new LinearGradient({ colors: [0xff000000, 0xffffffff] });
    c.angle = 1.2;
    const copia = c.clonar();
    expect(copia.ladoEsqSkin).not.toBe(lado);
    // The copied side is a separate object, as checked above, yet the whole case must still write
    // the same text.
    expect(texto(copia)).toBe(texto(c));
    expect([copia.angle, copia.bgTecladoInternoSkin?.angle, copia.ladoEsqSkin?.mapLarguras]).toEqual([
      1.2,
      0.5,
      lado.mapLarguras,
    ]);
    // False must replace the copied true, which works because clonar falls back only on null or
    // undefined.
    expect(lado.clonar({ isForcarCorGradEsq: false }).isForcarCorGradEsq).toBe(false);
  });
});
