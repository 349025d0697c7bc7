/*
 * Checks the favourites pager in a real browser page, with plain text spans as rows. A test mounts
 * it through montar and reads the outcome in two ways: the row texts each tab shows, and chamadas,
 * the log of what the row builder was given. Redraws asked for after mounting are awaited to the
 * end of a frame before the page is read.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { ItemPagerTabFavoritos, PagerTabCategoria } from './ItemPagerTabFavoritos.ts';
import { TabPagerFavoritosState } from './TabPagerFavoritosState.tsx';
import '../main/app.css';

let host: HTMLDivElement;
let root: Root;
/**
 * One entry per built row: place in the tab or group, place in the full list, and the row's
 * object.
 */
const chamadas: [number, number, unknown][] = [];

/**
 * Renders synchronously, so the rows and the returned state exist as soon as it returns. A second
 * call in the same test goes through the same root and so updates the mounted pager instead of
 * building a new one.
 */
function montar(itens: ItemPagerTabFavoritos[], isExpandable = false): TabPagerFavoritosState {
  const k = new GlobalKey<TabPagerFavoritosState>();
  flushSync(() =>
    root.render(
      <div style={{ width: 360, height: 300 }}>
        <TabPagerFavoritosState
          ref={k}
          itens={itens}
          isExpandable={isExpandable}
          itemBuilder={(p, naLista, obj) => {
            chamadas.push([p, naLista, obj]);
            return <span className="linha">{String(obj)}</span>;
          }}
        />
      </div>,
    ),
  );
  return k.currentState as TabPagerFavoritosState;
}

const linhas = (tab: string) =>
  [...document.querySelectorAll(`[data-testid="${tab}"] .linha`)].map((e) => e.textContent);

beforeEach(async () => {
  await page.viewport(915, 412);
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412);
  localStorage.clear();
  KeyValueStore.resetForTests();
  // Loaded after the storage is emptied, so a favourite marked by one test does not reach the
  // next.
  await GerenciadorPreferences.inicializarAsync();
  chamadas.length = 0;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  flushSync(() => root.unmount());
  host.remove();
});

describe('favourites pager', () => {
  it('a row marked on the all tab joins the favourites tab at once, in the full list order, with its full-list position', async () => {
    await GerenciadorPreferences.prefs?.setBool('FAV_LOOPS_c', false);
    const itens = ['a', 'b', 'c', 'd'].map((id) => new ItemPagerTabFavoritos(id.toUpperCase(), id, 'LOOPS_'));
    expect(itens[2].vnFavorito.value).toBe(false);
    const pager = montar(itens);
    expect(linhas('kPageTodos')).toEqual(['A', 'B', 'C', 'D']);
    expect(linhas('kPageFav')).toEqual([]);
    // D is marked before B on purpose: the tab must still show B first, as in the full list.
    pager.updateFavoritos(itens[3], true);
    pager.updateFavoritos(itens[1], true);
    await FrameScheduler.endOfFrame();
    expect(linhas('kPageFav')).toEqual(['B', 'D']);
    expect(GerenciadorPreferences.prefs?.getBool('FAV_LOOPS_d')).toBe(true);
    // Emptied so that only the calls of the coming redraw are counted.
    chamadas.length = 0;
    pager.setState();
    await FrameScheduler.endOfFrame();
    const doFav = chamadas.filter(([, , obj]) => obj === 'D');
    // D is second on the favourites tab, yet both tabs must report 3, its index among A, B, C, D.
    expect(doFav.map(([, naLista]) => naLista)).toEqual([3, 3]);
    pager.updateFavoritos(itens[3], false);
    await FrameScheduler.endOfFrame();
    expect(linhas('kPageFav')).toEqual(['B']);
  });

  it('the expandable all tab groups rows by category in first-appearance order; a closed group stays closed when rebuilt', async () => {
    const bass = new PagerTabCategoria('Forró');
    const rock = new PagerTabCategoria('Rock');
    const itens = [
      new ItemPagerTabFavoritos('x1', 'x1', 'ESTIL_', rock),
      new ItemPagerTabFavoritos('f1', 'f1', 'ESTIL_', bass),
      new ItemPagerTabFavoritos('x2', 'x2', 'ESTIL_', rock),
    ];
    // The grouped tab hands on item.index instead of working out a position, so it has to be set
    // here.
    itens.forEach((it, i) => {
      it.index = i;
    });
    montar(itens, true);
    const grupos = () =>
      [...document.querySelectorAll('[data-testid="kPageTodos"] .qv-page-tab__grupo')].map((g) => g.textContent ?? '');
    expect(grupos()[0]).toContain('Rock');
    expect(grupos()[0]).toContain('x1');
    expect(grupos()[0]).toContain('x2');
    expect(grupos()[1]).toContain('Forró');
    // f1 is row 0 of its own group but entry 1 of the list.
    expect(chamadas.find(([, , o]) => o === 'f1')?.[1]).toBe(1);
    const cabecalho = document.querySelector(
      '[data-testid="kPageTodos"] [data-testid="expansion-header"]',
    ) as HTMLElement;
    // A whole tap, 10 px right and 5 px down from the header's corner; the events must bubble to
    // reach React's handlers.
    const r = cabecalho.getBoundingClientRect();
    const o = { bubbles: true, clientX: r.left + 10, clientY: r.top + 5, pointerId: 3 };
    cabecalho.dispatchEvent(new PointerEvent('pointerdown', o));
    cabecalho.dispatchEvent(new PointerEvent('pointerup', o));
    cabecalho.dispatchEvent(new MouseEvent('click', o));
    // Measures the first group, Rock, which is the one tapped.
    const altura = () =>
      (document.querySelector('[data-testid="kPageTodos"] .qv-page-tab__grupo') as HTMLElement).getBoundingClientRect()
        .height;
    // The group closes with an animation; the rebuild comes once it has closed.
    await expect.poll(altura).toBeLessThan(60);
    // Same root, so the tile must keep its closed state through new props.
    montar(itens, true);
    await FrameScheduler.endOfFrame();
    expect(altura()).toBeLessThan(60);
  });
});
