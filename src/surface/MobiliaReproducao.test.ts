import { describe, expect, it } from 'vitest';
import type { DialogContagemRegressivaAutoSeqState } from '../autobass/DialogContagemRegressivaAutoSeqState.tsx';
import { ManualClock } from '../platform/time/ManualClock.ts';
import type { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import { MobiliaReproducao } from './MobiliaReproducao.tsx';

/** A count-in on screen whose fade never reports its end (a hidden page). */
function comContagem(clock: ManualClock) {
  const m = new MobiliaReproducao(() => null, clock);
  let remocoes = 0;
  m.entryContagemRegressiva = { remove: () => remocoes++ } as unknown as OverlayEntry;
  m.kDialogContagemRegressiva.current = { fechar: () => {} } as unknown as DialogContagemRegressivaAutoSeqState;
  return { m, remocoes: () => remocoes };
}

describe('the count-in of the playback furniture', () => {
  it('goes 600 ms after a hide whose fade never ends', () => {
    const clock = new ManualClock();
    const { m, remocoes } = comContagem(clock);
    m.exibirDialogContagemRegressivaAutoSeq(false);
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
    expect(remocoes()).toBe(1);
  });
});
