import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { MemoryFileSystem } from '../platform/storage/MemoryFileSystem.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { ImageHolder as IH } from '../resources/ImageHolder.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { LTRB } from '../utilqv/LTRB.ts';
import {
  CacheSkinsDisco,
  type GrupoCacheSkin,
  gerarFileNameParteCacheTema,
  getSkinsCacheDir,
  parseScaleECenterSliceFromFileName,
} from './CacheSkinsDisco.ts';
import { CaminhosTemas } from './CaminhosTemas.ts';
import type { Tema } from './Tema.ts';
import { Temas } from './Temas.ts';

beforeEach(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412));
afterEach(() => CaminhosTemas.setPastaDocumentos('/documents'));

/** A whole PNG of n filler bytes: signature, one chunk, the end chunk. */
function png(n: number): Uint8Array {
  const sig = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  const iend = [0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82];
  // The length is n + 20, so png(5) has 25 bytes. Length and filler both follow n, which keeps the
  // small images of these tests distinct.
  return new Uint8Array([...sig, ...new Array(n).fill(n & 0xff), ...iend]);
}

/** A whole WebP of n payload bytes (n even). */
function webp(n: number): Uint8Array {
  const b = new Uint8Array(12 + n);
  b.set([0x52, 0x49, 0x46, 0x46], 0);
  // The size field counts what follows the first 8 bytes: 4 for the format name plus the payload.
  // For n = 30 it is 34, in a file of 42 bytes. Only its two low bytes are filled, which is enough
  // for payloads this small.
  const tam = 4 + n;
  b.set([tam & 0xff, (tam >> 8) & 0xff, 0, 0], 4);
  b.set([0x57, 0x45, 0x42, 0x50], 8);
  return b;
}

function img(bytes: Uint8Array, scale = 2, cs = new LTRB(1.25, 10, 78.75, 200)): ImageHolder {
  const h = IH.v3('', { scale, bytes, centerSlice: cs, transfomarCenterSliceComScale: false, isAsset: false });
  return h;
}

/** A view holding the images of some parts. */
function grupo(nomes: string[], obrigatorio: boolean, inicial: (ImageHolder | undefined)[] = []) {
  // The methods read g.atuais when called, so a test can swap the array after handing the group to
  // the cache. The starting list is copied.
  const g = {
    atuais: [...inicial] as (ImageHolder | undefined)[],
    nomes,
    obrigatorio,
    imagens: () => g.atuais,
    limpar: () => {
      g.atuais = [];
    },
    definir: (imgs: readonly ImageHolder[]) => {
      g.atuais = [...imgs];
    },
  };
  // satisfies checks the shape but keeps the wider type, so tests can still reach atuais.
  return g satisfies GrupoCacheSkin;
}

/**
 * Each call gives a separate clone with the same content, which the cache must treat as the same
 * look. Changing nome is enough to make it another one.
 */
const temaUsuario = (): Tema => {
  const t = Temas.defautBranca.clonar();
  t.isPredefinido = false;
  return t;
};

/**
 * Five indexes with two states each give ten names, released before pressed: tb_solta_0,
 * tb_press_0, tb_solta_1 and so on.
 */
const nomesPiano = (p: string) => [0, 1, 2, 3, 4].flatMap((i) => [`${p}_solta_${i}`, `${p}_press_${i}`]);

/**
 * The default converter rounds the PNG's length up to an even payload: png(5) has 25 bytes and
 * becomes webp(26), png(10) has 30 and becomes webp(30).
 */
function montar(converter: (png: Uint8Array) => Promise<Uint8Array> = async (b) => webp(b.length + (b.length % 2))) {
  const fs = new MemoryFileSystem();
  let t = 0;
  // Every reading of the clock is one higher, so times do not depend on how fast the test runs.
  fs.now = () => ++t;
  const log: string[] = [];
  return {
    fs,
    log,
    cache: new CacheSkinsDisco(
      () => fs,
      converter,
      (m) => log.push(m),
    ),
  };
}

describe('cache file names', () => {
  it('puts the part, its scale and nine-slice markers and the extension after the theme folder', () => {
    const t = temaUsuario();
    expect(getSkinsCacheDir(t)).toBe('/documents/cache/skinsacc_cache/custom/');
    const nome = gerarFileNameParteCacheTema(t, 'tb_solta_0', {
      scale: 2,
      centerSlice: new LTRB(1.25, 10, 78.75, 200),
    });
    // Whole numbers are written with a decimal, 2 as 2.0 and 200 as 200.0. The name must stay
    // exactly like this, since the reader gets scale and slice from it alone.
    expect(nome).toBe('/documents/cache/skinsacc_cache/custom/tb_solta_0,,!,s!][2.0,,!,cs!][1.25_10.0_78.75_200.0.raw');
    expect(gerarFileNameParteCacheTema(t, 'bg_baixaria', { addExt: false })).toBe(
      '/documents/cache/skinsacc_cache/custom/bg_baixaria',
    );
  });

  it('reads the markers back; none gives no scale, an unknown marker is ignored, a bad number fails', () => {
    const d = '/x/';
    expect(parseScaleECenterSliceFromFileName(`${d}tb_solta_0,,!,s!][2.0,,!,cs!][1.25_10.0_78.75_200.0.raw`)).toEqual({
      scale: 2,
      centerSlice: new LTRB(1.25, 10, 78.75, 200),
    });
    expect(parseScaleECenterSliceFromFileName(`${d}bg_baixaria.raw`)).toEqual({});
    expect(parseScaleECenterSliceFromFileName(`${d}a,,!,cs!][1.0_2.0_3.0_4.0,,!,zz!][9.raw`)).toEqual({
      centerSlice: new LTRB(1, 2, 3, 4),
    });
    // A damaged number must throw, not become NaN and reach the layout as a scale.
    expect(() => parseScaleECenterSliceFromFileName(`${d}a,,!,s!][abc.raw`)).toThrow('Invalid double');
  });

  it('keeps a catalogue accordion in its own folder', () => {
    const t = Temas.defautBranca.clonar();
    t.isPredefinido = true;
    // Only the id is needed here, as the folder takes its name from it; the cast lets a bare
    // object stand for an accordion.
    t.sanfonaRef = { id: 'vctrMadeira2' } as never;
    expect(getSkinsCacheDir(t)).toBe('/documents/cache/skinsacc_cache/vctrMadeira2/');
  });
});

describe('writing and reading a theme', () => {
  it('finds nothing for a theme never rendered, and reads back what a rendering wrote', async () => {
    const { fs, cache } = montar();
    const t = temaUsuario();
    const vazio = grupo(nomesPiano('tb'), true);
    expect(await cache.carregar(t, [vazio])).toBe(false);

    const brancas = grupo(
      nomesPiano('tb'),
      true,
      nomesPiano('tb').map((_, i) => img(png(10 + i))),
    );
    await cache.salvar(t, [brancas]);
    const arquivos = (await fs.list(getSkinsCacheDir(t))).map((f) => f.path.split('/').pop());
    // Ten images plus the signature file, which ties the folder to one theme's look.
    expect(arquivos).toHaveLength(11);
    expect(arquivos).toContain('assinatura.txt');

    const lido = grupo(nomesPiano('tb'), true);
    expect(await cache.carregar(t, [lido])).toBe(true);
    expect(lido.atuais).toHaveLength(10);
    const primeira = lido.atuais[0]!;
    expect([primeira.scale, primeira.centerSlice, primeira.isLoadingBytes, primeira.isAsset]).toEqual([
      2,
      new LTRB(1.25, 10, 78.75, 200),
      false,
      false,
    ]);
    // The first image was png(10), 30 bytes long, so the converter gave webp(30).
    expect(primeira.bytes).toEqual(webp(30));
    // The stored file holds the bytes reversed.
    const bruto = await fs.readFile(primeira.path);
    expect([...bruto].reverse()).toEqual([...webp(30)]);
  });

  it('keeps the PNG when the conversion fails, and reads it back', async () => {
    // A failed conversion must not fail the save: the PNG bytes are stored under the same kind of
    // name, and the reader accepts either format. The reason goes to the log.
    const { cache, log } = montar(async () => {
      throw new Error('sem webp');
    });
    const t = temaUsuario();
    await cache.salvar(t, [grupo(['bg_baixaria'], true, [img(png(5))])]);
    const g = grupo(['bg_baixaria'], true);
    expect(await cache.carregar(t, [g])).toBe(true);
    expect(g.atuais[0]?.bytes).toEqual(png(5));
    expect(log[0]).toContain('sem webp');
  });

  it('fails without a required part, drops an optional kind that is not whole, and clears the views', async () => {
    const { fs, cache } = montar();
    const t = temaUsuario();
    const pretas = grupo(
      nomesPiano('tp'),
      true,
      nomesPiano('tp').map(() => img(png(8))),
    );
    const botoes = grupo(['botP_solto_0', 'botP_press_0'], false, [img(png(8)), img(png(8))]);
    await cache.salvar(t, [pretas, botoes]);
    const dir = getSkinsCacheDir(t);
    const press0 = (await fs.list(dir)).find((f) => f.path.includes('botP_press_0'))!;
    await fs.remove(press0.path);

    // Starts with an image so that the empty list afterwards proves clearing. The released image
    // is still on disk, but an optional group is taken whole or not at all, and its loss does not
    // fail the load.
    const b = grupo(['botP_solto_0', 'botP_press_0'], false, [img(png(1))]);
    const p = grupo(nomesPiano('tp'), true);
    expect(await cache.carregar(t, [p, b])).toBe(true);
    expect(b.atuais).toEqual([]);
    expect(p.atuais).toHaveLength(10);

    // One missing part out of ten is enough to refuse the theme when the group is required.
    const tp3 = (await fs.list(dir)).find((f) => f.path.includes('tp_press_3'))!;
    await fs.remove(tp3.path);
    expect(await cache.carregar(t, [grupo(nomesPiano('tp'), true)])).toBe(false);
  });

  it('never takes a truncated file for an image', async () => {
    const { fs, cache } = montar();
    const t = temaUsuario();
    await cache.salvar(t, [
      grupo(['lat_tec_esq'], true, [img(png(30))]),
      grupo(['botB_solto_0'], false, [img(png(30))]),
    ]);
    const dir = getSkinsCacheDir(t);
    for (const f of await fs.list(dir)) {
      // The signature stays whole, so the folder still counts for this theme and only the image
      // check can refuse the files.
      if (f.path.includes('assinatura')) continue;
      const b = await fs.readFile(f.path);
      // Files are stored reversed, so dropping the last 9 bytes removes the beginning of the
      // image, its header included.
      await fs.writeFile(f.path, b.slice(0, b.length - 9));
    }
    const opcional = grupo(['botB_solto_0'], false);
    expect(await cache.carregar(t, [opcional])).toBe(true);
    expect(opcional.atuais).toEqual([]);
    expect(await cache.carregar(t, [grupo(['lat_tec_esq'], true), opcional])).toBe(false);
  });

  it('replaces the older file of a part written with other markers, and tells index 1 from 10', async () => {
    const { fs, cache } = montar();
    const t = temaUsuario();
    await cache.salvar(t, [grupo(['bn_solto_1', 'bn_solto_10'], true, [img(png(4), 2), img(png(6), 2)])]);
    // The scale marker changes from 2.0 to 3.0 and with it the file name, so the write does not
    // overwrite the older file; that one has to be removed. Part 10 is not in this save and must
    // survive it.
    await cache.salvar(t, [grupo(['bn_solto_1'], true, [img(png(12), 3)])]);
    const arquivos = (await fs.list(getSkinsCacheDir(t))).map((f) => f.path);
    // The comma after the name keeps bn_solto_10 out of the count.
    expect(arquivos.filter((p) => p.includes('bn_solto_1,'))).toHaveLength(1);
    const g = grupo(['bn_solto_1', 'bn_solto_10'], true);
    expect(await cache.carregar(t, [g])).toBe(true);
    expect(g.atuais.map((i) => i?.scale)).toEqual([3, 2]);
    expect(g.atuais[1]?.bytes).toEqual(webp(26));
  });

  it('does not read the images of another user theme from the shared folder', async () => {
    const { cache } = montar();
    const a = temaUsuario();
    const b = temaUsuario();
    // Both user themes use the custom folder and differ only in name, which the signature must
    // notice.
    b.nome = 'outro';
    await cache.salvar(a, [grupo(['bg_baixaria'], true, [img(png(5))])]);
    const g = grupo(['bg_baixaria'], true);
    expect(await cache.carregar(b, [g])).toBe(false);
    expect(g.atuais).toEqual([]);
    // The refused read for the other theme has not deleted or spoilt the files of the first.
    expect(await cache.carregar(a, [g])).toBe(true);
  });

  it('leaves the folder unread on the next start when a later save of the same theme fails partway', async () => {
    const { fs, cache } = montar();
    const t = temaUsuario();
    const nomes = nomesPiano('tb');
    await cache.salvar(t, [
      grupo(
        nomes,
        true,
        nomes.map(() => img(png(10), 2)),
      ),
    ]);
    expect(await cache.carregar(t, [grupo(nomes, true)])).toBe(true);

    // The second rendering's writes fail from the fourth image on, after the first ones replaced their parts.
    let escritas = 0;
    // Inherits everything from the real file system and replaces only writeFile, so both objects
    // work on the same stored files.
    const falhando = Object.create(fs) as typeof fs;
    falhando.writeFile = async (path, data) => {
      if (++escritas > 3) throw new Error('disco cheio');
      await fs.writeFile(path, data);
    };
    const segunda = new CacheSkinsDisco(
      () => falhando,
      async (b) => webp(b.length + (b.length % 2)),
      () => {},
    );
    await expect(
      segunda.salvar(t, [
        grupo(
          nomes,
          true,
          nomes.map(() => img(png(20), 3)),
        ),
      ]),
    ).rejects.toThrow('disco cheio');
    const lidos = (await fs.list(getSkinsCacheDir(t))).map((f) => parseScaleECenterSliceFromFileName(f.path).scale);
    // Exactly three images of the second rendering reached the disk, so the folder is partly
    // renewed when the save gives up.
    expect(lidos.filter((s) => s === 3)).toHaveLength(3);

    // A new instance has only the disk to go by, as after a restart. It must refuse the whole
    // folder, though the first rendering had been readable, or keys from two renderings would
    // appear together.
    const proximoInicio = new CacheSkinsDisco(() => fs);
    const g = grupo(nomes, true);
    expect(await proximoInicio.carregar(t, [g])).toBe(false);
    expect(g.atuais).toEqual([]);
  });
});

describe('a write put off until the keys play', () => {
  /** A gate the test opens: what waits for it does not run before. */
  function portao() {
    let abrir = () => {};
    // The executor runs at once, so abrir is the real resolver by the time it is returned. One
    // gate can hold several writes, and once open it lets later ones straight through.
    const aberto = new Promise<void>((ok) => {
      abrir = ok;
    });
    return { abrir, aguardar: () => aberto };
  }

  it('writes the images and theme the views held at the call, whatever they hold when it runs', async () => {
    const { fs, cache } = montar();
    const t = temaUsuario();
    const vista = grupo(['bg_baixaria'], true, [img(png(5))]);
    const p = portao();
    // Not awaited, because it cannot finish before the gate opens. The image held now, png(5),
    // gives webp(26); had the write looked at the view later, png(40) would give webp(60).
    const gravacao = cache.salvar(t, [vista], { aguardar: p.aguardar });
    // Before the gate opens, the next theme takes the view and the theme is edited.
    vista.atuais = [img(png(40))];
    t.nome = 'editado depois';
    // Until the gate opens the disk is untouched: not even the folder exists.
    expect(await fs.exists(getSkinsCacheDir(t))).toBe(false);
    p.abrir();
    await gravacao;
    // A fresh clone with the unedited name stands for the theme as it was at the call.
    const original = temaUsuario();
    const g = grupo(['bg_baixaria'], true);
    expect(await cache.carregar(original, [g])).toBe(true);
    expect(g.atuais[0]?.bytes).toEqual(webp(26));
    // The edited theme is another look: the folder does not count for it.
    expect(await cache.carregar(t, [grupo(['bg_baixaria'], true)])).toBe(false);
  });

  it('runs the writes one after the other, and drops a waiting one when a later one for its folder comes', async () => {
    const { fs } = montar();
    const emCurso: string[] = [];
    let maximo = 0;
    const fsLento = Object.create(fs) as typeof fs;
    fsLento.writeFile = async (path, data) => {
      emCurso.push(path);
      // Counts the distinct folders being written at this moment. Files of one folder may overlap
      // freely; a maximum of 1 means two themes were never written at the same time.
      maximo = Math.max(maximo, new Set(emCurso.map((x) => x.split('/').slice(0, -1).join('/'))).size);
      // The pause keeps each write open long enough for an overlap to show.
      await new Promise((r) => setTimeout(r, 1));
      await fs.writeFile(path, data);
      emCurso.splice(emCurso.indexOf(path), 1);
    };
    const c = new CacheSkinsDisco(
      () => fsLento,
      async (b) => webp(b.length + (b.length % 2)),
      () => {},
    );
    const a = temaUsuario();
    const b = temaUsuario();
    b.nome = 'b';
    const catalogo = Temas.defautBranca.clonar();
    catalogo.isPredefinido = true;
    catalogo.sanfonaRef = { id: 'vctrMadeira2' } as never;
    const p = portao();
    // This one and the last go to the shared custom folder, so the last replaces it while it
    // waits. The catalogue accordion has its own folder and is kept.
    const primeira = c.salvar(a, [grupo(['bg_baixaria'], true, [img(png(5))])], { aguardar: p.aguardar });
    const outraPasta = c.salvar(catalogo, [grupo(['bg_baixaria'], true, [img(png(7))])], { aguardar: p.aguardar });
    const ultima = c.salvar(b, [grupo(['bg_baixaria'], true, [img(png(9))])], { aguardar: p.aguardar });
    p.abrir();
    // The dropped write must settle as well, without an error, or this line would hang or throw.
    await Promise.all([primeira, outraPasta, ultima]);
    expect(maximo).toBe(1);
    // The shared user folder holds the last user theme only; the first one never wrote into it.
    const g = grupo(['bg_baixaria'], true);
    expect(await c.carregar(b, [g])).toBe(true);
    expect(g.atuais[0]?.bytes).toEqual(webp(30));
    expect(await c.carregar(a, [grupo(['bg_baixaria'], true)])).toBe(false);
    expect(await c.carregar(catalogo, [grupo(['bg_baixaria'], true)])).toBe(true);
  });

  it('a part captured again while a theme write waits lands after it, so the folder keeps the newer image', async () => {
    const { cache } = montar();
    const t = temaUsuario();
    const p = portao();
    const tema = cache.salvar(t, [grupo(['bg_teclado'], true, [img(png(5), 2)])], { aguardar: p.aguardar });
    // This name carries only the scale, while the theme's image also has a slice marker, so the
    // two file names differ. The part has no gate of its own, yet must queue behind the theme
    // write and then replace its file; png(41) has 61 bytes and gives webp(62).
    const parte = cache.salvarPngBytesComoWebp(png(41), gerarFileNameParteCacheTema(t, 'bg_teclado', { scale: 2 }));
    p.abrir();
    await Promise.all([tema, parte]);
    const g = grupo(['bg_teclado'], true);
    expect(await cache.carregar(t, [g])).toBe(true);
    expect(g.atuais[0]?.bytes).toEqual(webp(62));
  });

  it('a failed write is told to its caller and does not stop the next one', async () => {
    const semSanfona = Temas.defautBranca.clonar();
    semSanfona.isPredefinido = true;
    semSanfona.sanfonaRef = null;
    // A predefined theme takes its folder from its accordion; without one there is nowhere to
    // write, and the caller gets a rejected promise.
    await expect(montar().cache.salvar(semSanfona, [])).rejects.toThrow('TEMA PREDEFINIDO SEM SANFONA');

    const { fs, cache } = montar();
    let falhar = true;
    const fsFalho = Object.create(fs) as typeof fs;
    fsFalho.writeFile = async (path, data) => {
      // The flag is read at each write, so the same cache instance can fail first and succeed
      // later; a new instance would not show that its queue goes on after an error.
      if (falhar) throw new Error('disco cheio');
      await fs.writeFile(path, data);
    };
    const c = new CacheSkinsDisco(
      () => fsFalho,
      async (b) => webp(b.length + (b.length % 2)),
      () => {},
    );
    const catalogo = Temas.defautBranca.clonar();
    catalogo.isPredefinido = true;
    catalogo.sanfonaRef = { id: 'vctrMadeira2' } as never;
    await expect(c.salvar(temaUsuario(), [grupo(['bg_baixaria'], true, [img(png(5))])])).rejects.toThrow('disco cheio');
    falhar = false;
    await c.salvar(catalogo, [grupo(['bg_baixaria'], true, [img(png(5))])]);
    // Read through the other instance over the same storage, so the images can only have come from
    // disk.
    expect(await cache.carregar(catalogo, [grupo(['bg_baixaria'], true)])).toBe(true);
  });
});
