import type { ArquivoSom } from '../media/ArquivoSom.ts';
import type { Evento } from '../media/evento/Evento.ts';
import { EventoFole } from '../media/evento/EventoFole.ts';
import type { EventoNota } from '../media/evento/EventoNota.ts';
import { NoteOff } from '../media/evento/NoteOff.ts';
import { NoteOn } from '../media/evento/NoteOn.ts';
import { SoundBank } from '../media/SoundBank.ts';
import { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import { type ArquivoSmf, type EventoSmf, escreverSmf } from './escreverSmf.ts';
import { getMidiCodeByBaixoAcordes, getMidiCodeByBaixoNota } from './tabelasBaixosMidi.ts';

export const TICKS_POR_SEMINIMA = 480;
/** One quarter note per second, so ticks follow the recording's clock: 0.48 ticks per millisecond. */
export const US_POR_SEMINIMA = 1_000_000;

export interface CanaisExportMidi {
  canalTeclado: number;
  canalBaixosNotas: number;
  canalBaixosAcordes: number;
}

/**
 * The MIDI notes a push-pull button (the diatonic edition) sounded in a bellows direction: one note, or the
 * three of a chord; none for a button that is not push-pull.
 */
export type NotasPushPull = (trackId: number, botao: number, direcao: TipoDirecaoFole) => number[] | undefined;

/** The bellows direction at each time of a recording, from its bellows track; pushing before any turn. */
function direcaoDoFole(arquivoSom: ArquivoSom): (us: number) => TipoDirecaoFole {
  const voltas = (arquivoSom.getTrackById(3)?.eventos ?? [])
    .filter((e): e is EventoFole => e instanceof EventoFole && e.direcao !== undefined)
    .sort((a, b) => a.timestamp - b.timestamp);
  return (us) => {
    let d = TipoDirecaoFole.FECHANDO;
    for (const v of voltas) {
      if (v.timestamp > us) break;
      d = v.direcao as TipoDirecaoFole;
    }
    return d;
  };
}

/** A push-pull recording's notes: each note-on by the bellows at its time, each note-off as its note-on. */
function notasPushPullDoArquivo(arquivoSom: ArquivoSom, notasPushPull: NotasPushPull, c: CanaisExportMidi) {
  const direcaoEm = direcaoDoFole(arquivoSom);
  const tocando = new Map<string, { canal: number; notas: number[] }>();
  return (ev: EventoNota, trackId: number): { canal: number; notas: number[] } | undefined => {
    const botao = SoundBank.extrairNumeroBotaoFromNoteValue(ev.noteValue);
    if (ev instanceof NoteOff) {
      const on = tocando.get(ev.noteValue);
      tocando.delete(ev.noteValue);
      // A release whose press was not written has no note to end.
      return on ?? { canal: c.canalTeclado, notas: [] };
    }
    const notas = notasPushPull(trackId, botao, direcaoEm(ev.timestamp));
    if (!notas) return undefined;
    const canal = trackId === 0 ? c.canalTeclado : notas.length > 1 ? c.canalBaixosAcordes : c.canalBaixosNotas;
    tocando.set(ev.noteValue, { canal, notas });
    return { canal, notas };
  };
}

type SemDelta<T> = T extends unknown ? Omit<T, 'delta'> : never;

/** Whole ticks of a time in microseconds, truncated once, so a note lies less than a tick before its time. */
export function ticksDeUs(us: number): number {
  return Math.max(0, Math.trunc((us * TICKS_POR_SEMINIMA) / US_POR_SEMINIMA));
}

/** A note-on velocity: volume × 127, truncated; never 0 (which reads as a note-off), never above 127. */
export function velocidadeDeVolume(volume: number): number {
  const v = Math.trunc(volume * 127);
  return Number.isFinite(v) ? Math.min(127, Math.max(1, v)) : 1;
}

function notasDoEvento(ev: EventoNota, trackId: number, c: CanaisExportMidi): { canal: number; notas: number[] } {
  const botao = SoundBank.extrairNumeroBotaoFromNoteValue(ev.noteValue);
  if (trackId === 0) {
    const nota = botao + 40;
    // A button outside the MIDI note range has no note to write.
    return { canal: c.canalTeclado, notas: botao >= 0 && nota <= 127 ? [nota] : [] };
  }
  const simples = getMidiCodeByBaixoNota(botao);
  if (simples !== undefined) return { canal: c.canalBaixosNotas, notas: [simples] };
  return { canal: c.canalBaixosAcordes, notas: getMidiCodeByBaixoAcordes(botao) };
}

/**
 * One MIDI track of a recording's track. Each delta is the event's absolute tick minus the tick last written,
 * never below 0, so truncation does not add up along the song and events stored out of order do not go back.
 */
function trackMidi(
  eventos: readonly Evento[],
  trackId: number,
  c: CanaisExportMidi,
  duracaoUs: number,
  pushPull?: ReturnType<typeof notasPushPullDoArquivo>,
): EventoSmf[] {
  const out: EventoSmf[] = [];
  let ultimoTick = 0;
  const escrever = (tick: number, e: SemDelta<EventoSmf>): void => {
    out.push({ ...e, delta: Math.max(0, tick - ultimoTick) } as EventoSmf);
    ultimoTick = Math.max(ultimoTick, tick);
  };
  for (const ev of eventos) {
    if (!(ev instanceof NoteOn) && !(ev instanceof NoteOff)) continue;
    const { canal, notas } = pushPull?.(ev, trackId) ?? notasDoEvento(ev, trackId, c);
    const tick = ticksDeUs(ev.timestamp);
    for (const nota of notas) {
      if (ev instanceof NoteOn) {
        escrever(tick, { tipo: 'noteOn', canal, nota, velocidade: velocidadeDeVolume(ev.volume) });
      } else {
        escrever(tick, { tipo: 'noteOff', canal, nota, velocidade: 0 });
      }
    }
  }
  escrever(ticksDeUs(duracaoUs), { tipo: 'fimDaFaixa' });
  return out;
}

/**
 * A recording's keyboard and bass tracks as a three-track MIDI file (format 1), not yet bytes. With
 * `notasPushPull` (the diatonic edition) each button writes the note it sounded in the bellows direction of
 * its time, which the recording's bellows track gives.
 */
export function exportarMidi(
  arquivoSom: ArquivoSom,
  canais: CanaisExportMidi,
  notasPushPull?: NotasPushPull,
): ArquivoSmf {
  const teclado = arquivoSom.getTrackById(0);
  const baixos = arquivoSom.getTrackById(1);
  if (!teclado || !baixos) throw new Error('The recording has no keyboard or bass track');
  const duracaoUs = Math.max(0, arquivoSom.getDuracaoUs());
  const pushPull = notasPushPull ? notasPushPullDoArquivo(arquivoSom, notasPushPull, canais) : undefined;
  // 4/4 (denominator as a power of two), 24 MIDI clocks per click, 8 thirty-second notes per quarter.
  const tempo: EventoSmf[] = [
    { delta: 0, tipo: 'compasso', numerador: 4, denominadorPot2: 2, clocks: 24, fusas: 8 },
    { delta: 0, tipo: 'tempo', usPorSeminima: US_POR_SEMINIMA },
    { delta: 0, tipo: 'fimDaFaixa' },
  ];
  return {
    formato: 1,
    ticksPorSeminima: TICKS_POR_SEMINIMA,
    faixas: [
      tempo,
      trackMidi(teclado.eventos, 0, canais, duracaoUs, pushPull),
      trackMidi(baixos.eventos, 1, canais, duracaoUs, pushPull),
    ],
  };
}

export function bytesMidi(midi: ArquivoSmf): Uint8Array {
  return escreverSmf(midi);
}
