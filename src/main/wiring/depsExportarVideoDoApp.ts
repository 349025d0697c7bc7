import { createElement } from 'react';
import { TipoPlacementBlocoUnificado } from '../../ads/novaapi/TipoPlacementBlocoUnificado.ts';
import { aposFluxoDeAvaliacao } from '../../criacaovideo/aposFluxoDeAvaliacao.ts';
import { CentroProgressoExportacao, EstadoProgressoExportacao } from '../../criacaovideo/CentroProgressoExportacao.tsx';
import type { DepsExecucaoExportarVideo } from '../../criacaovideo/ExecucaoExportarVideo.ts';
import type { PosicoesLayoutExportacao } from '../../criacaovideo/PosicoesLayoutExportacao.ts';
import { PromocaoBannerExportacao } from '../../criacaovideo/PromocaoBannerExportacao.ts';
import { abrirDialogPorKey } from '../../dialogs/abridoresDialogs.ts';
import { moduloListaAcordes } from '../../dialogs/dialogsAutoBassSobDemanda.ts';
import {
  KEY_DIALOG_ABRIR_GRAVACAO,
  KEY_DIALOG_EXPORTAR_VIDEO,
  KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS,
} from '../../dialogs/keysDialogs.ts';
import { TipoEstiloDialogCarregando } from '../../dialogs/TipoEstiloDialogCarregando.ts';
import { ArquivosSom } from '../../media/arquivosSom.ts';
import { compartilharArquivo } from '../../platform/share/CompartilharArquivo.ts';
import { AppFileSystem } from '../../platform/storage/AppFileSystem.ts';
import { Strings } from '../../resources/strings/Strings.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';
import { AppUtil } from '../../util/AppUtil.ts';
import { exigir, type Servicos } from '../../util/Servicos.ts';
import { Util } from '../../utilqv/Util.ts';

/** The backdrop's pixel ratio: lower on weaker devices, never above the device's own. */
export function pixelRatioFundo(isLow: boolean, isAverage: boolean, devicePixelRatio: number): number {
  const r = isLow ? 1.0 : isAverage ? 1.6 : 2.0;
  return Math.min(r, devicePixelRatio);
}

/** The promotion switched by each run, keyed by the run's own layout record. */
const promocoes = new WeakMap<PosicoesLayoutExportacao, PromocaoBannerExportacao>();

/**
 * A video export's reach into the app: the managers of `servicos`, and the main screen `tela` by its own class,
 * whose boards the run lays out and whose central panel it freezes, promotes on and resets.
 */
export function depsExportarVideoDoApp(servicos: Servicos, tela: AccordionScreenNewState): DepsExecucaoExportarVideo {
  /** The progress view of the export under way. */
  let estado: EstadoProgressoExportacao | null = null;

  function removerAberturaEncerramento(): void {
    void tela.kGeradorVideoWidget.currentState?.removerTelaAberturaEncerramento();
  }

  /**
   * Freezes the main screen for an export: a picture of it behind the progress view with its Cancel, then,
   * hidden behind it, the open-recording and export dialogs closed, the boards' layout saved and the panel's
   * promotion switched to the running edition.
   */
  async function congelar(
    posicoes: PosicoesLayoutExportacao,
    onPronto: () => void,
    onCancelar: () => void,
  ): Promise<void> {
    const r = pixelRatioFundo(
      AppUtil.isLowBudgetPerf,
      !AppUtil.isLowBudgetPerf && !AppUtil.isHighBudgetPerf,
      AppUtil.devicePixelRatio || 1,
    );
    const ih = await AppUtil.tirarAccordionSS(tela.kAccordionScreen, r);
    estado?.dispose();
    const e = new EstadoProgressoExportacao();
    estado = e;
    servicos.gerenciadorLayout?.exibirDialogCarregando(true, {
      titulo: Strings.titDialogProcessandoVideo,
      ihBgSS: ih,
      tipoEstilo: TipoEstiloDialogCarregando.PROGRESS,
      customWidgetCentro: createElement(CentroProgressoExportacao, { estado: e }),
      exibirBtnCancelar: true,
      sizeDialog: { width: 350, height: 300 },
      onTapCancelar: onCancelar,
      onEndAnim: () => {
        void exigir(servicos, 'gerenciadorDialogs').exibirDialog(false, KEY_DIALOG_ABRIR_GRAVACAO);
        void exigir(servicos, 'gerenciadorDialogs').exibirDialog(false, KEY_DIALOG_EXPORTAR_VIDEO);
        posicoes._salvarPosicoesLayout();
        const promocao = new PromocaoBannerExportacao(
          () => tela.getPCNull()?.kNativeBannerContainer.currentState ?? null,
          () => AppUtil.appInfoAtual,
        );
        promocao.ativar();
        promocoes.set(posicoes, promocao);
        onPronto();
      },
    });
  }

  /** Undoes the freeze: progress view closed, layout back and stored, the open-recording dialog again, panel reset. */
  function descongelar(posicoes: PosicoesLayoutExportacao): void {
    promocoes.get(posicoes)?.restaurar();
    promocoes.delete(posicoes);
    tela.getPCNull()?.forcarSetState();
    removerAberturaEncerramento();
    servicos.gerenciadorLayout?.exibirDialogCarregando(false, { onEndAnim: () => {} });
    posicoes._restaurarPosicoesLayout();
    void Util.onEndOfFrame().then(() => {
      const gd = servicos.gerenciadorDialogs;
      if (gd) aposFluxoDeAvaliacao(gd, () => abrirDialogPorKey(KEY_DIALOG_ABRIR_GRAVACAO));
      else abrirDialogPorKey(KEY_DIALOG_ABRIR_GRAVACAO);
      for (const b of tela.getPCNull()?.getTodosBtnsEWidgetsPCEMaisOpcoes() ?? []) {
        if (typeof b === 'number') continue;
        b.vnIsMarcaOn.value = false;
        b.vnIsBgPressed.value = false;
        b.isTapCancelSolta = true;
        b.vnIsMarcaFlipH.value = false;
        b.vnIsTouchEnabled.value = b.checkTouchIsEnabled();
      }
      const roda = servicos.gerenciadorDialogs?.getDialog(KEY_DIALOG_LISTA_ACORDES_SEQ_AUTOBASS);
      const Lista = moduloListaAcordes.atual?.DialogListaAcordesSequenciaAutoBassState;
      if (Lista && roda instanceof Lista) roda.fechar();
    });
  }

  return {
    gerenciadorGravacao: () => servicos.gerenciadorGravacao,
    tabuleiros: tela,
    rebuildPainelCentral: () => tela.getPCNull()?.forcarSetState(),
    carregar: (path, isAsset) => ArquivosSom.carregarArquivoSomAsync(path, isAsset),
    lerArquivo: (path) => AppFileSystem.instance.readFile(path),
    compartilhar: (a) => compartilharArquivo(a),
    toast: (msg, ms, icone) => AppUtil.exibirToast2(msg, ms, icone),
    setTimeout: (fn, ms) => void setTimeout(fn, ms),
    tituloEdicao: () => AppUtil.appInfoAtual.tit,
    isInterstitialNaTela: () => servicos.gerenciadorAds?.holderInterstitialGeral.isExibindo === true,
    momentoUtil: (aoFechar) => {
      const feedback = servicos.gerenciadorFeedback;
      if (feedback?.computarAcaoUtilCheckExibirDialogRate() === true) {
        feedback.exibirDialogRateOuPreRate(() => Strings.titDialogPreRateAposExpVideo);
        return;
      }
      servicos.gerenciadorAds?.holderInterstitialGeral.exibir({
        placementAtual: TipoPlacementBlocoUnificado.INTERSTITIAL_EXPORTAR_VIDEO,
        isForcarExibirAposCarregar: true,
        exibirDialogCarregandoSeCarregando: false,
        onFechouEAssistiuTudo: aoFechar,
        // The share sheet waits for the ad however it was closed.
        onFechouENaoAssistiuTudo: aoFechar,
      });
    },
    congelar,
    descongelar,
    progresso: (p) => {
      servicos.gerenciadorLayout?.setProgressDialogCarregando(p);
      if (estado) estado.progresso.value = p;
    },
    aguardarAnuncio: () => {
      if (estado) estado.aguardandoAnuncio.value = true;
    },
    removerAberturaEncerramento,
    strings: {
      get erroExportar() {
        return Strings.msgToastErroAoExportarVideo;
      },
      get erroCompartilhar() {
        return Strings.msgErroAoExportarVideo;
      },
      get cancelou() {
        return Strings.msgCancelouExportarVideo;
      },
    },
  };
}
