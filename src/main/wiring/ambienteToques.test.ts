/*
 * Checks that the press environment reads its services at each call instead of keeping what it
 * found when it was built. The first test builds the environment over bare services, reads the
 * fallbacks, then fills in the same services object and expects the new values from the same
 * environment. The second covers the two reads that have no fallback and must throw while their
 * manager is missing.
 */
import { describe, expect, it } from 'vitest';
import { TipoSistema } from '../../bass/TipoSistema.ts';
import { TipoDirecaoFole } from '../../media/TipoDirecaoFole.ts';
import { BotoesPressionados } from '../../surface/BotoesPressionados.ts';
import type { Servicos } from '../../util/Servicos.ts';
import { servicosDeTeste } from '../../util/testing/servicosDeTeste.tsx';
import { ambienteToquesDosServicos } from './ambienteToques.ts';

const soundBank = { id: 'sb' };

/** The services as the start-up leaves them once every manager a press reads is made. */
function completar(s: Servicos, baloes: string[]): void {
  // Assigning into the existing object matters: the environment under test already holds this
  // reference, and a fresh object would never be seen by it.
  Object.assign(s, {
    gerenciadorAudio: { soundBank, calibracaoPressaoVal: 2.5 },
    gerenciadorGravacao: { isExportandoVideo: true },
    gerenciadorAutoBass: { nome: 'autoBass' },
    gerenciadorLayout: {
      // Balloon calls are logged as text, so one array shows both their arguments and their order:
      // id 3 at 10,20 with "Do" becomes "+3 10,20 Do", and hiding it "-3".
      exibirBalaoNota: (id: number, x: number, y: number, txt: string) => baloes.push(`+${id} ${x},${y} ${txt}`),
      ocultarBalaoNota: (id: number) => baloes.push(`-${id}`),
    },
  });
  Object.assign(s.tela, { getBaixariaNullable: () => ({ tipoSistema: { value: TipoSistema.FREEBASS_BAJAN } }) });
  s.gerenciadorFole.setDirecao(TipoDirecaoFole.ABRINDO);
}

describe('the press environment the wiring hands the boards', () => {
  it('reads the services at each press: a manager made after the boards is seen by their next press', () => {
    const s = servicosDeTeste();
    const baloes: string[] = [];
    const a = ambienteToquesDosServicos(s, new BotoesPressionados());
    // Before the start-up has made them: what a press may read without them.
    expect([a.tipoSistemaBaixaria(), a.calibracaoPressao(), a.isExportandoVideo(), a.autoBass()]).toEqual([
      TipoSistema.STRADELLA,
      -1,
      false,
      undefined,
    ]);
    expect(a.direcaoFole()).toBe(TipoDirecaoFole.FECHANDO);
    completar(s, baloes);
    // `toBe` compares by reference, so this proves the very object of the audio manager is passed
    // on.
    expect(a.soundBank()).toBe(soundBank);
    expect([a.tipoSistemaBaixaria(), a.calibracaoPressao(), a.isExportandoVideo()]).toEqual([
      TipoSistema.FREEBASS_BAJAN,
      2.5,
      true,
    ]);
    expect(a.autoBass()).toBe(s.gerenciadorAutoBass);
    expect(a.direcaoFole()).toBe(TipoDirecaoFole.ABRINDO);
    a.exibirBalaoNota(3, 10, 20, 'Do');
    a.ocultarBalaoNota(3);
    expect(baloes).toEqual(['+3 10,20 Do', '-3']);
  });

  it.each([
    ['the sound bank', (a: ReturnType<typeof ambienteToquesDosServicos>) => a.soundBank(), 'gerenciadorAudio'],
    [
      'a balloon',
      (a: ReturnType<typeof ambienteToquesDosServicos>) => a.exibirBalaoNota(1, 0, 0, ''),
      'gerenciadorLayout',
    ],
  ])('%s before its manager exists is an error of the start-up order', (_, ler, campo) => {
    // `completar` is not called here, so both managers are still absent and the error must name
    // the field that was read.
    const a = ambienteToquesDosServicos(servicosDeTeste(), new BotoesPressionados());
    expect(() => ler(a)).toThrow(`LateInitializationError: Field '${campo}' has not been initialized.`);
  });
});
