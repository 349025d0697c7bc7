import type { AmbientePainelCentral } from '../../dialogs/AmbientePainelCentral.ts';
import { abrirDialogPorKey } from '../../dialogs/abridoresDialogs.ts';
import { kBtnRecRelogio } from '../../dialogs/gravacao/BotaoPCRec2Widget.tsx';
import { KEY_DIALOG_ABRIR_GRAVACAO, KEY_DIALOG_SALVAR_GRAVACAO } from '../../dialogs/keysDialogs.ts';
import { EstadoReprodutor } from '../../media/EstadoReprodutor.ts';
import type { GerenciadorGravacao } from '../../media/GerenciadorGravacao.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';
import { tipsSobDemanda } from '../../surface/tipsSobDemanda.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import { exigir, type Servicos } from '../../util/Servicos.ts';
import { ambienteMixerDaTela } from './ambienteMixer.ts';
import { registrarDialogMixer } from './dialogMixer.ts';
import { registrarDialogsGravacao } from './dialogsGravacao.ts';

/**
 * The panel's reach into the main screen's managers; a manager the start-up has not created yet answers
 * nothing. The feature dialogs the panel opens are asked for by key.
 */
export function ambientePainelDaTela(tela: AccordionScreenNewState, servicos: Servicos): AmbientePainelCentral {
  const mixer = ambienteMixerDaTela(tela);
  registrarDialogsGravacao(servicos);
  registrarDialogMixer(servicos);
  return {
    gerenciadorDialogs: () => exigir(servicos, 'gerenciadorDialogs'),
    mixer: () => mixer,
    logBotaoPCClicado: (qual) => void tela.gerenciadorAnalytics?.logBotaoPCClicado(qual).catch(() => {}),
    // The player is made at the first replay; its state is there from the start, for the panel to follow.
    reprodutor: () => {
      const a = tela.gerenciadorAudio;
      if (!a) return null;
      const vnEstado = a.vnEstadoReprodutor;
      return {
        vnEstado,
        isReproduzindo: () => vnEstado.value === EstadoReprodutor.REPRODUZINDO,
        isPausado: () => vnEstado.value === EstadoReprodutor.PAUSADO,
        isParado: () => vnEstado.value === EstadoReprodutor.PARADO,
        pausar: () => a.reprodutorSons?.pausar(),
        resumir: () => a.reprodutorSons?.resumir(),
      };
    },
    gravador: () => tela.gerenciadorGravacao?.gravadorSons ?? null,
    // A tap that comes before the recorder's code starts the recording as soon as it is there.
    iniciarGravacao: () => {
      const iniciar = (g: GerenciadorGravacao) => {
        void g.iniciarGravacao();
        kBtnRecRelogio.currentState?.iniciarRelogio();
      };
      const g = tela.gerenciadorGravacao;
      if (g) iniciar(g);
      else servicos.quandoCriado('gerenciadorGravacao').then(iniciar, (e: unknown) => console.warn('no recorder', e));
    },
    encerrarGravacao: () => {
      const arquivo = tela.gerenciadorGravacao?.encerrarGravacao() ?? null;
      kBtnRecRelogio.currentState?.pararRelogio();
      return arquivo;
    },
    exibirDialogSalvarGravacao: (arquivo) => abrirDialogPorKey(KEY_DIALOG_SALVAR_GRAVACAO, arquivo),
    exibirDialogAbrirGravacao: () => abrirDialogPorKey(KEY_DIALOG_ABRIR_GRAVACAO),
    pararReproducaoGravacaoAjustarUI: () => tela.gerenciadorLayout?.pararReproducaoGravacaoAjustarUI(),
    vnLoopTocando: () => tela.gerenciadorLoops?.looperRitmos?.vnIsTocando ?? null,
    vnMetronomoTocando: () => tela.gerenciadorMetronomo?.looperMetronomo?.vnIsTocando ?? null,
    vnIndexBolinhaMetronomo: () => tela.gerenciadorMetronomo?.indexBolinha ?? null,
    iniciarMetronomo: () => void tela.gerenciadorMetronomo?.iniciarMetronomo(true),
    vnModoAutoBass: () => tela.gerenciadorAutoBass?.vnModoAutoBass ?? null,
    vnIsExecutandoSeqAuto: () => tela.gerenciadorAutoBass?.vnIsExecutandoSeqAuto ?? null,
    pararSequenciaAutomatica: () =>
      tela.gerenciadorAutoBass?.pararSequenciaAutomaticaPageCriarSeq({ pararAutoBass: true }),
    vnRegistrosAtuais: () => tela.gerenciadorAudio?.soundBank.vnRegistrosAtuais ?? null,
    vnTipoSistema: () => tela.getBaixariaNullable()?.tipoSistema ?? null,
    vnIsUpdateDisponivel: () => tela.gerenciadorUpdates?.vnIsUpdateDisponivel ?? null,
    exibirTip: (key) => tipsSobDemanda.usar((t) => void t.exibirTip(servicos, key)),
    exibirTipsMenuMaisOpcoes: () => tipsSobDemanda.usar((t) => t.exibirTipsMenuMaisOpcoes(servicos)),
    exibirToast: (mensagem, ms, icone, icnColor) => AppUtil.exibirToast2(mensagem, ms, icone, { icnColor }),
    abrirDialog: (key) => abrirDialogPorKey(key),
  };
}
