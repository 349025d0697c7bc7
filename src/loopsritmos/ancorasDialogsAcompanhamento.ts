import type { BotaoPCAttrs } from '../dialogs/BotaoPCAttrs.ts';
import { painelCentralAtual } from '../dialogs/painelCentralAtual.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { Offset } from '../utilqv/Geometria.ts';

/** Which central-panel button a dialog points at. */
export type QualAncoraAcompanhamento = 'loops' | 'metronomo' | 'autoBass';

/** What the panel of the running screen offers the dialogs that anchor to its buttons. */
interface PainelComBotoes {
  botoes: { btnLoopsAttrs: BotaoPCAttrs; btnMetronomoAttrs: BotaoPCAttrs; btnAutoBassAttrs: BotaoPCAttrs };
  getBtnWidgetAncoraDialogs(attrs: BotaoPCAttrs): GlobalKey<object>;
}

function temBotoes(p: unknown): p is PainelComBotoes {
  return typeof (p as PainelComBotoes | null)?.getBtnWidgetAncoraDialogs === 'function';
}

function attrsDoBotao(p: PainelComBotoes, qual: QualAncoraAcompanhamento): BotaoPCAttrs {
  const b = p.botoes;
  return qual === 'loops' ? b.btnLoopsAttrs : qual === 'metronomo' ? b.btnMetronomoAttrs : b.btnAutoBassAttrs;
}

/**
 * The anchor props of the dialog box: the panel's button (or its more-options button while the button sits
 * in that list); without a panel on screen, the middle of the screen's left half.
 */
export function ancoraDialogAcompanhamento(qual: QualAncoraAcompanhamento): {
  kWidgetAncora?: GlobalKey<object> | null;
  posAbsAncora?: Offset | null;
} {
  const p = painelCentralAtual.atual;
  if (temBotoes(p)) return { kWidgetAncora: p.getBtnWidgetAncoraDialogs(attrsDoBotao(p, qual)) };
  return { posAbsAncora: { dx: innerWidth / 2 - 60, dy: innerHeight / 2 } };
}

/** Whether the button sits in the panel's row (not in its more-options list). */
export function isBotaoNaLinhaDoPainel(qual: QualAncoraAcompanhamento): boolean {
  const p = painelCentralAtual.atual;
  if (!temBotoes(p)) return true;
  return !attrsDoBotao(p, qual).isInMaisOpcoes();
}
