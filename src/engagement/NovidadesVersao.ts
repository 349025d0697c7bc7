import { abrirDialogPorKey } from '../dialogs/abridoresDialogs.ts';
import { KEY_DIALOG_NOVIDADES_VERSAO } from '../dialogs/keysDialogs.ts';
import { GerenciadorPreferences, semEsperar } from '../util/GerenciadorPreferences.ts';
import { InstalacaoApp, KEY_PREF_JA_EXIBIU_DIALOG_NOVIDADE_REGS_EXCLUSIVOS } from '../util/InstalacaoApp.ts';

/**
 * When the what's-new dialog shows: once per installation that was updated from an older version, never on
 * a fresh install (the first-install check marks it as seen during start-up).
 */
export class NovidadesVersao {
  static isJaExibiu(): boolean {
    return InstalacaoApp.isNovidadesJaExibidas();
  }

  static marcarExibido(): void {
    const prefs = GerenciadorPreferences.prefs;
    if (prefs)
      semEsperar(
        prefs.setBool(KEY_PREF_JA_EXIBIU_DIALOG_NOVIDADE_REGS_EXCLUSIVOS, true),
        KEY_PREF_JA_EXIBIU_DIALOG_NOVIDADE_REGS_EXCLUSIVOS,
      );
  }

  static atualizarPrefFirstInstall(): Promise<void> {
    return InstalacaoApp.atualizarPrefFirstInstall();
  }

  static async checkDeveExibirDialogNovidadeRegistrosExclusivos(): Promise<void> {
    if (!NovidadesVersao.isJaExibiu()) abrirDialogPorKey(KEY_DIALOG_NOVIDADES_VERSAO);
  }
}
