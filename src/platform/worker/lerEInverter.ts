import type { FileSystem } from '../storage/FileSystem.ts';

export interface PedidoBytesInvertidos {
  pastaRaiz: string;
  paths: string[];
}

export type RespostaBytesInvertidos = { ok: true; lista: Uint8Array[] } | { ok: false; erro: string };

/** Reads each file whole and answers its bytes in reverse order, in the order of the paths. */
export async function lerEInverter(fs: FileSystem, paths: readonly string[]): Promise<Uint8Array[]> {
  const out: Uint8Array[] = [];
  for (const p of paths) out.push((await fs.readFile(p)).reverse());
  return out;
}
