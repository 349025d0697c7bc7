import { StringsEngajamento } from '../resources/strings/StringsEngajamento.ts';
import type { Servicos } from '../util/Servicos.ts';
import { ORIGEM_SEM_ORIGEM } from './GerenciadorNotificacoes.ts';
import { WidgetFullSolicitarNotificacao } from './WidgetFullSolicitarNotificacao.tsx';

export const ID_DIALOG_SOLICITAR_PERMISSAO = 'solicitar_permissao_notificacoes';
const AZUL = 0xff2196f3;

/** What the prompt uses: the layout coordinator shows it, the notification manager answers its buttons. */
export type ServicosPermissaoNotificacao = Pick<Servicos, 'gerenciadorLayout' | 'gerenciadorNotificacoes'>;

/**
 * The prompt that asks for the permission to notify about new content. YES asks (or sends the user to the app's
 * settings when asking can no longer succeed); Later closes it and is logged; a tap outside or the back key close
 * it without a word.
 */
export const DialogSolicitarPermissaoNotificacao = {
  exibir(
    s: ServicosPermissaoNotificacao,
    exibir: boolean,
    o: { origemAnalytics?: string; qualImagem?: number } = {},
  ): void {
    const gl = s.gerenciadorLayout;
    if (!gl) return;
    if (!exibir) {
      gl.exibirDialogGenericoMultiInstancias(false, ID_DIALOG_SOLICITAR_PERMISSAO);
      return;
    }
    const origem = o.origemAnalytics ?? ORIGEM_SEM_ORIGEM;
    gl.exibirDialogGenericoMultiInstancias(true, ID_DIALOG_SOLICITAR_PERMISSAO, {
      titulo: StringsEngajamento.titDialogSolicitarPermissaoNotif,
      sizeDialog: { width: 450, height: 320 },
      builderCustomWidgetCentro: () => <WidgetFullSolicitarNotificacao qualImagem={o.qualImagem ?? 1} animarEntrada />,
      exibirBtnOk: true,
      exibirBtnCancelar: true,
      exibirBtnFechar: false,
      customTxtBtnOk: `${StringsEngajamento.labelSimGeral.toUpperCase()}!`,
      corBtnOk: AZUL,
      customTxtBtnCancelar: StringsEngajamento.labelMaisTardeGeral,
      enableCloseOnTapOutside: true,
      onTapOk: () => DialogSolicitarPermissaoNotificacao.onTapOk(s, origem),
      onTapCancelar: () => {
        DialogSolicitarPermissaoNotificacao.exibir(s, false);
        s.gerenciadorNotificacoes?.onTapMaisTarde(origem);
      },
    });
  },

  onTapOk(s: ServicosPermissaoNotificacao, origem: string): void {
    const n = s.gerenciadorNotificacoes;
    const fechar = () => DialogSolicitarPermissaoNotificacao.exibir(s, false);
    if (n) void n.onTapOk(origem, fechar);
    else fechar();
  },
};
