/*
 * Mounts an accordion tile in a real React root and checks its two visible promises: the tap lock
 * and the look of thumbnail and name. Both cases share one accordion, while stage, host element
 * and root are made anew before each case and torn down after it. Rendering goes through
 * flushSync, so the tile is in the DOM before the queries that follow.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import { mapaBanco } from '../firestore_models/testing/fixturesCatalogo.ts';
import { tocar } from '../platform/ui/testing/toques.ts';
import { Sanfona } from '../temas/Sanfona.ts';
import { servicosSanfonaDeTeste } from '../temas/testing/servicosSanfonaDeTeste.ts';
import { ItemGridDialogTemasStateV3, MS_TOQUE_BLOQUEADO } from './ItemGridDialogTemasStateV3.tsx';

const sanfona = Sanfona.fromMap(
  {
    id: 'defaultCeluloideBranco1',
    mapNomes: { EN: 'White' },
    numDownloads: 1,
    date: 1,
    tags: [],
    bancosSomRegistros: [mapaBanco('masterI_crom', { isGlobal: false })],
  },
  servicosSanfonaDeTeste({ pastaAssetsFlavor: () => 'assets_flavor_orvela' }),
);

let p: PalcoDialogs;
let root: Root;
let host: HTMLDivElement;

beforeEach(async () => {
  // The tile reads the screen class of the main screen: a minimal one stands in.
  p = await montarPalcoDialogs();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Comes first, so the fake clock of the tap case never reaches the next one, even when an
  // expectation failed.
  vi.useRealTimers();
  flushSync(() => root.unmount());
  host.remove();
  p.desmontar();
});

describe('an accordion tile', () => {
  it('reacts to one tap in 10 s: a second tap within them does nothing, one after them works again', () => {
    // Installed before the first tap, so the tile's unlocking timer starts on the fake clock.
    vi.useFakeTimers();
    const onTap = vi.fn();
    flushSync(() =>
      root.render(
        <ItemGridDialogTemasStateV3 sanfona={sanfona} largura={280} altura={230} isExibirBarraNome onTap={onTap} />,
      ),
    );
    const tile = host.querySelector('[data-item-sanfona="defaultCeluloideBranco1"]');
    tocar(tile);
    tocar(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
    // 9,999 ms after the accepted tap the lock still holds; the single millisecond further down
    // completes the 10,000.
    vi.advanceTimersByTime(MS_TOQUE_BLOQUEADO - 1);
    tocar(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    tocar(tile);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("shows the accordion's thumbnail turned on its side and its register's name with the first word in capitals", () => {
    flushSync(() =>
      root.render(
        <ItemGridDialogTemasStateV3 sanfona={sanfona} largura={280} altura={230} isExibirBarraNome onTap={() => {}} />,
      ),
    );
    const thumb = host.querySelector('[data-thumb-sanfona="defaultCeluloideBranco1"]') as HTMLElement;
    expect(thumb.style.transform).toBe('rotate(90deg)');
    // Anchored at the start only, so words after the first are left open.
    expect(host.querySelector('[data-nome-sanfona]')?.textContent).toMatch(/^MASTERI_CROM/);
  });
});
