import { CONTAGEM } from './faixasValores.ts';
import { GerenciadorPreferences, semEsperar } from './GerenciadorPreferences.ts';

/** A persistent counter, stored as an integer under "ContPref_" + its name. */
export class ContadorPrefs {
  constructor(readonly key: string) {}

  private get chave(): string {
    return `ContPref_${this.key}`;
  }

  /** The stored count; 0 when absent, damaged (a negative or absurd count) or without a store. */
  getVal(): number {
    return GerenciadorPreferences.prefs?.getInt(this.chave, CONTAGEM) ?? 0;
  }

  async incrementar(): Promise<void> {
    const prefs = GerenciadorPreferences.prefs;
    if (!prefs) return;
    await prefs.setInt(this.chave, (prefs.getInt(this.chave, CONTAGEM) ?? 0) + 1);
  }

  /**
   * True (and one more on the counter) while the counter is below n; false for good once it reached n.
   * Lets something happen at most n times over the app's life.
   */
  static checkContadorMenorQue(name: string, n: number): boolean {
    const c = new ContadorPrefs(name);
    if (c.getVal() >= n) return false;
    semEsperar(c.incrementar(), c.chave);
    return true;
  }
}
