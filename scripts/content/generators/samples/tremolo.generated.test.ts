import { describe, expect, it } from 'vitest';
import { centsBetween, lineCents, peakHz, sustainOf } from './analysis.ts';
import { listSamples } from './catalog.ts';
import { midiHz } from './envelopes.ts';
import { SAMPLE_RATE } from './renderSample.ts';
import { TREMOLO_CENTS, tremoloCents } from './tremoloTable.ts';
import { decoded } from './writtenSamples.ts';

// The slowest reading of the written samples, in a file of its own so the test runner can run it beside the
// others (generated.test.ts).
describe('generated accordion samples, as a player hears them', () => {
  // F2, A3, C4, A4 and A5 of each register with a tremolo.
  const TREMOLO_KEYS = [6, 22, 25, 34, 46];
  const BANKS = { masterlAcc1_crom: 'masterI', mastersAcc1_crom: 'masterII', musettetriploAcc1_crom: 'musetteTriplo' };
  it.each(Object.entries(BANKS))(
    '%s: side reeds read off the spectrum sit where the tremolo table puts them, within its limits',
    async (bank, register) => {
      const row = TREMOLO_CENTS[register as keyof typeof TREMOLO_CENTS];
      const beats: number[] = [];
      for (const key of TREMOLO_KEYS) {
        const path = listSamples().find((s) => s.bankId === bank && s.fileName === `${key}.xaud`)!.path;
        const { pcm, loop } = await decoded(path);
        const held = sustainOf(pcm, loop, Math.ceil((6 * SAMPLE_RATE) / (loop.end - loop.start)));
        const f = midiHz(key + 35);
        // A partial near 1 kHz: its reed lines stand h times further apart than the fundamentals', in Hz.
        const h = Math.max(1, Math.round(1000 / f));
        const centre = centsBetween(peakHz(held, SAMPLE_RATE, h * f, 3), h * f);
        const sharp = lineCents(held, SAMPLE_RATE, h * f, centre + 4, centre + 45) - centre;
        const flat = centre - lineCents(held, SAMPLE_RATE, h * f, centre - 45, centre - 4);
        const table = tremoloCents(row, f);
        for (const side of [sharp, flat]) {
          expect(side, `${path} at partial ${h}`).toBeGreaterThanOrEqual(8);
          expect(side, `${path} at partial ${h}`).toBeLessThanOrEqual(35);
          expect(Math.abs(side - table), `${path}: ${side.toFixed(1)} c, table ${table.toFixed(1)} c`).toBeLessThan(2);
        }
        beats.push(f * (2 ** (sharp / 1200) - 1));
      }
      const a4 = beats[TREMOLO_KEYS.indexOf(34)];
      expect(a4).toBeGreaterThanOrEqual(3);
      expect(a4).toBeLessThanOrEqual(8);
      for (let k = 1; k < beats.length; k++) expect(beats[k], `beats ${beats}`).toBeGreaterThan(beats[k - 1]);
    },
    60_000,
  );
});
