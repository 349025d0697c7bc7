/*
 * Describes one icon slot as read-only data, with defaults filled in once by the constructor so
 * that drawing code need not repeat them. Content fields stay undefined when not given, and
 * IconButtonQV relies on that to choose what to draw. Changing the colour means building a new
 * holder from the full set of options.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import type { Alignment, Size } from '../utilqv/Geometria.ts';

export interface IconHolderOpcoes {
  /** A glyph name of the app's icon font. */
  icn?: string;
  /**
   * Takes precedence over icn when both are given.
   */
  img?: ImageHolder;
  /**
   * Packed as 0xAARRGGBB; the default 0xffe6e6e6 is an opaque light grey.
   */
  cor?: number;
  tam?: number;
  /**
   * Size of the box around the icon, which is also its tap area; tam is the icon alone. By default
   * a 24 icon sits in a 40 × 40 box.
   */
  tamContainer?: Size;
  onTap?: () => void;
  /**
   * Shows the image in its own colours, so cor has no effect on it.
   */
  isManterCoresImg?: boolean;
  alignment?: Alignment;
  txt?: string;
  txtStyle?: CSSProperties;
  txtAlign?: CSSProperties['textAlign'];
  txtOverflow?: 'ellipsis' | 'clip' | 'fade';
  txtMaxLines?: number;
  txtConstraints?: { maxWidth?: number; maxHeight?: number };
  widgetCustom?: ReactNode;
  /**
   * Has an effect only together with onTap, and only for widgetCustom.
   */
  isWidgetClicavel?: boolean;
  /** Draws the glyph filled instead of outlined. */
  preenchido?: boolean;
  /**
   * Written to the data-icon-holder attribute of the drawn element; it is not used as a React key.
   */
  key?: string;
}

/** One slot of a dialog tile's icon rows: an icon, an image, a text or a ready view. */
export class IconHolder {
  readonly icn?: string;
  readonly img?: ImageHolder;
  readonly cor: number;
  readonly tam: number;
  readonly tamContainer: Size;
  readonly onTap?: () => void;
  readonly isManterCoresImg: boolean;
  readonly alignment?: Alignment;
  readonly txt?: string;
  readonly txtStyle?: CSSProperties;
  readonly txtAlign?: CSSProperties['textAlign'];
  readonly txtOverflow: 'ellipsis' | 'clip' | 'fade';
  readonly txtMaxLines: number;
  readonly txtConstraints?: { maxWidth?: number; maxHeight?: number };
  readonly widgetCustom?: ReactNode;
  readonly isWidgetClicavel: boolean;
  readonly preenchido: boolean;
  private readonly _key?: string;

  /**
   * Defaults apply only to missing values, so an explicit 0 for cor or tam is kept.
   */
  constructor(o: IconHolderOpcoes = {}) {
    this.icn = o.icn;
    this.img = o.img;
    this.cor = o.cor ?? 0xffe6e6e6;
    this.tam = o.tam ?? 24;
    this.tamContainer = o.tamContainer ?? { width: 40, height: 40 };
    this.onTap = o.onTap;
    this.isManterCoresImg = o.isManterCoresImg ?? false;
    this.alignment = o.alignment;
    this.txt = o.txt;
    this.txtStyle = o.txtStyle;
    this.txtAlign = o.txtAlign;
    this.txtOverflow = o.txtOverflow ?? 'ellipsis';
    this.txtMaxLines = o.txtMaxLines ?? 1;
    this.txtConstraints = o.txtConstraints;
    this.widgetCustom = o.widgetCustom;
    this.isWidgetClicavel = o.isWidgetClicavel ?? false;
    this.preenchido = o.preenchido ?? false;
    this._key = o.key;
  }

  /** Key of the drawn button. */
  get key(): string | undefined {
    return this._key;
  }

  /** A copy with another colour (tiles recolour their left icons to follow a switch). */
  comCor(cor: number): IconHolder {
    // The new colour comes after the spread and so replaces the old one; this holder stays
    // unchanged.
    return new IconHolder({ ...this.opcoes(), cor });
  }

  /**
   * Must list every option the constructor reads: one left out here would silently return to its
   * default in the copy made by comCor.
   */
  private opcoes(): IconHolderOpcoes {
    return {
      icn: this.icn,
      img: this.img,
      cor: this.cor,
      tam: this.tam,
      tamContainer: this.tamContainer,
      onTap: this.onTap,
      isManterCoresImg: this.isManterCoresImg,
      alignment: this.alignment,
      txt: this.txt,
      txtStyle: this.txtStyle,
      txtAlign: this.txtAlign,
      txtOverflow: this.txtOverflow,
      txtMaxLines: this.txtMaxLines,
      txtConstraints: this.txtConstraints,
      widgetCustom: this.widgetCustom,
      isWidgetClicavel: this.isWidgetClicavel,
      preenchido: this.preenchido,
      key: this._key,
    };
  }

  toString(): string {
    return `IconHolder {txt: ${this.txt}}`;
  }
}
