import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { Util } from '../utilqv/Util.ts';

export const KEY_IS_PRIMEIRA_VEZ_ABRIU_APP = 'KEY_IS_PRIMEIRA_VEZ_ABRIU_APP';
export const KEY_TS_PRIMEIRA_VEZ_ABRIU_APP = 'KEY_TS_PRIMEIRA_VEZ_ABRIU_APP';
export const KEY_IS_RUN_TELA_BOAS_VINDAS = 'KEY_IS_RUN_TELA_BOAS_VINDAS';

/** Logs a write nobody waits for, instead of leaving its failure unhandled. */
export function semEsperar(escrita: Promise<unknown>, rotulo: string): void {
  escrita.catch((e) => Util.logd(() => `FALHA AO GRAVAR ${rotulo}: ${e}`, { forcarLogar: true }));
}

/**
 * Owner of the preference store, opened once in start-up step two. Until then (or when it cannot be
 * opened) there is no store: reads give their default and writes are skipped, never an error.
 */
export class GerenciadorPreferences {
  static prefs: KeyValueStore | undefined;
  /** True for the whole first run after installation. */
  static isPrimeiraVezAbriuApp = false;
  /** True while the first-run welcome screen is still to be shown. */
  static isRunTelaBoasVindas = false;

  static async inicializarAsync(abrirStore: () => Promise<KeyValueStore> = KeyValueStore.getInstance): Promise<void> {
    let prefs: KeyValueStore | undefined;
    try {
      prefs = await abrirStore();
    } catch (e) {
      Util.logd(() => `PREFERENCIAS INDISPONIVEIS: ${e}`, { forcarLogar: true });
    }
    GerenciadorPreferences.prefs = prefs;
    GerenciadorPreferences.isPrimeiraVezAbriuApp = false;
    GerenciadorPreferences.isRunTelaBoasVindas = false;
    if (!prefs) return;
    try {
      GerenciadorPreferences.isPrimeiraVezAbriuApp = prefs.getBool(KEY_IS_PRIMEIRA_VEZ_ABRIU_APP) ?? true;
      if (!prefs.containsKey(KEY_TS_PRIMEIRA_VEZ_ABRIU_APP)) {
        semEsperar(prefs.setInt(KEY_TS_PRIMEIRA_VEZ_ABRIU_APP, Date.now()), KEY_TS_PRIMEIRA_VEZ_ABRIU_APP);
      }
      GerenciadorPreferences.isRunTelaBoasVindas = prefs.getBool(KEY_IS_RUN_TELA_BOAS_VINDAS) ?? true;
    } catch (e) {
      // A value of another type under one of the keys: keep what was read, the rest stays false.
      Util.logd(() => `FALHA AO LER AS PREFERENCIAS DE INICIO: ${e}`, { forcarLogar: true });
    }
    if (GerenciadorPreferences.isPrimeiraVezAbriuApp) {
      semEsperar(prefs.setBool(KEY_IS_PRIMEIRA_VEZ_ABRIU_APP, false), KEY_IS_PRIMEIRA_VEZ_ABRIU_APP);
    }
  }

  /** "FAV_" + prefix + id. */
  static gerarIdSalvarFavoritoComPrefix(id: string, prefix: string): string {
    return `FAV_${prefix}${id}`;
  }

  static salvarFavPref(id: string, value: boolean, prefix: string): void {
    const prefs = GerenciadorPreferences.prefs;
    if (!prefs) return;
    const key = GerenciadorPreferences.gerarIdSalvarFavoritoComPrefix(id, prefix);
    semEsperar(prefs.setBool(key, value), key);
  }

  static lerFavPref(id: string, prefix: string): boolean {
    return (
      GerenciadorPreferences.prefs?.getBool(GerenciadorPreferences.gerarIdSalvarFavoritoComPrefix(id, prefix)) ?? false
    );
  }

  /** Tests only: back to the state before start-up opened the store. */
  static resetForTests(): void {
    GerenciadorPreferences.prefs = undefined;
    GerenciadorPreferences.isPrimeiraVezAbriuApp = false;
    GerenciadorPreferences.isRunTelaBoasVindas = false;
  }
}
