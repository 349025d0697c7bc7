/*
 * Mounts the swatch grid and the page selector in a DOM and checks what they show and which values
 * a click reports. The mounted view is kept in one shared variable, which the grid helper fills
 * and the hook after each test empties. A test that mounts more than once must therefore unmount
 * in between.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { montarView } from '../testing/montarView.tsx';
import { ColorPickerType, TODOS_TIPOS } from './ColorPickerType.ts';
import { ColorSwatch } from './ColorSwatch.ts';
import { MainColors } from './MainColors.tsx';
import { Paleta } from './paletas.ts';
import { SelectPicker } from './SelectPicker.tsx';

let m: ReturnType<typeof montarView> | undefined;
afterEach(() => {
  m?.unmount();
  m = undefined;
});

/**
 * Mounts a grid, keeps the view in m and returns the tiles in document order; clicks append to
 * picks, which a caller passes only when it needs them.
 */
function grade(swatches: ColorSwatch[], picked: number, picks: number[] = []) {
  m = montarView(
    <MainColors
      swatches={swatches}
      pickedColor={picked}
      onPick={(c) => picks.push(c)}
      selectedTakesFocus
      width={28}
      height={28}
    />,
  );
  return [...m.host.querySelectorAll<HTMLElement>('[data-cor-tile]')];
}

describe('MainColors and ColorIndicator', () => {
  it('an empty grid shows only its bottom space', () => {
    expect(grade([], 0)).toHaveLength(0);
    expect((m?.host.firstElementChild as HTMLElement | null)?.style.paddingBottom).toBe('8px');
  });

  it.each([
    ['a non-main shade (300) marks its tile', 0xffe57373, 'sim'],
    ['the in-between 850 shade marks nothing', 0xff303030, 'nao'],
  ])('%s', (_n, picked, marca) => {
    const tiles = grade([Paleta.red, Paleta.grey], picked);
    // The marked tile is expected in the position of the swatch that owns the shade: red first for
    // 300, grey second for 850. In the 850 row marca is itself "nao", so both tiles stay unmarked.
    expect(tiles.map((t) => t.dataset.picked)).toEqual(picked === 0xffe57373 ? [marca, 'nao'] : ['nao', marca]);
  });

  it('a tap gives shade 500, else 200 (accents), else black', () => {
    const picks: number[] = [];
    // This swatch has neither 500 nor 200, so its tile gives black and not its main value
    // 0xff336699.
    const plano = ColorSwatch.of('plain', 0xff336699, { 50: 0xff111111 });
    for (const t of grade([Paleta.red, Paleta.redAccent, plano], 0, picks)) t.click();
    expect(picks).toEqual([0xfff44336, 0xffff5252, 0xff000000]);
  });

  it('draws the check mark black on white and white on pure blue', () => {
    const branco = ColorSwatch.of('primary', 0xffffffff, { 500: 0xffffffff });
    const azul = ColorSwatch.of('primary', 0xff0000ff, { 500: 0xff0000ff });
    const marca = (s: ColorSwatch, c: number) => {
      grade([s], c);
      const cor = m?.host.querySelector<HTMLElement>('.material-symbols-rounded')?.style.color;
      // The helper runs twice in one test, and the hook would unmount only the last view.
      m?.unmount();
      m = undefined;
      return cor;
    };
    expect(marca(branco, 0xffffffff)).toMatch(/#000|rgb\(0, 0, 0\)/);
    expect(marca(azul, 0xff0000ff)).toMatch(/#fff|rgb\(255, 255, 255\)/);
  });
});

describe('SelectPicker', () => {
  it('has one segment per enabled page in page order; the active label is black on the light thumb; a missing label is empty', () => {
    const enabled = Object.fromEntries(
      TODOS_TIPOS.map((t) => [
        t,
        t === ColorPickerType.wheel || t === ColorPickerType.custom || t === ColorPickerType.both,
      ]),
    ) as Record<ColorPickerType, boolean>;
    const escolhas: ColorPickerType[] = [];
    m = montarView(
      <SelectPicker
        enabledPages={enabled}
        pageLabels={{ [ColorPickerType.custom]: 'Basic', [ColorPickerType.both]: 'All' }}
        activePage={ColorPickerType.custom}
        onPageChanged={(t) => escolhas.push(t)}
        selectorThumbColor={0xffe7e7e7}
      />,
    );
    const abas = [...m.host.querySelectorAll<HTMLElement>('[role="tab"]')];
    expect(abas.map((a) => a.textContent)).toEqual(['All', 'Basic', '']);
    expect(abas[1].style.color).toMatch(/#000|rgb\(0, 0, 0\)/);
    abas[2].click();
    expect(escolhas).toEqual([ColorPickerType.wheel]);
  });
});
