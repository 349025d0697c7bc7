/*
 * Checks how tips are queued: their order, the pauses between them, what makes one wait or be
 * skipped, and which stored keys the resets remove. Before each test the drawing functions are
 * replaced by spies that record the tip's key and its closing callback. A test then acts as the
 * player by calling that callback and moving fake time forward. Preferences live in an in-memory
 * store renewed for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEY_DIALOG_TIP } from '../dialogs/keysDialogs.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import type { Servicos } from '../util/Servicos.ts';
import { servicosDeTeste } from '../util/testing/servicosDeTeste.tsx';
import {
  GerenciadorTips,
  KEY_TIP_BTN_AJUSTES_LAYOUT,
  KEY_TIP_BTN_AUDIO_MIXER,
  KEY_TIP_BTN_LOOPS,
  KEY_TIP_BTN_REGISTROS,
  KEY_TIP_BTN_TEMAS,
  KEY_TIP_MOVER_TEC_BAI,
  type OnFechouTip,
} from './GerenciadorTips.tsx';

type Desenho = 'BtnLoops' | 'BtnTemas' | 'MoverTecladoEBaixos' | 'BtnRegistros' | 'BtnAjustesLayout' | 'BtnMixer';
/**
 * Maps each key to the end of its drawing method's name: 'BtnLoops' leads to `exibirTipBtnLoops`,
 * which the setup replaces.
 */
const DESENHOS: Record<string, Desenho> = {
  [KEY_TIP_BTN_LOOPS]: 'BtnLoops',
  [KEY_TIP_BTN_TEMAS]: 'BtnTemas',
  [KEY_TIP_MOVER_TEC_BAI]: 'MoverTecladoEBaixos',
  [KEY_TIP_BTN_REGISTROS]: 'BtnRegistros',
  [KEY_TIP_BTN_AJUSTES_LAYOUT]: 'BtnAjustesLayout',
  [KEY_TIP_BTN_AUDIO_MIXER]: 'BtnMixer',
};

let prefs: KeyValueStore;
/** The balloons drawn, in order, each with the callback that closes it. */
let desenhadas: { key: string; fechar: OnFechouTip }[];
/** Draw functions that find their anchor missing. */
let semAncora: Set<string>;
/**
 * Read by the fake services at each call, so a test can change it midway without building the
 * services again.
 */
let tipAberta: boolean;
let dialogAberto: boolean;
let s: Servicos;

beforeEach(() => {
  vi.useFakeTimers();
  prefs = KeyValueStore.inMemory();
  GerenciadorPreferences.prefs = prefs;
  // Selects the first-run set of tips; the test of the later-run set turns it off.
  GerenciadorPreferences.isRunTelaBoasVindas = true;
  desenhadas = [];
  semAncora = new Set();
  tipAberta = false;
  dialogAberto = false;
  for (const [key, nome] of Object.entries(DESENHOS)) {
    vi.spyOn(GerenciadorTips, `exibirTip${nome}`).mockImplementation((_s, o = {}) => {
      // Answering false without recording anything imitates a missing anchor; true tells the
      // sequence that a balloon was drawn.
      if (semAncora.has(key)) return false;
      desenhadas.push({ key, fechar: o.onFechouTip });
      return true;
    });
  }
  // Only the two methods the sequence asks are given; `as never` lets these partial objects pass
  // the type check.
  s = servicosDeTeste({
    gerenciadorDialogs: { isExibindoDialog: (k: string) => k === KEY_DIALOG_TIP && tipAberta } as never,
    gerenciadorLayout: { temDialogAberto: () => dialogAberto } as never,
  });
});

afterEach(() => {
  // The spies sit on the class itself, so they would carry over into the next test if not
  // restored.
  vi.restoreAllMocks();
  vi.useRealTimers();
  GerenciadorPreferences.prefs = undefined;
});

const ordem = () => desenhadas.map((d) => d.key);
/**
 * Closes the newest balloon as the player would; with nothing drawn it does nothing.
 */
const fecharUltima = () => desenhadas.at(-1)?.fechar?.(true);

describe('a sequence of tips', () => {
  it('shows the first-run panel tips one at a time, the next 700 ms after the player closed one', () => {
    GerenciadorTips.exibirTipsPC(s);
    expect(ordem()).toEqual([KEY_TIP_BTN_LOOPS]);
    fecharUltima();
    // One millisecond short of the pause, so still one balloon; the next step reaches 700 and
    // draws the second.
    vi.advanceTimersByTime(699);
    expect(ordem()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(ordem()).toEqual([KEY_TIP_BTN_LOOPS, KEY_TIP_BTN_TEMAS]);
    fecharUltima();
    vi.advanceTimersByTime(700);
    expect(ordem()).toEqual([KEY_TIP_BTN_LOOPS, KEY_TIP_BTN_TEMAS, KEY_TIP_MOVER_TEC_BAI]);
    fecharUltima();
    // Longer than seven pauses of 700 ms, so a fourth tip would have appeared by now.
    vi.advanceTimersByTime(5000);
    expect(ordem()).toHaveLength(3);
    for (const k of ordem()) expect(prefs.getBool(k)).toBe(true);
    // A later start finds every key present and draws nothing.
    GerenciadorTips.exibirTipsPC(s);
    vi.advanceTimersByTime(5000);
    expect(ordem()).toHaveLength(3);
  });

  it('skips a tip already shown without a pause', () => {
    void prefs.setBool(KEY_TIP_BTN_LOOPS, true);
    GerenciadorTips.exibirTipsPC(s);
    // Runs only what is due at once; a 700 ms pause after the skipped tip would leave the list
    // empty.
    vi.advanceTimersByTime(0);
    expect(ordem()).toEqual([KEY_TIP_BTN_TEMAS]);
  });

  it('skips a tip whose anchor is missing, goes on, and leaves its key unwritten so it shows another time', () => {
    semAncora.add(KEY_TIP_BTN_LOOPS);
    GerenciadorTips.exibirTipsPC(s);
    vi.advanceTimersByTime(0);
    expect(ordem()).toEqual([KEY_TIP_BTN_TEMAS]);
    expect(prefs.containsKey(KEY_TIP_BTN_LOOPS)).toBe(false);
    // This balloon was never closed, so the key is written without waiting for the player to close
    // it.
    expect(prefs.getBool(KEY_TIP_BTN_TEMAS)).toBe(true);
  });

  it('waits in 1000 ms steps while a dialog is open, and is dropped when a tip already shows', () => {
    dialogAberto = true;
    GerenciadorTips.exibirTipsPC(s);
    vi.advanceTimersByTime(3000);
    expect(ordem()).toEqual([]);
    dialogAberto = false;
    // The dialog closed after the check at 3000 ms, so the tip appears with the next one, at 4000
    // ms.
    vi.advanceTimersByTime(1000);
    expect(ordem()).toEqual([KEY_TIP_BTN_LOOPS]);

    tipAberta = true;
    GerenciadorTips.exibirTipsPC(s, { forcarIs1aVez: false });
    // Enough time for five waiting steps: the request was dropped, not put off.
    vi.advanceTimersByTime(5000);
    expect(ordem()).toEqual([KEY_TIP_BTN_LOOPS]);
  });

  it('does not ask its condition when every key is present', () => {
    for (const k of Object.keys(DESENHOS)) void prefs.setBool(k, true);
    // Would allow the sequence, so only the keys already present can explain why it is not asked.
    const condicao = vi.fn(() => true);
    GerenciadorTips.exibirSequenciaTips(s, [KEY_TIP_BTN_LOOPS, KEY_TIP_BTN_TEMAS], condicao);
    expect(condicao).not.toHaveBeenCalled();
  });

  it('offers the later-run set when the welcome run is over', () => {
    GerenciadorPreferences.isRunTelaBoasVindas = false;
    GerenciadorTips.exibirTipsPC(s);
    expect(ordem()).toEqual([KEY_TIP_BTN_REGISTROS]);
  });
});

describe('the resets', () => {
  it('"Review usage tips" forgets every tip and the first-opening list flags', () => {
    for (const k of [...GerenciadorTips.mapKeysFuncExibir.keys(), 'KEY_PREF_JA_EXIBIU_LISTA_DIALOG_LOOPS'])
      void prefs.setBool(k, true);
    // An unrelated preference, which the reset must leave in place.
    void prefs.setBool('KEY_OUTRA', true);
    GerenciadorTips.resetJaExibiuTodasTips();
    expect(prefs.getKeys()).toEqual(new Set(['KEY_OUTRA']));
  });

  it('the demonstration forgets only its four step tips', () => {
    for (const k of GerenciadorTips.mapKeysFuncExibir.keys()) void prefs.setBool(k, true);
    GerenciadorTips.resetJaExibiuTipsDemonstracaoAbertura();
    // Every key was set just before, so what is absent now is what the reset removed. The filter
    // keeps the map's order, so the expected list checks that order too.
    const faltam = [...GerenciadorTips.mapKeysFuncExibir.keys()].filter((k) => !prefs.containsKey(k));
    expect(faltam.map((k) => k.replace('KEY_PREF_EXIBIU_TIP_', ''))).toEqual([
      'BTN_LOOPS',
      'BTN_AUTOBASS',
      'BTN_METRONOMO',
      'BTN_HORA_TOCAR_TECLADO_DEMO',
    ]);
  });
});
