/*
 * Marks the rhythm loop's stop; it adds no stored fields.
 */
import { Evento } from './Evento.ts';

export class LoopOff extends Evento {
  readonly tipo: string = 'LoopOff';
}
