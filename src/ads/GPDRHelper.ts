/**
 * The user-consent flow of advertising. Until the ads layer exists there is no consent form to show,
 * so the flow completes at once without an error.
 */
export class GPDRHelper {
  static inicializar(): Promise<Error | undefined> {
    return Promise.resolve(undefined);
  }

  /** Shows the consent form again when one is available; false when there is none. */
  revogarConsentimentoGPDR(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
