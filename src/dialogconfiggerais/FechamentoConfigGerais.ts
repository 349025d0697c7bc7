import { semEsperar } from '../util/GerenciadorPreferences.ts';
import type { PreferencesComuns } from '../util/PreferencesHolder.ts';

/** What the settings' close handler reads of one board: its live highlight and where it stores it. */
export interface QuadroRealce {
  readonly realcarBotoesPress: boolean;
  readonly corRealce: number;
  readonly preferencesHolder: Pick<PreferencesComuns, 'realcarBotoesPress' | 'corRealce'>;
}

export interface AmbienteFechamentoConfig {
  teclado(): QuadroRealce;
  baixaria(): QuadroRealce;
  /** Runs the callback after the delay. */
  postDelayed(ms: number, f: () => void): void;
  /** Applies the current accordion again under the "Applying changes" dialog; `onFim` once it shows. */
  reaplicarTema(onFim: () => void): void;
  /** Offers the central panel's first-run tips that were never shown. */
  exibirTipsPC(): void;
}

/** The theme is applied again once the dialog has faded out, so its loading dialog is not hidden behind it. */
export const MS_REAPLICAR_TEMA = 250;

/**
 * The highlight settings are changed live on the boards while the dialog shows and stored when it closes:
 * the boards' look is cached per theme, so a changed highlight applies the theme again, once, even when the
 * framework reports the close twice (the close button, then a tap outside during the fade).
 */
export class FechamentoConfigGerais {
  private readonly realceTeclado: boolean;
  private readonly realceBaixos: boolean;
  private readonly cor: number;
  private salvou = false;

  constructor(private readonly ambiente: AmbienteFechamentoConfig) {
    const t = ambiente.teclado();
    this.realceTeclado = t.realcarBotoesPress;
    this.realceBaixos = ambiente.baixaria().realcarBotoesPress;
    this.cor = t.corRealce >>> 0;
  }

  onFechar(): void {
    if (this.salvou) return;
    const a = this.ambiente;
    const t = a.teclado();
    const b = a.baixaria();
    if (
      t.realcarBotoesPress === this.realceTeclado &&
      b.realcarBotoesPress === this.realceBaixos &&
      t.corRealce >>> 0 === this.cor
    ) {
      a.exibirTipsPC();
      return;
    }
    this.salvou = true;
    const p = [
      t.preferencesHolder.realcarBotoesPress.save(t.realcarBotoesPress),
      t.preferencesHolder.corRealce.save(t.corRealce >>> 0),
      b.preferencesHolder.realcarBotoesPress.save(b.realcarBotoesPress),
      b.preferencesHolder.corRealce.save(b.corRealce >>> 0),
    ];
    for (const s of p) semEsperar(s, 'realce');
    a.postDelayed(MS_REAPLICAR_TEMA, () => a.reaplicarTema(() => a.exibirTipsPC()));
  }
}
