/*
 * Turns the edition's settings into named placements. Each getter asks doApp for its kind, which
 * builds four units, numbered 1 to 4, on first use and returns the same object afterwards. The
 * constructor is private and build names the units before calling it, so a placement comes with
 * its units already named.
 */
import type { PlacementAnuncio } from '../../config/settings.ts';
import { BlocoDeAnuncio } from './BlocoDeAnuncio.ts';
import { TipoBlocoAnuncio } from './TipoBlocoAnuncio.ts';
import { TipoPlacementNoApp } from './TipoPlacementNoApp.ts';

const cache = new Map<TipoPlacementNoApp, AdPlacementCascata>();

/**
 * The format and settings key count only on the first call for a kind; later calls return the
 * cached placement whatever they pass.
 */
function doApp(kind: TipoPlacementNoApp, tipo: TipoBlocoAnuncio, p: PlacementAnuncio): AdPlacementCascata {
  let r = cache.get(kind);
  if (!r) {
    r = AdPlacementCascata.build(
      kind,
      [1, 2, 3, 4].map((n) => BlocoDeAnuncio.daEdicao(tipo, p, n)),
    );
    cache.set(kind, r);
  }
  return r;
}

/** One placement: its ordered units, tried in order until one fills. */
export class AdPlacementCascata {
  private constructor(
    readonly tipoPlacementNoApp: TipoPlacementNoApp,
    readonly lBlocos: readonly BlocoDeAnuncio[],
  ) {}

  /**
   * Names each unit "format - kind - Nivel n", n counting up within a run of one format and restarting at 1
   * when the format changes, and marks it with the placement's kind.
   */
  static build(kind: TipoPlacementNoApp, blocos: readonly BlocoDeAnuncio[]): AdPlacementCascata {
    let n = 0;
    let anterior: TipoBlocoAnuncio | null = null;
    for (const b of blocos) {
      // APP_OPEN, APP_OPEN, BANNER, APP_OPEN is numbered 1, 2, 1, 1. The null start gives the
      // first unit 1 as well.
      n = b.tipo === anterior ? n + 1 : 1;
      anterior = b.tipo;
      // Written into the units passed in, so a unit given to a second build takes that placement's
      // name and kind.
      b.nome = `${TipoBlocoAnuncio[b.tipo]} - ${TipoPlacementNoApp[kind]} - Nivel ${n}`;
      b.placement = kind;
    }
    return new AdPlacementCascata(kind, blocos);
  }

  static get AD_PLACEMENT_APP_OPEN(): AdPlacementCascata {
    return doApp(TipoPlacementNoApp.ABERTURA_APP, TipoBlocoAnuncio.APP_OPEN, 'ABERTURA_APP');
  }

  static get AD_PLACEMENT_INTERSTITIAL_PROPOSITOS_GERAIS_MIX(): AdPlacementCascata {
    return doApp(
      TipoPlacementNoApp.INTERSTITIAL_PROPOSITIOS_GERAIS_PLACEMENT_MIX,
      TipoBlocoAnuncio.INTERSTITIAL_VIDEO,
      'INTERSTITIAL',
    );
  }

  static get AD_PLACEMENT_BANNER_PC(): AdPlacementCascata {
    return doApp(TipoPlacementNoApp.BANNER_PC, TipoBlocoAnuncio.NATIVE_ADVANCED, 'BANNER_PC');
  }

  static get AD_PLACEMENT_DIALOG_EXIT_APP(): AdPlacementCascata {
    return doApp(TipoPlacementNoApp.EXIT_APP, TipoBlocoAnuncio.NATIVE_ADVANCED, 'EXIT_APP');
  }

  static get AD_PLACEMENT_BANNER_DROP_DOWN(): AdPlacementCascata {
    return doApp(TipoPlacementNoApp.BANNER_DROPDOWN, TipoBlocoAnuncio.BANNER, 'BANNER_DROPDOWN');
  }

  toString(): string {
    return `AdPlacementCascata{tipoPlacementNoApp: ${TipoPlacementNoApp[this.tipoPlacementNoApp]}, lBlocos(${this.lBlocos.length}): ${this.lBlocos.join(', ')}}`;
  }
}
