/*
 * Builds a titled row of buttons of which one is shown as chosen, by nesting dialog tiles: an
 * outer tile for the title, an inner tile as the bar, and one rounded tile per button. The chosen
 * index lives in a notifier, and every rebuild of the selection goes through it. A tap enters
 * tocar, which moves the index, tells the button, and lets the button's answer overrule the
 * choice.
 */
import type { ReactNode } from 'react';
import { State } from '../platform/ui/State.tsx';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { IconHolder } from './IconHolder.ts';
import { type Cantos, cantosTodos, ListTileQVState } from './ListTileQVWidget.tsx';
import type { RadioGroupBtnsContainer } from './RadioGroupBtnsContainer.ts';

export interface ListTileRadioGroupBlurredWidget {
  alturaBtn: number;
  btns: readonly RadioGroupBtnsContainer[];
  larguraBtn: number;
  addDividerBottom?: boolean;
  /**
   * Height of the outer tile with title and bar together, 72 when absent; alturaBtn sets the bar
   * and its buttons.
   */
  height?: number;
  icnEsq?: string;
  icnsDir?: readonly IconHolder[];
  icnsEsq?: readonly IconHolder[];
  /**
   * Read once at creation, 0 when absent; later changes go through vnIndexSelecionado.
   */
  initialIndex?: number;
  isForcarFullRoundedBtns?: boolean;
  /**
   * No button is painted as pressed, yet the index still moves and is still passed to onTap.
   */
  isNuncaSelecionarBtn?: boolean;
  marginTitToGroupBtns?: number;
  spaceBetweenBtns?: number;
  tamFonteBtns?: number;
  tamFonteTit?: number;
  tit?: string;
  titColor?: number;
  titCrossAxisAlignment?: 'start' | 'center' | 'end';
  titFontHeight?: number;
  titFonteWeight?: number;
  titMaxLines?: number;
  usarScroll?: boolean;
  width?: number;
}

/** Corners that join the buttons into one bar: rounded at its two ends only. */
export function cantosBotaoRadio(i: number, n: number, fullRounded: boolean): Cantos {
  if (fullRounded) return cantosTodos(20);
  // A group of one is its first button: left corners only.
  if (i === 0) return [20, 0, 0, 20];
  // With three buttons, index 2 equals 3 - 1 and gets the right corners; index 1 falls through to
  // a radius of 1.
  if (i === n - 1) return [0, 20, 20, 0];
  return cantosTodos(1);
}

/** A title with a row of mutually exclusive buttons under it. */
export class ListTileRadioGroupBlurredState extends State<ListTileRadioGroupBlurredWidget> {
  /**
   * Public, so other code can read the choice or set it; the subscription below repaints the
   * buttons. Setting it does not call onTap of a button.
   */
  readonly vnIndexSelecionado = new ValueNotifier(0);

  protected override initState(): void {
    // Set before subscribing, so the starting value does not ask for a rebuild.
    this.vnIndexSelecionado.value = this.widget.initialIndex ?? 0;
    this.owner.subscribe(this.vnIndexSelecionado, () => this.setState());
    this.owner.add(this.vnIndexSelecionado);
  }

  /**
   * The index moves before the callback, which gets the previous and the new position. A returned
   * number replaces the choice: with 0 chosen, a tap on 2 calls onTap(0, 2), and an answer of 0
   * puts the choice back.
   */
  private tocar(i: number): void {
    const anterior = this.vnIndexSelecionado.value;
    this.vnIndexSelecionado.value = i;
    const r = this.widget.btns[i].onTap(anterior, i);
    // Tested by type, not by truth, because 0 is a valid index.
    if (typeof r === 'number') this.vnIndexSelecionado.value = r;
  }

  build(): ReactNode {
    const w = this.widget;
    const n = w.btns.length;
    const sel = this.vnIndexSelecionado.value;
    const holders: IconHolder[] = [];
    w.btns.forEach((b, i) => {
      // Spacers go between buttons only, so three buttons with a space give five holders. Zero or
      // absent adds none.
      if (i > 0 && w.spaceBetweenBtns) {
        holders.push(new IconHolder({ widgetCustom: <div style={{ width: w.spaceBetweenBtns, flex: 'none' }} /> }));
      }
      // The key comes from the button index, so a button keeps its identity when spacers appear or
      // vanish around it.
      holders.push(
        new IconHolder({
          key: `radio${i}`,
          widgetCustom: (
            <ListTileQVState
              testId={`radio-${i}`}
              setAparenciaRoundedBtn
              tit={b.txt}
              titColor={w.titColor}
              fontSize={w.tamFonteBtns ?? 13}
              fontWeight={b.isNegrito ? 700 : 400}
              titFontHeight={w.titFontHeight}
              titMaxLines={b.maxLinhas ?? undefined}
              titTextAlign="center"
              height={w.alturaBtn}
              width={w.larguraBtn}
              isPressed={i === sel && !w.isNuncaSelecionarBtn}
              borderRaidusAparenciaRounded={cantosBotaoRadio(i, n, w.isForcarFullRoundedBtns ?? false)}
              onTapTile={() => this.tocar(i)}
            />
          ),
        }),
      );
    });
    // The bar tile has no tap callback or switch, so it is not tappable itself and the taps belong
    // to the buttons. With scrolling, its width is fixed from the buttons: four of 90 give 360.
    const linha = (
      <div
        className={w.usarScroll ? 'qv-radio-linha qv-radio-linha--scroll' : 'qv-radio-linha'}
        style={{ marginTop: w.marginTitToGroupBtns ?? 0 }}
      >
        <ListTileQVState
          height={w.alturaBtn}
          width={w.usarScroll ? w.larguraBtn * n : undefined}
          icnsEsq={holders}
          paddingIcnToTit={0}
        />
      </div>
    );
    // A given icnsEsq list wins, even an empty one; otherwise the single icnEsq is wrapped in the
    // title colour or the light default.
    const esq = w.icnsEsq ?? (w.icnEsq ? [new IconHolder({ icn: w.icnEsq, cor: w.titColor ?? 0xffe6e6e6 })] : []);
    return (
      <ListTileQVState
        tit={w.tit}
        titColor={w.titColor}
        fontSize={w.tamFonteTit}
        fontWeight={w.titFonteWeight}
        icnsEsq={esq}
        icnsDir={w.icnsDir}
        addDividerBottom={w.addDividerBottom}
        height={w.height ?? 72}
        width={w.width}
        titSoftWrap={false}
        titMaxLines={w.titMaxLines ?? 1}
        titTextOverflow="fade"
        titTextAlign="center"
        titMainAxisAlignment="center"
        titCrossAxisAlignment={w.titCrossAxisAlignment}
        widgetAbaixoTitulo={linha}
      />
    );
  }
}
