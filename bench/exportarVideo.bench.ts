// The video export: (1) a 10 s recording played on the built piano edition, saved and exported at 720p with
// its intro and outro, timed from the SHARE tap to the file handed to the share sheet, against the video's
// own length (goal: at least twice real time); (2) the media encoder's frames per second for 720p frames,
// against a bare WebCodecs encoder on the same frames in the same run.
import type { Page } from 'playwright';
import { Dedos } from '../tests/e2e/testing/Dedos.ts';
import type { Bench, Figure } from './lib/Bench.ts';
import { median, r2 } from './lib/stats.ts';

const QUADROS = 150;

async function tocar(page: Page, dedos: Dedos, seletor: string): Promise<void> {
  const loc = page.locator(seletor).first();
  await loc.waitFor({ state: 'visible', timeout: 20000 });
  // The dialogs open with a short animation: the box settles before the tap.
  await page.waitForTimeout(400);
  const r = await loc.boundingBox();
  if (!r) throw new Error(`${seletor} has no box`);
  await dedos.inicio([{ id: 1, x: r.x + r.width / 2, y: r.y + r.height / 2 }]);
  await dedos.fim();
}

async function pontoTecla(page: Page, n: number): Promise<{ x: number; y: number }> {
  const r = await page.locator(`[data-tecla="${n}"]`).boundingBox();
  if (!r) throw new Error(`key ${n}`);
  return { x: r.x + r.width / 2, y: r.y + r.height - 25 };
}

async function exportar(page: Page): Promise<{ ms: number; duracaoS: number }> {
  await page.addInitScript(() => {
    const w = window as unknown as { __partilhou: number };
    const nav = navigator as unknown as Record<string, unknown>;
    nav.canShare = () => true;
    nav.share = async () => {
      w.__partilhou = performance.now();
    };
  });
  await page.goto('/orvela.html');
  await page.locator('[data-tecla="20"]').waitFor({ timeout: 30000 });
  await page.locator('[data-botao-pc="BtnRec"]').waitFor({ timeout: 30000 });
  const dedos = await Dedos.de(page as never);
  // The first touch wakes the audio; the panel takes touches once the splash has gone.
  await dedos.inicio([{ id: 1, ...(await pontoTecla(page, 20)) }]);
  await dedos.fim();
  for (let i = 0; i < 40 && (await page.locator('[data-testid="relogioGravacao"]').count()) === 0; i++) {
    await tocar(page, dedos, '[data-botao-pc="BtnRec"]');
    await page.waitForTimeout(500);
  }
  const t0 = Date.now();
  for (const [tecla, em] of [
    [20, 1000],
    [24, 3500],
    [27, 6000],
    [22, 8000],
  ]) {
    await page.waitForTimeout(Math.max(0, em - (Date.now() - t0)));
    await dedos.inicio([{ id: 1, ...(await pontoTecla(page, tecla)) }]);
    await page.waitForTimeout(400);
    await dedos.fim();
  }
  await page.waitForTimeout(Math.max(0, 10000 - (Date.now() - t0)));
  await tocar(page, dedos, '[data-botao-pc="BtnRec"]');
  const campo = page.locator('.qv-input-tela-cheia__campo');
  await campo.waitFor({ timeout: 5000 });
  await campo.fill('Song');
  await campo.press('Enter');
  await page.waitForTimeout(1000);
  await tocar(page, dedos, '[data-botao-pc="BtnPlay"]');
  // A fresh profile has not seen the list's one-time tip: it comes half a second after the list and takes the
  // next touch, so it is closed first.
  const tip = page.locator('[data-tip-id="KEY_PREF_EXIBIU_TIP_ITEM_ABRIR_GRAVACAO"]');
  await tip.waitFor({ timeout: 3000 }).then(
    async () => {
      await page.waitForTimeout(400);
      await dedos.inicio([{ id: 1, x: 3, y: 3 }]);
      await dedos.fim();
      await tip.waitFor({ state: 'detached', timeout: 5000 });
    },
    () => {},
  );
  await tocar(page, dedos, '[data-testid="exportar-video-Song"]');
  await tocar(page, dedos, '[data-testid="btn-compartilhar-video"]');
  const inicio = await page.evaluate(() => performance.now());
  await page.waitForFunction(() => (window as unknown as { __partilhou?: number }).__partilhou, null, {
    timeout: 300000,
    polling: 200,
  });
  const fim = await page.evaluate(() => (window as unknown as { __partilhou: number }).__partilhou);
  // The saved duration is carried in the recording's file name ("$,d-" and microseconds).
  const duracaoUs = await page.evaluate(async () => {
    type Dir = FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> };
    let d = (await navigator.storage.getDirectory()) as Dir;
    for await (const h of d.values()) if (h.kind === 'directory' && h.name.includes('orvela')) d = h as Dir;
    d = (await (await d.getDirectoryHandle('documents')).getDirectoryHandle('Recordings')) as Dir;
    for await (const h of d.values()) if (h.name.startsWith('Song$')) return Number(h.name.split('d-')[1]);
    throw new Error('recording not saved');
  });
  return { ms: fim - inicio, duracaoS: 4.44 + duracaoUs / 1e6 + 3 };
}

const bench: Bench = {
  name: 'video export',
  async run({ baseUrl, browser, runs }): Promise<Figure[]> {
    const figuras: Figure[] = [];
    const ctx = await browser.newContext({
      viewport: { width: 915, height: 412 },
      hasTouch: true,
      isMobile: true,
      baseURL: baseUrl,
    });
    try {
      const { ms, duracaoS } = await exportar(await ctx.newPage());
      figuras.push({
        figure: 'video_export_720p_10s_recording_speed_vs_real_time',
        unit: 'x',
        value: r2((duracaoS * 1000) / ms),
        export_ms: Math.round(ms),
        video_s: r2(duracaoS),
        goal_min: 2,
      });
    } finally {
      await ctx.close();
    }
    const ctx2 = await browser.newContext();
    try {
      const page = await ctx2.newPage();
      await page.goto(`${baseUrl}/bench/pages/encoder.html`);
      const app: number[] = [];
      const nua: number[] = [];
      for (let i = 0; i < Math.min(runs, 3); i++) {
        app.push(
          await page.evaluate(
            (n) => (window as never as { __benchEncoder: { app(n: number): Promise<number> } }).__benchEncoder.app(n),
            QUADROS,
          ),
        );
        nua.push(
          await page.evaluate(
            (n) => (window as never as { __benchEncoder: { nua(n: number): Promise<number> } }).__benchEncoder.nua(n),
            QUADROS,
          ),
        );
      }
      figuras.push({
        figure: 'media_encoder_720p_frames_per_second',
        unit: 'fps',
        median: r2(median(app)),
        baseline: 'bare_webcodecs_h264',
        baseline_median: r2(median(nua)),
        ratio: r2(median(app) / median(nua)),
        frames: QUADROS,
      });
    } finally {
      await ctx2.close();
    }
    return figuras;
  },
};

export default bench;
