/** When a holder reloads by itself: after its ad was shown, or after a full-screen ad was closed. */
export enum TriggerAutoReload {
  APOS_EXIBIR,
  APOS_FECHAR,
}
