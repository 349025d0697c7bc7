/*
 * Shows real toasts in a browser page and checks their timing, size, scrolling and place in the
 * overlay stack. Before each test a new React root mounts an overlay over a full-screen backdrop,
 * and the context handed to the toast carries that overlay. The entry returned by the call tells
 * whether the toast is still listed, while the DOM tells whether it is still drawn; the two can
 * differ until the next frame.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import { OverlayState } from '../platform/ui/OverlayState.tsx';
import { ToastOverlayWidgetState } from './ToastOverlayWidget.tsx';
import '../main/app.css';
import { quandoParado } from '../platform/ui/testing/prontidao.ts';
import { servicosDeTeste } from './testing/servicosDeTeste.tsx';

let host: HTMLDivElement;
let root: Root;
let overlay: OverlayState;

/**
 * Built anew for each toast, because the overlay changes with each test and the tablet cases
 * resize the page after the setup has run.
 */
function contexto() {
  return { mounted: true, overlay, mediaQuery: MediaQuery.current(), findRenderBox: () => null };
}

const toasts = () => document.querySelectorAll('.qv-toast-barra');

/**
 * Expects exactly one bar, then waits for its animations to finish: a rectangle read during a
 * transform would give a passing position, not the final one.
 */
async function ateVisivel(): Promise<HTMLElement> {
  await expect.poll(() => toasts().length, { timeout: 2000 }).toBe(1);
  const barra = toasts()[0] as HTMLElement;
  await Promise.all(barra.getAnimations().map((a) => a.finished));
  return barra;
}

beforeEach(async () => {
  // Set again before each test, since the tablet cases leave another size behind.
  await page.viewport(915, 412);
  host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0';
  document.body.appendChild(host);
  root = createRoot(host);
  const key = new GlobalKey<OverlayState>('overlay');
  const palco = new OverlayEntry({
    builder: () => <div style={{ position: 'absolute', inset: 0, background: '#3a2414' }} />,
  });
  // flushSync commits the render before it returns; without it the key could still have no state
  // on the next line.
  flushSync(() => root.render(<OverlayState ref={key} initialEntries={[palco]} />));
  overlay = key.currentState!;
});

afterEach(() => {
  root.unmount();
  host.remove();
});

describe('toast overlay', () => {
  it('a 3000 ms toast shows its icon, title and message, and leaves with its overlay entry about 3 s later', async () => {
    const entry = ToastOverlayWidgetState.exibir(
      contexto(),
      'Registro carregado',
      3000,
      'check_circle',
      undefined,
      'center',
      'Pronto',
    );
    // Taken before the wait for the bar, so the time of its entry animation counts towards the
    // 3000 ms.
    const inicio = performance.now();
    const barra = await ateVisivel();
    expect(barra.textContent).toContain('Pronto');
    expect(barra.textContent).toContain('Registro carregado');
    expect(barra.querySelector('.qv-toast-icone')?.textContent).toBe('check_circle');
    // Floating above the bottom edge of a phone screen, centred.
    const r = barra.getBoundingClientRect();
    expect(Math.round(r.width)).toBe(500);
    expect(Math.round(innerHeight - r.bottom)).toBe(50);
    expect(Math.round(r.left)).toBe(Math.round((innerWidth - 500) / 2));

    // Still there shortly before its time, counted from the call rather than from the end of its entry. The bar's
    // leaving is watched as it happens: a check at a fixed moment would race a busy machine's late timers.
    let saiuDaTela = 0;
    const observador = new MutationObserver(() => {
      // Keeps only the first moment without a bar. If none is seen the value stays 0 and fails the
      // lower bound at the end.
      if (saiuDaTela === 0 && toasts().length === 0) saiuDaTela = performance.now() - inicio;
    });
    observador.observe(document.body, { childList: true, subtree: true });
    await expect.poll(() => overlay.entries.includes(entry), { timeout: 4500, interval: 20 }).toBe(false);
    const duracao = performance.now() - inicio;
    expect(duracao).toBeGreaterThan(2900);
    expect(duracao).toBeLessThan(4500);
    // The overlay repaints in its next frame; under load that frame can come a little later.
    await expect.poll(() => toasts().length, { timeout: 1000, interval: 20 }).toBe(0);
    observador.disconnect();
    expect(saiuDaTela).toBeGreaterThan(2900);
  });

  it('the close button removes the toast at once', async () => {
    const entry = ToastOverlayWidgetState.exibir(contexto(), 'Oi', 10000, 'info', 0xff20c020, 'left', undefined);
    const barra = await ateVisivel();
    (barra.querySelector('.qv-toast-fechar') as HTMLButtonElement).click();
    // click() runs its handlers synchronously, so the entry must be gone already; the 10000 ms
    // duration rules out the timer as the cause.
    expect(overlay.entries.includes(entry)).toBe(false);
    await FrameScheduler.endOfFrame();
    expect(toasts()).toHaveLength(0);
  });

  it('a message taller than the toast scrolls inside the bar, and the empty screen above lets touches through', async () => {
    const longa = Array.from({ length: 40 }, (_, i) => `linha ${i}`).join('\n');
    ToastOverlayWidgetState.exibir(contexto(), longa, 10000, 'info', undefined, 'center', undefined);
    const barra = await ateVisivel();
    (barra.querySelector('.qv-toast-mensagem') as HTMLElement).style.whiteSpace = 'pre';
    await quandoParado('.qv-toast-barra');
    const conteudo = barra.querySelector('.qv-toast-conteudo') as HTMLElement;
    expect(conteudo.scrollHeight).toBeGreaterThan(conteudo.clientHeight);
    expect(barra.getBoundingClientRect().top).toBeGreaterThanOrEqual(0);
    // elementFromPoint skips elements that take no pointer events, so the hit must land outside
    // the toast's area. The backdrop guarantees an element there; with none, the result would be
    // undefined and not null.
    expect(document.elementFromPoint(innerWidth / 2, 20)?.closest('.qv-toast-area')).toBeNull();
  });

  it.each([
    // screen width and height, bar width, bottom margin
    [1280, 800, 1000, 100],
    [700, 640, 700, 100],
  ])('on a %sx%s tablet the bar is %s wide, %s above the bottom', async (w, h, largura, margem) => {
    // Must come before the toast is shown, as the context reads the media query when it is built.
    await page.viewport(w, h);
    ToastOverlayWidgetState.exibir(contexto(), 'Tablet', 10000, 'info', undefined, 'center', undefined);
    const r = (await ateVisivel()).getBoundingClientRect();
    expect(Math.round(r.width)).toBe(largura);
    expect(Math.round(innerHeight - r.bottom)).toBe(margem);
  });

  it('a new toast is drawn below the drop-down banner', () => {
    const banner = new OverlayEntry({ builder: () => <div className="banner" /> });
    overlay.insert(banner);
    const servicos = servicosDeTeste({ gerenciadorLayout: { entryBannerDropdown: banner } as never });
    const entry = ToastOverlayWidgetState.exibir(
      { ...contexto(), servicos },
      'Abaixo',
      10000,
      'info',
      undefined,
      'center',
      undefined,
    );
    // Later entries are drawn on top. The toast is inserted after the banner and still has to end
    // up just before it in the list.
    expect(overlay.entries.at(-1)).toBe(banner);
    expect(overlay.entries.at(-2)).toBe(entry);
  });
});
