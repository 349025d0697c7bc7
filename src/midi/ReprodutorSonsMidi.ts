import type { Evento } from '../media/evento/Evento.ts';
import { NoteOff } from '../media/evento/NoteOff.ts';
import { NoteOn } from '../media/evento/NoteOn.ts';
import { OrigemNota } from '../media/evento/OrigemNota.ts';
import { SoundBank } from '../media/SoundBank.ts';
import { TipoTrack } from '../media/TipoTrack.ts';
import { agoraMicros } from '../platform/time/agoraMicros.ts';
import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { getBotaoBaixoByMidiNota, getNumeroBotaoAcordeByMidiNotes, somDoBotaoStradella } from './tabelasBaixosMidi.ts';

export const NOME_REPRODUTOR_MIDI = 'ReprodutorSonsMidi';
const JANELA_ACORDE_MS = 10;
const CC_EXPRESSAO = 11;
const CC_TODOS_SONS_OFF = 120;
const CC_RESET_CONTROLADORES = 121;
const CC_TODAS_NOTAS_OFF = 123;

/** The MIDI settings the player reads at every message. */
export interface ConfigMidi {
  readonly vnCanalTeclado: ValueNotifier<number>;
  readonly vnCanalBaixosNotas: ValueNotifier<number>;
  readonly vnCanalBaixosAcordes: ValueNotifier<number>;
  readonly isModoVAccordion: boolean;
  readonly isVolumeControladoPeloMidi: boolean;
}

/** Where MIDI notes go: the playback listener that plays, shows and stops the buttons. */
export interface OuvinteNotasMidi {
  onEvento(evento: Evento, nomePlayer: string): void;
  /** Note values of the streams this listener has playing. */
  noteValuesTocando(): Iterable<string>;
  setVolumeNota(noteValue: string, volume: number): void;
  /** The volume of a board: track 0 the treble keyboard, else the bass board. */
  volumeTabuleiro(trackId: number): number;
  panBaixos(): number;
  /** The press visual effect: buttons show pressed while their MIDI notes sound. */
  isAplicarAparencia?: boolean;
  /** Shows released every button this listener shows pressed. */
  setarAparenciaTodosStreamsAtivos(): void;
  /**
   * A board of push-pull buttons (the diatonic edition): the button that gives `som` (a MIDI note on the
   * treble side, a pitch class on the basses, a chord's root when `isAcorde`), the bellows turned to the
   * direction that gives it; null when no button gives it; undefined where the board is not push-pull.
   */
  botaoPushPull?(track: number, som: number, isAcorde: boolean): number | null | undefined;
}

export interface RelogioMidi {
  agoraMicros(): number;
  setTimeout(fn: () => void, ms: number): unknown;
}

const relogioReal: RelogioMidi = { agoraMicros, setTimeout: (fn, ms) => setTimeout(fn, ms) };

interface NotaAtiva {
  noteValue: string;
  volume: number;
}

/** Turns MIDI input into note events played like touches: live origin, stamped with the current time. */
export class ReprodutorSonsMidi {
  volumeExpressao = 1.0;
  isColetandoAcorde = false;
  readonly notasAcorde: number[] = [];
  readonly mapNoteOnAtivos = new Map<string, NotaAtiva>();
  private streamIdGen = 1;
  // Each chord window has its own number, so the timer of a window that already closed cannot end a newer one.
  private janelaAcorde = 0;

  constructor(
    private readonly config: ConfigMidi,
    readonly ouvinte: OuvinteNotasMidi,
    private readonly relogio: RelogioMidi = relogioReal,
  ) {}

  onMidiEvento?: () => void;

  static getKeyNote(note: number, channel: number): string {
    return `${note}_${channel}`;
  }

  static extrairNoteEChannelFromKeyNote(key: string): [number, number] {
    const partes = key.split('_');
    const num = (s: string | undefined): number => {
      const n = s === undefined || s === '' ? Number.NaN : Number(s);
      return Number.isInteger(n) ? n : -1;
    };
    return [num(partes[0]), num(partes[1])];
  }

  getCurrentTrackId(channel: number): number {
    if (channel === this.config.vnCanalTeclado.value) return 0;
    if (channel === this.config.vnCanalBaixosNotas.value || channel === this.config.vnCanalBaixosAcordes.value)
      return 1;
    return -1;
  }

  private volumeDaNota(velocity: number): number {
    if (!this.config.isVolumeControladoPeloMidi) return 1.0;
    return this.config.isModoVAccordion ? this.volumeExpressao : velocity / 127;
  }

  private proximoNoteValue(track: number, botao: number): string {
    const tipo = track === 0 ? TipoTrack.TECLADO : TipoTrack.BAIXOS;
    return SoundBank.gerarNoteValue(tipo, botao, this.streamIdGen++);
  }

  onMidiNoteOn(channel: number, note: number, velocity: number): void {
    const track = this.getCurrentTrackId(channel);
    if (track === -1) return;
    if (track === 1 && this.config.isModoVAccordion) {
      this.noteOnBaixoVAccordion(channel, note);
      return;
    }
    const key = ReprodutorSonsMidi.getKeyNote(note, channel);
    if (this.mapNoteOnAtivos.has(key)) return;
    const isAcorde = track === 1 && channel !== this.config.vnCanalBaixosNotas.value;
    const pushPull = this.ouvinte.botaoPushPull?.(track, track === 0 ? note : note % 12, isAcorde);
    if (pushPull === null) return;
    const noteValue = this.proximoNoteValue(track, pushPull ?? note - 40);
    const volume = this.volumeDaNota(velocity);
    const ev = new NoteOn(this.relogio.agoraMicros(), track, noteValue, OrigemNota.AO_VIVO, volume, 0.0);
    this.mapNoteOnAtivos.set(key, { noteValue, volume });
    this.ouvinte.onEvento(ev, NOME_REPRODUTOR_MIDI);
  }

  private noteOnBaixoVAccordion(channel: number, note: number): void {
    const agora = this.relogio.agoraMicros();
    if (channel === this.config.vnCanalBaixosNotas.value) {
      const botao = getBotaoBaixoByMidiNota(note);
      if (botao === undefined) return;
      this.tocarBotaoBaixo(ReprodutorSonsMidi.getKeyNote(note, channel), botao, agora);
      return;
    }
    if (channel !== this.config.vnCanalBaixosAcordes.value) return;
    if (!this.isColetandoAcorde) {
      this.notasAcorde.length = 0;
      this.isColetandoAcorde = true;
      this.notasAcorde.push(note);
      const janela = ++this.janelaAcorde;
      this.relogio.setTimeout(() => {
        if (janela !== this.janelaAcorde || !this.isColetandoAcorde) return;
        this.isColetandoAcorde = false;
        this.notasAcorde.length = 0;
      }, JANELA_ACORDE_MS);
      return;
    }
    this.notasAcorde.push(note);
    if (this.notasAcorde.length !== 3) return;
    const botao = getNumeroBotaoAcordeByMidiNotes(this.notasAcorde);
    if (botao === null) return;
    this.tocarBotaoBaixo(ReprodutorSonsMidi.getKeyNote(note, channel), botao, agora);
    this.notasAcorde.length = 0;
    this.isColetandoAcorde = false;
  }

  private tocarBotaoBaixo(key: string, botaoStradella: number, agora: number): void {
    if (this.mapNoteOnAtivos.has(key)) return;
    // Push-pull basses take the note or chord the Stradella button stands for.
    const { classe, isAcorde } = somDoBotaoStradella(botaoStradella);
    const pushPull = this.ouvinte.botaoPushPull?.(1, classe, isAcorde);
    if (pushPull === null) return;
    const noteValue = this.proximoNoteValue(1, pushPull ?? botaoStradella);
    const volume = this.config.isVolumeControladoPeloMidi ? this.volumeExpressao : 1.0;
    const ev = new NoteOn(agora, 1, noteValue, OrigemNota.AO_VIVO, volume, this.ouvinte.panBaixos());
    this.mapNoteOnAtivos.set(key, { noteValue, volume });
    this.ouvinte.onEvento(ev, NOME_REPRODUTOR_MIDI);
  }

  onMidiNoteOff(channel: number, note: number, _velocity: number): void {
    // The key holds the channel, so a note this player started stops even when the channel settings moved
    // while it sounded (its note-off would otherwise be dropped and the note would hang).
    const key = ReprodutorSonsMidi.getKeyNote(note, channel);
    const ativa = this.mapNoteOnAtivos.get(key);
    if (!ativa) return;
    this.mapNoteOnAtivos.delete(key);
    const track = SoundBank.extrairTrackIdFromNoteValue(ativa.noteValue);
    const ev = new NoteOff(this.relogio.agoraMicros(), track, ativa.noteValue, OrigemNota.AO_VIVO, ativa.volume);
    this.ouvinte.onEvento(ev, NOME_REPRODUTOR_MIDI);
  }

  /**
   * Expression (11) on the keyboard channel sets the volume when MIDI controls it. The channel-mode messages a
   * keyboard or a DAW sends as "panic" act on the channel they arrive on, whatever the volume setting: all
   * sound off (120) and all notes off (123) release every note started on it, with the board's release fade
   * as a note-off would (a hard cut clicks); reset all controllers (121) brings its expression back to full.
   */
  onControlChange(channel: number, controller: number, value: number): void {
    if (controller === CC_TODOS_SONS_OFF || controller === CC_TODAS_NOTAS_OFF) {
      this.pararNotasDoCanal(channel);
      return;
    }
    if (controller === CC_RESET_CONTROLADORES) {
      if (channel === this.config.vnCanalTeclado.value) this.aplicarExpressao(127);
      return;
    }
    if (!this.config.isVolumeControladoPeloMidi || controller !== CC_EXPRESSAO) return;
    if (channel !== this.config.vnCanalTeclado.value) return;
    this.aplicarExpressao(value);
  }

  private aplicarExpressao(value: number): void {
    this.volumeExpressao = value / 127;
    if (!this.config.isVolumeControladoPeloMidi) return;
    const volumeDe = (noteValue: string): number =>
      this.volumeExpressao *
      this.ouvinte.volumeTabuleiro(SoundBank.extrairTrackIdFromNoteValue(noteValue) !== 0 ? 1 : 0);
    for (const nv of this.ouvinte.noteValuesTocando()) this.ouvinte.setVolumeNota(nv, volumeDe(nv));
    for (const ativa of this.mapNoteOnAtivos.values()) ativa.volume = volumeDe(ativa.noteValue);
  }

  private pararNotasDoCanal(channel: number): void {
    if (channel === this.config.vnCanalBaixosAcordes.value) {
      this.isColetandoAcorde = false;
      this.notasAcorde.length = 0;
    }
    for (const key of [...this.mapNoteOnAtivos.keys()]) {
      const [note, canal] = ReprodutorSonsMidi.extrairNoteEChannelFromKeyNote(key);
      if (canal === channel) this.onMidiNoteOff(canal, note, 0);
    }
  }

  onDeviceConnDesc(): void {
    this.pararTodosEventosAtivos();
  }

  pararTodosEventosAtivos(): void {
    for (const key of [...this.mapNoteOnAtivos.keys()]) {
      const [note, channel] = ReprodutorSonsMidi.extrairNoteEChannelFromKeyNote(key);
      this.onMidiNoteOff(channel, note, 0);
    }
    this.ouvinte.setarAparenciaTodosStreamsAtivos();
  }
}
