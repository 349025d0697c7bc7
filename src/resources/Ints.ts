/*
 * Each name in `DECL` becomes a static getter whose first read builds a holder from the variants,
 * resolves it through `ResourceManager` and caches the result.
 */
import { definirEntradas } from './definirEntradas.ts';
import { ResourceCache } from './ResourceCache.ts';
import type { ResourceHolder } from './ResourceHolder.ts';
import { ResourceManager } from './ResourceManager.ts';
import { fixo, holderDeValores, type ValorVariant } from './ValorDecl.ts';

const DECL = {
  /** Default arrangement of the bass buttons: 1 is `LIMITAR_AO_DESENHO` of `TipoDisposicaoBaixos`. */
  tipoDisposicaoBaixos: fixo(1),
} satisfies Record<string, ValorVariant<number>[]>;

class IntsCatalogo {
  static get(holder: ResourceHolder<number>, name = 'Ints'): number {
    // Any fraction is dropped towards zero, 2.7 giving 2 and -2.7 giving -2; `require` throws when
    // no variant fits.
    return Math.trunc(ResourceManager.require(holder, name));
  }
}

definirEntradas(IntsCatalogo, DECL, new ResourceCache(), (decl, name) =>
  IntsCatalogo.get(holderDeValores(decl), `Ints.${name}`),
);

/** The integer resources. */
export const Ints = IntsCatalogo as typeof IntsCatalogo & { readonly [K in keyof typeof DECL]: number };
