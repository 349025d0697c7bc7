/*
 * Takes one snapshot of the app, browser and screen for the feedback report. Two browser queries
 * are awaited, one after the other, and the rest is read directly. A missing browser API falls
 * back to "unknown", 0 or "en", but a query that rejects makes the whole call reject.
 */
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { Util } from '../utilqv/Util.ts';
import type { InfoDispositivo } from './RelatorioFeedback.ts';

/**
 * Every field is optional because browsers differ in which of these they offer.
 */
interface NavInfo {
  userAgentData?: {
    brands?: { brand: string }[];
    platform?: string;
    getHighEntropyValues?(h: string[]): Promise<Record<string, unknown>>;
  };
  deviceMemory?: number;
  language?: string;
  storage?: { estimate?(): Promise<{ quota?: number; usage?: number }> };
}

const GIB = 1073741824;

/**
 * Everything the device report tells, from what the browser knows: the platform's brand and model where it
 * answers them, the screen, the storage quota for the disk, the device memory class for the memory, and the
 * audio output's sample rate.
 */
export async function coletarInfoDispositivo(stars: number, sampleRate: number): Promise<InfoDispositivo> {
  const nav = globalThis.navigator as unknown as NavInfo;
  const ua = nav.userAgentData;
  const alta = (await ua?.getHighEntropyValues?.(['model', 'platformVersion'])) ?? {};
  const pkg = AppUtil.packageInfo;
  const m = MediaQuery.current();
  const dpr = AppUtil.devicePixelRatio;
  const est = (await nav.storage?.estimate?.()) ?? {};
  // The browser gives this in GiB, so 8 becomes 8589934592 bytes.
  const ram = (nav.deviceMemory ?? 0) * GIB;
  // Non-standard, found in Chromium browsers; the free memory reported is the room left in the
  // script heap, and 0 elsewhere.
  const heap = (performance as unknown as { memory?: { jsHeapSizeLimit: number; usedJSHeapSize: number } }).memory;
  // The brand search skips "Not A Brand" style filler entries. A pixel ratio of 2.625 gives a dpi
  // of 252, and "pt-BR" becomes "pt_BR".
  return {
    app: pkg.appName,
    appVer: pkg.version,
    build: pkg.buildNumber,
    brand: ua?.brands?.find((b) => !/not.?a.?brand/i.test(b.brand))?.brand ?? 'unknown',
    model: typeof alta.model === 'string' && alta.model !== '' ? alta.model : 'unknown',
    osV: `${ua?.platform ?? 'unknown'} ${typeof alta.platformVersion === 'string' ? alta.platformVersion : ''}`.trim(),
    osSdk: 0,
    displayPx: { width: screen.width * dpr, height: screen.height * dpr },
    displayDp: { width: m.width, height: m.height },
    dpi: 96 * dpr,
    bucketTela: AppUtil.getBucketTelaDesc({ mediaQuery: m }),
    pixelRatio: dpr,
    locale: (nav.language ?? 'en').replace('-', '_'),
    stars,
    diskTotalBytes: est.quota ?? 0,
    diskFreeBytes: Math.max(0, (est.quota ?? 0) - (est.usage ?? 0)),
    ramTotalBytes: ram,
    ramFreeBytes: heap ? Math.max(0, heap.jsHeapSizeLimit - heap.usedJSHeapSize) : 0,
    sampleRate,
    devPerf: AppUtil.devicePerformanceClass,
    date: Util.getCurrentTimeFormatStr(true),
  };
}
