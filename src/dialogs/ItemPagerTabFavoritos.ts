import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';

/** The label that groups rows in the expandable mode. */
export class PagerTabCategoria {
  constructor(readonly label: string) {}
}

/** One row of the favourites pager; its flag lives under "FAV_" + prefix + id, shared by every list. */
export class ItemPagerTabFavoritos<T = unknown> {
  readonly vnFavorito: ValueNotifier<boolean>;
  /** Position in the owner's full list; set by owners of the expandable mode. */
  index = -1;

  constructor(
    readonly obj: T,
    readonly id: string,
    readonly prefixo: string,
    readonly categoria: PagerTabCategoria | null = null,
  ) {
    this.vnFavorito = new ValueNotifier(GerenciadorPreferences.lerFavPref(id, prefixo));
  }

  dispose(): void {
    this.vnFavorito.dispose();
  }
}
