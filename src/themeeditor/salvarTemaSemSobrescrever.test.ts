/*
 * Runs the save flow against fake steps and counts their calls, to pin the order: name check,
 * existence, question, write.
 */
import { describe, expect, it, vi } from 'vitest';
import { salvarTemaSemSobrescrever } from './salvarTemaSemSobrescrever.ts';

/**
 * Fresh fakes for each case keep the call counts starting at zero.
 */
function passos(existe: boolean, aceita: boolean) {
  return {
    existe: vi.fn(async () => existe),
    confirmarSubstituir: vi.fn(async () => aceita),
    salvar: vi.fn(async (n: string) => ({ tipo: 'salvo' as const, path: `/Temas/${n}` })),
  };
}

describe('saving a theme file', () => {
  // The first row answers no on purpose: it can end in 'salvo' only if that answer is not
  // consulted.
  it.each([
    ['a new name is written without asking', false, false, 'salvo', false],
    ['an existing name asks, and a yes replaces it', true, true, 'salvo', true],
    ['an existing name asks, and a no writes nothing', true, false, 'desistiu', true],
  ])('%s', async (_, existe, aceita, tipo, perguntou) => {
    const p = passos(existe, aceita);
    const r = await salvarTemaSemSobrescrever('Minha', p);
    expect(r.tipo).toBe(tipo);
    expect(p.confirmarSubstituir).toHaveBeenCalledTimes(perguntou ? 1 : 0);
    expect(p.salvar).toHaveBeenCalledTimes(tipo === 'salvo' ? 1 : 0);
  });

  it('a refused name is refused before anything is asked or written', async () => {
    // Both answers are yes, so only the name check can stop the write.
    const p = passos(true, true);
    expect((await salvarTemaSemSobrescrever('a/b', p)).tipo).toBe('nomeInvalido');
    expect(p.existe).not.toHaveBeenCalled();
    expect(p.salvar).not.toHaveBeenCalled();
  });
});
