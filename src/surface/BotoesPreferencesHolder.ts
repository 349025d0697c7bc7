import type { Faixa } from '../platform/storage/FaixaValor.ts';
import { ladoMaiorTela } from '../util/faixasValores.ts';
import type { Preference } from '../util/Preference.ts';
import { FAIXAS_COMUNS, type PreferencesComuns, PreferencesHolder } from '../util/PreferencesHolder.ts';

/** The button sides the pinch in the layout editor keeps to: a fingertip at the least, a thumb at the most. */
export const TAM_MIN_BOTAO = 44;
export const TAM_MAX_BOTAO = 119;
/** The most columns and rows a grid lays out (a 120-bass board has 20 columns; a treble board 22 by 6). */
const MAX_COLUNAS = 24;
const MAX_LINHAS = 8;
/**
 * A grid's widest length: its columns at the largest button and spacing, plus the tilt of all its rows. A
 * board may stand that far left or up (partly off screen, as a player drags it) and at most a screen right
 * or down.
 */
const EXTENSAO_MAX_GRADE = MAX_COLUNAS * TAM_MAX_BOTAO * 2 + MAX_LINHAS * TAM_MAX_BOTAO;
const POSICAO_GRADE: Faixa = { min: -EXTENSAO_MAX_GRADE, max: ladoMaiorTela };

/** What a grid's stored numbers can be: spacings and tilt within their sliders. */
export const FAIXAS_GRADE = {
  larguraBotao: { min: TAM_MIN_BOTAO, max: TAM_MAX_BOTAO },
  alturaBotao: { min: TAM_MIN_BOTAO, max: TAM_MAX_BOTAO },
  distanciaVertical: { min: 0, max: 1 },
  distanciaHorizontal: { min: 0, max: 1 },
  inclinacao: { min: -1, max: 1 },
  posXInicial: POSICAO_GRADE,
  posY: POSICAO_GRADE,
  tipoVibracaoBotoesMarcados: FAIXAS_COMUNS.tipoVibracao,
} satisfies Record<string, Faixa>;

/** The preferences of a grid of equal buttons, after the nine display preferences. */
export interface PreferencesGrade {
  larguraBotao: Preference<number>;
  alturaBotao: Preference<number>;
  /** Fraction of the button height. */
  distanciaVertical: Preference<number>;
  /** Fraction of the button width. */
  distanciaHorizontal: Preference<number>;
  /** Row tilt as a fraction of the button width per row. */
  inclinacao: Preference<number>;
  posXInicial: Preference<number>;
  posY: Preference<number>;
  /** Position of a `TipoVibracao` member for the marked buttons. */
  tipoVibracaoBotoesMarcados: Preference<number>;
}

/** Preferences of a playable button grid (bass board, chromatic keyboard); each host gives its keys. */
export class BotoesPreferencesHolder extends PreferencesHolder implements PreferencesGrade {
  readonly larguraBotao: Preference<number>;
  readonly alturaBotao: Preference<number>;
  readonly distanciaVertical: Preference<number>;
  readonly distanciaHorizontal: Preference<number>;
  readonly inclinacao: Preference<number>;
  readonly posXInicial: Preference<number>;
  readonly posY: Preference<number>;
  readonly tipoVibracaoBotoesMarcados: Preference<number>;

  constructor(comuns: PreferencesComuns, grade: PreferencesGrade) {
    super(comuns);
    this.larguraBotao = grade.larguraBotao;
    this.alturaBotao = grade.alturaBotao;
    this.distanciaVertical = grade.distanciaVertical;
    this.distanciaHorizontal = grade.distanciaHorizontal;
    this.inclinacao = grade.inclinacao;
    this.posXInicial = grade.posXInicial;
    this.posY = grade.posY;
    this.tipoVibracaoBotoesMarcados = grade.tipoVibracaoBotoesMarcados;
  }
}
