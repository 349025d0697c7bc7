import type { Page } from '@playwright/test';

/** What the share sheet was given for one file. */
export interface Partilha {
  nome: string;
  tipo: string;
  texto: string;
  titulo: string;
}

/**
 * Headless Chromium has no share sheet: a fake one keeps every file it is given, what came with it in
 * `__partilhas` and its bytes in `__bytesPartilhas`. Install before the page loads.
 */
export async function instalarShareFalso(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __partilhas: Partilha[]; __bytesPartilhas: Blob[] };
    w.__partilhas = [];
    w.__bytesPartilhas = [];
    const nav = navigator as unknown as Record<string, unknown>;
    nav.canShare = () => true;
    nav.share = async (d: { files: File[]; text: string; title: string }) => {
      for (const f of d.files) {
        w.__partilhas.push({ nome: f.name, tipo: f.type, texto: d.text, titulo: d.title });
        w.__bytesPartilhas.push(f);
      }
    };
  });
}

export const partilhas = (page: Page): Promise<Partilha[]> =>
  page.evaluate(() => (window as unknown as { __partilhas: Partilha[] }).__partilhas);

/** The bytes of the `i`-th file shared. */
export async function bytesPartilha(page: Page, i: number): Promise<Uint8Array> {
  const b64 = await page.evaluate(async (i) => {
    const b = (window as unknown as { __bytesPartilhas: Blob[] }).__bytesPartilhas[i];
    const u = new Uint8Array(await b.arrayBuffer());
    let s = '';
    for (let k = 0; k < u.length; k += 0x8000) s += String.fromCharCode(...u.subarray(k, k + 0x8000));
    return btoa(s);
  }, i);
  return new Uint8Array(Buffer.from(b64, 'base64'));
}
