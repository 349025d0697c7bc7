/*
 * Checks when the cached case images are deleted and rendered again, using a fake that writes each
 * call into a list. Every test makes its own `MudancasAlturaCaixas`, because that object remembers
 * the changes of a single opening of the editor.
 */
import { describe, expect, it } from 'vitest';
import { type CaixasComCache, MudancasAlturaCaixas } from './MudancasAlturaCaixas.ts';

/**
 * The fakes write to the list as soon as they are called, before their promise settles, so the
 * tests can compare it without waiting.
 */
function caixas(o: { botoes: boolean; chromatic: boolean }) {
  const chamadas: string[] = [];
  const c: CaixasComCache = {
    isTecladoBotoes: () => o.botoes,
    isTecladoChromatic: () => o.chromatic,
    deletarImgCacheBgBaixaria: async () => void chamadas.push('del baixaria'),
    deletarImgCacheBgTecladoEBordas: async () => void chamadas.push('del teclado'),
    refazerImgCacheBgBaixaria: async () => void chamadas.push('refazer baixaria'),
    refazerImgCacheBgTecladoEBordas: async () => void chamadas.push('refazer teclado'),
  };
  return { c, chamadas };
}

describe('the cached case images during one opening of the layout editor', () => {
  it('two height changes of each board delete their images once and render them once at closing', () => {
    const { c, chamadas } = caixas({ botoes: true, chromatic: true });
    const m = new MudancasAlturaCaixas(c);
    m.fezMudancaAlturaBaixariaCheckDelImgCacheBgBaixaria();
    m.fezMudancaAlturaTecladoDeBotoesCheckDelImgCache();
    m.fezMudancaAlturaBaixariaCheckDelImgCacheBgBaixaria();
    m.fezMudancaAlturaTecladoDeBotoesCheckDelImgCache();
    // Four height changes, two for each board, give only two deletes.
    expect(chamadas).toEqual(['del baixaria', 'del teclado']);
    m.aoFechar();
    expect(chamadas).toEqual(['del baixaria', 'del teclado', 'refazer baixaria', 'refazer teclado']);
  });

  it('an opening without a height change leaves the images alone', () => {
    const { c, chamadas } = caixas({ botoes: true, chromatic: true });
    new MudancasAlturaCaixas(c).aoFechar();
    expect(chamadas).toEqual([]);
  });

  it('the piano keyboard has no height of its own to change: only the bass case counts', () => {
    const { c, chamadas } = caixas({ botoes: false, chromatic: false });
    const m = new MudancasAlturaCaixas(c);
    // With both flags false the call is accepted but has no effect, neither now nor at closing.
    m.fezMudancaAlturaTecladoDeBotoesCheckDelImgCache();
    m.aoFechar();
    expect(chamadas).toEqual([]);
  });

  it('a failed delete neither throws nor stops the capture at closing', async () => {
    const { c, chamadas } = caixas({ botoes: true, chromatic: true });
    // The replacement records nothing, so the list below holds only the capture.
    c.deletarImgCacheBgBaixaria = async () => {
      throw new Error('disco cheio');
    };
    const m = new MudancasAlturaCaixas(c);
    m.fezMudancaAlturaBaixariaCheckDelImgCacheBgBaixaria();
    // Lets the rejected delete settle before the close.
    await Promise.resolve();
    m.aoFechar();
    expect(chamadas).toEqual(['refazer baixaria']);
  });
});
