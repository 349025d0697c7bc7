/*
 * Runs the layout-tip show on a fake clock against a bass side that only records what it is told.
 * `iniciar` starts the switching, the clock is moved by hand, and the tests read the recorded
 * layouts and the shared `editando` notifier. `encerrar` must then hand back the layout read at
 * the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TipoDisposicaoBaixos } from '../bass/TipoDisposicaoBaixos.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import type { Servicos } from '../util/Servicos.ts';
import { servicosDeTeste } from '../util/testing/servicosDeTeste.tsx';
import { animacaoTipAjustesLayout } from './animacaoTipAjustesLayout.ts';

const { TODO_ESPACO, LIMITAR_AO_DESENHO, LIMITAR_AO_DESENHO_DIAGONAL } = TipoDisposicaoBaixos;

let s: Servicos;
/** The layouts the bass side was given, in order, each with whether it was to be stored. */
let trocas: { d: TipoDisposicaoBaixos; salvar: boolean | undefined }[];
/** Each turn of the layout-edit frames on. */
let molduras: number;
const editando = new ValueNotifier(false);

beforeEach(() => {
  vi.useFakeTimers();
  trocas = [];
  molduras = 0;
  editando.value = false;
  const baixaria = {
    // The player's own layout, which none of the two the show alternates.
    vnTipoDisposicaoBaixos: { value: LIMITAR_AO_DESENHO_DIAGONAL },
    setTipoDisposicao: (d: TipoDisposicaoBaixos, o: { salvarNasPrefs?: boolean } = {}) =>
      trocas.push({ d, salvar: o.salvarNasPrefs }),
  };
  s = servicosDeTeste({
    gerenciadorLayout: { vnEditandoLayout: editando } as never,
    tela: { getBaixariaNullable: () => baixaria as never },
  });
  editando.addListener(() => {
    if (editando.value) molduras++;
  });
});

afterEach(() => {
  // The show's timer lives in a module-level object, so it is stopped here, while the fake clock
  // that created it is still installed.
  animacaoTipAjustesLayout.encerrar(s);
  vi.useRealTimers();
});

describe('the bass side while the layout-settings tip shows', () => {
  it('switches between its two layouts every 900 ms, storing none, and flashes the edit frames on the first three', () => {
    animacaoTipAjustesLayout.iniciar(s);
    vi.advanceTimersByTime(899);
    expect(trocas).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(editando.value).toBe(true);
    vi.advanceTimersByTime(500);
    expect(editando.value).toBe(false);
    // The clock now stands at 900 + 500 + 3600 = 5000 ms, past the ticks at 900, 1800, 2700, 3600
    // and 4500: five switches.
    vi.advanceTimersByTime(4 * 900);
    expect(trocas.map((t) => t.d)).toEqual([
      TODO_ESPACO,
      LIMITAR_AO_DESENHO,
      TODO_ESPACO,
      LIMITAR_AO_DESENHO,
      TODO_ESPACO,
    ]);
    expect(trocas.every((t) => t.salvar === false)).toBe(true);
    expect(molduras).toBe(3);
  });

  it('gives the player back the layout in force when the tip closes, and switches no more', () => {
    animacaoTipAjustesLayout.iniciar(s);
    // At 1900 ms the second flash, begun at 1800, would last until 2300, so the frames are off
    // below only because `encerrar` turns them off.
    vi.advanceTimersByTime(2 * 900 + 100);
    animacaoTipAjustesLayout.encerrar(s);
    expect(trocas.at(-1)?.d).toBe(LIMITAR_AO_DESENHO_DIAGONAL);
    expect(editando.value).toBe(false);
    const feitas = trocas.length;
    vi.advanceTimersByTime(10 * 900);
    expect(trocas).toHaveLength(feitas);
  });

  it('stops by itself after 51 switches on a tip left open, back on the layout in force', () => {
    animacaoTipAjustesLayout.iniciar(s);
    vi.advanceTimersByTime(60 * 900);
    // 51 alternating switches plus the call that restores the layout; the nine intervals left add
    // nothing.
    expect(trocas).toHaveLength(52);
    expect(trocas.at(-1)?.d).toBe(LIMITAR_AO_DESENHO_DIAGONAL);
  });
});
