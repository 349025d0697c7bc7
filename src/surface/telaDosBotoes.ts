import type { TipoSistema } from '../bass/TipoSistema.ts';
import type { GerenciadorFole } from '../media/GerenciadorFole.ts';
import type { SoundBank } from '../media/SoundBank.ts';
import type { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import { ambienteToquesDaTela } from './ambienteToquesDaTela.ts';

const toques = ambienteToquesDaTela();

/**
 * What the MIDI input's adapter still reads of the main screen, as the boards' presses read it; the boards
 * themselves go through their press controllers.
 */
export const telaDosBotoes = {
  get soundBank(): SoundBank {
    return toques.soundBank();
  },
  get tipoSistemaBaixaria(): TipoSistema {
    return toques.tipoSistemaBaixaria();
  },
  get gerenciadorFole(): GerenciadorFole | undefined {
    return TelaPrincipalRef.atual?.gerenciadorFole;
  },
  get direcaoFole(): TipoDirecaoFole {
    return toques.direcaoFole();
  },
};
