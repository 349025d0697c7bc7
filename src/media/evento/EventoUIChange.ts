import type { JsonValue } from '../../utilqv/JsonQV.ts';
import { Evento, type EventoJson } from './Evento.ts';
import { type ObjJson, objeto } from './lerJson.ts';

/**
 * Screen changes for the video export: recorded view name → its changed properties. The map is kept as
 * read (reals stay marked), so a file read and written again keeps its bytes.
 */
export class EventoUIChange extends Evento {
  readonly tipo: string = 'EventoUIChange';

  constructor(
    timestamp: number,
    trackId: number,
    public mapMudancas: { [k: string]: JsonValue },
  ) {
    super(timestamp, trackId);
  }

  override toJson(): EventoJson {
    return { ...super.toJson(), mapMudancas: this.mapMudancas };
  }

  static fromJson(o: ObjJson): EventoUIChange {
    const [ts, id] = Evento.lerBase(o);
    return new EventoUIChange(ts, id, objeto(o.mapMudancas, 'mapMudancas') as { [k: string]: JsonValue });
  }
}
