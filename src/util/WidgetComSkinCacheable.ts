import { captureCanvasesPng } from '../platform/ui/captureCanvasesPng.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ImageHolder } from '../resources/ImageHolder.ts';
import { LTRB } from '../utilqv/LTRB.ts';
import type { StateClass } from './StateClass.ts';

/** The PNG capture of a laid-out view; the screenshot utility takes this over once it exists. */
export const capturaSkin = {
  png: (el: Element | null, pixelRatio: number, tentativas: number): Promise<Uint8Array> =>
    captureCanvasesPng(el, pixelRatio, tentativas),
};

/**
 * Lets a skinned view draw its skin live (`isGerandoSkin`) and capture the result as an image for the
 * theme manager's skin cache. The state supplies the key of the view that is captured (`getKey`).
 */
export function WidgetComSkinCacheable<TBase extends StateClass>(Base: TBase) {
  abstract class WidgetComSkinCacheableState extends Base {
    isGerandoSkin = false;
    imgCacheSkin: ImageHolder | undefined;

    // biome-ignore lint/suspicious/noExplicitAny: any view or element may be the captured one
    abstract getKey(): GlobalKey<any>;

    /**
     * Draws live, lets the frames settle (one, a second rebuild, five more), captures at `pixelRatio` and
     * answers the PNG with that scale. The flag is cleared without a rebuild: the view keeps its live
     * drawing until something else rebuilds it.
     */
    async gerarSkinETirarSS(pixelRatio: number): Promise<ImageHolder> {
      this.setState(() => {
        this.isGerandoSkin = true;
      });
      await FrameScheduler.endOfFrame();
      this.setState();
      for (let i = 0; i < 5; i++) await FrameScheduler.endOfFrame();
      const bytes = await capturaSkin.png(this.getKey().renderElement, pixelRatio, 1);
      this.isGerandoSkin = false;
      return ImageHolder.v3('', {
        scale: pixelRatio,
        isAsset: true,
        isFromFirebase: false,
        isLoadingBytes: false,
        bytes: bytes.slice(),
      });
    }

    /** Captures the view as it stands (up to 5 attempts); the slice is given in logical pixels. */
    async gerarSkinETirarSS_V2SemRebuilds(centerSlice: LTRB | undefined, pixelRatio: number): Promise<ImageHolder> {
      const bytes = await capturaSkin.png(this.getKey().renderElement, pixelRatio, 5);
      const cs = centerSlice
        ? new LTRB(
            centerSlice.l * pixelRatio,
            centerSlice.t * pixelRatio,
            (centerSlice.r ?? 0) * pixelRatio,
            (centerSlice.b ?? 0) * pixelRatio,
          )
        : undefined;
      return new ImageHolder('DEBUG_SS_RUNTIME', pixelRatio, cs, bytes);
    }
  }
  return WidgetComSkinCacheableState;
}
