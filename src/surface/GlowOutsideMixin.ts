import type { StateClass } from '../util/StateClass.ts';

/** The white glow around a control a tip points at. */
export const GLOW_REALCE_TIP = '0 0 40px 6px rgba(255, 255, 255, 0.75)';

/** A view a tip highlights: it draws its glow while the flag is set; the tip clears it when it closes. */
export function GlowOutsideMixin<TBase extends StateClass>(Base: TBase) {
  abstract class GlowOutsideState extends Base {
    isExibindoGlowOutside = false;

    setIsExibindoGlowOutside(valor: boolean): void {
      this.setState(() => {
        this.isExibindoGlowOutside = valor;
      });
    }
  }
  return GlowOutsideState;
}
