import { ResourceHolder } from './ResourceHolder.ts';
import type { TipoLinguagem } from './TipoLinguagem.ts';

/** One variant of a value resource (a size, an integer, a colour, a switch) of the global folder. */
export interface ValorVariant<T> {
  readonly value: T;
  readonly swDp?: number;
  readonly lang?: TipoLinguagem;
}

/** A value below the first width and the wider variants, each from its shortest screen side. */
export function porLargura<T>(base: T, ...wider: [swDp: number, value: T][]): ValorVariant<T>[] {
  return [{ value: base }, ...wider.map(([swDp, value]) => ({ value, swDp }))];
}

/** The same value on every screen. */
export function fixo<T>(value: T): ValorVariant<T>[] {
  return [{ value }];
}

export function holderDeValores<T>(variants: readonly ValorVariant<T>[]): ResourceHolder<T> {
  const h = new ResourceHolder<T>();
  for (const v of variants) h.add(v.value, { swDp: v.swDp, lang: v.lang });
  return h;
}
