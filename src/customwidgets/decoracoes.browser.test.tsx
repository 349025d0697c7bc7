/*
 * Mounts GradientText and DottedBorder in a real browser page and judges them by what they paint.
 * montar keeps the current root and host in module variables, and the afterEach hook takes them
 * down, so a test has one tree at a time. The gradient is checked indirectly: its computed CSS is
 * parsed and drawn again on an offscreen canvas, whose pixels are read. The border is checked
 * directly, by sampling a row of the canvas it draws on.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DottedBorder } from './DottedBorder.tsx';
import { GradientText } from './GradientText.tsx';

let root: Root | undefined;
let host: HTMLDivElement | undefined;
afterEach(() => {
  // Unmounting synchronously lets React finish its cleanup before the host leaves the page.
  if (root) flushSync(() => root?.unmount());
  host?.remove();
  root = undefined;
});

function montar(node: React.ReactNode) {
  host = document.createElement('div');
  host.style.cssText = 'position:fixed;left:0;top:0;background:#000';
  document.body.append(host);
  const r = createRoot(host);
  root = r;
  // The flush puts the tree in the document before the host is returned, so callers can query and
  // measure it at once.
  flushSync(() => r.render(node));
  return host;
}

/** The colour the gradient paints at a share of the text's width, read from its own background. */
function corNaFracao(el: HTMLElement, f: number): [number, number, number] {
  // At least one column, so that there is always a pixel to sample.
  const w = Math.max(1, Math.round(el.getBoundingClientRect().width));
  const c = new OffscreenCanvas(w, 1);
  const ctx = c.getContext('2d') as OffscreenCanvasRenderingContext2D;
  const css = getComputedStyle(el).backgroundImage;
  // The same gradient drawn across one line of the text's width.
  const m = /linear-gradient\((.*)\)$/.exec(css);
  if (!m) throw new Error(css);
  // A match is one colour with its optional percentage; splitting on commas would break inside
  // rgb(...).
  const paradas = [...m[1].matchAll(/rgba?\([^)]*\)(?:\s+[\d.]+%)?/g)].map((x) => x[0]);
  const g = ctx.createLinearGradient(0, 0, w, 0);
  paradas.forEach((p, i) => {
    const pos = /([\d.]+)%$/.exec(p);
    // A stop without a percentage is spread evenly by its index, so two bare colours land at 0 and
    // 1, while "30%" becomes 0.3. The percentage is then cut off, because addColorStop takes a
    // colour alone.
    g.addColorStop(pos ? Number(pos[1]) / 100 : i / Math.max(1, paradas.length - 1), p.replace(/\s+[\d.]+%$/, ''));
  });
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, 1);
  // A share of 1 rounds to w, one past the last column, hence the limit of w - 1.
  const d = ctx.getImageData(Math.min(w - 1, Math.round(f * w)), 0, 1, 1).data;
  return [d[0], d[1], d[2]];
}

describe('GradientText', () => {
  it('runs from the first colour at the left to the second at the right; stops 0.0 and 0.3 reach it at 30 %', () => {
    const h = montar(
      <div>
        <GradientText text="ACCORDION" colors={[0xffff0000, 0xff0000ff]} style={{ fontSize: 40 }} />
        <GradientText text="ACCORDION" colors={[0xffff0000, 0xff0000ff]} stops={[0, 0.3]} style={{ fontSize: 40 }} />
      </div>,
    );
    const [a, b] = [...h.querySelectorAll<HTMLElement>('span > span')];
    expect(getComputedStyle(a).color).toBe('rgba(0, 0, 0, 0)');
    const [r0, , b0] = corNaFracao(a, 0);
    expect(r0).toBeGreaterThan(245);
    expect(b0).toBeLessThan(10);
    expect(corNaFracao(a, 1)[2]).toBeGreaterThan(245);
    expect(corNaFracao(b, 0.3)[2]).toBeGreaterThan(245);
    // 0.15 is half way to the stop at 0.3, so red is still near 128 there.
    expect(corNaFracao(b, 0.15)[0]).toBeGreaterThan(100);
  });
});

describe('DottedBorder', () => {
  it('draws a grey dashed outline round its child, with gaps along the edges', async () => {
    const h = montar(
      <DottedBorder>
        <div style={{ width: 96, height: 56 }} />
      </DottedBorder>,
    );
    const canvas = h.querySelector('canvas') as HTMLCanvasElement;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    const dpr = () => canvas.width / canvas.clientWidth;
    // The top edge of the outline runs 2 below the canvas's top (its margin for the stroke).
    const linhaTopo = () => ctx.getImageData(0, Math.round(2 * dpr()), canvas.width, 1).data;
    await vi.waitFor(() => expect(linhaTopo().some((v, k) => k % 4 === 3 && v > 200)).toBe(true));
    const linha = linhaTopo();
    let trocas = 0;
    let antes = false;
    // Only the stretch from 32 to 72 CSS pixels is scanned, scaled to canvas pixels. A solid line
    // would give a single change, from the initial false to ink, so four or more prove that there
    // are gaps.
    for (let x = Math.round(32 * dpr()); x < Math.round(72 * dpr()); x++) {
      const tinta = linha[4 * x + 3] > 128;
      if (tinta !== antes) trocas++;
      antes = tinta;
    }
    expect(trocas).toBeGreaterThanOrEqual(4);
    // Pixels are four bytes, so an index with remainder 3 is an alpha; the three bytes before it
    // are the red, green and blue of that same pixel.
    const i = linha.findIndex((_, k) => k % 4 === 3 && linha[k] > 200);
    for (const c of [linha[i - 3], linha[i - 2], linha[i - 1]]) expect(Math.abs(c - 0xcb)).toBeLessThanOrEqual(2);
  });
});
