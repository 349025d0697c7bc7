import { ArquivoSequenciaAcordes } from '../autobass/ArquivoSequenciaAcordes.ts';
import type { StreamHandle } from '../soundplayerqv/SoundPlayerQV.ts';
import { TipoBotao, TipoBotaoExtension } from '../surface/TipoBotao.ts';
import type { AmbienteReproducao, BotaoReproducao } from './AmbienteReproducao.ts';
import type { AudioLooperContainer } from './AudioLooperContainer.ts';
import { AutoSeqOff } from './evento/AutoSeqOff.ts';
import { type ArquivoSequenciaAcordesJson, AutoSeqOn } from './evento/AutoSeqOn.ts';
import type { Evento } from './evento/Evento.ts';
import { EventoFole } from './evento/EventoFole.ts';
import { EventoNota, ORIGEM_PADRAO } from './evento/EventoNota.ts';
import { LoopOff } from './evento/LoopOff.ts';
import { LoopOn } from './evento/LoopOn.ts';
import { MetronomoOff } from './evento/MetronomoOff.ts';
import { MetronomoOn } from './evento/MetronomoOn.ts';
import { NoteOff } from './evento/NoteOff.ts';
import { NoteOn } from './evento/NoteOn.ts';
import { NoteOnBaixoInicioAcordeAutoSeq } from './evento/NoteOnBaixoInicioAcordeAutoSeq.ts';
import { OrigemNota } from './evento/OrigemNota.ts';
import type { ReprodutorSons } from './ReprodutorSons.ts';
import { SoundBank } from './SoundBank.ts';
import { TipoDirecaoFole } from './TipoDirecaoFole.ts';

/** A button that sounds one note on the push and another on the pull. */
const isPushPull = (b: BotaoReproducao): boolean =>
  b.soundKeyNaDirecao?.(TipoDirecaoFole.ABRINDO) !== b.soundKeyNaDirecao?.(TipoDirecaoFole.FECHANDO);

/** A note start or release laid ahead on the audio clock, with what undoes it. */
interface Adiantado {
  readonly tsUs: number;
  readonly noteValue: string;
  readonly handle: StreamHandle;
  readonly b: BotaoReproducao;
  readonly origem: OrigemNota;
  readonly isNoteOn: boolean;
  cancelarVisual: () => void;
}

/**
 * Turns what a player hands out into sound and button looks: a note-on plays the button's sample through
 * the sound bank and shows it pressed, a note-off stops it, loop and metronome switches drive the loopers.
 * Replay goes through the same sound bank and button views as a finger, but not through the boards' touch
 * tracking, so a replayed note never takes a finger's place.
 */
export class ReprodutorSonsListenerBase {
  /** Note value → play result of every note this listener started and has not stopped. */
  mapFuturesNotas = new Map<string, StreamHandle>();
  /** The note-on of every entry of `mapFuturesNotas`: a bellows turn sounds the other note with it. */
  private notasOn = new Map<string, NoteOn>();
  isAplicarAparencia = true;
  /** Notes whose release was laid ahead and has not come: a pause or a stop cuts them at once. */
  private readonly paradasAgendadas = new Set<{ handle: StreamHandle; b: BotaoReproducao; tsUs: number }>();
  /** Looks waiting for their note's frame. */
  private readonly visuaisPendentes = new Set<() => void>();
  /** Note starts and releases laid ahead and not yet due: a speed change undoes them. */
  private readonly adiantados = new Set<Adiantado>();

  constructor(readonly ambiente: AmbienteReproducao) {}

  /**
   * Whether the board's volume multiplies the event's. Recorded note volumes already hold the board volume
   * of the moment they were played, so a replay keeps them as they are.
   */
  protected isAplicarVolumeBoard(): boolean {
    return false;
  }

  readonly onEvento = (e: Evento, _nome: string, tsUs?: number): StreamHandle | undefined => this.tocarEvento(e, tsUs);
  readonly onReproducaoIniciada = (nome: string, r: ReprodutorSons, isRepeticao: boolean): void =>
    this.aoIniciar(nome, r, isRepeticao);
  readonly onReproducaoParada = (chegouAoFim: boolean, tsFim: number, nome: string): void =>
    this.aoParar(chegouAoFim, tsFim, nome);
  readonly onReproducaoPausada = (nome: string, tsCorteUs?: number): void => this.aoPausar(nome, tsCorteUs);
  readonly onReproducaoResumida = (nome: string): void => this.aoResumir(nome);
  readonly onAdiantadosDesfeitos = (desdeUs: number): void => this.desfazerAdiantados(desdeUs);

  protected aoIniciar(_nome: string, _r: ReprodutorSons, _isRepeticao: boolean): void {
    this.mapFuturesNotas = new Map();
    this.notasOn = new Map();
  }

  /** An end at a known instant (the file's end, a stop laid ahead) silences at that instant, not before. */
  protected aoParar(_chegouAoFim: boolean, tsFim: number, _nome: string): void {
    this.pararSonsESoltarBotoes(tsFim);
  }

  /**
   * A pause at `tsCorteUs` (wall clock, µs; none: now): what was laid to start at or after it is undone (the
   * player lays it again after the resume) and what began before it sounds until then.
   */
  protected aoPausar(_nome: string, tsCorteUs = -1): void {
    if (tsCorteUs >= 0 && this.ambiente.relogio()) {
      this.desfazerSe((ts) => ts >= tsCorteUs);
      this.pararSonsESoltarBotoes(tsCorteUs);
    } else this.pararSonsESoltarBotoes();
    this.ambiente.pausarAudioLoopers();
  }

  protected aoResumir(_nome: string): void {
    this.ambiente.resumirAudioLoopers();
  }

  /** The button a note value names: keyboard for track 0, bass board for any other track. */
  getBotaoByNoteValue(e: Evento | null | undefined, noteValue: string): BotaoReproducao | undefined {
    const trackId = e ? e.trackId : SoundBank.extrairTrackIdFromNoteValue(noteValue);
    return this.ambiente.mapBotoes(trackId === 0)?.get(SoundBank.extrairNumeroBotaoFromNoteValue(noteValue));
  }

  /** `tsUs`: when the event is due (wall clock, µs); its sound is laid on the audio clock at that time. */
  protected tocarEvento(e: Evento, tsUs?: number): StreamHandle | undefined {
    if (e instanceof EventoNota && e.origem === OrigemNota.SEQ_AUTO) e.origem = OrigemNota.SEQ_AUTO_GRAVADA;
    if (e instanceof NoteOn) return this.tocarNoteOn(e, tsUs);
    if (e instanceof NoteOff) this.tocarNoteOff(e, tsUs);
    else if (e instanceof LoopOn) this._audioLooperOn(this.ambiente.looperRitmos(), e, e.volume, tsUs);
    else if (e instanceof LoopOff) this._audioLooperOff(this.ambiente.looperRitmos(), tsUs);
    else if (e instanceof MetronomoOn) this._audioLooperOn(this.ambiente.looperMetronomo(), e, e.volume, tsUs);
    else if (e instanceof MetronomoOff) this._audioLooperOff(this.ambiente.looperMetronomo(), tsUs);
    else if (e instanceof AutoSeqOn) this.noTempo(tsUs, () => this.exibirSequenciaGravada(e));
    else if (e instanceof AutoSeqOff) this.noTempo(tsUs, () => this.ambiente.fecharListaAcordesSeq());
    else if (e instanceof EventoFole) this.noTempo(tsUs, () => this.tocarEventoFole(e));
    return undefined;
  }

  /** The audio-clock time of a due time; none plays at once. */
  protected quandoDe(tsUs: number | undefined): number | undefined {
    if (tsUs === undefined || tsUs < 0) return undefined;
    return this.ambiente.relogio()?.paraAudio(tsUs);
  }

  /** How far ahead of now a due time lies (µs); 0 without one. */
  private adiantamentoDe(tsUs: number | undefined): number {
    if (tsUs === undefined || tsUs < 0) return 0;
    const i = this.ambiente.relogio()?.instante(tsUs);
    return i ? Math.max(0, i.atrasoMs * 1000) : 0;
  }

  /** Runs `fn` at the frame nearest `tsUs` (at once without a due time or a clock); answers its cancel. */
  protected noTempo(tsUs: number | undefined, fn: () => void): () => void {
    const relogio = tsUs === undefined || tsUs < 0 ? undefined : this.ambiente.relogio();
    if (!relogio || tsUs === undefined) {
      fn();
      return () => {};
    }
    // A look already due is drawn at once, inside `noQuadro`: it is then never pending.
    const item = { feito: false, cancelar: () => {} };
    item.cancelar = relogio.noQuadro(tsUs, () => {
      item.feito = true;
      this.visuaisPendentes.delete(item.cancelar);
      fn();
    });
    if (!item.feito) this.visuaisPendentes.add(item.cancelar);
    return () => {
      item.cancelar();
      this.visuaisPendentes.delete(item.cancelar);
    };
  }

  /**
   * A copy of the recorded chords, read and written again: a plain deep copy would lose the mark that keeps
   * each factor a real ("1.0") when the wheel's property is written back.
   */
  private exibirSequenciaGravada(e: AutoSeqOn): void {
    let copia: ArquivoSequenciaAcordesJson;
    try {
      copia = ArquivoSequenciaAcordes.fromJson(e.arquivoSequenciaAcordes).toJson();
    } catch {
      return;
    }
    this.ambiente.exibirListaAcordesSeq(copia, e.idxInicialAcordes);
  }

  /**
   * The bellows turn as recorded: the direction is set (the boards re-sound what fingers hold), and every
   * note this replay holds stops and sounds its button's other note at once, as the held button did when it
   * was recorded. A replay that recorded the re-sounded notes too gets them right whichever comes first.
   */
  private tocarEventoFole(e: EventoFole): void {
    const fole = this.ambiente.fole();
    const direcao = e.direcao;
    if (!fole || direcao === undefined) return;
    fole.setDirecao(direcao);
    const sb = this.ambiente.soundBank();
    for (const [nv, handle] of [...this.mapFuturesNotas]) {
      const on = this.notasOn.get(nv);
      const b = this.getBotaoByNoteValue(null, nv);
      if (!on || !b?.soundKeyNaDirecao || !isPushPull(b)) continue;
      sb?.stopSound(handle, b.numero, b.widget.tipoTrack, on.origem, { msFade: -1 });
      this.mapFuturesNotas.delete(nv);
      this.tocarNoteOn(on);
    }
  }

  private tocarNoteOn(e: NoteOn, tsUs?: number): StreamHandle | undefined {
    if (this.mapFuturesNotas.has(e.noteValue)) return undefined;
    const b = this.getBotaoByNoteValue(e, e.noteValue);
    const sb = this.ambiente.soundBank();
    if (!b || !sb) return undefined;
    // A region with no register yet (its switch has not come) plays nothing and leaves no note held.
    if (!sb.vnRegistrosAtuais.value.has(b.regiaoRegistro) || !sb.mapIdsSoundBankRegioes.has(b.regiaoRegistro))
      return undefined;
    const board = b.widget.sonorizador;
    const direcao = this.ambiente.fole()?.direcao ?? TipoDirecaoFole.FECHANDO;
    const handle = sb.playSound({
      regiao: b.regiaoRegistro,
      soundKey: b.soundKeyNaDirecao?.(direcao) ?? b.soundKey,
      volume: e.volume * (this.isAplicarVolumeBoard() ? board.volume : 1.0),
      pan: board.pan,
      track: b.widget.tipoTrack,
      numeroBotao: b.numero,
      origem: e.origem,
      tipoSistema: this.ambiente.tipoSistemaBaixaria(),
      idxAcordeAutoSeq: e instanceof NoteOnBaixoInicioAcordeAutoSeq ? e.idxAcorde : undefined,
      quando: this.quandoDe(tsUs),
      adiantamentoUs: this.adiantamentoDe(tsUs) || undefined,
    });
    this.mapFuturesNotas.set(e.noteValue, handle);
    this.notasOn.set(e.noteValue, e);
    const cancelarVisual = this.noTempo(tsUs, () => {
      if (this.isAplicarAparencia) this.setApenasAparenciaBotao(b, true);
      if (e instanceof NoteOnBaixoInicioAcordeAutoSeq) this.ambiente.animarWheelSeq(e.idxAcorde);
    });
    this.lembrarAdiantado(tsUs, {
      noteValue: e.noteValue,
      handle,
      b,
      origem: e.origem,
      isNoteOn: true,
      cancelarVisual,
    });
    return handle;
  }

  private tocarNoteOff(e: NoteOff, tsUs?: number): void {
    const handle = this.mapFuturesNotas.get(e.noteValue);
    if (handle === undefined) return;
    const b = this.getBotaoByNoteValue(e, e.noteValue);
    this.mapFuturesNotas.delete(e.noteValue);
    this.notasOn.delete(e.noteValue);
    if (!b) return;
    const quando = this.quandoDe(tsUs);
    const adiantamentoUs = this.adiantamentoDe(tsUs) || undefined;
    this.ambiente
      .soundBank()
      ?.stopSound(handle, b.numero, b.widget.tipoTrack, e.origem, { msFade: -1, quando, adiantamentoUs });
    const parada = { handle, b, tsUs: tsUs ?? -1 };
    if (quando !== undefined) this.paradasAgendadas.add(parada);
    const cancelarVisual = this.noTempo(tsUs, () => {
      this.paradasAgendadas.delete(parada);
      if (this.isAplicarAparencia) this.setApenasAparenciaBotao(b, false);
    });
    this.lembrarAdiantado(tsUs, {
      noteValue: e.noteValue,
      handle,
      b,
      origem: e.origem,
      isNoteOn: false,
      cancelarVisual: () => {
        cancelarVisual();
        this.paradasAgendadas.delete(parada);
      },
    });
  }

  /** Keeps a start or release that lies ahead of now; the ones already due are forgotten on the way. */
  private lembrarAdiantado(tsUs: number | undefined, a: Omit<Adiantado, 'tsUs'>): void {
    const relogio = tsUs === undefined || tsUs < 0 ? undefined : this.ambiente.relogio();
    if (!relogio || tsUs === undefined) return;
    const agora = relogio.instante().tsUs;
    for (const x of this.adiantados) if (x.tsUs <= agora) this.adiantados.delete(x);
    if (tsUs > agora) this.adiantados.add({ ...a, tsUs });
  }

  /**
   * The player's speed changed: every note start laid ahead after `desdeUs` (wall clock, µs) is unscheduled
   * (never heard, its look never shown), and so is the release of such a note, since the player hands
   * them out again at the new speed. A release laid ahead for a note already sounding keeps its time.
   * While recording, an undone start is closed at its own time, so the recording keeps no note that never
   * sounded long.
   */
  desfazerAdiantados(desdeUs: number): void {
    this.desfazerSe((ts) => ts > desdeUs);
  }

  /** Undoes the note starts laid ahead whose due time `desfazer` picks, and the releases of those notes. */
  private desfazerSe(desfazer: (tsUs: number) => boolean): void {
    const relogio = this.ambiente.relogio();
    if (!relogio) return;
    const agora = relogio.instante().tsUs;
    const sb = this.ambiente.soundBank();
    const desfeitos = new Set<StreamHandle>();
    const soltasGravadas = new Set<StreamHandle>();
    for (const a of this.adiantados) if (!a.isNoteOn && desfazer(a.tsUs)) soltasGravadas.add(a.handle);
    for (const a of [...this.adiantados]) {
      if (a.tsUs <= agora) this.adiantados.delete(a);
      if (!a.isNoteOn || !desfazer(a.tsUs) || a.tsUs <= agora) continue;
      this.adiantados.delete(a);
      a.cancelarVisual();
      desfeitos.add(a.handle);
      if (this.mapFuturesNotas.get(a.noteValue) === a.handle) {
        this.mapFuturesNotas.delete(a.noteValue);
        this.notasOn.delete(a.noteValue);
      }
      sb?.stopSound(a.handle, a.b.numero, a.b.widget.tipoTrack, a.origem, {
        msFade: -2,
        permitirGravarEvento: !soltasGravadas.has(a.handle),
        adiantamentoUs: a.tsUs - agora,
      });
    }
    for (const a of [...this.adiantados]) {
      if (a.isNoteOn || !desfeitos.has(a.handle)) continue;
      this.adiantados.delete(a);
      a.cancelarVisual();
    }
  }

  /** Shows a button pressed or released: no sound, no vibration, no balloon, nothing recorded. */
  setApenasAparenciaBotao(b: BotaoReproducao, isPressed: boolean): void {
    const olhar = (x: BotaoReproducao) => {
      const ap = x.kBotaoAparencia.currentState;
      if (ap) ap.isPressed = isPressed;
      const txt = x.kExibirNotas.currentState;
      if (txt) txt.forcarSetState(() => (txt.isPressed = isPressed));
    };
    olhar(b);
    // A white key's callback draws its black neighbours' shadows on it.
    if (b.tipoBotao === TipoBotao.TECLA_BRANCA) b.widget.onPressionouSoltou?.(isPressed);
    if (TipoBotaoExtension.isTeclaBotoneira(b.tipoBotao)) {
      const r = this.ambiente.reflexo(b);
      if (r) olhar(r);
    }
  }

  /**
   * Silences every note this listener holds and releases their buttons: at once, or at `tsUs` when the end
   * is known ahead (the file's end, a stop laid at an instant). A note laid ahead that has not begun by
   * then is unscheduled and never heard, and its look never shows.
   */
  pararSonsESoltarBotoes(tsUs = -1): void {
    const sb = this.ambiente.soundBank();
    const quando = this.quandoDe(tsUs);
    if (quando === undefined) {
      for (const cancelar of this.visuaisPendentes) cancelar();
      this.visuaisPendentes.clear();
      this.adiantados.clear();
    }
    for (const [nv, handle] of this.mapFuturesNotas) {
      const b = this.getBotaoByNoteValue(null, nv);
      if (b) {
        const adiantamentoUs = quando === undefined ? undefined : this.adiantamentoDe(tsUs) || undefined;
        sb?.stopSound(handle, b.numero, b.widget.tipoTrack, ORIGEM_PADRAO, { quando, adiantamentoUs });
      }
    }
    // Releases laid ahead: cut with the rest, or left to their own time when that comes first.
    const paradas = [...this.paradasAgendadas].filter((p) => quando === undefined || p.tsUs > tsUs);
    this.paradasAgendadas.clear();
    const adiantamentoUs = quando === undefined ? undefined : this.adiantamentoDe(tsUs) || undefined;
    // Their release was recorded when it was laid ahead.
    for (const p of paradas)
      sb?.stopSound(p.handle, p.b.numero, p.b.widget.tipoTrack, ORIGEM_PADRAO, {
        permitirGravarEvento: false,
        quando,
        adiantamentoUs,
      });
    const botoes = [...this.mapFuturesNotas.keys()]
      .map((nv) => this.getBotaoByNoteValue(null, nv))
      .concat(paradas.map((p) => p.b));
    this.mapFuturesNotas.clear();
    this.notasOn.clear();
    this.noTempo(quando === undefined ? undefined : tsUs, () => {
      for (const b of botoes) if (b) this.setApenasAparenciaBotao(b, false);
    });
  }

  setarAparenciaTodosStreamsAtivos(): void {
    for (const nv of this.mapFuturesNotas.keys()) {
      const b = this.getBotaoByNoteValue(null, nv);
      if (b) this.setApenasAparenciaBotao(b, false);
    }
  }

  /** The looper's own stop: its audio stays loaded and no Off event is recorded. */
  protected _audioLooperOff(looper: AudioLooperContainer | undefined, tsUs?: number): void {
    if (!looper?.vnIsTocando.value) return;
    looper.stop(looper.futureStreamId, false, { gravarEvento: false, quando: this.quandoDe(tsUs) });
  }

  /** Plays the looper for a recorded On event; its audio was loaded before the playback started. */
  protected _audioLooperOn(looper: AudioLooperContainer | undefined, e: Evento, volume: number, tsUs?: number): void {
    if (!looper) return;
    this._audioLooperOff(looper, tsUs);
    const map = looper.getMapParamsFromEvento(e);
    const relogio = tsUs === undefined || tsUs < 0 ? undefined : this.ambiente.relogio();
    looper.play(false, looper.gerarKey(map), map, volume, { inicio: relogio?.instante(tsUs) });
  }
}
