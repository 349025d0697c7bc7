/** What a view may ask of the screen: logical size, pixel ratio, orientation. Read fresh on each call. */
export interface MediaQueryData {
  width: number;
  height: number;
  devicePixelRatio: number;
  isLandscape: boolean;
  /** The shorter side in logical pixels, which chooses phone or tablet resources. */
  shortestSide: number;
}

export const MediaQuery = {
  current(): MediaQueryData {
    const w = typeof window !== 'undefined' ? window.innerWidth : 0;
    const h = typeof window !== 'undefined' ? window.innerHeight : 0;
    const dpr = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
    return { width: w, height: h, devicePixelRatio: dpr, isLandscape: w > h, shortestSide: Math.min(w, h) };
  },
};
