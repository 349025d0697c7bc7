/** Where the encoded bytes of one image come from, and the decoded size asked for (none: the file's own). */
export interface PedidoImagem {
  /** Identity of the source (asset key, file path, cloud address or an in-memory id). */
  readonly chave: string;
  readonly carregar: () => Promise<Blob | Uint8Array>;
  readonly larguraDecodificada?: number;
  readonly alturaDecodificada?: number;
}

const prontas = new Map<string, ImageBitmap>();
const pendentes = new Map<string, Promise<ImageBitmap>>();
const falhas = new Map<string, unknown>();
let decodificacoes = 0;

function chaveDe(p: PedidoImagem): string {
  const w = p.larguraDecodificada ? Math.round(p.larguraDecodificada) : 0;
  const h = p.alturaDecodificada ? Math.round(p.alturaDecodificada) : 0;
  return w || h ? `${p.chave}@${w}x${h}` : p.chave;
}

/**
 * Decodes images once per source and decoded size and keeps the bitmaps, so a view that repaints (a key
 * press, a new frame) draws from memory and never decodes again. Painters read the bitmaps synchronously.
 */
export const ImageLoader = {
  /** The bitmap when it is already decoded. */
  obterPronta(p: PedidoImagem): ImageBitmap | undefined {
    return prontas.get(chaveDe(p));
  },

  /** Whether loading this image failed (the view shows nothing for it instead of waiting). */
  falhou(p: PedidoImagem): boolean {
    return falhas.has(chaveDe(p));
  },

  /** Decodes the image once; concurrent asks share one decode. A failure is kept and raised to every asker. */
  carregar(p: PedidoImagem): Promise<ImageBitmap> {
    const k = chaveDe(p);
    const pronta = prontas.get(k);
    if (pronta) return Promise.resolve(pronta);
    if (falhas.has(k)) return Promise.reject(falhas.get(k));
    let pendente = pendentes.get(k);
    if (!pendente) {
      pendente = (async () => {
        const dados = await p.carregar();
        const blob = dados instanceof Blob ? dados : new Blob([dados as Uint8Array<ArrayBuffer>]);
        decodificacoes++;
        const w = p.larguraDecodificada ? Math.max(1, Math.round(p.larguraDecodificada)) : undefined;
        const h = p.alturaDecodificada ? Math.max(1, Math.round(p.alturaDecodificada)) : undefined;
        const opts: ImageBitmapOptions = { premultiplyAlpha: 'premultiply' };
        if (w) opts.resizeWidth = w;
        if (h) opts.resizeHeight = h;
        if (w || h) opts.resizeQuality = 'high';
        return createImageBitmap(blob, opts);
      })().then(
        (bmp) => {
          prontas.set(k, bmp);
          pendentes.delete(k);
          return bmp;
        },
        (e) => {
          falhas.set(k, e);
          pendentes.delete(k);
          throw e;
        },
      );
      pendentes.set(k, pendente);
    }
    return pendente;
  },

  /** How many images were decoded since the start (or the last reset): a press must not add to it. */
  get contagemDecodificacoes(): number {
    return decodificacoes;
  },

  /** Forgets an image (a cached skin image that was replaced), so its memory can be freed. */
  esquecer(chave: string): void {
    for (const [k, b] of prontas) {
      if (k === chave || k.startsWith(`${chave}@`)) {
        b.close();
        prontas.delete(k);
      }
    }
    for (const k of [...falhas.keys()]) if (k === chave || k.startsWith(`${chave}@`)) falhas.delete(k);
  },

  resetForTests(): void {
    for (const b of prontas.values()) b.close();
    prontas.clear();
    pendentes.clear();
    falhas.clear();
    decodificacoes = 0;
  },
};
