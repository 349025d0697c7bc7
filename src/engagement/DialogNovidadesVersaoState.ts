import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { InstalacaoApp } from '../util/InstalacaoApp.ts';
import { Util } from '../utilqv/Util.ts';

const KEY_PREF_JA_EXIBIU_DIALOG_NOVIDADE_REGS_EXCLUSIVOS = 'KEY_PREF_JA_EXIBIU_DIALOG_NOVIDADE_REGS_EXCLUSIVOS';

/**
 * What the start-up and the splash ask of the what's-new dialog until the dialog itself exists: the
 * first-install bookkeeping (a fresh install never sees the dialog) and the check, which shows nothing yet.
 */
export class DialogNovidadesVersaoState {
  static async atualizarPrefFirstInstall(): Promise<void> {
    const prefs = GerenciadorPreferences.prefs;
    if (!prefs || prefs.getBool(KEY_PREF_JA_EXIBIU_DIALOG_NOVIDADE_REGS_EXCLUSIVOS) === true) return;
    try {
      if (await InstalacaoApp.isFirstInstall())
        await prefs.setBool(KEY_PREF_JA_EXIBIU_DIALOG_NOVIDADE_REGS_EXCLUSIVOS, true);
    } catch (e) {
      // Nobody waits for this: a host without install times leaves the flag for the next start.
      Util.logd(() => `atualizarPrefFirstInstall: ${e}`);
    }
  }

  static async checkDeveExibirDialogNovidadeRegistrosExclusivos(): Promise<void> {}
}
