import { Alinhamentos } from '../temas/Alinhamentos.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import { TipoBotao } from './TipoBotao.ts';
import { TipoNotacao } from './TipoNotacao.ts';

const NOMES_OITAVA = ['C', 'C#', 'D', 'Eb', 'E', 'F', 'F#', 'G', 'Ab', 'A', 'Bb', 'B'];

/**
 * The note names of the sample set, "C2" to "B8"; a note's position in it, from 1, is its sound key (the
 * sample file's number). Black keys are spelt as the samples are named, not as they are shown.
 */
export const NOMES_NOTAS: readonly string[] = Array.from({ length: 7 * 12 }, (_, i) => {
  return `${NOMES_OITAVA[i % 12]}${2 + Math.floor(i / 12)}`;
});

/** The sound key of a note name: its position in `NOMES_NOTAS`, from 1 (0 for an unknown name). */
export function calcularSoundKey(nota: string): number {
  return NOMES_NOTAS.indexOf(nota) + 1;
}

/** Key n (1 = F2) is the note at position n + 5 of the list. */
export function notaDaTecla(numero: number): string {
  return NOMES_NOTAS[numero + 4];
}

const TEXTOS: Readonly<Record<TipoNotacao, readonly string[]>> = {
  [TipoNotacao.C]: ['C', 'C#', 'D', 'D#', 'E', 'F', 'F#', 'G', 'G#', 'A', 'A#', 'B'],
  [TipoNotacao.DO]: ['Do', 'Do#', 'Re', 'Re#', 'Mi', 'Fa', 'Fa#', 'Sol', 'Sol#', 'La', 'La#', 'Si'],
};

/** The name shown on a key for note `n` (1 = C … 12 = B): no octave, every black key with a sharp. */
export function getNotaAparecer(n: number, notacao: TipoNotacao): string {
  return TEXTOS[notacao][n - 1] ?? '';
}

/**
 * Keys of one colour share one skin; so that textured keys do not all look alike, each shows its texture
 * at one of five alignments, by its index within its colour.
 */
const ALINHAMENTOS_TEXTURA: readonly Alignment[] = [
  Alinhamentos.bottomCenter,
  { x: 0.25, y: 1.0 },
  { x: 0.5, y: 1.0 },
  { x: 0.75, y: 1.0 },
  { x: 0.1, y: 1.0 },
];

export const NUM_VARIACOES_TEXTURA_TECLA = ALINHAMENTOS_TEXTURA.length;

export function idxTexturaTecla(indiceNaCor: number): number {
  const n = NUM_VARIACOES_TEXTURA_TECLA;
  return ((indiceNaCor % n) + n) % n;
}

export function alinhamentoTexturaTecla(indiceNaCor: number, tipo: TipoBotao): Alignment {
  if (tipo !== TipoBotao.TECLA_BRANCA && tipo !== TipoBotao.TECLA_PRETA) return Alinhamentos.center;
  return ALINHAMENTOS_TEXTURA[idxTexturaTecla(indiceNaCor)];
}
