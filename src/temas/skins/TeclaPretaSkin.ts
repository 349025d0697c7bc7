import type { Alignment } from '../../utilqv/Geometria.ts';
import { real } from '../../utilqv/JsonQV.ts';
import type { TipoFormaBotao } from '../TipoFormaBotao.ts';
import { BotaoSkin } from './BotaoSkin.ts';
import { copiarCamposSkin } from './copiarCamposSkin.ts';
import { exigirMapa, lerReal } from './leituraJson.ts';
import { type JsonSkin, Skin, type SkinArgs } from './Skin.ts';
import type { TeclaSkinArgs } from './TeclaBrancaSkin.ts';

/** The skin of a black piano key, with the band left at its foot for the bottom shadow. */
export class TeclaPretaSkin extends BotaoSkin {
  /** Height of the band at the key's foot; -1 is the standard 15-pixel band with the bottom shadow image. */
  alturaSombraBottom: number;

  constructor(
    tipoForma: TipoFormaBotao,
    isLight: boolean,
    a: (TeclaSkinArgs | SkinArgs) & { alturaSombraBottom?: number } = {},
  ) {
    super(tipoForma, { ...a, isLight });
    this.alturaSombraBottom = a.alturaSombraBottom ?? -1;
  }

  override toJson(): JsonSkin {
    return { ...super.toJson(), alturaSombraBottom: real(this.alturaSombraBottom) };
  }

  static override fromJson(v: unknown): TeclaPretaSkin {
    const m = exigirMapa(v, 'TeclaPretaSkin');
    const alturaSombraBottom = lerReal(m, 'alturaSombraBottom') ?? -1;
    const forma = BotaoSkin.lerForma(m);
    const b = Skin.lerArgs(m);
    return new TeclaPretaSkin(forma, b.isLight ?? false, { ...b, alturaSombraBottom });
  }

  clonar(o: { alignment?: Alignment; tipoForma?: TipoFormaBotao } = {}): TeclaPretaSkin {
    const c = copiarCamposSkin(
      new TeclaPretaSkin(o.tipoForma ?? this.tipoForma, this.isLight, { alturaSombraBottom: this.alturaSombraBottom }),
      this,
    );
    if ('alignment' in o) c.alignment = o.alignment;
    return c;
  }
}
