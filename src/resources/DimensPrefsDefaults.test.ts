/*
 * Default sizes of the playing surfaces are checked at widths around the two steps, 410.7 and 600.
 * Each case initialises the lookup for one edition and language, then reads the entries as
 * properties.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { BoolsPrefsDefaults } from './BoolsPrefsDefaults.ts';
import { DimensPrefsDefaults as D } from './DimensPrefsDefaults.ts';
import { ResourceManager } from './ResourceManager.ts';
import { TipoLinguagem } from './TipoLinguagem.ts';

afterEach(() => ResourceManager.resetForTests());

describe('DimensPrefsDefaults', () => {
  // Only the chromatic button grows at 410.7, from 60 to 70; the white key and the bass button
  // wait for 600.
  it.each([
    // shortest side, white key, chromatic button, bass button
    [410.6, 80, 60, 52],
    [410.7, 80, 70, 52],
    [599.9, 80, 70, 52],
    [600, 96, 104.85, 60],
  ])('at %f dp: white key %f, chromatic button %f, bass button %f', (sw, branca, botoneira, baixo) => {
    ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.PT, sw);
    expect(D.larguraTeclaBranca).toBe(branca);
    // Width and height are compared with the same number because these buttons must stay square;
    // the bass buttons follow the same rule.
    expect([D.larguraTeclaBotoneira, D.alturaTeclaBotoneira]).toEqual([botoneira, botoneira]);
    expect([D.larguraBaixo, D.alturaBaixo]).toEqual([baixo, baixo]);
    // Spacing, tilt and start positions do not depend on the screen.
    expect([D.distanciaVerticalBaixo, D.distanciaHorizontalBaixo, D.inclinacaoBaixo]).toEqual([0.0166, 0.283, 0.6666]);
    expect([D.porcentagemLarguraTeclaPreta, D.porcentagemAlturaTeclaPreta]).toEqual([1, 0.5]);
    const pos = [D.posXInicialTeclado, D.posXInicialTeclaBotoneira, D.posYInicialTeclaBotoneira, D.posXInicialBaixo];
    expect([
      ...pos,
      D.posYInicialBaixo,
      D.distanciaHorizontalTeclaBotoneira,
      D.distanciaVerticalTeclaBotoneira,
    ]).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(BoolsPrefsDefaults.exibirLinhaContrabaixos).toBe(true);
  });
});
