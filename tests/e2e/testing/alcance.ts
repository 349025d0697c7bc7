import { expect, type Locator, type Page } from '@playwright/test';
import type { Dedos } from './Dedos.ts';

/** Everything a finger can use inside a dialog box: buttons, switches, pickers, sliders, tappable tiles. */
export const SELETOR_CONTROLES =
  'button, input, [role="button"], [role="switch"], [role="spinbutton"], [role="slider"], [role="tab"]';

type Passo = { alcancado: true; x: number; y: number } | { alcancado: false; arrasto: Arrasto | null; motivo: string };
interface Arrasto {
  x: number;
  y: number;
  dx: number;
  dy: number;
}

/**
 * Where the element stands for a finger: reached when the centre of its visible part lies on the screen, inside
 * every box that clips it, and a touch there lands on the element itself. Otherwise the drag that scrolls its
 * nearest scrolling box towards it, started from a point of that box where a drag scrolls (not on a slider,
 * a picker or anything else that keeps the finger for itself).
 */
function passoAteAlcance(el: Element): Passo {
  let vis = { l: 0, t: 0, r: innerWidth, b: innerHeight };
  const rEl = el.getBoundingClientRect();
  // Each box that scrolls, nearest first, with the directions it scrolls in.
  const roladores: { el: HTMLElement; y: boolean; x: boolean }[] = [];
  for (let p = el.parentElement; p; p = p.parentElement) {
    const cs = getComputedStyle(p);
    if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
    const r = p.getBoundingClientRect();
    vis = {
      l: Math.max(vis.l, r.left),
      t: Math.max(vis.t, r.top),
      r: Math.min(vis.r, r.right),
      b: Math.min(vis.b, r.bottom),
    };
    const y = p.scrollHeight > p.clientHeight + 1 && /auto|scroll/.test(cs.overflowY);
    const x = p.scrollWidth > p.clientWidth + 1 && /auto|scroll/.test(cs.overflowX);
    if (y || x) roladores.push({ el: p, y, x });
  }
  // Out of sight above or below, the player drags the nearest box that scrolls up and down (a row that
  // scrolls sideways passes that drag on); otherwise the nearest that scrolls at all.
  const foraY = rEl.top < vis.t || rEl.bottom > vis.b;
  const rolador = (roladores.find((c) => (foraY ? c.y : c.x)) ?? roladores[0])?.el ?? null;
  const l = Math.max(vis.l, rEl.left);
  const t = Math.max(vis.t, rEl.top);
  const r = Math.min(vis.r, rEl.right);
  const b = Math.min(vis.b, rEl.bottom);
  // Most of the control in sight, not a sliver under an edge.
  const inteiro = r - l >= Math.min(rEl.width, 24) - 1 && b - t >= Math.min(rEl.height, 24) - 1;
  if (inteiro) {
    const x = (l + r) / 2;
    const y = (t + b) / 2;
    const alvo = document.elementFromPoint(x, y);
    if (alvo && (el === alvo || el.contains(alvo))) return { alcancado: true, x, y };
    if (r > l && b > t && !rolador) return { alcancado: false, arrasto: null, motivo: `covered by ${alvo?.className}` };
  }
  if (!rolador) return { alcancado: false, arrasto: null, motivo: `out of sight at ${rEl.top}..${rEl.bottom}` };
  const rr = rolador.getBoundingClientRect();
  const box = {
    l: Math.max(rr.left, 0),
    t: Math.max(rr.top, 0),
    r: Math.min(rr.right, innerWidth),
    b: Math.min(rr.bottom, innerHeight),
  };
  const falta = rEl.top < vis.t ? rEl.top - vis.t : rEl.bottom > vis.b ? rEl.bottom - vis.b : 0;
  const faltaX = rEl.left < vis.l ? rEl.left - vis.l : rEl.right > vis.r ? rEl.right - vis.r : 0;
  const maxY = (box.b - box.t) * 0.4;
  const maxX = (box.r - box.l) * 0.4;
  // The first pixels of a drag only tell a scroll from a tap (the touch slop): a drag goes that much further.
  const dy = -Math.sign(falta) * Math.min(Math.abs(falta) + 30, maxY);
  const dx = -Math.sign(faltaX) * Math.min(Math.abs(faltaX) + 30, maxX);
  const livre = (x: number, y: number) => {
    const alvo = document.elementFromPoint(x, y);
    if (!alvo || !rolador?.contains(alvo)) return false;
    for (let e: Element | null = alvo; e && e !== rolador; e = e.parentElement) {
      if (e.tagName === 'INPUT' || getComputedStyle(e).touchAction === 'none') return false;
    }
    return true;
  };
  for (const fx of [0.15, 0.5, 0.85, 0.3, 0.7]) {
    for (const fy of [0.5, 0.3, 0.7, 0.15, 0.85]) {
      const x = box.l + (box.r - box.l) * fx;
      const y = box.t + (box.b - box.t) * fy;
      if (livre(x, y) && livre(x + dx, y + dy))
        return {
          alcancado: false,
          arrasto: { x, y, dx, dy },
          motivo: `scrolled to its end, ${rEl.top}..${rEl.bottom} in sight`,
        };
    }
  }
  return { alcancado: false, arrasto: null, motivo: 'no point of its scrolling box takes a drag' };
}

/** Resolves once no box in the page scrolls any more (a fling has come to rest). */
async function rolagemParada(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((ok) => {
            const todos = () => [...document.querySelectorAll('*')].map((e) => e.scrollTop + e.scrollLeft).join();
            const a = todos();
            requestAnimationFrame(() => requestAnimationFrame(() => ok(a === todos())));
          }),
      ),
    )
    .toBe(true);
}

/**
 * Brings a control within a finger's reach the way a player does, by dragging the boxes that scroll it, and
 * answers the point where a touch lands on it; throws, with the reason, when it cannot be reached.
 */
export async function alcancarComDedo(page: Page, dedos: Dedos, loc: Locator): Promise<{ x: number; y: number }> {
  let ultimo = '';
  for (let i = 0; i < 25; i++) {
    const p = await loc.evaluate(passoAteAlcance);
    if (p.alcancado) return { x: p.x, y: p.y };
    ultimo = p.motivo;
    if (!p.arrasto) break;
    const a = p.arrasto;
    await dedos.arrastar({ x: a.x, y: a.y }, { x: a.x + a.dx, y: a.y + a.dy }, 8);
    await rolagemParada(page);
  }
  const descr = await loc.evaluate(
    (e) => `${e.tagName} ${e.getAttribute('data-testid') ?? ''} "${e.textContent?.slice(0, 30)}"`,
  );
  throw new Error(`${descr} is out of a finger's reach: ${ultimo}`);
}
