import { GerenciadorPreferences, semEsperar } from './GerenciadorPreferences.ts';

export const KEY_APLICAR_REG_EXCLUSIVO_TROCAR_SANFONA = 'KEY_APLICAR_REG_EXCLUSIVO_TROCAR_SANFONA';

/** The dialogs whose list plays its first-opening animation once; reviewing the tips plays them again. */
export const KEYS_JA_EXIBIU_LISTA_DIALOGS = [
  'KEY_PREF_JA_EXIBIU_LISTA_DIALOG_LOOPS',
  'KEY_PREF_JA_EXIBIU_LISTA_DIALOG_AUTOBASS',
  'KEY_PREF_JA_EXIBIU_LISTA_DIALOG_AJUSTESLAYOUT',
  'KEY_PREF_JA_EXIBIU_LISTA_DIALOG_REGISTROS',
  'KEY_PREF_JA_EXIBIU_LISTA_DIALOG_GALERIA_SANFONAS',
] as const;

/** Settings of the general page that are stored straight in the store, without a board to hold them. */
export const PrefsGeraisConfig = {
  /**
   * Whether switching accordions also plays the new accordion's own register; absent (or without a store)
   * it does.
   */
  isAplicarRegExclusivo(): boolean {
    return GerenciadorPreferences.prefs?.getBool(KEY_APLICAR_REG_EXCLUSIVO_TROCAR_SANFONA) ?? true;
  },

  setAplicarRegExclusivo(v: boolean): void {
    const prefs = GerenciadorPreferences.prefs;
    if (prefs)
      semEsperar(prefs.setBool(KEY_APLICAR_REG_EXCLUSIVO_TROCAR_SANFONA, v), KEY_APLICAR_REG_EXCLUSIVO_TROCAR_SANFONA);
  },

  /** The first-opening list animations play again. */
  resetJaExibiuListas(): void {
    const prefs = GerenciadorPreferences.prefs;
    if (!prefs) return;
    for (const k of KEYS_JA_EXIBIU_LISTA_DIALOGS) semEsperar(prefs.remove(k), k);
  },
};
