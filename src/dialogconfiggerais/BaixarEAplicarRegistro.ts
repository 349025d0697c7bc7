import type { Registro } from '../surface/Registro.ts';

/** What the tap road of a general register reaches: the disk, the download, its dialog and the switch. */
export interface AmbienteBaixarRegistro {
  /** The register's samples are built in or all on the device. */
  isNoAparelho(r: Registro): Promise<boolean>;
  /** Downloads the register's bank; answers whether it arrived (false on failure or cancel). */
  baixar(r: Registro, onProgress: (fracao: number) => void): Promise<boolean>;
  cancelarDownload(r: Registro): void;
  /** The download dialog, with its progress bar and cancel button. */
  exibirProgresso(r: Registro, onCancelar: () => void): void;
  setProgresso(fracao: number): void;
  /** Closes the download dialog; `onFechado` once it has gone. */
  fecharProgresso(onFechado?: () => void): void;
  /** Says the download failed and offers to try again. */
  exibirFalha(r: Registro, onTentarNovamente: () => void): void;
  /** Whether the last download of the register failed its checks (a damaged file), not the connection. */
  isDanificado(r: Registro): boolean;
  /** Says what arrived was damaged; nothing is offered to try again at once, it would bring the same file. */
  exibirDanificado(r: Registro): void;
  /** Makes the register current where it belongs (asking for the bass regions under Stradella). */
  aplicar(r: Registro): void;
}

/**
 * A tap on a general register: a register not on the device is downloaded first, with progress; it is
 * applied only once it is all there, never after a cancel or a failure, which leave the current registers
 * as they were.
 */
export class BaixarEAplicarRegistro {
  private cancelado = false;

  constructor(
    private readonly ambiente: AmbienteBaixarRegistro,
    private readonly registro: Registro,
  ) {}

  async executar(): Promise<void> {
    const a = this.ambiente;
    const r = this.registro;
    if (await a.isNoAparelho(r)) {
      a.aplicar(r);
      return;
    }
    this.cancelado = false;
    a.exibirProgresso(r, () => {
      this.cancelado = true;
      a.cancelarDownload(r);
      a.fecharProgresso();
    });
    let ok = false;
    try {
      ok = await a.baixar(r, (f) => {
        if (!this.cancelado) a.setProgresso(f);
      });
    } catch {
      ok = false;
    }
    if (this.cancelado) return;
    // A download that reports success but left files missing is a failure too: the bank would not sound.
    const chegou = ok && (await a.isNoAparelho(r));
    if (chegou) {
      a.fecharProgresso();
      a.aplicar(r);
    } else if (!ok && a.isDanificado(r)) a.fecharProgresso(() => a.exibirDanificado(r));
    else a.fecharProgresso(() => a.exibirFalha(r, () => void this.executar()));
  }
}
