/**
 * The sound-bank archives of cloud storage: a ZIP of the bank's ".xaud" samples (named ".mp3", as the app
 * expects), one sample per real key 6 … 46, synthesised by the reed and instrument voices of the sample generator.
 * A bank the app also ships in some edition is the same bank: its archive holds the very files the sample
 * generator wrote for it, read back instead of synthesised a second time.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { zipSync } from 'fflate';
import type { Voice } from '../samples/banks.ts';
import { FIRST_REAL_KEY, LAST_REAL_KEY, listSamples, midiOfKey, type SampleRecipe } from '../samples/catalog.ts';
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

/** The sample the app ships for the same key of the same bank and voice, if any. */
function correspondenteNoApp(s: SampleRecipe): SampleRecipe | undefined {
  return listSamples().find(
    (a) =>
      a.bankId === s.bankId &&
      a.fileName === s.fileName &&
      a.voice === s.voice &&
      a.role === s.role &&
      a.midi.join() === s.midi.join(),
  );
}

/**
 * The file the app ships for the same key of the same bank and voice, if the sample generator has written it
 * under `appRoot`; otherwise (a bank the app never ships, a key it lacks) nothing.
 */
function amostraDoApp(s: SampleRecipe, appRoot: string | undefined): Uint8Array | undefined {
  if (!appRoot) return undefined;
  const doApp = correspondenteNoApp(s);
  const file = doApp && join(appRoot, doApp.path);
  return file && existsSync(file) ? new Uint8Array(readFileSync(file)) : undefined;
}

function receitasDos(bancos: { id: string; voz: Voice }[]): SampleRecipe[] {
  const unicos = [...new Map(bancos.map((b) => [b.id, b])).values()];
  return unicos.flatMap((b) => amostrasDoBanco(b.id, b.voz));
}

/**
 * Path → file bytes of the banks' samples the app never ships: those that need none of the sample generator's
 * files, so they can be synthesised while it still runs, on a few threads of their own (`threads`) beside its.
 */
export async function amostrasForaDoApp(
  bancos: { id: string; voz: Voice }[],
  threads?: number,
): Promise<Map<string, Uint8Array>> {
  const proprias = receitasDos(bancos).filter((s) => !correspondenteNoApp(s));
  return new Map((await renderAll(proprias, threads)).map((f) => [f.path, f.bytes]));
}

/**
 * Bank id → archive bytes, every bank rendered once (on `threads` threads). With `appRoot`, the samples the app
 * already ships are taken from there; those in `prontas` (by path) were synthesised before.
 */
export async function arquivosDosBancos(
  bancos: { id: string; voz: Voice }[],
  appRoot?: string,
  prontas: ReadonlyMap<string, Uint8Array> = new Map(),
  threads?: number,
): Promise<Map<string, Uint8Array>> {
  const recipes = receitasDos(bancos);
  const achadas = recipes.map((s) => prontas.get(s.path) ?? amostraDoApp(s, appRoot));
  const aSintetizar = recipes.filter((_, i) => !achadas[i]);
  const sintetizadas = (await renderAll(aSintetizar, threads)).values();
  const porBanco = new Map<string, Record<string, Uint8Array>>();
  recipes.forEach((s, i) => {
    const m = porBanco.get(s.bankId) ?? {};
    const bytes = achadas[i] ?? sintetizadas.next().value?.bytes;
    if (!bytes) throw new Error(`no sample rendered for ${s.path}`);
    m[s.fileName] = bytes;
    porBanco.set(s.bankId, m);
  });
  // The samples are PCM that hardly deflates; storing them keeps unpacking on the phone quick. Fixed times keep
  // the archives byte-for-byte the same from run to run.
  const mtime = new Date(Date.UTC(2024, 0, 1));
  return new Map([...porBanco].map(([id, m]) => [id, zipSync(m, { level: 0, mtime })]));
}
