import type { ReactNode } from 'react';
import { useValueListenable } from '../platform/ui/useValueListenable.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import type { BotaoPCAttrs } from './BotaoPCAttrs.ts';
import { BotaoPCState } from './BotaoPCWidget.tsx';
import { marcasPC } from './marcasPC.ts';

const SEM_TICK = new ValueNotifier(-1);

/**
 * The metronome button: while the metronome plays its icon swings, mirrored on every even tick; stopped,
 * it stands still in the middle.
 */
export function BotaoPCMetronomo2Widget({
  attrs,
  vnIndexBolinha,
  vnTocando,
  tocavel,
}: {
  attrs: BotaoPCAttrs;
  vnIndexBolinha: ValueNotifier<number> | null;
  vnTocando: ValueNotifier<boolean> | null;
  tocavel?: boolean;
}): ReactNode {
  const indice = useValueListenable(vnIndexBolinha ?? SEM_TICK);
  const flipped = (vnTocando?.value ?? false) && indice % 2 === 0;
  const m = marcasPC();
  attrs.marcaHolder = flipped ? m.metronomoFlipped : m.metronomoNonFlip;
  attrs.vnIsMarcaFlipH.value = flipped;
  return <BotaoPCState ref={attrs.key as never} attrs={attrs} tocavel={tocavel} />;
}
