// Runs every test suite (unit, dom, browser, end-to-end) and prints the totals as one line.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { playwrightTotals, type Totals, vitestTotals } from './totals.ts';

const outDir = '.vitest-results';
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

/** The runners now running: a stop asked of this run (Ctrl-C, a CI time-out) ends them with it. */
const filhos = new Set<ChildProcess>();
for (const sinal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sinal, () => {
    for (const f of filhos) f.kill(sinal);
    process.exit(sinal === 'SIGINT' ? 130 : 143);
  });
}

function iniciar(cmd: string, args: string[], o: Parameters<typeof spawn>[2]): ChildProcess {
  const p = spawn(cmd, args, o);
  filhos.add(p);
  p.on('close', () => filhos.delete(p));
  return p;
}

function run(cmd: string, args: string[], env: Record<string, string> = {}): Promise<number> {
  return new Promise((ok) => {
    const p = iniciar(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    p.on('error', () => ok(1));
    p.on('close', (code) => ok(code ?? 1));
  });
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

/** Runs a command with its output held back, then prints that output whole: several can run side by side. */
function runHeld(cmd: string, args: string[], env: Record<string, string> = {}): Promise<number> {
  return new Promise((ok) => {
    const p = iniciar(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
    const out: Buffer[] = [];
    p.stdout?.on('data', (b: Buffer) => out.push(b));
    p.stderr?.on('data', (b: Buffer) => out.push(b));
    p.on('error', (e) => out.push(Buffer.from(`${e.message}\n`)));
    p.on('close', (code) => {
      process.stdout.write(Buffer.concat(out));
      ok(code ?? 1);
    });
  });
}

// Type check, lint and the layer rules count as one test each: a finding fails the run like a test. They read
// only the sources (never dist/ nor generated/), so they run side by side, and beside the build.
const checks = [
  // The native compiler checks the types; the `typescript` package (6) is there for tools that need its JS API.
  ['typecheck', 'node', ['node_modules/typescript-native/bin/tsc', '--noEmit', '-p', 'tsconfig.json'], {}],
  ['lint', 'npx', ['biome', 'check', '--diagnostic-level=error', '.'], {}],
  // The layer rules of .dependency-cruiser.cjs. Its own include list (src/ and React's packages) stands:
  // an `--include-only ^src` here would hide React from the rule that keeps it out of the model layer.
  ['dependencies', 'npx', ['depcruise', 'src', '--output-type', 'err'], {}],
  // The same file's cycle rules, over type imports too: every import cycle stays in one of its small groups.
  ['type cycles', 'npx', ['depcruise', 'src', '--output-type', 'err'], { DEPCRUISE_TIPOS: '1' }],
] as const;
// Content and the build come first for the tests (side by side, as `npm run build` runs them): browser and
// end-to-end tests read both. The build's own lines come as they are written: its progress is the long wait.
const construcao = run('npm', ['run', 'build', '--silent']);
const codes = await Promise.all(checks.map(([, cmd, args, env]) => runHeld(cmd, [...args], env)));
if ((await construcao) !== 0) {
  console.error('content or build failed: the browser and end-to-end tests cannot run');
  stepFailed = true;
}
checks.forEach(([name], i) => {
  if (codes[i] === 0) passed += 1;
  else {
    console.error(`${name} failed`);
    failed += 1;
  }
});

if (!stepFailed) {
  const vitestJson = `${outDir}/vitest.json`;
  const vitest = await run('npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${vitestJson}`,
  ]);
  add(vitestTotals(readReport(vitestJson), vitest));

  const pwJson = `${outDir}/playwright.json`;
  const pw = await run('npx', ['playwright', 'test'], { PW_JSON: pwJson });
  add(playwrightTotals(readReport(pwJson), pw));
} else {
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
