/**
 * The in-app update service as the app asks it: whether a newer build is published, how far its download has
 * gone, and the two ways to install it. The positions of the enumerations are the store's own order.
 */
export enum DisponibilidadeUpdate {
  unknown,
  updateNotAvailable,
  updateAvailable,
  developerTriggeredUpdateInProgress,
}

export enum StatusInstalacao {
  unknown,
  pending,
  downloading,
  installing,
  installed,
  failed,
  canceled,
  downloaded,
}

export enum ResultadoAtualizacao {
  success,
  userDeniedUpdate,
  inAppUpdateFailed,
}

/** One answer of the service; a new object at every check. */
export interface AppUpdateInfo {
  readonly updateAvailability: DisponibilidadeUpdate;
  /** The published build's version code; null when the service does not say. */
  readonly availableVersionCode: number | null;
  readonly installStatus: StatusInstalacao;
}

export interface LojaAtualizacoes {
  /** Rejects when the service cannot be asked (offline, no version published). */
  checkForUpdate(): Promise<AppUpdateInfo>;
  /** Installs the new build at once: the app restarts into it. */
  performImmediateUpdate(): Promise<ResultadoAtualizacao>;
  /** Downloads the new build in the background; success means the download has finished. */
  startFlexibleUpdate(): Promise<ResultadoAtualizacao>;
  /** Installs a downloaded build: the app restarts into it. */
  completeFlexibleUpdate(): Promise<void>;
}

export function textoAppUpdateInfo(a: AppUpdateInfo): string {
  return (
    `AppUpdateInfo{updateAvailability: ${DisponibilidadeUpdate[a.updateAvailability]}, ` +
    `availableVersionCode: ${a.availableVersionCode}, installStatus: ${StatusInstalacao[a.installStatus]}}`
  );
}
