/*
 * Checks the pair temposInstalacao answers, install time first and update time second, as the
 * clock and version change over one in-memory store.
 */
import { expect, it } from 'vitest';
import { KeyValueStore } from '../storage/KeyValueStore.ts';
import { temposInstalacao } from './InstallTimes.ts';

it('keeps the install time, and moves the update time only under a new version', async () => {
  const store = KeyValueStore.inMemory();
  expect(await temposInstalacao(store, '1.0.0+1', 1000)).toEqual([1000, 1000]);
  expect(await temposInstalacao(store, '1.0.0+1', 5000)).toEqual([1000, 1000]);
  expect(await temposInstalacao(store, '1.1.0+2', 9000)).toEqual([1000, 9000]);
  expect(await temposInstalacao(store, '1.1.0+2', 12000)).toEqual([1000, 9000]);
  // An update within the same millisecond still counts as an update.
  const outra = KeyValueStore.inMemory();
  await temposInstalacao(outra, 'a', 50);
  // The clock still reads 50, so the update time becomes 51 to stay later than the install time.
  expect(await temposInstalacao(outra, 'b', 50)).toEqual([50, 51]);
});
