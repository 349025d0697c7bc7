import type { ArquivoSequenciaAcordesJson } from '../media/evento/AutoSeqOn.ts';
import type { AcordeSequencia } from './AcordeSequencia.ts';

/**
 * The views of the automatic bass as the manager drives them. The dialogs register themselves here when
 * their module loads (the chord wheel, the sequence page, the styles page), so the manager never imports a
 * view; until one registers, driving it does nothing.
 */
export interface VistasAutoBass {
  /** Shows the chord wheel for this very list (not a copy). */
  exibirListaAcordes?(lista: AcordeSequencia[]): void;
  isExibindoListaAcordes?(): boolean;
  fecharListaAcordes?(): void;
  /** Shows the wheel of a recording's sequence in display-only mode, centred on its first chord. */
  exibirListaAcordesModoUI?(seq: ArquivoSequenciaAcordesJson, idxInicial: number): void;
  /** Turns the wheel to the chord, unless the user is scrolling it. */
  animarParaIdxWheel?(idx: number): void;
  /** `PageCriarSeqAutomaticaAutoBassState.upddatebtnComecarSeqAuto`. */
  upddatebtnComecarSeqAuto?(forcarIsExibindoContagemRegressiva?: boolean): void;
  /** True when the styles page shows; it then marks the style of `id` selected and every other not. */
  marcarEstiloSelecionadoPageEstilos?(id: string): boolean;
  /** Turns the styles page's smart-bass switch off, without calling its change callback. */
  desligarSwitchSmartBassPageEstilos?(): void;
}

const vistas: VistasAutoBass = {};

export const VistasAutoBass = {
  /** A view module registers the hooks it owns; a later registration of a hook replaces the earlier one. */
  registrar(v: VistasAutoBass): void {
    Object.assign(vistas, v);
  },
  get atual(): Readonly<VistasAutoBass> {
    return vistas;
  },
};
