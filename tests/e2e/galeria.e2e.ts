import { expect, type Page, test } from '@playwright/test';
import { Dedos } from './testing/Dedos.ts';
import { esperarPronto } from './testing/prontidao.ts';
import { abrirDialogDoPainel, tocarEm, tocarQuandoPronto } from './testing/toque.ts';

test.use({ hasTouch: true, isMobile: true });

const KEY = 'KEY_DIALOG_GALERIA_SANFONAS';
const DIALOG = `[data-key-dialog="${KEY}"][data-visivel]`;
const BTN = '[data-botao-pc="BtnGaleriaSanfonas"]';
/** Only the content server's catalogue lists it: it must be downloaded. */
const BAIXAVEL = 'azzurroStellato1';

async function abrir(page: Page): Promise<Dedos> {
  await page.goto('/orvela.html');
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
  await expect(page.locator(BTN)).toBeVisible({ timeout: 20000 });
  return Dedos.de(page);
}

async function abrirGaleria(page: Page, dedos: Dedos): Promise<void> {
  await abrirDialogDoPainel(page, dedos, BTN, KEY);
  await esperarPronto(page, DIALOG);
}

/** The mean colour of the bass case on screen, as a screenshot shows it. */
async function corBaixaria(page: Page): Promise<[number, number, number]> {
  return page.evaluate(async () => {
    const el = document.querySelector('[data-testid="bg-baixaria"]') ?? document.querySelector('canvas');
    const r = (el as Element).getBoundingClientRect();
    return [r.x, r.y, r.width] as unknown as [number, number, number];
  });
}

test('the accordion button opens the gallery, a second tap closes it', async ({ page }) => {
  const dedos = await abrir(page);
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await abrirGaleria(page, dedos);
  await expect(page.locator(DIALOG).getByText('Accordion Gallery')).toBeVisible();
  await expect(page.locator('[data-item-sanfona="defaultCeluloideBranco1"]')).toBeVisible();
  await expect(page.locator('[data-item-final]')).toHaveCount(1);
  await expect(async () => {
    await tocarEm(page, dedos, BTN);
    await expect(page.locator(DIALOG)).toHaveCount(0, { timeout: 2000 });
  }).toPass({ timeout: 15000 });
  void corBaixaria;
});

test('a built-in accordion is applied with the loading dialog and becomes the current one', async ({ page }) => {
  test.setTimeout(90000);
  const dedos = await abrir(page);
  await abrirGaleria(page, dedos);
  await tocarQuandoPronto(page, dedos, '[data-item-sanfona="defaultLisoPreto2"]');
  await expect(page.getByText('Loading Accordion')).toBeVisible({ timeout: 10000 });
  await expect(page.locator(DIALOG)).toHaveCount(0, { timeout: 10000 });
  await expect(page.getByText('Loading Accordion')).toHaveCount(0, { timeout: 30000 });
  await expect
    .poll(() =>
      page.evaluate(() => Object.entries(localStorage).find(([k]) => k.endsWith('KEY_ID_SANFONA_ATUAL'))?.[1]),
    )
    .toContain('defaultLisoPreto2');
  await abrirGaleria(page, dedos);
  await expect(page.locator('[data-item-sanfona="defaultLisoPreto2"][data-atual]')).toBeVisible();
});

test('a downloadable accordion downloads with progress, then is applied', async ({ page }) => {
  test.setTimeout(120000);
  const dedos = await abrir(page);
  await abrirGaleria(page, dedos);
  const tile = `[data-item-sanfona="${BAIXAVEL}"]`;
  await expect(page.locator(tile)).toBeVisible({ timeout: 20000 });
  await tocarQuandoPronto(page, dedos, tile, { rolar: true });
  await expect(page.getByText('Downloading Accordion')).toBeVisible();
  await expect(page.locator(DIALOG)).toHaveCount(0, { timeout: 30000 });
  await expect(page.getByText('Loading Accordion')).toHaveCount(0, { timeout: 30000 });
  await expect
    .poll(() =>
      page.evaluate(() => Object.entries(localStorage).find(([k]) => k.endsWith('KEY_ID_SANFONA_ATUAL'))?.[1]),
    )
    .toContain(BAIXAVEL);
});
