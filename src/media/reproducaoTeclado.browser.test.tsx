/*
 * Records three key presses on a manual clock, replays them in real time on a rendered piano
 * keyboard, and checks the sound requests against the keys seen pressed on drawn frames. The setup
 * mounts the keyboard and hooks it into the test screen, whose services the replay listener is
 * built from. The test sound bank collects the plays and stops, while a frame loop samples the
 * look of the keys. Both sides read performance.now() in seconds, so their times can be compared
 * directly.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ambienteReproducaoDaTela } from '../main/wiring/ambienteReproducao.ts';
import { LookAheadScheduler } from '../platform/audio/LookAheadScheduler.ts';
import { ManualClock } from '../platform/time/ManualClock.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { depoisDoProximoFrame } from '../platform/ui/testing/quadros.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import type { Registro } from '../surface/Registro.ts';
import { TecladoPianoState } from '../surface/TecladoPianoWidget.tsx';
import { montarTelaDeTeste, type TelaDeTesteMontada } from '../surface/testing/montarTelaDeTeste.ts';
import { Temas } from '../temas/Temas.ts';
import { Stopwatch } from '../utilqv/Stopwatch.ts';
import { GravadorSons } from './GravadorSons.ts';
import { ReprodutorSons } from './ReprodutorSons.ts';
import { ReprodutorSonsListenerPC } from './ReprodutorSonsListenerPC.ts';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let ambiente: TelaDeTesteMontada;
let teclado: TecladoPianoState;
let agendador: LookAheadScheduler;

beforeEach(async () => {
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412);
  // The page clock stands for the audio clock: what matters is the time each note is asked for.
  agendador = new LookAheadScheduler({ relogioAudio: () => performance.now() / 1000 });
  // The same scheduler goes to the screen here and to the player in the test, so both work from
  // one time base.
  ambiente = montarTelaDeTeste({ agendador });
  const k = new GlobalKey<TecladoPianoState>('kTeclado');
  await act(async () =>
    ambiente.render(
      <TecladoPianoState
        ref={k}
        ambienteToques={ambiente.ambienteToques}
        bgTecladoSkin={Temas.defautBranca.bgTecladoSkin}
      />,
    ),
  );
  // Two frames pass inside act, so the state updates they cause are applied before the ref is read
  // and onPosLayout runs.
  await act(depoisDoProximoFrame);
  await act(depoisDoProximoFrame);
  teclado = k.currentState as TecladoPianoState;
  teclado.onPosLayout();
  Object.assign(ambiente.tela, { getTecladoNullable: () => teclado });
  // The keyboard region's register, as the sound bank holds one at start-up.
  ambiente.soundBank.vnRegistrosAtuais.value.set(RegiaoRegistro.TECLADO, { id: 'masterlAcc1_crom' } as Registro);
});

afterEach(() => {
  ambiente.desmontar();
  agendador.dispose();
  ResourceManager.resetForTests();
});

/** C4, E4 and G4 (keys 20, 24, 27) held 300 ms each, 400 ms apart, and the end at 1.5 s. */
function tresTeclas() {
  // A manual clock makes the recorded times exact whatever the machine's load: presses at 0, 400
  // and 800 ms, releases at 300, 700 and 1100 ms.
  const clock = new ManualClock();
  const g = new GravadorSons(() => new Stopwatch(clock));
  g.iniciarGravacao('{}');
  for (const [i, tecla] of [20, 24, 27].entries()) {
    // The note value carries the key in its middle part and the press index last: 0_20_0, 0_24_1,
    // 0_27_2. The release must repeat the same value.
    g.gravarEventoNoteOn(true, `0_${tecla}_${i}`, 1, 0.7, 0.0);
    clock.advance(300);
    g.gravarEventoNoteOff(true, `0_${tecla}_${i}`, 1);
    clock.advance(100);
  }
  return g.encerrarGravacao(1_500_000);
}

describe('replaying a recording on the piano keyboard', () => {
  it('asks each recorded key for its time, shows it pressed from the frame its note sounds, and leaves none pressed', async () => {
    const pressionadas = () =>
      [20, 24, 27].filter((n) => teclado.mapBotoes.get(n)?.kBotaoAparencia.currentState?.isPressed === true);
    // The keys that look pressed at every drawn frame, with the frame's time (s).
    const quadros: [number, number[]][] = [];
    let ativo = true;
    const olhar = () => {
      quadros.push([performance.now() / 1000, pressionadas()]);
      if (ativo) requestAnimationFrame(olhar);
    };
    requestAnimationFrame(olhar);
    const r = new ReprodutorSons('Reprodutor Gravacoes', { agendador });
    const l = new ReprodutorSonsListenerPC(ambienteReproducaoDaTela(ambiente.servicos));
    await r.reproduzirCom(tresTeclas(), false, l);
    // The look may let go on a frame after the replay's promise settles, so sampling goes on until
    // no key is pressed.
    await expect.poll(pressionadas).toEqual([]);
    ativo = false;
    const plays = ambiente.soundBank.plays;
    expect(plays.map((p) => p.numero)).toEqual([20, 24, 27]);
    // Laid on the clock at their recorded times, however late the page ran its timers.
    const quandos = plays.map((p) => p.quando ?? Number.NaN);
    // Measured from the first play, so the replay's start lead drops out: 0, 0.4 and 0.8 s, to
    // within half a microsecond.
    for (const [i, q] of quandos.entries()) expect(q - quandos[0]).toBeCloseTo(0.4 * i, 6);
    expect(ambiente.soundBank.stops.map((s) => s.numero)).toEqual([20, 24, 27]);
    expect(plays.every((p) => p.volume === 0.7 && p.origem === 1)).toBe(true);
    // A key never looks pressed a frame before its note sounds, and looks pressed while it sounds.
    [20, 24, 27].forEach((n, i) => {
      const vistos = quadros.filter(([, p]) => p.includes(n)).map(([t]) => t);
      // Without this check a key never seen pressed would pass the next two, since the minimum of
      // nothing is Infinity and the maximum is -Infinity.
      expect(vistos.length).toBeGreaterThan(0);
      expect(Math.min(...vistos)).toBeGreaterThanOrEqual(quandos[i] - 0.009);
      expect(Math.max(...vistos)).toBeLessThan(quandos[i] + 0.3 + 0.034);
      // The window leaves out the edges, where a frame may lag. For key 24, asked 0.4 s after the
      // first, frames between 0.434 and 0.67 s must show 24 and no other key.
      for (const [t, p] of quadros) if (t > quandos[i] + 0.034 && t < quandos[i] + 0.27) expect(p).toEqual([n]);
    });
    expect(pressionadas()).toEqual([]);
    r.dispose();
  });
});
