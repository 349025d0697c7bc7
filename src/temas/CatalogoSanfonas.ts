import type { Sanfona } from './Sanfona.ts';

/** The accordion every theme without one of its own belongs to. */
export const ID_SANFONA_DEFAULT = 'defaultCeluloideBranco1';

let fonte: () => ReadonlyMap<string, Sanfona> = () => new Map();

/**
 * The accordion catalogue as theme readers see it: theme files name their accordion by id, and the theme
 * manager, which owns the catalogue, hands it over here when it is created.
 */
export const CatalogoSanfonas = {
  usar(f: () => ReadonlyMap<string, Sanfona>): void {
    fonte = f;
  },
  get(id: string): Sanfona | undefined {
    return fonte().get(id);
  },
  /** The accordion of that id; one the catalogue lacks is an error. */
  exigir(id: string): Sanfona {
    const s = fonte().get(id);
    if (!s) throw new Error(`SANFONA NAO ENCONTRADA NO CATALOGO, id: ${id}`);
    return s;
  },
};
