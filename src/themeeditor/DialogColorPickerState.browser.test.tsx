/*
 * Drives the colour-picker dialog in a browser page and checks what it reports, in which order,
 * and when it closes. Each test opens it through abrir, which mounts a stage with an anchor and
 * gathers colour and opacity reports in one list, so that the order between the two kinds can be
 * seen. Sliders are moved by deslizar and buttons tapped by tocar; results that arrive later are
 * polled for. The stage of the running test is held in palco, which afterEach takes down.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hsvDeCor } from '../customwidgets/colorpicker/hsv.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { quandoPronto } from '../platform/ui/testing/prontidao.ts';
import { tocar } from '../platform/ui/testing/toques.ts';
import { DialogColorPickerState, type OpcoesDialogColorPicker } from './DialogColorPickerState.tsx';
import { calcCor, criarShadeColorSwatch, shadesDaCorEscolhida } from './paletasColorPickerQV.ts';

/**
 * Gives the dialog something with a place and a size to stand beside. It is a State because exibir
 * takes its anchor as one.
 */
class Ancora extends State<object> {
  build() {
    return <div style={{ position: 'absolute', left: 600, top: 150, width: 150, height: 40 }} />;
  }
}

const KEY = 'KEY_DIALOG_COLOR_PICKER';
const PICKER = `[data-key-dialog="${KEY}"]`;
let palco: PalcoDialogs;
afterEach(() => palco.desmontar());

/**
 * A colour report is the colour, or null, with its tag; an opacity report has "alpha" in first
 * place.
 */
type Evento = [number | null, number] | ['alpha', number];

/**
 * Returns once the picker's element is ready, so a test can act on it at once. The options of the
 * test are spread after the collecting onAlphaChanged and would replace it if they named one.
 */
async function abrir(o: OpcoesDialogColorPicker, tag = 7): Promise<{ eventos: Evento[]; ancora: Ancora }> {
  const k = new GlobalKey<Ancora>('ancora');
  palco = await montarPalcoDialogs(<Ancora ref={k} />);
  const eventos: Evento[] = [];
  const ancora = k.currentState as Ancora;
  await DialogColorPickerState.exibir(
    palco.servicos,
    ancora,
    tag,
    TipoLadoDialog.DIR,
    (c, t) => eventos.push([c, t]),
    {
      width: 330,
      height: 288,
    },
    null,
    { onAlphaChanged: (a) => eventos.push(['alpha', a]), ...o },
  );
  await quandoPronto(`${PICKER} [data-testid="dialog-color-picker"]`);
  return { eventos, ancora };
}

function deslizar(testid: string, v: number): void {
  const el = document.querySelector<HTMLInputElement>(`${PICKER} [data-testid="${testid}"]`);
  if (!el) throw new Error(`sem ${testid}`);
  // React follows an input's value through a setter on the element itself, so after a plain
  // assignment the event would look like no change. The prototype's setter bypasses that tracking,
  // and the bubbling input event then reaches React's handler.
  const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  set?.call(el, String(v));
  el.dispatchEvent(new Event('input', { bubbles: true }));
}

describe('the colour-picker dialog', () => {
  it('opens a box 58 smaller than its outer size and reports the initial colour, then its opacity, after the first frame', async () => {
    const { eventos } = await abrir({ corInicial: 0xfff44336, alphaInicial: 0.5 });
    const r = (document.querySelector(`${PICKER} .qv-dialog-ancorada__painel`) as HTMLElement).getBoundingClientRect();
    // The outer size passed by abrir is 330 by 288: 330 - 58 = 272 and 288 - 58 = 230.
    expect([r.width, r.height]).toEqual([272, 230]);
    // The initial colour without its opacity, then the opacity.
    await vi.waitFor(() =>
      expect(eventos).toEqual([
        [0xfff44336, 7],
        ['alpha', 0.5],
      ]),
    );
  });

  it('a swatch reports its opaque colour with the tag and the dialog stays open; the shade slider carries the opacity, the opacity slider reports only itself', async () => {
    const { eventos } = await abrir({
      corInicial: 0xfff44336,
      exibirSliderAlpha: true,
      chamarCallbackAposAbrir: false,
    });
    deslizar('slider-alpha', 0.3);
    await vi.waitFor(() => expect(eventos).toEqual([['alpha', 0.3]]));
    tocar(document.querySelector(`${PICKER} [data-cor-tile="0xFF2196F3"]`));
    await vi.waitFor(() => expect(eventos.at(-1)).toEqual([0xff2196f3, 7]));
    deslizar('slider-tom', 0.4);
    // The 0.3 set earlier on the opacity slider returns here as the third argument, although the
    // swatch tapped in between was reported opaque.
    await vi.waitFor(() => expect(eventos.at(-1)).toEqual([calcCor(shadesDaCorEscolhida(0xff2196f3), 0.4, 0.3), 7]));
    // One report for each of the three actions: opacity, swatch, shade. A doubled report would
    // show up here.
    expect(eventos).toHaveLength(3);
    expect(palco.gd.isExibindoDialog(KEY)).toBe(true);
  });

  it('the none button reports no colour with tag -1 and closes; the repeat button copies its source and stays', async () => {
    let fonte: number | null = null;
    const { eventos } = await abrir({
      chamarCallbackAposAbrir: false,
      exibirBtnNenhum: true,
      exibirBtnRepetirCor: true,
      // Read at the moment of the tap, so changing fonte while the dialog is open changes what the
      // button copies.
      onGetCorRepetida: () => fonte,
    });
    const repetir = () => tocar(document.querySelector(`${PICKER} [data-testid="btn-cor-repetir"] *`));
    // A source with no colour does nothing.
    repetir();
    fonte = 0xff4caf50;
    repetir();
    await vi.waitFor(() => expect(eventos).toEqual([[0xff4caf50, 7]]));
    expect(palco.gd.isExibindoDialog(KEY)).toBe(true);
    tocar(document.querySelector(`${PICKER} [data-testid="btn-cor-nenhum"] *`));
    // The tag is -1, not the 7 the dialog was opened with.
    await vi.waitFor(() => expect(eventos.at(-1)).toEqual([null, -1]));
    expect(palco.gd.isExibindoDialog(KEY)).toBe(false);
  });

  it('opens its wheel on the given colour, and moves it to a colour the repeat button copies', async () => {
    const hsvDaRoda = () => document.querySelector(`${PICKER} [data-roda-cor]`)?.getAttribute('data-hsv') ?? null;
    const esperado = (cor: number) => {
      // What the wheel shows is not the HSV of the colour itself but that of the shade calculated
      // at 0.5 from its swatch, so the expected value takes the same route. The decimals match the
      // text of data-hsv.
      const h = hsvDeCor(calcCor(criarShadeColorSwatch(cor), 0.5, null));
      return `${h.hue.toFixed(1)},${h.saturation.toFixed(3)},${h.value.toFixed(3)}`;
    };
    // Colours of no palette: the picker finds them on its wheel page.
    const fonte = 0xff9b3c7a;
    await abrir({
      corInicial: 0xff4a7b3c,
      chamarCallbackAposAbrir: false,
      exibirBtnRepetirCor: true,
      onGetCorRepetida: () => fonte,
    });
    await expect.poll(hsvDaRoda).toBe(esperado(0xff4a7b3c));
    tocar(document.querySelector(`${PICKER} [data-testid="btn-cor-repetir"] *`));
    await expect.poll(hsvDaRoda).toBe(esperado(fonte));
  });

  it('showing it again while it shows closes it', async () => {
    const { ancora } = await abrir({ chamarCallbackAposAbrir: false });
    // The second call brings a different tag and callback, yet none of it is used: the dialog
    // under this key is already showing, so the call closes it.
    await DialogColorPickerState.exibir(
      palco.servicos,
      ancora,
      0,
      TipoLadoDialog.DIR,
      () => {},
      { width: 330, height: 288 },
      null,
    );
    expect(palco.gd.isExibindoDialog(KEY)).toBe(false);
  });
});
