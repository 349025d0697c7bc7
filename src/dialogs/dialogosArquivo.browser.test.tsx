/*
 * Runs the dialogs that save and open recordings in a real browser, against the origin's private
 * file system and localStorage. Each test starts from emptied storage and a freshly mounted stage;
 * `p` and `fs` hold the current stage and file system, and a simulated reload replaces both. Save
 * tests act on the dialog and then look at the files, while open tests write files first and then
 * look at the list. Failures are produced by installing a copy of the file system with one method
 * replaced.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import type { FileSystem } from '../platform/storage/FileSystem.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { OpfsFileSystem } from '../platform/storage/OpfsFileSystem.ts';
import { tocar } from '../platform/ui/testing/toques.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { getKeyPrefAssetExcluido } from './DialogComDialogAbrirGenerico.ts';
import { KEY_DIALOG_ABRIR_GRAVACAO, KEY_DIALOG_CONFIRMAR_DELETAR, KEY_DIALOG_SALVAR_GRAVACAO } from './keysDialogs.ts';
import {
  DEMO_ASSET,
  DialogAbrirGravacaoFixtureState,
  DialogSalvarGravacaoFixtureState,
  GravacaoFixture,
} from './testing/dialogosArquivoFixture.tsx';
import { esperar, montarPalcoDialogs, type PalcoDialogs } from './testing/palcoDialogs.tsx';
import { toasts } from './testing/toques.ts';

const PASTA = '/documents/Recordings';
let p: PalcoDialogs;
let fs: FileSystem;

/**
 * Presses an item long enough to select it. Synthetic pointer events do not make the browser
 * produce a click, so the click that follows a real release is sent by hand; a list that took it
 * for a second tap would undo the selection.
 */
async function segurar(el: Element): Promise<void> {
  const r = el.getBoundingClientRect();
  // The events bubble so that handlers on the item's ancestors get them too, and the point lies
  // inside the item, 40 px from its left edge at half its height.
  const o = { bubbles: true, clientX: r.left + 40, clientY: r.top + r.height / 2, pointerId: 2 };
  el.dispatchEvent(new PointerEvent('pointerdown', o));
  // The hold is the gesture: a long press selects.
  await esperar(600);
  el.dispatchEvent(new PointerEvent('pointerup', o));
  el.dispatchEvent(new MouseEvent('click', o));
}

/**
 * Being in the document is not enough: the dialog must also carry `data-visivel`, so the steps
 * that follow do not act on one that is still being set up.
 */
const visivel = (key: string) =>
  expect.poll(() => document.querySelector(`[data-key-dialog="${key}"][data-visivel]`)).not.toBeNull();
/**
 * Limited to the page of all items, since a favourite is listed on the favourites page as well and
 * would be counted twice. It reads the page once, so callers poll it when the list may still be
 * changing.
 */
const nomesListados = () =>
  [...document.querySelectorAll('[data-testid="kPageTodos"] .qv-tit-desc__tit')].map((e) => e.textContent);

/** A reload as far as stored data goes: a fresh file system and preference store read what was kept. */
async function recarregar(): Promise<void> {
  // The old stage goes first, so nothing mounted keeps using the stores being replaced, and the
  // new one is mounted last, when the preferences have been read again.
  p.desmontar();
  AppFileSystem.setForTests(new OpfsFileSystem());
  fs = AppFileSystem.instance;
  KeyValueStore.resetForTests();
  await GerenciadorPreferences.inicializarAsync();
  p = await montarPalcoDialogs();
}

/**
 * `duracao` is in microseconds and ends up in the file name: 46,080,000 gives the suffix
 * "$,d-46080000".
 */
async function salvarComo(nome: string, duracao = 46_080_000): Promise<void> {
  // Not awaited, because the steps below have to run while the dialog is open.
  void DialogSalvarGravacaoFixtureState.exibir(p.servicos, new GravacaoFixture(duracao));
  await visivel(KEY_DIALOG_SALVAR_GRAVACAO);
  // On a phone the full-screen input opens by itself with the proposed name; confirming it saves.
  await expect.poll(() => p.entradaTelaCheia, { timeout: 2000 }).not.toBeNull();
  expect(p.entradaTelaCheia?.texto).toBe('26/12/2026 18:00');
  p.entradaTelaCheia?.onResultado(nome);
}

beforeEach(async () => {
  // localStorage is emptied before the preference store is reset and initialised, otherwise the
  // store could read back favourites or hidden items of an earlier test.
  localStorage.clear();
  KeyValueStore.resetForTests();
  await GerenciadorPreferences.inicializarAsync();
  AppFileSystem.setForTests(new OpfsFileSystem());
  fs = AppFileSystem.instance;
  // Files in the private file system outlive a test and even a page load, so a run that broke off
  // may have left recordings here.
  await fs.remove(PASTA);
  p = await montarPalcoDialogs();
});

afterEach(async () => {
  p.desmontar();
  AppFileSystem.setForTests(undefined);
  // A new instance does the removal because a test may have installed a file system whose `remove`
  // does nothing.
  await new OpfsFileSystem().remove(PASTA);
});

describe('save dialog', () => {
  it('saves "Demonstration 1" of 46,080,000 µs as "Demonstration 1$,d-46080000" with that header name, then toasts; the file survives a reload', async () => {
    await salvarComo('Demonstration 1');
    await expect.poll(() => toasts().join(), { timeout: 3000 }).toContain('Recording has been saved');
    // By the time the toast is seen the dialog must already be closed.
    expect(p.gd.isExibindoDialog(KEY_DIALOG_SALVAR_GRAVACAO)).toBe(false);
    const caminho = `${PASTA}/Demonstration 1$,d-46080000`;
    // The name in the header carries the duration suffix too, exactly as the file name does.
    expect(JSON.parse(await fs.readText(caminho)).header.nome).toBe('Demonstration 1$,d-46080000');
    await recarregar();
    expect(await fs.exists(caminho)).toBe(true);
  });

  it('on a 10-inch tablet the name is typed in place and the keyboard submits it, without the full-screen input', async () => {
    // The size decides which way the name is entered, so it is set before the dialog opens.
    await page.viewport(1280, 800);
    void DialogSalvarGravacaoFixtureState.exibir(p.servicos, new GravacaoFixture(2000));
    await visivel(KEY_DIALOG_SALVAR_GRAVACAO);
    const campo = document.querySelector(`[data-key-dialog="${KEY_DIALOG_SALVAR_GRAVACAO}"] input`) as HTMLInputElement;
    await expect.poll(() => campo.value).toBe('26/12/2026 18:00');
    expect(campo.readOnly).toBe(false);
    // The whole proposed name is selected, so what is typed replaces it.
    await expect.poll(() => document.activeElement).toBe(campo);
    expect([campo.selectionStart, campo.selectionEnd]).toEqual([0, campo.value.length]);
    await userEvent.keyboard('Valsa{Enter}');
    await expect.poll(async () => fs.exists(`${PASTA}/Valsa$,d-2000`), { timeout: 3000 }).toBe(true);
    // An input that must not appear cannot be polled for, so the test gives it time to open and
    // then checks that it has not.
    await esperar(700);
    expect(p.entradaTelaCheia).toBeNull();
  });

  // The title uses %j so that the empty name and the backslash can be read in the report. `$` and
  // the comma are refused along with path separators; both also occur in the "$,d-" that divides
  // name from duration in a file name.
  it.each([[''], ['../fora'], ['a/b'], ['a\\b'], ['tem $'], ['um, dois']])(
    'refuses the name %j with a message before any write and stays open',
    async (nome) => {
      await salvarComo(nome);
      await expect.poll(() => toasts().join()).toContain('Type a name without');
      expect(p.gd.isExibindoDialog(KEY_DIALOG_SALVAR_GRAVACAO)).toBe(true);
      expect(await fs.list(PASTA)).toEqual([]);
      // This is where "../fora" would land if it were joined to the folder and resolved, one level
      // above the recordings.
      expect(await fs.exists('/documents/fora$,d-46080000')).toBe(false);
    },
  );

  it('a write that fails (no room) shows an error, keeps the dialog and the name, and loses no earlier file', async () => {
    // Same name and duration as the save below, so both aim at the same path and an early delete
    // or truncation would show up as lost content.
    const antes = `${PASTA}/Song$,d-1000`;
    await fs.writeFile(antes, '{"antes":true}');
    const real = fs;
    // The copy keeps the prototype and the own fields of the real file system, so all but
    // `writeFile` behaves as before. `real` stays at hand to read the disk afterwards.
    AppFileSystem.setForTests(
      Object.assign(Object.create(Object.getPrototypeOf(real)), real, {
        writeFile: async () => {
          // The same kind of exception a browser raises when the origin's storage is full.
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        },
      }) as FileSystem,
    );
    await salvarComo('Song', 1000);
    await expect.poll(() => toasts().join()).toContain('It was not possible to save');
    expect(toasts().join()).not.toContain('Recording has been saved');
    expect(p.gd.isExibindoDialog(KEY_DIALOG_SALVAR_GRAVACAO)).toBe(true);
    expect(
      (document.querySelector(`[data-key-dialog="${KEY_DIALOG_SALVAR_GRAVACAO}"] input`) as HTMLInputElement).value,
    ).toBe('Song');
    expect(await real.readText(antes)).toBe('{"antes":true}');
  });
});

describe('open dialog', () => {
  // Waits for at least one name, as the list fills after the dialog shows. Callers need something
  // to be listed; with the built-in item hidden and no files this would time out.
  async function abrir(): Promise<void> {
    void DialogAbrirGravacaoFixtureState.exibir(p.servicos);
    await visivel(KEY_DIALOG_ABRIR_GRAVACAO);
    await expect.poll(() => nomesListados().length, { timeout: 3000 }).toBeGreaterThan(0);
  }

  it('lists the files newest first, then the unhidden built-in ones; favourites go under "FAV_GRAV_<file>"', async () => {
    await fs.writeFile(`${PASTA}/Velha$,d-1000`, '{}');
    // Keeps the two modification times apart; written within the same millisecond, the files would
    // have no defined newest.
    await esperar(30);
    await fs.writeFile(`${PASTA}/Nova$,d-2000`, '{}');
    // A folder among the recordings must not turn up as an item.
    await fs.mkdir(`${PASTA}/subpasta`);
    await abrir();
    // The titles come without the "$,d-" suffix, although the test ids and the preference keys use
    // the whole file name.
    expect(nomesListados()).toEqual(['Nova', 'Velha', 'Demonstration 1']);
    tocar(document.querySelector('[data-testid="item-Velha$,d-1000"] [data-icon-holder="favorito"]'));
    expect(GerenciadorPreferences.prefs?.getBool('FAV_GRAV_Velha$,d-1000')).toBe(true);
    await expect
      .poll(() =>
        [...document.querySelectorAll('[data-testid="kPageFav"] .qv-tit-desc__tit')].map((e) => e.textContent),
      )
      .toEqual(['Velha']);
  });

  it('deleting 2 selected items asks with the plural text, deletes the file and hides the built-in one for good', async () => {
    await fs.writeFile(`${PASTA}/Minha$,d-1000`, '{}');
    await abrir();
    // The long press starts the selection; once it is on, a plain tap on another item adds that
    // one to it.
    await segurar(document.querySelector('[data-testid="item-Minha$,d-1000"]') as Element);
    await expect
      .poll(() => document.querySelector('[data-testid="contagemSelecao"]')?.getAttribute('data-contagem'))
      .toBe('1');
    // One file and one built-in item are selected together, because deleting takes a different
    // path for each.
    tocar(document.querySelector('[data-testid="item-Demonstration 1$,d-46080000"] .qv-tit-desc__tit'));
    await expect
      .poll(() => document.querySelector('[data-testid="contagemSelecao"]')?.getAttribute('data-contagem'))
      .toBe('2');
    tocar(document.querySelector('[data-icon-holder="apagarSelecionados"]'));
    await visivel(KEY_DIALOG_CONFIRMAR_DELETAR);
    expect(document.querySelector(`[data-key-dialog="${KEY_DIALOG_CONFIRMAR_DELETAR}"]`)?.textContent).toContain(
      'Do you want to delete the 2 selected items?',
    );
    tocar(document.querySelector('[data-testid="btnOk"]'));
    // Waits for the empty-list element rather than for zero names, which would also be true of a
    // list that has not loaded yet.
    await expect.poll(() => document.querySelector('[data-testid="listaVazia"]'), { timeout: 3000 }).not.toBeNull();
    expect(await fs.exists(`${PASTA}/Minha$,d-1000`)).toBe(false);
    // The built-in item is no file in the folder, so its deletion is remembered as a preference
    // key. The reload below checks that the key is still honoured when read from storage.
    expect(GerenciadorPreferences.prefs?.containsKey(getKeyPrefAssetExcluido(DEMO_ASSET))).toBe(true);
    await recarregar();
    void DialogAbrirGravacaoFixtureState.exibir(p.servicos);
    await visivel(KEY_DIALOG_ABRIR_GRAVACAO);
    await expect.poll(() => document.querySelector('[data-testid="listaVazia"]'), { timeout: 3000 }).not.toBeNull();
    expect(nomesListados()).toEqual([]);
  });

  it('a deletion that fails after the confirmation shows an error and the item stays listed', async () => {
    await fs.writeFile(`${PASTA}/Presa$,d-1000`, '{}');
    const real = fs;
    // This `remove` resolves without removing anything, so the failure can only be noticed by
    // looking at whether the file is still there, not by catching an error.
    AppFileSystem.setForTests(
      Object.assign(Object.create(Object.getPrototypeOf(real)), real, { remove: async () => {} }) as FileSystem,
    );
    await abrir();
    await segurar(document.querySelector('[data-testid="item-Presa$,d-1000"]') as Element);
    tocar(document.querySelector('[data-icon-holder="apagarSelecionados"]'));
    await visivel(KEY_DIALOG_CONFIRMAR_DELETAR);
    expect(document.querySelector(`[data-key-dialog="${KEY_DIALOG_CONFIRMAR_DELETAR}"]`)?.textContent).toContain(
      'Do you want to delete the selected item?',
    );
    tocar(document.querySelector('[data-testid="btnOk"]'));
    // The count in the message is that of the items that could not be deleted, here 1 of 1.
    await expect
      .poll(() => toasts().join(), { timeout: 3000 })
      .toContain('It was not possible to delete 1 of the selected items');
    // The wait is the check: the item is still listed after the list has had time to refresh.
    await esperar(100);
    expect(nomesListados()).toEqual(['Presa', 'Demonstration 1']);
  });
});
