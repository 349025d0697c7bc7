/*
 * Answers the sound bank's questions from public fields that a test may set, and notes its
 * requests in lists and counters to be read afterwards. There is no recorder or board until the
 * test assigns one. The loading dialog is where a request changes a later answer: opening and
 * closing it flip the same flag that the query returns.
 */
import { servicosBancoSomDeTeste } from '../../firestore_models/testing/servicosBancoSomDeTeste.ts';
import { TempoUsoHelper } from '../../util/TempoUsoHelper.ts';
import type { AmbienteSoundBank, SonorizadorSoundBank } from '../AmbienteSoundBank.ts';
import type { GravadorSons } from '../GravadorSons.ts';

/** The sound bank's neighbours as doubles that remember what they were asked. */
export class AmbienteSoundBankDeTeste implements AmbienteSoundBank {
  gravadorAtual: GravadorSons | null = null;
  tecladoAtual: SonorizadorSoundBank | null = null;
  baixariaAtual: SonorizadorSoundBank | null = null;
  readonly toasts: string[] = [];
  readonly selosLimpos: string[] = [];
  dialogExibindo = false;
  dialogsAbertos = 0;
  dialogsFechados = 0;
  atualizacoesDialogRegistros = 0;
  freeBass = false;
  servicosBancoSom = servicosBancoSomDeTeste();

  gravador() {
    return this.gravadorAtual;
  }
  teclado() {
    return this.tecladoAtual;
  }
  baixaria() {
    return this.baixariaAtual;
  }
  novoMonitorTempoUso(id: string) {
    return new TempoUsoHelper(id);
  }
  exibirToastErro(mensagem: string) {
    this.toasts.push(mensagem);
  }
  isDialogCarregandoExibindo() {
    return this.dialogExibindo;
  }
  /**
   * The counter rises even if the dialog is already showing, so two openings in a row leave
   * dialogsAbertos at 2 and the flag simply true.
   */
  exibirDialogCarregando() {
    this.dialogExibindo = true;
    this.dialogsAbertos++;
  }
  fecharDialogCarregando() {
    this.dialogExibindo = false;
    this.dialogsFechados++;
  }
  setJaExibiuSeloNovo(idBanco: string) {
    this.selosLimpos.push(idBanco);
  }
  atualizarDialogRegistros() {
    this.atualizacoesDialogRegistros++;
  }
  isFreeBassAtual() {
    return this.freeBass;
  }
}
