/*
 * Checks, with real browser layout, how an anchored dialog copes when it has too little room. Each
 * test opens a dialog of fixed-height rows on a fresh stage and reads rectangles and `data-rola`
 * marks. Two scrollers are told apart: the panel, when it is taller than the screen, and the
 * content area, when its rows outgrow a panel that fits. Results that settle after a render or an
 * animation frame are polled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DialogAncoradaWidget } from './DialogAncoradaState.tsx';
import { TipoLadoDialog } from './TipoLadoDialog.ts';
import { DialogSimplesState } from './testing/DialogSimples.tsx';
import { montarPalcoDialogs, type PalcoDialogs, painel } from './testing/palcoDialogs.tsx';

let p: PalcoDialogs;
const KEY = 'KEY_DIALOG_TIP';

beforeEach(async () => {
  p = await montarPalcoDialogs();
});
afterEach(() => p.desmontar());

/**
 * Does not await the promise of `exibirDialog`; it waits for the visible mark instead, which the
 * box sets after its first layout, so the panel returned can be measured.
 */
async function abrir(box: Partial<DialogAncoradaWidget>): Promise<HTMLElement> {
  void p.gd.exibirDialog(true, KEY, {
    getWidgetBuilder: (k) => () => <DialogSimplesState ref={k} keyDialog={KEY} box={box} />,
  });
  await expect.poll(() => document.querySelector(`[data-key-dialog="${KEY}"][data-visivel]`)).not.toBeNull();
  return painel(KEY);
}

/** Rows of a fixed height, the last one marked, as a dialog built for a larger screen has them. */
function linhas(n: number) {
  // The wrapper is held to its parent's height, so surplus rows overflow it instead of stretching
  // it.
  return (
    <div style={{ height: '100%' }}>
      {Array.from({ length: n }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows
        <div key={i} data-ultima={i === n - 1 ? '' : undefined} style={{ height: 50 }}>
          row {i}
        </div>
      ))}
    </div>
  );
}

const ultima = () => document.querySelector<HTMLElement>('[data-ultima]') as HTMLElement;

/**
 * Looks at the vertical edges only; the half pixel allows for fractional layout.
 */
function naTela(el: HTMLElement): boolean {
  const r = el.getBoundingClientRect();
  return r.top >= 0 && r.bottom <= innerHeight + 0.5;
}

describe('a dialog on a screen smaller than it was laid out for', () => {
  it('a panel taller than the screen fills the screen height and scrolls its own full size into it', async () => {
    // On a screen 800 high the panel is 1000 and holds floor(940 / 50) = 18 rows. The last one
    // starts at least 850 below the panel's top, so it is off the screen until scrolled to.
    const alto = innerHeight + 200;
    const el = await abrir({
      sizeDialog: { width: 300, height: alto },
      posAbsAncora: { dx: 200, dy: innerHeight / 2 },
      ladoAncoradoDialog: TipoLadoDialog.ESQ,
      child: linhas(Math.floor((alto - 60) / 50)),
    });
    const r = el.getBoundingClientRect();
    expect(r.top).toBe(0);
    expect(r.height).toBeCloseTo(innerHeight, 0);
    expect(el.hasAttribute('data-rola')).toBe(true);
    // The visible box is cut to the screen, but the decorated panel inside keeps its full height,
    // and that difference is what scrolls.
    expect((el.querySelector('.qv-dialog-ancorada__deco') as HTMLElement).getBoundingClientRect().height).toBe(alto);
    expect(naTela(ultima())).toBe(false);
    el.scrollTop = el.scrollHeight;
    await expect.poll(() => naTela(ultima())).toBe(true);
  });

  it('content taller than a panel that fits scrolls inside it, below the title, and stops once it fits again', async () => {
    // Eight rows of 50 need 400 in a panel of 200, which itself fits the screen, so only the
    // content area may be marked as scrolling.
    const el = await abrir({
      sizeDialog: { width: 300, height: 200 },
      titulo: 'Title',
      child: linhas(8),
    });
    const conteudo = el.querySelector('.qv-dialog-ancorada__conteudo') as HTMLElement;
    await expect.poll(() => conteudo.hasAttribute('data-rola')).toBe(true);
    expect(el.hasAttribute('data-rola')).toBe(false);
    const titulo = (el.querySelector('.qv-dialog-ancorada__tit') as HTMLElement).getBoundingClientRect();
    // The scrolling area starts under the title row, so rows never slide beneath the title.
    const primeira = conteudo.firstElementChild?.firstElementChild as HTMLElement;
    expect(primeira.getBoundingClientRect().top).toBeGreaterThanOrEqual(titulo.bottom - 0.5);
    conteudo.scrollTop = conteudo.scrollHeight;
    await expect
      .poll(() => ultima().getBoundingClientRect().bottom)
      .toBeLessThanOrEqual(conteudo.getBoundingClientRect().bottom + 0.5);
    // The rows shrink away: the content fits, and scrolls no more.
    for (const l of conteudo.querySelectorAll<HTMLElement>('[style*="height: 50px"]')) l.style.height = '10px';
    // The rows now need 80 in all. Their `style` change wakes the box's mutation observer, which
    // measures again on the next animation frame.
    await expect.poll(() => conteudo.hasAttribute('data-rola')).toBe(false);
  });

  it('a panel and content that fit are left as they are', async () => {
    // Two rows need 100 of the panel's 200, so neither scroller should switch on.
    const el = await abrir({ sizeDialog: { width: 300, height: 200 }, child: linhas(2) });
    await expect.poll(() => el.getBoundingClientRect().height).toBe(200);
    const conteudo = el.querySelector('.qv-dialog-ancorada__conteudo') as HTMLElement;
    expect(el.hasAttribute('data-rola')).toBe(false);
    expect(conteudo.hasAttribute('data-rola')).toBe(false);
    expect(getComputedStyle(conteudo).overflowY).toBe('visible');
  });
});
