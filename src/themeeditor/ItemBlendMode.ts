import type { BlendMode } from '../temas/BlendMode.ts';
import { BlendMode as BM } from '../temas/BlendMode.ts';

/** One named finish: how a part's colour meets its texture, by a blend mode or as a plain tint. */
export class ItemBlendMode {
  constructor(
    readonly tit: string,
    readonly blendMode: BlendMode | undefined,
    readonly scaleColorFilterTint: number | undefined,
    readonly icn?: string,
  ) {}

  toString(): string {
    const bm = this.blendMode === undefined ? 'null' : `BlendMode.${BM[this.blendMode]}`;
    const s = this.scaleColorFilterTint === undefined ? 'null' : String(this.scaleColorFilterTint);
    return `ItemBlendMode{tit: ${this.tit}, blendMode: ${bm}, scaleColorFilterTint: ${s}, icn: ${this.icn ?? 'null'}}`;
  }
}
