import type { StreamHandle } from '../soundplayerqv/SoundPlayerQV.ts';
import type { AmbienteReproducao } from './AmbienteReproducao.ts';
import type { Evento } from './evento/Evento.ts';
import { EventoNota } from './evento/EventoNota.ts';
import { NoteOn } from './evento/NoteOn.ts';
import { NoteOnBaixoInicioAcordeAutoSeq } from './evento/NoteOnBaixoInicioAcordeAutoSeq.ts';
import { OrigemNota } from './evento/OrigemNota.ts';
import { ReprodutorSonsListenerBase } from './ReprodutorSonsListenerBase.ts';

/**
 * One chord of the automatic chord sequence: its first note-on carries the chord's index (so a replay turns
 * the chord wheel there), every note is marked as the sequence's, and a chord that reached its end hands
 * its end time on, so the next chord starts exactly there.
 */
export class ReprodutorSonsListenerSeqAuto extends ReprodutorSonsListenerBase {
  isPrimeiroEvento = true;

  constructor(
    ambiente: AmbienteReproducao,
    readonly customIndexInicial: number,
    private readonly onFimAcorde: (tsFimUs: number) => void,
  ) {
    super(ambiente);
  }

  protected override tocarEvento(e: Evento, tsUs?: number): StreamHandle | undefined {
    let ev = e;
    if (this.isPrimeiroEvento) {
      if (ev instanceof NoteOn && !(ev instanceof NoteOnBaixoInicioAcordeAutoSeq))
        ev = NoteOnBaixoInicioAcordeAutoSeq.fromNoteOn(ev, this.customIndexInicial);
      this.isPrimeiroEvento = false;
    }
    if (ev instanceof EventoNota) ev.origem = OrigemNota.SEQ_AUTO;
    return super.tocarEvento(ev, tsUs);
  }

  protected override aoParar(chegouAoFim: boolean, tsFim: number, nome: string): void {
    super.aoParar(chegouAoFim, tsFim, nome);
    if (chegouAoFim) this.onFimAcorde(tsFim);
  }
}
