/** What a view may ask of the screen: logical size, pixel ratio, orientation. Read fresh on each call. */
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

export const MediaQuery = {
  current(): MediaQueryData {
    return ler();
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
