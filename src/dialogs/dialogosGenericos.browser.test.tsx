/*
 * Runs the delete confirmation, the two loading dialogs and the plain anchored box in a real
 * browser, where layout, computed styles and fades are real. The confirmation and the timed
 * loading dialog open through their own `exibir` and are followed through the dialogs manager of
 * the stage; the generic loading dialog and the plain box are put straight into the overlay and
 * driven by a key to their state. A fresh stage is mounted for each test and taken down after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BuildOwner } from '../platform/ui/BuildOwner.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import { proximoFrame } from '../platform/ui/testing/quadros.ts';
import { tocar } from '../platform/ui/testing/toques.ts';
import { ImageHolder } from '../resources/ImageHolder.ts';
import { AnchoredDialogState } from './AnchoredDialogState.tsx';
import { DialogCarregandoGenericoState } from './DialogCarregandoGenericoState.tsx';
import { DialogCarregandoState } from './DialogCarregandoState.tsx';
import { DialogConfirmarDeletarState } from './DialogConfirmarDeletarState.tsx';
import { KEY_DIALOG_CARREGANDO, KEY_DIALOG_CONFIRMAR_DELETAR } from './keysDialogs.ts';
import { TipoEstiloDialogCarregando } from './TipoEstiloDialogCarregando.ts';
import { esperar, montarPalcoDialogs, type PalcoDialogs } from './testing/palcoDialogs.tsx';

let p: PalcoDialogs;

/**
 * Waits for the mark of a shown dialog, not just for its element, so that later taps meet a dialog
 * that is ready for them.
 */
const visivel = (key: string) =>
  expect.poll(() => document.querySelector(`[data-key-dialog="${key}"][data-visivel]`)).not.toBeNull();

beforeEach(async () => {
  p = await montarPalcoDialogs();
});
afterEach(() => p.desmontar());

/** A plain anchored box on the stage, mounted and not yet shown, with `imgBg` behind it when given. */
async function montarCaixa(imgBg?: ImageHolder): Promise<{ k: GlobalKey<AnchoredDialogState>; entry: OverlayEntry }> {
  // The key is how the tests reach the mounted state, since they call `exibir` on it directly
  // instead of going through a dialogs manager.
  const k = new GlobalKey<AnchoredDialogState>();
  const entry = new OverlayEntry({
    builder: () => (
      <AnchoredDialogState
        ref={k}
        posAbsAncora={{ dx: 400, dy: 200 }}
        largura={300}
        altura={150}
        enableCloseOnTapOutside={false}
        capturarToquesFora
        onTapOutside={() => {}}
        initialIhImgBg={imgBg}
      >
        corpo
      </AnchoredDialogState>
    ),
  });
  p.overlay.insert(entry);
  // The callers use `currentState` at once, so the box is handed over only after its state has
  // been mounted.
  await expect.poll(() => k.currentState?.mounted).toBe(true);
  return { k, entry };
}

describe('delete confirmation', () => {
  // Only 1 has the singular text; 0 takes the plural one with its number.
  it.each([
    [1, 'Do you want to delete the selected item?'],
    [2, 'Do you want to delete the 2 selected items?'],
    [0, 'Do you want to delete the 0 selected items?'],
  ])('asks for %i item(s) with its own text', async (n, texto) => {
    // The first callback belongs to Cancel and the second to OK; the next test relies on the same
    // order.
    void DialogConfirmarDeletarState.exibir(
      p.servicos,
      () => {},
      () => {},
      n,
    );
    await visivel(KEY_DIALOG_CONFIRMAR_DELETAR);
    const caixa = document.querySelector(`[data-key-dialog="${KEY_DIALOG_CONFIRMAR_DELETAR}"]`) as HTMLElement;
    expect(caixa.textContent).toContain(texto);
    expect(caixa.textContent).toContain('Delete');
  });

  it('OK closes and then confirms, Cancel closes and then cancels, a tap outside closes without either', async () => {
    // Each entry notes whether the dialog still counted as open when its callback ran, so
    // "ok:false" proves that closing came before confirming.
    const feitos: string[] = [];
    const abrir = async () => {
      void DialogConfirmarDeletarState.exibir(
        p.servicos,
        () => feitos.push(`cancel:${p.gd.isExibindoDialog(KEY_DIALOG_CONFIRMAR_DELETAR)}`),
        () => feitos.push(`ok:${p.gd.isExibindoDialog(KEY_DIALOG_CONFIRMAR_DELETAR)}`),
        3,
      );
      await visivel(KEY_DIALOG_CONFIRMAR_DELETAR);
    };
    // Waits until the box has left the document, so the next opening cannot find the buttons of
    // the one before.
    const fechado = () =>
      expect.poll(() => document.querySelector('.qv-dialog-ancorada'), { timeout: 2000 }).toBeNull();
    await abrir();
    tocar(document.querySelector('[data-testid="btnOk"]'));
    await fechado();
    await abrir();
    tocar(document.querySelector('[data-testid="btnCancelar"]'));
    await fechado();
    await abrir();
    // Takes whatever lies on top near the screen's corner, away from the box, as a real touch
    // there would.
    document.elementFromPoint(20, 20)?.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    await fechado();
    // Three openings but two entries: the tap outside closed the last one without calling either
    // callback.
    expect(feitos).toEqual(['ok:false', 'cancel:false']);
  });
});

describe('loading dialogs', () => {
  it('the loading dialog closes itself after its time-out, and a second show closes it', async () => {
    // The time-out is short so that the test can outlast it, yet it leaves room for the two
    // refused attempts to close before it ends.
    void DialogCarregandoState.exibir(p.servicos, 400, 'Loading...');
    await visivel(KEY_DIALOG_CARREGANDO);
    expect(document.querySelector('.qv-sanfoninha')).not.toBeNull();
    // Neither the back key nor an outside tap closes it.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    document.elementFromPoint(20, 20)?.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    expect(p.gd.isExibindoDialog(KEY_DIALOG_CARREGANDO)).toBe(true);
    // The wait is the check: just past its 400 ms time-out it has closed itself.
    await esperar(500);
    expect(p.gd.isExibindoDialog(KEY_DIALOG_CARREGANDO)).toBe(false);

    // With 20 s to run, the time-out cannot be what closes the dialog here; it is the second call
    // that does, and the check right after it shows that this happens without waiting.
    void DialogCarregandoState.exibir(p.servicos, 20000, 'Loading...');
    void DialogCarregandoState.exibir(p.servicos, 20000, 'Loading...');
    expect(p.gd.isExibindoDialog(KEY_DIALOG_CARREGANDO)).toBe(false);
  });

  it('the generic loading dialog fades in on a real backdrop blur, follows its progress and closes 300 ms after an outside tap', async () => {
    const k = new GlobalKey<DialogCarregandoGenericoState>();
    let fimAnim = 0;
    let fechou = 0;
    const fechar = { exibirDialogCarregando: () => fechou++, addWatchPilhaDialogsVisiveis: () => {} };
    p.servicos.gerenciadorLayout = fechar as never;
    const entry = new OverlayEntry({
      builder: () => (
        <DialogCarregandoGenericoState
          ref={k}
          titulo="Downloading"
          tipoEstilo={TipoEstiloDialogCarregando.PROGRESS}
          enableCloseOnTapOutside
          onEndAnim={() => fimAnim++}
        />
      ),
    });
    p.overlay.insert(entry);
    // The end of the fade-in is awaited first, because the repeated show below is meant to meet a
    // box that is already fully shown.
    await expect.poll(() => fimAnim, { timeout: 2000 }).toBe(1);
    // Asked to show while shown: its callback runs at once and nothing else changes.
    let deNovo = 0;
    k.currentState?.kAnchoredDialog.currentState?.exibir(true, { onAnimFinalizada: () => deNovo++ });
    expect(deNovo).toBe(1);
    const blur = document.querySelector('.qv-bg-dialog__blur') as HTMLElement;
    // Read from the computed style, which holds the value the browser accepted; an unsupported or
    // misspelt filter would come back as "none".
    expect(getComputedStyle(blur).backdropFilter).toBe('blur(5px)');
    const painel = document.querySelector('.qv-anchored-dialog__painel') as HTMLElement;
    const r = painel.getBoundingClientRect();
    // With precision 0 the difference must stay under 0.5, so the panel's centre has to lie
    // between 457 and 458.
    expect(r.left + r.width / 2).toBeCloseTo(915 / 2, 0);
    // Progress is a fraction from outside and a percentage on screen: 0.5 must show as 50.
    k.currentState?.setProgress(0.5);
    await expect.poll(() => document.querySelector('.qv-anchored-dialog')?.textContent).toContain('50');
    (document.querySelector('.qv-anchored-dialog__fora') as HTMLElement).dispatchEvent(
      new PointerEvent('pointerdown', { bubbles: true }),
    );
    // Checked in the same turn as the tap, so a close asked for before the fade-out would be
    // caught here.
    expect(fechou).toBe(0);
    // It closes once its fade has ended.
    await expect.poll(() => fechou).toBe(1);
    // The test inserted this entry itself, so it also removes it.
    entry.remove();
  });

  it("the instrument's screenshot behind a loading box is drawn from its bytes, never asked of the server by its empty path", async () => {
    // A small image is painted and encoded in memory, which gives real PNG bytes without any
    // request that could blur the count below.
    const c = new OffscreenCanvas(8, 4);
    const ctx = c.getContext('2d') as OffscreenCanvasRenderingContext2D;
    ctx.fillStyle = '#c03030';
    ctx.fillRect(0, 0, 8, 4);
    const png = new Uint8Array(await (await c.convertToBlob({ type: 'image/png' })).arrayBuffer());
    // The browser's resource list runs from the page load on, so its present length marks where
    // the requests of this box begin.
    const antes = performance.getEntriesByType('resource').length;
    const { k, entry } = await montarCaixa(new ImageHolder('', 1.0, undefined, png));
    k.currentState?.exibir(true);
    // The canvas must be there before the requests are read; earlier, an empty result would prove
    // nothing.
    await expect.poll(() => document.querySelector('.qv-anchored-dialog__img canvas')).not.toBeNull();
    const pedidos = performance
      .getEntriesByType('resource')
      .slice(antes)
      .map((e) => e.name);
    // Matches a request for the images folder itself, such as "/images" or "/images/", but not one
    // for a file inside it.
    expect(pedidos.filter((u) => /\/images\/?$/.test(u))).toEqual([]);
    entry.remove();
  });

  it('a box hidden before the page has drawn its show still ends its fade and runs the callback', async () => {
    const { k, entry } = await montarCaixa();
    // Lets a frame pass with the box mounted but hidden, so the browser has a starting style for
    // the fade.
    await proximoFrame();
    // Show and hide committed with no style update between: the opacity ends where it started.
    const box = k.currentState as AnchoredDialogState;
    let fim = 0;
    box.exibir(true);
    // Commits the show on its own; without this the hide could replace it before it ever reached
    // the page, and the case under test would not arise.
    BuildOwner.flush();
    box.exibir(false, { onAnimFinalizada: () => fim++ });
    BuildOwner.flush();
    // When the opacity ends where it started no transition runs and no transition event fires, so
    // a callback that waited for that event alone would never be called.
    await expect.poll(() => fim, { timeout: 2000 }).toBe(1);
    // Nothing invisible is left over the stage to catch its touches.
    await expect.poll(() => document.querySelector('.qv-anchored-dialog__fora')).toBeNull();
    entry.remove();
  });
});
