/** A browser without idle callbacks runs the task after this, so it still waits behind the current work. */
const MS_SEM_IDLE = 50;
/** Idle time may never come on a busy page: the task then runs after this anyway. */
const MS_MAX_ESPERA_IDLE = 2000;

/**
 * Runs `tarefa` in a moment the page has nothing else to do (the browser's idle callback), so work that
 * nothing waits for does not lengthen a frame or the task of a touch.
 */
export function quandoOcioso(tarefa: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => tarefa(), { timeout: MS_MAX_ESPERA_IDLE });
  else setTimeout(tarefa, MS_SEM_IDLE);
}
