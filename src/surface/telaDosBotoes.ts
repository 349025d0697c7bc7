import { TipoSistema } from '../bass/TipoSistema.ts';
import type { GerenciadorFole } from '../media/GerenciadorFole.ts';
import type { SoundBank } from '../media/SoundBank.ts';
import { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import type { Tema } from '../temas/Tema.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import type { GerenciadorLayout } from './GerenciadorLayout.tsx';

/** What the playing buttons and their boards read of the main screen. */
export interface TelaDosBotoes {
  readonly gerenciadorAudio?: { readonly soundBank: SoundBank; readonly calibracaoPressaoVal: number };
  readonly gerenciadorLayout?: GerenciadorLayout;
  readonly gerenciadorTema?: { readonly temaAtual?: Tema };
  readonly gerenciadorGravacao?: { readonly isExportandoVideo?: boolean };
  readonly gerenciadorFole?: GerenciadorFole;
  getBaixariaNullable?(): { readonly tipoSistema?: { readonly value: TipoSistema } } | null | undefined;
  getPCNull?(): { readonly posY?: number } | null | undefined;
}

function tela(): TelaDosBotoes {
  const t = TelaPrincipalRef.atual as TelaDosBotoes | null;
  if (!t) throw new Error('AccordionScreenNewState.instance AINDA NAO EXISTE');
  return t;
}

/** The main screen's managers as the touch path reaches them; a press relies on them and does not guard them. */
export const telaDosBotoes = {
  get soundBank(): SoundBank {
    const a = tela().gerenciadorAudio;
    if (!a) throw new Error("LateInitializationError: Field 'gerenciadorAudio' has not been initialized.");
    return a.soundBank;
  },
  /** The pressure calibration factor; -1 when off. */
  get calibracaoPressao(): number {
    return tela().gerenciadorAudio?.calibracaoPressaoVal ?? -1;
  },
  get gl(): GerenciadorLayout {
    const g = tela().gerenciadorLayout;
    if (!g) throw new Error("LateInitializationError: Field 'gerenciadorLayout' has not been initialized.");
    return g;
  },
  /** The bass board's system; Stradella while the board is not there. */
  get tipoSistemaBaixaria(): TipoSistema {
    return tela().getBaixariaNullable?.()?.tipoSistema?.value ?? TipoSistema.STRADELLA;
  },
  get isExportandoVideo(): boolean {
    return tela().gerenciadorGravacao?.isExportandoVideo === true;
  },
  /** The central panel's y, 0 while there is none. */
  get posYPC(): number {
    return TelaPrincipalRef.atual ? ((tela().getPCNull?.()?.posY ?? 0) as number) : 0;
  },
  /** The bellows, while the main screen exists. */
  get gerenciadorFole(): GerenciadorFole | undefined {
    return (TelaPrincipalRef.atual as TelaDosBotoes | null)?.gerenciadorFole;
  },
  /** The bellows direction the push-pull buttons sound in; pushing where there are no bellows. */
  get direcaoFole(): TipoDirecaoFole {
    return telaDosBotoes.gerenciadorFole?.direcao ?? TipoDirecaoFole.FECHANDO;
  },
  get temaAtual(): Tema | undefined {
    return tela().gerenciadorTema?.temaAtual;
  },
};
