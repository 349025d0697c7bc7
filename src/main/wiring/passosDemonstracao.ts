import { abrirDialogPorKey } from '../../dialogs/abridoresDialogs.ts';
import { BotaoPCAttrs } from '../../dialogs/BotaoPCAttrs.ts';
import { KEY_DIALOG_AUTOBASS, KEY_DIALOG_LOOPS, KEY_DIALOG_MAIS_OPCOES_PC } from '../../dialogs/keysDialogs.ts';
import { painelCentralAtual } from '../../dialogs/painelCentralAtual.ts';
import { TipoLadoDialog } from '../../dialogs/TipoLadoDialog.ts';
import { GerenciadorDemonstracao, type PassosDemonstracao } from '../../engagement/GerenciadorDemonstracao.ts';
import type { GlobalKey } from '../../platform/ui/GlobalKey.ts';
import { tipsSobDemanda } from '../../surface/tipsSobDemanda.ts';
import type { TelaPrincipal } from '../../util/TelaPrincipal.ts';

/** The demonstration's steps on the main screen: the panel's buttons and dialogs, and the step tips. */
export function passosDemonstracaoDaTela(tela: TelaPrincipal): PassosDemonstracao {
  const gd = () => tela.gerenciadorDialogs;
  /** The anchored box of a dialog that shows; none makes the tip point at the panel button. */
  const caixa = (key: string): GlobalKey<object> | null => gd()?.getDialog(key)?.keyDialogAncorada ?? null;
  const botaoDe = (keyDialog: string) =>
    painelCentralAtual.atual
      ?.getTodosBtnsEWidgetsPCEMaisOpcoes()
      .find((b): b is BotaoPCAttrs => b instanceof BotaoPCAttrs && b.keyDialog === keyDialog);
  return {
    resetTips: () => tipsSobDemanda.usar((t) => t.resetJaExibiuTipsDemonstracaoAbertura()),
    tipLoops: (onFechou) =>
      tipsSobDemanda.usar(
        (t) =>
          void t.exibirTipBtnLoops({
            exibirNumeroPasso: true,
            msIsCircularCountdown: 7000,
            customKWidgetAncora: caixa(KEY_DIALOG_LOOPS),
            customLadoAncoradoDialog: TipoLadoDialog.ESQ,
            onFechouTip: onFechou,
          }),
      ),
    tipAutoBass: (onFechou) => {
      const noMenu = painelCentralAtual.atual?.botoes.btnAutoBassAttrs.isInMaisOpcoes() ?? false;
      tipsSobDemanda.usar(
        (t) =>
          void t.exibirTipBtnAutoBass({
            exibirNumeroPasso: true,
            msIsCircularCountdown: 6000,
            customKWidgetAncora: caixa(KEY_DIALOG_AUTOBASS),
            customLadoAncoradoDialog: noMenu ? TipoLadoDialog.DIR : TipoLadoDialog.ESQ,
            onFechouTip: onFechou,
          }),
      );
    },
    tipMetronomo: (onFechou) =>
      tipsSobDemanda.usar(
        (t) =>
          void t.exibirTipBtnMetronomo({ exibirNumeroPasso: true, msIsCircularCountdown: 4500, onFechouTip: onFechou }),
      ),
    tipTeclado: () => tipsSobDemanda.usar((t) => void t.exibirTipToqueTecladoDemo({ exibirNumeroPasso: true })),
    fecharTipAtual: () => tipsSobDemanda.usar((t) => t.fecharTipAtual()),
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

/** The main screen's demonstration; its code is a chunk of its own, loaded while the start-up goes on. */
export function criarGerenciadorDemonstracaoDaTela(tela: TelaPrincipal): GerenciadorDemonstracao {
  return new GerenciadorDemonstracao(passosDemonstracaoDaTela(tela));
}
