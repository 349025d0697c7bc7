/*
 * Marks the metronome's stop, storing just the base event's keys.
 */
import { Evento } from './Evento.ts';

export class MetronomoOff extends Evento {
  readonly tipo: string = 'MetronomoOff';
}
