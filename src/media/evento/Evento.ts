import type { JsonValue } from '../../utilqv/JsonQV.ts';
import { lerInt, type ObjJson } from './lerJson.ts';

export type EventoJson = { [k: string]: JsonValue | undefined };

/** An entry of a sound file's track: a time in microseconds from the start of the file and its track id. */
export abstract class Evento {
  /** The class name as stored under "tipo" (a literal: minifiers rename classes). */
  abstract readonly tipo: string;

  constructor(
    public timestamp: number,
    public trackId: number,
  ) {}

  /** The base keys first; each subclass adds its own after them, in the order readers of old files expect. */
  toJson(): EventoJson {
    return { tipo: this.tipo, timestamp: this.timestamp, trackId: this.trackId };
  }

  /** The base fields of a stored event. */
  static lerBase(o: ObjJson): [timestamp: number, trackId: number] {
    return [lerInt(o, 'timestamp'), lerInt(o, 'trackId')];
  }
}
