/*
 * Feeds hand-written Chromium stack texts to the parser and checks the names and positions it
 * takes from the first two frames. Texts with too few frames, or a caller without a position, must
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { LoggerStackTrace } from './LoggerStackTrace.ts';

/**
 * The indent matters: the parser keeps only lines with whitespace before "at", which also drops
 * the "Error" line.
 */
const at = (s: string) => `    at ${s}`;

describe('LoggerStackTrace.from', () => {
  it('reads the first frame and the caller of a Chromium trace served by the dev server', () => {
    const t = LoggerStackTrace.from(
      [
        'Error',
        at('Util.logd (http://127.0.0.1:5173/src/utilqv/Util.ts?t=1712:61:17)'),
        at('GerenciadorAudio.setBpm (http://127.0.0.1:5173/src/media/GerenciadorAudio.ts:123:9)'),
        at('onClick (http://127.0.0.1:5173/src/x.tsx:4:2)'),
      ].join('\n'),
    );
    // The "?t=1712" query is cut from the file name, and the third frame is ignored.
    expect(t).toMatchObject({
      functionName: 'Util.logd',
      fileName: 'Util.ts',
      lineNumber: 61,
      columnNumber: 17,
      callerFunctionName: 'GerenciadorAudio.setBpm',
      callerLineNumber: 123,
    });
  });

  it.each([
    ['async GerenciadorTema.aplicar (http://h/src/temas/GerenciadorTema.ts:40:3)', 'GerenciadorTema.aplicar', 40],
    ['new SoundBank (file:///w/src/media/SoundBank.ts:12:5)', 'SoundBank.new', 12],
    // An anonymous callback is named after its file, which is named after its class.
    ['http://h/src/media/GravadorSons.ts:88:14', 'GravadorSons', 88],
    ['Xy.b [as onTap] (http://h/assets/index-4f2a.js:1:20931)', 'Xy.b', 1],
  ])('caller frame %s', (frame, nome, linha) => {
    const t = LoggerStackTrace.from(['Error', at('Util.logd (http://h/src/utilqv/Util.ts:1:1)'), at(frame)].join('\n'));
    expect(t.callerFunctionName).toBe(nome);
    expect(t.callerLineNumber).toBe(linha);
  });

  it('fails when the caller frame has no source position or is missing', () => {
    const logd = at('Util.logd (http://h/src/utilqv/Util.ts:1:1)');
    // "<anonymous>" has no line and column, so the frame is kept but its line number fails to
    // parse. The other two texts hold fewer than two frames.
    expect(() => LoggerStackTrace.from(['Error', logd, at('Array.map (<anonymous>)')].join('\n'))).toThrow();
    expect(() => LoggerStackTrace.from(['Error', logd].join('\n'))).toThrow();
    expect(() => LoggerStackTrace.from('')).toThrow();
  });
});
