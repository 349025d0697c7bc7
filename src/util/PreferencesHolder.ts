import type { Faixa } from '../platform/storage/FaixaValor.ts';
import { COR_ARGB, NIVEL, PAN, posicaoEntre } from './faixasValores.ts';
import type { Preference } from './Preference.ts';
import { SUSTAIN_MAX } from './valoresAudioConfig.ts';

/** How many ways a board can vibrate (off, a pulse, while held). */
const NUM_TIPOS_VIBRACAO = 3;

/** What the display preferences' numbers can be: the sustain is -1 (off) or its slider's milliseconds. */
export const FAIXAS_COMUNS = {
  corRealce: COR_ARGB,
  sustain: { min: -1, max: SUSTAIN_MAX, inteiro: true },
  tipoVibracao: posicaoEntre(NUM_TIPOS_VIBRACAO),
  volume: NIVEL,
  pan: PAN,
} satisfies Record<string, Faixa>;

/** The nine display preferences every playing surface has, in their order. */
export interface PreferencesComuns {
  exibirNotas: Preference<boolean>;
  realcarBotoesPress: Preference<boolean>;
  /** ARGB colour. */
  corRealce: Preference<number>;
  exibirBaloesBotoesPress: Preference<boolean>;
  /** Release fade in ms; -1 when off. */
  sustain: Preference<number>;
  /** Position of a `TipoVibracao` member. */
  tipoVibracao: Preference<number>;
  /** Name of a `TipoNotacao` member. */
  tipoNotacao: Preference<string>;
  /** 0 to 1. */
  volume: Preference<number>;
  /** -1 (left) to 1 (right). */
  pan: Preference<number>;
}

/** The display preferences of one playing surface; each surface subclasses it with its keys and more. */
export class PreferencesHolder implements PreferencesComuns {
  readonly exibirNotas: Preference<boolean>;
  readonly realcarBotoesPress: Preference<boolean>;
  readonly corRealce: Preference<number>;
  readonly exibirBaloesBotoesPress: Preference<boolean>;
  readonly sustain: Preference<number>;
  readonly tipoVibracao: Preference<number>;
  readonly tipoNotacao: Preference<string>;
  readonly volume: Preference<number>;
  readonly pan: Preference<number>;

  constructor(p: PreferencesComuns) {
    this.exibirNotas = p.exibirNotas;
    this.realcarBotoesPress = p.realcarBotoesPress;
    this.corRealce = p.corRealce;
    this.exibirBaloesBotoesPress = p.exibirBaloesBotoesPress;
    this.sustain = p.sustain;
    this.tipoVibracao = p.tipoVibracao;
    this.tipoNotacao = p.tipoNotacao;
    this.volume = p.volume;
    this.pan = p.pan;
  }
}
