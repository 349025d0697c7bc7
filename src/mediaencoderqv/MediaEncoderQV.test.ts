/*
 * Checks what the encoder facade sends over the 'mediaencoderqv' channel and when its flag
 * changes. A recording handler registered under that name plays the native side: it answers each
 * method with a prepared reply and keeps the arguments for the assertions. The channel registry is
 * shared, so each test registers its own handler before calling the facade, and the hook after
 * each test removes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChannelRegistry } from '../platform/channel/MethodChannel.ts';
import { RecordingChannelHandler } from '../platform/channel/RecordingChannelHandler.ts';
import { Pair } from '../util/Pair.ts';
import { MediaEncoderQV } from './MediaEncoderQV.ts';

afterEach(() => ChannelRegistry.unregister('mediaencoderqv'));

describe('MediaEncoderQV', () => {
  it('sends 25 fps at 2 Mbit/s; stopEncoding clears isEncoding before the answer, cancelEncoding leaves it', async () => {
    const enc = new MediaEncoderQV();
    let duranteStop: boolean | undefined;
    const h = new RecordingChannelHandler()
      .reply('startEncoding', null)
      .reply('stopEncoding', () => {
        // Read inside the reply, so it holds the flag as it stands while stopEncoding is still
        // unanswered.
        duranteStop = enc.isEncoding;
        return '/v.mp4';
      })
      .reply('cancelEncoding', true);
    ChannelRegistry.register('mediaencoderqv', h);
    await enc.startEncoding(1600, 720, '/v.mp4');
    expect(h.callsOf('startEncoding')[0].args).toEqual({
      width: 1600,
      height: 720,
      fps: 25,
      bitRate: 2_000_000,
      outputPath: '/v.mp4',
    });
    // Cancelling is answered with true and still leaves the flag set; the stop that follows is
    // what turns it false.
    await enc.cancelEncoding();
    expect(enc.isEncoding).toBe(true);
    expect(await enc.stopEncoding()).toBe('/v.mp4');
    expect([duranteStop, enc.isEncoding]).toEqual([false, false]);
  });

  it('gerarFaixaAudio carries both flags and each sample as [bytes, is a file]', async () => {
    const h = new RecordingChannelHandler().reply('gerarFaixaAudio', new Uint8Array([9]));
    ChannelRegistry.register('mediaencoderqv', h);
    const s = new Uint8Array([1, 2]);
    await new MediaEncoderQV().gerarFaixaAudio(
      [{ tipo: '1' }],
      40_000,
      new Map([['k', new Pair(s, true)]]),
      false,
      false,
    );
    // The Map arrives as a plain object and its Pair as a two-element list, so 'k' carries [bytes,
    // true].
    expect(h.callsOf('gerarFaixaAudio')[0].args).toEqual({
      eventos: [{ tipo: '1' }],
      duracaoUs: 40_000,
      gerarSomentePCM: false,
      forcarSaidaMono: false,
      mapSamplesFlac: { k: [s, true] },
    });
  });
});
