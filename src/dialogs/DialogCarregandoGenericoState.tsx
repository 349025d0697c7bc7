/*
 * Draws a loading box anchored at the middle of the screen, with an optional title, a centre view
 * and a Cancel / OK row. The box is opened through its key once the first layout is done. Progress
 * takes its own path: setProgress writes a notifier that the centre view was given, so it asks for
 * no rebuild of the dialog. Closing by touch is handed to the layout manager, to the widget's
 * callback, or to both.
 */
import type { ReactNode } from 'react';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { QualDialogPropositosGerais } from '../surface/QualDialogPropositosGerais.ts';
import { servicosDe } from '../util/Servicos.ts';
import { AnchoredDialogState } from './AnchoredDialogState.tsx';
import { centroDialogCarregando } from './CentroDialogCarregando.tsx';
import type { DialogCarregandoGenericoWidget } from './DialogCarregandoGenericoWidget.ts';
import { botoesDialogGenerica } from './DialogGenericaPerf.tsx';
import { TipoEstiloDialogCarregando } from './TipoEstiloDialogCarregando.ts';

export type { DialogCarregandoGenericoWidget } from './DialogCarregandoGenericoWidget.ts';

const MS_FECHAR_APOS_TOQUE_FORA = 300;

/** The main screen's generic loading dialog on the frosted box, with a progress that others may set. */
export class DialogCarregandoGenericoState extends State<DialogCarregandoGenericoWidget> {
  readonly vnProgress = new ValueNotifier(0);
  readonly kAnchoredDialog = new GlobalKey<AnchoredDialogState>('kAnchoredDialog carregando generico');

  get qualDialog(): QualDialogPropositosGerais {
    return this.widget.qualDialog ?? QualDialogPropositosGerais.OUTROS;
  }

  protected override initState(): void {
    // The key has no current state until the box has been mounted, so opening waits for the
    // layout; called earlier, the optional call would silently do nothing.
    this.afterLayout(() =>
      this.kAnchoredDialog.currentState?.exibir(true, { onAnimFinalizada: this.widget.onEndAnim }),
    );
  }

  protected override dispose(): void {
    // The owner's callback runs before the notifier is disposed, so it can still use the progress.
    this.widget.onDispose?.();
    this.vnProgress.dispose();
  }

  setProgress(progresso: number): void {
    this.vnProgress.value = progresso;
  }

  callSetState(): void {
    this.setState();
  }

  /**
   * The callback at the end runs at once, while the layout manager is told to hide the dialog 300
   * ms later. With isMultiInstancia that request is skipped, because it names no particular
   * instance, and closing is left to the callback.
   */
  private readonly onTapOutside = (): void => {
    const w = this.widget;
    if (!w.enableCloseOnTapOutside) return;
    if (!w.isMultiInstancia) {
      this.owner.timeout(
        () => servicosDe(this.context).gerenciadorLayout?.exibirDialogCarregando(false),
        MS_FECHAR_APOS_TOQUE_FORA,
      );
    }
    w.onTapOutsideFechar?.();
  };

  build(): ReactNode {
    const w = this.widget;
    const size = w.sizeDialog ?? { width: 350, height: 200 };
    // The builder wins over the ready-made view and runs on each build; if it returns null,
    // customWidgetCentro is still not used.
    const custom = w.builderCustomWidgetCentro ? w.builderCustomWidgetCentro() : w.customWidgetCentro;
    const centro = centroDialogCarregando(
      custom,
      w.tipoEstilo ?? TipoEstiloDialogCarregando.INDETERMINADO,
      this.vnProgress,
    );
    // The anchor is the screen's midpoint: 800 x 400 gives (400, 200).
    const m = this.context.mediaQuery;
    return (
      <AnchoredDialogState
        ref={this.kAnchoredDialog}
        posAbsAncora={{ dx: m.width / 2, dy: m.height / 2 }}
        largura={size.width}
        altura={size.height}
        enableCloseOnTapOutside={w.enableCloseOnTapOutside ?? false}
        capturarToquesFora={!w.deixarPassarToques}
        toqueNaCaixaEDoDialog
        onTapOutside={this.onTapOutside}
        padding={w.padding}
        isDialogEncobreBannerPC
        titulo={w.titulo}
        initialIhImgBg={w.ihBgSS}
        exibirBtnFechar={w.exibirBtnFechar}
        onTapBtnFechar={() => {
          // The close button shares the outside-touch callback, but without the 300 ms request and
          // without checking enableCloseOnTapOutside.
          if (w.exibirBtnFechar) w.onTapOutsideFechar?.();
        }}
        alturaTit={w.alturaTit ?? (w.titulo ? 30 : 0)}
        corSombraGlow={ColorsRes.glowBrancoDialogBlurred}
        corBgOutside={w.corBgOutside ?? ColorsRes.corBgOutsideDialogBlurred}
      >
        <div className="qv-dialog-generica">
          <div className="qv-dialog-generica__centro">{centro}</div>
          {botoesDialogGenerica({
            exibirBtnCancelar: w.exibirBtnCancelar,
            exibirBtnOk: w.exibirBtnOk,
            txtCancelar: w.customTxtBtnCancelar ?? Strings.btnCancelarGeral,
            txtOk: w.customTxtBtnOk ?? Strings.btnOkGeral,
            corBtnOk: w.corBtnOk ?? undefined,
            onTapCancelar: w.onTapCancelar,
            onTapOk: w.onTapOk,
            btnOk: w.customBtnOk,
          })}
        </div>
      </AnchoredDialogState>
    );
  }
}
