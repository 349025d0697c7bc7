/*
 * Covers the static helpers of `AppUtil` with in-memory storage and a recording native channel.
 * The start-up suite sets the channel's replies, runs `inicializarAsync` and reads the resulting
 * facts back; the other suites check screen buckets, conversions, reads made too early and file
 * writes. Facts, channel, file system and preferences are static and outlive a test, so the suites
 * that change them reset or replace them around their tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChannelRegistry } from '../platform/channel/MethodChannel.ts';
import { RecordingChannelHandler } from '../platform/channel/RecordingChannelHandler.ts';
import { PackageInfo } from '../platform/device/PackageInfo.ts';
import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { MemoryFileSystem } from '../platform/storage/MemoryFileSystem.ts';
import { AppUtil } from './AppUtil.ts';
import { GerenciadorPreferences } from './GerenciadorPreferences.ts';
import { InstalacaoApp, KEY_PREF_JA_EXIBIU_DIALOG_NOVIDADE_REGS_EXCLUSIVOS } from './InstalacaoApp.ts';
import { exigir } from './Servicos.ts';
import { servicosDeTeste } from './testing/servicosDeTeste.tsx';

const tela = (width: number, height: number) => ({ mediaQuery: { width, height } });

describe('AppUtil.getBucketTelaDesc', () => {
  it.each([
    [720, 'tela10+'],
    [719.9, 'tela7-10'],
    [600, 'tela7-10'],
    [599.9, 'tela6.3-7'],
    [410.7, 'tela6.3-7'],
    [392.7, 'tela6-6.3'],
    [392.6, 'tela<6'],
  ])('a shortest side of %s is %s, in either orientation', (sw, bucket) => {
    // The long side is 1280 in every row, so the bucket can only come from the shorter one,
    // whichever position it has. Lower bounds are inclusive: 720 is already `tela10+`, while 719.9
    // is still `tela7-10`.
    expect(AppUtil.getBucketTelaDesc(tela(1280, sw))).toBe(bucket);
    expect(AppUtil.getBucketTelaDesc(tela(sw, 1280))).toBe(bucket);
  });
});

describe('AppUtil small conversions', () => {
  it.each([
    ['archive.tar.gz', 'gz'],
    ['README', null],
    ['.hidden', 'hidden'],
  ])('extension of %s is %s', (nome, ext) => {
    // The text after the last dot counts: two dots in `archive.tar.gz` leave `gz`, a leading dot
    // separates like any other, and a name without a dot gives null.
    expect(AppUtil.getFileExtension(nome)).toBe(ext);
  });

  it.each([
    ['piano classico', 'PIANO classico'],
    ['sanfona', 'SANFONA'],
    ['', ''],
    [null, ''],
  ])('first word of %s in upper case: %s', (texto, esperado) => {
    // Null is turned into an empty string, so callers get text in either case.
    expect(AppUtil.toPrimeiraPalavraUppercase(texto)).toBe(esperado);
  });

  it('grey is an opaque colour with equal channels', () => {
    // The expected value is above 2^31, so a result left as a signed 32-bit number would be
    // negative and fail here.
    expect(AppUtil.grey(0x81)).toBe(0xff818181);
    expect(AppUtil.grey(0)).toBe(0xff000000);
  });
});

/**
 * Missing preferences and a key never written both read as not seen, because only a stored `true`
 * passes the comparison.
 */
const novidadesVistas = () =>
  GerenciadorPreferences.prefs?.getBool(KEY_PREF_JA_EXIBIU_DIALOG_NOVIDADE_REGS_EXCLUSIVOS) === true;

describe('AppUtil.inicializarAsync', () => {
  let nativo: RecordingChannelHandler;
  let fs: MemoryFileSystem;

  beforeEach(async () => {
    // The package information refuses a second assignment, so without this reset the next start-up
    // would throw.
    AppUtil.resetForTests();
    PackageInfo.resetForTests();
    PackageInfo.set({ packageName: 'app.sanfona.quistra', version: '2.3.0', buildNumber: '7', appName: 'Q' });
    fs = new MemoryFileSystem();
    AppFileSystem.setForTests(fs);
    // The performance class arrives as text in the first item of a list and ends up as the number
    // 0, the low class. The two equal times describe an app that has not been updated since its
    // installation.
    nativo = new RecordingChannelHandler()
      .reply('getAndroidSdkInt', 34)
      .reply('getDevicePerformanceClass', ['0', 'fraco'])
      .reply('getFirstInstallTimeELastUpdateTime', [1000, 1000]);
    ChannelRegistry.register('soundplayerqv', nativo);
    await GerenciadorPreferences.inicializarAsync(async () => KeyValueStore.inMemory());
  });

  afterEach(() => {
    ChannelRegistry.unregister('soundplayerqv');
    AppFileSystem.setForTests(undefined);
    GerenciadorPreferences.resetForTests();
    AppUtil.resetForTests();
  });

  it('stores the folders, the package information, the SDK level and the measured performance class', async () => {
    await AppUtil.inicializarAsync();
    expect([AppUtil.pathDirDocumentos, AppUtil.pathDirTemp]).toEqual(['/documents', '/tmp']);
    // The start-up has to create the folder, not just store its path.
    expect(await fs.exists('/documents')).toBe(true);
    expect(AppUtil.packageInfo.version).toBe('2.3.0');
    expect(AppUtil.androidSdkInt).toBe(34);
    expect(AppUtil.devicePerformanceClass).toBe(0);
    expect(AppUtil.isLowBudgetPerf).toBe(true);
    // Measured, never stored: the next start measures again.
    expect(GerenciadorPreferences.prefs?.containsKey('devicePerformanceClass')).toBe(false);
    // `inicializarAsync` has already set the package information, so even assigning the same
    // object again is refused.
    expect(() => {
      AppUtil.packageInfo = PackageInfo.current!;
    }).toThrow();
  });

  it('takes a stored performance class without asking the native side', async () => {
    // The registered handler would answer class 0, so reading the high class proves that the
    // stored 2 won.
    await GerenciadorPreferences.prefs?.setInt('devicePerformanceClass', 2);
    await AppUtil.inicializarAsync();
    expect(AppUtil.isHighBudgetPerf).toBe(true);
    expect(nativo.callsOf('getDevicePerformanceClass')).toHaveLength(0);
  });

  it('without a native side the class is average and the SDK level unknown', async () => {
    // Only the absence of a handler leads to these fallbacks; a handler that throws is covered by
    // the next test.
    ChannelRegistry.unregister('soundplayerqv');
    await AppUtil.inicializarAsync();
    expect([AppUtil.devicePerformanceClass, AppUtil.androidSdkInt]).toEqual([1, -1]);
    expect(AppUtil.isAverageBudgetPerf).toBe(true);
  });

  it('a native failure other than a missing side reaches the start-up step', async () => {
    // Replaces the reply given in the setup. The error must reject the start-up's promise and not
    // be turned into the unknown level -1.
    nativo.reply('getAndroidSdkInt', () => {
      throw new Error('falha nativa');
    });
    await expect(AppUtil.inicializarAsync()).rejects.toThrow('falha nativa');
  });

  it.each([
    [[1000, 1000], true],
    [[1000, 5000], false],
  ])(
    "install and update times %j: first install %s, and the what's-new marked seen then only",
    async (tempos, esperado) => {
      // With 1000 and 5000 the update time is later than the install time, so the app has been
      // updated before: it is no first install, and the preference stays unset.
      nativo.reply('getFirstInstallTimeELastUpdateTime', tempos);
      expect(await AppUtil.isFirstInstall()).toBe(esperado);
      await InstalacaoApp.atualizarPrefFirstInstall();
      expect(novidadesVistas()).toBe(esperado);
    },
  );

  it("the start-up's first-install bookkeeping marks a fresh install's what's-new as seen", async () => {
    // The equal times from the setup make this start-up a first install.
    await AppUtil.inicializarAsync();
    // Not awaited by the start-up.
    await expect.poll(novidadesVistas).toBe(true);
  });
});

describe('AppUtil facts and managers before they exist', () => {
  beforeEach(() => AppUtil.resetForTests());

  it('reading a start-up fact or a manager too early is an error', () => {
    // The patterns look for the fact's own name in the message, which tells a maintainer what was
    // read too early.
    expect(() => AppUtil.appInfoAtual).toThrow(/appInfoAtual/);
    expect(() => AppUtil.pathDirDocumentos).toThrow(/pathDirDocumentos/);
    expect(() => exigir(servicosDeTeste(), 'gerenciadorAnalytics')).toThrow(/LateInitializationError/);
  });

  it('a manager is answered once the start-up has made it', () => {
    // The manager is compared by identity only, so a bare object is enough.
    const audio = { nome: 'audio' } as never;
    const s = servicosDeTeste({ gerenciadorAudio: audio });
    expect(exigir(s, 'gerenciadorAudio')).toBe(audio);
    // Having one manager does not help another: the error names the one that is still missing.
    expect(() => exigir(s, 'gerenciadorLayout')).toThrow(/gerenciadorLayout/);
  });
});

describe('AppUtil files', () => {
  let fs: MemoryFileSystem;
  beforeEach(() => {
    // Starts empty for each test, so a folder found later was made by the call under test.
    fs = new MemoryFileSystem();
    AppFileSystem.setForTests(fs);
  });
  afterEach(() => AppFileSystem.setForTests(undefined));

  it('makeDirs creates a folder, or the folder of a file, with its parents', async () => {
    await AppUtil.makeDirs({ pathDir: '/documents/a/b' });
    // With `pathFile` only the parents are made: `/documents/c/d` exists afterwards, but `e.json`
    // does not.
    await AppUtil.makeDirs({ pathFile: '/documents/c/d/e.json' });
    expect(await fs.exists('/documents/a/b')).toBe(true);
    expect((await fs.stat('/documents/c/d'))?.isDirectory).toBe(true);
    expect(await fs.exists('/documents/c/d/e.json')).toBe(false);
  });

  it('saveToDiskFinal writes the bytes into new folders and answers the file', async () => {
    // `Recordings` does not exist yet, and the `$` and `,` in the file name must come back
    // unchanged in the answered path.
    const path = await AppUtil.saveToDiskFinal(new Uint8Array([1, 2, 3]), '/documents/Recordings/x$,d-10');
    expect(path).toBe('/documents/Recordings/x$,d-10');
    expect(await fs.readFile(path)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('a path that climbs out of its folder is refused', async () => {
    // The `..` segment makes the promise reject, so callers have to expect a failure as well as a
    // path.
    await expect(AppUtil.saveToDiskFinal(new Uint8Array([1]), '/documents/../etc/x')).rejects.toThrow();
  });
});
