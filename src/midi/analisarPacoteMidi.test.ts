/*
 * Feeds byte lists to the packet parser and compares the calls it makes, written as strings in
 * order. A blink must follow each handled message, so ignored ones show up as an empty list.
 */
import { describe, expect, it } from 'vitest';
import { analisarPacoteMidi } from './analisarPacoteMidi.ts';

function ler(bytes: number[]): string[] {
  const out: string[] = [];
  analisarPacoteMidi(bytes, {
    onMidiNoteOn: (c, n, v) => out.push(`on ${c} ${n} ${v}`),
    onMidiNoteOff: (c, n, v) => out.push(`off ${c} ${n} ${v}`),
    onControlChange: (c, n, v) => out.push(`cc ${c} ${n} ${v}`),
    onMidiEvento: () => out.push('blink'),
  });
  return out;
}

describe('MIDI packet parsing', () => {
  // The 0x90 inside the first SysEx row ends the SysEx, and the 0xf7 after it discards that
  // unfinished note-on, so only 64 sounds. In the last row 0xf2 takes 1 and 2 as its own data and
  // clears the running status, leaving 61 and 100 with nothing to belong to.
  it.each([
    ['active sensing alone', [0xfe], []],
    ['clock alone', [0xf8], []],
    ['empty packet', [], []],
    ['note on', [0x93, 60, 100], ['on 3 60 100', 'blink']],
    ['note on with velocity 0 is a note off', [0x93, 60, 0], ['off 3 60 0', 'blink']],
    ['note off', [0x81, 48, 40], ['off 1 48 40', 'blink']],
    ['expression', [0xb0, 11, 64], ['cc 0 11 64', 'blink']],
    ['two bytes: velocity 0', [0x90, 60], ['off 0 60 0', 'blink']],
    ['program change: ignored, no blink', [0xc0, 5], []],
    ['pitch bend and pressure: ignored', [0xe0, 0, 64, 0xd0, 10, 0xa0, 60, 5], []],
    ['a packet that starts with data bytes', [60, 100], []],
    ['two messages in one packet', [0x90, 60, 100, 0x80, 60, 0], ['on 0 60 100', 'blink', 'off 0 60 0', 'blink']],
    [
      'running status',
      [0x90, 60, 100, 62, 90, 60, 0],
      ['on 0 60 100', 'blink', 'on 0 62 90', 'blink', 'off 0 60 0', 'blink'],
    ],
    ['clock inside a message', [0x90, 60, 0xf8, 100], ['on 0 60 100', 'blink']],
    ['SysEx skipped to its end', [0xf0, 0x41, 0x10, 0x90, 0xf7, 0x90, 64, 1], ['on 0 64 1', 'blink']],
    ['SysEx cut by a status byte', [0xf0, 1, 2, 0x80, 64, 0], ['off 0 64 0', 'blink']],
    ['system common ends running status', [0x90, 60, 100, 0xf2, 1, 2, 61, 100], ['on 0 60 100', 'blink']],
  ])('%s', (_nome, bytes, esperado) => {
    expect(ler(bytes)).toEqual(esperado);
  });

  it('never throws on random bytes, also values out of the byte range', () => {
    let semente = 7;
    const aleatorio = () => {
      semente = (semente * 1103515245 + 12345) % 2 ** 31;
      return semente;
    };
    for (let i = 0; i < 2000; i++) {
      // Packets of 0 to 11 values from −100 to 499. The parser keeps the low eight bits, so −100
      // is read as 156 and 499 as 243.
      const bytes = Array.from({ length: aleatorio() % 12 }, () => (aleatorio() % 600) - 100);
      expect(() => ler(bytes)).not.toThrow();
    }
  });
});
