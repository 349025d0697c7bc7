import type { ReactNode } from 'react';
import type { FirebaseOptions } from '../config/DefaultFirebaseOptions.ts';
import { BuildScope, type BuildScopeValue } from '../platform/ui/BuildScope.ts';
import { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import { OverlayState } from '../platform/ui/OverlayState.tsx';
import { State } from '../platform/ui/State.tsx';
import { AccordionScreenNewState } from '../surface/AccordionScreenNew.tsx';
import { Rebuildable } from '../util/Rebuildable.ts';
import { montagemDaTela } from './wiring/montagemDaTela.ts';
import { ServicosApp } from './wiring/ServicosApp.ts';

/** The root view: holds the edition's cloud options and nothing else. */
export interface VovuzudorEriWidget {
  options: FirebaseOptions;
}

/** The shell's look: one font for every text, the canvas colour, theme changes animated in 200 ms. */
export const TEMA_APP = {
  fontFamily: 'ZorandAppsFonts',
  canvasColor: '#FF9800',
  duracaoAnimacaoMs: 200,
  /** The toolkit's own texts stay English; the app's texts follow the platform locale. */
  locale: 'en-US',
} as const;

const SHELL_STYLE = {
  position: 'fixed',
  inset: 0,
  fontFamily: `"${TEMA_APP.fontFamily}", system-ui, sans-serif`,
  background: TEMA_APP.canvasColor,
  transition: `background-color ${TEMA_APP.duracaoAnimacaoMs}ms, color ${TEMA_APP.duracaoAnimacaoMs}ms`,
} as const;

/**
 * The application shell. Its home, the main screen, is the bottom entry of the app's overlay; every
 * other screen of the app is an overlay entry or a dialog above it. `forcarSetState` rebuilds it all.
 */
export class VovuzudorEriState extends Rebuildable(State<VovuzudorEriWidget>) {
  /** What every view below the root is handed, dialogs in the overlay included. */
  private readonly servicos = new ServicosApp();
  private readonly escopo: BuildScopeValue = { overlay: null, servicos: this.servicos };
  private readonly montagem = montagemDaTela(this.servicos);
  private readonly home = new OverlayEntry({
    maintainState: true,
    builder: () => (
      <AccordionScreenNewState options={this.widget.options} servicos={this.servicos} montagem={this.montagem} />
    ),
  });

  build(): ReactNode {
    return (
      <div id="accordion-root" lang={TEMA_APP.locale} style={SHELL_STYLE}>
        <BuildScope.Provider value={this.escopo}>
          <OverlayState initialEntries={[this.home]} />
        </BuildScope.Provider>
      </div>
    );
  }
}
