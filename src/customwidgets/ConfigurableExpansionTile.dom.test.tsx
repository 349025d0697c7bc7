/*
 * Tests the expansion tile's opening, closing and remembered state by calling `handleTap` through
 * a ref instead of clicking. The mounted view advances time by hand and pumps pending builds, so
 * heights can be compared with the curves at exact moments. Tiles share a storage bucket passed in
 * by the test, which lets one outlive the tiles that wrote to it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Curves } from '../platform/ui/Curves.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { PageStorage } from '../platform/ui/PageStorage.tsx';
import { PageStorageBucket } from '../platform/ui/PageStorageBucket.ts';
import { ConfigurableExpansionTile, type ConfigurableExpansionTileState } from './ConfigurableExpansionTile.tsx';
import { montarView } from './testing/montarView.tsx';

let m: ReturnType<typeof montarView> | undefined;
afterEach(() => {
  m?.unmount();
  m = undefined;
});

/**
 * Each number serves as both React key and storage key, and `keys` is matched by position. An
 * empty `chaves` leaves just the provider, which unmounts the tiles.
 */
function secoes(
  bucket: PageStorageBucket,
  chaves: number[],
  log: string[],
  keys: GlobalKey<ConfigurableExpansionTileState>[],
) {
  return (
    <PageStorage.Provider value={bucket}>
      {chaves.map((c, i) => (
        <ConfigurableExpansionTile
          key={c}
          ref={keys[i]}
          pageStorageKey={c}
          headerBackgroundColor={0}
          header={<span>{`secao ${c}`}</span>}
          body={<div data-corpo={c}>linhas</div>}
          onExpansionChanged={(b) => log.push(`${c}:${b}`)}
        />
      ))}
    </PageStorage.Provider>
  );
}

describe('ConfigurableExpansionTile', () => {
  it('opens expanded without animation, with the arrow half turned', () => {
    const k = new GlobalKey<ConfigurableExpansionTileState>('t');
    m = montarView(secoes(new PageStorageBucket(), [0], [], [k]));
    const s = k.currentState as ConfigurableExpansionTileState;
    expect(s.heightFactor).toBe(1);
    expect(s.iconTurns).toBe(0.5);
    expect(m.host.querySelector('[data-corpo="0"]')).not.toBeNull();
  });

  it('collapses with the ease-in quintic in 500 ms, drops the body, and grows back with the ease-out quintic', () => {
    const k = new GlobalKey<ConfigurableExpansionTileState>('t');
    const log: string[] = [];
    m = montarView(secoes(new PageStorageBucket(), [0], log, [k]));
    const s = k.currentState as ConfigurableExpansionTileState;
    s.handleTap();
    // The callback fires inside `handleTap`, before the animation has moved.
    expect(log).toEqual(['0:false']);
    m.pump();
    m.avancar(250);
    // 250 of 500 ms brings the controller from 1 back to 0.5, and a closing tile uses the ease-in
    // curve.
    expect(s.heightFactor).toBeCloseTo(Curves.easeInQuint.transform(0.5), 3);
    expect(m.host.querySelector('[data-corpo="0"]')).not.toBeNull();
    // 250 + 270 = 520 ms, just past the end of the run. The pump then flushes the extra build that
    // removes the body once the controller is dismissed.
    m.avancar(270);
    m.pump();
    expect(s.iconTurns).toBe(0);
    expect(m.host.querySelector('[data-corpo="0"]')).toBeNull();
    s.handleTap();
    expect(log).toEqual(['0:false', '0:true']);
    m.pump();
    expect(m.host.querySelector('[data-corpo="0"]')).not.toBeNull();
    m.avancar(100);
    // 100 of 500 ms puts the controller at 0.2, now read through the ease-out curve because the
    // tile is opening.
    expect(s.heightFactor).toBeCloseTo(Curves.easeOutQuint.transform(0.2), 3);
  });

  it('keeps each key’s state in the page, also when the tile is created again', () => {
    const bucket = new PageStorageBucket();
    const ks = [new GlobalKey<ConfigurableExpansionTileState>('a'), new GlobalKey<ConfigurableExpansionTileState>('b')];
    m = montarView(secoes(bucket, [1, 2], [], ks));
    ks[0].currentState?.handleTap();
    m.avancar(600);
    // Removes both tiles but keeps the bucket, so the next render creates new states that can know
    // the past only from storage.
    m.render(secoes(bucket, [], [], []));
    m.render(secoes(bucket, [1, 2], [], ks));
    expect(ks[0].currentState?.isExpanded).toBe(false);
    // A stored false starts the controller at 0, so the new tile is closed at once, without a
    // closing run.
    expect(ks[0].currentState?.isClosed).toBe(true);
    // Section 2 was not tapped and has nothing stored, so it falls back to open; the two keys do
    // not mix.
    expect(ks[1].currentState?.isExpanded).toBe(true);
    expect(m.host.querySelector('[data-corpo="1"]')).toBeNull();
  });
});
