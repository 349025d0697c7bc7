import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { quandoPronto } from '../platform/ui/testing/prontidao.ts';
import { DialogEscolherRegiaoRegistroBaixosState } from './DialogEscolherRegiaoRegistroBaixosState.tsx';
import { RegiaoRegistro } from './RegiaoRegistro.ts';

class TileTeste extends State<object> {
  /**
   * An id with no register behind it, which makes the chooser's text fall back to "..." as the
   * first test expects.
   */
  readonly idRegistro = 'sumiu_da_tabela';
  build() {
    return <div style={{ position: 'absolute', left: 100, top: 150, width: 200, height: 60 }} />;
  }
}

let palco: PalcoDialogs;
afterEach(() => palco.desmontar());

/** The chooser's button with a label, found by its text. */
function botao(texto: string): HTMLElement {
  // Only leaf elements count: a wrapper around a single label has the same textContent and would
  // otherwise be found first.
  const el = [...document.querySelectorAll<HTMLElement>('.qv-escolher-regiao *')].find(
    (e) => e.textContent === texto && e.children.length === 0,
  );
  if (!el) throw new Error(`sem botão ${texto}`);
  return el;
}

describe('the bass-region chooser', () => {
  it.each([
    ['ALL', [RegiaoRegistro.BAIXOS_NOTAS, RegiaoRegistro.BAIXOS_ACORDES]],
    ['NOTES', [RegiaoRegistro.BAIXOS_NOTAS]],
    ['CHORDS', [RegiaoRegistro.BAIXOS_ACORDES]],
  ])(
    '%s hands its regions and leaves the dialog to the caller; a dropped register is named "..."',
    async (txt, regioes) => {
      const k = new GlobalKey<TileTeste>('tile');
      palco = await montarPalcoDialogs(<TileTeste ref={k} />);
      const escolhas: RegiaoRegistro[][] = [];
      await DialogEscolherRegiaoRegistroBaixosState.exibir(palco.servicos, k.currentState as TileTeste, (r) =>
        escolhas.push(r),
      );
      await vi.waitFor(() => expect(document.querySelector('.qv-escolher-regiao')?.textContent).toContain('"..."'));
      // The box ignores touches while it opens.
      await quandoPronto('.qv-escolher-regiao');
      botao(txt).click();
      // The outer array holds one entry per callback, so a tap on ALL must give one call with both
      // regions, notes before chords, not two calls.
      await vi.waitFor(() => expect(escolhas).toEqual([regioes]));
      expect(palco.gd.isExibindoDialog('KEY_DIALOG_ESCOLHER_REGIAO_REGISTRO_BAIXOS')).toBe(true);
    },
  );
});

describe('the bass-region chooser picture', () => {
  /** Opens the chooser on a screen and answers its panel's and its picture's boxes. */
  async function caixas(w: number, h: number): Promise<{ painel: DOMRect; img: DOMRect }> {
    const k = new GlobalKey<TileTeste>('tile');
    // The stage sets up a phone; the screen is changed after it.
    palco = await montarPalcoDialogs(<TileTeste ref={k} />);
    await page.viewport(w, h);
    // The chooser opens only after the page reports the new size, so the boxes are not measured
    // against the phone layout.
    await vi.waitFor(() => expect([innerWidth, innerHeight]).toEqual([w, h]));
    await DialogEscolherRegiaoRegistroBaixosState.exibir(palco.servicos, k.currentState as TileTeste, () => {});
    await quandoPronto('.qv-escolher-regiao');
    const img = document.querySelector<HTMLImageElement>('.qv-escolher-regiao img');
    const painel = document.querySelector('.qv-dialog-ancorada__painel') as HTMLElement;
    return { painel: painel.getBoundingClientRect(), img: (img as HTMLImageElement).getBoundingClientRect() };
  }

  it('fits inside its 210-high box on a 915x412 phone', async () => {
    const { painel, img } = await caixas(915, 412);
    expect(painel.height).toBe(210);
    // Without this lower bound, a picture collapsed to nothing would also pass the bottom-edge
    // check.
    expect(img.height).toBeGreaterThan(60);
    expect(img.bottom).toBeLessThanOrEqual(painel.bottom);
  });

  it('keeps its full 190-wide drawing on a tablet', async () => {
    const { img } = await caixas(1280, 800);
    // Browser boxes can have fractional sizes, hence the rounding to whole pixels.
    expect(Math.round(img.width)).toBe(190);
    expect(Math.round(img.height)).toBe(130);
  });
});
