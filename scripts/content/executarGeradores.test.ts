/*
 * Runs the real runner, worker threads included, over tiny generators written as source text into
 * a temporary folder, and judges it by its answer, the files and stamps left on disk and the text
 * it printed. Timing is proved without measuring it: generators leave marker files and poll for
 * each other's, so a wrong schedule ends in a thrown error. Each test calls the fixture first, as
 * that sets the shared root folder which the runner takes as its repository and which is deleted
 * afterwards.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { executarGeradores } from './executarGeradores.ts';

let raiz: string;
afterEach(() => rmSync(raiz, { recursive: true, force: true }));

/**
 * A folder of small generators. "a" and "c" each wait for the other to have started, so they pass only when they
 * run at the same time; "b" reads what "a" wrote, so it passes only when it runs after "a".
 */
function fixture(extra: Record<string, string> = {}): { genDir: string; outRoot: string } {
  // A new folder per call, so no stamp from an earlier test can make a generator look current.
  raiz = mkdtempSync(join(tmpdir(), 'geradores-'));
  const genDir = join(raiz, 'generators');
  const outRoot = join(raiz, 'out');
  // Only the generators' folder is made here; the output root is left for the runner to create.
  mkdirSync(genDir);
  // Our generators are ES modules, as in the repository.
  writeFileSync(join(raiz, 'package.json'), '{ "type": "module" }');
  // Source text for a `run` that writes its own marker before it polls for the other's; the other
  // order would leave both waiting until the deadline. The 10 s limit is below the suite's 30 s
  // timeout, so a wrong schedule shows up as the generator's own error.
  const espera = (eu: string, outro: string) => `
    async run(ctx) {
      const fs = await import('node:fs');
      ctx.writeApp('${eu}-comecou.txt', '1');
      const fim = Date.now() + 10000;
      while (!fs.existsSync(ctx.appRoot + '/${outro}-comecou.txt')) {
        if (Date.now() > fim) throw new Error('${eu} ran alone');
        await new Promise((r) => setTimeout(r, 10));
      }
      ctx.log('${eu} saw ${outro}');
    },`;
  // `extra` is spread last: a new file name joins a, b and c, and a repeated one would replace
  // theirs.
  const fontes: Record<string, string> = {
    'a.ts': `export default { name: 'a', version: 1, ${espera('a', 'c')} };`,
    'b.ts': `export default { name: 'b', version: 1, after: ['a'], async run(ctx) {
      const fs = await import('node:fs');
      ctx.writeServer('b.txt', fs.readFileSync(ctx.appRoot + '/a-comecou.txt', 'utf8') + 'b');
      ctx.writeServer('b2.txt', 'b');
    } };`,
    'c.ts': `export default { name: 'c', version: 1, ${espera('c', 'a')} };`,
    ...extra,
  };
  for (const [f, t] of Object.entries(fontes)) writeFileSync(join(genDir, f), t);
  return { genDir, outRoot };
}

/**
 * Keeps each write and joins them on demand, so lines and bar redraws are checked as the one
 * stream a terminal would get.
 */
function saida(isTTY = false) {
  const partes: string[] = [];
  return { isTTY, write: (t: string) => partes.push(t), texto: () => partes.join('') };
}

// Real worker threads start slowly on a loaded machine.
describe('executarGeradores', { timeout: 30000 }, () => {
  it('runs independent generators at once and a dependent one after its source, one line per step with its count', async () => {
    const { genDir, outRoot } = fixture();
    const s = saida();
    expect(await executarGeradores({ genDir, outRoot, repo: raiz, saida: s })).toBe(true);
    // The "1" is a's marker and the "b" is added by b, so this content needs a's file to exist
    // first.
    expect(readFileSync(join(outRoot, 'server/b.txt'), 'utf8')).toBe('1b');
    // Without `trimEnd` the closing newline would leave an empty last element, and `at(-1)` would
    // miss the summary.
    const linhas = s.texto().trimEnd().split('\n');
    const passos = linhas.filter((l) => l.startsWith('content ['));
    expect(passos).toHaveLength(3);
    // Durations vary, so they are cut off; a and c may end in either order, so only b's line is
    // pinned.
    expect(passos.map((l) => l.replace(/ in [\d.]+ s$/, ''))).toEqual(
      expect.arrayContaining(['content [3/3] b: 2 files']),
    );
    expect(passos.at(-1)).toMatch(/^content \[3\/3\] b: 2 files in [\d.]+ s$/);
    expect(linhas).toContain('  [a] a saw c');
    expect(linhas.at(-1)).toMatch(/^content: 3 of 3 steps in [\d.]+ s$/);
    expect(s.texto()).not.toContain('\r');

    // Stamped: a second run has nothing to do and says nothing.
    const s2 = saida();
    expect(await executarGeradores({ genDir, outRoot, repo: raiz, saida: s2 })).toBe(true);
    // With nothing pending the total is 0, and then neither the bar nor the summary is written.
    expect(s2.texto()).toBe('');
  });

  it('reports a failing generator, leaves its stamp out and keeps the work of the others', async () => {
    const { genDir, outRoot } = fixture({
      'd.ts': `export default { name: 'd', version: 1, run() { throw new Error('no paint left'); } };`,
    });
    const s = saida();
    expect(await executarGeradores({ genDir, outRoot, repo: raiz, saida: s })).toBe(false);
    expect(s.texto()).toContain('content: d failed: Error: no paint left');
    expect(existsSync(join(outRoot, '.stamps/d.json'))).toBe(false);
    // a was already running when d failed, so the runner waits for it and stamps it.
    expect(existsSync(join(outRoot, '.stamps/a.json'))).toBe(true);
  });

  it('on a terminal draws a bar of the steps done under the lines, and clears it at the end', async () => {
    const { genDir, outRoot } = fixture();
    const s = saida(true);
    expect(await executarGeradores({ genDir, outRoot, repo: raiz, saida: s })).toBe(true);
    const t = s.texto();
    // The bar is 24 cells wide: with 2 of 3 steps done, round(2 / 3 × 24) = 16 are full and 8
    // empty.
    expect(t).toContain(`${'█'.repeat(16)}${'░'.repeat(8)} 2/3`);
    expect(t).toMatch(/running: [abc]/);
    expect(t.endsWith(' s\n')).toBe(true);
    // The clearing sequence is 5 characters long, so `+ 5` skips it; only the summary may follow
    // the last clear.
    expect(t.slice(t.lastIndexOf('\r\x1b[2K') + 5)).toMatch(/^content: 3 of 3 steps/);
  });

  it("does a generator's early work while the one it reads still runs, and hands its result to the run", async () => {
    // "h" ends only once "e" has done its early work, and "e" reads what "h" writes: both pass only when the
    // early work does not wait for "h".
    const { genDir, outRoot } = fixture({
      'h.ts': `export default { name: 'h', version: 1, async run(ctx) {
          const fs = await import('node:fs');
          const fim = Date.now() + 10000;
          while (!fs.existsSync(ctx.appRoot + '/e-preparou.txt')) {
            if (Date.now() > fim) throw new Error('e waited for h');
            await new Promise((r) => setTimeout(r, 10));
          }
          ctx.writeServer('h.txt', 'h');
        } };`,
      'e.ts': `export default { name: 'e', version: 1, after: ['h'],
        preparar(ctx) {
          ctx.writeApp('e-preparou.txt', '1');
          return 'early';
        },
        async run(ctx, preparado) {
          const fs = await import('node:fs');
          ctx.writeApp('e.txt', preparado + ' ' + fs.readFileSync(ctx.serverRoot + '/h.txt', 'utf8'));
        } };`,
    });
    expect(await executarGeradores({ genDir, outRoot, repo: raiz, saida: saida() })).toBe(true);
    // "early" is what `preparar` returned, and "h" is the file that had to be written before `run`
    // was let go.
    expect(readFileSync(join(outRoot, 'app/e.txt'), 'utf8')).toBe('early h');
    // What the early work wrote is the generator's too: its stamp names it.
    expect(readFileSync(join(outRoot, '.stamps/e.json'), 'utf8')).toContain('e-preparou.txt');
  });

  it('stops a generator waiting after its early work when the one it reads fails, without a failure of its own', async () => {
    const { genDir, outRoot } = fixture({
      'd.ts': `export default { name: 'd', version: 1, run() { throw new Error('no paint left'); } };`,
      'f.ts': `export default { name: 'f', version: 1, after: ['d'], preparar() { return 1; },
        run(ctx) { ctx.writeApp('f.txt', 'ran'); } };`,
    });
    const s = saida();
    expect(await executarGeradores({ genDir, outRoot, repo: raiz, saida: s })).toBe(false);
    expect(s.texto()).toContain('content: d failed: Error: no paint left');
    // f's thread starts at once for its early work and is then terminated, which rejects its
    // promise; the runner must not report that as a failure.
    expect(s.texto()).not.toContain('f failed');
    expect(existsSync(join(outRoot, 'app/f.txt'))).toBe(false);
    expect(existsSync(join(outRoot, '.stamps/f.json'))).toBe(false);
  });

  it('refuses generators that wait on each other', async () => {
    const { genDir, outRoot } = fixture({
      'x.ts': `export default { name: 'x', version: 1, after: ['y'], run() {} };`,
      'y.ts': `export default { name: 'y', version: 1, after: ['x'], run() {} };`,
    });
    // Files load in name order, so the walk enters the cycle at x and the message starts there.
    // The check comes during planning, before any thread starts, so the call rejects instead of
    // answering false.
    await expect(executarGeradores({ genDir, outRoot, repo: raiz, saida: saida() })).rejects.toThrow(
      /generator cycle: x -> y -> x/,
    );
  });
});
