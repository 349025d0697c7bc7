import type { ReactNode } from 'react';
import type { ArquivoSom } from '../../media/ArquivoSom.ts';
import { MetadadosNomeArquivo } from '../../media/MetadadosNomeArquivo.ts';
import { State } from '../../platform/ui/State.tsx';
import { Strings } from '../../resources/strings/Strings.ts';
import { formatarTexto } from '../../resources/strings/TextDecl.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import { TelaPrincipalRef } from '../../util/TelaPrincipal.ts';
import { Util } from '../../utilqv/Util.ts';
import { DialogComDialogAncorada } from '../DialogComDialogAncorada.ts';
import { DialogComDialogSlvarGenerico } from '../DialogComDialogSlvarGenerico.ts';
import { DialogSalvarGenericaPerf } from '../DialogSalvarGenericaPerf.tsx';
import { KEY_DIALOG_SALVAR_GRAVACAO } from '../keysDialogs.ts';

export const PASTA_GRAVACOES = '/Recordings';
const MS_TOAST_APOS_ANUNCIO = 1500;

export interface DialogSalvarGravacaoPerfWidget {
  arquivoSom: ArquivoSom;
}

/** The rating flow and the interstitial, where those features run; each is skipped while absent. */
// biome-ignore lint/suspicious/noExplicitAny: managers of the engagement and ads features, typed where built
function tela(): any {
  return TelaPrincipalRef.atual;
}

/**
 * Saves a stopped recording in "/Recordings" under the typed name with its duration in the name, so the
 * open dialog lists the duration without reading the file. The recording lives only in this dialog:
 * Cancel discards it.
 */
export class DialogSalvarGravacaoPerfState extends DialogComDialogSlvarGenerico(
  DialogComDialogAncorada(State<DialogSalvarGravacaoPerfWidget>),
) {
  static exibir(arquivoSom: ArquivoSom): Promise<void> {
    return DialogSalvarGenericaPerf.exibir(KEY_DIALOG_SALVAR_GRAVACAO, (k) => () => (
      <DialogSalvarGravacaoPerfState ref={k} arquivoSom={arquivoSom} />
    ));
  }

  protected override initState(): void {
    this.onInitState(this.widget.arquivoSom);
  }

  onGetTxtInicialListener(): string {
    return Util.getCurrentTimeFormatStr(AppUtil.isLangPT);
  }

  /** The stored name; the rating question or the interstitial is asked for here, neither delays the write. */
  onTapSalvar(nome: string, obj: unknown): string {
    const arquivo = obj as ArquivoSom | null;
    const nomeArquivo = arquivo ? MetadadosNomeArquivo.gerarSufixNomeArquivoSom(nome, arquivo.getDuracaoUs()) : nome;
    const t = tela();
    const feedback = t?.gerenciadorFeedback;
    if (feedback?.computarAcaoUtilCheckExibirDialogRate?.() === true) {
      void (async () => {
        const n = (await t?.gerenciadorGravacao?.getNumGravacoesSalvas?.()) ?? 0;
        const titulo =
          n === 0 ? Strings.titDialogPreRateAposSalvar : formatarTexto(Strings.titDialogPreRateAposSalvarGrav, n + 1);
        feedback.exibirDialogRateOuPreRate?.(() => titulo);
      })();
    } else {
      t?.gerenciadorAds?.holderInterstitialGeral?.exibir?.({
        onFechouEAssistiuTudo: () =>
          AppUtil.exibirToast2(Strings.msgToastGravacaoFoiSalva, MS_TOAST_APOS_ANUNCIO, 'save'),
      });
    }
    return nomeArquivo;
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
