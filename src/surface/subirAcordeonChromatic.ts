import { AnimationController } from '../platform/ui/AnimationController.ts';
import { Curves } from '../platform/ui/Curves.ts';
import type { TelaApi } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';

const DESCIDA = 200;
const MS_SUBIDA = 2000;
const SEM_SALVAR = { salvarPrefAlturaTP: false, salvarPrefPosYBaixaria: false } as const;

/**
 * The chromatic board's entrance on a phone after the welcome screen: the instrument drops 200 below where
 * it stood and glides back up, the layout applied (never saved) at every tick. Resolves once the glide has
 * ended, so what follows (the tips that drag the boards) finds the instrument where it stays.
 */
export async function subirAcordeonChromatic(t: TelaApi | null | undefined): Promise<void> {
  const baixaria = t?.getBaixariaNullable();
  if (!t?.ajustarLayout || !baixaria) return;
  const y0 = baixaria.getY();
  t.ajustarLayout(y0 + DESCIDA, SEM_SALVAR);
  await Util.onEndOfFrame();
  const inicio = t.getBaixariaNullable()?.getY() ?? y0;
  const anim = new AnimationController(MS_SUBIDA);
  anim.addListener(() => {
    const k = Curves.easeOutQuint.transform(anim.value);
    t.ajustarLayout?.(inicio + (y0 - inicio) * k, SEM_SALVAR);
  });
  await new Promise<void>((fim) => {
    anim.addStatusListener((s) => {
      if (s !== 'completed') return;
      anim.dispose();
      fim();
    });
    anim.forward();
  });
}
