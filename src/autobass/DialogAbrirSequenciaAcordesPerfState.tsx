/*
 * Draws the box from which a saved or predefined chord sequence is opened. The inherited
 * open-dialog code asks this class for the folder, the predefined paths and the favourite
 * wrappers, then for one tile per position, and the tiles read the inherited pager items and
 * selection set. A tap runs in a fixed order: the file is loaded, this dialog closes, and then the
 * chords go to the sequence page, provided the automatic-bass dialog is mounted at that moment.
 */
import type { ReactNode } from 'react';
import { ListTileTitEDescState } from '../dialogblurred/ListTileTitEDescWidget.tsx';
import { DialogAbrirGenericaPerf } from '../dialogs/DialogAbrirGenericaPerf.tsx';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAbrirGenerico } from '../dialogs/DialogComDialogAbrirGenerico.ts';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import type { ItemArquivo } from '../dialogs/ItemArquivo.ts';
import { ItemPagerTabFavoritos } from '../dialogs/ItemPagerTabFavoritos.ts';
import { idFavoritoDoPath } from '../dialogs/idFavoritoDoPath.ts';
import { KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { GerenciadorAudio } from '../media/GerenciadorAudio.ts';
import { State } from '../platform/ui/State.tsx';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import type { ArquivoSequenciaAcordes } from './ArquivoSequenciaAcordes.ts';
import { PASTA_SEQUENCIAS } from './arquivosSequencias.ts';
import { DialogAutoBassPerfState } from './DialogAutoBassPerfState.tsx';
import { ItemSequenciaAcorde } from './ItemSequenciaAcorde.ts';

export const PREFIXO_FAV_SEQUENCIAS = 'SEQAC_';
const LARGURA = 350;
const MS_TOAST_ERRO_ABRIR = 4000;

/**
 * Lists the saved chord sequences (newest first) above the predefined ones; the one tapped replaces the
 * chords of the sequence page when the automatic-bass dialog shows it.
 */
export class DialogAbrirSequenciaAcordesPerfState extends DialogComDialogAbrirGenerico(
  DialogComDialogAncorada(State<object>),
) {
  static exibir(s: Servicos): Promise<void> {
    return DialogAbrirGenericaPerf.exibir(s, KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES, (k) => () => (
      <DialogAbrirSequenciaAcordesPerfState ref={k} />
    ));
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  getPastaDialog(): string {
    return PASTA_SEQUENCIAS;
  }

  onGetPathsArquivosPredefinidosAssets(): readonly (readonly [string, string | null])[] {
    return exigir(this.servicos, 'gerenciadorAutoBass').pathsSeqAcordesPredefDialogAbrirSeq;
  }

  onParseArquivosListados(itens: ItemArquivo[]): ItemPagerTabFavoritos[] {
    // The favourite id is derived from the file's path, not from the name the tile shows, so two
    // files with the same title keep separate paths to derive it from.
    return itens.map(
      (i) =>
        new ItemPagerTabFavoritos(
          ItemSequenciaAcorde.parseFromItemArquivo(i),
          idFavoritoDoPath(i.path),
          PREFIXO_FAV_SEQUENCIAS,
        ),
    );
  }

  onGetStrUnicoByItem(item: ItemPagerTabFavoritos): string {
    // The path is what tells one tile from another, as React key and as entry in the selection
    // set. Items without a path all get the same fallback text, so they would count as one.
    return (item.obj as ItemSequenciaAcorde | undefined)?.itemArquivo?.path ?? 'NO_PATH_ERRO_MEU';
  }

  /** Reads the file; an unreadable one opens nothing, says so in a toast, and the dialog stays. */
  async onTapTile(item: ItemSequenciaAcorde): Promise<void> {
    const arq = item.itemArquivo;
    let seq: ArquivoSequenciaAcordes;
    try {
      // The await has to stay inside the try: a returned promise that rejected later would skip
      // the catch, and the dialog would close without chords.
      seq = await GerenciadorAudio.carregarArquivoSeqAcordeAsync(arq.path, arq.isAsset);
    } catch (e) {
      Util.logd(() => `FALHA AO ABRIR A SEQUENCIA ${arq.path}: ${e}`, { forcarLogar: true });
      AppUtil.exibirToast2(Strings.msgErroAbrirArquivo, MS_TOAST_ERRO_ABRIR, 'error');
      return;
    }
    const gd = exigir(this.servicos, 'gerenciadorDialogs');
    // The sequence page is looked up after the close has been awaited, not before. If the
    // automatic-bass dialog or its page is gone by then, the optional chain drops the chords
    // silently.
    await gd.exibirDialog(false, KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES);
    DialogAutoBassPerfState.dialogExibindo(gd)?.kPageCriarSeqAuto.currentState?.replaceListaAcordesSeq(
      seq.sequenciaAcordes,
    );
  }

  private linha(pos: number): ReactNode {
    // The position must be a valid index of the inherited list, because the item is used without a
    // check.
    const item = this.itensPager[pos];
    const s = item.obj as ItemSequenciaAcorde;
    const unico = this.onGetStrUnicoByItem(item);
    // One selected path is enough to put every tile in one-tap selection, since each tile is told
    // only whether the set has any entry.
    const sel = this.vnItensSelecionados.value;
    return (
      <ListTileTitEDescState
        key={unico}
        testId={`sequencia-${s.nomeUI}`}
        tit={s.nomeUI}
        desc={s.descricao}
        icnEsq="wrap_text"
        customSpaceIcons={80}
        isFavorito={item.vnFavorito.value}
        onTapFavorito={() => this.kTabPagerFavoritos.currentState?.updateFavoritos(item, !item.vnFavorito.value)}
        isSelectableLongPress
        isEmModoSelecaoOneTap={sel.size > 0}
        isSelected={sel.has(unico)}
        onSelected={(v) => this.onSelectedTileDefault(v, unico)}
        onTapTile={() => void this.onTapTile(s)}
      />
    );
  }

  build(): ReactNode {
    const celular = Util.isTelaCelular(this.context);
    return DialogAbrirGenericaPerf.instanciarDialogGenericaAbrir({
      corSombraGlow: ColorsRes.glowBrancoDialogBlurred,
      itemBuilder: (pos) => this.linha(pos),
      dialogo: this,
      // Beside the sequence page's open button while the automatic-bass dialog shows that page.
      getKeyAncora: () => {
        // Page 1 is the sequence page. The lookup runs on each call, so it sees the page showing
        // at that time; another page, no mounted dialog or a missing button key gives null.
        const d = DialogAutoBassPerfState.dialogExibindo(this.servicos.gerenciadorDialogs);
        return d && d.idxPage === 1 ? (d.kPageCriarSeqAuto.currentState?.kBtnAbrirSeqAcordes ?? null) : null;
      },
      key: this.keyDialogAncorada,
      keyDialog: KEY_DIALOG_ABRIR_SEQUENCIA_ACORDES,
      ignorarMargemTela: false,
      sizeDialog: {
        width: LARGURA,
        height: Util.isTela7Mais(this.context) ? 400 : DialogAncoradaState.getAlturaMatchTelaComMarge(),
      },
      titulo: Strings.titDialogAbrirSeq,
      viewListaVazia: null,
      // Phones open the box to the right of the open button, larger screens to its left.
      ladoAncoradoDialog: celular ? TipoLadoDialog.ESQ : TipoLadoDialog.DIR,
      isTelaCelular: celular,
    });
  }
}
