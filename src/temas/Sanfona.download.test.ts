/*
 * Runs accordion downloads end to end: a content server started on a temporary folder serves a
 * catalogue document, one good archive and one broken one, and accordions fetch and unpack them
 * into an in-memory file system. The folder is filled and the server started once, while
 * `ambiente` prepares the theme environment for each test and points the cloud app at that server.
 * `baixar` turns the accordion's callbacks into a promise, and `arquivos` lists what a download
 * left behind. The generated content must exist beforehand, or the setup throws.
 */
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { unzipSync, zipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startContentServer } from '../../server/ContentServer.ts';
import { loadConfig } from '../../server/config.ts';
import { settings } from '../config/settings.ts';
import { BancoModelFirestore } from '../firestore_models/BancoModelFirestore.ts';
import { GerenciadorDownloads } from '../firestore_models/GerenciadorDownloads.ts';
import { LeitoresModelFirestore } from '../firestore_models/LeitoresModelFirestore.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { CloudApp } from '../platform/cloud/CloudApp.ts';
import type { MemoryFileSystem } from '../platform/storage/MemoryFileSystem.ts';
import { CaminhosTemas } from './CaminhosTemas.ts';
import { Sanfona } from './Sanfona.ts';
import type { ServicosSanfona } from './ServicosSanfona.ts';
import { Temas } from './Temas.ts';
import { criarAmbienteTemas, encerrarAmbienteTemas } from './testing/ambienteTemas.ts';

// Downloads through the real content server, from the accordion archives our generator made (npm run content).
const GERADO = resolve(import.meta.dirname, '../../generated/server');
const BALDE = settings.bucketStorageOrvela;
const PROJETO = settings.cloudOrvela.projectId;
/**
 * The bucket's object `resources/sanfonas/files/quebrada1.zip` is served from this folder, so an
 * archive here must be named by the accordion's id plus `.zip`.
 */
const ARQUIVOS = `storage/${BALDE}/resources/sanfonas/files`;

let dir: string;
let server: Server;
let base: string;

/** The archive of "quebrada1": a complete theme file but a bank that is no ZIP archive. */
function arquivoQuebrado(): Uint8Array {
  const bom = unzipSync(readFileSync(join(GERADO, ARQUIVOS, 'azzurroStellato1.zip')));
  const tema = new TextDecoder().decode(bom['tema_json/azzurroStellato1.json']);
  // The bank entry keeps the name that the record's bank leads to, so the failure comes from its
  // content, which is plain text, and not from a missing file.
  return zipSync({
    'tema_json/quebrada1.json': new TextEncoder().encode(tema.replace('"id":"azzurroStellato1"', '"id":"quebrada1"')),
    'bancos_de_som/bandoneonAzzurro_crom.mp3': new TextEncoder().encode('isto não é um arquivo zip'),
  });
}

beforeAll(async () => {
  const doc = join(GERADO, `documents/${PROJETO}/sanfonas/todos_sanfonas.json`);
  if (!existsSync(doc)) throw new Error(`${doc} is missing: run npm run content`);
  // Working on a temporary copy keeps the broken archive out of the generated content.
  dir = mkdtempSync(join(tmpdir(), 'sanfonas-'));
  mkdirSync(join(dir, ARQUIVOS), { recursive: true });
  copyFileSync(join(GERADO, ARQUIVOS, 'azzurroStellato1.zip'), join(dir, ARQUIVOS, 'azzurroStellato1.zip'));
  writeFileSync(join(dir, ARQUIVOS, 'quebrada1.zip'), arquivoQuebrado());
  mkdirSync(join(dir, `documents/${PROJETO}/sanfonas`), { recursive: true });
  copyFileSync(doc, join(dir, `documents/${PROJETO}/sanfonas/todos_sanfonas.json`));
  // Port 0 lets the system pick a free one, which is why `base` is built only after the server has
  // started.
  server = await startContentServer({
    ...loadConfig([], {}),
    port: 0,
    appDir: join(dir, 'app'),
    assetsDir: join(dir, 'assets'),
    contentDir: dir,
    logDir: join(dir, 'logs'),
    quiet: true,
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  encerrarAmbienteTemas();
  CloudApp.resetForTests();
  await new Promise((ok) => server.close(ok));
  rmSync(dir, { recursive: true, force: true });
});

async function ambiente() {
  const a = await criarAmbienteTemas(TipoQVApp.ORVELA);
  CloudApp.resetForTests();
  CloudApp.initializeApp({ ...settings.cloudOrvela, storageBucket: BALDE }, { baseUrl: base });
  const downloads = new GerenciadorDownloads({ fs: a.fs, pastaTemp: () => '/tmp' });
  // The services object is changed in place, so accordions already holding it use the real
  // download and unpacking too.
  Object.assign(a.servicosSanfona, {
    bucketStorage: () => BALDE,
    iniciarDownload: (url, path, cb, taskId) => downloads.iniciarDownloadFirebaseStorage(url, path, cb, taskId, true),
    extrairArquivo: (path, pathDst) => GerenciadorDownloads.extrairArquivo(path, { pathDst, fs: a.fs }),
  } satisfies Partial<ServicosSanfona>);
  // The reader is registered before the document is decoded, because `adicionarSanfonasFromBanco`
  // skips entries that are not `Sanfona` instances.
  LeitoresModelFirestore.registrar('Sanfona', Sanfona.fromMap);
  // The catalogue document as the generator wrote it for this edition's cloud project.
  const texto = readFileSync(join(dir, `documents/${PROJETO}/sanfonas/todos_sanfonas.json`), 'utf8');
  a.gerenciador.adicionarSanfonasFromBanco(BancoModelFirestore.fromJson(JSON.parse(texto)));
  return a;
}

function baixar(s: Sanfona): Promise<{ ok: boolean; progresso: number[] }> {
  return new Promise((fim) => {
    const progresso: number[] = [];
    // The result comes from the completion callback; the promise `baixar` returns is ignored, so a
    // download that never calls back shows up as a test timeout.
    void s.baixar(
      (ok) => fim({ ok, progresso }),
      (f) => progresso.push(f),
    );
  });
}

async function arquivos(fs: MemoryFileSystem, d = '/'): Promise<string[]> {
  const out: string[] = [];
  for (const e of await fs.list(d)) out.push(...(e.isDirectory ? await arquivos(fs, e.path) : [e.path]));
  return out;
}

describe('Accordion download from the content server', () => {
  it('unpacks into "sanfonas/" + id, unpacks its voice into its register folder and passes the integrity check', async () => {
    const a = await ambiente();
    const s = a.gerenciador.mapSanfonas.value.get('azzurroStellato1') as Sanfona;
    expect(s).toBeInstanceOf(Sanfona);
    // This false first shows that the true at the end comes from the download.
    expect(await s.checarIntegridadeDisco()).toBe(false);
    const r = await baixar(s);
    expect(r.ok).toBe(true);
    expect(r.progresso.at(-1)).toBe(1);
    const todos = await arquivos(a.fs);
    expect(todos).toContain('/documents/sanfonas/azzurroStellato1/tema_json/azzurroStellato1.json');
    expect(todos).toContain('/documents/sanfonas/azzurroStellato1/texturas/azzurroPerla.webp');
    const amostras = todos.filter((f) =>
      f.startsWith('/documents/sounds/bancos_de_som/cromaticos/bandoneonAzzurro_crom/'),
    );
    expect(amostras).toHaveLength(41);
    // The bank travels as an `.mp3` file that is itself a ZIP archive; neither it nor the
    // accordion's archive may stay once unpacked.
    expect(todos.filter((f) => f.endsWith('.zip') || f.endsWith('.mp3'))).toEqual([]);
    expect(await s.checarIntegridadeDisco()).toBe(true);
    // Its theme now loads from the disk, bound to it, with its own texture read from its folder.
    const t = await Temas.getTema(s);
    expect([t.nome, t.sanfonaRef]).toEqual(['Azzurro Stellato', s]);
    const textura = t.bgBaixariaSkin.textura?.getImgComIdx();
    expect(textura?.path).toBe(`${CaminhosTemas.pastaSanfonas}/azzurroStellato1/texturas/azzurroPerla.webp`);
    expect(await a.fs.exists(textura?.path as string)).toBe(true);
  });

  it('a broken archive reports false and leaves nothing that passes the integrity check', async () => {
    const a = await ambiente();
    const boa = a.gerenciador.mapSanfonas.value.get('azzurroStellato1') as Sanfona;
    // This accordion is not in the catalogue, so it gets its services here. Only the id differs
    // from the good record, which makes it ask for `quebrada1.zip` while expecting the same bank.
    const quebrada = Sanfona.fromMap({ ...boa.toFirestore(), id: 'quebrada1' }, a.servicosSanfona);
    const r = await baixar(quebrada);
    expect(r.ok).toBe(false);
    expect(await quebrada.checarIntegridadeDisco()).toBe(false);
    // The filter goes by id, so it covers the accordion's own folder and archive; the register
    // folder is named after the bank.
    expect((await arquivos(a.fs)).filter((f) => f.includes('quebrada1'))).toEqual([]);
  });
});
