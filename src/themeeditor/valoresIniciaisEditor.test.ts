/*
 * Checks what the editor opens with: its working values, the colours of a gradient section, and
 * the tiles to mark. The helpers take skins and gradients and return plain values or indices, so
 * each case builds its input and compares the result. ResourceManager is set up before each test
 * and reset after it, so no test depends on another's setup.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ImageHolder } from '../resources/ImageHolder.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { LinearGradient } from '../temas/LinearGradient.ts';
import { RadialGradient } from '../temas/RadialGradient.ts';
import { Skin } from '../temas/skins/Skin.ts';
import { TeclaBrancaSkin } from '../temas/skins/TeclaBrancaSkin.ts';
import { TipoFormaBotao } from '../temas/TipoFormaBotao.ts';
import { TipoGradienteTextura } from '../temas/TipoGradienteTextura.ts';
import { TipoTextura } from '../temas/TipoTextura.ts';
import { TipoTexturaComCustom } from '../temas/TipoTexturaComCustom.ts';
import {
  coresSessaoIniciais,
  idxFormaPreselecionada,
  idxTexturaPreselecionada,
  valoresIniciaisEditor,
} from './valoresIniciaisEditor.ts';

beforeEach(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412));
afterEach(() => ResourceManager.resetForTests());

/**
 * Opaque ARGB colours, all different, so a value taken from the wrong position shows.
 */
const [r, g, b] = [0xffff0000, 0xff00ff00, 0xff0000ff];

describe('the working values of an opening', () => {
  it('a gradient lends its first colour; the kind is never taken from the skin', () => {
    // The plain colour is green and the gradient starts with blue, so getting blue proves that the
    // gradient wins.
    const s = new Skin({
      cor: g,
      gradient: new LinearGradient({ colors: [b, r] }),
      tipoGradiente: TipoGradienteTextura.LINEAR,
    });
    const v = valoresIniciaisEditor(s, false);
    expect(v.cor).toBe(b);
    // toBe asks for the same gradient object, not an equal copy.
    expect(v.gradient).toBe(s.gradient);
    expect(v).not.toHaveProperty('tipoGradiente');
  });

  it('without a skin: white, opaque, no finish', () => {
    expect(valoresIniciaisEditor(undefined, false)).toMatchObject({ cor: 0xffffffff, alpha: 1, gradient: undefined });
  });
});

describe('the colours a colours-and-gradients section opens with', () => {
  // The kind is worked out from the gradient itself. Six stored colours r, r, g, g, b, b give
  // positions 0, 2 and 4; with four, the length check for the third colour fails and it stays
  // undefined.
  it.each([
    [
      '6-colour stripes show colours[0], [2] and [4]',
      new LinearGradient({ colors: [r, r, g, g, b, b] }),
      [r, g, b],
      TipoGradienteTextura.LISTRAS,
    ],
    [
      '4-colour stripes show two',
      new LinearGradient({ colors: [r, r, b, b] }),
      [r, b, undefined],
      TipoGradienteTextura.LISTRAS,
    ],
    ['linear of three shows each', new LinearGradient({ colors: [r, g, b] }), [r, g, b], TipoGradienteTextura.LINEAR],
    ['radial of two', new RadialGradient({ colors: [g, b] }), [g, b, undefined], TipoGradienteTextura.RADIAL],
  ])('%s', (_n, grad, cores, tipo) => {
    // The white passed as plain colour must not appear, since a gradient is present.
    const c = coresSessaoIniciais(0xffffffff, grad);
    expect([c.cor1, c.cor2, c.cor3]).toEqual(cores);
    expect(c.tipo).toBe(tipo);
  });

  it('a plain colour is colour 1 alone, with no kind', () => {
    expect(coresSessaoIniciais(g, undefined)).toEqual({ cor1: g, cor2: undefined, cor3: undefined, tipo: undefined });
  });
});

describe('preselected tiles', () => {
  // A describe body runs while tests are collected, before beforeEach, so these samples are built
  // without the ResourceManager setup above.
  const semTextura = new Skin();
  const amostras = [
    semTextura,
    new Skin({ textura: TipoTextura.CELULOIDE_1 }),
    new Skin({ textura: TipoTextura.MADEIRA_2 }),
  ];

  it("marks the tile whose texture image is the skin's, and the empty tile for a skin without texture", () => {
    // The skin is a new object, so the match rests on the image's path, scale and slice; MADEIRA_2
    // is third, hence 2.
    expect(idxTexturaPreselecionada(new Skin({ textura: TipoTextura.MADEIRA_2 }), amostras)).toBe(2);
    expect(idxTexturaPreselecionada(new Skin(), amostras)).toBe(0);
    expect(idxTexturaPreselecionada(undefined, amostras)).toBe(0);
  });

  it('a user texture has no tile: none is marked', () => {
    // The skin does have a texture, so the empty tile at 0 is no fallback and the answer is -1.
    const propria = new TipoTexturaComCustom('minha', [ImageHolder.v3('x/minha.webp', { isAsset: false })]);
    expect(idxTexturaPreselecionada(new Skin({ textura: propria }), amostras)).toBe(-1);
  });

  it('the piano white key marks the shape tile with the same released image', () => {
    const formas = [TipoFormaBotao.TB_MEDIA_PLANA, TipoFormaBotao.TB_QUADRADA_PLANA, TipoFormaBotao.TB_REDONDA_PLANA];
    const tiles = formas.map((f) => new TeclaBrancaSkin(f, false));
    // The second argument and the colour differ from the tile's, but only the released image is
    // compared; the square shape is second, hence 1.
    expect(idxFormaPreselecionada(new TeclaBrancaSkin(TipoFormaBotao.TB_QUADRADA_PLANA, true, { cor: r }), tiles)).toBe(
      1,
    );
    // Unlike the texture search, which falls back to the empty tile, a missing skin marks no
    // shape.
    expect(idxFormaPreselecionada(undefined, tiles)).toBe(-1);
  });
});
