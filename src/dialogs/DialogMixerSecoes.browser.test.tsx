import { afterEach, describe, expect, it } from 'vitest';
import { quandoPronto } from '../platform/ui/testing/prontidao.ts';
import { ponteiroDeToque } from '../platform/ui/testing/toques.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import type { AmbienteMixer, QuadroMixer } from './AmbienteMixer.ts';
import { DialogMixerPerfState } from './DialogMixerPerfState.tsx';
import { montarPalcoPainel, type PalcoPainel } from './testing/palcoPainel.tsx';

/**
 * Kept outside the tests so that the hook can unmount the stage even when an expectation fails.
 */
let palco: PalcoPainel | undefined;
afterEach(() => {
  palco?.desmontar();
  palco = undefined;
});

/**
 * A function, so that loops and metronome get separate notifiers and a test can mark either one as
 * playing.
 */
const looper = () => ({
  vnIsTocando: new ValueNotifier(false),
  vnVolume: new ValueNotifier(1),
  vnPan: new ValueNotifier(0),
});

/** A mixer whose sections only write down what they are asked. */
async function montar(o: { seqAuto?: boolean } = {}) {
  palco = await montarPalcoPainel();
  const chamadas: string[] = [];
  const loops = looper();
  const metronomo = looper();
  // The dialog writes volume and pan straight into this object, which is why it is returned for
  // inspection.
  const baixos: QuadroMixer = {
    volume: 0.5,
    pan: 0,
    salvarVolumePan: (v, p) => chamadas.push(`salvar ${v} ${p}`),
    volumeDefault: 0.5,
    panDefault: 0,
    botaoExemplo: () => ({
      pressionar: () => chamadas.push('pressionar'),
      setVolume: (e, d) => chamadas.push(`volume ${e} ${d}`),
      soltar: () => chamadas.push('soltar'),
    }),
  };
  const ambiente: AmbienteMixer = {
    // With no keyboard section, none of the recorded calls can come from one.
    teclado: () => null,
    baixos: () => baixos,
    looperLoops: () => loops,
    looperMetronomo: () => metronomo,
    setVolumeLoops: (v, p, s) => chamadas.push(`loops ${v.toFixed(2)} ${p} ${s}`),
    setVolumeMetronomo: (v, p, s) => chamadas.push(`metronomo ${v.toFixed(2)} ${p} ${s}`),
    tornarLoopDefaultAtual: () => chamadas.push('loop default'),
    iniciarLoop: (p) => chamadas.push(`iniciarLoop ${p}`),
    iniciarMetronomo: (l) => chamadas.push(`iniciarMetronomo ${l}`),
    isExecutandoSeqAuto: () => o.seqAuto ?? false,
  };
  // The promise is not awaited; the dialog's element appearing in the page is the signal to go on.
  void DialogMixerPerfState.exibir(palco.servicos, { ambiente, ancora: () => null });
  await quandoPronto('[data-dialog-mixer]');
  // Drops whatever was recorded while mounting. Setting the length keeps the same array, which the
  // closures above still write to and the tests receive.
  chamadas.length = 0;
  return { chamadas, loops, metronomo, baixos };
}

function ponteiro(el: Element, tipo: string, x: number, y: number) {
  ponteiroDeToque(el, tipo, x, y, { pointerId: 3 });
}

/**
 * Sends one press, one move and one release without waiting in between, so the tests can expect a
 * single call for the moving phase.
 */
function arrastar(testId: string, dy: number) {
  const el = document.querySelector(`[data-testid="${testId}"]`) as HTMLElement;
  const r = el.getBoundingClientRect();
  const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
  ponteiro(el, 'pointerdown', x, y);
  ponteiro(el, 'pointermove', x, y + dy);
  ponteiro(el, 'pointerup', x, y + dy);
}

describe('mixer sections', () => {
  it('starts a silent loop for the drag and stops it after, storing the volume only at the end', async () => {
    const { chamadas } = await montar();
    arrastar('mixer-loops-slider', 40);
    expect(chamadas[0]).toBe('loop default');
    expect(chamadas[1]).toBe('iniciarLoop true');
    // One volume call belongs to the move, with false, and one to the release, with true. Just the
    // second asks for storage.
    expect(chamadas.filter((c) => c.startsWith('loops')).map((c) => c.endsWith('true'))).toEqual([false, true]);
    // The final entry is the stored volume, so the slice from -3 to -1 picks the two before it.
    // The default loop must be chosen again before the stop, and both come ahead of the save.
    expect(chamadas.slice(-3, -1)).toEqual(['loop default', 'iniciarLoop false']);
  });

  it('leaves a loop or a metronome that already plays running: only its volume changes', async () => {
    const { chamadas, loops, metronomo } = await montar();
    // Set before the drag, because the mixer reads the playing flag when the finger comes down.
    loops.vnIsTocando.value = true;
    metronomo.vnIsTocando.value = true;
    arrastar('mixer-loops-slider', 40);
    arrastar('mixer-metronomo-slider', -40);
    expect(chamadas.some((c) => c.startsWith('iniciar'))).toBe(false);
    expect(chamadas.at(-1)).toMatch(/^metronomo .* 0 true$/);
  });

  it('keeps the example bass silent while the chord sequence plays, yet the board takes the pan', async () => {
    const { chamadas, baixos } = await montar({ seqAuto: true });
    const knob = document.querySelector('[data-testid="mixer-baixos-knob"]') as HTMLElement;
    const k = knob.getBoundingClientRect();
    const [cx, cy] = [k.left + k.width / 2, k.top + k.height / 2];
    ponteiro(knob, 'pointerdown', cx, cy - 20);
    ponteiro(knob, 'pointermove', cx - 3, cy + 20);
    ponteiro(knob, 'pointerup', cx - 3, cy + 20);
    // One entry per step: the start presses the key, the move gives it 0 on both sides, and the
    // end saves the strip's real 0.5 with a pan of -1 before the key is released.
    expect(chamadas).toEqual(['pressionar', 'volume 0 0', 'salvar 0.5 -1', 'soltar']);
    expect(baixos.pan).toBe(-1);
  });
});
