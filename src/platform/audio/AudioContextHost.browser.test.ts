/*
 * Runs on a real AudioContext: the shared context is suspended twice and must run again, first
 * after a key press, then after a play.
 */
import { afterEach, expect, it } from 'vitest';
import { SoundPlayerQV } from '../../soundplayerqv/SoundPlayerQV.ts';
import { AudioContextHost } from './AudioContextHost.ts';
import { SoundPlayerNative } from './SoundPlayerNative.ts';
import { encodeWav } from './WavFile.ts';

let nativo: SoundPlayerNative | undefined;
afterEach(() => nativo?.dispose());

it('keeps one interactive context, woken by a gesture and by a play that finds it suspended', async () => {
  const ctx = AudioContextHost.contexto();
  expect(AudioContextHost.contexto()).toBe(ctx);
  await ctx.suspend();
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
  // Resuming is asynchronous, so the state is polled.
  await expect.poll(() => ctx.state, { timeout: 5000 }).toBe('running');
  expect(ctx.state).toBe('running');

  const wav = encodeWav({ sampleRate: 48000, samples: new Int16Array(4800).fill(1000) });
  nativo = SoundPlayerNative.registrar({ lerAsset: async () => wav });
  // The callback reads p, so it has to fire after the constructor has returned.
  const player = await new Promise<SoundPlayerQV>((ok) => {
    const p: SoundPlayerQV = new SoundPlayerQV(2, () => ok(p));
  });
  await player.load(1, 'b', 'x.wav', true, true);
  // No gesture follows this suspend, so the play itself has to wake the context.
  await ctx.suspend();
  expect(await player.play('b', 1, 0, 0)).toBeGreaterThan(0);
  await expect.poll(() => ctx.state, { timeout: 5000 }).toBe('running');
  expect(ctx.state).toBe('running');
});
