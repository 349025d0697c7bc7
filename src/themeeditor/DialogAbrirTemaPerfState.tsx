/*
 * Lists theme files in an anchored dialog and hands the one tapped to the caller as a parsed
 * theme. The item list, the selection set and the favourites tab are inherited, while the methods
 * here supply the folder, the bundled paths, the conversion of files to rows and the string that
 * identifies a row. A tap reads the file's text, parses it, reports the theme through onTemaAberto
 * and only then closes the dialog. A file that yields no theme ends in a toast with the dialog
 * still open.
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
import { KEY_DIALOG_ABRIR_TEMA } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import type { Tema } from '../temas/Tema.ts';
import { Temas } from '../temas/Temas.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { PASTA_TEMAS } from './DialogSalvarSanfonaState.tsx';
import { ItemArquivoTema } from './ItemArquivoTema.ts';
import { lerArquivoTema } from './lerArquivoTema.ts';

/**
 * Part of the key a favourite is saved under, as in "FAV_TEMASV_x.json". With another value here,
 * favourites saved under the old keys would no longer be found.
 */
export const PREFIXO_FAV_TEMAS = 'TEMASV_';
const MS_TOAST_ERRO = 2000;

export interface DialogAbrirTemaPerf {
  /** The builder's Open button, which the dialog stands beside. */
  kAncora: GlobalKey<object>;
  /** The theme read from the file tapped: it becomes the theme being edited. */
  onTemaAberto: (tema: Tema) => void;
}

/**
 * The user's theme files (newest first) above the three predefined ones; the one tapped becomes the theme
 * being edited on the builder page.
 */
export class DialogAbrirTemaPerfState extends DialogComDialogAbrirGenerico(
  DialogComDialogAncorada(State<DialogAbrirTemaPerf>),
) {
  static exibir(s: Servicos, o: DialogAbrirTemaPerf): Promise<void> {
    return DialogAbrirGenericaPerf.exibir(s, KEY_DIALOG_ABRIR_TEMA, (k) => () => (
      <DialogAbrirTemaPerfState ref={k} {...o} />
    ));
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  getPastaDialog(): string {
    return PASTA_TEMAS;
  }

  onGetPathsArquivosPredefinidosAssets(): readonly (readonly [string, string | null])[] {
    // Without a theme manager the answer is an empty list, not an exception.
    return this.servicos.gerenciadorTema?.pathsTemasPredefinidosDialogAbrirTema ?? [];
  }

  onParseArquivosListados(itens: ItemArquivo[]): ItemPagerTabFavoritos[] {
    // One row for each file, in the order received. The favourite id is derived from the path by
    // idFavoritoDoPath, whereas selection goes by the whole path, as onGetStrUnicoByItem returns
    // it.
    return itens.map(
      (i) => new ItemPagerTabFavoritos(ItemArquivoTema.fromItemArquivo(i), idFavoritoDoPath(i.path), PREFIXO_FAV_TEMAS),
    );
  }

  onGetStrUnicoByItem(item: ItemPagerTabFavoritos): string {
    // The path serves both as React key and as entry in the selection set, so it has to be unique
    // in the list. The fallback text covers an item that carries no object.
    return (item.obj as ItemArquivoTema | undefined)?.itemArquivo.path ?? 'NO_PATH_ERRO_MEU';
  }

  /** Reads the file; one that holds no theme says so in a toast, and the dialog stays. */
  async onTapTile(item: ItemArquivoTema): Promise<void> {
    const arq = item.itemArquivo;
    let texto: string;
    try {
      // Bundled themes and the user's files have separate readers, and isAsset picks between them.
      // A failure of either one lands in the catch below.
      texto = arq.isAsset ? await Temas.lerTextoAsset(arq.path) : await AppFileSystem.instance.readText(arq.path);
    } catch (e) {
      Util.logd(() => `FALHA AO LER O TEMA ${arq.path}: ${e}`, { forcarLogar: true });
      // A failed read does not reject the tap: the empty text goes through the same parse and
      // check as a file that was read.
      texto = '';
    }
    const tema = lerArquivoTema(texto);
    if (!tema) {
      AppUtil.exibirToast2(Strings.msgErroCarregarTema, MS_TOAST_ERRO, 'error');
      return;
    }
    // The caller receives the theme before the dialog is asked to close, and the close is awaited,
    // so this promise settles after both.
    this.widget.onTemaAberto(tema);
    await exigir(this.servicos, 'gerenciadorDialogs').exibirDialog(false, KEY_DIALOG_ABRIR_TEMA);
  }

  /**
   * Builds the row at pos, which must be a valid index of itensPager. Favourite and selection are
   * read from their notifiers at each build, not kept in the row. Once anything is selected,
   * isEmModoSelecaoOneTap turns on for the rows. The React key is the path, not the position, so a
   * row's state stays with its file when the order changes.
   */
  private linha(pos: number): ReactNode {
    const item = this.itensPager[pos];
    const t = item.obj as ItemArquivoTema;
    const unico = this.onGetStrUnicoByItem(item);
    const sel = this.vnItensSelecionados.value;
    return (
      <ListTileTitEDescState
        key={unico}
        testId={`tema-${t.nomeUI}`}
        tit={t.nomeUI}
        icnEsq="palette"
        customSpaceIcons={80}
        isFavorito={item.vnFavorito.value}
        onTapFavorito={() => this.kTabPagerFavoritos.currentState?.updateFavoritos(item, !item.vnFavorito.value)}
        isSelectableLongPress
        isEmModoSelecaoOneTap={sel.size > 0}
        isSelected={sel.has(unico)}
        onSelected={(v) => this.onSelectedTileDefault(v, unico)}
        onTapTile={() => void this.onTapTile(t)}
      />
    );
  }

  build(): ReactNode {
    const celular = Util.isTelaCelular(this.context);
    return DialogAbrirGenericaPerf.instanciarDialogGenericaAbrir({
      corSombraGlow: ColorsRes.glowBrancoDialogBlurred,
      itemBuilder: (pos) => this.linha(pos),
      dialogo: this,
      // Given as a function, so the anchor is read from the props at the time it is asked for.
      getKeyAncora: () => this.widget.kAncora,
      key: this.keyDialogAncorada,
      keyDialog: KEY_DIALOG_ABRIR_TEMA,
      ignorarMargemTela: false,
      sizeDialog: {
        width: 350,
        height: Util.isTela7Mais(this.context) ? 400 : DialogAncoradaState.getAlturaMatchTelaComMarge(),
      },
      titulo: StringsEditorTemas.titDialogAbrirTema,
      viewListaVazia: null,
      ladoAncoradoDialog: TipoLadoDialog.ESQ,
      isDialogEncobreBannerPC: true,
      isTelaCelular: celular,
    });
  }
}
