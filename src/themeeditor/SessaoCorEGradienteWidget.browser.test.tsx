/*
 * Drives the colour section and the finish row in a real browser through taps and checks what they
 * report to their owner. Each test mounts its widget on a dialog stage, collects the callback's
 * arguments in an array and waits for the expected reports. The stage is shared through one
 * variable, so that the hook after each test can take it down and the next one starts with no
 * dialog left open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import { toasts } from '../dialogs/testing/toques.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { quandoPronto, tocarQuandoPronto } from '../platform/ui/testing/prontidao.ts';
import { tocar } from '../platform/ui/testing/toques.ts';
import { BlendMode } from '../temas/BlendMode.ts';
import { TipoGradienteTextura } from '../temas/TipoGradienteTextura.ts';
import { ContainerSessaoAcabamentoState } from './ContainerSessaoAcabamentoWidget.tsx';
import { type SessaoCorEGradienteWidget, SessaoCorEGradienteWidgetState } from './SessaoCorEGradienteWidget.tsx';

/**
 * Limits the search to the open colour picker, as a button with the same test id could stand
 * elsewhere on the page.
 */
const PICKER = '[data-key-dialog="KEY_DIALOG_COLOR_PICKER"]';
const R = 0xffff0000;
const B = 0xff0000ff;
/**
 * Has to be assigned by each test, through montarSessao or directly, because the hook below
 * unmounts whatever it holds.
 */
let palco: PalcoDialogs;
afterEach(() => palco.desmontar());

/**
 * One call of onChanged as a plain array, so the positions are those of its parameters: colour,
 * kind, gradient, the three raw colours and the id.
 */
type Relatorio = unknown[];

/**
 * Mounts the section with red and blue and returns the growing list of reports with a key to its
 * state. The overrides are spread last, so a test can replace any default, as with a null colour
 * 2. It waits for the section to appear, so a test may query it at once.
 */
async function montarSessao(o: Partial<SessaoCorEGradienteWidget> = {}) {
  const relatorios: Relatorio[] = [];
  const k = new GlobalKey<SessaoCorEGradienteWidgetState>('k');
  palco = await montarPalcoDialogs(
    <div style={{ width: 800 }}>
      <SessaoCorEGradienteWidgetState
        ref={k}
        corInicial1={R}
        cor2Initial={B}
        // The picker opens below the buttons, which sit at the top of the stage.
        ladoDialog={TipoLadoDialog.CIMA}
        exibirPredefinicoes
        onChanged={(...a) => relatorios.push(a)}
        tit="Colors"
        id="meiacana-cima"
        {...o}
      />
    </div>,
  );
  await quandoPronto('[data-testid="sessao-cor-e-gradiente"]');
  return { relatorios, k };
}

/** Opens a colour button's picker and taps its none button. */
async function nenhumNoBotao(testId: string): Promise<void> {
  // The trailing star picks an element inside the button, so the tap starts on the content and
  // reaches the button by bubbling.
  await tocarQuandoPronto(`[data-testid="${testId}"] [data-testid="btn-escolher-cor"] *`);
  await tocarQuandoPronto(`${PICKER} [data-testid="btn-cor-nenhum"] *`);
}

describe('the colour and gradient section', () => {
  // Index 0 in the kind row is stripes. Each colour appears twice in the gradient, and the doubled
  // stop at 0.5 makes the change abrupt. The solid colour is null, because a report carries either
  // a colour or a gradient.
  it('stripes of red and blue report red, red, blue, blue with hard stops, with the raw colours and the id', async () => {
    const { relatorios } = await montarSessao({ tipoGradienteInitial: TipoGradienteTextura.LINEAR });
    await tocarQuandoPronto('[data-testid="radio-tipo-grad"] [data-testid="radio-0"]');
    await vi.waitFor(() => expect(relatorios).toHaveLength(1));
    const [cor, tipo, g, c1, c2, c3, id] = relatorios[0] as [
      null,
      TipoGradienteTextura,
      { colors: number[]; stops: number[] },
      ...unknown[],
    ];
    expect([cor, tipo, c1, c2, c3, id]).toEqual([null, TipoGradienteTextura.LISTRAS, R, B, null, 'meiacana-cima']);
    expect([g.colors, g.stops]).toEqual([
      [R, R, B, B],
      [0, 0.5, 0.5, 1],
    ]);
  });

  // All three colours are set at the start, so the nulls must come from the clearing. Comparing
  // the whole list also proves that one tap gives one report and not one for each cleared colour.
  it('none on colour 1 clears colours 2 and 3 and reports no colour at all', async () => {
    const { relatorios, k } = await montarSessao({ cor3Initial: 0xff00ff00, exibirOpcaoNenhumCor1: true });
    await nenhumNoBotao('btn-cor-1');
    await vi.waitFor(() => expect(relatorios).toEqual([[null, null, null, null, null, null, 'meiacana-cima']]));
    const s = k.currentState as SessaoCorEGradienteWidgetState;
    expect([s.vnCor1.value, s.vnCor2.value, s.vnCor3.value]).toEqual([null, null, null]);
  });

  // With blue and green gone only red is left, so it comes back both as the solid colour and as
  // raw colour 1, with no kind or gradient.
  it('none on colour 2 clears colour 3 and reports colour 1 as a solid colour', async () => {
    const { relatorios } = await montarSessao({ cor3Initial: 0xff00ff00 });
    await nenhumNoBotao('btn-cor-2');
    await vi.waitFor(() => expect(relatorios).toEqual([[R, null, null, R, null, null, 'meiacana-cima']]));
  });

  // The order rule is on by default, so a null colour 2 is enough to set it off. Waiting for the
  // message first proves that the tap was handled before the test checks that nothing opened.
  it('colour 3 before colour 2 tells the user and keeps the dialog shut', async () => {
    const { relatorios } = await montarSessao({ cor2Initial: null });
    tocar(document.querySelector('[data-testid="btn-cor-3"] [data-testid="btn-escolher-cor"] *'));
    await vi.waitFor(() => expect(toasts().join()).toContain('It is necessary to select a COLOR 2 before COLOR 3'));
    expect(palco.gd.isExibindoDialog('KEY_DIALOG_COLOR_PICKER')).toBe(false);
    expect(relatorios).toEqual([]);
  });

  // Both presets run in the same mounted section, so the second report also shows that the colours
  // left by the stripes are cleared. The slices read the kind at position 1 and the raw colours at
  // positions 3 to 5.
  it('a stripes preset sets one colour of each pair and selects stripes; a solid preset clears colours 2 and 3', async () => {
    const { relatorios, k } = await montarSessao();
    tocar(document.querySelector('[data-preset="9"]'));
    await vi.waitFor(() => expect(relatorios).toHaveLength(1));
    expect(relatorios[0].slice(1, 2)).toEqual([TipoGradienteTextura.LISTRAS]);
    expect(relatorios[0].slice(3, 6)).toEqual([0xff409a18, 0xffdadada, 0xffdc0d0d]);
    expect(k.currentState?.kRadioTipoGrad.currentState?.vnIndexSelecionado.value).toBe(0);
    tocar(document.querySelector('[data-preset="4"]'));
    await vi.waitFor(() =>
      expect(relatorios[1]).toEqual([0xffdc0d0d, null, null, 0xffdc0d0d, null, null, 'meiacana-cima']),
    );
  });

  // White is the upper limit: it can't get lighter and stays as it is, yet the tap is still
  // reported.
  it.each([
    [0xffffffff, 0xffffffff],
    // Lightness 128/255 + 0.05 is 141/255.
    [0xff808080, 0xff8d8d8d],
  ])('tone plus on a lone colour 1 %s reports %s as a solid colour', async (antes, depois) => {
    const { relatorios } = await montarSessao({ corInicial1: antes, cor2Initial: null, exibirSliderTomGlobal: true });
    // The icons come in document order, minus at 0 and plus at 1. They are queried anew at each
    // call, so that a redraw can't leave the test with detached elements.
    const icones = () => document.querySelectorAll('[data-testid="tom-global"] .material-symbols-rounded');
    await vi.waitFor(() => expect(icones().length).toBe(2));
    tocar(icones()[1]);
    await vi.waitFor(() => expect(relatorios).toEqual([[depois, null, null, depois, null, null, 'meiacana-cima']]));
  });

  // Without the row there is no radio state to hold a kind, so the preset's own kind can't be
  // stored and the report uses linear.
  it('with the kind row hidden two colours always give a linear gradient', async () => {
    const { relatorios } = await montarSessao({ exibirSessaoTipoGradiente: false, exibirPredefinicoes: true });
    tocar(document.querySelector('[data-preset="16"]'));
    await vi.waitFor(() => expect(relatorios[0]?.[1]).toBe(TipoGradienteTextura.LINEAR));
  });
});

describe('the finish row', () => {
  // The numbers are the index before the tap and the index tapped. Screen is index 0, so the first
  // tap gives 0 and 8 and the repeated one 8 and 8; a second tap on the chosen finish isn't
  // swallowed.
  it('a tap reports the finish with both indexes, again when tapped twice; without the screws button the row holds only finishes', async () => {
    const vistos: [BlendMode | undefined, number, number][] = [];
    palco = await montarPalcoDialogs(
      <ContainerSessaoAcabamentoState
        exibirBtnCorParafusos={false}
        idxInicial={ContainerSessaoAcabamentoState.getIdxItemBlendMode(BlendMode.screen)}
        onItemBlendModeSelecionado={(item, a, n) => vistos.push([item.blendMode, a, n])}
      />,
    );
    await tocarQuandoPronto('[data-testid="sessao-acabamento"] [data-testid="radio-8"]');
    tocar(document.querySelector('[data-testid="sessao-acabamento"] [data-testid="radio-8"]'));
    await vi.waitFor(() =>
      expect(vistos).toEqual([
        [BlendMode.modulate, 0, 8],
        [BlendMode.modulate, 8, 8],
      ]),
    );
    expect(document.querySelector('[data-testid="sessao-acabamento"] [data-testid="btn-escolher-cor"]')).toBeNull();
  });

  // The swatch attribute shows the colour the button displays, apart from the one it reports, so
  // the test checks both: white before the tap, and the word for none once null has been reported.
  it('the screws button starts soft white; none in its picker closes it, shows no colour and reports none', async () => {
    const cores: (number | null)[] = [];
    palco = await montarPalcoDialogs(
      <ContainerSessaoAcabamentoState
        exibirBtnCorParafusos
        idxInicial={2}
        onItemBlendModeSelecionado={() => {}}
        onCorParafusosChanged={(c) => cores.push(c)}
      />,
    );
    await quandoPronto('[data-testid="sessao-acabamento"] [data-testid="btn-escolher-cor"]');
    // Waits for the initial index to show as pressed before it goes on to the picker.
    await vi.waitFor(() =>
      expect(document.querySelector('[data-testid="radio-2"]')?.closest('[data-pressed]')).not.toBeNull(),
    );
    expect(document.querySelector('[data-cor-swatch]')?.getAttribute('data-cor-swatch')).toBe('#ffffff');
    await tocarQuandoPronto('[data-testid="sessao-acabamento"] [data-testid="btn-escolher-cor"] *');
    await tocarQuandoPronto(`${PICKER} [data-testid="btn-cor-nenhum"] *`);
    await vi.waitFor(() => expect(cores).toEqual([null]));
    expect(palco.gd.isExibindoDialog('KEY_DIALOG_COLOR_PICKER')).toBe(false);
    await vi.waitFor(() =>
      expect(document.querySelector('[data-cor-swatch]')?.getAttribute('data-cor-swatch')).toBe('nenhuma'),
    );
  });
});
