import type { Offset } from '../../utilqv/Geometria.ts';
import { type JsonValue, real } from '../../utilqv/JsonQV.ts';
import { isTabletTela } from '../TelaTemas.ts';
import { offsetFromJson, offsetToJson } from './formasTexto.ts';
import { exigir, exigirMapa, lerBool, lerCor, lerReal } from './leituraJson.ts';

/**
 * The sunburst glow along the inner border of a case part. A value: skins share it, and a changed glow is
 * a new record assigned to the skin.
 */
export class GradSunburstInfo {
  constructor(
    readonly cor: number,
    readonly blur: number,
    readonly offset: Offset,
    /** The offset is a percentage of the part's size, not logical pixels. */
    readonly isOffsetEmPorc: boolean,
  ) {}

  /** The glow for a colour with the blur and offset that suit the screen it is drawn on. */
  static fromColor(cor: number, isAccordionPreview: boolean): GradSunburstInfo {
    return new GradSunburstInfo(
      cor >>> 0,
      isAccordionPreview ? 30 : 40,
      GradSunburstInfo.getOffsetBom(isAccordionPreview),
      false,
    );
  }

  static getOffsetBom(isAccordionPreview: boolean): Offset {
    if (isAccordionPreview) return { dx: 110, dy: -50 };
    return isTabletTela() ? { dx: 120, dy: -60 } : { dx: 90, dy: -60 };
  }

  toJson(): { [k: string]: JsonValue } {
    return {
      cor: this.cor >>> 0,
      blur: real(this.blur),
      offset: offsetToJson(this.offset),
      isOffsetEmPorc: this.isOffsetEmPorc,
    };
  }

  /** All four keys are required. */
  static fromJson(v: unknown): GradSunburstInfo {
    const m = exigirMapa(v, 'gradSunburstInfo');
    return new GradSunburstInfo(
      exigir(lerCor(m, 'cor'), 'cor'),
      exigir(lerReal(m, 'blur'), 'blur'),
      exigir(offsetFromJson(m.offset), 'offset'),
      exigir(lerBool(m, 'isOffsetEmPorc'), 'isOffsetEmPorc'),
    );
  }
}
