/*
 * Pins the rules that tie a gradient's kind to its stops, its stored colours and its label. The
 * kind is worked out from the gradient's class and colour count, the stops follow from the kind,
 * and stripes store each user colour twice, so reading them back must drop the repeats. Only the
 * label case needs the resource manager; the others work on plain gradient objects.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { LinearGradient } from './LinearGradient.ts';
import { RadialGradient } from './RadialGradient.ts';
import { TipoGradienteTextura as T } from './TipoGradienteTextura.ts';

const [R, G, B] = [0xffff0000, 0xff00ff00, 0xff0000ff];

afterEach(() => ResourceManager.resetForTests());

describe('TipoGradienteTextura', () => {
  // Stripes get hard stops only for 4 or 6 stored colours; three undoubled colours fall through to
  // undefined, as the other kinds do.
  it.each([
    [T.LISTRAS, [R, R, B, B], [0.0, 0.5, 0.5, 1.0]],
    [T.LISTRAS, [R, R, G, G, B, B], [0.0, 0.33, 0.33, 0.66, 0.66, 1.0]],
    [T.LISTRAS, [R, G, B], undefined],
    [T.LINEAR, [R, B], undefined],
    [T.RADIAL, [R, G, B], undefined],
  ])('stops of kind %i for %j', (k, cores, stops) => {
    expect(T.resolverStops(k, cores)).toEqual(stops);
  });

  // The class is tested before the count, so a radial gradient stays radial even with five
  // colours, while a linear one turns into stripes from four.
  it.each([
    [new LinearGradient({ colors: [R, G, B] }), T.LINEAR],
    [new LinearGradient({ colors: [R, R, B, B] }), T.LISTRAS],
    [new RadialGradient({ colors: [R, R, B, B, G] }), T.RADIAL],
  ])('recognises %o as %i', (g, k) => {
    expect(T.getTipoByGradiente(g)).toBe(k);
  });

  // Six stored colours give back indexes 0, 3 and 5; a count that is neither 4 nor 6 comes back
  // whole.
  it.each([
    [
      [R, R, B, B],
      [R, B],
    ],
    [
      [R, R, G, G, B, B],
      [R, G, B],
    ],
    [
      [R, G, B, R, G],
      [R, G, B, R, G],
    ],
  ])('gives the user colours of stripes %j back', (armazenadas, usuario) => {
    expect(T.parseCoresGradFromTipo(T.LISTRAS, new LinearGradient({ colors: armazenadas }))).toEqual(usuario);
  });

  it('applies the stops of the kind to a copy', () => {
    const l = T.aplicarStops(new LinearGradient({ colors: [R, R, B, B], begin: { x: 0, y: -1 } })) as LinearGradient;
    expect(l.stops).toEqual([0.0, 0.5, 0.5, 1.0]);
    expect(l.begin).toEqual({ x: 0, y: -1 });
    // The stops 0 and 0.8 are dropped, because a radial gradient resolves to undefined stops.
    const r = T.aplicarStops(
      new RadialGradient({ colors: [R, B], stops: [0, 0.8], radius: 2, focalRadius: 0.1 }),
    ) as RadialGradient;
    expect(r).toBeInstanceOf(RadialGradient);
    expect([r.stops, r.radius, r.focalRadius]).toEqual([undefined, 2, 0.1]);
  });

  it('labels the kinds in the user language', () => {
    ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 400);
    expect([T.LISTRAS, T.LINEAR, T.RADIAL].map(T.getNomeUI)).toEqual(['STRIPES', 'LINEAR GRADIENT', 'RADIAL GRADIENT']);
  });
});
