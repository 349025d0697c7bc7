/*
 * Drives the `?widgets-gallery` page with mouse, keyboard and finger, and checks the widgets
 * mainly through the text that their sections report, read by `leitura`. Where a gesture must land
 * on an exact pixel, `caixa` measures the element and the test works out its points from that box.
 * The desktop group loads the page anew before each test, so the expected values start from the
 * gallery's opening state. Inside a test the steps build on each other: a reading reached by one
 * tap is the starting point of the next. The touch group sets up its own context and opens the
 * page itself.
 */
import { fecharAnunciosDaAbertura } from './testing/anuncio.ts';
import { Dedos } from './testing/Dedos.ts';
import { esperarPronto, semAnimacoes } from './testing/prontidao.ts';
import { expect, type Page, test } from './testing/teste.ts';

// Registered at file level, so it covers both groups and runs ahead of the desktop group's own
// hook, before the gallery is opened.
test.beforeEach(({ page }) => fecharAnunciosDaAbertura(page));

/** The value a gallery section reports. */
const leitura = (page: Page, id: string) => page.locator(`[data-leitura="${id}"]`);

/**
 * Measures the first match in viewport pixels, the same coordinates `page.mouse` takes. The box is
 * a snapshot: it must be measured again if the page scrolls or the element moves. Playwright
 * answers null for an element that is not visible; throwing here names the selector and spares the
 * callers a null check.
 */
async function caixa(page: Page, seletor: string) {
  const b = await page.locator(seletor).first().boundingBox();
  if (!b) throw new Error(`sem caixa: ${seletor}`);
  return b;
}

test.describe('widget kit gallery', () => {
  test.beforeEach(async ({ page, context }) => {
    // The colour picker test reads and writes the clipboard from inside the page, which needs both
    // permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.setViewportSize({ width: 1400, height: 900 });
    await page.goto('/orvela.html?widgets-gallery');
    await page.waitForSelector('[data-galeria="widgets"]');
  });

  test('shows every view of the kit without errors', async ({ page }) => {
    const erros: string[] = [];
    page.on('pageerror', (e) => erros.push(String(e)));
    // The hook has already loaded the page once, before the listener existed. Loading it again
    // lets errors thrown during start-up be collected too.
    await page.reload();
    await page.waitForSelector('[data-galeria="widgets"]');
    for (const s of [
      'switch',
      'colour picker',
      'colour wheel',
      'rating',
      'list wheel',
      'expansion tiles',
      'indexed stacks',
      'fade-edge scroll',
      'text fields',
      'decorations',
    ]) {
      await expect(page.locator(`[data-galeria-secao="${s}"]`)).toBeVisible();
    }
    await expect(page.locator('[data-selo-novo]')).toHaveCount(1);
    await semAnimacoes(page);
    // `fullPage` takes in the sections below the 900 px viewport. The folder comes from
    // `GALERIA_DIR`, or is `test-results` when that is unset.
    await page.screenshot({ path: `${process.env.GALERIA_DIR ?? 'test-results'}/galeria-widgets.png`, fullPage: true });
    // Checked last, so that errors raised while the sections were being looked at count as well.
    // Comparing with an empty list makes a failure print the messages.
    expect(erros).toEqual([]);
  });

  test('the switch toggles on a tap and back off when its thumb is dragged by a finger', async ({ page }) => {
    const b = await caixa(page, '[role="switch"]');
    await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
    await expect(leitura(page, 'switch')).toHaveText('on');
    const dedos = await Dedos.de(page);
    const y = b.y + b.height / 2;
    // The thumb is at the right while the switch is on, so the finger goes down there. The path
    // then runs 46 px left, from `b.x + 40` to `b.x - 6`, well past the middle.
    const x = b.x + 40;
    await dedos.percorrer([
      { x, y },
      { x: x - 10, y },
      { x: x - 22, y },
      { x: x - 34, y },
      { x: x - 46, y },
    ]);
    await expect(leitura(page, 'switch')).toHaveText('off');
    // A short drag that stays on this side of the middle asks for nothing.
    await dedos.percorrer([
      { x: b.x + 15, y },
      { x: b.x + 35, y },
      { x: b.x + 42, y },
    ]);
    await expect(leitura(page, 'switch')).toHaveText('off');
  });

  test('the colour picker selects a tile, goes to the wheel, and copies and pastes colour codes', async ({ page }) => {
    await expect(leitura(page, 'picker')).toHaveText('0xFFF44336 custom');
    await page.locator('[data-cor-tile="0xFF2196F3"]').click();
    await expect(leitura(page, 'picker')).toHaveText('0xFF2196F3 custom');
    await page.keyboard.press('Control+c');
    // Polled because the clipboard is written asynchronously after the key press.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('0xFF2196F3');
    await page.evaluate(() => navigator.clipboard.writeText('abc'));
    await page.keyboard.press('Control+v');
    // A short code is filled with zeros on the left and made opaque: `abc` becomes `000ABC`, then
    // `0xFF000ABC`. The reading's second word shows that the picker has also moved to its wheel
    // page.
    await expect(leitura(page, 'picker')).toHaveText('0xFF000ABC wheel');
    await page.evaluate(() => navigator.clipboard.writeText('0X123456'));
    await page.keyboard.press('Control+v');
    // The wait is the check: a refused code leaves the colour as it was for the time a paste takes.
    await page.waitForTimeout(300);
    await expect(leitura(page, 'picker')).toHaveText('0xFF000ABC wheel');
    // On the wheel page, a tap at the square's centre gives half saturation and half value of the hue.
    const roda = await caixa(page, '[data-galeria-secao="colour picker"] [data-roda-cor]');
    await page.mouse.click(roda.x + roda.width / 2, roda.y + roda.height / 2);
    // The reading holds the code and the page name, as in `0xFF000ABC wheel`; only the part before
    // the space is a number.
    const hex = (await leitura(page, 'picker').textContent())?.split(' ')[0] ?? '';
    const v = Number.parseInt(hex.slice(2), 16);
    // `>>>` keeps the value unsigned, since an opaque colour has its top bit set; the masks then
    // drop the alpha byte. For `0xFF2196F3` this gives 33, 150 and 243.
    const canais = [(v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff];
    // In HSV the largest channel is the value itself, whatever the hue: half of 255 is about 128.
    // The range leaves room for the click falling a pixel or so off the centre.
    expect(Math.max(...canais)).toBeGreaterThan(120);
    expect(Math.max(...canais)).toBeLessThan(135);
    await page.locator('[data-pagina-seletor="custom"]').click();
    await page.locator('[data-cor-tile="0xFFF44336"]').click();
    await expect(leitura(page, 'picker')).toHaveText('0xFFF44336 custom');
  });

  test('the colour wheel turns its hue along the ring with a drag and sets saturation and value in the square', async ({
    page,
  }) => {
    const r = await caixa(page, '[data-galeria-roda] [data-roda-cor]');
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    // Six pixels in from the outer edge, so that the pointer lies on the ring and not in the
    // square.
    const raio = r.width / 2 - 6;
    await page.mouse.move(cx + raio, cy);
    await page.mouse.down();
    // Thirteen small moves follow the ring as a finger would. Screen y grows downwards, so the
    // angle runs clockwise from three o'clock: with a radius of 100, 120° ends 50 px left of the
    // centre and about 87 px below it.
    for (let a = 0; a <= 120; a += 10) {
      const rad = (a * Math.PI) / 180;
      await page.mouse.move(cx + raio * Math.cos(rad), cy + raio * Math.sin(rad));
    }
    await page.mouse.up();
    // Near 120° the colour is green, at the saturation and value the starting blue had.
    await expect
      .poll(async () => {
        // This reading is the bare code, with no page name after it. A missing text becomes 0,
        // which fails the green test and is simply polled again.
        const v = Number.parseInt((await leitura(page, 'roda').textContent())?.slice(2) ?? '0', 16);
        const [r, g, b] = [(v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff];
        return g > 230 && r < 60 && b < 60;
      })
      .toBe(true);
    await page.mouse.move(cx, cy);
    await page.mouse.down();
    await page.mouse.move(cx - 200, cy - 200, { steps: 4 });
    await page.mouse.up();
    // White means no saturation at full value, the square's top left corner. The hue turned
    // earlier no longer shows there.
    await expect(leitura(page, 'roda')).toHaveText('0xFFFFFFFF');
  });

  test('the rating bar gives 3 for the third star and 2 when it is tapped again', async ({ page }) => {
    // Each star view, drawn at its own size, is scaled to fill its 40 × 40 cell.
    const vazia = await caixa(page, '[data-estrela="4"] [data-fitted]');
    // The larger side is compared, with 2 px of tolerance either way around 40.
    expect(Math.max(vazia.width, vazia.height)).toBeGreaterThan(38);
    expect(Math.max(vazia.width, vazia.height)).toBeLessThan(42);
    // Stars are numbered from 0, so `2` is the third one and gives a rating of 3.
    const estrela = page.locator('[data-estrela="2"] .qv-inkwell');
    await estrela.click();
    await expect(leitura(page, 'rating')).toHaveText('3');
    await expect(page.locator('[data-acesa="sim"]')).toHaveCount(3);
    // The tapped star pulses; the second tap comes once it is still.
    await esperarPronto(page, '[data-estrela="2"] .qv-inkwell');
    await estrela.click();
    await expect(leitura(page, 'rating')).toHaveText('2');
    // From a rating of 2, the first star sets 1; tapping it again takes that one off too, which is
    // the way down to 0.
    await page.locator('[data-estrela="0"] .qv-inkwell').click();
    await expect(leitura(page, 'rating')).toHaveText('1');
    await page.locator('[data-estrela="0"] .qv-inkwell').click();
    await expect(leitura(page, 'rating')).toHaveText('0');
  });

  test('the list wheel turns to a tapped item: 239 px down a 300-high wheel is the next, 240 two further', async ({
    page,
  }) => {
    const w = await caixa(page, '[data-galeria-lista-roda]');
    await expect(leitura(page, 'lista-roda')).toHaveText('selected 4 tapped -');
    // Distances count from the wheel's centre at 150: 239 is 89 px below it and moves one item,
    // 240 is 90 px below and moves two. Each reading is awaited before the next tap, because the
    // next move counts from the item then selected.
    await page.mouse.click(w.x + w.width / 2, w.y + 239);
    await expect(leitura(page, 'lista-roda')).toHaveText('selected 5 tapped 5');
    await page.mouse.click(w.x + w.width / 2, w.y + 240);
    await expect(leitura(page, 'lista-roda')).toHaveText('selected 7 tapped 7');
    // The same 90 px, now above the centre, goes two items back: from 7 to 5.
    await page.mouse.click(w.x + w.width / 2, w.y + 60);
    await expect(leitura(page, 'lista-roda')).toHaveText('selected 5 tapped 5');
    // A drag turns the drum without counting as a tap.
    await page.mouse.move(w.x + w.width / 2, w.y + 200);
    await page.mouse.down();
    await page.mouse.move(w.x + w.width / 2, w.y + 80, { steps: 6 });
    await page.mouse.up();
    // The 120 px upward drag moves the selection two items on, from 5 to 7, while the tapped item
    // remains the 5 of the last click.
    await expect(leitura(page, 'lista-roda')).toHaveText('selected 7 tapped 5');
  });

  test('an expansion tile closes in half a second and opens again; the stacks page; the counter rolls to 21', async ({
    page,
  }) => {
    const tile = page.locator('[data-galeria-secao="expansion tiles"] [data-expansion-tile]').first();
    await tile.locator('[data-testid="expansion-header"]').click();
    await expect(leitura(page, 'expansao')).toHaveText('Favourites closed');
    // The reading changes as soon as the header is clicked, but the contents stay on the page
    // while the tile closes. This check has to come straight after the click, within that half
    // second; the next one waits for their removal.
    await expect(tile.getByText('Favourites one')).toBeVisible();
    await expect(tile.getByText('Favourites one')).toHaveCount(0, { timeout: 1500 });
    await tile.locator('[data-testid="expansion-header"]').click();
    await expect(leitura(page, 'expansao')).toHaveText('Favourites open');
    await expect(tile.getByText('Favourites one')).toBeVisible();

    const pilhas = page.locator('[data-galeria-secao="indexed stacks"]');
    await pilhas.getByRole('button', { name: 'next' }).click();
    await expect(pilhas.locator('[data-pagina="1"]').first()).toBeVisible();
    await expect(pilhas.locator('[data-pagina="0"]').first()).toBeHidden();

    await page.getByRole('button', { name: '+2' }).click();
    await expect(page.locator('[data-flip-valor="21"]')).toBeVisible();
    // `data-flip-valor` may already say 21 while the digits are still rolling. Each cell therefore
    // answers the digit that is almost fully opaque; a cell caught between two digits answers
    // undefined, and the poll tries again.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-flip-celula]')].map(
            (c) =>
              [...c.querySelectorAll<HTMLElement>('[data-digito]')].find((d) => Number(d.dataset.opacidade) > 0.99)
                ?.dataset.digito,
          ),
        ),
      )
      .toEqual(['2', '1']);
  });

  test('the fade-edge list fades its top once scrolled and the new-item badge is 35 wide in English', async ({
    page,
  }) => {
    const area = page.locator('[data-galeria-secao="fade-edge scroll"] [data-fades]');
    // The attribute names the faded edges, top before the bar and bottom after it. At rest only
    // the bottom fades; midway both do; at the end only the top.
    await expect(area).toHaveAttribute('data-fades', '|base');
    // Wheel events go to whatever lies under the pointer, so it must be over the list first.
    await area.hover();
    await page.mouse.wheel(0, 120);
    await expect(area).toHaveAttribute('data-fades', 'topo|base');
    await page.mouse.wheel(0, 2000);
    await expect(area).toHaveAttribute('data-fades', 'topo|');
    // `offsetWidth` is the layout width in whole pixels, which CSS transforms do not change.
    expect(await page.locator('[data-selo-novo]').evaluate((e) => (e as HTMLElement).offsetWidth)).toBe(35);
  });

  test('the flagged text field edits in the full-screen input and keeps typed text when the keyboard hides', async ({
    page,
  }) => {
    await page.locator('[data-campo-flag] .qv-campo-texto').click();
    const entrada = page.locator('[data-entrada-tela-cheia] textarea');
    await entrada.fill('Valsa');
    await page.getByRole('button', { name: 'Done' }).click();
    // The text must arrive in two places: the value reported by the gallery and the field left on
    // the page.
    await expect(leitura(page, 'campos')).toHaveText('Valsa');
    await expect(page.locator('[data-campo-flag] .qv-campo-texto')).toHaveValue('Valsa');
  });
});

test.describe('widget kit gallery on a touch screen', () => {
  // Touch must be on for `tap()` to work. The desktop group's hook does not reach this group, so
  // its viewport and page load do not apply here.
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 915, height: 412 } });

  test('hiding the keyboard over the full-screen input keeps what was typed in the flagged field', async ({ page }) => {
    await page.goto('/orvela.html?widgets-gallery');
    await page.waitForSelector('[data-galeria="widgets"]');
    await page.locator('[data-campo-flag] .qv-campo-texto').tap();
    const entrada = page.locator('[data-entrada-tela-cheia] textarea');
    // The pause below is counted from the focus, so the focus has to be there before typing
    // starts.
    await expect(entrada).toBeFocused();
    await entrada.fill('Polca para');
    // The wait is the user's: the page judges the keyboard up only once the focus has settled for a moment
    // (a focus moving between fields keeps it up), and a keyboard never seen up cannot be seen to hide.
    await page.waitForTimeout(300);
    // The user closes the keyboard: the input loses the focus and nothing else takes it.
    await entrada.evaluate((e) => (e as HTMLElement).blur());
    // Losing the focus is enough to close the full-screen input; no Done button is pressed here,
    // and the text must still be kept.
    await expect(page.locator('[data-entrada-tela-cheia]')).toHaveCount(0);
    await expect(leitura(page, 'campos')).toHaveText('Polca para');
    await expect(page.locator('[data-campo-flag] .qv-campo-texto')).toHaveValue('Polca para');
  });
});
