/*
 * Builds the colour tables that the picker's grids show. Small helpers turn bare hex lists into
 * swatches while the module loads, so the shade keys and the helpers must come before the tables
 * that use them. The ordered lists then refer to the swatch objects in the named table instead of
 * building new ones, so a swatch is the same object wherever it appears. Order matters: the
 * combined list pairs primaries with accents by index.
 */
import { ColorSwatch } from './ColorSwatch.ts';

// The 2014 material design palette: ten shades per primary, four accents (A100, A200, A400, A700 under
// 100, 200, 400, 700). Main values are shade 500 and A200.
const K = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

/**
 * Takes ten RGB values without alpha, in the order of K, so hex[5] is shade 500 and also the main
 * value. A list that is too short would not fail: a missing entry ORed with 0xff000000 gives
 * opaque black. The extra shades are copied first, so a key that is also in K would be overwritten
 * by the list.
 */
function primaria(hex: readonly number[], extra: Record<number, number> = {}): ColorSwatch {
  const shades: Record<number, number> = { ...extra };
  K.forEach((k, i) => {
    // The OR adds full alpha but yields a signed 32-bit number: 0xf44336 becomes -769226, the same
    // bits as 0xfff44336. The extra shades are plain literals and stay positive.
    shades[k] = 0xff000000 | hex[i];
  });
  return ColorSwatch.of('primary', 0xff000000 | hex[5], shades);
}

/**
 * Takes four RGB values for the keys 100, 200, 400 and 700; the second is also the main value.
 * There is no 500 shade, so a tile falls back to 200: red accent gives 0xffff5252.
 */
function acento(hex: readonly number[]): ColorSwatch {
  return ColorSwatch.of('accent', 0xff000000 | hex[1], {
    100: 0xff000000 | hex[0],
    200: 0xff000000 | hex[1],
    400: 0xff000000 | hex[2],
    700: 0xff000000 | hex[3],
  });
}

/**
 * Each primary lists its shades from lightest to darkest; swapping two entries would attach them
 * to the wrong keys without any error.
 */
export const Paleta = {
  red: primaria([0xffebee, 0xffcdd2, 0xef9a9a, 0xe57373, 0xef5350, 0xf44336, 0xe53935, 0xd32f2f, 0xc62828, 0xb71c1c]),
  pink: primaria([0xfce4ec, 0xf8bbd0, 0xf48fb1, 0xf06292, 0xec407a, 0xe91e63, 0xd81b60, 0xc2185b, 0xad1457, 0x880e4f]),
  purple: primaria([
    0xf3e5f5, 0xe1bee7, 0xce93d8, 0xba68c8, 0xab47bc, 0x9c27b0, 0x8e24aa, 0x7b1fa2, 0x6a1b9a, 0x4a148c,
  ]),
  deepPurple: primaria([
    0xede7f6, 0xd1c4e9, 0xb39ddb, 0x9575cd, 0x7e57c2, 0x673ab7, 0x5e35b1, 0x512da8, 0x4527a0, 0x311b92,
  ]),
  indigo: primaria([
    0xe8eaf6, 0xc5cae9, 0x9fa8da, 0x7986cb, 0x5c6bc0, 0x3f51b5, 0x3949ab, 0x303f9f, 0x283593, 0x1a237e,
  ]),
  blue: primaria([0xe3f2fd, 0xbbdefb, 0x90caf9, 0x64b5f6, 0x42a5f5, 0x2196f3, 0x1e88e5, 0x1976d2, 0x1565c0, 0x0d47a1]),
  lightBlue: primaria([
    0xe1f5fe, 0xb3e5fc, 0x81d4fa, 0x4fc3f7, 0x29b6f6, 0x03a9f4, 0x039be5, 0x0288d1, 0x0277bd, 0x01579b,
  ]),
  cyan: primaria([0xe0f7fa, 0xb2ebf2, 0x80deea, 0x4dd0e1, 0x26c6da, 0x00bcd4, 0x00acc1, 0x0097a7, 0x00838f, 0x006064]),
  teal: primaria([0xe0f2f1, 0xb2dfdb, 0x80cbc4, 0x4db6ac, 0x26a69a, 0x009688, 0x00897b, 0x00796b, 0x00695c, 0x004d40]),
  green: primaria([0xe8f5e9, 0xc8e6c9, 0xa5d6a7, 0x81c784, 0x66bb6a, 0x4caf50, 0x43a047, 0x388e3c, 0x2e7d32, 0x1b5e20]),
  lightGreen: primaria([
    0xf1f8e9, 0xdcedc8, 0xc5e1a5, 0xaed581, 0x9ccc65, 0x8bc34a, 0x7cb342, 0x689f38, 0x558b2f, 0x33691e,
  ]),
  lime: primaria([0xf9fbe7, 0xf0f4c3, 0xe6ee9c, 0xdce775, 0xd4e157, 0xcddc39, 0xc0ca33, 0xafb42b, 0x9e9d24, 0x827717]),
  yellow: primaria([
    0xfffde7, 0xfff9c4, 0xfff59d, 0xfff176, 0xffee58, 0xffeb3b, 0xfdd835, 0xfbc02d, 0xf9a825, 0xf57f17,
  ]),
  amber: primaria([0xfff8e1, 0xffecb3, 0xffe082, 0xffd54f, 0xffca28, 0xffc107, 0xffb300, 0xffa000, 0xff8f00, 0xff6f00]),
  orange: primaria([
    0xfff3e0, 0xffe0b2, 0xffcc80, 0xffb74d, 0xffa726, 0xff9800, 0xfb8c00, 0xf57c00, 0xef6c00, 0xe65100,
  ]),
  deepOrange: primaria([
    0xfbe9e7, 0xffccbc, 0xffab91, 0xff8a65, 0xff7043, 0xff5722, 0xf4511e, 0xe64a19, 0xd84315, 0xbf360c,
  ]),
  brown: primaria([0xefebe9, 0xd7ccc8, 0xbcaaa4, 0xa1887f, 0x8d6e63, 0x795548, 0x6d4c41, 0x5d4037, 0x4e342e, 0x3e2723]),
  blueGrey: primaria([
    0xeceff1, 0xcfd8dc, 0xb0bec5, 0x90a4ae, 0x78909c, 0x607d8b, 0x546e7a, 0x455a64, 0x37474f, 0x263238,
  ]),
  // Grey also has the in-between shades 350 and 850.
  grey: primaria([0xfafafa, 0xf5f5f5, 0xeeeeee, 0xe0e0e0, 0xbdbdbd, 0x9e9e9e, 0x757575, 0x616161, 0x424242, 0x212121], {
    350: 0xffd6d6d6,
    850: 0xff303030,
  }),
  redAccent: acento([0xff8a80, 0xff5252, 0xff1744, 0xd50000]),
  pinkAccent: acento([0xff80ab, 0xff4081, 0xf50057, 0xc51162]),
  purpleAccent: acento([0xea80fc, 0xe040fb, 0xd500f9, 0xaa00ff]),
  deepPurpleAccent: acento([0xb388ff, 0x7c4dff, 0x651fff, 0x6200ea]),
  indigoAccent: acento([0x8c9eff, 0x536dfe, 0x3d5afe, 0x304ffe]),
  blueAccent: acento([0x82b1ff, 0x448aff, 0x2979ff, 0x2962ff]),
  lightBlueAccent: acento([0x80d8ff, 0x40c4ff, 0x00b0ff, 0x0091ea]),
  cyanAccent: acento([0x84ffff, 0x18ffff, 0x00e5ff, 0x00b8d4]),
  tealAccent: acento([0xa7ffeb, 0x64ffda, 0x1de9b6, 0x00bfa5]),
  greenAccent: acento([0xb9f6ca, 0x69f0ae, 0x00e676, 0x00c853]),
  lightGreenAccent: acento([0xccff90, 0xb2ff59, 0x76ff03, 0x64dd17]),
  limeAccent: acento([0xf4ff81, 0xeeff41, 0xc6ff00, 0xaeea00]),
  yellowAccent: acento([0xffff8d, 0xffff00, 0xffea00, 0xffd600]),
  amberAccent: acento([0xffe57f, 0xffd740, 0xffc400, 0xffab00]),
  orangeAccent: acento([0xffd180, 0xffab40, 0xff9100, 0xff6d00]),
  deepOrangeAccent: acento([0xff9e80, 0xff6e40, 0xff3d00, 0xdd2c00]),
};

/**
 * Positions in the lists below carry meaning. The first 16 primaries must line up with the 16
 * accents, and the host's dialog takes the first 18 primaries, which leaves out grey because it
 * comes last. A primary inserted in the middle would shift both.
 */
const P = Paleta;
/** The 19 primaries in the order the picker shows them. */
export const primaryColors: readonly ColorSwatch[] = [
  P.red,
  P.pink,
  P.purple,
  P.deepPurple,
  P.indigo,
  P.blue,
  P.lightBlue,
  P.cyan,
  P.teal,
  P.green,
  P.lightGreen,
  P.lime,
  P.yellow,
  P.amber,
  P.orange,
  P.deepOrange,
  P.brown,
  P.blueGrey,
  P.grey,
];
/** The 16 accents, in the order of their primaries. */
export const accentColors: readonly ColorSwatch[] = [
  P.redAccent,
  P.pinkAccent,
  P.purpleAccent,
  P.deepPurpleAccent,
  P.indigoAccent,
  P.blueAccent,
  P.lightBlueAccent,
  P.cyanAccent,
  P.tealAccent,
  P.greenAccent,
  P.lightGreenAccent,
  P.limeAccent,
  P.yellowAccent,
  P.amberAccent,
  P.orangeAccent,
  P.deepOrangeAccent,
];
/** Each of the first 16 primaries followed by its accent, then brown, blue grey and grey. */
export const primaryAndAccentColors: readonly ColorSwatch[] = [
  ...primaryColors.slice(0, 16).flatMap((p, i) => [p, accentColors[i]]),
  ...primaryColors.slice(16),
];

/**
 * Unlike the palette helpers, this takes values that already carry their alpha and stores them
 * unchanged, so they stay positive. The main value is passed separately; in both swatches below it
 * equals the sixth entry, shade 500, so a tile gives the main colour.
 */
const pretoBranco = (main: number, hex: readonly number[]) => {
  const shades: Record<number, number> = {};
  K.forEach((k, i) => {
    shades[k] = hex[i];
  });
  return ColorSwatch.of('plain', main, shades);
};

/** Our own near-black and near-white, black first. The white's main value ends in FB, not FA. */
export const blackAndWhite: readonly ColorSwatch[] = [
  pretoBranco(
    0xff0a0a0a,
    [
      0xff121212, 0xff111111, 0xff101010, 0xff0e0e0e, 0xff0c0c0c, 0xff0a0a0a, 0xff080808, 0xff050505, 0xff030303,
      0xff000000,
    ],
  ),
  pretoBranco(
    0xfffafafb,
    [
      0xffffffff, 0xfffefefe, 0xfffdfdfd, 0xfffcfcfc, 0xfffbfbfb, 0xfffafafb, 0xfff9f9f9, 0xfff8f8f8, 0xfff7f7f7,
      0xfff6f6f6,
    ],
  ),
];
