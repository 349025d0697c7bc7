/*
 * Checks the loading spinner's life in the page and the progress ring's pixels. The spinner test
 * uses real time, since its exit runs for a few hundred milliseconds, and wraps waits and renders
 * in act so that React's updates are applied before the checks. The ring's painter is called
 * directly on an offscreen canvas, and the component is mounted only to read its accessible text.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CircularLoadingQVWidget } from './CircularLoadingQVWidget.tsx';
import { CircularProgressIndicatorQV, pintarProgressoCircular } from './CircularProgressIndicatorQV.tsx';

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  host.style.cssText = 'position:relative;width:200px;height:200px';
  document.body.append(host);
  root = createRoot(host);
});
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
});

/**
 * The wait happens inside act so that state changes made by timers in the meantime are flushed
 * when it ends.
 */
const espera = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));

describe('loading indicator', () => {
  it('pops out within 300 ms when its condition stops, keeps its box and lets touches through', async () => {
    let carregando = true;
    const render = () =>
      root.render(<CircularLoadingQVWidget isCarregando={() => carregando} comFundo isAlinhadoTopo />);
    await act(async () => render());
    const spinner = host.querySelector('[data-testid=circular-loading]') as HTMLElement;
    // Size 50 with the backdrop: the spinner sits 10 in from every side, 30 below the top.
    expect(getComputedStyle(spinner).padding).toBe('10px');
    expect(spinner.getBoundingClientRect().top - host.getBoundingClientRect().top).toBeCloseTo(30);
    expect(spinner.getBoundingClientRect().width).toBeCloseTo(50);
    // Changing the variable alone does not update React; the next render makes the widget ask its
    // condition again.
    carregando = false;
    await act(async () => render());
    // The spinner is still there, now with its exit class; it is gone only after the wait.
    expect(host.querySelector('.qv-loading-sair')).not.toBeNull();
    await espera(350);
    expect(host.querySelector('[data-testid=circular-loading]')).toBeNull();
    const caixa = host.firstElementChild as HTMLElement;
    expect(getComputedStyle(caixa).pointerEvents).toBe('none');
    // The inner box keeps its 50 pixels without the spinner, so the layout round it does not
    // shift.
    expect((caixa.firstElementChild as HTMLElement).getBoundingClientRect().width).toBeCloseTo(50);
    const r = host.getBoundingClientRect();
    // The point lies within the 30 to 80 band where the spinner stood. Getting the host back shows
    // that the remaining box does not catch touches.
    expect(document.elementFromPoint(r.left + 100, r.top + 50)).toBe(host);
  });
});

describe('progress ring', () => {
  // Paints a 40 × 40 ring and samples points one pixel in from its edges, where the stroke runs.
  function alfas(valor: number) {
    const c = new OffscreenCanvas(40, 40);
    const ctx = c.getContext('2d') as OffscreenCanvasRenderingContext2D;
    pintarProgressoCircular(ctx, 40, 40, valor);
    const a = (x: number, y: number) => ctx.getImageData(x, y, 1, 1).data[3];
    // Top, right and bottom of the ring, and the light arc's colour at the right.
    return { topo: a(20, 1), direita: a(38, 20), baixo: a(20, 38), corDireita: ctx.getImageData(38, 20, 1, 1).data[0] };
  }

  it('shows only the thin grey track at 0 and a full light ring at 1', () => {
    const zero = alfas(0);
    const um = alfas(1);
    // The red channel tells the darker track from the light arc. getImageData returns colours with
    // alpha divided out, so a faint pixel does not read as dark.
    expect(zero.corDireita).toBeLessThan(200);
    expect(um.corDireita).toBeGreaterThan(200);
    expect(um.direita).toBeGreaterThan(zero.direita);
    // A quarter turn does not reach the bottom, where only the track is painted.
    expect(alfas(0.25).baixo).toBeLessThan(um.baixo);
  });

  it('reads out the value unclamped as a percentage', async () => {
    await act(async () => root.render(<CircularProgressIndicatorQV value={1.5} />));
    expect(host.querySelector('[role=progressbar]')?.getAttribute('aria-valuetext')).toBe('150%');
  });
});
