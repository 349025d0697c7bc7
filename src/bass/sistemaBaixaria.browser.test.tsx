/*
 * Drives the bass-system tile, its free-bass chooser and the side tile with DOM events on a
 * mounted dialog stage. A tap on the tile opens the chooser, and a chosen row goes through the
 * bass-system service to a board double, which records the switch and sets the service's own
 * notifier. Each test gets a new stage, a new service and empty in-memory preferences. Dialogs
 * open and close later than the click, so the tests poll for them, while the selection and the
 * recorded switches are often read at once.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ListTileRadioGroupBlurredState } from '../dialogblurred/ListTileRadioGroupBlurredWidget.tsx';
import { KEY_DIALOG_ESCOLHER_TIPO_FREEBASS } from '../dialogs/keysDialogs.ts';
import { esperar, montarPalcoDialogs, type PalcoDialogs } from '../dialogs/testing/palcoDialogs.tsx';
import { ambienteSistemaBaixariaDaTela } from '../main/wiring/servicoSistemaBaixaria.ts';
import { KeyValueStore } from '../platform/storage/KeyValueStore.ts';
import { BackKeyDispatcher } from '../platform/ui/BackKeyDispatcher.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { GerenciadorLayout } from '../surface/GerenciadorLayout.tsx';
import { ambienteLayoutDeTeste } from '../surface/testing/ambienteLayoutDeTeste.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { BaixariaPreferencesHolder } from './BaixariaPreferencesHolder.ts';
import { ListTileRadioGroupTecladoBaixariaState } from './ListTileRadioGroupTecladoBaixariaWidget.tsx';
import { ServicoSistemaBaixaria } from './ServicoSistemaBaixaria.ts';
import { TileRadioSistemaBaixariaState } from './TileRadioSistemaBaixariaWidget.tsx';
import { TipoSistema } from './TipoSistema.ts';

// With the flag off, React does not warn about the updates that the plain clicks below cause
// outside act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

let p: PalcoDialogs;
let gl: GerenciadorLayout;
/**
 * Read by the recorder double at each call, so a test can start a recording after the tile is
 * mounted.
 */
let gravando: boolean;
const trocas: TipoSistema[] = [];
let tipoSistema: ValueNotifier<TipoSistema>;

beforeEach(async () => {
  GerenciadorPreferences.resetForTests();
  // The store is in place before the service is built. One test writes a chosen system to it, and
  // a store kept between tests would carry that choice over.
  await GerenciadorPreferences.inicializarAsync(async () => KeyValueStore.inMemory());
  p = await montarPalcoDialogs();
  gl = new GerenciadorLayout(ambienteLayoutDeTeste(p.servicos));
  gravando = false;
  trocas.length = 0;
  const servicos = p.servicos;
  servicos.gerenciadorLayout = gl;
  servicos.gerenciadorGravacao = { gravadorSons: { isGravando: () => gravando } } as never;
  // The board's model takes the new system on the app's notifier.
  servicos.tela.getBaixariaNullable = () =>
    ({
      setSistema: (s: TipoSistema) => {
        trocas.push(s);
        tipoSistema.value = s;
      },
    }) as never;
  servicos.servicoSistemaBaixaria = new ServicoSistemaBaixaria(
    ambienteSistemaBaixariaDaTela(servicos),
    new BaixariaPreferencesHolder(),
  );
  // Assigned last: setSistema above reads the variable when it is called, which is at a tap, after
  // this line has run.
  tipoSistema = servicos.servicoSistemaBaixaria.vnTipoSistema;
});

afterEach(() => {
  gl.dispose();
  p.desmontar();
});

async function montarTile(): Promise<TileRadioSistemaBaixariaState> {
  const k = new GlobalKey<TileRadioSistemaBaixariaState>('tile');
  await act(async () =>
    p.overlay.insert(
      new OverlayEntry({ builder: () => <TileRadioSistemaBaixariaState ref={k} isExibirIcnHelp larguraBtn={100} /> }),
    ),
  );
  // The selection is read through the inner group's key, so the tile counts as mounted only when
  // that state exists too.
  await expect.poll(() => k.currentState?.kRadioGroup.currentState).toBeTruthy();
  return k.currentState!;
}

const botao = (i: number) => document.querySelector(`[data-testid="radio-${i}"]`) as HTMLElement;
const indice = (t: TileRadioSistemaBaixariaState) => t.kRadioGroup.currentState?.vnIndexSelecionado.value;
const linhas = () => [...document.querySelectorAll('[data-testid^="item-freebass-"]')] as HTMLElement[];
const aberto = () => document.querySelector(`[data-key-dialog="${KEY_DIALOG_ESCOLHER_TIPO_FREEBASS}"]`);

function tocarFora(): void {
  (document.querySelector('.qv-dialog-ancorada__fora') as HTMLElement).dispatchEvent(
    new PointerEvent('pointerdown', { bubbles: true }),
  );
}

describe('bass-system tile and free-bass chooser', () => {
  it('shows STRADELLA selected and FREE BASS alone; a tap outside the chooser changes nothing', async () => {
    const t = await montarTile();
    expect([botao(0).textContent, botao(1).textContent]).toEqual(['STRADELLA', 'FREE BASS']);
    expect(indice(t)).toBe(0);
    botao(1).click();
    await expect.poll(() => linhas().length).toBe(5);
    expect(linhas().map((l) => l.textContent)).toEqual([
      'FBMinor 3rd or C-System',
      'FBBajan or B-System (Russian System)',
      'FBFifth',
      'FBNorth Europe',
      'FBFinnish',
    ]);
    // The tapped button is already selected while the chooser is open; closing without a choice
    // puts the selection back to 0.
    expect(indice(t)).toBe(1);
    tocarFora();
    await expect.poll(() => aberto()).toBeNull();
    expect([trocas, indice(t)]).toEqual([[], 0]);
  });

  it('a chosen system is switched and stored, and the tile names it', async () => {
    const t = await montarTile();
    botao(1).click();
    await expect.poll(() => linhas().length).toBe(5);
    linhas()[3].click();
    await expect.poll(() => aberto()).toBeNull();
    expect(trocas).toEqual([TipoSistema.FREEBASS_N_EUROPE]);
    // Row 3, counted from 0, is the North Europe system, and the number stored for it is 4, one
    // more than its row.
    expect(GerenciadorPreferences.prefs?.getInt('KEY_TIPO_SISTEMA_BAIXARIA')).toBe(4);
    await expect.poll(() => botao(1).textContent).toBe('FREE BASS\nN. Europe');
    expect(indice(t)).toBe(1);
    // The chooser marks the system in use; choosing it again switches again.
    botao(1).click();
    await expect.poll(() => linhas().length).toBe(5);
    // The mark may sit on the row, on an ancestor or inside it, so both directions are searched.
    expect(linhas()[3].closest('[data-pressed]') ?? linhas()[3].querySelector('[data-pressed]')).toBeTruthy();
    linhas()[3].click();
    await expect.poll(() => trocas.length).toBe(2);
    // STRADELLA while Stradella is in use does nothing; from a free-bass system it switches back.
    await expect.poll(() => aberto()).toBeNull();
    botao(0).click();
    expect(trocas.at(-1)).toBe(TipoSistema.STRADELLA);
    botao(0).click();
    // Two free-bass choices and one return to STRADELLA make three; the second tap on STRADELLA
    // adds none.
    expect(trocas).toHaveLength(3);
  });

  it('a close by the back key leaves the system in use selected', async () => {
    const t = await montarTile();
    botao(1).click();
    await expect.poll(() => linhas().length).toBe(5);
    expect(BackKeyDispatcher.dispatch()).toBe(true);
    await expect.poll(() => aberto()).toBeNull();
    // The wait is the check: nothing chosen follows the close.
    await esperar(50);
    expect([trocas, indice(t)]).toEqual([[], 0]);
  });

  it('while recording a choice is refused and the tile goes back to the button it had', async () => {
    const t = await montarTile();
    gravando = true;
    botao(1).click();
    await expect.poll(() => linhas().length).toBe(5);
    // The chooser still opens during a recording; the refusal comes with the choice of a row.
    linhas()[2].click();
    await expect.poll(() => aberto()).toBeNull();
    expect([trocas, indice(t), tipoSistema.value]).toEqual([[], 0, TipoSistema.STRADELLA]);
  });
});

describe('side tile', () => {
  // The flags come in the opposite order to onChanged's: (false, true) gives 2 here, and a tap on
  // button 2 in the next test reports true, false.
  it.each([
    [true, true, 1],
    [false, true, 2],
    [true, false, 3],
    [false, false, 0],
  ])('calcInitialIndex(%s, %s) is %i', (a, b, i) => {
    expect(ListTileRadioGroupTecladoBaixariaState.calcInitialIndex(a, b)).toBe(i);
  });

  it('a second tap on the selected button turns the option off on both boards and selects NEITHER', async () => {
    const chamadas: [boolean, boolean, number][] = [];
    const k = new GlobalKey<ListTileRadioGroupBlurredState>('radio');
    await act(async () =>
      p.overlay.insert(
        new OverlayEntry({
          // Both flags start false, so button 1 is not selected at first and the first tap turns
          // it on.
          builder: () => (
            <ListTileRadioGroupTecladoBaixariaState
              tit="Notes"
              icnEsq="music_note"
              larguraBtn={90}
              isBaixaria={false}
              isTeclado={false}
              onChanged={(t, b, i) => chamadas.push([t, b, i])}
              addDividerBottom={false}
              kRadioGroup={k}
            />
          ),
        }),
      ),
    );
    await expect.poll(() => k.currentState).toBeTruthy();
    // The taps follow one another without waiting, so each relies on the selection the one before
    // it has already set. Button 1 stands for both boards, 3 for the bass alone and 2 for the
    // keyboard alone, and the last tap leaves 2 selected.
    botao(1).click();
    botao(1).click();
    botao(3).click();
    botao(3).click();
    botao(2).click();
    expect(chamadas).toEqual([
      [true, true, 1],
      [false, false, 1],
      [false, true, 3],
      [false, false, 0],
      [true, false, 2],
    ]);
    expect(k.currentState?.vnIndexSelecionado.value).toBe(2);
  });
});
