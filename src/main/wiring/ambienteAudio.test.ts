/*
 * Checks the adapters that show the main screen to the audio manager and to the sound bank, using
 * fake managers. The fakes of `montar` write a line to a shared `log` when they are told to act,
 * so a test can compare which calls were made and in what order. A bare `telaDeTeste()` plays the
 * screen early in start-up, where lookups must answer without throwing.
 */
import { describe, expect, it } from 'vitest';
import { TipoSistema } from '../../bass/TipoSistema.ts';
import { ValueNotifier } from '../../platform/ui/ValueNotifier.ts';
import { ambienteAudioDaTela } from './ambienteAudio.ts';
import { ambienteSoundBankDaTela } from './ambienteSoundBank.ts';
import { telaDeTeste } from './testing/telaDeTeste.ts';

/** A main screen of managers that log what the audio manager asks of them. */
function montar(o: { loopTocando?: boolean; semPainel?: boolean } = {}) {
  const log: string[] = [];
  // Leaving out `loopTocando` gives false, so by default no loop is playing.
  const looperRitmos = { vnIsTocando: new ValueNotifier(o.loopTocando === true) };
  const looperMetronomo = { vnIsTocando: new ValueNotifier(false) };
  const gravadorSons = { isGravando: () => true };
  const feedback = { isAbriuPaginaLoja: true };
  const tela = telaDeTeste({
    gerenciadorLoops: {
      looperRitmos,
      iniciarLoop: async (l: boolean) => void log.push(`loop ${l}`),
    } as never,
    gerenciadorMetronomo: {
      looperMetronomo,
      iniciarMetronomo: async (l: boolean) => void log.push(`metronomo ${l}`),
    } as never,
    gerenciadorGravacao: { gravadorSons } as never,
    gerenciadorFeedback: feedback as never,
    gerenciadorDialogs: {
      // Answers true for this one key, so an adapter asking about another dialog would fail the
      // test.
      isExibindoDialog: (k: string) => k === 'KEY_DIALOG_CARREGANDO',
      exibirDialog: async (e: boolean, k: string) => void log.push(`dialog ${e} ${k}`),
    } as never,
    getPCNull: () => (o.semPainel ? null : ({ pararIsGravando: () => log.push('parar gravacao') } as never)),
    getBaixariaNullable: () =>
      ({ isFreeBass: () => true, tipoSistema: new ValueNotifier(TipoSistema.FREEBASS_BAJAN) }) as never,
  });
  // The fakes are returned too, so that tests can compare them by identity and read their state
  // afterwards.
  return { tela, log, looperRitmos, looperMetronomo, gravadorSons, feedback };
}

describe("the audio manager's neighbours on the main screen", () => {
  it('are the managers of the screen: the loopers, the recorder, the bass board', () => {
    const { tela, looperRitmos, looperMetronomo, gravadorSons } = montar();
    const a = ambienteAudioDaTela(tela);
    // `toBe` demands the very object the screen holds; a copy or a wrapper would not pass.
    expect(a.looperRitmos()).toBe(looperRitmos);
    expect(a.looperMetronomo()).toBe(looperMetronomo);
    expect(a.gravador()).toBe(gravadorSons);
    expect(a.registros.isFreeBass()).toBe(true);
    expect(a.reproducao?.().tipoSistemaBaixaria()).toBe(TipoSistema.FREEBASS_BAJAN);
  });

  it('skip the managers the start-up has not created yet', () => {
    const a = ambienteAudioDaTela(telaDeTeste());
    expect([a.looperRitmos(), a.looperMetronomo(), a.gravador(), a.autoBass()]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(a.registros.isFreeBass()).toBe(false);
    expect(a.isAbriuPaginaLoja()).toBe(false);
    // These two calls have no assertion of their own: they pass as long as a missing panel,
    // metronome and loops manager cause no exception.
    a.pararGravacao();
    a.pararMetronomoELoop?.();
  });

  // The metronome is told to stop in both cases although its notifier says it is not playing; the
  // loop is told to stop only if it plays. The expected arrays also fix the order, metronome
  // first.
  it.each([
    ['a loop playing', true, ['metronomo false', 'loop false']],
    ['no loop playing', false, ['metronomo false']],
  ])('with %s, stopping the accompaniment stops the metronome and a playing loop', (_caso, loopTocando, esperado) => {
    const { tela, log } = montar({ loopTocando });
    ambienteAudioDaTela(tela).pararMetronomoELoop?.();
    // Nothing is awaited before this check. The async fakes push their line before their first
    // suspension, so the log is complete as soon as the call returns.
    expect(log).toEqual(esperado);
  });

  it("stops the recording from the central panel, and clears the store page's flag on the feedback manager", () => {
    const { tela, log, feedback } = montar();
    const a = ambienteAudioDaTela(tela);
    a.pararGravacao();
    expect(log).toEqual(['parar gravacao']);
    expect(a.isAbriuPaginaLoja()).toBe(true);
    a.limparAbriuPaginaLoja();
    // Reads the flag on the manager as well as through the adapter, which proves that clearing
    // writes to the manager itself.
    expect([feedback.isAbriuPaginaLoja, a.isAbriuPaginaLoja()]).toEqual([false, false]);
    const semPainel = montar({ semPainel: true });
    ambienteAudioDaTela(semPainel.tela).pararGravacao();
    expect(semPainel.log).toEqual([]);
  });

  it("the sound bank's loading dialog is the dialogs manager's", () => {
    const { tela, log, gravadorSons } = montar();
    const sb = ambienteSoundBankDaTela(tela);
    expect(sb.isDialogCarregandoExibindo()).toBe(true);
    sb.fecharDialogCarregando();
    expect(log).toEqual(['dialog false KEY_DIALOG_CARREGANDO']);
    expect(sb.gravador()).toBe(gravadorSons);
    // With no dialogs manager the answer must be false itself, not undefined.
    expect(ambienteSoundBankDaTela(telaDeTeste()).isDialogCarregandoExibindo()).toBe(false);
  });
});
