/*
 * Exercises saving and opening chord sequences through their dialogs, with the folder of saved
 * sequences held in memory and one predefined sequence served by a replaced asset reader. A saved
 * file's name carries the title, then "$,nac-" and the number of chords, and the tests rely on
 * that form both when writing files and when finding rows. The manager's `sequenciaAcordes` shows
 * whether opening replaced the current chords, which happens only while the automatic-bass dialog
 * is open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES, KEY_DIALOG_SALVAR_SEQUENCIA_ACORDES } from '../dialogs/keysDialogs.ts';
import { montarPalcoDialogs, type PalcoDialogs, painel } from '../dialogs/testing/palcoDialogs.tsx';
import { q, toasts } from '../dialogs/testing/toques.ts';
import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { MemoryFileSystem } from '../platform/storage/MemoryFileSystem.ts';
import { tocar } from '../platform/ui/testing/toques.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { AcordeSequencia } from './AcordeSequencia.ts';
import { ArquivoSequenciaAcordes } from './ArquivoSequenciaAcordes.ts';
import { DialogAbrirSequenciaAcordesPerfState } from './DialogAbrirSequenciaAcordesPerfState.tsx';
import { DialogAutoBassPerfState } from './DialogAutoBassPerfState.tsx';
import { DialogSalvarSeqState } from './DialogSalvarSeqState.tsx';
import { GerenciadorAutoBass } from './GerenciadorAutoBass.ts';
import { ambienteAutoBassFake } from './testing/ambienteAutoBassFake.ts';

const PASTA = '/documents/Sequences';
const PREDEFINIDAS = 'assets/itens_abrir_predefinidos/seq_acordes/';

let p: PalcoDialogs;
let ab: GerenciadorAutoBass;
let fs: MemoryFileSystem;

/**
 * Returns the pending wait, so callers must await it; otherwise the steps after it would run
 * before the dialog shows.
 */
const visivel = (key: string) =>
  expect.poll(() => q(`[data-key-dialog="${key}"][data-visivel]`), { timeout: 3000 }).not.toBeNull();
const seq = (...acordes: string[]) => new ArquivoSequenciaAcordes(acordes.map((a) => new AcordeSequencia(a)));
const acordes = () => ab.sequenciaAcordes.map((a) => a.acordeStr);
/**
 * Finds a row by its title alone, without the chord-count ending of the file name, and gives null
 * until the list has loaded.
 */
const linha = (nome: string) => q(`[data-testid="kPageTodos"] [data-testid="sequencia-${nome}"] .qv-tit-desc__tit`);

beforeEach(async () => {
  GerenciadorPreferences.prefs = KeyValueStore.inMemory();
  fs = new MemoryFileSystem();
  AppFileSystem.setForTests(fs);
  // The test page's server cannot serve names with "$" and ",": the predefined files come from here.
  vi.spyOn(AssetReader, 'loadString').mockImplementation(async (k) => {
    // Only this sequence has content. The other predefined ones are still listed, because a row
    // needs just the name, but they cannot be opened here.
    if (k === `${PREDEFINIDAS}C-G-Am-F$,nac-4`) return seq('C', 'G', 'Am', 'F').toString();
    throw new Error(`no asset ${k}`);
  });
  p = await montarPalcoDialogs();
  ab = new GerenciadorAutoBass(ambienteAutoBassFake());
  Object.assign(p.servicos, {
    gerenciadorAutoBass: ab,
    gerenciadorAudio: { bpm: new ValueNotifier(80), setBpm: () => {} },
    gerenciadorLoops: { looperRitmos: { vnIsTocando: new ValueNotifier(false) } },
  });
});

afterEach(() => {
  // Gives the asset reader its own method back, so the replacement does not leak into other tests.
  vi.restoreAllMocks();
  p.desmontar();
  ab.dispose();
  AppFileSystem.setForTests(undefined);
  GerenciadorPreferences.resetForTests();
});

/** Opens the save dialog for the sequence and answers the phone's full-screen input with the name. */
async function salvar(s: ArquivoSequenciaAcordes, nome: string): Promise<string> {
  void DialogSalvarSeqState.exibir(p.servicos, s);
  await visivel(KEY_DIALOG_SALVAR_SEQUENCIA_ACORDES);
  await expect.poll(() => p.entradaTelaCheia, { timeout: 3000 }).not.toBeNull();
  // Read before answering, because the answer closes the input that holds the proposed name.
  const proposto = p.entradaTelaCheia?.texto ?? '';
  p.entradaTelaCheia?.onResultado(nome);
  // The dialog closing marks the end of the exchange; the toast comes separately, and the tests
  // wait for it themselves.
  await expect.poll(() => p.gd.isExibindoDialog(KEY_DIALOG_SALVAR_SEQUENCIA_ACORDES), { timeout: 3000 }).toBe(false);
  return proposto;
}

describe('saving a chord sequence', () => {
  it('proposes the chords and the date, and writes "My song" as My song$,nac-4 in /Sequences', async () => {
    const proposto = await salvar(seq('C', 'G', 'Am', 'F'), 'My song');
    // The chords joined by hyphens, a space, the date, a space and the time. Hyphens also separate
    // hours, minutes and seconds.
    expect(proposto).toMatch(/^C-G-Am-F \d{4}-\d{2}-\d{2} \d{2}-\d{2}-\d{2}$/);
    // Compared as text, not as parsed data: the key order and the factor written as 1.0 are part
    // of the format, and plain `JSON.stringify` would write 1.
    expect(await fs.readText(`${PASTA}/My song$,nac-4`)).toBe(
      '{"sequenciaAcordes":[{"acordeStr":"C","factorNumRepeticoes":1.0},{"acordeStr":"G","factorNumRepeticoes":1.0},' +
        '{"acordeStr":"Am","factorNumRepeticoes":1.0},{"acordeStr":"F","factorNumRepeticoes":1.0}]}',
    );
    await expect.poll(() => toasts().join(), { timeout: 3000 }).toContain('Sequence has been saved');
  });

  it('with two sequences saved and the rating due, the rating title counts the third', async () => {
    await fs.mkdir(PASTA);
    // These two entries plus the one saved below make the 3 in the title, so the count has to be
    // taken after the new file is written.
    await fs.writeFile(`${PASTA}/Um$,nac-1`, '{"sequenciaAcordes":[]}');
    await fs.writeFile(`${PASTA}/Dois$,nac-1`, '{"sequenciaAcordes":[]}');
    const titulos: string[] = [];
    Object.assign(p.servicos, {
      gerenciadorFeedback: {
        computarAcaoUtilCheckExibirDialogRate: () => true,
        // The title comes as a function and is evaluated here, at the moment the rating would be
        // shown.
        exibirDialogRateOuPreRate: (titulo: () => string) => titulos.push(titulo()),
      },
    });
    await salvar(seq('C'), 'Tres');
    // A list of exactly one title also shows that the rating was asked for once.
    await expect.poll(() => titulos).toEqual(['Wow! You saved 3 sequences!']);
    await expect.poll(() => toasts().join(), { timeout: 3000 }).toContain('Sequence has been saved');
  });
});

describe('opening a chord sequence', () => {
  it('lists the saved sequences above the predefined ones with their chord counts', async () => {
    await fs.mkdir(PASTA);
    await fs.writeFile(`${PASTA}/My song$,nac-4`, seq('C', 'G', 'Am', 'F').toString());
    void DialogAbrirSequenciaAcordesPerfState.exibir(p.servicos);
    await visivel(KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES);
    // `textContent` joins title and description without a space, hence "My song4 chords": the
    // title "My song" followed by "4 chords".
    const linhas = () =>
      [...document.querySelectorAll('[data-testid="kPageTodos"] .qv-tit-desc')].map((e) => e.textContent);
    await expect
      .poll(linhas, { timeout: 3000 })
      .toEqual(['My song4 chords', 'C-G-Am-F4 chords', 'G-D-Em-C4 chords', 'D-A-Bm-G4 chords', 'C-D-Bm-Em4 chords']);
  });

  it('opening C-G-Am-F replaces the chords of the sequence page, a playing sequence stopped first', async () => {
    // A chord that the opened sequence does not contain, so its disappearance proves replacement
    // and not appending.
    ab.sequenciaAcordes = [new AcordeSequencia('E7')];
    let paradas = 0;
    ab.vnIsExecutandoSeqAuto.value = true;
    // Counts the stop and clears the flag, as no real sequence is running to do so.
    ab.pararSequenciaAutomaticaPageCriarSeq = () => {
      paradas++;
      ab.vnIsExecutandoSeqAuto.value = false;
    };
    void DialogAutoBassPerfState.exibir(p.servicos, { forcarNaoFazerFetchBancoCloud: true });
    await expect.poll(() => DialogAutoBassPerfState.dialogExibindo(p.gd)).not.toBeNull();
    // Moves to the sequence page, whose open button the second dialog is placed against.
    DialogAutoBassPerfState.dialogExibindo(p.gd)?.onTapTileCriarAutoSeq();
    void DialogAbrirSequenciaAcordesPerfState.exibir(p.servicos);
    await visivel(KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES);
    await expect.poll(() => linha('C-G-Am-F'), { timeout: 3000 }).not.toBeNull();
    // On a phone the box opens to the right of the sequence page's open button.
    const botao = q('[data-testid="btn-abrir-seq"]')?.getBoundingClientRect();
    const caixa = painel(KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES).getBoundingClientRect();
    // If the button is missing the limit becomes infinity, which no position exceeds, so the check
    // fails instead of passing by accident.
    expect(caixa.left).toBeGreaterThan(botao?.right ?? Number.POSITIVE_INFINITY);
    tocar(linha('C-G-Am-F'));
    await expect.poll(acordes, { timeout: 3000 }).toEqual(['C', 'G', 'Am', 'F']);
    // Exactly one stop, made on the way to replacing the chords.
    expect(paradas).toBe(1);
    await expect.poll(() => p.gd.isExibindoDialog(KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES)).toBe(false);
  });

  // Three broken contents: no JSON at all, JSON that breaks off after the second chord, and valid
  // JSON whose list is a string. All three must end in the same toast.
  it.each([
    ['that is no JSON', 'not a sequence'],
    ['cut short', '{"sequenciaAcordes":[{"acordeStr":"C","factorNumRepeticoes":1.0},{"acordeStr":"G"'],
    ['of another kind', '{"sequenciaAcordes":"C-G"}'],
  ])(
    'with the automatic-bass dialog closed a tap only closes; a file %s opens nothing and says so',
    async (_n, conteudo) => {
      await fs.mkdir(PASTA);
      // The row appears although the content is unreadable, so listing does not depend on parsing
      // the file.
      await fs.writeFile(`${PASTA}/Quebrada$,nac-2`, conteudo);
      ab.sequenciaAcordes = [new AcordeSequencia('E7')];
      void DialogAbrirSequenciaAcordesPerfState.exibir(p.servicos);
      await visivel(KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES);
      await expect.poll(() => linha('Quebrada'), { timeout: 3000 }).not.toBeNull();
      tocar(linha('Quebrada'));
      // The read fails: the toast says so, the dialog stays and the sequence is untouched.
      await expect.poll(() => toasts().join(), { timeout: 3000 }).toContain('This file could not be opened');
      expect(p.gd.isExibindoDialog(KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES)).toBe(true);
      // The broken file stays on disk exactly as it was.
      expect(await fs.readText(`${PASTA}/Quebrada$,nac-2`)).toBe(conteudo);
      // A second tap, now on a readable sequence, shows that the dialog still works after the
      // failure. It closes, but with no automatic-bass dialog open the chords stay at E7.
      tocar(linha('C-G-Am-F'));
      await expect.poll(() => p.gd.isExibindoDialog(KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES), { timeout: 3000 }).toBe(false);
      expect(acordes()).toEqual(['E7']);
    },
  );
});
