import type { Clock } from '../../platform/time/Clock.ts';
import type { NomePlacement } from '../../util/GerenciadorAnalytics.ts';
import type { SdkAnuncios } from './SdkAnuncios.ts';

/** What a placement holder needs of the app around it; the ads manager builds it from the main screen. */
export interface AmbienteAdHolder {
  readonly sdk: SdkAnuncios;
  /** The clock of the retry, expiry and auto-reload timers. */
  readonly clock: Clock;
  /** Wall-clock milliseconds since the epoch. */
  agoraMs(): number;
  /** Sets the ads service's app-wide mute when it changes; awaited before a full-screen load. */
  setAdmobIsMutedGlobal(muted: boolean, nomeBloco: string): Promise<void>;
  /** The app's own sound, silenced while a full-screen ad shows. */
  setAppMuted(muted: boolean): void;
  logImpressao(placement: NomePlacement, nivel: number, extras: Record<string, string | number | boolean>): void;
  /** The "Loading Ad" dialog of a pending show; `onTimeout` runs when it closed itself. */
  exibirDialogCarregando(exibir: boolean, o?: { timeoutMs: number; onTimeout: () => void }): void;
  /** The toast that the ad could not be loaded in time. */
  toastTimeoutCarregando(): void;
  toast(msg: string, ms: number, icone: 'info' | 'erro'): void;
}
