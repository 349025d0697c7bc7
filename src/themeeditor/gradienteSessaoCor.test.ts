/*
 * Checks that the colour section's conversions agree in both directions, and that the finish table
 * keeps its order. Going out, three nullable colours and a kind become either a solid colour or a
 * gradient. Coming back, a skin or a preset becomes a kind and three colour slots again. Stripes
 * tie the two together: every colour is doubled on the way out, so the way back has to take one of
 * each pair. The resource manager is set up before each test and reset after it, so no edition or
 * language leaks between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { BlendMode } from '../temas/BlendMode.ts';
import { LinearGradient } from '../temas/LinearGradient.ts';
import { RadialGradient } from '../temas/RadialGradient.ts';
import { TileMode } from '../temas/TileMode.ts';
import { TipoGradienteTextura } from '../temas/TipoGradienteTextura.ts';
import { ContainerSessaoAcabamentoState } from './ContainerSessaoAcabamentoWidget.tsx';
import { calcularCorEGradiente, coresDaSkin, instanciarGradientDefault, tipoDoIndice } from './gradienteSessaoCor.ts';
import { coresDoPreset, PRESETS_COR_E_GRADIENTE } from './presetsCorEGradiente.ts';

const R = 0xffff0000;
const G = 0xff00ff00;
const B = 0xff0000ff;
const BRANCO = 0xffffffff;
const PRETO = 0xff000000;
const T = TipoGradienteTextura;

beforeEach(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412));
afterEach(() => ResourceManager.resetForTests());

describe('the colour section report', () => {
  it.each([
    // colours 1-3, kind, expected gradient colours and stops
    [[R, B, null], T.LISTRAS, [R, R, B, B], [0, 0.5, 0.5, 1]],
    [[R, B, G], T.LISTRAS, [R, R, B, B, G, G], [0, 0.33, 0.33, 0.66, 0.66, 1]],
    [[R, B, null], T.LINEAR, [R, B], undefined],
    // Colour 3 set while colour 2 is none: white stands in for colour 2.
    [[R, null, G], T.LINEAR, [R, BRANCO, G], undefined],
    [[null, B, null], T.LINEAR, [BRANCO, B], undefined],
  ] as const)('%j as %s: gradient %j with stops %j', (cores, tipo, esperadas, stops) => {
    const [c1, c2, c3] = cores;
    const r = calcularCorEGradiente(c1, c2, c3, tipo);
    expect(r.cor).toBeNull();
    expect(r.tipo).toBe(tipo);
    expect(r.gradient?.colors).toEqual(esperadas);
    // Two stripes R and B become R, R, B, B, and the inner pair shares stop 0.5, which gives a
    // hard edge instead of a blend. Linear has no stops at all, so its colours spread evenly.
    expect(r.gradient?.stops).toEqual(stops);
    // The raw colours go back as they are: none stays none.
    expect([r.cor1, r.cor2, r.cor3]).toEqual(cores);
  });

  it('colours 2 and 3 none: colour 1 (even none) as a solid colour, whatever the kind', () => {
    // The kind passed in is dropped: a solid report carries neither kind nor gradient, even though
    // RADIAL was asked for.
    expect(calcularCorEGradiente(R, null, null, T.RADIAL)).toEqual({
      cor: R,
      tipo: null,
      gradient: null,
      cor1: R,
      cor2: null,
      cor3: null,
    });
    expect(calcularCorEGradiente(null, null, null, T.LISTRAS).cor).toBeNull();
  });

  it('the default radial gradient sits at the bottom centre, repeated, with the default stops', () => {
    const g = instanciarGradientDefault(T.RADIAL, [R, G, B]) as RadialGradient;
    expect(g).toBeInstanceOf(RadialGradient);
    expect([g.center, g.tileMode, g.stops]).toEqual([{ x: 0, y: 1 }, TileMode.repeated, [0, 0.5, 0.7]]);
    // The radius is sqrt(a² + h²) / h, so it exceeds 1 for any case with a width. On an 800 x 664
    // canvas, a is 400 and h about 201.9, which gives roughly 2.22.
    expect(g.radius).toBeGreaterThan(1);
    const l = instanciarGradientDefault(T.LINEAR, [R, G]) as LinearGradient;
    expect([l.begin, l.end, l.tileMode]).toEqual([{ x: -1, y: 0 }, { x: 1, y: 0 }, TileMode.clamp]);
  });

  it('a custom maker gets the kind and the doubled stripe colours', () => {
    const vistos: unknown[] = [];
    calcularCorEGradiente(R, B, null, T.LISTRAS, (tipo, cores) => {
      vistos.push([tipo, cores]);
      return new LinearGradient({ colors: cores });
    });
    // A single entry also proves that the maker runs just once per report.
    expect(vistos).toEqual([[T.LISTRAS, [R, R, B, B]]]);
  });

  // Only 0 and 2 are matched by value; 1 reaches linear through the same fallback as the
  // out-of-range 7.
  it.each([
    [0, T.LISTRAS],
    [1, T.LINEAR],
    [2, T.RADIAL],
    [7, T.LINEAR],
  ])('radio index %i is %s', (i, t) => expect(tipoDoIndice(i)).toBe(t));
});

describe('reading colours back and presets', () => {
  it('a six-colour stripes skin shows colours 0, 2 and 4; a linear one its first three', () => {
    // No stops are given here, so the stripes kind must be recognised without them.
    const listras = new LinearGradient({ colors: [R, R, G, G, B, B] });
    expect(coresDaSkin(undefined, listras)).toEqual({ tipo: T.LISTRAS, cores: [R, G, B] });
    expect(coresDaSkin(undefined, new LinearGradient({ colors: [R, G] }))).toEqual({
      tipo: T.LINEAR,
      cores: [R, G, null],
    });
    expect(coresDaSkin(R, undefined)).toEqual({ tipo: null, cores: [R, null, null] });
  });

  it('presets: a solid one clears colours 2 and 3, stripes take one of each pair, radial its three colours', () => {
    // The checks below pick presets by position, so inserting one in the middle shifts what they
    // read.
    expect(PRESETS_COR_E_GRADIENTE).toHaveLength(18);
    expect(coresDoPreset(PRESETS_COR_E_GRADIENTE[0])).toEqual({ tipo: null, cores: [0xffdadada, null, null] });
    expect(coresDoPreset(PRESETS_COR_E_GRADIENTE[9])).toEqual({
      tipo: T.LISTRAS,
      cores: [0xff409a18, 0xffdadada, 0xffdc0d0d],
    });
    // Colours 1 and 2 are equal and both must survive: taking one of each pair, as for stripes,
    // would lose a slot.
    expect(coresDoPreset(PRESETS_COR_E_GRADIENTE[14])).toEqual({
      tipo: T.RADIAL,
      cores: [0xffdc0d0d, 0xffdc0d0d, PRETO],
    });
    expect(coresDoPreset(PRESETS_COR_E_GRADIENTE[16])).toEqual({
      tipo: T.LINEAR,
      cores: [0xffe91e63, 0xff00bcd4, null],
    });
  });
});

describe('the finishes', () => {
  // The number is a position in listaBlendModes, so reordering that list changes these answers. No
  // blend mode at all means 2, UNIFORM, while a mode that no finish uses gives -1, which must not
  // be used as an index.
  it.each([
    [BlendMode.multiply, 0],
    [BlendMode.modulate, 8],
    [undefined, 2],
    [BlendMode.screen, -1],
  ])('%s is finish %i', (bm, i) => expect(ContainerSessaoAcabamentoState.getIdxItemBlendMode(bm)).toBe(i));

  it('nine finishes; UNIFORM alone tints instead of blending', () => {
    const l = ContainerSessaoAcabamentoState.listaBlendModes;
    expect(l.map((i) => i.tit)).toEqual([
      'DARKEN',
      'BRIGHTER',
      'UNIFORM',
      'COLORFUL',
      'HIGHLIGHT',
      'INVERT',
      'SHINY',
      'HOT',
      'SOFT',
    ]);
    expect(l.filter((i) => i.scaleColorFilterTint !== undefined).map((i) => i.tit)).toEqual(['UNIFORM']);
    // A missing tint prints as null here, although the filter above relies on the property being
    // undefined.
    expect(String(l[0])).toBe(
      'ItemBlendMode{tit: DARKEN, blendMode: BlendMode.multiply, scaleColorFilterTint: null, icn: null}',
    );
  });
});
