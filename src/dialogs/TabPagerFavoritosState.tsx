import type { ReactNode, Ref } from 'react';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import type { EdgeInsets } from '../utilqv/Geometria.ts';
import type { ItemPagerTabFavoritos } from './ItemPagerTabFavoritos.ts';
import './TabPagerFavoritos.css';

/** Builds one row: context, position in the tab, position in the full list, the row's object. */
export type ItemBuilderPager = (posNaTab: number, posNaLista: number, obj: unknown) => ReactNode;

export interface PageTabWidget {
  ref?: Ref<PageTabState>;
  itens: readonly ItemPagerTabFavoritos[];
  itemBuilder: ItemBuilderPager;
  isFavoritos: boolean;
  testId: string;
}

/** One tab of the pager: every row, or only the favourites in the full list's order; kept alive. */
export class PageTabState extends State<PageTabWidget> {
  forcarSetState(): void {
    this.setState();
  }

  build(): ReactNode {
    const w = this.widget;
    const linhas = w.isFavoritos ? w.itens.filter((i) => i.vnFavorito.value) : w.itens;
    return (
      <div className="qv-page-tab" data-testid={w.testId}>
        {linhas.map((item, p) => {
          // On the favourites tab the builder still gets the row's place in the full list.
          const naLista = w.isFavoritos ? w.itens.indexOf(item) : p;
          return (
            <div key={`${item.prefixo}${item.id}#${naLista}`} className="qv-page-tab__linha">
              {w.itemBuilder(p, naLista, item.obj)}
            </div>
          );
        })}
      </div>
    );
  }
}

export interface TabPagerFavoritosWidget {
  ref?: Ref<TabPagerFavoritosState>;
  itens: readonly ItemPagerTabFavoritos[];
  itemBuilder: ItemBuilderPager;
  customPadding?: EdgeInsets | null;
}

/** Two tabs over one list: "All", and a red heart for the favourites. */
export class TabPagerFavoritosState extends State<TabPagerFavoritosWidget> {
  readonly kPageTodos = new GlobalKey<PageTabState>('kPageTodos');
  readonly kPageFav = new GlobalKey<PageTabState>('kPageFav');
  private readonly kPaginas = new GlobalKey<HTMLDivElement>('kPaginas');
  tab = 0;

  /** Stores the flag ("FAV_" + prefix + id) and shows the row on or off the favourites tab at once. */
  updateFavoritos(item: ItemPagerTabFavoritos, favorito: boolean): void {
    GerenciadorPreferences.salvarFavPref(item.id, favorito, item.prefixo);
    this.setState(() => {
      item.vnFavorito.value = favorito;
    });
    this.kPageTodos.currentState?.forcarSetState();
    this.kPageFav.currentState?.forcarSetState();
  }

  private irPara(tab: number): void {
    const el = this.kPaginas.current;
    el?.scrollTo({ left: tab * el.clientWidth, behavior: 'smooth' });
    this.setState(() => {
      this.tab = tab;
    });
  }

  private readonly onScroll = (): void => {
    const el = this.kPaginas.current;
    if (!el || el.clientWidth === 0) return;
    const t = Math.round(el.scrollLeft / el.clientWidth);
    if (t !== this.tab) this.setState(() => (this.tab = t));
  };

  build(): ReactNode {
    const w = this.widget;
    const p = w.customPadding;
    const tamIcone = Dimens.tamIconTabPagerTodosFav;
    return (
      <div className="qv-tab-pager">
        <div
          className="qv-tab-pager__barra"
          role="tablist"
          style={p ? { padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` } : undefined}
        >
          <button
            type="button"
            role="tab"
            aria-selected={this.tab === 0}
            data-testid="tabTodos"
            className="qv-tab-pager__tab"
            style={{ fontSize: Dimens.tamFonteTabPagerTodosFav }}
            onClick={() => this.irPara(0)}
          >
            {Strings.tabTodosTabPagerFav}
          </button>
          <button
            type="button"
            role="tab"
            aria-selected={this.tab === 1}
            data-testid="tabFavoritos"
            className="qv-tab-pager__tab"
            onClick={() => this.irPara(1)}
          >
            <span
              className="material-symbols-rounded"
              style={{ fontSize: tamIcone, color: '#f44336', fontVariationSettings: '"FILL" 1' }}
              aria-hidden
            >
              favorite
            </span>
          </button>
        </div>
        <div ref={this.kPaginas} className="qv-tab-pager__paginas" onScroll={this.onScroll}>
          <PageTabState
            ref={this.kPageTodos}
            itens={w.itens}
            itemBuilder={w.itemBuilder}
            isFavoritos={false}
            testId="kPageTodos"
          />
          <PageTabState ref={this.kPageFav} itens={w.itens} itemBuilder={w.itemBuilder} isFavoritos testId="kPageFav" />
        </div>
      </div>
    );
  }
}
