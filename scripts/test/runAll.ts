// Runs every test suite (unit, dom, browser, end-to-end) and prints the totals as one line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { playwrightTotals, type Totals, vitestTotals } from './totals.ts';

const outDir = '.vitest-results';
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

function run(cmd: string, args: string[], env: Record<string, string> = {}): number {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status ?? 1;
}

let passed = 0;
let failed = 0;
let stepFailed = false;

function add(t: Totals): void {
  passed += t.passed;
  failed += t.failed;
}

/** A report cut short (its runner killed while writing) is no report. */
function readReport(file: string) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
  } catch {
    return null;
  }
}

// Content and the build come first (side by side, as `npm run build` runs them): browser and end-to-end tests
// read both.
if (run('npm', ['run', 'build', '--silent']) !== 0) {
  console.error('content or build failed: the browser and end-to-end tests cannot run');
  stepFailed = true;
}

// Type check, lint and the layer rules count as one test each: a finding fails the run like a test.
for (const [name, cmd, args, env] of [
  // The native compiler checks the types; the `typescript` package (6) is there for tools that need its JS API.
  ['typecheck', 'node', ['node_modules/typescript-native/bin/tsc', '--noEmit', '-p', 'tsconfig.json'], {}],
  ['lint', 'npx', ['biome', 'check', '--diagnostic-level=error', '.'], {}],
  // The layer rules of .dependency-cruiser.cjs. Its own include list (src/ and React's packages) stands:
  // an `--include-only ^src` here would hide React from the rule that keeps it out of the model layer.
  ['dependencies', 'npx', ['depcruise', 'src', '--output-type', 'err'], {}],
  // The same file's cycle rules, over type imports too: every import cycle stays in one of its small groups.
  ['type cycles', 'npx', ['depcruise', 'src', '--output-type', 'err'], { DEPCRUISE_TIPOS: '1' }],
] as const) {
  if (run(cmd, [...args], env) === 0) passed += 1;
  else {
    console.error(`${name} failed`);
    failed += 1;
  }
}

if (!stepFailed) {
  const vitestJson = `${outDir}/vitest.json`;
  const vitest = run('npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${vitestJson}`,
  ]);
  add(vitestTotals(readReport(vitestJson), vitest));

  const pwJson = `${outDir}/playwright.json`;
  const pw = run('npx', ['playwright', 'test'], { PW_JSON: pwJson });
  add(playwrightTotals(readReport(pwJson), pw));
} else {
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
