/*
 * Checks when the rating prompts fall due and what a five-star rating sets off. Fake timers, an
 * in-memory store and recording dialog openers replace the real surroundings. A test typically
 * puts a count in the store, creates a manager as if the app had just started, and then reads the
 * recorded dialogs, ads or addresses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registrarAbridorDialog } from '../dialogs/abridoresDialogs.ts';
import { KEY_DIALOG_MSG_GERAL_FEEDBACK, KEY_DIALOG_RATE } from '../dialogs/keysDialogs.ts';
import { AppInfo } from '../main/AppInfo.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { FatosInicio } from '../util/FatosInicio.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { CategoriaConteudo } from './CategoriaConteudo.ts';
import { GerenciadorFeedback, KEY_PREF_JA_FEZ_AVALIACAO } from './GerenciadorFeedback.ts';

/**
 * Must equal the key under which the manager's counter stores its value; otherwise execucao would
 * set a number the manager does not read.
 */
const CONTADOR = 'ContPref_KEY_PREF_SESSOES_UTEIS_FEEDBACK';
let prefs: KeyValueStore;
/**
 * One entry per opened dialog: its key followed by the arguments the opener received.
 */
let abertos: unknown[][];
const desfazer: (() => void)[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  // English is fixed here because later tests compare whole titles, such as 'Enjoy your
  // Register!'.
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 411);
  FatosInicio.appInfoAtual = AppInfo.aiOrvela;
  prefs = KeyValueStore.inMemory();
  GerenciadorPreferences.prefs = prefs;
  abertos = [];
  for (const k of [KEY_DIALOG_RATE, KEY_DIALOG_MSG_GERAL_FEEDBACK] as const)
    desfazer.push(registrarAbridorDialog(k, (...a) => abertos.push([k, ...a])));
});

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no undo function runs again
  // after a later test.
  for (const d of desfazer.splice(0)) d();
  vi.useRealTimers();
  GerenciadorPreferences.prefs = undefined;
});

/** A new run of the app with the counter at n. */
function execucao(n: number, exibirAdTroca?: (c: CategoriaConteudo) => void): GerenciadorFeedback {
  // The write is not awaited, so these tests rely on the in-memory store showing the value at
  // once.
  void prefs.setInt(CONTADOR, n);
  // The once-per-run flag lives in the instance and the count in the store, so a new instance is
  // enough to stand for a restart.
  return new GerenciadorFeedback(exibirAdTroca);
}

describe('useful moments', () => {
  // The moment is counted before the check: 2, 5 and 9 become 3, 6 and 10 and are due, while 0, 3
  // and 10 become 1, 4 and 11.
  it.each([
    // counter before, due, pre-rate question
    [2, true, true],
    [5, true, false],
    [9, true, false],
    [0, false, false],
    [3, false, false],
    [10, false, false],
  ])('at %i the first useful moment of a run is due: %s (pre-rate question: %s)', (n, devido, preRate) => {
    const gf = execucao(n);
    expect(gf.computarAcaoUtilCheckExibirDialogRate()).toBe(devido);
    expect(prefs.getInt(CONTADOR)).toBe(n + 1);
    if (devido) expect(gf.isExibirDialogPreRate()).toBe(preRate);
  });

  it('counts one moment per run, and none after five stars', () => {
    const gf = execucao(2);
    expect(gf.computarAcaoUtilCheckExibirDialogRate()).toBe(true);
    expect(gf.computarAcaoUtilCheckExibirDialogRate()).toBe(false);
    expect(prefs.getInt(CONTADOR)).toBe(3);
    void prefs.setBool(KEY_PREF_JA_FEZ_AVALIACAO, true);
    // From 5 the count would reach 6 and be due, so only the rated flag can explain the refusal;
    // the stored 5 shows that counting stopped too.
    expect(execucao(5).computarAcaoUtilCheckExibirDialogRate()).toBe(false);
    expect(prefs.getInt(CONTADOR)).toBe(5);
  });

  it('opens the pre-rate question with the caller title at 3, the star dialog at 6', () => {
    const gf = execucao(2);
    gf.computarAcaoUtilCheckExibirDialogRate();
    gf.exibirDialogRateOuPreRate(() => 'Saved successfully!');
    expect(abertos).toEqual([[KEY_DIALOG_MSG_GERAL_FEEDBACK, 0, 'Saved successfully!']]);
    const gf6 = execucao(5);
    gf6.computarAcaoUtilCheckExibirDialogRate();
    const titulo = vi.fn(() => 'x');
    gf6.exibirDialogRateOuPreRate(titulo);
    expect(abertos.at(-1)).toEqual([KEY_DIALOG_RATE]);
    // The title is passed as a function and is evaluated only for the pre-rate question.
    expect(titulo).not.toHaveBeenCalled();
  });

  it('after a register switch that makes it due, asks 1500 ms later with the register title', () => {
    const gf = execucao(2);
    gf.computarAcaoUtilEExibirAdTrocaOuDialogRate(CategoriaConteudo.REGISTROS);
    // Stopping at 1499 ms and then adding 1 pins the delay to exactly 1500.
    vi.advanceTimersByTime(1499);
    expect(abertos).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(abertos).toEqual([[KEY_DIALOG_MSG_GERAL_FEEDBACK, 0, 'Enjoy your Register!']]);
  });

  it('after a switch that does not make it due, shows the change interstitial for what was switched, no dialog', () => {
    const ads: CategoriaConteudo[] = [];
    const gf = execucao(0, (c) => ads.push(c));
    gf.computarAcaoUtilEExibirAdTrocaOuDialogRate(CategoriaConteudo.SANFONA);
    // The first switch raised the count to 1. This one falls in the same run and is not counted,
    // yet it still shows its ad.
    gf.computarAcaoUtilEExibirAdTrocaOuDialogRate(CategoriaConteudo.REGISTROS);
    // Goes past the 1500 ms delay, so a dialog scheduled by mistake would have been recorded.
    vi.advanceTimersByTime(2000);
    expect(ads).toEqual([CategoriaConteudo.SANFONA, CategoriaConteudo.REGISTROS]);
    expect(abertos).toEqual([]);
    // A due switch asks for the rating instead of the ad.
    const devido = execucao(2, (c) => ads.push(c));
    devido.computarAcaoUtilEExibirAdTrocaOuDialogRate(CategoriaConteudo.SANFONA);
    vi.advanceTimersByTime(1500);
    expect(ads).toHaveLength(2);
    expect(abertos).toEqual([[KEY_DIALOG_MSG_GERAL_FEEDBACK, 0, 'Enjoy your Accordion!']]);
  });
});

describe('five stars', () => {
  it('open the store listing, store the rated flag, and thank 1 s later', () => {
    const gf = execucao(6);
    const urls: string[] = [];
    // push returns the new length, so the comparison records the address and also gives the
    // boolean the opener must return.
    gf.registrarCincoEstrelas((u) => urls.push(u) > 0);
    expect(urls).toHaveLength(1);
    expect(urls[0]).toMatch(/app\.sanfona\.orvela$/);
    expect(gf.isAbriuPaginaLoja).toBe(true);
    expect(gf.jaFezAvaliacao()).toBe(true);
    vi.advanceTimersByTime(999);
    expect(abertos).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(abertos).toEqual([[KEY_DIALOG_MSG_GERAL_FEEDBACK, 2]]);
  });

  it('without a store still open the listing and thank, storing nothing', () => {
    GerenciadorPreferences.prefs = undefined;
    const gf = new GerenciadorFeedback();
    const urls: string[] = [];
    gf.registrarCincoEstrelas((u) => urls.push(u) > 0);
    expect(urls).toHaveLength(1);
    expect(gf.jaFezAvaliacao()).toBe(false);
    // False because nothing can be counted without a store; the line above shows that the rated
    // flag is not the cause.
    expect(gf.computarAcaoUtilCheckExibirDialogRate()).toBe(false);
  });
});
