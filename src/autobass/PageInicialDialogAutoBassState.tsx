/*
 * Builds the dialog's first page and keeps its style tiles in step with the manager. Every
 * notification of the style map rebuilds the flat item list, in which short-lived pager items wrap
 * longer-lived tile models, and the tab pager then draws from that list by index. Selection
 * changes go straight into the models' notifiers, without rebuilding the page. Switch changes and
 * the tap on the sequence tile leave through the widget's callbacks, while other code can move the
 * selection, turn the switch off or scroll to a style through the public methods.
 */
import type { ReactNode } from 'react';
import { AvatarGlow } from '../customwidgets/AvatarGlow.tsx';
import { CircularLoadingQVWidget } from '../customwidgets/CircularLoadingQVWidget.tsx';
import { DividerDialogTile } from '../dialogblurred/DividerDialogTile.tsx';
import { IconButtonQV } from '../dialogblurred/IconButtonQV.tsx';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { ListTileVelocidadeAndamentoState } from '../dialogblurred/ListTileVelocidadeAndamentoWidget.tsx';
import { ItemPagerTabFavoritos, PagerTabCategoria } from '../dialogs/ItemPagerTabFavoritos.ts';
import { KEY_DIALOG_AUTOBASS } from '../dialogs/keysDialogs.ts';
import { TabPagerFavoritosState } from '../dialogs/TabPagerFavoritosState.tsx';
import { exibirToastAjudaDialog } from '../dialogs/toastAjudaDialog.ts';
import { FirestoreUtils } from '../firestore_models/FirestoreUtils.ts';
import { NOME_BANCO_ESTILOS_AUTOBASS } from '../firestore_models/NomesBancos.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { PageStorage } from '../platform/ui/PageStorage.tsx';
import { State } from '../platform/ui/State.tsx';
import { ValueListenableBuilder } from '../platform/ui/ValueListenableBuilder.tsx';
import { Dimens } from '../resources/Dimens.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { Images } from '../resources/Images.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { corCss } from '../util/corCss.ts';
import { exigir, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { calcularOffsetFocoEstilo } from './focoTileEstilo.ts';
import { GerenciadorAutoBass } from './GerenciadorAutoBass.ts';
import { ItemEstiloAutoBass } from './ItemEstiloAutoBass.ts';
import { ItemTileEstiloWidgetState } from './ItemTileEstiloWidget.tsx';
import { ModoAutoBass } from './ModoAutoBass.ts';

export const PREFIXO_FAV_ESTILOS = 'ESTIL_';
/**
 * Colours are integers with alpha in the top byte, so 0xffe6e6e6 is opaque light grey; a plain CSS
 * style needs them converted by corCss first.
 */
const COR_ON = 0xffe6e6e6;
const COR_OFF = 0xffb4b4b4;
const COR_TIT_SEQ = 0xffd2d2d2;
const MS_TOAST_AJUDA = 7000;

export interface PageInicialDialogAutoBass {
  /**
   * Both callbacks are optional; without them the switch change or the tap has no further effect
   * on this page.
   */
  onSwitchModo1Toque?: (ligado: boolean) => void;
  onTapTileCriarSeq?: () => void;
  /** No loading indicator over the list (the catalogue is not refreshed). */
  forcarNaoFazerFetchBancoCloud: boolean;
}

/** An icon drawn bright inside a pulsing glow while its feature runs, else plain and dim. */
function iconeComBrilho(img: ImageHolder, tam: number, ativo: boolean): IconHolder {
  // Here the image goes directly into the holder; in the active case the holder carries a custom
  // widget instead, with the image in an inner holder.
  if (!ativo) return new IconHolder({ img, tam, cor: COR_OFF });
  return new IconHolder({
    widgetCustom: (
      <div data-brilho style={{ width: 40, height: 40 }}>
        <AvatarGlow glowRadius={20} durationMs={2000} repeat pauseMs={100}>
          <IconButtonQV holder={new IconHolder({ img, tam, cor: COR_ON, tamContainer: { width: tam, height: tam } })} />
        </AvatarGlow>
      </div>
    ),
  });
}

/**
 * Page 0 of the automatic-bass dialog: the smart-bass switch, the way to the sequence editor, the styles by
 * category in an "all" and a favourites tab, and the app tempo. It keeps no accompaniment state: each part
 * rebuilds from the manager's notifier it shows.
 */
export class PageInicialDialogAutoBassState extends State<PageInicialDialogAutoBass> {
  readonly kTabPagerFavoritos = new GlobalKey<TabPagerFavoritosState>('kTabPagerFavoritos');
  readonly kTileModo1Toque = new GlobalKey<ListTileQVState>('kTileModo1Toque');
  readonly kTileCriarSeq = new GlobalKey<ListTileQVState>('kTileCriarSeq');
  /**
   * Flat list over all categories. The position in it is what the item builder receives and what
   * the focus calculation works on, so its order must match the order shown.
   */
  itensPager: ItemPagerTabFavoritos<ItemEstiloAutoBass>[] = [];

  private get ab(): GerenciadorAutoBass {
    return exigir(servicosDe(this.context), 'gerenciadorAutoBass');
  }

  /** The tile models by style id, kept across rebuilds so a tile whose archive downloads keeps showing it. */
  private readonly modelos = new Map<string, ItemEstiloAutoBass>();

  protected override initState(): void {
    // The first pass fills the list without waiting for a notification; the subscription repeats
    // it for later ones. Neither calls setState, since the list part has its own builder on the
    // same notifier.
    this.recalcularItensEstilosECategorias();
    this.owner.subscribe(this.ab.vnMapEstilos, () => this.recalcularItensEstilosECategorias());
  }

  /**
   * Items and models are released separately because they live for different spans: items are
   * replaced at every recalculation, models stay as long as their style exists.
   */
  protected override dispose(): void {
    for (const e of this.itensPager) e.dispose();
    for (const m of this.modelos.values()) m.dispose();
    this.itensPager = [];
    this.modelos.clear();
  }

  /** The scrolling list of the all-styles tab, once it is laid out. */
  get listaTodos(): HTMLElement | null {
    return this.renderElement?.querySelector<HTMLElement>('[data-testid="kPageTodos"]') ?? null;
  }

  /** One entry per style, by category in the manager's order, each tile selected when its style is current. */
  recalcularItensEstilosECategorias(): void {
    // Works as a reconciliation: walk the manager's categories, reuse or create one model per
    // style id, drop the models no longer met, number the items, and only then swap the lists.
    const ab = this.ab;
    const itens: ItemPagerTabFavoritos<ItemEstiloAutoBass>[] = [];
    // Ids met in this pass; a model whose id is missing from it at the end has lost its style.
    const vivos = new Set<string>();
    for (const [cat, estilos] of ab.getMapEstilosCat()) {
      const categoria = new PagerTabCategoria(GerenciadorAutoBass.getCatEstiloNomeUI(cat));
      for (const e of estilos) {
        vivos.add(e.id);
        const selecionado = e.id === ab.estiloAtual.id;
        let m = this.modelos.get(e.id);
        // A known style keeps its model object and only has its selection refreshed, so a tile
        // listening to that object stays connected.
        if (m) m.vnSelecionado.value = selecionado;
        else {
          m = new ItemEstiloAutoBass(e.id, e.getNomeUI(), selecionado);
          this.modelos.set(e.id, m);
        }
        // The item is new at each pass even when its model is reused. A style listed under two
        // categories would get two items sharing one model, and so one selection state.
        itens.push(new ItemPagerTabFavoritos(m, e.id, PREFIXO_FAV_ESTILOS, categoria));
      }
    }
    // Removing the current entry while looping over a Map is well defined in JavaScript and skips
    // no other entry.
    for (const [id, m] of this.modelos) {
      if (vivos.has(id)) continue;
      m.dispose();
      this.modelos.delete(id);
    }
    // The index runs on across categories: with three styles in the first and two in the second,
    // the second category's items get 3 and 4.
    itens.forEach((e, i) => {
      e.index = i;
    });
    // Disposes the outgoing items only; their models may already be wrapped by the new items and
    // must stay alive.
    for (const e of this.itensPager) e.dispose();
    this.itensPager = itens;
  }

  /** The tile of the style becomes the pressed one, every other tile not. */
  marcarEstiloSelecionado(id: string): void {
    // Writes to every item, so at most one style id remains selected; an id that is not in the
    // list leaves all tiles unselected.
    for (const e of this.itensPager) e.obj.vnSelecionado.value = e.id === id;
  }

  /** The smart-bass switch goes off without telling its callback: a chord sequence took the bass over. */
  desligarSwitchSmartBass(): void {
    const t = this.kTileModo1Toque.currentState;
    // Does nothing when the tile is not mounted or its switch is already off.
    if (t?.valorSwitch) t.setSwitchValue(false);
  }

  /**
   * Takes the current screen measures instead of a build's context, so it also works when a focus
   * request arrives between builds.
   */
  private get alturaHeader(): number {
    return Util.isTela7Mais({ mediaQuery: MediaQuery.current() }) ? 40 : 35;
  }

  /** Scrolls the all-styles tab so that the style's tile shows, centred, unless it already shows. */
  focarTileEstilo(idEstilo: string): void {
    // The list element exists only after layout, so an earlier request is dropped and not
    // remembered.
    const el = this.listaTodos;
    if (!el) return;
    // The calculation gets the live scroll state. Content 2000 high in a viewport of 600 gives a
    // largest offset of 1400; content shorter than the viewport would give a negative one, which
    // is held at 0.
    const alvo = calcularOffsetFocoEstilo(
      this.itensPager,
      idEstilo,
      this.alturaHeader,
      Dimens.alturaTileBlurredDialogListDefault,
      {
        offset: el.scrollTop,
        viewport: el.clientHeight,
        maxExtent: Math.max(0, el.scrollHeight - el.clientHeight),
      },
    );
    // Null means the position should stay as it is. Zero is a real target, hence the explicit
    // comparison and not a truthiness test.
    if (alvo !== null) el.scrollTop = alvo;
  }

  private onTapFavorito(e: ItemPagerTabFavoritos<ItemEstiloAutoBass>): void {
    // The change goes through the tab pager, with the opposite of the current value, and not
    // directly into the item's notifier; without a mounted pager the tap is ignored.
    this.kTabPagerFavoritos.currentState?.updateFavoritos(e, !e.vnFavorito.value);
  }

  /**
   * Only the second argument finds the item, since it indexes the full list; the position inside a
   * tab would pick the wrong style wherever a tab shows a subset. An index beyond the list draws
   * nothing.
   */
  private readonly itemBuilder = (_posNaTab: number, posNaLista: number): ReactNode => {
    const e = this.itensPager[posNaLista];
    if (!e) return null;
    return (
      <ItemTileEstiloWidgetState
        key={e.id}
        item={e.obj}
        itemFavoritos={e}
        onTapFavorito={() => this.onTapFavorito(e)}
      />
    );
  };

  private tileModo1Toque(celular: boolean, tela7: boolean): ReactNode {
    return (
      <ValueListenableBuilder
        valueListenable={this.ab.vnModoAutoBass}
        builder={(modo) => {
          // One comparison feeds both the switch's initial value and the glow. AUTO_SEQUENCIA
          // counts as off here just like DESLIGADO, as the running sequence glows on the other
          // tile.
          const smart = modo === ModoAutoBass.SMART_BASS;
          return (
            <ListTileQVState
              ref={this.kTileModo1Toque}
              testId="tileModo1Toque"
              tit={Strings.btnModo1ToqueSmartbass}
              fontSize={celular ? 16 : 18}
              height={tela7 ? undefined : 40}
              addSwitch
              initialSwitchValue={smart}
              onSwitchChanged={(v) => this.widget.onSwitchModo1Toque?.(v)}
              icnsEsq={[iconeComBrilho(Images.icnModoUmToque, 36, smart)]}
              icnsDir={[
                new IconHolder({
                  icn: 'help',
                  cor: COR_OFF,
                  onTap: () =>
                    exibirToastAjudaDialog(
                      servicosDe(this.context),
                      KEY_DIALOG_AUTOBASS,
                      Strings.descricaoDialogAutoBass,
                      MS_TOAST_AJUDA,
                      'info',
                    ),
                }),
              ]}
            />
          );
        }}
      />
    );
  }

  /**
   * Listens to the playing flag and not to the mode, so colour and glow follow whether a sequence
   * is actually running.
   */
  private tileCriarSeq(celular: boolean): ReactNode {
    return (
      <ValueListenableBuilder
        valueListenable={this.ab.vnIsExecutandoSeqAuto}
        builder={(tocando) => (
          <ListTileQVState
            ref={this.kTileCriarSeq}
            testId="tileCriarSeqAuto"
            tit={Strings.btnCriarSeqAutoDialogAutoBass}
            titColor={tocando ? COR_ON : COR_TIT_SEQ}
            height={celular ? 40 : 50}
            addDividerBottom
            dividerBottomPaddingLeft={0}
            dividerBottomPaddingRight={0}
            onTapTile={() => this.widget.onTapTileCriarSeq?.()}
            icnsEsq={[iconeComBrilho(Images.icnSeqAutoDialogAutoBass, 30, tocando)]}
            icnsDir={[new IconHolder({ icn: 'arrow_forward_ios', cor: COR_OFF, tam: 18 })]}
          />
        )}
      />
    );
  }

  /** Rebuilt at every ping of the catalogue, which a refresh gives even when nothing changed. */
  private listaEstilos(): ReactNode {
    const w = this.widget;
    return (
      <ValueListenableBuilder
        valueListenable={this.ab.vnMapEstilos}
        builder={() => {
          // The builder ignores the notified value and reads the item list from the field, so the
          // recalculation subscribed in initState must have run for the same notification first.
          // The storage bucket comes from the manager and therefore does not depend on this page's
          // lifetime.
          return (
            <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
              <PageStorage.Provider value={this.ab.pageStorageBucket}>
                <TabPagerFavoritosState
                  ref={this.kTabPagerFavoritos}
                  itens={this.itensPager}
                  itemBuilder={this.itemBuilder}
                  isExpandable
                  keyStorageTabTodos="key_storage_tab_todos_dialog_autobass"
                  keyStorageTabFav="key_storage_tab_fav_dialog_autobass"
                />
              </PageStorage.Provider>
              {w.forcarNaoFazerFetchBancoCloud ? null : (
                <CircularLoadingQVWidget
                  isAlinhadoTopo
                  comFundo
                  isCarregando={() => !FirestoreUtils.isJaAtualizouBancoNestaNessao(NOME_BANCO_ESTILOS_AUTOBASS)}
                />
              )}
            </div>
          );
        }}
      />
    );
  }

  build(): ReactNode {
    const mq = MediaQuery.current();
    // Two separate size tests: the phone one sets small gaps and font sizes, the other decides
    // whether the switch and tempo tiles get a fixed height or none at all. The style list takes
    // whatever height the fixed rows leave.
    const celular = Util.isTelaCelular({ mediaQuery: mq });
    const tela7 = Util.isTela7Mais({ mediaQuery: mq });
    return (
      <div className="qv-page-inicial-dab" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {this.tileModo1Toque(celular, tela7)}
        {celular ? <div style={{ height: 3, flex: 'none' }} /> : null}
        {this.tileCriarSeq(celular)}
        <div style={{ height: 8, flex: 'none' }} />
        <div
          style={{
            textAlign: 'center',
            fontSize: tela7 ? 18 : 16,
            color: corCss(COR_ON),
            fontFamily: 'ZorandAppsFonts',
            flex: 'none',
          }}
        >
          {Strings.titPageEstilosDialogAutoBass}
        </div>
        {this.listaEstilos()}
        <DividerDialogTile left={0} right={0} />
        <div style={{ height: 4, flex: 'none' }} />
        <ListTileVelocidadeAndamentoState
          paddingLeft={10}
          paddingRight={celular ? 14 : 0}
          addDividerBottom={false}
          height={tela7 ? undefined : 46}
        />
      </div>
    );
  }
}
