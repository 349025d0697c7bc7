import { moduloSwitchDialog } from '../../dialogblurred/switchSobDemanda.ts';
import { moduloDialogCarregandoTexto } from '../../dialogs/dialogCarregandoSobDemanda.ts';
import { moduloDialogMaisOpcoes } from '../../dialogs/dialogMaisOpcoesSobDemanda.ts';
import { moduloReprodutorSons } from '../../media/GerenciadorAudio.ts';
import type { ModuloSobDemanda } from '../../platform/ModuloSobDemanda.ts';
import { moduloDialogCarregando } from '../../surface/DialogCarregandoSobDemandaState.tsx';
import { moduloListenerReproducao } from '../../surface/MobiliaReproducao.tsx';
import { tipsSobDemanda } from '../../surface/tipsSobDemanda.ts';
import { DepoisDaAbertura } from '../../util/DepoisDaAbertura.ts';
import { moduloToasts } from '../toastsSobDemanda.ts';

/**
 * What the first touch does not need starts once the splash has left, one piece per idle moment: the code of
 * the features a player reaches soon after (so their first use does not wait for a download).
 */
export function adiarAteDepoisDaAbertura(): void {
  DepoisDaAbertura.executar(() => tipsSobDemanda.precarregar());
  DepoisDaAbertura.executar(() => precarregar(moduloDialogMaisOpcoes, 'more-options menu'));
  DepoisDaAbertura.executar(() => precarregar(moduloSwitchDialog, 'settings switch'));
  DepoisDaAbertura.executar(() => precarregar(moduloListenerReproducao, 'playback listener'));
  DepoisDaAbertura.executar(() => precarregar(moduloReprodutorSons, 'recordings player'));
  DepoisDaAbertura.executar(() => precarregar(moduloDialogCarregando, 'loading dialog'));
  DepoisDaAbertura.executar(() => precarregar(moduloDialogCarregandoTexto, 'loading text dialog'));
  DepoisDaAbertura.executar(() => precarregar(moduloToasts, 'toasts'));
}

function precarregar(m: ModuloSobDemanda<unknown>, nome: string): void {
  m.carregar().catch((e: unknown) => console.warn(`${nome} not preloaded`, e));
}
