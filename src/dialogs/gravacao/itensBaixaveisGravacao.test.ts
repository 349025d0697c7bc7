import { describe, expect, it } from 'vitest';
import { ArquivoSom } from '../../media/ArquivoSom.ts';
import { LoopOn } from '../../media/evento/LoopOn.ts';
import { HeaderGravacao } from '../../media/HeaderGravacao.ts';
import { Track } from '../../media/Track.ts';
import { baixarTodos, getItensFaltandoNaGravacao, type ItemBaixavel } from './itensBaixaveisGravacao.ts';

function loop(noDisco: boolean, baixa = true, log: string[] = []): ItemBaixavel {
  return {
    checarIntegridadeDisco: async () => noDisco,
    baixar: async (fim) => {
      log.push('baixar');
      fim(baixa);
    },
  };
}

function gravacaoCom(ids: string[], emod = false): ArquivoSom {
  const t = new Track(
    5,
    ids.map((id, i) => new LoopOn(i, 5, id, 80, 1.0)),
  );
  return new ArquivoSom(new HeaderGravacao('', '{}', 1, emod), [t]);
}

describe('content a recording needs', () => {
  it('is each loop not on the device, once; loops the catalogue lacks are skipped; emod checks nothing', async () => {
    const ausente = loop(false);
    const cat = new Map([
      ['a', ausente],
      ['b', loop(true)],
    ]);
    expect(await getItensFaltandoNaGravacao(gravacaoCom(['a', 'b', 'a', 'zz']), cat)).toEqual([ausente]);
    expect(await getItensFaltandoNaGravacao(gravacaoCom(['a'], true), cat)).toEqual([]);
  });

  it.each([
    [[true, true], true],
    [[true, false], false],
  ])('downloads all at once and tells the outcome once the last reports (%j → %s)', async (resultados, esperado) => {
    const log: string[] = [];
    expect(await baixarTodos(resultados.map((r) => loop(false, r, log)))).toBe(esperado);
    expect(log.length).toBe(2);
  });
});
