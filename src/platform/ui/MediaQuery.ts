/**
 * What a view may ask of the screen: logical size, pixel ratio, orientation. Read fresh in each task of the
 * page (see `MediaQuery.current`).
 */
export interface MediaQueryData {
  width: number;
  height: number;
  devicePixelRatio: number;
  isLandscape: boolean;
  /** The shorter side in logical pixels, which chooses phone or tablet resources. */
  shortestSide: number;
}

function ler(): MediaQueryData {
  const w = typeof window !== 'undefined' ? window.innerWidth : 0;
  const h = typeof window !== 'undefined' ? window.innerHeight : 0;
  const dpr = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
  return { width: w, height: h, devicePixelRatio: dpr, isLandscape: w > h, shortestSide: Math.min(w, h) };
}

const ouvintes = new Set<() => void>();
let ultima: MediaQueryData | undefined;

function igual(a: MediaQueryData, b: MediaQueryData): boolean {
  return a.width === b.width && a.height === b.height && a.devicePixelRatio === b.devicePixelRatio;
}

// A turn of the device may report its orientation before the new size: both events are read, and only a
// real change of the screen is told.
function aoMudar(): void {
  daTarefa = undefined;
  const nova = ler();
  if (ultima && igual(ultima, nova)) return;
  ultima = nova;
  for (const l of [...ouvintes]) {
    try {
      l();
    } catch (e) {
      console.error(e);
    }
  }
}

function ligar(ligado: boolean): void {
  if (typeof window === 'undefined') return;
  const op = ligado ? 'addEventListener' : 'removeEventListener';
  window[op]('resize', aoMudar);
  window[op]('orientationchange', aoMudar);
  globalThis.screen?.orientation?.[op]('change', aoMudar);
}

/**
 * The reading of the task running now. On a phone the browser lays the page out again before it answers
 * the window's size (the viewport depends on the page's scale), so a build that asks it in every view
 * would lay out the page once per view while it changes the DOM. The screen only changes between tasks
 * (a resize, a turn, an emulation), so one reading serves the whole task and the next task reads again.
 */
let daTarefa: MediaQueryData | undefined;
let esquecer: MessagePort | undefined;

function lerNaTarefa(): MediaQueryData {
  if (daTarefa) return daTarefa;
  const m = ler();
  // Without a page (node tests stub the window) every call reads.
  if (typeof document === 'undefined' || typeof MessageChannel === 'undefined') return m;
  if (!esquecer) {
    const canal = new MessageChannel();
    canal.port1.onmessage = () => {
      daTarefa = undefined;
    };
    esquecer = canal.port2;
  }
  daTarefa = m;
  esquecer.postMessage(0);
  return m;
}

export const MediaQuery = {
  current(): MediaQueryData {
    return lerNaTarefa();
  },

  /** Called after the screen's size, pixel ratio or orientation changed (a resize or a turn). */
  addListener(l: () => void): void {
    if (ouvintes.size === 0) {
      ultima = ler();
      ligar(true);
    }
    ouvintes.add(l);
  },

  removeListener(l: () => void): void {
    if (!ouvintes.delete(l) || ouvintes.size > 0) return;
    ligar(false);
    ultima = undefined;
  },
};
