import {
  type AppUpdateInfo,
  DisponibilidadeUpdate,
  type LojaAtualizacoes,
  ResultadoAtualizacao,
  StatusInstalacao,
} from './LojaAtualizacoes.ts';
import { marcarTrocaPedida } from './trocaDeBuild.ts';
import { ARQUIVO_VERSAO, lerVersaoPublicada } from './versaoPublicada.ts';

/**
 * A worker that has not taken over within this time is given up on: the page reloads anyway, on the build it
 * has if it must, and follows the new worker when it takes over later (`seguirTrocaPedida`).
 */
const MS_MAX_TROCA_WORKER = 10_000;

export interface OpcoesLojaServiceWorker {
  /** The edition's service-worker scope ("/orvela"). */
  escopo: string;
  /** The running build's version code. */
  versionCodeAtual: number;
  urlVersao?: string;
  recarregar?: () => void;
}

/**
 * The in-app update service of an installed web app. A newer build is one whose version file, asked past every
 * cache, carries a higher code than the running page. Its download is the edition's service worker installing
 * the new build (a worker keeps one build whole, so it is "downloaded" once the new worker waits); installing it
 * is telling that worker to take over and reloading into it. Without a service worker (not installed, or blocked)
 * nothing stands in the way: the next load of the page is the new build.
 *
 * The browser fetches a new worker by itself at every start, before anyone has asked: that is no download of
 * the player's. Until this page asks for the download, the build counts as not downloaded, so the app offers
 * it by its kind (a passive one by no dialog) and never restarts into it unasked.
 */
export class LojaAtualizacoesServiceWorker implements LojaAtualizacoes {
  /** This page has asked for the download (UPDATE): from then on the new worker's progress is the download's. */
  private downloadPedido = false;

  constructor(private readonly o: OpcoesLojaServiceWorker) {}

  async checkForUpdate(): Promise<AppUpdateInfo> {
    const r = await fetch(this.o.urlVersao ?? `/${ARQUIVO_VERSAO}`, { cache: 'no-store' });
    if (!r.ok) throw new Error(`version file answered ${r.status}`);
    const { versionCode } = lerVersaoPublicada(await r.text());
    const availability =
      versionCode === null
        ? DisponibilidadeUpdate.unknown
        : versionCode > this.o.versionCodeAtual
          ? DisponibilidadeUpdate.updateAvailable
          : DisponibilidadeUpdate.updateNotAvailable;
    const installStatus =
      availability === DisponibilidadeUpdate.updateAvailable ? await this.statusInstalacao() : StatusInstalacao.unknown;
    return { updateAvailability: availability, availableVersionCode: versionCode, installStatus };
  }

  async performImmediateUpdate(): Promise<ResultadoAtualizacao> {
    this.downloadPedido = true;
    try {
      const reg = await this.registro();
      if (reg) {
        await reg.update();
        const novo = await esperarWorkerInstalado(reg);
        if (novo) await this.trocar(novo);
      }
      this.recarregar();
      return ResultadoAtualizacao.success;
    } catch (e) {
      console.warn(`immediate update failed: ${e}`);
      return ResultadoAtualizacao.inAppUpdateFailed;
    }
  }

  async startFlexibleUpdate(): Promise<ResultadoAtualizacao> {
    this.downloadPedido = true;
    try {
      const reg = await this.registro();
      if (!reg) return ResultadoAtualizacao.success;
      if (!reg.waiting && !reg.installing) await reg.update();
      // No new worker after asking: the published build did not reach this app's worker.
      return (await esperarWorkerInstalado(reg))
        ? ResultadoAtualizacao.success
        : ResultadoAtualizacao.inAppUpdateFailed;
    } catch (e) {
      console.warn(`flexible update failed: ${e}`);
      return ResultadoAtualizacao.inAppUpdateFailed;
    }
  }

  async completeFlexibleUpdate(): Promise<void> {
    const novo = (await this.registro())?.waiting;
    if (novo) await this.trocar(novo);
    this.recarregar();
  }

  private async statusInstalacao(): Promise<StatusInstalacao> {
    if (!this.downloadPedido) return StatusInstalacao.unknown;
    const reg = await this.registro();
    // No worker to wait for: the next load is the new build.
    if (!reg || reg.waiting) return StatusInstalacao.downloaded;
    return reg.installing ? StatusInstalacao.downloading : StatusInstalacao.unknown;
  }

  private async registro(): Promise<ServiceWorkerRegistration | undefined> {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
    return navigator.serviceWorker.getRegistration(this.o.escopo);
  }

  /**
   * The waiting worker is asked to take over; answers once it has activated (it then serves the reload at once)
   * or after a bounded wait. The mark tells the page after the reload which build asked.
   */
  private async trocar(novo: ServiceWorker): Promise<void> {
    marcarTrocaPedida(this.o.escopo, this.o.versionCodeAtual);
    await new Promise<void>((ok) => {
      const ver = () => {
        if (novo.state === 'activated' || novo.state === 'redundant') fim();
      };
      const fim = () => {
        clearTimeout(t);
        novo.removeEventListener('statechange', ver);
        ok();
      };
      const t = setTimeout(fim, MS_MAX_TROCA_WORKER);
      novo.addEventListener('statechange', ver);
      // The edition's worker skips waiting on this message (and only on it: a new build never takes over mid-song).
      novo.postMessage({ type: 'SKIP_WAITING' });
    });
  }

  private recarregar(): void {
    (this.o.recarregar ?? (() => location.reload()))();
  }
}

/** The registration's new worker once it has installed; null when there is none or it failed. */
function esperarWorkerInstalado(reg: ServiceWorkerRegistration): Promise<ServiceWorker | null> {
  if (reg.waiting) return Promise.resolve(reg.waiting);
  const instalando = reg.installing;
  if (!instalando) return Promise.resolve(null);
  return new Promise((ok) => {
    const ver = () => {
      if (instalando.state === 'installed' || instalando.state === 'activated') ok(reg.waiting ?? instalando);
      else if (instalando.state === 'redundant') ok(null);
      else return;
      instalando.removeEventListener('statechange', ver);
    };
    instalando.addEventListener('statechange', ver);
  });
}
