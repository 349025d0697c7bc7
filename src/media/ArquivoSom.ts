import type { Evento } from './evento/Evento.ts';
import type { HeaderGravacao } from './HeaderGravacao.ts';
import type { Track } from './Track.ts';

/** Track ids that sound: keyboard, bass, bellows, control, metronome, loops, chord sequence. */
export const TRACK_IDS_AUDIO = [0, 1, 3, 2, 4, 5, 6];
export const TRACK_IDS_VIDEO = [7, 2];
export const TRACK_ID_CONTROLE = 2;

export interface FiltroEventos {
  filtrarTrackIds?: readonly number[];
  filtrarTrackIdsAudio?: boolean;
  filtrarTrackIdsVideo?: boolean;
}

/** A sound file: a header and tracks of timestamped events (microseconds from the start). */
export class ArquivoSom {
  constructor(
    public header: HeaderGravacao,
    readonly tracks: Track[],
  ) {}

  /** The selected tracks' events in time order; the file's own objects, not copies. */
  getTodosEventosOrdenados(f: FiltroEventos = {}): Evento[] {
    const filtro = f.filtrarTrackIdsAudio
      ? TRACK_IDS_AUDIO
      : f.filtrarTrackIdsVideo
        ? TRACK_IDS_VIDEO
        : f.filtrarTrackIds;
    const out: Evento[] = [];
    for (const t of this.tracks) if (!filtro || filtro.includes(t.trackId)) out.push(...t.eventos);
    // Array.prototype.sort is stable: events of one time keep their gathering order.
    return out.sort((a, b) => a.timestamp - b.timestamp);
  }

  getTrackById(trackId: number): Track | undefined {
    return this.tracks.find((t) => t.trackId === trackId);
  }

  /** The last event of the control track; -1 without one. */
  getDuracaoUs(): number {
    const c = this.getTrackById(TRACK_ID_CONTROLE);
    if (!c || c.eventos.length === 0) return -1;
    return c.eventos[c.eventos.length - 1].timestamp;
  }
}
