import type { Faixa } from '../platform/storage/FaixaValor.ts';
import { Util } from '../utilqv/Util.ts';

/** The stored calibration and sustain of the switched-off (automatic) state. */
export const VALOR_AUTO = -1;
/** The polyphony of the switched-off state: the sample player's own stream count. */
export const POLIFONIA_AUTO = 7;
export const POLIFONIA_MIN = 3;
export const POLIFONIA_MAX = 32;
/** The sustain a switch turned on starts from when none was set. */
export const SUSTAIN_AO_LIGAR = 250;
export const SUSTAIN_MAX = 2000;
export const CALIBRACAO_MIN = 0.1;
export const CALIBRACAO_MAX = 2.0;
/** The app tempo's slider, in beats per minute. */
export const BPM_MIN = 40;
export const BPM_MAX = 240;

/**
 * What the audio settings' stored numbers can be: a calibration of 0 or less is off (-1 as stored), else
 * up to its slider's top; the polyphony and the tempo within their sliders.
 */
export const FAIXAS_AUDIO = {
  calibracaoPressao: { min: VALOR_AUTO, max: CALIBRACAO_MAX },
  polifonia: { min: POLIFONIA_MIN, max: POLIFONIA_MAX, inteiro: true },
  bpm: { min: BPM_MIN, max: BPM_MAX, inteiro: true },
} satisfies Record<string, Faixa>;

/** A calibration above 0 scales the note volume by the pressure; any other value leaves it off. */
export function isCalibracaoLigada(c: number): boolean {
  return c > 0;
}

export function labelCalibracao(c: number): string {
  return isCalibracaoLigada(c) ? Util.porcToStr(c) : 'auto';
}

/** Switching on keeps a calibration the user had; from off it starts at the unscaled 100%. */
export function calibracaoAoLigar(c: number): number {
  return isCalibracaoLigada(c) ? c : 1.0;
}

/**
 * A sustain of 0 ms is a real choice (the note stops at once when released), so only the negative automatic
 * value reads "auto" and turns the switch off.
 */
export function isSustainLigado(s: number): boolean {
  return s >= 0;
}

export function labelSustain(s: number): string {
  return isSustainLigado(s) ? `${s} ms` : 'auto';
}

export function sustainAoLigar(s: number): number {
  return isSustainLigado(s) ? s : SUSTAIN_AO_LIGAR;
}

/** The slider's position as the whole milliseconds the boards release with. */
export function sustainDoSlider(v: number): number {
  return Math.min(SUSTAIN_MAX, Math.max(0, Math.round(v)));
}

export function clampPolifonia(n: number): number {
  return Math.min(POLIFONIA_MAX, Math.max(POLIFONIA_MIN, Math.round(n)));
}

export function isPolifoniaLigada(n: number): boolean {
  return n !== POLIFONIA_AUTO;
}
