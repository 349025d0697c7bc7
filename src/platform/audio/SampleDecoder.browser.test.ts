import { describe, expect, it } from 'vitest';
import { AssetReader } from '../storage/AssetReader.ts';
import { parseFlac } from './FlacFile.ts';
import { decodificarAmostra } from './SampleDecoder.ts';
import { encodeWav } from './WavFile.ts';
import { stripXaudPrefix } from './XaudFormat.ts';

const SR = 48000;
/** The span of one FLAC block of our samples, over which the generator keeps or drops low bits. */
const BLOCK = 4096;

describe('decoding a generated sample in the browser', () => {
  it('reads the blocks written with fewer bits at full level, every frame a 16-bit word', async () => {
    AssetReader.setBaseUrl('/generated/app/');
    const bytes = await AssetReader.load('assets/sounds/bancos_de_som/cromaticos/clarinet_m/18.xaud');
    const info = parseFlac(stripXaudPrefix(bytes));
    const ctx = new OfflineAudioContext({ numberOfChannels: 1, length: SR, sampleRate: SR });
    const { buffer, loopStart, loopEnd } = await decodificarAmostra(ctx, bytes, 23);
    const pcm = buffer.getChannelData(0);
    expect(pcm.length).toBe(info.frames);
    expect([Math.round(loopStart * SR), Math.round(loopEnd * SR)]).toEqual([info.loop!.start, info.loop!.end]);
    // Chromium scales a 16-bit word by 1/32767 above zero and by 1/32768 below it.
    const exact = Array.from(pcm, (v) => v * (v > 0 ? 32767 : 32768));
    const words = exact.map(Math.round);
    expect(exact.every((w, i) => Math.abs(w - words[i]) < 1e-3)).toBe(true);
    // A decoder that dropped FLAC's wasted bits would give words off the 4-step grid and the note 12 dB low.
    let coarse = 0;
    for (let b = 0; b < words.length; b += BLOCK) if (words.slice(b, b + BLOCK).every((w) => w % 4 === 0)) coarse++;
    expect(coarse).toBeGreaterThan(words.length / BLOCK / 2);
    let power = 0;
    for (let i = info.loop!.start; i < info.loop!.end; i++) power += pcm[i] * pcm[i];
    expect(10 * Math.log10(power / (info.loop!.end - info.loop!.start))).toBeCloseTo(-14, 0);
  });

  // The WAV reader comes with the first WAV file (the keys' samples are FLAC): what it reads still arrives.
  it('a WAV file gives its sustain loop, and one with no frames is refused', async () => {
    const ctx = new OfflineAudioContext({ numberOfChannels: 1, length: SR, sampleRate: SR });
    const samples = Int16Array.from({ length: 4800 }, (_, i) => Math.round(8000 * Math.sin(i / 10)));
    const wav = encodeWav({ sampleRate: SR, samples, loop: { start: 1200, end: 3600 } });
    const a = await decodificarAmostra(ctx, wav, 0);
    expect(a.buffer.length).toBe(4800);
    expect([Math.round(a.loopStart * SR), Math.round(a.loopEnd * SR)]).toEqual([1200, 3600]);
    const vazio = encodeWav({ sampleRate: SR, samples: new Int16Array(0) });
    await expect(decodificarAmostra(ctx, vazio, 0)).rejects.toThrow('o arquivo não tem áudio');
  });
});
