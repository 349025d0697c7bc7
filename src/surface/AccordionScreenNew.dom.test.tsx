/*
 * Exercises the main screen's shutdown and a start-up cut short by it, calling the life-cycle
 * methods directly instead of mounting through React. The helper gives the screen and one shared
 * list, into which every double writes its name, so a single comparison covers both order and
 * count. Screen registration and the spied functions are module-wide state, which is why each test
 * ends with a reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirestoreUtils } from '../firestore_models/FirestoreUtils.ts';
import { AppLifecycle } from '../platform/ui/AppLifecycle.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import { AccordionScreenNewState } from './AccordionScreenNew.tsx';

const OPCOES = { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' };

/** A main screen whose managers are doubles that note, in one list, when each is disposed. */
function telaComGerenciadores() {
  const ordem: string[] = [];
  const s = new AccordionScreenNewState({ options: OPCOES });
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
  for (const c of campos) (s as unknown as Record<string, unknown>)[c] = { dispose: () => ordem.push(c) };
  // The observer's removal goes into the same list as the managers, which fixes its place between
  // recording and MIDI.
  vi.spyOn(AppLifecycle, 'removeObserver').mockImplementation(() => void ordem.push('observador'));
  vi.spyOn(FirestoreUtils, 'dispose').mockImplementation(() => void ordem.push('FirestoreUtils'));
  return { s, ordem };
}

afterEach(() => {
  // Puts the spied functions back, so a later test can't write into an earlier test's list.
  vi.restoreAllMocks();
  TelaPrincipalRef.resetForTests();
});

describe('the main screen shutdown', () => {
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
    // The setter throws while a screen is registered and leaves the first one in place.
    expect(() => {
      AccordionScreenNewState.instance = new AccordionScreenNewState({ options: OPCOES });
    }).toThrow(/already been initialized/);
    s.componentWillUnmount();
    expect(ordem).toEqual(ESPERADA);
    expect(TelaPrincipalRef.atual).toBeNull();
  });

  it('a failing manager does not stop the others, and closing the app then unmounting disposes once', () => {
    const { s, ordem } = telaComGerenciadores();
    vi.spyOn(window, 'close').mockImplementation(() => {});
    s.gerenciadorAudio = {
      dispose: () => {
        // Noted before the throw, so the failing manager still holds its place in the expected
        // list.
        ordem.push('gerenciadorAudio');
        throw new Error('falhou');
      },
    } as never;
    s.fecharApp();
    // The second disposal returns at the `descartado` flag; without it the names would appear
    // twice.
    s.componentWillUnmount();
    expect(ordem).toEqual(ESPERADA);
  });

  it('a start-up disposed during its first wait goes no further', async () => {
    const s = new AccordionScreenNewState({ options: OPCOES });
    const etapas = vi.spyOn(s, 'executarEtapasInicializacao').mockResolvedValue();
    let fimDoFrame: () => void = () => {};
    // Holds the frame wait open: the promise settles only when the test calls `fimDoFrame`, after
    // the unmount.
    vi.spyOn(FrameScheduler, 'endOfFrame').mockImplementation(
      () => new Promise<number>((ok) => (fimDoFrame = () => ok(0))),
    );
    vi.spyOn(AppLifecycle, 'removeObserver').mockImplementation(() => {});
    vi.spyOn(FirestoreUtils, 'dispose').mockImplementation(() => {});
    s.render();
    s.componentWillUnmount();
    fimDoFrame();
    // A timer turn lets the resumed start-up reach its `ativo` check before the assertion.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(etapas).not.toHaveBeenCalled();
  });
});
