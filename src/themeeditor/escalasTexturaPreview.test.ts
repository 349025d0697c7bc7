/*
 * Checks the arithmetic of `ampliarEscalasTexturaPreview` on a cloned built-in theme whose scales
 * are set by hand. One test gives the model skins a scale and expects the others in their group to
 * follow; the other removes the models' scales and expects nothing to change.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { BotoneiraSkin } from '../temas/skins/BotoneiraSkin.ts';
import { MarcaSkin } from '../temas/skins/MarcaSkin.ts';
import { TipoCavidadeBotoneira } from '../temas/skins/TipoCavidadeBotoneira.ts';
import { Temas } from '../temas/Temas.ts';
import { TipoFormaBotao } from '../temas/TipoFormaBotao.ts';
import { ampliarEscalasTexturaPreview } from './escalasTexturaPreview.ts';

beforeEach(() => ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.EN, 412));
afterEach(() => ResourceManager.resetForTests());

/**
 * Makes a button skin of one fixed shape, so that only the scale and the optional mark differ
 * between the skins compared.
 */
const botoneira = (scale: number | undefined, marca?: MarcaSkin) => {
  const f = TipoFormaBotao.BOTONEIRA_REDONDA_1;
  return new BotoneiraSkin(f, TipoCavidadeBotoneira.getTipoCavidadeByTipoForma(f), { scale, marcaFGSkin: marca });
};

describe("the preview's texture scales", () => {
  // The ordinary bass gives 1 × 2.7 = 2.7 and the white button 2 × 3 = 6. The other skins start at
  // 5, 7 or undefined, so equal results show that their own scales are overwritten, not
  // multiplied.
  it("enlarge the basses and buttons from the ordinary bass's and the white button's", () => {
    const t = Temas.defautBranca.clonar(false);
    t.baixoNormalSkin.scale = 1;
    t.baixoDoSkin.scale = 5;
    t.baixoLabMiSkin.scale = undefined;
    const marca = new MarcaSkin({
      aplicarGradAlphaBordas: false,
      blendMode: undefined,
      boxFit: BoxFit.fill,
      fractionalHeight: 0.3,
      fractionalWidth: 0.3,
      repeat: undefined,
      scale: 0.5,
      textura: undefined,
      tipoClip: undefined,
    });
    t.teclaBotoneiraBrancaSkin = botoneira(2, marca);
    t.teclaBotoneiraPretaSkin = botoneira(7);
    t.teclaBotoneiraCMarcadaSkin = botoneira(undefined);
    ampliarEscalasTexturaPreview(t);
    expect([t.baixoNormalSkin.scale, t.baixoDoSkin.scale, t.baixoLabMiSkin.scale]).toEqual([2.7, 2.7, 2.7]);
    expect([
      t.teclaBotoneiraBrancaSkin.scale,
      t.teclaBotoneiraPretaSkin.scale,
      t.teclaBotoneiraCMarcadaSkin.scale,
    ]).toEqual([6, 6, 6]);
    // The mark is scaled from its own value, 0.5 × 2.8 = 1.4, independently of the button's 6.
    expect(t.teclaBotoneiraBrancaSkin.marcaFGSkin?.scale).toBeCloseTo(1.4);
  });

  // Without a model scale there is nothing to multiply, so 5 and 7 must stay as they are, neither
  // enlarged nor reset to undefined.
  it('leave every scale alone where the model skins have none', () => {
    const t = Temas.defautBranca.clonar(false);
    t.baixoNormalSkin.scale = undefined;
    t.baixoDoSkin.scale = 5;
    t.teclaBotoneiraBrancaSkin = botoneira(undefined);
    t.teclaBotoneiraPretaSkin = botoneira(7);
    ampliarEscalasTexturaPreview(t);
    expect([t.baixoDoSkin.scale, t.teclaBotoneiraPretaSkin.scale]).toEqual([5, 7]);
  });
});
