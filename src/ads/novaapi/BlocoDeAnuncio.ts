import { type PlacementAnuncio, settings } from '../../config/settings.ts';
import { TipoQVApp } from '../../main/TipoQVApp.ts';
import { FatosInicio } from '../../util/FatosInicio.ts';
import { TipoBlocoAnuncio } from './TipoBlocoAnuncio.ts';
import { TipoPlacementNoApp } from './TipoPlacementNoApp.ts';

/** The unit id of a placement an edition has no ad unit for yet: nothing can be served for it. */
export const UNIT_ID_PLACEHOLDER = 'xxxx';

/** One ad unit of a placement: its format, its level (1 to 4) and the unit id of the running edition. */
export class BlocoDeAnuncio {
  nome = '';
  placement: TipoPlacementNoApp = TipoPlacementNoApp.ABERTURA_APP;

  constructor(
    readonly tipo: TipoBlocoAnuncio,
    readonly unitId: string,
    readonly nivel: number,
  ) {}

  /** The unit of a configured placement and level for the running edition. */
  static daEdicao(tipo: TipoBlocoAnuncio, placement: PlacementAnuncio, nivel: number): BlocoDeAnuncio {
    const porEdicao = {
      [TipoQVApp.ORVELA]: settings.adUnitsOrvela,
      [TipoQVApp.QUISTRA]: settings.adUnitsQuistra,
      [TipoQVApp.BELMUN]: settings.adUnitsBelmun,
    }[FatosInicio.appInfoAtual.tipo];
    return new BlocoDeAnuncio(tipo, porEdicao[placement][nivel - 1] ?? UNIT_ID_PLACEHOLDER, nivel);
  }

  /** A unit the edition has not configured: asking for it can never bring an ad. */
  isPlaceholder(): boolean {
    const id = this.unitId.trim();
    return id === '' || id === UNIT_ID_PLACEHOLDER;
  }

  isTestAd(): boolean {
    return this.unitId === settings.adsTestUnitIds[TipoBlocoAnuncio[this.tipo]];
  }

  toString(): string {
    return `nome: ${this.nome}, placement: ${TipoPlacementNoApp[this.placement]}, tipo: ${TipoBlocoAnuncio[this.tipo]}, unitId: ${this.unitId}, isTestAd(): ${this.isTestAd()}`;
  }
}
