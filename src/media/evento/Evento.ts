/** An entry of a sound file's track: a time in microseconds from the start of the file and its track id. */
export abstract class Evento {
  /** The class name as stored under "tipo" (a literal: minifiers rename classes). */
  abstract readonly tipo: string;

  constructor(
    public timestamp: number,
    public trackId: number,
  ) {}
}
