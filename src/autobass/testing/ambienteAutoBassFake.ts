import type { AmbienteReproducao } from '../../media/AmbienteReproducao.ts';
import { ReprodutorSons } from '../../media/ReprodutorSons.ts';
import type { Clock } from '../../platform/time/Clock.ts';
import { TempoUsoHelper } from '../../util/TempoUsoHelper.ts';
import type { AmbienteAutoBass } from '../AmbienteAutoBass.ts';
import { servicosEstiloDeTeste } from './servicosEstiloDeTeste.ts';

/** A replay that reaches no board: every note is silent. */
export const reproducaoSemTela: AmbienteReproducao = {
  soundBank: () => undefined,
  mapBotoes: () => undefined,
  tipoSistemaBaixaria: () => 0,
  fole: () => undefined,
  reflexo: () => undefined,
  looperRitmos: () => undefined,
  looperMetronomo: () => undefined,
  pausarAudioLoopers: () => {},
  resumirAudioLoopers: () => {},
  exibirListaAcordesSeq: () => {},
  fecharListaAcordesSeq: () => {},
  animarWheelSeq: () => {},
  pararSeqAutoSeRodando: () => {},
  cronometro: () => null,
  fecharCronometro: () => {},
  relogio: () => undefined,
  intervalo: () => () => {},
};

/**
 * An automatic bass without a screen: English, tempo 80, no recording, no views, its styles over the app's
 * files as the test set them up. `o` replaces any part; `clock` and `agoraUs` put the players on a fake clock.
 */
export function ambienteAutoBassFake(
  o: Partial<AmbienteAutoBass> & { clock?: Clock; agoraUs?: () => number } = {},
): AmbienteAutoBass {
  const { clock, agoraUs, ...resto } = o;
  return {
    idioma: () => 'en',
    servicosEstilos: servicosEstiloDeTeste(),
    agoraMs: () => 1_700_000_000_000,
    bpmApp: () => 80,
    ressincronizarPlayersV2: async () => {},
    gravador: () => null,
    novoReprodutor: (nome) => new ReprodutorSons(nome, { clock, agoraUs }),
    reproducao: () => reproducaoSemTela,
    addMonitorTempoUso: (id) => new TempoUsoHelper(id),
    logEscolheuEstilo: () => {},
    setJaExibiuSeloNovo: () => {},
    exibirToastInfo: () => {},
    isLoopTocando: () => false,
    carregarTodosBotoesBaixaria: () => {},
    exibirContagemRegressiva: () => {},
    isExibindoContagemRegressiva: () => false,
    isExibindoListaAcordes: () => false,
    exibirListaAcordes: () => {},
    fecharListaAcordes: () => {},
    animarParaIdxWheel: () => {},
    atualizarBtnComecarSeqAuto: () => {},
    marcarEstiloSelecionadoPageEstilos: () => false,
    desligarSwitchSmartBassPageEstilos: () => {},
    ...resto,
  };
}
