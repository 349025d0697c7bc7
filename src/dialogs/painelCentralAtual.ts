import type { ReactNode } from 'react';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { AmbienteMixer } from './AmbienteMixer.ts';
import type { BotaoPCAttrs } from './BotaoPCAttrs.ts';

/** The central panel as its buttons and the dialogs that anchor to them reach it. */
export interface PainelCentralRef {
  readonly btnsMaisOpcoes: readonly BotaoPCAttrs[];
  /** The view the mixer points at: its button, or the more-options button while the mixer sits there. */
  ancoraDoMixer(): GlobalKey<object>;
  /** What the mixer opened from the panel reaches of the app. */
  ambienteMixer(): AmbienteMixer;
  /** A button's view as the panel draws it; the more-options rows show it without its touches. */
  viewBotao(attrs: BotaoPCAttrs, o: { tocavel?: boolean }): ReactNode;
}

/** The one central panel of the running screen, set while it is mounted. */
export const painelCentralAtual: { atual: PainelCentralRef | null } = { atual: null };
