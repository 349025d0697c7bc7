import type { ImageHolder } from '../resources/ImageHolder.ts';
import type { Alignment } from '../utilqv/Geometria.ts';

/** A panel button's icon and how it is tinted off and on. Only the alignment changes later (video replay). */
export class BotaoPCAttrsMarcaHolder {
  constructor(
    readonly img: ImageHolder,
    /** Icon width and height as a fraction of the button's box. */
    readonly fatorTamanho: number,
    public alignment: Alignment,
    readonly o: {
      corMarcaOff?: number;
      intensidadeCorOff?: number;
      corMarcaOn?: number;
      corGlowMarcaOn: number;
    },
  ) {}

  get corMarcaOff(): number | undefined {
    return this.o.corMarcaOff;
  }
  get intensidadeCorOff(): number | undefined {
    return this.o.intensidadeCorOff;
  }
  get corMarcaOn(): number | undefined {
    return this.o.corMarcaOn;
  }
  get corGlowMarcaOn(): number {
    return this.o.corGlowMarcaOn;
  }
}
