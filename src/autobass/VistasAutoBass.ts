import type { ArquivoSequenciaAcordesJson } from '../media/evento/AutoSeqOn.ts';

/**
 * The automatic bass's views as a recording's replay drives them. The main screen's wiring registers the
 * chord wheel here, so the replay never imports a view; until it does, driving it does nothing.
 */
export interface VistasAutoBass {
  /** Shows the wheel of a recording's sequence in display-only mode, centred on its first chord. */
  exibirListaAcordesModoUI?(seq: ArquivoSequenciaAcordesJson, idxInicial: number): void;
}

const vistas: VistasAutoBass = {};

export const VistasAutoBass = {
  /** A later registration of a hook replaces the earlier one. */
  registrar(v: VistasAutoBass): void {
    Object.assign(vistas, v);
  },
  get atual(): Readonly<VistasAutoBass> {
    return vistas;
  },
};
