/*
 * Mounts the splash screen in a simulated page and checks its entry, its exit and what follows the
 * exit. Time moves only by hand: frames through a manual frame clock, timeouts through fake
 * timers, and promise chains by yielding to the microtask queue. A test mounts the component,
 * pumps frames until the entry has started, asks for the exit, then pushes the entry to its end
 * before looking at the result. The mocks are shared by the whole suite, so their state is put
 * back before each test.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { PackageInfo } from '../platform/device/PackageInfo.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ImageHolder } from '../resources/ImageHolder.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { AppUtil } from '../util/AppUtil.ts';
import type { Servicos } from '../util/Servicos.ts';
import { ComServicos, servicosDeTeste } from '../util/testing/servicosDeTeste.tsx';
import { DURACAO_ENTRADA_MS, SplashScreenState } from './SplashScreenWidget.tsx';

let root: Root;
let servicos: Servicos;
let clock: ReturnType<typeof FrameScheduler.useManualClock>;
// Timers are faked here, so promise chains are let through by hand.
async function settle(): Promise<void> {
  // Each pass lets one link of a promise chain run, so a chain needing more than ten turns would
  // still be pending afterwards.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Promises are let through after every pump, so work that resumes on one frame can ask for the
 * next before that one is pumped.
 */
async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    clock.pump();
    await settle();
  }
}

const gl = {
  entryTelaBoasVindas: undefined as unknown,
  ihAccordionSaidaSplash: new ImageHolder('', 1, undefined, new Uint8Array([137, 80, 78, 71])),
  checkExibirSeqTipsPCOuDialogDemoOpenApp: vi.fn(),
};
const removerSplashScreen = vi.fn();

async function montar(): Promise<SplashScreenState> {
  const key = new GlobalKey<SplashScreenState>('kSplashScreen');
  // The synchronous flush commits the tree before the key is read; with an ordinary scheduled
  // render `currentState` could still be empty here.
  flushSync(() =>
    root.render(
      <ComServicos servicos={servicos}>
        <SplashScreenState ref={key} />
      </ComServicos>,
    ),
  );
  return key.currentState!;
}

/** The entry has played whole (the simulated page runs no transitions: the fallback ends it). */
async function entradaVista(): Promise<void> {
  vi.advanceTimersByTime(DURACAO_ENTRADA_MS + 3000);
  await settle();
}

const capa = () => document.querySelectorAll<HTMLElement>('.qv-splash > .qv-splash-camada')[1];
const zoom = () => document.querySelector<HTMLElement>('.qv-splash-zoom')!;

beforeEach(async () => {
  // Only the timeout pair is faked: promises stay real, which is what lets `settle` work.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  clock = FrameScheduler.useManualClock();
  ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.PT, 400);
  PackageInfo.set({ packageName: settings.packageIdQuistra, version: '1', buildNumber: '1', appName: 'q' });
  await AppUtil.initComContext({
    mounted: true,
    overlay: null,
    mediaQuery: { width: 915, height: 412, devicePixelRatio: 1, isLandscape: true, shortestSide: 412 },
    findRenderBox: () => null,
  });
  servicos = servicosDeTeste({ gerenciadorLayout: gl as never, tela: { removerSplashScreen } });
  gl.entryTelaBoasVindas = undefined;
  gl.checkExibirSeqTipsPCOuDialogDemoOpenApp.mockClear();
  removerSplashScreen.mockClear();
  document.body.innerHTML = '<div id="t"></div>';
  root = createRoot(document.querySelector('#t')!);
});

afterEach(() => {
  // Unmounting comes first, so the component's cleanup still runs against the fake timers, manual
  // clock and resources it was mounted with.
  flushSync(() => root.unmount());
  vi.useRealTimers();
  FrameScheduler.useBrowserClock();
  PackageInfo.resetForTests();
  AppUtil.resetForTests();
  ResourceManager.resetForTests();
});

describe('SplashScreenState', () => {
  it('shows nothing until the edition word is known, then its contents in their places, and animates them in on the fourth frame', async () => {
    const s = await montar();
    expect(document.querySelector('.qv-splash')).toBeNull();
    await frames(2);
    expect(s.nomeFlavor).toBe('CROMÁTICA');
    expect(document.querySelector('.qv-splash')?.textContent).toContain('SANFONA CROMÁTICA');
    expect(document.querySelector('.qv-splash')?.textContent).toContain('Carregando...');
    expect(s.isAnimarEntrada).toBe(false);
    await frames(2);
    expect(s.isAnimarEntrada).toBe(true);
    // The chromatic edition's icon sits in a dark box.
    expect(document.querySelector<HTMLElement>('.qv-splash-icone-caixa')?.style.background).toBe('#232323');
  });

  it.each([
    // welcome screen follows, background, cover zoom, screenshot shown, exit length
    [false, '#000', 'scale(7)', true, 1300],
    [true, 'transparent', 'scale(1)', false, 800],
  ])(
    'exit with the welcome screen %s: background %s, zoom %s, screenshot %s, over %s ms',
    async (boasVindas, fundo, escala, comSS, e) => {
      const s = await montar();
      await frames(5);
      // Not awaited, because the exit waits for the entry, which only the next lines bring to its
      // end; awaiting here would hang the test.
      void s.animarSair(boasVindas);
      await entradaVista();
      await frames(1);
      expect(document.querySelector<HTMLElement>('.qv-splash')?.style.background).toBe(fundo);
      expect(zoom().style.transform).toBe(escala);
      expect(capa().style.opacity).toBe('0');
      expect(capa().style.transition).toContain(`${e}ms`);
      expect(document.querySelector('.qv-splash-screenshot') !== null).toBe(comSS);
      expect(removerSplashScreen).not.toHaveBeenCalled();
      // A hidden tab reports no end of the fade: the splash still leaves.
      vi.advanceTimersByTime(e + 300);
      // In the first row the clock has moved 1300 + 300 = 1600 ms since the check above, in the
      // second 800 + 300 = 1100 ms, and no `transitionend` was dispatched.
      expect(removerSplashScreen).toHaveBeenCalledTimes(1);
    },
  );

  it('an exit asked before the entry has played waits for it, and the page cover lifts when the splash first draws', async () => {
    document.body.insertAdjacentHTML('afterbegin', '<div id="qv-capa-inicial"></div>');
    const s = await montar();
    await frames(2);
    expect(document.querySelector('#qv-capa-inicial')).toBeNull();
    await frames(3);
    void s.animarSair(false);
    // Exactly the entry's length, without the extra 3000 ms of `entradaVista`, so the fallback has
    // not fired and only the event below can release the exit.
    vi.advanceTimersByTime(DURACAO_ENTRADA_MS);
    await frames(1);
    expect(s.isSaindo).toBe(false);
    // The loading line, last of the entry, reports the end of its fade.
    const carregando = document.querySelector('.qv-splash-carregando')!;
    // `propertyName` is attached to a plain event, and bubbling lets listeners on ancestors,
    // React's root included, receive it.
    carregando.dispatchEvent(Object.assign(new Event('transitionend', { bubbles: true }), { propertyName: 'opacity' }));
    await settle();
    expect(s.isSaindo).toBe(true);
  });

  it('2 s after the exit began it offers the tips or the demonstration, unless the welcome screen is showing', async () => {
    const s = await montar();
    await frames(5);
    void s.animarSair(false);
    await entradaVista();
    // The exit begins in the `settle` that ends `entradaVista`, after its timers have advanced, so
    // none of that time counts here: 1999 ms is still too early and one more makes 2000.
    vi.advanceTimersByTime(1999);
    expect(gl.checkExibirSeqTipsPCOuDialogDemoOpenApp).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(gl.checkExibirSeqTipsPCOuDialogDemoOpenApp).toHaveBeenCalledTimes(1);

    gl.entryTelaBoasVindas = {};
    void s.animarSair(true);
    vi.advanceTimersByTime(2000);
    // The mock was not cleared in between, so a count still at 1 means the second exit added no
    // call.
    expect(gl.checkExibirSeqTipsPCOuDialogDemoOpenApp).toHaveBeenCalledTimes(1);
  });
});
