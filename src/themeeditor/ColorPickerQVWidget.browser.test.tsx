import { afterEach, describe, expect, it } from 'vitest';
import { hsvDeCor } from '../customwidgets/colorpicker/hsv.ts';
import { montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { ColorPickerQVState } from './ColorPickerQVWidget.tsx';
import { calcCor, criarShadeColorSwatch } from './paletasColorPickerQV.ts';

/**
 * An owner that rebuilds the picker with the starting colour and opacity it is given, and, as the editor
 * does, hands back as its starting ones the colour and opacity the picker reports.
 */
class Dono extends State<object> {
  cor = 0xff4a7b3c;
  alpha: number | null = 0.4;
  readonly kPicker = new GlobalKey<ColorPickerQVState>('picker');
  build() {
    return (
      <div style={{ position: 'absolute', left: 20, top: 10, width: 400 }}>
        <ColorPickerQVState
          ref={this.kPicker}
          exibirSliderAlpha
          alphaInicial={this.alpha}
          corInicial={this.cor}
          onAlphaChanged={(a) => this.setState(() => (this.alpha = a))}
          onColorChanged={(c) => this.setState(() => (this.cor = c))}
          tamSwatch={28}
          labelSliderTom="Select color shade"
          diametroRoda={154}
        />
      </div>
    );
  }
}

let palco: PalcoDialogs;

function deslizar(testid: string, v: number): void {
  const el = document.querySelector<HTMLInputElement>(`[data-testid="${testid}"]`);
  if (!el) throw new Error(`no ${testid}`);
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(el, String(v));
  el.dispatchEvent(new Event('input', { bubbles: true }));
}
afterEach(() => palco.desmontar());

function hsvDaRoda(): number[] | null {
  const v = document.querySelector('[data-roda-cor]')?.getAttribute('data-hsv');
  return v ? v.split(',').map(Number) : null;
}

/** The hue, saturation and value the wheel and its square should show for a starting colour. */
function hsvEsperado(cor: number): number[] {
  const h = hsvDeCor(calcCor(criarShadeColorSwatch(cor), 0.5, null));
  return [Number(h.hue.toFixed(1)), Number(h.saturation.toFixed(3)), Number(h.value.toFixed(3))];
}

describe('the colour picker shows its starting colour', () => {
  it('opens on the wheel with the colour, and follows a new starting colour and opacity', async () => {
    const k = new GlobalKey<Dono>('dono');
    palco = await montarPalcoDialogs(<Dono ref={k} />);
    const dono = k.currentState as Dono;
    await expect.poll(hsvDaRoda).toEqual(hsvEsperado(0xff4a7b3c));
    const picker = () => dono.kPicker.currentState as ColorPickerQVState;
    expect(picker().vnAlpha.value).toBe(0.4);

    // The user slides to a darker shade and lowers the opacity, then the owner hands another part's colour.
    picker().vnShade.value = 0.9;
    picker().vnAlpha.value = 0.1;
    dono.setState(() => {
      dono.cor = 0xff3c4a9b;
      dono.alpha = 0.8;
    });
    await expect.poll(hsvDaRoda).toEqual(hsvEsperado(0xff3c4a9b));
    expect(picker().vnShade.value).toBe(0.5);
    expect(picker().vnAlpha.value).toBe(0.8);
    expect(picker().vnListColorsShade.value).toEqual(criarShadeColorSwatch(0xff3c4a9b));
    const tom = document.querySelector<HTMLInputElement>('[data-testid="slider-tom"]');
    const alpha = document.querySelector<HTMLInputElement>('[data-testid="slider-alpha"]');
    // Sliders are hidden while the wheel page shows; when shown they stand on the new values.
    if (tom) expect(Number(tom.value)).toBe(0.5);
    if (alpha) expect(Number(alpha.value)).toBe(0.8);
  });

  it('a shade or opacity the owner hands back from the picker leaves the sliders where the user put them', async () => {
    const k = new GlobalKey<Dono>('dono');
    palco = await montarPalcoDialogs(<Dono ref={k} />);
    const dono = k.currentState as Dono;
    dono.setState(() => (dono.cor = 0xfff44336)); // Material red: a palette colour, the sliders show
    const picker = dono.kPicker.currentState as ColorPickerQVState;
    await expect
      .poll(() => picker.widget.corInicial === 0xfff44336 && !!document.querySelector('[data-testid="slider-tom"]'))
      .toBe(true);
    deslizar('slider-tom', 0.9);
    deslizar('slider-alpha', 0.3);
    await expect.poll(() => dono.alpha).toBe(0.3);
    // The shade was reported with the opacity of then; only the colour matters here.
    expect((dono.cor | 0xff000000) >>> 0).toBe((picker.calcCor(0.9) | 0xff000000) >>> 0);
    // The owner's rebuild with what was reported reaches the picker in the next frames.
    await expect.poll(() => picker.widget.alphaInicial === 0.3 && picker.widget.corInicial === dono.cor).toBe(true);
    await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
    expect(picker.vnShade.value).toBe(0.9);
    expect(picker.vnAlpha.value).toBe(0.3);
    expect(picker.vnListColorsShade.value).toEqual(criarShadeColorSwatch(0xfff44336));
  });
});
