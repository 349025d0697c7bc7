/*
 * Runs the dialog manager together with real anchored boxes in a browser, where CSS transitions,
 * hit testing and overlay order can be measured. Each test gets a fresh stage in `p`, opens
 * dialogs through `exibir`, waits with `aberto` where it needs the box on screen, then taps or
 * sends keys and reads the manager's state and the DOM. The manager changes its state
 * synchronously while views follow frames and fades, so some expectations come straight after an
 * action and others poll.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BackKeyDispatcher } from '../platform/ui/BackKeyDispatcher.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import { tocarPonto } from '../platform/ui/testing/toques.ts';
import type { ContainerDialogValue } from './ContainerDialogValue.ts';
import type { DialogAncoradaWidget } from './DialogAncoradaState.tsx';
import { DialogTipPerfState } from './DialogTipPerfState.tsx';
import { TipoLadoDialog } from './TipoLadoDialog.ts';
import { DialogSimplesState } from './testing/DialogSimples.tsx';
import { esperar, montarPalcoDialogs, ordemDialogs, type PalcoDialogs, painel } from './testing/palcoDialogs.tsx';

/**
 * Replaced before each test; the helpers below read it at call time, so they act on the current
 * stage.
 */
let p: PalcoDialogs;
/**
 * The listener's arguments in order: key, visible, and the record, which is null when a close is
 * first announced.
 */
type Evento = [string, boolean, ContainerDialogValue | null];

/**
 * `box` goes to the anchored box, while `o` goes to the manager and is spread last, so a test can
 * even replace `getWidgetBuilder`.
 */
function exibir(key: string, box: Partial<DialogAncoradaWidget> = {}, o: Record<string, unknown> = {}) {
  return p.gd.exibirDialog(true, key, {
    getWidgetBuilder: (k) => () => <DialogSimplesState ref={k} keyDialog={key} box={box} />,
    ...o,
  });
}

/**
 * Awaiting `exibir` is not enough to find the box: the manager's promise resolves without waiting
 * for the view to mount, so this polls for the element marked visible.
 */
async function aberto(key: string): Promise<HTMLElement> {
  await expect.poll(() => document.querySelector(`[data-key-dialog="${key}"][data-visivel]`)).not.toBeNull();
  return painel(key);
}

beforeEach(async () => {
  p = await montarPalcoDialogs();
});
// Takes the stage down so that its dialogs and listeners do not reach the next test.
afterEach(() => p.desmontar());

describe('dialog manager with the anchored box', () => {
  it('fades a dialog in over 250 ms after its first frame; a second show toggles it closed and removes it after the fade', async () => {
    const eventos: Evento[] = [];
    p.gd.addListenerVisiblidade((k, v, c) => eventos.push([k, v, c]));
    // Asked for before the show, the notifier starts at false from the manager's map; the same
    // object must later follow the show and the close.
    const vn = p.gd.getValueNotifierParaDialog('KEY_DIALOG_TIP');
    expect(vn.value).toBe(false);
    void exibir('KEY_DIALOG_TIP');
    // Holds with no wait, because the key is registered during the call, before anything has
    // mounted.
    expect(p.gd.isExibindoDialog('KEY_DIALOG_TIP')).toBe(true);
    const deco = (await aberto('KEY_DIALOG_TIP')).querySelector('.qv-dialog-ancorada__deco') as HTMLElement;
    // A running CSS transition is listed among the element's animations, so its duration can be
    // read directly instead of being timed.
    const fade = deco.getAnimations().find((a) => (a as CSSTransition).transitionProperty === 'opacity');
    expect(fade?.effect?.getTiming().duration).toBe(250);
    await fade?.finished;
    expect(getComputedStyle(deco).opacity).toBe('1');
    // Told after mounting and one frame, with the record that holds the overlay entry.
    await expect.poll(() => eventos.length).toBe(1);
    expect(eventos[0][0]).toBe('KEY_DIALOG_TIP');
    expect(eventos[0][1]).toBe(true);
    expect(eventos[0][2]?.entry).toBeInstanceOf(OverlayEntry);
    // The notifier is set after the listeners have been called, so this relies on the event
    // awaited above.
    expect(vn.value).toBe(true);
    expect(p.gd.getDialog('KEY_DIALOG_TIP')).toBeInstanceOf(DialogSimplesState);
    expect(p.gd.getDialogTip).toBe(p.gd.getDialog('KEY_DIALOG_TIP'));
    expect(p.gd.getDialogLoops).toBeNull();

    const t0 = performance.now();
    // Asking to show a visible key takes the closing path before the builder is touched, so this
    // replacement content must not appear.
    void exibir('KEY_DIALOG_TIP', {}, { getWidgetBuilder: () => () => <b>never built</b> });
    // Closing: told at once with no record, already hidden for everyone, the view still fading.
    expect(eventos[1]).toEqual(['KEY_DIALOG_TIP', false, null]);
    expect(p.gd.isExibindoDialog('KEY_DIALOG_TIP')).toBe(false);
    expect(p.gd.getDialog('KEY_DIALOG_TIP')).toBeNull();
    expect(vn.value).toBe(false);
    // Gone for the manager but still in the document: the overlay entry is removed only when the
    // fade's delay has run.
    expect(ordemDialogs()).toEqual(['KEY_DIALOG_TIP']);
    await expect.poll(() => ordemDialogs().length, { timeout: 2000 }).toBe(0);
    // The removal is delayed by 250 ms; the bound sits 5 ms lower, so small clock rounding does
    // not fail the test.
    expect(performance.now() - t0).toBeGreaterThanOrEqual(245);
    expect(document.body.textContent).not.toContain('never built');
  });

  it('stacks below the banner popup, directly below the dialog named by keyDialogBelow, and below the stop-demo button while the demonstration runs', async () => {
    const banner = new OverlayEntry({ builder: () => <i className="banner" /> });
    p.overlay.insert(banner);
    p.ambiente.banner = banner;
    await exibir('KEY_DIALOG_AUTOBASS');
    await FrameScheduler.endOfFrame();
    // A function, so that each use reads the overlay's current order; the last entry is the
    // topmost.
    const entradas = () => p.overlay.entries;
    expect(entradas().at(-1)).toBe(banner);
    await exibir('KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS', {}, { keyDialogBelow: 'KEY_DIALOG_AUTOBASS' });
    // keyDialogBelow naming a dialog that is not showing falls back to the banner rule.
    await exibir('KEY_DIALOG_MIDI', {}, { keyDialogBelow: 'KEY_DIALOG_LOOPS' });
    await FrameScheduler.endOfFrame();
    // Traced from the bottom up: autobass goes under the banner, the chord list directly under
    // autobass, then midi directly under the banner, which puts it above autobass.
    expect(ordemDialogs()).toEqual(['KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS', 'KEY_DIALOG_AUTOBASS', 'KEY_DIALOG_MIDI']);
    expect(entradas().at(-1)).toBe(banner);

    p.ambiente.demo = true;
    // The stop button itself follows the banner rule; the metronome shown next is inserted
    // directly beneath it because `demo` is true.
    await exibir('KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA');
    await exibir('KEY_DIALOG_METRONOMO');
    await FrameScheduler.endOfFrame();
    // Only the top two are compared, since the three dialogs opened earlier are still showing
    // beneath.
    expect(ordemDialogs().slice(-2)).toEqual(['KEY_DIALOG_METRONOMO', 'KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA']);
  });

  it('closes on a tap outside every box, not on a tap inside another box, and blocks the stage below', async () => {
    await exibir('KEY_DIALOG_MIXER', { posAbsAncora: { dx: 200, dy: 206 } });
    // Placed 500 px to the right of the mixer, and it does not block outside touches, so a tap can
    // land in the other box or outside both.
    await exibir('KEY_DIALOG_LOOPS', { posAbsAncora: { dx: 700, dy: 206 }, bloquearToquesFora: false });
    await aberto('KEY_DIALOG_MIXER');
    await aberto('KEY_DIALOG_LOOPS');
    // Inside the mixer's panel: the loops dialog stays although it closes on outside taps.
    tocarPonto(200, 206);
    // The wait is the check: nothing closes after a tap inside.
    await esperar(50);
    expect(p.gd.isExibindoDialog('KEY_DIALOG_LOOPS')).toBe(true);
    expect(p.gd.isExibindoDialog('KEY_DIALOG_MIXER')).toBe(true);
    // Outside both: each closes; the mixer's background layer took the touch, so the stage got none.
    tocarPonto(450, 30);
    // No polling: the boxes close within the tap's own event handling.
    expect(p.gd.isExibindoDialog('KEY_DIALOG_LOOPS')).toBe(false);
    expect(p.gd.isExibindoDialog('KEY_DIALOG_MIXER')).toBe(false);
    expect(p.toquesNoPalco).toBe(0);
  });

  it('a closing box lets touches through to the stage at once, on its backdrop and its panel, while it still fades out', async () => {
    await exibir('KEY_DIALOG_MIXER', { posAbsAncora: { dx: 200, dy: 206 } });
    await aberto('KEY_DIALOG_MIXER');
    // The first tap lands on the live backdrop, so it closes the box and the stage counts nothing.
    tocarPonto(450, 30);
    expect(p.toquesNoPalco).toBe(0);
    expect(p.gd.isExibindoDialog('KEY_DIALOG_MIXER')).toBe(false);
    // In the same frame as the close, the fading box is still in the overlay but no longer takes touches.
    tocarPonto(450, 30);
    tocarPonto(200, 206);
    expect(ordemDialogs()).toEqual(['KEY_DIALOG_MIXER']);
    // One touch through the former backdrop and one through the panel; the closing tap is not
    // among them.
    expect(p.toquesNoPalco).toBe(2);
  });

  it('closes itself after its time-out through the manager; a time-out of 0 or none never closes', async () => {
    // Outside taps are disabled on these three, which leaves the time-out as the cause of a close.
    await exibir('KEY_DIALOG_CARREGANDO', { timeout: 300, enableCloseOnTapOutside: false });
    await exibir('KEY_DIALOG_RATE', { timeout: 0, enableCloseOnTapOutside: false });
    await exibir('KEY_DIALOG_UPDATE', { enableCloseOnTapOutside: false });
    await aberto('KEY_DIALOG_CARREGANDO');
    // The wait is the check: well past the 300 ms time-out, the boxes with none are still up.
    await esperar(600);
    expect(p.gd.isExibindoDialog('KEY_DIALOG_CARREGANDO')).toBe(false);
    expect(p.gd.isExibindoDialog('KEY_DIALOG_RATE')).toBe(true);
    expect(p.gd.isExibindoDialog('KEY_DIALOG_UPDATE')).toBe(true);
  });

  it('a box that blocks touches while opening ignores taps until 50 ms after its fade', async () => {
    let toques = 0;
    let fim = 0;
    await exibir('KEY_DIALOG_FEEDBACK', {
      bloquearToquesAnimAbertura: true,
      onTapInside: () => toques++,
      onFimAnimAbertura: () => fim++,
    });
    await aberto('KEY_DIALOG_FEEDBACK');
    tocarPonto(457, 206);
    expect(toques).toBe(0);
    // Both taps hit the same point, so the only difference is time: the second waits for the
    // end-of-opening callback and one more frame.
    await expect.poll(() => fim, { timeout: 2000 }).toBe(1);
    await FrameScheduler.endOfFrame();
    tocarPonto(457, 206);
    expect(toques).toBe(1);
  });

  it('the back key closes the newest dialog that allows it, passes over one that passes it on, and stops at one that holds it', async () => {
    // Opening order matters here, because the back key walks the dialogs from newest to oldest:
    // stop button, midi, then save.
    await exibir('KEY_DIALOG_SALVAR_GRAVACAO', { permitirFecharComBtnVoltar: false, enableCloseOnTapOutside: false });
    await exibir('KEY_DIALOG_MIDI', { enableCloseOnTapOutside: false });
    await exibir('KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA', {
      permitirFecharComBtnVoltar: false,
      repassarBtnVoltar: true,
      enableCloseOnTapOutside: false,
    });
    await aberto('KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA');
    // The stop button passes the key on and midi, next in line, accepts it and closes.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(p.gd.isExibindoDialog('KEY_DIALOG_MIDI')).toBe(false);
    expect(p.gd.isExibindoDialog('KEY_DIALOG_BTN_PARAR_DEMO_ABERTURA')).toBe(true);
    // The closed dialog leaves once its fade has ended.
    await expect.poll(() => document.querySelector('[data-key-dialog="KEY_DIALOG_MIDI"]')).toBeNull();
    // With midi gone the key passes the stop button again and reaches the save dialog, which
    // refuses to close but still counts as handling it, hence true.
    expect(BackKeyDispatcher.dispatch()).toBe(true);
    expect(p.gd.isExibindoDialog('KEY_DIALOG_SALVAR_GRAVACAO')).toBe(true);
  });

  it('a dialog shown inline is handed to the listeners with its view, and told twice when it closes', async () => {
    const eventos: Evento[] = [];
    p.gd.addListenerVisiblidade((k, v, c) => eventos.push([k, v, c]));
    const l = () => {};
    p.gd.addListenerVisiblidade(l);
    p.gd.addListenerVisiblidade(l);
    // The recorder plus `l`, which was added twice but is kept once.
    expect(p.gd.listenersVisibilidade.length).toBe(2);
    // Removing a function that was never added changes nothing.
    p.gd.removerListenerVisibilidade(() => {});
    await exibir('KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS', {}, { adicionarAOverlay: false });
    // An inline show tells the listeners during the call, with no frame to wait for.
    expect(eventos).toHaveLength(1);
    expect(eventos[0][2]?.view).toBeTruthy();
    expect(eventos[0][2]?.entry).toBeUndefined();
    let fim = false;
    // This close leaves `adicionarAOverlay` at its default of true, so listeners hear at once with
    // null; as the record has no overlay entry, they hear again with the view when the delay ends.
    await p.gd.exibirDialog(false, 'KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS', { onAnimFinalizada: () => (fim = true) });
    expect(eventos[1]).toEqual(['KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS', false, null]);
    await expect.poll(() => fim).toBe(true);
    // Present by the time `fim` is true, because the listeners are told before `onAnimFinalizada`
    // is called.
    expect(eventos[2][1]).toBe(false);
    expect(eventos[2][2]?.view).toBeTruthy();
  });

  it('dims a box to 30 % in 200 ms and back to full for the layout editor', async () => {
    await exibir('KEY_DIALOG_REGISTROS_GERAIS');
    const painelEl = await aberto('KEY_DIALOG_REGISTROS_GERAIS');
    const box = p.gd.getDialog('KEY_DIALOG_REGISTROS_GERAIS')?.keyDialogAncorada.currentState;
    box?.animarTransparenciaSimples(0.3);
    // The transition exists only once the new opacity has been rendered, so a frame must pass
    // before looking for it.
    await FrameScheduler.endOfFrame();
    // This dimming runs on the panel element itself, whereas the opening fade was found on the
    // decoration inside it.
    const t = painelEl.getAnimations().find((a) => (a as CSSTransition).transitionProperty === 'opacity');
    expect(t?.effect?.getTiming().duration).toBe(200);
    await t?.finished;
    expect(getComputedStyle(painelEl).opacity).toBe('0.3');
    box?.animarTransparenciaSimples(1);
    await expect.poll(() => getComputedStyle(painelEl).opacity, { timeout: 2000 }).toBe('1');
  });

  it('a tip closing takes the glow off the views it pointed at and tells its owner', async () => {
    const glows: boolean[] = [];
    const fechados: boolean[] = [];
    void DialogTipPerfState.exibir(
      p.servicos,
      'KEY_PREF_EXIBIU_TIP_BTN_LOOPS',
      TipoLadoDialog.BAIXO,
      (f) => fechados.push(f),
      { width: 258, height: 158 },
      'Loops!',
      {
        posAbsAncora: { dx: 457, dy: 380 },
        widgetsRealcar: [{ setIsExibindoGlowOutside: (b) => glows.push(b) }],
      },
    );
    const el = await aberto('KEY_DIALOG_TIP');
    // The requested 258 includes the background inset on both sides; the tip takes that off, which
    // leaves a panel 58 px narrower.
    expect(el.getBoundingClientRect().width).toBe(200);
    expect(el.textContent).toContain('Loops!');
    tocarPonto(20, 20);
    // A single false: showing the tip switches no glow on by itself, and closing switches it off
    // once.
    expect(glows).toEqual([false]);
    expect(fechados).toEqual([true]);
  });

  it('lets one finger at a time into a box: a second finger down meanwhile reaches nothing inside', async () => {
    let toques = 0;
    await exibir('KEY_DIALOG_EXPORTAR_MIDI', { onTapInside: () => toques++ });
    const el = await aberto('KEY_DIALOG_EXPORTAR_MIDI');
    const alvo = el.querySelector('p') as HTMLElement;
    // The events bubble from the inner paragraph, so the box sees them on their way up;
    // `pointerId` tells the fingers apart.
    const em = (tipo: string, id: number) =>
      alvo.dispatchEvent(new PointerEvent(tipo, { bubbles: true, clientX: 457, clientY: 206, pointerId: id }));
    em('pointerdown', 1);
    em('pointerdown', 2);
    // Finger 2 went down while finger 1 was held, so only the first press counts.
    expect(toques).toBe(1);
    em('pointerup', 2);
    em('pointerup', 1);
    em('pointerdown', 2);
    // With both fingers lifted, finger 2 is accepted as the new single finger.
    expect(toques).toBe(2);
  });
});
