import type { DialogCarregandoGenericoState } from '../dialogs/DialogCarregandoGenericoState.tsx';
import { TipoEstiloDialogCarregando } from '../dialogs/TipoEstiloDialogCarregando.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { OverlayEntry } from '../platform/ui/OverlayEntry.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import type { EstadoDialogCarregando } from './DialogCarregandoCoordenador.tsx';
import { DialogCarregandoSobDemandaState } from './DialogCarregandoSobDemandaState.tsx';
import type { OpcoesDialogGenerico } from './OpcoesDialogsOverlay.ts';
import { QualDialogPropositosGerais } from './QualDialogPropositosGerais.ts';

export type { OpcoesDialogGenerico, OpcoesDialogInfo } from './OpcoesDialogsOverlay.ts';

/** The coordinator's fields that hold the overlay dialogs other than the loading dialog. */
export interface EstadoDialogsOverlay extends EstadoDialogCarregando {
  readonly mapDialogsGenericos: Map<string, [OverlayEntry, GlobalKey]>;
}

/** How long a generic dialog's box takes to animate out before its entry goes. */
const MS_FECHAR_GENERICO = 300;

/** Inserts an entry below the drop-down banner's, so that popup stays above every dialog. */
function inserirAbaixoDoBanner(g: EstadoDialogCarregando, entry: OverlayEntry): boolean {
  const o = g.contexto().overlay;
  if (!o) return false;
  const banner = g.entryBannerDropdown;
  o.insert(entry, banner && o.entries.includes(banner) ? { below: banner } : {});
  return true;
}

/** Generic dialogs kept by id, several at a time; a second show of one id does nothing. */
export function exibirDialogGenericoMultiInstancias(
  g: EstadoDialogsOverlay,
  exibir: boolean,
  id: string,
  o: OpcoesDialogGenerico = {},
): void {
  if (!exibir) {
    const par = g.mapDialogsGenericos.get(id);
    if (!par) return;
    g.mapDialogsGenericos.delete(id);
    const [entry, key] = par;
    const box = (key.currentState as DialogCarregandoGenericoState | null)?.kAnchoredDialog.currentState;
    if (box) {
      box.exibir(false);
      g.owner.timeout(() => entry.remove(), MS_FECHAR_GENERICO);
    } else entry.remove();
    return;
  }
  if (g.mapDialogsGenericos.has(id)) return;
  const key = new GlobalKey<DialogCarregandoGenericoState>(`dialog id: ${id}`);
  const entry = new OverlayEntry({
    maintainState: true,
    builder: () => (
      <DialogCarregandoSobDemandaState
        chave={key}
        titulo={o.titulo}
        sizeDialog={o.sizeDialog}
        builderCustomWidgetCentro={o.builderCustomWidgetCentro}
        exibirBtnOk={o.exibirBtnOk ?? false}
        exibirBtnCancelar={o.exibirBtnCancelar ?? false}
        exibirBtnFechar={o.exibirBtnFechar ?? false}
        customTxtBtnOk={o.customTxtBtnOk}
        customTxtBtnCancelar={o.customTxtBtnCancelar}
        corBtnOk={o.corBtnOk}
        onTapOk={o.onTapOk}
        onTapCancelar={o.onTapCancelar}
        onDispose={o.onDispose}
        enableCloseOnTapOutside={o.enableCloseOnTapOutside ?? false}
        tipoEstilo={TipoEstiloDialogCarregando.INDETERMINADO}
        qualDialog={QualDialogPropositosGerais.OUTROS}
        isMultiInstancia
        onTapOutsideFechar={() => exibirDialogGenericoMultiInstancias(g, false, id)}
      />
    ),
  });
  g.mapDialogsGenericos.set(id, [entry, key]);
  inserirAbaixoDoBanner(g, entry);
}

/**
 * The one-time rising-list effect of a dialog's list: the list starts lower and rises into place the first
 * time the dialog opens. Without an open preference store it runs every time and nothing is saved.
 */
export async function animarEfeitoListaSubindoPriAbertura(
  chavePref: string,
  lista: HTMLElement | null | undefined,
  o: { customJump?: number } = {},
): Promise<void> {
  if (!lista) return;
  const prefs = GerenciadorPreferences.prefs;
  if (prefs?.containsKey(chavePref)) return;
  const salto = o.customJump ?? 800;
  const anim = lista.animate([{ transform: `translateY(${salto}px)` }, { transform: 'translateY(0)' }], {
    duration: 900,
    easing: 'cubic-bezier(0.22, 1, 0.36, 1)',
  });
  if (prefs) void prefs.setBool(chavePref, true).catch(() => {});
  await anim.finished.catch(() => undefined);
}
