import type { NativeBannerContainerState } from '../ads/NativeBannerContainerState.tsx';
import type { AppInfo } from '../main/AppInfo.ts';

/**
 * The panel slot's house promotion during one export: the running edition with "DOWNLOAD FOR FREE", so the
 * video advertises the app it was made with; afterwards the slot is as it was before the export.
 */
export class PromocaoBannerExportacao {
  private anterior: AppInfo | null = null;
  private slotAtivado: NativeBannerContainerState | null = null;

  constructor(
    private readonly slot: () => NativeBannerContainerState | null,
    private readonly appInfoAtual: () => AppInfo,
  ) {}

  ativar(): void {
    const s = this.slot();
    if (!s || this.slotAtivado) return;
    this.slotAtivado = s;
    this.anterior = s.appInfoPromo;
    s.isDownloadForFree = true;
    s.appInfoPromo = this.appInfoAtual();
    s.callSetState();
  }

  /** Does nothing for a run that never switched the slot (a Cancel before the progress view was up). */
  restaurar(): void {
    const s = this.slotAtivado;
    const anterior = this.anterior;
    this.slotAtivado = null;
    this.anterior = null;
    if (!s || !anterior) return;
    s.isDownloadForFree = false;
    // The ad manager may have picked another edition meanwhile; that choice stays.
    if (s.appInfoPromo === this.appInfoAtual()) s.appInfoPromo = anterior;
    s.callSetState();
  }
}
