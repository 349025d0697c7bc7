/*
 * Drives the pad with real pointer events in a browser and checks both the knob's place and the
 * exact order of the calls it makes. A recording mover stands for the board and for its minimap at
 * once, so both kinds of call land in one list. Each test mounts a fresh pad through `montar` and
 * reaches its state through the shared key `k`, which holds one only after that render.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ponteiroDeToque } from '../platform/ui/testing/toques.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import type {
  DetalhesArrasteMover,
  HudMoverSonorizadorMixin,
  MoverSonorizadorMixin,
} from '../surface/MoverSonorizadorMixin.ts';
import { MoverLayout4DirecoesState } from './MoverLayout4DirecoesWidget.tsx';

// Tells React that this environment uses `act`; without it React warns about updates made inside
// `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A mover that writes down what the pad tells it and what it tells the minimap. */
class MoverGravador implements MoverSonorizadorMixin, HudMoverSonorizadorMixin {
  isUpdateHudEnabled = true;
  readonly chamadas: string[] = [];
  setIsUpdateHudEnabled(v: boolean): void {
    this.isUpdateHudEnabled = v;
  }
  /**
   * The recorder is its own minimap, which lets a test check the order between mover calls and
   * minimap calls.
   */
  getHud(): HudMoverSonorizadorMixin {
    return this;
  }
  exibir(v: boolean): void {
    this.chamadas.push(`hud ${v}`);
  }
  update(): void {
    this.chamadas.push('hud update');
  }
  onPanStart(): void {
    this.chamadas.push('start');
  }
  /**
   * Writes the movement down, so a test can tell the finger's full movement from the knob's
   * limited one.
   */
  onPanUpdate(d: DetalhesArrasteMover): void {
    this.chamadas.push(`update ${d.dx},${d.dy}`);
  }
  onPanEnd(): void {
    this.chamadas.push('end');
  }
}

let host: HTMLDivElement;
let root: Root;
const k = new GlobalKey<MoverLayout4DirecoesState>('pad');

beforeAll(() => AssetReader.setBaseUrl('/generated/app/'));
beforeEach(() => {
  ResourceManager.resetForTests();
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 411);
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
// The unmount comes first, so the pad's cleanup runs while its element is still in the page.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function montar(m: MoverGravador): HTMLElement {
  act(() => root.render(<MoverLayout4DirecoesState ref={k} label="BASSES" mover={() => m} testId="pad" />));
  return host.querySelector('[data-testid=pad]') as HTMLElement;
}

/**
 * Looks the knob up at each call, so a poll reads the element as it is then.
 */
const knob = () => host.querySelector('[data-knob]') as HTMLElement;

describe('the four-direction pad', () => {
  it("a finger's drag reaches the mover whole while the knob stops 3 px past the edge; the minimap shows, follows and hides", async () => {
    const m = new MoverGravador();
    const pad = montar(m);
    const s = k.currentState as MoverLayout4DirecoesState;
    act(() => {
      ponteiroDeToque(pad, 'pointerdown', 20, 20);
      ponteiroDeToque(pad, 'pointermove', 220, 20);
    });
    // The finger went 200 px, but the left edge of the knob stops where its right edge is 3 px
    // outside the pad.
    expect(s.x).toBeCloseTo(s.lado - s.larguraKnob + 3, 6);
    // The knob is drawn there in the next frame.
    await expect.poll(() => Number.parseFloat(knob().style.left)).toBeCloseTo(s.lado - s.larguraKnob + 3, 3);
    act(() => {
      ponteiroDeToque(pad, 'pointerup', 220, 20);
    });
    // The mover is told before the minimap at each step, and receives all 200 px although the knob
    // stopped earlier.
    expect(m.chamadas).toEqual(['start', 'hud true', 'update 200,0', 'hud update', 'end', 'hud false']);
  });

  it('with the minimap updates off a drag shows and updates no minimap, but the release still hides it', () => {
    const m = new MoverGravador();
    m.setIsUpdateHudEnabled(false);
    const pad = montar(m);
    act(() => {
      ponteiroDeToque(pad, 'pointerdown', 20, 20);
      ponteiroDeToque(pad, 'pointermove', 20, 30);
      ponteiroDeToque(pad, 'pointerup', 20, 30);
    });
    // `onPanEnd` hides the minimap without looking at the flag, so a minimap shown before the flag
    // went off cannot stay up.
    expect(m.chamadas).toEqual(['start', 'update 0,10', 'end', 'hud false']);
  });

  it('a programmatic update moves the knob without calling the mover back', () => {
    const m = new MoverGravador();
    montar(m);
    const s = k.currentState as MoverLayout4DirecoesState;
    const y0 = s.y;
    act(() => s.onPanUpdate({ dx: 0, dy: 2 }, { isProgrammatically: true }));
    expect(s.y).toBeCloseTo(y0 + 2, 6);
    // No `update 0,2` entry: the mover was not called back, yet the minimap still follows.
    expect(m.chamadas).toEqual(['hud update']);
  });

  it('springs back to its rest, centred and 3 px low, after the release', async () => {
    const m = new MoverGravador();
    const pad = montar(m);
    const s = k.currentState as MoverLayout4DirecoesState;
    expect(s.y).toBeCloseTo((s.lado - s.alturaKnob) / 2 + 3, 6);
    act(() => {
      ponteiroDeToque(pad, 'pointerdown', 20, 20);
      ponteiroDeToque(pad, 'pointermove', 0, 0);
      ponteiroDeToque(pad, 'pointerup', 0, 0);
    });
    // Moving by -20 on both axes runs into the left limit, 3 px outside the pad. It is read before
    // the spring has moved the knob.
    expect(s.x).toBe(-3);
    // Sums the distance to rest on both axes, so neither can be left behind. The 3 s limit is
    // ample for a 300 ms spring.
    await expect
      .poll(() => Math.abs(s.x - s.xRepouso) + Math.abs(s.y - s.yRepouso), { timeout: 3000 })
      .toBeLessThan(0.01);
  });
});
