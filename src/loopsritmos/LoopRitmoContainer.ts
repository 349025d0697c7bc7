import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Strings } from '../resources/strings/Strings.ts';
import type { LoopRitmo } from './LoopRitmo.ts';
import { getGeneroCat, getNomeUIGenero } from './TipoCatLoopRitmo.ts';

/** What one loop tile shows; kept across rebuilds of the list by loop id, so a download's state survives. */
export class LoopRitmoContainer {
  readonly id: string;
  readonly nome: string;
  readonly descGenero: string;
  readonly numTempos: number;
  /** While true the tile is under the downloading overlay. */
  readonly vnIsBaixando = new ValueNotifier(false);

  constructor(loop: LoopRitmo) {
    this.id = loop.id;
    this.nome = loop.getNomeUI();
    this.descGenero = getNomeUIGenero(getGeneroCat(loop.cat));
    this.numTempos = loop.numTempos;
  }

  /** The genre, a dash and the beats: "Nordestinos - 2 beats". */
  get descricao(): string {
    return `${this.descGenero} - ${this.numTempos} ${Strings.labelNumTemposTileEstiloDAB}`;
  }

  dispose(): void {
    this.vnIsBaixando.dispose();
  }
}
