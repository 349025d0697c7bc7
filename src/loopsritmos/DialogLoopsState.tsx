import type { ReactNode } from 'react';
import { CircularLoadingQVWidget } from '../customwidgets/CircularLoadingQVWidget.tsx';
import { TileBaixandoSanfoninha } from '../customwidgets/TileBaixandoSanfoninha.tsx';
import { DividerDialogTile } from '../dialogblurred/DividerDialogTile.tsx';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { ListTileVelocidadeAndamentoState } from '../dialogblurred/ListTileVelocidadeAndamentoWidget.tsx';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import type { GerenciadorDialogs } from '../dialogs/GerenciadorDialogs.ts';
import { ItemPagerTabFavoritos } from '../dialogs/ItemPagerTabFavoritos.ts';
import { KEY_DIALOG_LOOPS } from '../dialogs/keysDialogs.ts';
import { TabPagerFavoritosState } from '../dialogs/TabPagerFavoritosState.tsx';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { baixarEEsperar } from '../firestore_models/baixarEEsperar.ts';
import { FirestoreUtils, type Notificavel } from '../firestore_models/FirestoreUtils.ts';
import { NOME_BANCO_LOOPS } from '../firestore_models/NomesBancos.ts';
import { DialogSolicitarPermissaoNotificacao } from '../notification/DialogSolicitarPermissaoNotificacao.tsx';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { State } from '../platform/ui/State.tsx';
import { ValueListenableBuilder } from '../platform/ui/ValueListenableBuilder.tsx';
import { Dimens } from '../resources/Dimens.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { formatarTexto } from '../resources/strings/TextDecl.ts';
import { animarEfeitoListaSubindoPriAbertura } from '../surface/dialogsOverlayCoordenador.tsx';
import { AppUtil } from '../util/AppUtil.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { ancoraDialogAcompanhamento } from './ancorasDialogsAcompanhamento.ts';
import { iconeMixer } from './DialogMetronomoPerfState.tsx';
import { calcularOffsetFocoLoop, type LinhaListaLoops } from './focoTileLoop.ts';
import type { GerenciadorLoops } from './GerenciadorLoops.ts';
import { ordenarLoops } from './GerenciadorLoops.ts';
import { ItemTileLoopWidget } from './ItemTileLoopWidget.tsx';
import { idiomaAtual } from './idiomaAtual.ts';
import { ID_LOOP_DEMONSTRACAO } from './LoopRitmo.ts';
import { LoopRitmoContainer } from './LoopRitmoContainer.ts';
import { getNomeUICat, type TipoCatLoopRitmo } from './TipoCatLoopRitmo.ts';

export const KEY_PREF_JA_EXIBIU_LISTA_DIALOG_LOOPS = 'KEY_PREF_JA_EXIBIU_LISTA_DIALOG_LOOPS';

export const PREFIXO_FAV_LOOPS = 'LOOPS_';
const MS_TOAST_FALHA_DOWNLOAD = 3000;

export interface DialogLoopsWidget {
  /** The loop to scroll to on opening. */
  customTileFocarIdLoop?: string | null;
  /** Skip the catalogue refresh and its loading indicator (the opening demonstration). */
  forcarNaoFazerFetchBancoCloud?: boolean;
  /** The manager the dialog lists; the running app's by default. */
  loops?: GerenciadorLoops;
  /** The user's language for the order of categories; the running app's by default. */
  idioma?: () => string;
}

/** The list's last item while notifications are not allowed: asks to be told of new loops. */
const SOLICITAR_PERMISSAO = { solicitarPermissao: true } as const;

/** A header of one category, one loop of it, or the notify-me tile. */
export type ObjItemLoops = { header: string } | LoopRitmoContainer | typeof SOLICITAR_PERMISSAO;

/**
 * The loops dialog: the loop catalogue by category in the language's order, in an "all" and a favourites tab;
 * a tap downloads a missing loop and then starts, switches or stops it; below, the app tempo and the loops
 * volume, stored when the slider is released.
 */
export class DialogLoopsState extends DialogComDialogAncorada(State<DialogLoopsWidget>) {
  itens: ItemPagerTabFavoritos<ObjItemLoops>[] = [];
  readonly kTabPagerFavoritos = new GlobalKey<TabPagerFavoritosState>('kTabPagerFavoritos');
  private readonly containers = new Map<string, LoopRitmoContainer>();
  isFetchFinalizado = false;
  private elLista: HTMLDivElement | null = null;

  static exibir(
    s: Servicos,
    {
      customTileFocarIdLoop = null,
      forcarNaoFazerFetchBancoCloud = false,
    }: {
      customTileFocarIdLoop?: string | null;
      forcarNaoFazerFetchBancoCloud?: boolean;
    } = {},
  ): void {
    void s.gerenciadorDialogs?.exibirDialog(true, KEY_DIALOG_LOOPS, {
      getWidgetBuilder: (k) => () => (
        <DialogLoopsState
          ref={k}
          customTileFocarIdLoop={customTileFocarIdLoop}
          forcarNaoFazerFetchBancoCloud={forcarNaoFazerFetchBancoCloud}
        />
      ),
    });
  }

  private static dialogExibindo(gd: GerenciadorDialogs | undefined): DialogLoopsState | null {
    const d = gd?.getDialog(KEY_DIALOG_LOOPS);
    return d instanceof DialogLoopsState && d.mounted ? d : null;
  }

  /**
   * Refreshes the catalogue from the cloud (once a run), telling `loops` when it starts and ends; an error shows
   * only while the dialog shows.
   */
  static async fetchEAdicionarLoops(
    s: Pick<Servicos, 'gerenciadorDialogs' | 'firestoreUtils'>,
    loops: Notificavel,
  ): Promise<void> {
    const gd = s.gerenciadorDialogs;
    const antes = DialogLoopsState.dialogExibindo(gd);
    if (antes) antes.setState(() => (antes.isFetchFinalizado = false));
    await s.firestoreUtils
      ?.fetchEAdicionarBancoHelper(NOME_BANCO_LOOPS, 'Loops', () => DialogLoopsState.dialogExibindo(gd) !== null, loops)
      .catch(() => false);
    const d = DialogLoopsState.dialogExibindo(gd);
    if (d) d.setState(() => (d.isFetchFinalizado = true));
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  get loops(): GerenciadorLoops {
    return this.widget.loops ?? exigir(this.servicos, 'gerenciadorLoops');
  }

  private get idioma(): string {
    return this.widget.idioma?.() ?? idiomaAtual();
  }

  get alturaHeaderCategoria(): number {
    return Util.isTelaCelular({ mediaQuery: MediaQuery.current() }) ? 20 : 30;
  }

  get alturaTile(): number {
    return Dimens.alturaTileBlurredDialogListDefault;
  }

  getNome(): string {
    return KEY_DIALOG_LOOPS;
  }

  getProperties(_lastFull: boolean): Record<string, unknown> {
    return { isVisible: DialogLoopsState.dialogExibindo(this.servicos.gerenciadorDialogs) === this };
  }

  setProperties(map: Record<string, unknown>): void {
    if (map.isVisible === false) void this.servicos.gerenciadorDialogs?.exibirDialog(false, KEY_DIALOG_LOOPS);
  }

  forcarSetState(): void {
    this.setState();
  }

  protected override initState(): void {
    this.recalcularItensLoopsECategorias();
    this.owner.subscribe(this.loops.vnMapLoops, () => this.setState(() => this.recalcularItensLoopsECategorias()));
    this.owner.subscribe(this.loops.looperRitmos.vnIsTocando, () => this.setState());
    const s = this.servicos;
    const notif = s.gerenciadorNotificacoes;
    if (notif)
      this.owner.subscribe(notif.vnPermissao, () => this.setState(() => this.recalcularItensLoopsECategorias()));
    this.afterLayout(() => {
      const foco =
        this.widget.customTileFocarIdLoop ??
        (this.loops.looperRitmos.vnIsTocando.value ? this.loops.loopAtual.id : null);
      if (foco) this.focarTileLoopAtual(foco);
      // The first opening ever shows that the list scrolls; not while a loop plays, whose tile was just focused.
      if (!this.loops.looperRitmos.vnIsTocando.value) {
        void animarEfeitoListaSubindoPriAbertura(KEY_PREF_JA_EXIBIU_LISTA_DIALOG_LOOPS, this.listaTodos());
      }
      // The catalogue refreshed is the app's own, whichever manager the dialog lists.
      const doApp = s.gerenciadorLoops;
      if (!this.widget.forcarNaoFazerFetchBancoCloud && doApp) {
        void DialogLoopsState.fetchEAdicionarLoops(s, doApp.vnMapLoops);
      }
    });
  }

  override dispose(): void {
    for (const i of this.itens) i.dispose();
    for (const c of this.containers.values()) c.dispose();
    this.containers.clear();
    super.dispose();
  }

  /** The list items: a header before each category's first loop, then its loops oldest first. */
  recalcularItensLoopsECategorias(): void {
    const ordenados = ordenarLoops(this.loops.vnMapLoops.value.values(), this.idioma);
    for (const i of this.itens) i.dispose();
    const vivos = new Set(ordenados.map((l) => l.id));
    for (const [id, c] of this.containers) {
      if (!vivos.has(id)) {
        c.dispose();
        this.containers.delete(id);
      }
    }
    const itens: ItemPagerTabFavoritos<ObjItemLoops>[] = [];
    let cat: TipoCatLoopRitmo | null = null;
    for (const l of ordenados) {
      if (l.cat !== cat) {
        cat = l.cat;
        itens.push(new ItemPagerTabFavoritos<ObjItemLoops>({ header: getNomeUICat(l.cat) }, '', ''));
      }
      let c = this.containers.get(l.id);
      if (!c) {
        c = new LoopRitmoContainer(l);
        this.containers.set(l.id, c);
      }
      itens.push(new ItemPagerTabFavoritos<ObjItemLoops>(c, l.id, PREFIXO_FAV_LOOPS));
    }
    if (this.servicos.gerenciadorNotificacoes?.isNotificacoesPermitidas === false) {
      itens.push(new ItemPagerTabFavoritos<ObjItemLoops>(SOLICITAR_PERMISSAO, '', ''));
    }
    itens.forEach((i, n) => {
      i.index = n;
    });
    this.itens = itens;
  }

  private linhas(): LinhaListaLoops[] {
    return this.itens.map((i) =>
      i.obj instanceof LoopRitmoContainer ? { tipo: 'loop', id: i.obj.id } : { tipo: 'header' },
    );
  }

  /** The scrolling list of the "all" tab, once it is laid out. */
  private listaTodos(): HTMLDivElement | null {
    this.elLista ??= this.renderElement?.querySelector<HTMLDivElement>('[data-testid="kPageTodos"]') ?? null;
    return this.elLista;
  }

  /** Brings the loop's tile into view, centred, unless it already shows. */
  focarTileLoopAtual(id: string): void {
    const el = this.listaTodos();
    if (!el) return;
    const alvo = calcularOffsetFocoLoop(this.linhas(), id, this.alturaHeaderCategoria, this.alturaTile, {
      offset: el.scrollTop,
      viewport: el.clientHeight,
      maxExtent: Math.max(0, el.scrollHeight - el.clientHeight),
    });
    if (alvo !== null) el.scrollTop = alvo;
  }

  /**
   * A missing loop is fetched first; once it is on the device the tap starts, switches or stops it. A failed
   * download says so (offline, the loop simply would not sound) and leaves the tile as it was, so a later tap
   * tries again.
   */
  private async onTapLoop(c: LoopRitmoContainer): Promise<void> {
    const loop = this.loops.vnMapLoops.value.get(c.id);
    if (!loop || c.vnIsBaixando.value) return;
    if (!(await loop.checarIntegridadeDisco())) {
      c.vnIsBaixando.value = true;
      const ok = await baixarEEsperar(loop);
      c.vnIsBaixando.value = false;
      if (!ok) {
        AppUtil.exibirToast2(Strings.msgAlgunsDownloadsPodemTerFalhado, MS_TOAST_FALHA_DOWNLOAD, 'error');
        return;
      }
      const s = this.servicos;
      if (!DialogLoopsState.dialogExibindo(s.gerenciadorDialogs) && !this.widget.loops) {
        DialogLoopsState.exibir(s, { customTileFocarIdLoop: c.id });
      }
    }
    await this.loops.handleTapTileDialogLoops(c.id);
  }

  private tileSolicitarPermissao(): ReactNode {
    return (
      <button
        type="button"
        data-testid="tile-permissao-notif-loops"
        onClick={() =>
          DialogSolicitarPermissaoNotificacao.exibir(this.servicos, true, {
            origemAnalytics: 'dialog_loops',
            qualImagem: 2,
          })
        }
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          width: 'calc(100% - 12px)',
          margin: '8px 6px',
          minHeight: this.alturaTile - 16,
          padding: '6px 10px',
          boxSizing: 'border-box',
          border: 'none',
          borderRadius: 10,
          background: '#2979ff',
          color: '#fff',
          fontWeight: 700,
          fontSize: 13,
          textAlign: 'center',
        }}
      >
        <span className="material-symbols-outlined" style={{ fontSize: 18 }}>
          notifications_active
        </span>
        {formatarTexto(Strings.titItemTileGenericoMasculinoSolicitarPermissao.replace('\n', ' '), 'Loops')}
      </button>
    );
  }

  private readonly itemBuilder = (_posNaTab: number, posNaLista: number, obj: unknown): ReactNode => {
    const item = this.itens[posNaLista];
    if (obj === SOLICITAR_PERMISSAO) return this.tileSolicitarPermissao();
    if (!(obj instanceof LoopRitmoContainer)) {
      return (
        <div
          className="qv-dialog-loops__header"
          style={{ height: this.alturaHeaderCategoria, fontSize: 13, color: '#b4b4b4', paddingLeft: 6 }}
        >
          {(obj as { header: string }).header}
        </div>
      );
    }
    const l = this.loops;
    // The opening demonstration shows its own loop as the one playing.
    const demo = this.servicos.gerenciadorDemonstracao?.vnExecutandoDemo.value === true;
    const pressionado = demo
      ? obj.id === ID_LOOP_DEMONSTRACAO
      : l.loopAtual.id === obj.id && l.looperRitmos.vnIsTocando.value;
    return (
      <ValueListenableBuilder
        valueListenable={obj.vnIsBaixando}
        builder={(baixando) => {
          const tile = (
            <ItemTileLoopWidget
              container={obj}
              isPressed={pressionado}
              altura={this.alturaTile}
              addDividerBottom={posNaLista < this.itens.length - 1}
              isFavorito={item?.vnFavorito.value ?? false}
              onTapFavorito={() =>
                item && this.kTabPagerFavoritos.currentState?.updateFavoritos(item, !item.vnFavorito.value)
              }
              onTap={() => void this.onTapLoop(obj)}
            />
          );
          return baixando ? <TileBaixandoSanfoninha tile={tile} /> : tile;
        }}
      />
    );
  };

  build(): ReactNode {
    const w = this.widget;
    const mq = MediaQuery.current();
    const celular = Util.isTelaCelular({ mediaQuery: mq });
    const altura = celular
      ? DialogAncoradaState.getAlturaMatchTelaComMarge()
      : Util.isTela10Mais({ mediaQuery: mq })
        ? 592
        : 537;
    const ancora = ancoraDialogAcompanhamento('loops');
    const looper = this.loops.looperRitmos;
    const carregando = () =>
      !w.forcarNaoFazerFetchBancoCloud &&
      !FirestoreUtils.isJaAtualizouBancoNestaNessao(NOME_BANCO_LOOPS) &&
      !this.isFetchFinalizado;
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_LOOPS}
        titulo={Strings.titDialogLoops}
        sizeDialog={{ width: Dimens.larguraDialogLoopsV2, height: altura }}
        {...ancora}
        ladoAncoradoDialog={TipoLadoDialog.ESQ}
        distanciaAncora={15}
        isDialogEncobreBannerPC
      >
        <div className="qv-dialog-loops" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <TabPagerFavoritosState
              ref={this.kTabPagerFavoritos}
              itens={this.itens}
              itemBuilder={this.itemBuilder}
              keyStorageTabTodos="key_storage_tab_todos_dialog_loops"
              keyStorageTabFav="key_storage_tab_fav_dialog_loops"
            />
            {!w.forcarNaoFazerFetchBancoCloud && <CircularLoadingQVWidget isCarregando={carregando} />}
          </div>
          <DividerDialogTile left={0} right={0} />
          <ListTileVelocidadeAndamentoState paddingLeft={0} paddingRight={0} addDividerBottom />
          <ValueListenableBuilder
            valueListenable={looper.vnVolume}
            builder={(v) => (
              <ListTileQVState
                tit={Strings.tileVolumeDialogLoops}
                height={celular ? 55 : 64}
                addSlider
                sliderMin={0}
                sliderMax={1}
                sliderInitialValue={v}
                onSliderChanged={(x) => this.loops.setVolume(x, { salvarPrefs: false })}
                onSliderChangeEnd={(x) => this.loops.setVolume(x)}
                icnsDir={[iconeMixer()]}
                testId="tileVolumeLoops"
              />
            )}
          />
        </div>
      </DialogAncoradaState>
    );
  }
}
