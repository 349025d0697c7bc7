/*
 * Takes the skin cache through a real browser: PNGs painted on a canvas are saved to the private
 * file system, inspected as stored bytes, loaded back and decoded to pixels. One group object
 * serves as source and then as destination, so after loading it holds what came from disk. Each
 * run works in a folder of its own, set before the test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { OpfsFileSystem } from '../platform/storage/OpfsFileSystem.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { ImageHolder as IH } from '../resources/ImageHolder.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { CacheSkinsDisco, getSkinsCacheDir } from './CacheSkinsDisco.ts';
import { CaminhosTemas } from './CaminhosTemas.ts';
import { Temas } from './Temas.ts';

const fs = new OpfsFileSystem();

beforeEach(() => {
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412);
  CaminhosTemas.setPastaDocumentos('/teste-cache-skins');
});
// The documents folder is static state shared by whatever uses CaminhosTemas, so it is put back
// once the test folder is gone.
afterEach(async () => {
  await fs.remove('/teste-cache-skins');
  CaminhosTemas.setPastaDocumentos('/documents');
});

async function pngDeTeste(cor: string): Promise<Uint8Array> {
  const c = new OffscreenCanvas(40, 120);
  const ctx = c.getContext('2d')!;
  ctx.fillStyle = cor;
  ctx.fillRect(0, 0, 40, 120);
  ctx.fillStyle = '#000';
  // The black strip covers rows 100 to 119, leaving the pixel sampled later at (20, 50) in the
  // plain colour.
  ctx.fillRect(0, 100, 40, 20);
  return new Uint8Array(await (await c.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

describe('skin cache in the browser', () => {
  it('stores real WebP in the private file system, reads it back on a worker and decodes it', async () => {
    const t = Temas.defautBranca.clonar();
    // A user theme needs no accordion to name its cache folder.
    t.isPredefinido = false;
    let atuais: (ImageHolder | undefined)[] = [
      IH.v3('', { scale: 2, bytes: await pngDeTeste('#e0c080'), isAsset: false }),
      IH.v3('', { scale: 2, bytes: await pngDeTeste('#a08040'), isAsset: false }),
    ];
    const g = {
      nomes: ['tb_solta_0', 'tb_press_0'],
      obrigatorio: true,
      imagens: () => atuais,
      limpar: () => {
        atuais = [];
      },
      definir: (imgs: readonly ImageHolder[]) => {
        atuais = [...imgs];
      },
    };
    const cache = new CacheSkinsDisco(() => fs);
    await cache.salvar(t, [g]);
    const arquivos = await fs.list(getSkinsCacheDir(t));
    const raw = arquivos.find((f) => f.path.includes('tb_solta_0'))!;
    // An image starting R, I, F, F is stored ending F, F, I, R; turning the last four bytes round
    // gives the word back.
    const bruto = await fs.readFile(raw.path);
    // Reversed: the RIFF header is at the end of the stored file.
    expect(String.fromCharCode(...bruto.slice(-4).reverse())).toBe('RIFF');

    expect(await cache.carregar(t, [g])).toBe(true);
    const lida = atuais[0]!;
    expect(String.fromCharCode(...lida.bytes!.slice(8, 12))).toBe('WEBP');
    const bmp = await createImageBitmap(new Blob([lida.bytes! as Uint8Array<ArrayBuffer>]));
    // The scale is not in the pixels: the 2 comes back from the marker in the file name.
    expect([bmp.width, bmp.height, lida.scale]).toEqual([40, 120, 2]);
    const c = new OffscreenCanvas(40, 120);
    const ctx = c.getContext('2d')!;
    ctx.drawImage(bmp, 0, 0);
    const px = ctx.getImageData(20, 50, 1, 1).data;
    // The red of the first image is 224, and 213 to 235 passes because the conversion may shift
    // colours a little. The second image, with red 160, would fail, so this also checks the order.
    expect(Math.abs(px[0] - 0xe0)).toBeLessThan(12);
  });
});
