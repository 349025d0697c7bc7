import { expect, type Page } from '@playwright/test';
import { darVezAosAnuncios } from './anuncio.ts';
import { Dedos } from './Dedos.ts';
import { ouvir, rms } from './escutaAudio.ts';
import { esperarPronto } from './prontidao.ts';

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
        await darVezAosAnuncios(page);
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

/**
 * Opens the piano edition with its keys and the panel's `botao` drawn, and the audio woken by a touch on C4.
 */
export async function abrirPianoComSom(page: Page, botao = 'BtnRec'): Promise<Dedos> {
  await page.goto('/orvela.html');
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
  await expect(page.locator(`[data-botao-pc="${botao}"]`)).toBeVisible({ timeout: 20000 });
  const dedos = await Dedos.de(page);
  await acordarSomComC4(page, dedos);
  return dedos;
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

/** Taps a panel button, once it is ready, until its dialog shows: the panel takes no touch while the splash is up. */
export async function abrirDialogDoPainel(page: Page, dedos: Dedos, botao: string, key: string): Promise<void> {
  // A tap that lands while the splash is still up can be replayed once it goes; a second tap would then
  // close the dialog the first one opened. So tap only once the button truly takes the finger, and tap
  // again only when the dialog has not come after a long wait.
  await expect(page.locator('.qv-splash')).toHaveCount(0, { timeout: 30000 });
  const dialog = page.locator(`[data-key-dialog="${key}"]`);
  await expect(async () => {
    if ((await dialog.count()) === 0) await tocarQuandoPronto(page, dedos, botao);
    await expect(dialog.and(page.locator('[data-visivel]'))).toBeVisible({ timeout: 10000 });
  }).toPass({ timeout: 45000 });
}

/** Opens a panel button's dialog (see `abrirDialogDoPainel`) and waits until its box has finished coming in. */
export async function abrirDialogDoPainelPronto(page: Page, dedos: Dedos, botao: string, key: string): Promise<void> {
  await abrirDialogDoPainel(page, dedos, botao, key);
  await esperarPronto(page, `[data-key-dialog="${key}"] .qv-dialog-ancorada__painel`);
}

/** Starts (or stops) a rhythm loop with its tile in the loops dialog, then closes the dialogs. */
export async function ligarLoop(page: Page, dedos: Dedos, idLoop: string, ligar = true): Promise<void> {
  await abrirDialogDoPainelPronto(page, dedos, '[data-botao-pc="Loops"]', 'KEY_DIALOG_LOOPS');
  const tile = `[data-testid="kPageTodos"] [data-testid="tileLoop-${idLoop}"]`;
  await tocarQuandoPronto(page, dedos, `${tile} [role="button"]`, { rolar: true });
  const pressionado = expect(page.locator(tile));
  await (ligar ? pressionado : pressionado.not).toHaveAttribute('data-pressionado', 'true', { timeout: 20000 });
  await fecharTudo(page);
}

/**
 * Starts (or stops) the metronome from its dialog and closes the dialogs. The panel's button may start it as
 * it opens the dialog: the dialog's own button is tapped only when the metronome is not yet as wanted.
 */
export async function ligarMetronomo(page: Page, dedos: Dedos, ligar = true): Promise<void> {
  await abrirDialogDoPainelPronto(page, dedos, '[data-botao-pc="Metronome"]', 'KEY_DIALOG_METRONOMO');
  const botao = page.locator('[data-testid="btnIniciarPararMetronomo"]');
  const [agora, querido] = ligar ? ['START', 'STOP'] : ['STOP', 'START'];
  if ((await botao.textContent())?.includes(agora))
    await tocarQuandoPronto(page, dedos, '[data-testid="btnIniciarPararMetronomo"]');
  await expect(botao).toContainText(querido, { timeout: 10000 });
  await fecharTudo(page);
}

/**
 * Closes every box, newest first, until the main screen shows alone again: a test on a shared app (appCompartilhado.ts)
 * opens its boxes from there. A chooser over the layout editor goes with a tap outside it, the dialogs with the back key.
 */
export async function fecharTudo(page: Page): Promise<void> {
  const abertas = page.locator('[data-key-dialog], .qv-anchored-dialog');
  await expect(async () => {
    const fora = page.locator('.qv-anchored-dialog__fora');
    if ((await fora.count()) > 0) await fora.first().dispatchEvent('pointerdown');
    else if ((await page.locator('[data-key-dialog][data-visivel]').count()) > 0) await page.keyboard.press('Escape');
    await expect(abertas).toHaveCount(0, { timeout: 2000 });
  }).toPass({ timeout: 30000 });
}
