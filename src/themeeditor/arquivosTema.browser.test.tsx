/*
 * Drives the save and open dialogs in a real browser, with theme files kept in the browser's own
 * file system. Each test opens a dialog on a freshly mounted stage, acts on it through the
 * full-screen input or by taps, and then checks the file, the preference or the toast that
 * results. Preferences and the themes folder are cleared between tests, so no saved name or
 * favourite carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KEY_DIALOG_ABRIR_TEMA, KEY_DIALOG_SALVAR_SANFONA } from '../dialogs/keysDialogs.ts';
import { montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import { toasts } from '../dialogs/testing/toques.ts';
import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import type { FileSystem } from '../platform/storage/FileSystem.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { OpfsFileSystem } from '../platform/storage/OpfsFileSystem.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { tocar } from '../platform/ui/testing/toques.ts';
import { Temas } from '../temas/Temas.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { DialogAbrirTemaPerfState } from './DialogAbrirTemaPerfState.tsx';
import { DialogSalvarSanfonaState } from './DialogSalvarSanfonaState.tsx';

const PASTA = '/documents/Temas';
let p: PalcoDialogs;
let fs: FileSystem;

/**
 * Waits for the dialog's element to carry the visible mark as well as its key; being in the
 * document is not enough.
 */
const visivel = (key: string) =>
  expect.poll(() => document.querySelector(`[data-key-dialog="${key}"][data-visivel]`)).not.toBeNull();

// Order matters: storage is emptied and the store reset before the preferences load, and the test
// file system is in place before the folder is removed and the stage mounted.
beforeEach(async () => {
  localStorage.clear();
  KeyValueStore.resetForTests();
  await GerenciadorPreferences.inicializarAsync();
  AppFileSystem.setForTests(new OpfsFileSystem());
  fs = AppFileSystem.instance;
  await fs.remove(PASTA);
  p = await montarPalcoDialogs();
});

// The folder is removed through a new file system object, because the shared instance has just
// been unset.
afterEach(async () => {
  p.desmontar();
  AppFileSystem.setForTests(undefined);
  await new OpfsFileSystem().remove(PASTA);
});

describe('theme files', () => {
  it('saving writes "/Temas/<name>" holding the theme with that name, not predefined, then toasts', async () => {
    const tema = Temas.defautBranca.clonar(false);
    // Not awaited, because the test itself has to answer the dialog while it is open.
    void DialogSalvarSanfonaState.exibir(p.servicos, tema);
    await visivel(KEY_DIALOG_SALVAR_SANFONA);
    await expect.poll(() => p.entradaTelaCheia, { timeout: 2000 }).not.toBeNull();
    // The proposed name is the date and time, year first in English.
    expect(p.entradaTelaCheia?.texto).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}-\d{2}-\d{2}$/);
    // Answers the input directly in place of typing; the name given replaces the proposed date and
    // time.
    p.entradaTelaCheia?.onResultado('Minha Sanfona');
    // The toast is awaited before the file is read, so the read does not run ahead of the write.
    await expect.poll(() => toasts().join(), { timeout: 3000 }).toContain('Accordion has been saved');
    const salvo = JSON.parse(await fs.readText(`${PASTA}/Minha Sanfona`));
    expect([salvo.nome, salvo.isPredefinido]).toEqual(['Minha Sanfona', false]);
  });

  it('a listed file can be a favourite; one that is not a theme toasts the error and the dialog stays', async () => {
    // Valid JSON without a theme's fields, so the file is listed like any other and fails only
    // when opened.
    await fs.writeFile(`${PASTA}/quebrado`, '{"nao": "um tema"}');
    void DialogAbrirTemaPerfState.exibir(p.servicos, { kAncora: new GlobalKey('ancora'), onTemaAberto: () => {} });
    await visivel(KEY_DIALOG_ABRIR_TEMA);
    await expect.poll(() => document.querySelector('[data-testid="tema-quebrado"]')).not.toBeNull();
    // The tap lands on the icon inside the row; the preference key ends with the file's name.
    tocar(document.querySelector('[data-testid="tema-quebrado"] [data-icon-holder="favorito"]'));
    expect(GerenciadorPreferences.prefs?.getBool('FAV_TEMASV_quebrado')).toBe(true);
    tocar(document.querySelector('[data-testid="tema-quebrado"]'));
    await expect.poll(() => toasts().join(), { timeout: 3000 }).toContain('Error when trying to load accordion');
    expect(p.gd.isExibindoDialog(KEY_DIALOG_ABRIR_TEMA)).toBe(true);
  });
});
