import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { Util } from '../utilqv/Util.ts';
import type { TecladoBgBordaLadoState } from './TecladoBgBordaLadoWidget.tsx';

/** The side borders are long strips: a low-end device captures them coarser, others at the screen's ratio up to 2. */
export function pixelRatioBordas(): number {
  if (AppUtil.devicePerformanceClass === 0) return 1.4;
  const dpr = AppUtil.devicePixelRatio > 0 ? AppUtil.devicePixelRatio : 2;
  return Math.min(dpr, 2);
}

interface Ocultavel {
  setVisible(v: boolean): void;
}

/**
 * The keyboard case's part of a theme's capture: the borders (and the strip under the keys) are hidden
 * while the boards are captured, then each border draws live, is captured and hidden again, and all are
 * shown with their images at the end.
 */
export function capturaBordasTeclado(
  keys: readonly GlobalKey<TecladoBgBordaLadoState>[],
  outros: () => readonly (Ocultavel | null | undefined)[] = () => [],
) {
  const bs = () => keys.map((k) => k.currentState).filter((b): b is TecladoBgBordaLadoState => !!b);
  return {
    async pre(): Promise<void> {
      for (const b of bs()) b.setVisible(false);
      for (const o of outros()) o?.setVisible(false);
    },
    async gerar(): Promise<void> {
      for (const b of bs()) {
        b.imgCacheSkin = undefined;
        b.setVisible(true);
        b.imgCacheSkin = await b.gerarSkinETirarSS(pixelRatioBordas());
        b.setVisible(false);
      }
    },
    async pos(): Promise<void> {
      for (const b of bs()) {
        b.setVisible(true);
        b.setState();
      }
      for (const o of outros()) o?.setVisible(true);
      await Util.onEndOfFrame(1);
    },
  };
}
