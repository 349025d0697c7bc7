/**
 * Runs the content generators of a folder, those whose stamp is not current, each on its own worker thread and
 * all at once: a generator starts as soon as the ones it comes "after" have ended. The main thread only plans,
 * starts and reports, so the steps that draw, synthesise and pack share the machine's cores.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { Generator } from './Generator.ts';
import type { DadosGeradorEmThread, MensagemGerador, MensagemRunner } from './geradorEmThread.ts';
import { Progresso, type SaidaProgresso } from './Progresso.ts';

export interface OpcoesExecucao {
  /** The folder of the generator files. */
  genDir: string;
  outRoot: string;
  /** Files the stamps name relative to; the repository. */
  repo: string;
  /** Runs every generator, current or not. */
  force?: boolean;
  /** Only these generators (by name); all when empty. */
  only?: string[];
  saida?: SaidaProgresso;
  /**
   * Called once the generators that can start have their threads (or nothing is left to run): from then on the
   * main thread only relays, and other work may load on it without holding the generators back.
   */
  aoIniciar?: () => void;
}

interface Item {
  gen: Generator;
  file: string;
}

function hashInto(h: ReturnType<typeof createHash>, repo: string, path: string): void {
  if (!existsSync(path)) return;
  const st = statSync(path);
  if (st.isDirectory()) {
    for (const f of readdirSync(path).sort()) {
      if (f === 'node_modules' || f.endsWith('.test.ts')) continue;
      hashInto(h, repo, join(path, f));
    }
  } else {
    h.update(relative(repo, path));
    h.update(readFileSync(path));
  }
}

function stampOf(o: OpcoesExecucao, { gen, file }: Item): string {
  const h = createHash('sha256');
  h.update(`${gen.name}:${gen.version}`);
  // The generator's file and its own folder; shared helpers (scripts/content/lib/…) only when it lists them,
  // so that editing one library does not regenerate every asset.
  hashInto(h, o.repo, file);
  const own = join(o.genDir, gen.name);
  if (existsSync(own)) hashInto(h, o.repo, own);
  hashInto(h, o.repo, resolve(import.meta.dirname, 'Generator.ts'));
  for (const s of gen.sources ?? []) hashInto(h, o.repo, resolve(o.repo, s));
  return h.digest('hex');
}

async function carregar(genDir: string): Promise<Item[]> {
  const files = readdirSync(genDir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  const itens: Item[] = [];
  for (const f of files) {
    const file = join(genDir, f);
    itens.push({ gen: (await import(pathToFileURL(file).href)).default as Generator, file });
  }
  const nomes = new Set(itens.map((i) => i.gen.name));
  const porNome = new Map(itens.map((i) => [i.gen.name, i]));
  const visitando = new Set<string>();
  const visitado = new Set<string>();
  const visitar = (i: Item, pilha: string[]) => {
    if (visitado.has(i.gen.name)) return;
    if (visitando.has(i.gen.name)) throw new Error(`generator cycle: ${[...pilha, i.gen.name].join(' -> ')}`);
    visitando.add(i.gen.name);
    for (const a of i.gen.after ?? []) {
      const dep = porNome.get(a);
      if (dep) visitar(dep, [...pilha, i.gen.name]);
    }
    visitado.add(i.gen.name);
  };
  for (const i of itens) visitar(i, []);
  for (const i of itens) i.gen.after = (i.gen.after ?? []).filter((a) => nomes.has(a));
  return itens;
}

/**
 * A worker that runs our TypeScript: the parent's loader does not reach worker threads on our Node, so the
 * worker registers it itself before importing the real entry.
 */
function iniciarThread(dados: DadosGeradorEmThread): Worker {
  const api = import.meta.resolve('tsx/esm/api');
  const entry = new URL('./geradorEmThread.ts', import.meta.url).href;
  const boot = `import(${JSON.stringify(api)}).then((t) => { t.register(); return import(${JSON.stringify(entry)}); });`;
  return new Worker(boot, { eval: true, workerData: dados });
}

/** A generator's thread: its files when it ends, the word to go on past its early work, and a way to stop it. */
interface EmThread {
  fim: Promise<string[]>;
  comecar(): void;
  parar(): Promise<number>;
}

function rodarEmThread(o: OpcoesExecucao, item: Item, progresso: Progresso): EmThread {
  const w = iniciarThread({
    file: item.file,
    outRoot: o.outRoot,
    appRoot: join(o.outRoot, 'app'),
    serverRoot: join(o.outRoot, 'server'),
  });
  const fim = new Promise<string[]>((ok, falha) => {
    let terminou = false;
    w.on('message', (m: MensagemGerador) => {
      if (m.tipo === 'log') return progresso.log(item.gen.name, m.msg);
      terminou = true;
      ok(m.written);
      // Its work is done: the handles a generator's libraries leave open must not keep the thread alive.
      void w.terminate();
    });
    w.on('error', falha);
    w.on('exit', (code) => {
      if (!terminou) falha(new Error(`${item.gen.name} stopped (exit ${code}) before it ended`));
    });
  });
  return {
    fim,
    comecar: () => w.postMessage({ tipo: 'comecar' } satisfies MensagemRunner),
    parar: () => w.terminate(),
  };
}

/** The generators whose stamp is not current (or whose files are gone), each with the stamp it will get. */
async function planejar(o: OpcoesExecucao): Promise<{ pendentes: Item[]; stamps: Map<string, string> }> {
  const itens = await carregar(o.genDir);
  const stampRoot = join(o.outRoot, '.stamps');
  const stamps = new Map<string, string>();
  const pendentes: Item[] = [];
  for (const item of itens) {
    if (o.only?.length && !o.only.includes(item.gen.name)) continue;
    const stamp = stampOf(o, item);
    const stampFile = join(stampRoot, `${item.gen.name}.json`);
    if (!o.force && existsSync(stampFile)) {
      const prev = JSON.parse(readFileSync(stampFile, 'utf8')) as { stamp: string; files: string[] };
      if (prev.stamp === stamp && prev.files.every((f) => existsSync(join(o.outRoot, f)))) continue;
    }
    stamps.set(item.gen.name, stamp);
    pendentes.push(item);
  }
  return { pendentes, stamps };
}

/** The names of the generators a run would run now: their output is missing or older than their sources. */
export async function geradoresPorRodar(o: OpcoesExecucao): Promise<string[]> {
  return (await planejar(o)).pendentes.map((i) => i.gen.name);
}

/** Answers whether every generator that had to run ended well; the stamps of those that failed stay old. */
export async function executarGeradores(o: OpcoesExecucao): Promise<boolean> {
  const { pendentes, stamps } = await planejar(o);
  const stampRoot = join(o.outRoot, '.stamps');
  mkdirSync(stampRoot, { recursive: true });

  const progresso = new Progresso(pendentes.length, o.saida);
  const aRodar = new Set(pendentes.map((i) => i.gen.name));
  const terminados = new Set<string>();
  let falhou = false;
  const threads = new Map<string, EmThread>();
  const rodando = new Map<string, Promise<void>>();
  const parados = new Set<string>();
  // A generator waits for the ones it reads that run now too; one already current was not scheduled at all.
  const pronto = (i: Item) => (i.gen.after ?? []).every((a) => !aRodar.has(a) || terminados.has(a));
  const iniciar = (item: Item) => {
    const nome = item.gen.name;
    const t0 = performance.now();
    progresso.comecou(nome);
    const t = rodarEmThread(o, item, progresso);
    threads.set(nome, t);
    rodando.set(
      nome,
      t.fim.then(
        (written) => {
          writeFileSync(join(stampRoot, `${nome}.json`), JSON.stringify({ stamp: stamps.get(nome), files: written }));
          terminados.add(nome);
          rodando.delete(nome);
          progresso.terminou(nome, written.length, performance.now() - t0);
        },
        (e: unknown) => {
          rodando.delete(nome);
          // One stopped because another failed is not a failure of its own.
          if (parados.has(nome)) return;
          falhou = true;
          progresso.falhou(nome, e);
        },
      ),
    );
  };
  while (!falhou && (pendentes.length > 0 || rodando.size > 0)) {
    for (const item of [...pendentes]) {
      const nome = item.gen.name;
      // A generator with early work starts at once; the others when they may run whole.
      if (!threads.has(nome) && (item.gen.preparar || pronto(item))) iniciar(item);
      if (pronto(item)) {
        pendentes.splice(pendentes.indexOf(item), 1);
        threads.get(nome)?.comecar();
      }
    }
    o.aoIniciar?.();
    if (rodando.size === 0) break;
    await Promise.race(rodando.values());
  }
  // After a failure the generators already let go end their work (their files and stamps stay good); those
  // still waiting for one that failed are stopped.
  o.aoIniciar?.();
  for (const i of pendentes) parados.add(i.gen.name);
  await Promise.all(pendentes.map((i) => threads.get(i.gen.name)?.parar()));
  await Promise.all(rodando.values());
  progresso.fim();
  return !falhou && pendentes.length === 0;
}
