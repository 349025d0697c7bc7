import type { TipoEfeitoSonoroMetronomo } from '../loopsritmos/TipoEfeitoSonoroMetronomo.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Stopwatch } from '../utilqv/Stopwatch.ts';
import { ArquivoSom } from './ArquivoSom.ts';
import { EstadoGravador } from './EstadoGravador.ts';
import { AutoSeqOff } from './evento/AutoSeqOff.ts';
import { type ArquivoSequenciaAcordesJson, AutoSeqOn } from './evento/AutoSeqOn.ts';
import type { Evento } from './evento/Evento.ts';
import { EventoFole } from './evento/EventoFole.ts';
import { LoopOff } from './evento/LoopOff.ts';
import { LoopOn } from './evento/LoopOn.ts';
import { MetronomoOff } from './evento/MetronomoOff.ts';
import { MetronomoOn } from './evento/MetronomoOn.ts';
import { MetronomoTick } from './evento/MetronomoTick.ts';
import { NoteOff } from './evento/NoteOff.ts';
import { NoteOn } from './evento/NoteOn.ts';
import type { OrigemNota } from './evento/OrigemNota.ts';
import type { GravadorAcompanhamento } from './GravadorAcompanhamento.ts';
import { HeaderGravacao } from './HeaderGravacao.ts';
import { TipoDirecaoFole } from './TipoDirecaoFole.ts';
import { Track } from './Track.ts';

const TRACK_ID_CONTROLE = 2;
const TRACK_ID_FOLE = 3;
const TRACK_ID_METRONOMO = 4;
const TRACK_ID_LOOPS = 5;
const TRACK_ID_AUTO_SEQ = 6;

/**
 * The sound recorder: while it records, the sound bank writes a note-on and a note-off for every key or bass
 * button played, and the loopers their On, Off and tick events, stamped with the recorder's stopwatch or
 * with the time the caller gives.
 */
export class GravadorSons implements GravadorAcompanhamento {
  readonly vnEstado = new ValueNotifier(EstadoGravador.PARADO);
  cronometro: Stopwatch | null = null;
  trackTeclado: Track | null = null;
  trackBaixos: Track | null = null;
  trackControle: Track | null = null;
  /** The diatonic edition's bellows: one `EventoFole` per change of direction. */
  trackFole: Track | null = null;
  trackMetronomo: Track | null = null;
  trackLoops: Track | null = null;
  trackAutoSeq: Track | null = null;
  headerData = '';
  /** The bellows direction the last bellows event left (the diatonic edition while recording). */
  private direcaoFole = TipoDirecaoFole.FECHANDO;

  constructor(private readonly novoCronometro: () => Stopwatch = () => new Stopwatch()) {}

  isGravando(): boolean {
    return this.vnEstado.value === EstadoGravador.GRAVANDO;
  }

  /**
   * `direcaoFole`: the bellows direction at the start, given in the diatonic edition, which then records
   * its bellows on track 3. A recording that starts while the bellows pull holds that at 0; one that starts
   * at rest (pushing) has no event until the first change.
   */
  iniciarGravacao(headerData: string, { direcaoFole }: { direcaoFole?: TipoDirecaoFole } = {}): void {
    this.cronometro = this.novoCronometro();
    this.cronometro.start();
    this.trackTeclado = new Track(0);
    this.trackBaixos = new Track(1);
    this.trackFole = direcaoFole === undefined ? null : new Track(TRACK_ID_FOLE);
    this.direcaoFole = TipoDirecaoFole.FECHANDO;
    if (direcaoFole !== undefined) this.gravarEventoFole(direcaoFole, 0);
    this.trackControle = new Track(TRACK_ID_CONTROLE);
    this.trackMetronomo = new Track(TRACK_ID_METRONOMO);
    this.trackLoops = new Track(TRACK_ID_LOOPS);
    this.trackAutoSeq = new Track(TRACK_ID_AUTO_SEQ);
    this.vnEstado.value = EstadoGravador.GRAVANDO;
    this.headerData = headerData;
  }

  /** Callers map the origin first (5 is recorded as 6). */
  /** `adiantamentoUs`: a note laid ahead on the audio clock is recorded at the time it sounds, not now. */
  gravarEventoNoteOn(
    isTeclado: boolean,
    noteValue: string,
    origem: OrigemNota,
    volume: number,
    pan: number,
    { idxAcordeAutoSeq, adiantamentoUs = 0 }: { idxAcordeAutoSeq?: number; adiantamentoUs?: number } = {},
  ): void {
    this.gravarEventoNota(this.track(isTeclado), true, noteValue, origem, volume, pan, {
      idxAcordeAutoSeq,
      adiantamentoUs,
    });
  }

  gravarEventoNoteOff(
    isTeclado: boolean,
    noteValue: string,
    origem: OrigemNota,
    { adiantamentoUs = 0 }: { adiantamentoUs?: number } = {},
  ): void {
    this.gravarEventoNota(this.track(isTeclado), false, noteValue, origem, -1.0, 0, { adiantamentoUs });
  }

  gravarEventoNota(
    track: Track | null,
    isNoteOn: boolean,
    noteValue: string,
    origem: OrigemNota,
    volume: number,
    pan: number,
    { adiantamentoUs = 0, ...o }: { idxAcordeAutoSeq?: number; adiantamentoUs?: number } = {},
  ): void {
    const ts = this.tempo(undefined) + Math.max(0, Math.round(adiantamentoUs));
    track?.inserirEventoNota(ts, isNoteOn, noteValue, origem, volume, pan, o);
  }

  /** A change of the bellows direction, at the stopwatch time or the one given; a repeat records nothing. */
  gravarEventoFole(direcao: TipoDirecaoFole, timestamp?: number): void {
    const t = this.trackFole;
    if (!t || direcao === this.direcaoFole) return;
    this.direcaoFole = direcao;
    t.inserirEvento(EventoFole.daDirecao(this.tempo(timestamp), direcao, t.eventos.length));
  }

  gravarEventoLoopOn(id: string, bpm: number, volume: number, timestamp?: number): void {
    this.trackLoops?.inserirEvento(new LoopOn(this.tempo(timestamp), TRACK_ID_LOOPS, id, bpm, volume));
  }

  gravarEventoLoopOff(timestamp?: number): void {
    this.trackLoops?.inserirEvento(new LoopOff(this.tempo(timestamp), TRACK_ID_LOOPS));
  }

  gravarEventoMetronomoOn(
    te: TipoEfeitoSonoroMetronomo,
    bpm: number,
    tempo: number,
    subdivisao: number,
    volume: number,
    timestamp?: number,
  ): MetronomoOn {
    const e = new MetronomoOn(this.tempo(timestamp), TRACK_ID_METRONOMO, te, bpm, tempo, subdivisao, volume);
    this.trackMetronomo?.inserirEvento(e);
    return e;
  }

  gravarEventoMetronomoOff(timestamp?: number): void {
    this.trackMetronomo?.inserirEvento(new MetronomoOff(this.tempo(timestamp), TRACK_ID_METRONOMO));
  }

  gravarEventoMetronomoTick(te: TipoEfeitoSonoroMetronomo, tipoTempo: number, timestamp: number): void {
    this.trackMetronomo?.inserirEvento(new MetronomoTick(timestamp, TRACK_ID_METRONOMO, te, tipoTempo));
  }

  gravarEventoAutoSeqOn(
    seq: ArquivoSequenciaAcordesJson,
    idxInicialAcordes: number,
    idEstilo: string,
    bpm: number,
    timestamp?: number,
  ): AutoSeqOn {
    const e = new AutoSeqOn(this.tempo(timestamp), TRACK_ID_AUTO_SEQ, seq, idxInicialAcordes, idEstilo, bpm);
    this.trackAutoSeq?.inserirEvento(e);
    return e;
  }

  gravarEventoAutoSeqOff(timestamp?: number): void {
    this.trackAutoSeq?.inserirEvento(new AutoSeqOff(this.tempo(timestamp), TRACK_ID_AUTO_SEQ));
  }

  /**
   * Ends the recording at `us` microseconds: the control track gets the end event, whose time is the file's
   * duration; a loop, metronome or chord sequence still running gets its Off event 1 µs before it, and notes
   * without their pair (a key held at the stop, or pressed before the start) are dropped, so a replay never
   * leaves a note hanging. Bellows still pulling are closed the same way: a replay ends at rest.
   */
  encerrarGravacao(us: number): ArquivoSom {
    const controle = this.trackControle ?? new Track(TRACK_ID_CONTROLE);
    controle.inserirEventoFimDeFaixa(us);
    const ultimo = (t: Track | null) => t?.eventos[t.eventos.length - 1];
    if (ultimo(this.trackLoops) instanceof LoopOn) this.gravarEventoLoopOff(us - 1);
    const metronomo = this.trackMetronomo?.eventos ?? [];
    let k = metronomo.length - 1;
    while (k >= 0 && metronomo[k] instanceof MetronomoTick) k--;
    if (k >= 0 && metronomo[k] instanceof MetronomoOn) this.gravarEventoMetronomoOff(us - 1);
    if (ultimo(this.trackAutoSeq) instanceof AutoSeqOn) this.gravarEventoAutoSeqOff(us - 1);
    this.gravarEventoFole(TipoDirecaoFole.FECHANDO, us - 1);

    const tracks = [
      this.trackTeclado,
      this.trackBaixos,
      this.trackFole,
      controle,
      this.trackMetronomo,
      this.trackLoops,
      this.trackAutoSeq,
    ].filter((t): t is Track => t !== null);
    const arquivo = new ArquivoSom(new HeaderGravacao('', this.headerData), tracks);
    this.vnEstado.value = EstadoGravador.PARADO;
    GravadorSons.removerNotasSemPar(arquivo);

    this.cronometro?.stop();
    this.cronometro = null;
    this.trackTeclado = this.trackBaixos = this.trackControle = this.trackFole = null;
    this.trackMetronomo = this.trackLoops = this.trackAutoSeq = null;
    return arquivo;
  }

  /** Keeps only the note values that have exactly one note-on and one note-off. */
  static removerNotasSemPar(arquivo: ArquivoSom): void {
    const notas = arquivo
      .getTodosEventosOrdenados({ filtrarTrackIdsAudio: true })
      .filter((e): e is NoteOn | NoteOff => e instanceof NoteOn || e instanceof NoteOff);
    const contagem = new Map<string, number>();
    for (const e of notas) contagem.set(e.noteValue, (contagem.get(e.noteValue) ?? 0) + 1);
    const remover = new Set<Evento>(notas.filter((e) => contagem.get(e.noteValue) !== 2));
    if (remover.size === 0) return;
    for (const t of arquivo.tracks) {
      for (let i = t.eventos.length - 1; i >= 0; i--) if (remover.has(t.eventos[i])) t.eventos.splice(i, 1);
    }
  }

  private tempo(timestamp: number | undefined): number {
    return timestamp ?? this.cronometro?.elapsedMicroseconds ?? 0;
  }

  private track(isTeclado: boolean): Track | null {
    return isTeclado ? this.trackTeclado : this.trackBaixos;
  }

  dispose(): void {
    this.vnEstado.dispose();
  }
}
