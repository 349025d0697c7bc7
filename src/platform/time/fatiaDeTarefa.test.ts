import { afterEach, expect, it, vi } from 'vitest';
import { MS_POR_TAREFA, naFatia } from './fatiaDeTarefa.ts';

afterEach(() => vi.restoreAllMocks());

/** A task boundary: the posted-message queue gets its turn. */
const proximaVolta = () => new Promise<void>((ok) => setTimeout(ok, 0));

it('starts what fits in this task at once and the rest in later tasks, each once and in the order asked', async () => {
  let agora = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => agora);
  const feitos: [number, number][] = [];
  // Starts run synchronously one after another within a task: the first after a microtask turn opens a new one.
  let tarefa = 0;
  let naMesmaTarefa = false;
  const marcarTarefa = () => {
    if (naMesmaTarefa) return;
    naMesmaTarefa = true;
    tarefa++;
    queueMicrotask(() => {
      naMesmaTarefa = false;
    });
  };
  // Each start costs 3 ms: two fit in a share of 8 ms, the third opens the next task.
  const custo = 3;
  expect(MS_POR_TAREFA).toBeLessThan(3 * custo);
  for (let i = 0; i < 7; i++)
    naFatia(() => {
      marcarTarefa();
      feitos.push([i, tarefa]);
      agora += custo;
    });
  expect(feitos.map(([i]) => i)).toEqual([0, 1, 2]);
  for (let volta = 0; volta < 6 && feitos.length < 7; volta++) await proximaVolta();
  expect(feitos.map(([i]) => i)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  // No task ran more than the share allows past its first start.
  const porTarefa = new Map<number, number>();
  for (const [, t] of feitos) porTarefa.set(t, (porTarefa.get(t) ?? 0) + 1);
  expect(Math.max(...porTarefa.values())).toBeLessThanOrEqual(3);
  expect(porTarefa.size).toBeGreaterThan(1);
});

it('a start asked for while others wait goes behind them, even when the share has room again', async () => {
  let agora = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => agora);
  const feitos: string[] = [];
  naFatia(() => {
    feitos.push('a');
    agora += 20;
  });
  naFatia(() => feitos.push('b'));
  await Promise.resolve();
  naFatia(() => feitos.push('c'));
  expect(feitos).toEqual(['a']);
  await proximaVolta();
  await proximaVolta();
  expect(feitos).toEqual(['a', 'b', 'c']);
});

it('the promise reactions of one task draw on one share; a later task has a share of its own', async () => {
  await proximaVolta();
  let agora = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => agora);
  const feitos: string[] = [];
  naFatia(() => {
    feitos.push('a');
    agora += MS_POR_TAREFA + 1;
  });
  // An image's promise settling in the same task: its start waits for a later task.
  await Promise.resolve();
  naFatia(() => feitos.push('b'));
  expect(feitos).toEqual(['a']);
  await proximaVolta();
  expect(feitos).toEqual(['a', 'b']);
  await proximaVolta();
  naFatia(() => feitos.push('c'));
  expect(feitos).toEqual(['a', 'b', 'c']);
});

it('a start that throws does not hold the ones behind it', async () => {
  let agora = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => agora);
  const erros: unknown[] = [];
  const aoErro = (e: unknown) => erros.push(e);
  process.on('uncaughtException', aoErro);
  try {
    const feitos: string[] = [];
    naFatia(() => {
      agora += 20;
    });
    naFatia(() => {
      throw new Error('falhou');
    });
    naFatia(() => feitos.push('depois'));
    await proximaVolta();
    await proximaVolta();
    expect(feitos).toEqual(['depois']);
    expect(erros).toHaveLength(1);
  } finally {
    process.off('uncaughtException', aoErro);
  }
});

it('a script that imports the slicing runs what it posted and then exits', async () => {
  const { execFile } = await import('node:child_process');
  const { promisify } = await import('node:util');
  const modulo = new URL('./fatiaDeTarefa.ts', import.meta.url).href;
  const codigo = `const m = await import(${JSON.stringify(modulo)}); m.proximaTarefa(() => console.log('feito'));`;
  // The build and the content scripts import this module: an open channel would leave them running for good.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', codigo],
    {
      timeout: 20_000,
    },
  );
  expect(stdout.trim()).toBe('feito');
}, 30_000);
