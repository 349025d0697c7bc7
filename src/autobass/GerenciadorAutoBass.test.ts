/*
 * Drives the automatic bass manager through its public calls and checks which bass board buttons
 * sound, and when. `montar` joins the manager to a manual clock and a test board that stamps each
 * note with that clock, so time passes only when `avancar` moves it. Style files are answered with
 * one test pattern by a shared services object, renewed before each test and handed to the manager
 * when it is built. Tests that expect sound from the held buttons or the sequence load the style
 * first, then press or start, advance the clock and compare the recorded presses.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BancoModelFirestore } from '../firestore_models/BancoModelFirestore.ts';
import { LeitoresModelFirestore } from '../firestore_models/LeitoresModelFirestore.ts';
import '../firestore_models/registrarLeitoresModels.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ReprodutorSons } from '../media/ReprodutorSons.ts';
import { ManualClock } from '../platform/time/ManualClock.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { AcordeSequencia } from './AcordeSequencia.ts';
import type { AmbienteAutoBass } from './AmbienteAutoBass.ts';
import { ContagemRegressivaAutoSeq } from './ContagemRegressivaAutoSeq.ts';
import type { ServicosEstiloAutoBass } from './EstiloAutoBass.ts';
import { GerenciadorAutoBass } from './GerenciadorAutoBass.ts';
import { ModoAutoBass } from './ModoAutoBass.ts';
import { ambienteAutoBassFake } from './testing/ambienteAutoBassFake.ts';
import { baixariaDeTeste } from './testing/baixariaDeTeste.ts';
import { textoEstiloDeTeste } from './testing/estiloDeTeste.ts';
import { servicosEstiloDeTeste } from './testing/servicosEstiloDeTeste.ts';

// The reader's code loads with the first document of its type, as the catalogue read does.
beforeAll(() => LeitoresModelFirestore.preparar('EstiloAutoBass'));

/**
 * Gives pending promise chains five microtask turns. It fires no timer, so code that waits on the
 * clock stays where it is until the clock moves.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** Moves the clock in 5 ms steps, letting the players' awaits run between them. */
async function avancar(clock: ManualClock, ms: number): Promise<void> {
  // Small steps matter because a timer set after an await must exist before the clock passes its
  // due time. Spans are rounded up to a multiple of 5: 3478 ms moves the clock 3480.
  for (let t = 0; t < ms; t += 5) {
    clock.advance(5);
    await flush();
  }
}

/** What the styles of the next manager `montar` makes reach; a test may change it first, or its fields later. */
let servicosEstilos: ServicosEstiloAutoBass;
// Builds the services anew each time, so a test that replaces a field leaves nothing behind for
// the next one.
beforeEach(() => {
  // The interface texts are fixed to English here, which the toast expectations below rely on.
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 400);
  // Every style file reads as the test style: 1000 ms patterns, the bass at 0, the chord button at 500 ms.
  servicosEstilos = servicosEstiloDeTeste({
    idioma: () => 'en',
    lerAsset: async () => textoEstiloDeTeste(),
    fs: () => ({ readText: async () => textoEstiloDeTeste() }) as never,
    pathDirDocumentos: () => '/docs',
  });
});
afterEach(() => {
  ResourceManager.resetForTests();
});

/**
 * The overrides are spread last, so a test's entry replaces the default of the same name. The
 * services object is picked up when this runs: assigning a new object to `servicosEstilos`
 * afterwards reaches nothing, while changing a field of the same object still does.
 */
function montar(o: Partial<AmbienteAutoBass> & { bpm?: number } = {}) {
  const clock = new ManualClock();
  const board = baixariaDeTeste(() => clock.nowMs());
  let bpm = o.bpm ?? 80;
  const ab = new GerenciadorAutoBass(
    ambienteAutoBassFake({
      clock,
      // The manager's time in microseconds comes from the same clock as the board's milliseconds,
      // so 1500 ms on the board is 1,500,000 here.
      agoraUs: () => clock.nowMs() * 1000,
      bpmApp: () => bpm,
      reproducao: () => board.reproducao,
      servicosEstilos,
      ...o,
    }),
  );
  // `setBpm` changes what `bpmApp` answers but tells the manager nothing; a pattern already
  // playing follows a new tempo through `setBpmAutobass`.
  return { ab, clock, board, setBpm: (b: number) => (bpm = b) };
}

/**
 * Carries the fields that `EstiloAutoBass.fromMap` demands: `cat` and the chord list must be
 * texts, and the tempos go through the integer reader. The colour is left out, which the reader
 * passes on as null.
 */
function estiloCatalogo(id: string, cat: string, date: number, bpm = 100): Record<string, unknown> {
  return {
    id,
    mapNomes: { EN: id },
    numDownloads: 0,
    date,
    cat,
    numTempos: 2,
    bpm,
    listAcordesPreviewStr: 'C,Gm',
    bpmPreview: 90,
  };
}

/**
 * Records are keyed by their id, so two with the same id would leave just the later one in the
 * catalogue.
 */
function banco(...itens: Record<string, unknown>[]): BancoModelFirestore {
  return BancoModelFirestore.fromJson({
    tipoModelFirestore: 'EstiloAutoBass',
    versao: 1,
    mapObjetos: Object.fromEntries(itens.map((i) => [i.id as string, i])),
  });
}

/**
 * Drops the releases and keeps each press as [time in ms, button], the form the expectations are
 * written in.
 */
const ons = (notas: { on: boolean; botao: number; ms: number }[]) =>
  notas.filter((n) => n.on).map((n) => [n.ms, n.botao]);

describe('chords on the bass board', () => {
  // The offset is the root's place relative to C in the twelve-root list checked below, falling by
  // one per step: E stands four after C and gives -4, A# two before it and gives 2. D# is the
  // exception: nine after C, it gives 3, which is -9 + 12.
  it.each([
    ['A#m', 2],
    ['E7', -4],
    ['G#7d', -8],
    ['C', 0],
    ['F#', -6],
    ['D#m', 3],
  ])('the root of %s is %i columns from C', (acorde, offset) => {
    expect(montar().ab.getTransposicaoByAcorde(acorde)).toBe(offset);
  });

  it('a root outside the table has no offset', () => {
    expect(montar().ab.getTransposicaoByAcorde('Hm')).toBeUndefined();
  });

  it.each([
    ['C', 'asMaior'],
    ['Am', 'asMenor'],
    ['G7', 'asSetima'],
    ['B7d', 'asSetimaDim'],
  ] as const)('%s plays the %s pattern', async (acorde, padrao) => {
    const { ab } = montar();
    // The four patterns exist only once the file is loaded; before that `arquivoEstiloAutoBass` is
    // undefined.
    await ab.estiloAtual.carregar();
    // Compared by identity, so the manager must hand out the loaded pattern itself, not an equal
    // copy. B7d checks that the longer suffix is not taken for a plain seventh.
    expect(GerenciadorAutoBass.getGravacaoAcorde(ab.estiloAtual, acorde)).toBe(
      ab.estiloAtual.arquivoEstiloAutoBass![padrao],
    );
  });

  it('offers the editor its twelve roots in order, keyed for the chords by their first word', () => {
    const { ab } = montar();
    expect([...ab.mapTransposicaoAcordes.keys()]).toEqual([
      'A# (Bb)',
      'F',
      'C',
      'G',
      'D',
      'A',
      'E',
      'B',
      'F# (Gb)',
      'C# (Db)',
      'G# (Ab)',
      'D# (Eb)',
    ]);
    expect([...ab.mapTransposicaoRaiz.keys()].slice(0, 3)).toEqual(['A#', 'F', 'C']);
  });
});

describe('the styles catalogue', () => {
  it.each([
    ['pt', 'xote_1_baixo_terca', 60],
    ['es', 'bachata_1', 120],
    ['en', 'valsa_1_tonica', 120],
  ])('in %s starts with the built-in %s of tempo %i, and lists the four predefined sequences', (idioma, id, bpm) => {
    const { ab } = montar({ idioma: () => idioma });
    expect([...ab.vnMapEstilos.value.keys()]).toEqual([id]);
    expect([ab.estiloAtual.id, ab.estiloAtual.bpm]).toEqual([id, bpm]);
    expect(ab.pathsSeqAcordesPredefDialogAbrirSeq.map(([p]) => p.split('/').pop())).toEqual([
      'C-G-Am-F$,nac-4',
      'G-D-Em-C$,nac-4',
      'D-A-Bm-G$,nac-4',
      'C-D-Bm-Em$,nac-4',
    ]);
  });

  it('a refresh keeps the built-in style (taking the date), drops what it no longer lists, and notifies once', () => {
    const { ab } = montar();
    const builtIn = ab.estiloAtual;
    let avisos = 0;
    ab.vnMapEstilos.addListener(() => avisos++);
    // The document gives the built-in style a tempo of 999 on purpose: the date 5 must be taken
    // over while the tempo stays 120.
    ab.addModelFromBanco(
      banco(estiloCatalogo('valsa_1_tonica', 'VALSA', 5, 999), estiloCatalogo('tango_2', 'TANGO', 6)),
    );
    expect([...ab.vnMapEstilos.value.keys()]).toEqual(['valsa_1_tonica', 'tango_2']);
    expect(ab.vnMapEstilos.value.get('valsa_1_tonica')).toBe(builtIn);
    expect([builtIn.date, builtIn.bpm]).toEqual([5, 120]);
    // `fromMap` sets no usage timer, so the one found here was attached by the manager when it
    // took the style in.
    expect(ab.vnMapEstilos.value.get('tango_2')!.tempoUsoAnalytics?.id).toBe('ESTILO_tango_2');
    // This second catalogue lists neither earlier style. The downloaded tango goes, the built-in
    // waltz stays, and each refresh costs one notification however many styles changed.
    ab.addModelFromBanco(banco(estiloCatalogo('bugio_1', 'BUGIO', 7)));
    expect([...ab.vnMapEstilos.value.keys()]).toEqual(['valsa_1_tonica', 'bugio_1']);
    expect(avisos).toBe(2);
  });

  it('a style of a document reads its file where the manager’s services place it', async () => {
    const lidos: string[] = [];
    servicosEstilos.fs = () =>
      ({
        readText: async (path: string) => {
          lidos.push(path);
          return textoEstiloDeTeste();
        },
      }) as never;
    const { ab } = montar();
    ab.addModelFromBanco(banco(estiloCatalogo('tango_2', 'TANGO', 6)));
    expect(await ab.vnMapEstilos.value.get('tango_2')!.carregar()).toBe(true);
    // The path is the documents folder, the styles folder, the category in lower case and the id.
    // The tango is not the built-in style for English, so it is read through `fs` and not as an
    // asset.
    expect(lidos).toEqual(['/docs/estilosautobass/tango/tango_2']);
  });

  it('groups a Spanish catalogue by category, the language first: BACHATA, VALSA, XOTE', () => {
    const { ab } = montar({ idioma: () => 'es' });
    ab.addModelFromBanco(
      banco(
        estiloCatalogo('xote_2', 'XOTE', 3),
        estiloCatalogo('valsa_2', 'VALSA', 9),
        estiloCatalogo('valsa_1', 'VALSA', 1),
      ),
    );
    const m = ab.getMapEstilosCat();
    expect([...m.keys()]).toEqual(['BACHATA', 'VALSA', 'XOTE']);
    expect(m.get('VALSA')!.map((e) => e.id)).toEqual(['valsa_1', 'valsa_2']);
    // This list is not sorted: it follows the order the styles were taken in, the built-in one
    // first and then XOTE before VALSA as in the document.
    expect(ab.getTodasCategoriasAtuais()).toEqual(['BACHATA', 'XOTE', 'VALSA']);
  });

  it('a new style becomes current with its tempo and restarts the players at the chord; the current one changes nothing', async () => {
    const restarts: unknown[] = [];
    const escolhidos: string[] = [];
    const { ab } = montar({
      ressincronizarPlayersV2: async (o) => void restarts.push(o),
      logEscolheuEstilo: (id, cat) => escolhidos.push(`${id}/${cat}`),
    });
    ab.addModelFromBanco(banco(estiloCatalogo('tango_2', 'TANGO', 6, 100)));
    // Choosing the style that is already current must neither restart the players nor log a
    // choice, even with logging asked for.
    await ab.alterarEstilo('valsa_1_tonica', { logarAnalytics: true });
    expect([restarts, escolhidos]).toEqual([[], []]);
    // An id that is not in the catalogue leaves the current style in place.
    await ab.alterarEstilo('nenhum');
    expect(ab.estiloAtual.id).toBe('valsa_1_tonica');
    await ab.alterarEstilo('tango_2', { logarAnalytics: true });
    expect(ab.estiloAtual.id).toBe('tango_2');
    // The app's 80 over the style's 100.
    expect(ab.vnFatorVelocidade.value).toBeCloseTo(0.8);
    expect(restarts).toEqual([{ idxNovoAcordeSeqAuto: -1 }]);
    expect(escolhidos).toEqual(['tango_2/TANGO']);
  });

  it('times the current style while the automatic bass is on', () => {
    let agora = 1000;
    const { ab } = montar();
    const m = ab.estiloAtual.tempoUsoAnalytics!;
    // Replaces the timer's own time source, so the 4 seconds pass without waiting.
    Object.assign(m, { agora: () => agora });
    ab.vnModoAutoBass.value = ModoAutoBass.SMART_BASS;
    agora += 4000;
    ab.vnModoAutoBass.value = ModoAutoBass.DESLIGADO;
    expect(m.tempoUsoMs).toBe(4000);
  });
});

describe('the smart bass', () => {
  it('row 4 column 10 loops the major pattern at the app tempo; any release stops it', async () => {
    const { ab, clock, board } = montar();
    await ab.estiloAtual.carregar();
    ab.setBpmAutobass(80);
    ab.vnModoAutoBass.value = ModoAutoBass.SMART_BASS;
    ab.onPressionouBaixo({ linha: 4, coluna: 10 }, true);
    await flush();
    // 1000 ms of pattern at 80 ÷ 120 of its tempo last 1500 ms: the chord at 750, the next round at 1500.
    await avancar(clock, 3100);
    expect(ons(board.notas)).toEqual([
      [0, 91],
      [750, 71],
      [1500, 91],
      [2250, 71],
      [3000, 91],
    ]);
    // The chord button has been released by 3100 ms, while the bass of the third round, pressed at
    // 3000, is still down. The stop below therefore has a button to let go.
    expect(board.pressionados).toEqual(new Set([91]));
    // A different button from the one pressed: the manager does not match the release to the
    // press.
    ab.onPressionouBaixo({ linha: 2, coluna: 3 }, false);
    await flush();
    const depois = board.notas.length;
    expect(board.notas.at(-1)).toMatchObject({ on: false, botao: 91 });
    expect(board.pressionados.size).toBe(0);
    await avancar(clock, 3000);
    expect(board.notas.length).toBe(depois);
    expect(ab.reprodutorSmartBass).toBeUndefined();
  });

  // The bass button is 81 plus the column whatever the row. The chord button is a row's base plus
  // the column: 1 for row 0, 21 for row 1, 41 for row 2 and 61 for rows 4 and 5. Row 2, column 7
  // thus gives 88 and 48.
  it.each([
    [0, 11, 92, 12],
    [1, 10, 91, 31],
    [2, 7, 88, 48],
    [5, 0, 81, 61],
  ])('row %i column %i plays its kind moved to its column: buttons %i and %i', async (linha, coluna, baixo, acorde) => {
    const { ab, clock, board } = montar();
    await ab.estiloAtual.carregar();
    ab.onPressionouBaixo({ linha, coluna }, true);
    // Long enough for the bass at 0 and the chord at 750 ms, but short of the next round at 1500.
    await avancar(clock, 1000);
    expect(ons(board.notas).map(([, b]) => b)).toEqual([baixo, acorde]);
  });

  it('a second press switches the pattern at once, and releasing the first button stops the second', async () => {
    const { ab, clock, board } = montar();
    await ab.estiloAtual.carregar();
    ab.onPressionouBaixo({ linha: 4, coluna: 10 }, true);
    await avancar(clock, 100);
    ab.onPressionouBaixo({ linha: 4, coluna: 9 }, true);
    await avancar(clock, 100);
    // The first pattern's chord was due at 750 ms, so the switch at 100 ms cuts it off before it
    // sounds.
    expect(ons(board.notas)).toEqual([
      [0, 91],
      [100, 90],
    ]);
    ab.onPressionouBaixo({ linha: 4, coluna: 10 }, false);
    await avancar(clock, 2000);
    expect(ons(board.notas)).toHaveLength(2);
    expect(board.pressionados.size).toBe(0);
  });

  it('from the start plays at the app tempo, and a tempo change reaches the playing pattern without a restart', async () => {
    const { ab } = montar({ idioma: () => 'pt' });
    // The Portuguese built-in style was recorded at 60: at the app's 80 it plays at 4/3.
    expect(ab.vnFatorVelocidade.value).toBeCloseTo(80 / 60);
    await ab.estiloAtual.carregar();
    ab.onPressionouBaixo({ linha: 4, coluna: 10 }, true);
    // Read straight after the press with no flush between, so the player must be set synchronously
    // when the style is loaded.
    const r = ab.reprodutorSmartBass!;
    expect(r.velocidade).toBeCloseTo(80 / 60);
    ab.setBpmAutobass(120);
    // 120 ÷ 60 gives 2. Finding the same player object still playing shows that the tempo was
    // changed in place.
    expect([ab.reprodutorSmartBass, r.velocidade, r.isReproduzindo()]).toEqual([r, 2, true]);
  });

  it('a style chosen while a button is held leaves the held pattern at its own tempo; the next press plays the new one', async () => {
    const { ab, setBpm } = montar();
    ab.addModelFromBanco(banco(estiloCatalogo('tango_2', 'TANGO', 6, 100)));
    await ab.estiloAtual.carregar();
    ab.onPressionouBaixo({ linha: 4, coluna: 10 }, true);
    const r = ab.reprodutorSmartBass!;
    await ab.alterarEstilo('tango_2');
    // The waltz was recorded at 120, the tango at 100: at the app's 80 they play at 2/3 and 4/5.
    expect([r.velocidade, ab.vnFatorVelocidade.value]).toEqual([80 / 120, 0.8]);
    // Both calls are needed: the first changes the tempo the app reports, the second passes it on
    // to the pattern being held.
    setBpm(120);
    ab.setBpmAutobass(120);
    // The held player keeps measuring against the waltz's 120, so 120 ÷ 120 gives 1. The press
    // after it uses the tango's 100 and gives 1.2.
    expect(r.velocidade).toBe(1);
    ab.onPressionouBaixo({ linha: 4, coluna: 10 }, true);
    expect(ab.reprodutorSmartBass!.velocidade).toBeCloseTo(1.2);
  });

  it.each([
    ['switched off', ModoAutoBass.DESLIGADO],
    ['a sequence starting', ModoAutoBass.AUTO_SEQUENCIA],
  ])(
    'a held pattern stops when the mode leaves the smart bass (%s), whose release no longer comes',
    async (_c, modo) => {
      const { ab, clock, board } = montar();
      await ab.estiloAtual.carregar();
      // Set before the press, so that the later assignment is a real change of mode and the
      // manager is notified of leaving the smart bass.
      ab.vnModoAutoBass.value = ModoAutoBass.SMART_BASS;
      ab.onPressionouBaixo({ linha: 4, coluna: 10 }, true);
      await avancar(clock, 100);
      ab.vnModoAutoBass.value = modo;
      await avancar(clock, 3000);
      expect(ons(board.notas)).toEqual([[0, 91]]);
      expect(board.pressionados.size).toBe(0);
      expect(ab.reprodutorSmartBass).toBeUndefined();
    },
  );

  it('a press before the style has loaded plays nothing', async () => {
    // The read never settles, so the style file stays absent. The new object must be assigned
    // before `montar`, which captures it.
    servicosEstilos = { ...servicosEstilos, lerAsset: () => new Promise(() => {}) };
    const { ab, clock, board } = montar();
    ab.onPressionouBaixo({ linha: 4, coluna: 10 }, true);
    await avancar(clock, 500);
    expect(board.notas).toEqual([]);
  });
});

/** The audio manager's common restart as the sequence relies on it, without loops or a recording. */
function ressincronizarComo(ab: () => GerenciadorAutoBass) {
  // Takes a function and not the manager, because the environment holding this callback is made
  // before the manager exists.
  return async (o: { idxNovoAcordeSeqAuto?: number } = {}) => {
    const a = ab();
    if (!a.vnIsExecutandoSeqAuto.value) return;
    // Read before the stop, which puts the index back to -1 and would lose the chord being played.
    const mantido = a.customIndexInicial;
    a.pararSequenciaAutomatica();
    // Undefined and -2 both mean to keep the present chord; another value names the chord to
    // restart at, with -1 for the beginning.
    const i = o.idxNovoAcordeSeqAuto === undefined || o.idxNovoAcordeSeqAuto === -2 ? mantido : o.idxNovoAcordeSeqAuto;
    // `executarProximoAcordeSeq` plays the chord after the index it is given, so the index passed
    // is one lower. Keeping chord 3 passes 2; -1 stays -1, which leads to chord 0.
    const j = i === -1 ? -1 : i - 1;
    a.prepararIniciarSequenciaAutomatica({ idxAcordeInicialGravacao: j + 1 });
    a.executarProximoAcordeSeq(-1, { customIndexInicial: j });
  };
}

describe('the automatic chord sequence', () => {
  function montarSeq(acordes: string[]) {
    let ab!: GerenciadorAutoBass;
    const cliques: [number, number][] = [];
    const toasts: string[] = [];
    let contagem: ContagemRegressivaAutoSeq | undefined;
    const m = montar({
      ressincronizarPlayersV2: (o) => ressincronizarComo(() => ab)(o),
      exibirToastInfo: (t) => toasts.push(t),
      // The countdown counts as shown from its creation until `fechar` clears the variable, so the
      // manager sees the same state as the screen would give it.
      isExibindoContagemRegressiva: () => contagem !== undefined,
      exibirContagemRegressiva: (exibir, onFim) => {
        if (!exibir) return;
        contagem = new ContagemRegressivaAutoSeq({
          segundos: 3,
          clock: m.clock,
          tocarClique: () => {
            cliques.push([m.clock.nowMs(), 9999]);
            return undefined;
          },
          onMudou: () => {},
          onFimContagem: onFim,
          isMontado: () => true,
          fechar: () => (contagem = undefined),
        });
        contagem.iniciar();
      },
    });
    ab = m.ab;
    ab.sequenciaAcordes.push(...acordes.map((a) => new AcordeSequencia(a)));
    return { ...m, cliques, toasts };
  }

  it('C-G-Am-F: key 9999 clicks at 0, 1 and 2 s, then each chord starts where the last one ended', async () => {
    const { ab, clock, board, cliques } = montarSeq(['C', 'G', 'Am', 'F']);
    await ab.estiloAtual.carregar();
    ab.onTapBtnIniciarPararSequenciaAutomaticaPageCriarSeq();
    expect(ab.vnIsExecutandoSeqAuto.value).toBe(false);
    // Ends at 10,000 ms: 3 seconds of countdown, four chords of 1500 ms and 1000 ms more, enough
    // to see both notes of the repeated C but not the G due at 10,500.
    await avancar(clock, 3000 + 4 * 1500 + 1000);
    expect(cliques).toEqual([
      [0, 9999],
      [1000, 9999],
      [2000, 9999],
    ]);
    expect([ab.vnIsExecutandoSeqAuto.value, ab.vnModoAutoBass.value]).toEqual([true, ModoAutoBass.AUTO_SEQUENCIA]);
    // C (column 10), G (9), Am (7, minor chord row), F (11), then C again: one 1500 ms pattern each.
    expect(ons(board.notas)).toEqual([
      [3000, 91],
      [3750, 71],
      [4500, 90],
      [5250, 70],
      [6000, 88],
      [6750, 48],
      [7500, 92],
      [8250, 72],
      [9000, 91],
      [9750, 71],
    ]);
    expect(board.notas.filter((n) => n.on).every((n) => n.origem === 6)).toBe(true);
    ab.onTapBtnIniciarPararSequenciaAutomaticaPageCriarSeq();
    await flush();
    expect([ab.vnIsExecutandoSeqAuto.value, ab.customIndexInicial, ab.vnModoAutoBass.value]).toEqual([
      false,
      -1,
      ModoAutoBass.DESLIGADO,
    ]);
    // Counts the notes after the stop has released its buttons, so that one arriving later, even a
    // release, would show.
    const n = board.notas.length;
    await avancar(clock, 3000);
    expect(board.notas.length).toBe(n);
    expect(board.pressionados.size).toBe(0);
  });

  it('a chord whose end is seen late hands the next chord the end time its player reported, not the late now', async () => {
    const { ab, clock, board } = montarSeq(['C', 'G', 'Am']);
    // The spy still runs the real method; it is there to read the start time passed in the
    // options, the fourth argument.
    const reproduzirCom = vi.spyOn(ReprodutorSons.prototype, 'reproduzirCom');
    await ab.estiloAtual.carregar();
    // Started directly and without the countdown, so the first chord begins at 0 ms.
    ab.prepararIniciarSequenciaAutomatica();
    ab.executarProximoAcordeSeq(-1, { customIndexInicial: -1 });
    await avancar(clock, 750);
    // The page is busy: the timer of C's end (due at 1500 ms) only gets to run at 1800 ms.
    clock.advance(1050);
    await flush();
    await avancar(clock, 1500);
    // The first chord has no previous end and gets -1. The others get the exact ends, 1500 and
    // 3000 ms in microseconds; using the late time instead would give the second one 1,800,000.
    expect(reproduzirCom.mock.calls.map((c) => c[3]?.tsInicialCustom)).toEqual([-1, 1_500_000, 3_000_000]);
    // G's overdue bass sounds when the player wakes up; its chord and Am keep the beat of the reported end.
    expect(ons(board.notas)).toEqual([
      [0, 91],
      [750, 71],
      [1800, 90],
      [2250, 70],
      [3000, 88],
    ]);
    ab.pararSequenciaAutomatica();
    // The spy sits on the prototype shared by the players of the later tests, so it is taken off
    // here.
    reproduzirCom.mockRestore();
  });

  it('an empty list starts nothing and asks for a chord', async () => {
    const { ab, clock, cliques, toasts } = montarSeq([]);
    ab.onTapBtnIniciarPararSequenciaAutomaticaPageCriarSeq();
    await avancar(clock, 4000);
    expect([cliques, toasts]).toEqual([[], ['Add at least one chord to start']]);
  });

  // One pattern lasts 1500 ms at this tempo. Factor 1.4 plays it once and 2.5 three times, while
  // 0.5 cuts it to half.
  it.each([
    [0.5, 750],
    [1.4, 1500],
    [2, 3000],
    [2.5, 4500],
  ])('a chord of factor %f lasts %i ms', async (f, ms) => {
    const { ab, clock, board } = montarSeq([]);
    ab.sequenciaAcordes.push(new AcordeSequencia('C', f), new AcordeSequencia('G', 1));
    await ab.estiloAtual.carregar();
    ab.prepararIniciarSequenciaAutomatica();
    ab.executarProximoAcordeSeq(-1, { customIndexInicial: -1 });
    // The extra 10 ms let the G begin. Its bass, button 90, marks the moment the C ended, and its
    // own chord is still 750 ms away.
    await avancar(clock, ms + 10);
    expect(ons(board.notas).at(-1)).toEqual([ms, 90]);
  });

  it('removing the chord that plays, the last of four, restarts at the first', async () => {
    const { ab, clock, board } = montarSeq(['C', 'G', 'Am', 'F']);
    await ab.estiloAtual.carregar();
    ab.prepararIniciarSequenciaAutomatica();
    // Starting after index 2 plays index 3, the F that is about to be removed.
    ab.executarProximoAcordeSeq(-1, { customIndexInicial: 2 });
    await avancar(clock, 100);
    expect(ab.customIndexInicial).toBe(3);
    ab.removerAcordeSeq(3);
    // Removing the chord only shortens the list; this call lets the manager react to it. Index 3
    // no longer exists among three chords, so play goes back to 0 and C sounds at 100 ms.
    ab.onSequenciaAcordesAlterada();
    await avancar(clock, 100);
    expect(ab.customIndexInicial).toBe(0);
    expect(ons(board.notas).at(-1)).toEqual([100, 91]);
  });

  it('a chord whose root is not in the table stops the chain quietly', async () => {
    const { ab, clock, board } = montarSeq(['Hm']);
    await ab.estiloAtual.carregar();
    ab.prepararIniciarSequenciaAutomatica();
    ab.executarProximoAcordeSeq(-1, { customIndexInicial: -1 });
    await avancar(clock, 2000);
    expect(board.notas).toEqual([]);
    // No timer is left waiting, so the chain has ended and is not retrying in silence.
    expect(clock.pendingCount).toBe(0);
  });
});

describe('the style preview', () => {
  it('plays the preview chords one after the other at the preview tempo; a second tap stops it', async () => {
    const { ab, clock, board } = montar();
    const fim: string[] = [];
    await ab.handlePreviewEstilo('valsa_1_tonica', { onSequenciaFinalizada: () => fim.push('fim') });
    // C, C, Gm, Gm at 140 ÷ 120: 857 ms a chord.
    expect(ab.isExecutandoEstiloPreview('valsa_1_tonica')).toBe(true);
    await avancar(clock, 900);
    await ab.handlePreviewEstilo('valsa_1_tonica');
    expect(ab.isExecutandoEstiloPreview('valsa_1_tonica')).toBe(false);
    // The second C began at 857 ms, so by 900 its bass has sounded and its chord has not.
    expect(ons(board.notas).map(([, b]) => b)).toEqual([91, 71, 91]);
    await avancar(clock, 4000);
    expect(ons(board.notas)).toHaveLength(3);
    // Stopping by a tap is not reaching the end, so the callback stays uncalled.
    expect(fim).toEqual([]);
  });

  it('played through, ends with its callback', async () => {
    const { ab, clock, board } = montar();
    const fim: string[] = [];
    await ab.handlePreviewEstilo('valsa_1_tonica', { onSequenciaFinalizada: () => fim.push('fim') });
    // Four chords of 857 ms and a margin for the end to be noticed. G minor sounds on 90 and 50,
    // one column from C and on the minor chord row.
    await avancar(clock, 4 * 857 + 50);
    expect(ons(board.notas).map(([, b]) => b)).toEqual([91, 71, 91, 71, 90, 50, 90, 50]);
    expect(fim).toEqual(['fim']);
  });

  it('with the rhythm loop playing, plays at the app tempo after the common restart', async () => {
    const restarts: string[] = [];
    const { ab } = montar({
      isLoopTocando: () => true,
      bpm: 100,
      ressincronizarPlayersV2: async () => void restarts.push('r'),
    });
    await ab.handlePreviewEstilo('valsa_1_tonica');
    expect(restarts).toEqual(['r']);
    // The app's 100 over the waltz's 120, where a preview without the loop would take its own 140
    // ÷ 120.
    expect(ab.reprodutorPreview!.velocidade).toBeCloseTo(100 / 120);
  });

  it('a style not downloaded asks to be tapped first', async () => {
    const toasts: string[] = [];
    const { ab } = montar({ exibirToastInfo: (t) => toasts.push(t) });
    ab.addModelFromBanco(banco(estiloCatalogo('tango_2', 'TANGO', 6)));
    // The catalogue's styles hold the manager's services: the file read fails from now on.
    servicosEstilos.fs = () => ({ readText: async () => Promise.reject(new Error('none')) }) as never;
    // The failed read makes `carregar` answer false, so the preview ends in a message and is not
    // marked as playing.
    await ab.handlePreviewEstilo('tango_2');
    expect(toasts).toEqual(['Please tap on the style to download it']);
    expect(ab.isExecutandoEstiloPreview('tango_2')).toBe(false);
  });
});
