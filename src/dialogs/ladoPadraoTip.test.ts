/*
 * Checks which side a tip's anchor takes by default for an app edition and a screen size. Only
 * QUISTRA at 412 expects CIMA; the same edition at 800 and the others at 412 expect BAIXO.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { ladoPadraoTip } from './DialogTipPerfState.tsx';
import { TipoLadoDialog } from './TipoLadoDialog.ts';

afterEach(() => ResourceManager.resetForTests());

describe('ladoPadraoTip', () => {
  it.each([
    [TipoQVApp.QUISTRA, 412, TipoLadoDialog.CIMA],
    [TipoQVApp.QUISTRA, 800, TipoLadoDialog.BAIXO],
    [TipoQVApp.ORVELA, 412, TipoLadoDialog.BAIXO],
    [TipoQVApp.BELMUN, 412, TipoLadoDialog.BAIXO],
  ])('%s with a shortest side of %d opens a tip with its anchor on side %s', (edicao, lado, esperado) => {
    // The edition set here must precede the call, which receives only a size.
    ResourceManager.initForTests(edicao, TipoLinguagem.EN, lado);
    expect(ladoPadraoTip({ width: lado * 2.2, height: lado })).toBe(esperado);
  });
});
