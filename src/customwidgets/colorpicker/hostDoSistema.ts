import { ColorPickerType } from './ColorPickerType.ts';
import { ColorSwatch } from './ColorSwatch.ts';
import { ColorTools } from './ColorTools.ts';
import { primaryColors } from './paletas.ts';

/** The host's own dark grey: main value 0xFF757576, its 500 shade 0xFF3D3D3D. */
export const cinzaEscuroDoHost = ColorSwatch.of('primary', 0xff757576, {
  50: 0xffa9a9a9,
  100: 0xff868686,
  200: 0xff858585,
  300: 0xff6e6e6e,
  400: 0xff545454,
  500: 0xff3d3d3d,
  600: 0xff2a2a2a,
  700: 0xff252525,
  800: 0xff131313,
  900: 0xff000000,
});

/** The 20 swatches of the colour dialog: white, the dark grey, then red … blue grey (grey is not one). */
export function swatchesDoHost(): Map<ColorSwatch, string> {
  const m = new Map<ColorSwatch, string>();
  m.set(ColorTools.createPrimarySwatch(0xffffffff), 'white');
  m.set(cinzaEscuroDoHost, 'dark grey');
  primaryColors.slice(0, 18).forEach((s, i) => {
    m.set(s, `palette ${i}`);
  });
  return m;
}

/** The phone configuration the colour dialog gives the picker: the custom grid and the wheel. */
export function configDoHost(swatches = swatchesDoHost()) {
  return {
    enabledPages: {
      [ColorPickerType.both]: false,
      [ColorPickerType.primary]: false,
      [ColorPickerType.accent]: false,
      [ColorPickerType.bw]: false,
      [ColorPickerType.custom]: true,
      [ColorPickerType.wheel]: true,
    },
    pageLabels: { [ColorPickerType.custom]: 'Basic', [ColorPickerType.wheel]: 'Advanced' },
    customSwatches: swatches,
    indicatorWidth: 28,
    indicatorHeight: 28,
    wheelSize: 154,
    ringWidth: 8,
    squareInset: 0,
    selectorThumbColor: 0xffe7e7e7,
    selectorTextStyle: { cor: 0xffe6e6e6, fontSize: 14 },
  };
}
