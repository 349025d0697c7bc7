/*
 * Drives the wheel in a real browser with pointer events and checks the colours it reports, the
 * hue it holds and the pixels it paints. montar mounts one wheel in a fixed box and collects the
 * callbacks; positions come from geometriaRoda with the same sizes, given as offsets from the
 * centre. The owner here does not feed reported colours back, so currentColor changes only through
 * rerender.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalKey } from '../../platform/ui/GlobalKey.ts';
import { proximoFrame } from '../../platform/ui/testing/quadros.ts';
import { ponteiroDeToque } from '../../platform/ui/testing/toques.ts';
import { ColorWheelPicker } from './ColorWheelPicker.tsx';
import { geometriaRoda } from './geometriaRoda.ts';
import { hsvDeCor } from './hsv.ts';

let root: Root | undefined;
let host: HTMLDivElement | undefined;
afterEach(() => {
  // Unmounted synchronously, so the wheel's clean-up runs while its host element is still in the
  // page.
  if (root) flushSync(() => root?.unmount());
  host?.remove();
  root = undefined;
});

/**
 * Must match the box and the ringWidth and squareInset in montar, or the offsets would land
 * elsewhere.
 */
const G = geometriaRoda(154, 154, 8, 0);

function montar(cor: number, refreshFromColor = false) {
  host = document.createElement('div');
  // Fixed at 20, 20, which is why ponteiro adds 20 to both coordinates.
  host.style.cssText = 'width:154px;height:154px;position:fixed;left:20px;top:20px';
  document.body.append(host);
  const k = new GlobalKey<ColorWheelPicker>('w');
  const cores: number[] = [];
  const ativo: boolean[] = [];
  const r = createRoot(host);
  root = r;
  const view = (c: number, refresh: boolean) => (
    <ColorWheelPicker
      ref={k}
      currentColor={c}
      onColor={(x) => cores.push(x)}
      onActive={(a) => ativo.push(a)}
      ringWidth={8}
      squareInset={0}
      refreshFromColor={refresh}
    />
  );
  // flushSync puts the wheel in the DOM before the next line looks for it.
  flushSync(() => r.render(view(cor, refreshFromColor)));
  const caixa = host.querySelector('[data-roda-cor]') as HTMLElement;
  const ponteiro = (tipo: string, dx: number, dy: number) =>
    ponteiroDeToque(caixa, tipo, 20 + G.M.x + dx, 20 + G.M.y + dy, { pointerId: 7, isPrimary: true });
  return {
    s: () => k.currentState as ColorWheelPicker,
    cores,
    ativo,
    ponteiro,
    rerender: (c: number, refresh: boolean) => flushSync(() => r.render(view(c, refresh))),
  };
}

describe('ColorWheelPicker', () => {
  it('a tap at the centre gives saturation and value 0.5, keeps the hue, and reports twice', () => {
    const w = montar(0xff00ff00);
    // The centre lies in the square, so the press sets saturation and value and leaves green's hue
    // of 120.
    w.ponteiro('pointerdown', 0, 0);
    w.ponteiro('pointerup', 0, 0);
    const hsv = hsvDeCor(w.cores[0]);
    expect(hsv.hue).toBeCloseTo(120, 0);
    expect(hsv.saturation).toBeCloseTo(0.5, 2);
    expect(hsv.value).toBeCloseTo(0.5, 2);
    // One report comes from the press and one from the release. The owner still holds the old
    // green then, so the equal second value shows that the release uses the gesture's own colour.
    expect(w.cores).toHaveLength(2);
    expect(w.cores[1]).toBe(w.cores[0]);
    expect(w.ativo).toEqual([true, false]);
  });

  it('a drag that starts in the square and leaves it pins saturation and value, never the hue', () => {
    const w = montar(0xffff0000);
    w.ponteiro('pointerdown', 10, 10);
    // Far beyond the top right corner, where saturation and value both end at 1. The part being
    // dragged is settled at the press, so leaving the square does not start turning the hue.
    w.ponteiro('pointermove', 120, -120);
    const hsv = hsvDeCor(w.cores.at(-1) as number);
    expect(hsv).toMatchObject({ saturation: 1, value: 1 });
    expect(hsv.hue).toBe(0);
    w.ponteiro('pointerup', 120, -120);
  });

  it('a touch in the drawn square’s margin, outside the touch square, turns the hue', () => {
    const w = montar(0xffff0000);
    // Halfway between the two half-sizes, straight below the centre. The y axis points down, so
    // below is 90°.
    w.ponteiro('pointerdown', 0, (G.a + G.b) / 2);
    expect(w.s().colorHue).toBeCloseTo(90, 5);
    // This point is inside the square, yet it still turns the hue, because the drag began outside
    // it.
    w.ponteiro('pointermove', -30, 0);
    expect(w.s().colorHue).toBeCloseTo(180, 5);
    w.ponteiro('pointerup', -30, 0);
  });

  it('a grey chosen here keeps the ring’s hue; a grey from the owner with refresh set resets it to 0', () => {
    const w = montar(0xff0000ff);
    // Well beyond the ring: whatever is not in the touch square sets the hue by its direction
    // alone.
    w.ponteiro('pointerdown', -200, 0);
    w.ponteiro('pointerup', -200, 0);
    expect(w.s().colorHue).toBeCloseTo(180, 5);
    w.rerender(0xff808080, false);
    expect(w.s().colorHue).toBeCloseTo(180, 5);
    // A different grey from the one before, since the wheel reads the colour again only when
    // currentColor changes.
    w.rerender(0xff707070, true);
    expect(w.s().colorHue).toBe(0);
  });

  it('paints red at the right of the ring and blue-violet at the top', async () => {
    montar(0xffff0000);
    await proximoFrame();
    // The canvases stand in the order of CAMADAS, so index 2 is the ring.
    const anel = host?.querySelectorAll('canvas')[2] as HTMLCanvasElement;
    // The canvas has device pixels, so positions in CSS pixels are scaled before reading.
    const dpr = anel.width / 154;
    const px = (x: number, y: number) => [
      ...(anel.getContext('2d') as CanvasRenderingContext2D).getImageData(
        Math.round(x * dpr),
        Math.round(y * dpr),
        1,
        1,
      ).data,
    ];
    const dir = px(G.M.x + G.R, G.M.y);
    expect(dir[0]).toBeGreaterThan(230);
    expect(dir[2]).toBeLessThan(40);
    const topo = px(G.M.x, G.M.y - G.R);
    // 270°: between blue (240) and magenta (300).
    expect(topo[2]).toBeGreaterThan(230);
    expect(topo[0]).toBeGreaterThan(100);
    expect(topo[1]).toBeLessThan(40);
  });
});
