import { ColorSwatch } from '../customwidgets/colorpicker/ColorSwatch.ts';
import { ColorTools, getMaterialColorShades } from '../customwidgets/colorpicker/ColorTools.ts';
import { Paleta } from '../customwidgets/colorpicker/paletas.ts';

const BRANCO = 0xffffffff;
/** The black palette's main shade: a tap on it reports this colour. */
export const COR_500_PRETO = 0xff3d3d3d;

/** White's own ten shades: white to middle grey. */
export function getPaleteBranco(): ColorSwatch {
  return ColorTools.createPrimarySwatch(BRANCO);
}

/** A black whose shades run from light grey to pure black (a made swatch of black would be all black). */
export const PALETA_PRETO = ColorSwatch.of('primary', 0xff757576, {
  50: 0xffa9a9a9,
  100: 0xff868686,
  200: 0xff858585,
  300: 0xff6e6e6e,
  400: 0xff545454,
  500: COR_500_PRETO,
  600: 0xff2a2a2a,
  700: 0xff252525,
  800: 0xff131313,
  900: 0xff000000,
});

const P = Paleta;
/** The palette page: white, black, then the primaries, each with its name (not shown). */
export const PALETAS_COLOR_PICKER_QV: ReadonlyMap<ColorSwatch, string> = new Map([
  [getPaleteBranco(), 'Branco'],
  [PALETA_PRETO, 'Preto'],
  [P.red, 'Red'],
  [P.pink, 'Pink'],
  [P.purple, 'Purple'],
  [P.deepPurple, 'Deep purple'],
  [P.indigo, 'Indigo'],
  [P.blue, 'Blue'],
  [P.lightBlue, 'Light blue'],
  [P.cyan, 'Cyan'],
  [P.teal, 'Teal'],
  [P.green, 'Green'],
  [P.lightGreen, 'Light green'],
  [P.lime, 'Lime'],
  [P.yellow, 'Yellow'],
  [P.amber, 'Amber'],
  [P.orange, 'Orange'],
  [P.deepOrange, 'Deep orange'],
  [P.brown, 'Brown'],
  [P.blueGrey, 'Blue-grey'],
]);

/** The shades the shade slider runs over for a colour, lightest first (its 500 shade is the colour). */
export function criarShadeColorSwatch(cor: number): number[] {
  return getMaterialColorShades(ColorTools.createPrimarySwatch(cor));
}

/** The shades after the picker reported a colour: black's own when it is the black palette's. */
export function shadesDaCorEscolhida(cor: number): number[] {
  return cor >>> 0 === COR_500_PRETO ? getMaterialColorShades(PALETA_PRETO) : criarShadeColorSwatch(cor);
}

export function comOpacidade(cor: number, alpha: number): number {
  return (((Math.round(alpha * 255) & 0xff) << 24) | (cor & 0xffffff)) >>> 0;
}

/** The shade at slider position x (0..1); with the opacity slider shown, with that opacity. */
export function calcCor(shades: readonly number[], x: number, alpha: number | null): number {
  const n = shades.length;
  const i = Math.round(Math.min(Math.max(x * (n - 1), 0), n - 1));
  const cor = shades[i] >>> 0;
  return alpha === null ? cor : comOpacidade(cor, alpha);
}
