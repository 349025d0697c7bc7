/*
 * Holds the skin of a bass button, adding an owned mark to the base button record. Data comes in
 * through the constructor or `fromJson`, leaves through `toJson`, and `clonar` runs the
 * constructor again before the base fields are copied over. No two skins share a predefined mark.
 */
import type { Alignment } from '../../utilqv/Geometria.ts';
import { resolveFromJson } from '../../utilqv/UtilValores.ts';
import type { TipoFormaBotao } from '../TipoFormaBotao.ts';
import { BaixoMarcaSkin } from './BaixoMarcaSkin.ts';
import { BotaoSkin } from './BotaoSkin.ts';
import type { BotoneiraSkinArgs } from './BotoneiraSkin.ts';
import { copiarCamposSkin } from './copiarCamposSkin.ts';
import { exigirMapa } from './leituraJson.ts';
import { type JsonSkin, Skin, type SkinArgs } from './Skin.ts';

export type BaixoNormalSkinArgs = Omit<BotoneiraSkinArgs, 'marcaFGSkin'> & { marcaSkin?: BaixoMarcaSkin };

/** The skin of a bass button (normal, C, E and A-flat kinds), with the mark drawn on it. */
export class BaixoNormalSkin extends BotaoSkin {
  marcaSkin: BaixoMarcaSkin | undefined;

  /** A shared predefined mark is copied here, so this skin owns the mark it edits. */
  constructor(
    tipoForma: TipoFormaBotao,
    isLight: boolean,
    a: (BaixoNormalSkinArgs | SkinArgs) & { marcaSkin?: BaixoMarcaSkin } = {},
  ) {
    // `isLight` follows the spread, so the parameter wins over an `isLight` inside `a`.
    super(tipoForma, { ...a, isLight });
    const marca = a.marcaSkin;
    this.marcaSkin = marca?.isPredefinida ? marca.clonar() : marca;
  }

  override toJson(): JsonSkin {
    return { ...super.toJson(), marcaSkin: this.marcaSkin ? this.marcaSkin.toJson() : null };
  }

  static override fromJson(v: unknown): BaixoNormalSkin {
    const m = exigirMapa(v, 'BaixoNormalSkin');
    // A `null` result becomes `undefined`, the form this field uses for no mark; `toJson` turns it
    // back into `null`.
    const marcaSkin = resolveFromJson(m.marcaSkin, BaixoMarcaSkin.fromJson, BaixoMarcaSkin) ?? undefined;
    const forma = BotaoSkin.lerForma(m);
    const b = Skin.lerArgs(m);
    return new BaixoNormalSkin(forma, b.isLight ?? false, { ...b, marcaSkin });
  }

  clonar(o: { alignment?: Alignment; tipoForma?: TipoFormaBotao } = {}): BaixoNormalSkin {
    const c = copiarCamposSkin(
      new BaixoNormalSkin(o.tipoForma ?? this.tipoForma, this.isLight, { marcaSkin: this.marcaSkin?.clonar() }),
      this,
    );
    // Set after the field copy so that it wins. Testing for the key lets `{ alignment: undefined
    // }` clear the alignment, where `??` would keep the old one.
    if ('alignment' in o) c.alignment = o.alignment;
    return c;
  }
}
