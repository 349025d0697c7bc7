/*
 * Checks how a bass style is read from a catalogue record, located, loaded, downloaded and
 * previewed, and how old style names map to present ids. The styles run on fake services: an
 * in-memory file system, assets given as a map, and a download function that merely notes its
 * request. Most cases build a style directly with these services, while the record cases go
 * through the catalogue reader or fromMap, where services have to be attached afterwards. Loading
 * cases place a text at the expected path first, then look at the parsed patterns.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BancoModelFirestore } from '../firestore_models/BancoModelFirestore.ts';
import { LeitoresModelFirestore } from '../firestore_models/LeitoresModelFirestore.ts';
import '../firestore_models/registrarLeitoresModels.ts';
import { AutoSeqOn } from '../media/evento/AutoSeqOn.ts';
import { EventoNota } from '../media/evento/EventoNota.ts';
import { MemoryFileSystem } from '../platform/storage/MemoryFileSystem.ts';
import { EstiloAutoBass, type ServicosEstiloAutoBass } from './EstiloAutoBass.ts';
import { TipoCatEstiloAutoBass } from './TipoCatEstiloAutoBass.ts';
import { TipoEstiloAutoBasssExtension } from './TipoEstiloAutoBass.ts';
import { textoEstiloDeTeste } from './testing/estiloDeTeste.ts';

// The reader's code loads with the first document of its type, as the catalogue read does.
beforeAll(() => LeitoresModelFirestore.preparar('EstiloAutoBass'));

/**
 * Builds fresh fakes on each call, so no files or recorded downloads pass from one case to the
 * next unless a caller supplies its own file system. The language defaults to English, which
 * matters because it helps decide where a style lies.
 */
function servicos(o: { idioma?: string; fs?: MemoryFileSystem; assets?: Record<string, string> } = {}) {
  const fs = o.fs ?? new MemoryFileSystem();
  const lidos: string[] = [];
  const downloads: { url: string; path: string; taskId: string }[] = [];
  const s: ServicosEstiloAutoBass = {
    idioma: () => o.idioma ?? 'en',
    pathDirDocumentos: () => '/docs',
    bucketStorage: () => 'orvela.example',
    fs: () => fs,
    lerAsset: async (p) => {
      lidos.push(p);
      const t = o.assets?.[p];
      // An asset that was not supplied fails loudly, so a style looking in the wrong place cannot
      // pass by accident.
      if (t === undefined) throw new Error(`no asset ${p}`);
      return t;
    },
    logIniciouDownloadEstilo: () => {},
    // Notes the request and returns the task id at once. It writes no file and never calls the
    // callback, so a case can check what was asked for but not the result of a download.
    iniciarDownload: async (url, path, _cb, taskId) => {
      downloads.push({ url, path, taskId });
      return taskId;
    },
  };
  return { s, fs, lidos, downloads };
}

/**
 * Only the id and category vary, since they determine the path; the other values are fixed filler.
 */
function estilo(id: string, cat: string, s: ServicosEstiloAutoBass): EstiloAutoBass {
  return new EstiloAutoBass({ id, cat, numTempos: 2, bpm: 100, listAcordesPreviewStr: 'C,Gm', bpmPreview: 90 }, s);
}

describe('a style record', () => {
  it('reads the five keys of a catalogue record and writes them back after the common ones', () => {
    const item = {
      id: 'vanerao_3',
      mapNomes: { EN: 'Vanerão 3' },
      numDownloads: 4,
      date: 1_700_000_000_000,
      cat: 'VANERAO',
      numTempos: 2,
      bpm: 100,
      listAcordesPreviewStr: 'G,C,D7,G',
      bpmPreview: 110,
    };
    const doc = BancoModelFirestore.fromJson({
      tipoModelFirestore: 'EstiloAutoBass',
      versao: 1,
      mapObjetos: { vanerao_3: item },
    });
    const e = doc.mapObjetos.get('vanerao_3') as EstiloAutoBass;
    // The document names its type only as text, so this shows that the registered reader was found
    // and used for its items.
    expect(e).toBeInstanceOf(EstiloAutoBass);
    expect(e.corRepresentativa).toBeUndefined();
    // Key order needs its own check because toEqual on objects ignores it. The list also shows
    // that an absent colour adds no key.
    expect(Object.keys(e.toFirestore())).toEqual([
      'id',
      'mapNomes',
      'numDownloads',
      'date',
      'cat',
      'numTempos',
      'bpm',
      'listAcordesPreviewStr',
      'bpmPreview',
    ]);
    expect(e.toFirestore()).toEqual(item);
  });

  it.each([
    ['without a colour', {}],
    ['with a colour', { corRepresentativa: 0xff336699 }],
  ])(
    'read from a catalogue %s, reaches no file before its owner gives it services, then keeps every field',
    (_c, cor) => {
      const item = {
        id: 'tango_2',
        mapNomes: { EN: 'Tango 2' },
        numDownloads: 3,
        date: 7,
        cat: 'TANGO',
        numTempos: 3,
        bpm: 100,
        listAcordesPreviewStr: 'C,G7',
        bpmPreview: 90,
        ...cor,
      };
      const lido = EstiloAutoBass.fromMap(item);
      // A record read from the catalogue has no services yet, so asking for its path throws
      // instead of giving a wrong one.
      expect(() => lido.getFullFilePath()).toThrow(/SEM SERVICOS/);
      // Attaching returns the same object, which allows chaining and keeps references already held
      // to it valid.
      expect(lido.ligarServicos(servicos().s)).toBe(lido);
      expect(lido.toFirestore()).toEqual(item);
      expect(lido.getFullFilePath()).toBe('/docs/estilosautobass/tango/tango_2');
    },
  );

  // The category becomes a folder in the style's path, as TANGO becomes tango above. A separator
  // or '..' in it would lead out of the styles folder, so reading the record has to fail.
  it.each(['../../Recordings', 'a/b', '..'])('refuses a record whose category %s is not a plain folder name', (cat) => {
    const item = {
      id: 'x_1',
      mapNomes: { EN: 'X' },
      numDownloads: 0,
      date: 1,
      cat,
      numTempos: 2,
      bpm: 100,
      listAcordesPreviewStr: 'C',
      bpmPreview: 90,
    };
    expect(() => EstiloAutoBass.fromMap(item)).toThrow();
  });

  // The same style can be shipped for one language and downloaded for another: bachata_1 is an
  // asset in Spanish but lies under the documents folder in English.
  it.each([
    ['en', 'xote_1_baixo_terca', 'XOTE', 'assets/estilosautobass/xote/xote_1_baixo_terca'],
    ['en', 'valsa_1_tonica', 'VALSA', 'assets/estilosautobass/valsa/valsa_1_tonica'],
    ['en', 'bachata_1', 'BACHATA', '/docs/estilosautobass/bachata/bachata_1'],
    ['es', 'bachata_1', 'BACHATA', 'assets/estilosautobass/bachata/bachata_1'],
    ['pt', 'vanerao_3', 'VANERAO', '/docs/estilosautobass/vanerao/vanerao_3'],
  ])('for a user in %s, %s of %s lies at %s', (idioma, id, cat, path) => {
    expect(estilo(id, cat, servicos({ idioma }).s).getFullFilePath()).toBe(path);
  });

  it('loads a file once: times from ms to µs, every note of origin 2, and a second load reads nothing', async () => {
    const { s, fs } = servicos();
    await fs.writeFile('/docs/estilosautobass/vanerao/vanerao_3', textoEstiloDeTeste());
    const e = estilo('vanerao_3', 'VANERAO', s);
    expect(await e.carregar()).toBe(true);
    const maior = e.arquivoEstiloAutoBass!.asMaior;
    // The times are in microseconds: the second event, at 400_000, lies 400 ms after the start.
    expect(maior.getTodosEventosOrdenados().map((ev) => ev.timestamp)).toEqual([
      0, 400_000, 500_000, 700_000, 1_000_000,
    ]);
    for (const p of e.arquivoEstiloAutoBass!.padroes())
      for (const ev of p.getTodosEventosOrdenados()) if (ev instanceof EventoNota) expect(ev.origem).toBe(2);
    // With the file gone, the next load can succeed only from what the style already holds; the
    // toBe below confirms that it is the very same pattern object, not a new parse.
    await fs.remove('/docs/estilosautobass/vanerao/vanerao_3');
    expect(await e.carregar()).toBe(true);
    expect(e.arquivoEstiloAutoBass!.asMaior).toBe(maior);
  });

  it('gives notes stored without an origin the origin 2 too', async () => {
    const { s } = servicos({
      assets: { 'assets/estilosautobass/valsa/valsa_1_tonica': textoEstiloDeTeste({ semOrigem: true }) },
    });
    // For the default English user this style is shipped, so the text is supplied as an asset and
    // not written to the file system.
    const e = estilo('valsa_1_tonica', 'VALSA', s);
    expect(await e.carregar()).toBe(true);
    const notas = e.arquivoEstiloAutoBass!.asMenor.getTodosEventosOrdenados().filter((ev) => ev instanceof EventoNota);
    // Other kinds of event are filtered out first; the four values also prove that the list of
    // notes is not empty.
    expect(notas.map((n) => (n as EventoNota).origem)).toEqual([2, 2, 2, 2]);
  });

  // The three rows fail at different stages: finding the file, parsing it, and finding the
  // patterns in a well-formed object. The null row writes nothing at all.
  it.each([
    ['a missing file', null],
    ['a text that is not JSON', 'oops'],
    ['an object without the patterns', '{"tipoCatEstiloAutoBass":"X","tipoEstiloAutoBass":"Y"}'],
  ])('answers false for %s and tries again at the next load', async (_caso, texto) => {
    const { s, fs } = servicos();
    const path = '/docs/estilosautobass/bugio/bugio_1';
    if (texto !== null) await fs.writeFile(path, texto);
    const e = estilo('bugio_1', 'BUGIO', s);
    expect(await e.carregar()).toBe(false);
    expect(e.arquivoEstiloAutoBass).toBeUndefined();
    // The same instance is used again, so success here shows that a failed load is not remembered.
    await fs.writeFile(path, textoEstiloDeTeste());
    expect(await e.carregar()).toBe(true);
  });

  it('answers false, without failing, while the documents folder is not known yet', async () => {
    const s: ServicosEstiloAutoBass = {
      ...servicos().s,
      // The throw comes while the path is being worked out, before any file is read; carregar has
      // to turn that into false as well, not reject.
      pathDirDocumentos: () => {
        throw new Error("LateInitializationError: Field 'pathDirDocumentos' has not been initialized.");
      },
    };
    expect(await estilo('bugio_1', 'BUGIO', s).carregar()).toBe(false);
  });

  it('is on disk when shipped, without touching the files, or when its downloaded file exists', async () => {
    const { s, fs } = servicos();
    // The services hand out this same object, so replacing exists makes a disk check on the
    // shipped style fail the test.
    fs.exists = async () => {
      throw new Error('the shipped style must not touch the file system');
    };
    expect(await estilo('valsa_1_tonica', 'VALSA', s).checarIntegridadeDisco()).toBe(true);
    const { s: s2, fs: fs2 } = servicos();
    const baixado = estilo('tango_2', 'TANGO', s2);
    expect(await baixado.checarIntegridadeDisco()).toBe(false);
    // The content '{}' has no patterns and could not be loaded as a style, yet the answer becomes
    // true: this check looks at existence, not content.
    await fs2.writeFile('/docs/estilosautobass/tango/tango_2', '{}');
    expect(await baixado.checarIntegridadeDisco()).toBe(true);
  });

  it('downloads the one styles archive into the styles folder of the documents, under its own task id', async () => {
    const { s, downloads } = servicos();
    await estilo('tango_2', 'TANGO', s).baixar(
      () => {},
      () => {},
    );
    // The style's id appears in the task id alone; the address and the target name the common
    // archive. The address takes its bucket from the services.
    expect(downloads).toEqual([
      {
        url: 'gs://orvela.example/resources/estilos/estilos.zip',
        path: '/docs/estilosautobass/estilos.zip',
        taskId: 'estilos_autobass_tango_2',
      },
    ]);
  });

  it('splits its preview chords into root and kind and plays them at the preview tempo', () => {
    const e = new EstiloAutoBass(
      { id: 'x', cat: 'XOTE', numTempos: 2, bpm: 60, listAcordesPreviewStr: 'CM,Gm,D7,F#7d,A', bpmPreview: 80 },
      servicos().s,
    );
    const [acordes, fator] = e.instanciarAcordesEBPMPreview();
    // The kind M for major is dropped, so CM is displayed as C, and a bare A counts as major too.
    // Other kinds stay as written, even after a sharp, as in F#7d.
    expect(acordes.map((a) => a.acordeStr)).toEqual(['C', 'Gm', 'D7', 'F#7d', 'A']);
    // The factor is preview tempo over the style's own: 80 / 60, about 1.33, so the preview runs a
    // third faster. Closeness is tested because the quotient is not exact in floating point.
    expect(fator).toBeCloseTo(80 / 60);
  });
});

describe('old style names', () => {
  // Lower-casing the old name would not give the id: TERCAQUINTA turns into terca_sexta, and VALTA
  // into valsa with an added alt. Saved names like these need an explicit mapping.
  it.each([
    ['XOTE_1_BAIXO_TERCAQUINTA', 'xote_1_baixo_terca_sexta', TipoCatEstiloAutoBass.XOTE],
    ['VALTA_3_HOLD_TONICA_TERCA', 'valsa_3_hold_alt_tonica_terca', TipoCatEstiloAutoBass.VALSA],
  ])('%s is the style %s of its category', (nome, id, cat) => {
    expect(AutoSeqOn.converterAntigoTipEstiloToId(TipoEstiloAutoBasssExtension.fromString(nome))).toBe(id);
    expect(TipoEstiloAutoBasssExtension.getCat(nome)).toBe(cat);
  });

  it('a name of no member has no member', () => {
    // An unknown name throws instead of returning undefined, so callers must be ready for the
    // exception.
    expect(() => TipoEstiloAutoBasssExtension.fromString('XOTE_9')).toThrow();
  });
});
