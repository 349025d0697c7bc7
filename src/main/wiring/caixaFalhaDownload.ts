import type { ReactNode } from 'react';
import type { ListenerVisibilidadeDialog } from '../../dialogs/GerenciadorDialogs.ts';
import type { Servicos } from '../../util/Servicos.ts';

export interface OpcoesCaixaFalhaDownload {
  titulo: string;
  texto: ReactNode;
  /** The key of the dialog the download was started from: the box goes when that dialog closes. */
  keyDialogDeOrigem: string;
  /** "Try again" with its label, beside "Cancel"; none leaves only "OK", which closes the box. */
  tentarNovamente?: { rotulo: string; onTap: () => void };
}

/**
 * The box that tells a download failed. It waits for no answer, so it never holds the instrument: touches
 * around it reach the keys and the dialog beneath, the back key (Escape) closes it, and it goes with the
 * dialog the download was started from.
 */
export function exibirCaixaFalhaDownload(servicos: Servicos, o: OpcoesCaixaFalhaDownload): void {
  const gl = servicos.gerenciadorLayout;
  if (!gl) return;
  let aberta = true;
  const aoFecharDialog: ListenerVisibilidadeDialog = (key, visivel) => {
    if (key === o.keyDialogDeOrigem && !visivel) fechar();
  };
  const soltar = () => servicos.gerenciadorDialogs?.removerListenerVisibilidade(aoFecharDialog);
  function fechar(depois?: () => void): void {
    if (!aberta) return;
    aberta = false;
    soltar();
    gl?.exibirDialogCarregando(false, { onEndAnim: depois });
  }
  gl.exibirDialogCarregando(true, {
    titulo: o.titulo,
    customWidgetCentro: o.texto,
    deixarPassarToques: true,
    ...(o.tentarNovamente
      ? {
          exibirBtnCancelar: true,
          onTapCancelar: () => fechar(),
          exibirBtnOk: true,
          customTxtBtnOk: o.tentarNovamente.rotulo,
          onTapOk: () => fechar(o.tentarNovamente?.onTap),
        }
      : { exibirBtnOk: true, onTapOk: () => fechar() }),
    // Closed by someone else (another loading dialog took its place): nothing of it stays behind.
    onDispose: () => {
      aberta = false;
      soltar();
    },
    aoVoltar: () => fechar(),
    timeoutMs: 0,
  });
  servicos.gerenciadorDialogs?.addListenerVisiblidade(aoFecharDialog);
}
