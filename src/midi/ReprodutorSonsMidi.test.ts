/*
 * Sends raw MIDI bytes through the input path and checks which buttons sound, how loud, and what
 * stops them. A fake listener records the events and keeps the streams still playing, while a
 * hand-driven clock decides when a chord window ends. Tests that change no setting rely on the
 * keyboard on channel 0, bass notes on 1, chords on 2, V-Accordion mode on and volume controlled
 * by MIDI. Later suites cover the bass lookup tables and boards that pick the button themselves.
 */
import { describe, expect, it } from 'vitest';
import type { Evento } from '../media/evento/Evento.ts';
import { NoteOff } from '../media/evento/NoteOff.ts';
import { NoteOn } from '../media/evento/NoteOn.ts';
import { GerenciadorMidi } from './GerenciadorMidi.ts';
import type { OuvinteNotasMidi, RelogioMidi } from './ReprodutorSonsMidi.ts';
import {
  getMidiCodeByBaixoAcordes,
  getMidiCodeByBaixoNota,
  getNumeroBotaoAcordeByMidiNotes,
} from './tabelasBaixosMidi.ts';

/** A listener that keeps the streams it would play, and a clock whose timers run when the test says. */
function montar(botaoPushPull?: OuvinteNotasMidi['botaoPushPull']) {
  // Streams still sounding, keyed by note value: a NoteOn adds one and a NoteOff removes it.
  // Insertion order is the order in which the buttons started.
  const tocando = new Map<string, { volume: number; trackId: number; pan: number }>();
  const eventos: Evento[] = [];
  let soltouAparencias = 0;
  const ouvinte: OuvinteNotasMidi = {
    onEvento(ev) {
      eventos.push(ev);
      if (ev instanceof NoteOn) tocando.set(ev.noteValue, { volume: ev.volume, trackId: ev.trackId, pan: ev.pan });
      if (ev instanceof NoteOff) tocando.delete(ev.noteValue);
    },
    noteValuesTocando: () => tocando.keys(),
    setVolumeNota: (nv, v) => {
      const t = tocando.get(nv);
      if (t) t.volume = v;
    },
    volumeTabuleiro: (trackId) => (trackId === 0 ? 0.8 : 0.5),
    panBaixos: () => -0.3,
    setarAparenciaTodosStreamsAtivos: () => soltouAparencias++,
    botaoPushPull,
  };
  let agora = 1_000_000;
  const timers: { quando: number; fn: () => void }[] = [];
  const relogio: RelogioMidi = {
    agoraMicros: () => agora,
    setTimeout: (fn, ms) => timers.push({ quando: agora + ms * 1000, fn }),
  };
  // Moves the clock first, then runs what is due in time order, including a timer due exactly now.
  // splice(0) empties the list beforehand, so timers not yet due can be put back inside the loop.
  const avancarMs = (ms: number) => {
    agora += ms * 1000;
    for (const t of timers.splice(0).sort((a, b) => a.quando - b.quando)) {
      if (t.quando <= agora) t.fn();
      else timers.push(t);
    }
  };
  const midi = new GerenciadorMidi({
    ouvinte,
    relogio,
    servico: undefined,
    ambiente: { isEmulador: () => false, getDialogMidi: () => null, exibirDialogMidi() {} },
  });
  const enviar = (...bytes: number[]) => midi.analisarMidiPacket(bytes);
  // Keeps track and button only; the stream number grows with each note and would tie expectations
  // to how many were played.
  const botoes = () => [...tocando.keys()].map((nv) => nv.split('_').slice(0, 2).join('_'));
  return { midi, tocando, eventos, enviar, botoes, avancarMs, soltas: () => soltouAparencias };
}

describe('MIDI input player', () => {
  it('plays treble button note − 40 at volume 1.0, and expression sets expression × board volume', () => {
    const { enviar, tocando, botoes, eventos } = montar();
    enviar(0x90, 60, 100);
    expect(botoes()).toEqual(['0_20']);
    const [nv] = [...tocando.keys()];
    expect(tocando.get(nv)?.volume).toBe(1.0);
    expect((eventos[0] as NoteOn).origem).toBe(1);
    enviar(0xb0, 11, 64);
    // The note started at 1.0; expression replaces that with 64 ÷ 127 × 0.8, about 0.403. The
    // volume stored for its note-off must change as well, which the last check of this test reads.
    expect(tocando.get(nv)?.volume).toBeCloseTo((64 / 127) * 0.8, 10);
    enviar(0x80, 60, 0);
    expect(tocando.size).toBe(0);
    expect((eventos.at(-1) as NoteOff).volumeNoteOn).toBeCloseTo((64 / 127) * 0.8, 10);
  });

  it.each([
    ['V-Accordion off: velocity ÷ 127', false, true, [], 100 / 127],
    ['MIDI does not control volume: 1.0, expression ignored', true, false, [0xb0, 11, 10], 1.0],
  ])('%s', (_n, vAccordion, volumeMidi, depois, esperado) => {
    const { midi, enviar, tocando } = montar();
    midi.isModoVAccordion = vAccordion;
    midi.isVolumeControladoPeloMidi = volumeMidi;
    enviar(0x90, 60, 100);
    enviar(...depois);
    expect([...tocando.values()][0].volume).toBeCloseTo(esperado, 10);
  });

  it('ignores a program change, other controllers, expression on a bass channel and unmapped channels', () => {
    const { midi, enviar, tocando, eventos } = montar();
    enviar(0x90, 60, 100);
    const antes = [...tocando.values()][0].volume;
    // Each message is ignored for its own reason: a program change plays nothing, controller 7 is
    // not expression, channel 1 is not the keyboard, channel 5 belongs to no board.
    enviar(0xc0, 5);
    enviar(0xb0, 7, 10);
    enviar(0xb1, 11, 10);
    enviar(0x95, 60, 100);
    expect(eventos).toHaveLength(1);
    expect([...tocando.values()][0].volume).toBe(antes);
    expect(midi.reprodutorSonsMidi.volumeExpressao).toBe(1.0);
  });

  it('starts nothing on a second note-on of a sounding key; its note-off stops the first', () => {
    const { enviar, tocando, eventos } = montar();
    enviar(0x90, 60, 100);
    enviar(0x90, 60, 90);
    expect(eventos).toHaveLength(1);
    enviar(0x90, 60, 0);
    expect(tocando.size).toBe(0);
  });

  it('V-Accordion bass: single-note table, counter-bass, and notes outside the octave', () => {
    const { enviar, botoes } = montar();
    // 49 gives button 108 and 48 gives 91. 60 is the same pitch class as 48 but lies outside the
    // table's octave, so it adds no button.
    enviar(0x91, 49, 100);
    enviar(0x91, 60, 100);
    enviar(0x91, 48, 100);
    expect(botoes()).toEqual(['1_108', '1_91']);
  });

  it('V-Accordion off: a bass-notes channel note plays button note − 40', () => {
    const { midi, enviar, botoes } = montar();
    midi.isModoVAccordion = false;
    enviar(0x91, 48, 100);
    expect(botoes()).toEqual(['1_8']);
  });

  it('a chord of three notes within 10 ms plays its button until the note-off of the note that completed it', () => {
    const { enviar, botoes, tocando, avancarMs } = montar();
    // The notes come out of pitch order and span 6 ms. Only the third, 55, gets a key in the
    // player's map, so the note-offs of 52 and 48 find nothing to stop.
    enviar(0x92, 52, 100);
    avancarMs(3);
    enviar(0x92, 48, 100);
    avancarMs(3);
    enviar(0x92, 55, 100);
    expect(botoes()).toEqual(['1_71']);
    expect([...tocando.values()][0].pan).toBe(-0.3);
    enviar(0x82, 52, 0);
    enviar(0x82, 48, 0);
    expect(botoes()).toEqual(['1_71']);
    enviar(0x82, 55, 0);
    expect(tocando.size).toBe(0);
  });

  // 48 52 56 reaches three notes but matches no button, so its window stays open until the timer.
  // In the last row the 11 ms pause ends the window, and 55 opens a new one where it stands alone.
  it.each([
    ['two notes', [48, 52], 0],
    ['no known chord', [48, 52, 56], 0],
    ['third note after the window', [48, 52, 'wait', 55], 0],
  ])('a chord window with %s plays nothing', (_n, notas, tocam) => {
    const { enviar, tocando, avancarMs } = montar();
    for (const n of notas) {
      if (n === 'wait') avancarMs(11);
      else enviar(0x92, n as number, 100);
    }
    avancarMs(20);
    expect(tocando.size).toBe(tocam);
  });

  it("an earlier window's timer does not close a newer window", () => {
    const { enviar, botoes, avancarMs } = montar();
    enviar(0x92, 48, 100);
    enviar(0x92, 52, 100);
    enviar(0x92, 56, 100); // no chord: this window stays open until its timer
    avancarMs(10);
    avancarMs(0.5);
    enviar(0x92, 52, 100); // window 2 opens at 10.5 ms
    // Window 1's timer has fired; a stale second timer from window 1 would fire now and end window 2.
    avancarMs(9);
    // The clock is now at 19.5 ms, one short of window 2's timer at 20.5, so 48 and 55 still join
    // the 52 that opened it.
    enviar(0x92, 48, 100);
    enviar(0x92, 55, 100);
    expect(botoes()).toEqual(['1_71']);
  });

  it.each([
    ['all notes off (123)', 123],
    ['all sound off (120)', 120],
  ])('%s on a channel stops only the notes started on it, by note-off, and leaves the others', (_n, cc) => {
    const { enviar, tocando, botoes, eventos } = montar();
    enviar(0x90, 60, 100);
    enviar(0x90, 64, 100);
    enviar(0x91, 48, 100);
    enviar(0xb0, cc, 0);
    expect(botoes()).toEqual(['1_91']);
    expect(eventos.filter((e) => e instanceof NoteOff)).toHaveLength(2);
    enviar(0xb1, cc, 0);
    expect(tocando.size).toBe(0);
    // The keys are gone: the device's own note-offs that follow the panic play and stop nothing.
    enviar(0x80, 60, 0);
    expect(eventos).toHaveLength(6);
  });

  it('all notes off on the chords channel closes an open chord window', () => {
    const { midi, enviar, botoes } = montar();
    midi.isModoVAccordion = true;
    enviar(0x92, 48, 100);
    enviar(0x92, 52, 100);
    enviar(0xb2, 123, 0);
    // Had the window survived, 55 would complete 48 52 55 and play button 71. Instead it opens a
    // new window, which is why the player is still collecting.
    enviar(0x92, 55, 100);
    expect(botoes()).toEqual([]);
    expect(midi.reprodutorSonsMidi.isColetandoAcorde).toBe(true);
  });

  it('reset all controllers (121) on the keyboard channel brings the expression of sounding notes back to full', () => {
    const { midi, enviar, tocando } = montar();
    enviar(0x90, 60, 100);
    enviar(0xb0, 11, 20);
    // A reset on the bass channel leaves expression at 20 ÷ 127. After the one on the keyboard
    // channel the note stands at 1.0 × 0.8, the board volume, not at the 1.0 it began with.
    enviar(0xb1, 121, 0);
    expect(midi.reprodutorSonsMidi.volumeExpressao).toBeCloseTo(20 / 127, 10);
    enviar(0xb0, 121, 0);
    expect(midi.reprodutorSonsMidi.volumeExpressao).toBe(1.0);
    expect([...tocando.values()][0].volume).toBeCloseTo(0.8, 10);
  });

  it('connecting or disconnecting releases every MIDI note and every pressed look', () => {
    const { midi, enviar, tocando, soltas } = montar();
    enviar(0x90, 60, 100);
    enviar(0x91, 48, 100);
    midi.vnCanalTeclado.value = 7; // a note-off after the settings moved still finds its note
    midi.reprodutorSonsMidi.onDeviceConnDesc();
    expect(tocando.size).toBe(0);
    expect(soltas()).toBe(1);
  });

  it('10,000 random messages: nothing throws, and after the note-offs no stream is left playing', () => {
    const { midi, enviar, tocando, avancarMs } = montar();
    // A fixed seed makes every run send the same messages. The product can pass 2 ** 53 and lose
    // low digits, but it rounds the same way each time.
    let s = 12345;
    const r = (n: number) => {
      s = (s * 1103515245 + 12345) % 2 ** 31;
      return s % n;
    };
    expect(() => {
      for (let i = 0; i < 10_000; i++) {
        if (i % 500 === 0) midi.isModoVAccordion = !midi.isModoVAccordion;
        const status = [0x80, 0x90, 0xb0, 0xc0, 0xe0][r(5)] | r(4);
        // A quarter of the packets carry a fourth byte, which may be data under running status or
        // a new status with its data missing.
        enviar(status, r(128), r(128), ...(r(4) === 0 ? [r(256)] : []));
        if (r(5) === 0) avancarMs(r(15));
      }
      // Sends a note-off for all 128 notes on all 16 channels, which covers any key the player can
      // hold.
      for (let c = 0; c < 16; c++) for (let n = 0; n < 128; n++) enviar(0x80 | c, n, 0);
    }).not.toThrow();
    expect(tocando.size).toBe(0);
    expect(midi.reprodutorSonsMidi.mapNoteOnAtivos.size).toBe(0);
  });
});

describe('bass tables', () => {
  // The first four rows share the note 48 and differ in the other two. 50 53 58 has its root, 58,
  // on top, and 57 49 52 comes unsorted, so neither inversion nor order may matter.
  it.each([
    [[48, 52, 55], 71],
    [[48, 51, 55], 51],
    [[48, 52, 58], 31],
    [[48, 51, 57], 11],
    [[50, 53, 58], 73],
    [[57, 49, 52], 68],
    [[48, 52, 56], null],
  ])('chord %j is button %s', (notas, botao) => {
    expect(getNumeroBotaoAcordeByMidiNotes([...notas])).toBe(botao);
  });

  it('export notes: single notes of fundamental and counter-bass buttons, chords of chord buttons', () => {
    expect([91, 103, 115].map(getMidiCodeByBaixoNota)).toEqual([48, 48, 48]);
    expect([108, 84, 120, 96].map(getMidiCodeByBaixoNota)).toEqual([49, 49, 49, 49]);
    expect([93, 81, 105, 117].map(getMidiCodeByBaixoNota)).toEqual([58, 58, 58, 58]);
    expect(getMidiCodeByBaixoNota(71)).toBeUndefined();
    expect(getMidiCodeByBaixoAcordes(71)).toEqual([48, 52, 55]);
    expect([73, 61].map(getMidiCodeByBaixoAcordes)).toEqual([
      [50, 53, 58],
      [50, 53, 58],
    ]);
    expect([68, 80].map(getMidiCodeByBaixoAcordes)).toEqual([
      [49, 52, 57],
      [49, 52, 57],
    ]);
    expect(getMidiCodeByBaixoAcordes(91)).toEqual([]);
  });

  describe('on push-pull boards', () => {
    it('plays the button the board chooses for each note, the chord channel its chords, and skips what no button gives', () => {
      const pedidos: string[] = [];
      const { enviar, botoes, midi } = montar((track, som, isAcorde) => {
        pedidos.push(`${track} ${som} ${isAcorde}`);
        if (track === 0) return som === 62 ? 3 : null;
        return som === 7 ? (isAcorde ? 72 : 71) : null;
      });
      midi.isModoVAccordion = false;
      enviar(0x90, 62, 100);
      enviar(0x90, 61, 100);
      // 43 and 55 both reduce to pitch class 7 (43 = 3 × 12 + 7, 55 = 4 × 12 + 7); the channel
      // alone decides whether the board is asked for a note or a chord.
      enviar(0x91, 43, 100);
      enviar(0x92, 55, 100);
      expect(pedidos).toEqual(['0 62 false', '0 61 false', '1 7 false', '1 7 true']);
      expect(botoes()).toEqual(['0_3', '1_71', '1_72']);
      enviar(0x80, 62, 0);
      expect(botoes()).toEqual(['1_71', '1_72']);
    });

    it('in V-Accordion mode a bass note and a recognised chord go to the basses by pitch class', () => {
      const pedidos: string[] = [];
      const { enviar, botoes, avancarMs } = montar((track, som, isAcorde) => {
        pedidos.push(`${track} ${som} ${isAcorde}`);
        // The table's own button for this chord is 71, so 92 in the result can only come from the
        // board.
        return isAcorde ? 92 : 91;
      });
      // 48 is the C fundamental; 55, 48, 52 the C major chord.
      enviar(0x91, 48, 100);
      enviar(0x92, 55, 100);
      enviar(0x92, 48, 100);
      enviar(0x92, 52, 100);
      avancarMs(20);
      expect(pedidos).toEqual(['1 0 false', '1 0 true']);
      expect(botoes()).toEqual(['1_91', '1_92']);
    });
  });
});
