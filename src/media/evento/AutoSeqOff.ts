/*
 * Marks the automatic chord sequence's stop, with time and track alone.
 */
import { Evento } from './Evento.ts';

export class AutoSeqOff extends Evento {
  readonly tipo: string = 'AutoSeqOff';
}
