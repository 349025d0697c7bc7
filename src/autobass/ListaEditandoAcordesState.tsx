/*
 * Draws the chord strip as a horizontal reorderable list, or a hint while there are no chords. The
 * array belongs to the manager: the page around the strip changes it and then makes the strip
 * rebuild, while a drag inside the strip changes it here and then informs the manager. A tap
 * travels from the list by index, through the key kept for that position, to the chord view that
 * anchors the options popup. Scrolling to a new chord has to wait for the end of the frame.
 */
import type { ReactNode } from 'react';
import { ReorderableListViewQV } from '../customwidgets/ReorderableListViewQV.tsx';
import { RippleClicavelWrapperState } from '../customwidgets/RippleClicavelWrapperWidget.tsx';
import { Curves } from '../platform/ui/Curves.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ScrollControllerQV } from '../platform/ui/ScrollControllerQV.ts';
import { State } from '../platform/ui/State.tsx';
import { Strings } from '../resources/strings/Strings.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { DialogOpcoesAcordeCriarSequenciaState } from './DialogOpcoesAcordeCriarSequenciaState.tsx';
import { labelRepeticoes } from './labelRepeticoes.ts';

export const AZUL_ACORDE = '#0982ac';
/**
 * Used both as the drawn width of a chord and as the extent given to the list, so the two cannot
 * drift apart and put taps or drops on the wrong chord.
 */
const LARGURA_ITEM = 64;

/**
 * The strip of the sequence page that shows the chord sequence being built, in playing order: a tap on a
 * chord opens its options popup, a long press picks it up to move it. It copies nothing: every build reads
 * the manager's list, and a reorder changes that list in place.
 */
export class ListaEditandoAcordesState extends State<object> {
  /**
   * Also driven from outside: after replacing the sequence, the page jumps it to 50 and animates
   * it back to 0.
   */
  readonly controllerScroll = new ScrollControllerQV('horizontal');
  /** Each chord's view, the anchor of its options popup. */
  private readonly kItens: GlobalKey<RippleClicavelWrapperState>[] = [];

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  private get gab() {
    return exigir(this.servicos, 'gerenciadorAutoBass');
  }

  protected override initState(): void {
    this.owner.own(() => this.controllerScroll.dispose());
  }

  /**
   * For callers that have already changed the manager's array and only need the strip drawn again.
   */
  forcarSetState(): void {
    this.setState();
  }

  /** After this frame, scrolls to the end, where an appended chord shows. */
  rolarParaFinalLista(): void {
    // The appended chord has no width until this frame is laid out; an extent read earlier would
    // stop one item short.
    FrameScheduler.onEndOfFrame(() => {
      const p = this.controllerScroll.position;
      // The callback runs later, when the strip may be gone or may have no scroll position.
      if (!this.mounted || !p) return;
      void this.controllerScroll.animateTo(p.maxScrollExtent, 200, Curves.fastOutSlowIn);
    });
  }

  private readonly onReorder = (oldIndex: number, newIndex: number): void => {
    const gab = this.gab;
    this.setState(() => {
      // The new index counts the list with the moved chord still in it, so a move to the right
      // loses one place once that chord is taken out. In A B C D, moving 0 to 3 gives 2 and the
      // order B C A D; moving 3 to 1 needs no correction and gives A D B C.
      const novo = oldIndex < newIndex ? newIndex - 1 : newIndex;
      const [acorde] = gab.sequenciaAcordes.splice(oldIndex, 1);
      gab.sequenciaAcordes.splice(novo, 0, acorde);
    });
    // Comes after both splices, so the manager is told about the finished order and not about a
    // list lacking a chord.
    gab.onSequenciaAcordesAlterada();
  };

  private kItem(i: number): GlobalKey<RippleClicavelWrapperState> {
    // Keys belong to positions, not chords: after a reorder, key 2 leads to whichever chord now
    // stands third. Each is created on first use and then reused, so it stays the same from build
    // to build.
    this.kItens[i] ??= new GlobalKey(`kAcordeSeq${i}`);
    return this.kItens[i];
  }

  private readonly onTapItem = (i: number): void => {
    // Without a mounted view at that position there is nothing to anchor the popup to, and the tap
    // does nothing.
    const ancora = this.kItem(i).currentState;
    if (ancora) void DialogOpcoesAcordeCriarSequenciaState.exibirAcimaDoAcorde(this.servicos, ancora, i);
  };

  private item(i: number, celular: boolean, ultimo: boolean): ReactNode {
    const acorde = this.gab.sequenciaAcordes[i];
    return (
      // The list reports the tap; the wrapper draws its ripple.
      <RippleClicavelWrapperState ref={this.kItem(i)} onTap={() => {}}>
        <div
          data-acorde-seq={i}
          style={{
            position: 'relative',
            width: LARGURA_ITEM,
            // The strip's own height wins on phones, where it is lower than the item.
            height: '100%',
            maxHeight: 65,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              width: 54,
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: celular ? 'space-between' : 'center',
            }}
          >
            <span
              style={{
                fontSize: 22,
                fontWeight: 600,
                color: AZUL_ACORDE,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                maxWidth: 54,
                lineHeight: celular ? 1.0 : undefined,
                maskImage: 'linear-gradient(to right, #000 80%, transparent)',
              }}
            >
              {acorde.acordeStr}
            </span>
            <span style={{ fontSize: 14, color: '#b4b4b4', lineHeight: celular ? 1.2 : undefined }}>
              {labelRepeticoes(acorde.factorNumRepeticoes)}
            </span>
          </div>
          {ultimo ? null : (
            <span
              className="material-symbols-rounded"
              aria-hidden
              style={{ position: 'absolute', right: -5, bottom: 2, fontSize: 10, color: '#b4b4b4' }}
            >
              arrow_forward_ios
            </span>
          )}
        </div>
      </RippleClicavelWrapperState>
    );
  }

  build(): ReactNode {
    // Read again at every build, because opening a saved file assigns a new array to the manager;
    // a reference kept here would go on showing the old chords.
    const seq = this.gab.sequenciaAcordes;
    // The hint carries the same test id as the list, so the strip is found under one name in both
    // states.
    if (seq.length === 0) {
      return (
        <div
          data-testid="lista-edicao-acordes"
          style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <span style={{ fontStyle: 'italic', fontSize: 12, color: '#b4b4b4', textAlign: 'center' }}>
            {Strings.labelTipAddAcordeDialogAutoBass}
          </span>
        </div>
      );
    }
    const celular = Util.isTelaCelular(this.context);
    return (
      <ReorderableListViewQV
        testId="lista-edicao-acordes"
        itemCount={seq.length}
        itemExtent={LARGURA_ITEM}
        controller={this.controllerScroll}
        onReorder={this.onReorder}
        onTapItem={this.onTapItem}
        itemBuilder={(i) => this.item(i, celular, i === seq.length - 1)}
      />
    );
  }
}
