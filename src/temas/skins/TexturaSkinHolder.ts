import { TipoQVApp } from '../../main/TipoQVApp.ts';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import type { Alignment } from '../../utilqv/Geometria.ts';
import type { BlendMode } from '../BlendMode.ts';
import { BoxFit } from '../BoxFit.ts';
import { ImageRepeat } from '../ImageRepeat.ts';
import { TipoFormaBotao } from '../TipoFormaBotao.ts';
import type { TipoTexturaComCustom } from '../TipoTexturaComCustom.ts';
import { BotaoSkin } from './BotaoSkin.ts';
import { copiarCamposSkin } from './copiarCamposSkin.ts';

/**
 * One tile of the theme editor's texture grid: the texture on a flat white key in the piano edition and on a
 * round button in the button editions. Never stored.
 */
export class TexturaSkinHolder extends BotaoSkin {
  constructor(
    blendMode: BlendMode | undefined,
    cor: number | undefined,
    scale: number | undefined,
    textura: TipoTexturaComCustom | undefined,
  ) {
    super(
      ResourceManager.flavor === TipoQVApp.ORVELA ? TipoFormaBotao.TB_MEDIA_PLANA : TipoFormaBotao.BOTONEIRA_REDONDA_1,
      {
        isLight: false,
        textura,
        cor,
        blendMode,
        scale,
        boxFit: BoxFit.none,
        repeat: ImageRepeat.repeat,
        usarColorFilterTint: false,
      },
    );
  }

  clonar(o: { alignment?: Alignment; tipoForma?: TipoFormaBotao } = {}): TexturaSkinHolder {
    const c = copiarCamposSkin(new TexturaSkinHolder(this.blendMode, this.cor, this.scale, this.textura), this);
    if (o.tipoForma) c.tipoForma = o.tipoForma;
    if ('alignment' in o) c.alignment = o.alignment;
    return c;
  }
}
