import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogExitAppPerfState } from '../ads/DialogExitAppPerfState.tsx';
import { GerenciadorAds } from '../ads/GerenciadorAds.ts';
import { APPS_FALSOS, ambienteAdsFalso } from '../ads/testing/ambienteAdsFalso.ts';
import { esperar, montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import type { AppInfo } from '../main/AppInfo.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { AppLifecycleState } from '../platform/ui/AppLifecycleState.ts';
import { BackKeyDispatcher } from '../platform/ui/BackKeyDispatcher.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { FatosInicio } from '../util/FatosInicio.ts';
import type { Servicos } from '../util/Servicos.ts';
import { GerenciadorLayout } from './GerenciadorLayout.tsx';
import { GerenciadorTips } from './GerenciadorTips.tsx';
import { QualDialogPropositosGerais } from './QualDialogPropositosGerais.ts';
import { ambienteLayoutDeTeste } from './testing/ambienteLayoutDeTeste.ts';

let palco: PalcoDialogs;
let gl: GerenciadorLayout;
let servicos: Servicos;
/** The stand-in main screen's flags, which the coordinator reads at each call. */
let tela: Record<string, unknown>;

// The order matters: the stage supplies the services, the coordinator is built from them, and the
// ads manager comes last with an exit hook that opens the real exit dialog through those same
// services.
beforeEach(async () => {
  palco = await montarPalcoDialogs();
  servicos = palco.servicos;
  tela = servicos.tela as unknown as Record<string, unknown>;
  tela.isAplicandoTemaInicial = false;
  // A main screen without boards, as every main screen answers before its boards are built.
  gl = new GerenciadorLayout(ambienteLayoutDeTeste(servicos));
  // Registered so that code which receives the services reaches the coordinator under test.
  servicos.gerenciadorLayout = gl;
  FatosInicio.appInfoAtual = APPS_FALSOS[0] as AppInfo;
  servicos.gerenciadorAds = new GerenciadorAds(
    ambienteAdsFalso({ exibirDialogExitApp: () => void DialogExitAppPerfState.exibir(servicos) }).ambiente,
  );
});

// The ads manager and the coordinator are disposed before the stage is taken down, since both were
// built on its services.
afterEach(() => {
  servicos.gerenciadorAds?.dispose();
  gl.dispose();
  palco.desmontar();
});

/**
 * Looks in the page itself, which can lag behind isExibindoDialog; it gives null while the box is
 * not mounted.
 */
const dialogNaTela = (key: string) => document.querySelector(`.qv-dialog-ancorada[data-key-dialog="${key}"]`);

describe('the back key on the main screen', () => {
  // Both presses resolve to false, whether the key opened the dialog or closed it, so the result
  // alone does not tell which happened.
  it('with no dialog open opens the exit dialog, and a second back closes it', async () => {
    expect(await gl.onBackPressed()).toBe(false);
    expect(palco.gd.isExibindoDialog('KEY_DIALOG_EXIT_APP')).toBe(true);
    await vi.waitFor(() => expect(dialogNaTela('KEY_DIALOG_EXIT_APP')?.textContent).toContain('Exit App?'));
    expect(await gl.onBackPressed()).toBe(false);
    expect(palco.gd.isExibindoDialog('KEY_DIALOG_EXIT_APP')).toBe(false);
  });

  // Two separate flags block the key, the coordinator's own and the main screen's. Each press
  // meets exactly one of them set, so neither can stand in for the other.
  it('does nothing while a theme is being applied', async () => {
    gl.isAplicandoTema = true;
    await gl.onBackPressed();
    tela.isAplicandoTemaInicial = true;
    gl.isAplicandoTema = false;
    await gl.onBackPressed();
    expect(palco.gd.isExibindoDialog('KEY_DIALOG_EXIT_APP')).toBe(false);
  });
});

describe('the coordinator overlay dialogs', () => {
  // The second show replaces the stored id but neither the title nor the time-out, so "b" is the
  // id of a box that still reads "primeiro".
  it('keeps the first of two loading-dialog shows, and a time-out of 0 arms no timer', async () => {
    gl.exibirDialogCarregando(true, { titulo: 'primeiro', timeoutMs: 0, id: 'a' });
    gl.exibirDialogCarregando(true, { titulo: 'segundo', timeoutMs: 10, id: 'b' });
    expect(gl.idDialogCarregando).toBe('b');
    expect(gl.timerTimeoutDialogCarregando).toBeNull();
    // The box's code loads with its first show.
    await vi.waitFor(() => expect(document.body.textContent).toContain('primeiro'), { timeout: 5000 });
    // The wait is the check: the second show's 10 ms time-out closes nothing.
    await esperar(30);
    expect(gl.isExibindoDialogCarregando()).toBe(true);
    expect(document.body.textContent).not.toContain('segundo');
  });

  // The first hide arrives before the box's code has loaded, so there is no animation to wait for
  // and the callback has run by the time the call returns. The second hide closes a box that is
  // really open and calls back after its animation.
  it('a hide always ends with its callback, also before the box exists', async () => {
    let fim = 0;
    gl.exibirDialogCarregando(true, {});
    gl.exibirDialogCarregando(false, { onEndAnim: () => fim++ });
    expect(gl.isExibindoDialogCarregando()).toBe(false);
    expect(fim).toBe(1);
    let aberto = false;
    // The callback of a show runs once the box has opened; waiting for it makes sure the next hide
    // takes the animated path.
    gl.exibirDialogCarregando(true, { onEndAnim: () => (aberto = true) });
    await vi.waitFor(() => expect(aberto).toBe(true), { timeout: 5000 });
    gl.exibirDialogCarregando(false, { onEndAnim: () => fim++ });
    await vi.waitFor(() => expect(fim).toBe(2), { timeout: 5000 });
    expect(gl.isExibindoDialogCarregando()).toBe(false);
  });

  it('the back key acts on a loading dialog that asks for it before the dialog beneath, and passes on once it closes', async () => {
    // Opens the exit dialog through the back key and waits for its text, so that the dispatches
    // below find a dialog to act on.
    const abrirSaida = async () => {
      await gl.onBackPressed();
      await vi.waitFor(() => expect(dialogNaTela('KEY_DIALOG_EXIT_APP')?.textContent).toContain('Exit App?'));
    };
    await abrirSaida();
    // A loading dialog without a back action of its own leaves the key to the dialogs beneath.
    gl.exibirDialogCarregando(true, { titulo: 'mensagem' });
    // This press goes past the loading dialog and closes the exit dialog underneath.
    BackKeyDispatcher.dispatch();
    expect(palco.gd.isExibindoDialog('KEY_DIALOG_EXIT_APP')).toBe(false);
    gl.exibirDialogCarregando(false);
    await abrirSaida();
    let voltas = 0;
    gl.exibirDialogCarregando(true, {
      titulo: 'baixando',
      // With this callback the loading dialog takes the key for itself. Here the callback also
      // does the closing, and the counter shows how often the key reached it.
      aoVoltar: () => {
        voltas++;
        gl.exibirDialogCarregando(false);
      },
    });
    await vi.waitFor(() => expect(document.body.textContent).toContain('baixando'), { timeout: 5000 });
    // True reports the key as handled. The exit dialog beneath must still be open, because one
    // press acts on one dialog.
    expect(BackKeyDispatcher.dispatch()).toBe(true);
    expect(voltas).toBe(1);
    expect(palco.gd.isExibindoDialog('KEY_DIALOG_EXIT_APP')).toBe(true);
    // Closing, it no longer takes the key, though its box is still fading out.
    BackKeyDispatcher.dispatch();
    expect(voltas).toBe(1);
    expect(palco.gd.isExibindoDialog('KEY_DIALOG_EXIT_APP')).toBe(false);
  });

  // The field starts with "abc", so an empty result list shows that leaving by the back key does
  // not hand over the initial text either.
  it('the back key leaves the full-screen input as its cancel does: no text is given', async () => {
    const resultados: string[] = [];
    let cancelados = 0;
    gl.exibirDialogInputTextFullScreen((t) => resultados.push(t), 'Nome', 'abc', { onCancelado: () => cancelados++ });
    await vi.waitFor(() => expect(document.querySelector('.qv-input-tela-cheia__campo')).not.toBeNull());
    // Escape on the window plays the part of the back key. The event is cancelable so that a
    // handler can suppress the browser's own reaction.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));
    expect(resultados).toEqual([]);
    expect(cancelados).toBe(1);
    await vi.waitFor(() => expect(gl.isExibindoDialogCarregando()).toBe(false), { timeout: 5000 });
  });

  // Without an argument the query answers for whichever general dialog is open; with
  // dialogEspecifico it answers for that one kind, hence true and then false for the same box.
  it('an information dialog is not the full-screen input; OK closes it and runs its action', async () => {
    let ok = 0;
    gl.exibirDialogInfo({ titulo: 'Info', msg: 'mensagem', okTapBtn: () => ok++ });
    await vi.waitFor(() => expect(document.querySelector('[data-testid=btnOk]')).not.toBeNull(), { timeout: 5000 });
    expect(gl.isExibindoDialogCarregando()).toBe(true);
    expect(
      gl.isExibindoDialogCarregando({ dialogEspecifico: QualDialogPropositosGerais.DIALOG_TEXT_INPUT_FULLSCREEN }),
    ).toBe(false);
    (document.querySelector('[data-testid=btnOk]') as HTMLElement).click();
    expect(ok).toBe(1);
    await vi.waitFor(() => expect(gl.isExibindoDialogCarregando()).toBe(false), { timeout: 5000 });
  });

  // The limits are [3, 20] and the initial text has 2 characters, so the counter reads (2/20) and
  // carries the class for a text that is too short.
  it('the full-screen input counts against its limits and gives no text shorter than the minimum on Done', async () => {
    const resultados: string[] = [];
    gl.exibirDialogInputTextFullScreen((t) => resultados.push(t), 'Nome', 'ab', { minMaxChars: [3, 20] });
    await vi.waitFor(() =>
      expect(document.querySelector('.qv-input-tela-cheia__contador')?.textContent).toBe('(2/20)'),
    );
    const contador = document.querySelector('.qv-input-tela-cheia__contador') as HTMLElement;
    expect(contador.textContent).toBe('(2/20)');
    expect(contador.classList.contains('qv-input-tela-cheia__contador--curto')).toBe(true);
    // This call passes no onCancelado, and the input shows no cancel button.
    expect(document.querySelector('.qv-input-tela-cheia__btn--cancelar')).toBeNull();
    const ok = document.querySelector('.qv-input-tela-cheia__btn--ok') as HTMLButtonElement;
    ok.click();
    expect(resultados).toEqual([]);
    // A refused Done must leave the input open, so the user can go on typing.
    expect(
      gl.isExibindoDialogCarregando({ dialogEspecifico: QualDialogPropositosGerais.DIALOG_TEXT_INPUT_FULLSCREEN }),
    ).toBe(true);
    const campo = document.querySelector('.qv-input-tela-cheia__campo') as HTMLTextAreaElement;
    campo.focus();
    // Selecting all and inserting edits the field as typing does and fires its input event;
    // assigning the value directly would fire none and the counter would not follow. The new text
    // replaces "ab" instead of being added to it.
    document.execCommand('selectAll');
    document.execCommand('insertText', false, 'abc');
    expect(gl.textoDigitadoInputTextFullScreen()).toBe('abc');
    expect(contador.textContent).toBe('(3/20)');
    // Three characters meet the minimum exactly, so the limit is inclusive and the text is given
    // once.
    ok.click();
    expect(resultados).toEqual(['abc']);
  });

  // The second show of "um" carries another title to make it visible if the first box were
  // replaced or a further one opened. Hiding "um" must leave "dois" showing.
  it('generic dialogs are kept by id, several at a time, and a second show of an id does nothing', async () => {
    gl.exibirDialogGenericoMultiInstancias(true, 'um', { titulo: 'Um' });
    gl.exibirDialogGenericoMultiInstancias(true, 'dois', { titulo: 'Dois' });
    gl.exibirDialogGenericoMultiInstancias(true, 'um', { titulo: 'Outro' });
    await vi.waitFor(() => expect(document.body.textContent).toContain('Um'));
    expect(document.body.textContent).toContain('Dois');
    expect(document.body.textContent).not.toContain('Outro');
    gl.exibirDialogGenericoMultiInstancias(false, 'um');
    expect(gl.isExibindoDialogGenerico('um')).toBe(false);
    expect(gl.isExibindoDialogGenerico('dois')).toBe(true);
  });
});

describe('the opening-demonstration offer', () => {
  it('shows its text and START DEMO, which starts the demonstration from the dialog without running the close callback', async () => {
    const demos: unknown[] = [];
    servicos.gerenciadorDemonstracao = { executarDemoAbertura: (...a: unknown[]) => demos.push(a) } as never;
    let fechou = 0;
    gl.exibirDialogExecutarDemoAbertura(() => fechou++);
    await vi.waitFor(() => expect(document.body.textContent).toContain('QUICK'));
    expect(document.body.textContent).toContain('Demonstration');
    const btn = document.querySelector('[data-testid=btnOk]') as HTMLElement;
    expect(btn.textContent).toContain('START DEMO');
    btn.click();
    expect(demos).toEqual([[true, { logarAnalytics: true, analyticsOrigem: 'dialog_config' }]]);
    await vi.waitFor(() => expect(gl.isExibindoDialogCarregando()).toBe(false), { timeout: 5000 });
    // Checked after the box has closed, because a close callback could otherwise still arrive with
    // the end of the animation.
    expect(fechou).toBe(0);
  });

  // Both flags are false: the demonstration has not been shown, but there is none to run. The
  // first alone would call for the offer, and the second has to turn the choice towards the tips.
  it('is not offered on a first run while there is no demonstration to run: the tips come instead', async () => {
    // Replaces the tips with an empty function, so the call is counted without opening their boxes
    // over the page; mockRestore puts the real method back for later tests.
    const tips = vi.spyOn(GerenciadorTips, 'exibirTipsPC').mockImplementation(() => {});
    servicos.gerenciadorDemonstracao = { isExibiuDemonstracaoAbertura: false, temDemonstracao: false } as never;
    await gl.checkExibirSeqTipsPCOuDialogDemoOpenApp();
    // The tips' code loads on first use, so they may come a moment after the check.
    await vi.waitFor(() => expect(tips).toHaveBeenCalledTimes(1));
    tips.mockRestore();
    expect(gl.isExibindoDialogCarregando()).toBe(false);
  });
});

describe('the central-panel banner', () => {
  // The banner shows in one combination: app resumed, splash closed and no covering dialog. Each
  // other row breaks a single condition.
  it.each([
    // life-cycle state, splash open, a covering dialog visible, banner shown
    [AppLifecycleState.resumed, false, false, true],
    [AppLifecycleState.paused, false, false, false],
    [AppLifecycleState.inactive, false, false, false],
    [AppLifecycleState.resumed, true, false, false],
    [AppLifecycleState.resumed, false, true, false],
  ])('in state %s with the splash open %s and a covering dialog %s shows %s', (estado, splash, dialog, visivel) => {
    const ads = servicos.gerenciadorAds as GerenciadorAds;
    // Starts the banner in the opposite of the expected state. In the first row it begins hidden
    // and must end shown, so a recalculation that did nothing would fail.
    ads.isBannerPCOculto = visivel;
    tela.ultimoAppLifecycleState = estado;
    tela.isSplashScreenAberta = splash;
    const vn = new ValueNotifier(false);
    gl.addWatchPilhaDialogsVisiveis({ isVisible: vn, isDialogEncobreBannerPC: true });
    vn.value = dialog;
    // Asked for directly because in most rows the notifier keeps its value of false and cannot be
    // relied on to trigger the recalculation.
    gl.recalcularVisibilidadeBannerPCNative();
    expect(ads.isBannerPCOculto).toBe(!visivel);
    expect(gl.temDialogAberto()).toBe(dialog);
  });

  // Ending the watch has to undo everything the visible box caused: its place in the stack, the
  // hidden banner and the listener on its notifier.
  it('a box whose watch ends while it shows leaves the stack and gives the banner back; later changes of it are not followed', () => {
    const ads = servicos.gerenciadorAds as GerenciadorAds;
    tela.ultimoAppLifecycleState = AppLifecycleState.resumed;
    tela.isSplashScreenAberta = false;
    const vn = new ValueNotifier(false);
    const parar = gl.addWatchPilhaDialogsVisiveis({ isVisible: vn, isDialogEncobreBannerPC: true });
    vn.value = true;
    expect(ads.isBannerPCOculto).toBe(true);
    parar();
    expect(gl.temDialogAberto()).toBe(false);
    expect(ads.isBannerPCOculto).toBe(false);
    expect(vn.hasListeners).toBe(false);
    // Going to false first makes the next assignment a real change; setting true on a value that
    // is already true would prove nothing.
    vn.value = false;
    vn.value = true;
    expect(gl.temDialogAberto()).toBe(false);
  });

  it('an overlay dialog that has closed is let go: its box ends its watch when it leaves the screen', async () => {
    // The coordinator lives as long as the app: a watch left behind would keep every dialog ever shown.
    const fins: number[] = [];
    // The original method is bound before the spy replaces it. Calling it through gl inside the
    // replacement would call the replacement again without end.
    const observar = gl.addWatchPilhaDialogsVisiveis.bind(gl);
    vi.spyOn(gl, 'addWatchPilhaDialogsVisiveis').mockImplementation((caixa) => {
      const parar = observar(caixa);
      // Each watch gets its own counter; push returns the new length, so the index is one less, 0
      // for the first box and 1 for the second.
      const i = fins.push(0) - 1;
      return () => {
        fins[i]++;
        parar();
      };
    });
    for (const titulo of ['primeiro', 'segundo']) {
      gl.exibirDialogCarregando(true, { titulo, timeoutMs: 0 });
      // Waits until the box is counted as open, because a hide before that could finish without
      // any watch having begun.
      await vi.waitFor(() => expect(gl.temDialogAberto()).toBe(true), { timeout: 5000 });
      gl.exibirDialogCarregando(false);
      await vi.waitFor(() => expect(gl.isExibindoDialogCarregando()).toBe(false), { timeout: 5000 });
    }
    // One end for each of the two boxes: a 0 would mean a watch left behind, a 2 one that was
    // ended twice.
    await vi.waitFor(() => expect(fins).toEqual([1, 1]));
    expect(gl.temDialogAberto()).toBe(false);
  });
});

describe('the note rotation and default places', () => {
  // With a keyboard height the bass board sits above keyboard and panel: 412 - 100 - 200 - 55 =
  // 57. A height of 180 gives -23, which is kept and not raised to 0. The first row takes the
  // smaller of 0 and 231.544 - 255, so about -23.456.
  it.each([
    // edition, keyboard height, bass y on a 412-high phone with a 200-high bass board and a 55 panel
    [TipoQVApp.ORVELA, undefined, Math.min(0, 412 * 0.562 - 255)],
    [TipoQVApp.QUISTRA, undefined, -99999],
    [TipoQVApp.QUISTRA, 100, 412 - 100 - 200 - 55],
    [TipoQVApp.BELMUN, undefined, -99999],
    [TipoQVApp.BELMUN, 180, 412 - 180 - 200 - 55],
  ])('%s bass y with keyboard height %s is %d', (edicao, alturaTeclado, esperado) => {
    ResourceManager.initForTests(edicao, TipoLinguagem.EN, 412);
    const ctx = palco.ambiente.contexto();
    expect(GerenciadorLayout.calcPosYBaixariaDefault(ctx, 200, { alturaTeclado })).toBeCloseTo(esperado, 6);
  });

  // Comparing the subscription by identity shows that the repeated call made no new one; a second
  // subscription would overwrite the reference needed to end the first. Turning rotation off
  // clears both the subscription and the flag.
  it('turning rotation on twice does nothing the second time; off restores landscape left', () => {
    gl.setRotacionarNotasModoRetrato(true);
    const sub = gl.subscriptionOrientacao;
    expect(sub).not.toBeNull();
    gl.setRotacionarNotasModoRetrato(true);
    expect(gl.subscriptionOrientacao).toBe(sub);
    gl.setRotacionarNotasModoRetrato(false);
    expect(gl.subscriptionOrientacao).toBeNull();
    expect(gl.isRotacionarNotas).toBe(false);
  });
});
