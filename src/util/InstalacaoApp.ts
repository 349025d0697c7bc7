import { SoundPlayerQV } from '../soundplayerqv/SoundPlayerQV.ts';
import { Util } from '../utilqv/Util.ts';
import { GerenciadorPreferences } from './GerenciadorPreferences.ts';

const KEY_TS_PRIMEIRA_VEZ_ABRIU_APP = 'KEY_TS_PRIMEIRA_VEZ_ABRIU_APP';
/** Set once the what's-new dialog has shown, and on a fresh install: there is nothing new to tell. */
export const KEY_PREF_JA_EXIBIU_DIALOG_NOVIDADE_REGS_EXCLUSIVOS = 'KEY_PREF_JA_EXIBIU_DIALOG_NOVIDADE_REGS_EXCLUSIVOS';

/** The app's installation as the host tells it: when it first ran, whether it was ever updated. */
export class InstalacaoApp {
  /** Time of the app's first run (ms since the epoch); now when unknown. */
  static get tsPrimeiraAbertura(): number {
    return GerenciadorPreferences.prefs?.getInt(KEY_TS_PRIMEIRA_VEZ_ABRIU_APP) ?? Date.now();
  }

  /** True while the app has never been updated since it was installed. */
  static async isFirstInstall(): Promise<boolean> {
    const [instalacao, atualizacao] = await SoundPlayerQV.getFirstInstallTimeELastUpdateTime();
    return instalacao === atualizacao;
  }

  static isNovidadesJaExibidas(): boolean {
    return GerenciadorPreferences.prefs?.getBool(KEY_PREF_JA_EXIBIU_DIALOG_NOVIDADE_REGS_EXCLUSIVOS) === true;
  }

  /** The first-install bookkeeping of the start-up: a fresh install marks the what's-new dialog as seen. */
  static async atualizarPrefFirstInstall(): Promise<void> {
    const prefs = GerenciadorPreferences.prefs;
    if (!prefs || InstalacaoApp.isNovidadesJaExibidas()) return;
    try {
      if (await InstalacaoApp.isFirstInstall())
        await prefs.setBool(KEY_PREF_JA_EXIBIU_DIALOG_NOVIDADE_REGS_EXCLUSIVOS, true);
    } catch (e) {
      // Nobody waits for this: a host without install times leaves the flag for the next start.
      Util.logd(() => `atualizarPrefFirstInstall: ${e}`);
    }
  }
}
