import { getNomePastaCat, type TipoCatLoopRitmo } from './TipoCatLoopRitmo.ts';

/** The loop the opening demonstration shows as playing; it ships with the app. */
export const ID_LOOP_DEMONSTRACAO = 'xote_2_80bpm_2c';

export interface DadosLoopRitmo {
  id: string;
  cat: TipoCatLoopRitmo;
  bpm: number;
  numTempos: number;
  numCompassos: number;
  numSubdivTruncate?: number;
  isFixo?: boolean;
}

/**
 * A rhythm loop: the tempo and metre it was recorded at and where its audio file lies (shipped with the app
 * under "assets/loops", or downloaded under the documents folder).
 */
export class LoopRitmo {
  readonly id: string;
  readonly cat: TipoCatLoopRitmo;
  readonly bpm: number;
  readonly numTempos: number;
  readonly numCompassos: number;
  readonly numSubdivTruncate: number;
  readonly isFixo: boolean;

  constructor(
    d: DadosLoopRitmo,
    /** The documents folder, read only for a downloaded loop. */
    private readonly pathDirDocumentos: () => string = () => '',
  ) {
    this.id = d.id;
    this.cat = d.cat;
    this.bpm = d.bpm;
    this.numTempos = d.numTempos;
    this.numCompassos = d.numCompassos;
    this.numSubdivTruncate = d.numSubdivTruncate ?? d.numCompassos;
    this.isFixo = d.isFixo ?? false;
  }

  isAssets(): boolean {
    return this.isFixo || this.id === ID_LOOP_DEMONSTRACAO;
  }

  getLocalFilePath(): string {
    return `/${getNomePastaCat(this.cat)}/${this.id}.xaud`;
  }

  getFullFilePath(): string {
    return this.isAssets()
      ? `assets/loops${this.getLocalFilePath()}`
      : `${this.pathDirDocumentos()}/sounds/loops${this.getLocalFilePath()}`;
  }
}
