import type { ReactNode } from 'react';
import { ListTileTitEDescState } from '../dialogblurred/ListTileTitEDescWidget.tsx';
import { DialogAbrirGenericaPerf } from '../dialogs/DialogAbrirGenericaPerf.tsx';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAbrirGenerico } from '../dialogs/DialogComDialogAbrirGenerico.ts';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { gd } from '../dialogs/gd.ts';
import type { ItemArquivo } from '../dialogs/ItemArquivo.ts';
import { ItemPagerTabFavoritos } from '../dialogs/ItemPagerTabFavoritos.ts';
import { idFavoritoDoPath } from '../dialogs/idFavoritoDoPath.ts';
import { KEY_DIALOG_ABRIR_TEMA } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import { State } from '../platform/ui/State.tsx';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import { Temas } from '../temas/Temas.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import { Util } from '../utilqv/Util.ts';
import { PASTA_TEMAS } from './DialogSalvarSanfonaState.tsx';
import { GaleriaAtual } from './GaleriaAtual.ts';
import { ItemArquivoTema } from './ItemArquivoTema.ts';
import { lerArquivoTema } from './lerArquivoTema.ts';

export const PREFIXO_FAV_TEMAS = 'TEMASV_';
const MS_TOAST_ERRO = 2000;

/**
 * The user's theme files (newest first) above the three predefined ones; the one tapped becomes the theme
 * being edited on the builder page.
 */
export class DialogAbrirTemaPerfState extends DialogComDialogAbrirGenerico(DialogComDialogAncorada(State<object>)) {
  static exibir(): Promise<void> {
    return DialogAbrirGenericaPerf.exibir(KEY_DIALOG_ABRIR_TEMA, (k) => () => <DialogAbrirTemaPerfState ref={k} />);
  }

  getPastaDialog(): string {
    return PASTA_TEMAS;
  }

  onGetPathsArquivosPredefinidosAssets(): readonly (readonly [string, string | null])[] {
    return TelaPrincipalRef.atual?.gerenciadorTema?.pathsTemasPredefinidosDialogAbrirTema ?? [];
  }

  onParseArquivosListados(itens: ItemArquivo[]): ItemPagerTabFavoritos[] {
    return itens.map(
      (i) => new ItemPagerTabFavoritos(ItemArquivoTema.fromItemArquivo(i), idFavoritoDoPath(i.path), PREFIXO_FAV_TEMAS),
    );
  }

  onGetStrUnicoByItem(item: ItemPagerTabFavoritos): string {
    return (item.obj as ItemArquivoTema | undefined)?.itemArquivo.path ?? 'NO_PATH_ERRO_MEU';
  }

  /** Reads the file; one that holds no theme says so in a toast, and the dialog stays. */
  async onTapTile(item: ItemArquivoTema): Promise<void> {
    const arq = item.itemArquivo;
    let texto: string;
    try {
      texto = arq.isAsset ? await Temas.lerTextoAsset(arq.path) : await AppFileSystem.instance.readText(arq.path);
    } catch (e) {
      Util.logd(() => `FALHA AO LER O TEMA ${arq.path}: ${e}`, { forcarLogar: true });
      texto = '';
    }
    const tema = lerArquivoTema(texto);
    if (!tema) {
      AppUtil.exibirToast2(Strings.msgErroCarregarTema, MS_TOAST_ERRO, 'error');
      return;
    }
    GaleriaAtual.pageMonteSeuAcordeon?.substituirTemaSendoEditado(tema);
    await gd().exibirDialog(false, KEY_DIALOG_ABRIR_TEMA);
  }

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
      getKeyAncora: () => GaleriaAtual.pageMonteSeuAcordeon?.kBtnAbrirTema ?? null,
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
