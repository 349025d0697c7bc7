// How the totals line counts the reports of Vitest and Playwright: each test once, and a run that failed
// without a failed test of its own (a file that did not load, a hook, an error outside any test) once.

export interface Totals {
  passed: number;
  failed: number;
}

interface VitestReport {
  numPassedTests?: number;
  numFailedTests?: number;
  testResults?: { status: string; assertionResults?: { status: string }[] }[];
}

interface PlaywrightReport {
  stats?: { expected?: number; unexpected?: number; flaky?: number };
  errors?: unknown[];
}

/** Vitest's JSON report, or null when it wrote none; `status` is its exit status. */
export function vitestTotals(r: VitestReport | null, status: number): Totals {
  if (!r) return { passed: 0, failed: 1 };
  let failed = r.numFailedTests ?? 0;
  // A file that fails to load or whose hooks throw has no failed test of its own: count it once.
  for (const f of r.testResults ?? []) {
    const anyFailed = (f.assertionResults ?? []).some((a) => a.status === 'failed');
    if (f.status === 'failed' && !anyFailed) failed += 1;
  }
  // An error thrown outside every test (an unhandled rejection) fails the run and no test: count it once.
  if (status !== 0 && failed === 0) failed = 1;
  return { passed: r.numPassedTests ?? 0, failed };
}

/** Playwright's JSON report, or null when it wrote none; `status` is its exit status. */
export function playwrightTotals(r: PlaywrightReport | null, status: number): Totals {
  if (!r) return { passed: 0, failed: 1 };
  let failed = (r.stats?.unexpected ?? 0) + (r.stats?.flaky ?? 0) + (r.errors?.length ?? 0);
  if (status !== 0 && failed === 0) failed = 1;
  return { passed: r.stats?.expected ?? 0, failed };
}
