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

/**
 * Puts a recording named `nome`, `duracaoUs` long, into the edition's recordings folder, as a save would leave
 * it: its text is made in the page by `gerar`, which writes it part by part to `escrita`, so a file of many
 * megabytes is never one string nor crosses to the test. `edicao` is a part of the edition's package id.
 */
export async function plantarGravacao<A>(
  page: Page,
  edicao: string,
  nome: string,
  duracaoUs: number,
  gerar: (o: { arg: A; escrita: FileSystemWritableFileStream }) => Promise<void>,
  arg: A,
): Promise<void> {
  const escrita = await page.evaluateHandle(
    async ({ edicao, arquivo }) => {
      type Dir = FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> };
      let d = (await navigator.storage.getDirectory()) as Dir;
      for await (const h of d.values()) if (h.kind === 'directory' && h.name.includes(edicao)) d = h as Dir;
      const docs = await d.getDirectoryHandle('documents', { create: true });
      const pasta = await docs.getDirectoryHandle('Recordings', { create: true });
      return (await pasta.getFileHandle(arquivo, { create: true })).createWritable();
    },
    { edicao, arquivo: `${nome}$,d-${duracaoUs}` },
  );
  await page.evaluate(gerar as (o: unknown) => Promise<void>, { arg, escrita });
  await escrita.evaluate((w) => w.close());
  await escrita.dispose();
}
