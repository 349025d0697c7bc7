/*
 * Mounts the chromatic board on a test screen, sends it synthetic touches and checks which notes
 * the fake sound bank records, which buttons look pressed, and where the grid puts them. The tests
 * share `ambiente` and `t`, which `montar` fills, so each test calls it first. `toque` then reads
 * the current positions from the board, so a touch follows the buttons after a move or a change of
 * rows. Changes that rebuild the board run inside `act` and wait for frames before anything is
 * checked.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BgTecladoSkin } from '../bass/BgTecladoSkin.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { proximoFrame } from '../platform/ui/testing/quadros.ts';
import { ponteiroDeToque } from '../platform/ui/testing/toques.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { SonorizadorState } from './SonorizadorState.tsx';
import { TeclaBotoneiraState } from './TeclaBotoneiraWidget.tsx';
import { TecladoChromaticState } from './TecladoChromaticWidget.tsx';
import { TipoBotao } from './TipoBotao.ts';
import { TipoSistemaChromatic } from './TipoSistemaChromatic.ts';
import { montarTelaDeTeste, type TelaDeTesteMontada } from './testing/montarTelaDeTeste.ts';

// React's `act` warns unless this flag is set, so it is set once here, before any test renders.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let ambiente: TelaDeTesteMontada;
let t: TecladoChromaticState;

async function montar(): Promise<void> {
  // The screen is wider than the 1320 px grid, so both outermost columns fit when the board is
  // placed at x 0.
  ambiente = montarTelaDeTeste({ largura: 1400, altura: 412 });
  const k = new GlobalKey<TecladoChromaticState>('teclado');
  await act(async () =>
    ambiente.render(
      <TecladoChromaticState
        ref={k}
        ambienteToques={ambiente.ambienteToques}
        bgTecladoSkin={new BgTecladoSkin(false)}
      />,
    ),
  );
  t = k.currentState as TecladoChromaticState;
  // The order matters: `onPosLayout` fills the button matrix from the mounted keys, and
  // `posicionarLayoutBotoes` skips any cell the matrix lacks. The frames afterwards let the
  // rebuild it asks for reach the page.
  await act(async () => {
    await proximoFrame();
    t.onPosLayout();
    t.posicionarLayoutBotoes(0);
    await proximoFrame();
    await proximoFrame();
  });
  // Measured last, once the board has settled, because the tracker turns screen positions into
  // board positions from this origin.
  t.detectorColisaoBotoes.atualizarOrigem();
}

// The edition comes first because the board builds its preferences from `ResourceManager.flavor`.
// Storage is cleared before the preferences start, so a system or row count saved by one test does
// not become the next one's starting state.
beforeEach(async () => {
  ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.EN, 400);
  localStorage.clear();
  await GerenciadorPreferences.inicializarAsync();
});

afterEach(() => {
  // The spies sit on shared class prototypes, so one left in place would go on counting in later
  // tests.
  vi.restoreAllMocks();
  ambiente.desmontar();
  ResourceManager.resetForTests();
});

/** A touch at the centre of the button at (row, column), as the board has placed it. */
function toque(tipo: string, id: number, linha: number, col: number): void {
  const b = t.getBotaoByRowCol(linha, col);
  const el = t.renderElement?.firstElementChild as HTMLElement;
  // Only y adds the board's own offset, since the board spans the screen from x 0. With 5 rows, a
  // button in row 5 is touched at `posY` + 240 + 30.
  ponteiroDeToque(el, tipo, b.posX + t.larguraBotao / 2, t.posY + b.posY + t.alturaBotao / 2, {
    pointerId: id,
    pressure: 0.3,
    cancelable: true,
  });
}

describe('chromatic board', () => {
  it('starts in C Europe with 5 rows of 60 px buttons: 308 high, 1320 wide, row ends hidden', async () => {
    await montar();
    expect(t.vnTipoSistemaChromatic.value).toBe(TipoSistemaChromatic.C_EUROPE);
    // Five rows of 60 px make 300, and the case adds 8; three rows give 188 by the same sum.
    expect(t.getAltura()).toBe(308);
    expect(t.getLargura()).toBe(1320);
    expect(t.botoes).toHaveLength(132);
    const ocultos = t.botoes.filter((b) => !b.isVisivel).length;
    // All 22 buttons of row 0, which 5 rows leave out, plus three row ends: one in row 1 and two
    // in the playing rows.
    expect(ocultos).toBe(22 + 3);
    expect([t.getBotaoByRowCol(1, 21).isVisivel, t.getBotaoByRowCol(5, 0).isVisivel]).toEqual([false, false]);
    expect(t.getBotaoByRowCol(5, 3).posY).toBe(240);
    expect(t.renderElement?.getBoundingClientRect().height).toBe(308);
  });

  it('row 5 column 3 plays sound key 1; its mirror plays the same through it and both look pressed', async () => {
    await montar();
    const base = t.getBotaoByRowCol(5, 3);
    const espelho = t.getBotaoByRowCol(2, 3);
    // A mirror sits three rows above its base and is numbered 100 higher: -4 + 100 = 96.
    expect([base.numero, espelho.numero]).toEqual([-4, 96]);
    expect(t.mapNumeroBotoneira.get(96)).toBe(t.matrizBotoneiras[2][3]);
    toque('pointerdown', 1, 5, 3);
    toque('pointerup', 1, 5, 3);
    toque('pointerdown', 2, 2, 3);
    // Checked while only the second finger is down, so the base looks pressed because of its
    // mirror alone.
    expect([base.isPressed, espelho.isPressed]).toEqual([true, true]);
    toque('pointerup', 2, 2, 3);
    const sb = ambiente.soundBank;
    // Both plays carry the base's sound key and number; only the origin tells a direct touch (1)
    // from one that came through the mirror (4).
    expect(sb.plays.map((p) => [p.soundKey, p.numero, p.origem])).toEqual([
      [1, -4, 1],
      [1, -4, 4],
    ]);
    // The mirror press plays at full pressure, whatever the finger's.
    expect(sb.plays[1].volume).toBe(t.calcVolume(1));
    // The stop also goes out under the base's number, so a note started from the mirror ends as
    // the note that was played.
    expect(sb.stops.map((s) => s.numero)).toEqual([-4, -4]);
    expect([base.isPressed, espelho.isPressed]).toEqual([false, false]);
    // Recorded screen properties of the chromatic edition name the buttons by their numbers.
    expect([t.matrizBotoneiras[5][0].getNome(), base.getNome(), espelho.getNome()]).toEqual([
      'TeclaState_-13',
      'TeclaState_-4',
      'TeclaState_96',
    ]);
  });

  it('a base button under a hidden mirror row marks that mirror pressed, which plays nothing', async () => {
    await montar();
    const oculto = t.getBotaoByRowCol(0, 5);
    expect(oculto.isVisivel).toBe(false);
    toque('pointerdown', 1, 3, 5);
    expect(oculto.isPressed).toBe(true);
    toque('pointerup', 1, 3, 5);
    expect(oculto.isPressed).toBe(false);
    expect(ambiente.soundBank.plays.map((p) => p.numero)).toEqual([t.getBotaoByRowCol(3, 5).numero]);
  });

  it('a finger on a button and one on its mirror hold one note until the last lifts', async () => {
    await montar();
    toque('pointerdown', 1, 4, 6);
    toque('pointerdown', 2, 1, 6);
    toque('pointerup', 1, 4, 6);
    const sb = ambiente.soundBank;
    // Lifting the first finger must not stop the note, because the mirror still holds it, and the
    // second press did not start it again.
    expect([sb.plays.length, sb.stops.length]).toEqual([1, 0]);
    expect(t.getBotaoByRowCol(1, 6).isPressed).toBe(true);
    toque('pointerup', 2, 1, 6);
    expect([sb.plays.length, sb.stops.length]).toEqual([1, 1]);
    expect(t.botoes.some((b) => b.isPressed)).toBe(false);
  });

  it('switching the system re-labels and re-numbers the same buttons and stores the choice', async () => {
    await montar();
    const b = t.getBotaoByRowCol(5, 3);
    // The default is the instant switch, which applies the system without the loading dialog. The
    // frames give the rebuild time to hand the buttons their new labels.
    await act(async () => {
      await t.setTipoSistemaChromatic(TipoSistemaChromatic.B_BAJAN);
      await proximoFrame();
      await proximoFrame();
    });
    // B Bajan row 5 column 3 is F3.
    expect(t.getBotaoByRowCol(5, 3)).toBe(b);
    expect([b.numero, b.soundKey, b.widget.textoNota]).toEqual([1, 6, 'F']);
    expect(t.mapBotoes.get(1)).toBe(b);
    // Row 2 is among the 5 shown rows, so this button is hidden as a row end of the new system.
    expect(t.getBotaoByRowCol(2, 0).isVisivel).toBe(false);
    expect(GerenciadorPreferences.prefs?.getInt('KEY_TIPO_SISTEMA_TECLADO_CHROMATIC')).toBe(1);
    toque('pointerdown', 1, 5, 3);
    toque('pointerup', 1, 5, 3);
    expect(ambiente.soundBank.plays.map((p) => p.soundKey)).toEqual([6]);
  });

  it('a board moved down under the panel still finds the button under a finger', async () => {
    await montar();
    await act(async () => {
      // The move changes no size, and no explicit measurement follows: `componentDidUpdate` has to
      // refresh the tracker's origin for the touch below to land.
      t.posicionarLayout(0, { forcarY: 90 });
      await proximoFrame();
      await proximoFrame();
    });
    expect(t.renderElement?.getBoundingClientRect().top).toBe(90);
    toque('pointerdown', 1, 3, 7);
    toque('pointerup', 1, 3, 7);
    expect(ambiente.soundBank.plays.map((p) => p.numero)).toEqual([t.getBotaoByRowCol(3, 7).numero]);
  });

  it('plays nothing while the layout is edited, and plays again after', async () => {
    await montar();
    await act(async () => {
      // Editing rebuilds the board without `refAreaToque` on its touch area, and puts the pinch
      // layer over the keys.
      ambiente.gerenciadorLayout.vnEditandoLayout.value = true;
      await proximoFrame();
      await proximoFrame();
    });
    toque('pointerdown', 1, 4, 5);
    toque('pointerup', 1, 4, 5);
    expect(ambiente.soundBank.plays).toHaveLength(0);
    await act(async () => {
      ambiente.gerenciadorLayout.vnEditandoLayout.value = false;
      await proximoFrame();
      await proximoFrame();
    });
    t.detectorColisaoBotoes.atualizarOrigem();
    toque('pointerdown', 1, 4, 5);
    toque('pointerup', 1, 4, 5);
    expect(ambiente.soundBank.plays).toHaveLength(1);
  });

  it('3 rows show only the playing rows, and the rows count from the top of the six', async () => {
    await montar();
    await act(async () => {
      await t.setNumLinhas(3);
      await proximoFrame();
    });
    expect(t.getAltura()).toBe(188);
    // Rows 3 to 5 hold 66 buttons, and C Europe leaves out two of their row ends.
    expect(t.botoes.filter((b) => b.isVisivel).length).toBe(66 - 2);
    // Row 3 is now the topmost shown row, so it takes the y of 0 that row 1 has with 5 rows.
    expect(t.getBotaoByRowCol(3, 0).posY).toBe(0);
    toque('pointerdown', 1, 4, 5);
    toque('pointerup', 1, 4, 5);
    expect(ambiente.soundBank.plays.map((p) => p.numero)).toEqual([t.getBotaoByRowCol(4, 5).numero]);
  });

  it('keys rebuilt over several tasks take the new rows and places once each, as a whole rebuild would', async () => {
    await montar();
    // The spies still run the real `build`, so they count rebuilds without changing what is drawn.
    const teclas = vi.spyOn(TeclaBotoneiraState.prototype, 'build');
    const quadro = vi.spyOn(TecladoChromaticState.prototype, 'build');
    await act(async () => {
      // Not awaited on purpose: the row count and visibility change before the first `await`
      // inside, so rows and places are both set before the sliced rebuild starts. Repositioning is
      // turned off because the next line places the buttons at x 37.
      void t.setNumLinhas(3, { posicionarLayout: false });
      t.posicionarLayoutBotoes(37);
      await SonorizadorState.reconstruirTeclasEmFatias([t]);
    });
    // The board itself was rebuilt meanwhile, in a frame, and left its keys to their own rebuilds.
    expect(quadro).toHaveBeenCalled();
    expect(teclas).toHaveBeenCalledTimes(132);
    // The call count alone could hide one key built twice and another skipped; 132 distinct
    // instances show that each was built once.
    expect(new Set(teclas.mock.contexts).size).toBe(132);
    expect(t.botoes.filter((b) => b.isVisivel).length).toBe(66 - 2);
    const b = t.getBotaoByRowCol(4, 5);
    const el = t.renderElement as HTMLElement;
    const tecla = el.querySelector<HTMLElement>('[data-botoneira="4,5"]');
    expect([tecla?.style.left, tecla?.style.top]).toEqual([`${b.posX}px`, `${b.posY}px`]);
    const html = el.outerHTML;
    // Afterwards a rebuild of the board reaches its keys again, and finds nothing left to change.
    await act(async () => {
      t.setState();
      await proximoFrame();
      await proximoFrame();
    });
    // The count is cumulative: 132 builds from the slices and 132 from this ordinary rebuild.
    expect(teclas).toHaveBeenCalledTimes(2 * 132);
    expect(el.outerHTML).toBe(html);
    toque('pointerdown', 1, 4, 5);
    toque('pointerup', 1, 4, 5);
    expect(ambiente.soundBank.plays.map((p) => p.numero)).toEqual([b.numero]);
  });

  it('keeps each texture variant under its own cache file, released then pressed, and reads them back in place', async () => {
    await montar();
    const img = (k: string) => ({ k }) as unknown as ImageHolder;
    const pares = (stem: string, n: number) =>
      Array.from({ length: n }, (_, i) => ({ solto: img(`${stem}s${i}`), press: img(`${stem}p${i}`) }));
    t.mapBotoesCacheImgs.set(TipoBotao.TECLA_BOTONEIRA_BRANCA, pares('b', 5));
    t.mapBotoesCacheImgs.set(TipoBotao.TECLA_BOTONEIRA_PRETA, pares('p', 5));
    t.mapBotoesCacheImgs.set(TipoBotao.TECLA_BOTONEIRA_MARCADA, pares('m', 1));
    const grupos = t.gruposCacheSkin();
    // Files are listed with all released images first, then all pressed ones, though the map holds
    // them as pairs. With 5 variants, the pair at index 1 is therefore spread over positions 1 and
    // 6.
    expect(grupos.map((g) => g.nomes)).toEqual([
      [
        'botB_solto_0',
        'botB_solto_1',
        'botB_solto_2',
        'botB_solto_3',
        'botB_solto_4',
        'botB_press_0',
        'botB_press_1',
        'botB_press_2',
        'botB_press_3',
        'botB_press_4',
      ],
      [
        'botP_solto_0',
        'botP_solto_1',
        'botP_solto_2',
        'botP_solto_3',
        'botP_solto_4',
        'botP_press_0',
        'botP_press_1',
        'botP_press_2',
        'botP_press_3',
        'botP_press_4',
      ],
      ['botCM_solto_0', 'botCM_press_0'],
    ]);
    const escritas = grupos.map((g) => g.imagens());
    expect(escritas[0].map((i) => (i as unknown as { k: string }).k)).toEqual([
      'bs0',
      'bs1',
      'bs2',
      'bs3',
      'bs4',
      'bp0',
      'bp1',
      'bp2',
      'bp3',
      'bp4',
    ]);
    // A copy is needed because `limpar` works on the board's own map; the copy still holds the
    // entries to compare with at the end.
    const antes = new Map(t.mapBotoesCacheImgs);
    for (const g of grupos) g.limpar();
    expect(t.getImgCacheSkinLB(-4, TipoBotao.TECLA_BOTONEIRA_MARCADA, false)).toBeNull();
    // The images were read before the clearing and go back to the group at the same index, so
    // `definir` has to rebuild the pairs from the flat list.
    for (const [i, g] of grupos.entries()) g.definir(escritas[i] as ImageHolder[]);
    expect(new Map(t.mapBotoesCacheImgs)).toEqual(antes);
  });
});
