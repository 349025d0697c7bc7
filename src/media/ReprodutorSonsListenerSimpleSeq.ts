import type { AcordeSequencia } from '../autobass/AcordeSequencia.ts';
import type { EstiloAutoBass } from '../autobass/EstiloAutoBass.ts';
import type { AmbienteReproducao } from './AmbienteReproducao.ts';
import { ReprodutorSonsListenerBase } from './ReprodutorSonsListenerBase.ts';

export type ProximoAcordePreview = (
  estilo: EstiloAutoBass,
  acordesRestantes: AcordeSequencia[],
  velocidade: number,
  onSequenciaFinalizada: () => void,
) => void;

/**
 * One chord of a style's preview: when it reaches its end, the next chord of the preview plays (and, with
 * none left, the preview's end is told). A stopped preview plays nothing more.
 */
export class ReprodutorSonsListenerSimpleSeq extends ReprodutorSonsListenerBase {
  constructor(
    ambiente: AmbienteReproducao,
    readonly estilo: EstiloAutoBass,
    readonly acordesRestantes: AcordeSequencia[],
    readonly velocidade: number,
    readonly onSequenciaFinalizada: () => void,
    private readonly executarPrimeiroAcordePreview: ProximoAcordePreview,
  ) {
    super(ambiente);
  }

  protected override aoParar(chegouAoFim: boolean, tsFim: number, nome: string): void {
    super.aoParar(chegouAoFim, tsFim, nome);
    if (chegouAoFim)
      this.executarPrimeiroAcordePreview(
        this.estilo,
        this.acordesRestantes,
        this.velocidade,
        this.onSequenciaFinalizada,
      );
  }
}
