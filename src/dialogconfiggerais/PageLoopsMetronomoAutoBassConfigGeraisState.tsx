/*
 * Builds a scrollable settings page with two switches, one bound to a preference of the metronome
 * manager and one to a preference of the loops manager. Each build reads both stored values and
 * hands them to the tiles as initial values. A flip goes straight to the same preference's save,
 * and this state keeps no copy of it.
 */
import type { ReactNode } from 'react';
import { ListTileTitEDescState } from '../dialogblurred/ListTileTitEDescWidget.tsx';
import { State } from '../platform/ui/State.tsx';
import { StringsConfiguracoes } from '../resources/strings/StringsConfiguracoes.ts';
import { type Servicos, servicosDe } from '../util/Servicos.ts';

/** Two switches of the accompaniment; each is read again by its manager every time a loop starts. */
export class PageLoopsMetronomoAutoBassConfigGeraisState extends State<object> {
  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  build(): ReactNode {
    const s = this.servicos;
    // Either manager may be absent, which leaves the preference undefined: its switch then shows
    // on through the ?? true, and a flip stores nothing. The empty catch drops a rejected save, so
    // it doesn't surface as an unhandled rejection.
    const sinc = s.gerenciadorMetronomo?.sincronizarTempoESubdivComLoop;
    const lembrar = s.gerenciadorLoops?.lembrarBPMsDiferentesCategoriaLoop;
    return (
      <div data-testid="page-loops-config" style={{ height: '100%', overflowY: 'auto', paddingRight: 15 }}>
        <ListTileTitEDescState
          testId="switch-metronomo-segue-loop"
          tit={StringsConfiguracoes.tempoSubdivMetSegueLoopConfig}
          desc={StringsConfiguracoes.tempoSubdivMetSegueLoopDescConfig}
          height={70}
          addSwitch
          initialSwitchValue={sinc?.load() ?? true}
          onSwitchChanged={(v) => void sinc?.save(v).catch(() => {})}
          addDividerBottom
        />
        <ListTileTitEDescState
          testId="switch-lembrar-bpm"
          tit={StringsConfiguracoes.lembrarBpmCatLoopConfig}
          desc={StringsConfiguracoes.lembrarBpmCatLoopDescConfig}
          height={70}
          addSwitch
          initialSwitchValue={lembrar?.load() ?? true}
          onSwitchChanged={(v) => void lembrar?.save(v).catch(() => {})}
          addDividerBottom
        />
      </div>
    );
  }
}
