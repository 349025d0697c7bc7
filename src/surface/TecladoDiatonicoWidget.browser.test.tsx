/*
 * Drives a mounted diatonic board with real pointer and keyboard events and checks what reaches
 * the sound bank and the bellows. The setup mounts a fresh board for each test, fills its button
 * matrix, places the buttons and refreshes the collision detector; the helpers then turn a row and
 * place into screen points. Bellows turns come from the strip, the space key or direct calls to
 * `gerenciadorFole`, and the recorded plays and stops show how held buttons respond.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BgTecladoSkin } from '../bass/BgTecladoSkin.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { proximoFrame } from '../platform/ui/testing/quadros.ts';
import { ponteiroDeToque } from '../platform/ui/testing/toques.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import { getBotoesFileira, getSoundKeyDiatonico } from './TabelaDiatonicaGC.ts';
import { ALTURA_FAIXA_FOLE, TecladoDiatonicoState } from './TecladoDiatonicoWidget.tsx';
import { TipoBotao } from './TipoBotao.ts';
import { montarTelaDeTeste, type TelaDeTesteMontada } from './testing/montarTelaDeTeste.ts';

// React reads this global to know that updates are wrapped in `act`; without it, React warns about
// the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let ambiente: TelaDeTesteMontada;
let t: TecladoDiatonicoState;

beforeEach(async () => {
  // Has to come before the mount, because the board picks its preferences by
  // `ResourceManager.flavor`.
  ResourceManager.initForTests(TipoQVApp.BELMUN, TipoLinguagem.EN, 412);
  localStorage.clear();
  await GerenciadorPreferences.inicializarAsync();
  ambiente = montarTelaDeTeste({ largura: 915, altura: 412 });
  const k = new GlobalKey<TecladoDiatonicoState>('teclado');
  await act(async () =>
    ambiente.render(
      <TecladoDiatonicoState
        ref={k}
        ambienteToques={ambiente.ambienteToques}
        bgTecladoSkin={new BgTecladoSkin(false)}
      />,
    ),
  );
  t = k.currentState as TecladoDiatonicoState;
  // `onPosLayout` fills `matrizTeclas` from the mounted keys, so it must precede
  // `posicionarLayoutBotoes`, which would otherwise loop over an empty matrix and place nothing.
  // With 20 as the start, the G row begins at x = 20 and the C row at 20 plus half a pitch.
  await act(async () => {
    await proximoFrame();
    t.onPosLayout();
    t.posicionarLayoutBotoes(20);
    await proximoFrame();
  });
  t.detectorColisaoBotoes.atualizarOrigem();
});

afterEach(() => {
  ambiente.desmontar();
  ResourceManager.resetForTests();
});

/**
 * Row indexes of `matrizTeclas`, in the same order as `FILEIRAS` in the widget.
 */
const LINHA = { C: 0, G: 1 } as const;

/** A touch at the centre of a button (row letter and place from the chin end, as in the layout table). */
function toque(tipo: string, id: number, fileira: 'C' | 'G', posicao: number): void {
  // Places count from 1 and columns from 0: `('C', 3)` is row 0, column 2. A button's `posY`
  // starts below the bellows strip, so the point adds `ALTURA_FAIXA_FOLE` (40) to the board's own
  // `posY`.
  const b = t.getBotaoByRowCol(LINHA[fileira], posicao - 1);
  const el = t.renderElement?.querySelector('[data-area-toque]') as HTMLElement;
  ponteiroDeToque(el, tipo, b.posX + t.larguraBotao / 2, t.posY + ALTURA_FAIXA_FOLE + b.posY + t.alturaBotao / 2, {
    pointerId: id,
    pressure: 0.5,
    cancelable: true,
  });
}

function faixa(tipo: string, id: number): void {
  const el = t.renderElement?.querySelector('[data-faixa-fole]') as HTMLElement;
  const r = el.getBoundingClientRect();
  ponteiroDeToque(el, tipo, r.left + r.width / 2, r.top + r.height / 2, { pointerId: id, cancelable: true });
}

/**
 * Expected sound keys for a button, taken from the layout table so that the tests need not repeat
 * its numbers.
 */
const notas = (fileira: 'C' | 'G', posicao: number) => {
  const b = getBotoesFileira(fileira)[posicao - 1];
  return { empurrando: getSoundKeyDiatonico(b.empurrando), puxando: getSoundKeyDiatonico(b.puxando) };
};

describe('the diatonic board', () => {
  it('plays each button’s push note at rest and its pull note while the bellows strip is held', async () => {
    const sb = ambiente.soundBank;
    toque('pointerdown', 1, 'C', 3);
    toque('pointerup', 1, 'C', 3);
    faixa('pointerdown', 7);
    expect(ambiente.gerenciadorFole.direcao).toBe(TipoDirecaoFole.ABRINDO);
    // The direction changes within the event, but the drawn attribute follows with a later render,
    // so it is polled instead of read at once.
    const desenho = () => t.renderElement?.querySelector('[data-faixa-fole]')?.getAttribute('data-faixa-fole');
    await expect.poll(desenho).toBe('abrindo');
    toque('pointerdown', 1, 'C', 3);
    toque('pointerup', 1, 'C', 3);
    faixa('pointerup', 7);
    expect(ambiente.gerenciadorFole.direcao).toBe(TipoDirecaoFole.FECHANDO);
    await expect.poll(desenho).toBe('fechando');
    // C4 on the push, D4 on the pull: the middle-C button of the C row.
    expect(sb.plays.map((p) => p.soundKey)).toEqual([25, 27]);
    // Row 0, column 2 is the button just played, and it carries the marked type; its neighbour
    // row's second button stays plain.
    expect(t.getBotaoByRowCol(0, 2).tipoBotao).toBe(TipoBotao.TECLA_DIATONICA_MARCADA);
    expect(t.getBotaoByRowCol(1, 1).tipoBotao).toBe(TipoBotao.TECLA_DIATONICA);
  });

  it('a turn of the bellows with three buttons held stops three notes and sounds their other three at once', async () => {
    const sb = ambiente.soundBank;
    const held = [
      ['C', 3, 1],
      ['C', 6, 2],
      ['G', 2, 3],
    ] as const;
    for (const [f, p, id] of held) toque('pointerdown', id, f, p);
    expect(sb.plays.map((x) => x.soundKey)).toEqual(held.map(([f, p]) => notas(f, p).empurrando));
    // Kept to prove that the turn stops exactly the streams the three presses started, in press
    // order.
    const primeiros = sb.plays.map((x) => x.stream);

    ambiente.gerenciadorFole.puxar('espaco');
    // Running totals: 3 plays before the turn, then 3 stops and 6 plays after pulling, 6 stops and
    // 9 plays after letting go, and 9 stops once the fingers lift.
    expect(sb.stops).toHaveLength(3);
    expect(await Promise.all(sb.stops.map((s) => s.stream))).toEqual(primeiros);
    // A stop with the key release's fade, not a hard cut: the new reed starts under the old one's tail.
    expect(sb.stops.every((s) => s.msFade === -1)).toBe(true);
    expect(sb.plays.slice(3).map((x) => x.soundKey)).toEqual(held.map(([f, p]) => notas(f, p).puxando));
    // The replacement notes keep the `numero` of the buttons that were already held, in the same
    // order.
    expect(sb.plays.slice(3).map((x) => x.numero)).toEqual(sb.plays.slice(0, 3).map((x) => x.numero));

    ambiente.gerenciadorFole.soltar('espaco');
    expect(sb.stops).toHaveLength(6);
    expect(sb.plays.slice(6).map((x) => x.soundKey)).toEqual(held.map(([f, p]) => notas(f, p).empurrando));

    for (const [f, p, id] of held) toque('pointerup', id, f, p);
    // Every note that started has been stopped once: nothing is left sounding.
    expect(sb.stops).toHaveLength(9);
    // Compared as sets because the order of the stops doesn't matter here; `Promise.all` resolves
    // the streams that the stops carry.
    expect(new Set(await Promise.all(sb.stops.map((s) => s.stream)))).toEqual(new Set(sb.plays.map((x) => x.stream)));
    expect(t.botoes.some((b) => b.isPressed)).toBe(false);
    expect(ambiente.botoesPressionados.num).toBe(0);
  });

  it('the space key pulls while held, its auto-repeat changes nothing, and leaving the window lets go', () => {
    const fole = ambiente.gerenciadorFole;
    const tecla = (tipo: string, repeat = false) =>
      window.dispatchEvent(new KeyboardEvent(tipo, { code: 'Space', key: ' ', repeat, cancelable: true }));
    tecla('keydown');
    // If the repeat counted as a second hold, the single keyup below would leave the bellows
    // pulling after the finger lifts too.
    tecla('keydown', true);
    expect(fole.direcao).toBe(TipoDirecaoFole.ABRINDO);
    faixa('pointerdown', 7);
    tecla('keyup');
    // The finger on the strip still pulls.
    expect(fole.direcao).toBe(TipoDirecaoFole.ABRINDO);
    faixa('pointerup', 7);
    expect(fole.direcao).toBe(TipoDirecaoFole.FECHANDO);
    tecla('keydown');
    // No keyup is sent after this keydown, so the blur alone has to end the pull.
    window.dispatchEvent(new Event('blur'));
    expect(fole.direcao).toBe(TipoDirecaoFole.FECHANDO);
  });

  it('a board that goes while a finger pulls on its strip leaves the bellows pushing', () => {
    faixa('pointerdown', 7);
    expect(ambiente.gerenciadorFole.direcao).toBe(TipoDirecaoFole.ABRINDO);
    // Rendering null unmounts the board with pointer 7 still down; no pointerup ever arrives to
    // release the strip.
    act(() => ambiente.render(null));
    expect(ambiente.gerenciadorFole.direcao).toBe(TipoDirecaoFole.FECHANDO);
  });

  it('a turn with nothing held plays nothing, and two fingers on the strip pull until the last one lifts', () => {
    const sb = ambiente.soundBank;
    faixa('pointerdown', 7);
    faixa('pointerdown', 8);
    faixa('pointerup', 7);
    expect(ambiente.gerenciadorFole.direcao).toBe(TipoDirecaoFole.ABRINDO);
    // A cancelled pointer must count as lifted, just like a pointerup, or the bellows would stay
    // open.
    faixa('pointercancel', 8);
    expect(ambiente.gerenciadorFole.direcao).toBe(TipoDirecaoFole.FECHANDO);
    expect([sb.plays.length, sb.stops.length]).toEqual([0, 0]);
  });
});
