import type { TipoLinguagem } from './TipoLinguagem.ts';

/** One variant of a resource: its language, the smallest shortest-side (dp) it applies from, its value. */
export class ResourceItem<T> {
  constructor(
    readonly value: T,
    readonly lang: TipoLinguagem,
    readonly swDp: number,
  ) {}
}
