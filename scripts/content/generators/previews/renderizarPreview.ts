/**
 * A preview clip played offline through the banks' own sample files: each note reads the shipped sample of
 * its key or bass button, holds it on the sample's sustain loop for as long as the note lasts and releases it
 * with the fade the instrument uses, so the clip sounds as the accordion does when it is played.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseFlac } from '../../../../src/platform/audio/FlacFile.ts';
import { stripXaudPrefix, wrapXaud } from '../../../../src/platform/audio/XaudFormat.ts';
import { BUILT_IN_BANKS, type BuiltInBank, samplePath } from '../samples/banks.ts';
import { midiOfKey } from '../samples/catalog.ts';
import { decodeFlac, encodeFlac } from '../samples/flac.ts';
import { SeededRandom } from '../samples/random.ts';
import { toSamplePcm } from '../samples/wordLength.ts';
import type { Frase, NotaFrase } from './frases.ts';

export const TAXA_PREVIEW = 48000;
/** The release of a key let go: the same fade the board gives its notes. */
const MS_SOLTURA = 140;
/** The clip's last moment fades so that a tail cut at the fixed length never clicks. */
const MS_FADE_FINAL = 60;
const PICO = 0.89;
/** The bass side's master voice, which every built-in accordion plays under its treble register. */
const ID_BAIXOS = 'mastersbAcc1_stradella';

export interface Amostra {
  pcm: Float32Array;
  loop?: { start: number; end: number };
}

/** Reads a shipped sample file: the .xaud prefix, then FLAC with its loop (as the samples generator wrote it). */
export type LerAmostra = (path: string) => Promise<Amostra>;

export function lerAmostraDoDisco(appRoot: string): LerAmostra {
  const cache = new Map<string, Promise<Amostra>>();
  return (path) => {
    let p = cache.get(path);
    if (!p) {
      p = (async () => {
        const corpo = stripXaudPrefix(new Uint8Array(readFileSync(join(appRoot, path))));
        const info = parseFlac(corpo);
        if (info.sampleRate !== TAXA_PREVIEW) throw new Error(`${path}: ${info.sampleRate} Hz, not ${TAXA_PREVIEW}`);
        const pcm16 = await decodeFlac(corpo);
        const pcm = new Float32Array(pcm16.length);
        for (let i = 0; i < pcm.length; i++) pcm[i] = pcm16[i] / 32768;
        return { pcm, loop: info.loop };
      })();
      cache.set(path, p);
    }
    return p;
  };
}

function banco(id: string, stradella: boolean): BuiltInBank {
  const b = BUILT_IN_BANKS.find((x) => x.id === id && (x.tipoBancoSom === 'STRADELLA') === stradella);
  if (!b) throw new Error(`no built-in bank ${id}`);
  return b;
}

/** The sample file that sounds one note of the phrase. */
export function caminhoAmostra(idRegistro: string, som: NotaFrase['som']): string {
  if (typeof som === 'string') return samplePath(banco(ID_BAIXOS, true), som);
  const tecla = som - midiOfKey(0);
  if (tecla < 6 || tecla > 46) throw new Error(`MIDI ${som} is outside the treble banks' own keys`);
  return samplePath(banco(idRegistro, false), `${tecla}.xaud`);
}

/** Adds one note: the sample from its start, its loop repeated while held, then the release fade. */
export function somarNota(saida: Float32Array, a: Amostra, inicio: number, frames: number, volume: number): void {
  const soltura = Math.round((MS_SOLTURA / 1000) * TAXA_PREVIEW);
  const { pcm, loop } = a;
  let pos = 0;
  for (let i = 0; i < frames + soltura; i++) {
    const o = inicio + i;
    if (o >= saida.length) break;
    if (loop && pos >= loop.end) pos = loop.start;
    if (pos >= pcm.length) break;
    const g = i < frames ? 1 : 1 - (i - frames) / soltura;
    saida[o] += pcm[pos] * volume * g;
    pos++;
  }
}

/** The phrase as float frames of exactly its clip length, peak-normalised. */
export async function renderizarFrase(f: Frase, ler: LerAmostra): Promise<Float32Array> {
  const total = Math.round((f.duracaoMs / 1000) * TAXA_PREVIEW);
  const saida = new Float32Array(total);
  const porBatida = (60 / f.bpm) * TAXA_PREVIEW;
  for (const n of f.notas) {
    const a = await ler(caminhoAmostra(f.idRegistro, n.som));
    somarNota(saida, a, Math.round(n.inicio * porBatida), Math.round(n.duracao * porBatida), n.volume);
  }
  let pico = 0;
  for (const x of saida) pico = Math.max(pico, Math.abs(x));
  if (pico === 0) throw new Error(`${f.idRegistro}: the phrase is silent`);
  const k = PICO / pico;
  const fade = Math.round((MS_FADE_FINAL / 1000) * TAXA_PREVIEW);
  for (let i = 0; i < total; i++) saida[i] *= k * Math.min(1, (total - i) / fade);
  return saida;
}

/**
 * The clip file: our .xaud prefix over a FLAC body, like the samples: FLAC of the same word lengths as theirs,
 * about half the bytes of a WAV body in every edition's offline copy. `nome` seeds the dither.
 */
export async function codificarPreview(pcm: Float32Array, nome: string): Promise<Uint8Array> {
  return wrapXaud(await encodeFlac(toSamplePcm(Float64Array.from(pcm), new SeededRandom(nome)), TAXA_PREVIEW));
}
