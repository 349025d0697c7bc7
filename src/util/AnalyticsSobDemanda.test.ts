/*
 * Exercises the analytics front before and after the manager's module arrives, and across a failed
 * load. `montar` ties a front to a recording service and takes the module loader as an argument,
 * so each test decides how loading goes. The recorded event names show what was sent and in what
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsParams, ServicoAnalytics } from '../platform/analytics/AnalyticsClient.ts';
import { criarAnalyticsSobDemanda } from './AnalyticsSobDemanda.ts';
import * as moduloReal from './GerenciadorAnalytics.ts';

class ServicoGravado implements ServicoAnalytics {
  eventos: string[] = [];
  setDefaultEventParameters(_p: AnalyticsParams): void {}
  async logEvent(name: string): Promise<void> {
    this.eventos.push(name);
  }
}

function montar(carregarModulo: () => Promise<typeof moduloReal>) {
  const servico = new ServicoGravado();
  // Set only when a load succeeds, which is why `montar` hands out a function that reads it later
  // and not its value.
  let gerenciador: moduloReal.GerenciadorAnalytics | undefined;
  const frente = criarAnalyticsSobDemanda((m) => {
    gerenciador = new m.GerenciadorAnalytics(servico);
    return gerenciador;
  }, carregarModulo);
  return { servico, frente, gerenciador: () => gerenciador };
}

describe('the analytics manager before its code has come', () => {
  it('keeps the calls and the usage monitors and hands them over in order; later calls go straight', async () => {
    const { servico, frente, gerenciador } = montar(async () => moduloReal);
    let feito = false;
    void frente.logBackButtonPressed().then(() => (feito = true));
    const monitor = frente.addInstanciarMonitorTempoUso('LOOP_x');
    void frente.logBtnSairDialogExitApp();
    expect(servico.eventos).toEqual([]);
    expect(feito).toBe(false);

    // Both logged calls above began a load of their own. The first load to finish makes the
    // manager; the others find it there and return, so the queue is handed over once.
    await frente.carregar();
    // `carregar` does not wait for the queued events, so this timer turn lets their promises
    // complete before `feito` is read.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(servico.eventos).toEqual(['back_button_pressed', 'btn_sair_dialog_exit_app']);
    expect(feito).toBe(true);
    expect(gerenciador()?.monitoresTempoUso).toEqual([monitor]);

    await frente.logBtnFecharBannerDropdown();
    expect(servico.eventos).toHaveLength(3);
    // Index 0 holds the monitor made before the load.
    expect(frente.addInstanciarMonitorTempoUso('REGISTRO_y')).toBe(gerenciador()?.monitoresTempoUso[1]);
  });

  it('a failed load keeps the calls; the next call tries again and both arrive', async () => {
    let falhar = true;
    const { servico, frente } = montar(async () => {
      if (falhar) throw new Error('offline');
      return moduloReal;
    });
    void frente.logBackButtonPressed();
    // The load begun by the call above fails with a warning only; this explicit one passes its
    // error to the caller.
    await expect(frente.carregar()).rejects.toThrow('offline');
    falhar = false;
    await frente.logBtnSairDialogExitApp();
    expect(servico.eventos).toEqual(['back_button_pressed', 'btn_sair_dialog_exit_app']);
  });
});
