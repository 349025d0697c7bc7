import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Preference } from '../util/Preference.ts';

const PREF_EXIBIU_DEMO_ABERTURA = Preference.bool('KEY_PREF_EXIBIU_DEMO_ABERTURA', false);

/** The scripted opening demonstration; the script itself is not built yet. */
export class GerenciadorDemonstracao {
  /** True while the opening demonstration runs. */
  readonly vnExecutandoDemo = new ValueNotifier(false);
  /** Whether there is a demonstration to offer: none until its script is written. */
  readonly temDemonstracao = false;

  get isExibiuDemonstracaoAbertura(): boolean {
    return PREF_EXIBIU_DEMO_ABERTURA.load();
  }

  async executarDemoAbertura(
    _iniciar: boolean,
    _o: { logarAnalytics?: boolean; analyticsOrigem?: string } = {},
  ): Promise<void> {}

  dispose(): void {
    this.vnExecutandoDemo.dispose();
  }
}
