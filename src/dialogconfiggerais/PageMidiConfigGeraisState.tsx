/*
 * Builds a settings page with one switch and one plain tile. The switch starts from the MIDI
 * manager's stored preference and writes each flip back to it, while the tile opens the MIDI
 * window through the shared services, whatever the switch says.
 */
import type { ReactNode } from 'react';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { ListTileTitEDescState } from '../dialogblurred/ListTileTitEDescWidget.tsx';
import { DialogMidiPerfState } from '../midi/DialogMidiPerf.tsx';
import { State } from '../platform/ui/State.tsx';
import { StringsConfiguracoes } from '../resources/strings/StringsConfiguracoes.ts';
import { type Servicos, servicosDe } from '../util/Servicos.ts';

/** Whether the MIDI window opens by itself when a device is found, and a way to it without any device. */
export class PageMidiConfigGeraisState extends State<object> {
  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  build(): ReactNode {
    // Undefined when there is no MIDI manager: the switch then shows on and a flip stores nothing.
    // The tile below doesn't use this value, so its tap works the same either way.
    const pref = this.servicos.gerenciadorMidi?.exibirJanelaMidiAoConectar;
    return (
      <div data-testid="page-midi-config" style={{ height: '100%', overflowY: 'auto', paddingRight: 15 }}>
        <ListTileTitEDescState
          testId="switch-janela-midi"
          tit={StringsConfiguracoes.exibirJanelaMidiAoConectConfig}
          addSwitch
          initialSwitchValue={pref?.load() ?? true}
          onSwitchChanged={(v) => void pref?.save(v).catch(() => {})}
          addDividerBottom
        />
        <ListTileQVState
          testId="tile-abrir-janela-midi"
          tit={StringsConfiguracoes.abrirJanelaMidiConfig}
          onTapTile={() => void DialogMidiPerfState.exibir(this.servicos)}
        />
      </div>
    );
  }
}
