import type { Preference } from '../util/Preference.ts';
import { type PreferencesComuns, PreferencesHolder } from '../util/PreferencesHolder.ts';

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
