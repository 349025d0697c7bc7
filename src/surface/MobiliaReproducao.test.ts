/*
 * Tests the playback furniture without drawing anything. The count-in cases plant a fake entry and
 * box and move a manual clock by hand, so the removal fallback can be checked to the millisecond.
 * The replay case records what reaches a fake audio manager while the listener's code loads.
 */
import { describe, expect, it } from 'vitest';
import type { DialogContagemRegressivaAutoSeqState } from '../autobass/DialogContagemRegressivaAutoSeqState.tsx';
import type { ArquivoSom } from '../media/ArquivoSom.ts';
import { ReprodutorSonsListenerPC } from '../media/ReprodutorSonsListenerPC.ts';
import { ManualClock } from '../platform/time/ManualClock.ts';
import type { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import { servicosDeTeste } from '../util/testing/servicosDeTeste.tsx';
import { MobiliaReproducao, moduloListenerReproducao } from './MobiliaReproducao.tsx';
import { ambienteLayoutDeTeste } from './testing/ambienteLayoutDeTeste.ts';

/** A count-in on screen whose fade never reports its end (a hidden page). */
function comContagem(clock: ManualClock) {
  const m = new MobiliaReproducao(ambienteLayoutDeTeste(), () => null, clock);
  let remocoes = 0;
  // Planted directly, which skips the overlay and the code load of a real show; the counter
  // reveals a missing or repeated removal.
  m.entryContagemRegressiva = { remove: () => remocoes++ } as unknown as OverlayEntry;
  // This `fechar` drops the callback it is given, so after a hide only the timer can remove the
  // entry.
  m.kDialogContagemRegressiva.current = { fechar: () => {} } as unknown as DialogContagemRegressivaAutoSeqState;
  return { m, remocoes: () => remocoes };
}

describe('the count-in of the playback furniture', () => {
  it('goes 600 ms after a hide whose fade never ends', () => {
    const clock = new ManualClock();
    const { m, remocoes } = comContagem(clock);
    m.exibirDialogContagemRegressivaAutoSeq(false);
    // One millisecond short of the 600 ms limit the entry must still be there; the next one
    // removes it.
    clock.advance(599);
    expect(m.entryContagemRegressiva).not.toBeNull();
    clock.advance(1);
    expect(m.entryContagemRegressiva).toBeNull();
    expect(remocoes()).toBe(1);
  });

  it('its dispose releases the pending fallback', () => {
    const clock = new ManualClock();
    const { m, remocoes } = comContagem(clock);
    m.exibirDialogContagemRegressivaAutoSeq(false);
    expect(clock.pendingCount).toBe(1);
    m.dispose();
    expect(clock.pendingCount).toBe(0);
    // Dispose removes the entry itself, without waiting for the timer it has just released.
    expect(remocoes()).toBe(1);
  });
});

describe('a replay whose listener code is still on its way', () => {
  it('plays with the panel listener once the code has come; one stopped or replaced meanwhile does not play', async () => {
    const tocadas: [ArquivoSom, unknown][] = [];
    const audio = {
      executarTratamentosDeInicioReproducao: () => {},
      pararLoopsAutoBassMetronomoReproducao: () => {},
      ambienteReproducao: {},
      reproduzirGravacao: async (a: ArquivoSom, l: unknown) => void tocadas.push([a, l]),
      pararReproducaoGravacao: () => {},
    };
    const s = servicosDeTeste({ gerenciadorAudio: audio as never });
    // Each carries its own name because `toEqual` compares contents: three empty objects would
    // pass for one another.
    const [parada, trocada, tocada] = ['parada', 'trocada', 'tocada'].map((n) => ({ n }) as unknown as ArquivoSom);
    const m = new MobiliaReproducao(ambienteLayoutDeTeste(s), () => null);
    // The request counter goes 1 for `parada`, 2 for the stop, 3 for `trocada` and 4 for `tocada`.
    // When the code arrives, only the replay holding 4 still matches.
    m.reproduzirGravacaoAjustarUI(parada);
    m.pararReproducaoGravacaoAjustarUI();
    m.reproduzirGravacaoAjustarUI(trocada);
    m.reproduzirGravacaoAjustarUI(tocada);
    // The checks below rely on the replays' continuations, registered earlier, having run when
    // this await resumes.
    await moduloListenerReproducao.carregar();
    expect(tocadas.map(([a]) => a)).toEqual([tocada]);
    expect(tocadas[0][1]).toBeInstanceOf(ReprodutorSonsListenerPC);
  });
});
