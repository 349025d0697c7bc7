/*
 * Mounts the colour button and the section box on a dialog stage in a real browser and checks what
 * a user would see. The button cases tap the tile, wait for the picker to appear, measure its
 * panel and pick a colour; the section cases only read the rendered title and height. The stage is
 * shared through one variable, so each test assigns it before the clean-up after it unmounts it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import { quandoPronto } from '../platform/ui/testing/prontidao.ts';
import { tocar } from '../platform/ui/testing/toques.ts';
import type { Size } from '../utilqv/Geometria.ts';
import { BtnEscolherCorState, type BtnEscolherCorWidget } from './BtnEscolherCorWidget.tsx';
import { ContainerSessaoState } from './ContainerSessaoWidget.tsx';

const PICKER = '[data-key-dialog="KEY_DIALOG_COLOR_PICKER"]';
let palco: PalcoDialogs;
afterEach(() => palco.desmontar());

/**
 * The overrides are spread last, so a test names only what differs from a plain button, and an
 * explicit null such as `cor: null` still replaces the default.
 */
function props(o: Partial<BtnEscolherCorWidget>): BtnEscolherCorWidget {
  return {
    tit: 'Body',
    cor: 0xff4caf50,
    exibirBtnNenhum: false,
    exibirBtnRepetirCor: false,
    exibirBtnRepetirCorTit: null,
    exibirSliderAlpha: false,
    alphaInicial: 1,
    checarAntesDeAbrir: null,
    onColorChanged: null,
    onAlphaChanged: null,
    onGetCorRepetida: null,
    lado: TipoLadoDialog.ESQ,
    sizeDialog: null,
    width: 160,
    height: 40,
    fontSize: null,
    ...o,
  };
}

describe('the colour button', () => {
  // A dimension not above 0 falls back to its default, and the 40 for the none button is added
  // only to the default height. Width 0 gives 330 - 58 = 272; the default height with the button
  // gives 250 + 40 - 58 = 232, while a set height of 300 gives 300 - 58 = 242 with no extra.
  it.each([
    // dialog size setting, none button, box (outer size less 58) on a phone
    [null, false, [272, 192]],
    [null, true, [272, 232]],
    [{ width: 0, height: 300 }, true, [272, 242]],
    [{ width: 400, height: -1 }, false, [342, 192]],
  ] as [Size | null, boolean, number[]][])(
    'size setting %o with none button %s opens a %o box',
    async (sizeDialog, exibirBtnNenhum, caixa) => {
      const cores: (number | null)[] = [];
      palco = await montarPalcoDialogs(
        <BtnEscolherCorState {...props({ sizeDialog, exibirBtnNenhum, onColorChanged: (c) => cores.push(c) })} />,
      );
      tocar(document.querySelector('[data-testid="btn-escolher-cor"] *'));
      await quandoPronto(`${PICKER} [data-testid="dialog-color-picker"]`);
      const r = (
        document.querySelector(`${PICKER} .qv-dialog-ancorada__painel`) as HTMLElement
      ).getBoundingClientRect();
      expect([r.width, r.height]).toEqual(caixa);
      // Opened on the button's colour without reporting it.
      expect(document.querySelector(`${PICKER} [data-cor-selecionada]`)?.getAttribute('data-cor-selecionada')).toBe(
        '0xFF4CAF50',
      );
      tocar(document.querySelector(`${PICKER} [data-cor-tile="0xFFF44336"]`));
      // The exact one-entry list also fails if opening the dialog had reported the initial colour,
      // since that entry would come first.
      await vi.waitFor(() => expect(cores).toEqual([0xfff44336]));
    },
  );

  it('a pre-open check that does not answer true keeps the dialog closed; no colour shows the crossed swatch', async () => {
    palco = await montarPalcoDialogs(
      <BtnEscolherCorState {...props({ cor: null, checarAntesDeAbrir: () => false })} />,
    );
    tocar(document.querySelector('[data-testid="btn-escolher-cor"] *'));
    // No wait is needed: the tap handler returns at the failed check, before it asks for the
    // dialog.
    expect(palco.gd.isExibindoDialog('KEY_DIALOG_COLOR_PICKER')).toBe(false);
    expect(document.querySelector('[data-cor-swatch]')?.getAttribute('data-cor-swatch')).toBe('nenhuma');
  });
});

describe('the section box', () => {
  it.each([
    ['Colors', 'COLORS:'],
    ['', ''],
  ])('title %j reads %j', async (tit, texto) => {
    palco = await montarPalcoDialogs(
      <ContainerSessaoState tit={tit}>
        <i>child</i>
      </ContainerSessaoState>,
    );
    // An empty title must still render its line, without a lone colon; a missing element would
    // give undefined here, not ''.
    expect(document.querySelector('.qv-sessao__tit')?.textContent).toBe(texto);
  });

  it('a null title shows no title line; a fixed height wins over wrapping the content', async () => {
    palco = await montarPalcoDialogs(
      <ContainerSessaoState tit={null} height={120} wrapContent addDividerBottom={false}>
        <i>child</i>
      </ContainerSessaoState>,
    );
    const caixa = document.querySelector('[data-testid="container-sessao"]') as HTMLElement;
    expect(caixa.querySelector('.qv-sessao__tit')).toBeNull();
    expect(caixa.getBoundingClientRect().height).toBe(120);
  });
});
