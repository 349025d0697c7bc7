/*
 * Checks that the main screen can be read only once attached, and that attaching a second one
 * throws and leaves the first in place.
 */
import { describe, expect, it } from 'vitest';
import { ServicosApp } from './ServicosApp.ts';
import { telaSemInstrumento } from './telaSemInstrumento.ts';

describe('the main screen of the services', () => {
  it('is an error to ask for before it attaches, and a second one is an error', () => {
    const s = new ServicosApp();
    expect(() => s.tela).toThrow(/AINDA NAO EXISTE/);
    const tela = telaSemInstrumento();
    s.ligarTela(tela);
    expect(s.tela).toBe(tela);
    expect(() => s.ligarTela(telaSemInstrumento())).toThrow(/already been initialized/);
    expect(s.tela).toBe(tela);
  });
});
