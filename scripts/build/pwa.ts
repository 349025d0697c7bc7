// Makes each edition page an installable app of its own: a web app manifest per edition and language, and a
// service worker per edition that keeps its app shell, fonts and built-in content for playing offline.

import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { revisaoDe as revisaoDosBytes } from '../../server/entrega/revisaoConteudo.ts';
import { settings } from '../../src/config/settings.ts';
import { TipoQVApp } from '../../src/main/TipoQVApp.ts';
import { CANAIS_NOTIFICACAO } from '../../src/notification/CanaisNotificacao.ts';
import { pastasDeAssetsDaEdicao } from '../../src/resources/pastasDeAssetsDaEdicao.ts';
import type { TextDecl } from '../../src/resources/strings/TextDecl.ts';
import { textosEngajamento } from '../../src/resources/strings/textosEngajamento.ts';
import { folderNameOf } from '../../src/resources/TipoDirAssets.ts';
import { TipoLinguagem } from '../../src/resources/TipoLinguagem.ts';
import { arquivosAlcancaveis } from './listaPrecache.ts';
import { precomprimir } from './precomprimir.ts';

export const LINGUAS = ['en', 'pt', 'es'] as const;

/** The worker's own script for push messages and notification taps, shared by the editions' workers. */
export const SCRIPT_NOTIFICACOES = 'sw-notificacoes.js';
const FONTE_SCRIPT_NOTIFICACOES = resolve(import.meta.dirname, 'sw/notificacoesSW.js');
/** The worker's own bounds on the waits a page load makes on it, shared by the editions' workers. */
export const SCRIPT_PRAZOS = 'sw-prazos.js';
const FONTE_SCRIPT_PRAZOS = resolve(import.meta.dirname, 'sw/prazosSW.js');
type Lingua = (typeof LINGUAS)[number];
const TIPO_LINGUA: Record<Lingua, TipoLinguagem> = { en: TipoLinguagem.EN, pt: TipoLinguagem.PT, es: TipoLinguagem.ES };

function textoEm(d: TextDecl, lingua: Lingua): string {
  const v = d.kind === 'variants' ? d.build().find((x) => x.lang === TIPO_LINGUA[lingua]) : undefined;
  if (!v) throw new Error(`a channel's text has no ${lingua} wording`);
  return v.value;
}

/**
 * The worker's notification script, after the channels' names in each language of the texts: with no app open,
 * the worker shows a message on its channel in the player's language by itself.
 */
export function scriptNotificacoes(): string {
  const canais = Object.fromEntries(
    LINGUAS.map((l) => [
      l,
      Object.fromEntries(CANAIS_NOTIFICACAO.map((c) => [c.id, textoEm(textosEngajamento[c.nome], l)])),
    ]),
  );
  return `const CANAIS_NOTIFICACAO = ${JSON.stringify(canais)};\n${readFileSync(FONTE_SCRIPT_NOTIFICACOES, 'utf8')}`;
}

interface EdicaoInstalavel {
  pagina: 'orvela' | 'quistra' | 'belmun';
  tipo: TipoQVApp;
  packageId: string;
  titulos: Record<Lingua, string>;
}

export const EDICOES_INSTALAVEIS: EdicaoInstalavel[] = [
  { pagina: 'orvela', tipo: TipoQVApp.ORVELA, packageId: settings.packageIdOrvela, titulos: settings.storeTitleOrvela },
  {
    pagina: 'quistra',
    tipo: TipoQVApp.QUISTRA,
    packageId: settings.packageIdQuistra,
    titulos: settings.storeTitleQuistra,
  },
  { pagina: 'belmun', tipo: TipoQVApp.BELMUN, packageId: settings.packageIdBelmun, titulos: settings.storeTitleBelmun },
];

/** The colour of the app's chrome and of the launch screen: the splash's black leather. */
const COR_TEMA = '#1b1410';

/** The list of the content's revisions an edition's page reads at its start (AssetReader.usarRevisoes). */
export function nomeListaRevisoes(pagina: string): string {
  return `conteudo-${pagina}.json`;
}

export function nomeManifesto(pagina: string, lingua: Lingua): string {
  return `manifest-${pagina}-${lingua}.webmanifest`;
}

/** An edition's manifest in one language: its store title, and the short name the launcher shows under the icon. */
export function manifestoDe(e: EdicaoInstalavel, lingua: Lingua): object {
  const nome = e.titulos[lingua];
  const icones = `/pwa/${e.pagina}`;
  return {
    id: `/${e.pagina}.html`,
    name: nome,
    // Store titles read "Name - Kind": the launcher has room for the name only.
    short_name: nome.split(' - ')[0],
    lang: lingua,
    start_url: `/${e.pagina}.html`,
    scope: `/${e.pagina}`,
    display: 'fullscreen',
    display_override: ['fullscreen', 'standalone'],
    orientation: 'landscape',
    theme_color: COR_TEMA,
    background_color: COR_TEMA,
    icons: [
      { src: `${icones}/icon-192.png`, sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: `${icones}/icon-512.png`, sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: `${icones}/maskable-512.png`, sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

function arquivosSob(raiz: string, pasta: string): string[] {
  const abs = join(raiz, pasta);
  if (!existsSync(abs)) return [];
  const out: string[] = [];
  const andar = (d: string) => {
    for (const f of readdirSync(d).sort()) {
      const p = join(d, f);
      if (statSync(p).isDirectory()) andar(p);
      else out.push(relative(raiz, p));
    }
  };
  andar(abs);
  return out;
}

/** The address the app fetches a file at (AssetReader encodes each segment the same way). */
function urlDe(caminho: string): string {
  return `/${caminho.split(/[\\/]/).map(encodeURIComponent).join('/')}`;
}

const revisoes = new Map<string, string>();
function revisaoDe(arquivo: string): string {
  let r = revisoes.get(arquivo);
  if (!r) {
    r = revisaoDosBytes(readFileSync(arquivo));
    revisoes.set(arquivo, r);
  }
  return r;
}

/** The generated content an edition ships with: its asset folders and its icons, each with its revision. */
export function conteudoEmbutido(assetsDir: string, e: EdicaoInstalavel): { url: string; revision: string }[] {
  const pastas = [...pastasDeAssetsDaEdicao(e.tipo).map(folderNameOf), `pwa/${e.pagina}`];
  return pastas.flatMap((p) =>
    arquivosSob(assetsDir, p).map((f) => ({ url: urlDe(f), revision: revisaoDe(join(assetsDir, f)) })),
  );
}

/**
 * Stands in a worker's precache list for the generated content's entries while the content step still runs:
 * bundling and minifying the worker takes seconds, and only the list needs the content.
 */
const MARCA_CONTEUDO = { url: '/__conteudo-embutido__', revision: 'marca' };

/**
 * Puts the content's entries where the worker's precache list holds the mark, in the form the minified list
 * has (`{url:"…",revision:"…"}`). A worker without the mark fails the build: it would precache no content.
 */
export function comConteudo(worker: string, entradas: readonly { url: string; revision: string }[]): string {
  const marca = `{url:${JSON.stringify(MARCA_CONTEUDO.url)},revision:${JSON.stringify(MARCA_CONTEUDO.revision)}}`;
  const i = worker.indexOf(marca);
  if (i < 0 || worker.indexOf(marca, i + 1) >= 0)
    throw new Error('the service worker has no single mark for its content');
  const lista = entradas.map((x) => `{url:${JSON.stringify(x.url)},revision:${JSON.stringify(x.revision)}}`).join(',');
  if (lista) return worker.slice(0, i) + lista + worker.slice(i + marca.length);
  // No content: the mark goes with one of the commas beside it.
  const antes = worker[i - 1] === ',' ? 1 : 0;
  const depois = !antes && worker[i + marca.length] === ',' ? 1 : 0;
  return worker.slice(0, i - antes) + worker.slice(i + marca.length + depois);
}

/**
 * An edition's service worker, compressed too; `precache` is the build files its page reaches. The worker is
 * bundled at once, with a mark in its list, and the content's entries replace the mark once `conteudo` settles.
 */
async function escreverWorker(
  { generateSW }: typeof import('workbox-build'),
  e: EdicaoInstalavel,
  outDir: string,
  assetsDir: string,
  precache: string[],
  conteudo: Promise<unknown>,
): Promise<void> {
  const sw = join(outDir, `sw-${e.pagina}.js`);
  await generateSW({
    swDest: sw,
    globDirectory: outDir,
    // The page and its manifests by content revision; the build files it reaches carry their hash in their
    // name, so their address is their revision.
    globPatterns: [`${e.pagina}.html`, `manifest-${e.pagina}-*.webmanifest`],
    additionalManifestEntries: [
      ...precache
        // The page and its manifests come by revision above: a second entry of theirs would conflict.
        .filter((f) => f.startsWith('_app/'))
        .map((f) => ({ url: `/${f}`, revision: null })),
      MARCA_CONTEUDO,
    ],
    // The largest built-in files are registers of a few megabytes; the shell's chunks are far smaller.
    maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
    // Each edition's caches carry its package id, so editions on one origin keep apart.
    cacheId: e.packageId,
    cleanupOutdatedCaches: true,
    // The edition page opens the same whatever its query (galleries are chosen by a flag).
    ignoreURLParametersMatching: [/.*/],
    // A new build waits for the running app to close: it is picked up on the next start, never mid-song.
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    // The bounds on a page load's waits, then push messages and the taps on the app's notifications.
    importScripts: [`/${SCRIPT_PRAZOS}`, `/${SCRIPT_NOTIFICACOES}`],
    sourcemap: false,
    mode: 'production',
  });
  await conteudo;
  const entradas = conteudoEmbutido(assetsDir, e);
  // The page asks for each file by its revision, which the server checks and lets browsers keep for good; the
  // list is precached too, so an offline start has it at once.
  const lista = join(outDir, nomeListaRevisoes(e.pagina));
  writeFileSync(lista, JSON.stringify(Object.fromEntries(entradas.map((x) => [x.url, x.revision]))));
  const daLista = { url: `/${nomeListaRevisoes(e.pagina)}`, revision: revisaoDosBytes(readFileSync(lista)) };
  writeFileSync(sw, comConteudo(readFileSync(sw, 'utf8'), [...entradas, daLista]));
  await precomprimir([sw, lista]);
}

export function pwaPlugin({
  assetsDir,
  conteudoPronto,
}: {
  assetsDir: string;
  /** The content step, when it runs beside the build: the workers list its files, so they wait for it. */
  conteudoPronto?: Promise<unknown>;
}): Plugin {
  let outDir = 'dist';
  let workbox: Promise<typeof import('workbox-build')> | undefined;
  let escrevendo: Promise<unknown> | undefined;
  let semConteudo = false;
  return {
    name: 'edicoes-instalaveis',
    configResolved(c) {
      outDir = resolve(c.root, c.build.outDir);
    },
    configureServer(server) {
      // The dev server has no build output: it answers the manifests from the same source.
      server.middlewares.use((req, res, next) => {
        const m = /^\/manifest-(\w+)-(en|pt|es)\.webmanifest$/.exec(req.url ?? '');
        const e = m && EDICOES_INSTALAVEIS.find((x) => x.pagina === m[1]);
        if (!m || !e) return next();
        res.setHeader('content-type', 'application/manifest+json');
        res.end(JSON.stringify(manifestoDe(e, m[2] as Lingua)));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: SCRIPT_NOTIFICACOES, source: scriptNotificacoes() });
      this.emitFile({ type: 'asset', fileName: SCRIPT_PRAZOS, source: readFileSync(FONTE_SCRIPT_PRAZOS) });
      for (const e of EDICOES_INSTALAVEIS) {
        for (const l of LINGUAS) {
          this.emitFile({
            type: 'asset',
            fileName: nomeManifesto(e.pagina, l),
            source: `${JSON.stringify(manifestoDe(e, l), null, 2)}\n`,
          });
        }
      }
    },
    buildStart() {
      // Loaded while the bundler works, not before it starts.
      workbox = import('workbox-build');
      workbox.catch(() => {});
    },
    writeBundle(_o, bundle) {
      // The workers are written from the moment the build's files and the content are, beside the other
      // plugins' work on them; the build waits for them at its end.
      const modulo = workbox ?? import('workbox-build');
      const arquivos = new Map(EDICOES_INSTALAVEIS.map((e) => [e, arquivosAlcancaveis(bundle, `${e.pagina}.html`)]));
      const conteudo = (async () => {
        await conteudoPronto;
        semConteudo = !existsSync(assetsDir);
      })();
      // A failed content step is the build's, through the workers that wait for it.
      conteudo.catch(() => {});
      escrevendo = Promise.all(
        EDICOES_INSTALAVEIS.map(async (e) =>
          escreverWorker(await modulo, e, outDir, assetsDir, arquivos.get(e) ?? [], conteudo),
        ),
      );
      escrevendo.catch(() => {});
    },
    async closeBundle() {
      const p = escrevendo;
      escrevendo = undefined;
      await p;
      if (semConteudo) this.warn(`no generated content at ${assetsDir}: the service workers keep the app shell only`);
    },
  };
}
