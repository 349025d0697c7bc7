// Runs every test suite (unit, dom, browser, end-to-end) and prints the totals as one line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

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

// Content and the build come first: browser and end-to-end tests read both.
if (run('npm', ['run', 'content', '--silent']) !== 0) stepFailed = true;
if (!stepFailed && run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0) stepFailed = true;

// Type check and lint count as one test each: a type error or a lint finding fails the run like a test.
for (const [name, cmd, args] of [
  ['typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['biome', 'check', '--diagnostic-level=error', '.']],
] as const) {
  if (run(cmd, [...args]) === 0) passed += 1;
  else {
    console.error(`${name} failed`);
    failed += 1;
  }
}

if (!stepFailed) {
  const vitestJson = `${outDir}/vitest.json`;
  run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestJson}`]);
  if (existsSync(vitestJson)) {
    const r = JSON.parse(readFileSync(vitestJson, 'utf8'));
    passed += r.numPassedTests ?? 0;
    failed += r.numFailedTests ?? 0;
    // A file that fails to load or whose hooks throw has no failed test of its own: count it once.
    for (const f of r.testResults ?? []) {
      const anyFailed = (f.assertionResults ?? []).some((a: { status: string }) => a.status === 'failed');
      if (f.status === 'failed' && !anyFailed) failed += 1;
    }
  } else {
    failed += 1;
  }

  const pwJson = `${outDir}/playwright.json`;
  run('npx', ['playwright', 'test'], { PW_JSON: pwJson });
  if (existsSync(pwJson)) {
    const r = JSON.parse(readFileSync(pwJson, 'utf8'));
    passed += r.stats?.expected ?? 0;
    failed += (r.stats?.unexpected ?? 0) + (r.stats?.flaky ?? 0) + (r.errors?.length ?? 0);
  } else {
    failed += 1;
  }
} else {
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
