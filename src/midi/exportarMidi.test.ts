/*
 * Builds small recordings in memory, exports them and checks the result at two levels: the event
 * lists from exportarMidi, and the final bytes parsed back by a separate MIDI library. Times go in
 * as microseconds and come out as ticks at 480 per second, which most expected numbers rest on.
 * The saving and sharing tests replace storage, the share sheet and the timer with fakes, so the
 * order of write, share and delete can be observed without waiting.
 */
import { Midi } from '@tonejs/midi';
import { describe, expect, it, vi } from 'vitest';
import { notasMidiBaixoDiatonico } from '../bass/LayoutBaixosDiatonico.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ArquivoSom } from '../media/ArquivoSom.ts';
import { EventoFole } from '../media/evento/EventoFole.ts';
import { HeaderGravacao } from '../media/HeaderGravacao.ts';
import { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import { Track } from '../media/Track.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { bytesMidi, exportarMidi } from './exportarMidi.ts';
import {
  type BotaoPushPull,
  type DepsCompartilharMidi,
  depsCompartilharMidi,
  nomeArquivoMidi,
  salvarECompartilharMidi,
} from './salvarECompartilharMidi.ts';

type Nota = [us: number, on: boolean, botao: number, volume?: number];
const CANAIS = { canalTeclado: 0, canalBaixosNotas: 1, canalBaixosAcordes: 2 };

/** A saved recording: keyboard and bass notes, and the control track whose last event is the duration. */
function gravacao(teclado: Nota[], baixos: Nota[], duracaoUs: number): ArquivoSom {
  // The note value is built from track and button alone, so a press and its release carry the same
  // text, which the push-pull export uses to pair them. Repeated presses of one button share it
  // too.
  const faixa = (id: number, notas: Nota[]) => {
    const t = new Track(id);
    for (const [us, on, botao, volume = 1] of notas)
      t.inserirEventoNota(us, on, `${id}_${botao}_${botao}`, 1, volume, 0);
    return t;
  };
  const controle = new Track(2);
  controle.inserirEventoFimDeFaixa(duracaoUs);
  return new ArquivoSom(new HeaderGravacao('Song', '{}'), [faixa(0, teclado), faixa(1, baixos), controle]);
}

const ler = (a: ArquivoSom) => {
  const bytes = bytesMidi(exportarMidi(a, CANAIS));
  return { bytes, midi: new Midi(bytes) };
};

describe('MIDI-file export', () => {
  it('writes format 1, three tracks, 480 ticks per quarter, 4/4 and tempo 0F4240, read by an independent reader', () => {
    const { bytes, midi } = ler(
      gravacao(
        [
          [1_000_000, true, 20],
          [1_500_000, false, 20],
        ],
        [],
        3_000_000,
      ),
    );
    // DataView reads big-endian by default, as the header is written. The 4-byte tag and 4-byte
    // length come first, so the three 16-bit fields start at offsets 8, 10 and 12.
    const dv = new DataView(bytes.buffer);
    expect(String.fromCharCode(...bytes.slice(0, 4))).toBe('MThd');
    expect([dv.getUint16(8), dv.getUint16(10), dv.getUint16(12)]).toEqual([1, 3, 480]);
    const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    // The three data bytes 0F 42 40 are 1,000,000 microseconds per quarter note, hence the 60 bpm
    // expected below.
    expect(hex).toContain('ff51030f4240');
    // After the length 4 come numerator 4, denominator 2 as a power of two, 0x18 for 24 clocks,
    // and 8 thirty-second notes.
    expect(hex).toContain('ff580404021808');
    expect(hex.split('4d54726b').length - 1).toBe(3); // three "MTrk" chunks
    // The reader folds the tempo track into its header and lists the two note tracks.
    expect(midi.tracks).toHaveLength(2);
    expect(midi.header.ppq).toBe(480);
    expect(midi.header.timeSignatures[0].timeSignature).toEqual([4, 4]);
    expect(midi.header.tempos[0].bpm).toBeCloseTo(60, 6);
    // Tracks 2 and 3 end at the recording's duration: 3 s is 1440 ticks.
    expect(midi.tracks[0].endOfTrackTicks).toBe(1440);
    expect(midi.tracks[1].endOfTrackTicks).toBe(1440);
  });

  // The odd step of 123,457 µs rarely falls on a whole tick, so rounding each delta separately
  // would drift over 400 notes. Note 1 starts at 126,790 µs, or 60.86 ticks, and is written at 60.
  // Each release comes before the next press, so notes never overlap.
  it('puts every note at its time within one tick over a long song, with velocity volume × 127', () => {
    const teclado: Nota[] = [];
    for (let i = 0; i < 400; i++) {
      const us = 3_333 + i * 123_457;
      teclado.push([us, true, 1 + (i % 41), 0.5], [us + 61_729, false, 1 + (i % 41)]);
    }
    const { midi } = ler(gravacao(teclado, [], 60_000_000));
    const notas = midi.tracks[0].notes;
    expect(midi.tracks[0].channel).toBe(0);
    expect(notas).toHaveLength(400);
    notas.forEach((n, i) => {
      const esperado = ((3_333 + i * 123_457) / 1_000_000) * 480;
      expect(Math.abs(n.ticks - esperado)).toBeLessThanOrEqual(1);
      // Keyboard buttons are written as button + 40, so buttons 1 to 41 give notes 41 to 81.
      expect(n.midi).toBe(41 + (i % 41));
      // 0.5 × 127 is 63.5, truncated to 63.
      expect(Math.round(n.velocity * 127)).toBe(63);
    });
  });

  // Button 71 is row 3, column 11: a C major chord, 48, 52 and 55. Button 103 is row 5, column 3,
  // whose root is 8 semitones above C; the counter-bass adds 4 and wraps round to C, note 48.
  it('writes a bass chord as three notes on the chord channel at one tick, single basses on the notes channel', () => {
    const { midi } = ler(
      gravacao(
        [],
        [
          [1_000_000, true, 71],
          [1_250_000, false, 71],
          [2_000_000, true, 103],
          [2_100_000, false, 103],
        ],
        3_000_000,
      ),
    );
    // The reader puts each channel of a track in a track of its own.
    const notas = midi.tracks
      .flatMap((t) => t.notes.map((n) => [n.midi, t.channel, n.ticks, n.durationTicks]))
      .sort((a, b) => a[2] - b[2] || a[0] - b[0]);
    expect(notas).toEqual([
      [48, 2, 480, 120],
      [52, 2, 480, 120],
      [55, 2, 480, 120],
      [48, 1, 960, 48],
    ]);
  });

  it.each([
    ['volume 0 gives velocity 1, never a note-off', [[0, true, 20, 0]] as Nota[], 1],
    ['a tiny volume gives velocity 1', [[0, true, 20, 0.001]] as Nota[], 1],
    ['a volume above 1 stays 127', [[0, true, 20, 1.5]] as Nota[], 127],
  ])('%s', (_n, teclado, velocidade) => {
    const midi = exportarMidi(gravacao([...teclado, [500_000, false, 20]], [], 1_000_000), CANAIS);
    // Index 1 is the keyboard track, as index 0 holds the tempo and time signature.
    const on = midi.faixas[1].find((e) => e.tipo === 'noteOn') as { velocidade: number };
    expect(on.velocidade).toBe(velocidade);
  });

  // The press is at tick 480 and its release at 432, so the release gets delta 0 and the last tick
  // stays 480. Button 100 would be note 140 and is left out. The duration, tick 240, also lies
  // behind, so the end gets delta 0.
  it('never writes a negative delta for events stored out of order, nor notes outside the MIDI range', () => {
    const midi = exportarMidi(
      gravacao(
        [
          [1_000_000, true, 20],
          [900_000, false, 20],
          [1_100_000, true, 100],
          [1_200_000, false, 100],
        ],
        [],
        500_000,
      ),
      CANAIS,
    );
    const track = midi.faixas[1];
    expect(track.map((e) => e.delta).every((d) => d >= 0)).toBe(true);
    expect(track.map((e) => e.tipo)).toEqual(['noteOn', 'noteOff', 'fimDaFaixa']);
  });

  it('a recording without notes gives tracks with only their end at the duration; one without its bass track fails', () => {
    const vazia = exportarMidi(gravacao([], [], 2_000_000), CANAIS);
    expect(vazia.faixas[1]).toEqual([{ delta: 960, tipo: 'fimDaFaixa' }]);
    const sem = new ArquivoSom(new HeaderGravacao('x', '{}'), [new Track(0)]);
    expect(() => exportarMidi(sem, CANAIS)).toThrow();
  });
});

describe('saving and sharing the MIDI file', () => {
  // The fake timer stores callbacks and their delays instead of running them, so a test decides
  // when the deletion happens.
  function deps(compartilhar: DepsCompartilharMidi['compartilhar']) {
    const timers: (() => void)[] = [];
    const d: DepsCompartilharMidi & { timers: typeof timers; msTimers: number[] } = {
      timers,
      msTimers: [],
      pathDirDocumentos: () => '/docs',
      salvar: vi.fn(async () => {}),
      excluir: vi.fn(async () => {}),
      compartilhar: vi.fn(compartilhar),
      setTimeout(fn, ms) {
        timers.push(fn);
        d.msTimers.push(ms);
      },
    };
    return d;
  }

  it('writes "Song.mid", shares it as audio/midi named by the song, and deletes it 2 s after the sheet is done', async () => {
    const d = deps(async () => {});
    const r = await salvarECompartilharMidi(gravacao([[0, true, 20]], [], 1_000_000), 'Song', CANAIS, d);
    expect(r.path).toBe('/docs/Song.mid');
    expect(d.salvar).toHaveBeenCalledWith(expect.any(Uint8Array), '/docs/Song.mid');
    expect(d.compartilhar).toHaveBeenCalledWith(
      expect.objectContaining({ nomeArquivo: 'Song.mid', mime: 'audio/midi', assunto: 'Song', texto: 'Song' }),
    );
    await r.compartilhado;
    // Once sharing has settled the deletion is only scheduled; the file must last until the stored
    // callback runs.
    expect(d.excluir).not.toHaveBeenCalled();
    expect(d.msTimers).toEqual([2000]);
    d.timers[0]();
    expect(d.excluir).toHaveBeenCalledWith('/docs/Song.mid');
  });

  it('a failing share keeps the file; an unreadable recording writes nothing', async () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => {});
    const d = deps(async () => {
      throw new Error('no sheet');
    });
    const r = await salvarECompartilharMidi(gravacao([], [], 1_000_000), 'Song', CANAIS, d);
    // The share error is caught and logged inside, so this promise resolves even though the share
    // was rejected.
    await r.compartilhado;
    expect(d.timers).toHaveLength(0);
    expect(erro).toHaveBeenCalled();
    const semBaixos = new ArquivoSom(new HeaderGravacao('x', '{}'), [new Track(0)]);
    await expect(salvarECompartilharMidi(semBaixos, 'Song', CANAIS, d)).rejects.toThrow();
    // The one call belongs to the first recording: the second fails during export, before saving
    // starts.
    expect(d.salvar).toHaveBeenCalledTimes(1);
    erro.mockRestore();
  });

  // Separators become underscores before the name is trimmed; a name left empty or made only of
  // dots falls back to "Song".
  it.each([
    ['Song', 'Song.mid'],
    ['../../Outside', '.._.._Outside.mid'],
    ['a\\b/c', 'a_b_c.mid'],
    ['..', 'Song.mid'],
    ['  ', 'Song.mid'],
  ])('the file of %j is %j: a name never leaves the documents folder', (nome, arquivo) => {
    expect(nomeArquivoMidi(nome)).toBe(arquivo);
  });

  it('in the diatonic edition writes what each push-pull button sounded in the bellows direction of its time', () => {
    // The C row's C/G bass (91) and C/G chord (92), each pressed on the push, then again after a pull; the
    // treble button 3 (C/D: C4 on the push, D4 on the pull) held across the turn keeps its note-on's pitch.
    const a = gravacao(
      [
        [0, true, 3],
        [1_500_000, false, 3],
      ],
      [
        [100_000, true, 91],
        [400_000, false, 91],
        [500_000, true, 92],
        [800_000, false, 92],
        [1_100_000, true, 91],
        [1_400_000, false, 91],
      ],
      2_000_000,
    );
    // Distinct note values for the repeated button.
    a.getTrackById(1)
      ?.eventos.slice(4)
      .forEach((e) => {
        // The last press and release get the same new value, so they still pair with each other
        // and not with the first press of button 91.
        (e as EventoFole).noteValue = '1_91_99';
      });
    // The export reads bellows turns from track 3. Pushing holds before this turn at 1 s, so the
    // press at 1.1 s is on the pull and gives 55 instead of 48.
    const fole = new Track(3);
    fole.inserirEvento(EventoFole.daDirecao(1_000_000, TipoDirecaoFole.ABRINDO, 0));
    a.inserirTrack(fole);
    const treble = (d: TipoDirecaoFole) => (d === TipoDirecaoFole.ABRINDO ? 62 : 60);
    const notas = (trackId: number, botao: number, d: TipoDirecaoFole) =>
      trackId === 0 ? (botao === 3 ? [treble(d)] : undefined) : notasMidiBaixoDiatonico(botao, d);
    const midi = new Midi(bytesMidi(exportarMidi(a, CANAIS, notas)));
    // The reader splits the bass track by channel: bass notes on 1, chords on 2.
    const [teclado, ...baixos] = midi.tracks;
    // The release at 1.5 s falls after the turn, yet it must end note 60; taking the pull's 62
    // would leave 60 sounding.
    expect(teclado.notes.map((n) => n.midi)).toEqual([60]);
    expect(baixos.map((t) => t.channel)).toEqual([1, 2]);
    // Times are rounded to tenths of a second because the file holds whole ticks.
    const porTempo = baixos
      .flatMap((t) => t.notes)
      .sort((x, y) => x.time - y.time || x.midi - y.midi)
      .map((n) => [Math.round(n.time * 10) / 10, n.midi, Math.round(n.duration * 10) / 10]);
    expect(porTempo).toEqual([
      [0.1, 48, 0.3],
      [0.5, 48, 0.3],
      [0.5, 52, 0.3],
      [0.5, 55, 0.3],
      [1.1, 55, 0.3],
    ]);
  });

  it("takes the app's push-pull notes from the treble board on screen when the file is written, in the diatonic edition only", () => {
    // Button 3 plays sound key 25 (C4) on the push and 27 (D4) on the pull.
    const botao: BotaoPushPull = { soundKeyNaDirecao: (d) => (d === TipoDirecaoFole.ABRINDO ? 27 : 25) };
    // Still null when the dependencies are created, which shows that the getter is called at
    // export time and not before.
    let teclado: { mapBotoes: ReadonlyMap<number, BotaoPushPull> } | null = null;
    const deps = depsCompartilharMidi(() => teclado);
    try {
      ResourceManager.initForTests(TipoQVApp.BELMUN, TipoLinguagem.EN, 411);
      // The board is built after the dialog opened: the notes read it when the export asks.
      teclado = { mapBotoes: new Map([[3, botao]]) };
      const notas = deps.notasPushPull?.();
      // Sound keys become MIDI notes by adding 35: 25 gives 60 and 27 gives 62. The missing button
      // 4 gives an empty list, not undefined, so the export writes nothing for it instead of
      // falling back to button + 40.
      expect([
        notas?.(0, 3, TipoDirecaoFole.FECHANDO),
        notas?.(0, 3, TipoDirecaoFole.ABRINDO),
        notas?.(0, 4, TipoDirecaoFole.FECHANDO),
        notas?.(1, 91, TipoDirecaoFole.ABRINDO),
      ]).toEqual([[60], [62], [], notasMidiBaixoDiatonico(91, TipoDirecaoFole.ABRINDO)]);
      ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 411);
      expect(deps.notasPushPull?.()).toBeUndefined();
    } finally {
      // The edition is global state, so it is reset even when an expectation fails, or later tests
      // would inherit it.
      ResourceManager.resetForTests();
    }
  });
});
