import { quandoOcioso } from '../platform/time/quandoOcioso.ts';

/**
 * A start whose splash never leaves (a page without one, a start-up that stopped) still runs the held work
 * after this long.
 */
export const MS_MAX_ESPERA_ABERTURA = 20000;

/**
 * Work the first touch does not need (loading the code of features used later, starting services that only
 * matter once the instrument plays) is held until the splash has left, and then runs one task per idle moment,
 * in the order it was asked for, so none of it competes with the start-up or the first notes.
 */
export class DepoisDaAbertura {
  private static liberada = false;
  private static readonly fila: (() => void)[] = [];
  private static limite: ReturnType<typeof setTimeout> | null = null;

  /** Runs `tarefa` once the opening is over (at once in idle time if it already is). */
  static executar(tarefa: () => void): void {
    if (DepoisDaAbertura.liberada) {
      quandoOcioso(() => DepoisDaAbertura.rodar(tarefa));
      return;
    }
    DepoisDaAbertura.fila.push(tarefa);
    DepoisDaAbertura.limite ??= setTimeout(() => DepoisDaAbertura.liberar(), MS_MAX_ESPERA_ABERTURA);
  }

  /** Settles when work asked for now would run: after the opening, in an idle moment of its own. */
  static quando(): Promise<void> {
    return new Promise<void>((ok) => DepoisDaAbertura.executar(ok));
  }

  /** The splash has left: the held work starts. Later calls do nothing. */
  static liberar(): void {
    if (DepoisDaAbertura.liberada) return;
    DepoisDaAbertura.liberada = true;
    if (DepoisDaAbertura.limite !== null) clearTimeout(DepoisDaAbertura.limite);
    DepoisDaAbertura.limite = null;
    DepoisDaAbertura.proxima();
  }

  /** One held task per idle callback: a long list never becomes one long task. */
  private static proxima(): void {
    const t = DepoisDaAbertura.fila.shift();
    if (!t) return;
    quandoOcioso(() => {
      DepoisDaAbertura.rodar(t);
      DepoisDaAbertura.proxima();
    });
  }

  private static rodar(t: () => void): void {
    try {
      t();
    } catch (e) {
      console.warn('work after the opening failed', e);
    }
  }

  /** Tests only. */
  static resetForTests(): void {
    DepoisDaAbertura.liberada = false;
    DepoisDaAbertura.fila.length = 0;
    if (DepoisDaAbertura.limite !== null) clearTimeout(DepoisDaAbertura.limite);
    DepoisDaAbertura.limite = null;
  }
}
