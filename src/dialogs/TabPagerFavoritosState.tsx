/*
 * Shows one list of rows as two pages side by side in a horizontal scroller: all rows, and the
 * rows marked as favourites. Both pages get the same items and the same row builder from the
 * pager, and each works out its own rows when it builds. The favourite flag lives in the item
 * itself, so a change is made through updateFavoritos, which stores it, sets it and redraws both
 * pages. Each page can also keep its vertical scroll place in the surrounding page storage.
 */
import type { ReactNode, Ref } from 'react';
import { ConfigurableExpansionTile } from '../customwidgets/ConfigurableExpansionTile.tsx';
import { DividerDialogTile } from '../dialogblurred/DividerDialogTile.tsx';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { usePageStorage } from '../platform/ui/PageStorage.tsx';
import type { PageStorageBucket } from '../platform/ui/PageStorageBucket.ts';
import { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import type { EdgeInsets } from '../utilqv/Geometria.ts';
import { Util } from '../utilqv/Util.ts';
import type { ItemPagerTabFavoritos } from './ItemPagerTabFavoritos.ts';
import './TabPagerFavoritos.css';

/** Builds one row: context, position in the tab, position in the full list, the row's object. */
export type ItemBuilderPager = (posNaTab: number, posNaLista: number, obj: unknown) => ReactNode;

export interface PageTabWidget {
  ref?: Ref<PageTabState>;
  itens: readonly ItemPagerTabFavoritos[];
  itemBuilder: ItemBuilderPager;
  isFavoritos: boolean;
  isExpandable: boolean;
  /** Name of the tab's scroll place in the surrounding page storage. */
  keyStorage?: string | null;
  /**
   * Filled in by PageTab, so the pager never passes it.
   */
  bucket: PageStorageBucket;
  testId: string;
}

const COR_BG_CATEGORIA = 0xff383838;

/** One tab of the pager: every row, or only the favourites in the full list's order; kept alive. */
export class PageTabState extends State<PageTabWidget> {
  private lista: HTMLDivElement | null = null;

  /**
   * Redraws with unchanged props, for when a flag inside an item has changed.
   */
  forcarSetState(): void {
    this.setState();
  }

  /**
   * Runs when the list element is attached, with its rows already inside, so the saved scroll
   * place can be set at once; with none saved it starts at the top. As a field it stays the same
   * function between builds. An inline function would be called again on every redraw and would
   * set the scroll place again each time.
   */
  private readonly refLista = (el: HTMLDivElement | null): void => {
    this.lista = el;
    const k = this.widget.keyStorage;
    if (el && k) el.scrollTop = this.widget.bucket.readState<number>(k) ?? 0;
  };

  /**
   * Saves on every scroll event, so the place is already stored when the page goes away. Without a
   * storage key nothing is kept.
   */
  private readonly onScroll = (): void => {
    const k = this.widget.keyStorage;
    if (k && this.lista) this.widget.bucket.writeState(k, this.lista.scrollTop);
  };

  /**
   * The key uses the place in the full list, so a favourite keeps its element when rows join above
   * it: with D alone marked and then B, D moves from row 0 to row 1 but its key still ends in #3.
   * Separate items that share prefix and id also get different keys.
   */
  private linhasPlanas(linhas: readonly ItemPagerTabFavoritos[]): ReactNode {
    const w = this.widget;
    return linhas.map((item, p) => {
      // On the favourites tab the builder still gets the row's place in the full list.
      const naLista = w.isFavoritos ? w.itens.indexOf(item) : p;
      return (
        <div key={`${item.prefixo}${item.id}#${naLista}`} className="qv-page-tab__linha">
          {w.itemBuilder(p, naLista, item.obj)}
        </div>
      );
    });
  }

  /** Rows grouped by their category, in the order each category first appears. */
  private grupos(linhas: readonly ItemPagerTabFavoritos[]): ReactNode {
    // A Map keeps insertion order, which gives the groups theirs: x1 (Rock), f1 (Forró), x2 (Rock)
    // become Rock with x1 and x2, then Forró with f1. Items without a category share one group.
    const w = this.widget;
    const porLabel = new Map<string, ItemPagerTabFavoritos[]>();
    for (const item of linhas) {
      const label = item.categoria?.label ?? '';
      let g = porLabel.get(label);
      if (!g) {
        g = [];
        porLabel.set(label, g);
      }
      g.push(item);
    }
    const tablet = Util.isTela7Mais({ mediaQuery: MediaQuery.current() });
    // Grouping moves rows away from their list order, so the builder gets the place within the
    // group and, for the full list, the item's own index. For f1 above, as entry 1 of the list,
    // that is 0 and 1. Opening or closing a section redraws the whole tab.
    return [...porLabel.entries()].map(([label, itens], i) => (
      <div key={label} className="qv-page-tab__grupo">
        {i > 0 ? <DividerDialogTile left={5} right={5} /> : null}
        <ConfigurableExpansionTile
          pageStorageKey={i}
          headerBackgroundColor={COR_BG_CATEGORIA}
          onExpansionChanged={() => this.setState()}
          header={
            <ListTileQVState
              tit={label}
              fontSize={18}
              fontWeight={600}
              titColor={0xffb4b4b4}
              height={tablet ? 40 : 35}
              paddingTile={{ left: 6, top: 0, right: 0, bottom: 0 }}
            />
          }
          body={itens.map((item, p) => (
            <div key={`${item.prefixo}${item.id}`} className="qv-page-tab__linha">
              {w.itemBuilder(p, item.index, item.obj)}
            </div>
          ))}
        />
      </div>
    ));
  }

  /**
   * The flags are read here and not listened to, so a changed flag shows only at the next build.
   * The favourites page stays flat even when grouping is asked for.
   */
  build(): ReactNode {
    const w = this.widget;
    const linhas = w.isFavoritos ? w.itens.filter((i) => i.vnFavorito.value) : w.itens;
    return (
      <div className="qv-page-tab" data-testid={w.testId} ref={this.refLista} onScroll={this.onScroll}>
        {w.isExpandable && !w.isFavoritos ? this.grupos(linhas) : this.linhasPlanas(linhas)}
      </div>
    );
  }
}

/** The tab with the bucket of the page storage it stands in. */
function PageTab(p: Omit<PageTabWidget, 'bucket'>) {
  // Hooks work only in function components, so this wrapper reads the bucket for the class. The
  // ref travels along in the props, so the pager's keys hold the PageTabState itself.
  return <PageTabState {...p} bucket={usePageStorage()} />;
}

/**
 * With isExpandable on, each item's index must already hold its place in itens. Both pages use the
 * same bucket, so the two storage keys must differ or one page would overwrite the other's scroll
 * place.
 */
export interface TabPagerFavoritosWidget {
  ref?: Ref<TabPagerFavoritosState>;
  itens: readonly ItemPagerTabFavoritos[];
  itemBuilder: ItemBuilderPager;
  customPadding?: EdgeInsets | null;
  /** The all tab groups its rows by category under sections that open and close. */
  isExpandable?: boolean;
  keyStorageTabTodos?: string | null;
  keyStorageTabFav?: string | null;
}

/** Two tabs over one list: "All", and a red heart for the favourites. */
export class TabPagerFavoritosState extends State<TabPagerFavoritosWidget> {
  readonly kPageTodos = new GlobalKey<PageTabState>('kPageTodos');
  readonly kPageFav = new GlobalKey<PageTabState>('kPageFav');
  /**
   * The horizontal scroller that holds both pages.
   */
  private readonly kPaginas = new GlobalKey<HTMLDivElement>('kPaginas');
  /**
   * 0 for all, 1 for favourites. It only marks the selected button; which page is in view depends
   * on the scroller's position.
   */
  tab = 0;

  /** Stores the flag ("FAV_" + prefix + id) and shows the row on or off the favourites tab at once. */
  updateFavoritos(item: ItemPagerTabFavoritos, favorito: boolean): void {
    GerenciadorPreferences.salvarFavPref(item.id, favorito, item.prefixo);
    this.setState(() => {
      item.vnFavorito.value = favorito;
    });
    // Each page is also asked directly, since it is the page's build that picks the favourites. A
    // page that is not mounted is passed over.
    this.kPageTodos.currentState?.forcarSetState();
    this.kPageFav.currentState?.forcarSetState();
  }

  /**
   * Page n starts n widths from the left: with pages 360 px wide, tab 1 scrolls to 360. The glide
   * also fires onScroll, which settles the tab on the page where it ends.
   */
  private irPara(tab: number): void {
    const el = this.kPaginas.current;
    el?.scrollTo({ left: tab * el.clientWidth, behavior: 'smooth' });
    this.setState(() => {
      this.tab = tab;
    });
  }

  private readonly onScroll = (): void => {
    const el = this.kPaginas.current;
    // A hidden scroller has no width, and 0 / 0 would put NaN in tab.
    if (!el || el.clientWidth === 0) return;
    // The nearest page counts as selected: at 360 px wide, a scroll of 170 gives 0 and 200 gives
    // 1. Comparing first saves a redraw on every scroll event.
    const t = Math.round(el.scrollLeft / el.clientWidth);
    if (t !== this.tab) this.setState(() => (this.tab = t));
  };

  /**
   * Both pages are in the tree whichever is selected, so a favourite row is built twice, once per
   * page; itemBuilder must not rely on being called once per object.
   */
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
          <PageTab
            ref={this.kPageTodos}
            itens={w.itens}
            itemBuilder={w.itemBuilder}
            isFavoritos={false}
            isExpandable={w.isExpandable ?? false}
            keyStorage={w.keyStorageTabTodos}
            testId="kPageTodos"
          />
          <PageTab
            ref={this.kPageFav}
            itens={w.itens}
            itemBuilder={w.itemBuilder}
            isFavoritos
            isExpandable={false}
            keyStorage={w.keyStorageTabFav}
            testId="kPageFav"
          />
        </div>
      </div>
    );
  }
}
