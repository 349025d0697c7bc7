/*
 * Connects the MIDI note listener to the main screen through functions that read the screen at
 * each call, so boards and managers made later are found.
 */
import { TipoSistema } from '../../bass/TipoSistema.ts';
import { OuvinteNotasMidiTabuleiros } from '../../midi/OuvinteNotasMidiTabuleiros.ts';
import type { AccordionScreenNewState } from '../../surface/AccordionScreenNew.tsx';

/** MIDI notes on the main screen's boards, sounding through the audio manager's sound bank. */
export function ouvinteNotasMidiDaTela(tela: AccordionScreenNewState): OuvinteNotasMidiTabuleiros {
  return new OuvinteNotasMidiTabuleiros({
    // Track 0 is the treble board; any other track goes to the basses.
    quadro: (trackId) => (trackId === 0 ? tela.getTecladoNullable() : tela.getBaixariaNullable()),
    soundBank() {
      const audio = tela.gerenciadorAudio;
      if (!audio) throw new Error("LateInitializationError: Field 'gerenciadorAudio' has not been initialized.");
      return audio.soundBank;
    },
    // Stradella applies while there is no bass board.
    tipoSistemaBaixaria: () => tela.getBaixariaNullable()?.tipoSistema.value ?? TipoSistema.STRADELLA,
    fole: () => tela.gerenciadorFole,
  });
}
