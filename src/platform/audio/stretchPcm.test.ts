/*
 * Stretches synthetic loops and measures the result as numbers: lengths, the timing of hits,
 * pitch, the wrap step and channel separation. Most inputs are built from known frequencies and
 * beat positions, so the expected output follows from arithmetic rather than from stored audio.
 * The helpers take measurements on one channel, and the tests compare them within tolerances,
 * because overlapped windows do not land on the sample.
 */
import { describe, expect, it } from 'vitest';
import { comprimentoEsticado, type OpcoesStretch, stretchPcm } from './stretchPcm.ts';

const SR = 48000;
const opcoes = (tempo: number, extra: Partial<OpcoesStretch> = {}): OpcoesStretch => ({
  tempo,
  sequenceMs: 31,
  seekWindowMs: 14,
  overlapMs: 10,
  numSubdivTruncate: 1,
  corrigir1SampleFaltando: true,
  pitch: 1,
  ...extra,
});

/**
 * 0.03 × 48000 gives 1440 frames, the 30 ms a hit takes to fade linearly from 0.8 to nothing.
 */
const HIT = 0.03 * SR;
const envelopeHit = (i: number) => 0.8 * (1 - i / HIT);

/** A two-second loop: a soft steady tone with a noise hit on every beat of 120 BPM. */
function loopRitmico(): { pcm: Float32Array; batidas: number[] } {
  const pcm = new Float32Array(2 * SR);
  // A fixed seed gives the same noise on every run, so the measured errors do not vary between
  // runs.
  let seed = 7;
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) >>> 0;
    return (seed / 2 ** 32) * 2 - 1;
  };
  for (let i = 0; i < pcm.length; i++) pcm[i] = 0.1 * Math.sin((2 * Math.PI * 220 * i) / SR);
  const batidas = [0, 0.5, 1, 1.5].map((t) => Math.round(t * SR));
  for (const b of batidas) for (let i = 0; i < HIT; i++) pcm[b + i] += envelopeHit(i) * rnd();
  return { pcm, batidas };
}

/** Frequency from the span between the first and the last upward zero crossing. */
function frequencia(x: Float32Array, de = 0, ate = x.length): number {
  let primeiro = -1;
  let ultimo = -1;
  let n = 0;
  for (let i = Math.floor(de) + 1; i < ate; i++) {
    if (x[i - 1] <= 0 && x[i] > 0) {
      if (primeiro < 0) primeiro = i;
      ultimo = i;
      n++;
    }
  }
  // n crossings enclose n − 1 periods: crossings at 100, 340 and 580 give 2 × 48000 / 480 = 200
  // Hz. At least two crossings are needed for a finite answer.
  return ((n - 1) * SR) / (ultimo - primeiro);
}

/**
 * How far, in seconds, the energy of a hit lies from where the tempo puts it. Stretching smears a hit
 * (windows are repeated or skipped), so its energy centre is what the ear takes as its time.
 */
function erroHit(out: Float32Array, inicioHit: number, tempo: number): number {
  let cIn = 0;
  let eIn = 0;
  for (let i = 0; i < HIT; i++) {
    cIn += envelopeHit(i) ** 2 * i;
    eIn += envelopeHit(i) ** 2;
  }
  // Weighted by energy, the fading envelope centres about 360 frames after its start. A hit at
  // 24000 with tempo 1.25 is thus expected near 24360 / 1.25 = 19488.
  const esperado = (inicioHit + cIn / eIn) / tempo;
  let c = 0;
  let e = 0;
  for (let d = -0.06 * SR; d < 0.06 * SR; d++) {
    // The search reaches 2880 frames to each side, so for the hit at frame 0 it wraps to the end
    // of the loop.
    const i = ((Math.round(esperado + d) % out.length) + out.length) % out.length;
    // 0.005 is the mean power of the 0.1 tone (0.1² / 2). Taking it off keeps the tone from
    // pulling the centre towards the middle of the window.
    const v = out[i] ** 2 - 0.005;
    if (v > 0) {
      c += v * d;
      e += v;
    }
  }
  return c / e / SR;
}

describe('stretched length', () => {
  // 101 / 3 is 33.67, so rounding gives 34 and flooring 33. With four parts, 96001 loses its
  // remainder of 1.
  it.each([
    [96000, 1.25, 1, true, 76800],
    [96000, 0.8, 1, true, 120000],
    [100, 3, 1, true, 33],
    [101, 3, 1, true, 34],
    [101, 3, 1, false, 33],
    [96001, 1, 4, true, 96000],
    [96000, 1.1, 3, true, 87273],
  ])('%i frames at tempo %f in %i parts (rounding %s) give %i', (len, tempo, partes, corrigir, esperado) => {
    expect(comprimentoEsticado(len, tempo, partes, corrigir)).toBe(esperado);
  });
});

describe('stretching a loop', () => {
  // Tempo 1 returns a plain copy, so that case also shows how exact the measurement itself is.
  it.each([0.6, 0.8, 1, 1.25, 1.5])('at tempo %f keeps the beats on the grid and the pitch', (tempo) => {
    const { pcm, batidas } = loopRitmico();
    const [out] = stretchPcm([pcm], SR, opcoes(tempo));
    expect(out.length).toBe(comprimentoEsticado(pcm.length, tempo, 1, true));
    const erros = batidas.map((b) => Math.abs(erroHit(out, b, tempo)));
    expect(Math.max(...erros)).toBeLessThan(0.008);
    expect(erros.reduce((a, b) => a + b) / erros.length).toBeLessThan(0.004);
    // Source time 0.25 s to 0.45 s lies between two hits, where the tone sounds alone; both bounds
    // shrink or grow with the tempo.
    const semBatida = Math.round((0.25 * SR) / tempo);
    expect(frequencia(out, semBatida, semBatida + Math.round((0.2 * SR) / tempo))).toBeCloseTo(220, 0);
  });

  it('wraps without a seam: the jump from the last frame to the first is like any other step', () => {
    const tom = new Float32Array(SR);
    // 1 s of a tone that fits the loop a whole number of times.
    for (let i = 0; i < tom.length; i++) tom[i] = 0.5 * Math.sin((2 * Math.PI * 200 * i) / SR);
    // The 36923 frames hold about 153.8 periods of 240 frames, so a bare cut need not end in
    // phase; the blend at the start has to join the ends.
    const [out] = stretchPcm([tom], SR, opcoes(1.3));
    let maiorPasso = 0;
    for (let i = 1; i < out.length; i++) maiorPasso = Math.max(maiorPasso, Math.abs(out[i] - out[i - 1]));
    expect(Math.abs(out[0] - out[out.length - 1])).toBeLessThan(maiorPasso * 1.5);
  });

  it('shifts the pitch and keeps the length when only a pitch factor is given', () => {
    const tom = new Float32Array(SR);
    for (let i = 0; i < tom.length; i++) tom[i] = 0.5 * Math.sin((2 * Math.PI * 300 * i) / SR);
    const [out] = stretchPcm([tom], SR, opcoes(1, { pitch: 1.5 }));
    expect(out.length).toBe(SR);
    // The margins leave out the blended start and the cut end.
    expect(frequencia(out, 0.1 * SR, 0.9 * SR)).toBeCloseTo(450, 0);
  });

  it('keeps a stereo loop in two channels', () => {
    const l = new Float32Array(SR).fill(0.25);
    const r = new Float32Array(SR).fill(-0.25);
    // Opposite signs reveal channels that are swapped or mixed: a mix of the two would cancel to
    // 0. Tempo 2 leaves 24000 frames, so SR / 4 reads the middle.
    const out = stretchPcm([l, r], SR, opcoes(2));
    expect(out).toHaveLength(2);
    expect(out[0][SR / 4]).toBeCloseTo(0.25, 3);
    expect(out[1][SR / 4]).toBeCloseTo(-0.25, 3);
  });
});
