// Runs every content generator under scripts/content/generators/, skipping those whose stamp is current.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Generator, GeneratorContext } from './Generator.ts';

const repo = resolve(import.meta.dirname, '../..');
const outRoot = resolve(repo, process.env.CONTENT_OUT ?? 'generated');
const appRoot = join(outRoot, 'app');
const serverRoot = join(outRoot, 'server');
const stampRoot = join(outRoot, '.stamps');
const genDir = resolve(import.meta.dirname, 'generators');

function hashInto(h: ReturnType<typeof createHash>, path: string): void {
  if (!existsSync(path)) return;
  const st = statSync(path);
  if (st.isDirectory()) {
    for (const f of readdirSync(path).sort()) {
      if (f === 'node_modules' || f.endsWith('.test.ts')) continue;
      hashInto(h, join(path, f));
    }
  } else {
    h.update(relative(repo, path));
    h.update(readFileSync(path));
  }
}

function stampOf(gen: Generator, file: string): string {
  const h = createHash('sha256');
  h.update(`${gen.name}:${gen.version}`);
  // The generator's file and its own folder; shared helpers (scripts/content/lib/…) only when it lists them,
  // so that editing one library does not regenerate every asset.
  hashInto(h, file);
  const own = join(genDir, gen.name);
  if (existsSync(own)) hashInto(h, own);
  hashInto(h, resolve(import.meta.dirname, 'Generator.ts'));
  for (const s of gen.sources ?? []) hashInto(h, resolve(repo, s));
  return h.digest('hex');
}

function writer(root: string, written: string[]) {
  return (path: string, data: Uint8Array | string) => {
    const rel = path.replace(/^\/+/, '');
    if (rel.split('/').includes('..')) throw new Error(`generator path escapes its root: ${path}`);
    const full = join(root, rel);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, data);
    written.push(relative(outRoot, full));
  };
}

async function main(): Promise<void> {
  const force = process.argv.includes('--force');
  const only = process.argv.filter((a) => !a.startsWith('--')).slice(2);
  const files = readdirSync(genDir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  const gens: { gen: Generator; file: string }[] = [];
  for (const f of files) {
    const file = join(genDir, f);
    const mod = await import(pathToFileURL(file).href);
    gens.push({ gen: mod.default as Generator, file });
  }
  // Order by "after", otherwise by name.
  const done = new Set<string>();
  const ordered: typeof gens = [];
  const visit = (g: (typeof gens)[number], stack: string[]) => {
    if (done.has(g.gen.name)) return;
    if (stack.includes(g.gen.name)) throw new Error(`generator cycle: ${[...stack, g.gen.name].join(' -> ')}`);
    for (const a of g.gen.after ?? []) {
      const dep = gens.find((x) => x.gen.name === a);
      if (dep) visit(dep, [...stack, g.gen.name]);
    }
    done.add(g.gen.name);
    ordered.push(g);
  };
  for (const g of gens) visit(g, []);

  mkdirSync(stampRoot, { recursive: true });
  for (const { gen, file } of ordered) {
    if (only.length && !only.includes(gen.name)) continue;
    const stampFile = join(stampRoot, `${gen.name}.json`);
    const stamp = stampOf(gen, file);
    if (!force && existsSync(stampFile)) {
      const prev = JSON.parse(readFileSync(stampFile, 'utf8')) as { stamp: string; files: string[] };
      if (prev.stamp === stamp && prev.files.every((f) => existsSync(join(outRoot, f)))) continue;
    }
    const t0 = performance.now();
    const written: string[] = [];
    const ctx: GeneratorContext = {
      writeApp: writer(appRoot, written),
      writeServer: writer(serverRoot, written),
      appRoot,
      serverRoot,
      log: (m) => console.log(`  [${gen.name}] ${m}`),
    };
    await gen.run(ctx);
    writeFileSync(stampFile, JSON.stringify({ stamp, files: written }));
    console.log(`content: ${gen.name}: ${written.length} files in ${((performance.now() - t0) / 1000).toFixed(1)} s`);
  }
}

await main();
