/*
 * Exercises the colour picker as its host configures it: which page opens for a colour, and how
 * copy and paste behave. Callbacks push page names and chosen colours into arrays that are renewed
 * before each test, so the assertions check the whole sequence of calls and not just the last one.
 * The clipboard is a stub held in clip, which can hold a text or refuse access. Key presses are
 * dispatched on the picker's root element.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TipoQVApp } from '../../main/TipoQVApp.ts';
import { GlobalKey } from '../../platform/ui/GlobalKey.ts';
import { ResourceManager } from '../../resources/ResourceManager.ts';
import { TipoLinguagem } from '../../resources/TipoLinguagem.ts';
import { montarView } from '../testing/montarView.tsx';
import { ColorPicker, type ColorPickerWidget } from './ColorPicker.tsx';
import { ColorPickerType } from './ColorPickerType.ts';
import { configDoHost, swatchesDoHost } from './hostDoSistema.ts';
import { Paleta } from './paletas.ts';

let m: ReturnType<typeof montarView> | undefined;
let paginas: string[];
let cores: number[];
/**
 * texto stays null until something is copied, and recusar makes both clipboard calls reject.
 */
let clip: { texto: string | null; recusar: boolean };

beforeEach(() => {
  paginas = [];
  cores = [];
  clip = { texto: null, recusar: false };
  // The platform is fixed so that Control is the command modifier on whatever machine runs the
  // tests.
  vi.stubGlobal('navigator', {
    ...navigator,
    platform: 'Linux x86_64',
    clipboard: {
      writeText: async (t: string) => {
        // The same kind of error a browser rejects with when clipboard permission is denied.
        if (clip.recusar) throw new DOMException('denied', 'NotAllowedError');
        clip.texto = t;
      },
      readText: async () => {
        if (clip.recusar) throw new DOMException('denied', 'NotAllowedError');
        return clip.texto ?? '';
      },
    },
  });
});
afterEach(() => {
  // Unmounted while the stub is still in place, so the picker never meets the real navigator.
  m?.unmount();
  m = undefined;
  vi.unstubAllGlobals();
});

const k = new GlobalKey<ColorPicker>('p');
const s = () => k.currentState as ColorPicker;
const swatches = swatchesDoHost();

/**
 * p is spread last, so a test can override any part of the host's configuration.
 */
function view(p: Partial<ColorPickerWidget> & { currentColor: number }) {
  return (
    <ColorPicker
      ref={k}
      {...configDoHost(swatches)}
      onPageChanged={(t) => paginas.push(ColorPickerType[t])}
      onColorSelected={(c) => cores.push(c)}
      {...p}
    />
  );
}

/**
 * Bubbles like a real key press; Control is held unless a test says otherwise.
 */
const tecla = (key: string, ctrlKey = true) =>
  m?.host
    .querySelector('[data-color-picker]')
    ?.dispatchEvent(new KeyboardEvent('keydown', { key, ctrlKey, bubbles: true }));

describe('ColorPicker pages', () => {
  it.each([
    ['red 500 opens the custom page', 0xfff44336, 'custom'],
    ['red 300 at the start opens the custom page (the wheel swatch is the palette red)', 0xffe57373, 'custom'],
    ['a colour in no swatch opens the wheel', 0xff123456, 'wheel'],
    ['a non-main shade of a custom swatch opens the wheel', 0xff3d3d3d, 'wheel'],
  ])('%s', (_n, cor, pagina) => {
    m = montarView(view({ currentColor: cor }));
    expect(paginas).toEqual([pagina]);
    // The host's configuration offers two pages, so the selector shows two tabs whichever page
    // opens.
    expect(m.host.querySelectorAll('[role="tab"]')).toHaveLength(2);
  });

  it('after the start, a colour given by the host that is only a shade opens the wheel', () => {
    m = montarView(view({ currentColor: 0xfff44336 }));
    // Rendering into the same view updates the mounted picker. The same red 300 opened the custom
    // page as a starting colour, but here it leads to the wheel.
    m.render(view({ currentColor: 0xffe57373 }));
    expect(paginas).toEqual(['custom', 'wheel']);
  });

  it.each([
    [
      'one page: no selector, that page',
      { [ColorPickerType.bw]: true, [ColorPickerType.primary]: false, [ColorPickerType.accent]: false },
      'bw',
      0,
    ],
    [
      'no page: the primary grid without selector',
      { [ColorPickerType.primary]: false, [ColorPickerType.accent]: false },
      'primary',
      0,
    ],
    [
      'custom on with no swatches: the page does not exist',
      { [ColorPickerType.custom]: true, [ColorPickerType.primary]: false },
      'accent',
      0,
    ],
  ])('%s', (_n, enabledPages, pagina, abas) => {
    // enabledPages replaces the host's map as a whole. The cases show the defaults: primary and
    // accent count as on unless set to false, while pages left out, such as bw, count as off.
    m = montarView(view({ currentColor: 0xff123456, enabledPages, customSwatches: new Map() }));
    expect(paginas).toEqual([pagina]);
    expect(m.host.querySelectorAll('[role="tab"]')).toHaveLength(abas);
  });

  it('a host update with the same colour and pages searches no page; a translucent one always does', () => {
    m = montarView(view({ currentColor: 0xfff44336 }));
    m.render(
      view({
        currentColor: 0xfff44336,
        pageLabels: { [ColorPickerType.custom]: 'Basic', [ColorPickerType.wheel]: 'Advanced' },
      }),
    );
    expect(paginas).toEqual(['custom']);
    // The picker holds its colour opaque, so 0x80f44336 differs from the held 0xfff44336 on every
    // update. Each of the two renders therefore searches again, which makes three entries with the
    // first.
    m.render(view({ currentColor: 0x80f44336 }));
    m.render(view({ currentColor: 0x80f44336, wheelSize: 150 }));
    expect(paginas).toEqual(['custom', 'custom', 'custom']);
    expect(s().selectedColor).toBe(0xfff44336);
  });

  it('a tap on the dark grey tile selects its 500 shade and marks it, without changing the page', () => {
    m = montarView(view({ currentColor: 0xfff44336 }));
    // The tile is found by the colour it shows, 757576, while the tap reports another shade of the
    // same swatch, 3d3d3d.
    (m.host.querySelector('[data-cor-tile="0xFF757576"]') as HTMLElement).click();
    m.pump();
    expect(cores).toEqual([0xff3d3d3d]);
    // The mark goes by swatch and not by equal colour, so the tile counts as picked although its
    // own colour was not the one reported.
    expect(m.host.querySelector('[data-cor-tile="0xFF757576"]')?.getAttribute('data-picked')).toBe('sim');
    expect(paginas).toEqual(['custom']);
  });
});

describe('ColorPicker copy and paste', () => {
  it('copies the palette red as 0xFFF44336; pasting it back gives the same colour', async () => {
    m = montarView(view({ currentColor: Paleta.red.value }));
    tecla('c');
    await vi.waitFor(() => expect(clip.texto).toBe('0xFFF44336'));
    // Moves to another colour first, so the paste has something to change.
    m.render(view({ currentColor: 0xff123456 }));
    tecla('v');
    await vi.waitFor(() => expect(cores).toEqual([0xfff44336]));
    // The paste also looks for the page again: the picker had gone to the wheel for 123456 and
    // returns to the custom page.
    expect(paginas.at(-1)).toBe('custom');
  });

  // Short codes are filled with zeros on the left to six digits, so abc becomes 000abc; long ones
  // keep their last six, so 1234567890 becomes 567890.
  it.each([
    ['abc', 0xff000abc],
    ['1234567890', 0xff567890],
    ['#FF0000', 0xffff0000],
  ])('pasting %j selects %s, opaque, 100 ms after the clipboard answered', async (texto, cor) => {
    // Only setTimeout is faked; the clipboard's promises still settle by themselves while the
    // clock is advanced.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      m = montarView(view({ currentColor: 0xfff44336 }));
      clip.texto = texto;
      tecla('v');
      // 90 ms is just short of the delay and the next 20 ms go past it, so the selection must fall
      // between the two checks.
      await vi.advanceTimersByTimeAsync(90);
      expect(cores).toEqual([]);
      await vi.advanceTimersByTimeAsync(20);
      expect(cores).toEqual([cor]);
      expect(s().selectedColor).toBe(cor);
    } finally {
      vi.useRealTimers();
    }
  });

  // The first text has six valid digits, yet its upper-case 0X prefix makes the whole paste be
  // ignored.
  it.each(['0X123456', '', 'not a colour'])('ignores a paste of %j', async (texto) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      m = montarView(view({ currentColor: 0xfff44336 }));
      clip.texto = texto;
      tecla('v');
      // Past the 100 ms a good code takes to be selected.
      await vi.advanceTimersByTimeAsync(150);
      expect(cores).toEqual([]);
      expect(s().selectedColor).toBe(0xfff44336);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a paste that lands after the picker went away changes nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      m = montarView(view({ currentColor: 0xfff44336 }));
      clip.texto = 'abc';
      tecla('v');
      // Removed straight after the key press, before the clipboard's answer and the 100 ms delay
      // have run their course.
      m.unmount();
      m = undefined;
      await vi.advanceTimersByTimeAsync(150);
      expect(cores).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('says so when the browser refuses the clipboard, and keeps its colour', async () => {
    // The warning is a translated text, so the language is fixed to English before it is compared.
    ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 400);
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    m = montarView(view({ currentColor: 0xfff44336 }));
    clip.recusar = true;
    tecla('v');
    tecla('c');
    // One warning for the refused read and one for the refused write; both arrive asynchronously,
    // hence the wait.
    await vi.waitFor(() => expect(aviso).toHaveBeenCalledTimes(2));
    expect(aviso.mock.calls[0][0]).toBe('The browser did not allow the clipboard to be used');
    expect(s().selectedColor).toBe(0xfff44336);
    aviso.mockRestore();
    ResourceManager.resetForTests();
  });

  it('only key-down with the command modifier (Control here) copies', async () => {
    m = montarView(view({ currentColor: 0xfff44336 }));
    // The same key without Control, which must be left alone as ordinary typing.
    tecla('c', false);
    // The wait is the check: no copy lands.
    await new Promise((ok) => setTimeout(ok, 20));
    // Still null rather than some text, so the clipboard was never written to.
    expect(clip.texto).toBeNull();
  });
});
