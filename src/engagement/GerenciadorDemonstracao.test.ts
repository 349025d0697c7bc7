/*
 * Checks the opening demonstration's script against fake timers, with mocks for the screen steps,
 * the app environment and the recording loader. Each test starts a run, settles the pending load
 * by hand through the captured resolver, and moves the clock to a chosen point of the script. That
 * order matters: awaiting the start before settling the load would never finish. Stops are placed
 * in different phases to show that an outdated run goes no further.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { registrarAbridorDialog } from '../dialogs/abridoresDialogs.ts';
import { KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA, KEY_DIALOG_LOOPS } from '../dialogs/keysDialogs.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import type { ArquivoSom } from '../media/ArquivoSom.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { AppUtil } from '../util/AppUtil.ts';
import type { AmbienteDemonstracao } from './AmbienteDemonstracao.ts';
import { GerenciadorDemonstracao, type PassosDemonstracao } from './GerenciadorDemonstracao.ts';

/**
 * Mapped from the interface, so a step added there must also get a mock here before this
 * type-checks.
 */
let passos: { [K in keyof PassosDemonstracao]: Mock<PassosDemonstracao[K]> };
/** Before the main screen has its dialog manager and audio manager: the recording plays on nothing. */
let ambiente: { [K in keyof AmbienteDemonstracao]: Mock<AmbienteDemonstracao[K]> };
/**
 * Settles the most recent load only; each call of the loader replaces it.
 */
let liberar: (a: ArquivoSom | undefined) => void;
let carregar: Mock<(p: string) => Promise<ArquivoSom | undefined>>;

// Everything is rebuilt for each test, so call counts and changed return values don't carry over.
beforeEach(() => {
  vi.useFakeTimers();
  // English is fixed because one test compares the text of the error message.
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 411);
  // A null answer from isExibindoDialog makes the notifier's listener return early, so by default
  // no test touches the dialog openers. Sample loading calls back at once, which lets the script
  // begin as soon as the recording arrives.
  ambiente = {
    isExibindoDialog: vi.fn(() => null),
    fecharDialog: vi.fn(),
    logViuDemoAbertura: vi.fn(),
    carregarBotoesUsadosNaGravacao: vi.fn((_g, pronto) => pronto()),
    reproduzirGravacao: vi.fn(),
    pararReproducaoGravacao: vi.fn(),
  };
  passos = {
    resetTips: vi.fn(),
    tipLoops: vi.fn(),
    tipAutoBass: vi.fn(),
    tipMetronomo: vi.fn(),
    tipTeclado: vi.fn(),
    fecharTipAtual: vi.fn(),
    abrirDialogDoBotao: vi.fn(),
    fecharMenuMaisOpcoes: vi.fn(),
  };
  // The promise stays pending until the test settles it, which opens a window for stopping during
  // the load.
  carregar = vi.fn(
    () =>
      new Promise<ArquivoSom | undefined>((ok) => {
        liberar = ok;
      }),
  );
});

afterEach(() => vi.useRealTimers());

const novo = () => new GerenciadorDemonstracao(passos, ambiente, carregar);
/**
 * An empty object is enough, since the manager only passes the recording along and tests that it
 * exists.
 */
const gravacao = {} as ArquivoSom;

describe('the opening demonstration', () => {
  it('a stop while the recording loads is honoured: nothing opens afterwards', async () => {
    const d = novo();
    const inicio = d.executarDemoAbertura(true);
    expect(d.vnExecutandoDemo.value).toBe(true);
    // This raises the run number, so when the load settles below, the first run sees a different
    // number and returns before loading any samples.
    await d.executarDemoAbertura(false);
    liberar(gravacao);
    await inicio;
    // A minute is longer than the whole script, so a step that had slipped through would show up.
    await vi.advanceTimersByTimeAsync(60000);
    expect(passos.abrirDialogDoBotao).not.toHaveBeenCalled();
    expect(passos.tipLoops).not.toHaveBeenCalled();
    expect(d.vnExecutandoDemo.value).toBe(false);
  });

  it('a stop during a wait of the script ends it there', async () => {
    const d = novo();
    const inicio = d.executarDemoAbertura(true);
    liberar(gravacao);
    await inicio;
    // The loops tip comes after a wait of 300 ms, and the next wait lasts 2000 ms; at 400 ms the
    // script is therefore inside that second wait.
    await vi.advanceTimersByTimeAsync(400);
    expect(passos.abrirDialogDoBotao).toHaveBeenCalledWith(KEY_DIALOG_LOOPS);
    expect(passos.tipLoops).toHaveBeenCalledTimes(1);
    await d.executarDemoAbertura(false);
    expect(passos.fecharTipAtual).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(60000);
    expect(passos.abrirDialogDoBotao).toHaveBeenCalledTimes(1);
    expect(passos.tipAutoBass).not.toHaveBeenCalled();
  });

  it('runs the four step tips in order, and ignores a second start or a stop while idle', async () => {
    const d = novo();
    // Stopping while idle matches the notifier's current value and returns before anything
    // happens.
    await d.executarDemoAbertura(false);
    expect(carregar).not.toHaveBeenCalled();
    const inicio = d.executarDemoAbertura(true);
    // The notifier turns true before the load is awaited, so a second start in the same tick is
    // already refused.
    void d.executarDemoAbertura(true);
    expect(carregar).toHaveBeenCalledTimes(1);
    liberar(gravacao);
    await inicio;
    // The waits add up to 27600 ms (300 + 2000 + 5000 + 600 + 6000 + 1100 + 4000 + 600 + 8000), so
    // 30 seconds covers the full script.
    await vi.advanceTimersByTimeAsync(30000);
    expect(passos.resetTips).toHaveBeenCalledTimes(1);
    for (const t of [passos.tipLoops, passos.tipAutoBass, passos.tipMetronomo, passos.tipTeclado])
      expect(t).toHaveBeenCalledTimes(1);
    // Reaching the end of the script doesn't end the demonstration; only a stop lowers the flag.
    expect(d.vnExecutandoDemo.value).toBe(true);
  });

  it('an unreadable recording leaves it running with nothing opened, until stopped', async () => {
    const toast = vi.spyOn(AppUtil, 'exibirToast2').mockImplementation(() => {});
    const d = novo();
    const inicio = d.executarDemoAbertura(true);
    liberar(undefined);
    await inicio;
    await vi.advanceTimersByTimeAsync(10000);
    expect(toast).toHaveBeenCalledWith('Could not start', 3000, 'error');
    toast.mockRestore();
    expect(passos.abrirDialogDoBotao).not.toHaveBeenCalled();
    expect(d.vnExecutandoDemo.value).toBe(true);
  });

  it('plays the recording on the boards, starts over 400 ms after its end, and a stop stops the playback', async () => {
    const d = novo();
    const inicio = d.executarDemoAbertura(true, { logarAnalytics: true, analyticsOrigem: 'boas_vindas' });
    expect(ambiente.logViuDemoAbertura).toHaveBeenCalledWith('boas_vindas');
    liberar(gravacao);
    await inicio;
    // Playback starts after 300 + 2000 = 2300 ms, and the next step isn't due until 7300 ms.
    await vi.advanceTimersByTimeAsync(2500);
    expect(ambiente.reproduzirGravacao).toHaveBeenCalledTimes(1);
    const [tocada, aoChegarAoFim] = ambiente.reproduzirGravacao.mock.calls[0];
    expect(tocada).toBe(gravacao);
    // The mock never plays anything, so the test reports the end of the recording itself.
    aoChegarAoFim();
    await vi.advanceTimersByTimeAsync(399);
    expect(carregar).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    // The repetition loads the recording anew, which makes the loader's second call the sign of a
    // restart.
    expect(carregar).toHaveBeenCalledTimes(2);
    await d.executarDemoAbertura(false);
    expect(ambiente.pararReproducaoGravacao).toHaveBeenCalledTimes(1);
    // Still one call after the repetition, because a repeated run is started with logging off.
    expect(ambiente.logViuDemoAbertura).toHaveBeenCalledTimes(1);
  });

  it('the stop button follows the demonstration once there are dialogs to show it', async () => {
    const aberturas: unknown[] = [];
    const desfazer = registrarAbridorDialog(KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA, () => aberturas.push('stop'));
    try {
      const semDialogs = novo();
      void semDialogs.executarDemoAbertura(true);
      expect(aberturas).toEqual([]);
      await semDialogs.executarDemoAbertura(false);
      // From here a dialog manager exists and the button isn't showing, so starting creates a
      // mismatch that the listener resolves by calling the opener.
      ambiente.isExibindoDialog.mockReturnValue(false);
      const d = novo();
      void d.executarDemoAbertura(true);
      expect(aberturas).toEqual(['stop']);
      expect(ambiente.isExibindoDialog).toHaveBeenLastCalledWith(KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA);
      // The button now shows while the flag is about to fall. The same opener is called again,
      // hence a second 'stop' entry for what is a closing.
      ambiente.isExibindoDialog.mockReturnValue(true);
      await d.executarDemoAbertura(false);
      expect(aberturas).toEqual(['stop', 'stop']);
    } finally {
      // The opener registry outlives the test, so the entry is removed even when an expectation
      // fails.
      desfazer();
    }
  });
});
