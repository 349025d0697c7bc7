import type { ReactNode } from 'react';
import { ListTileTitEDescState } from '../dialogblurred/ListTileTitEDescWidget.tsx';
import { State } from '../platform/ui/State.tsx';
import { StringsConfiguracoes } from '../resources/strings/StringsConfiguracoes.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';

/** Two switches of the accompaniment; each is read again by its manager every time a loop starts. */
export class PageLoopsMetronomoAutoBassConfigGeraisState extends State<object> {
  build(): ReactNode {
    const tela = TelaPrincipalRef.exigida;
    const sinc = tela.gerenciadorMetronomo?.sincronizarTempoESubdivComLoop;
    const lembrar = tela.gerenciadorLoops?.lembrarBPMsDiferentesCategoriaLoop;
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
