import { type CDPSession, expect, type Page } from '@playwright/test';
import { ouvir, rms } from './escutaAudio.ts';

export interface Ponto {
  id: number;
  x: number;
  y: number;
}

/** Fingers on the screen through the browser's touch input (pointer type "touch", one id per finger). */
export class Dedos {
  private constructor(private readonly cdp: CDPSession) {}

  static async de(page: Page): Promise<Dedos> {
    return new Dedos(await page.context().newCDPSession(page));
  }

  private async enviar(type: 'touchStart' | 'touchMove' | 'touchEnd', pontos: Ponto[]): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: pontos.map((p) => ({ x: p.x, y: p.y, id: p.id, radiusX: 5, radiusY: 5, force: 0.5 })),
    });
  }

  /** `pontos` are every finger now on the screen. */
  inicio(pontos: Ponto[]): Promise<void> {
    return this.enviar('touchStart', pontos);
  }

  mover(pontos: Ponto[]): Promise<void> {
    return this.enviar('touchMove', pontos);
  }

  /** Every finger lifts. */
  fim(): Promise<void> {
    return this.enviar('touchEnd', []);
  }

  /** Lifts exactly these fingers (their last positions); every other finger stays down where it is. */
  levantar(pontos: Ponto[]): Promise<void> {
    return this.enviar('touchEnd', pontos);
  }

  /** One finger goes down on the first point, slides through the others and lifts. */
  async percorrer(pontos: { x: number; y: number }[], id = 1): Promise<void> {
    await this.inicio([{ id, ...pontos[0] }]);
    for (const p of pontos.slice(1)) await this.mover([{ id, ...p }]);
    await this.fim();
  }

  /** One finger drags from a to b in steps. */
  async arrastar(a: { x: number; y: number }, b: { x: number; y: number }, passos = 10): Promise<void> {
    await this.inicio([{ id: 90, ...a }]);
    for (let i = 1; i <= passos; i++) {
      await this.mover([{ id: 90, x: a.x + ((b.x - a.x) * i) / passos, y: a.y + ((b.y - a.y) * i) / passos }]);
    }
    await this.fim();
  }
}

/** The point on the visible body of piano key n (its view's box, the black key's shadow left out). */
export async function pontoTecla(page: Page, n: number): Promise<{ x: number; y: number; branca: boolean }> {
  return page.evaluate((n) => {
    const el = document.querySelector(`[data-tecla="${n}"]`) as HTMLElement;
    const r = el.getBoundingClientRect();
    const brancas = [1, 3, 5, 6, 8, 10, 12];
    const nota = ((n + 4) % 12) + 1;
    const branca = brancas.includes(nota);
    if (branca) return { x: r.left + r.width / 2, y: r.bottom - 25, branca };
    return { x: r.left + (r.width - 25) / 2, y: r.top + 25, branca };
  }, n);
}

/**
 * The browser lets audio start only after a first touch, and the buttons on screen load their samples after
 * the theme: the point is touched until it sounds louder than `limiar`, then the app is left `assentarMs` to
 * settle. The point is asked again each time: a board takes its opening place once the theme is applied.
 */
export async function acordarSomEm(
  page: Page,
  dedos: Dedos,
  ponto: () => Promise<{ x: number; y: number }>,
  o: { limiar: number; assentarMs: number; intervalos?: number[]; timeout?: number },
): Promise<void> {
  await expect
    .poll(
      async () => {
        await dedos.inicio([{ id: 99, ...(await ponto()) }]);
        await page.waitForTimeout(150);
        const som = rms((await ouvir(page, 100)).amostras);
        await dedos.fim();
        return som;
      },
      { timeout: o.timeout ?? 30000, intervals: o.intervalos },
    )
    .toBeGreaterThan(o.limiar);
  await page.waitForTimeout(o.assentarMs);
}

/** Wakes the audio with piano key C4 (see `acordarSomEm`). */
export async function acordarSomComC4(page: Page, dedos: Dedos): Promise<void> {
  await acordarSomEm(page, dedos, () => pontoTecla(page, 20), { limiar: 0.01, assentarMs: 800, intervalos: [100] });
}

/** The centre of bass button n of the bass side. */
export async function centroBaixo(page: Page, numero: number): Promise<{ x: number; y: number }> {
  const r = await page.locator(`[data-baixo="${numero}"]`).boundingBox();
  if (!r) throw new Error(`bass button ${numero} not on the page`);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** Holds bass buttons with one finger each for `ms`, then answers the last 250 ms heard before they lift. */
export async function tocarBaixos(page: Page, dedos: Dedos, numeros: number[], ms = 400) {
  const pontos = await Promise.all(numeros.map(async (n, i) => ({ id: i + 1, ...(await centroBaixo(page, n)) })));
  await dedos.inicio(pontos);
  await page.waitForTimeout(ms);
  const som = await ouvir(page, 250);
  await dedos.fim();
  await page.waitForTimeout(300);
  return som;
}

/** The centre of the first element of a selector, once it is visible. */
export async function centroDe(page: Page, seletor: string): Promise<{ x: number; y: number }> {
  const loc = page.locator(seletor).first();
  await expect(loc).toBeVisible();
  const r = await loc.boundingBox();
  if (!r) throw new Error(`${seletor} not on the page`);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** One finger's tap at a point. */
export async function tocarNoPonto(dedos: Dedos, p: { x: number; y: number }): Promise<void> {
  await dedos.inicio([{ id: 5, ...p }]);
  await dedos.fim();
}

/**
 * One finger's tap on the centre of the first element of a selector, once it is visible; `rolar` first
 * scrolls it into view when a list holds it out of sight.
 */
export async function tocarEm(page: Page, dedos: Dedos, seletor: string, o: { rolar?: boolean } = {}): Promise<void> {
  if (o.rolar) {
    const loc = page.locator(seletor).first();
    await expect(loc).toBeVisible();
    await loc.scrollIntoViewIfNeeded();
  }
  await tocarNoPonto(dedos, await centroDe(page, seletor));
}

/** How the first element of a selector stands: still over a frame, hit at its own centre, animated. */
async function comoEsta(
  page: Page,
  seletor: string,
): Promise<{ parado: boolean; noCentro: boolean; animando: boolean }> {
  return page
    .locator(seletor)
    .first()
    .evaluate(
      (el) =>
        new Promise((ok) => {
          const a = el.getBoundingClientRect();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const b = el.getBoundingClientRect();
              const parado = a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
              const noCentro = el.contains(document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2));
              // A finite animation on the element, inside it or on a box around it (a dialog's slide and
              // fade-in); endless ones (a spinner) are left out.
              const animando = document.getAnimations().some((an) => {
                const alvo = an.effect instanceof KeyframeEffect ? an.effect.target : null;
                const fim = an.effect?.getComputedTiming().endTime;
                return (
                  an.playState === 'running' &&
                  !!alvo &&
                  (alvo.contains(el) || el.contains(alvo)) &&
                  Number.isFinite(Number(fim))
                );
              });
              ok({ parado, noCentro, animando });
            }),
          );
        }),
    );
}

/** Resolves once the first element of a selector has stopped moving: still over a frame and not animated. */
export async function esperarParado(page: Page, seletor: string): Promise<void> {
  await expect(page.locator(seletor).first()).toBeVisible();
  await expect
    .poll(
      async () => {
        const e = await comoEsta(page, seletor);
        return e.parado && !e.animando;
      },
      { timeout: 15000 },
    )
    .toBe(true);
}

/**
 * Resolves once the first element of a selector is ready for a finger: stopped moving and the one hit at its
 * own centre (no box or touch blocker over it).
 */
export async function esperarPronto(page: Page, seletor: string): Promise<void> {
  await expect(page.locator(seletor).first()).toBeVisible();
  await expect
    .poll(
      async () => {
        const e = await comoEsta(page, seletor);
        return e.parado && e.noCentro && !e.animando;
      },
      { timeout: 15000 },
    )
    .toBe(true);
}

/** One finger's tap on the centre of the first element of a selector once it is ready for it. */
export async function tocarQuandoPronto(
  page: Page,
  dedos: Dedos,
  seletor: string,
  o: { rolar?: boolean } = {},
): Promise<void> {
  if (o.rolar) await page.locator(seletor).first().scrollIntoViewIfNeeded();
  await esperarPronto(page, seletor);
  await tocarEm(page, dedos, seletor);
}

/** Taps a panel button until its dialog shows: the panel takes no touch while the splash is up. */
export async function abrirDialogDoPainel(page: Page, dedos: Dedos, botao: string, key: string): Promise<void> {
  await expect(async () => {
    if ((await page.locator(`[data-key-dialog="${key}"]`).count()) === 0) await tocarEm(page, dedos, botao);
    await expect(page.locator(`[data-key-dialog="${key}"][data-visivel]`)).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30000 });
}

/** Resolves once no finite animation runs on the page (a fade, a slide, a pulse); endless ones are left out. */
export async function semAnimacoes(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter(
                (a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)),
              ).length,
        ),
      { timeout: 15000 },
    )
    .toBe(0);
}
