/*
 * Checks the marks of bass and other buttons: choosing insets by shape and state, writing to JSON
 * and reading back, rejecting malformed tables, and copying without touching shared predefined
 * marks. The resources are set up before each test and reset after it, while the predefined marks
 * are cached in their module and live on between tests. A test that wants to change a mark
 * therefore works on a copy.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../../main/TipoQVApp.ts';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { TipoLinguagem } from '../../resources/TipoLinguagem.ts';
import { JsonQV } from '../../utilqv/JsonQV.ts';
import { BoxFit } from '../BoxFit.ts';
import { TipoFormaBotao as F } from '../TipoFormaBotao.ts';
import { TipoTextura } from '../TipoTextura.ts';
import { BaixoMarcaSkin as M } from './BaixoMarcaSkin.ts';
import { BaixoNormalSkin } from './BaixoNormalSkin.ts';
import { MarcaSkin } from './MarcaSkin.ts';
import { TipoClip } from './TipoClip.ts';

const ins = (left: number, top: number, right: number, bottom: number) => ({ left, top, right, bottom });
/**
 * Goes through real JSON text and back, so the tests get plain data as a stored theme would hold
 * it, not live objects.
 */
const json = (s: { toJson(): object }) => JSON.parse(JsonQV.stringify(s.toJson() as never));

beforeEach(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.PT, 400));
afterEach(() => ResourceManager.resetForTests());

describe('BaixoMarcaSkin', () => {
  // The tables are wrapped in functions because these rows are built while tests are collected,
  // before beforeEach has set up the resources.
  it.each([
    [() => M.diamante1.mapFactorTam, true, F.BAIXO_SALIENTE, ins(0.2, 0.25, 0.2, 0.35)],
    [() => M.diamante1.mapFactorTam, false, F.BAIXO_REDONDO, ins(0.1, 0.1, 0.1, 0.2)],
    [() => M.MAP_FACTOR_TAM_DIAMANTE_BG, true, F.BAIXO_SALIENTE, ins(0.1, 0.15, 0.1, 0.25)],
    [() => M.marcaX.mapFactorTam, true, F.BAIXO_REDONDO, ins(0.25, 0.3, 0.25, 0.35)],
  ])('getFactorTam %#', (map, pressed, forma, esperado) => {
    // In the first row the raised shape selects key 0 and the pressed state the second insets,
    // giving 0.2, 0.25, 0.2, 0.35.
    expect(M.getFactorTam(map(), pressed, forma)).toEqual(esperado);
  });

  it('refuses a shape that is neither bass shape', () => {
    expect(() => M.getKeyForma(F.TB_MEDIA_PLANA)).toThrow(
      'FORMA NÃO FOI POSSIVEL DETERMINAR SE É SALIENTE OU REDONDA, tipoForma: TB_MEDIA_PLANA',
    );
  });

  it('writes relevogrande’s table as "_"-joined texts and reads it back equal', () => {
    const j = json(M.relevogrande);
    // Whole numbers keep a decimal in the text: a top inset of 0 is written as 0.0.
    expect(j.mapFactorTam).toEqual({
      '0': ['0.1_0.0_0.1_0.4', '0.1_0.15_0.1_0.25'],
      '1': ['0.1_0.1_0.1_0.2', '0.1_0.15_0.1_0.15'],
    });
    // Key order matters because the round trips compare whole texts. The last key is there even
    // though this mark has no background, since it is written as null.
    expect(Object.keys(j).slice(-3)).toEqual(['tipoForma', 'mapFactorTam', 'bgMarcaSkin']);
    const lido = M.fromJson(j);
    // Spreading the maps into entry lists compares their order as well as their contents.
    expect([...lido.mapFactorTam]).toEqual([...M.relevogrande.mapFactorTam]);
    expect(JsonQV.stringify(lido.toJson())).toBe(JsonQV.stringify(M.relevogrande.toJson()));
  });

  it('reads the diamond back with its background mark', () => {
    const lido = M.fromJson(json(M.diamante1));
    expect(lido.bgMarcaSkin?.tipoForma).toBe(F.MARCA_BAIXO_DIAMANTE_BG);
    expect([lido.cor, lido.usarColorFilterTint, lido.scaleColorFilterTint]).toEqual([0xffff5f5f, true, 1.3]);
  });

  // Each row is laid over the valid JSON of marcaX, so the replaced table is the sole reason for
  // the failure.
  it.each([
    ['no table', { mapFactorTam: undefined }],
    ['a key that is no integer', { mapFactorTam: { a: ['0_0_0_0', '0_0_0_0'] } }],
    ['a text of three numbers', { mapFactorTam: { '0': ['0_0_0', '0_0_0_0'] } }],
    ['a text with a word', { mapFactorTam: { '0': ['0_0_x_0', '0_0_0_0'] } }],
  ])('fails to read with %s', (_c, troca) => {
    expect(() => M.fromJson({ ...json(M.marcaX), ...troca })).toThrow();
  });

  it('fails to write a table without key 1', () => {
    const m = M.marcaX.clonar();
    // Replaces the table of a clone with one holding key 0 alone; doing this to marcaX itself
    // would spoil the cached mark for later tests.
    m.mapFactorTam = new Map([[0, M.marcaX.mapFactorTam.get(0)!]]);
    expect(() => m.toJson()).toThrow();
  });

  it('a copy with another colour has its own background mark and table, so the predefined diamond stays as it was', () => {
    const c = M.diamante1.clonar({ cor: 0xff00ff00 });
    expect(c.cor).toBe(0xff00ff00);
    expect(c.bgMarcaSkin).not.toBe(M.diamante1.bgMarcaSkin);
    // Changes the copy's background mark, which would show up in the predefined diamond if the
    // copy were shallow.
    (c.bgMarcaSkin as M).cor = 0xff0000ff;
    expect(M.diamante1.bgMarcaSkin?.cor).toBeUndefined();
    expect(c.mapFactorTam).not.toBe(M.diamante1.mapFactorTam);
    expect([...c.mapFactorTam]).toEqual([...M.diamante1.mapFactorTam]);
    expect(c.clonar({ boxFit: BoxFit.contain }).boxFit).toBe(BoxFit.contain);
    // The flips are not options of clonar, so this shows that it takes them from the source,
    // including a false.
    c.flipH = true;
    c.flipV = false;
    expect([c.clonar().flipH, c.clonar().flipV]).toEqual([true, false]);
  });

  it('a bass button never holds the shared predefined mark itself', () => {
    const a = new BaixoNormalSkin(F.BAIXO_SALIENTE, false, { marcaSkin: M.diamante1 });
    const b = new BaixoNormalSkin(F.BAIXO_SALIENTE, false, { marcaSkin: M.diamante1 });
    expect(a.marcaSkin).not.toBe(M.diamante1);
    // Recolours the mark held by one button; the other button and the predefined diamond must keep
    // their red.
    (a.marcaSkin as M).cor = 0xff000000;
    expect([b.marcaSkin?.cor, M.diamante1.cor]).toEqual([0xffff5f5f, 0xffff5f5f]);
    // The getter must hand out one cached object, otherwise the identity check above would pass
    // for the wrong reason.
    expect(M.diamante1).toBe(M.diamante1);
  });
});

describe('MarcaSkin', () => {
  it('reads a mark from {} with the defaults', () => {
    const m = MarcaSkin.fromJson({});
    expect([
      m.fractionalWidth,
      m.fractionalHeight,
      m.tipoClip,
      m.aplicarGradAlphaBordas,
      m.usarColorFilterTint,
    ]).toEqual([0.5, 0.5, undefined, false, false]);
  });

  it('writes its keys behind the base keys and reads them back', () => {
    const m = new MarcaSkin({
      aplicarGradAlphaBordas: true,
      blendMode: undefined,
      boxFit: BoxFit.none,
      fractionalHeight: 0.95,
      fractionalWidth: 1,
      repeat: undefined,
      scale: 2,
      textura: TipoTextura.MARCA_BOTONEIRA_2,
      tipoClip: TipoClip.RRECT,
    });
    // A width of 1 must appear as 1.0, and the enum by its name.
    const texto = JsonQV.stringify(m.toJson());
    expect(
      texto.endsWith('"fractionalWidth":1.0,"fractionalHeight":0.95,"tipoClip":"RRECT","aplicarGradAlphaBordas":true}'),
    ).toBe(true);
    expect(JsonQV.stringify(MarcaSkin.fromJson(JSON.parse(texto)).toJson())).toBe(texto);
    // An unknown clip name is an error and does not fall back to no clip.
    expect(() => MarcaSkin.fromJson({ tipoClip: 'ESTRELA' })).toThrow();
  });

  it.each([
    [TipoTextura.MARCA_BOTONEIRA_1, undefined, false, BoxFit.fill, 1.0, 0.5, 0.5],
    [TipoTextura.MARCA_BOTONEIRA_2, TipoClip.OVAL, true, BoxFit.none, 2.0, 0.95, 0.95],
    [TipoTextura.GLITTER_1, undefined, false, BoxFit.none, undefined, 0.3, 0.4],
  ])('the full-size copy of a mark of %s', (textura, clip, fade, fit, scale, fw, fh) => {
    // The starting fractions and clip differ from what the two BOTONEIRA rows expect, so an
    // attribute left unset would be noticed. GLITTER_1 keeps 0.3 and 0.4 but still loses its RRECT
    // clip, and colour 5 survives in all three rows.
    const m = MarcaSkin.fromJson({ fractionalWidth: 0.3, fractionalHeight: 0.4, tipoClip: 'RRECT', cor: 5 });
    m.textura = textura;
    const c = m.clonarESetarAttrsAcordeonReal();
    expect([
      c.tipoClip,
      c.aplicarGradAlphaBordas,
      c.boxFit,
      c.scale,
      c.fractionalWidth,
      c.fractionalHeight,
      c.cor,
    ]).toEqual([clip, fade, fit, scale, fw, fh, 5]);
  });

  it('a copy keeps the clip unless it is given, and the flips', () => {
    const m = MarcaSkin.fromJson({ tipoClip: 'OVAL', flipH: true });
    expect(m.clonar().tipoClip).toBe(TipoClip.OVAL);
    // Null clears the clip, whereas leaving the option out keeps it.
    expect(m.clonar({ tipoClip: null }).tipoClip).toBeUndefined();
    expect(m.clonar({ fractionalWidth: 0.9 }).fractionalWidth).toBe(0.9);
    expect(m.clonar().flipH).toBe(true);
  });
});
