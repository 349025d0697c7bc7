/*
 * Gives tests a save dialog and an open dialog for recordings, built on the app's generic file
 * dialogs. The save side turns a recording and a typed name into a file name that carries the
 * duration; the open side lists files and draws a row for each. Both name the same folder, and
 * that must stay so for a saved recording to turn up in the list. The generic dialogs call the
 * hooks here, which supply the texts, paths and rows.
 */
import type { ReactNode } from 'react';
import { ListTileTitEDescState } from '../../dialogblurred/ListTileTitEDescWidget.tsx';
import { ArquivoSom } from '../../media/ArquivoSom.ts';
import { HeaderGravacao } from '../../media/HeaderGravacao.ts';
import { MetadadosNomeArquivo } from '../../media/MetadadosNomeArquivo.ts';
import { baseName } from '../../platform/storage/FileSystem.ts';
import { State } from '../../platform/ui/State.tsx';
import type { Servicos } from '../../util/Servicos.ts';
import { DialogAbrirGenericaPerf } from '../DialogAbrirGenericaPerf.tsx';
import { DialogComDialogAbrirGenerico } from '../DialogComDialogAbrirGenerico.ts';
import { DialogComDialogAncorada } from '../DialogComDialogAncorada.ts';
import { DialogComDialogSlvarGenerico } from '../DialogComDialogSlvarGenerico.ts';
import { DialogSalvarGenericaPerf } from '../DialogSalvarGenericaPerf.tsx';
import type { ItemArquivo } from '../ItemArquivo.ts';
import { ItemPagerTabFavoritos } from '../ItemPagerTabFavoritos.ts';
import { KEY_DIALOG_ABRIR_GRAVACAO, KEY_DIALOG_SALVAR_GRAVACAO } from '../keysDialogs.ts';

/** A recording of tests: an empty sound file of a given length that writes a small JSON. */
export class GravacaoFixture extends ArquivoSom {
  /**
   * The header gets an empty name and an empty JSON object, and the list passed after it is empty,
   * so the duration is the only thing that tells two fixtures apart.
   */
  constructor(readonly duracaoUs: number) {
    super(new HeaderGravacao('', '{}'), []);
  }

  override toJson() {
    // The duration is not written here; it survives only in the file name that onTapSalvar makes.
    return { header: { nome: this.header.nome, data: this.header.data }, tracks: [] };
  }
}

/** Saves a recording the way the recordings feature does: name + "$,d-" + duration, in "/Recordings". */
export class DialogSalvarGravacaoFixtureState extends DialogComDialogSlvarGenerico(
  DialogComDialogAncorada(State<{ gravacao: GravacaoFixture }>),
) {
  static exibir(s: Servicos, gravacao: GravacaoFixture): Promise<void> {
    // The outer function receives the key and the inner one builds the element, so the state is
    // reachable through that key once mounted.
    return DialogSalvarGenericaPerf.exibir(s, KEY_DIALOG_SALVAR_GRAVACAO, (k) => () => (
      <DialogSalvarGravacaoFixtureState ref={k} gravacao={gravacao} />
    ));
  }

  protected override initState(): void {
    // Hands the recording to the generic save dialog; onTapSalvar casts its obj back to
    // GravacaoFixture, so the type passed here must match that cast.
    this.onInitState(this.widget.gravacao);
  }

  onGetTxtInicialListener(): string {
    // A constant instead of the clock, so the suggested name is the same on every run.
    return '26/12/2026 18:00';
  }

  onTapSalvar(nome: string, obj: unknown): string {
    return MetadadosNomeArquivo.gerarSufixNomeArquivoSom(nome, (obj as GravacaoFixture).duracaoUs);
  }

  getPathDirSalvar(): string {
    return '/Recordings';
  }

  onGetMsgToastItemSalvo(): string {
    return 'Recording has been saved';
  }

  build(): ReactNode {
    return DialogSalvarGenericaPerf.instanciarDialogGenericaSalvar(
      this.context,
      this,
      this.keyDialogAncorada,
      KEY_DIALOG_SALVAR_GRAVACAO,
      'Save Recording',
    );
  }
}

/**
 * The name follows the same pattern as saved files: the shown name, then "$,d-", then the duration
 * 46080000 in the unit of duracaoUs.
 */
export const DEMO_ASSET = 'assets/rec_demos/Demonstration 1$,d-46080000';

/** Lists recordings the way the recordings feature does, with one built-in demonstration. */
export class DialogAbrirGravacaoFixtureState extends DialogComDialogAbrirGenerico(
  DialogComDialogAncorada(State<object>),
) {
  static exibir(s: Servicos): Promise<void> {
    return DialogAbrirGenericaPerf.exibir(s, KEY_DIALOG_ABRIR_GRAVACAO, (k) => () => (
      <DialogAbrirGravacaoFixtureState ref={k} />
    ));
  }

  getPastaDialog(): string {
    return '/Recordings';
  }

  onGetPathsArquivosPredefinidosAssets() {
    return [[DEMO_ASSET, null]] as const;
  }

  onParseArquivosListados(itens: ItemArquivo[]) {
    return itens.map((i) => new ItemPagerTabFavoritos(i, baseName(i.path), 'GRAV_'));
  }

  onGetStrUnicoByItem(item: ItemPagerTabFavoritos): string {
    // The path identifies an item. The fallback covers an item without an obj, and all such items
    // would share that one string.
    return (item.obj as ItemArquivo | undefined)?.path ?? 'NO_PATH_ERRO_MEU';
  }

  private linha(pos: number): ReactNode {
    const item = this.itensPager[pos];
    const arq = item.obj as ItemArquivo;
    // The same string must serve for sel.has and onSelectedTileDefault, or a row would be selected
    // under one key and looked up under another.
    const unico = this.onGetStrUnicoByItem(item);
    const sel = this.vnItensSelecionados.value;
    return (
      <ListTileTitEDescState
        testId={`item-${baseName(arq.path)}`}
        tit={arq.customNomeUI ?? MetadadosNomeArquivo.parseSufixNomeArquivoSom(baseName(arq.path)).nomeUI}
        isFavorito={item.vnFavorito.value}
        onTapFavorito={() => this.kTabPagerFavoritos.currentState?.updateFavoritos(item, !item.vnFavorito.value)}
        isSelectableLongPress
        isEmModoSelecaoOneTap={sel.size > 0}
        isSelected={sel.has(unico)}
        onSelected={(s) => this.onSelectedTileDefault(s, unico)}
        onTapTile={() => {}}
      />
    );
  }

  build(): ReactNode {
    return DialogAbrirGenericaPerf.instanciarDialogGenericaAbrir({
      corSombraGlow: 0x98000000,
      // The position indexes itensPager, which linha reads at build time.
      itemBuilder: (pos) => this.linha(pos),
      dialogo: this,
      getKeyAncora: () => null,
      key: this.keyDialogAncorada,
      keyDialog: KEY_DIALOG_ABRIR_GRAVACAO,
      ignorarMargemTela: false,
      sizeDialog: { width: 375, height: 392 },
      titulo: 'Open Recordings',
      viewListaVazia: <span data-testid="listaVazia">No recordings</span>,
      isTelaCelular: true,
    });
  }
}
