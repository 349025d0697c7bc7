import type { TipoQVApp } from '../main/TipoQVApp.ts';
import type { Faixa } from '../platform/storage/FaixaValor.ts';
import { DimensPrefsDefaults } from '../resources/DimensPrefsDefaults.ts';
import { Preference } from '../util/Preference.ts';
import { PreferencesHolder } from '../util/PreferencesHolder.ts';
import { NUM_TECLAS_BRANCAS } from './geometriaTecladoPiano.ts';
import { prefsComunsTeclado } from './TecladoPreferencesHolder.ts';

/** White-key widths a finger can still hit and the screen can still hold: about 0.12 cm to 5 cm at 96 dpi. */
export const LARGURA_TECLA_BRANCA_MIN = 4.4094488186;
export const LARGURA_TECLA_BRANCA_MAX = 188.97637794000002;

/**
 * What the piano's stored numbers can be. The black-key fractions go past their sliders (30 to 120 % wide),
 * since the clamp to the key image's fixed parts can widen a narrow key, but never to nothing or past a
 * few white keys. The scroll offset lies between the keyboard's widest length to the left and its left edge.
 */
export const FAIXAS_PIANO = {
  larguraTeclaBranca: { min: LARGURA_TECLA_BRANCA_MIN, max: LARGURA_TECLA_BRANCA_MAX },
  porcentagemLarguraTeclaPreta: { min: 0.1, max: 5 },
  porcentagemAlturaTeclaPreta: { min: 0.05, max: 2 },
  posXInicial: { min: -NUM_TECLAS_BRANCAS * LARGURA_TECLA_BRANCA_MAX, max: 0 },
} satisfies Record<string, Faixa>;

/** The piano keyboard's preferences: the treble side's nine, then its key sizes, scroll and touch band. */
export class TecladoPianoPreferencesHolder extends PreferencesHolder {
  readonly larguraTeclaBranca = Preference.double(
    'KEY_LARGURA_TECLA_BRANCA',
    DimensPrefsDefaults.larguraTeclaBranca,
    FAIXAS_PIANO.larguraTeclaBranca,
  );
  readonly porcentagemLarguraTeclaPreta = Preference.double(
    'KEY_PORC_LARGURA_TECLA_PRETA',
    DimensPrefsDefaults.porcentagemLarguraTeclaPreta,
    FAIXAS_PIANO.porcentagemLarguraTeclaPreta,
  );
  readonly porcentagemAlturaTeclaPreta = Preference.double(
    'KEY_PORC_ALTURA_TECLA_PRETA',
    DimensPrefsDefaults.porcentagemAlturaTeclaPreta,
    FAIXAS_PIANO.porcentagemAlturaTeclaPreta,
  );
  readonly posXInicial = Preference.double(
    'KEY_POS_X_INI_TECLADO',
    DimensPrefsDefaults.posXInicialTeclado,
    FAIXAS_PIANO.posXInicial,
  );
  readonly areaTeclaPretaExpandida = Preference.bool('KEY_AREA_TECLA_PRETA_EXPANDIDA', true);

  constructor(edicao: TipoQVApp) {
    super(prefsComunsTeclado(edicao));
  }
}
