import { ModoAutoBass } from '../../autobass/ModoAutoBass.ts';
import type { AmbientePainelCentral } from '../../dialogs/AmbientePainelCentral.ts';
import { abrirDialogPorKey } from '../../dialogs/abridoresDialogs.ts';
import { kBtnRecRelogio } from '../../dialogs/gravacao/BotaoPCRec2Widget.tsx';
import { KEY_DIALOG_ABRIR_GRAVACAO, KEY_DIALOG_SALVAR_GRAVACAO } from '../../dialogs/keysDialogs.ts';
import { EstadoReprodutor } from '../../media/EstadoReprodutor.ts';
import type { GerenciadorGravacao } from '../../media/GerenciadorGravacao.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';
import { tipsSobDemanda } from '../../surface/tipsSobDemanda.ts';
import { AppUtil } from '../../util/AppUtil.ts';
import { seguirQuandoCriado } from '../../util/aoCriar.ts';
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
  const marcas = marcasDosGerenciadores(servicos);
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
    vnLoopTocando: () => marcas.loopTocando(),
    vnMetronomoTocando: () => marcas.metronomoTocando(),
    vnIndexBolinhaMetronomo: () => marcas.indexBolinha(),
    iniciarMetronomo: () => void tela.gerenciadorMetronomo?.iniciarMetronomo(true),
    vnModoAutoBass: () => marcas.modoAutoBass(),
    vnIsExecutandoSeqAuto: () => marcas.executandoSeqAuto(),
    pararSequenciaAutomatica: () =>
      tela.gerenciadorAutoBass?.pararSequenciaAutomaticaPageCriarSeq({ pararAutoBass: true }),
    vnRegistrosAtuais: () => tela.gerenciadorAudio?.soundBank.vnRegistrosAtuais ?? null,
    vnTipoSistema: () => tela.getBaixariaNullable()?.tipoSistema ?? null,
    vnIsUpdateDisponivel: () => marcas.updateDisponivel(),
    exibirTip: (key) => tipsSobDemanda.usar((t) => void t.exibirTip(servicos, key)),
    exibirTipsMenuMaisOpcoes: () => tipsSobDemanda.usar((t) => t.exibirTipsMenuMaisOpcoes(servicos)),
    exibirToast: (mensagem, ms, icone, icnColor) => AppUtil.exibirToast2(mensagem, ms, icone, { icnColor }),
    abrirDialog: (key) => abrirDialogPorKey(key),
  };
}

/** A value made at its first read, then kept. */
function naPrimeiraLeitura<T>(fazer: () => T): () => T {
  let feito: { v: T } | null = null;
  return () => {
    feito ??= { v: fazer() };
    return feito.v;
  };
}

/**
 * The panel's marks (loop and metronome playing, the metronome's dot, the automatic bass's mode, the update
 * dot) are bound when the panel is built, often before these managers' code has come: each follows its manager
 * from whenever it arrives. Each is made at the panel's first read (this reach is made with the screen, before
 * the start-up asks for the managers' code).
 */
function marcasDosGerenciadores(s: Servicos) {
  return {
    loopTocando: naPrimeiraLeitura(() =>
      seguirQuandoCriado(s, 'gerenciadorLoops', (g) => g.looperRitmos?.vnIsTocando, false),
    ),
    metronomoTocando: naPrimeiraLeitura(() =>
      seguirQuandoCriado(s, 'gerenciadorMetronomo', (g) => g.looperMetronomo?.vnIsTocando, false),
    ),
    indexBolinha: naPrimeiraLeitura(() => seguirQuandoCriado(s, 'gerenciadorMetronomo', (g) => g.indexBolinha, 0)),
    modoAutoBass: naPrimeiraLeitura(() =>
      seguirQuandoCriado(s, 'gerenciadorAutoBass', (g) => g.vnModoAutoBass, ModoAutoBass.DESLIGADO),
    ),
    executandoSeqAuto: naPrimeiraLeitura(() =>
      seguirQuandoCriado(s, 'gerenciadorAutoBass', (g) => g.vnIsExecutandoSeqAuto, false),
    ),
    updateDisponivel: naPrimeiraLeitura(() =>
      seguirQuandoCriado(s, 'gerenciadorUpdates', (g) => g.vnIsUpdateDisponivel, false),
    ),
  };
}
