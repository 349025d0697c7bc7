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
 * ask in the task (a microtask ends the count), and every kind of sliced work draws on the same share.
 */
export function cabeNestaTarefa(): boolean {
  const agora = performance.now();
  if (inicioDaTarefa === null) {
    inicioDaTarefa = agora;
    queueMicrotask(() => {
      inicioDaTarefa = null;
    });
  }
  return agora - inicioDaTarefa < MS_POR_TAREFA;
}

/**
 * Runs `f` in a task of its own, as soon as the page can (a posted message: no timer's minimum delay, no
 * wait for a frame). All calls made before that task runs share it, in the order they were made.
 */
export const proximaTarefa: (f: () => void) => void =
  typeof MessageChannel === 'function'
    ? (() => {
        const canal = new MessageChannel();
        let fila: (() => void)[] = [];
        canal.port1.onmessage = () => {
          const f = fila;
          fila = [];
          for (const g of f) g();
        };
        return (f: () => void) => {
          fila.push(f);
          if (fila.length === 1) canal.port2.postMessage(0);
        };
      })()
    : (f) => setTimeout(f, 0);
