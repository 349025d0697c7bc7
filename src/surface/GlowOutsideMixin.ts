import type { StateClass } from '../util/StateClass.ts';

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
