/*
 * Drives a test board in a real browser with dispatched pointer events and checks what reaches the
 * recording sound bank. `montar` renders a board of the requested size and fills the shared
 * `ambiente`, `q` and `el`, so it must finish before `toque` or `numero` is used. The first group
 * follows presses, slides and lifts through to plays, stops and the held-button counts. The second
 * checks the side effects of a press, with `navigator.vibrate` and the note balloons replaced by
 * recorders.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ponteiroDeToque } from '../platform/ui/testing/toques.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import type { BalaoNota } from './GerenciadorLayout.tsx';
import { TipoVibracao } from './TipoVibracao.ts';
import { montarTelaDeTeste, type TelaDeTesteMontada } from './testing/montarTelaDeTeste.ts';
import { QuadroDeTesteState } from './testing/QuadroDeTeste.tsx';

// React's act() warns unless the environment says it drives the renders.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Replaced by each `montar` call and torn down after each case.
 */
let ambiente: TelaDeTesteMontada;
let q: QuadroDeTesteState;
let el: HTMLElement;

/**
 * The board hands over its state object through `onPronto`, so the promise resolves once it is
 * ready. Rendering goes through `act` to have React flush its work.
 */
async function montar(linhas: number, colunas: number, calibracaoPressaoVal = -1): Promise<void> {
  ambiente = montarTelaDeTeste({ calibracaoPressaoVal, largura: 2000, altura: 600 });
  const pronto = new Promise<QuadroDeTesteState>((ok) => {
    act(() =>
      ambiente.render(
        <QuadroDeTesteState ambienteToques={ambiente.ambienteToques} linhas={linhas} colunas={colunas} onPronto={ok} />,
      ),
    );
  });
  q = await pronto;
  el = q.renderElement as HTMLElement;
  q.detectorColisaoBotoes.atualizarOrigem();
}

beforeEach(() => ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.EN, 400));

// The screen is unmounted before the resources are reset.
afterEach(() => {
  ambiente.desmontar();
  ResourceManager.resetForTests();
});

/** Dispatches a touch pointer event at the centre of the button at (row, col), nudged by dx. */
function toque(tipo: string, id: number, linha: number, col: number, o: { dx?: number; pressure?: number } = {}) {
  // Works from the board's own layout, so a column past the last one gives a point off the board.
  // `dx` shifts the point away from the button's centre.
  const [x, y] = q.posicaoBotao(linha, col);
  ponteiroDeToque(el, tipo, x + q.larguraBotao / 2 + (o.dx ?? 0), y + q.alturaBotao / 2, {
    pointerId: id,
    pressure: o.pressure ?? 0.5,
    cancelable: true,
  });
}

/**
 * Buttons are numbered from 1, row by row: on a board of 8 columns, row 5 and column 7 give 5 * 8
 * + 7 + 1 = 48.
 */
const numero = (linha: number, col: number) => linha * q.getNumCols() + col + 1;

describe('the road of a touch through a board', () => {
  it('plays once per finger and button at the board volume, and a cancelled pointer stops its note', async () => {
    await montar(6, 8);
    q.volume = 0.8;
    toque('pointerdown', 1, 0, 0);
    toque('pointerdown', 2, 5, 7);
    const sb = ambiente.soundBank;
    expect(sb.plays.map((p) => [p.numero, p.volume, p.origem])).toEqual([
      [numero(0, 0), 0.8, 1],
      [numero(5, 7), 0.8, 1],
    ]);
    expect(q.mapBotoes.get(numero(0, 0))?.isPressed).toBe(true);
    toque('pointercancel', 2, 5, 7);
    toque('pointerup', 1, 0, 0);
    // Stops follow the order of the lifts, not of the presses: the cancelled second finger comes
    // first, and its stop must carry the stream its own play started.
    expect(sb.stops.map((s) => s.numero)).toEqual([numero(5, 7), numero(0, 0)]);
    expect(await sb.stops[0]?.stream).toBe(sb.plays[1]?.stream);
    expect(q.botoes.some((b) => b.isPressed)).toBe(false);
    expect(ambiente.botoesPressionados.num).toBe(0);
  });

  // With calibration -1 the pressure has no effect. The other rows match volume * pressure *
  // calibration, capped at 1: 0.5 * 0.3 * 2 = 0.3, while 0.5 * 0.9 * 4 = 1.8 plays at 1.
  it.each([
    // calibration, board volume, pressure, volume played
    [-1, 0.5, 0.3, 0.5],
    [2, 0.5, 0.3, 0.3],
    [4, 0.5, 0.9, 1],
    [1, 1, 0, 0],
  ])('calibration %d with board volume %d and pressure %d plays at %d', async (cal, vol, pressure, esperado) => {
    await montar(6, 4, cal);
    q.volume = vol;
    toque('pointerdown', 1, 2, 2, { pressure });
    expect(ambiente.soundBank.plays[0]?.volume).toBeCloseTo(esperado, 6);
    toque('pointerup', 1, 2, 2);
  });

  it('a slide stops the old button with the sustain fade before it plays the new one', async () => {
    await montar(6, 6);
    q.sustain = 250;
    toque('pointerdown', 1, 1, 1);
    // A move of 10 px stays on the same button and must not retrigger it, hence two plays in
    // total.
    toque('pointermove', 1, 1, 1, { dx: 10 });
    toque('pointermove', 1, 1, 2);
    const sb = ambiente.soundBank;
    expect(sb.plays.map((p) => p.numero)).toEqual([numero(1, 1), numero(1, 2)]);
    expect(sb.stops).toHaveLength(1);
    expect(sb.stops[0]?.numero).toBe(numero(1, 1));
    expect(sb.stops[0]?.msFade).toBe(250);
    expect(await sb.stops[0]?.stream).toBe(sb.plays[0]?.stream);
    // Sliding into the gap between rows and off the board releases the held button.
    toque('pointermove', 1, 1, 9);
    expect(sb.stops).toHaveLength(2);
    expect(q.botoes.some((b) => b.isPressed)).toBe(false);
    toque('pointerup', 1, 1, 9);
    // The button was already released when the finger left the board, so the lift adds no second
    // stop.
    expect(sb.stops).toHaveLength(2);
  });

  it('two fingers on one button play once, call the press callback each time and stop at the last lift', async () => {
    await montar(6, 4);
    const chamadas: boolean[] = [];
    // Returning false lets the press go on to sound.
    q.callback = (_n, p) => {
      chamadas.push(p);
      return false;
    };
    toque('pointerdown', 1, 3, 1);
    toque('pointerdown', 2, 3, 1, { dx: 8 });
    const b = q.mapBotoes.get(numero(3, 1));
    expect(b?.numToques).toBe(2);
    // This counter follows fingers, not buttons: two touches on one button count as 2.
    expect(ambiente.botoesPressionados.num).toBe(2);
    expect(ambiente.soundBank.plays).toHaveLength(1);
    toque('pointerup', 1, 3, 1);
    expect(b?.isPressed).toBe(true);
    expect(ambiente.soundBank.stops).toHaveLength(0);
    toque('pointerup', 2, 3, 1);
    expect(b?.isPressed).toBe(false);
    expect(ambiente.soundBank.stops).toHaveLength(1);
    // The callback hears both presses but a single release, the one that ends the last touch.
    expect(chamadas).toEqual([true, true, false]);
  });

  // The lift is dispatched too, to show that releasing a consumed press leaves no button pressed.
  it('a press callback that answers true consumes the press: no sound, no pressed state', async () => {
    await montar(6, 4);
    q.callback = () => true;
    toque('pointerdown', 1, 0, 0);
    toque('pointerup', 1, 0, 0);
    expect(ambiente.soundBank.plays).toHaveLength(0);
    expect(q.botoes.some((b) => b.isPressed)).toBe(false);
  });

  it('a hidden button is not hit, and sliding onto it releases the held one', async () => {
    await montar(6, 4);
    const oculto = q.getBotaoByRowCol(2, 2);
    oculto.isVisivel = false;
    toque('pointerdown', 1, 2, 2);
    expect(ambiente.soundBank.plays).toHaveLength(0);
    // The finger that began on the hidden button is still followed, so sliding to column 1 plays
    // button 10, and sliding back onto the hidden one stops it.
    toque('pointermove', 1, 2, 1);
    toque('pointermove', 1, 2, 2);
    expect(ambiente.soundBank.plays.map((p) => p.numero)).toEqual([numero(2, 1)]);
    expect(ambiente.soundBank.stops.map((s) => s.numero)).toEqual([numero(2, 1)]);
    toque('pointerup', 1, 2, 2);
  });

  it('five fingers sliding over a 130-key board give one play and one stop per key they cross, and leave none held', async () => {
    await montar(5, 26);
    for (let d = 0; d < 5; d++) toque('pointerdown', d + 1, d, 0);
    // Three moves per key, at -12, 0 and 12 px from its centre, make 390 moves in total. Repeated
    // moves within a key must add nothing, which leaves 5 * 26 = 130 plays.
    for (let c = 0; c < 26; c++)
      for (const dx of [-12, 0, 12]) for (let d = 0; d < 5; d++) toque('pointermove', d + 1, d, c, { dx });
    for (let d = 0; d < 5; d++) toque('pointerup', d + 1, d, 25);
    const sb = ambiente.soundBank;
    expect(sb.plays).toHaveLength(130);
    expect(new Set(sb.plays.map((p) => p.numero)).size).toBe(130);
    // The fingers interleave and the last keys stop at the lifts, so both lists are sorted and
    // compared by content rather than order.
    expect(sb.stops.map((s) => s.numero).sort((a, b) => a - b)).toEqual(
      sb.plays.map((p) => p.numero).sort((a, b) => a - b),
    );
    expect(q.botoes.some((b) => b.isPressed || b.numToques !== 0)).toBe(false);
    expect(ambiente.botoesPressionados.num).toBe(0);
  });
});

describe('vibration and balloons of a press', () => {
  let vibracoes: number[];
  // Kept from before the stub goes in; undefined where the browser has no `vibrate`, in which case
  // the cleanup deletes the stub instead of restoring it.
  const original = Object.getOwnPropertyDescriptor(Navigator.prototype, 'vibrate');
  beforeEach(() => {
    vibracoes = [];
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      value: (ms: number) => {
        vibracoes.push(ms);
        return true;
      },
    });
  });
  afterEach(() => {
    if (original) Object.defineProperty(Navigator.prototype, 'vibrate', original);
    else delete (Navigator.prototype as { vibrate?: unknown }).vibrate;
  });

  // The first press runs with the board's initial setting and gives no pulse. Lifts add none
  // either, so two presses leave two entries.
  it('pulses 50 ms at each press in PULSAR and nothing when off', async () => {
    await montar(6, 4);
    toque('pointerdown', 1, 0, 0);
    toque('pointerup', 1, 0, 0);
    expect(vibracoes).toEqual([]);
    q.tipoVibracao = TipoVibracao.PULSAR;
    toque('pointerdown', 1, 0, 0);
    toque('pointerdown', 2, 0, 1);
    toque('pointerup', 1, 0, 0);
    toque('pointerup', 2, 0, 1);
    expect(vibracoes).toEqual([50, 50]);
  });

  it('vibrates 60000 ms while held in MANTER_DURANTE and cancels only when the last button lifts', async () => {
    await montar(6, 4);
    q.tipoVibracao = TipoVibracao.MANTER_DURANTE;
    toque('pointerdown', 1, 0, 0);
    toque('pointerdown', 2, 0, 1);
    // Each press sends 0, which cancels a running vibration, and then starts a new long one.
    expect(vibracoes).toEqual([0, 60000, 0, 60000]);
    toque('pointerup', 1, 0, 0);
    // One button is still held, so the first lift must not cancel the vibration.
    expect(vibracoes).toHaveLength(4);
    toque('pointerup', 2, 0, 1);
    expect(vibracoes).toEqual([0, 60000, 0, 60000, 0]);
  });

  it('eleven held buttons show ten balloons: the eleventh takes over the oldest', async () => {
    await montar(6, 4);
    q.exibirBaloesBotoesPress = true;
    // Keyed by balloon slot, so when a slot is taken over its new text replaces the old one.
    const visiveis = new Map<number, string>();
    ambiente.gerenciadorLayout.kBaloesNotas.forEach((k, i) => {
      const balao: BalaoNota = {
        exibir(v, o) {
          if (v) visiveis.set(i, o?.txt ?? '');
          else visiveis.delete(i);
        },
      };
      k.current = balao;
    });
    // Fills the rows of four in order: finger 11 lands on row 2, column 2, which is button 11.
    for (let i = 0; i < 11; i++) toque('pointerdown', i + 1, Math.trunc(i / 4), i % 4);
    expect(visiveis.size).toBe(10);
    expect([...visiveis.values()]).toContain('N11');
    // Compares whole texts, so N11 does not count as N1.
    expect([...visiveis.values()]).not.toContain('N1');
    // Button 1 has already lost its balloon to button 11, so lifting it must not hide the one now
    // showing N11.
    toque('pointerup', 1, 0, 0);
    expect(visiveis.size).toBe(10);
    toque('pointerup', 11, 2, 2);
    expect(visiveis.size).toBe(9);
    expect(ambiente.gerenciadorLayout.baloesLivres).toHaveLength(1);
    for (let i = 1; i < 10; i++) toque('pointerup', i + 1, Math.trunc(i / 4), i % 4);
    expect(visiveis.size).toBe(0);
    // The ten slots must be free again at the end, with the one taken over returned once.
    expect(ambiente.gerenciadorLayout.baloesLivres).toHaveLength(10);
  });
});
