import type { CornerBgBaixariaToPCWidgetState } from '../../bass/CornerBgBaixariaToPCWidget.tsx';
import type { GlobalKey } from '../../platform/ui/GlobalKey.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import { Util } from '../../utilqv/Util.ts';

/** The corners are small: slower devices capture them a little coarser, never finer than the screen. */
export function pixelRatioCorners(): number {
  const c = AppUtil.devicePerformanceClass;
  const r = c === 0 ? 1.4 : c === 1 ? 1.6 : 2;
  return Math.min(r, AppUtil.devicePixelRatio > 0 ? AppUtil.devicePixelRatio : r);
}

/**
 * The corners' part of a theme's capture: hidden while the boards are captured, then drawn live, captured
 * and hidden, and shown again with their images at the end.
 */
export function capturaCorners(keys: readonly GlobalKey<CornerBgBaixariaToPCWidgetState>[]) {
  const cs = () => keys.map((k) => k.currentState).filter((c): c is CornerBgBaixariaToPCWidgetState => !!c);
  return {
    async pre(): Promise<void> {
      for (const c of cs()) c.setVisible(false);
    },
    async gerar(): Promise<void> {
      for (const c of cs()) {
        c.isGerandoSkin = true;
        c.imgCacheSkin = undefined;
        c.setVisible(true);
        c.setState();
      }
      await Util.onEndOfFrame(1);
      for (const c of cs()) {
        c.imgCacheSkin = await c.gerarSkinETirarSS(pixelRatioCorners());
        c.isGerandoSkin = false;
        c.setVisible(false);
      }
    },
    async pos(): Promise<void> {
      for (const c of cs()) {
        c.setVisible(true);
        c.setState();
      }
    },
  };
}
