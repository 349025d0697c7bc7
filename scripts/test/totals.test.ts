/*
 * Feeds hand-written reports and exit statuses to the two counting functions and compares the
 * totals they return. A row holds a title, a report, the runner's exit status, then the expected
 * passed and failed counts.
 */
import { describe, expect, it } from 'vitest';
import { playwrightTotals, vitestTotals } from './totals.ts';

/**
 * The first argument is the file's own status and the rest are its tests'; file('failed') alone
 * has an empty test list, as when a file does not load.
 */
const file = (status: string, ...tests: string[]) => ({ status, assertionResults: tests.map((s) => ({ status: s })) });

describe('the totals line', () => {
  it.each([
    ['all green', { numPassedTests: 3, testResults: [file('passed', 'passed', 'passed', 'passed')] }, 0, 3, 0],
    [
      'a failed test counts once, not also as its file',
      { numPassedTests: 1, numFailedTests: 1, testResults: [file('failed', 'passed', 'failed')] },
      1,
      1,
      1,
    ],
    [
      'a file that does not load, beside a failed test elsewhere',
      { numPassedTests: 1, numFailedTests: 1, testResults: [file('failed'), file('failed', 'passed', 'failed')] },
      1,
      1,
      2,
    ],
    [
      'a throwing hook skips its tests',
      { numPassedTests: 0, testResults: [file('failed', 'skipped', 'skipped')] },
      1,
      0,
      1,
    ],
    [
      'an error outside every test fails the run with all tests passed',
      { numPassedTests: 1, testResults: [file('passed', 'passed')] },
      1,
      1,
      1,
    ],
    ['no report: the run crashed', null, 1, 0, 1],
  ])('of vitest: %s', (_, report, status, passed, failed) => {
    expect(vitestTotals(report, status)).toEqual({ passed, failed });
  });

  // A flaky test counts as failed: 1 unexpected + 1 flaky gives 2. Where the errors list already
  // gives a failure, the non-zero exit status adds no second one.
  it.each([
    ['all green', { stats: { expected: 5, unexpected: 0, flaky: 0 }, errors: [] }, 0, 5, 0],
    ['a failed and a flaky test', { stats: { expected: 3, unexpected: 1, flaky: 1 }, errors: [] }, 1, 3, 2],
    ['the server did not start', { stats: { expected: 0 }, errors: [{ message: 'webServer' }] }, 1, 0, 1],
    ['a failed exit with nothing reported', { stats: { expected: 2 } }, 1, 2, 1],
    ['no report: the run crashed', null, 1, 0, 1],
  ])('of playwright: %s', (_, report, status, passed, failed) => {
    expect(playwrightTotals(report, status)).toEqual({ passed, failed });
  });
});
