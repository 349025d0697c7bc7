import { Evento } from './Evento.ts';

/** Base of the control track's events. */
export abstract class EventoControle extends Evento {}
