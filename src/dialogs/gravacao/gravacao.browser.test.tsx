/*
 * Exercises the record button's clock, the save and open dialogs and the playback strip in a real
 * browser page, with recordings written to the origin private file system. Before each test a
 * fresh stage is mounted and a real recording manager is put among its services, while audio
 * loading, loops and the start of playback are replaced by small objects that record what they
 * were given. Tests show a dialog, wait until it is marked visible, tap its elements, then poll
 * the page, the toasts and the files. Since the files outlive a page, the recordings folder is
 * removed both before and after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ambienteGravacaoDaTela } from '../../main/wiring/ambienteGravacao.ts';
import { telaSobre } from '../../main/wiring/testing/telaDeTeste.ts';
import { ArquivoSom } from '../../media/ArquivoSom.ts';
import { LoopOn } from '../../media/evento/LoopOn.ts';
import { NoteOn } from '../../media/evento/NoteOn.ts';
import { GerenciadorGravacao } from '../../media/GerenciadorGravacao.ts';
import { GravadorSons } from '../../media/GravadorSons.ts';
import { ReprodutorSons } from '../../media/ReprodutorSons.ts';
import { AppFileSystem } from '../../platform/storage/AppFileSystem.ts';
import type { FileSystem } from '../../platform/storage/FileSystem.ts';
import { KeyValueStore } from '../../platform/storage/KeyValueStore.ts';
import { OpfsFileSystem } from '../../platform/storage/OpfsFileSystem.ts';
import { ManualClock } from '../../platform/time/ManualClock.ts';
import { GlobalKey } from '../../platform/ui/GlobalKey.ts';
import { tocar } from '../../platform/ui/testing/toques.ts';
import { ValueNotifier } from '../../platform/ui/ValueNotifier.ts';
import { GerenciadorPreferences } from '../../util/GerenciadorPreferences.ts';
import { Stopwatch } from '../../utilqv/Stopwatch.ts';
import {
  KEY_DIALOG_ABRIR_GRAVACAO,
  KEY_DIALOG_CRONOMETRO_REPRODUCAO,
  KEY_DIALOG_SALVAR_GRAVACAO,
} from '../keysDialogs.ts';
import { esperar, montarPalcoDialogs, type PalcoDialogs } from '../testing/palcoDialogs.tsx';
import { BotaoPCRec2State } from './BotaoPCRec2Widget.tsx';
import { DialogAbrirGravacaoPerfState } from './DialogAbrirGravacaoPerf.tsx';
import { DialogCronometroReproducaoPerfState } from './DialogCronometroReproducaoPerf.tsx';
import { DialogSalvarGravacaoPerfState } from './DialogSalvarGravacaoPerf.tsx';

/**
 * Absolute path of the folder that the dialogs know as `PASTA_GRAVACOES`; the files these tests
 * write must land here to be listed.
 */
const PASTA = '/documents/Recordings';
let p: PalcoDialogs;
let fs: FileSystem;
let gravacao: GerenciadorGravacao;
/**
 * Reaches the mounted record button so the clock can be started and stopped without a recording.
 */
const kRelogio = new GlobalKey<BotaoPCRec2State>('kBtnRecRelogio');

/**
 * Returns the polling promise, so it has to be awaited. It asks for both the dialog's key and
 * `data-visivel`, because being in the page is not yet being shown.
 */
const visivel = (key: string) =>
  expect.poll(() => document.querySelector(`[data-key-dialog="${key}"][data-visivel]`)).not.toBeNull();
/**
 * Gives null for an element that is not in the page, which is how the tests tell a hidden clock or
 * label from an empty one.
 */
const texto = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
/**
 * Collects the toasts in the page at the time of the call. The checks join them into one text, so
 * the order and number of toasts do not matter.
 */
const toasts = () => [...document.querySelectorAll('.qv-toast-barra')].map((t) => t.textContent ?? '');

/** The open dialog's neighbours: no built-in recordings, every sample there, and `reproduzir` as the playback. */
function reproduzirCom(reproduzir: (a: ArquivoSom, o?: { onFalha?: () => void }) => void): void {
  // Changes the services of the current stage in place. That stays within one test, since
  // `beforeEach` mounts another stage. It must run before the tap, when the dialog looks the
  // services up.
  Object.assign(p.servicos, {
    gerenciadorAudio: {
      pathsGravacoesPredefinidasDialogAbrirGravacao: [],
      // Calls back at once, so a recording that was read goes straight on to `reproduzir`.
      carregarBotoesUsadosNaGravacao: (_g: ArquivoSom[], depois: () => void) => depois(),
    },
  });
  Object.assign(p.servicos.gerenciadorLayout as object, { reproduzirGravacaoAjustarUI: reproduzir });
}

/** Three keys played one after another and released, stopped at 3 s, as the recorder writes them. */
function tresNotas(): ArquivoSom {
  // Time moves only through `advance`, which makes the timestamps exact however slowly the test
  // runs.
  const clock = new ManualClock();
  const g = new GravadorSons(() => new Stopwatch(clock));
  g.iniciarGravacao('{"tipoSistemaBaixaria":"STRADELLA"}');
  // The index goes into the note value, giving `0_20_0`, `0_24_1` and `0_27_2`. Each key is held
  // for 500 ms and followed by 500 ms of silence, so the six events fall at 0, 0.5, 1, 1.5, 2 and
  // 2.5 s.
  for (const [i, tecla] of [20, 24, 27].entries()) {
    g.gravarEventoNoteOn(true, `0_${tecla}_${i}`, 1, 0.8, 0.0);
    clock.advance(500);
    g.gravarEventoNoteOff(true, `0_${tecla}_${i}`, 1);
    clock.advance(500);
  }
  // The length is given in microseconds and equals the 3 s the clock advanced. It is the number
  // that later appears as `d-3000000` in the file name and as 0:03 in the list.
  return g.encerrarGravacao(3_000_000);
}

beforeEach(async () => {
  // Clearing comes first, then the store's reset, then the initialisation, so the preferences
  // start from emptied storage and the tip flag below is set on ones that are ready.
  localStorage.clear();
  KeyValueStore.resetForTests();
  await GerenciadorPreferences.inicializarAsync();
  // The list's one-time tip, shown on a first opening, would take the first touch after it.
  await GerenciadorPreferences.prefs?.setBool('KEY_PREF_EXIBIU_TIP_ITEM_ABRIR_GRAVACAO', true);
  // The file system has to be in place before `instance` is read and before the recording manager
  // is built on it.
  AppFileSystem.setForTests(new OpfsFileSystem());
  fs = AppFileSystem.instance;
  // Files in this storage survive a reload, so a run that was interrupted could have left
  // recordings that would change the lists expected here.
  await fs.remove(PASTA);
  // The record button is mounted for all tests, though only the clock test drives it.
  p = await montarPalcoDialogs(<BotaoPCRec2State ref={kRelogio} botao={<div style={{ width: 44, height: 45 }} />} />);
  // The recording manager saves through the app's own wiring, into the file system above.
  gravacao = new GerenciadorGravacao(ambienteGravacaoDaTela(telaSobre(p.servicos)));
  // The save dialog takes its manager from the services when the user confirms, so without this
  // line no save could go through.
  p.servicos.gerenciadorGravacao = gravacao;
});

afterEach(async () => {
  gravacao.dispose();
  p.desmontar();
  AppFileSystem.setForTests(undefined);
  // Uses a new instance because the shared one was given up on the line before. Removing the
  // folder last, after the manager is disposed and the stage unmounted, leaves the next test an
  // empty start.
  await new OpfsFileSystem().remove(PASTA);
});

describe('record button clock', () => {
  it('shows 0:00 as the recording starts and 0:01 after a second, hides at the stop and starts again from 0:00', async () => {
    expect(texto('relogioGravacao')).toBeNull();
    kRelogio.currentState?.iniciarRelogio();
    await expect.poll(() => texto('relogioGravacao')).toBe('0:00');
    // Runs on real time. The label changes only after a full second, so the wait is stretched to
    // 2.5 s to leave room for a slow page.
    await expect.poll(() => texto('relogioGravacao'), { timeout: 2500 }).toBe('0:01');
    expect(getComputedStyle(document.querySelector('[data-testid="relogioGravacao"]') as Element).fontFamily).toContain(
      'ZorandAppsDigitalMono',
    );
    kRelogio.currentState?.pararRelogio();
    await expect.poll(() => texto('relogioGravacao')).toBeNull();
    kRelogio.currentState?.iniciarRelogio();
    // Seeing 0:00 again shows that the second start counts from zero and does not resume at the
    // 0:01 reached before.
    await expect.poll(() => texto('relogioGravacao')).toBe('0:00');
  });
});

describe('saving and opening recordings', () => {
  it('saves "Song" in /Recordings with its duration in the name, lists it above the demonstration and plays it when tapped', async () => {
    // Recordings handed over for playback, in order. Its length is the number of openings that got
    // through.
    const tocadas: ArquivoSom[] = [];
    Object.assign(p.servicos, {
      gerenciadorAudio: {
        pathsGravacoesPredefinidasDialogAbrirGravacao: [['assets/rec_demos/Demonstration 1$,d-46080000', null]],
        carregarBotoesUsadosNaGravacao: (_g: ArquivoSom[], depois: () => void) => depois(),
      },
    });
    // Stands in for the start of playback: the recording is kept for inspection and no sound is
    // needed.
    Object.assign(p.servicos.gerenciadorLayout as object, {
      reproduzirGravacaoAjustarUI: (a: ArquivoSom) => tocadas.push(a),
    });

    void DialogSalvarGravacaoPerfState.exibir(p.servicos, tresNotas());
    await visivel(KEY_DIALOG_SALVAR_GRAVACAO);
    await expect.poll(() => p.entradaTelaCheia, { timeout: 2000 }).not.toBeNull();
    // The proposed name is the date and time of now.
    expect(p.entradaTelaCheia?.texto).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}-\d{2}-\d{2}$/);
    // Answers the full-screen name entry as if the user had typed the name and confirmed.
    p.entradaTelaCheia?.onResultado('Song');
    await expect.poll(() => toasts().join(), { timeout: 3000 }).toContain('Recording has been saved');
    // The stored name is the typed one plus `$,d-` and the duration in microseconds, which lets
    // the list show a duration without opening the file.
    const caminho = `${PASTA}/Song$,d-3000000`;
    // Reads the file back through the app's own parser, so this checks that the save can be loaded
    // again as well as that it was written.
    const lida = ArquivoSom.fromJsonText(await fs.readText(caminho));
    expect(lida.header.nome).toBe('Song$,d-3000000');
    // Note on and note off alternate in track 0, hence six timestamps for three keys.
    expect(lida.getTrackById(0)?.eventos.map((e) => e.timestamp)).toEqual([
      0, 500_000, 1_000_000, 1_500_000, 2_000_000, 2_500_000,
    ]);

    void DialogAbrirGravacaoPerfState.exibir(p.servicos);
    await visivel(KEY_DIALOG_ABRIR_GRAVACAO);
    const linhas = () =>
      [...document.querySelectorAll('[data-testid="kPageTodos"] .qv-tit-desc')].map((e) => e.textContent);
    // Title and duration are joined without a space in `textContent`: "Song" + "0:03", and
    // "Demonstration 1" + "0:46", which reads as 10:46. The 46,080,000 µs in the demonstration's
    // name give the 0:46.
    await expect.poll(linhas, { timeout: 3000 }).toEqual(['Song0:03', 'Demonstration 10:46']);
    tocar(document.querySelector('[data-testid="kPageTodos"] [data-testid="gravacao-Song"] .qv-tit-desc__tit'));
    // Sent right after the first tap, with no wait between. The first has already closed the
    // one-second gate in `tapThrottle`, so this one is dropped.
    tocar(document.querySelector('[data-testid="kPageTodos"] [data-testid="gravacao-Song"] .qv-tit-desc__tit'));
    await expect.poll(() => tocadas.length).toBe(1);
    // The wait is the check: the second tap plays nothing.
    await esperar(200);
    expect(tocadas.length).toBe(1);
    // Keeps the three note-on events of the six, to compare the keys and their order.
    const notas = tocadas[0].getTrackById(0)?.eventos.filter((e) => e instanceof NoteOn) as NoteOn[];
    expect(notas.map((e) => e.noteValue)).toEqual(['0_20_0', '0_24_1', '0_27_2']);
    // Closing is part of starting playback, so the dialog goes away only after a recording was
    // handed over.
    await expect.poll(() => p.gd.isExibindoDialog(KEY_DIALOG_ABRIR_GRAVACAO)).toBe(false);
  });

  it('a recording whose loop is not on the device: offline the toast shows and the dialog stays; online it plays', async () => {
    const tocadas: ArquivoSom[] = [];
    let online = false;
    // A loop that reports itself as not intact on disk, so the recording counts as needing a
    // download. `online` is read when `baixar` runs, so changing the variable later changes the
    // outcome of the next tap.
    const loop = {
      checarIntegridadeDisco: async () => false,
      baixar: async (fim: (ok: boolean) => void) => fim(online),
    };
    Object.assign(p.servicos, {
      gerenciadorAudio: {
        pathsGravacoesPredefinidasDialogAbrirGravacao: [],
        carregarBotoesUsadosNaGravacao: (_g: ArquivoSom[], depois: () => void) => depois(),
      },
      gerenciadorLoops: { vnMapLoops: new ValueNotifier(new Map([['xote_1_80bpm_1c', loop]])) },
    });
    Object.assign(p.servicos.gerenciadorLayout as object, {
      reproduzirGravacaoAjustarUI: (a: ArquivoSom) => tocadas.push(a),
    });
    const g = tresNotas();
    // The loop's name must match the key in `vnMapLoops`, as that is the map given to the search
    // for missing items.
    g.getTrackById(5)?.inserirEvento(new LoopOn(0, 5, 'xote_1_80bpm_1c', 80, 1.0));
    // Written straight to the folder, without the save dialog, so the test starts from a recording
    // that already exists.
    await fs.writeFile(`${PASTA}/Com loop$,d-3000000`, g.toJsonText());
    void DialogAbrirGravacaoPerfState.exibir(p.servicos);
    await visivel(KEY_DIALOG_ABRIR_GRAVACAO);
    // Looks the row up at each call, since a rebuild of the list may replace the element.
    const linha = () =>
      document.querySelector('[data-testid="kPageTodos"] [data-testid="gravacao-Com loop"] .qv-tit-desc__tit');
    await expect.poll(linha, { timeout: 3000 }).not.toBeNull();
    tocar(linha());
    await expect.poll(() => toasts().join(), { timeout: 3000 }).toContain('Unable to download all required items');
    // Compared as a pair: nothing was played, and the dialog is still open for another try.
    expect([tocadas.length, p.gd.isExibindoDialog(KEY_DIALOG_ABRIR_GRAVACAO)]).toEqual([0, true]);
    online = true;
    // Longer than the 1000 ms between openings. The tap below is sent once and not repeated, so if
    // it came too early it would be dropped and the poll would run out.
    await esperar(1100);
    tocar(linha());
    await expect.poll(() => tocadas.length).toBe(1);
  });

  // Each row is a label for the title and a function that makes the damaged bytes. The first cuts
  // the good text in half; the other two ignore it and supply their own content.
  it.each([
    ['cut short', (t: string) => new TextEncoder().encode(t.slice(0, Math.floor(t.length / 2)))],
    ['of another kind', () => new TextEncoder().encode('{"header":5,"tracks":"nenhuma"}')],
    // 50 MB that are no recording at all: read, refused, and the page goes on.
    ['of 50 MB of noise', () => new Uint8Array(50 * 1024 * 1024).fill(0x61)],
  ])(
    'a recording file %s shows the error toast; the dialog stays and the good file beside it still plays',
    async (_n, estragar) => {
      const tocadas: ArquivoSom[] = [];
      reproduzirCom((a) => tocadas.push(a));
      const boa = tresNotas().toJsonText();
      await fs.writeFile(`${PASTA}/Boa$,d-3000000`, boa);
      // Carries a well-formed name, so it is listed like any other recording and the damage shows
      // only when the file is read.
      await fs.writeFile(`${PASTA}/Estragada$,d-3000000`, estragar(boa));
      void DialogAbrirGravacaoPerfState.exibir(p.servicos);
      await visivel(KEY_DIALOG_ABRIR_GRAVACAO);
      const linha = (nome: string) =>
        document.querySelector(`[data-testid="kPageTodos"] [data-testid="gravacao-${nome}"] .qv-tit-desc__tit`);
      await expect.poll(() => linha('Estragada'), { timeout: 3000 }).not.toBeNull();
      tocar(linha('Estragada'));
      await expect.poll(() => toasts().join(), { timeout: 5000 }).toContain('This file could not be opened');
      expect([tocadas.length, p.gd.isExibindoDialog(KEY_DIALOG_ABRIR_GRAVACAO)]).toEqual([0, true]);
      // The failed opening must leave the neighbouring file exactly as it was written.
      expect(await fs.readText(`${PASTA}/Boa$,d-3000000`)).toBe(boa);
      // Taps within a second of the last are dropped: the good file plays at the first tap taken.
      await expect
        .poll(
          () => {
            // Taps every 200 ms until one is taken. Dropped taps do not prolong the one-second
            // gate, and the length check stops further taps once the recording has been handed
            // over.
            if (tocadas.length === 0) tocar(linha('Boa'));
            return tocadas.length;
          },
          { timeout: 3000, interval: 200 },
        )
        .toBe(1);
    },
  );

  it('a recording read whole whose playback cannot start shows the error toast, as a damaged file does', async () => {
    // The player's start fails after the hand-off (a recording its player cannot gather).
    reproduzirCom((_a, o) => queueMicrotask(() => o?.onFalha?.()));
    await fs.writeFile(`${PASTA}/Boa$,d-3000000`, tresNotas().toJsonText());
    void DialogAbrirGravacaoPerfState.exibir(p.servicos);
    await visivel(KEY_DIALOG_ABRIR_GRAVACAO);
    const linha = () =>
      document.querySelector('[data-testid="kPageTodos"] [data-testid="gravacao-Boa"] .qv-tit-desc__tit');
    await expect.poll(linha, { timeout: 3000 }).not.toBeNull();
    tocar(linha());
    await expect.poll(() => toasts().join(), { timeout: 5000 }).toContain('This file could not be opened');
  });

  it('a name of only spaces, typed in place and saved with the button, is refused: the message shows, the dialog stays open with the spaces, nothing is written', async () => {
    // In this size the name is typed into the dialog's own field, where the first save test
    // answers a full-screen entry.
    await page.viewport(1280, 800);
    void DialogSalvarGravacaoPerfState.exibir(p.servicos, tresNotas());
    await visivel(KEY_DIALOG_SALVAR_GRAVACAO);
    // Searched inside the save dialog only, so another input on the page cannot be picked up.
    const campo = document.querySelector(`[data-key-dialog="${KEY_DIALOG_SALVAR_GRAVACAO}"] input`) as HTMLInputElement;
    // The proposed name is selected as a whole once the field has the focus, so the spaces replace it.
    await expect.poll(() => document.activeElement).toBe(campo);
    await userEvent.keyboard('   ');
    await expect.poll(() => campo.value).toBe('   ');
    tocar(document.querySelector('[data-testid="btnSalvar"]'));
    await expect.poll(() => toasts().join()).toContain('Type a name without');
    expect(toasts().join()).not.toContain('Recording has been saved');
    expect(p.gd.isExibindoDialog(KEY_DIALOG_SALVAR_GRAVACAO)).toBe(true);
    expect(campo.value).toBe('   ');
    // The folder was removed before the test and may not exist, in which case `list` can reject.
    // Both that and an empty folder count as nothing written.
    expect(await fs.list(PASTA).catch(() => [])).toEqual([]);
  });

  it('Cancel writes nothing', async () => {
    void DialogSalvarGravacaoPerfState.exibir(p.servicos, tresNotas());
    await visivel(KEY_DIALOG_SALVAR_GRAVACAO);
    await expect.poll(() => document.querySelector('[data-testid="btnCancelarSalvar"]')).not.toBeNull();
    tocar(document.querySelector('[data-testid="btnCancelarSalvar"]'));
    await expect.poll(() => p.gd.isExibindoDialog(KEY_DIALOG_SALVAR_GRAVACAO)).toBe(false);
    // As above, a missing folder and an empty one both mean that the recording was discarded.
    expect(await fs.list(PASTA).catch(() => [])).toEqual([]);
  });
});

describe('playback clock', () => {
  it('starts empty at 0:00, follows the player, shows PAUSED while paused and flips the player repeat flag', async () => {
    // A real player, so the toggle is checked against the flag that playback itself uses. It is
    // given to the services before the strip is shown, because the first build already reads it.
    const r = new ReprodutorSons('Reprodutor Gravacoes');
    Object.assign(p.servicos, { gerenciadorAudio: { reprodutorSons: r } });
    void DialogCronometroReproducaoPerfState.exibir(p.servicos, true);
    await visivel(KEY_DIALOG_CRONOMETRO_REPRODUCAO);
    await expect.poll(() => texto('tempoCronometro')).toBe('0:00');
    const largura = () => (document.querySelector('[data-testid="barraCronometro"]') as HTMLElement).style.width;
    // The initial total of 1 makes this 0 / 1, a valid width of zero.
    expect(largura()).toBe('0%');
    // The shown strip is fetched from the dialog manager and driven by hand; nothing is played in
    // this test.
    const c = p.gd.getDialog(KEY_DIALOG_CRONOMETRO_REPRODUCAO) as unknown as DialogCronometroReproducaoPerfState;
    c.update(65_000_000, 130_000_000);
    await expect.poll(() => texto('tempoCronometro')).toBe('1:05');
    // 65 s of 130 s. Read without polling, since the bar and the time just awaited listen to the
    // same notifier.
    expect(largura()).toBe('50%');
    // 3,900 s is 65 minutes, which must read 1:05:00 and not the 1:05 shown for 65 s.
    c.update(3_900_000_000, 7_800_000_000);
    await expect.poll(() => texto('tempoCronometro')).toBe('1:05:00');
    c.setPausado(true);
    await expect.poll(() => texto('pausadoCronometro')).toBe('PAUSED');
    c.setPausado(false);
    await expect.poll(() => texto('pausadoCronometro')).toBeNull();
    expect(r.repetir).toBe(false);
    tocar(document.querySelector('[data-testid="btnRepetirCronometro"]'));
    await expect.poll(() => r.repetir).toBe(true);
    // The icon's key changes only with a rebuild, so this checks that the strip shows the new
    // state, beyond the flag having changed.
    await expect.poll(() => document.querySelector('[data-icon-holder="repetirLigado"]')).not.toBeNull();
  });
});
