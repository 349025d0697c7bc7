import { TipoSistema } from '../../bass/TipoSistema.ts';
import type { SoundBank } from '../../media/SoundBank.ts';
import type { AmbienteToquesBaixaria } from '../../surface/AmbienteToques.ts';
import type { BotoesPressionados } from '../../surface/BotoesPressionados.ts';
import type { GerenciadorLayoutApi } from '../../surface/GerenciadorLayoutApi.ts';
import { exigir, type Servicos } from '../../util/Servicos.ts';

/**
 * The boards' presses as the app's services serve them. Each read goes to the services of the moment: the
 * screen builds its boards before the start-up has made every manager. `botoesPressionados` counts the fingers
 * of every board the environment is handed to.
 */
export function ambienteToquesDosServicos(s: Servicos, botoesPressionados: BotoesPressionados): AmbienteToquesBaixaria {
  const gl = (): GerenciadorLayoutApi => exigir(s, 'gerenciadorLayout');
  return {
    soundBank: (): SoundBank => exigir(s, 'gerenciadorAudio').soundBank,
    direcaoFole: () => s.gerenciadorFole.direcao,
    tipoSistemaBaixaria: () => s.tela.getBaixariaNullable()?.tipoSistema.value ?? TipoSistema.STRADELLA,
    calibracaoPressao: () => s.gerenciadorAudio?.calibracaoPressaoVal ?? -1,
    botoesPressionados,
    isExportandoVideo: () => s.gerenciadorGravacao?.isExportandoVideo === true,
    exibirBalaoNota: (id, x, y, txt) => gl().exibirBalaoNota(id, x, y, txt),
    ocultarBalaoNota: (id) => gl().ocultarBalaoNota(id),
    autoBass: () => s.gerenciadorAutoBass,
  };
}
