import { ANTECEDENCIA_INICIO_US, type LookAheadScheduler } from '../platform/audio/LookAheadScheduler.ts';
import { agoraMicros } from '../platform/time/agoraMicros.ts';
import { type Clock, systemClock } from '../platform/time/Clock.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import type { ArquivoSom } from './ArquivoSom.ts';
import { EstadoReprodutor } from './EstadoReprodutor.ts';
import type { Evento } from './evento/Evento.ts';
import { EventoFole } from './evento/EventoFole.ts';
import { EventoNota } from './evento/EventoNota.ts';
import { FimDeFaixa } from './evento/FimDeFaixa.ts';
import { NoteOff } from './evento/NoteOff.ts';
import { NoteOn } from './evento/NoteOn.ts';
import { NoteOnBaixoInicioAcordeAutoSeq } from './evento/NoteOnBaixoInicioAcordeAutoSeq.ts';
import { SoundBank } from './SoundBank.ts';
import { TipoTrack, TipoTrackExtension } from './TipoTrack.ts';

/** `tsUs`: when the event is due on the wall clock (µs since the epoch); it may be handed out ahead of it. */
export type OnEvento = (e: Evento, nome: string, tsUs?: number) => void;
export type OnReproducaoIniciada = (nome: string, reprodutor: ReprodutorSons, isRepeticao: boolean) => void;
export type OnReproducaoParada = (chegouAoFim: boolean, tsFim: number, nome: string) => void;
export type OnNome = (nome: string) => void;
/**
 * `tsCorteUs`: the pause's instant (wall clock, µs). What was laid to start before it sounds (until then);
 * what was laid at or after it is to be undone: the player hands it out again after the resume.
 */
export type OnPausa = (nome: string, tsCorteUs?: number) => void;

/** The five callbacks of a playback, as a listener gives them. */
export interface OuvinteReproducao {
  readonly onEvento: OnEvento;
  readonly onReproducaoIniciada: OnReproducaoIniciada;
  readonly onReproducaoParada: OnReproducaoParada;
  readonly onReproducaoPausada: OnPausa;
  readonly onReproducaoResumida: OnNome;
  /** A speed change: what was laid ahead after this instant (wall clock, µs) is to be undone; it comes again. */
  readonly onAdiantadosDesfeitos?: (desdeUs: number) => void;
}

export interface OpcoesReprodutor {
  clock?: Clock;
  /** Wall clock in microseconds, read at every step. */
  agoraUs?: () => number;
  /**
   * Hands every event out up to the scheduler's horizon ahead of its time, with that time, so the listener
   * lays it on the audio clock; without one each event is handed out when its time has come.
   */
  agendador?: LookAheadScheduler;
  /** The state's notifier, when its owner shows the state before the player is made. */
  vnEstado?: ValueNotifier<EstadoReprodutor>;
}

const PAUSA_POLL_MS = 50;
/** On a speed change, what is due sooner than this keeps its time (µs). */
const MARGEM_DESFAZER_US = 5_000;
/**
 * A pause takes effect this far ahead of both clocks (µs): the undoing of the notes from then on reaches the
 * audio thread before any of them begins, so each note is either heard before the pause or laid again after it.
 */
const MARGEM_PAUSA_US = 10_000;
// The bass board's numbering: 20 columns a row, numbered from 1 (`numeroDoBaixo`).
const COLUNAS_BAIXOS = 20;
const NUM_BAIXOS = 120;

/**
 * Plays a sound file in real time: hands each audible event to `onEvento` when its time has come, against the
 * wall clock, so a late timer shortens the next wait instead of shifting the rest. Repeats are timed from the
 * computed end of the previous pass, so they do not drift.
 */
export class ReprodutorSons {
  readonly vnEstado: ValueNotifier<EstadoReprodutor>;
  private _velocidade = 1.0;
  repetir = false;
  /** Columns of the bass board by which bass notes are moved (a style pattern played on another root). */
  transposicaoBaixos = 0;
  tsInicio = 0;
  duracaoUs = -1;
  isPreparandoLoopers = false;
  isPararSolicitado = false;
  private timerEspera: { cancelar: () => void } | null = null;
  /** Where a stop laid at an instant puts the end (-1: now); told to `onReproducaoParada`. */
  private tsParadaUs = -1;
  /** The instant a pause takes effect (wall clock, µs), fixed when it is asked. */
  private tsPausaUs = -1;
  private onEvento?: OnEvento;
  private onReproducaoIniciada?: OnReproducaoIniciada;
  private onReproducaoParada?: OnReproducaoParada;
  private onReproducaoPausada?: OnPausa;
  private onReproducaoResumida?: OnNome;
  private onAdiantadosDesfeitos?: (desdeUs: number) => void;
  /** After a speed change: the file time from which what went out ahead goes out again. */
  private tRebobinar: number | undefined;
  private readonly clock: Clock;
  private readonly agoraUs: () => number;
  /** Lays this player's events ahead on the audio clock; its looks follow at their frames. */
  readonly agendador?: LookAheadScheduler;
  private isDisposed = false;
  /** True while a playback loop runs (it may be between a stop and its last look at the state). */
  private emCurso = false;

  constructor(
    readonly nome: string,
    o: OpcoesReprodutor = {},
  ) {
    this.clock = o.clock ?? systemClock;
    this.agoraUs = o.agoraUs ?? agoraMicros;
    this.agendador = o.agendador;
    this.vnEstado = o.vnEstado ?? new ValueNotifier(EstadoReprodutor.PARADO);
  }

  async reproduzir(
    arquivo: ArquivoSom,
    repetir: boolean,
    onEvento?: OnEvento,
    onReproducaoIniciada?: OnReproducaoIniciada,
    onReproducaoParada?: OnReproducaoParada,
    onReproducaoPausada?: OnPausa,
    onReproducaoResumida?: OnNome,
    {
      transposicaoBaixos = 0,
      tsInicialCustom = -1,
      imediato = false,
    }: { transposicaoBaixos?: number; tsInicialCustom?: number; imediato?: boolean } = {},
  ): Promise<void> {
    if (this.isDisposed) return;
    this.transposicaoBaixos = transposicaoBaixos;
    this.repetir = repetir;
    this.onEvento = onEvento;
    this.onReproducaoIniciada = onReproducaoIniciada;
    this.onReproducaoParada = onReproducaoParada;
    this.onReproducaoPausada = onReproducaoPausada;
    this.onReproducaoResumida = onReproducaoResumida;
    this.vnEstado.value = EstadoReprodutor.REPRODUZINDO;
    this.tsParadaUs = -1;
    this.duracaoUs = arquivo.getDuracaoUs();
    this.emCurso = true;
    try {
      await this.lerEventos(arquivo, tsInicialCustom, imediato);
    } catch (e) {
      // A playback that fails has stopped: its listener lets go of what it holds and its clock goes.
      if (!this.isDisposed && !this.isParado()) {
        this.vnEstado.value = EstadoReprodutor.PARADO;
        this.onReproducaoParada?.(false, -1, this.nome);
      }
      throw e;
    } finally {
      this.emCurso = false;
    }
  }

  /** `reproduzir` with every callback of one listener. */
  reproduzirCom(
    arquivo: ArquivoSom,
    repetir: boolean,
    l: OuvinteReproducao,
    o?: { transposicaoBaixos?: number; tsInicialCustom?: number; imediato?: boolean },
  ): Promise<void> {
    this.onAdiantadosDesfeitos = l.onAdiantadosDesfeitos;
    return this.reproduzir(
      arquivo,
      repetir,
      l.onEvento,
      l.onReproducaoIniciada,
      l.onReproducaoParada,
      l.onReproducaoPausada,
      l.onReproducaoResumida,
      o,
    );
  }

  /**
   * File microseconds per real microsecond. A tempo change while the file plays keeps the file time reached
   * and only changes how fast it moves on: otherwise a faster tempo would jump ahead and fire every note in
   * between at once, and a slower one would fall silent. What was laid ahead on the audio clock and is not
   * due yet is undone and laid again at the new speed, so the spacing is right from the change on.
   */
  get velocidade(): number {
    return this._velocidade;
  }

  set velocidade(v: number) {
    const agora = this.agoraUs();
    const tocando = this.emCurso && this.isReproduzindo();
    const tsInicioAntes = this.tsInicio;
    const velocidadeAntes = this._velocidade;
    // A start laid in the future stays where it was set.
    if (tocando && agora > this.tsInicio)
      this.tsInicio = agora - Math.round(((agora - this.tsInicio) * this._velocidade) / v);
    const mudou = v !== this._velocidade;
    this._velocidade = v;
    if (!tocando) return;
    if (this.agendador && mudou) {
      // What is due within a moment stays: its unscheduling might reach the audio clock after it began.
      const desde = Math.max(agora + MARGEM_DESFAZER_US, tsInicioAntes);
      this.tRebobinar = Math.round((desde - tsInicioAntes) * velocidadeAntes);
      this.onAdiantadosDesfeitos?.(desde);
    }
    // The wait for the next event was measured at the old speed.
    this.cancelarEspera();
  }

  getElapsedTimeUs(): number {
    return Math.round((this.agoraUs() - this.tsInicio) * this.velocidade);
  }

  /** `imediato`: a start from a touch, whose first notes sound at once rather than a moment ahead. */
  private async lerEventos(arquivo: ArquivoSom, tsInicialCustom: number, imediato: boolean): Promise<void> {
    if (this.isParado()) return;
    this.onReproducaoIniciada?.(this.nome, this, false);
    const eventos = arquivo.getTodosEventosOrdenados({ filtrarTrackIdsAudio: true });
    const antecipacaoUs = this.agendador?.horizonteUs ?? 0;
    const folgaInicio = this.agendador ? ANTECEDENCIA_INICIO_US : 0;
    this.tsInicio = tsInicialCustom === -1 ? this.agoraUs() + (imediato ? 0 : folgaInicio) : tsInicialCustom;
    this.tRebobinar = undefined;
    let i = 0;
    for (;;) {
      if (i >= eventos.length) return;
      // Ahead by the horizon: what falls within it goes out now, each event with its own time.
      const t = this.getElapsedTimeUs() + Math.round(antecipacaoUs * this.velocidade);
      let fim = false;
      while (i < eventos.length && eventos[i].timestamp <= t) {
        const e = eventos[i++];
        if (e instanceof FimDeFaixa) fim = true;
        else if (this.onEvento) this.lancarOnEvento(e, this.tsDoEvento(e.timestamp));
      }
      if (fim) {
        const tsFim = this.tsInicio + Math.round(arquivo.getDuracaoUs() / this.velocidade);
        // A file without length would repeat at once, forever, without yielding: it plays once instead.
        if (this.repetir && tsFim > this.tsInicio) {
          this.tsInicio = tsFim;
          this.onReproducaoIniciada?.(this.nome, this, true);
          i = 0;
          continue;
        }
        this.vnEstado.value = EstadoReprodutor.PARADO;
        this.onReproducaoParada?.(true, tsFim, this.nome);
        return;
      }
      if (i >= eventos.length) {
        // A file without an end-of-track event ends after its last event.
        this.vnEstado.value = EstadoReprodutor.PARADO;
        this.onReproducaoParada?.(true, this.agoraUs(), this.nome);
        return;
      }
      if (this.agendador) await this.esperarAgendador(this.tsDoEvento(eventos[i].timestamp));
      else {
        const w = Math.max(0, Math.round((eventos[i].timestamp - this.getElapsedTimeUs()) / this.velocidade));
        await this.esperar(w / 1000);
      }
      // Disposed while waiting: the file's owner is gone, nothing more is told.
      if (this.isDisposed) return;
      if (this.tRebobinar !== undefined) {
        const t = this.tRebobinar;
        this.tRebobinar = undefined;
        while (i > 0 && eventos[i - 1].timestamp > t) i--;
      }
      if (this.isPausado()) {
        // One instant splits the notes for the player and the listener alike: what went out ahead to start
        // at or after it is undone by the pause and goes out again after the resume; the rest has sounded.
        const corte = this.tsPausaUs >= 0 ? this.tsPausaUs : this.agoraUs();
        while (i > 0 && this.tsDoEvento(eventos[i - 1].timestamp) >= corte) i--;
        this.onReproducaoPausada?.(this.nome, corte);
        await this.esperarEstadoPause();
        if (this.isDisposed) return;
        if (this.isReproduzindo()) {
          this.tsInicio += this.agoraUs() - corte + folgaInicio;
          this.onReproducaoResumida?.(this.nome);
        }
      }
      if (this.isParado()) {
        this.onReproducaoParada?.(false, this.tsParadaUs, this.nome);
        return;
      }
    }
  }

  /** The wall-clock time at which file time `ts` is due at the current speed. */
  private tsDoEvento(ts: number): number {
    return this.tsInicio + Math.round(ts / this.velocidade);
  }

  /** Hands an event on; a bass note under a transposition goes as a moved copy, the file's own event untouched. */
  lancarOnEvento(e: Evento, tsUs?: number): void {
    const t = this.transposicaoBaixos;
    const saida = t !== 0 && e instanceof EventoNota ? (ReprodutorSons.transporBaixo(e, t) ?? e) : e;
    this.onEvento?.(saida, this.nome, tsUs);
  }

  /**
   * The same event on the button `colunas` columns away in the same row, folded once by 12 columns (the
   * circle of fifths repeats every 12) when it would leave the board. None for a keyboard note.
   */
  static transporBaixo(e: EventoNota, colunas: number): EventoNota | undefined {
    const numero = SoundBank.extrairNumeroBotaoFromNoteValue(e.noteValue);
    if (e.trackId === 0 || numero < 1 || numero > NUM_BAIXOS) return undefined;
    const linha = Math.floor((numero - 1) / COLUNAS_BAIXOS);
    let c = ((numero - 1) % COLUNAS_BAIXOS) + colunas;
    if (c < 0) c += 12;
    else if (c > COLUNAS_BAIXOS - 1) c -= 12;
    const nv = SoundBank.gerarNoteValue(
      TipoTrackExtension.fromTrackId(e.trackId) ?? TipoTrack.BAIXOS,
      linha * COLUNAS_BAIXOS + c + 1,
      SoundBank.extrairStreamIdFromNoteValue(e.noteValue),
    );
    if (e instanceof NoteOnBaixoInicioAcordeAutoSeq)
      return new NoteOnBaixoInicioAcordeAutoSeq(e.timestamp, e.trackId, nv, e.origem, e.volume, e.pan, e.idxAcorde);
    if (e instanceof NoteOn) return new NoteOn(e.timestamp, e.trackId, nv, e.origem, e.volume, e.pan);
    if (e instanceof NoteOff) return new NoteOff(e.timestamp, e.trackId, nv, e.origem, e.volumeNoteOn);
    if (e instanceof EventoFole) return new EventoFole(e.timestamp, e.trackId, nv, e.origem);
    return undefined;
  }

  private esperar(ms: number): Promise<void> {
    return new Promise((ok) => {
      const acordar = () => {
        this.timerEspera = null;
        ok();
      };
      const handle = this.clock.setTimeout(acordar, ms);
      this.timerEspera = {
        cancelar: () => {
          this.clock.clearTimeout(handle);
          acordar();
        },
      };
    });
  }

  /** Until `tsUs` falls within the scheduler's horizon (its coarse timer wakes the loop). */
  private async esperarAgendador(tsUs: number): Promise<void> {
    const espera = this.agendador!.esperarAte(tsUs);
    this.timerEspera = espera;
    await espera.pronto;
    if (this.timerEspera === espera) this.timerEspera = null;
  }

  private async esperarEstadoPause(): Promise<void> {
    while (this.isPausado() && !this.isDisposed) await this.esperar(PAUSA_POLL_MS);
  }

  /** Cancelling the wait ends it at once; the loop then looks at the state. */
  private cancelarEspera(): void {
    const t = this.timerEspera;
    if (!t) return;
    this.timerEspera = null;
    t.cancelar();
  }

  pausar(): void {
    if (!this.isPausado())
      this.tsPausaUs = this.agendador ? this.agendador.instanteDesfazivel(MARGEM_PAUSA_US) : this.agoraUs();
    this.vnEstado.value = EstadoReprodutor.PAUSADO;
    this.cancelarEspera();
  }

  resumir(): void {
    if (this.isPausado()) this.vnEstado.value = EstadoReprodutor.REPRODUZINDO;
  }

  /**
   * Stops now, or at `tsUs` (wall clock, µs) when a restart lays the stop at an instant ahead: the listener
   * is then told that instant as the end, so what sounds lasts until it and what was laid after it never
   * sounds.
   */
  parar(tsUs = -1): void {
    if (this.isParado() && this.isPreparandoLoopers) this.isPararSolicitado = true;
    else if (!this.isParado()) {
      this.tsParadaUs = tsUs;
      this.vnEstado.value = EstadoReprodutor.PARADO;
    }
    this.cancelarEspera();
  }

  isReproduzindo(): boolean {
    return this.vnEstado.value === EstadoReprodutor.REPRODUZINDO;
  }

  isPausado(): boolean {
    return this.vnEstado.value === EstadoReprodutor.PAUSADO;
  }

  isParado(): boolean {
    return this.vnEstado.value === EstadoReprodutor.PARADO;
  }

  /**
   * Stops the playback for good: its wait ends at once, a playback still running is told stopped now, and
   * no event, repeat or stop is told after it.
   */
  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.repetir = false;
    const parada = this.emCurso ? this.onReproducaoParada : undefined;
    this.onEvento = undefined;
    this.onReproducaoIniciada = undefined;
    this.onReproducaoParada = undefined;
    this.onReproducaoPausada = undefined;
    this.onReproducaoResumida = undefined;
    this.onAdiantadosDesfeitos = undefined;
    this.vnEstado.value = EstadoReprodutor.PARADO;
    this.cancelarEspera();
    this.vnEstado.dispose();
    parada?.(false, -1, this.nome);
  }
}
