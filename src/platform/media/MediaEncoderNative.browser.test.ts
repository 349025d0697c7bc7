/*
 * Runs the video half of the media encoder channel in a real browser, from the calls an app makes
 * to the bytes of the finished MP4. Each test registers a fresh handler over an in-memory file
 * system, drives it through MediaEncoderQV, then parses the written file with mediabunny. The
 * handler is shared through one variable so that the cleanup after each test can dispose it.
 */
import { ALL_FORMATS, BufferSource, EncodedPacketSink, Input } from 'mediabunny';
import { afterEach, describe, expect, it } from 'vitest';
import { MediaEncoderQV } from '../../mediaencoderqv/MediaEncoderQV.ts';
import { ChannelRegistry } from '../channel/MethodChannel.ts';
import { MemoryFileSystem } from '../storage/MemoryFileSystem.ts';
import { CANAL_MEDIA_ENCODER, MediaEncoderNative } from './MediaEncoderNative.ts';

const W = 65;
const H = 48;
/**
 * RGBA takes four bytes a pixel, so this is 65 * 48 * 4 = 12480 bytes, the least the encoder
 * accepts for this size.
 */
const quadro = (v: number) => new Uint8Array(W * H * 4).fill(v);

let nativo: MediaEncoderNative | null = null;
afterEach(() => {
  // Disposing cancels an encoding left open and unregisters the channel, so the next test can
  // register its own handler.
  nativo?.dispose();
  nativo = null;
});

async function montar(): Promise<MemoryFileSystem> {
  const fs = new MemoryFileSystem();
  await fs.mkdir('/documents');
  nativo = new MediaEncoderNative(() => fs);
  ChannelRegistry.register(CANAL_MEDIA_ENCODER, nativo);
  return fs;
}

/**
 * Packet times and the duration come back in seconds, while frames are handed in with
 * microseconds.
 */
async function ler(bytes: Uint8Array) {
  const input = new Input({ source: new BufferSource(bytes), formats: ALL_FORMATS });
  const v = await input.getPrimaryVideoTrack();
  const pacotes = [];
  if (v) for await (const p of new EncodedPacketSink(v).packets()) pacotes.push(p.timestamp);
  return { input, v, a: await input.getPrimaryAudioTrack(), pacotes, duracao: await input.computeDuration() };
}

describe('MediaEncoderNative video', () => {
  it('writes a video-only MP4: a frame lasts until the next time, a repeated time replaces the frame, an earlier time is refused', async () => {
    const fs = await montar();
    const enc = new MediaEncoderQV();
    await enc.startEncoding(W, H, '/documents/v.mp4');
    expect(await enc.addFrame(quadro(10), W, H, 0)).toBe(true);
    expect(await enc.addFrame(quadro(20), W, H, 400_000)).toBe(true);
    expect(await enc.addFrame(quadro(30), W, H, 400_000)).toBe(true);
    // A refused frame leaves the waiting one in place, so the encoding can still be finished.
    expect(await enc.addFrame(quadro(40), W, H, 200_000)).toBe(false);
    expect(await enc.addFrame(quadro(40), W, H + 2, 800_000)).toBe(false);
    expect(await enc.stopEncoding()).toBe('/documents/v.mp4');
    const { v, a, pacotes, duracao } = await ler(await fs.readFile('/documents/v.mp4'));
    // The odd width is encoded one column narrower.
    expect([v?.displayWidth, v?.displayHeight, a]).toEqual([64, 48, null]);
    expect(pacotes).toEqual([0, 0.4]);
    // The last frame starts at 0.4 s and lasts the fixed 40_000 µs, which ends the file at 0.44 s.
    expect(duracao).toBeCloseTo(0.44, 2);
  });

  it('joins a video without audio bytes into an MP4 of the video alone; a missing video file fails the join', async () => {
    const fs = await montar();
    const enc = new MediaEncoderQV();
    await enc.startEncoding(W, H, '/documents/v.mp4');
    await enc.addFrame(quadro(10), W, H, 0);
    // The join reads the video from its path, so the file must be finished first.
    await enc.stopEncoding();
    await new MediaEncoderQV().joinAudioEVideo(new Uint8Array(0), '/documents/v.mp4', '/documents/final.mp4');
    const { v, a } = await ler(await fs.readFile('/documents/final.mp4'));
    expect([v?.displayHeight, a]).toEqual([48, null]);
    await expect(
      new MediaEncoderQV().joinAudioEVideo(new Uint8Array(0), '/documents/nada.mp4', '/x.mp4'),
    ).rejects.toThrow();
  });

  it('stopEncoding without an open encoding answers the empty text', async () => {
    await montar();
    expect(await new MediaEncoderQV().stopEncoding()).toBe('');
  });
});
