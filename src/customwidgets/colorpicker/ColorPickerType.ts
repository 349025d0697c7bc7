/** The picker's pages, in the order of the selector's segments and of every page search. */
export enum ColorPickerType {
  both,
  primary,
  accent,
  bw,
  custom,
  wheel,
}

export const TODOS_TIPOS: readonly ColorPickerType[] = [
  ColorPickerType.both,
  ColorPickerType.primary,
  ColorPickerType.accent,
  ColorPickerType.bw,
  ColorPickerType.custom,
  ColorPickerType.wheel,
];

export const ROTULOS_PADRAO: Record<ColorPickerType, string> = {
  [ColorPickerType.both]: 'Primary & Accent',
  [ColorPickerType.primary]: 'Primary',
  [ColorPickerType.accent]: 'Accent',
  [ColorPickerType.bw]: 'Black & White',
  [ColorPickerType.custom]: 'Custom',
  [ColorPickerType.wheel]: 'Wheel',
};

/** Printed as the type name, a dot and the member. */
export function nomeColorPickerType(t: ColorPickerType): string {
  return `ColorPickerType.${ColorPickerType[t]}`;
}
