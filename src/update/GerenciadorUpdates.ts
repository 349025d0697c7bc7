import { ResultadoAtualizacao, StatusInstalacao } from '../platform/install/LojaAtualizacoes.ts';
import { type Disposer, Owner } from '../platform/Owner.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';
import type { AmbienteUpdates } from './AmbienteUpdates.ts';
import { isFlexibleOuPassive, TipoUpdate } from './TipoUpdate.ts';
import { UpdateInfo } from './UpdateInfo.ts';

const MS_ENTRE_CONSULTAS = 1000;

export interface CallbacksPooling {
  onDownloadIniciado?: () => void;
  onDownloadFinalizado?: () => void;
}

/**
 * Keeps the app current: once per run it asks whether a newer build is published, offers it by its kind,
 * follows its download by asking again every second while one is pending, and restarts the app into it.
 */
export class GerenciadorUpdates {
  readonly vnUpdateInfo = new ValueNotifier<UpdateInfo>(UpdateInfo.semUpdate());
  /** Whether an update is offered at all: the news dots of the panel and the settings follow it. */
  readonly vnIsUpdateDisponivel = new ValueNotifier(false);
  isPooling = false;
  private readonly owner: Owner;
  private disposed = false;
  /** Ends the running one-second wait early. */
  private acordar: Disposer | null = null;

  constructor(private readonly ambiente: AmbienteUpdates) {
    this.owner = new Owner(ambiente.clock);
    this.owner.subscribe(this.vnUpdateInfo, () => {
      this.vnIsUpdateDisponivel.value = this.vnUpdateInfo.value.tipoUpdate !== TipoUpdate.NENHUMA;
    });
  }

  async executarFluxoInicioApp(): Promise<void> {
    const inicial = await this.atualizarSituacaoUpdateInfo();
    if (this.disposed) return;
    if (inicial.isBaixado) {
      await this.completeUpdate(false);
      return;
    }
    const tipo = inicial.tipoUpdate;
    if (tipo === TipoUpdate.IMMEDIATE || tipo === TipoUpdate.FLEXIBLE) this.ambiente.exibirDialogUpdate();
    if (!inicial.isBaixando) return;
    await this.iniciarPoolingAtualizarSituacao({
      onDownloadFinalizado: () => {
        if (tipo === TipoUpdate.IMMEDIATE) void this.completeUpdate(false);
        else if (isFlexibleOuPassive(tipo)) this.exibirDialogCompleteFlexibleUpdate();
      },
    });
  }

  /** Asks the service again; a failed question counts as no update. Every call stores a new value. */
  async atualizarSituacaoUpdateInfo(): Promise<UpdateInfo> {
    let novo: UpdateInfo;
    try {
      novo = UpdateInfo.from(await this.ambiente.loja.checkForUpdate());
    } catch (e) {
      console.log(`checkForUpdate failed: ${e}`);
      novo = UpdateInfo.semUpdate();
    }
    if (!this.disposed) this.vnUpdateInfo.value = novo;
    return novo;
  }

  /**
   * Asks every second and reports the start and the end of the download once each. One loop at a time: a second
   * start while one runs is dropped with its callbacks. The loop ends when no update is pending any more (none
   * offered, or its download has come to an end and was reported) and when the manager is disposed.
   */
  async iniciarPoolingAtualizarSituacao(o: CallbacksPooling = {}): Promise<void> {
    if (this.isPooling || this.disposed) return;
    this.isPooling = true;
    let inicioInformado = false;
    let fimInformado = false;
    try {
      while (this.isPooling && !this.disposed) {
        const info = await this.atualizarSituacaoUpdateInfo();
        if (this.disposed) return;
        const status = info.statusInstalacao;
        if (status === StatusInstalacao.downloading && !inicioInformado) {
          o.onDownloadIniciado?.();
          inicioInformado = true;
          continue;
        }
        if (status === StatusInstalacao.downloaded && !fimInformado) {
          o.onDownloadFinalizado?.();
          fimInformado = true;
          continue;
        }
        if (!info.isPendente) return;
        await this.esperar(MS_ENTRE_CONSULTAS);
      }
    } finally {
      this.isPooling = false;
    }
  }

  async onTapBtnIniciarAtualizacao(): Promise<void> {
    const info = this.vnUpdateInfo.value;
    if (info.isBaixando) {
      this.ambiente.exibirToast(
        `${StringsEngajamento.downloadJaEstaSendoRealizadoWidgetUpdate}. ${StringsEngajamento.paraVerProgressWidgetUpdate}`,
        6000,
        'security_update',
      );
      return;
    }
    void this.iniciarPoolingAtualizarSituacao({
      onDownloadIniciado: () =>
        this.ambiente.exibirToast(StringsEngajamento.msgToastIniciandoDownloadAtualizacao, 3000, 'downloading'),
    });
    const tipo = info.tipoUpdate;
    if (tipo === TipoUpdate.IMMEDIATE) {
      const r = await this.resultado(() => this.ambiente.loja.performImmediateUpdate());
      if (r === ResultadoAtualizacao.userDeniedUpdate) this.ambiente.fecharApp();
      else if (r === ResultadoAtualizacao.inAppUpdateFailed) this.ambiente.fecharDialogCarregando();
    } else if (isFlexibleOuPassive(tipo)) {
      const r = await this.resultado(() => this.ambiente.loja.startFlexibleUpdate());
      if (r === ResultadoAtualizacao.success) await this.completeUpdate(true);
      else this.pararPooling();
    }
  }

  /** Installs the downloaded update, or asks first with the complete-update dialog. */
  async completeUpdate(exibirDialogAntes: boolean): Promise<void> {
    const tipo = this.vnUpdateInfo.value.tipoUpdate;
    if (!isFlexibleOuPassive(tipo)) {
      await this.resultado(() => this.ambiente.loja.performImmediateUpdate());
    } else if (exibirDialogAntes) {
      this.exibirDialogCompleteFlexibleUpdate();
    } else {
      try {
        await this.ambiente.loja.completeFlexibleUpdate();
      } catch (e) {
        console.log(`completeFlexibleUpdate failed: ${e}`);
      }
    }
  }

  exibirDialogCompleteFlexibleUpdate(): void {
    this.ambiente.exibirDialogCompleteFlexibleUpdate();
  }

  dispose(): void {
    this.disposed = true;
    this.isPooling = false;
    this.owner.dispose();
    this.vnUpdateInfo.dispose();
    this.vnIsUpdateDisponivel.dispose();
  }

  private async resultado(f: () => Promise<ResultadoAtualizacao>): Promise<ResultadoAtualizacao> {
    try {
      return await f();
    } catch (e) {
      console.log(`update failed: ${e}`);
      return ResultadoAtualizacao.inAppUpdateFailed;
    }
  }

  /** Ends the polling loop now, not at its next round. */
  private pararPooling(): void {
    this.isPooling = false;
    this.acordar?.();
  }

  /** A wait that ending the polling or disposing the manager cuts short, so no loop outlives either. */
  private esperar(ms: number): Promise<void> {
    return new Promise((ok) => {
      let cancelarTimer: Disposer = () => {};
      const fim = this.owner.own(() => {
        this.acordar = null;
        cancelarTimer();
        ok();
      });
      cancelarTimer = this.owner.timeout(fim, ms);
      this.acordar = fim;
    });
  }
}
