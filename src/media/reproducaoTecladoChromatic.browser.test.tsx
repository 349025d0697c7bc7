/*
 * Replays a one-note recording on a rendered chromatic keyboard and checks that two buttons, the
 * played one and its copy in another row, change look together while a single sound is asked for.
 * The listener's event callback is wrapped so that both looks are read right after each event is
 * handled. The other callbacks go to the player as they are.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BgTecladoSkin } from '../bass/BgTecladoSkin.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ambienteReproducaoDaTela } from '../main/wiring/ambienteReproducao.ts';
import { ManualClock } from '../platform/time/ManualClock.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { depoisDoProximoFrame } from '../platform/ui/testing/quadros.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';
import type { BotaoState } from '../surface/BotaoWidget.tsx';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import type { Registro } from '../surface/Registro.ts';
import { TecladoChromaticState } from '../surface/TecladoChromaticWidget.tsx';
import { montarTelaDeTeste, type TelaDeTesteMontada } from '../surface/testing/montarTelaDeTeste.ts';
import { Stopwatch } from '../utilqv/Stopwatch.ts';
import { GravadorSons } from './GravadorSons.ts';
import { ReprodutorSons } from './ReprodutorSons.ts';
import { ReprodutorSonsListenerPC } from './ReprodutorSonsListenerPC.ts';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let ambiente: TelaDeTesteMontada;
let teclado: TecladoChromaticState;

beforeEach(async () => {
  ResourceManager.initForTests(TipoQVApp.QUISTRA, TipoLinguagem.EN, 412);
  // No scheduler is passed here or to the player, unlike the piano keyboard test: the looks are
  // checked per event, not against a clock.
  ambiente = montarTelaDeTeste();
  const k = new GlobalKey<TecladoChromaticState>('kTeclado');
  await act(async () =>
    ambiente.render(
      <TecladoChromaticState
        ref={k}
        ambienteToques={ambiente.ambienteToques}
        bgTecladoSkin={new BgTecladoSkin(false)}
      />,
    ),
  );
  await act(depoisDoProximoFrame);
  await act(depoisDoProximoFrame);
  teclado = k.currentState as TecladoChromaticState;
  teclado.onPosLayout();
  Object.assign(ambiente.tela, { getTecladoNullable: () => teclado });
  ambiente.soundBank.vnRegistrosAtuais.value.set(RegiaoRegistro.TECLADO, { id: 'mastersAcc1_crom' } as Registro);
});

afterEach(() => {
  ambiente.desmontar();
  ResourceManager.resetForTests();
});

/**
 * A button whose look has no state yet counts as not pressed.
 */
const pressionado = (b: BotaoState) => b.kBotaoAparencia.currentState?.isPressed === true;

describe('replaying a recording on the chromatic keyboard', () => {
  it('a playing-row button shows pressed with its mirror-row copy while its note sounds, and both let go at its end', async () => {
    const botao = teclado.getBotaoByRowCol(4, 6);
    const reflexo = teclado.getBotaoByRowCol(1, 6);
    const clock = new ManualClock();
    const g = new GravadorSons(() => new Stopwatch(clock));
    g.iniciarGravacao('{}');
    // The note is recorded for the row 4 button alone; nothing in the recording names the row 1
    // copy.
    g.gravarEventoNoteOn(true, `0_${botao.numero}_0`, 1, 0.7, 0.0);
    clock.advance(200);
    g.gravarEventoNoteOff(true, `0_${botao.numero}_0`, 1);
    // The end is at 400 ms, 200 ms after the release, so the note-off falls inside the recording.
    const gravacao = g.encerrarGravacao(400_000);

    const r = new ReprodutorSons('Reprodutor Gravacoes');
    const l = new ReprodutorSonsListenerPC(ambienteReproducaoDaTela(ambiente.servicos));
    const aparencias: boolean[][] = [];
    await r.reproduzir(
      gravacao,
      false,
      (e, nome) => {
        // The listener runs first and the looks are read in the same call, so a look changed only
        // later would be missed. Its result is handed back so that the player still gets what the
        // listener returned.
        const s = l.onEvento(e, nome);
        aparencias.push([pressionado(botao), pressionado(reflexo)]);
        return s;
      },
      l.onReproducaoIniciada,
      l.onReproducaoParada,
      l.onReproducaoPausada,
      l.onReproducaoResumida,
    );
    // One pair for the note-on and one for the note-off, each as [played button, copy]. The exact
    // match also fails if a further event reaches the callback.
    expect(aparencias).toEqual([
      [true, true],
      [false, false],
    ]);
    // Two buttons look pressed but one sound is played, under the recorded button's number: the
    // copy is visual.
    expect(ambiente.soundBank.plays.map((p) => p.numero)).toEqual([botao.numero]);
    r.dispose();
  });
});
