/**
 * The sound-bank archives of cloud storage: a ZIP of the bank's ".xaud" samples (named ".mp3", as the app
 * expects), one sample per real key 6 … 46, synthesised by the reed and instrument voices of the sample generator.
 */
import { zipSync } from 'fflate';
import type { Voice } from '../samples/banks.ts';
import { FIRST_REAL_KEY, LAST_REAL_KEY, midiOfKey, type SampleRecipe } from '../samples/catalog.ts';
import { renderAll } from '../samples/renderAll.ts';

/** The recipes of one bank; seeded by the path its samples have on the device, so a file sounds the same everywhere. */
export function amostrasDoBanco(id: string, voz: Voice): SampleRecipe[] {
  const recipes: SampleRecipe[] = [];
  for (let k = FIRST_REAL_KEY; k <= LAST_REAL_KEY; k++) {
    recipes.push({
      path: `sounds/bancos_de_som/cromaticos/${id}/${k}.xaud`,
      bankId: id,
      fileName: `${k}.xaud`,
      voice: voz,
      role: 'key',
      midi: [midiOfKey(k)],
    });
  }
  return recipes;
}

/** Bank id → archive bytes, every bank rendered once. */
export async function arquivosDosBancos(bancos: { id: string; voz: Voice }[]): Promise<Map<string, Uint8Array>> {
  const unicos = [...new Map(bancos.map((b) => [b.id, b])).values()];
  const recipes = unicos.flatMap((b) => amostrasDoBanco(b.id, b.voz));
  const arquivos = await renderAll(recipes);
  const porBanco = new Map<string, Record<string, Uint8Array>>();
  arquivos.forEach((f, i) => {
    const s = recipes[i];
    const m = porBanco.get(s.bankId) ?? {};
    m[s.fileName] = f.bytes;
    porBanco.set(s.bankId, m);
  });
  // The samples are PCM that hardly deflates; storing them keeps unpacking on the phone quick. Fixed times keep
  // the archives byte-for-byte the same from run to run.
  const mtime = new Date(Date.UTC(2024, 0, 1));
  return new Map([...porBanco].map(([id, m]) => [id, zipSync(m, { level: 0, mtime })]));
}
