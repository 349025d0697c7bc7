/*
 * Exercises the state object of the main screen directly, without mounting it in a React tree. The
 * tests cover the order and single run of its shutdown, its reaction to life-cycle changes, and
 * the choice between showing an opening ad and closing the splash. Real services and wiring are
 * built first, then the managers a test cares about are replaced by small doubles that write to a
 * shared list. The single instance and the first-run flag are static, so they are reset after the
 * tests that touch them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirestoreUtils } from '../firestore_models/FirestoreUtils.ts';
import { montagemDaTela } from '../main/wiring/montagemDaTela.ts';
import { ServicosApp } from '../main/wiring/ServicosApp.ts';
import { AppLifecycle } from '../platform/ui/AppLifecycle.ts';
import { AppLifecycleState } from '../platform/ui/AppLifecycleState.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { SystemChrome } from '../platform/ui/SystemChrome.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { AccordionScreenNewState } from './AccordionScreenNew.tsx';

const OPCOES = { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' };

/** A main screen with the app's own services and wiring, as the root view makes it. */
function novaTela(): AccordionScreenNewState {
  // The same services object goes to the state and to its wiring, so the two do not work on
  // separate sets of managers.
  const servicos = new ServicosApp();
  return new AccordionScreenNewState({ options: OPCOES, servicos, montagem: montagemDaTela(servicos) });
}

/** A main screen whose managers are doubles that note, in one list, when each is disposed. */
function telaComGerenciadores() {
  // Every double and both spies append to this one list, which makes the order between managers
  // and static calls visible, not just whether each was disposed.
  const ordem: string[] = [];
  const s = novaTela();
  const campos = [
    'gerenciadorDemonstracao',
    'gerenciadorAudio',
    'gerenciadorAutoBass',
    'gerenciadorMetronomo',
    'gerenciadorLoops',
    'gerenciadorAds',
    'gerenciadorUpdates',
    'gerenciadorLayout',
    'gerenciadorGravacao',
    'gerenciadorMidi',
    'gerenciadorDialogs',
  ] as const;
  for (const c of campos) (s.servicos as unknown as Record<string, unknown>)[c] = { dispose: () => ordem.push(c) };
  vi.spyOn(AppLifecycle, 'removeObserver').mockImplementation(() => void ordem.push('observador'));
  vi.spyOn(FirestoreUtils, 'dispose').mockImplementation(() => void ordem.push('FirestoreUtils'));
  return { s, ordem };
}

afterEach(() => {
  vi.restoreAllMocks();
  // The instance is held on the class and would outlive a test; a second assignment throws, so a
  // leftover one would break the next test that sets it.
  AccordionScreenNewState.resetForTests();
});

describe('the main screen shutdown', () => {
  // Only the demonstration manager comes before audio. The observer is removed after the recording
  // manager and before MIDI, and FirestoreUtils closes the sequence.
  const ESPERADA = [
    'gerenciadorDemonstracao',
    'gerenciadorAudio',
    'gerenciadorAutoBass',
    'gerenciadorMetronomo',
    'gerenciadorLoops',
    'gerenciadorAds',
    'gerenciadorUpdates',
    'gerenciadorLayout',
    'gerenciadorGravacao',
    'observador',
    'gerenciadorMidi',
    'gerenciadorDialogs',
    'FirestoreUtils',
  ];

  it('disposes the players’ users before audio and the rest in order, then clears the single instance', () => {
    const { s, ordem } = telaComGerenciadores();
    AccordionScreenNewState.instance = s;
    // While one screen is registered a second is refused. After the unmount even reading the
    // instance throws, which shows that it was cleared and not just disposed.
    expect(() => {
      AccordionScreenNewState.instance = novaTela();
    }).toThrow(/already been initialized/);
    s.componentWillUnmount();
    expect(ordem).toEqual(ESPERADA);
    expect(() => AccordionScreenNewState.instance).toThrow(/not been initialized/);
  });

  it('a failing manager does not stop the others, and closing the app then unmounting disposes once', () => {
    const { s, ordem } = telaComGerenciadores();
    // Stubbed so that closing the app does not close the browser page the test runs in.
    vi.spyOn(window, 'close').mockImplementation(() => {});
    s.servicos.gerenciadorAudio = {
      dispose: () => {
        // The name is noted before the throw, so the failing manager still appears in its place
        // and the expected list stays the same.
        ordem.push('gerenciadorAudio');
        throw new Error('falhou');
      },
    } as never;
    s.fecharApp();
    s.componentWillUnmount();
    // The list covers both calls together: a second round of disposal would have appended the
    // names again.
    expect(ordem).toEqual(ESPERADA);
  });

  it('a start-up disposed during its first wait goes no further', async () => {
    const s = novaTela();
    const etapas = vi.spyOn(s, 'executarEtapasInicializacao').mockResolvedValue();
    // Starts as a no-op and is replaced by the resolver once endOfFrame is called, so the test can
    // end the frame after the unmount.
    let fimDoFrame: () => void = () => {};
    vi.spyOn(FrameScheduler, 'endOfFrame').mockImplementation(
      () => new Promise<number>((ok) => (fimDoFrame = () => ok(0))),
    );
    vi.spyOn(AppLifecycle, 'removeObserver').mockImplementation(() => {});
    vi.spyOn(FirestoreUtils, 'dispose').mockImplementation(() => {});
    s.render();
    s.componentWillUnmount();
    fimDoFrame();
    // Gives the resumed start-up time to go on. Checked immediately, the spy would be untouched
    // whether or not the start-up had stopped.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(etapas).not.toHaveBeenCalled();
  });
});

describe('the main screen life cycle', () => {
  // Full screen is asked for again only when resumed directly follows paused. With an inactive
  // state in between, or without a pause, the count is 0.
  it.each([
    // states reported in order, times the full-screen mode is asked for again
    [[AppLifecycleState.paused, AppLifecycleState.resumed], 1],
    [[AppLifecycleState.paused, AppLifecycleState.inactive, AppLifecycleState.resumed], 0],
    [[AppLifecycleState.inactive, AppLifecycleState.resumed], 0],
  ])(
    'after %j restores full screen %d times; audio and notifications follow pause and resume',
    async (estados, vezes) => {
      const s = novaTela();
      const chamadas: string[] = [];
      s.servicos.gerenciadorAudio = {
        onBackground: () => chamadas.push('audio fundo'),
        onForeground: () => chamadas.push('audio frente'),
      } as never;
      s.servicos.gerenciadorNotificacoes = {
        onBackground: () => chamadas.push('notif fundo'),
        onForeground: () => chamadas.push('notif frente'),
      } as never;
      const imersivo = vi.spyOn(SystemChrome, 'setEnabledSystemUIModeImmersiveSticky').mockResolvedValue();
      // Runs post-frame callbacks at once, so work put off to the next frame has happened by the
      // time of the checks.
      vi.spyOn(FrameScheduler, 'addPostFrameCallback').mockImplementation((cb) => cb(0));
      for (const e of estados) s.didChangeAppLifecycleState(e);
      expect(imersivo).toHaveBeenCalledTimes(vezes);
      // Every row ends in resumed and expects both managers back in front, notifications before
      // audio, even where no pause came first.
      expect(chamadas.filter((c) => c.includes('frente'))).toEqual(['notif frente', 'audio frente']);
      // A pause sends one background call to each of the two managers, hence 2; going inactive
      // alone sends none.
      expect(chamadas.filter((c) => c.includes('fundo'))).toHaveLength(
        estados.includes(AppLifecycleState.paused) ? 2 : 0,
      );
    },
  );
});

describe('the splash decision', () => {
  function tela(o: {
    carregado?: boolean;
    notificacao?: boolean;
    timeout?: boolean;
    boasVindas?: boolean;
    checandoNotificacao?: boolean;
  }) {
    const s = novaTela();
    const feito: string[] = [];
    // Cleared because the decision does nothing while the start-up theme is being applied, which
    // would make every row of the table look idle.
    s.isAplicandoTemaInicial = false;
    s.isChecandoAberturaPorNotificacao = o.checandoNotificacao ?? false;
    s.isTimeoutAppOpenAd = o.timeout ?? false;
    GerenciadorPreferences.isRunTelaBoasVindas = o.boasVindas ?? false;
    s.servicos.gerenciadorAds = {
      holderAppOpen: { isExibindo: false, isCarregado: () => o.carregado ?? false },
      exibirAppOpenAdSeDisponivel: () => feito.push('anuncio'),
      carregarBannerPopup: () => {},
      iniciarCarregamentoAdsComSom: () => {},
      carregarInterstitialDurante: () => feito.push('interstitial'),
    } as never;
    s.servicos.gerenciadorNotificacoes = { isAbriuPorNotificacao: o.notificacao ?? false } as never;
    // Besides noting the call, the double marks the splash as closed, as later checks on the same
    // screen depend on that state.
    vi.spyOn(s, 'fecharSplashScreen').mockImplementation(() => {
      feito.push('fechou');
      s.isSplashScreenAberta = false;
    });
    return { s, feito };
  }

  afterEach(() => {
    // This is a plain static field and not a spy, so restoring the mocks does not reset it.
    GerenciadorPreferences.isRunTelaBoasVindas = false;
  });

  // A start from a notification closes the splash even with an ad ready, and so do a timeout or a
  // first run without one. With no ad and no timeout the screen keeps waiting, which is the empty
  // list. A pending notification check holds back a ready ad but not the timeout.
  it.each([
    [{ carregado: true }, ['anuncio']],
    [{ notificacao: true, carregado: true }, ['fechou']],
    [{}, []],
    [{ timeout: true }, ['fechou']],
    [{ boasVindas: true }, ['fechou']],
    // A ready ad waits for the check of a start from a notification (its code may still be coming).
    [{ checandoNotificacao: true, carregado: true }, []],
    [{ checandoNotificacao: true, timeout: true }, ['fechou']],
  ])('with %j does %j', (o, esperado) => {
    const { s, feito } = tela(o);
    s.checkExibirAppOpenAdOuFecharSplashScreen();
    expect(feito).toEqual(esperado);
  });

  it('an ad that loads after the splash closed is not shown, and nothing acts while the start-up theme is applied', () => {
    const { s, feito } = tela({ timeout: true });
    // The timeout alone would close the splash, so the empty list below is due to this flag.
    s.isAplicandoTemaInicial = true;
    s.checkExibirAppOpenAdOuFecharSplashScreen();
    expect(feito).toEqual([]);
    s.isAplicandoTemaInicial = false;
    s.checkExibirAppOpenAdOuFecharSplashScreen();
    // The ad becomes ready only after the splash has closed. The final list still holds the single
    // "fechou", so the third check neither shows the ad nor closes again.
    (s.gerenciadorAds as unknown as { holderAppOpen: { isCarregado: () => boolean } }).holderAppOpen.isCarregado = () =>
      true;
    s.checkExibirAppOpenAdOuFecharSplashScreen();
    expect(feito).toEqual(['fechou']);
  });

  it('closing the splash arms the 120 s interstitial, except on a first run', () => {
    vi.useFakeTimers();
    try {
      for (const boasVindas of [false, true]) {
        // Built with novaTela because the helper above replaces fecharSplashScreen, the very
        // method under test here.
        const s = novaTela();
        const feito: string[] = [];
        GerenciadorPreferences.isRunTelaBoasVindas = boasVindas;
        s.servicos.gerenciadorAds = {
          carregarBannerPopup: () => {},
          iniciarCarregamentoAdsComSom: () => {},
          carregarInterstitialDurante: () => feito.push('interstitial'),
        } as never;
        s.fecharSplashScreen();
        // Closing twice must arm the timer once: after 120,000 ms the list holds one interstitial,
        // not two. On a first run it stays empty.
        s.fecharSplashScreen();
        vi.advanceTimersByTime(120000);
        expect(feito).toEqual(boasVindas ? [] : ['interstitial']);
      }
    } finally {
      // Placed in finally so that a failed expectation does not leave the fake clock in place for
      // later tests that wait on real timeouts.
      vi.useRealTimers();
    }
  });
});
