// The accordion looks, built with the app's theme classes: for every edition the built-in theme files and the catalogue pictures of the built-in
// accordions, and in each edition's bucket the downloadable accordions (theme, own texture and exclusive
// voice in one archive) with their pictures, listed in the "sanfonas" catalogue documents.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { zipSync } from 'fflate';
import { BancoSom } from '../../../../src/firestore_models/BancoSom.ts';
import { CategoriaInstrumentoBancoSom } from '../../../../src/firestore_models/CategoriaInstrumentoBancoSom.ts';
import { TipoBancoSom } from '../../../../src/firestore_models/TipoBancoSom.ts';
import { TipoQVApp } from '../../../../src/main/TipoQVApp.ts';
import { ResourceManager } from '../../../../src/resources/ResourceManager.ts';
import { TipoLinguagem } from '../../../../src/resources/TipoLinguagem.ts';
import { IDS_SANFONAS_ASSETS, Sanfona } from '../../../../src/temas/Sanfona.ts';
import { nomeTagCatTema } from '../../../../src/temas/TagCatTema.ts';
import type { Tema } from '../../../../src/temas/Tema.ts';
import { JsonQV } from '../../../../src/utilqv/JsonQV.ts';
import type { GeneratorContext } from '../../Generator.ts';
import { EDICOES_NUVEM } from '../catalogue/edicoes.ts';
import { aparenciaDoTema } from './aparencia.ts';
import { desenharMiniatura } from './miniatura.ts';
import { SANFONAS_PARA_BAIXAR, type SanfonaParaBaixar } from './sanfonasParaBaixar.ts';
import { DESENHOS_PREDEFINIDOS, montarTema } from './temasPredefinidos.ts';

const FLAVOR = { ORVELA: TipoQVApp.ORVELA, QUISTRA: TipoQVApp.QUISTRA, BELMUN: TipoQVApp.BELMUN } as const;
const DATA_FIXA = new Date(Date.UTC(2024, 0, 1));

/** Built-in theme files name their accordion under "id" (after the name), which theme writers never write. */
export function textoArquivoTema(t: Tema, idSanfona: string): string {
  const { versao, nome, ...resto } = t.toJson();
  return JsonQV.stringify({ versao, nome, id: idSanfona, ...resto } as never);
}

/** The theme files open in the theme editor are bound to the default accordion. */
export function idSanfonaDoArquivo(id: string): string {
  return IDS_SANFONAS_ASSETS.includes(id) ? id : 'defaultCeluloideBranco1';
}

function sanfonaDoTema(id: string): Sanfona {
  return new Sanfona({ id, mapNomes: new Map(), date: 0, numDownloads: 0, tags: [], bancosSomRegistros: [] });
}

function nomesDe(n: Record<'EN' | 'PT' | 'ES', string>): Map<TipoLinguagem, string> {
  return new Map([
    [TipoLinguagem.EN, n.EN],
    [TipoLinguagem.PT, n.PT],
    [TipoLinguagem.ES, n.ES],
  ]);
}

/** The catalogue record of a downloadable accordion. */
export function sanfonaDoCatalogo(s: SanfonaParaBaixar): Sanfona {
  const cat = CategoriaInstrumentoBancoSom[s.banco.cat as keyof typeof CategoriaInstrumentoBancoSom];
  const banco = new BancoSom(
    { id: s.banco.id, mapNomes: nomesDe(s.banco.nomes), date: s.date, numDownloads: s.numDownloads },
    TipoBancoSom.CROMATICO,
    cat,
    false,
  );
  return new Sanfona({
    id: s.desenho.id,
    mapNomes: nomesDe(s.nomes),
    corRepresentativa: s.cor,
    date: s.date,
    numDownloads: s.numDownloads,
    tags: s.desenho.tags.map(nomeTagCatTema),
    bancosSomRegistros: [banco],
  });
}

/** The accordion's own texture: a predefined tile tinted with its colour. */
async function texturaPropria(appRoot: string, s: SanfonaParaBaixar): Promise<Uint8Array> {
  const base = await loadImage(join(appRoot, s.textura.base));
  const c = createCanvas(base.width, base.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(base, 0, 0);
  ctx.globalCompositeOperation = 'multiply';
  const t = s.textura.tinta;
  ctx.fillStyle = `rgb(${(t >>> 16) & 255},${(t >>> 8) & 255},${t & 255})`;
  ctx.fillRect(0, 0, c.width, c.height);
  return c.encodeSync('webp', 90);
}

/**
 * Builds as the edition on a phone would: the side widths a theme stores come from the phone's images. One
 * process builds every edition, as a test run does, so the lookup is reset between them.
 */
function usarEdicao(f: TipoQVApp): void {
  ResourceManager.initForTests(f, TipoLinguagem.EN, TELA_CELULAR.innerHeight);
}

/**
 * A phone in landscape: the button keyboards' frames span the screen, and a theme stores the width of the
 * screen it was made on. Node has no window, so the generator gives the one it builds for.
 */
const TELA_CELULAR = { innerWidth: 780, innerHeight: 360, devicePixelRatio: 3 };

function usarTelaCelular(): void {
  (globalThis as { window?: unknown }).window ??= TELA_CELULAR;
}

/** Puts the accordions into a catalogue document another generator wrote, keeping everything else of it. */
function preencherDocumento(path: string, sanfonas: Sanfona[]): void {
  const doc = JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  doc.mapObjetos = Object.fromEntries(sanfonas.map((s) => [s.id, s.toFirestore()]));
  writeFileSync(path, JSON.stringify(doc));
}

/**
 * Writes every theme file, picture and accordion archive (with the voice archives of `bancos`, by bank id), and
 * lists the accordions in the catalogues.
 */
export async function construirTemas(ctx: GeneratorContext, bancos: ReadonlyMap<string, Uint8Array>): Promise<void> {
  usarTelaCelular();
  const tmp = mkdtempSync(join(tmpdir(), 'temas-'));
  try {
    const texturas = new Map<string, Uint8Array>();
    for (const s of SANFONAS_PARA_BAIXAR) {
      const bytes = await texturaPropria(ctx.appRoot, s);
      texturas.set(s.desenho.id, bytes);
      writeFileSync(join(tmp, `${s.desenho.id}.webp`), bytes);
    }
    let arquivos = 0;
    for (const e of EDICOES_NUVEM) {
      usarEdicao(FLAVOR[e.edicao]);
      for (const d of DESENHOS_PREDEFINIDOS) {
        const idSanfona = idSanfonaDoArquivo(d.id);
        const tema = montarTema(d, sanfonaDoTema(idSanfona));
        ctx.writeApp(`${e.pastaAssets}/temas_predefinidos/${d.id}.json`, textoArquivoTema(tema, idSanfona));
        if (IDS_SANFONAS_ASSETS.includes(d.id)) {
          const webp = await desenharMiniatura(aparenciaDoTema(tema), ctx.appRoot);
          ctx.writeApp(`${e.pastaAssets}/images/temas/thumbs_temas/${d.id}.webp`, webp);
        }
      }
      const doCatalogo: Sanfona[] = [];
      for (const s of SANFONAS_PARA_BAIXAR) {
        const sanfona = sanfonaDoCatalogo(s);
        doCatalogo.push(sanfona);
        const id = s.desenho.id;
        const tema = montarTema(s.desenho, sanfona);
        const banco = bancos.get(s.banco.id);
        if (!banco) throw new Error(`no archive rendered for ${s.banco.id}`);
        const zip = zipSync(
          {
            [`tema_json/${id}.json`]: new TextEncoder().encode(textoArquivoTema(tema, id)),
            [`texturas/${s.textura.nome}.webp`]: texturas.get(id) as Uint8Array,
            [`bancos_de_som/${s.banco.id}.mp3`]: banco,
          },
          { level: 0, mtime: DATA_FIXA },
        );
        const raiz = `storage/${e.bucket}/resources/sanfonas`;
        ctx.writeServer(`${raiz}/files/${id}.zip`, zip);
        const webp = await desenharMiniatura(aparenciaDoTema(tema, join(tmp, `${id}.webp`)), ctx.appRoot);
        ctx.writeServer(`${raiz}/images/thumbs/${id}.webp`, webp);
        arquivos++;
      }
      // The seed knows the first accordion published; the cloud lists them all.
      preencherDocumento(
        join(ctx.appRoot, `${e.pastaAssets}/bancos_pre/banco_pre_sanfonas.json`),
        doCatalogo.slice(0, 1),
      );
      preencherDocumento(join(ctx.serverRoot, `documents/${e.projeto}/sanfonas/todos_sanfonas.json`), doCatalogo);
    }
    ctx.log(`${DESENHOS_PREDEFINIDOS.length} built-in themes per edition, ${arquivos} accordion archives`);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}
