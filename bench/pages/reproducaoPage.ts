// A bench page of the built app: a recording of 100 notes replayed by the app's event player and look-ahead
// scheduler on the app's sample player, its output recorded on the audio thread. For each note it gives how
// far the heard onset lies from the audio time the note was asked for, with the page idle or kept busy.

import { ArquivoSom } from '../../src/media/ArquivoSom.ts';
import { NoteOff } from '../../src/media/evento/NoteOff.ts';
import { NoteOn } from '../../src/media/evento/NoteOn.ts';
import { HeaderGravacao } from '../../src/media/HeaderGravacao.ts';
import { ReprodutorSons } from '../../src/media/ReprodutorSons.ts';
import { Track } from '../../src/media/Track.ts';
import { AudioContextHost } from '../../src/platform/audio/AudioContextHost.ts';
import { LookAheadScheduler } from '../../src/platform/audio/LookAheadScheduler.ts';
import { SoundPlayerNative } from '../../src/platform/audio/SoundPlayerNative.ts';
import { GravadorSaida } from '../../src/platform/audio/testing/GravadorSaida.ts';
import { ocuparThreadPrincipal } from '../../src/platform/audio/testing/ocuparThreadPrincipal.ts';
import { encodeWav } from '../../src/platform/audio/WavFile.ts';
import { wrapXaud } from '../../src/platform/audio/XaudFormat.ts';
import { SoundPlayerQV, type StreamHandle } from '../../src/soundplayerqv/SoundPlayerQV.ts';

const SR = 48000;
const NOTAS = 100;
/** Notes 45 ms apart and 25 ms long: silence between them, so every onset stands out. */
const PASSO_US = 45_000;
const DURACAO_US = 25_000;

/** 30 ms of a 660 Hz tone at full level from its first sample: its onset is the note's start, to the sample. */
function clique(): Int16Array {
  const n = Math.round(0.03 * SR);
  return Int16Array.from({ length: n }, (_, i) =>
    Math.round(Math.sin((2 * Math.PI * 660 * (i + 0.25 * (SR / 660))) / SR) * 16000),
  );
}

function gravacao(): ArquivoSom {
  const t = new Track(0);
  for (let k = 0; k < NOTAS; k++) {
    t.inserirEvento(new NoteOn(100_000 + k * PASSO_US, 0, `0_1_${k}`, 1, 1, 0));
    t.inserirEvento(new NoteOff(100_000 + k * PASSO_US + DURACAO_US, 0, `0_1_${k}`, 1, -1));
  }
  const c = new Track(2);
  c.inserirEventoFimDeFaixa(100_000 + NOTAS * PASSO_US + 100_000);
  return new ArquivoSom(new HeaderGravacao('', '{}'), [t, c]);
}

const bytes = wrapXaud(encodeWav({ sampleRate: SR, samples: clique() }));
const ctx = AudioContextHost.contexto();
let saida: GravadorSaida;

async function preparar(): Promise<SoundPlayerQV> {
  await ctx.resume();
  saida = await GravadorSaida.de(ctx);
  SoundPlayerNative.registrar({ lerAsset: async () => bytes, destino: () => saida.entrada });
  const player = await new Promise<SoundPlayerQV>((ok) => {
    const p: SoundPlayerQV = new SoundPlayerQV(7, () => ok(p));
  });
  await player.load(1, 'Bench', 'bench/clique.xaud', true, true, { offsetFile: 23 });
  return player;
}
const pronto = preparar();

/** Replays the 100 notes; answers each heard onset minus its asked audio time, ms. */
async function medir(ocupada: boolean): Promise<number[]> {
  const player = await pronto;
  const agendador = new LookAheadScheduler({ relogioAudio: () => ctx.currentTime });
  agendador.ancorar();
  const r = new ReprodutorSons('Reprodutor Gravacoes', { agendador });
  const pedidos: number[] = [];
  const notas = new Map<string, StreamHandle | undefined>();
  const parar = ocupada ? ocuparThreadPrincipal() : () => {};
  try {
    await r.reproduzir(gravacao(), false, (e, _n, tsUs) => {
      const quando = agendador.paraAudio(tsUs ?? 0);
      if (e instanceof NoteOn) {
        pedidos.push(quando);
        notas.set(e.noteValue, player.play('Bench', 1, 0.8, 0.8, { quando }));
      } else if (e instanceof NoteOff) void player.stop(notas.get(e.noteValue), 0, quando);
    });
  } finally {
    parar();
    agendador.dispose();
    r.dispose();
  }
  const fim = pedidos.at(-1)! + 0.1;
  while (saida.ate < fim) await new Promise((ok) => setTimeout(ok, 50));
  const de = pedidos[0] - 0.05;
  const x = saida.trecho(de, fim - de);
  const sr = ctx.sampleRate;
  // From 12 ms before each asked time: the note before has faded out by then.
  return pedidos.map((p) => {
    let i = Math.max(0, Math.round((p - de - 0.012) * sr));
    while (i < x.length && Math.abs(x[i]) < 1e-3) i++;
    return (de + i / sr - p) * 1000;
  });
}

Object.assign(window, { __benchReproducao: { pronto, medir } });
