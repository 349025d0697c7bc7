/*
 * Mounts the panel with a real automatic-bass manager and taps its button twice with a simulated
 * finger. The first tap goes through the registered dialog openers and must show the dialog beside
 * the button; the second must close it. Preferences and the manager are set up before the panel
 * mounts.
 */
import { afterEach, expect, it } from 'vitest';
import { abrirDialogPorKey } from '../dialogs/abridoresDialogs.ts';
import { KEY_DIALOG_AUTOBASS } from '../dialogs/keysDialogs.ts';
import { botao, montarPalcoPainel, type PalcoPainel } from '../dialogs/testing/palcoPainel.tsx';
import { registrarDialogsAutoBass } from '../main/wiring/dialogsAutoBass.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { tocarComDedo } from '../platform/ui/testing/toques.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { GerenciadorAutoBass } from './GerenciadorAutoBass.ts';
import { ambienteAutoBassFake } from './testing/ambienteAutoBassFake.ts';
import { servicosEstiloDeTeste } from './testing/servicosEstiloDeTeste.ts';

let palco: PalcoPainel | undefined;
let ab: GerenciadorAutoBass | undefined;
// Takes the panel down before disposing of the manager it uses, and resets the preferences, which
// are static and would otherwise carry over into another test.
afterEach(() => {
  palco?.desmontar();
  ab?.dispose();
  palco = undefined;
  GerenciadorPreferences.resetForTests();
});

it('the panel button opens the automatic-bass dialog beside it on the styles page, and a second tap closes it', async () => {
  GerenciadorPreferences.prefs = KeyValueStore.inMemory();
  ab = new GerenciadorAutoBass(
    ambienteAutoBassFake({ servicosEstilos: servicosEstiloDeTeste({ idioma: () => 'en', lerAsset: async () => '' }) }),
  );
  palco = await montarPalcoPainel({
    servicos: {
      gerenciadorAutoBass: ab,
      tela: { getBaixariaNullable: () => null },
      gerenciadorAudio: { bpm: new ValueNotifier(80), setBpm: () => {} } as never,
      gerenciadorLoops: { looperRitmos: { vnIsTocando: new ValueNotifier(false) } } as never,
    },
    ambiente: { abrirDialog: (k) => abrirDialogPorKey(k) },
  });
  // The tap reaches the dialog by its key through abrirDialogPorKey, so the openers have to be
  // registered before it.
  registrarDialogsAutoBass(palco.servicos);
  const btn = botao('Automatic Basses');
  tocarComDedo(btn);
  // The dialog builds its style list before it shows, which takes seconds on a busy machine.
  await expect
    .poll(() => document.querySelector(`[data-key-dialog="${KEY_DIALOG_AUTOBASS}"][data-visivel]`), {
      timeout: 10000,
    })
    .not.toBeNull();
  // The language is "en", for which the built-in style is valsa_1_tonica; its tile shows that the
  // styles page is the one open.
  expect(document.querySelector('[data-testid="tileEstilo-valsa_1_tonica"]')).not.toBeNull();
  const caixa = document
    .querySelector(`[data-key-dialog="${KEY_DIALOG_AUTOBASS}"] .qv-dialog-ancorada__painel`)!
    .getBoundingClientRect();
  const b = btn.getBoundingClientRect();
  // The anchor at the box's left: the box opens to the right of the button, 15 away with its arrow.
  expect(caixa.left).toBeGreaterThanOrEqual(b.right);
  // An upper bound as well, because a box placed far to the right would satisfy the check above.
  expect(caixa.left - b.right).toBeLessThan(40);
  tocarComDedo(botao('Automatic Basses'));
  // Closing is polled through the dialog manager, as the dialog need not be gone the moment the
  // tap returns.
  await expect.poll(() => palco?.gd.isExibindoDialog(KEY_DIALOG_AUTOBASS), { timeout: 5000 }).toBe(false);
});
