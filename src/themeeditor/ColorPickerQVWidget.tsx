import type { CSSProperties, ReactNode } from 'react';
import { ColorPicker } from '../customwidgets/colorpicker/ColorPicker.tsx';
import { ColorPickerType } from '../customwidgets/colorpicker/ColorPickerType.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { State } from '../platform/ui/State.tsx';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Images } from '../resources/Images.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import { corCss } from '../util/corCss.ts';
import { Util } from '../utilqv/Util.ts';
import './ColorPickerQV.css';
import {
  calcCor,
  criarShadeColorSwatch,
  PALETAS_COLOR_PICKER_QV,
  shadesDaCorEscolhida,
} from './paletasColorPickerQV.ts';

export interface ColorPickerQVWidget {
  exibirSliderAlpha: boolean;
  /** Null means fully opaque. */
  alphaInicial: number | null;
  corInicial: number;
  onAlphaChanged: (alpha: number) => void;
  onColorChanged: (cor: number) => void;
  /** Width and height of one palette swatch. */
  tamSwatch: number;
  labelSliderTom: string;
  /** Null means 154. */
  diametroRoda: number | null;
  largMaxSlider?: number | null;
}

const PAGINAS = { [ColorPickerType.custom]: true, [ColorPickerType.wheel]: true } as const;
const SEM_OUTRAS = {
  [ColorPickerType.both]: false,
  [ColorPickerType.primary]: false,
  [ColorPickerType.accent]: false,
  [ColorPickerType.bw]: false,
};

/** Width of each slider: narrower with the opacity slider beside it, never above the owner's bound. */
export function larguraSlider(tablet: boolean, comAlpha: boolean, largMax: number | null | undefined): number {
  let w = tablet ? (comAlpha ? 200 : 300) : comAlpha ? 140 : 240;
  if (largMax != null && largMax < w) w = largMax;
  return comAlpha ? w * 0.7 : w;
}

/**
 * The theme editor's colour chooser: a page of palettes and a colour wheel, with a shade slider over the ten
 * shades of the colour last picked and, optionally, an opacity slider. It starts from its initial colour and
 * opacity, and again whenever the owner hands new ones; the owner hears every colour and opacity through the
 * two callbacks.
 */
export class ColorPickerQVState extends State<ColorPickerQVWidget> {
  readonly vnListColorsShade = new ValueNotifier<number[]>([]);
  readonly vnShade = new ValueNotifier(0.5);
  readonly vnAlpha = new ValueNotifier(1);
  readonly kPicker = new GlobalKey<ColorPicker>('kColorPicker');
  readonly vnIsRoda = new ValueNotifier(false);
  corAtual = 0;
  /** The last colour and opacity told to the owner, which it may hand back as its new starting ones. */
  private corReportada: number | null = null;
  private alphaReportado: number | null = null;

  protected override initState(): void {
    this.lerCorInicial();
    this.vnAlpha.value = this.widget.alphaInicial ?? 1;
    for (const vn of [this.vnListColorsShade, this.vnShade, this.vnAlpha, this.vnIsRoda]) {
      const l = () => this.setState();
      vn.addListener(l);
      this.owner.own(() => vn.dispose());
    }
  }

  /** Shades and shade position from the starting colour, as when the picker opens. */
  private lerCorInicial(): void {
    this.vnListColorsShade.value = criarShadeColorSwatch(this.widget.corInicial);
    this.vnShade.value = 0.5;
  }

  // An owner that hands a new starting colour (another part of the instrument chosen, a colour copied in)
  // wants the picker on it: kept shades would leave the wheel and the square on the colour shown before. An
  // owner that only hands back what the picker just reported keeps the user's shade where it was slid.
  protected override didUpdateWidget(old: ColorPickerQVWidget): void {
    const w = this.widget;
    const cor = w.corInicial >>> 0;
    if (cor !== old.corInicial >>> 0 && cor !== this.corReportada) this.lerCorInicial();
    if (w.alphaInicial !== old.alphaInicial && w.alphaInicial !== this.alphaReportado) {
      this.vnAlpha.value = w.alphaInicial ?? 1;
    }
  }

  calcCor(x: number): number {
    return calcCor(this.vnListColorsShade.value, x, this.widget.exibirSliderAlpha ? this.vnAlpha.value : null);
  }

  private readonly onCorDoPicker = (c: number): void => {
    this.corReportada = c >>> 0;
    this.widget.onColorChanged(c);
    this.vnListColorsShade.value = shadesDaCorEscolhida(c);
    this.vnShade.value = 0.5;
  };

  private readonly onPagina = (t: ColorPickerType): void => {
    FrameScheduler.onEndOfFrame(() => {
      if (this.mounted) this.vnIsRoda.value = t === ColorPickerType.wheel;
    });
  };

  private readonly onShade = (x: number): void => {
    this.vnShade.value = x;
    const c = this.calcCor(x);
    this.corReportada = c >>> 0;
    this.widget.onColorChanged(c);
  };

  private readonly onAlpha = (a: number): void => {
    this.vnAlpha.value = a;
    this.alphaReportado = a;
    this.widget.onAlphaChanged(a);
  };

  private slider(
    testid: string,
    label: string,
    largura: number,
    valor: number,
    fundo: string,
    onChanged: (v: number) => void,
  ): ReactNode {
    const divisoes = this.vnListColorsShade.value.length;
    return (
      <div className="qv-color-picker-qv__slider" style={{ width: largura }}>
        <span className="qv-color-picker-qv__label">{label}</span>
        <input
          type="range"
          data-testid={testid}
          className="qv-color-picker-qv__range"
          min={0}
          max={1}
          step={divisoes > 0 ? 1 / divisoes : 'any'}
          value={valor}
          style={{ background: fundo, width: largura } as CSSProperties}
          onChange={(e) => onChanged(Number(e.currentTarget.value))}
        />
      </div>
    );
  }

  build(): ReactNode {
    const w = this.widget;
    const tablet = Util.isTela7Mais({ mediaQuery: MediaQuery.current() });
    const largura = larguraSlider(tablet, w.exibirSliderAlpha, w.largMaxSlider);
    this.corAtual = this.calcCor(this.vnShade.value);
    const shades = this.vnListColorsShade.value;
    const gradiente = `linear-gradient(to right, ${shades.map((c) => corCss(c)).join(', ')})`;
    const opaca = (this.corAtual | 0xff000000) >>> 0;
    const xadrez = AssetReader.urlOf(Images.bgAlphaPattern.path);
    const fundoAlpha = `linear-gradient(to right, transparent, ${corCss(opaca)}), linear-gradient(rgba(0,0,0,0.8), rgba(0,0,0,0.8)), url("${xadrez}") repeat`;
    return (
      <div className="qv-color-picker-qv" data-testid="color-picker-qv">
        <ColorPicker
          ref={this.kPicker}
          currentColor={opaca}
          enabledPages={{ ...SEM_OUTRAS, ...PAGINAS }}
          pageLabels={{
            [ColorPickerType.custom]: StringsEditorTemas.basico,
            [ColorPickerType.wheel]: StringsEditorTemas.avancado,
          }}
          customSwatches={PALETAS_COLOR_PICKER_QV}
          indicatorWidth={w.tamSwatch}
          indicatorHeight={w.tamSwatch}
          wheelSize={w.diametroRoda ?? 154}
          ringWidth={tablet ? 12 : 8}
          squareInset={tablet ? 4 : 0}
          selectorThumbColor={0xffe7e7e7}
          selectorTextStyle={{ cor: 0xffe6e6e6, fontSize: tablet ? 16 : 14 }}
          onPageChanged={this.onPagina}
          onColorSelected={this.onCorDoPicker}
        />
        {this.vnIsRoda.value ? null : (
          <div className="qv-color-picker-qv__sliders" style={{ height: tablet ? 40 : 36 }}>
            {this.slider('slider-tom', w.labelSliderTom, largura, this.vnShade.value, gradiente, this.onShade)}
            {w.exibirSliderAlpha
              ? this.slider(
                  'slider-alpha',
                  StringsEditorTemas.labelTransparenciaDialogColorPicker,
                  largura,
                  this.vnAlpha.value,
                  fundoAlpha,
                  this.onAlpha,
                )
              : null}
          </div>
        )}
      </div>
    );
  }
}
