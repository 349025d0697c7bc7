/*
 * Follows a catalogue loop from its record to its audio file: reading and writing fields, choosing
 * the assets or the documents folder, checking the disk and downloading. `servicos()` replaces the
 * app's services with an in-memory file system, a fixed folder and bucket, and lists of what was
 * requested. Its download transfers nothing: it keeps the callback, and the test reports progress
 * and outcome through `terminar`. The imported reader registration and the `beforeAll` preparation
 * have to come before a catalogue document is parsed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BancoModelFirestore } from '../firestore_models/BancoModelFirestore.ts';
import { LeitoresModelFirestore } from '../firestore_models/LeitoresModelFirestore.ts';
import '../firestore_models/registrarLeitoresModels.ts';
import { TaskState } from '../platform/cloud/TaskSnapshot.ts';
import { MemoryFileSystem } from '../platform/storage/MemoryFileSystem.ts';
import { LoopRitmo, type ServicosLoopRitmo } from './LoopRitmo.ts';
import { TipoCatLoopRitmo as C } from './TipoCatLoopRitmo.ts';
import { tipoLoopRitmoFromString } from './TipoLoopRitmo.ts';

// The reader's code loads with the first document of its type, as the catalogue read does.
beforeAll(() => LeitoresModelFirestore.preparar('LoopRitmo'));

const comuns = { mapNomes: { EN: 'A loop' }, date: 1_600_000_000_000, numDownloads: 3 };

function servicos(fs = new MemoryFileSystem()) {
  const downloads: { url: string; path: string; taskId: string }[] = [];
  const logs: string[] = [];
  // Does nothing until iniciarDownload stores the callback it was given; a later download replaces
  // the earlier one's.
  let cb: Parameters<ServicosLoopRitmo['iniciarDownload']>[2] = () => {};
  const s: ServicosLoopRitmo = {
    pathDirDocumentos: () => '/docs',
    bucketStorage: () => 'orvela.example',
    fs: () => fs,
    logIniciouDownloadLoop: (id) => logs.push(id),
    iniciarDownload: async (url, path, callback, taskId) => {
      downloads.push({ url, path, taskId });
      cb = callback;
      return taskId;
    },
  };
  // `terminar` looks up `cb` when it is called. Returning `cb` itself would hand out the empty
  // initial function for good.
  return { s, fs, downloads, logs, terminar: (...a: Parameters<typeof cb>) => cb(...a) };
}

describe('a loop record', () => {
  // The waltz recorded at 180 gets 170, so a missing bpmDefault comes from the category and not
  // from the recording. A missing numSubdivTruncate takes numCompassos, 1 and 3 here, while the
  // tango's own 110 and 4 win over both fallbacks.
  it.each([
    [{ cat: 'XOTE', bpm: 80, numTempos: 2, numCompassos: 1 }, C.XOTE, 80, 1],
    [{ cat: 'VALSA', bpm: 180, numTempos: 3, numCompassos: 3 }, C.VALSA, 170, 3],
    [{ cat: 'TANGO', bpm: 125, numTempos: 4, numCompassos: 2, bpmDefault: 110, numSubdivTruncate: 4 }, C.TANGO, 110, 4],
  ])('%j reads with its defaults resolved and writes all six keys back', (campos, cat, bpmDefault, trunc) => {
    const l = LoopRitmo.fromMap({ id: 'x_1', ...comuns, ...campos });
    expect([l.cat, l.bpmDefault, l.numSubdivTruncate, l.isFixo, l.corRepresentativa]).toEqual([
      cat,
      bpmDefault,
      trunc,
      false,
      undefined,
    ]);
    // The resolved defaults are written even when the record came without them, so a later read no
    // longer depends on the category's default.
    expect(l.toFirestore()).toEqual({
      id: 'x_1',
      mapNomes: { EN: 'A loop' },
      numDownloads: 3,
      date: comuns.date,
      ...campos,
      bpmDefault,
      numSubdivTruncate: trunc,
    });
  });

  // An unknown category, then each required number left out in turn, and last a tempo given as
  // text, which is refused and not converted.
  it.each([
    { cat: 'POLKA', bpm: 80, numTempos: 2, numCompassos: 1 },
    { cat: 'XOTE', numTempos: 2, numCompassos: 1 },
    { cat: 'XOTE', bpm: 80, numCompassos: 1 },
    { cat: 'XOTE', bpm: 80, numTempos: 2 },
    { cat: 'XOTE', bpm: '80', numTempos: 2, numCompassos: 1 },
  ])('%j cannot be read', (campos) => {
    expect(() => LoopRitmo.fromMap({ id: 'x_1', ...comuns, ...campos })).toThrow();
  });

  it('is read by the catalogue document reader as type "LoopRitmo"', () => {
    const doc = BancoModelFirestore.fromJson({
      tipoModelFirestore: 'LoopRitmo',
      mapObjetos: { a: { id: 'baiao_1_100bpm_2c', ...comuns, cat: 'BAIAO', bpm: 100, numTempos: 2, numCompassos: 2 } },
    });
    expect(doc.mapObjetos.get('a')).toBeInstanceOf(LoopRitmo);
  });

  it.each([
    ['without a colour', {}],
    ['with a colour', { corRepresentativa: 0xff336699 }],
  ])(
    'read from a catalogue %s, reaches no file before its owner gives it services, then keeps every field',
    (_c, cor) => {
      const item = {
        id: 'baiao_1_100bpm_2c',
        ...comuns,
        cat: 'BAIAO',
        bpm: 100,
        numTempos: 2,
        numCompassos: 2,
        ...cor,
      };
      const lido = LoopRitmo.fromMap(item);
      const campos = lido.toFirestore();
      // This id is not among the shipped ones, so its path needs the documents folder and
      // therefore the services. A shipped loop's path is built without them.
      expect(() => lido.getFullFilePath()).toThrow(/SEM SERVICOS/);
      expect(lido.ligarServicos(servicos().s)).toBe(lido);
      // isFixo is not part of what toFirestore writes, so it is compared separately.
      expect([lido.toFirestore(), lido.isFixo]).toEqual([campos, false]);
      expect(lido.getFullFilePath()).toBe('/docs/sounds/loops/baiao/baiao_1_100bpm_2c.xaud');
    },
  );

  it('a predefined loop is white unless told otherwise', () => {
    // Here the colour is left out, which gives white. fromMap passes null for a record without
    // one, and that stays without a colour.
    const l = new LoopRitmo({ id: 'v', cat: C.VALSA, bpm: 180, numTempos: 3, numCompassos: 1, isFixo: true });
    expect(l.corRepresentativa).toBe(0xffffffff);
  });
});

describe('loop files', () => {
  const loop = (id: string, cat: C, s: ServicosLoopRitmo, isFixo = false) =>
    new LoopRitmo({ id, cat, bpm: 96, numTempos: 2, numCompassos: 2, isFixo }, s);

  it('a shipped loop lies in the assets, a downloaded one under the documents, both by category folder', () => {
    const { s } = servicos();
    const b = loop('bachata_1_125bpm_3c', C.BACHATA, s, true);
    expect(b.getLocalFilePath()).toBe('/bachata/bachata_1_125bpm_3c.xaud');
    expect(b.getFullFilePath()).toBe('assets/loops/bachata/bachata_1_125bpm_3c.xaud');
    // The folder comes from the category, not from the id: a "pisadinha" loop lies under
    // forro_moderno, both on disk and in the bucket.
    const p = loop('pisadinha_1_96bpm_2c', C.FORRO_MODERNO, s);
    expect(p.getFullFilePath()).toBe('/docs/sounds/loops/forro_moderno/pisadinha_1_96bpm_2c.xaud');
    expect(p.getFirebaseStorageUrl()).toBe(
      'gs://orvela.example/resources/loops/forro_moderno/pisadinha_1_96bpm_2c.xaud',
    );
    // The demonstration's loop ships with the app although the catalogue lists it.
    expect(loop('xote_2_80bpm_2c', C.XOTE, s).getFullFilePath()).toBe('assets/loops/xote/xote_2_80bpm_2c.xaud');
  });

  // These loops are built with isFixo false, as catalogue entries are, so only their ids mark them
  // as shipped.
  it.each([
    ['xote_1_80bpm_1c', C.XOTE, 'assets/loops/xote/xote_1_80bpm_1c.xaud'],
    ['bachata_1_125bpm_3c', C.BACHATA, 'assets/loops/bachata/bachata_1_125bpm_3c.xaud'],
    ['valsa_1_180bpm_1c', C.VALSA, 'assets/loops/valsa/valsa_1_180bpm_1c.xaud'],
  ])(
    'the predefined loop %s, listed by the catalogue in another language, still plays from the assets',
    async (id, cat, path) => {
      const l = loop(id, cat, servicos().s);
      expect(l.isAssets()).toBe(true);
      expect(l.getFullFilePath()).toBe(path);
      // Nothing was written to the in-memory file system; a shipped loop passes before any file is
      // looked up.
      expect(await l.checarIntegridadeDisco()).toBe(true);
    },
  );

  it('integrity: missing or empty downloaded files fail, a byte passes, shipped loops need no file', async () => {
    const { s, fs } = servicos();
    const p = loop('pisadinha_1_96bpm_2c', C.FORRO_MODERNO, s);
    // The lookup of a missing file ends as size 0 whether it rejects or finds nothing, so the
    // check answers false and does not throw.
    expect(await p.checarIntegridadeDisco()).toBe(false);
    await fs.mkdir('/docs/sounds/loops/forro_moderno');
    await fs.writeFile(p.getFullFilePath(), new Uint8Array(0));
    expect(await p.checarIntegridadeDisco()).toBe(false);
    await fs.writeFile(p.getFullFilePath(), new Uint8Array(1));
    expect(await p.checarIntegridadeDisco()).toBe(true);
    expect(await loop('xote_2_80bpm_2c', C.XOTE, s).checarIntegridadeDisco()).toBe(true);
  });

  it('downloads the cloud file to its place under its task id, logging the start, and reports the outcome', async () => {
    const s = servicos();
    const p = loop('pisadinha_1_96bpm_2c', C.FORRO_MODERNO, s.s);
    const fim: boolean[] = [];
    const prog: number[] = [];
    expect(
      await p.baixar(
        (ok) => fim.push(ok),
        (f) => prog.push(f),
      ),
    ).toBe('loops_pisadinha_1_96bpm_2c');
    expect(s.downloads).toEqual([
      {
        url: 'gs://orvela.example/resources/loops/forro_moderno/pisadinha_1_96bpm_2c.xaud',
        path: '/docs/sounds/loops/forro_moderno/pisadinha_1_96bpm_2c.xaud',
        taskId: 'loops_pisadinha_1_96bpm_2c',
      },
    ]);
    expect(s.logs).toEqual(['pisadinha_1_96bpm_2c']);
    // A running state reports progress only. The success that follows reports progress 1 and also
    // the outcome, which is why `prog` has two entries and `fim` one.
    s.terminar({ state: TaskState.running } as never, 0.5, false);
    s.terminar({ state: TaskState.success } as never, 1, true);
    expect([prog, fim]).toEqual([[0.5, 1], [true]]);
    // A null snapshot counts as a failed download.
    s.terminar(null, 0, false);
    expect(fim).toEqual([true, false]);
  });
});

describe('old loop names', () => {
  // The name's prefix need not be the category: PISADINHA_1 belongs to FORRO_MODERNO, and both
  // VANEIRAO_2 and BOMBACHA to VANERAO.
  it.each([
    ['XOTE_5', C.XOTE],
    ['PISADINHA_1', C.FORRO_MODERNO],
    ['VANEIRAO_2', C.VANERAO],
    ['BOMBACHA', C.VANERAO],
    ['VALSA_2', C.VALSA],
  ])('%s belongs to its category', (nome, cat) => {
    expect(tipoLoopRitmoFromString(nome).cat).toBe(cat);
  });
  it('a name no earlier version wrote is an error', () => {
    // VANERAO is a category, but the lookup does not fall back to the category's name when the
    // loop name is unknown.
    expect(() => tipoLoopRitmoFromString('VANERAO_1')).toThrow();
  });
});
