import { describe, expect, it } from 'vitest';
import { TipoSistema } from '../bass/TipoSistema.ts';
import { LookAheadScheduler } from '../platform/audio/LookAheadScheduler.ts';
import { ManualClock } from '../platform/time/ManualClock.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import { TipoBotao } from '../surface/TipoBotao.ts';
import type { AmbienteReproducao, BotaoReproducao } from './AmbienteReproducao.ts';
import { ArquivoSom } from './ArquivoSom.ts';
import { NoteOff } from './evento/NoteOff.ts';
import { NoteOn } from './evento/NoteOn.ts';
import { HeaderGravacao } from './HeaderGravacao.ts';
import { ReprodutorSons } from './ReprodutorSons.ts';
import { ReprodutorSonsListenerBase } from './ReprodutorSonsListenerBase.ts';
import { TipoTrack } from './TipoTrack.ts';
import { Track } from './Track.ts';

const INICIO_US = 1_000_000_000;
/** A message from the page reaches the audio thread this long after it is sent (s). */
const LATENCIA_S = 0.001;

/** Key 1 pressed every 60 ms for 25 ms, 12 times from 0.1 s of file time; each press its own note value. */
function notas(): ArquivoSom {
  const t = new Track(0);
  for (let k = 0; k < 12; k++) {
    t.inserirEvento(new NoteOn(100_000 + k * 60_000, 0, `0_1_${k}`, 1, 1, 0));
    t.inserirEvento(new NoteOff(125_000 + k * 60_000, 0, `0_1_${k}`, 1, -1));
  }
  const c = new Track(2);
  c.inserirEventoFimDeFaixa(900_000);
  return new ArquivoSom(new HeaderGravacao('', '{}'), [t, c]);
}

/**
 * A replay over a model of the audio thread: a start is laid at its audio time, a stop takes effect at its
 * time or, sent for "now", when it reaches the thread; a stream is heard when its stop does not come before
 * its start. The audio clock runs `desvioUs` off the mapping read at the start, as its block-wise updates do.
 */
function montar(desvioUs: number) {
  const clock = new ManualClock();
  const agoraUs = () => INICIO_US + clock.nowMs() * 1000;
  const audio = { desvioUs: 0 };
  const relogioAudio = () => (agoraUs() + audio.desvioUs) / 1e6;
  const agendador = new LookAheadScheduler({ clock, agoraUs, relogioAudio, quadros: () => () => {} });
  agendador.ancorar();
  audio.desvioUs = desvioUs;
  const streams = new Map<Promise<number>, { nv: string; inicio: number; fim: number }>();
  const tecla: BotaoReproducao = {
    numero: 1,
    soundKey: 1,
    regiaoRegistro: RegiaoRegistro.TECLADO,
    tipoBotao: TipoBotao.TECLA_PRETA,
    widget: { tipoTrack: TipoTrack.TECLADO, sonorizador: { volume: 1, pan: 0 } },
    kBotaoAparencia: { currentState: { isPressed: false } },
    kExibirNotas: { currentState: null },
  };
  let n = 0;
  let nvTocando = '';
  const soundBank = {
    mapIdsSoundBankRegioes: new Map([[RegiaoRegistro.TECLADO, 'b']]),
    vnRegistrosAtuais: { value: new Map([[RegiaoRegistro.TECLADO, {}]]) },
    playSound: (p: { quando?: number }) => {
      const quando = p.quando ?? -1;
      const h = Promise.resolve(++n);
      streams.set(h, { nv: nvTocando, inicio: Math.max(relogioAudio(), quando), fim: Number.POSITIVE_INFINITY });
      return h;
    },
    stopSound: (h: Promise<number>, ...resto: unknown[]) => {
      const s = streams.get(h);
      if (!s) return;
      const quando = (resto.at(-1) as { quando?: number } | undefined)?.quando ?? -1;
      s.fim = Math.min(s.fim, Math.max(relogioAudio() + LATENCIA_S, quando));
    },
  };
  const ambiente = {
    soundBank: () => soundBank,
    mapBotoes: () => new Map([[1, tecla]]),
    tipoSistemaBaixaria: () => TipoSistema.STRADELLA,
    fole: () => undefined,
    reflexo: () => undefined,
    looperRitmos: () => undefined,
    looperMetronomo: () => undefined,
    pausarAudioLoopers: () => {},
    resumirAudioLoopers: () => {},
    relogio: () => agendador,
  } as unknown as AmbienteReproducao;
  const l = new ReprodutorSonsListenerBase(ambiente);
  const onEvento = l.onEvento;
  const ouvinte = {
    ...l,
    onEvento: (...a: Parameters<typeof onEvento>) => {
      nvTocando = (a[0] as NoteOn).noteValue;
      return onEvento(...a);
    },
  };
  const r = new ReprodutorSons('Reprodutor Gravacoes', { clock, agoraUs, agendador });
  const avancar = async (ms: number) => {
    for (let t = 0; t < ms; t += 1) {
      clock.advance(Math.min(1, ms - t));
      for (let i = 0; i < 5; i++) await Promise.resolve();
    }
  };
  /** How many times each press was heard. */
  const ouvidas = () => {
    const c = new Map<string, number>();
    for (const s of streams.values()) if (s.fim >= s.inicio) c.set(s.nv, (c.get(s.nv) ?? 0) + 1);
    return c;
  };
  return { r, ouvinte, avancar, ouvidas, streams, relogioAudio };
}

describe('a pause around a note laid ahead on the audio clock', () => {
  // The sixth press is due 430 ms after the start (30 ms lead, 0.4 s of file time).
  const DEVIDA_MS = 430;
  const casos = [-12, -10, -6, -5, -2, -1, 0, 1, 2, 5].flatMap((d) => [-4_000, 0, 4_000].map((desvio) => [d, desvio]));

  it.each(casos)(
    'paused %i ms from its due time, audio clock %i µs off: every press is heard once, and silence from the pause',
    async (d, desvio) => {
      const { r, ouvinte, avancar, ouvidas, streams, relogioAudio } = montar(desvio);
      const fim = r.reproduzirCom(notas(), false, ouvinte);
      await avancar(DEVIDA_MS + d);
      r.pausar();
      const pausa = relogioAudio();
      await avancar(300);
      r.resumir();
      await avancar(1200);
      await fim;
      const c = ouvidas();
      expect([...c.keys()].sort()).toEqual(Array.from({ length: 12 }, (_, k) => `0_1_${k}`).sort());
      for (const [nv, vezes] of c) expect(vezes, nv).toBe(1);
      // Silent from the pause on (10 ms past the later of the two clocks): a note held across it, whose
      // release was laid for after it, is cut there too.
      const silencio = pausa + 0.0101 + Math.max(0, -desvio) / 1e6;
      for (const s of streams.values()) if (s.inicio < pausa + 0.1) expect(s.fim, s.nv).toBeLessThanOrEqual(silencio);
    },
  );
});
