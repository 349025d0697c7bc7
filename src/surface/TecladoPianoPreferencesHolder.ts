import type { TipoQVApp } from '../main/TipoQVApp.ts';
import { DimensPrefsDefaults } from '../resources/DimensPrefsDefaults.ts';
import { Preference } from '../util/Preference.ts';
import { PreferencesHolder } from '../util/PreferencesHolder.ts';
import { prefsComunsTeclado } from './TecladoPreferencesHolder.ts';

/** The piano keyboard's preferences: the treble side's nine, then its key sizes, scroll and touch band. */
export class TecladoPianoPreferencesHolder extends PreferencesHolder {
  readonly larguraTeclaBranca = Preference.double('KEY_LARGURA_TECLA_BRANCA', DimensPrefsDefaults.larguraTeclaBranca);
  readonly porcentagemLarguraTeclaPreta = Preference.double(
    'KEY_PORC_LARGURA_TECLA_PRETA',
    DimensPrefsDefaults.porcentagemLarguraTeclaPreta,
  );
  readonly porcentagemAlturaTeclaPreta = Preference.double(
    'KEY_PORC_ALTURA_TECLA_PRETA',
    DimensPrefsDefaults.porcentagemAlturaTeclaPreta,
  );
  readonly posXInicial = Preference.double('KEY_POS_X_INI_TECLADO', DimensPrefsDefaults.posXInicialTeclado);
  readonly areaTeclaPretaExpandida = Preference.bool('KEY_AREA_TECLA_PRETA_EXPANDIDA', true);

  constructor(edicao: TipoQVApp) {
    super(prefsComunsTeclado(edicao));
  }
}
