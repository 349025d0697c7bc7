import { TipoBotao } from '../surface/TipoBotao.ts';
import type { FlagsRebuildPreview } from './FlagsRebuildPreview.ts';
import type { NomeFlagRebuild } from './flagsEfetivas.ts';

/**
 * Every part of the accordion the builder edits, with the flags of the preview that redraw it. Whatever redraws
 * the preview after an edit names the parts the edit touched and takes their flags from here.
 */
export const PARTES_EDITAVEIS = {
  teclasNaturais: ['rebuildarTeclasNaturais'],
  teclasSustenidas: ['rebuildarTeclasSustenidas'],
  baixosNormais: ['rebuildarBaixosNormais'],
  baixoDo: ['rebuildarBaixoDo'],
  baixosMiLab: ['rebuildarBaixosMiLab'],
  /** The body's look is worn by the bass case, the keyboard case's borders, the body below the bellows and the corners. */
  corpo: [
    'rebuildarBgBaixariaCorETextura',
    'rebuildarBordasLateraisTeclado',
    'rebuildarCorpoAbaixoFole',
    'rebuildarCornersPC',
  ],
  /** The glow along the body's edges. */
  brilhoBordas: ['rebuildarBgBaixaraiSunburst'],
  /** The screws and pins stand on the whole bass case. */
  parafusosEPinos: ['rebuildarBgBaixariaCompleta'],
  caixaBaixaria: ['rebuildarBgBaixariaFormaOuter'],
  baixariaInterna: ['rebuildarBgBaixariaFormaInner'],
  badgesLaterais: ['rebuildarBadgesLateraisBaixaria'],
  badgeBottom: ['rebuildarBadgesBottomBaixaria'],
  bordasTeclado: ['rebuildarBordasLateraisTeclado'],
  /** The button board's inner background (the piano has none). */
  fundoTeclado: ['rebuildarBgTecladoBotoes'],
  fole: ['rebuildarFoleInteiro'],
} as const satisfies Record<string, readonly NomeFlagRebuild[]>;

export type ParteEditavel = keyof typeof PARTES_EDITAVEIS;

/** The parts drawn as buttons: each kind of button of both boards belongs to one. */
export type ParteBotoes = 'teclasNaturais' | 'teclasSustenidas' | 'baixosNormais' | 'baixoDo' | 'baixosMiLab';

/** No flag at all: the whole preview is built again. */
export const PREVIEW_INTEIRO: FlagsRebuildPreview = {};

/** The flags that redraw the parts named, and only them. */
export function flagsDasPartes(partes: readonly ParteEditavel[]): FlagsRebuildPreview {
  const f: FlagsRebuildPreview = {};
  for (const p of partes) for (const n of PARTES_EDITAVEIS[p]) f[n] = true;
  return f;
}

/**
 * The part a kind of button belongs to. The E and A-flat basses share one skin; every treble button that is not a
 * sharp (the marked C button, the diatonic ones) wears the natural keys' skin and redraws with them.
 */
export function parteDoBotao(tipo: TipoBotao): ParteBotoes {
  switch (tipo) {
    case TipoBotao.BAIXO_NORMAL:
      return 'baixosNormais';
    case TipoBotao.BAIXO_DO:
      return 'baixoDo';
    case TipoBotao.BAIXO_MI:
    case TipoBotao.BAIXO_LAB:
      return 'baixosMiLab';
    case TipoBotao.TECLA_PRETA:
    case TipoBotao.TECLA_BOTONEIRA_PRETA:
      return 'teclasSustenidas';
    default:
      return 'teclasNaturais';
  }
}
