/*
 * Drives the mixer with simulated fingers over a piano keyboard in a browser and checks what is
 * heard as well as what is stored. The setup routes the sample player into a measuring tap, lays
 * the keyboard out, loads its sounds and mounts the panel with the mixer's environment. The test
 * then opens the dialog through the more-options list, drags the keyboard strip's fader and knob,
 * and compares channel levels, keyboard values and saved preferences. The mounted setup sits in a
 * module variable so that the hook after each test can tear it down.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GerenciadorLoops } from '../loopsritmos/GerenciadorLoops.ts';
import { GerenciadorMetronomo } from '../loopsritmos/GerenciadorMetronomo.ts';
import { servicosLoopDeTeste } from '../loopsritmos/testing/servicosLoopDeTeste.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ambienteMixerDaTela } from '../main/wiring/ambienteMixer.ts';
import { SoundBank } from '../media/SoundBank.ts';
import { AmbienteSoundBankDeTeste } from '../media/testing/AmbienteSoundBankDeTeste.ts';
import { SoundPlayerNative } from '../platform/audio/SoundPlayerNative.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { MemoryFileSystem } from '../platform/storage/MemoryFileSystem.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { quandoPronto } from '../platform/ui/testing/prontidao.ts';
import { ponteiroDeToque, tocarComDedo } from '../platform/ui/testing/toques.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { TecladoPianoState } from '../surface/TecladoPianoWidget.tsx';
import { instalarTelaDeTeste } from '../surface/testing/TelaDeTeste.ts';
import { Temas } from '../temas/Temas.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { Preference } from '../util/Preference.ts';
import { KEY_DIALOG_MIXER } from './keysDialogs.ts';
import { botao, esperar, montarPalcoPainel, type PalcoPainel } from './testing/palcoPainel.tsx';

/** A looper as the mixer and the managers see it: its volume, pan and playing flag, and the volumes it was given. */
function looperDeTeste() {
  // Held in a constant because setVolume refers back to the same object's notifiers. Each call of
  // the factory builds new notifiers, so the loops and the metronome do not share a volume.
  const l = {
    vnIsTocando: new ValueNotifier(false),
    vnVolume: new ValueNotifier(1.0),
    vnPan: new ValueNotifier(0.0),
    // An omitted pan keeps the earlier one, while a pan of 0 is applied, hence the comparison with
    // undefined. The pan is written first, so a listener on the volume already finds the matching
    // pan.
    setVolume(v: number, o: { pan?: number } = {}) {
      if (o.pan !== undefined) l.vnPan.value = o.pan;
      l.vnVolume.value = v;
    },
  };
  return l;
}

interface Montado {
  palco: PalcoPainel;
  teclado: TecladoPianoState;
  /**
   * Returns the left level and then the right one, measured at the moment of the call.
   */
  rms: () => [number, number];
  loops: GerenciadorLoops;
  metronomo: GerenciadorMetronomo;
  fechar(): Promise<void>;
}

let atual: Montado | undefined;
// Runs after a failed expectation too, so an open audio context or a stored volume does not leak
// into a following test. Clearing the variable keeps the same setup from being closed twice.
afterEach(async () => {
  await atual?.fechar();
  atual = undefined;
});

/**
 * The panel over a real piano keyboard whose keys sound through the sample player on a live audio
 * context; the context's output passes through a tap that measures each channel's level.
 */
async function montar(): Promise<Montado> {
  AssetReader.setBaseUrl('/generated/app/');
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412);
  await GerenciadorPreferences.inicializarAsync();
  const ctx = new AudioContext({ sampleRate: 48000, latencyHint: 'interactive' });
  // A suspended context renders nothing and the analysers would read silence, so the setup waits
  // for it to run.
  await ctx.resume();
  const entrada = ctx.createGain();
  const divisor = ctx.createChannelSplitter(2);
  entrada.connect(divisor);
  // Splitter output 0 is the left channel and output 1 the right, each with its own analyser. The
  // branch goes on to the destination so that it belongs to the rendered graph, and a gain of 0
  // keeps it inaudible. With 4096 samples at 48000 per second, one reading covers about 85 ms.
  const analisadores = [0, 1].map((c) => {
    const a = ctx.createAnalyser();
    a.fftSize = 4096;
    divisor.connect(a, c);
    const mudo = ctx.createGain();
    mudo.gain.value = 0;
    a.connect(mudo).connect(ctx.destination);
    return a;
  });
  // Root mean square per channel: the samples are squared, averaged and rooted, so positive and
  // negative halves do not cancel out. A steady sine with a peak of 0.1 gives about 0.071, and
  // silence gives 0.
  const rms = (): [number, number] =>
    analisadores.map((a) => {
      const x = new Float32Array(a.fftSize);
      a.getFloatTimeDomainData(x);
      return Math.sqrt(x.reduce((s, v) => s + v * v, 0) / x.length);
    }) as [number, number];
  // The player writes to the tap's input instead of the speakers, so whatever it plays is
  // measured. It is registered before the sound bank below is created.
  const nativo = SoundPlayerNative.registrar({
    contexto: () => ctx,
    destino: () => entrada,
    retomar: () => void ctx.resume(),
    fileSystem: () => new MemoryFileSystem(),
  });
  const sb = new SoundBank(7, new AmbienteSoundBankDeTeste());
  const amb = instalarTelaDeTeste({ soundBank: sb });
  // An id of -1 means that the bank's player is not ready yet. Each pass gives control back to the
  // event loop, without which the pending setup could not advance.
  while (sb.soundPlayerQV.nativeId === -1) await esperar(0);
  const loops = new GerenciadorLoops({
    idioma: () => 'en',
    servicosLoops: servicosLoopDeTeste(),
    ressincronizarPlayersV2: async () => {},
    isGravando: () => false,
  });
  loops.setLooper(looperDeTeste() as never);
  const metronomo = new GerenciadorMetronomo(
    { gravador: () => null, getBpm: () => 80, ressincronizarPlayersV2: async () => {} },
    () => '',
  );
  metronomo.setLooper(looperDeTeste() as never);
  const kTeclado = new GlobalKey<TecladoPianoState>('kTeclado');
  // The app's mixer over this keyboard and these loopers, on the keyboard's sound bank.
  const mixer = ambienteMixerDaTela({
    // The keyboard is reached through a function because its key has no state until the stage
    // below has mounted it.
    getTecladoNullable: () => kTeclado.currentState,
    getBaixariaNullable: () => null,
    gerenciadorAudio: amb.servicos.gerenciadorAudio,
    gerenciadorLoops: loops,
    gerenciadorMetronomo: metronomo,
  } as Parameters<typeof ambienteMixerDaTela>[0]);
  const palco = await montarPalcoPainel({
    sobre: amb.servicos,
    servicos: {
      gerenciadorLoops: loops,
      gerenciadorMetronomo: metronomo,
      tela: { getTecladoNullable: () => kTeclado.currentState },
    },
    ambiente: { mixer: () => mixer },
    conteudo: (
      <TecladoPianoState
        ref={kTeclado}
        bgTecladoSkin={Temas.defautBranca.bgTecladoSkin}
        ambienteToques={amb.ambienteToques}
      />
    ),
  });
  await esperar(50);
  // The cast relies on the wait above: by now the keyboard must have mounted and filled its key.
  // The board is positioned before its keys, and the sounds are loaded after both.
  const teclado = kTeclado.currentState as TecladoPianoState;
  teclado.onPosLayout();
  teclado.posicionarLayout(140);
  teclado.posicionarLayoutTeclas();
  palco.pc.posicionarLayout(85);
  // Waits for the report that loading is complete. A drag begun earlier could press a key that has
  // no sound yet, and the level checks would fail for the wrong reason.
  await new Promise<number>((ok) => teclado.carregarBotoesVisiveis({ onFimCarregamentoCompleto: ok }));
  return {
    palco,
    teclado,
    rms,
    loops,
    metronomo,
    // The interface goes first, while the services, the player and the audio context it uses still
    // exist. Emptying the browser's storage is not enough by itself, so the store and the
    // preferences are reset as well.
    async fechar() {
      palco.desmontar();
      amb.remover();
      nativo.dispose();
      await ctx.close();
      localStorage.clear();
      KeyValueStore.resetForTests();
      GerenciadorPreferences.resetForTests();
    },
  };
}

/** Opens the mixer as a musician would on this phone: the mixer sits in the more-options list. */
async function abrirMixer(m: Montado) {
  // Two steps are needed: a touch on the panel button opens the list, and a click on the mixer's
  // row opens the dialog. Each step waits for its element, since rendering does not finish within
  // the gesture.
  tocarComDedo(botao('BtnMaisOpcoes'));
  await quandoPronto('[data-tile-mais-opcoes="BtnMixer"] .qv-tile');
  const linha = document.querySelector<HTMLElement>('[data-tile-mais-opcoes="BtnMixer"] .qv-tile');
  linha?.click();
  await quandoPronto('[data-dialog-mixer]');
  expect(m.palco.gd.isExibindoDialog(KEY_DIALOG_MIXER)).toBe(true);
}

function ponteiro(el: Element, tipo: string, x: number, y: number) {
  // A fixed pointer id makes the press, the moves and the release read as one finger.
  ponteiroDeToque(el, tipo, x, y, { pointerId: 7 });
}

/** Drags a strip's fader from its thumb by dy, with the finger still down afterwards. */
async function arrastarFader(testId: string, dy: number) {
  const el = document.querySelector(`[data-testid="${testId}-slider"]`) as HTMLElement;
  const r = el.getBoundingClientRect();
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2;
  ponteiro(el, 'pointerdown', x, y);
  // The distance is split into eight equal moves, about one per frame. For a dy of 10 each move
  // adds 1.25 pixels, so the fader passes through values in between instead of jumping.
  for (let i = 1; i <= 8; i++) {
    ponteiro(el, 'pointermove', x, y + (dy * i) / 8);
    await esperar(16);
  }
  // The caller decides when to lift the finger, which lets it measure the sound during the hold.
  // The release is sent at the drag's own end point, even if the caller has moved the pointer
  // further since then.
  return { soltar: () => ponteiro(el, 'pointerup', x, y + dy), el };
}

describe('mixer dialog in Chromium', () => {
  it('silences the held key at volume 0, sends it to the left only at pan −1, keeps the values and restores them', async () => {
    const m = await montar();
    atual = m;
    await abrirMixer(m);
    const painelMixer = document.querySelector('[data-dialog-mixer]') as HTMLElement;
    expect(painelMixer).not.toBeNull();

    // Down to the bottom: the example key sounds while the finger holds the fader and goes silent at 0.
    const f = await arrastarFader('mixer-teclado', 10);
    // Taking the smaller channel makes the poll wait until both sides sound. The levels read next
    // are the reference for the silence checks.
    await expect.poll(() => Math.min(...m.rms())).toBeGreaterThan(0.005);
    const [lCheio, rCheio] = m.rms();
    expect(lCheio).toBeGreaterThan(0.005);
    expect(rCheio).toBeGreaterThan(0.005);
    // Each pass ends 400 pixels below the fader's lower edge, far beyond its travel, so the volume
    // must stop at exactly 0 and not merely near it.
    for (let i = 0; i < 6; i++) {
      ponteiro(f.el, 'pointermove', 0, 0);
      ponteiro(f.el, 'pointermove', f.el.getBoundingClientRect().left + 35, f.el.getBoundingClientRect().bottom + 400);
      await esperar(16);
    }
    // Compares each side with its own earlier level and takes the worse one. From a level of 0.02,
    // a channel must fall below 0.0002. Polling is needed because the analyser's window still
    // holds older, louder samples for a moment.
    await expect.poll(() => Math.max(m.rms()[0] / lCheio, m.rms()[1] / rCheio)).toBeLessThan(1 / 100);
    const [lMudo, rMudo] = m.rms();
    expect(lMudo).toBeLessThan(lCheio / 100);
    expect(rMudo).toBeLessThan(rCheio / 100);
    f.soltar();
    await expect.poll(() => m.teclado.volume).toBe(0);
    // The fallback of 0.5 differs from the expected 0, so a value that was never stored would fail
    // here.
    expect(Preference.double('KEY_VOLUME_TECLADO', 0.5).load()).toBe(0);
    expect(m.teclado.botoes[7].isPressed).toBe(false);

    // Back to the top, then the knob turned fully left: only the left channel sounds.
    const g = await arrastarFader('mixer-teclado', -1000);
    g.soltar();
    // An upward drag of 1000 pixels overshoots the top, so the volume has to stop at exactly 1.
    await expect.poll(() => m.teclado.volume).toBe(1);
    const knob = document.querySelector('[data-testid="mixer-teclado-knob"]') as HTMLElement;
    const k = knob.getBoundingClientRect();
    const [cx, cy] = [k.left + k.width / 2, k.top + k.height / 2];
    ponteiro(knob, 'pointerdown', cx, cy - 20);
    // The knob held plays the example key: it is heard before the knob turns.
    await expect.poll(() => m.rms()[0]).toBeGreaterThan(0.005);
    // The finger started 20 pixels above the knob's centre, passes its left side and ends just
    // left of straight below. That is a counterclockwise turn of about 171 degrees, and the pan
    // must reach its left end.
    ponteiro(knob, 'pointermove', cx - 20, cy);
    ponteiro(knob, 'pointermove', cx - 3, cy + 20);
    // The pan and both levels are tested together in one poll, because the pan value can change
    // before the measured window has lost the sound of the right channel.
    await expect
      .poll(() => {
        const [l, r] = m.rms();
        return m.teclado.pan === -1 && l > 0.005 && r < l / 100;
      })
      .toBe(true);
    const [lPan, rPan] = m.rms();
    expect(m.teclado.pan).toBe(-1);
    expect(lPan).toBeGreaterThan(0.005);
    expect(rPan).toBeLessThan(lPan / 100);
    ponteiro(knob, 'pointerup', cx - 3, cy + 20);
    // The stored pan is checked after the finger is lifted, as the mixer saves at the end of a
    // drag.
    await expect.poll(() => Preference.double('KEY_PAN_TECLADO', 0).load()).toBe(-1);

    // A reload reads the stored values back from the browser's storage.
    KeyValueStore.resetForTests();
    GerenciadorPreferences.resetForTests();
    await GerenciadorPreferences.inicializarAsync();
    // The fallbacks, 0.5 for the volume and 0 for the pan, differ from the expected 1 and -1, so
    // these checks pass only with values that were really stored.
    expect(Preference.double('KEY_VOLUME_TECLADO', 0.5).load()).toBe(1);
    expect(Preference.double('KEY_PAN_TECLADO', 0).load()).toBe(-1);

    (document.querySelector('[data-testid="mixer-restaurar"] .qv-tile') as HTMLElement).click();
    // The restored values reach the strips' views with their next build.
    const vista = () => [
      document.querySelector<HTMLElement>('[data-testid="mixer-teclado-slider"]')?.dataset.volume,
      document.querySelector('[data-testid="mixer-teclado-knob"]')?.getAttribute('data-knob-valor'),
    ];
    // Checks the keyboard and its strip together: a volume of 0.5 with a pan of 0 must show as 0.5
    // on the fader and 49.5 on the knob.
    await expect.poll(() => [m.teclado.volume, m.teclado.pan, ...vista()]).toEqual([0.5, 0, '0.5', '49.5']);
    expect([m.loops.looperRitmos.vnVolume.value, m.loops.looperRitmos.vnPan.value]).toEqual([1.0, 0]);
    expect([m.metronomo.looperMetronomo.vnVolume.value, m.metronomo.looperMetronomo.vnPan.value]).toEqual([0.85, 0]);
    // The fallback of -9 is none of the expected values, so a key that the restore did not write
    // would stand out.
    expect(
      ['KEY_VOLUME_TECLADO', 'KEY_PAN_TECLADO', 'KEY_VOLUME_LOOPS', 'KEY_VOLUME_METRONOMO', 'KEY_PAN_METRONOMO'].map(
        (c) => Preference.double(c, -9).load(),
      ),
    ).toEqual([0.5, 0, 1.0, 0.85, 0]);
    const slider = document.querySelector('[data-testid="mixer-teclado-slider"]') as HTMLElement;
    expect(slider.dataset.volume).toBe('0.5');
    expect(document.querySelector('[data-testid="mixer-teclado-knob"]')?.getAttribute('data-knob-valor')).toBe('49.5');
  });
});
