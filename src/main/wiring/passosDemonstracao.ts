import { abrirDialogPorKey } from '../../dialogs/abridoresDialogs.ts';
import { BotaoPCAttrs } from '../../dialogs/BotaoPCAttrs.ts';
import { KEY_DIALOG_AUTOBASS, KEY_DIALOG_LOOPS, KEY_DIALOG_MAIS_OPCOES_PC } from '../../dialogs/keysDialogs.ts';
import { painelCentralAtual } from '../../dialogs/painelCentralAtual.ts';
import { TipoLadoDialog } from '../../dialogs/TipoLadoDialog.ts';
import type { AmbienteDemonstracao } from '../../engagement/AmbienteDemonstracao.ts';
import { GerenciadorDemonstracao, type PassosDemonstracao } from '../../engagement/GerenciadorDemonstracao.ts';
import { ReprodutorSonsListenerDemonstracao } from '../../engagement/ReprodutorSonsListenerDemonstracao.ts';
import type { GlobalKey } from '../../platform/ui/GlobalKey.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';
import { tipsSobDemanda } from '../../surface/tipsSobDemanda.ts';
import type { Servicos } from '../../util/Servicos.ts';
import { Util } from '../../utilqv/Util.ts';

/** How long a step tip waits for its dialog to show. */
const MS_MAX_ESPERA_DIALOG = 2000;

/** The demonstration's steps on the main screen: the panel's buttons and dialogs, and the step tips. */
export function passosDemonstracaoDaTela(tela: AccordionScreenNewState, servicos: Servicos): PassosDemonstracao {
  const gd = () => tela.gerenciadorDialogs;
  /** The anchored box of a dialog that shows; none makes the tip point at the panel button. */
  const caixa = (key: string): GlobalKey<object> | null => gd()?.getDialog(key)?.keyDialogAncorada ?? null;
  const botaoDe = (keyDialog: string) =>
    painelCentralAtual.atual
      ?.getTodosBtnsEWidgetsPCEMaisOpcoes()
      .find((b): b is BotaoPCAttrs => b instanceof BotaoPCAttrs && b.keyDialog === keyDialog);
  /**
   * Runs `f` once the dialog of `key` shows and is laid out: its code may still be on its way when the step
   * opens it, and a tip drawn before would point at the panel button under the dialog. Gives up waiting after
   * a while, and draws nothing once the demonstration has stopped.
   */
  const quandoExibindo = (key: string, f: () => void): void => {
    const vn = gd()?.getValueNotifierParaDialog(key);
    if (!vn || (vn.value && caixa(key)?.currentContext)) {
      f();
      return;
    }
    let feito = false;
    const rodar = () => {
      if (feito) return;
      feito = true;
      cancelar();
      clearTimeout(limite);
      void Util.onEndOfFrame().then(() => {
        if (servicos.gerenciadorDemonstracao?.vnExecutandoDemo.value ?? true) f();
      });
    };
    const cancelar = vn.subscribe(() => {
      if (vn.value) rodar();
    });
    const limite = setTimeout(rodar, MS_MAX_ESPERA_DIALOG);
  };
  return {
    resetTips: () => tipsSobDemanda.usar((t) => t.resetJaExibiuTipsDemonstracaoAbertura()),
    tipLoops: (onFechou) =>
      quandoExibindo(KEY_DIALOG_LOOPS, () =>
        tipsSobDemanda.usar(
          (t) =>
            void t.exibirTipBtnLoops(servicos, {
              exibirNumeroPasso: true,
              msIsCircularCountdown: 7000,
              customKWidgetAncora: caixa(KEY_DIALOG_LOOPS),
              customLadoAncoradoDialog: TipoLadoDialog.ESQ,
              onFechouTip: onFechou,
            }),
        ),
      ),
    tipAutoBass: (onFechou) => {
      const noMenu = painelCentralAtual.atual?.botoes.btnAutoBassAttrs.isInMaisOpcoes() ?? false;
      quandoExibindo(KEY_DIALOG_AUTOBASS, () =>
        tipsSobDemanda.usar(
          (t) =>
            void t.exibirTipBtnAutoBass(servicos, {
              exibirNumeroPasso: true,
              msIsCircularCountdown: 6000,
              customKWidgetAncora: caixa(KEY_DIALOG_AUTOBASS),
              customLadoAncoradoDialog: noMenu ? TipoLadoDialog.DIR : TipoLadoDialog.ESQ,
              onFechouTip: onFechou,
            }),
        ),
      );
    },
    tipMetronomo: (onFechou) =>
      tipsSobDemanda.usar(
        (t) =>
          void t.exibirTipBtnMetronomo(servicos, {
            exibirNumeroPasso: true,
            msIsCircularCountdown: 4500,
            onFechouTip: onFechou,
          }),
      ),
    tipTeclado: () =>
      tipsSobDemanda.usar((t) => void t.exibirTipToqueTecladoDemo(servicos, { exibirNumeroPasso: true })),
    fecharTipAtual: () => tipsSobDemanda.usar((t) => t.fecharTipAtual(servicos)),
    abrirDialogDoBotao: (keyDialog) => {
      const b = botaoDe(keyDialog);
      const pc = painelCentralAtual.atual;
      if (b?.isInMaisOpcoes() && pc && !gd()?.isExibindoDialog(KEY_DIALOG_MAIS_OPCOES_PC)) {
        const mais = pc.botoes.btnMaisOpcoesAttrs.key.currentState;
        if (mais) pc.acoes.onTapMaisOpcoes(mais);
      }
      abrirDialogPorKey(keyDialog);
    },
    fecharMenuMaisOpcoes: () => {
      if (gd()?.isExibindoDialog(KEY_DIALOG_MAIS_OPCOES_PC)) void gd()?.exibirDialog(false, KEY_DIALOG_MAIS_OPCOES_PC);
    },
  };
}

/** The demonstration's dialogs, analytics and playback through the app's managers, each once it exists. */
export function ambienteDemonstracaoDoApp(s: Servicos): AmbienteDemonstracao {
  return {
    isExibindoDialog: (key) => s.gerenciadorDialogs?.isExibindoDialog(key) ?? null,
    fecharDialog: (key) => void s.gerenciadorDialogs?.exibirDialog(false, key),
    logViuDemoAbertura: (origem) => void s.gerenciadorAnalytics?.logViuDemoAbertura(origem).catch(() => {}),
    carregarBotoesUsadosNaGravacao: (gravacao, pronto) => {
      const audio = s.gerenciadorAudio;
      if (audio) audio.carregarBotoesUsadosNaGravacao([gravacao], pronto);
      else pronto();
    },
    reproduzirGravacao: (gravacao, aoChegarAoFim) => {
      const amb = s.gerenciadorAudio?.ambienteReproducao;
      if (amb)
        s.gerenciadorLayout?.reproduzirGravacaoAjustarUI(gravacao, {
          isExibirBtnRepetirDialogCronometro: false,
          customListener: new ReprodutorSonsListenerDemonstracao(amb, aoChegarAoFim),
        });
    },
    pararReproducaoGravacao: () => s.gerenciadorLayout?.pararReproducaoGravacaoAjustarUI(),
  };
}

/** The main screen's demonstration; its code is a chunk of its own, loaded while the start-up goes on. */
export function criarGerenciadorDemonstracaoDaTela(
  tela: AccordionScreenNewState,
  servicos: Servicos,
): GerenciadorDemonstracao {
  return new GerenciadorDemonstracao(passosDemonstracaoDaTela(tela, servicos), ambienteDemonstracaoDoApp(servicos));
}
