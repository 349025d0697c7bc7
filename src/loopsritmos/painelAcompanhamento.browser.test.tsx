/*
 * Taps the Loops and Metronome buttons of the central panel in a real browser and checks that the
 * matching dialog opens beside its button and closes on a second tap. The offline bench supplies
 * the audio managers, the panel stage receives them as services, and the dialogs are registered on
 * that stage before the first tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { abrirDialogPorKey } from '../dialogs/abridoresDialogs.ts';
import { KEY_DIALOG_LOOPS, KEY_DIALOG_METRONOMO } from '../dialogs/keysDialogs.ts';
import { botao, montarPalcoPainel, type PalcoPainel } from '../dialogs/testing/palcoPainel.tsx';
import { registrarDialogsAcompanhamento } from '../main/wiring/dialogsAcompanhamento.ts';
import { montadorOffline } from '../media/testing/montarAcompanhamentoOffline.ts';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import { tocarComDedo } from '../platform/ui/testing/toques.ts';

AssetReader.setBaseUrl('/generated/app/');
const { montar, desmontar } = montadorOffline();
let palco: PalcoPainel | undefined;
// The stage goes first because it still uses the managers that the bench's teardown disposes of.
afterEach(async () => {
  palco?.desmontar();
  palco = undefined;
  await desmontar();
});

/**
 * Gives null both when the dialog is absent and when it is in the page without the visible mark.
 */
const aberto = (key: string) => document.querySelector(`[data-key-dialog="${key}"][data-visivel]`);

describe('the central panel opens the accompaniment dialogs', () => {
  // The third column is content found only inside the right dialog; loop tiles are matched by
  // prefix, whatever loop they show.
  it.each([
    ['Loops', KEY_DIALOG_LOOPS, '[data-testid^="tileLoop-"]'],
    ['Metronome', KEY_DIALOG_METRONOMO, '[data-testid="bolinhasMetronomo"]'],
  ])('a tap on %s shows %s pointing at the button; a second tap closes it', async (nome, key, conteudo) => {
    const m = await montar(1, { idioma: 'en' });
    palco = await montarPalcoPainel({
      servicos: { gerenciadorLoops: m.loops, gerenciadorMetronomo: m.metronomo, gerenciadorAudio: m.audio as never },
      ambiente: { abrirDialog: (k) => abrirDialogPorKey(k) },
    });
    registrarDialogsAcompanhamento(palco.servicos);
    const btn = botao(nome);
    tocarComDedo(btn);
    // The dialog's code loads on its first open, which takes seconds on a busy machine.
    await expect.poll(() => aberto(key), { timeout: 10000 }).not.toBeNull();
    expect(document.querySelector(`[data-key-dialog="${key}"] ${conteudo}`)).not.toBeNull();
    // The box opens beside the button it belongs to.
    const caixa = document
      .querySelector(`[data-key-dialog="${key}"] .qv-dialog-ancorada__painel`)!
      .getBoundingClientRect();
    const b = btn.getBoundingClientRect();
    expect(caixa.left).toBeGreaterThanOrEqual(b.right);
    // With the check above, this keeps the gap between button and box from 0 up to, but not
    // including, 40 pixels.
    expect(caixa.left - b.right).toBeLessThan(40);
    tocarComDedo(botao(nome));
    // Closing is read from the dialog manager; a missing stage would give undefined, which does
    // not pass as false.
    await expect.poll(() => palco?.gd.isExibindoDialog(key)).toBe(false);
  });
});
