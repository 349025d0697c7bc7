import type { ArquivoSom } from '../media/ArquivoSom.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';

import type { AmbientePainelCentral } from './AmbientePainelCentral.ts';
import { abrirDialogPorKey } from './abridoresDialogs.ts';
import type { GerenciadorDialogs } from './GerenciadorDialogs.ts';
import { gd } from './gd.ts';
import { kBtnRecRelogio } from './gravacao/BotaoPCRec2Widget.tsx';
import { DialogAbrirGravacaoPerfState } from './gravacao/DialogAbrirGravacaoPerf.tsx';
import { DialogSalvarGravacaoPerfState } from './gravacao/DialogSalvarGravacaoPerf.tsx';

// The panel and the mixer reach features that land one by one (recording, tips, updates, the bass board);
// each call is guarded, so the main screen is read loosely here.
// biome-ignore lint/suspicious/noExplicitAny: see above
type TelaSolta = any;

function tela(): TelaSolta {
  return TelaPrincipalRef.atual;
}

/**
 * The panel's reach into the running app through the main screen's managers. Recording, the saving and
 * opening of recordings, the tips and updates come with their own features; until then their calls are
 * answered with nothing, and the dialogs they open are asked for by key.
 */
export const ambientePainelDoApp: AmbientePainelCentral = {
  gd: (): GerenciadorDialogs => gd(),
  logBotaoPCClicado: (qual) =>
    void tela()
      ?.gerenciadorAnalytics?.logBotaoPCClicado(qual)
      .catch(() => {}),
  reprodutor: () => tela()?.gerenciadorAudio?.reprodutorSons ?? null,
  gravador: () => tela()?.gerenciadorGravacao?.gravadorSons ?? null,
  iniciarGravacao: () => {
    void tela()?.gerenciadorGravacao?.iniciarGravacao?.();
    kBtnRecRelogio.currentState?.iniciarRelogio();
  },
  encerrarGravacao: () => {
    const arquivo = tela()?.gerenciadorGravacao?.encerrarGravacao?.() ?? null;
    kBtnRecRelogio.currentState?.pararRelogio();
    return arquivo;
  },
  exibirDialogSalvarGravacao: (arquivo) => void DialogSalvarGravacaoPerfState.exibir(arquivo as ArquivoSom),
  exibirDialogAbrirGravacao: () => void DialogAbrirGravacaoPerfState.exibir(),
  pararReproducaoGravacaoAjustarUI: () => tela()?.gerenciadorLayout?.pararReproducaoGravacaoAjustarUI?.(),
  vnLoopTocando: () => tela()?.gerenciadorLoops?.looperRitmos?.vnIsTocando ?? null,
  vnMetronomoTocando: () => tela()?.gerenciadorMetronomo?.looperMetronomo?.vnIsTocando ?? null,
  vnIndexBolinhaMetronomo: () => tela()?.gerenciadorMetronomo?.indexBolinha ?? null,
  iniciarMetronomo: () => void tela()?.gerenciadorMetronomo?.iniciarMetronomo?.(true),
  vnModoAutoBass: () => tela()?.gerenciadorAutoBass?.vnModoAutoBass ?? null,
  vnIsExecutandoSeqAuto: () => tela()?.gerenciadorAutoBass?.vnIsExecutandoSeqAuto ?? null,
  pararSequenciaAutomatica: () =>
    tela()?.gerenciadorAutoBass?.pararSequenciaAutomaticaPageCriarSeq?.({ pararAutoBass: true }),
  vnRegistrosAtuais: () => {
    const vn = tela()?.gerenciadorAudio?.soundBank?.vnRegistrosAtuais;
    return vn instanceof ValueNotifier ? vn : null;
  },
  vnTipoSistema: () => tela()?.getBaixariaNullable?.()?.tipoSistema ?? null,
  vnIsUpdateDisponivel: () => tela()?.gerenciadorUpdates?.vnIsUpdateDisponivel ?? null,
  exibirTip: (key) => tela()?.gerenciadorTips?.exibirTip?.(key),
  exibirTipsMenuMaisOpcoes: () => tela()?.gerenciadorTips?.exibirTipsMenuMaisOpcoes?.(),
  exibirToast: (mensagem, ms, icone, icnColor) => AppUtil.exibirToast2(mensagem, ms, icone, { icnColor }),
  abrirDialog: (key) => abrirDialogPorKey(key),
};
