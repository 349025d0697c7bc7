import {
  type AppUpdateInfo,
  DisponibilidadeUpdate,
  type LojaAtualizacoes,
  ResultadoAtualizacao,
  StatusInstalacao,
} from '../../platform/install/LojaAtualizacoes.ts';

/** An answer of the update service: a version code on offer (none: no update) and its install status. */
export function respostaLoja(versionCode: number | null, installStatus = StatusInstalacao.unknown): AppUpdateInfo {
  return {
    updateAvailability:
      versionCode === null ? DisponibilidadeUpdate.updateNotAvailable : DisponibilidadeUpdate.updateAvailable,
    availableVersionCode: versionCode,
    installStatus,
  };
}

/** An update service that answers what the test sets and records what it was asked. */
export class LojaAtualizacoesFalsa implements LojaAtualizacoes {
  resposta: AppUpdateInfo | Error = respostaLoja(null);
  resultadoImediato = ResultadoAtualizacao.success;
  resultadoFlexivel = ResultadoAtualizacao.success;
  readonly chamadas: string[] = [];
  consultas = 0;

  async checkForUpdate(): Promise<AppUpdateInfo> {
    this.consultas++;
    if (this.resposta instanceof Error) throw this.resposta;
    return { ...this.resposta };
  }

  async performImmediateUpdate(): Promise<ResultadoAtualizacao> {
    this.chamadas.push('imediato');
    return this.resultadoImediato;
  }

  async startFlexibleUpdate(): Promise<ResultadoAtualizacao> {
    this.chamadas.push('flexivel');
    return this.resultadoFlexivel;
  }

  async completeFlexibleUpdate(): Promise<void> {
    this.chamadas.push('completar');
  }
}
