import { expect, type Page } from '@playwright/test';
import type { Dedos } from './Dedos.ts';
import { tocarEm } from './toque.ts';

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
