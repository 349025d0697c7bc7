/*
 * Keeps the state of a load attempt together with a cascade index and the error texts collected
 * under numeric keys. Both status checks need the matching state and an index of 0 or more, so
 * `DISPOSED`, with its -1, answers false to each.
 */
import { TipoSituacaoCarregamento } from './TipoSituacaoCarregamento.ts';

/** An immutable snapshot of one load attempt. */
export class SituacaoCarregamento {
  /** Every disposed attempt answers this one snapshot. */
  static readonly DISPOSED = new SituacaoCarregamento(TipoSituacaoCarregamento.DISPOSED, -1, new Map());

  constructor(
    readonly tipoSituacao: TipoSituacaoCarregamento,
    readonly idxAdCascataFallback: number,
    readonly mapErrosCarregamentos: ReadonlyMap<number, string>,
  ) {}

  isCarregando(): boolean {
    return this.tipoSituacao === TipoSituacaoCarregamento.CARREGANDO && this.idxAdCascataFallback >= 0;
  }

  isCarregadoSucesso(): boolean {
    return this.tipoSituacao === TipoSituacaoCarregamento.CARREGADO && this.idxAdCascataFallback >= 0;
  }

  toString(): string {
    // `JSON.stringify` would write a Map as "{}", so the entries go through a plain object first.
    const erros = JSON.stringify(Object.fromEntries(this.mapErrosCarregamentos));
    return `SituacaoCarregamento{tipoSituacao: ${TipoSituacaoCarregamento[this.tipoSituacao]}, idxAdCascataFallback: ${this.idxAdCascataFallback}, isCarregando(): ${this.isCarregando()}, isCarregadoSucesso(): ${this.isCarregadoSucesso()}, mapErrosCarregamentos: ${erros}}`;
  }
}
