import { Evento, type EventoJson } from './Evento.ts';
import { lerTexto, type ObjJson } from './lerJson.ts';
import { OrigemNota } from './OrigemNota.ts';

/** The origin of a stored note that has none, and of the stops a player gives its own notes. */
export const ORIGEM_PADRAO = OrigemNota.REPRODUCAO;

/** A note event: its note value pairs a note-on with its note-off. */
export abstract class EventoNota extends Evento {
  constructor(
    timestamp: number,
    trackId: number,
    public noteValue: string,
    public origem: OrigemNota,
  ) {
    super(timestamp, trackId);
  }

  override toJson(): EventoJson {
    return { ...super.toJson(), noteValue: this.noteValue, origem: this.origem };
  }

  /** Note value and origin; older files have no origin. */
  static lerNota(o: ObjJson): [noteValue: string, origem: OrigemNota] {
    const origem = o.origem;
    if (origem !== undefined && (typeof origem !== 'number' || !Number.isInteger(origem))) lerTexto(o, 'origem');
    return [lerTexto(o, 'noteValue'), (origem as number | undefined) ?? ORIGEM_PADRAO];
  }
}
