/*
 * Checks the decision as a truth table: until the viewport is known to report keyboards, focus or
 * shrinking is enough, and from then on the shrunk flag alone decides, which is why row four is
 * hidden despite its focus.
 */
import { describe, expect, it } from 'vitest';
import { decidirTeclado } from './SoftKeyboard.ts';

describe('soft keyboard visibility', () => {
  it.each([
    [true, false, false, true, 'a focused field on a touch screen, viewport never shrunk'],
    [false, false, false, false, 'no focus, full viewport'],
    [false, true, false, true, 'the viewport shrank'],
    [true, false, true, false, 'a keyboard closed with the system button: focus stays, the viewport is whole again'],
    [true, true, true, true, 'focused and covered'],
  ])('focus %s, shrunk %s, viewport known %s: %s (%s)', (foco, encolhido, informa, visivel) => {
    expect(decidirTeclado({ focoEditavelEmToque: foco, encolhido, viewportInforma: informa })).toBe(visivel);
  });
});
