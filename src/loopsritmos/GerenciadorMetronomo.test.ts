/*
 * Tests the metronome at three levels: the static bar generator, the choice of a click file for a
 * beat kind, and the manager inside a whole accompaniment. The manager reads
 * GerenciadorPreferences.prefs while it is constructed, so a settings test assigns the store
 * first, builds the accompaniment second and flushes before it looks at values. The start and stop
 * tests put a gate in front of the looper's load, which lets them act while a start is still
 * pending.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MetronomoOff } from '../media/evento/MetronomoOff.ts';
import { MetronomoOn } from '../media/evento/MetronomoOn.ts';
import { MetronomoTick } from '../media/evento/MetronomoTick.ts';
import { flush, montarAcompanhamento } from '../media/testing/montarAcompanhamento.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { EfeitoSonoroMetronomo } from './EfeitoSonoroMetronomo.ts';
import { GerenciadorMetronomo } from './GerenciadorMetronomo.ts';
import { TipoEfeitoSonoroMetronomo as T } from './TipoEfeitoSonoroMetronomo.ts';

describe('one metronome bar', () => {
  // At 85 BPM a beat lasts 705,882.35 microseconds and is cut to 705,882. Ticks add up that whole
  // step, so the bar ends at 4 × 705,882 = 2,823,528, not at the 2,823,529 that cutting only the
  // total would give.
  it.each([
    [80, 4, 1, [0, 750_000, 1_500_000, 2_250_000], [0, 1, 1, 1], 3_000_000],
    [85, 4, 1, [0, 705_882, 1_411_764, 2_117_646], [0, 1, 1, 1], 2_823_528],
    [120, 3, 2, [0, 250_000, 500_000, 750_000, 1_000_000, 1_250_000], [0, 2, 1, 2, 1, 2], 1_500_000],
    [
      80,
      3,
      3,
      [0, 250_000, 500_000, 750_000, 1e6, 1_250_000, 1_500_000, 1_750_000, 2e6],
      [0, 2, 2, 1, 2, 2, 1, 2, 2],
      2_250_000,
    ],
  ])('at %i BPM, %i beats of %i: ticks, kinds and end', (bpm, tempo, subdiv, tempos, tipos, fim) => {
    const bar = GerenciadorMetronomo.gerarArquivoSomCompasso(bpm, tempo, subdiv, T.Madeira);
    // Track 4 holds the metronome's events, while the end-of-track event goes on track 2; the
    // filter keeps it from taking the last place from MetronomoOff.
    const ev = bar.getTodosEventosOrdenados({ filtrarTrackIds: [4] });
    const ticks = ev.filter((e): e is MetronomoTick => e instanceof MetronomoTick);
    expect(ticks.map((t) => t.timestamp)).toEqual(tempos);
    expect(ticks.map((t) => t.tipoTempo)).toEqual(tipos);
    // MetronomoOn and the first tick share timestamp 0, so this also checks that the one inserted
    // first stays first.
    expect(ev[0]).toBeInstanceOf(MetronomoOn);
    expect(ev[ev.length - 1]).toBeInstanceOf(MetronomoOff);
    expect(ev[ev.length - 1].timestamp).toBe(fim);
    expect(bar.getDuracaoUs()).toBe(fim);
  });

  it('ends a few microseconds short of its beats when the step is not whole: 240 BPM in 4 of 3', () => {
    // A beat is 250,000 microseconds and a third of it is cut to 83,333; 12 such steps make
    // 999,996.
    expect(GerenciadorMetronomo.gerarArquivoSomCompasso(240, 4, 3, T.Tom).getDuracaoUs()).toBe(999_996);
  });

  it('carries its settings in the header, the volume as a real', () => {
    const bar = GerenciadorMetronomo.gerarArquivoSomCompasso(80, 4, 1, T.Baqueta);
    // The whole text is compared, so key order counts, and a plain JSON.stringify would print the
    // volume as 1.
    expect(bar.header.data).toBe('{"bpm":80,"tempo":4,"subdivisao":1,"tipoEfeito":"Baqueta","volume":1.0}');
    expect(bar.tracks.map((t) => t.trackId)).toEqual([0, 1, 2, 4, 5, 6]);
  });
});

describe('click files', () => {
  const baqueta = new EfeitoSonoroMetronomo(T.Baqueta, 'Baqueta', 'baqueta');
  // The bar generator writes only kinds 0 to 2; the row with 7 shows that an unknown kind falls
  // back to the "hi" sound.
  it.each([
    [0, 'assets/sounds/metronomo/baqueta_hi.xaud'],
    [1, 'assets/sounds/metronomo/baqueta_mid.xaud'],
    [2, 'assets/sounds/metronomo/baqueta_lo.xaud'],
    [7, 'assets/sounds/metronomo/baqueta_hi.xaud'],
  ])('beat kind %i plays %s', (kind, path) => {
    expect(baqueta.getFileName(kind)).toBe(path);
  });

  it('the silent click names no file, and the stem of the electronic one has no final "o"', () => {
    const m = new GerenciadorMetronomo(
      { gravador: () => null, getBpm: () => 80, ressincronizarPlayersV2: async () => {} },
      (t) => String(t),
    );
    expect(m.mapEfeitosSonoros.get(T.Silencioso)!.getFileName(0)).toBe('SILENCIOSO');
    expect(m.mapEfeitosSonoros.get(T.Eletronico)!.getFileName(1)).toBe('assets/sounds/metronomo/eletronic_mid.xaud');
    expect(m.efeitosSonoros).toHaveLength(15);
    expect(m.efeitoSonoroAtual.tipo).toBe(T.BlocoSonoro1);
  });
});

describe('settings and their preferences', () => {
  let m: ReturnType<typeof montarAcompanhamento>;
  afterEach(() => {
    // The optional call covers a failure before `m` was first built. The preferences are static,
    // so without the reset one test's store would reach the next.
    m?.fechar();
    GerenciadorPreferences.resetForTests();
  });

  it('a fresh start: 4 beats of 1, the first click, and the app tempo 80 for metronome, loops and bass', async () => {
    GerenciadorPreferences.prefs = KeyValueStore.inMemory();
    m = montarAcompanhamento();
    await flush();
    expect([m.metronomo.tempo.value, m.metronomo.subdivisao.value, m.metronomo.efeitoSonoroAtual.tipo]).toEqual([
      4,
      1,
      T.BlocoSonoro1,
    ]);
    expect([m.metronomo.bpm.value, m.loops.bpm.value, m.audio.bpm.value]).toEqual([80, 80, 80]);
    // The Portuguese built-in style was recorded at 60.
    expect(m.autoBass.vnFatorVelocidade.value).toBeCloseTo(80 / 60);
  });

  it('a tempo stored by an earlier run is the app tempo, and so the metronome, loops and bass tempo', async () => {
    m = montarAcompanhamento({ bpmGuardado: 120 });
    await flush();
    expect([m.metronomo.bpm.value, m.loops.bpm.value, m.audio.bpm.value]).toEqual([120, 120, 120]);
    expect(m.autoBass.vnFatorVelocidade.value).toBe(2);
  });

  it('the silent click is stored as an empty stem and comes back at the next start', async () => {
    const prefs = KeyValueStore.inMemory();
    GerenciadorPreferences.prefs = prefs;
    m = montarAcompanhamento();
    await flush();
    await m.metronomo.setEfeitoSonoro(m.metronomo.mapEfeitosSonoros.get(T.Silencioso)!);
    // An empty stem is a stored value, different from the null of a missing key. The constructor
    // compares with null for this reason: a truthiness test would bring back the first click
    // instead of the silent one.
    expect(prefs.getString('KEY_EFEITO_SONORO_METRONOMO')).toBe('');
    m.fechar();
    m = montarAcompanhamento();
    await flush();
    expect(m.metronomo.efeitoSonoroAtual.tipo).toBe(T.Silencioso);
  });

  it('choosing the current click stores nothing and reloads nothing', async () => {
    const prefs = KeyValueStore.inMemory();
    GerenciadorPreferences.prefs = prefs;
    m = montarAcompanhamento();
    await flush();
    let recargas = 0;
    // Replaced only after the start-up has been flushed, so the counter sees just the reloads
    // caused by the setters below.
    m.audio.recarregarLoopersNovosParams = async () => void recargas++;
    await m.metronomo.setEfeitoSonoro(m.metronomo.efeitoSonoroAtual);
    expect([prefs.containsKey('KEY_EFEITO_SONORO_METRONOMO'), recargas]).toEqual([false, 0]);
    m.metronomo.setTempo(3);
    m.metronomo.setSubdivisao(2);
    // Each of the two setters asks for one reload without waiting for it; the count is already 2
    // because the calls are made before the setters return.
    expect([prefs.getInt('KEY_TEMPO_METRONOMO'), prefs.getInt('KEY_SUBDIV_METRONOMO'), recargas]).toEqual([3, 2, 2]);
    expect(m.metronomo.calcNumBolinhas()).toBe(6);
  });

  it('without an open store every setter still applies its value and throws nothing', async () => {
    m = montarAcompanhamento();
    await flush();
    m.metronomo.setTempo(12);
    m.metronomo.setSubdivisao(4);
    m.metronomo.setVolume(0.5, { pan: 0.1 });
    await m.metronomo.setEfeitoSonoro(m.metronomo.mapEfeitosSonoros.get(T.Tom)!);
    expect(m.metronomo.calcNumBolinhas()).toBe(48);
    expect([m.metronomo.looperMetronomo.vnVolume.value, m.metronomo.efeitoSonoroAtual.tipo]).toEqual([0.5, T.Tom]);
  });

  it('the volume applies at once and is stored only when asked', async () => {
    const prefs = KeyValueStore.inMemory();
    GerenciadorPreferences.prefs = prefs;
    m = montarAcompanhamento();
    await flush();
    m.metronomo.setVolume(0.3, { salvarPrefs: false });
    expect([m.metronomo.looperMetronomo.vnVolume.value, prefs.getDouble('KEY_VOLUME_METRONOMO')]).toEqual([0.3, null]);
    m.metronomo.setVolume(0.85, { pan: 0 });
    // A pan of 0 is stored as well, since setVolume skips the pan only when it is undefined.
    expect([prefs.getDouble('KEY_VOLUME_METRONOMO'), prefs.getDouble('KEY_PAN_METRONOMO')]).toEqual([0.85, 0]);
  });

  it('a stop asked while the bar renders wins: nothing sounds and no MetronomoOn is recorded', async () => {
    m = montarAcompanhamento();
    await flush();
    // With recording on, a metronome that did start could leave an event, which gives the empty
    // list at the end its meaning.
    m.gravador.gravando = true;
    const l = m.metronomo.looperMetronomo;
    let soltar!: () => void;
    // The original is bound before it is replaced; calling `l.carregar` inside the wrapper would
    // run the wrapper again.
    const carregar = l.carregar.bind(l);
    l.carregar = async (map) => {
      await new Promise<void>((ok) => {
        soltar = ok;
      });
      return carregar(map);
    };
    const inicio = m.metronomo.iniciarMetronomo(true);
    // `soltar` exists only once the load has been entered, so the flush must come before it is
    // called.
    await flush();
    // The looper is not playing yet, so this call returns early after setting isLigadoSolicitado
    // to false. The pending start reads that flag when its load ends and leaves before the common
    // restart.
    await m.metronomo.iniciarMetronomo(false);
    soltar();
    await inicio;
    expect(l.vnIsTocando.value).toBe(false);
    expect(m.gravador.eventos).toEqual([]);
  });

  it('counts as starting from the request until it plays, is called off by a stop, and clears on a failed load', async () => {
    m = montarAcompanhamento();
    await flush();
    const l = m.metronomo.looperMetronomo;
    const carregar = l.carregar.bind(l);
    let soltar!: () => void;
    let falhar = false;
    l.carregar = async (map) => {
      await new Promise<void>((ok) => {
        soltar = ok;
      });
      if (falhar) throw new Error('render failed');
      return carregar(map);
    };
    const inicio = m.metronomo.iniciarMetronomo(true);
    await flush();
    expect([m.metronomo.vnIniciando.value, l.vnIsTocando.value]).toEqual([true, false]);
    soltar();
    await inicio;
    expect([m.metronomo.vnIniciando.value, l.vnIsTocando.value]).toEqual([false, true]);

    await m.metronomo.iniciarMetronomo(false);
    const outro = m.metronomo.iniciarMetronomo(true);
    await flush();
    await m.metronomo.iniciarMetronomo(false);
    // The stop clears the flag itself, while the load is still held. When the old start ends, its
    // request number is no longer the latest, so its `finally` leaves the flag alone.
    expect(m.metronomo.vnIniciando.value).toBe(false);
    soltar();
    await outro;

    falhar = true;
    // iniciarMetronomo clears the flag in a `finally` but lets the load error through to its
    // caller, so the test has to catch it.
    const falho = m.metronomo.iniciarMetronomo(true).catch(() => {});
    await flush();
    soltar();
    await falho;
    expect([m.metronomo.vnIniciando.value, l.vnIsTocando.value]).toEqual([false, false]);
  });
});
