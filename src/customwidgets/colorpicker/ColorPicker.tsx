/*
 * Holds the chosen colour and the active page, and shows that page as a grid of swatches or as the
 * wheel. The host's colour comes in through initState and didUpdateWidget; picks, wheel drags and
 * pastes go out through onColorSelected after the state has changed. When the host hands the
 * reported colour back, it equals the stored one and the page stays put; a different colour starts
 * a new page search. Replacing the colour, finding the page and updating the swatch list must run
 * in that order, since each step reads the result of the one before.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { ClipboardQV, ClipboardRecusado } from '../../platform/device/ClipboardQV.ts';
import { State } from '../../platform/ui/State.tsx';
import { StringsEditorTemas } from '../../resources/strings/StringsEditorTemas.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import { ColorPickerType, ROTULOS_PADRAO, TODOS_TIPOS } from './ColorPickerType.ts';
import type { ColorSwatch } from './ColorSwatch.ts';
import { ColorTools } from './ColorTools.ts';
import { ColorWheelPicker } from './ColorWheelPicker.tsx';
import { MainColors } from './MainColors.tsx';
import { accentColors, blackAndWhite, primaryAndAccentColors, primaryColors } from './paletas.ts';
import { SelectPicker } from './SelectPicker.tsx';
import { hexAlpha, toColorShortMaybeNull } from './textoCor.ts';

export interface InsetsPicker {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface ColorPickerWidget {
  /**
   * Its alpha is dropped on the way in: 0x80336699 is held as 0xff336699.
   */
  currentColor: number;
  /**
   * A page left out takes its default from montarPaginas, where primary and accent are on and the
   * others off.
   */
  enabledPages?: Partial<Record<ColorPickerType, boolean>>;
  pageLabels?: Partial<Record<ColorPickerType, string>>;
  /** The custom page's swatches in order; the names are not shown. */
  customSwatches?: ReadonlyMap<ColorSwatch, string>;
  outerPadding?: InsetsPicker;
  indicatorWidth: number;
  indicatorHeight: number;
  wheelSize: number;
  ringWidth: number;
  squareInset: number;
  selectorThumbColor: number;
  selectorTextStyle?: { cor?: number; fontSize?: number };
  /**
   * Also called for the page the picker chooses by itself, the first one during initState
   * included.
   */
  onPageChanged?: (t: ColorPickerType) => void;
  /**
   * Called for picks, wheel drags and pastes, but not when the host changes currentColor.
   */
  onColorSelected?: (cor: number) => void;
}

type PorPagina<T> = Record<ColorPickerType, T>;

/**
 * The shift into the top byte can give a negative number, so `>>> 0` brings it back to the
 * unsigned form the swatch values use. An opacity of 0.5 gives 127.5, rounded to 128, so alpha
 * 0x80.
 */
const opaca = (cor: number, opacidade = 1) => (((Math.round(opacidade * 255) & 0xff) << 24) | (cor & 0xffffff)) >>> 0;
/** A paste waits this long before it applies, so the key's own focus change settles first. */
const ESPERA_COLAR_MS = 100;

/**
 * Compares by content, so a host may build a new object on each render without causing a rebuild
 * of the pages. A missing record counts as an empty one.
 */
function iguaisRegistros<T>(
  a: Partial<Record<number, T>> | undefined,
  b: Partial<Record<number, T>> | undefined,
): boolean {
  const ka = Object.keys(a ?? {});
  const kb = Object.keys(b ?? {});
  return ka.length === kb.length && ka.every((k) => (a as Record<string, T>)[k] === (b as Record<string, T>)?.[k]);
}

/**
 * Turns the map into text so that two separate maps with the same kinds, main values, names and
 * order compare equal.
 */
function textoSwatches(m: ReadonlyMap<ColorSwatch, string> | undefined): string {
  return [...(m ?? new Map()).entries()].map(([s, n]) => `${s.toString()}:${n}`).join(';');
}

/** The page of the first swatch, in page order, whose main value is the colour; shades never count. */
export function findColorInSelector(
  cor: number,
  enabled: PorPagina<boolean>,
  swatchMap: PorPagina<readonly ColorSwatch[]>,
): ColorPickerType {
  const c = cor >>> 0;
  for (const t of TODOS_TIPOS) {
    if (enabled[t] && swatchMap[t].some((s) => s.value === c)) return t;
  }
  // Without a match the first enabled page is taken, and primary when none is enabled.
  return TODOS_TIPOS.find((t) => enabled[t]) ?? ColorPickerType.primary;
}

/**
 * The colour chooser: grids of swatches and a colour wheel, one page at a time, with a page selector
 * when several pages exist. The chosen colour is always opaque; Ctrl+C (Cmd+C on Apple) copies it as
 * "0xAARRGGBB" and Ctrl+V pastes a colour code.
 */
export class ColorPicker extends State<ColorPickerWidget> {
  /**
   * Unsigned ARGB, so it can be compared with swatch values by `===`.
   */
  private _selectedColor = 0;
  private _opacity = 1.0;
  /**
   * The three maps are filled in initState; montarRotulos and montarPaginas replace them whole
   * rather than editing them.
   */
  private _pickers!: PorPagina<boolean>;
  private _pickerLabels!: PorPagina<string>;
  private _typeToSwatchMap!: PorPagina<readonly ColorSwatch[]>;
  private _activePicker = ColorPickerType.primary;
  private _activeColorSwatchList: readonly ColorSwatch[] = [];
  private _focusNode: HTMLDivElement | null = null;
  private _pickerFocusNode: HTMLDivElement | null = null;
  private _multiplePages = false;
  /**
   * Handed to MainColors: false after a pick from the grid, true after a page search, a page
   * change or a wheel colour.
   */
  private _selectedTakesFocus = false;
  /**
   * Handed to the wheel as refreshFromColor: false while the colour comes from the wheel itself,
   * so that a grey does not reset its hue.
   */
  private _wheelShouldRefresh = true;

  get selectedColor(): number {
    return this._selectedColor;
  }
  get activePicker(): ColorPickerType {
    return this._activePicker;
  }

  protected override initState(): void {
    this._selectedColor = opaca(this.widget.currentColor);
    this._opacity = 1.0;
    this.montarRotulos();
    // The wheel page's swatch is made from _selectedColor, so the colour has to be set before this
    // call.
    this.montarPaginas();
    this._wheelShouldRefresh = true;
    this._findPicker();
    this._updateActiveSwatch();
  }

  private montarRotulos(): void {
    const r = {} as PorPagina<string>;
    for (const t of TODOS_TIPOS) r[t] = this.widget.pageLabels?.[t] ?? ROTULOS_PADRAO[t];
    this._pickerLabels = r;
  }

  /**
   * Rebuilds the swatches and the enabled flags together. Custom needs both its flag and at least
   * one swatch, so an empty map never yields an empty page. The wheel entry is a swatch for the
   * current colour, which lets the page search treat the wheel like the other pages.
   */
  private montarPaginas(): void {
    const w = this.widget;
    const custom = [...(w.customSwatches?.keys() ?? [])];
    this._typeToSwatchMap = {
      [ColorPickerType.both]: primaryAndAccentColors,
      [ColorPickerType.primary]: primaryColors,
      [ColorPickerType.accent]: accentColors,
      [ColorPickerType.bw]: blackAndWhite,
      [ColorPickerType.custom]: custom,
      [ColorPickerType.wheel]: [ColorTools.primarySwatch(this._selectedColor)],
    };
    const e = w.enabledPages ?? {};
    this._pickers = {
      [ColorPickerType.both]: e[ColorPickerType.both] ?? false,
      [ColorPickerType.primary]: e[ColorPickerType.primary] ?? true,
      [ColorPickerType.accent]: e[ColorPickerType.accent] ?? true,
      [ColorPickerType.bw]: e[ColorPickerType.bw] ?? false,
      [ColorPickerType.custom]: (e[ColorPickerType.custom] ?? false) && custom.length > 0,
      [ColorPickerType.wheel]: e[ColorPickerType.wheel] ?? false,
    };
  }

  /**
   * Chooses the page for the current colour and reports it, even when it is the page already
   * active. With one page enabled there is nothing to search, so that page is taken whatever the
   * colour.
   */
  private _findPicker(): void {
    this._selectedTakesFocus = true;
    const n = TODOS_TIPOS.filter((t) => this._pickers[t]).length;
    this._multiplePages = n >= 2;
    if (this._multiplePages) {
      this._activePicker = findColorInSelector(opaca(this._selectedColor), this._pickers, this._typeToSwatchMap);
    } else this._activePicker = TODOS_TIPOS.find((t) => this._pickers[t]) ?? ColorPickerType.primary;
    this.widget.onPageChanged?.(this._activePicker);
  }

  private _updateActiveSwatch(): void {
    // The wheel page draws no grid, so the previous list is simply left in place.
    if (this._activePicker !== ColorPickerType.wheel) {
      this._activeColorSwatchList = this._typeToSwatchMap[this._activePicker];
    }
  }

  /**
   * Takes a colour that came from the host or the clipboard. createPrimarySwatch keeps the colour
   * as main value, so an enabled wheel page matches even a palette shade such as 0xffe57373, for
   * which primarySwatch would return the palette red with main value 0xfff44336. Callers must
   * follow with _findPicker and _updateActiveSwatch.
   */
  private substituirDeFora(cor: number): void {
    this._selectedColor = opaca(cor);
    this._opacity = 1.0;
    this._typeToSwatchMap = {
      ...this._typeToSwatchMap,
      [ColorPickerType.wheel]: [ColorTools.createPrimarySwatch(this._selectedColor)],
    };
    this._wheelShouldRefresh = true;
  }

  protected override didUpdateWidget(old: ColorPickerWidget): void {
    const w = this.widget;
    if (!iguaisRegistros(old.pageLabels, w.pageLabels)) this.montarRotulos();
    let paginasMudaram = false;
    if (
      textoSwatches(old.customSwatches) !== textoSwatches(w.customSwatches) ||
      !iguaisRegistros(old.enabledPages, w.enabledPages)
    ) {
      // Runs before the colour check: it fills the wheel entry from the old colour, and
      // substituirDeFora then replaces that entry if the colour changed too.
      this.montarPaginas();
      paginasMudaram = true;
    }
    // After a pick the host normally passes the reported colour back; it is equal here, so no page
    // search moves the user away from the page in use.
    if (w.currentColor >>> 0 !== this._selectedColor) {
      this.substituirDeFora(w.currentColor);
      this._findPicker();
      this._updateActiveSwatch();
    } else if (paginasMudaram) {
      this._findPicker();
      this._updateActiveSwatch();
    }
  }

  /**
   * The active page is not searched again, so a colour that also sits on an earlier page does not
   * make the picker jump.
   */
  private readonly _onSelectColor = (cor: number) => {
    this.setState(() => {
      this._selectedColor = opaca(cor, this._opacity);
      this._selectedTakesFocus = false;
      this._wheelShouldRefresh = true;
      this._updateActiveSwatch();
    });
    this.widget.onColorSelected?.(this._selectedColor);
  };

  /**
   * Differs from a grid pick in the refresh flag: the wheel already holds the hue, saturation and
   * value behind this colour, and reading them back from a grey would lose the hue.
   */
  private readonly onWheelColor = (cor: number) => {
    this.setState(() => {
      this._selectedColor = opaca(cor, this._opacity);
      this._wheelShouldRefresh = false;
      this._selectedTakesFocus = true;
      this._updateActiveSwatch();
    });
    this.widget.onColorSelected?.(this._selectedColor);
  };

  private readonly onPaginaEscolhida = (t: ColorPickerType) => {
    // The focus moves to the selector's wrapper before the page is swapped, so it does not stay on
    // a tile that may go away, and key presses keep bubbling to the root.
    this._pickerFocusNode?.focus({ preventScroll: true });
    this.setState(() => {
      this._activePicker = t;
      this._selectedTakesFocus = true;
      this._updateActiveSwatch();
    });
    this.widget.onPageChanged?.(t);
  };

  /** Key-down anywhere in the picker: the copy and paste keys, or the command modifier with C or V. */
  readonly _handleKeyEvent = (e: KeyboardEvent) => {
    const apple = /Mac|iPhone|iPad|iPod/.test(navigator.platform || navigator.userAgent);
    const comando = apple ? e.metaKey : e.ctrlKey;
    // With Shift or Caps Lock the key arrives as "C" or "V", hence the lower case.
    const tecla = e.key.toLowerCase();
    if (e.key === 'Paste' || (comando && tecla === 'v')) void this._getClipboard();
    else if (e.key === 'Copy' || (comando && tecla === 'c')) void this._setClipboard();
  };

  async _setClipboard(): Promise<void> {
    try {
      await ClipboardQV.setText(`0x${hexAlpha(this._selectedColor)}`);
    } catch (e) {
      this.avisarRecusa(e);
    }
  }

  /**
   * Handles a paste like a colour from outside, so the page may change, and then reports it. Alpha
   * in the text is dropped: "80FF0000" is read as 0x80ff0000 and stored as 0xffff0000.
   */
  async _getClipboard(): Promise<void> {
    let texto: string | null;
    try {
      texto = await ClipboardQV.getText();
    } catch (e) {
      this.avisarRecusa(e);
      return;
    }
    if (!texto) return;
    const cor = toColorShortMaybeNull(texto);
    if (cor === null) return;
    await new Promise<void>((ok) => this.owner.timeout(ok, ESPERA_COLAR_MS));
    // The picker may have been closed during the wait; nothing is stored or reported then.
    if (!this.mounted) return;
    this.setState(() => {
      this.substituirDeFora(cor);
      this._findPicker();
      this._updateActiveSwatch();
    });
    this.widget.onColorSelected?.(this._selectedColor);
  }

  /** A text that is no colour is ignored; a browser that refuses the clipboard is worth a word. */
  private avisarRecusa(e: unknown): void {
    // Errors of another kind are thrown on and reject the promise of the copy or paste that
    // called.
    if (!(e instanceof ClipboardRecusado)) throw e;
    const msg = StringsEditorTemas.msgAreaTransferenciaRecusada;
    try {
      // If the toast itself throws, the message goes to the console instead.
      AppUtil.exibirToast2(msg, 2500, 'content_paste_off');
    } catch {
      console.warn(msg);
    }
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The root takes the focus at once, so the copy and paste keys work before anything is
    // clicked.
    this._focusNode?.focus({ preventScroll: true });
  }

  override build(): ReactNode {
    const w = this.widget;
    const pad = w.outerPadding ?? {};
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: the picker listens for copy and paste keys while it or a tile has the focus
      <div
        ref={(el) => {
          this._focusNode = el;
        }}
        tabIndex={-1}
        onKeyDown={this._handleKeyEvent}
        data-color-picker={ColorPickerType[this._activePicker]}
        data-cor-selecionada={`0x${hexAlpha(this._selectedColor)}`}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          outline: 'none',
          paddingLeft: pad.left,
          paddingTop: pad.top,
          paddingRight: pad.right,
          paddingBottom: pad.bottom,
        }}
      >
        {this._multiplePages ? (
          <div
            ref={(el) => {
              this._pickerFocusNode = el;
            }}
            tabIndex={-1}
            style={{ width: '100%', marginBottom: 4, outline: 'none' }}
          >
            <SelectPicker
              enabledPages={this._pickers}
              pageLabels={this._pickerLabels}
              activePage={this._activePicker}
              onPageChanged={this.onPaginaEscolhida}
              selectorThumbColor={w.selectorThumbColor}
              selectorTextStyle={w.selectorTextStyle}
            />
          </div>
        ) : null}
        {this._activePicker === ColorPickerType.wheel ? (
          <div style={{ width: w.wheelSize, height: w.wheelSize, marginBottom: 8 }}>
            <ColorWheelPicker
              currentColor={this._selectedColor}
              onColor={this.onWheelColor}
              ringWidth={w.ringWidth}
              squareInset={w.squareInset}
              refreshFromColor={this._wheelShouldRefresh}
            />
          </div>
        ) : (
          <MainColors
            swatches={this._activeColorSwatchList}
            pickedColor={this._selectedColor}
            onPick={this._onSelectColor}
            selectedTakesFocus={this._selectedTakesFocus}
            width={w.indicatorWidth}
            height={w.indicatorHeight}
          />
        )}
      </div>
    );
  }
}
