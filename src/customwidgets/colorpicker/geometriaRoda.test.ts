/*
 * Checks the wheel's geometry, the HSV conversions and the equality of the picker's option records
 * as plain functions and objects, without a DOM. Expected sizes are worked out by hand from a 154
 * box with an 8 wide ring.
 */
import { describe, expect, it } from 'vitest';
import { geometriaRoda, hueToVector, noQuadrado, saturacaoValor, vectorToHue } from './geometriaRoda.ts';
import { corDeHsv, hsvDeCor } from './hsv.ts';
import { ColorPickerActionButtons, ColorPickerCopyPasteBehavior } from './opcoesColorPicker.ts';

describe('wheel geometry', () => {
  it('has R = 73 at S = 154, w = 8, p = 0, with the drawn and the touch square inside the ring', () => {
    // S / 2 is 77, so R = 77 - 4 and r = 77 - 8. The half-sides are (73 - 4) / √2 and (69 - 4) /
    // √2.
    const g = geometriaRoda(154, 154, 8, 0);
    expect(g.R).toBe(73);
    expect(g.r).toBe(69);
    expect(g.a).toBeCloseTo(48.79, 2);
    expect(g.b).toBeCloseTo(45.96, 2);
  });

  it('follows the shorter side of a box that is not square, and stays centred', () => {
    const g = geometriaRoda(300, 154, 8, 0);
    expect(g.R).toBe(73);
    expect(g.M).toEqual({ x: 150, y: 77 });
  });

  it.each([
    [{ x: 10, y: 0 }, 0],
    [{ x: 0, y: 10 }, 90],
    [{ x: -10, y: 0 }, 180],
    [{ x: 0, y: -10 }, 270],
  ])('puts hue %# where the screen angle is', (d, hue) => {
    // Close, not exact: the cosine of 90° comes out as a tiny non-zero number.
    expect(vectorToHue(d)).toBeCloseTo(hue, 9);
    const p = hueToVector((hue * Math.PI) / 180, 10, { x: 0, y: 0 });
    expect(p.x).toBeCloseTo(d.x, 9);
    expect(p.y).toBeCloseTo(d.y, 9);
  });

  it('maps the centre to saturation and value 0.5, and pins them at the edges', () => {
    const { b, a } = geometriaRoda(154, 154, 8, 0);
    expect(saturacaoValor({ x: 0, y: 0 }, b)).toEqual({ saturation: 0.5, value: 0.5 });
    // Screen y grows downwards, so -200 is far above the centre and pins value at 1, not 0.
    expect(saturacaoValor({ x: 200, y: -200 }, b)).toEqual({ saturation: 1, value: 1 });
    // The margin between the touch square and the drawn square belongs to the ring.
    expect(noQuadrado({ x: (a + b) / 2, y: 0 }, b)).toBe(false);
    expect(noQuadrado({ x: b - 0.01, y: 0 }, b)).toBe(true);
  });

  it('converts HSV both ways; a grey has hue 0', () => {
    expect(corDeHsv({ alpha: 255, hue: 0, saturation: 1, value: 1 })).toBe(0xffff0000);
    expect(corDeHsv({ alpha: 255, hue: 240, saturation: 1, value: 1 })).toBe(0xff0000ff);
    expect(hsvDeCor(0xff808080)).toMatchObject({ hue: 0, saturation: 0 });
    // Green is the largest channel here, so this covers a different hue branch from the pure red
    // and blue above.
    const h = hsvDeCor(0xff4caf50);
    expect(corDeHsv(h)).toBe(0xff4caf50);
  });
});

describe('picker option records', () => {
  it('are equal by value and type, with the same hash', () => {
    expect(new ColorPickerActionButtons().equals(ColorPickerActionButtons.padrao)).toBe(true);
    expect(new ColorPickerActionButtons().hashCode).toBe(ColorPickerActionButtons.padrao.hashCode);
    expect(ColorPickerActionButtons.padrao.campos).toHaveLength(22);
    expect(ColorPickerCopyPasteBehavior.padrao.campos).toHaveLength(25);
    expect(ColorPickerActionButtons.padrao.equals(ColorPickerCopyPasteBehavior.padrao)).toBe(false);
    // Only the last field changes, from false to true. The count stays 25, so the difference must
    // be found by comparing fields, not lengths.
    const outro = new ColorPickerCopyPasteBehavior([...ColorPickerCopyPasteBehavior.padrao.campos.slice(0, 24), true]);
    expect(outro.equals(ColorPickerCopyPasteBehavior.padrao)).toBe(false);
    expect(outro.hashCode).not.toBe(ColorPickerCopyPasteBehavior.padrao.hashCode);
  });
});
