import type { ReactNode } from 'react';
import { ALTURA_SWITCH, LARGURA_SWITCH } from '../customwidgets/geometriaSwitch.ts';
import { State } from '../platform/ui/State.tsx';
import { moduloSwitchDialog } from './switchSobDemanda.ts';

export interface SwitchDialogStyleWidget {
  onChanged?: (v: boolean) => void;
  initialValue: boolean;
}

const ATIVO = 0xccffffff;

/** The on/off switch of the dialog rows; keeps its own copy of the value so it follows a tap at once. */
export class SwitchDialogStyleState extends State<SwitchDialogStyleWidget> {
  value = false;

  protected override initState(): void {
    this.value = this.widget.initialValue;
  }

  private readonly mudar = (v: boolean): void => {
    this.widget.onChanged?.(v);
    this.setState(() => {
      this.value = v;
    });
  };

  build(): ReactNode {
    const m = moduloSwitchDialog.atual;
    if (!m) {
      moduloSwitchDialog.carregar().then(
        () => this.mounted && this.setState(),
        (e: unknown) => console.warn('switch not loaded', e),
      );
    }
    return (
      // The switch answers its own taps; the row under it must not toggle it a second time.
      // biome-ignore lint/a11y/useKeyWithClickEvents: only stops the click from reaching the row
      // biome-ignore lint/a11y/noStaticElementInteractions: the switch inside is the control
      <span
        className="qv-switch-dialog"
        data-testid="switchDialog"
        data-on={this.value ? '' : undefined}
        onClick={(e) => e.stopPropagation()}
      >
        {m ? (
          <m.CustomCupertinoSwitch
            value={this.value}
            onChanged={this.mudar}
            activeColor={ATIVO}
            thumbColor={this.value ? 0xffffffff : 0xffb4b4b4}
          />
        ) : (
          // Its box while the code comes, so the row does not move when the switch appears.
          <span style={{ display: 'inline-block', width: LARGURA_SWITCH, height: ALTURA_SWITCH }} />
        )}
      </span>
    );
  }
}
