import type { ReactNode } from 'react';
import { TipoPlacementBlocoUnificado } from '../../ads/novaapi/TipoPlacementBlocoUnificado.ts';
import type { ArquivoSom } from '../../media/ArquivoSom.ts';
import { PASTA_GRAVACOES } from '../../media/GerenciadorGravacao.ts';
import type { ResultadoSalvar } from '../../media/ResultadoSalvar.ts';
import { contarEntradasDocumentos } from '../../platform/storage/contarEntradasDocumentos.ts';
import { State } from '../../platform/ui/State.tsx';
import { Strings } from '../../resources/strings/Strings.ts';
import { formatarTexto } from '../../resources/strings/TextDecl.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import { exigir, type Servicos, servicosDe } from '../../util/Servicos.ts';
import { Util } from '../../utilqv/Util.ts';
import { DialogComDialogAncorada } from '../DialogComDialogAncorada.ts';
import { DialogComDialogSlvarGenerico } from '../DialogComDialogSlvarGenerico.ts';
import { DialogSalvarGenericaPerf } from '../DialogSalvarGenericaPerf.tsx';
import { KEY_DIALOG_SALVAR_GRAVACAO } from '../keysDialogs.ts';

const MS_TOAST_APOS_ANUNCIO = 1500;

export interface DialogSalvarGravacaoPerfWidget {
  arquivoSom: ArquivoSom;
}

/**
 * Asks the name of a stopped recording and shows how its save went; the recording manager checks the name
 * and writes the file. The recording lives only in this dialog: Cancel discards it.
 */
export class DialogSalvarGravacaoPerfState extends DialogComDialogSlvarGenerico(
  DialogComDialogAncorada(State<DialogSalvarGravacaoPerfWidget>),
) {
  static exibir(s: Servicos, arquivoSom: ArquivoSom): Promise<void> {
    return DialogSalvarGenericaPerf.exibir(s, KEY_DIALOG_SALVAR_GRAVACAO, (k) => () => (
      <DialogSalvarGravacaoPerfState ref={k} arquivoSom={arquivoSom} />
    ));
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  protected override initState(): void {
    this.onInitState(this.widget.arquivoSom);
  }

  onGetTxtInicialListener(): string {
    return Util.getCurrentTimeFormatStr(AppUtil.isLangPT);
  }

  override salvar(nome: string): Promise<ResultadoSalvar> {
    const gravacao = exigir(this.servicos, 'gerenciadorGravacao');
    return gravacao.salvarGravacao(this.widget.arquivoSom, nome, () => this.onTapSalvar(nome));
  }

  /**
   * An accepted name is this run's useful moment: the rating flow when it is due (titled by how many recordings
   * were there before this one), else the interstitial; neither delays the write. The recording manager adds
   * the duration to the stored name.
   */
  onTapSalvar(nome: string): string {
    const s = this.servicos;
    const feedback = s.gerenciadorFeedback;
    if (feedback?.computarAcaoUtilCheckExibirDialogRate() === true) {
      const antes = contarEntradasDocumentos(PASTA_GRAVACOES);
      void antes.then((n) => {
        const titulo =
          n === 0 ? Strings.titDialogPreRateAposSalvar : formatarTexto(Strings.titDialogPreRateAposSalvarGrav, n + 1);
        feedback.exibirDialogRateOuPreRate(() => titulo);
      });
      return nome;
    }
    s.gerenciadorAds?.holderInterstitialGeral.exibir({
      placementAtual: TipoPlacementBlocoUnificado.INTERSTITIAL_SALVAR_GRAVACAO,
      isForcarExibirAposCarregar: true,
      exibirDialogCarregandoSeCarregando: false,
      onFechouEAssistiuTudo: () =>
        AppUtil.exibirToast2(Strings.msgToastGravacaoFoiSalva, MS_TOAST_APOS_ANUNCIO, 'save'),
    });
    return nome;
  }

  getPathDirSalvar(): string {
    return PASTA_GRAVACOES;
  }

  onGetMsgToastItemSalvo(): string {
    return Strings.msgToastGravacaoFoiSalva;
  }

  build(): ReactNode {
    return DialogSalvarGenericaPerf.instanciarDialogGenericaSalvar(
      this.context,
      this,
      this.keyDialogAncorada,
      KEY_DIALOG_SALVAR_GRAVACAO,
      Strings.titDialogSalvarGravacao,
    );
  }
}
