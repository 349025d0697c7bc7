/*
 * Renders the sample player offline and measures what comes out: pitch, level, fades, loops,
 * stream stealing, pauses, loading and stretching. Most tests go through `montar`, which registers
 * a native side on an OfflineAudioContext and builds a SoundPlayerQV over it; they load a sample,
 * play it, queue actions with `em`, then call `render` and read levels off the two channels.
 * Actions are queued before `render`, because they run at fixed times of the rendering. The
 * in-memory samples have a known pitch or a constant level, so the expected numbers can be worked
 * out by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PitchShiftParams } from '../../soundplayerqv/PitchShiftParams.ts';
import { SoundPlayerQV, type StreamHandle } from '../../soundplayerqv/SoundPlayerQV.ts';
import { TimeStretchingParams } from '../../soundplayerqv/TimeStretchingParams.ts';
import { AssetReader } from '../storage/AssetReader.ts';
import { MemoryFileSystem } from '../storage/MemoryFileSystem.ts';
import { MasterBus } from './MasterBus.ts';
import { SoundPlayerNative } from './SoundPlayerNative.ts';
import { fundamental, media, rms } from './testing/audioAnalysis.ts';
import { encodeWav, type WavLoop } from './WavFile.ts';
import { wrapXaud } from './XaudFormat.ts';

const SR = 48000;
/** 240 Hz has a period of exactly 200 frames, so a loop of whole periods is seamless. */
const F0 = 240;

/** A reedy tone: harmonics falling off, a 10 ms attack, the sustain loop in its second half. */
function tom(segundos: number, comLoop: boolean): { samples: Int16Array; loop?: WavLoop } {
  const n = Math.round(segundos * SR);
  const s = new Int16Array(n);
  for (let i = 0; i < n; i++) {
    let v = 0;
    for (let h = 1; h <= 6; h++) v += Math.sin((2 * Math.PI * F0 * h * i) / SR) / h;
    // Even if all six harmonics peaked together, 2.45 * 0.35 * 0.6 is about 0.51 of full scale, so
    // the 16-bit word never overflows.
    s[i] = Math.round(v * 0.35 * Math.min(1, i / (0.01 * SR)) * 32767 * 0.6);
  }
  // The loop is the last 20 periods, 4000 frames: in a 0.5 s tone it runs from 20000 to 24000. A
  // looped tone must be longer than that plus its attack, or the loop would start before frame 0
  // or inside the ramp.
  return { samples: s, loop: comLoop ? { start: n - 20 * 200, end: n } : undefined };
}

function xaud(segundos: number, comLoop: boolean): Uint8Array {
  return wrapXaud(encodeWav({ sampleRate: SR, ...tom(segundos, comLoop) }));
}

/** A constant level, so the sum of the sounding streams can be read off the output. */
function nivel(valor: number, comLoop = true): Uint8Array {
  // Half a second, 24000 frames. A value of 1 is stored as 32767, so the output level of such a
  // sample is the stream's volume.
  const s = new Int16Array(SR / 2).fill(Math.round(valor * 32767));
  return wrapXaud(encodeWav({ sampleRate: SR, samples: s, loop: comLoop ? { start: 0, end: s.length } : undefined }));
}

const assets = new Map<string, Uint8Array>([
  ['sounds/sustenta.xaud', xaud(0.5, true)],
  ['sounds/curto.xaud', xaud(0.2, false)],
  ['sounds/nivel.xaud', nivel(1, false)],
  ['sounds/nivel_loop.xaud', nivel(1)],
]);

let nativo: SoundPlayerNative | undefined;
afterEach(() => nativo?.dispose());

async function lerAssetDeTeste(key: string): Promise<Uint8Array> {
  const b = assets.get(key);
  if (!b) throw new Error(`asset not found: ${key}`);
  return b;
}

/** An offline context the native side plays into, and a facade over it. */
async function montar(segundos: number, numStreams = 7, lerAsset = lerAssetDeTeste) {
  const ctx = new OfflineAudioContext({ numberOfChannels: 2, length: Math.round(segundos * SR), sampleRate: SR });
  const fs = new MemoryFileSystem();
  // The native side goes on the channel before the facade is built, so that the facade's calls
  // reach this context. No master bus is asked for, so levels simply add: streams at 0.1 and 0.4
  // read as 0.5.
  nativo = SoundPlayerNative.registrar({
    contexto: () => ctx,
    retomar: () => {},
    fileSystem: () => fs,
    lerAsset,
  });
  let pronto!: () => void;
  const ready = new Promise<void>((ok) => {
    pronto = ok;
  });
  const player = new SoundPlayerQV(numStreams, pronto);
  await ready;
  // Actions at render times: the rendering stops there, runs the action and goes on.
  const acoes: Promise<void>[] = [];
  // `suspend` rounds the time to a block of 128 frames and refuses a second suspension on the same
  // block, so the actions of one test need times further apart than that.
  const em = (t: number, f: () => Promise<unknown> | unknown) => {
    acoes.push(
      ctx.suspend(t).then(async () => {
        try {
          await f();
        } finally {
          // Resumes even when the action throws; otherwise the rendering would stay suspended and
          // `render` would never return.
          await ctx.resume();
        }
      }),
    );
  };
  const render = async () => {
    const b = await ctx.startRendering();
    // A failure inside an action surfaces here, so an expectation made at a render time still
    // fails the test.
    await Promise.all(acoes);
    return { l: b.getChannelData(0), r: b.getChannelData(1) };
  };
  return { ctx, fs, player, em, render, nativo: nativo! };
}

describe('pitch and rate', () => {
  // The last rate is about 0.841, three semitones down, so 240 Hz becomes about 201.8 Hz.
  it.each([
    [1, F0],
    [2, 2 * F0],
    [1.0594630943592953 ** -3, F0 * 1.0594630943592953 ** -3],
  ])('rate %f sounds at %f Hz', async (rate, hz) => {
    const { player, render } = await montar(1);
    await player.load(1, 'b', 'sounds/sustenta.xaud', true, true, { offsetFile: 23 });
    player.play('b', 1, 0.8, 0.8, { rate });
    const { l } = await render();
    // At rate 2 the 0.5 s sample reaches its end after 0.25 s, so the pitch at 0.3 s is already
    // that of the loop. Two digits mean within 0.005, about 9 cents.
    expect(fundamental(l, SR, 0.3) / hz).toBeCloseTo(1, 2);
  });
});

describe('left and right volume', () => {
  it.each([
    [0, 1],
    [1, 0],
    [0.25, 1],
  ])('left %f, right %f', async (esq, dir) => {
    const { player, render } = await montar(0.5);
    await player.load(1, 'b', 'sounds/nivel_loop.xaud', true, true, { offsetFile: 23 });
    player.play('b', 1, esq * 0.5, dir * 0.5);
    const { l, r } = await render();
    expect(media(l, SR, 0.1, 0.4)).toBeCloseTo(esq * 0.5, 3);
    expect(media(r, SR, 0.1, 0.4)).toBeCloseTo(dir * 0.5, 3);
  });

  it('glides to a new volume set while the stream plays', async () => {
    const { player, em, render } = await montar(1);
    await player.load(1, 'b', 'sounds/nivel_loop.xaud', true, true);
    const h = player.play('b', 1, 0.5, 0.5)!;
    em(0.5, () => player.setVolume(h, 0.25, 0));
    const { l, r } = await render();
    expect(media(l, SR, 0.3, 0.5)).toBeCloseTo(0.5, 3);
    // Read 100 ms after the change, which leaves the glide time to finish.
    expect(media(l, SR, 0.6, 1)).toBeCloseTo(0.25, 3);
    expect(media(r, SR, 0.6, 1)).toBeCloseTo(0, 3);
  });
});

describe('stop and fades', () => {
  it('fades out over msFade 100 in about 100 ms, from wherever the stream is', async () => {
    const { player, em, render } = await montar(1);
    await player.load(1, 'b', 'sounds/nivel_loop.xaud', true, true, { offsetFile: 23 });
    const h = player.play('b', 1, 0.5, 0.5)!;
    em(0.5, () => player.stop(h, 100));
    const { l } = await render();
    const t0 = 0.5 + 128 / SR; // the stop lands on the render quantum after the suspension
    expect(media(l, SR, 0.4, 0.5)).toBeCloseTo(0.5, 3);
    // Halfway through the fade a level of 0.5 should be near 0.25; a fade that began at full scale
    // instead of the stream's own volume would read about 0.5 here.
    expect(media(l, SR, t0 + 0.045, t0 + 0.055)).toBeCloseTo(0.25, 1);
    expect(media(l, SR, t0 + 0.09, t0 + 0.095)).toBeLessThan(0.05);
    expect(rms(l, SR, t0 + 0.105, 1)).toBeLessThan(1e-4);
  });

  // An msFade of zero or below selects a short fixed fade rather than giving a length. The third
  // column is the upper bound for that fade in seconds: 40, 12 and 3 ms.
  it.each([
    ['a key release (-1)', -1, 0.04],
    ['a stop at once (-2)', -2, 0.012],
    ['no fade (0)', 0, 0.003],
  ])('%s ends within its short fade and never clicks', async (_n, msFade, duracao) => {
    const { player, em, render } = await montar(1);
    await player.load(1, 'b', 'sounds/sustenta.xaud', true, true);
    const h = player.play('b', 1, 0.8, 0.8)!;
    em(0.5, () => player.stop(h, msFade));
    const { l } = await render();
    const t0 = 0.5 + 128 / SR;
    expect(rms(l, SR, 0.45, 0.5)).toBeGreaterThan(0.05);
    expect(rms(l, SR, t0 + duracao + 0.002, 1)).toBeLessThan(1e-4);
    // A click is a jump far larger than the tone's own steps.
    let passo = 0;
    // 50 ms of 240 Hz is 12 whole periods, so the steepest step of the steady tone is among those
    // compared.
    for (let i = Math.floor(0.4 * SR); i < Math.floor(0.45 * SR); i++)
      passo = Math.max(passo, Math.abs(l[i] - l[i - 1]));
    // The scan runs 2 ms past the fade, so it takes in the final drop to silence. The 5 % margin
    // leaves room for what the falling gain adds to each step.
    for (let i = Math.floor(t0 * SR); i < Math.floor((t0 + duracao + 0.002) * SR); i++) {
      expect(Math.abs(l[i] - l[i - 1])).toBeLessThanOrEqual(passo * 1.05);
    }
  });
});

describe('starts and stops on the audio clock', () => {
  /** The first sample where the output rises above silence, s. */
  const inicio = (x: Float32Array) => x.findIndex((v) => Math.abs(v) > 1e-4) / SR;

  it('starts at the asked time to the sample, and reports that time as the stream start', async () => {
    const { player, render } = await montar(1);
    await player.load(1, 'b', 'sounds/nivel_loop.xaud', true, true);
    // 0.3125 s is frame 15000, not a multiple of 128: a start rounded to a render block would land
    // on another frame and miss the exact comparison below.
    const h = player.play('b', 1, 0.5, 0.5, { quando: 0.3125 })!;
    expect(await player.getInicioStream(h)).toBe(0.3125);
    const { l } = await render();
    expect(inicio(l)).toBe(0.3125);
    expect(media(l, SR, 0.35, 0.9)).toBeCloseTo(0.5, 3);
  });

  it.each([
    ['laid before the start', 0.2],
    ['asked at once, while the start still lies ahead', undefined],
  ])('a stop %s unschedules the stream: nothing is heard', async (_c, quandoStop) => {
    const { player, render } = await montar(1);
    await player.load(1, 'b', 'sounds/nivel_loop.xaud', true, true);
    const h = player.play('b', 1, 0.5, 0.5, { quando: 0.4 })!;
    // Nothing has been rendered yet, so the context's clock is at 0: both the stop at 0.2 s and
    // the immediate one come before the start at 0.4 s.
    await player.stop(h, -2, quandoStop);
    const { l } = await render();
    // Exactly zero, not merely quiet: a stream that started and faded at once would leave a trace.
    // `Math.abs` also turns -0 into 0, which `toBe` tells apart.
    expect(Math.max(...l.map(Math.abs))).toBe(0);
  });

  it('a stop laid ahead lets the stream sound until then, and fades it out from that time', async () => {
    const { player, render } = await montar(1);
    await player.load(1, 'b', 'sounds/nivel_loop.xaud', true, true);
    const h = player.play('b', 1, 0.5, 0.5, { quando: 0.1 })!;
    await player.stop(h, -2, 0.5);
    const { l } = await render();
    expect(media(l, SR, 0.2, 0.5)).toBeCloseTo(0.5, 3);
    // Leaves 20 ms from the laid time for the -2 fade, which the test above bounds at 12 ms, then
    // wants exact silence.
    expect(Math.max(...l.subarray(Math.round(0.52 * SR)).map(Math.abs))).toBe(0);
  });

  it('a stop at once overrides one laid further ahead', async () => {
    const { player, em, render } = await montar(1);
    await player.load(1, 'b', 'sounds/nivel_loop.xaud', true, true);
    const h = player.play('b', 1, 0.5, 0.5)!;
    await player.stop(h, -2, 0.8);
    em(0.4, () => player.stop(h, -2));
    const { l } = await render();
    expect(media(l, SR, 0.2, 0.4)).toBeCloseTo(0.5, 3);
    // Had the stop laid at 0.8 s won, the stream would still sound from 0.45 s until then.
    expect(Math.max(...l.subarray(Math.round(0.45 * SR)).map(Math.abs))).toBe(0);
  });
});

describe('looping', () => {
  it('holds a sustaining note for as long as it is held, then stops on release', async () => {
    const { player, em, render } = await montar(6);
    await player.load(1, 'b', 'sounds/sustenta.xaud', true, true, { offsetFile: 23 });
    const h = player.play('b', 1, 0.8, 0.8)!;
    em(5, () => player.stop(h, -1));
    const { l } = await render();
    const inicio = rms(l, SR, 0.1, 0.4);
    // The sample lasts 0.5 s and its loop 4000 frames, so by 5 s it has gone round 54 times; a
    // loop that lost level on each round would fail here.
    expect(rms(l, SR, 4.7, 4.99)).toBeGreaterThan(0.9 * inicio);
    expect(fundamental(l, SR, 4.8) / F0).toBeCloseTo(1, 2);
    expect(rms(l, SR, 5.1, 6)).toBeLessThan(1e-4);
  });

  it('holds a generated register sample at its note for 5 s', async () => {
    AssetReader.setBaseUrl('/generated/app/');
    const { player, em, render } = await montar(6, 7, (k) => AssetReader.load(k));
    await player.load(
      18,
      'Clarinete_TECLADO',
      'assets/sounds/bancos_de_som/cromaticos/clarinet_m/18.xaud',
      true,
      true,
      {
        offsetFile: 23,
      },
    );
    const h = player.play('Clarinete_TECLADO', 18, 0.8, 0.8)!;
    em(5, () => player.stop(h, -1));
    const { l } = await render();
    // Note 53 lies 16 semitones below 69, the 440 Hz A, which gives about 174.6 Hz.
    const f3 = 440 * 2 ** ((53 - 69) / 12);
    expect(fundamental(l, SR, 1) / f3).toBeCloseTo(1, 2);
    expect(fundamental(l, SR, 4.8) / f3).toBeCloseTo(1, 2);
    expect(rms(l, SR, 4.7, 4.99)).toBeGreaterThan(0.5 * rms(l, SR, 0.5, 1));
    expect(rms(l, SR, 5.2, 6)).toBeLessThan(1e-3);
  });

  // The count is of repeats, not of passes: 0 plays the 0.2 s sample once, 2 plays it three times,
  // 0.6 s in all.
  it.each([
    ['once', 0, 0.2],
    ['with two repeats', 2, 0.6],
  ])('a sample without a loop plays %s', async (_n, loop, fim) => {
    const { player, render } = await montar(1.5);
    await player.load(1, 'b', 'sounds/curto.xaud', true, true);
    player.play('b', 1, 0.8, 0.8, { loop });
    const { l } = await render();
    expect(rms(l, SR, fim - 0.05, fim - 0.01)).toBeGreaterThan(0.05);
    expect(rms(l, SR, fim + 0.005, 1.5)).toBeLessThan(1e-4);
  });

  it('repeats without end with loop -1', async () => {
    const { player, render } = await montar(2);
    await player.load(1, 'b', 'sounds/curto.xaud', true, true);
    player.play('b', 1, 0.8, 0.8, { loop: -1 });
    const { l } = await render();
    // The window falls inside the tenth pass (1.8 to 2.0 s), clear of the attack at each restart.
    expect(rms(l, SR, 1.85, 1.95)).toBeGreaterThan(0.05);
  });
});

describe('voice pool', () => {
  it('gives the eighth play on a seven-stream instance the oldest stream', async () => {
    const { player, em, render, nativo } = await montar(1.5, 7);
    await player.load(1, 'b', 'sounds/nivel_loop.xaud', true, true);
    // Stream k sounds at (k + 1) / 100, so which one went silent can be read off the sum.
    const handles: StreamHandle[] = [];
    for (let k = 0; k < 7; k++) handles.push(player.play('b', 1, (k + 1) / 100, 0)!);
    let oitavo!: StreamHandle;
    em(0.5, () => {
      oitavo = player.play('b', 1, 0.2, 0)!;
    });
    // Stopping the stolen stream's old id does nothing; stopping the eighth silences only it.
    em(0.8, () => player.stop(handles[0]));
    em(1.1, () => player.stop(oitavo));
    em(1.3, () => expect(nativo.instancia(player.nativeId)?.streamsAtivos).toBe(6));
    const { l } = await render();
    expect(media(l, SR, 0.3, 0.5)).toBeCloseTo(0.28, 3);
    // The first stream (0.01) went and the eighth (0.2) came: 0.47. The window spans the stale
    // stop at 0.8 s, so if that stop reached the eighth stream the mean would fall.
    expect(media(l, SR, 0.6, 1.0)).toBeCloseTo(0.28 - 0.01 + 0.2, 3);
    expect(media(l, SR, 1.2, 1.5)).toBeCloseTo(0.27, 3);
  });

  it('takes a fading stream before the oldest held note, which keeps sounding', async () => {
    const { player, em, render } = await montar(1.5, 3);
    await player.load(1, 'b', 'sounds/nivel_loop.xaud', true, true);
    // The oldest note sounds alone on the right, so its level is the right channel.
    player.play('b', 1, 0, 0.5);
    player.play('b', 1, 0.1, 0);
    const fading = player.play('b', 1, 0.2, 0)!;
    // The fade runs from 0.3 to 1.3 s, so this stream is still sounding when the new note needs a
    // place at 0.5 s.
    em(0.3, () => player.stop(fading, 1000));
    let novo!: StreamHandle;
    em(0.5, () => {
      novo = player.play('b', 1, 0.4, 0)!;
    });
    const { l, r } = await render();
    expect(novo).toBeDefined();
    expect(media(r, SR, 0.1, 0.3)).toBeCloseTo(0.5, 3);
    expect(media(r, SR, 0.6, 1.5)).toBeCloseTo(0.5, 3);
    // The fading stream gave way: only the second note and the new one are left.
    expect(media(l, SR, 0.6, 1.5)).toBeCloseTo(0.1 + 0.4, 3);
  });
});

describe('pause and resume', () => {
  it('goes quiet while paused and goes on from where it was', async () => {
    const { player, em, render } = await montar(2);
    await player.load(1, 'b', 'sounds/nivel.xaud', true, true);
    const h = player.play('b', 1, 0.5, 0.5)!;
    em(0.2, () => player.pause(h));
    em(1.0, () => player.resume(h));
    const { l } = await render();
    // 0.5 s of sound in all: 0.2 s before the pause, the remaining 0.3 s after it.
    expect(media(l, SR, 0.1, 0.19)).toBeCloseTo(0.5, 3);
    expect(rms(l, SR, 0.21, 0.99)).toBeLessThan(1e-4);
    expect(media(l, SR, 1.05, 1.25)).toBeCloseTo(0.5, 3);
    // The sample is over 0.3 s after the resume; a resume that began again from the start would
    // sound until 1.5 s.
    expect(rms(l, SR, 1.32, 2)).toBeLessThan(1e-4);
  });
});

describe('loading', () => {
  it.each([
    ['the offset of the prefix', 23],
    ['no offset', 0],
    ['no offset given', undefined],
  ])('never plays the prefix as sound: a prefixed file with %s starts with its audio', async (_n, offsetFile) => {
    const { player, render } = await montar(0.2);
    await player.load(1, 'b', 'sounds/nivel.xaud', true, true, offsetFile === undefined ? {} : { offsetFile });
    player.play('b', 1, 1, 1);
    const { l } = await render();
    // Taken as 16-bit PCM, the 23 prefix bytes would fill about the first 12 frames, well within
    // these 64. Since the lowest value must be 1 too, this also holds the player to starting at
    // full volume, without a ramp.
    expect(Math.max(...l.subarray(0, 64))).toBeCloseTo(1, 3);
    expect(Math.min(...l.subarray(0, 64))).toBeCloseTo(1, 3);
  });

  it('loads a file of the documents folder, and raw PCM without any header', async () => {
    const { player, fs, render } = await montar(0.5);
    // 0.25 s of 8192, which `pcmCru` turns into 8192 / 32768 = 0.25. Bytes without a known tag are
    // taken for raw PCM.
    const pcm = new Int16Array(SR / 4).fill(8192);
    await fs.writeFile('/tmp/TempAudio_1_2', new Uint8Array(pcm.buffer));
    await fs.writeFile('/docs/sounds/x.xaud', nivel(0.5, false));
    expect(await player.load(1, 'metronomo', '/tmp/TempAudio_1_2', false, false)).toEqual([
      1,
      'STATUS_SAMPLE_CARREGADO',
    ]);
    await player.load(2, 'b', '/docs/sounds/x.xaud', false, true, { offsetFile: 23 });
    player.play('metronomo', 1, 1, 0);
    player.play('b', 2, 0, 1);
    const { l, r } = await render();
    expect(media(l, SR, 0.05, 0.2)).toBeCloseTo(0.25, 3);
    expect(rms(l, SR, 0.26, 0.5)).toBeLessThan(1e-4);
    expect(media(r, SR, 0.05, 0.45)).toBeCloseTo(0.5, 3);
  });

  it.each([
    ['a missing asset', 'sounds/nada.xaud', true, /asset not found/],
    ['a missing file', '/docs/nada.xaud', false, /no such file/],
    ['an undecodable file', '/docs/estragado.xaud', false, /./],
  ])('fails %s with its path and leaves nothing that claims to be loaded', async (_n, path, isAsset, motivo) => {
    const { player, fs } = await montar(0.2);
    // The RIFF and WAVE tags make `tipoDoCorpo` answer 'wav'. Without them the rubbish would count
    // as raw PCM, which is never refused for its content, and the load would succeed.
    const riff = new TextEncoder().encode('RIFF\u0010\u0000\u0000\u0000WAVEfmt lixo lixo lixo lixo');
    await fs.writeFile('/docs/estragado.xaud', wrapXaud(riff));
    const erro = (await player.load(1, 'b', path, isAsset, true, { offsetFile: 23 }).catch((e) => e)) as Error;
    expect(erro.message.startsWith(`Erro na native platmorm, path: ${path}, e: `)).toBe(true);
    expect(erro.message).toMatch(motivo);
    // The native side closes a failed load with null, so the key must neither count as loaded nor
    // block the later load under the same key.
    expect(player.checkNumCarregados([{ a: 1, b: 'b' }])).toBe(0);
    expect(player.play('b', 1, 1, 1)).toBeUndefined();
    // Once the file is there, the next load takes it.
    await fs.writeFile('/docs/nada.xaud', xaud(0.2, false));
    const [, status] = await player.load(1, 'b', '/docs/nada.xaud', false, true, { offsetFile: 23 });
    expect(status).toBe('STATUS_SAMPLE_CARREGADO');
  });

  it('drops a sample unloaded while it was still loading', async () => {
    const { player, nativo } = await montar(0.2);
    const carga = player.load(1, 'b', 'sounds/sustenta.xaud', true, true);
    expect(await player.unload('b', 1)).toBe(true);
    // The first item is the sound key, not the native id, which is -1 for a discarded load.
    expect(await carga).toEqual([1, 'STATUS_SAMPLE_DESCARTADO']);
    expect(
      nativo.handle('play', { nativeId: player.nativeId, soundId: 1, leftVol: 1, rightVol: 1, rate: 1, loop: 0 }),
    ).toBe(-1);
  });
});

describe('time-stretch on load', () => {
  it('stretches a loop to the new tempo keeping its pitch, and shifts pitch keeping its length', async () => {
    const { player, render } = await montar(1);
    const ts = new TimeStretchingParams(1.25, 31, 14, 10, 1, true);
    await player.load(1, 'loops', 'sounds/sustenta.xaud', true, false, { offsetFile: 23, timeStretchingParams: ts });
    await player.load(2, 'loops', 'sounds/curto.xaud', true, false, { pitchShiftParams: new PitchShiftParams(1.5) });
    player.play('loops', 1, 0.8, 0);
    player.play('loops', 2, 0, 0.8, { loop: -1 });
    const { l, r } = await render();
    expect(fundamental(l, SR, 0.2) / F0).toBeCloseTo(1, 2);
    // 0.5 s at 1.25 times the tempo lasts 0.4 s.
    expect(rms(l, SR, 0.35, 0.39)).toBeGreaterThan(0.05);
    // The file carries a sustain loop, yet it falls silent: stretching drops that loop, and a play
    // without a loop count goes through the buffer once.
    expect(rms(l, SR, 0.41, 1)).toBeLessThan(1e-4);
    expect(fundamental(r, SR, 0.05) / (F0 * 1.5)).toBeCloseTo(1, 2);
  });
});

describe('device queries', () => {
  it('answers the sample rate, a performance class with its description and a stable platform level', async () => {
    const { player } = await montar(0.1);
    expect(await player.getNativeSampleRate()).toBe(SR);
    const [classe, descricao] = await SoundPlayerQV.getDevicePerformanceClass();
    expect([0, 1, 2]).toContain(classe);
    expect(descricao).toMatch(/nucleos: \d+/);
    expect(await SoundPlayerQV.getAndroidSdkIntFast()).toBe(await SoundPlayerQV.getAndroidSdkIntFast());
  });
});

describe('output prepared ahead', () => {
  it.each([
    [1, true],
    [0, false],
  ])(
    'the registered side makes the master bus into its own output (output gain %d: heard %s)',
    async (ganho, ouvido) => {
      const ctx = new OfflineAudioContext({ numberOfChannels: 1, length: SR / 10, sampleRate: SR });
      const saida = new GainNode(ctx, { gain: ganho });
      saida.connect(ctx.destination);
      nativo = SoundPlayerNative.registrar({ contexto: () => ctx, destino: () => saida, barramentoMestre: true });
      // Has to be awaited: `prepararSaida` yields its task before it makes the bus, and a
      // `MasterBus.de(ctx)` reached first would not be given `saida`.
      await SoundPlayerNative.registrado()?.prepararSaida();
      // Whoever asks for the bus later (the first player instance) gets the one made ahead, playing into `saida`.
      const fonte = new ConstantSourceNode(ctx, { offset: 0.2 });
      fonte.connect(MasterBus.de(ctx).entrada);
      fonte.start();
      const som = (await ctx.startRendering()).getChannelData(0);
      // With gain 0 the source must be silent, which shows that the bus plays into `saida` and not
      // straight to the context's destination. Only a threshold is compared, since the bus may
      // change the level.
      expect(rms(som, SR, 0.02, 0.1) > 0.01).toBe(ouvido);
    },
  );
});
