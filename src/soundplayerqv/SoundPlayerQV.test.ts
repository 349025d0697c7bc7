/*
 * Drives SoundPlayerQV through a recording handler registered on its channel, so the tests can
 * check both what the player answers and which calls, with which arguments, it sends. A fresh
 * handler with default replies is registered before each test, and a test overrides a single reply
 * when it needs an error, a delay or another value. Most tests first wait until the instance id
 * has arrived, because the player copies the id it holds at that moment into its calls. Promises
 * settled by hand fix the order of events where loading, disposal or stream handles overlap.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChannelRegistry, PlatformException } from '../platform/channel/MethodChannel.ts';
import { RecordingChannelHandler } from '../platform/channel/RecordingChannelHandler.ts';
import { PitchShiftParams } from './PitchShiftParams.ts';
import { SoundPlayerQV } from './SoundPlayerQV.ts';
import { TimeStretchingParams } from './TimeStretchingParams.ts';
import { UtilitariosQV } from './UtilitariosQV.ts';
import { ValorSoundMap } from './ValorSoundMap.ts';

/**
 * A zero timeout fires only after the pending promise reactions, including those they queue in
 * turn, have run. One flush is therefore enough for a reply to travel through several awaits.
 */
const flush = () => new Promise<void>((ok) => setTimeout(ok, 0));

/**
 * Hands out the two settling functions so a test can decide when a native reply arrives. The
 * promise executor runs synchronously, so both are assigned before the return, which is what the
 * `!` declarations rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

let fake: RecordingChannelHandler;
let nextSample: number;

beforeEach(() => {
  nextSample = 100;
  // The load reply is a function so that each call takes a new id: "100" for the first sample of a
  // test, "101" for the second. The ids are text because the player accepts only decimal strings
  // and parses them to numbers.
  fake = new RecordingChannelHandler()
    .reply('newInstance', 7)
    .reply('load', () => [String(nextSample++), 'STATUS_SAMPLE_CARREGADO'])
    .reply('play', 55)
    .reply('unload', true);
  ChannelRegistry.register('soundplayerqv', fake);
});

afterEach(() => ChannelRegistry.unregister('soundplayerqv', fake));

/**
 * The flush lets the newInstance reply reach the player. Its id is then the 7 of the default
 * reply, not the 7 passed here as the stream count; without the wait, calls would carry -1.
 */
async function readyPlayer(): Promise<SoundPlayerQV> {
  const p = new SoundPlayerQV(7);
  await flush();
  return p;
}

describe('creation', () => {
  it('asks for an instance with the stream count and takes its id, calling back once ready', async () => {
    let chamado = 0;
    const p = new SoundPlayerQV(3, () => chamado++);
    // The id is assigned in a promise callback, which cannot run before the constructor has
    // returned, so -1 is what a synchronous read sees.
    expect(p.nativeId).toBe(-1);
    expect(p.numStreams).toBe(3);
    await flush();
    expect(fake.callsOf('newInstance')[0].args).toEqual({ numStreams: 3 });
    expect(p.nativeId).toBe(7);
    expect(chamado).toBe(1);
  });

  it('sends -1 as the instance id before the native side has answered', async () => {
    const pendente = deferred<number>();
    fake.reply('newInstance', () => pendente.promise);
    const p = new SoundPlayerQV(7);
    // load builds its arguments before its first await, so this call has already captured -1 when
    // the id 9 arrives. The later assignment does not change it; only the second load reads 9.
    void p.load(1, 'b', 'f.xaud', true, true);
    pendente.resolve(9);
    await flush();
    void p.load(2, 'b', 'g.xaud', true, true);
    await flush();
    expect(fake.callsOf('load').map((c) => c.args?.nativeId)).toEqual([-1, 9]);
  });
});

describe('load', () => {
  // The numbers all differ, so two swapped fields would show. In constructor order they are tempo
  // 1.25, sequence 31, seek window 14, overlap 10 and 2 subdivisions.
  const ts = new TimeStretchingParams(1.25, 31, 14, 10, 2, true);
  const base = [
    'nativeId',
    'customTimestamp',
    'permitirRessample',
    'sampleRateInput',
    'audioIsWave',
    'soundKey',
    'idSoundBank',
    'filePath',
    'isAsset',
  ];
  // This is the order in which the arguments are added, not the constructor's: the correction flag
  // and the subdivision count come before the three millisecond values.
  const stretch = [
    'tempoTimeStretching',
    'corrigir1SampleFaltando',
    'numSubdivTruncate',
    'sequenceMs',
    'seekWindowMs',
    'overlapMs',
  ];
  // An option that is not given adds no key at all, rather than a null one. Those given are
  // appended after the nine base keys: offset first, then the six stretch keys, then pitch.
  it.each([
    ['no options', {}, base],
    ['an offset', { offsetFile: 23 }, [...base, 'offsetFile']],
    ['time-stretch', { offsetFile: 23, timeStretchingParams: ts }, [...base, 'offsetFile', ...stretch]],
    ['pitch only', { pitchShiftParams: new PitchShiftParams(1.5) }, [...base, 'pitchShiftFactor']],
  ])('with %s sends exactly its keys in order', async (_n, opcoes, keys) => {
    const p = await readyPlayer();
    await p.load(12, 'Master I_TECLADO', 'assets/sounds/x.xaud', true, false, opcoes);
    const args = fake.callsOf('load')[0].args!;
    // Comparing the key arrays checks the order as well as the set of keys, and so also catches an
    // extra key that toMatchObject below would let through.
    expect(Object.keys(args)).toEqual(keys);
    expect(args).toMatchObject({
      nativeId: 7,
      permitirRessample: false,
      sampleRateInput: -1,
      audioIsWave: false,
      soundKey: 12,
      idSoundBank: 'Master I_TECLADO',
      filePath: 'assets/sounds/x.xaud',
      isAsset: true,
    });
    expect(Number.isInteger(args.customTimestamp)).toBe(true);
    // The timestamp is taken from the clock inside load, so it can only be compared within a
    // tolerance, here 5 seconds.
    expect(Math.abs((args.customTimestamp as number) - Date.now())).toBeLessThan(5000);
  });

  it('passes the time-stretch values under their native names', async () => {
    const p = await readyPlayer();
    await p.load(1, 'loops', 'l.xaud', true, false, { offsetFile: 23, timeStretchingParams: ts });
    expect(fake.callsOf('load')[0].args).toMatchObject({
      offsetFile: 23,
      tempoTimeStretching: 1.25,
      corrigir1SampleFaltando: true,
      numSubdivTruncate: 2,
      sequenceMs: 31,
      seekWindowMs: 14,
      overlapMs: 10,
    });
  });

  it('answers a second load while loading at once, a later one as already loaded, with one native load', async () => {
    const pendente = deferred<unknown>();
    // Holding the reply back keeps the first sample in its loading state for as long as the test
    // needs.
    fake.reply('load', () => pendente.promise);
    const p = await readyPlayer();
    const primeiro = p.load(5, 'b', 'f', true, true);
    // The first load put its entry in the table before awaiting, so this one finds it and returns
    // without a native call. It resolves even though the first is still pending.
    expect(await p.load(5, 'b', 'f', true, true)).toEqual([5, 'STATUS_SAMPLE_CARREGANDO']);
    expect(p.checkNumCarregados([{ a: 5, b: 'b' }])).toBe(0);
    pendente.resolve(['42', 'STATUS_SAMPLE_CARREGADO']);
    expect(await primeiro).toEqual([5, 'STATUS_SAMPLE_CARREGADO']);
    // The entry stays in the table with its loading flag cleared, which turns the answer from
    // "loading" into "already loaded".
    expect(await p.load(5, 'b', 'f', true, true)).toEqual([5, 'STATUS_SAMPLE_JA_CARREGADO']);
    expect(fake.callsOf('load')).toHaveLength(1);
    expect(p.checkNumCarregados([{ a: 5, b: 'b' }])).toBe(1);
  });

  // The table is a map of banks, each holding a map of keys, so key 5 in two banks makes two
  // independent entries and two native loads.
  it('keys samples per sound bank: the same key under another bank loads again', async () => {
    const p = await readyPlayer();
    await p.load(5, 'Master I_BAIXOS_NOTAS', 'f', true, true);
    await p.load(5, 'Master I_BAIXOS_ACORDES', 'f', true, true);
    expect(fake.callsOf('load')).toHaveLength(2);
  });

  // The three failures arise at different points: the call itself rejects, the id "abc" is refused
  // by the decimal check, and 12 is refused for not being an array. All pass through the same
  // catch in load, which wraps them with the path and keeps the original text.
  it.each([
    [
      'a platform error',
      () => Promise.reject(new PlatformException('LOAD_FAILED', 'arquivo ausente')),
      'arquivo ausente',
    ],
    ['a sample id that is not a number', () => ['abc', 'STATUS'], 'abc'],
    ['a reply that is not a list', () => 12, '12'],
  ])('fails with the path in its message on %s, and a later load retries', async (_n, falha, trecho) => {
    fake.reply('load', falha);
    const p = await readyPlayer();
    // Turning the rejection into a value lets the message be inspected. Had the load succeeded,
    // this would hold the answer pair and the instance check would fail.
    const erro = await p.load(3, 'b', 'sounds/x.xaud', false, true).catch((e: Error) => e);
    expect(erro).toBeInstanceOf(Error);
    expect((erro as Error).message).toMatch(/^Erro na native platmorm, path: sounds\/x\.xaud, e: /);
    expect((erro as Error).message).toContain(trecho);
    // Nothing claims to be loaded: not counted, not played, and the next load reaches the native side.
    expect(p.checkNumCarregados([{ a: 3, b: 'b' }])).toBe(0);
    expect(p.play('b', 3, 1, 1)).toBeUndefined();
    fake.reply('load', ['77', 'STATUS_SAMPLE_CARREGADO']);
    expect(await p.load(3, 'b', 'sounds/x.xaud', false, true)).toEqual([3, 'STATUS_SAMPLE_CARREGADO']);
    // One call is the failure and one the retry. An entry left behind by the failure would have
    // answered the second load from the table, and the count would stay at 1.
    expect(fake.callsOf('load')).toHaveLength(2);
    expect(p.checkNumCarregados([{ a: 3, b: 'b' }])).toBe(1);
  });
});

describe('streams', () => {
  it('plays nothing and sends nothing for a key never loaded', async () => {
    const p = await readyPlayer();
    await p.load(1, 'b', 'f', true, true);
    // The lookup goes by bank, then by key. This call finds bank "b" but not key 2, the next finds
    // no bank at all; both return a plain undefined instead of a promise.
    expect(p.play('b', 2, 1, 1)).toBeUndefined();
    expect(p.play('outro', 1, 1, 1)).toBeUndefined();
    expect(fake.callsOf('play')).toHaveLength(0);
  });

  it('plays with the native sample id, volumes, rate and loop, answering the stream id', async () => {
    const p = await readyPlayer();
    await p.load(1, 'b', 'f', true, true);
    expect(await p.play('b', 1, 0.25, 0.5, { rate: 2, loop: -1 })).toBe(55);
    expect(await p.play('b', 1, 1, 1)).toBe(55);
    const [a, b] = fake.callsOf('play').map((c) => c.args);
    expect(Object.keys(a!)).toEqual(['nativeId', 'soundId', 'leftVol', 'rightVol', 'rate', 'loop']);
    // soundId is the number parsed from the reply "100", not the sound key 1 that the caller used.
    expect(a).toEqual({ nativeId: 7, soundId: 100, leftVol: 0.25, rightVol: 0.5, rate: 2, loop: -1 });
    expect(b).toMatchObject({ rate: 1, loop: 0 });
  });

  it('sends sample id -1 for a sample still loading', async () => {
    // A promise that does not settle leaves the entry in the table with its initial soundId of -1.
    // The play is still sent, since only a sample absent from the table is refused.
    fake.reply('load', () => new Promise(() => {}));
    const p = await readyPlayer();
    void p.load(1, 'b', 'f', true, true);
    await p.play('b', 1, 1, 1);
    expect(fake.callsOf('play')[0].args?.soundId).toBe(-1);
  });

  // Passing undefined triggers the parameter default of -2, while -1 and 300 go through unchanged.
  it.each([
    ['the default fade', undefined, -2],
    ['a key release', -1, -1],
    ['a sustain of 300 ms', 300, 300],
  ])('stops with %s', async (_n, msFade, enviado) => {
    const p = await readyPlayer();
    await p.stop(Promise.resolve(12), msFade);
    expect(fake.callsOf('stop')[0].args).toEqual({ nativeId: 7, msFade: enviado, streamId: 12 });
  });

  // An undefined or null handle is turned into stream id -1, so it meets the same early return as
  // a play that gave no stream.
  it('sends no stop and no volume for a stream that resolved to -1 or an absent handle', async () => {
    const p = await readyPlayer();
    await p.stop(Promise.resolve(-1));
    await p.stop(undefined, 100);
    await p.setVolume(Promise.resolve(-1), 1, 1);
    await p.setVolume(null, 1, 1);
    expect(fake.calls.filter((c) => c.method === 'stop' || c.method === 'setVolume')).toHaveLength(0);
  });

  it('sets the volume of a stream with its keys in order', async () => {
    const p = await readyPlayer();
    await p.setVolume(Promise.resolve(4), 0.1, 0.9);
    const args = fake.callsOf('setVolume')[0].args!;
    expect(Object.keys(args)).toEqual(['nativeId', 'streamId', 'leftVol', 'rightVol']);
    expect(args).toEqual({ nativeId: 7, streamId: 4, leftVol: 0.1, rightVol: 0.9 });
  });

  // Unlike stop and setVolume, pause and resume have no early return for -1, so an absent handle
  // is sent as stream id -1.
  it('sends pause and resume whatever the stream id, waiting for the handle first', async () => {
    const p = await readyPlayer();
    const handle = deferred<number>();
    const pausa = p.pause(handle.promise);
    // Gives pause every chance to send before its handle settles, so the zero calls checked next
    // mean that it is waiting.
    await flush();
    expect(fake.callsOf('pause')).toHaveLength(0);
    handle.resolve(8);
    await pausa;
    await p.resume(Promise.resolve(-1));
    await p.pause(undefined);
    expect(fake.callsOf('pause').map((c) => c.args)).toEqual([
      { nativeId: 7, streamId: 8 },
      { nativeId: 7, streamId: -1 },
    ]);
    expect(fake.callsOf('resume').map((c) => c.args)).toEqual([{ nativeId: 7, streamId: -1 }]);
  });

  it('fails a stop that waits for a failed play with the same error', async () => {
    fake.reply('play', () => Promise.reject(new PlatformException('PLAY', 'sem voz')));
    const p = await readyPlayer();
    await p.load(1, 'b', 'f', true, true);
    const handle = p.play('b', 1, 1, 1)!;
    await expect(handle).rejects.toThrow('sem voz');
    // A rejected promise can be awaited repeatedly. stop and setVolume await the same handle
    // before building their arguments, so each rejects with the play's own error.
    await expect(p.stop(handle)).rejects.toThrow('sem voz');
    await expect(p.setVolume(handle, 1, 1)).rejects.toThrow('sem voz');
  });
});

describe('unload', () => {
  it('unloads one sample with its ids and forgets its bank when it was the last', async () => {
    const p = await readyPlayer();
    await p.load(1, 'b', 'f', true, true);
    expect(await p.unload('b', 1)).toBe(true);
    expect(fake.callsOf('unload')[0].args).toEqual({ nativeId: 7, soundId: 100, soundKey: 1, idSoundBank: 'b' });
    expect(p.play('b', 1, 1, 1)).toBeUndefined();
    // The answer is the native "loaded" status and not "already loaded", which shows that the
    // unload removed the entry.
    expect(await p.load(1, 'b', 'f', true, true)).toEqual([1, 'STATUS_SAMPLE_CARREGADO']);
  });

  it('answers false and sends nothing for an unknown sample', async () => {
    const p = await readyPlayer();
    await p.load(1, 'b', 'f', true, true);
    expect(await p.unload('b', 2)).toBe(false);
    expect(await p.unload('c', 1)).toBe(false);
    expect(fake.callsOf('unload')).toHaveLength(0);
  });

  it('unloads a whole bank one sample after another, forgetting it before the first call', async () => {
    const p = await readyPlayer();
    await p.load(1, 'b', 'f1', true, true);
    await p.load(2, 'b', 'f2', true, true);
    await p.load(1, 'c', 'f1', true, true);
    const respostas = [deferred<boolean>(), deferred<boolean>()];
    // The call is already recorded when the reply is computed, so the first unload sees a length
    // of 1 and takes respostas[0], and the second takes respostas[1].
    fake.reply('unload', () => respostas[fake.callsOf('unload').length - 1].promise);
    const fim = p.unloadByIdSoundBank('b');
    // The bank leaves the table before the first await, so right after the call only the sample of
    // bank "c" is counted, although no unload has been answered yet.
    expect(
      p.checkNumCarregados([
        { a: 1, b: 'b' },
        { a: 2, b: 'b' },
        { a: 1, b: 'c' },
      ]),
    ).toBe(1);
    await flush();
    // The loop awaits each answer before sending the next unload, so sample 2 waits until the
    // first reply is resolved.
    expect(fake.callsOf('unload').map((c) => c.args?.soundKey)).toEqual([1]);
    respostas[0].resolve(true);
    await flush();
    expect(fake.callsOf('unload').map((c) => c.args?.soundKey)).toEqual([1, 2]);
    respostas[1].resolve(true);
    await fim;
    await p.unloadByIdSoundBank('nenhum');
    expect(fake.callsOf('unload')).toHaveLength(2);
  });
});

describe('instance and device queries', () => {
  it('asks the sample rate and destroys with the instance id', async () => {
    fake.reply('getNativeSampleRate', 48000);
    const p = await readyPlayer();
    expect(await p.getNativeSampleRate()).toBe(48000);
    await p.dispose();
    expect(fake.callsOf('getNativeSampleRate')[0].args).toEqual({ nativeId: 7 });
    expect(fake.callsOf('onDestroy')[0].args).toEqual({ nativeId: 7 });
  });

  it('disposed before its instance id arrives, destroys that instance when the id comes, once', async () => {
    const id = deferred<number>();
    fake.reply('newInstance', () => id.promise);
    let pronto = 0;
    const p = new SoundPlayerQV(3, () => pronto++);
    // With the id still -1 there is nothing to destroy yet, so dispose only sets its flag. The
    // id's arrival then triggers onDestroy with 12 and skips the ready callback.
    await p.dispose();
    expect(fake.callsOf('onDestroy')).toEqual([]);
    id.resolve(12);
    await flush();
    // By now the id is known, but the flag set by the first dispose makes this one return early,
    // so the instance is not destroyed twice.
    await p.dispose();
    expect(fake.callsOf('onDestroy').map((c) => c.args)).toEqual([{ nativeId: 12 }]);
    expect(pronto).toBe(0);
  });

  it('asks the three device questions with instance id -2', async () => {
    fake
      .reply('getDevicePerformanceClass', [2, 'rapido'])
      .reply('getAndroidSdkInt', 33)
      .reply('getFirstInstallTimeELastUpdateTime', [10, 10]);
    expect(await UtilitariosQV.getDevicePerformanceClass()).toEqual({ a: 2, b: 'rapido' });
    expect(await SoundPlayerQV.getAndroidSdkIntFast()).toBe(33);
    expect(await SoundPlayerQV.getFirstInstallTimeELastUpdateTime()).toEqual([10, 10]);
    // The full call list is compared, so it also shows that these static queries create no
    // instance: there is no newInstance among them.
    expect(fake.calls.map((c) => [c.method, c.args])).toEqual([
      ['getDevicePerformanceClass', { nativeId: -2 }],
      ['getAndroidSdkInt', { nativeId: -2 }],
      ['getFirstInstallTimeELastUpdateTime', { nativeId: -2 }],
    ]);
  });
});

describe('text forms', () => {
  // A tempo of 1 is written as "1.0" because it goes through formatReal, while the other numbers
  // are interpolated as they are.
  it.each([
    [
      new ValorSoundMap(12, -1, true, 'Master I_TECLADO'),
      'ValorSoundMap{soundKey: 12, soundId: -1, isCarregando: true, idSoundBank: Master I_TECLADO}',
    ],
    [
      new TimeStretchingParams(1, 31, 14, 10, 1, true),
      'TimeStretchingParams{tempoFactor: 1.0, sequenceMs: 31, seekWindowMs: 14, overlapMs: 10, numSubdivTruncate: 1, corrigirSampleFaltando: true}',
    ],
  ])('%s', (obj, texto) => {
    expect(String(obj)).toBe(texto);
  });
});
