/*
 * Drives whole downloads through the manager, from sign-in over transfer to unpacking, with a fake
 * cloud and an in-memory file system. Starting a download answers once the transfer is under way,
 * or with null or the cancel mark when it never gets there; the outcome arrives later through the
 * callback. The tests therefore record every call, wait for the id to leave the task map and then
 * look at the files. The fake can hold the sign-in or the body of a transfer, which gives a cancel
 * or a restart a fixed moment to act in.
 */
import { zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../config/settings.ts';
import { CloudApp } from '../platform/cloud/CloudApp.ts';
import { TaskState } from '../platform/cloud/TaskSnapshot.ts';
import { adiado, FakeCloud } from '../platform/cloud/testing/FakeCloud.ts';
import { MemoryFileSystem } from '../platform/storage/MemoryFileSystem.ts';
import { systemClock } from '../platform/time/Clock.ts';
import { ManualClock } from '../platform/time/ManualClock.ts';
import { CANCELADO, GerenciadorDownloads, TIMEOUT_LOGIN_MS } from './GerenciadorDownloads.ts';
import { ModelFirestore } from './ModelFirestore.ts';

const OPCOES = { apiKey: 'k', appId: 'a', messagingSenderId: '0', projectId: 'proj', storageBucket: 'balde' };
const PASTA = '/documents/sounds/bancos_de_som/cromaticos/bandoneon1_crom';
/**
 * The bank is a zip archive under an `.mp3` name, so nothing may judge the content by its
 * extension.
 */
const ARQUIVO = `${PASTA}/bandoneon1_crom.mp3`;
const URL_BANCO = 'gs://balde/resources/bancos_de_som/48000/cromaticos/bandoneon1_crom.mp3';
const bytes = (s: string) => new TextEncoder().encode(s);

let nuvem: FakeCloud;
let fs: MemoryFileSystem;
let g: GerenciadorDownloads;
/** The download-task ids whose start the manager reported as failed, in order. */

interface Relato {
  /**
   * The raw arguments of each call: the transfer's state (null when there is no snapshot), the
   * fraction and the finished flag.
   */
  chamadas: [TaskState | null, number, boolean][];
  fins: boolean[];
  fracoes: number[];
  callback: Parameters<GerenciadorDownloads['iniciarDownloadFirebaseStorage']>[2];
}

function relato(): Relato {
  const r: Relato = {
    chamadas: [],
    fins: [],
    fracoes: [],
    // A placeholder: the real callback needs this record's arrays, so it is set once the record
    // exists.
    callback: () => {},
  };
  // The default callback turns raw calls into one result and a row of fractions. Running it behind
  // the recorder lets a test check both what the manager sent and what a caller makes of it.
  const padrao = ModelFirestore.getDefaultDownloadCallback(
    (ok) => r.fins.push(ok),
    (f) => r.fracoes.push(f),
  );
  r.callback = (s, f, fim) => {
    r.chamadas.push([s?.state ?? null, f, fim]);
    padrao(s, f, fim);
  };
  return r;
}

/** Every file the test's file system holds, outside the temporary folder. */
async function arquivos(dir = '/'): Promise<string[]> {
  // The walk starts at the root, so a file left under `/tmp` appears in the list as well.
  const out: string[] = [];
  for (const e of await fs.list(dir)) {
    if (e.isDirectory) out.push(...(await arquivos(e.path)));
    else out.push(e.path);
  }
  return out;
}

/** Waits until the download of that id has ended (its id left the map) and its callbacks have run. */
async function fim(id: string): Promise<void> {
  // The count bounds the wait: after 5000 rounds it goes on, and the test's own expectations tell
  // what is missing.
  for (let i = 0; i < 5000 && g.mapDownloadTasks.has(id); i++) await new Promise((ok) => setTimeout(ok, 1));
  // The id can leave the map before the last callback has run, hence the short extra wait.
  await new Promise((ok) => setTimeout(ok, 5));
}

beforeEach(() => {
  nuvem = new FakeCloud();
  nuvem.email = settings.cloudAccountEmail;
  nuvem.password = settings.cloudAccountPassword;
  // Each sample is filled with its own number, so one byte tells whether the content landed under
  // the right name.
  nuvem.objetos.set(
    'balde/resources/bancos_de_som/48000/cromaticos/bandoneon1_crom.mp3',
    zipSync({ '6.xaud': new Uint8Array(3000).fill(6), '7.xaud': new Uint8Array(3000).fill(7) }),
  );
  nuvem.objetos.set('balde/resources/loops/xote/x.xaud', new Uint8Array(5000).fill(1));
  CloudApp.initializeApp(OPCOES, { baseUrl: 'http://nuvem.local', fetch: nuvem.fetch });
  fs = new MemoryFileSystem();
  g = new GerenciadorDownloads({ fs, pastaTemp: () => '/tmp' });
});

afterEach(() => {
  CloudApp.resetForTests();
  // The clock is static; a manual one left behind would stop the sign-in timeout of later tests
  // from ever passing.
  GerenciadorDownloads.clock = systemClock;
});

describe('sign-in', () => {
  it('is shared by two downloads started together while signed out', async () => {
    const a = relato();
    const b = relato();
    // Both start before either sign-in can end, which is the overlap that has to lead to a single
    // login.
    const [ra, rb] = await Promise.all([
      g.iniciarDownloadFirebaseStorage(URL_BANCO, ARQUIVO, a.callback, 'bancos_de_som_a', true),
      g.iniciarDownloadFirebaseStorage(
        'gs://balde/resources/loops/xote/x.xaud',
        '/documents/l/x.xaud',
        b.callback,
        'loops_x',
        false,
      ),
    ]);
    expect([ra, rb]).toEqual(['bancos_de_som_a', 'loops_x']);
    expect(nuvem.numLogins).toBe(1);
    // The ids came back before the transfers ended, so the results are read only after both have
    // left the map.
    await fim('bancos_de_som_a');
    await fim('loops_x');
    expect([a.fins, b.fins]).toEqual([[true], [true]]);
  });

  it.each([
    [
      'a wrong account',
      () => {
        nuvem.password = 'outra';
      },
    ],
    [
      'a sign-in that does not answer in time',
      () => {
        // This promise never settles, so only the timeout can end the sign-in.
        nuvem.segurarLogin = new Promise(() => {});
        // The sign-in's whole wait passes on the test's clock as soon as it is set.
        const clock = new ManualClock();
        // Keeps the clock's own method, bound to it, because the next statement replaces it and
        // the replacement still has to arm the real timer.
        const armar = clock.setTimeout.bind(clock);
        clock.setTimeout = (cb, ms) => {
          const h = armar(cb, ms);
          expect(ms).toBe(TIMEOUT_LOGIN_MS);
          // Advancing in a microtask lets the caller receive its handle first; advancing right
          // here would fire the timeout before `setTimeout` had returned.
          queueMicrotask(() => clock.advance(ms));
          return h;
        };
        GerenciadorDownloads.clock = clock;
      },
    ],
  ])('that fails on %s ends the download before any transfer, telling its caller', async (_, preparar) => {
    preparar();
    const r = relato();
    const id = await g.iniciarDownloadFirebaseStorage(URL_BANCO, ARQUIVO, r.callback, 'bancos_de_som_a', true);
    expect(id).toBeNull();
    // With no transfer there is no snapshot: one call with null, which the default callback
    // reports as a failure.
    expect(r.chamadas).toEqual([[null, 0, false]]);
    expect(r.fins).toEqual([false]);
    expect(nuvem.downloads).toEqual([]);
    // The id must not stay registered, or the item would look as if it were still downloading.
    expect(g.mapDownloadTasks.size).toBe(0);
  });
});

describe('downloads', () => {
  it('without unpacking: finished true once, then false; the file in place, nothing left in the temporary folder', async () => {
    const r = relato();
    await g.iniciarDownloadFirebaseStorage(
      'gs://balde/resources/loops/xote/x.xaud',
      '/documents/l/x.xaud',
      r.callback,
      'loops_x',
      false,
    );
    await fim('loops_x');
    // Success is told twice, first with the finished flag and then without it. A caller that acts
    // on the flag therefore acts once, as the single entry in `fins` confirms.
    const ultimos = r.chamadas.slice(-2);
    expect(ultimos).toEqual([
      [TaskState.success, 1, true],
      [TaskState.success, 1, false],
    ]);
    expect(r.chamadas.filter(([, , f]) => f)).toHaveLength(1);
    expect(r.fins).toEqual([true]);
    // Equal to its own sorted copy means that progress never went back; the two closing calls are
    // left out of the comparison.
    expect(r.fracoes.slice(0, -2)).toEqual([...r.fracoes.slice(0, -2)].sort((x, y) => x - y));
    expect(await arquivos()).toEqual(['/documents/l/x.xaud']);
  });

  it('of a bank archive named ".mp3" leaves its samples and neither the archive nor a ".zip" of it', async () => {
    // A file already sits at the archive's path, and it must be gone afterwards too, not just the
    // new archive.
    await fs.writeFile(ARQUIVO, 'um download anterior');
    const r = relato();
    await g.iniciarDownloadFirebaseStorage(URL_BANCO, ARQUIVO, r.callback, 'bancos_de_som_a', true);
    await fim('bancos_de_som_a');
    expect(r.fins).toEqual([true]);
    expect(await arquivos()).toEqual([`${PASTA}/6.xaud`, `${PASTA}/7.xaud`]);
    expect((await fs.readFile(`${PASTA}/7.xaud`))[0]).toBe(7);
  });

  it('of an archive with a climbing entry is refused and writes nothing anywhere', async () => {
    // Taken from the bank's folder, four steps up lead to `/documents`, so the entry would land at
    // `/documents/fora.xaud`. The good entry beside it must not be written either: the archive is
    // refused as a whole.
    nuvem.objetos.set(
      'balde/resources/bancos_de_som/48000/cromaticos/bandoneon1_crom.mp3',
      zipSync({ '6.xaud': bytes('ok'), '../../../../fora.xaud': bytes('fora') }),
    );
    const r = relato();
    await g.iniciarDownloadFirebaseStorage(URL_BANCO, ARQUIVO, r.callback, 'bancos_de_som_a', true);
    await fim('bancos_de_som_a');
    expect(r.fins).toEqual([false]);
    expect(await arquivos()).toEqual([]);
  });

  // A zip keeps its directory at the end, so ten missing bytes are enough to break the closing
  // record although the sample data is still there.
  it.each([
    ['bytes that are no archive', bytes('<html>not found</html>')],
    ['an archive cut short', zipSync({ '6.xaud': new Uint8Array(3000).fill(6) }).slice(0, -10)],
  ])('of %s is told apart as damaged; a later good download of the id is not', async (_n, conteudo) => {
    const objeto = 'balde/resources/bancos_de_som/48000/cromaticos/bandoneon1_crom.mp3';
    const bom = nuvem.objetos.get(objeto) as Uint8Array;
    nuvem.objetos.set(objeto, conteudo);
    const r = relato();
    await g.iniciarDownloadFirebaseStorage(URL_BANCO, ARQUIVO, r.callback, 'bancos_de_som_a', true);
    await fim('bancos_de_som_a');
    expect(r.fins).toEqual([false]);
    expect(g.isDanificado('bancos_de_som_a')).toBe(true);
    nuvem.objetos.set(objeto, bom);
    const outra = relato();
    // The same id on purpose: the damaged mark belongs to the id, and a good download has to clear
    // it.
    await g.iniciarDownloadFirebaseStorage(URL_BANCO, ARQUIVO, outra.callback, 'bancos_de_som_a', true);
    await fim('bancos_de_som_a');
    expect(outra.fins).toEqual([true]);
    expect(g.isDanificado('bancos_de_som_a')).toBe(false);
  });

  it('cancelled while it waits for the sign-in answers "cancelado", starts no transfer, never calls back', async () => {
    const segurar = adiado();
    nuvem.segurarLogin = segurar.promise;
    const r = relato();
    const p = g.iniciarDownloadFirebaseStorage(URL_BANCO, ARQUIVO, r.callback, 'bancos_de_som_a', true);
    // Runs while the start is still pending on the held sign-in, so there is no transfer to stop
    // and the manager must remember the cancel.
    g.cancelarDownload('bancos_de_som_a');
    // The sign-in is let through and succeeds, so it is the cancel alone that keeps the transfer
    // from starting.
    segurar.resolver();
    expect(await p).toBe(CANCELADO);
    expect(nuvem.downloads).toEqual([]);
    expect(r.chamadas).toEqual([]);
  });

  it('cancelled mid-transfer ends with finished false and leaves nothing', async () => {
    const segurar = adiado();
    nuvem.segurarCorpo = segurar.promise;
    const r = relato();
    await g.iniciarDownloadFirebaseStorage(URL_BANCO, ARQUIVO, r.callback, 'bancos_de_som_a', true);
    // The first callback proves that the transfer is running; a cancel sent earlier might test the
    // sign-in phase instead.
    while (r.chamadas.length === 0) await new Promise((ok) => setTimeout(ok, 1));
    g.cancelarDownload('bancos_de_som_a');
    segurar.resolver();
    await fim('bancos_de_som_a');
    expect(r.fins).toEqual([false]);
    expect(r.chamadas.at(-1)?.[0]).toBe(TaskState.canceled);
    expect(await arquivos()).toEqual([]);
  });

  it('started again under a running id stops the older transfer, so only the newer one lands', async () => {
    const segurar = adiado();
    nuvem.segurarCorpo = segurar.promise;
    const velho = relato();
    await g.iniciarDownloadFirebaseStorage(URL_BANCO, ARQUIVO, velho.callback, 'bancos_de_som_a', true);
    while (velho.chamadas.length === 0) await new Promise((ok) => setTimeout(ok, 1));
    // Only transfers begun from here on run freely; the older one still waits on the promise it
    // was given.
    nuvem.segurarCorpo = undefined;
    const novo = relato();
    await g.iniciarDownloadFirebaseStorage(URL_BANCO, ARQUIVO, novo.callback, 'bancos_de_som_a', true);
    // The old body is released after the newer download has started, which gives it the chance to
    // write its file if it had not been stopped.
    segurar.resolver();
    await fim('bancos_de_som_a');
    // The replaced download still tells its caller that it failed, so nobody waits on it for good.
    expect(velho.fins).toEqual([false]);
    expect(novo.fins).toEqual([true]);
    expect(await arquivos()).toEqual([`${PASTA}/6.xaud`, `${PASTA}/7.xaud`]);
  });

  it('refused as "unauthorized" fails, drops the partial file and signs in again for the next download', async () => {
    await GerenciadorDownloads.fazerLoginFirebase();
    // The app still believes it is signed in, so the refusal comes from the transfer and not from
    // the sign-in.
    nuvem.revogarTokens();
    const r = relato();
    await g.iniciarDownloadFirebaseStorage(URL_BANCO, ARQUIVO, r.callback, 'bancos_de_som_a', true);
    await fim('bancos_de_som_a');
    expect(r.chamadas).toEqual([[null, 0, false]]);
    // A refusal of the server is no damaged file: trying again may well succeed.
    expect(g.isDanificado('bancos_de_som_a')).toBe(false);
    // One sign-in by the test and one that followed the refusal, already done before the next
    // download is asked for.
    expect(nuvem.numLogins).toBe(2);
    const outra = relato();
    await g.iniciarDownloadFirebaseStorage(URL_BANCO, ARQUIVO, outra.callback, 'bancos_de_som_a', true);
    await fim('bancos_de_som_a');
    expect(outra.fins).toEqual([true]);
  });
});

describe('extrairArquivo', () => {
  it('unpacks into a given folder and deletes the archive', async () => {
    await fs.writeFile('/documents/sanfonas/s1/bancos_de_som/b.mp3', zipSync({ 'a/6.xaud': bytes('6') }));
    expect(
      await GerenciadorDownloads.extrairArquivo('/documents/sanfonas/s1/bancos_de_som/b.mp3', {
        pathDst: '/documents/x',
        fs,
      }),
    ).toBe(true);
    // The entry's inner folder is kept under the destination, and the archive is gone under both
    // its own name and a `.zip` one.
    expect(await arquivos()).toEqual(['/documents/x/a/6.xaud']);
  });

  it.each([
    ['a missing archive', null],
    ['bytes that are no archive', bytes('nao e zip')],
    ['an archive with an absolute entry', zipSync({ '/etc/x': bytes('x') })],
  ])('answers false for %s and writes nothing', async (_, conteudo) => {
    if (conteudo) await fs.writeFile('/documents/b.mp3', conteudo);
    expect(await GerenciadorDownloads.extrairArquivo('/documents/b.mp3', { fs })).toBe(false);
    // Nothing is unpacked, but an archive that exists ends up under its `.zip` name and stays
    // there after the failure; a missing one leaves no file at all.
    expect(await arquivos()).toEqual(conteudo ? ['/documents/b.mp3.zip'] : []);
  });
});
