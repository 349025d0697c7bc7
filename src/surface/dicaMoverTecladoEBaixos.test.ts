/*
 * Checks the tip that teaches moving the keyboard and the basses: where its balloon is anchored,
 * which control it lights, and the loop of hand demonstrations behind it. Before each test the
 * balloon and the hand animation are replaced by mocks that write to shared variables. One keeps
 * the tip's close callback and its highlighted widgets; the other logs which control was dragged
 * and reports its end 2300 ms later. The tests show the tip, advance fake time and read those
 * variables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogTipPerfState } from '../dialogs/DialogTipPerfState.tsx';
import type { PainelCentral2State } from '../dialogs/PainelCentral2State.tsx';
import { painelCentralAtual } from '../dialogs/painelCentralAtual.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import type { Servicos } from '../util/Servicos.ts';
import { servicosDeTeste } from '../util/testing/servicosDeTeste.tsx';
import { GerenciadorTips } from './GerenciadorTips.tsx';

/**
 * Both pads are 45 square with their top at 200, so the keyboard pad spans x 600 to 645 and the
 * bass pad 660 to 705.
 */
const caixa = (left: number) => ({ rect: { left, top: 200, width: 45, height: 45 } });
let fecharTip: ((fechou: boolean) => void) | null;
let realces: { setIsExibindoGlowOutside: (b: boolean) => void }[];
/** Which control each hand drags, in order (true: the keyboard's). */
let maos: boolean[];
const realce = { setIsExibindoGlowOutside: vi.fn() };
let s: Servicos;

beforeEach(() => {
  // Must come before the tip is shown, so that its pauses are scheduled on the fake clock.
  vi.useFakeTimers();
  ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.EN, 412);
  fecharTip = null;
  maos = [];
  realce.setIsExibindoGlowOutside.mockClear();
  s = servicosDeTeste({ gerenciadorDialogs: { isExibindoDialog: () => false } as never });
  painelCentralAtual.atual = {
    mounted: true,
    widget: {},
    kMoverTecladoBotoes: caixa(600),
    kMoverBaixos: caixa(660),
    kMoverTecladoChromatic: { currentState: realce },
  } as unknown as PainelCentral2State;
  vi.spyOn(GerenciadorTips, 'isChromaticCelular').mockReturnValue(false);
  // The options are the seventh argument, which is why the tests read `calls[0][6]`.
  vi.spyOn(DialogTipPerfState, 'exibir').mockImplementation(async (_s, _id, _lado, onFechar, _size, _t, o = {}) => {
    fecharTip = onFechar;
    realces = [...(o.widgetsRealcar ?? [])];
  });
  // Each hand takes its 2 s and the 300 ms after it, then hands back to the tip's loop.
  vi.spyOn(GerenciadorTips, 'animarMoverThumbsTecladoBaixos').mockImplementation((_s, isTeclado, onFim) => {
    maos.push(isTeclado === true);
    setTimeout(onFim, 2300);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // The current panel is shared module state, so it is cleared for whoever runs next.
  painelCentralAtual.atual = null;
});

describe('the move-controls tip', () => {
  it('points between the two pads and lights the keyboard one up', () => {
    expect(GerenciadorTips.exibirTipMoverTecladoEBaixos(s)).toBe(true);
    const o = vi.mocked(DialogTipPerfState.exibir).mock.calls[0][6];
    // Halfway from the keyboard pad's left edge to the bass pad's right edge, 12 into the keyboard pad.
    expect(o?.posAbsAncora).toEqual({ dx: 600 + (705 - 600) / 2, dy: 212 });
    expect(realces).toEqual([realce]);
    expect(realce.setIsExibindoGlowOutside).toHaveBeenCalledWith(true);
  });

  it('drags the keyboard pad first, then the basses in turn, 600 ms apart, at most 30 times', () => {
    GerenciadorTips.exibirTipMoverTecladoEBaixos(s);
    vi.advanceTimersByTime(599);
    expect(maos).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(maos).toEqual([true]);
    vi.advanceTimersByTime(2300 + 600);
    expect(maos).toEqual([true, false]);
    // Sixty more cycles of 2300 + 600 ms would give 62 drags without a limit, so it is the cap
    // that stops the count at 30.
    vi.advanceTimersByTime(60 * 2900);
    expect(maos).toHaveLength(30);
    expect(maos.filter((m) => m)).toHaveLength(15);
  });

  it('drags nothing more once the tip closed, even one that was waiting its pause', () => {
    const fechou = vi.fn();
    GerenciadorTips.exibirTipMoverTecladoEBaixos(s, { onFechouTip: fechou });
    // The first hand is done and the second waits its 600 ms when the player closes the tip.
    vi.advanceTimersByTime(600 + 2300 + 300);
    expect(maos).toHaveLength(1);
    fecharTip?.(true);
    expect(fechou).toHaveBeenCalledWith(true);
    // The pending pause had 300 ms left, so a minute is ample for a stray drag to show up.
    vi.advanceTimersByTime(60000);
    expect(maos).toHaveLength(1);
  });

  it('points at the bass pad alone where the keyboard has none', () => {
    (painelCentralAtual.atual as unknown as { kMoverTecladoBotoes: unknown }).kMoverTecladoBotoes = { rect: null };
    expect(GerenciadorTips.exibirTipMoverTecladoEBaixos(s)).toBe(true);
    // With one pad left, the anchor is its own middle, 660 + 22.5 = 682.5.
    expect(vi.mocked(DialogTipPerfState.exibir).mock.calls[0][6]?.posAbsAncora).toEqual({ dx: 660 + 45 / 2, dy: 212 });
  });

  it('is not drawn while neither pad is laid out', () => {
    const p = painelCentralAtual.atual as unknown as { kMoverTecladoBotoes: unknown; kMoverBaixos: unknown };
    p.kMoverTecladoBotoes = { rect: null };
    p.kMoverBaixos = { rect: null };
    expect(GerenciadorTips.exibirTipMoverTecladoEBaixos(s)).toBe(false);
    // Well past the first 600 ms pause: a refused tip must not start the loop either.
    vi.advanceTimersByTime(5000);
    expect(maos).toEqual([]);
  });
});
