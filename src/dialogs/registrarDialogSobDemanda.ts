import { Strings } from '../resources/strings/Strings.ts';
import type { Servicos } from '../util/Servicos.ts';
import { Toasts } from '../util/Toasts.ts';
import { type ArgsAbridoresDialogs, type KeyAbridorDialog, registrarAbridorDialog } from './abridoresDialogs.ts';
import { TipoEstiloDialogCarregando } from './TipoEstiloDialogCarregando.ts';

/** A first open that gets its code within this shows no loading dialog (a cached chunk arrives in a few ms). */
export const MS_ANTES_DO_CARREGANDO = 150;
const ID_CARREGANDO = 'carregando codigo do dialog';

/** The dialog framework's loading dialog, shown by the main screen's layout coordinator once it exists. */
function carregandoDoLayout(servicos: Servicos): (exibir: boolean) => void {
  return (exibir) => {
    const gl = servicos.gerenciadorLayout;
    if (exibir)
      gl?.exibirDialogCarregando(true, { id: ID_CARREGANDO, tipoEstilo: TipoEstiloDialogCarregando.INDETERMINADO });
    else gl?.exibirDialogCarregando(false, { id: ID_CARREGANDO });
  };
}

/**
 * Registers a dialog whose code loads on first use: `carregar` is the dynamic import of its module
 * (`() => import('../x/DialogX.tsx')`, which the build makes a chunk of its own and each edition's service
 * worker keeps for offline use), `abrir` opens it from the loaded module with the opener's arguments.
 *
 * The first open waits for the code; when that takes longer than a moment the loading dialog of `servicos`
 * shows until it has come. Taps while it comes open nothing more. A load that fails (offline before the chunk was
 * ever kept) shows the download error and leaves the key usable, so the next tap tries again. Later opens are
 * immediate.
 */
export function registrarDialogSobDemanda<K extends KeyAbridorDialog, M>(
  servicos: Servicos,
  key: K,
  carregar: () => Promise<M>,
  abrir: (modulo: M, ...args: ArgsAbridoresDialogs[K]) => unknown,
  exibirCarregando: (exibir: boolean) => void = carregandoDoLayout(servicos),
): () => void {
  let modulo: M | null = null;
  let pendente = false;
  return registrarAbridorDialog(key, async (...args: ArgsAbridoresDialogs[K]) => {
    if (modulo) return abrir(modulo, ...args);
    if (pendente) return;
    pendente = true;
    let exibindo = false;
    const espera = setTimeout(() => {
      exibindo = true;
      exibirCarregando(true);
    }, MS_ANTES_DO_CARREGANDO);
    try {
      modulo = await carregar();
    } catch (e) {
      console.warn(`dialog ${key} not loaded: ${e}`);
      Toasts.exibirToast2(Strings.mstNaoFoiPossivelBaixarTodosItensGravacao, 4000, 'wifi_off');
      return;
    } finally {
      clearTimeout(espera);
      pendente = false;
      if (exibindo) exibirCarregando(false);
    }
    return abrir(modulo, ...args);
  });
}
