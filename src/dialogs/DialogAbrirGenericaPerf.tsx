/*
 * Shows the file-list dialog and builds its view for any dialog object that offers the generic
 * open-dialog interface. `exibir` has the dialog manager show it and starts the list load once it
 * is mounted; `instanciarDialogGenericaAbrir` draws the anchored box with the favourites pager and
 * the selection bar. The selection lives in the dialog's `vnItensSelecionados` notifier: the bar
 * listens to it, and its buttons replace the set and then force the dialog to rebuild.
 */
import type { ReactNode, Ref } from 'react';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { useValueListenable } from '../platform/ui/useValueListenable.ts';
import type { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import type { EdgeInsets, Size } from '../utilqv/Geometria.ts';
import { BarraModoSelecaoWidget } from './BarraModoSelecaoWidget.tsx';
import { DialogAncoradaState } from './DialogAncoradaState.tsx';
import {
  type DialogComDialogAbrirGenericoApi,
  getKeyPrefAssetExcluido,
  isDialogComDialogAbrirGenerico,
} from './DialogComDialogAbrirGenerico.ts';
import type { BuilderDialog, KeyDialog } from './GerenciadorDialogs.ts';
import { TabPagerFavoritosState } from './TabPagerFavoritosState.tsx';
import { TipoLadoDialog } from './TipoLadoDialog.ts';

export interface OpcoesDialogGenericaAbrir {
  corSombraGlow: number;
  /**
   * Receives the position within the list, which is the second argument of the pager's builder;
   * the first is dropped.
   */
  itemBuilder: (posNaLista: number) => ReactNode;
  dialogo: DialogComDialogAbrirGenericoApi;
  getKeyAncora: () => GlobalKey<object> | null;
  key: Ref<DialogAncoradaState>;
  keyDialog: string;
  ignorarMargemTela: boolean;
  sizeDialog: Size;
  titulo: string;
  viewListaVazia: ReactNode;
  isDialogEncobreBannerPC?: boolean;
  ladoAncoradoDialog?: TipoLadoDialog;
  onFechar?: () => void;
  /** Phones drop the bottom padding; tablets pad the sides more. */
  isTelaCelular: boolean;
}

/**
 * With nothing selected the bar stays mounted at opacity 0 and with pointer events off, so touches
 * pass through to what lies under it. The negative offsets stretch its background over the box's
 * padding: a left padding of 10 gives a left offset of -10.
 */
function BarraSelecao(p: { dialogo: DialogComDialogAbrirGenericoApi; padding: EdgeInsets }) {
  const sel = useValueListenable(p.dialogo.vnItensSelecionados as ValueNotifier<ReadonlySet<string>>);
  const d = p.dialogo;
  return (
    <div
      className="qv-barra-selecao-fade"
      style={{ opacity: sel.size === 0 ? 0 : 1, pointerEvents: sel.size === 0 ? 'none' : 'auto' }}
    >
      <BarraModoSelecaoWidget
        selecionados={sel}
        offsetsFundo={{ left: -p.padding.left, top: -p.padding.top, right: -p.padding.right, bottom: 0 }}
        onSairSelecao={() => {
          // Assigns a new set instead of emptying the old one, because the bar follows the
          // notifier's value, not changes inside the set.
          d.vnItensSelecionados.value = new Set();
          d.forcarSetState();
        }}
        onSelecionarTodos={() => {
          // Covers the items now in the pager. Selection is by unique string, so two items that
          // give the same string count once.
          d.vnItensSelecionados.value = new Set(d.itensPager.map((i) => d.onGetStrUnicoByItem(i)));
          d.forcarSetState();
        }}
        onApagar={(paths) => d.apagarSelecionados(paths)}
      />
    </div>
  );
}

/** The one file-list dialog: the user's files of a folder and the predefined ones, with favourites and deletion. */
export const DialogAbrirGenericaPerf = {
  getKeyPrefAssetExcluido,

  /** Shows the dialog; its list loads one frame after it is in place. */
  exibir(s: Servicos, keyDialog: string, getWidgetBuilder: (k: KeyDialog) => BuilderDialog): Promise<void> {
    const gd = exigir(s, 'gerenciadorDialogs');
    return gd.exibirDialog(true, keyDialog, {
      getWidgetBuilder,
      onMounted: async () => {
        await FrameScheduler.endOfFrame();
        // Looked up only after the wait, since the dialog may have closed during that frame; then
        // there is nothing to load. The guard also skips a dialog that lacks the list interface.
        const d = gd.getDialog(keyDialog);
        if (d && isDialogComDialogAbrirGenerico(d)) d.carregarNomesEAtualizarListas();
      },
      onDestroyed: () => {},
    });
  },

  instanciarDialogGenericaAbrir(o: OpcoesDialogGenericaAbrir): ReactNode {
    const base = DialogAncoradaState.PADDING_DIALOG_ANCORADA_DEFAULT;
    // Both branches spread the default into a new object, because that default is cached and
    // shared by other boxes. A phone changes only the bottom, to 0; other screens set both sides
    // to 10 and keep the top and bottom.
    const padding: EdgeInsets = o.isTelaCelular ? { ...base, bottom: 0 } : { ...base, left: 10, right: 10 };
    const d = o.dialogo;
    // The selection bar is added only when the manager already holds this dialog at build time; a
    // view built outside a showing dialog goes without it.
    const mostrando = exigir(servicosDe(d.context), 'gerenciadorDialogs').getDialog(o.keyDialog) !== null;
    return (
      <DialogAncoradaState
        ref={o.key}
        keyDialog={o.keyDialog}
        sizeDialog={o.sizeDialog}
        padding={padding}
        titulo={o.titulo}
        kWidgetAncora={o.getKeyAncora()}
        ladoAncoradoDialog={o.ladoAncoradoDialog ?? TipoLadoDialog.ESQ}
        distanciaAncora={15}
        exibirSeta
        bloquearToquesFora
        enableCloseOnTapOutside
        permitirFecharComBtnVoltar
        repassarBtnVoltar={false}
        ignorarMargemTela={o.ignorarMargemTela}
        isDialogEncobreBannerPC={o.isDialogEncobreBannerPC ?? false}
        corSombraGlow={o.corSombraGlow}
        onFechar={o.onFechar}
        conteudoExtra={mostrando ? <BarraSelecao dialogo={d} padding={padding} /> : null}
        duracaoAnimMs={250}
      >
        <div className="qv-dialog-abrir">
          <TabPagerFavoritosState
            ref={d.kTabPagerFavoritos}
            itens={d.itensPager}
            itemBuilder={(_p, naLista) => o.itemBuilder(naLista)}
            customPadding={{ left: 14, right: 14, top: 0, bottom: 0 }}
          />
          {d.itensPager.length === 0 ? <div className="qv-dialog-abrir__vazia">{o.viewListaVazia}</div> : null}
        </div>
      </DialogAncoradaState>
    );
  },
};
