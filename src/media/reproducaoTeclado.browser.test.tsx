import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ambienteReproducaoDaTela } from '../main/wiring/ambienteReproducao.ts';
import type { Clock } from '../platform/time/Clock.ts';
import { ManualClock } from '../platform/time/ManualClock.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { depoisDoProximoFrame } from '../platform/ui/testing/quadros.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import type { Registro } from '../surface/Registro.ts';
import { TecladoPianoState } from '../surface/TecladoPianoWidget.tsx';
import { instalarTelaDeTeste } from '../surface/testing/TelaDeTeste.ts';
import { Temas } from '../temas/Temas.ts';
import { Stopwatch } from '../utilqv/Stopwatch.ts';
import { GravadorSons } from './GravadorSons.ts';
import { ReprodutorSons } from './ReprodutorSons.ts';
import { ReprodutorSonsListenerPC } from './ReprodutorSonsListenerPC.ts';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;
let ambiente: ReturnType<typeof instalarTelaDeTeste>;
let teclado: TecladoPianoState;

beforeEach(async () => {
  ResourceManager.initForTests(TipoQVApp.ORVELA, TipoLinguagem.EN, 412);
  ambiente = instalarTelaDeTeste();
  host = document.createElement('div');
  host.style.cssText = 'position:fixed;left:0;top:0;width:100vw;height:100vh';
  document.body.append(host);
  root = createRoot(host);
  const k = new GlobalKey<TecladoPianoState>('kTeclado');
  await act(async () => root.render(<TecladoPianoState ref={k} bgTecladoSkin={Temas.defautBranca.bgTecladoSkin} />));
  await act(depoisDoProximoFrame);
  await act(depoisDoProximoFrame);
  teclado = k.currentState as TecladoPianoState;
  teclado.onPosLayout();
  Object.assign(ambiente.tela, { getTecladoNullable: () => teclado });
  // The keyboard region's register, as the sound bank holds one at start-up.
  ambiente.soundBank.vnRegistrosAtuais.value.set(RegiaoRegistro.TECLADO, { id: 'masterlAcc1_crom' } as Registro);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  ambiente.remover();
  ResourceManager.resetForTests();
});

/** C4, E4 and G4 (keys 20, 24, 27) held 300 ms each, 400 ms apart, and the end at 1.5 s. */
function tresTeclas() {
  const clock = new ManualClock();
  const g = new GravadorSons(() => new Stopwatch(clock));
  g.iniciarGravacao('{}');
  for (const [i, tecla] of [20, 24, 27].entries()) {
    g.gravarEventoNoteOn(true, `0_${tecla}_${i}`, 1, 0.7, 0.0);
    clock.advance(300);
    g.gravarEventoNoteOff(true, `0_${tecla}_${i}`, 1);
    clock.advance(100);
  }
  return g.encerrarGravacao(1_500_000);
}

describe('replaying a recording on the piano keyboard', () => {
  it('plays the recorded keys at their times, shows each pressed while it sounds, and leaves none pressed', async () => {
    // A busy machine runs timers late, which no player can undo: each play is timed from when the timer
    // that woke the player was due.
    let atraso = 0;
    const relogio: Clock = {
      nowMs: () => performance.now(),
      setTimeout: (cb, ms) => {
        const devido = performance.now() + Math.max(0, ms);
        return setTimeout(() => {
          atraso = performance.now() - devido;
          cb();
        }, ms);
      },
      clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    };
    const plays: [number, number][] = [];
    const inicio = performance.now();
    ambiente.soundBank.aoTocar = () =>
      plays.push([ambiente.soundBank.plays.at(-1)?.numero ?? -1, performance.now() - inicio - atraso]);
    const pressionadas = () =>
      [20, 24, 27].filter((n) => teclado.mapBotoes.get(n)?.kBotaoAparencia.currentState?.isPressed === true);
    const r = new ReprodutorSons('Reprodutor Gravacoes', { clock: relogio });
    const l = new ReprodutorSonsListenerPC(ambienteReproducaoDaTela(ambiente.tela));
    // The keys that look pressed as each note starts and ends.
    const aparencias: number[][] = [];
    const fim = r.reproduzir(
      tresTeclas(),
      false,
      (e, nome) => {
        const s = l.onEvento(e, nome);
        aparencias.push(pressionadas());
        return s;
      },
      l.onReproducaoIniciada,
      l.onReproducaoParada,
      l.onReproducaoPausada,
      l.onReproducaoResumida,
    );
    await fim;
    expect(aparencias).toEqual([[20], [], [24], [], [27], []]);
    expect(plays.map(([n]) => n)).toEqual([20, 24, 27]);
    for (const [i, [, t]] of plays.entries()) expect(Math.abs(t - 400 * i)).toBeLessThan(20);
    expect(ambiente.soundBank.stops.map((s) => s.numero)).toEqual([20, 24, 27]);
    expect(ambiente.soundBank.plays.every((p) => p.volume === 0.7 && p.origem === 1)).toBe(true);
    expect(pressionadas()).toEqual([]);
    r.dispose();
  });
});
