/*
 * Drives the sequence page, the chord options popup and the chord wheel in a real browser, with a
 * real automatic-bass manager behind them. Taps and drags change the manager's chord list, and the
 * tests compare that list with what the strip and the wheel draw. The audio restart and the
 * count-in are replaced by small recorders: a restart is noted in a list, and the count-in ends
 * when a test calls its callback. Model changes are mostly read at once, whereas drawing and
 * dialogs are polled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registrarAbridorDialog } from '../dialogs/abridoresDialogs.ts';
import {
  KEY_DIALOG_AUTOBASS,
  KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS,
  KEY_DIALOG_OPCOES_ACORDE_CRIAR_SEQ,
  KEY_DIALOG_SALVAR_SEQUENCIA_ACORDES,
} from '../dialogs/keysDialogs.ts';
import { montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import { ambienteAutoBassDaTela } from '../main/wiring/ambienteAutoBass.ts';
import { ambienteReproducaoDaTela } from '../main/wiring/ambienteReproducao.ts';
import { registrarDialogsAutoBass } from '../main/wiring/dialogsAutoBass.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { quandoSobOCentro } from '../platform/ui/testing/prontidao.ts';
import { framePintado } from '../platform/ui/testing/quadros.ts';
import { centroDe, ponteiroDeToque } from '../platform/ui/testing/toques.ts';
import { AcordeSequencia } from './AcordeSequencia.ts';
import type { ArquivoSequenciaAcordes } from './ArquivoSequenciaAcordes.ts';
import { DialogListaAcordesSequenciaAutoBassState } from './DialogListaAcordesSequenciaAutoBassState.tsx';
import { GerenciadorAutoBass } from './GerenciadorAutoBass.ts';
import type { PageCriarSeqAutomaticaAutoBassState } from './PageCriarSeqAutomaticaAutoBassState.tsx';
import { DialogAutoBassDeTesteState } from './testing/DialogAutoBassDeTeste.tsx';

// Runs on import, ahead of the setup of every test, so that assets read while mounting already
// come from this base.
AssetReader.setBaseUrl('/generated/app/');

/**
 * Replaced before each test, so the helpers below read these variables when called and must not
 * keep an old value.
 */
let p: PalcoDialogs;
let gab: GerenciadorAutoBass;
/** Calls of the common restart of the accompaniment. */
let ressincs: { idxNovoAcordeSeqAuto?: number }[];
/** The count-in as the layout coordinator holds it: its end is the test's to call. */
let contagem: { onFimContagem?: () => void } | null;

// The order matters: the layout and the manager have to be in the services before the dialog is
// shown, because the dialog is handed those services.
beforeEach(async () => {
  p = await montarPalcoDialogs();
  // As the main screen does: a recording's replay reaches the chord wheel through the registered views.
  registrarDialogsAutoBass(p.servicos);
  ressincs = [];
  contagem = null;
  const layout = p.servicos.gerenciadorLayout as object;
  // A getter and not a plain value, so that a test assigning the variable changes what the layout
  // reports from then on.
  Object.defineProperty(layout, 'entryContagemRegressiva', { configurable: true, get: () => contagem });
  Object.assign(layout, {
    exibirDialogContagemRegressivaAutoSeq(exibir: boolean, o: { onFimContagem?: () => void } = {}) {
      // Showing keeps the options object, even an empty one, so a non-null value means a count-in
      // is running; hiding drops it.
      contagem = exibir ? o : null;
    },
  });
  gab = new GerenciadorAutoBass(ambienteAutoBassDaTela(p.servicos));
  Object.assign(p.servicos, {
    gerenciadorAutoBass: gab,
    gerenciadorAudio: {
      bpm: { value: 80 },
      ressincronizarPlayersV2: async (o: { idxNovoAcordeSeqAuto?: number } = {}) => {
        // Noted before the playing check, so a request made while nothing plays is still seen by
        // the tests.
        ressincs.push(o);
        // As the audio manager does: a playing sequence restarts from the chord asked (or its current one).
        if (gab.vnIsExecutandoSeqAuto.value) {
          const i = o.idxNovoAcordeSeqAuto ?? -2;
          // No chord asked becomes -2, which keeps the current index; a request for 2 moves to 2,
          // and a negative index other than -2 ends up at 0 through the clamp below.
          const idx = i === -2 ? gab.customIndexInicial : i;
          gab.customIndexInicial = Math.max(idx, 0);
        }
      },
    },
  });
  await DialogAutoBassDeTesteState.exibir(p.servicos);
  // Without this wait comAcordes could run before the page exists, and its optional call would
  // skip the redraw without a word.
  await expect.poll(() => pagina()).not.toBeNull();
});

afterEach(() => {
  // The manager goes first, while the services and views it works with are still mounted.
  gab.dispose();
  p.desmontar();
});

const q = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel);
const qa = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];

/**
 * Looked up through the dialog manager on every call, so it turns null when the dialog closes and
 * never returns the page of an earlier dialog.
 */
function pagina(): PageCriarSeqAutomaticaAutoBassState | null {
  const d = p.gd.getDialog('KEY_DIALOG_AUTOBASS') as DialogAutoBassDeTesteState | null;
  return d?.kPageCriarSeqAuto.currentState ?? null;
}

/** A finger's tap on the element, once it is the one under its own centre (its box has faded in). */
async function tocar(sel: string): Promise<void> {
  await expect.poll(() => q(sel)).not.toBeNull();
  q(sel)?.scrollIntoView({ block: 'nearest' });
  await quandoSobOCentro(sel);
  // Queried again after the waits, because the page may have replaced the element in the meantime.
  const el = q(sel) as HTMLElement;
  const { x, y } = centroDe(el);
  // The events go to the innermost element at that point and bubble up from there, as a real touch
  // would.
  const alvo = document.elementFromPoint(x, y) as Element;
  ponteiroDeToque(alvo, 'pointerdown', x, y);
  ponteiroDeToque(alvo, 'pointerup', x, y);
  // Dispatched pointer events do not make the browser produce a click, so handlers that listen for
  // one need it sent by hand.
  alvo.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
}

/** The wheel measures itself again after its first frame: it takes taps once that measure is in. */
async function rodaMedida(): Promise<void> {
  // A wheel that is not showing counts as height 0 in the poll below, so this also waits for the
  // dialog to appear.
  await framePintado();
  await expect
    .poll(() => DialogListaAcordesSequenciaAutoBassState.exibindo(p.gd)?.kWheel.currentState?.listHeight ?? 0)
    .toBeGreaterThan(0);
}

/**
 * Chord name and length label run together in this text: "G#71x" is the chord G#7 followed by
 * "1x".
 */
const acordesNaLista = () => qa('[data-acorde-seq]').map((e) => e.firstElementChild?.textContent);
/**
 * The same list as the manager holds it, with the raw factor: a half bar reads "Am:0.5" here and
 * "Am½x" in the strip.
 */
const seqStr = () => gab.sequenciaAcordes.map((a) => `${a.acordeStr}:${a.factorNumRepeticoes}`);

function comAcordes(...acordes: string[]): void {
  // The chords go straight into the manager's array, which tells nobody, so the page has to be
  // asked to redraw.
  gab.sequenciaAcordes.push(...acordes.map((a) => new AcordeSequencia(a)));
  pagina()?.atualizarListaEdicao();
}

describe('sequence page: appending and clearing chords', () => {
  it('starts with the hint; "7" on G# appends G#7 at 1x and "Major" on C appends C, the strip scrolled to its end', async () => {
    await expect
      .poll(() => q('[data-testid="lista-edicao-acordes"]')?.textContent)
      .toBe('Add chords by tapping the buttons');
    await tocar('[data-testid="btn-acorde-G#-7"]');
    expect(seqStr()).toEqual(['G#7:1']);
    await expect.poll(acordesNaLista).toEqual(['G#71x']);
    // A single chord points nowhere: no arrow to a next one.
    expect(q('[data-acorde-seq="0"] .material-symbols-rounded')).toBeNull();
    // Six more make seven chords, enough to overflow the strip; the overflow is checked below,
    // since without it the scroll position would prove nothing.
    for (let i = 0; i < 6; i++) await tocar('[data-testid="btn-acorde-C-M"]');
    expect(seqStr()).toEqual(['G#7:1', 'C:1', 'C:1', 'C:1', 'C:1', 'C:1', 'C:1']);
    const strip = q('[data-testid="lista-edicao-acordes"]') as HTMLElement;
    await expect.poll(() => strip.scrollWidth > strip.clientWidth).toBe(true);
    // The difference between content width and visible width is the furthest the strip can scroll,
    // so the newest chord is in view.
    await expect.poll(() => strip.scrollLeft).toBe(strip.scrollWidth - strip.clientWidth);
  });

  it('the red button clears the list; while the sequence plays that stops it and closes the wheel', async () => {
    comAcordes('C', 'G');
    await tocar('[data-testid="btn-iniciar-seq-auto"]');
    // Pressing START only begins the count-in; the sequence plays and the wheel opens once this
    // callback has run.
    contagem?.onFimContagem?.();
    await expect.poll(() => p.gd.isExibindoDialog(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS)).toBe(true);
    expect(gab.vnIsExecutandoSeqAuto.value).toBe(true);
    await tocar('[data-testid="btn-limpar-seq"] button');
    // These three are read without polling: the list, the playing state and the dialog's
    // registration must all have changed by the end of the tap. The hint below waits for a redraw.
    expect(gab.sequenciaAcordes).toEqual([]);
    expect(gab.vnIsExecutandoSeqAuto.value).toBe(false);
    expect(p.gd.isExibindoDialog(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS)).toBe(false);
    await expect.poll(() => q('[data-testid="lista-edicao-acordes"]')?.textContent).toContain('Add chords');
  });
});

describe('chord list editor: reorder by long press and drag', () => {
  it('dragging the first of three chords past the last gives the order 2, 3, 1', async () => {
    comAcordes('C', 'G', 'Am');
    // The drag starts from a drawn item, so the strip must show all three chords before its
    // position is measured.
    await expect.poll(acordesNaLista).toEqual(['C1x', 'G1x', 'Am1x']);
    const lista = q('[data-testid="lista-edicao-acordes"]') as HTMLElement;
    const primeiro = q('[data-acorde-seq="0"]') as HTMLElement;
    const { x, y } = centroDe(primeiro);
    ponteiroDeToque(primeiro, 'pointerdown', x, y);
    // Held still, the chord is picked up after the long press.
    await expect
      .poll(() => q('[data-reorder-item="0"]')?.hasAttribute('data-arrastando'), { timeout: 3000 })
      .toBe(true);
    // Six moves, from 20 to 150 to the right, bring the finger past the last chord in steps, so
    // the list can follow it as it would a real drag.
    for (let dx = 20; dx <= 150; dx += 26) ponteiroDeToque(lista, 'pointermove', x + dx, y);
    ponteiroDeToque(lista, 'pointerup', x + 150, y);
    // The drop changes the manager's own order at once; the strip follows with its next drawing.
    expect(seqStr()).toEqual(['G:1', 'Am:1', 'C:1']);
    await expect.poll(acordesNaLista).toEqual(['G1x', 'Am1x', 'C1x']);
    // The drop is not a tap: no options popup opens.
    expect(p.gd.isExibindoDialog(KEY_DIALOG_OPCOES_ACORDE_CRIAR_SEQ)).toBe(false);
  });

  it('a quick sideways drag scrolls the strip and opens nothing', async () => {
    comAcordes('C', 'G', 'Am', 'F', 'C', 'G', 'Am', 'F');
    await expect.poll(() => acordesNaLista().length).toBe(8);
    const lista = q('[data-testid="lista-edicao-acordes"]') as HTMLElement;
    const { x, y } = centroDe(q('[data-acorde-seq="2"]') as HTMLElement);
    ponteiroDeToque(lista, 'pointerdown', x, y);
    // The first move follows the touch without a pause, so the long press never completes and the
    // gesture counts as scrolling.
    for (let dx = 10; dx <= 100; dx += 10) ponteiroDeToque(lista, 'pointermove', x - dx, y);
    ponteiroDeToque(lista, 'pointerup', x - 100, y);
    // A click is sent after the release so that the popup check below also covers a click that
    // lands on a chord at the end of a drag.
    lista.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x - 100, clientY: y }));
    // The finger travels 100; the looser bound leaves room for movement used up before the gesture
    // is recognised as a drag.
    expect(lista.scrollLeft).toBeGreaterThan(50);
    expect(seqStr()).toHaveLength(8);
    expect(p.gd.isExibindoDialog(KEY_DIALOG_OPCOES_ACORDE_CRIAR_SEQ)).toBe(false);
  });
});

describe('chord options popup', () => {
  // Waits for the popup and returns its range input, which the tests then move or read. The index
  // is the chord's place in the strip.
  async function abrirOpcoes(i: number): Promise<HTMLInputElement> {
    await tocar(`[data-acorde-seq="${i}"]`);
    await expect.poll(() => q('[data-testid="opcoes-acorde"]')).not.toBeNull();
    return q<HTMLInputElement>('[data-testid="slider-repeticoes"] input') as HTMLInputElement;
  }

  function moverSlider(s: HTMLInputElement, v: number): void {
    // What the range input reports while the finger moves it.
    const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    // Using the prototype's setter writes the value past any property of that name defined on the
    // element itself; the bubbling event then announces it.
    set?.call(s, String(v));
    s.dispatchEvent(new Event('input', { bubbles: true }));
  }

  it('a half-bar chord opens at position 0; position 3 stores 3 and the editor shows "3x", position 0 stores 0.5', async () => {
    comAcordes('C', 'Am');
    // Changed on the chord object itself, after the redraw was asked for, so the next line waits
    // until the strip shows the half bar.
    gab.sequenciaAcordes[1].factorNumRepeticoes = 0.5;
    await expect.poll(acordesNaLista).toEqual(['C1x', 'Am½x']);
    const s = await abrirOpcoes(1);
    // A factor below 1 has no position of its own and is shown at 0, the same position that stores
    // 0.5 further down.
    expect(s.value).toBe('0');
    moverSlider(s, 3);
    expect(seqStr()).toEqual(['C:1', 'Am:3']);
    await expect.poll(acordesNaLista).toEqual(['C1x', 'Am3x']);
    moverSlider(s, 0);
    expect(seqStr()).toEqual(['C:1', 'Am:0.5']);
    await expect.poll(acordesNaLista).toEqual(['C1x', 'Am½x']);
    // The slider must stay at 0 after the round trip, although the stored factor is 0.5.
    expect(s.value).toBe('0');
  });

  it('a tap outside closes the popup only: the chord stays as it was and the dialog below stays open', async () => {
    comAcordes('C', 'G');
    await abrirOpcoes(0);
    // The tap has to wait until the popup is marked visible, or it could land before the backdrop
    // is there to take it.
    await expect
      .poll(() => q(`[data-key-dialog="${KEY_DIALOG_OPCOES_ACORDE_CRIAR_SEQ}"][data-visivel]`))
      .not.toBeNull();
    ponteiroDeToque(document.elementFromPoint(880, 380) as Element, 'pointerdown', 880, 380);
    // The element is looked up anew for the release, since the press may already have changed what
    // lies under the point.
    ponteiroDeToque(document.elementFromPoint(880, 380) as Element, 'pointerup', 880, 380);
    await expect.poll(() => p.gd.isExibindoDialog(KEY_DIALOG_OPCOES_ACORDE_CRIAR_SEQ)).toBe(false);
    expect(seqStr()).toEqual(['C:1', 'G:1']);
    // The popup's backdrop took the touch: the automatic-bass dialog never saw it.
    expect(p.gd.isExibindoDialog('KEY_DIALOG_AUTOBASS')).toBe(true);
  });

  it('the help button explains the repetitions in a long toast', async () => {
    comAcordes('C');
    await abrirOpcoes(0);
    (q('[data-icon-holder="ajuda-repeticoes"]') as HTMLElement).click();
    await expect
      .poll(() => q('.qv-toast-mensagem')?.textContent ?? '')
      .toMatch(
        /^The number of repetitions indicates how many bars.*indicates that the chord will only play half a bar$/,
      );
    // Asking for help must leave the chord's length untouched.
    expect(seqStr()).toEqual(['C:1']);
  });

  it('deleting the only chord of a playing sequence stops it and closes the wheel', async () => {
    comAcordes('E7');
    await tocar('[data-testid="btn-iniciar-seq-auto"]');
    contagem?.onFimContagem?.();
    await expect.poll(() => p.gd.isExibindoDialog(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS)).toBe(true);
    // The popup is opened from the strip while the wheel is showing, so the deletion has two
    // dialogs to close.
    await abrirOpcoes(0);
    await tocar('[data-testid="btn-deletar-acorde"]');
    expect(gab.sequenciaAcordes).toEqual([]);
    // An empty list cannot go on playing: deleting the last chord has the same effect as the red
    // button.
    expect(gab.vnIsExecutandoSeqAuto.value).toBe(false);
    expect(p.gd.isExibindoDialog(KEY_DIALOG_OPCOES_ACORDE_CRIAR_SEQ)).toBe(false);
    expect(p.gd.isExibindoDialog(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS)).toBe(false);
  });
});

describe('saving and replacing the sequence', () => {
  it('an empty sequence is not saved: a toast asks for a chord', async () => {
    const salvos: unknown[] = [];
    // The registered opener receives what would go to the save dialog; the returned function
    // removes it, and the finally block calls it even when an expectation fails.
    const soltar = registrarAbridorDialog(KEY_DIALOG_SALVAR_SEQUENCIA_ACORDES, (a) => salvos.push(a));
    try {
      await tocar('[data-testid="btn-salvar-seq"] button');
      await expect
        .poll(() => q('.qv-toast-mensagem')?.textContent)
        .toBe('Add at least one chord to your sequence in order to save');
      // Read after the toast has appeared, when the tap has been handled and any call to the
      // opener would have been noted.
      expect(salvos).toEqual([]);
    } finally {
      soltar();
    }
  });

  it('the save dialog gets its own copy of the chords: later edits do not change it', async () => {
    const salvos: ArquivoSequenciaAcordes[] = [];
    const soltar = registrarAbridorDialog(KEY_DIALOG_SALVAR_SEQUENCIA_ACORDES, (a) =>
      salvos.push(a as ArquivoSequenciaAcordes),
    );
    try {
      comAcordes('C', 'G');
      await tocar('[data-testid="btn-salvar-seq"] button');
      // Adds F to the live list after the opener has received its argument; a shared array would
      // show three chords in the next check.
      await tocar('[data-testid="btn-acorde-F-M"]');
      expect(salvos[0].sequenciaAcordes.map((a) => a.acordeStr)).toEqual(['C', 'G']);
      expect(seqStr()).toEqual(['C:1', 'G:1', 'F:1']);
    } finally {
      soltar();
    }
  });

  it('opening a sequence while another plays stops the playing one and does not start the new one', async () => {
    comAcordes('C');
    await tocar('[data-testid="btn-iniciar-seq-auto"]');
    contagem?.onFimContagem?.();
    await expect.poll(() => gab.vnIsExecutandoSeqAuto.value).toBe(true);
    const nova = ['D', 'A', 'Bm', 'G'].map((a) => new AcordeSequencia(a));
    pagina()?.replaceListaAcordesSeq(nova);
    // The very array passed in becomes the manager's list, without a copy, so the caller shares it
    // from then on.
    expect(gab.sequenciaAcordes).toBe(nova);
    // Replacing the chords must stop playback in the same call, before the new list could be
    // played from an old index.
    expect(gab.vnIsExecutandoSeqAuto.value).toBe(false);
    await expect.poll(acordesNaLista).toEqual(['D1x', 'A1x', 'Bm1x', 'G1x']);
    await expect.poll(() => p.gd.isExibindoDialog(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS)).toBe(false);
  });
});

describe('START/STOP of the sequence page and the chord wheel', () => {
  // Queried on each use, so a button replaced by a redraw is not read in its old state.
  const btn = () => q('[data-testid="btn-iniciar-seq-auto"]') as HTMLElement;
  const tituloBtn = () => btn().querySelector('.qv-tile__tit') as HTMLElement;

  it('START shows "PREPARE..." in grey during the count-in, then a red STOP; a chord tap on the wheel restarts there', async () => {
    comAcordes('C', 'G', 'Am', 'F');
    await expect.poll(() => tituloBtn().textContent).toBe('START');
    await tocar('[data-testid="btn-iniciar-seq-auto"]');
    await expect.poll(() => tituloBtn().textContent).toBe('PREPARE...');
    expect(getComputedStyle(tituloBtn()).color).toBe('rgb(180, 180, 180)');
    // A tap during the count-in does nothing.
    await tocar('[data-testid="btn-iniciar-seq-auto"]');
    expect(gab.vnIsExecutandoSeqAuto.value).toBe(false);
    contagem?.onFimContagem?.();
    // The test ended the count-in itself, so it also clears the entry that the layout's getter
    // reports.
    contagem = null;
    await expect.poll(() => tituloBtn().textContent).toBe('STOP');
    // The fill eases into its new colour.
    await expect.poll(() => getComputedStyle(btn()).backgroundColor).toBe('rgb(229, 57, 53)');
    // One restart, with no chord asked for: the tap during the count-in added none, and playing
    // begins at the current index.
    expect(ressincs).toEqual([{}]);
    await expect
      .poll(() => q(`[data-key-dialog="${KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS}"][data-visivel]`))
      .not.toBeNull();
    const roda = () =>
      DialogListaAcordesSequenciaAutoBassState.exibindo(p.gd) as DialogListaAcordesSequenciaAutoBassState;
    await rodaMedida();
    // The wheel hangs below the automatic-bass dialog, which covers part of it here: the finger goes to the
    // wheel itself, on the third chord.
    const item = q('[data-acorde-roda="2"]') as HTMLElement;
    const { x, y } = centroDe(item.parentElement as HTMLElement);
    const wheel = q('[data-list-wheel]') as HTMLElement;
    // The wheel works out the chord from the coordinates, so press and release go to the wheel
    // with the third chord's centre.
    ponteiroDeToque(wheel, 'pointerdown', x, y);
    ponteiroDeToque(wheel, 'pointerup', x, y);
    // The index is zero-based, so 2 is the third chord, Am; the wheel turning there is polled
    // afterwards.
    expect(ressincs.at(-1)).toEqual({ idxNovoAcordeSeqAuto: 2 });
    await expect.poll(() => roda().controllerWheel.selectedItem).toBe(2);
    // STOP on the wheel (below the dialog's backdrop here) stops the sequence and closes the wheel; the
    // page's button reads START again.
    q('[data-testid="btn-parar-seq"] button')?.click();
    expect(gab.vnIsExecutandoSeqAuto.value).toBe(false);
    await expect.poll(() => p.gd.isExibindoDialog(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS)).toBe(false);
    await expect.poll(() => tituloBtn().textContent).toBe('START');
    await expect.poll(() => getComputedStyle(btn()).backgroundColor).toBe('rgb(33, 150, 243)');
  });

  it('START with no chords shows a toast and starts no count-in', async () => {
    await tocar('[data-testid="btn-iniciar-seq-auto"]');
    await expect.poll(() => q('.qv-toast-mensagem')?.textContent).toBe('Add at least one chord to start');
    // The list is empty here because the setup makes a new manager and this test adds nothing.
    expect(contagem).toBeNull();
  });
});

describe('chord wheel', () => {
  const roda = () =>
    DialogListaAcordesSequenciaAutoBassState.exibindo(p.gd) as DialogListaAcordesSequenciaAutoBassState;
  const painelRoda = () =>
    q(`[data-key-dialog="${KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS}"] .qv-dialog-ancorada__painel`);
  const acordes = (...a: string[]) => a.map((s) => new AcordeSequencia(s));

  // Visible is not enough for tests that measure or touch the wheel, so this also waits for its
  // size.
  async function exibida(): Promise<void> {
    await expect
      .poll(() => q(`[data-key-dialog="${KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS}"][data-visivel]`))
      .not.toBeNull();
    await rodaMedida();
  }

  it('hangs 500 wide from the top, 13 above the edge, its bottom at 53; the marker sits under the wheel centre', async () => {
    await DialogListaAcordesSequenciaAutoBassState.exibirListaAcordes(p.servicos, acordes('C', 'G'));
    await exibida();
    // Polled, because the box slides or settles into place; the sizes below are read once the top
    // has reached its final value.
    await expect.poll(() => painelRoda()?.getBoundingClientRect().top).toBe(-13);
    const r = painelRoda()?.getBoundingClientRect() as DOMRect;
    // Two chords ask for 110 × 2 = 220, raised to the minimum of 500 for the smaller screen class.
    // On a width of 915 that leaves 207.5 at the left, and -13 + 66 gives the bottom at 53.
    expect([r.width, r.height, r.left]).toEqual([500, 66, (915 - 500) / 2]);
    expect(roda().getYBottom()).toBe(53);
    const marcador = centroDe(q('[data-testid="marcador-acorde-atual"]') as HTMLElement);
    const wheel = centroDe(q('[data-list-wheel]') as HTMLElement);
    expect(Math.abs(marcador.x - wheel.x)).toBeLessThan(2);
    // The instrument below keeps taking touches (once the automatic-bass dialog, which blocks them, is closed).
    await p.gd.exibirDialog(false, 'KEY_DIALOG_AUTOBASS');
    await expect.poll(() => document.querySelector('[data-key-dialog="KEY_DIALOG_AUTOBASS"]')).toBeNull();
    const antes = p.toquesNoPalco;
    ponteiroDeToque(document.elementFromPoint(450, 300) as Element, 'pointerdown', 450, 300);
    // Exactly one more touch: the press in the middle of the screen passes the open wheel and
    // reaches the stage.
    expect(p.toquesNoPalco).toBe(antes + 1);
  });

  it('display-only: no buttons, the marker centred, taps on the wheel do nothing', async () => {
    comAcordes('C');
    // The drag test further down makes the same call and does get a restart, so here it is the
    // display-only mode that has to hold one back.
    gab.prepararIniciarSequenciaAutomatica();
    await DialogListaAcordesSequenciaAutoBassState.exibirListaAcordes(p.servicos, acordes('C', 'G', 'Am'), {
      isExibirEmModoUI: true,
      idxInicial: 1,
    });
    await exibida();
    expect(q('[data-testid="btn-parar-seq"]')).toBeNull();
    const marcador = centroDe(q('[data-testid="marcador-acorde-atual"]') as HTMLElement);
    // With no buttons beside the wheel, the marker falls on the middle of the 915-wide screen.
    expect(Math.abs(marcador.x - 915 / 2)).toBeLessThan(2);
    // The attribute holds the index of the selected chord, here the idxInicial passed above.
    await expect.poll(() => q('[data-list-wheel]')?.dataset.listWheel).toBe('1');
    await expect.poll(() => q('[data-acorde-roda="2"]')).not.toBeNull();
    // The point to touch is measured next, so the box must already be in its final place.
    await expect.poll(() => painelRoda()?.getBoundingClientRect().top).toBe(-13);
    // One item right of the middle of the wheel: the third chord. The finger goes through the wheel to what
    // lies below it.
    const c = centroDe(q('[data-list-wheel]') as HTMLElement);
    const [x, y] = [c.x + 60, c.y];
    const alvo = document.elementFromPoint(x, y) ?? document.body;
    // Hit testing skips elements that take no pointer events, so finding something outside the box
    // shows that touches pass through it.
    expect(painelRoda()?.contains(alvo)).toBe(false);
    ponteiroDeToque(alvo, 'pointerdown', x, y);
    ponteiroDeToque(alvo, 'pointerup', x, y);
    expect(ressincs).toEqual([]);
  });

  it('showing it again while it shows hands it the new chords instead of closing it', async () => {
    await DialogListaAcordesSequenciaAutoBassState.exibirListaAcordes(p.servicos, acordes('C', 'G'));
    await exibida();
    await DialogListaAcordesSequenciaAutoBassState.exibirListaAcordes(p.servicos, acordes('D', 'A', 'E7'), {
      isExibirEmModoUI: true,
    });
    // A second call acts as an update and not as a toggle: the dialog stays, while its chords and
    // its mode are replaced.
    expect(p.gd.isExibindoDialog(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS)).toBe(true);
    await expect.poll(() => qa('[data-acorde-roda]').map((e) => e.firstChild?.textContent)).toEqual(['D', 'A', 'E7']);
    expect(q('[data-testid="btn-parar-seq"]')).toBeNull();
  });

  it('records its chords, place and current chord for the video, and a replay of "isVisible" false closes it', async () => {
    const seq = acordes('C', 'Am');
    seq[1].factorNumRepeticoes = 0.5;
    await DialogListaAcordesSequenciaAutoBassState.exibirListaAcordes(p.servicos, seq);
    await exibida();
    // With no earlier snapshot to compare with, all the properties come back. The factors are
    // written as reals ("1.0"), and -1 is the current chord while none is playing.
    const cheio = roda().getProperties(undefined);
    expect(cheio).toEqual({
      isVisible: true,
      exibirListaAcordes:
        '{"sequenciaAcordes":[{"acordeStr":"C","factorNumRepeticoes":1.0},{"acordeStr":"Am","factorNumRepeticoes":0.5}]}',
      'controllerWheel.position.pixels': 0,
      idxAcordeAtual: -1,
    });
    // Given an equal snapshot it returns nothing, so an unchanged wheel adds no entry to the
    // recording.
    expect(roda().getProperties(cheio)).toBeUndefined();
    expect(qa('[data-acorde-roda]').map((e) => e.textContent)).toEqual(['C1x', 'Am½x']);
    // Replay closes the dialog through the same property that the snapshot records as true.
    roda().setProperties({ isVisible: false });
    await expect.poll(() => p.gd.isExibindoDialog(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS)).toBe(false);
  });

  it('a drag to another chord while the sequence plays restarts it there when the wheel comes to rest', async () => {
    comAcordes('C', 'G', 'Am', 'F');
    gab.prepararIniciarSequenciaAutomatica();
    await DialogListaAcordesSequenciaAutoBassState.exibirListaAcordes(p.servicos, gab.sequenciaAcordes);
    await exibida();
    const el = q('[data-list-wheel]') as HTMLElement;
    const { x, y } = centroDe(el);
    ponteiroDeToque(el, 'pointerdown', x, y);
    // Items are 60 wide, so moving 120 to the left turns the wheel by two, from chord 0 to chord
    // 2.
    for (let dx = 10; dx <= 120; dx += 10) ponteiroDeToque(el, 'pointermove', x - dx, y);
    // The flag is up while the finger is down, and must be down again once the wheel has come to
    // rest and asked for the restart.
    expect(roda().isArrastandoWheel).toBe(true);
    ponteiroDeToque(el, 'pointerup', x - 120, y);
    await expect.poll(() => ressincs.at(-1)).toEqual({ idxNovoAcordeSeqAuto: 2 });
    expect(roda().isArrastandoWheel).toBe(false);
  });
  it('restart keeps the wheel open through the count-in and starts the sequence again from its first chord', async () => {
    comAcordes('C', 'G', 'Am');
    await tocar('[data-testid="btn-iniciar-seq-auto"]');
    contagem?.onFimContagem?.();
    await exibida();
    // Moves the current index off its start, so that the 0 expected at the end shows a real return
    // to the first chord.
    gab.customIndexInicial = 2;
    q('[data-testid="btn-reiniciar-seq"] button')?.click();
    // Playback stops at once and stays stopped through the count-in; the wheel, unlike with STOP,
    // remains open.
    expect(gab.vnIsExecutandoSeqAuto.value).toBe(false);
    expect(contagem).not.toBeNull();
    expect(p.gd.isExibindoDialog(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS)).toBe(true);
    contagem?.onFimContagem?.();
    expect(gab.vnIsExecutandoSeqAuto.value).toBe(true);
    expect(gab.customIndexInicial).toBe(0);
    expect(p.gd.isExibindoDialog(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS)).toBe(true);
  });

  it('edit opens the automatic-bass dialog on its sequence page', async () => {
    // This opener shows the dialog on page 0, so the idxPage of 1 below has to come from the edit
    // button.
    const soltar = registrarAbridorDialog(KEY_DIALOG_AUTOBASS, () => DialogAutoBassDeTesteState.exibir(p.servicos, 0));
    try {
      // The setup leaves this dialog open; it must be gone first, or the button would have nothing
      // to open.
      await p.gd.exibirDialog(false, KEY_DIALOG_AUTOBASS);
      await expect.poll(() => q(`[data-key-dialog="${KEY_DIALOG_AUTOBASS}"]`)).toBeNull();
      await DialogListaAcordesSequenciaAutoBassState.exibirListaAcordes(p.servicos, acordes('C', 'G'));
      await exibida();
      q('[data-testid="btn-editar-seq"] button')?.click();
      await expect
        .poll(() => (p.gd.getDialog(KEY_DIALOG_AUTOBASS) as DialogAutoBassDeTesteState | null)?.idxPage)
        .toBe(1);
    } finally {
      soltar();
    }
  });

  it("a recording's sequence shows display-only on its first chord, and the recording's stop closes it", async () => {
    // The chords arrive as plain objects, the form a recording stores, and the second argument is
    // the index to start on: 1 selects A7.
    ambienteReproducaoDaTela(p.servicos).exibirListaAcordesSeq(
      {
        sequenciaAcordes: [
          { acordeStr: 'D', factorNumRepeticoes: 1 },
          { acordeStr: 'A7', factorNumRepeticoes: 2 },
        ],
      },
      1,
    );
    await exibida();
    expect(q('[data-testid="lista-acordes-seq"]')?.hasAttribute('data-modo-ui')).toBe(true);
    // A factor of 2 is labelled "2x", which after the chord A7 reads "A72x".
    expect(qa('[data-acorde-roda]').map((e) => e.textContent)).toEqual(['D1x', 'A72x']);
    await expect.poll(() => roda().controllerWheel.selectedItem).toBe(1);
    // The option limits the closing to a wheel shown in display-only mode, which the attribute
    // checked above confirms for this one.
    ambienteReproducaoDaTela(p.servicos).fecharListaAcordesSeq({ somenteModoUI: true });
    await expect.poll(() => p.gd.isExibindoDialog(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS)).toBe(false);
  });
});
