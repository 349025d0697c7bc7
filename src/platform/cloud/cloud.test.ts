/*
 * Drives sign-in, document reads and downloads through the real client classes against an
 * in-memory server, whose fetch is handed to the app. Server and app are rebuilt for each case, so
 * accounts, tokens and request counts start afresh. Signing in leaves a token in the app that
 * later requests carry; the server refuses documents and objects without it, so those cases sign
 * in first unless the refusal is what they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '../storage/MemoryFileSystem.ts';
import { CloudApp } from './CloudApp.ts';
import { CloudError } from './CloudError.ts';
import { TaskState } from './TaskSnapshot.ts';
import { adiado, FakeCloud } from './testing/FakeCloud.ts';

const OPCOES = { apiKey: 'k', appId: 'a', messagingSenderId: '0', projectId: 'proj', storageBucket: 'balde' };

let nuvem: FakeCloud;
let app: CloudApp;

beforeEach(() => {
  nuvem = new FakeCloud();
  app = CloudApp.initializeApp(OPCOES, { baseUrl: 'http://nuvem.local', fetch: nuvem.fetch });
});

afterEach(() => {
  CloudApp.resetForTests();
  // The retry case fakes setTimeout; left in place, the fake would stall later cases that wait on
  // real timers.
  vi.useRealTimers();
});

const entrar = () => app.auth.signInWithEmailAndPassword(nuvem.email, nuvem.password);

describe('auth', () => {
  it('signs in the account and tells the listeners', async () => {
    // Registering a listener does not call it, so only the sign-in and the sign-out land here.
    const vistos: (string | null)[] = [];
    app.auth.onAuthStateChanged((u) => vistos.push(u?.uid ?? null));
    expect(app.auth.currentUser).toBeNull();
    await entrar();
    expect(app.auth.currentUser?.uid).toBe('uid-app');
    app.auth.signOut();
    expect(vistos).toEqual(['uid-app', null]);
  });

  // The attempts are functions because this table is built before beforeEach has created the
  // server and the app.
  it.each([
    ['a wrong password', () => app.auth.signInWithEmailAndPassword(nuvem.email, 'x'), 'invalid-credential'],
    [
      'no network',
      () => {
        nuvem.semRede = true;
        return entrar();
      },
      'network-request-failed',
    ],
    [
      'a caller that gives up',
      () => {
        // This promise never settles, so only the 5 ms signal can end the request; the aborted
        // signal turns the failure into "timeout" instead of "network-request-failed".
        nuvem.segurarLogin = new Promise(() => {});
        return app.auth.signInWithEmailAndPassword(nuvem.email, nuvem.password, AbortSignal.timeout(5));
      },
      'timeout',
    ],
  ])('fails on %s with its code', async (_, tentar, code) => {
    await expect(tentar()).rejects.toMatchObject({ name: 'CloudError', code });
    expect(app.auth.currentUser).toBeNull();
  });
});

describe('documents', () => {
  it('reads data, and an absent document as a snapshot without data', async () => {
    // Keys are project/collection/name, and "proj" must match the projectId in the options.
    nuvem.documentos.set('proj/loops/todos_loops', { versao: 3 });
    await entrar();
    const d = await app.firestore.getDocument('loops', 'todos_loops');
    expect(d.exists).toBe(true);
    expect(d.data()).toEqual({ versao: 3 });
    const nada = await app.firestore.getDocument('loops', 'todos_nada');
    expect(nada.exists).toBe(false);
    expect(nada.data()).toBeUndefined();
  });

  it('fails with "unauthorized" without a sign-in', async () => {
    await expect(app.firestore.getDocument('loops', 'todos_loops')).rejects.toMatchObject({ code: 'unauthorized' });
  });
});

describe('storage', () => {
  // Served in 1024-byte chunks this makes ten, nine full and one of 784. The pattern of seven does
  // not divide 1024, so swapping neighbouring chunks would change the content.
  const OBJ = new Uint8Array(10_000).map((_, i) => i % 7);
  let fs: MemoryFileSystem;

  beforeEach(async () => {
    fs = new MemoryFileSystem();
    nuvem.objetos.set('balde/resources/a.mp3', OBJ);
    await entrar();
  });

  it.each([
    ['gs://balde/resources/a.mp3', 'balde', 'resources/a.mp3'],
    ['gs://balde//resources//a.mp3', 'balde', 'resources/a.mp3'],
  ])('resolves %s', (url, bucket, fullPath) => {
    const ref = app.storage.refFromURL(url);
    expect([ref.bucket, ref.fullPath]).toEqual([bucket, fullPath]);
  });

  // A bucket needs a non-empty path, and dot segments are refused because URL parsing would
  // resolve them to a different path.
  it.each(['https://balde/a.mp3', 'gs://balde', 'gs://balde/', 'gs://balde/../x', 'gs://balde/a/./b'])(
    'refuses the address %s',
    (url) => {
      expect(() => app.storage.refFromURL(url)).toThrow(CloudError);
    },
  );

  it('streams with rising progress against the Content-Length, then writes the file whole', async () => {
    const task = app.storage.refFromURL('gs://balde/resources/a.mp3').writeToFile(fs, '/d/a.mp3');
    const vistos: [TaskState, number, number][] = [];
    // Listening after writeToFile misses nothing, since the task starts only in a later microtask.
    task.listen((s) => vistos.push([s.state, s.bytesTransferred, s.totalBytes]));
    await task.fim;
    const correndo = vistos.filter(([s]) => s === TaskState.running);
    expect(correndo.length).toBeGreaterThan(3);
    expect(correndo.every(([, , t]) => t === OBJ.length)).toBe(true);
    expect(correndo.map(([, b]) => b)).toEqual([...correndo.map(([, b]) => b)].sort((a, b) => a - b));
    expect(vistos.at(-1)).toEqual([TaskState.success, OBJ.length, OBJ.length]);
    expect(await fs.readFile('/d/a.mp3')).toEqual(OBJ);
  });

  it('cancelled mid-way reports canceled, no error, and writes nothing', async () => {
    const segurar = adiado();
    // The server holds the body after its first chunk, so exactly one running snapshot can come
    // before the cancel.
    nuvem.segurarCorpo = segurar.promise;
    const task = app.storage.refFromURL('gs://balde/resources/a.mp3').writeToFile(fs, '/d/a.mp3');
    const estados: TaskState[] = [];
    const erros: unknown[] = [];
    task.listen(
      (s) => {
        // Recorded before cancelling, because cancel() calls this same listener synchronously with
        // the canceled state.
        estados.push(s.state);
        if (s.state === TaskState.running) task.cancel();
      },
      (e) => erros.push(e),
    );
    await task.fim;
    segurar.resolver();
    expect(estados).toEqual([TaskState.running, TaskState.canceled]);
    expect(erros).toEqual([]);
    expect(await fs.exists('/d/a.mp3')).toBe(false);
  });

  it.each([
    ['a missing object', 'gs://balde/resources/nada.mp3', 'object-not-found'],
    ['an expired sign-in', 'gs://balde/resources/a.mp3', 'unauthorized'],
  ])('fails on %s without retrying and without a file', async (caso, url, code) => {
    // Only the server forgets the token; the app still sends it and gets a 401.
    if (caso === 'an expired sign-in') nuvem.revogarTokens();
    const task = app.storage.refFromURL(url).writeToFile(fs, '/d/x.mp3');
    const erros: CloudError[] = [];
    task.listen(
      () => {},
      (e) => erros.push(e),
    );
    await task.fim;
    expect(erros.map((e) => e.code)).toEqual([code]);
    expect(nuvem.downloads).toHaveLength(1);
    expect(await fs.exists('/d/x.mp3')).toBe(false);
  });

  it('retries a server failure within the retry time, and gives up after it', async () => {
    // Date stays real, so the elapsed time hardly moves while the pauses of 1000 and 2000 ms pass
    // within the 5000 advanced below.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Each request uses up one status, so the third one gets the object.
    nuvem.statusObjetos.set('balde/resources/a.mp3', [503, 503]);
    const task = app.storage.refFromURL('gs://balde/resources/a.mp3').writeToFile(fs, '/d/a.mp3');
    await vi.advanceTimersByTimeAsync(5000);
    await task.fim;
    expect(task.snapshot.state).toBe(TaskState.success);
    expect(nuvem.downloads).toHaveLength(3);

    // With a limit of 0 even the first pause of 1000 ms exceeds it, so the task fails at once and
    // no timer needs advancing.
    app.storage.setMaxDownloadRetryTime(0);
    nuvem.statusObjetos.set('balde/resources/a.mp3', [503]);
    const erros: string[] = [];
    const outra = app.storage.refFromURL('gs://balde/resources/a.mp3').writeToFile(fs, '/d/b.mp3');
    outra.listen(
      () => {},
      (e) => erros.push(e.code),
    );
    await outra.fim;
    expect(erros).toEqual(['retry-limit-exceeded']);
  });
});
