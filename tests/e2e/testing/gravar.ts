import { expect, type Page } from '@playwright/test';
import { Dedos } from './Dedos.ts';
import { acordarSomComC4, tocarEm } from './toque.ts';

/** Opens the piano edition with its keys and panel drawn and the audio woken by a touch on C4. */
export async function abrirPianoComSom(page: Page): Promise<Dedos> {
  await page.goto('/orvela.html');
  await expect(page.locator('[data-tecla]')).toHaveCount(41, { timeout: 20000 });
  await expect(page.locator('[data-botao-pc="BtnRec"]')).toBeVisible({ timeout: 20000 });
  const dedos = await Dedos.de(page);
  await acordarSomComC4(page, dedos);
  return dedos;
}

/**
 * Stops the recording with the record button and saves it as `nome`: on a phone the name is typed in the
 * full-screen input, which opens by itself.
 */
export async function pararESalvarGravacao(page: Page, dedos: Dedos, nome: string): Promise<void> {
  await tocarEm(page, dedos, '[data-botao-pc="BtnRec"]');
  const campo = page.locator('.qv-input-tela-cheia__campo');
  await expect(campo).toBeVisible({ timeout: 5000 });
  await campo.fill(nome);
  await campo.press('Enter');
}
