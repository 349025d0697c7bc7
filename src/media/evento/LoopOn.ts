import { real } from '../../utilqv/JsonQV.ts';
import { Evento, type EventoJson } from './Evento.ts';
import { lerInt, lerNum, lerTexto, type ObjJson } from './lerJson.ts';
import { converterAntigoTipoLoopRitmoToId } from './nomesAntigos.ts';

/** The rhythm loop started: its id, the app tempo it ran at, the loops' volume. */
export class LoopOn extends Evento {
  readonly tipo: string = 'LoopOn';

  constructor(
    timestamp: number,
    trackId: number,
    public id: string,
    public bpm: number,
    public volume: number,
  ) {
    super(timestamp, trackId);
  }

  static converterAntigoTipoLoopRitmoToId = converterAntigoTipoLoopRitmoToId;

  override toJson(): EventoJson {
    return { ...super.toJson(), id: this.id, bpm: this.bpm, volume: real(this.volume) };
  }

  /** Older files name the loop by its old enumeration member under "tipoLoopRitmo". */
  static fromJson(o: ObjJson): LoopOn {
    const id =
      o.tipoLoopRitmo !== undefined
        ? converterAntigoTipoLoopRitmoToId(lerTexto(o, 'tipoLoopRitmo'))
        : lerTexto(o, 'id');
    return new LoopOn(...Evento.lerBase(o), id, lerInt(o, 'bpm'), lerNum(o, 'volume'));
  }
}
