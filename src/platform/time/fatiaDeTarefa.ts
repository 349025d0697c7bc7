/**
 * Work that would make one long task (painting hundreds of canvases, building a whole screen) runs in
 * slices: each task does what fits in its share of time and hands the rest to the next task, so a touch or
 * a frame can come between two slices.
 */

/** The share of one task that start-up and layout work may take before the rest waits for a later task. */
export const MS_POR_TAREFA = 8;

let inicioDaTarefa: number | null = null;

/**
 * Whether work asked for now still fits in this task's share of time. The share is counted from the first
 * ask in the task and ends when a later task runs (a message posted at that ask): the promise reactions and
 * frame callbacks of one task draw on the same share, and every kind of sliced work does too.
 */
export function cabeNestaTarefa(): boolean {
  const agora = performance.now();
  if (inicioDaTarefa === null) {
    inicioDaTarefa = agora;
    proximaTarefa(fimDaContagem);
  }
  return agora - inicioDaTarefa < MS_POR_TAREFA;
}

/** Posted at a task's first ask: every posted task starts a new share, so it has nothing more to do. */
function fimDaContagem(): void {}

/**
 * Runs `f` in a task of its own, as soon as the page can (a posted message: no timer's minimum delay, no
 * wait for a frame). All calls made before that task runs share it, in the order they were made.
 */
export const proximaTarefa: (f: () => void) => void =
  typeof MessageChannel === 'function'
    ? (() => {
        const canal = new MessageChannel();
        // Outside a browser (scripts that import this) an open port would keep the process alive for good:
        // it is held only while work waits.
        const porta = canal.port1 as MessagePort & { ref?: () => void; unref?: () => void };
        let fila: (() => void)[] = [];
        porta.onmessage = () => {
          inicioDaTarefa = null;
          const f = fila;
          fila = [];
          porta.unref?.();
          for (const g of f) g();
        };
        porta.unref?.();
        return (f: () => void) => {
          fila.push(f);
          if (fila.length === 1) {
            porta.ref?.();
            canal.port2.postMessage(0);
          }
        };
      })()
    : (f) =>
        setTimeout(() => {
          inicioDaTarefa = null;
          f();
        }, 0);

const naFila: (() => void)[] = [];

/** A start that throws is reported as any uncaught error would be, and the ones behind it still run. */
function correr(f: (() => void) | undefined): void {
  try {
    f?.();
  } catch (e) {
    queueMicrotask(() => {
      throw e;
    });
  }
}

function drenarFila(): void {
  // At least one per task: other sliced work of the same task may have taken its share already.
  let primeiro = true;
  while (naFila.length > 0 && (cabeNestaTarefa() || primeiro)) {
    primeiro = false;
    correr(naFila.shift());
  }
  if (naFila.length > 0) proximaTarefa(drenarFila);
}

/**
 * Runs `f` now when this task's share still has room and nothing asked for earlier still waits; otherwise in
 * a later task, in the order asked. For many small starts asked for at once (a board's samples fetched), so
 * together they do not make one long task.
 */
export function naFatia(f: () => void): void {
  if (naFila.length === 0 && cabeNestaTarefa()) {
    f();
    return;
  }
  naFila.push(f);
  if (naFila.length === 1) proximaTarefa(drenarFila);
}
