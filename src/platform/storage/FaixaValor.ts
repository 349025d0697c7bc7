/**
 * The values a stored number can take: a closed interval, or a list of choices. A bound may be a function
 * when it depends on where the app runs (the screen's size). A number of the right type outside its range
 * is damaged like a wrong-typed one: it reads as the caller's default.
 */
export type Faixa =
  | { readonly min: number | (() => number); readonly max: number | (() => number); readonly inteiro?: boolean }
  | { readonly escolhas: readonly number[] };

const limite = (b: number | (() => number)): number => (typeof b === 'function' ? b() : b);

/** Whether `v` is one of the range's values. */
export function naFaixa(v: number, f: Faixa): boolean {
  if ('escolhas' in f) return f.escolhas.includes(v);
  if (f.inteiro && !Number.isInteger(v)) return false;
  return v >= limite(f.min) && v <= limite(f.max);
}

/** The range's bounds as plain numbers, for messages and tests. */
export function descreverFaixa(f: Faixa): string {
  return 'escolhas' in f ? `{${f.escolhas.join(', ')}}` : `[${limite(f.min)}, ${limite(f.max)}]`;
}
