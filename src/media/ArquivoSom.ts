import { cabeNestaTarefa, proximaTarefa } from '../platform/time/fatiaDeTarefa.ts';
import { JsonQV, type JsonValue } from '../utilqv/JsonQV.ts';
import { LeitorJsonComReais, parseComReais } from '../utilqv/LeitorJsonComReais.ts';
import type { Evento } from './evento/Evento.ts';
import { EventoNota } from './evento/EventoNota.ts';
import { FimDeFaixa } from './evento/FimDeFaixa.ts';
import { lerArray, objeto } from './evento/lerJson.ts';
import { OrigemNota } from './evento/OrigemNota.ts';
import { HeaderGravacao } from './HeaderGravacao.ts';
import { Track, terminarPassos } from './Track.ts';

const outraTarefa = () => new Promise<void>((ok) => proximaTarefa(ok));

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

  toJson(): { [k: string]: JsonValue } {
    return { header: this.header.toJson(), tracks: this.tracks.map((t) => t.toJson()) };
  }

  /** Fails as a whole (`ArquivoSomIlegivelError`) on a missing or mistyped required key. */
  static fromJson(v: unknown): ArquivoSom {
    return terminarPassos(ArquivoSom.lerEmPassos(v));
  }

  private static *lerEmPassos(v: unknown): Generator<void, ArquivoSom> {
    const o = objeto(v, 'arquivo');
    const header = HeaderGravacao.fromJson(o.header);
    const tracks: Track[] = [];
    for (const t of lerArray(o, 'tracks')) tracks.push(yield* Track.lerEmPassos(t));
    return new ArquivoSom(header, tracks);
  }

  /**
   * `fromJsonText` over as many tasks as it takes, each doing a short share of the work: a recording of an
   * hour (a hundred megabytes) is read while the page goes on answering touches and drawing frames.
   */
  static async fromJsonTextEmFatias(text: string): Promise<ArquivoSom> {
    const leitor = new LeitorJsonComReais(text);
    while (!leitor.ler(cabeNestaTarefa)) await outraTarefa();
    const passos = ArquivoSom.lerEmPassos(leitor.valor);
    for (;;) {
      const r = passos.next();
      if (r.done) return r.value;
      if (!cabeNestaTarefa()) await outraTarefa();
    }
  }

  /** The stored text form: compact JSON, reals with their fraction. */
  toJsonText(): string {
    return JsonQV.stringify(this.toJson());
  }

  static fromJsonText(text: string): ArquivoSom {
    return ArquivoSom.fromJson(parseComReais(text));
  }

  /** A deep copy through the stored form, so it is normalised as a reader normalises. */
  clonar(): ArquivoSom {
    return ArquivoSom.fromJsonText(this.toJsonText());
  }

  /** The selected tracks' events in time order; the file's own objects, not copies. */
  getTodosEventosOrdenados(f: FiltroEventos = {}): Evento[] {
    const filtro = f.filtrarTrackIdsAudio
      ? TRACK_IDS_AUDIO
      : f.filtrarTrackIdsVideo
        ? TRACK_IDS_VIDEO
        : f.filtrarTrackIds;
    const out: Evento[] = [];
    // One push per event: spreading a track into one call would overflow the stack on a long recording.
    for (const t of this.tracks) if (!filtro || filtro.includes(t.trackId)) for (const e of t.eventos) out.push(e);
    // Array.prototype.sort is stable: events of one time keep their gathering order.
    return out.sort((a, b) => a.timestamp - b.timestamp);
  }

  getTrackById(trackId: number): Track | undefined {
    return this.tracks.find((t) => t.trackId === trackId);
  }

  /** The control track. */
  findTrackByTrackId(): Track | undefined {
    return this.getTrackById(TRACK_ID_CONTROLE);
  }

  /** The last event of the control track (not the largest time of the file); -1 without one. */
  getDuracaoUs(): number {
    const c = this.findTrackByTrackId();
    if (!c || c.eventos.length === 0) return -1;
    return c.eventos[c.eventos.length - 1].timestamp;
  }

  getDuracaoMs(): number {
    return Math.trunc(this.getDuracaoUs() / 1000);
  }

  /** Replaces every track of the same id; the new one goes to the end. */
  inserirTrack(t: Track | null | undefined): void {
    if (!t) return;
    for (let i = this.tracks.length - 1; i >= 0; i--)
      if (this.tracks[i].trackId === t.trackId) this.tracks.splice(i, 1);
    this.tracks.push(t);
  }

  aplicarShift(us: number): void {
    for (const t of this.tracks) for (const e of t.eventos) e.timestamp += us;
  }

  moverFimDeFaixaPara(us: number): void {
    const fim = this.findTrackByTrackId()?.eventos.find((e) => e instanceof FimDeFaixa);
    if (fim) fim.timestamp = us;
  }

  private eventosAudio(): Evento[] {
    return this.tracks.filter((t) => TRACK_IDS_AUDIO.includes(t.trackId)).flatMap((t) => t.eventos);
  }

  /** Style patterns: every note becomes a note of the pattern. */
  helpForcarOrigem(): void {
    for (const e of this.eventosAudio()) if (e instanceof EventoNota) e.origem = OrigemNota.PADRAO_ESTILO;
  }

  /** Style files store milliseconds. */
  helpForcarTimestampsUs(): void {
    for (const e of this.eventosAudio()) e.timestamp *= 1000;
  }

  toString(): string {
    return `ArquivoSom{header: ${this.header}, tracks:\n -- ${this.tracks.join('\n -- ')}`;
  }
}
