/** The load state of a placement. */
export enum TipoSituacaoCarregamento {
  NAO_CARREGADO,
  CARREGANDO,
  CARREGADO,
  FALHOU,
}

/** How a placement is shown: where in the app, whether to wait for the load, and what follows its close. */
export interface OpcoesExibirAd {
  placementAtual?: string;
  isForcarExibirAposCarregar?: boolean;
  exibirDialogCarregandoSeCarregando?: boolean;
  onFechouEAssistiuTudo?: () => void;
  onFechouENaoAssistiuTudo?: () => void;
}

/** One ad placement. Without configured units it never loads and never shows. */
export class AdHolderCascata {
  readonly adCarregando = { tipoSituacao: TipoSituacaoCarregamento.NAO_CARREGADO, idxAdCascataFallback: -1 };
  isExibindo = false;

  constructor(readonly placement: string) {}

  /** An app-open ad is ready when its state is loaded with a unit index. */
  isCarregado(): boolean {
    return (
      this.adCarregando.tipoSituacao === TipoSituacaoCarregamento.CARREGADO &&
      this.adCarregando.idxAdCascataFallback >= 0
    );
  }

  /** True when an ad was shown. */
  exibir(_o: OpcoesExibirAd = {}): boolean {
    return false;
  }

  dispose(): void {
    this.isExibindo = false;
  }
}
