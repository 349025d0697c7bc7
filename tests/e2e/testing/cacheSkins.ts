import type { Page } from '@playwright/test';

export interface ArquivoCache {
  nome: string;
  tamanho: number;
  modificado: number;
}

/** The files of the app's private file system whose path matches `padrao`, by name. */
export async function arquivosOpfs(page: Page, padrao: RegExp): Promise<ArquivoCache[]> {
  return page.evaluate(
    async ([fonte, flags]) => {
      const re = new RegExp(fonte, flags);
      const out: { nome: string; tamanho: number; modificado: number }[] = [];
      async function andar(d: FileSystemDirectoryHandle, caminho: string): Promise<void> {
        for await (const [nome, h] of (
          d as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
        ).entries()) {
          const c = `${caminho}/${nome}`;
          if (h.kind === 'directory') await andar(h as FileSystemDirectoryHandle, c).catch(() => undefined);
          else if (re.test(c)) {
            // A file being written may be moved away between the listing and the read.
            const f = await (h as FileSystemFileHandle).getFile().catch(() => null);
            if (f) out.push({ nome: c, tamanho: f.size, modificado: f.lastModified });
          }
        }
      }
      await andar(await navigator.storage.getDirectory(), '');
      return out.sort((a, b) => a.nome.localeCompare(b.nome));
    },
    [padrao.source, padrao.flags] as const,
  );
}

/** The files of the skin cache in the app's private file system, by name; a file still being written is left out. */
export function arquivosCache(page: Page): Promise<ArquivoCache[]> {
  return arquivosOpfs(page, /^(?!.*\.tmp-).*skinsacc_cache/);
}

/** The share of pixels of two PNG screenshots (decoded in the page) that differ by more than a little. */
export async function diferenca(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([a64, b64]) => {
      const ler = async (s: string) => {
        const bmp = await createImageBitmap(await (await fetch(`data:image/png;base64,${s}`)).blob());
        const c = new OffscreenCanvas(bmp.width, bmp.height);
        const ctx = c.getContext('2d') as OffscreenCanvasRenderingContext2D;
        ctx.drawImage(bmp, 0, 0);
        return ctx.getImageData(0, 0, bmp.width, bmp.height).data;
      };
      const [x, y] = [await ler(a64), await ler(b64)];
      if (x.length !== y.length) return 1;
      let dif = 0;
      for (let i = 0; i < x.length; i += 4) {
        if (Math.abs(x[i] - y[i]) + Math.abs(x[i + 1] - y[i + 1]) + Math.abs(x[i + 2] - y[i + 2]) > 24) dif++;
      }
      return dif / (x.length / 4);
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

/** The opaque pixels each bass button's drawing (its look, not its name) holds, by button number. */
export function pixelsDosBaixos(page: Page, numeros: number[]): Promise<number[]> {
  return page.evaluate(
    (ns) =>
      ns.map((n) => {
        const c = document.querySelector(`[data-baixo="${n}"] .botao > canvas`) as HTMLCanvasElement | null;
        if (!c || c.width === 0) return 0;
        const d = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
        let opacos = 0;
        for (let i = 3; i < d.length; i += 4) if (d[i] > 100) opacos++;
        return opacos;
      }),
    numeros,
  );
}
