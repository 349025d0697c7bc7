import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';

/**
 * A generated file's revision: the first 16 hex digits of the SHA-1 of its bytes. The build lists the content
 * with it, and a request that names it ("?v=<revision>") asks for exactly those bytes.
 */
export function revisaoDe(bytes: Uint8Array): string {
  return createHash('sha1').update(bytes).digest('hex').slice(0, 16);
}

export const REVISAO = /^[0-9a-f]{16}$/;

/** Revisions by path, kept while the file's size and time stay those it was computed for. */
const calculadas = new Map<string, { tamanho: number; mtimeMs: number; revisao: string }>();
const MAX_CALCULADAS = 20_000;

/** The current revision of a file, or null when it cannot be read. */
export async function revisaoAtual(caminho: string): Promise<string | null> {
  const st = await stat(caminho).catch(() => null);
  if (!st?.isFile()) return null;
  const c = calculadas.get(caminho);
  if (c && c.tamanho === st.size && c.mtimeMs === st.mtimeMs) return c.revisao;
  const bytes = await readFile(caminho).catch(() => null);
  if (!bytes) return null;
  const revisao = revisaoDe(bytes);
  if (calculadas.size >= MAX_CALCULADAS) calculadas.clear();
  calculadas.set(caminho, { tamanho: st.size, mtimeMs: st.mtimeMs, revisao });
  return revisao;
}
