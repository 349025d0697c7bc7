/*
 * Pins the exact layout of a debug line, blanks included. The frame tag and the caller part are
 * tested alone and also joined by linhaLog, whose message column depends on both having a fixed
 * width.
 */
import { describe, expect, it } from 'vitest';
import { LoggerStackTrace } from './LoggerStackTrace.ts';
import { getSpaces, linhaLog, parteChamador, tagFrame } from './UtilLog.ts';

const trace = (callerFunctionName: string, callerLineNumber: number) =>
  new LoggerStackTrace('Util.logd', callerFunctionName, 'Util.ts', 1, 1, callerLineNumber);

describe('debug line format', () => {
  it.each([
    [0, 'f:0  '],
    [12, 'f:12 '],
    [999, 'f:999'],
    [1000, '000'],
    [1234, '234'],
    [98765, '765'],
  ])('frame counter %i gives the tag "%s"', (n, tag) => {
    expect(tagFrame(n)).toBe(tag);
  });

  it('pads the caller part so the message starts at column 50 past the tag', () => {
    const linha = linhaLog(12, trace('GerenciadorAudio.setBpm', 123), 'tempo 80');
    // The class part takes 21 characters and ".setBpm() | " takes 12, so 50 - 33 = 17 blanks fill
    // the gap.
    expect(linha).toBe(`f:12  GerenciadorAudio(123)${' '.repeat(17)}.setBpm() | tempo 80`);
    expect(linha.indexOf('tempo 80')).toBe(6 + 50);
  });

  it('counts blanks exactly at the 49 and 50 character borders', () => {
    // "X(1)" is 4 characters, ".m() | " is 7: a class of 39 letters makes 49, of 40 makes 50.
    expect(parteChamador(trace(`${'X'.repeat(39)}.m`, 1))).toBe(`${'X'.repeat(39)}(1) .m() | `);
    // Here 43 + 7 is exactly 50, so no blank is left to add.
    expect(parteChamador(trace(`${'X'.repeat(40)}.m`, 1))).toBe(`${'X'.repeat(40)}(1).m() | `);
  });

  it('shows a plain function without a method part, and a blank caller part without a trace', () => {
    expect(parteChamador(trace('carregar', 7))).toBe(`carregar(7)${' '.repeat(36)} | `);
    expect(parteChamador(null)).toBe(`${' '.repeat(47)} | `);
    expect(linhaLog(3, null, 'msg')).toBe(`f:3   ${' '.repeat(47)} | msg`);
  });

  it.each([
    [0, ''],
    [-2, ''],
    [3, '   '],
  ])('getSpaces(%i)', (n, s) => {
    // The guard for counts below 1 matters because String.repeat throws a RangeError on a negative
    // count.
    expect(getSpaces(n)).toBe(s);
  });
});
