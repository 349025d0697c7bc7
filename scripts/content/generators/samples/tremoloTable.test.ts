/*
 * Tests the tremolo table at the pitch of each real key, not just at its four anchors, so the
 * interpolation between them is covered too. Each register's cents, its beat at A4 and the beat's
 * growth toward the treble are checked first; exact values then pin the musette row at an anchor,
 * between anchors and beyond both ends.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_REAL_KEY, LAST_REAL_KEY, midiOfKey } from './catalog.ts';
import { midiHz } from './envelopes.ts';
import { TREMOLO_CENTS, tremoloBeatHz, tremoloCents } from './tremoloTable.ts';

const KEYS_HZ = Array.from({ length: LAST_REAL_KEY - FIRST_REAL_KEY + 1 }, (_, i) =>
  midiHz(midiOfKey(FIRST_REAL_KEY + i)),
);

describe('the tremolo table', () => {
  it.each(Object.entries(TREMOLO_CENTS))(
    '%s: 8 to 35 cents at every key, 3 to 8 beats at A4, a beat that never slows toward the treble',
    (_, row) => {
      for (const hz of KEYS_HZ) {
        expect(tremoloCents(row, hz)).toBeGreaterThanOrEqual(8);
        expect(tremoloCents(row, hz)).toBeLessThanOrEqual(35);
      }
      const a4 = tremoloBeatHz(row, 440);
      expect(a4).toBeGreaterThanOrEqual(3);
      expect(a4).toBeLessThanOrEqual(8);
      // Each key is compared with its lower neighbour, so `KEYS_HZ` has to stay in ascending
      // pitch; equal beats pass.
      for (let k = 1; k < KEYS_HZ.length; k++) {
        expect(tremoloBeatHz(row, KEYS_HZ[k])).toBeGreaterThanOrEqual(tremoloBeatHz(row, KEYS_HZ[k - 1]));
      }
    },
  );

  it('orders the registers by wetness as their names do: the chambered master driest, the musette wettest', () => {
    const at = (r: keyof typeof TREMOLO_CENTS) => tremoloCents(TREMOLO_CENTS[r], 440);
    expect(at('masterI')).toBeLessThan(at('masterII'));
    expect(at('masterII')).toBeLessThan(at('musetteTriplo'));
  });

  // 311.127 Hz is 220 times the square root of 2, half an octave above A3, so 28 and 24 cents
  // average to 26.
  it.each([
    [33, 87.307, 'at the lowest anchor'],
    [33, 50, 'below the keyboard, the nearest end'],
    [26, 311.127, 'halfway from A3 to A4 in pitch, halfway in cents'],
    [18, 2000, 'above the keyboard, the nearest end'],
  ])('gives %f cents at %f Hz in the musette row (%s)', (cents, hz) => {
    expect(tremoloCents(TREMOLO_CENTS.musetteTriplo, hz)).toBeCloseTo(cents, 3);
  });
});
