/*
 * Checks the automatic bass's view of the app in two states: before the other managers exist, and
 * after they are attached. Fakes record their calls as arrays in `chamadas`, so arguments and
 * order are compared together.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../../platform/ui/ValueNotifier.ts';
import { servicosDeTeste } from '../../util/testing/servicosDeTeste.tsx';
import { ambienteAutoBassDaTela } from './ambienteAutoBass.ts';

describe("the automatic bass's neighbours on the main screen", () => {
  it('before the start-up has created the other managers: tempo 80, no recorder, no loop, no count-in', async () => {
    const a = ambienteAutoBassDaTela(servicosDeTeste());
    expect([a.bpmApp(), a.gravador(), a.isLoopTocando(), a.isExibindoContagemRegressiva()]).toEqual([
      80,
      null,
      false,
      false,
    ]);
    await expect(a.ressincronizarPlayersV2()).resolves.toBeUndefined();
    expect(() => a.carregarTodosBotoesBaixaria()).not.toThrow();
    // With no layout coordinator the call is skipped and the end callback is not run; the test
    // asks only that nothing throws.
    expect(() => a.exibirContagemRegressiva(true, () => {})).not.toThrow();
    // Without analytics the adapter makes a usage monitor itself, carrying the id it was given.
    expect(a.addMonitorTempoUso('ESTILO_x').id).toBe('ESTILO_x');
  });

  it("reads the app's managers and bass board as they are when it asks", async () => {
    const chamadas: unknown[][] = [];
    const gravadorSons = { isGravando: () => true };
    const onFim = () => {};
    const s = servicosDeTeste();
    // The adapter is made before the managers are assigned below. Had it copied them at creation,
    // the later expectations would still see the start-up defaults.
    const a = ambienteAutoBassDaTela(s);
    Object.assign(s.tela, { getBaixariaNullable: () => ({ carregarTodosBotoes: () => chamadas.push(['baixos']) }) });
    Object.assign(s, {
      gerenciadorAudio: {
        bpm: new ValueNotifier(132),
        ressincronizarPlayersV2: async (o: unknown) => void chamadas.push(['ressinc', o]),
      },
      gerenciadorGravacao: { gravadorSons },
      gerenciadorLoops: { looperRitmos: { vnIsTocando: new ValueNotifier(true) } },
      gerenciadorLayout: {
        entryContagemRegressiva: {},
        exibirDialogContagemRegressivaAutoSeq: (exibir: boolean, o: unknown) => chamadas.push(['contagem', exibir, o]),
      },
      gerenciadorAnalytics: {
        logEscolheuEstilo: async (e: unknown, cat: string) => void chamadas.push(['estilo', e, cat]),
      },
    });
    expect([a.bpmApp(), a.gravador(), a.isLoopTocando(), a.isExibindoContagemRegressiva()]).toEqual([
      132,
      gravadorSons,
      true,
      true,
    ]);
    await a.ressincronizarPlayersV2({ idxNovoAcordeSeqAuto: 2 });
    a.exibirContagemRegressiva(true, onFim);
    a.carregarTodosBotoesBaixaria();
    // The bare id must reach analytics wrapped as `{ id }`. The fake records it synchronously, so
    // no await is needed before the comparison.
    a.logEscolheuEstilo('valsa_1', 'VALSA');
    expect(chamadas).toEqual([
      ['ressinc', { idxNovoAcordeSeqAuto: 2 }],
      ['contagem', true, { onFimContagem: onFim }],
      ['baixos'],
      ['estilo', { id: 'valsa_1' }, 'VALSA'],
    ]);
  });
});
