import { SoundPlayerQV } from '../soundplayerqv/SoundPlayerQV.ts';
import { GerenciadorPreferences } from './GerenciadorPreferences.ts';

const KEY_TS_PRIMEIRA_VEZ_ABRIU_APP = 'KEY_TS_PRIMEIRA_VEZ_ABRIU_APP';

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
}
