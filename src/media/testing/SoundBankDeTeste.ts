/*
 * Doubles for the sound bank and the registers dialog as the audio manager sees them. A register
 * switch takes effect at once in the map of current registers and is logged. What would normally
 * come later is left to the test: the end-of-switch callback and the region choice are stored in
 * fields, and nothing happens until the test calls them.
 */
import type { RegiaoRegistro } from '../../surface/RegiaoRegistro.ts';
import type { Registro } from '../../surface/Registro.ts';
import type { AmbienteRegistrosAudio, SoundBankDoAudio } from '../AmbienteAudio.ts';

/** A register as far as switching looks at it. */
export function registroDeTeste(id: string, isTeclado: boolean): Registro {
  // The cast hides that only these two members exist: any other property reads as undefined, and
  // calling a method of the register throws.
  return { id, isTeclado } as Registro;
}

/** The current register of each region, and the switches asked of it. */
export class SoundBankDeTeste implements SoundBankDoAudio {
  readonly vnRegistrosAtuais = { value: new Map<RegiaoRegistro, Registro>() };
  readonly trocas: { id: string; regioes: RegiaoRegistro[] }[] = [];
  onFimTroca?: () => void;

  trocarRegistro(
    registro: Registro,
    _d: readonly RegiaoRegistro[],
    novas: readonly RegiaoRegistro[],
    o: { onFimTroca?: () => void } = {},
  ) {
    // The regions are copied, so the log keeps what was asked even if the caller later changes its
    // array.
    this.trocas.push({ id: registro.id, regioes: [...novas] });
    for (const r of novas) this.vnRegistrosAtuais.value.set(r, registro);
    // Each switch overwrites the stored callback, with undefined when none was passed, so an
    // earlier one not yet called is lost.
    this.onFimTroca = o.onFimTroca;
  }

  dispose(): void {}
}

/** The registers dialog and its neighbours, remembering what was asked. */
export class RegistrosDeTeste implements AmbienteRegistrosAudio {
  freeBass = false;
  dialogExibindo = false;
  itemEncontrado = true;
  readonly toasts: string[] = [];
  escolher?: (regioes: RegiaoRegistro[]) => void;
  fechamentosRegiao = 0;
  atualizacoes = 0;
  readonly permissoes: number[] = [];

  isFreeBass() {
    return this.freeBass;
  }
  exibirToastInfo(mensagem: string) {
    this.toasts.push(mensagem);
  }
  textoRegTecladoJaAtivo() {
    return 'teclado já ativo';
  }
  textoRegBaixosJaAtivo() {
    return 'baixos já ativos';
  }
  isDialogRegistrosExibindo() {
    return this.dialogExibindo;
  }
  async exibirDialogRegiaoBaixos(_r: Registro, onEscolheu: (regioes: RegiaoRegistro[]) => void) {
    // With itemEncontrado false the promise gives false and escolher keeps whatever an earlier
    // call stored.
    if (this.itemEncontrado) this.escolher = onEscolheu;
    return this.itemEncontrado;
  }
  fecharDialogRegiaoBaixos() {
    this.fechamentosRegiao++;
  }
  atualizarDialogRegistros() {
    this.atualizacoes++;
  }
  checkExibirPopupDialogPermissaoNotif(origem: number) {
    this.permissoes.push(origem);
  }
}
