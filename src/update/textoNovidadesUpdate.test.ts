/*
 * Checks that the news pieces become one comma-joined line with a single closing full stop when
 * compact, and one dashed line per piece otherwise; the second row is the one that lacks its own
 * full stop.
 */
import { describe, expect, it } from 'vitest';
import { textoNovidadesUpdate } from './textoNovidadesUpdate.ts';

describe('textoNovidadesUpdate', () => {
  it.each([
    [
      'Crash fixes,,,,latency improvements,,,,new accordions and more.',
      true,
      '- Crash fixes, latency improvements, new accordions and more.',
    ],
    [
      'Arreglos de fallas,,,,mejoras de latencia,,,,nuevos acordeones y más',
      true,
      '- Arreglos de fallas, mejoras de latencia, nuevos acordeones y más.',
    ],
    ['a,,,,b,,,,c.', false, '- a\n- b\n- c.'],
  ])('%s (compact %s)', (texto, compacto, esperado) => {
    expect(textoNovidadesUpdate(texto, compacto)).toBe(esperado);
  });
});
