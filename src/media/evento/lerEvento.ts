import { AutoSeqOff } from './AutoSeqOff.ts';
import { AutoSeqOn } from './AutoSeqOn.ts';
import { Evento } from './Evento.ts';
import { EventoFole } from './EventoFole.ts';
import { EventoUIChange } from './EventoUIChange.ts';
import { FimDeFaixa } from './FimDeFaixa.ts';
import { LoopOff } from './LoopOff.ts';
import { LoopOn } from './LoopOn.ts';
import { LoopSeek } from './LoopSeek.ts';
import type { ObjJson } from './lerJson.ts';
import { MetronomoOff } from './MetronomoOff.ts';
import { MetronomoOn } from './MetronomoOn.ts';
import { MetronomoTick } from './MetronomoTick.ts';
import { NoteOff } from './NoteOff.ts';
import { NoteOn } from './NoteOn.ts';
import { NoteOnBaixoInicioAcordeAutoSeq } from './NoteOnBaixoInicioAcordeAutoSeq.ts';

function base<E extends Evento>(C: new (ts: number, id: number) => E): (o: ObjJson) => E {
  return (o) => new C(...Evento.lerBase(o));
}

/** The stored class names and their readers; the base of the control events is not among them. */
const LEITORES: ReadonlyMap<string, (o: ObjJson) => Evento> = new Map<string, (o: ObjJson) => Evento>([
  ['NoteOn', NoteOn.fromJson],
  ['NoteOnBaixoInicioAcordeAutoSeq', NoteOnBaixoInicioAcordeAutoSeq.fromJson],
  ['NoteOff', NoteOff.fromJson],
  ['EventoFole', EventoFole.fromJson],
  ['FimDeFaixa', base(FimDeFaixa)],
  ['LoopOn', LoopOn.fromJson],
  ['LoopOff', base(LoopOff)],
  ['LoopSeek', LoopSeek.fromJson],
  ['MetronomoOn', MetronomoOn.fromJson],
  ['MetronomoOff', base(MetronomoOff)],
  ['MetronomoTick', MetronomoTick.fromJson],
  ['AutoSeqOn', AutoSeqOn.fromJson],
  ['AutoSeqOff', base(AutoSeqOff)],
  ['EventoUIChange', EventoUIChange.fromJson],
]);

/**
 * One stored event, or none for an element without a known "tipo" (newer kinds are skipped so an older
 * app still plays the rest). A known kind with a bad field fails the whole file.
 */
export function lerEvento(o: ObjJson): Evento | undefined {
  const tipo = o.tipo;
  if (typeof tipo !== 'string') return undefined;
  return LEITORES.get(tipo)?.(o);
}
