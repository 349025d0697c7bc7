/*
 * Covers what happens when a register whose files are already in place is tapped: a toast, an
 * immediate change, or a question about regions first. The test sound bank records the changes
 * asked of it, and the test registers' environment records toasts, dialog updates and prompts. The
 * end of a change is triggered by hand through onFimTroca.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RegiaoRegistro as R } from '../surface/RegiaoRegistro.ts';
import { flush, montarAcompanhamento } from './testing/montarAcompanhamento.ts';
import { registroDeTeste } from './testing/SoundBankDeTeste.ts';

let m: ReturnType<typeof montarAcompanhamento>;
let iniciadas: number;
beforeEach(async () => {
  m = montarAcompanhamento();
  iniciadas = 0;
  await flush();
});
afterEach(() => m.fechar());

/**
 * The callback counts into iniciadas, so a count of 0 shows that no change was begun.
 */
const trocar = (id: string, isTeclado: boolean, permissao = false) =>
  m.audio.tapTrocarRegistro_tudoJaGarantido(registroDeTeste(id, isTeclado), () => iniciadas++, permissao);

describe('applying a register from the registers dialog', () => {
  it('a keyboard register already current everywhere only says so', () => {
    m.soundBank.vnRegistrosAtuais.value.set(R.TECLADO, registroDeTeste('piano', true));
    trocar('piano', true);
    expect(m.registros.toasts).toEqual(['teclado já ativo']);
    expect(m.soundBank.trocas).toEqual([]);
    expect(iniciadas).toBe(0);
  });

  it('a bass register current in only some regions changes all of them', () => {
    // The chord region does not hold bass1, so the register is not current everywhere. The change
    // then goes to both regions, not just to the one lacking it.
    m.soundBank.vnRegistrosAtuais.value.set(R.BAIXOS_NOTAS, registroDeTeste('bass1', false));
    trocar('bass1', false);
    expect(m.soundBank.trocas).toEqual([{ id: 'bass1', regioes: [R.BAIXOS_NOTAS, R.BAIXOS_ACORDES] }]);
    expect(iniciadas).toBe(1);
  });

  it('a Stradella bass register tapped in the dialog asks for the regions first', () => {
    m.registros.dialogExibindo = true;
    trocar('bass1', false);
    expect(m.soundBank.trocas).toEqual([]);
    // Answers the region question with one region; only now does the change begin, and for that
    // region alone.
    m.registros.escolher!([R.BAIXOS_ACORDES]);
    expect(m.registros.fechamentosRegiao).toBe(1);
    expect(m.soundBank.trocas).toEqual([{ id: 'bass1', regioes: [R.BAIXOS_ACORDES] }]);
    expect(iniciadas).toBe(1);
  });

  it('the same register in free bass applies at once to the free-bass region', () => {
    m.registros.dialogExibindo = true;
    // Free bass has a single region here, so there is nothing to ask even with the dialog showing.
    m.registros.freeBass = true;
    trocar('bass1', false);
    expect(m.soundBank.trocas).toEqual([{ id: 'bass1', regioes: [R.BAIXOS_FREEBASS] }]);
  });

  it('at the end of the change the dialog rebuilds, and the notification prompt comes only when asked', () => {
    trocar('piano', true, true);
    m.soundBank.onFimTroca!();
    trocar('violino', true, false);
    m.soundBank.onFimTroca!();
    expect(m.registros.atualizacoes).toBe(2);
    // One entry for two finished changes: only the first was started with permissao true.
    expect(m.registros.permissoes).toEqual([2]);
  });

  // A non-empty list passes only if each region in it holds the register: the keyboard alone does,
  // while adding BAIXOS_NOTAS, where piano is not set, fails. The empty list passes with piano on
  // the keyboard.
  it.each([
    [[], true],
    [[R.TECLADO], true],
    [[R.TECLADO, R.BAIXOS_NOTAS], false],
  ])('isRegistroSetadoEmAlgumaRegiao over %j is %s', (regioes, esperado) => {
    m.soundBank.vnRegistrosAtuais.value.set(R.TECLADO, registroDeTeste('piano', true));
    expect(m.audio.isRegistroSetadoEmAlgumaRegiao(registroDeTeste('piano', true), regioes)).toBe(esperado);
  });
});
