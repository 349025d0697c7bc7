import type { AppUpdateInfo, LojaAtualizacoes, ResultadoAtualizacao } from '../../platform/install/LojaAtualizacoes.ts';
import type { OpcoesLojaServiceWorker } from '../../platform/install/LojaAtualizacoesServiceWorker.ts';
import { ModuloSobDemanda } from '../../platform/ModuloSobDemanda.ts';

const moduloLoja = new ModuloSobDemanda(() => import('../../platform/install/LojaAtualizacoesServiceWorker.ts'));

/**
 * The edition's update service, whose code loads with its first question: a start asks once whether a newer
 * build is published, and only then may need the worker hand-over. One service is made and kept (it remembers
 * a download done without a worker); a failed load is tried again at the next question.
 */
export class LojaAtualizacoesSobDemanda implements LojaAtualizacoes {
  private loja: Promise<LojaAtualizacoes> | null = null;

  constructor(private readonly opcoes: OpcoesLojaServiceWorker) {}

  private real(): Promise<LojaAtualizacoes> {
    if (!this.loja) {
      const l = moduloLoja.carregar().then((m) => new m.LojaAtualizacoesServiceWorker(this.opcoes));
      this.loja = l;
      l.catch(() => {
        if (this.loja === l) this.loja = null;
      });
    }
    return this.loja;
  }

  checkForUpdate(): Promise<AppUpdateInfo> {
    return this.real().then((l) => l.checkForUpdate());
  }

  performImmediateUpdate(): Promise<ResultadoAtualizacao> {
    return this.real().then((l) => l.performImmediateUpdate());
  }

  startFlexibleUpdate(): Promise<ResultadoAtualizacao> {
    return this.real().then((l) => l.startFlexibleUpdate());
  }

  completeFlexibleUpdate(): Promise<void> {
    return this.real().then((l) => l.completeFlexibleUpdate());
  }
}
