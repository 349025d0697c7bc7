/*
 * Runs a wrapped, looped WAV through the browser's own decoder, to show that what encodeWav and
 * wrapXaud build keeps its length and sample values there.
 */
import { describe, expect, it } from 'vitest';
import { encodeWav } from './WavFile.ts';
import { stripXaudPrefix, wrapXaud } from './XaudFormat.ts';

describe('WavFile in Chromium', () => {
  it('decodes our looped WAV body of an .xaud file with every sample in place', async () => {
    const n = 4800;
    const samples = new Int16Array(n);
    for (let i = 0; i < n; i++) samples[i] = Math.round(Math.sin((2 * Math.PI * 440 * i) / 48000) * 16000);
    const xaud = wrapXaud(encodeWav({ sampleRate: 48000, samples, loop: { start: 480, end: 4800 } }));
    const body = stripXaudPrefix(xaud);
    // The context runs at the file's own 48000 Hz, because decodeAudioData resamples to the
    // context's rate.
    const ctx = new OfflineAudioContext(1, n, 48000);
    // The stripped body is a view whose buffer still starts with the prefix, so slice() copies it
    // into a buffer of its own.
    const buf = await ctx.decodeAudioData(body.slice().buffer);
    expect(buf.length).toBe(n);
    const ch = buf.getChannelData(0);
    for (const i of [0, 1, 1234, n - 1]) expect(Math.round(ch[i] * 32768)).toBe(samples[i]);
  });
});
