import type { ReactNode } from 'react';
import { GlobalKey } from '../../platform/ui/GlobalKey.ts';
import { State } from '../../platform/ui/State.tsx';
import { ValueListenableBuilder } from '../../platform/ui/ValueListenableBuilder.tsx';
import { ValueNotifier } from '../../platform/ui/ValueNotifier.ts';
import { Dimens } from '../../resources/Dimens.ts';
import { Stopwatch } from '../../utilqv/Stopwatch.ts';
import { Util } from '../../utilqv/Util.ts';
import { estiloAlinhado } from './alinhamento.ts';

const MS_TICK = 1000;
/** Below the record icon, at the icon's own x. */
const X_MARCA_REC = -0.07;
const Y_RELOGIO = 0.86;

/** The panel's record button, through which a recording's start and stop run its clock. */
export const kBtnRecRelogio = new GlobalKey<BotaoPCRec2State>('kBtnRecRelogio');

export interface BotaoPCRec2Widget {
  /** The round record button of the panel. */
  botao: ReactNode;
  /** The x of the record mark's alignment. */
  xAlinhamentoMarca?: number;
  testId?: string;
}

/**
 * The record button with the clock of the recording under way under its icon. A tick only sets the elapsed
 * notifier, so the text alone is rebuilt once a second, never the button.
 */
export class BotaoPCRec2State extends State<BotaoPCRec2Widget> {
  isExibirRelogio = false;
  private pararTimer: (() => void) | null = null;
  private stopwatchRelogio: Stopwatch | null = null;
  readonly vnRelogioElapsed = new ValueNotifier(0);

  protected override dispose(): void {
    this.pararTimer?.();
    this.vnRelogioElapsed.dispose();
  }

  iniciarRelogio(): void {
    if (this.pararTimer) this.pararRelogio();
    const sw = new Stopwatch();
    sw.start();
    this.stopwatchRelogio = sw;
    this.vnRelogioElapsed.value = 0;
    this.pararTimer = this.owner.interval(() => {
      this.vnRelogioElapsed.value = sw.elapsedMicroseconds;
    }, MS_TICK);
    this.setState(() => (this.isExibirRelogio = true));
  }

  /** Hides the clock at once; the elapsed time stays until the next start. */
  pararRelogio(): void {
    this.pararTimer?.();
    this.pararTimer = null;
    this.stopwatchRelogio?.stop();
    this.stopwatchRelogio = null;
    this.setState(() => (this.isExibirRelogio = false));
  }

  build(): ReactNode {
    const w = this.widget;
    return (
      <div
        data-testid={w.testId ?? 'btnRecRelogio'}
        style={{ position: 'relative', width: Dimens.larguraBtnsPCC, height: Dimens.alturaBtnsPCC }}
      >
        {w.botao}
        {this.isExibirRelogio && (
          <div
            data-testid="relogioGravacao"
            style={{
              ...estiloAlinhado(w.xAlinhamentoMarca ?? X_MARCA_REC, Y_RELOGIO),
              color: '#b4b4b4',
              fontFamily: 'ZorandAppsDigitalMono',
              fontSize: 10,
              textAlign: 'center',
              pointerEvents: 'none',
              whiteSpace: 'nowrap',
            }}
          >
            <ValueListenableBuilder
              valueListenable={this.vnRelogioElapsed}
              builder={(us) => Util.getElapsedTimeEmStr(us)}
            />
          </div>
        )}
      </div>
    );
  }
}
