/*
 * Shows the seconds left and ties a counter's life to the box on screen. Once laid out, it builds
 * the counter from the widget's seconds and end callback, registers its stop with the owner,
 * starts it and shows the box. The counter reports back in two ways: each change of the seconds
 * rebuilds the digits, and its finish asks the layout manager to take the count-in away. Closing
 * from outside goes through fechar, which stops the counter before the box disappears.
 */
import type { ReactNode } from 'react';
import type { PropriedadesVideo, WidgetRecordable } from '../criacaovideo/WidgetRecordable.ts';
import { AnimatedFlipCounter } from '../customwidgets/AnimatedFlipCounter.tsx';
import { AnchoredDialogState } from '../dialogs/AnchoredDialogState.tsx';
import { Curves } from '../platform/ui/Curves.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { ContagemRegressivaAutoSeq } from './ContagemRegressivaAutoSeq.ts';

export interface DialogContagemRegressivaAutoSeqWidget {
  segundos: number;
  onFimContagem?: (quandoAudio?: number) => void;
}

const SEM_PADDING = { left: 0, top: 0, right: 0, bottom: 0 };
const MS_FLIP = 400;
const COR_DIGITOS = 0xffe6e6e6;

/**
 * The count-in before the automatic chord sequence: 3, 2, 1 in flipping digits in the middle of the screen,
 * a click each second, then the sequence starts. Touches around it reach the instrument.
 */
export class DialogContagemRegressivaAutoSeqState
  extends State<DialogContagemRegressivaAutoSeqWidget>
  implements WidgetRecordable
{
  readonly kAnchoredDialog = new GlobalKey<AnchoredDialogState>('kAnchoredDialog contagem regressiva autoseq');
  _tempoRestante = 3;
  private contagem: ContagemRegressivaAutoSeq | undefined;

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  protected override initState(): void {
    this._tempoRestante = this.widget.segundos;
    this.afterLayout(() => {
      // The layout callback may arrive after the state has been unmounted; without this check a
      // count-in already removed would still start clicking.
      if (!this.mounted) return;
      const s = this.servicos;
      // With a scheduler from the audio service the count runs on the audio clock; when the
      // service or its scheduler is absent, it falls back to page timers.
      const c = new ContagemRegressivaAutoSeq({
        segundos: this.widget.segundos,
        agendador: s.gerenciadorAudio?.agendador,
        tocarClique: (quando) => {
          const audio = s.gerenciadorAudio;
          // On page timers quando is undefined. The returned function keeps this click's own
          // handle, so cancelling one click does not depend on which was played last.
          const h = audio?.playSomContagemRegressiva({ quando });
          return () => audio?.pararSomContagemRegressiva(h);
        },
        // Inside this callback s is the number of seconds left and hides the outer s, the
        // services.
        onMudou: (s) => this.setState(() => (this._tempoRestante = s)),
        onFimContagem: this.widget.onFimContagem,
        // Asked again at each later second and at the end; a false answer stops the count without
        // telling the end.
        isMontado: () => this.mounted,
        // The counter has stopped itself before calling this, so a further parar finds no timer or
        // scheduled click left.
        fechar: () => s.gerenciadorLayout?.exibirDialogContagemRegressivaAutoSeq(false),
      });
      this.contagem = c;
      // Registered before iniciar, so the stop is in place before the first click. Calling parar
      // repeatedly does no harm, as it empties what it cancels.
      this.owner.own(() => c.parar());
      c.iniciar();
      this.kAnchoredDialog.currentState?.exibir(true);
    });
  }

  /** Fades the box out, then `onFim`; at once when the box is not there. */
  fechar(onFim: () => void): void {
    // Unlike the counter's own finish, parar does not call back to the layout manager, so closing
    // from here cannot ask for another close.
    this.contagem?.parar();
    const box = this.kAnchoredDialog.currentState;
    if (box) box.exibir(false, { onAnimFinalizada: onFim });
    else onFim();
  }

  getNome(): string {
    return 'DialogContagemRegressivaAutoSeqState';
  }

  getProperties(_anterior: PropriedadesVideo | undefined): PropriedadesVideo | undefined {
    // The box's own properties are the whole answer; the digit showing is not added to them.
    return this.kAnchoredDialog.currentState?.getProperties();
  }

  /** A replayed "isVisible" true shows the count-in again, without starting anything at its end. */
  setProperties(map: PropriedadesVideo): void {
    // A recorded false or a missing value is ignored.
    if (map.isVisible === true) this.servicos.gerenciadorLayout?.exibirDialogContagemRegressivaAutoSeq(true);
  }

  build(): ReactNode {
    const tablet = Util.isTela7Mais(this.context);
    const lado = tablet ? 220 : 190;
    // Half of each side gives the anchor point: a screen of 1280 by 800 puts it at 640, 400.
    const m = this.context.mediaQuery;
    return (
      <AnchoredDialogState
        ref={this.kAnchoredDialog}
        posAbsAncora={{ dx: m.width / 2, dy: m.height / 2 }}
        largura={lado}
        altura={lado}
        enableCloseOnTapOutside={false}
        capturarToquesFora={false}
        onTapOutside={() => {}}
        padding={SEM_PADDING}
        exibirBtnFechar={false}
      >
        <div
          data-contagem-regressiva={this._tempoRestante}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: '100%',
            paddingRight: 4,
            paddingBottom: 7,
            boxSizing: 'border-box',
          }}
        >
          <AnimatedFlipCounter
            value={this._tempoRestante}
            durationMs={MS_FLIP}
            curve={Curves.easeOutQuint}
            textStyle={{ cor: COR_DIGITOS, fontSize: tablet ? 70 : 60, fontWeight: 700, fontFamily: 'ZorandAppsFonts' }}
          />
        </div>
      </AnchoredDialogState>
    );
  }
}
