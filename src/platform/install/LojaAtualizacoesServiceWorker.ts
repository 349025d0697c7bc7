import {
  type AppUpdateInfo,
  DisponibilidadeUpdate,
  type LojaAtualizacoes,
  ResultadoAtualizacao,
  StatusInstalacao,
} from './LojaAtualizacoes.ts';
import { ARQUIVO_VERSAO, lerVersaoPublicada } from './versaoPublicada.ts';

/** A worker that does not take over within this time is given up on; the page reloads anyway. */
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
 */
export class LojaAtualizacoesServiceWorker implements LojaAtualizacoes {
  /** No worker to wait for and a download asked for: it counts as done. */
  private baixadoSemWorker = false;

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
    try {
      const reg = await this.registro();
      if (reg) {
        await reg.update();
        const novo = await esperarWorkerInstalado(reg);
        if (novo) await this.ativar(novo);
      }
      this.recarregar();
      return ResultadoAtualizacao.success;
    } catch (e) {
      console.warn(`immediate update failed: ${e}`);
      return ResultadoAtualizacao.inAppUpdateFailed;
    }
  }

  async startFlexibleUpdate(): Promise<ResultadoAtualizacao> {
    try {
      const reg = await this.registro();
      if (!reg) {
        this.baixadoSemWorker = true;
        return ResultadoAtualizacao.success;
      }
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
    if (novo) await this.ativar(novo);
    this.recarregar();
  }

  private async statusInstalacao(): Promise<StatusInstalacao> {
    const reg = await this.registro();
    if (reg?.waiting) return StatusInstalacao.downloaded;
    if (reg?.installing) return StatusInstalacao.downloading;
    return this.baixadoSemWorker ? StatusInstalacao.downloaded : StatusInstalacao.unknown;
  }

  private async registro(): Promise<ServiceWorkerRegistration | undefined> {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
    return navigator.serviceWorker.getRegistration(this.o.escopo);
  }

  /** The waiting worker takes over; the page reloads once it controls it (or after a bounded wait). */
  private async ativar(novo: ServiceWorker): Promise<void> {
    const sw = navigator.serviceWorker;
    await new Promise<void>((ok) => {
      const fim = () => {
        clearTimeout(t);
        sw.removeEventListener('controllerchange', fim);
        ok();
      };
      const t = setTimeout(fim, MS_MAX_TROCA_WORKER);
      sw.addEventListener('controllerchange', fim);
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
