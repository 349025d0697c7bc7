import { TipoDirecaoFole } from '../TipoDirecaoFole.ts';
import { Evento } from './Evento.ts';
import { EventoNota } from './EventoNota.ts';
import type { ObjJson } from './lerJson.ts';
import { OrigemNota } from './OrigemNota.ts';

const TRACK_ID_FOLE = 3;

/**
 * A change of the bellows' direction in the diatonic edition, on track 3. Its note value is the track id,
 * the new direction (0 pushing, 1 pulling) and the change's number within the recording, joined by "_":
 * like a note's, it names what happened and is unique in the file.
 */
export class EventoFole extends EventoNota {
  readonly tipo: string = 'EventoFole';

  static fromJson(o: ObjJson): EventoFole {
    return new EventoFole(...Evento.lerBase(o), ...EventoNota.lerNota(o));
  }

  /** A bellows event of a recording: played live, the `n`-th change. */
  static daDirecao(timestamp: number, direcao: TipoDirecaoFole, n: number, origem = OrigemNota.AO_VIVO): EventoFole {
    return new EventoFole(timestamp, TRACK_ID_FOLE, `${TRACK_ID_FOLE}_${direcao}_${n}`, origem);
  }

  /** The direction the bellows take at this event; none when its note value names no direction. */
  get direcao(): TipoDirecaoFole | undefined {
    const parte = this.noteValue.split('_')[1];
    if (parte === '0') return TipoDirecaoFole.FECHANDO;
    if (parte === '1') return TipoDirecaoFole.ABRINDO;
    return undefined;
  }

  override toString(): string {
    return `EventoFole{trackId: ${this.trackId}, noteValue: ${this.noteValue}, timestamp: ${this.timestamp}}`;
  }
}
