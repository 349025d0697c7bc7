/*
 * Asks for a name and supplies the generic save dialog with what is particular to a chord
 * sequence. The sequence enters through exibir and is passed on in initState; the hooks that take
 * it back receive it as unknown and cast it. They provide the proposed name, the final name, the
 * folder and the confirmation text, while the writing itself is left to the generic dialog.
 * Confirming a name also triggers either the rating question or an interstitial.
 */
import type { ReactNode } from 'react';
import { TipoPlacementBlocoUnificado } from '../ads/novaapi/TipoPlacementBlocoUnificado.ts';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { DialogComDialogSlvarGenerico } from '../dialogs/DialogComDialogSlvarGenerico.ts';
import { DialogSalvarGenericaPerf } from '../dialogs/DialogSalvarGenericaPerf.tsx';
import { KEY_DIALOG_SALVAR_SEQUENCIA_ACORDES } from '../dialogs/keysDialogs.ts';
import { MetadadosNomeArquivo } from '../media/MetadadosNomeArquivo.ts';
import { State } from '../platform/ui/State.tsx';
import { Strings } from '../resources/strings/Strings.ts';
import { formatarTexto } from '../resources/strings/TextDecl.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import type { ArquivoSequenciaAcordes } from './ArquivoSequenciaAcordes.ts';
import { getNumSequenciasAcordesSalvas, PASTA_SEQUENCIAS } from './arquivosSequencias.ts';

/**
 * Measured on the whole text, date included. The date stands last, so it is the first part lost
 * when there are many chords.
 */
const MAX_NOME_PROPOSTO = 40;
const MS_TOAST_APOS_ANUNCIO = 3000;

export interface DialogSalvarSeqWidget {
  arquivoSequenciaAcordes: ArquivoSequenciaAcordes;
}

/** The chords joined by "-" and the date and time; a long one is cut to 39 characters and "...". */
export function gerarNomePropostoSeq(seq: ArquivoSequenciaAcordes, dataHora: string): string {
  const txt = `${seq.sequenciaAcordes.map((a) => a.acordeStr).join('-')} ${dataHora}`;
  // A text of 40 characters stays whole; one of 41 keeps its first 39 and gains the three dots.
  return txt.length > MAX_NOME_PROPOSTO ? `${txt.slice(0, MAX_NOME_PROPOSTO - 1)}...` : txt;
}

/** Saves the chord sequence being edited in "/Sequences", its chord count in the name. */
export class DialogSalvarSeqState extends DialogComDialogSlvarGenerico(
  DialogComDialogAncorada(State<DialogSalvarSeqWidget>),
) {
  static exibir(s: Servicos, arquivoSequenciaAcordes: ArquivoSequenciaAcordes): Promise<void> {
    return DialogSalvarGenericaPerf.exibir(s, KEY_DIALOG_SALVAR_SEQUENCIA_ACORDES, (k) => () => (
      <DialogSalvarSeqState ref={k} arquivoSequenciaAcordes={arquivoSequenciaAcordes} />
    ));
  }

  protected override initState(): void {
    // Hands the sequence to the generic save logic; the casts in the hooks below rely on it being
    // this type.
    this.onInitState(this.widget.arquivoSequenciaAcordes);
  }

  onGetTxtInicialListener(obj: unknown): string {
    // The date format follows the app language, with Portuguese as the special case.
    return gerarNomePropostoSeq(obj as ArquivoSequenciaAcordes, Util.getCurrentTimeFormatStr(AppUtil.isLangPT));
  }

  /** The stored name; the rating question or the interstitial is asked for here, neither delays the write. */
  onTapSalvar(nome: string, obj: unknown): string {
    const seq = obj as ArquivoSequenciaAcordes | null;
    // Without a sequence there is no chord count to add, so the name goes back as typed and
    // neither the rating question nor the interstitial is requested.
    if (!seq) return nome;
    const t = servicosDe(this.context);
    const feedback = t.gerenciadorFeedback;
    // Comparing with true sends a missing feedback service down the interstitial branch, so one
    // save never asks for both.
    if (feedback?.computarAcaoUtilCheckExibirDialogRate() === true) {
      void getNumSequenciasAcordesSalvas().then((n) => {
        // The sequence being saved is counted on top of those found: with none stored the general
        // title is used, with 2 stored the title is formatted with 3.
        const titulo =
          n === 0 ? Strings.titDialogPreRateAposSalvar : formatarTexto(Strings.titDialogPreRateAposSalvarSeq, n + 1);
        feedback.exibirDialogRateOuPreRate(() => titulo);
      });
    } else {
      t.gerenciadorAds?.holderInterstitialGeral.exibir({
        placementAtual: TipoPlacementBlocoUnificado.INTERSTITIAL_SALVAR_SEQ_AUTO,
        isForcarExibirAposCarregar: true,
        exibirDialogCarregandoSeCarregando: false,
        // Repeats the confirmation once the interstitial reports that it was closed and watched to
        // the end.
        onFechouEAssistiuTudo: () =>
          AppUtil.exibirToast2(Strings.msgToastSequenciaAcordesFoiSalvo, MS_TOAST_APOS_ANUNCIO, 'save'),
      });
    }
    // Reached without waiting for the count or the interstitial. A sequence of three chords passes
    // 3 as the number for the suffix.
    return MetadadosNomeArquivo.gerarSufixNomeArquivoSequenciaAcordes(nome, seq.sequenciaAcordes.length);
  }

  /**
   * The folder constant comes from the same module as the count of saved sequences used in the
   * rating title.
   */
  getPathDirSalvar(): string {
    return PASTA_SEQUENCIAS;
  }

  onGetMsgToastItemSalvo(): string {
    return Strings.msgToastSequenciaAcordesFoiSalvo;
  }

  build(): ReactNode {
    return DialogSalvarGenericaPerf.instanciarDialogGenericaSalvar(
      this.context,
      this,
      this.keyDialogAncorada,
      KEY_DIALOG_SALVAR_SEQUENCIA_ACORDES,
      Strings.titDialogSalvarSequencia,
    );
  }
}
