import type { ReactNode } from 'react';
import { State } from '../platform/ui/State.tsx';

export interface SwitchDialogStyleWidget {
  onChanged?: (v: boolean) => void;
  initialValue: boolean;
}

/** The on/off switch of the dialog rows; keeps its own copy of the value so it follows a tap at once. */
export class SwitchDialogStyleState extends State<SwitchDialogStyleWidget> {
  value = false;

  protected override initState(): void {
    this.value = this.widget.initialValue;
  }

  private mudar(v: boolean): void {
    this.widget.onChanged?.(v);
    this.setState(() => {
      this.value = v;
    });
  }

  build(): ReactNode {
    return (
      <button
        type="button"
        role="switch"
        aria-checked={this.value}
        className={this.value ? 'qv-switch-dialog qv-switch-dialog--on' : 'qv-switch-dialog'}
        onClick={(e) => {
          e.stopPropagation();
          this.mudar(!this.value);
        }}
      >
        <span className="qv-switch-dialog__thumb" />
      </button>
    );
  }
}
