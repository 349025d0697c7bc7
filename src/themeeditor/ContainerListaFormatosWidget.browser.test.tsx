/*
 * Runs the tile list in a real browser stage and checks both sides of a choice: what the owner's
 * callback receives and what the tiles show. Each test builds its own samples, mounts them through
 * montar, then taps tiles or calls the list's state through its key. Expectations are polled where
 * the result arrives only after a later frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { tocarQuandoPronto } from '../platform/ui/testing/prontidao.ts';
import { tocar } from '../platform/ui/testing/toques.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { BlendMode } from '../temas/BlendMode.ts';
import { LinearGradient } from '../temas/LinearGradient.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import { TipoGradienteTextura } from '../temas/TipoGradienteTextura.ts';
import { ContainerListaFormatosState } from './ContainerListaFormatosWidget.tsx';
import type { ItemEdicaoFormato } from './ItemEdicaoFormato.ts';
import { instanciarListaBaixariaExterna, instanciarListaBaixoMarcas } from './instanciarListasFormatos.ts';
import { instanciarListaTexturas } from './instanciarListaTexturas.ts';

/**
 * Set by montar and unmounted after each test, so a test has to mount before it ends.
 */
let palco: PalcoDialogs;
// The samples are built before the stage, which sets the same phone resources again.
beforeEach(() => ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412));
afterEach(() => palco.desmontar());

type Escolha = [Skin | undefined, number];

/**
 * Records each choice as a sample and index pair, dropping the callback's third argument. topo
 * pushes the list down the stage, and k lets a test call methods on the mounted state.
 */
async function montar(lista: ItemEdicaoFormato[], topo = 0, k = new GlobalKey<ContainerListaFormatosState>('k')) {
  const escolhas: Escolha[] = [];
  palco = await montarPalcoDialogs(
    <div style={{ width: 600, paddingTop: topo }}>
      <ContainerListaFormatosState
        ref={k}
        tit="Texture"
        lista={lista}
        onItemSelecionado={(s, i) => escolhas.push([s, i])}
      />
    </div>,
  );
  return { escolhas, k };
}

const tile = (i: number) => `[data-testid="item-edicao-formato"][data-idx="${i}"]`;
/**
 * Reads the selection from the DOM, in tile order, so a second tile left selected would show up as
 * an extra index.
 */
const selecionados = () =>
  [...document.querySelectorAll('[data-testid="item-edicao-formato"][data-selecionado]')].map((e) =>
    Number(e.getAttribute('data-idx')),
  );

describe('the tile list', () => {
  it('a tap selects the tile and reports its sample; another tap moves the one selection; tapping it again reports again', async () => {
    const lista = instanciarListaTexturas();
    // Starting with tile 0 selected makes the first tap prove that the old selection is cleared as
    // well as the new one set.
    lista[0].vnSelecionado.value = true;
    const { escolhas } = await montar(lista);
    await tocarQuandoPronto(tile(2));
    await vi.waitFor(() => expect(selecionados()).toEqual([2]));
    tocar(document.querySelector(tile(3)));
    tocar(document.querySelector(tile(3)));
    await vi.waitFor(() => expect(selecionados()).toEqual([3]));
    // Three taps give three reports: the second tap on tile 3 changes no selection but is still
    // handed to the owner.
    expect(escolhas).toEqual([
      [lista[2].skin, 2],
      [lista[3].skin, 3],
      [lista[3].skin, 3],
    ]);
    // The notifiers on the items must agree with the DOM, since the list clears the previous tile
    // through them.
    expect(lista.filter((t) => t.vnSelecionado.value)).toEqual([lista[3]]);
  });

  it('a part sample is handed over rather than a key sample; the row is 88 high on a phone', async () => {
    const lista = instanciarListaBaixariaExterna();
    const { escolhas } = await montar(lista);
    await tocarQuandoPronto(tile(1));
    // These items carry their sample in skin2, which the list prefers over skin.
    await vi.waitFor(() => expect(escolhas).toEqual([[lista[1].skin2, 1]]));
    const caixa = document.querySelector('[data-testid="container-sessao"]') as HTMLElement;
    expect(caixa.getBoundingClientRect().height).toBe(88);
  });

  it('pure black on the samples draws textured ones in 0xFF282828 and keeps the plain one black; a gradient drops the plain colour', async () => {
    const lista = instanciarListaTexturas();
    const { k } = await montar(lista);
    k.currentState?.setAttrsCorBlend(BlendMode.multiply, undefined, 0xff000000, undefined, undefined);
    // setAttrsCorBlend assigns the same black to every key sample, so the 0xff282828 read back
    // here is not chosen by the list.
    await vi.waitFor(() => expect(lista[5].skin?.cor).toBe(0xff282828));
    expect(lista[0].skin?.cor).toBe(0xff000000);
    expect(lista[5].skin?.blendMode).toBe(BlendMode.multiply);
    // A blend mode without a tint scale leaves the tint off; the second call, with scale 1.0 and
    // no blend mode, turns it on.
    expect(lista[5].skin?.usarColorFilterTint).toBe(false);
    const g = new LinearGradient({ colors: [0xffff0000, 0xff0000ff] });
    k.currentState?.setAttrsCorBlend(undefined, 1.0, 0xffff0000, g, TipoGradienteTextura.LINEAR);
    // Red is passed together with the gradient and assigned before it, yet the sample ends up with
    // no plain colour.
    await vi.waitFor(() => expect(lista[5].skin?.cor).toBeUndefined());
    expect(lista[5].skin?.usarColorFilterTint).toBe(true);
    // The gradient is held by reference: the sample returns the very object passed in, not a copy.
    expect(lista[5].skin?.gradient).toBe(g);
  });

  it('the diamond mark opens the colour picker beside it and hands over a new diamond for each colour, its own staying grey', async () => {
    const lista = instanciarListaBaixoMarcas();
    lista[1].vnSelecionado.value = true;
    // Low on the stage, as in the editor: the picker opens above the tile.
    const { escolhas } = await montar(lista, 300);
    await tocarQuandoPronto(tile(2));
    // The picker opens on blue and reports it after its first frame, then each colour picked.
    await vi.waitFor(() => expect(escolhas.map(([s]) => s?.cor)).toEqual([0xff2196f3]));
    await tocarQuandoPronto('[data-key-dialog="KEY_DIALOG_COLOR_PICKER"] [data-cor-tile="0xFFF44336"]');
    await vi.waitFor(() => expect(escolhas.map(([s]) => s?.cor)).toEqual([0xff2196f3, 0xfff44336]));
    // Both reports come from the single tap on tile 2, so they carry its index although the second
    // was triggered inside the picker.
    expect(escolhas.map(([, i]) => i)).toEqual([2, 2]);
    // Two separate objects, so the diamond reported first is not recoloured by the second pick.
    expect(escolhas[0][0]).not.toBe(escolhas[1][0]);
    expect(lista[2].skin2?.cor).toBe(0xff8d8d8d);
    // The earlier tile leaves its selected look at the next frame.
    await vi.waitFor(() => expect(selecionados()).toEqual([2]));
  });
});
