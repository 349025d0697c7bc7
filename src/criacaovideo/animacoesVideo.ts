import {
  AnimIndependenteFrameRate,
  curvaDecelerate,
  curvaEaseInOut,
  curvaLinear,
} from './AnimIndependenteFrameRate.ts';

/** The intro: the blur rises under the title band, holds, then band and blur fade together. */
export const animEntrandoSigmaBlur = new AnimIndependenteFrameRate(0, 400, 0, 5, curvaLinear);
export const animIdle = new AnimIndependenteFrameRate(400, 3400, 0, 1, curvaLinear);
export const animSaindoOpacity = new AnimIndependenteFrameRate(3400, 4400, 1, 0, curvaLinear);
export const animSaindoSigmaBlur = new AnimIndependenteFrameRate(3400, 4400, 5, 0, curvaLinear);
export const MS_DURACAO_ABERTURA = 4400;

/** Blur sigma of the screen under the intro at `t`. */
export function sigmaBlurAbertura(t: number): number {
  if (animEntrandoSigmaBlur.contem(t)) return animEntrandoSigmaBlur.getCurrentValueByMs(t);
  if (animIdle.contem(t)) return 5;
  if (animSaindoSigmaBlur.contem(t)) return animSaindoSigmaBlur.getCurrentValueByMs(t);
  return 0;
}

/** Opacity of the title band at `t`; nothing of it is left from the intro's end on. */
export function opacidadeBandaAbertura(t: number): number {
  if (t < 0 || t >= MS_DURACAO_ABERTURA) return 0;
  return animSaindoOpacity.getCurrentValueByMs(t);
}

/** The outro's six tracks. */
export const tracksEncerramento = [
  /** Zoom of the last frame's picture; its linear t fades that picture. */
  new AnimIndependenteFrameRate(0, 1100, 1, 7, curvaDecelerate),
  /** Scale of the white card. */
  new AnimIndependenteFrameRate(125, 1100, 1 / 6, 1, curvaDecelerate),
  /** Icon and name movement (eased t), the name's fade (linear t). */
  new AnimIndependenteFrameRate(1200, 1400, 0, 100, curvaEaseInOut),
  /** The download line's opacity. */
  new AnimIndependenteFrameRate(1500, 1900, 0, 1, curvaLinear),
  /** The store badges' opacity. */
  new AnimIndependenteFrameRate(1800, 2100, 0, 1, curvaLinear),
  /** Nothing moves: it only holds the final state until 3000 ms. */
  new AnimIndependenteFrameRate(2100, 3000, 0, 1, curvaLinear),
] as const;

export function _getMinMaxTsGlobal(): [number, number] {
  return [Math.min(...tracksEncerramento.map((a) => a.msInicio)), Math.max(...tracksEncerramento.map((a) => a.msFim))];
}

export function getDuracaoTotalMs(): number {
  const [a, b] = _getMinMaxTsGlobal();
  return b - a;
}
