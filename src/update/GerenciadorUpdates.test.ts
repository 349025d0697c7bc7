/*
 * Exercises the update manager against a fake store and a hand-driven clock, so seconds of polling
 * pass without real waiting. Each test builds its own set with montar, sets the store's next
 * answer, starts a flow and lets the promises settle before it checks. Results are read from three
 * places: the calls the store received, the number of times it was asked, and one ordered list of
 * what the app was told to show or close.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { settings } from '../config/settings.ts';
import { Locale } from '../platform/device/Locale.ts';
import { PackageInfo } from '../platform/device/PackageInfo.ts';
import { StatusInstalacao } from '../platform/install/LojaAtualizacoes.ts';
import { ManualClock } from '../platform/time/ManualClock.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { GerenciadorUpdates } from './GerenciadorUpdates.ts';
import { TipoUpdate } from './TipoUpdate.ts';
import { LojaAtualizacoesFalsa, respostaLoja } from './testing/LojaAtualizacoesFalsa.ts';

// Awaited before the first test, because the toast tests compare real texts from the resources.
beforeAll(async () => {
  // The toasts are in English.
  Locale.setForTests('en_US');
  PackageInfo.set({ packageName: settings.packageIdOrvela, version: '1.0.0', buildNumber: '1', appName: 'x' });
  await ResourceManager.inicializar({ width: 915, height: 412 });
});

/** Lets the manager's awaited answers settle (they are promises, not timers). */
async function assentar(): Promise<void> {
  // Each round lets one more link of a promise chain run. Thirty is simply more than the chains
  // here need; a much longer chain would need more. Clock time does not move, so a loop stays in
  // its one-second wait.
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

/**
 * Every callback writes to the same list, so a test can check the order across dialogs, toasts and
 * closings, and also that nothing else was shown.
 */
function montar() {
  const loja = new LojaAtualizacoesFalsa();
  const clock = new ManualClock();
  const vistos: string[] = [];
  const g = new GerenciadorUpdates({
    loja,
    clock,
    exibirDialogUpdate: () => vistos.push('dialog update'),
    exibirDialogCompleteFlexibleUpdate: () => vistos.push('dialog complete'),
    // Keeps the text only; duration and icon are not checked.
    exibirToast: (m) => vistos.push(`toast ${m}`),
    fecharApp: () => vistos.push('fechar app'),
    fecharDialogCarregando: () => vistos.push('fechar carregando'),
  });
  /** One second of polling: the wait runs out and the next answer settles. */
  const segundo = async () => {
    // Advancing alone only ends the wait; the answer to the next question arrives through
    // promises, hence the settling after it.
    clock.advance(1000);
    await assentar();
  };
  return { g, loja, clock, vistos, segundo };
}

describe('GerenciadorUpdates at the start of the app', () => {
  // The last digit of the version code gives the kind: 2 is flexible, 0 passive and 4 immediate,
  // while null means no update. Code 10 is the telling case: no dialog opens, yet the dots are on.
  it.each([
    [12, TipoUpdate.FLEXIBLE, ['dialog update']],
    [10, TipoUpdate.FLEXIBLE_PASSIVE, []],
    [14, TipoUpdate.IMMEDIATE, ['dialog update']],
    [null, TipoUpdate.NENHUMA, []],
  ])('version code %s: kind %s, shown %j, the news dots on whenever there is an update', async (v, tipo, vistos) => {
    const m = montar();
    m.loja.resposta = respostaLoja(v);
    await m.g.executarFluxoInicioApp();
    expect(m.g.vnUpdateInfo.value.tipoUpdate).toBe(tipo);
    expect(m.vistos).toEqual(vistos);
    expect(m.g.vnIsUpdateDisponivel.value).toBe(v !== null);
    // None of these answers is a running download, so the start flow never begins to poll.
    expect(m.g.isPooling).toBe(false);
  });

  it('a failed check offers nothing', async () => {
    const m = montar();
    m.loja.resposta = new Error('offline');
    await m.g.executarFluxoInicioApp();
    expect(m.g.vnUpdateInfo.value.tipoUpdate).toBe(TipoUpdate.NENHUMA);
    expect(m.vistos).toEqual([]);
  });

  // The start flow returns before its dialog step when the download is already there, so the list
  // stays empty.
  it('a flexible update found downloaded is installed at once, without a dialog', async () => {
    const m = montar();
    m.loja.resposta = respostaLoja(12, StatusInstalacao.downloaded);
    await m.g.executarFluxoInicioApp();
    expect(m.loja.chamadas).toEqual(['completar']);
    expect(m.vistos).toEqual([]);
  });

  it('a download running at start is followed until it ends, then the complete dialog opens and polling stops', async () => {
    const m = montar();
    m.loja.resposta = respostaLoja(13, StatusInstalacao.downloading);
    // Not awaited: this promise settles only when the polling ends, and that needs the clock
    // advanced further down.
    void m.g.executarFluxoInicioApp();
    await assentar();
    expect(m.vistos).toEqual(['dialog update']);
    expect(m.g.isPooling).toBe(true);
    await m.segundo();
    m.loja.resposta = respostaLoja(13, StatusInstalacao.downloaded);
    await m.segundo();
    expect(m.vistos).toEqual(['dialog update', 'dialog complete']);
    expect(m.g.isPooling).toBe(false);
    // The count is taken after the end was reported; another second must add no question, which
    // shows the loop has ended rather than gone quiet.
    const consultas = m.loja.consultas;
    await m.segundo();
    expect(m.loja.consultas).toBe(consultas);
    expect(m.clock.pendingCount).toBe(0);
  });
});

describe('GerenciadorUpdates polling', () => {
  // The fake's initial answer is left as it is. The tap starts the loop, whose first answer has
  // nothing pending, and with no kind to install the store gets no call.
  it('with no update, UPDATE asks once and stops: nothing is pending', async () => {
    const m = montar();
    await m.g.onTapBtnIniciarAtualizacao();
    await assentar();
    expect(m.loja.consultas).toBe(1);
    expect(m.g.isPooling).toBe(false);
    expect(m.clock.pendingCount).toBe(0);
    expect(m.loja.chamadas).toEqual([]);
  });

  it('keeps asking every second while an update is pending, and stops for good on dispose', async () => {
    const m = montar();
    m.loja.resposta = respostaLoja(12);
    void m.g.iniciarPoolingAtualizarSituacao();
    await assentar();
    await m.segundo();
    await m.segundo();
    // One question at the start and one after each of the two seconds.
    expect(m.loja.consultas).toBe(3);
    m.g.dispose();
    await assentar();
    // The clock has not moved since dispose, so the wait itself must have been cut short and its
    // timer removed.
    expect(m.g.isPooling).toBe(false);
    expect(m.clock.pendingCount).toBe(0);
    await m.segundo();
    expect(m.loja.consultas).toBe(3);
  });

  it('a second start while a loop runs is dropped with its callbacks', async () => {
    const m = montar();
    m.loja.resposta = respostaLoja(12);
    void m.g.iniciarPoolingAtualizarSituacao();
    await assentar();
    const segundos: string[] = [];
    // Dropped because a loop is already running, so this callback must stay silent even when the
    // download starts.
    void m.g.iniciarPoolingAtualizarSituacao({ onDownloadIniciado: () => segundos.push('inicio') });
    m.loja.resposta = respostaLoja(12, StatusInstalacao.downloading);
    await m.segundo();
    await m.segundo();
    // Four questions: one at the start, two in the first second, as reporting the start skips the
    // wait, and one in the second.
    expect(segundos).toEqual([]);
    // The running loop reported the start itself and asked again at once.
    expect(m.loja.consultas).toBe(4);
    m.g.dispose();
  });

  it('UPDATE of a flexible update toasts when the download starts, then asks to restart when it is done', async () => {
    const m = montar();
    m.loja.resposta = respostaLoja(12);
    // Stores the available update first. The answer then switches to downloading, but the tap
    // still sees the stored one and so starts the update instead of saying it is already under
    // way.
    await m.g.atualizarSituacaoUpdateInfo();
    m.loja.resposta = respostaLoja(12, StatusInstalacao.downloading);
    await m.g.onTapBtnIniciarAtualizacao();
    await assentar();
    expect(m.loja.chamadas).toEqual(['flexivel']);
    // The toast comes from the polling loop and the dialog from the successful flexible start. No
    // 'completar' reached the store, since installing waits for the user.
    expect(m.vistos).toEqual(['toast Starting update download...', 'dialog complete']);
    m.g.dispose();
  });

  it('UPDATE while downloading only says so; a flexible update that fails to start ends the polling', async () => {
    const m = montar();
    m.loja.resposta = respostaLoja(12, StatusInstalacao.downloading);
    await m.g.atualizarSituacaoUpdateInfo();
    // The stored info already says downloading, so the tap ends at the toast, before any polling
    // or store call.
    await m.g.onTapBtnIniciarAtualizacao();
    expect(m.vistos).toEqual([
      'toast The update download is already being performed. To see the download progress, open the notification bar',
    ]);
    expect(m.loja.chamadas).toEqual([]);

    const f = montar();
    f.loja.resposta = respostaLoja(12);
    await f.g.atualizarSituacaoUpdateInfo();
    // Any result other than success stops the polling on this path. The clock is not advanced, so
    // the wait must end at once, not at its next round.
    f.loja.resultadoFlexivel = 2;
    await f.g.onTapBtnIniciarAtualizacao();
    await assentar();
    expect(f.g.isPooling).toBe(false);
    expect(f.clock.pendingCount).toBe(0);
  });

  // Both results take the immediate path and differ only in what the app is told: 1 is the
  // refusal, 2 the failure.
  it('an immediate update the user refuses closes the app; one that fails closes the loading dialog', async () => {
    for (const [resultado, visto] of [
      [1, 'fechar app'],
      [2, 'fechar carregando'],
    ] as const) {
      const m = montar();
      m.loja.resposta = respostaLoja(14);
      await m.g.atualizarSituacaoUpdateInfo();
      m.loja.resultadoImediato = resultado;
      await m.g.onTapBtnIniciarAtualizacao();
      expect(m.loja.chamadas).toEqual(['imediato']);
      expect(m.vistos).toContain(visto);
      // The immediate path does not stop the polling itself, so the test has to end it.
      m.g.dispose();
    }
  });
});
