import type { MontagemTela } from '../../surface/AccordionScreenNew.tsx';
import { BotoesPressionados } from '../../surface/BotoesPressionados.ts';
import { ambientePainelDaTela } from './ambientePainel.ts';
import { ambienteToquesDosServicos } from './ambienteToques.ts';
import { criarGerenciadores } from './criarGerenciadores.ts';
import type { ServicosApp } from './ServicosApp.ts';

/** The wiring the root view hands the main screen: every manager and adapter is made here, from the services. */
export function montagemDaTela(servicos: ServicosApp): MontagemTela {
  return {
    ligarTela: (tela) => servicos.ligarTela(tela),
    criarGerenciadores: (tela, criar) => criarGerenciadores(tela, servicos, criar),
    ambientePainel: (tela) => ambientePainelDaTela(tela, servicos),
    ambienteToques: () => ambienteToquesDosServicos(servicos, new BotoesPressionados()),
  };
}
