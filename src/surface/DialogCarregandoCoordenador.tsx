import type { DialogCarregandoGenericoState } from '../dialogs/DialogCarregandoGenericoState.tsx';
import type { QualDialogPropositosGerais } from '../dialogs/QualDialogPropositosGerais.ts';
import type { Disposer, Owner } from '../platform/Owner.ts';
import { BackKeyDispatcher } from '../platform/ui/BackKeyDispatcher.ts';
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { DialogCarregandoSobDemandaState } from './DialogCarregandoSobDemandaState.tsx';
import type { OpcoesDialogCarregando } from './OpcoesDialogsOverlay.ts';

export type { OpcoesDialogCarregando } from './OpcoesDialogsOverlay.ts';

const MAX_TIMER_MS = 2 ** 31 - 1;

/** The coordinator's fields that hold the single loading dialog. */
export interface EstadoDialogCarregando {
  /** The main screen's context: its overlay holds the dialog, its size sizes the dialogs shown through it. */
  contexto(): BuildContext;
  entryDialogCarregando: OverlayEntry | null;
  // biome-ignore lint/suspicious/noExplicitAny: the coordinator's key is typed by the state it reaches here
  readonly kDialogCarregando: GlobalKey<any>;
  /** Owns the dialog's time-out, so it never fires after the coordinator is gone. */
  readonly owner: Owner;
  /** Cancels the armed time-out; none when no time-out is armed. */
  timerTimeoutDialogCarregando: Disposer | null;
  /** Takes the showing dialog's back-key handler away; none when it has none. */
  tirarVoltarDialogCarregando: Disposer | null;
  idDialogCarregando: string | null;
  entryBannerDropdown: OverlayEntry | null;
}

const estado = (g: EstadoDialogCarregando) => g.kDialogCarregando.currentState as DialogCarregandoGenericoState | null;

export function removerTimeoutDialogCarregando(g: EstadoDialogCarregando): void {
  g.timerTimeoutDialogCarregando?.();
  g.timerTimeoutDialogCarregando = null;
}

function tirarVoltar(g: EstadoDialogCarregando): void {
  g.tirarVoltarDialogCarregando?.();
  g.tirarVoltarDialogCarregando = null;
}

function ocultar(g: EstadoDialogCarregando, onEndAnim: (() => void) | undefined): void {
  removerTimeoutDialogCarregando(g);
  // A closing box no longer takes the back key: the next press reaches the dialog beneath.
  tirarVoltar(g);
  const entry = g.entryDialogCarregando;
  const box = estado(g)?.kAnchoredDialog.currentState;
  if (entry && box) {
    box.exibir(false, {
      onAnimFinalizada: () => {
        entry.remove();
        if (g.entryDialogCarregando === entry) g.entryDialogCarregando = null;
        onEndAnim?.();
      },
    });
    return;
  }
  entry?.remove();
  g.entryDialogCarregando = null;
  // A caller waiting for the close to go on (a theme applied behind it) must hear of it even without a box.
  onEndAnim?.();
}

/**
 * Shows or hides the single loading dialog: one overlay entry at a time, below the drop-down banner's entry
 * so that popup stays on top. A second show while one is up keeps the one that is up.
 */
export function exibirDialogCarregando(g: EstadoDialogCarregando, exibir: boolean, o: OpcoesDialogCarregando): void {
  g.idDialogCarregando = o.id ?? null;
  if (!exibir) {
    ocultar(g, o.onEndAnim);
    return;
  }
  if (g.entryDialogCarregando) return;
  const overlay = g.contexto().overlay;
  if (!overlay) return;
  const { timeoutMs, onTimeout, onBuildDialog, aoVoltar, id: _id, ...registro } = o;
  const entry = new OverlayEntry({
    maintainState: true,
    builder: () => {
      const v = <DialogCarregandoSobDemandaState chave={g.kDialogCarregando} {...registro} />;
      return onBuildDialog ? onBuildDialog(v) : v;
    },
  });
  g.entryDialogCarregando = entry;
  const banner = g.entryBannerDropdown;
  overlay.insert(entry, banner && overlay.entries.includes(banner) ? { below: banner } : {});
  if (aoVoltar) {
    // Shown last, so asked before the dialogs beneath it: the back key acts on the box in front.
    tirarVoltar(g);
    g.tirarVoltarDialogCarregando = g.owner.own(
      BackKeyDispatcher.push(() => {
        if (g.entryDialogCarregando !== entry) return false;
        aoVoltar();
        return true;
      }),
    );
  }
  if (timeoutMs === undefined || timeoutMs <= 0) return;
  removerTimeoutDialogCarregando(g);
  // Callers ask for "never" with delays beyond what a timer holds; such a timer would fire at once.
  if (timeoutMs > MAX_TIMER_MS) return;
  g.timerTimeoutDialogCarregando = g.owner.timeout(() => {
    g.timerTimeoutDialogCarregando = null;
    if (g.entryDialogCarregando) ocultar(g, o.onEndAnim);
    onTimeout?.();
  }, timeoutMs);
}

/** The instrument's still image behind the dialog, while something changes under it. */
export function setBgDialogCarregando(g: EstadoDialogCarregando, imagem: ImageHolder): void {
  const box = estado(g)?.kAnchoredDialog.currentState;
  if (box) box.vnIhBg.value = imagem;
}

export function isExibindoDialogCarregando(
  g: EstadoDialogCarregando,
  dialogEspecifico?: QualDialogPropositosGerais,
): boolean {
  if (dialogEspecifico === undefined) return g.entryDialogCarregando !== null;
  return estado(g)?.qualDialog === dialogEspecifico;
}
