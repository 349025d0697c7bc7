import { abrirDialogPorKey } from '../dialogs/abridoresDialogs.ts';
import { KEY_DIALOG_NOVIDADES_VERSAO } from '../dialogs/keysDialogs.ts';
import { GerenciadorPreferences, semEsperar } from '../util/GerenciadorPreferences.ts';
import { InstalacaoApp } from '../util/InstalacaoApp.ts';
import { Util } from '../utilqv/Util.ts';

export const KEY_PREF_JA_EXIBIU_DIALOG_NOVIDADE_REGS_EXCLUSIVOS = 'KEY_PREF_JA_EXIBIU_DIALOG_NOVIDADE_REGS_EXCLUSIVOS';

/**
 * When the what's-new dialog shows: once per installation that was updated from an older version, never on
 * a fresh install (the first-install check marks it as seen during start-up).
 */
export class NovidadesVersao {
  static isJaExibiu(): boolean {
    return GerenciadorPreferences.prefs?.getBool(KEY_PREF_JA_EXIBIU_DIALOG_NOVIDADE_REGS_EXCLUSIVOS) === true;
  }

  static marcarExibido(): void {
    const prefs = GerenciadorPreferences.prefs;
    if (prefs)
      semEsperar(
        prefs.setBool(KEY_PREF_JA_EXIBIU_DIALOG_NOVIDADE_REGS_EXCLUSIVOS, true),
        KEY_PREF_JA_EXIBIU_DIALOG_NOVIDADE_REGS_EXCLUSIVOS,
      );
  }

  static async atualizarPrefFirstInstall(): Promise<void> {
    const prefs = GerenciadorPreferences.prefs;
    if (!prefs || NovidadesVersao.isJaExibiu()) return;
    try {
      if (await InstalacaoApp.isFirstInstall())
        await prefs.setBool(KEY_PREF_JA_EXIBIU_DIALOG_NOVIDADE_REGS_EXCLUSIVOS, true);
    } catch (e) {
      // Nobody waits for this: a host without install times leaves the flag for the next start.
      Util.logd(() => `atualizarPrefFirstInstall: ${e}`);
    }
  }

  static async checkDeveExibirDialogNovidadeRegistrosExclusivos(): Promise<void> {
    if (!NovidadesVersao.isJaExibiu()) abrirDialogPorKey(KEY_DIALOG_NOVIDADES_VERSAO);
  }
}
