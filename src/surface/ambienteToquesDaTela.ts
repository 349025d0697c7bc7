import { TipoSistema } from '../bass/TipoSistema.ts';
import type { SoundBank } from '../media/SoundBank.ts';
import { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import { type TelaPrincipal, TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import type { AmbienteToquesBaixaria } from './ControladorToquesBaixaria.ts';
import type { GerenciadorLayoutApi } from './GerenciadorLayoutApi.ts';

function tardio(nome: string): never {
  throw new Error(`LateInitializationError: Field '${nome}' has not been initialized.`);
}

/**
 * The boards' presses as the main screen serves them. Each read goes to the main screen of the moment: a
 * board is built before the start-up has created every manager, and a board under test stands on a
 * minimal main screen.
 */
export function ambienteToquesDaTela(
  atual: () => TelaPrincipal | null = () => TelaPrincipalRef.atual,
): AmbienteToquesBaixaria {
  const tela = (): TelaPrincipal => atual() ?? TelaPrincipalRef.exigida;
  const gl = (): GerenciadorLayoutApi => tela().gerenciadorLayout ?? tardio('gerenciadorLayout');
  return {
    soundBank: (): SoundBank => (tela().gerenciadorAudio ?? tardio('gerenciadorAudio')).soundBank,
    // Tests' main screens may leave the bellows out.
    direcaoFole: () => atual()?.gerenciadorFole?.direcao ?? TipoDirecaoFole.FECHANDO,
    tipoSistemaBaixaria: () => tela().getBaixariaNullable()?.tipoSistema.value ?? TipoSistema.STRADELLA,
    calibracaoPressao: () => tela().gerenciadorAudio?.calibracaoPressaoVal ?? -1,
    numBotoesPressionados: () => gl().numBotoesPressionados,
    somarBotoesPressionados(n) {
      gl().numBotoesPressionados += n;
    },
    isExportandoVideo: () => tela().gerenciadorGravacao?.isExportandoVideo === true,
    exibirBalaoNota: (id, x, y, txt) => gl().exibirBalaoNota(id, x, y, txt),
    ocultarBalaoNota: (id) => gl().ocultarBalaoNota(id),
    autoBass: () => atual()?.gerenciadorAutoBass,
  };
}
