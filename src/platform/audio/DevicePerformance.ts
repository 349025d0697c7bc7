/**
 * Measures how strong the device is, for the app's choice of effects: 0 low, 1 average, 2 high. It weighs the
 * processor cores, the memory the browser reports (Chromium only) and a short timed piece of audio-like math.
 */
export interface MedidaDesempenho {
  nucleos: number;
  /** Gigabytes, or undefined where the browser does not tell. */
  memoriaGb: number | undefined;
  /** Milliseconds taken by the fixed workload. */
  benchMs: number;
}

const AMOSTRAS_BENCH = 4096;
const PASSADAS_BENCH = 48;

/** A fixed workload: a two-pole filter over a buffer, a few times; about 1 ms on a fast machine. */
function cronometrar(): number {
  const buf = new Float32Array(AMOSTRAS_BENCH);
  for (let i = 0; i < buf.length; i++) buf[i] = Math.sin(i * 0.01);
  const t0 = performance.now();
  let y1 = 0;
  let y2 = 0;
  for (let p = 0; p < PASSADAS_BENCH; p++) {
    for (let i = 0; i < buf.length; i++) {
      const y = buf[i] + 1.8 * y1 - 0.81 * y2;
      y2 = y1;
      y1 = y * 0.999;
      buf[i] = Math.tanh(y * 0.01);
    }
  }
  return performance.now() - t0 + (buf[0] > 2 ? 1 : 0);
}

/** Lets the page serve input and frames before the next run (a macrotask, not a microtask). */
function proximaTarefa(): Promise<void> {
  return new Promise((ok) => setTimeout(ok, 0));
}

/**
 * The best of three runs (the first pays for compiling the loop), each in a task of its own: on a slow
 * phone a run takes several milliseconds, and the three in one go would be a long task at start.
 */
export async function medirDesempenho(): Promise<MedidaDesempenho> {
  const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { deviceMemory?: number }) : undefined;
  let benchMs = Number.POSITIVE_INFINITY;
  for (let i = 0; i < 3; i++) {
    if (i > 0) await proximaTarefa();
    benchMs = Math.min(benchMs, cronometrar());
  }
  return { nucleos: nav?.hardwareConcurrency || 4, memoriaGb: nav?.deviceMemory, benchMs };
}

export function classificar(m: MedidaDesempenho): number {
  let pontos = 0;
  if (m.nucleos >= 8) pontos++;
  else if (m.nucleos <= 4) pontos--;
  if (m.memoriaGb !== undefined) {
    if (m.memoriaGb >= 6) pontos++;
    else if (m.memoriaGb <= 3) pontos--;
  }
  if (m.benchMs <= 2) pontos++;
  else if (m.benchMs >= 6) pontos--;
  if (pontos >= 2) return 2;
  if (pontos <= -1) return 0;
  return 1;
}

export function descrever(m: MedidaDesempenho): string {
  return `nucleos: ${m.nucleos}, memoriaGb: ${m.memoriaGb ?? 'desconhecida'}, benchMs: ${m.benchMs.toFixed(2)}`;
}
