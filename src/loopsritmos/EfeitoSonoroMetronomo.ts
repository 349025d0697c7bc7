import { TipoEfeitoSonoroMetronomo } from './TipoEfeitoSonoroMetronomo.ts';

export const PASTA_METRONOMO = 'assets/sounds/metronomo/';
/** What the silent click sound names instead of a file: its bar renders as silence. */
export const FILE_NAME_SILENCIOSO = 'SILENCIOSO';

/** One click sound of the metronome: its kind, its display name and the stem of its three sample files. */
export class EfeitoSonoroMetronomo {
  constructor(
    readonly tipo: TipoEfeitoSonoroMetronomo,
    readonly nomeUI: string,
    readonly localFileNameSemModificador: string,
  ) {}

  /** The click's asset for a beat kind: 0 the accent ("_hi"), 1 a beat ("_mid"), 2 a subdivision ("_lo"). */
  getFileName(tipoTempo: number): string {
    if (this.tipo === TipoEfeitoSonoroMetronomo.Silencioso) return FILE_NAME_SILENCIOSO;
    const sufixo = tipoTempo === 1 ? '_mid' : tipoTempo === 2 ? '_lo' : '_hi';
    return `${PASTA_METRONOMO}${this.localFileNameSemModificador}${sufixo}.xaud`;
  }

  toString(): string {
    return `EfeitoSonoroMetronomo{nomeUI: ${this.nomeUI}, localFileNameSemModificador: ${this.localFileNameSemModificador}}`;
  }
}
