/*
 * Exercises the dialog tiles in the browser: taps and drags go in as DOM events, and the results
 * are read from callbacks, attributes, computed styles and measured boxes. Each test gets a fresh
 * host and React root, while the switch's module is loaded once for the whole run, so a tile draws
 * its real switch from the first render. Callbacks are usually checked right after the gesture;
 * what is drawn is checked after a frame, because state changes reach the DOM later.
 */
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { IconHolder } from './IconHolder.ts';
import { ItemGridQVState } from './ItemGridQVWidget.tsx';
import { ListTileQVState, type ListTileQVWidget } from './ListTileQVWidget.tsx';
import { ListTileRadioGroupBlurredState } from './ListTileRadioGroupBlurredWidget.tsx';
import { ListTileTitEDescState } from './ListTileTitEDescWidget.tsx';
import { ListTileVelocidadeAndamentoState, type TempoDoApp } from './ListTileVelocidadeAndamentoWidget.tsx';
import { RadioGroupBtnsContainer } from './RadioGroupBtnsContainer.ts';
import { moduloSwitchDialog } from './switchSobDemanda.ts';
import '../main/app.css';
import { tocar } from '../platform/ui/testing/toques.ts';

let host: HTMLDivElement;
let root: Root;

/**
 * flushSync commits the tree before returning, so a test can query it on the next line. A second
 * call renders into the same root: a component of the same type and key keeps its state and only
 * gets new props. The fixed width keeps the layout independent of the viewport.
 */
function montar(v: ReactNode): void {
  flushSync(() => root.render(<div style={{ width: 400, background: '#1e1e1e' }}>{v}</div>));
}

/**
 * The cast hides a null: a selector that matches nothing fails where the result is first used, not
 * here. Checks for absence therefore call document.querySelector directly.
 */
const q = (s: string) => document.querySelector(s) as HTMLElement;

// The app fetches the switch's code once the instrument plays, before any settings row shows.
beforeAll(() => moduloSwitchDialog.carregar());

beforeEach(async () => {
  await page.viewport(915, 412);
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412);
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting synchronously lets the components clean up while their host is still in the
  // document.
  flushSync(() => root.unmount());
  host.remove();
});

describe('dialog list tile', () => {
  it('a tap on a tile with a switch toggles it, tells the switch, then runs the tap; the title dims while off', async () => {
    const ordem: string[] = [];
    const k = new GlobalKey<ListTileQVState>();
    montar(
      <ListTileQVState
        ref={k}
        testId="t"
        tit="Reverb"
        addSwitch
        addSlider
        onSwitchChanged={(v) => ordem.push(`switch:${v}`)}
        onTapTile={() => ordem.push('tap')}
      />,
    );
    expect(getComputedStyle(q('.qv-tile__tit')).color).toBe('rgb(180, 180, 180)');
    expect((q('.qv-slider') as HTMLInputElement).disabled).toBe(true);
    tocar(q('.qv-tile__tit'));
    // Read before any frame has passed: both callbacks run within the tap itself, the switch's
    // before the tile's.
    expect(ordem).toEqual(['switch:true', 'tap']);
    await FrameScheduler.endOfFrame();
    expect(q('[role="switch"]').getAttribute('aria-checked')).toBe('true');
    expect(getComputedStyle(q('.qv-tile__tit')).color).toBe('rgb(230, 230, 230)');
    expect((q('.qv-slider') as HTMLInputElement).disabled).toBe(false);
    // From outside: no callback, switch and title follow.
    k.currentState?.setSwitchValue(false);
    await FrameScheduler.endOfFrame();
    // The list has not grown, so a value set through the key is drawn without being reported as a
    // user's change.
    expect(ordem).toEqual(['switch:true', 'tap']);
    expect(q('[role="switch"]').getAttribute('aria-checked')).toBe('false');
  });

  it('with isTapApenasNoSwitch the body ignores taps and only the switch toggles', async () => {
    const mudancas: boolean[] = [];
    montar(<ListTileQVState tit="MIDI" addSwitch isTapApenasNoSwitch onSwitchChanged={(v) => mudancas.push(v)} />);
    tocar(q('.qv-tile__tit'));
    expect(mudancas).toEqual([]);
    // The switch sits inside the tile, so its click could bubble to the row; exactly one entry
    // shows that a tap counts once.
    tocar(q('[role="switch"]'));
    expect(mudancas).toEqual([true]);
  });

  it('one-tap selection flips the selection on each tap and never runs the tap action', async () => {
    const sel: boolean[] = [];
    let taps = 0;
    const props: ListTileQVWidget = {
      tit: 'Song',
      isSelectableLongPress: true,
      isEmModoSelecaoOneTap: true,
      // Receives the selection the tile asks for, the opposite of its isSelected: false gives
      // true, then true gives false.
      onSelected: (v) => sel.push(v),
      onTapTile: () => taps++,
    };
    montar(<ListTileQVState {...props} isSelected={false} />);
    tocar(q('.qv-tile'));
    // The selection belongs to the parent, so the test hands the new value back as a prop, as a
    // parent would after the first tap.
    montar(<ListTileQVState {...props} isSelected />);
    tocar(q('.qv-tile'));
    expect(sel).toEqual([true, false]);
    expect(taps).toBe(0);
  });

  it.each([
    ['left icons and a title leave a gap of 5', { tit: 'A', icnsEsq: [new IconHolder({ icn: 'star' })] }, 5],
    ['left icons without a title leave none', { icnsEsq: [new IconHolder({ icn: 'star' })] }, 0],
  ])('%s', (_n, props, gap) => {
    montar(<ListTileQVState {...props} />);
    const icone = q('.qv-tile__row').firstElementChild as HTMLElement;
    const col = q('.qv-tile__col');
    // The distance runs from the icon's right edge to the column's left edge; rounding absorbs
    // fractions of a pixel.
    expect(Math.round(col.getBoundingClientRect().left - icone.getBoundingClientRect().right)).toBe(gap);
  });

  it('a height of -1 takes the content height', () => {
    // The tile has nothing but this 123 px block to give it a height, so an exact match rules out
    // a built-in row height.
    montar(<ListTileQVState height={-1} widgetAbaixoTitulo={<div style={{ height: 123 }} />} />);
    expect(q('.qv-tile').getBoundingClientRect().height).toBe(123);
  });
});

describe('composed tiles', () => {
  it('a title-and-description row shows an outlined grey heart when not favourite, none when absent, and a divider by default', () => {
    montar(
      <>
        <ListTileTitEDescState tit="A" desc="a" isFavorito={false} testId="fav" />
        <ListTileTitEDescState tit="B" testId="sem" addDividerBottom={false} />
      </>,
    );
    const heart = q('[data-testid="fav"] [data-icon-holder="favorito"] .material-symbols-rounded');
    // The icon font draws a glyph from its ligature name, so the text content is the icon's name
    // and not a visible word.
    expect(heart.textContent).toBe('favorite');
    expect(getComputedStyle(heart).color).toBe('rgb(180, 180, 180)');
    // In Material Symbols a FILL axis of 1 makes the glyph solid. The check looks for the digit
    // anywhere in the setting, so another axis whose value contains a 1 would fail it too.
    expect(getComputedStyle(heart).fontVariationSettings).not.toContain('1');
    expect(document.querySelector('[data-testid="sem"] [data-icon-holder="favorito"]')).toBeNull();
    expect(document.querySelector('[data-testid="fav"] .qv-divider-dialog')).not.toBeNull();
    expect(document.querySelector('[data-testid="sem"] .qv-divider-dialog')).toBeNull();
  });

  it('a radio button whose tap answers the old index keeps the old one selected; never-select shows none but still calls', async () => {
    const chamadas: [number, number][] = [];
    // Only the last button answers the old index, which refuses its own selection; the other two
    // return undefined and so accept the tap.
    const btns = ['NONE', 'BOTH', 'KEYS'].map(
      (t, i) =>
        new RadioGroupBtnsContainer(t, (a, n) => {
          chamadas.push([a, n]);
          return i === 2 ? a : undefined;
        }),
    );
    montar(<ListTileRadioGroupBlurredState alturaBtn={30} larguraBtn={80} btns={btns} tit="Edit" initialIndex={0} />);
    tocar(q('[data-testid="radio-1"]'));
    await FrameScheduler.endOfFrame();
    expect(q('[data-testid="radio-1"]').hasAttribute('data-pressed')).toBe(true);
    tocar(q('[data-testid="radio-2"]'));
    await FrameScheduler.endOfFrame();
    // The second pair starts from 1 because the first tap was accepted. The refused tap is still
    // reported, as the handler has to run before its answer is known.
    expect(chamadas).toEqual([
      [0, 1],
      [1, 2],
    ]);
    expect(q('[data-testid="radio-1"]').hasAttribute('data-pressed')).toBe(true);
    expect(q('[data-testid="radio-2"]').hasAttribute('data-pressed')).toBe(false);

    // The new key makes React mount a fresh group; without it the group above would be reused with
    // button 1 still selected.
    montar(
      <ListTileRadioGroupBlurredState key="nunca" alturaBtn={30} larguraBtn={80} btns={btns} isNuncaSelecionarBtn />,
    );
    tocar(q('[data-testid="radio-0"]'));
    await FrameScheduler.endOfFrame();
    expect(document.querySelector('[data-pressed]')).toBeNull();
    // With no initialIndex given, the handler gets 0 as the old index, here equal to the tapped
    // one. The list is shared with the first group, so only its last entry matters.
    expect(chamadas.at(-1)).toEqual([0, 0]);
  });

  it('the tempo row follows a drag of its picker at once and reloads the tempo only when the drag ends', async () => {
    const bpm = new ValueNotifier(100);
    const gravados: number[] = [];
    const lembrados: number[] = [];
    // setBpm only records its argument and leaves bpm alone, so a change of bpm.value during the
    // drag can come only from the row itself.
    const tempo: TempoDoApp = {
      bpm,
      setBpm: (t) => gravados.push(t),
      isLoopTocando: () => true,
      lembrarBpmDaCategoria: (t) => lembrados.push(t),
    };
    montar(
      <ListTileVelocidadeAndamentoState paddingLeft={0} paddingRight={0} addDividerBottom={false} tempo={tempo} />,
    );
    const picker = q('[data-testid="numberPicker"]');
    const r = picker.getBoundingClientRect();
    const y = r.top + r.height / 2;
    let x = r.left + 45;
    // The same pointerId on down, move and up makes them one gesture.
    picker.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: x, clientY: y, pointerId: 7 }));
    for (let i = 0; i < 50; i++) {
      x += 1;
      picker.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, clientX: x, clientY: y, pointerId: 7 }));
    }
    // 9 px of slop start the drag; the remaining 41 px give two steps of 20.
    expect(bpm.value).toBe(102);
    await FrameScheduler.endOfFrame();
    expect(picker.textContent).toContain('102');
    // bpm already stands at 102, yet nothing has been handed to setBpm while the pointer is down.
    expect(gravados).toEqual([]);
    picker.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: x, clientY: y, pointerId: 7 }));
    // The reload may come some time after the pointer is released, so it is polled. The single
    // entry shows that the step through 101 was never sent.
    await expect.poll(() => gravados).toEqual([102]);
    expect(lembrados).toEqual([102]);
  });

  it('a grid card without a title draws its band but no title; selected differs only by its background', () => {
    montar(
      <>
        <ItemGridQVState onTap={() => {}} child={<i />} isSelected={false} width={150} height={120} />
        <ItemGridQVState onTap={() => {}} child={<i />} isSelected width={150} height={120} titulo="C Europe" />
      </>,
    );
    // Document order: a is the untitled card, b the selected one.
    const [a, b] = [...document.querySelectorAll<HTMLElement>('.qv-item-grid')];
    expect(a.querySelector('.qv-item-grid__faixa')).not.toBeNull();
    expect(a.querySelector('[data-testid="tituloItemGrid"]')).toBeNull();
    expect(b.querySelector('[data-testid="tituloItemGrid"]')?.textContent).toBe('C Europe');
    expect(getComputedStyle(a).backgroundColor).not.toBe(getComputedStyle(b).backgroundColor);
  });
});
