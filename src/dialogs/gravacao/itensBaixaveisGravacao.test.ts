/*
 * Tests how the loop and chord-sequence starts of a recording become a list of items to fetch, and
 * how that list is downloaded. Fake items with a scripted disk check and download result fill the
 * catalogues, and small recordings built from event lists refer to them by id. The assertions
 * compare the fakes themselves, so they check order as well as membership.
 */
import { describe, expect, it } from 'vitest';
import { ArquivoSom } from '../../media/ArquivoSom.ts';
import { AutoSeqOn } from '../../media/evento/AutoSeqOn.ts';
import type { Evento } from '../../media/evento/Evento.ts';
import { LoopOn } from '../../media/evento/LoopOn.ts';
import { HeaderGravacao } from '../../media/HeaderGravacao.ts';
import { Track } from '../../media/Track.ts';
import {
  baixarTodos,
  getItensBaixaveisNaGravacao,
  getItensFaltandoNaGravacao,
  type ItemBaixavel,
} from './itensBaixaveisGravacao.ts';

/**
 * Each call makes new closures and toEqual compares functions by identity, so two fakes with equal
 * settings still count as different items. With 'falha' the check rejects instead of answering
 * false.
 */
function item(noDisco: boolean | 'falha', baixa = true, log: string[] = []): ItemBaixavel {
  return {
    checarIntegridadeDisco: async () => {
      if (noDisco === 'falha') throw new Error('unreadable');
      return noDisco;
    },
    // Reports synchronously, so baixarTodos receives the first result while its loop is still
    // starting downloads.
    baixar: async (fim) => {
      log.push('baixar');
      fim(baixa);
    },
  };
}

const loopOn = (t: number, id: string) => new LoopOn(t, 5, id, 80, 1.0);
const seqOn = (t: number, id: string) => new AutoSeqOn(t, 6, { sequenciaAcordes: [] }, 0, id, 90);

function gravacaoCom(eventos: Evento[][], emod = false): ArquivoSom {
  return new ArquivoSom(
    new HeaderGravacao('', '{}', 1, emod),
    eventos.map((e, i) => new Track(5 + i, e)),
  );
}

describe('content a recording needs', () => {
  const xote = item(false);
  const valsa = item(true);
  const estiloBaixado = item(true);
  const estiloAusente = item(false);
  const catalogos = {
    loops: new Map([
      ['xote', xote],
      ['valsa', valsa],
    ]),
    estilos: new Map([
      ['forro_baixado', estiloBaixado],
      ['bachata_ausente', estiloAusente],
    ]),
  };

  it('is the loop of every loop start and the style of every chord-sequence start, each once, in the order first used', () => {
    const g = gravacaoCom([
      [loopOn(500, 'valsa'), loopOn(900, 'xote'), loopOn(1500, 'valsa'), loopOn(2000, 'zz')],
      [seqOn(100, 'bachata_ausente'), seqOn(700, 'forro_baixado'), seqOn(1000, 'bachata_ausente'), seqOn(1, 'zz')],
    ]);
    // First uses across both tracks are 100, 500, 700 and 900, which gives this order. The id 'zz'
    // is in neither catalogue, so even its timestamp of 1 adds nothing.
    expect(getItensBaixaveisNaGravacao(g, catalogos)).toEqual([estiloAusente, valsa, estiloBaixado, xote]);
  });

  it.each([
    ['both catalogues', catalogos, [xote, estiloAusente]],
    ['no loops catalogue yet: the styles are still checked', { estilos: catalogos.estilos }, [estiloAusente]],
    ['no styles catalogue yet: the loops are still checked', { loops: catalogos.loops }, [xote]],
    ['no catalogue', {}, []],
  ])('missing with %s', async (_n, c, faltam) => {
    // Only 'xote' (first used at 0) and 'bachata_ausente' (at 5) fail the disk check.
    const g = gravacaoCom([
      [loopOn(0, 'xote'), loopOn(10, 'valsa')],
      [seqOn(5, 'bachata_ausente'), seqOn(20, 'forro_baixado')],
    ]);
    expect(await getItensFaltandoNaGravacao(g, c)).toEqual(faltam);
  });

  it('checks nothing when the header sets emod, and counts an item whose check fails as missing', async () => {
    expect(
      await getItensFaltandoNaGravacao(
        gravacaoCom([[loopOn(0, 'xote')], [seqOn(0, 'bachata_ausente')]], true),
        catalogos,
      ),
    ).toEqual([]);
    const ilegivel = item('falha');
    expect(
      await getItensFaltandoNaGravacao(gravacaoCom([[seqOn(0, 'e')]]), { estilos: new Map([['e', ilegivel]]) }),
    ).toEqual([ilegivel]);
  });

  it.each([
    [[true, true], true],
    [[true, false], false],
  ])('downloads all at once and tells the outcome once the last reports (%j → %s)', async (resultados, esperado) => {
    const log: string[] = [];
    // With [true, false] the first report makes 1 of 2 and settles nothing; the second makes 2 of
    // 2 with one failure, so the answer is false.
    expect(await baixarTodos(resultados.map((r) => item(false, r, log)))).toBe(esperado);
    expect(log.length).toBe(2);
  });
});
