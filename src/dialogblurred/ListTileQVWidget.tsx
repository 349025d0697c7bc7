/*
 * Renders one dialog row and turns taps, keys, long presses and switch changes into callbacks. The
 * row keeps the switch value itself, while selection belongs to the owner: the row only reports
 * the wanted value through onSelected and shows whatever isSelected prop comes back. A press runs
 * through onPointerDown, which starts the long-press timer, then onPointerEnd, then the click in
 * onTap; longPressDisparado links the first and last step so that one press is not handled twice.
 * On each build the props are resolved to defaults, and the switch value decides the title and
 * slider colours.
 */
import type { CSSProperties, ReactNode, Ref } from 'react';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { State } from '../platform/ui/State.tsx';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { GlowOutsideMixin } from '../surface/GlowOutsideMixin.ts';
import { corCss } from '../util/corCss.ts';
import type { Alignment, EdgeInsets } from '../utilqv/Geometria.ts';
import { Util } from '../utilqv/Util.ts';
import { DividerDialogTile } from './DividerDialogTile.tsx';
import { IconButtonQV } from './IconButtonQV.tsx';
import type { IconHolder } from './IconHolder.ts';
import { MeuSliderState } from './MeuSliderWidget.tsx';
import { SwitchDialogStyleState } from './SwitchDialogStyleWidget.tsx';
import './dialogblurred.css';

/** Corner radii: top-left, top-right, bottom-right, bottom-left. */
export type Cantos = readonly [number, number, number, number];
/**
 * One radius for the four corners, so cantosTodos(4) gives [4, 4, 4, 4].
 */
export const cantosTodos = (r: number): Cantos => [r, r, r, r];

export const COR_ON_TILE = 0xffe6e6e6;
export const COR_OFF_TILE = 0xffb4b4b4;
/**
 * Milliseconds a pointer must stay down on a selectable row before the press counts as a long
 * press.
 */
const MS_LONG_PRESS = 500;

/**
 * Props are all optional. The defaults are mostly applied with ??, so an explicit 0 or false is
 * kept and only an absent value falls back.
 */
export interface ListTileQVWidget {
  ref?: Ref<ListTileQVState>;
  addDividerBottom?: boolean;
  addDividerTop?: boolean;
  addSlider?: boolean;
  addSwitch?: boolean;
  /**
   * x and y are used as fractions of the row measured from its top-left corner: the defaults 0.8
   * and 0.2 put the dot at left 80% and top 20%.
   */
  alignmentUpdateDot?: Alignment;
  /**
   * Used only without the rounded-button look, and only when a pressed or fill background is
   * painted; 4 px at each corner when absent.
   */
  borderRaidus?: Cantos;
  borderRaidusAparenciaRounded?: Cantos;
  btnBorderColor?: number;
  btnFillColor?: number;
  corOff?: number;
  dividerBottomPaddingLeft?: number;
  dividerBottomPaddingRight?: number;
  dividerTopWidget?: ReactNode;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: number;
  forcarGlowOutside?: boolean;
  forcarGlowOutsideBoxShadow?: string;
  /**
   * Centres the row and stops the title column from growing, so the icons sit next to the title
   * instead of at the edges.
   */
  forcarIcnsJuntosAoTit?: boolean;
  /**
   * Pixels; -1 leaves the height to the content, and an absent value gives 50 on a phone screen
   * and 55 elsewhere.
   */
  height?: number;
  icnsDir?: readonly IconHolder[];
  icnsEsq?: readonly IconHolder[];
  /**
   * Read once, when the state is created; later changes of this prop do not move the switch. Use
   * setSwitchValue for that.
   */
  initialSwitchValue?: boolean;
  /**
   * Lets a plain tap change the selection, but only together with isSelectableLongPress.
   */
  isEmModoSelecaoOneTap?: boolean;
  isExibirUpdateDot?: boolean;
  isPressed?: boolean;
  isSelectableLongPress?: boolean;
  isSelected?: boolean;
  /**
   * Stops the switch alone from making the whole row tappable; onTapTile or the one-tap selection
   * mode still does.
   */
  isTapApenasNoSwitch?: boolean;
  onSelected?: (selecionado: boolean) => void;
  onSliderChangeEnd?: (v: number) => void;
  onSliderChanged?: (v: number) => void;
  onSwitchChanged?: (v: boolean) => void;
  onTapTile?: () => void;
  onTapTileComParamDebug?: (s: ListTileQVState) => void;
  paddingIcnToTit?: number;
  paddingTile?: EdgeInsets;
  setAparenciaRoundedBtn?: boolean;
  sliderDivisions?: number;
  /**
   * Start of the thumb, 50 in the default range of 0 to 100. A different value on a later build
   * moves the thumb there.
   */
  sliderInitialValue?: number;
  sliderMax?: number;
  sliderMin?: number;
  sliderOverlayShapeRadius?: number;
  sliderPadding?: EdgeInsets;
  /**
   * The switch stands before the right icons unless this is false.
   */
  switchAEsqIcnsDir?: boolean;
  tileFillColor?: number;
  tit?: string;
  titColor?: number;
  titCrossAxisAlignment?: 'start' | 'center' | 'end';
  titEstilizado?: ReactNode;
  titFontHeight?: number;
  titMainAxisAlignment?: 'start' | 'center' | 'end';
  titMaxLines?: number;
  titSoftWrap?: boolean;
  titTextAlign?: CSSProperties['textAlign'];
  titTextOverflow?: 'ellipsis' | 'clip' | 'fade';
  titTextStyle?: CSSProperties;
  widgetAbaixoTitulo?: ReactNode;
  widgetAcimaTitulo?: ReactNode;
  width?: number;
  widthWrapContent?: boolean;
  /** Test hook: names the tile in the page. */
  testId?: string;
}

const GLOW_PADRAO = '0 0 80px 5px rgba(255, 255, 255, 1)';

/**
 * CSS lists radii clockwise from the top left, the same order as Cantos, so the tuple is written
 * out as it stands.
 */
function raio(c: Cantos): string {
  return `${c[0]}px ${c[1]}px ${c[2]}px ${c[3]}px`;
}

/**
 * CSS wants top, right, bottom, left. Absent insets give undefined, which leaves the stylesheet
 * padding in force.
 */
function pad(p: EdgeInsets | undefined): string | undefined {
  return p ? `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` : undefined;
}

/**
 * The one row every dialog is made of: icons, a title column (with a slider and views above and below),
 * an optional switch, dividers, a selection mode and a rounded-button look that makes it a button.
 */
export class ListTileQVState extends GlowOutsideMixin(State<ListTileQVWidget>) {
  private switchValue = false;
  /**
   * Doubles as the mark that the row has a switch: it stays null when addSwitch was not set at
   * creation, and temSwitch tests just that.
   */
  kSwitch: GlobalKey<SwitchDialogStyleState> | null = null;
  /**
   * Keeps the last custom shadow given while the glow was forced; it does not return to the
   * default by itself.
   */
  private glowShadow = GLOW_PADRAO;
  /**
   * True from the moment a long press fires until the click that follows it is swallowed or a new
   * press begins.
   */
  private longPressDisparado = false;
  /**
   * Cancels the running long-press timer; null when none is pending.
   */
  private cancelarLongPress: (() => void) | null = null;

  protected override initState(): void {
    // The switch is decided here once. Turning addSwitch on in a later build adds no switch, since
    // nothing else creates the key.
    if (this.widget.addSwitch) {
      this.kSwitch = new GlobalKey('kSwitch');
      this.switchValue = this.widget.initialSwitchValue ?? false;
    }
  }

  get valorSwitch(): boolean {
    return this.switchValue;
  }

  /** Sets the switch from outside, without telling `onSwitchChanged`. */
  setSwitchValue(v: boolean): void {
    // A row without a switch ignores the call.
    if (!this.kSwitch) return;
    this.setState(() => {
      this.switchValue = v;
    });
    // The switch widget holds its own copy of the value, so it must be updated as well. Before it
    // is mounted there is no state to update, and build hands it the value as initialValue.
    const sw = this.kSwitch.currentState;
    if (sw) sw.setState(() => (sw.value = v));
  }

  forcarSetState(): void {
    this.setState();
  }

  /**
   * Shared path for a tap on the switch and a tap on the row. The new value is stored before the
   * callback runs, so a listener that reads valorSwitch inside onSwitchChanged already sees it.
   */
  private readonly onSwitch = (v: boolean): void => {
    this.switchValue = v;
    this.widget.onSwitchChanged?.(v);
    // Needed when the change came from the row: the switch widget did not see that tap and would
    // keep its old value.
    const sw = this.kSwitch?.currentState;
    if (sw) sw.value = v;
    this.setState();
  };

  private get temSwitch(): boolean {
    return this.kSwitch !== null;
  }

  private get isSelected(): boolean {
    return this.widget.isSelected ?? false;
  }

  /**
   * Handles a click or an Enter or Space key. The order is: swallow the click of a long press,
   * then selection, then the switch and the tap callbacks.
   */
  private readonly onTap = (): void => {
    // The browser sends a click when the finger lifts after a long press. Without this check that
    // click would undo the selection just made.
    if (this.longPressDisparado) {
      this.longPressDisparado = false;
      return;
    }
    const w: ListTileQVWidget = this.widget;
    // In selection mode a tap only asks for the opposite of the current isSelected and returns, so
    // neither the switch nor onTapTile reacts.
    if (w.isSelectableLongPress && w.isEmModoSelecaoOneTap) {
      const novo = !this.isSelected;
      this.setState();
      w.onSelected?.(novo);
      return;
    }
    // The switch changes first, so onTapTile and onTapTileComParamDebug find the new value in
    // valorSwitch.
    if (this.temSwitch) this.onSwitch(!this.switchValue);
    w.onTapTile?.();
    w.onTapTileComParamDebug?.(this);
  };

  private readonly onPointerDown = (): void => {
    if (!this.widget.isSelectableLongPress) return;
    // Clears a mark left by a long press that produced no click, which would otherwise swallow
    // this press.
    this.longPressDisparado = false;
    // A second finger restarts the wait. Without the cancel, the first timer would run on with
    // nothing left to stop it.
    this.cancelarLongPress?.();
    this.cancelarLongPress = this.owner.timeout(() => {
      this.cancelarLongPress = null;
      this.longPressDisparado = true;
      // Read when the timer fires, not when the finger went down, so a selection change during the
      // wait is respected.
      const novo = !this.isSelected;
      this.setState();
      this.widget.onSelected?.(novo);
    }, MS_LONG_PRESS);
  };

  /**
   * Runs on lift, cancel and leaving the row. It stops a pending timer but leaves
   * longPressDisparado alone, because the click arrives after the lift and still needs it.
   */
  private readonly onPointerEnd = (): void => {
    this.cancelarLongPress?.();
    this.cancelarLongPress = null;
  };

  build(): ReactNode {
    const w: ListTileQVWidget = this.widget;
    const celular = Util.isTelaCelular({ mediaQuery: MediaQuery.current() });
    const rounded = w.setAparenciaRoundedBtn ?? false;
    const corOff = w.corOff ?? COR_OFF_TILE;
    // A row without a switch counts as on, so it gets the bright title and an enabled slider.
    const ligado = !this.temSwitch || this.switchValue;
    const titColor = w.titColor ?? (ligado ? COR_ON_TILE : corOff);
    // An explicit size wins; a rounded button uses 18 on any screen, other rows 16 on a phone and
    // 18 elsewhere.
    const fontSize = w.fontSize ?? (rounded ? 18 : celular ? 16 : 18);
    // titTextStyle replaces this whole style instead of merging with it: titColor, fontSize and
    // the other font props then have no effect.
    const titStyle: CSSProperties = w.titTextStyle ?? {
      color: corCss(titColor),
      fontSize,
      fontWeight: w.fontWeight ?? 400,
      lineHeight: w.titFontHeight,
      fontFamily: w.fontFamily,
    };
    const glowAgora = this.isExibindoGlowOutside;
    if (w.forcarGlowOutside) {
      this.isExibindoGlowOutside = true;
      if (w.forcarGlowOutsideBoxShadow) this.glowShadow = w.forcarGlowOutsideBoxShadow;
    }
    const cantosRounded = w.borderRaidusAparenciaRounded ?? cantosTodos(20);
    const cantos = w.borderRaidus ?? cantosTodos(4);
    // Selection is painted as pressed only on rows that can be selected by long press; isPressed
    // works on any row.
    const pressed = (w.isPressed ?? false) || ((w.isSelectableLongPress ?? false) && this.isSelected);
    const corPressed = corCss(ColorsRes.listTileQVPressed);
    const deco: CSSProperties = { boxShadow: glowAgora ? this.glowShadow : undefined };
    // One look is chosen in this order: rounded button, pressed, custom fill. A pressed row
    // therefore hides its tileFillColor, and a rounded one ignores it.
    if (rounded) {
      deco.border = `1px solid ${corCss(w.btnBorderColor ?? ColorsRes.borderListTileQVBtn)}`;
      deco.borderRadius = raio(cantosRounded);
      deco.background = pressed ? corPressed : corCss(w.btnFillColor ?? ColorsRes.corBtnsAparenciaDialogBlurred);
    } else if (pressed) {
      deco.background = corPressed;
      deco.borderRadius = raio(cantos);
    } else if (w.tileFillColor !== undefined) {
      deco.background = corCss(w.tileFillColor);
      deco.borderRadius = raio(cantos);
    }
    // Decides role, focus, cursor and the click and key handlers together, so a row that does
    // nothing on tap is not announced as a button.
    const tapavel = (this.temSwitch && !w.isTapApenasNoSwitch) || !!w.onTapTile || !!w.isEmModoSelecaoOneTap;
    const height = w.height ?? (celular ? 50 : 55);
    const icnsEsq = w.icnsEsq ?? [];
    const icnsDir = w.icnsDir ?? [];
    const temTitulo = w.tit !== undefined || w.titEstilizado !== undefined;
    // The 5 px gap appears only between left icons and a title. An explicit 0 removes it, and no
    // spacer element is rendered then.
    const gap = w.paddingIcnToTit ?? (icnsEsq.length > 0 && temTitulo ? 5 : 0);
    // The two bottom paddings also place the default top divider; a custom dividerTopWidget does
    // not receive them.
    const divL = w.dividerBottomPaddingLeft ?? 16;
    const divR = w.dividerBottomPaddingRight ?? 16;
    const juntos = w.forcarIcnsJuntosAoTit ?? false;
    const sw = this.temSwitch ? (
      <SwitchDialogStyleState ref={this.kSwitch} onChanged={this.onSwitch} initialValue={this.switchValue} />
    ) : null;
    const antesDir = w.switchAEsqIcnsDir ?? true;
    // Clamping to a number of lines needs the -webkit-box display, the vertical orientation and
    // hidden overflow together, so all three depend on this value.
    const maxLines = w.titMaxLines;
    // Rendered in addition to titEstilizado, not instead of it. The fade overflow is drawn as an
    // ellipsis.
    const titulo =
      w.tit !== undefined ? (
        <span
          className="qv-tile__tit"
          style={{
            ...titStyle,
            textAlign: w.titTextAlign ?? 'left',
            whiteSpace: w.titSoftWrap === false ? 'nowrap' : undefined,
            WebkitLineClamp: maxLines,
            display: maxLines ? '-webkit-box' : undefined,
            WebkitBoxOrient: maxLines ? 'vertical' : undefined,
            overflow: maxLines || w.titTextOverflow ? 'hidden' : undefined,
            textOverflow: w.titTextOverflow === 'clip' ? 'clip' : w.titTextOverflow ? 'ellipsis' : undefined,
          }}
        >
          {w.tit}
        </span>
      ) : null;
    // Uses the fixed off colour, so a custom corOff changes the title but not the slider.
    const ladoSlider = ligado ? COR_ON_TILE : COR_OFF_TILE;
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: the row is a button only while it reacts to taps (role below)
      <div
        className={rounded ? 'qv-tile qv-tile--rounded' : 'qv-tile'}
        data-testid={w.testId}
        data-pressed={pressed ? '' : undefined}
        style={{
          height: height === -1 ? undefined : height,
          width: w.width ?? (w.widthWrapContent ? 'fit-content' : undefined),
          padding: pad(w.paddingTile),
          cursor: tapavel ? 'pointer' : undefined,
          ...deco,
        }}
        role={tapavel ? 'button' : 'group'}
        tabIndex={tapavel ? 0 : undefined}
        onClick={tapavel ? this.onTap : undefined}
        onKeyDown={
          tapavel
            ? (e) => {
                // A div with the button role gets no click from the keyboard, so both activation
                // keys are passed to onTap here.
                if (e.key === 'Enter' || e.key === ' ') this.onTap();
              }
            : undefined
        }
        onPointerDown={this.onPointerDown}
        onPointerUp={this.onPointerEnd}
        onPointerCancel={this.onPointerEnd}
        onPointerLeave={this.onPointerEnd}
      >
        {w.addDividerTop ? (w.dividerTopWidget ?? <DividerDialogTile left={divL} right={divR} />) : null}
        <div
          className="qv-tile__row"
          style={{
            justifyContent: juntos ? 'center' : 'flex-start',
            width: w.widthWrapContent ? 'fit-content' : undefined,
          }}
        >
          {icnsEsq.map((h, i) => (
            <IconButtonQV key={h.key ?? `e${i}`} holder={h} />
          ))}
          {gap !== 0 ? <div style={{ width: gap, flex: 'none' }} /> : null}
          <div
            className="qv-tile__col"
            style={{
              flex: juntos ? 'none' : '1 1 auto',
              justifyContent: w.titMainAxisAlignment ?? 'center',
              alignItems: w.titCrossAxisAlignment ?? (rounded ? 'center' : 'flex-start'),
            }}
          >
            {w.widgetAcimaTitulo}
            {w.titEstilizado !== undefined ? (
              <span style={{ ...titStyle, textAlign: w.titTextAlign ?? 'left' }}>{w.titEstilizado}</span>
            ) : null}
            {titulo}
            {w.addSlider ? (
              <div style={{ padding: pad(w.sliderPadding), alignSelf: 'stretch' }}>
                <MeuSliderState
                  min={w.sliderMin ?? 0}
                  max={w.sliderMax ?? 100}
                  value={w.sliderInitialValue ?? 50}
                  divisions={w.sliderDivisions}
                  cor={ladoSlider}
                  enabled={ligado}
                  raioOverlay={w.sliderOverlayShapeRadius ?? (celular ? 15 : 20)}
                  onChanged={w.onSliderChanged}
                  onChangeEnd={w.onSliderChangeEnd}
                />
              </div>
            ) : null}
            {w.widgetAbaixoTitulo}
          </div>
          {antesDir ? sw : null}
          {icnsDir.map((h, i) => (
            <IconButtonQV key={h.key ?? `d${i}`} holder={h} />
          ))}
          {antesDir ? null : sw}
        </div>
        {w.addDividerBottom ? <DividerDialogTile left={divL} right={divR} /> : null}
        {w.isExibirUpdateDot ? (
          <span
            className="qv-update-dot"
            style={{
              left: `${(w.alignmentUpdateDot?.x ?? 0.8) * 100}%`,
              top: `${(w.alignmentUpdateDot?.y ?? 0.2) * 100}%`,
            }}
          />
        ) : null}
      </div>
    );
  }
}
