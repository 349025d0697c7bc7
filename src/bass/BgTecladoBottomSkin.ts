/*
 * Holds the look of the border under the piano keys: a required shape on top of the fields common
 * to skins. Reading takes the shape first, since the constructor needs it, and then lays the
 * stored common fields over the new object.
 */
import { argsSkinFaixa, type SkinFaixaArgs } from '../temas/skins/argsSkinFaixa.ts';
import { copiarCamposSkin } from '../temas/skins/copiarCamposSkin.ts';
import { exigirMapa } from '../temas/skins/leituraJson.ts';
import { type JsonSkin, Skin } from '../temas/skins/Skin.ts';
import { BottomTecladoTipoTextura } from './BottomTecladoTipoTextura.ts';

export interface BgTecladoBottomSkinArgs extends SkinFaixaArgs {}

/** The border under the piano keys. */
export class BgTecladoBottomSkin extends Skin {
  tipoForma: BottomTecladoTipoTextura;

  constructor(tipoForma: BottomTecladoTipoTextura, isLight: boolean, a: BgTecladoBottomSkinArgs = {}) {
    super(argsSkinFaixa(a, isLight));
    this.tipoForma = tipoForma;
  }

  override toJson(): JsonSkin {
    return { ...super.toJson(), tipoForma: this.tipoForma.toJson() };
  }

  static override fromJson(v: unknown): BgTecladoBottomSkin {
    const m = exigirMapa(v, 'BgTecladoBottomSkin');
    // The loose comparison rejects a missing shape as well as a null one.
    if (m.tipoForma == null) throw new TypeError('"tipoForma" DO FUNDO DO TECLADO É OBRIGATÓRIO');
    const forma = BottomTecladoTipoTextura.lerTipoTexturaFromJsonV2(
      m.tipoForma,
      BottomTecladoTipoTextura.values,
      BottomTecladoTipoTextura.custom,
    ) as BottomTecladoTipoTextura;
    // The false is provisional, like the other defaults: the assign below overwrites whatever
    // fields Skin.lerArgs returns.
    const s = new BgTecladoBottomSkin(forma, false);
    Object.assign(s, Skin.lerArgs(m));
    return s;
  }

  /** A copy of every field. */
  clonar(): BgTecladoBottomSkin {
    return copiarCamposSkin(new BgTecladoBottomSkin(this.tipoForma, this.isLight), this);
  }
}
