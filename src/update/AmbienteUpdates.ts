import type { LojaAtualizacoes } from '../platform/install/LojaAtualizacoes.ts';
import type { Clock } from '../platform/time/Clock.ts';

/** What the update manager needs of the app: the update service and the few things it shows or closes. */
export interface AmbienteUpdates {
  readonly loja: LojaAtualizacoes;
  exibirDialogUpdate(): void;
  exibirDialogCompleteFlexibleUpdate(): void;
  exibirToast(mensagem: string, ms: number, icone: string): void;
  /** Closes the app (the user refused an update that cannot wait). */
  fecharApp(): void;
  fecharDialogCarregando(): void;
  /** Runs the one-second waits of the polling; tests hand a manual clock. */
  readonly clock?: Clock;
}
