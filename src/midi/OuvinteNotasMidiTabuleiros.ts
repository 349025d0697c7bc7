import { getBaixoDiatonico } from '../bass/LayoutBaixosDiatonico.ts';
import type { TipoSistema } from '../bass/TipoSistema.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import type { Evento } from '../media/evento/Evento.ts';
import { NoteOn } from '../media/evento/NoteOn.ts';
import { OrigemNota } from '../media/evento/OrigemNota.ts';
import type { GerenciadorFole } from '../media/GerenciadorFole.ts';
import { SoundBank } from '../media/SoundBank.ts';
import { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import { TipoTrack } from '../media/TipoTrack.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import type { StreamHandle } from '../soundplayerqv/SoundPlayerQV.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import { escolherBotaoPushPull } from './escolherBotaoPushPull.ts';
import type { OuvinteNotasMidi } from './ReprodutorSonsMidi.ts';

const SO_APARENCIA = Object.freeze({ executarSom: false, chamarCallbacks: false });
/** A treble sound key is a place in "C2" … "B8" from 1; C2 is MIDI note 36. */
const MIDI_DA_SOUND_KEY = 35;

/** A playing button as MIDI input reaches it: what it sounds, where it sits, and its press. */
export interface BotaoMidi {
  readonly numero: number;
  readonly soundKey: number;
  readonly regiaoRegistro: RegiaoRegistro;
  readonly isPressed: boolean;
  readonly posX: number;
  readonly posY: number;
  /** The pull note of a push-pull button (diatonic edition). */
  readonly widget: { readonly puxando?: { readonly soundKey: number } };
  soundKeyNaDirecao(direcao: TipoDirecaoFole): number;
  setIsPressedState(
    isPressed: boolean,
    origem: OrigemNota,
    o: { executarSom: boolean; chamarCallbacks: boolean },
  ): void;
}

/** A board as MIDI input plays on it. */
export interface QuadroMidi {
  readonly mapBotoes: ReadonlyMap<number, BotaoMidi>;
  readonly botoes: readonly BotaoMidi[];
  readonly volume: number;
  readonly pan: number;
  /** Release fade in ms; -1 (off) is passed on unchanged. */
  readonly sustain: number;
}

/** What a push-pull button gives MIDI input: a MIDI note on the treble side, a pitch class on the basses. */
function sonsPushPull(b: BotaoMidi, track: number): [number, number] | undefined {
  const puxando = b.widget.puxando;
  if (!puxando) return undefined;
  if (track === 0) return [b.soundKey + MIDI_DA_SOUND_KEY, puxando.soundKey + MIDI_DA_SOUND_KEY];
  const d = getBaixoDiatonico(Math.floor((b.numero - 1) / 20), (b.numero - 1) % 20);
  return d ? [d.empurrando.classe, d.puxando.classe] : undefined;
}

/** The boards MIDI notes play on, and what a press of theirs sounds through. */
export interface AmbienteOuvinteNotasMidi {
  /** The treble board (track 0) or the bass board (any other track); null while it is not there. */
  quadro(trackId: number): QuadroMidi | null;
  /** The sound bank every press plays through; it exists once a note can reach a board. */
  soundBank(): SoundBank;
  /** The bass board's system; Stradella while the board is not there. */
  tipoSistemaBaixaria(): TipoSistema;
  /** The bellows, whose direction the push-pull buttons sound in. */
  fole(): GerenciadorFole | undefined;
}

interface NotaTocando {
  handle: StreamHandle;
  botao: BotaoMidi | undefined;
  numero: number;
  track: TipoTrack;
  /** This note pressed the button's look (it was not pressed by a finger already). */
  pressionouAparencia: boolean;
}

/**
 * Plays MIDI notes on the main screen's boards: the button of the note value sounds through the sound bank at
 * the event's volume × its board's volume (which also records it while recording), and shows pressed while
 * the press visual effect is on. A button the board does not have plays nothing.
 */
export class OuvinteNotasMidiTabuleiros implements OuvinteNotasMidi {
  isAplicarAparencia = true;
  readonly mapFuturesNotas = new Map<string, NotaTocando>();
  /** Where each board's last push-pull MIDI note was: the next note takes the nearest button that gives it. */
  private readonly ultimoPushPull = new Map<number, { x: number; y: number }>();

  constructor(private readonly ambiente: AmbienteOuvinteNotasMidi) {}

  private quadro(trackId: number): QuadroMidi | null {
    return this.ambiente.quadro(trackId);
  }

  onEvento(evento: Evento, _nomePlayer: string): void {
    if (!('noteValue' in evento)) return;
    const noteValue = (evento as { noteValue: string }).noteValue;
    if (evento instanceof NoteOn) this.tocar(evento, noteValue);
    else if (evento.tipo === 'NoteOff') this.parar(noteValue);
  }

  private tocar(ev: NoteOn, noteValue: string): void {
    const quadro = this.quadro(ev.trackId);
    const numero = SoundBank.extrairNumeroBotaoFromNoteValue(noteValue);
    const botao = quadro?.mapBotoes.get(numero);
    if (!quadro || !botao) return;
    const track = ev.trackId === 0 ? TipoTrack.TECLADO : TipoTrack.BAIXOS;
    const handle = this.ambiente.soundBank().playSound({
      regiao: botao.regiaoRegistro,
      soundKey: botao.soundKeyNaDirecao(this.ambiente.fole()?.direcao ?? TipoDirecaoFole.FECHANDO),
      volume: Math.min(1, Math.max(0, ev.volume * quadro.volume)),
      pan: ev.pan,
      track,
      numeroBotao: numero,
      origem: ev.origem,
      tipoSistema: this.ambiente.tipoSistemaBaixaria(),
    });
    const pressionar = this.isAplicarAparencia && !botao.isPressed;
    this.mapFuturesNotas.set(noteValue, { handle, botao, numero, track, pressionouAparencia: pressionar });
    if (pressionar) botao.setIsPressedState(true, OrigemNota.AO_VIVO, SO_APARENCIA);
  }

  private parar(noteValue: string): void {
    const n = this.mapFuturesNotas.get(noteValue);
    if (!n) return;
    this.mapFuturesNotas.delete(noteValue);
    const quadro = this.quadro(n.track === TipoTrack.TECLADO ? 0 : 1);
    this.ambiente
      .soundBank()
      .stopSound(n.handle, n.numero, n.track, OrigemNota.AO_VIVO, { msFade: quadro?.sustain ?? -1 });
    this.soltarAparencia(n);
  }

  // Only a look this note pressed is released: a finger that holds the same button keeps its press, so its
  // own release later still stops its own sound.
  private soltarAparencia(n: NotaTocando): void {
    if (!n.pressionouAparencia) return;
    n.pressionouAparencia = false;
    if (n.botao?.isPressed) n.botao.setIsPressedState(false, OrigemNota.AO_VIVO, SO_APARENCIA);
  }

  /** The diatonic edition's boards: the nearest button that gives the note, the bellows turned if needed. */
  botaoPushPull(track: number, som: number, isAcorde: boolean): number | null | undefined {
    if (ResourceManager.flavor !== TipoQVApp.BELMUN) return undefined;
    const quadro = this.quadro(track);
    const fole = this.ambiente.fole();
    if (!quadro || !fole) return null;
    const candidatos = [];
    for (const b of quadro.botoes) {
      const sons = sonsPushPull(b, track);
      if (!sons || (track !== 0 && (b.regiaoRegistro === RegiaoRegistro.BAIXOS_ACORDES) !== isAcorde)) continue;
      candidatos.push({ numero: b.numero, x: b.posX, y: b.posY, empurrando: sons[0], puxando: sons[1] });
    }
    const e = escolherBotaoPushPull(candidatos, som, fole.direcao, this.ultimoPushPull.get(track));
    if (!e) return null;
    const b = quadro.mapBotoes.get(e.numero);
    if (b) this.ultimoPushPull.set(track, { x: b.posX, y: b.posY });
    if (e.direcao !== fole.direcao) fole.setDirecao(e.direcao);
    return e.numero;
  }

  noteValuesTocando(): Iterable<string> {
    return this.mapFuturesNotas.keys();
  }

  setVolumeNota(noteValue: string, volume: number): void {
    const n = this.mapFuturesNotas.get(noteValue);
    if (!n) return;
    void this.ambiente
      .soundBank()
      .soundPlayerQV.setVolume(n.handle, volume, volume)
      .catch(() => {});
  }

  volumeTabuleiro(trackId: number): number {
    return this.quadro(trackId)?.volume ?? 1;
  }

  panBaixos(): number {
    return this.quadro(1)?.pan ?? 0;
  }

  setarAparenciaTodosStreamsAtivos(): void {
    for (const n of this.mapFuturesNotas.values()) this.soltarAparencia(n);
  }
}
