import { afterEach, describe, expect, it } from 'vitest';
import { reproducaoSemTela } from '../autobass/testing/ambienteAutoBassFake.ts';
import { TipoSistema } from '../bass/TipoSistema.ts';
import { LookAheadScheduler } from '../platform/audio/LookAheadScheduler.ts';
import { SoundPlayerNative } from '../platform/audio/SoundPlayerNative.ts';
import { GravadorSaida } from '../platform/audio/testing/GravadorSaida.ts';
import { ocuparThreadPrincipal } from '../platform/audio/testing/ocuparThreadPrincipal.ts';
import { encodeWav } from '../platform/audio/WavFile.ts';
import { wrapXaud } from '../platform/audio/XaudFormat.ts';
import { SoundPlayerQV } from '../soundplayerqv/SoundPlayerQV.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import type { Registro } from '../surface/Registro.ts';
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

const SR = 48000;
/** 30 ms of a 660 Hz tone at full level from its first sample: its onset is the note's start, to the sample. */
const clique = wrapXaud(
  encodeWav({
    sampleRate: SR,
    samples: Int16Array.from({ length: 0.03 * SR }, (_, i) =>
      Math.round(Math.cos((2 * Math.PI * 660 * i) / SR) * 16000),
    ),
  }),
);

/** Key 1 pressed every 60 ms for 25 ms, `n` times from 0.1 s, and the end after them. */
function notas(n: number): ArquivoSom {
  const t = new Track(0);
  for (let k = 0; k < n; k++) {
    t.inserirEvento(new NoteOn(100_000 + k * 60_000, 0, `0_1_${k}`, 1, 1, 0));
    t.inserirEvento(new NoteOff(125_000 + k * 60_000, 0, `0_1_${k}`, 1, -1));
  }
  const c = new Track(2);
  c.inserirEventoFimDeFaixa(200_000 + n * 60_000);
  return new ArquivoSom(new HeaderGravacao('', '{}'), [t, c]);
}

let fechar: (() => unknown)[] = [];
afterEach(async () => {
  for (const f of fechar) await f();
  fechar = [];
});

/**
 * The replay's own listener over the app's sample player on a live context, with the look-ahead scheduler;
 * the output is recorded on the audio thread. `pressionado` is the look of the one key.
 */
async function montar() {
  const ctx = new AudioContext({ sampleRate: SR });
  await ctx.resume();
  const saida = await GravadorSaida.de(ctx);
  const nativo = SoundPlayerNative.registrar({
    contexto: () => ctx,
    destino: () => saida.entrada,
    retomar: () => {},
    lerAsset: async () => clique,
  });
  const player = await new Promise<SoundPlayerQV>((ok) => {
    const p: SoundPlayerQV = new SoundPlayerQV(7, () => ok(p));
  });
  await player.load(1, 'b', 'clique.xaud', true, true, { offsetFile: 23 });
  const agendador = new LookAheadScheduler({ relogioAudio: () => ctx.currentTime });
  agendador.ancorar();
  const look = { isPressed: false };
  const tecla: BotaoReproducao = {
    numero: 1,
    soundKey: 1,
    regiaoRegistro: RegiaoRegistro.TECLADO,
    tipoBotao: TipoBotao.TECLA_PRETA,
    widget: { tipoTrack: TipoTrack.TECLADO, sonorizador: { volume: 1, pan: 0 } },
    kBotaoAparencia: { currentState: look },
    kExibirNotas: { currentState: null },
  };
  const soundBank = {
    mapIdsSoundBankRegioes: new Map([[RegiaoRegistro.TECLADO, 'b']]),
    vnRegistrosAtuais: { value: new Map([[RegiaoRegistro.TECLADO, {} as Registro]]) },
    playSound: (p: { soundKey: number; volume: number; quando?: number }) =>
      player.play('b', p.soundKey, p.volume, p.volume, { quando: p.quando }) ?? Promise.resolve(-1),
    stopSound: (h: Promise<number> | null | undefined, ...resto: unknown[]) => {
      const o = resto.at(-1) as { msFade?: number; quando?: number } | undefined;
      void player.stop(h, o?.msFade ?? -1, o?.quando);
    },
  };
  const ambiente: AmbienteReproducao = {
    ...reproducaoSemTela,
    soundBank: () => soundBank as never,
    mapBotoes: () => new Map([[1, tecla]]),
    tipoSistemaBaixaria: () => TipoSistema.STRADELLA,
    relogio: () => agendador,
  };
  const r = new ReprodutorSons('Reprodutor Gravacoes', { agendador });
  const l = new ReprodutorSonsListenerBase(ambiente);
  fechar.push(
    () => r.dispose(),
    () => agendador.dispose(),
    () => player.dispose(),
    () => nativo.dispose(),
    () => ctx.close(),
  );
  const ouvidos = (de: number): number[] => saida.inicios(de);
  return { ctx, r, l, look, saida, ouvidos };
}

const passos = (xs: number[]) => xs.slice(1).map((x, i) => x - xs[i]);

// What is heard comes from a live audio context: on a starved machine its thread can miss a render quantum,
// which drops or doubles an onset the replay laid right. A run is tried again before it counts as failed;
// the checks stay as they are.
describe('replay on the audio clock, heard on the output', { retry: 2 }, () => {
  it.each([
    ['idle', false],
    ['with the page blocked 30 ms out of every 50', true],
  ])('%s, every note lands 60 ms after the one before, to within 3 ms', async (_c, ocupada) => {
    const { ctx, r, l, ouvidos, saida } = await montar();
    const de = ctx.currentTime;
    const parar = ocupada ? ocuparThreadPrincipal() : () => {};
    try {
      await r.reproduzirCom(notas(20), false, l);
    } finally {
      parar();
    }
    await expect.poll(() => saida.ate, { timeout: 5000 }).toBeGreaterThan(de + 1.45);
    const t = ouvidos(de);
    expect(t).toHaveLength(20);
    for (const p of passos(t)) expect(Math.abs(p - 0.06)).toBeLessThan(0.003);
  });

  it.each([
    ['idle', false],
    ['with the page blocked 30 ms out of every 50', true],
  ])('%s, after a speed change every note heard has the new spacing, to within 3 ms', async (_c, ocupada) => {
    const { ctx, r, l, ouvidos, saida } = await montar();
    const de = ctx.currentTime;
    const parar = ocupada ? ocuparThreadPrincipal() : () => {};
    let mudanca = 0;
    try {
      const fim = r.reproduzirCom(notas(20), false, l);
      // Some notes in, with the next ones already laid ahead at the old speed.
      await expect.poll(() => ctx.currentTime, { timeout: 5000 }).toBeGreaterThan(de + 0.6);
      mudanca = ctx.currentTime;
      r.velocidade = 1.25;
      await fim;
    } finally {
      parar();
    }
    await expect.poll(() => saida.ate, { timeout: 5000 }).toBeGreaterThan(ctx.currentTime + 0.05);
    const t = ouvidos(de);
    // Every note once: what was undone by the change sounded again at its new time.
    expect(t).toHaveLength(20);
    const antes = t.filter((x) => x < mudanca);
    const depois = t.filter((x) => x > mudanca + 0.003);
    expect(antes.length).toBeGreaterThanOrEqual(5);
    expect(depois.length).toBeGreaterThanOrEqual(5);
    for (const p of passos(antes)) expect(Math.abs(p - 0.06)).toBeLessThan(0.003);
    passos(depois).forEach((p, i) => {
      expect(Math.abs(p - 0.048), `step ${i} after the change: ${(p * 1000).toFixed(2)} ms`).toBeLessThan(0.003);
    });
  });

  it('a stop while notes are laid ahead leaves silence: none of them is heard', async () => {
    const { ctx, r, l, ouvidos, saida, look } = await montar();
    const de = ctx.currentTime;
    void r.reproduzirCom(notas(20), false, l);
    // Stopped just after the fourth note: the notes of the next 100 ms have gone out already.
    await expect.poll(() => ctx.currentTime, { timeout: 5000 }).toBeGreaterThan(de + 0.3 + 0.035);
    r.parar();
    const parada = ctx.currentTime;
    await expect.poll(() => saida.ate, { timeout: 5000 }).toBeGreaterThan(parada + 0.4);
    expect(ouvidos(de).filter((t) => t > parada + 0.005)).toEqual([]);
    expect(ouvidos(de).length).toBeGreaterThanOrEqual(4);
    expect(look.isPressed).toBe(false);
  });

  it.each([
    ['idle', false],
    ['with the page blocked 30 ms out of every 50', true],
  ])('%s, a pause and a resume keep the spacing of the notes to within 3 ms', async (_c, ocupada) => {
    const { ctx, r, l, ouvidos, saida } = await montar();
    const de = ctx.currentTime;
    const parar = ocupada ? ocuparThreadPrincipal() : () => {};
    try {
      const fim = r.reproduzirCom(notas(12), false, l);
      await expect.poll(() => ctx.currentTime, { timeout: 5000 }).toBeGreaterThan(de + 0.4);
      r.pausar();
      const pausa = ctx.currentTime;
      await expect.poll(() => ctx.currentTime, { timeout: 5000 }).toBeGreaterThan(pausa + 0.3);
      r.resumir();
      await fim;
    } finally {
      parar();
    }
    await expect.poll(() => saida.ate, { timeout: 5000 }).toBeGreaterThan(ctx.currentTime + 0.05);
    const t = ouvidos(de);
    // Every note once: what went out ahead of the pause was undone and sounded after it.
    expect(t).toHaveLength(12);
    const p = passos(t);
    const grande = p.findIndex((x) => x > 0.2);
    expect(grande).toBeGreaterThan(0);
    p.forEach((x, i) => {
      if (i !== grande) expect(Math.abs(x - 0.06), `step ${i}: ${(x * 1000).toFixed(2)} ms`).toBeLessThan(0.003);
    });
  });
});
