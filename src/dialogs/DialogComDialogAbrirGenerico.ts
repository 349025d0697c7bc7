import { AppFileSystem } from '../platform/storage/AppFileSystem.ts';
import { apagarArquivo, listarArquivosRecentesPrimeiro } from '../platform/storage/ArquivosDaPasta.ts';
import { PathProvider } from '../platform/storage/PathProvider.ts';
import type { BuildContext } from '../platform/ui/BuildContext.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { formatarTexto } from '../resources/strings/TextDecl.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { GerenciadorPreferences } from '../util/GerenciadorPreferences.ts';
import type { StateClass } from '../util/StateClass.ts';
import { Util } from '../utilqv/Util.ts';
import { ItemArquivo } from './ItemArquivo.ts';
import type { ItemPagerTabFavoritos } from './ItemPagerTabFavoritos.ts';
import type { TabPagerFavoritosState } from './TabPagerFavoritosState.tsx';

export const KEY_PREF_PREFIXO_ARQ_ASSET_PRED_EXCLUIDO_ = 'KEY_PREF_PREFIXO_ARQ_ASSET_PRED_EXCLUIDO_';
const MS_TOAST_ERRO = 4000;

/** The key whose presence (whatever its value) hides a predefined file from every listing. */
export function getKeyPrefAssetExcluido(path: string): string {
  return KEY_PREF_PREFIXO_ARQ_ASSET_PRED_EXCLUIDO_ + path;
}

const MARCA = Symbol('DialogComDialogAbrirGenerico');

/** What the open dialogs share: listing a folder and the predefined files, deleting, selecting. */
export interface DialogComDialogAbrirGenericoApi {
  readonly [MARCA]: true;
  readonly context: BuildContext;
  readonly vnItensSelecionados: ValueNotifier<ReadonlySet<string>>;
  readonly kTabPagerFavoritos: GlobalKey<TabPagerFavoritosState>;
  itensPager: ItemPagerTabFavoritos[];
  carregarNomesEAtualizarListas(): void;
  onSelectedTileDefault(selecionado: boolean, id: string): void;
  onGetStrUnicoByItem(item: ItemPagerTabFavoritos): string;
  apagarSelecionados(paths: readonly string[]): Promise<number>;
  forcarSetState(): void;
}

/** Mixed into the state of each open dialog (recordings, chord sequences, themes). */
export function DialogComDialogAbrirGenerico<TBase extends StateClass>(Base: TBase) {
  abstract class ComDialogAbrirGenerico extends Base implements DialogComDialogAbrirGenericoApi {
    readonly [MARCA] = true as const;
    readonly vnItensSelecionados = new ValueNotifier<ReadonlySet<string>>(new Set());
    readonly kTabPagerFavoritos = new GlobalKey<TabPagerFavoritosState>('kTabPagerFavoritos');
    itensPager: ItemPagerTabFavoritos[] = [];

    /** The dialog's folder under the documents folder ("/Recordings", "/Sequences", "/Temas"). */
    abstract getPastaDialog(): string;
    /** The predefined items: asset path and display name, in the order to list them. */
    abstract onGetPathsArquivosPredefinidosAssets(): readonly (readonly [string, string | null])[];
    abstract onParseArquivosListados(itens: ItemArquivo[]): ItemPagerTabFavoritos[];
    abstract onGetStrUnicoByItem(item: ItemPagerTabFavoritos): string;

    protected override dispose(): void {
      super.dispose();
      for (const i of this.itensPager) i.dispose();
      this.vnItensSelecionados.dispose();
    }

    onItensAtualizados(_itens: ItemPagerTabFavoritos[]): void {
      this.forcarSetState();
    }

    forcarSetState(): void {
      this.setState();
    }

    /** The folder's files newest first, then the predefined files the user has not hidden. */
    async carregarNomesArquivos(): Promise<ItemArquivo[]> {
      const sw = Util.iniciarBenchStateless();
      const docs = await PathProvider.getApplicationDocumentsDirectory();
      const arquivos = await listarArquivosRecentesPrimeiro(AppFileSystem.instance, docs + this.getPastaDialog());
      const itens = arquivos.map((a) => new ItemArquivo(false, a.path));
      const prefs = GerenciadorPreferences.prefs;
      if (prefs) {
        for (const [path, nome] of this.onGetPathsArquivosPredefinidosAssets()) {
          if (!prefs.containsKey(getKeyPrefAssetExcluido(path))) itens.push(new ItemArquivo(true, path, nome));
        }
      }
      Util.finalizarBenchStateless(
        `Tempo gasto para carregar os nomes dos arquivos para preencher a lista, lItens.length: ${itens.length}`,
        sw,
      );
      return itens;
    }

    /** Starts a refresh; a failed listing keeps the previous items. */
    carregarNomesEAtualizarListas(): void {
      void this.carregarNomesArquivos().then(
        (itens) => {
          if (!this.mounted) return;
          for (const i of this.itensPager) i.dispose();
          this.itensPager = this.onParseArquivosListados(itens);
          this.onItensAtualizados(this.itensPager);
        },
        (e) => Util.logd(() => `FALHA AO LISTAR ${this.getPastaDialog()}: ${e}`, { forcarLogar: true }),
      );
    }

    /** Hides a predefined item for good, or deletes a user file; rejects when the file is still there. */
    async onDeleteItem(path: string): Promise<void> {
      if (path.startsWith('assets')) {
        await GerenciadorPreferences.prefs?.setBool(getKeyPrefAssetExcluido(path), true);
        return;
      }
      await apagarArquivo(AppFileSystem.instance, path);
    }

    /**
     * Deletes the confirmed items one after another, then leaves the selection and reloads. Items that
     * could not be deleted stay listed, and the user is told how many.
     */
    async apagarSelecionados(paths: readonly string[]): Promise<number> {
      let falhas = 0;
      for (const p of paths) {
        try {
          await this.onDeleteItem(p);
        } catch (e) {
          falhas++;
          Util.logd(() => `FALHA AO EXCLUIR ${p}: ${e}`, { forcarLogar: true });
        }
      }
      this.vnItensSelecionados.value = new Set();
      this.forcarSetState();
      this.carregarNomesEAtualizarListas();
      if (falhas > 0) AppUtil.exibirToast2(formatarTexto(Strings.msgErroExcluirItens, falhas), MS_TOAST_ERRO, 'error');
      return falhas;
    }

    onSelectedTileDefault(selecionado: boolean, id: string): void {
      const s = new Set(this.vnItensSelecionados.value);
      if (selecionado) s.add(id);
      else s.delete(id);
      this.vnItensSelecionados.value = s;
      this.forcarSetState();
    }
  }
  return ComDialogAbrirGenerico;
}

export function isDialogComDialogAbrirGenerico(s: object): s is DialogComDialogAbrirGenericoApi {
  return MARCA in s;
}
