/*
 * Declares default values for boolean preferences and hands them, with a cache and a reader
 * function, to definirEntradas. The reader wraps a declaration in a holder and resolves it through
 * the class's own lookup.
 */
import { definirEntradas } from './definirEntradas.ts';
import { ResourceCache } from './ResourceCache.ts';
import type { ResourceHolder } from './ResourceHolder.ts';
import { ResourceManager } from './ResourceManager.ts';
import { fixo, holderDeValores, type ValorVariant } from './ValorDecl.ts';

/** Defaults of the playing surfaces' switches. */
const DECL = {
  exibirLinhaContrabaixos: fixo(true),
} satisfies Record<string, ValorVariant<boolean>[]>;

class BoolsPrefsDefaultsCatalogo {
  static get(holder: ResourceHolder<boolean>, name = 'BoolsPrefsDefaults'): boolean {
    return ResourceManager.require(holder, name);
  }
}

definirEntradas(BoolsPrefsDefaultsCatalogo, DECL, new ResourceCache(), (decl, name) =>
  BoolsPrefsDefaultsCatalogo.get(holderDeValores(decl), `BoolsPrefsDefaults.${name}`),
);

/**
 * The cast only adds types: a new key in DECL becomes a readonly boolean here without further
 * edits.
 */
export const BoolsPrefsDefaults = BoolsPrefsDefaultsCatalogo as typeof BoolsPrefsDefaultsCatalogo & {
  readonly [K in keyof typeof DECL]: boolean;
};
