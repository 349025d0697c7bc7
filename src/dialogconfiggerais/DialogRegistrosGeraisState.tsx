/*
 * Shows the general sound registers and routes the taps on them. On opening, initState restores
 * the last page, makes a key for each known register and listens for a change of bass system; once
 * laid out, the dialog plays the list's opening effect and refreshes the catalogue. The pages
 * receive their tile keys and tap handlers from this class, so it can redraw any mounted tile
 * without going through its page. A general register goes through the download road, an exclusive
 * one is switched to directly, and both count as a useful action.
 */
import type { ReactNode } from 'react';
import { AnimatedIndexedStack } from '../customwidgets/AnimatedIndexedStack.tsx';
import { mascaraFades } from '../customwidgets/FadeEdgeScrollContainerWidget.tsx';
import { DividerDialogTile } from '../dialogblurred/DividerDialogTile.tsx';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { abrirDialogPorKey } from '../dialogs/abridoresDialogs.ts';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { KEY_DIALOG_GALERIA_SANFONAS, KEY_DIALOG_REGISTROS_GERAIS } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { CategoriaConteudo } from '../feedback/CategoriaConteudo.ts';
import { NOME_BANCO_BANCOS_DE_SOM } from '../firestore_models/NomesBancos.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import { Images } from '../resources/Images.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { StringsConfiguracoes } from '../resources/strings/StringsConfiguracoes.ts';
import type { Registro } from '../surface/Registro.ts';
import { ContadorPrefs } from '../util/ContadorPrefs.ts';
import { Rebuildable } from '../util/Rebuildable.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { type AmbienteBaixarRegistro, BaixarEAplicarRegistro } from './BaixarEAplicarRegistro.ts';
import type { ItemRegistroDialogRegistrosState } from './ItemRegistroDialogRegistrosState.tsx';
import { PageDialogRegistrosState } from './PageDialogRegistrosState.tsx';
import { IDS_PAGES_REGISTROS } from './registrosDaPage.ts';

/**
 * The count is stored under this text, so changing the text would start the note's fifteen
 * showings afresh.
 */
export const NUM_VEZES_EXIBIU_DIALOG_REGISTROS = 'NUM_VEZES_EXIBIU_DIALOG_REGISTROS';
export const KEY_PREF_JA_EXIBIU_LISTA_DIALOG_REGISTROS = 'KEY_PREF_JA_EXIBIU_LISTA_DIALOG_REGISTROS';
/** Openings that still show the note that general registers suit any accordion. */
const MAX_EXIBICOES_AVISO = 15;
/**
 * Name of the entry in the scroll bucket; initState reads it and setPage writes it, so both must
 * use the same one.
 */
const ID_PAGE = 'idxPage';
const MS_FADE_PAGE = 100;

type KeyItem = GlobalKey<ItemRegistroDialogRegistrosState>;

/** What reaches the dialog's statics: the dialog manager, and the sound bank whose catalogue it refreshes. */
type ServicosDialogRegistros = Pick<Servicos, 'gerenciadorDialogs' | 'gerenciadorAudio' | 'firestoreUtils'>;

export interface DialogRegistrosGeraisWidget {
  /** The tap road of a general register: its download with the loading dialog, then the switch. */
  ambienteBaixar: AmbienteBaixarRegistro;
}

/**
 * The general sound registers: a menu of four pages (keyboard and bass side, accordion voices and
 * orchestral instruments) and a way to the accordion gallery for the accordions' own registers. Each
 * opening refreshes the sound-bank catalogue (at most one success a run); the page shown is kept until the
 * app ends.
 */
export class DialogRegistrosGeraisState extends DialogComDialogAncorada(
  Rebuildable(State<DialogRegistrosGeraisWidget>),
) {
  /** Register id → its tile's key; it only grows, so a tile keeps its state across the dialog's rebuilds. */
  readonly mapItensRegKeys = new Map<string, KeyItem>();
  /**
   * Same order as IDS_PAGES_REGISTROS, so keysPages[i] belongs to the page that idxPage i shows.
   * aoAbrir uses the first of them to reach a scroller.
   */
  readonly keysPages = IDS_PAGES_REGISTROS.map((id) => new GlobalKey<PageDialogRegistrosState>(`page ${id}`));
  readonly titulo = StringsConfiguracoes.titDialogRegistros;
  isExibirAviso = false;
  /**
   * Only a starting value: initState replaces it with the page kept in the bucket before the first
   * build.
   */
  idxPage = 0;
  readonly keyTileOrquestrais = new GlobalKey<ListTileQVState>('keyTileOrquestrais');

  /** Shows the dialog, or closes it when it shows. */
  static exibir(s: ServicosDialogRegistros, ambienteBaixar: AmbienteBaixarRegistro): Promise<void> {
    // ambienteBaixar goes in as a prop and is read from the widget at each tap. Without a dialog
    // manager the promise resolves at once and nothing opens.
    return (
      s.gerenciadorDialogs?.exibirDialog(true, KEY_DIALOG_REGISTROS_GERAIS, {
        getWidgetBuilder: (k) => () => <DialogRegistrosGeraisState ref={k} ambienteBaixar={ambienteBaixar} />,
        onMounted: () => {},
        onDestroyed: () => {},
      }) ?? Promise.resolve()
    );
  }

  /** The showing dialog, or null. */
  static getDialog(s: Pick<Servicos, 'gerenciadorDialogs'>): DialogRegistrosGeraisState | null {
    const d = s.gerenciadorDialogs?.getDialog(KEY_DIALOG_REGISTROS_GERAIS);
    // The manager's answer is checked for its class and for still being mounted, so a caller that
    // gets an object may call setState on it; anything else becomes null.
    return d instanceof DialogRegistrosGeraisState && d.mounted ? d : null;
  }

  static isExibindo(s: Pick<Servicos, 'gerenciadorDialogs'>): boolean {
    // Comparing with true turns the undefined of a missing manager into false.
    return s.gerenciadorDialogs?.isExibindoDialog(KEY_DIALOG_REGISTROS_GERAIS) === true;
  }

  /** Refreshes the sound-bank catalogue; its error toast shows only while the dialog still shows. */
  static async fetchEAdicionarBancosRegistros(s: ServicosDialogRegistros): Promise<void> {
    // The fetched registers go into this sound bank's table, so without a bank there is nowhere to
    // put them and no fetch starts.
    const sb = s.gerenciadorAudio?.soundBank;
    if (!sb) return;
    // The showing test is passed as a function because it has to be answered when an error
    // arrives, perhaps long after the dialog was closed. The catch turns a rejection into a value
    // nobody reads, which lets aoAbrir start this without awaiting it.
    await s.firestoreUtils
      ?.fetchEAdicionarBancoHelper(
        NOME_BANCO_BANCOS_DE_SOM,
        Strings.labelRegistros,
        () => DialogRegistrosGeraisState.isExibindo(s),
        sb.vnMapRegistros,
      )
      .catch(() => false);
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  /**
   * The bucket hangs on the audio manager, not on the dialog, which is how the page index outlives
   * a closed dialog. It is undefined when there is no audio manager.
   */
  private bucket() {
    return this.servicos.gerenciadorAudio?.bucketScrollRegistros;
  }

  private readonly isDialogExibindo = (): boolean => DialogRegistrosGeraisState.isExibindo(this.servicos);

  protected override initState(): void {
    // Falls back to page 0 only when nothing is stored or there is no bucket.
    this.idxPage = this.bucket()?.readState<number>(ID_PAGE) ?? 0;
    this.atualizarMapItensRegKeys();
    // Read once for each opening, so the note and the 16 pixels it takes stay put while the dialog
    // is open.
    this.isExibirAviso = ContadorPrefs.checkContadorMenorQue(NUM_VEZES_EXIBIU_DIALOG_REGISTROS, MAX_EXIBICOES_AVISO);
    // A change of bass system changes what the bass pages list and where each register sounds.
    const sistema = this.servicos.servicoSistemaBaixaria;
    if (sistema) this.owner.subscribe(sistema.vnTipoSistema, () => this.callSetStateTodosRegsWidgets());
    // The opening effect needs the list's real heights, which exist only after layout.
    this.afterLayout(() => void this.aoAbrir());
  }

  private async aoAbrir(): Promise<void> {
    await Util.onEndOfFrame();
    // The dialog may have been closed during the wait above; past this point the code uses its
    // context and its pages.
    if (!this.mounted) return;
    // Always the first page's list, whichever page is showing. If it has no scroller the effect is
    // skipped, but the catalogue is still refreshed.
    const lista = this.keysPages[0].currentState?.scroller;
    if (lista) {
      // customJump is the furthest the list can scroll: content 900 high in a 400 high window
      // gives 500, and content that fits gives 0.
      void exigir(this.servicos, 'gerenciadorLayout').animarEfeitoListaSubindoPriAbertura(
        KEY_PREF_JA_EXIBIU_LISTA_DIALOG_REGISTROS,
        lista,
        { customJump: lista.scrollHeight - lista.clientHeight },
      );
    }
    void DialogRegistrosGeraisState.fetchEAdicionarBancosRegistros(this.servicos);
  }

  /** A key for every register of the table that has none yet; keys of registers that left stay. */
  atualizarMapItensRegKeys(): void {
    const tabela = this.servicos.gerenciadorAudio?.soundBank.vnMapRegistros.value;
    // Without an audio manager the loop runs over an empty list. An existing key is never
    // replaced, because a new key would make its tile mount again and lose its state.
    for (const id of tabela?.keys() ?? []) {
      if (!this.mapItensRegKeys.has(id)) this.mapItensRegKeys.set(id, new GlobalKey(id));
    }
  }

  /** Rebuilds the dialog and every mounted register tile, so each reads where it sounds again. */
  callSetStateTodosRegsWidgets(): void {
    this.forcarSetState();
    // Keys outnumber the tiles on screen, since they are kept for registers that have left the
    // table; those without a mounted tile have no currentState and are skipped.
    for (const k of this.mapItensRegKeys.values()) k.currentState?.forcarSetState();
  }

  /**
   * i must be a position in IDS_PAGES_REGISTROS. Storing it after the change is what brings the
   * page back: choose page 2, close, reopen, and initState reads 2.
   */
  setPage(i: number): void {
    if (i === this.idxPage) return;
    this.setState(() => {
      this.idxPage = i;
    });
    this.bucket()?.writeState(ID_PAGE, i);
  }

  /**
   * A register may join the table after initState, for instance through the catalogue refresh, so
   * a miss fills the map and looks again. The result is undefined only when the table doesn't hold
   * the id either.
   */
  private readonly keyItem = (id: string): KeyItem | undefined => {
    if (!this.mapItensRegKeys.has(id)) this.atualizarMapItensRegKeys();
    return this.mapItensRegKeys.get(id);
  };

  private contarAcaoUtil(): void {
    this.servicos.gerenciadorFeedback?.computarAcaoUtilEExibirAdTrocaOuDialogRate(CategoriaConteudo.REGISTROS);
  }

  private readonly onTapGeral = (r: Registro): void => {
    // Not awaited, so the action below is counted on the tap itself, whether or not the download
    // has ended.
    void new BaixarEAplicarRegistro(this.widget.ambienteBaixar, r).executar();
    this.contarAcaoUtil();
  };

  private readonly onTapExclusivo = (r: Registro): void => {
    // No download step here: the register is expected to be ready to play when its tile is tapped.
    this.servicos.gerenciadorAudio?.tapTrocarRegistro_tudoJaGarantido(r, () => {}, false);
    this.contarAcaoUtil();
  };

  private readonly onTapExclusivosSanfona = (): void => {
    // Closes this dialog and opens the gallery without waiting for the closing to end.
    void this.servicos.gerenciadorDialogs?.exibirDialog(false, KEY_DIALOG_REGISTROS_GERAIS);
    abrirDialogPorKey(KEY_DIALOG_GALERIA_SANFONAS);
  };

  /**
   * The numbers given to item must match the order of IDS_PAGES_REGISTROS: 0 and 1 for the
   * keyboard, 2 and 3 for the bass side. Both halves use the same two texts, so only the headings
   * tell them apart.
   */
  private menu(tablet: boolean): ReactNode {
    const secao = (txt: string) => (
      <div style={{ fontWeight: 700, fontSize: tablet ? 16 : 14, color: '#e6e6e6', padding: '8px 0 4px 6px' }}>
        {txt}
      </div>
    );
    // key is optional and only row 1 passes one, which ties that row to keyTileOrquestrais.
    const item = (i: number, txt: string, img: typeof Images.icnAccordionGerais, key?: GlobalKey<ListTileQVState>) => (
      <ListTileQVState
        ref={key}
        testId={`menu-registros-${i}`}
        tit={txt}
        height={tablet ? 55 : 45}
        isPressed={this.idxPage === i}
        borderRaidus={[8, 0, 0, 8]}
        icnsEsq={[new IconHolder({ img, tam: 24, tamContainer: { width: 40, height: 40 } })]}
        onTapTile={() => this.setPage(i)}
      />
    );
    return (
      <div style={{ height: '100%', overflowY: 'auto', maskImage: mascaraFades(0.04, true, true) }}>
        {secao(Strings.labelTecladoUsoGeral)}
        {item(0, StringsConfiguracoes.titMenuEsqAcordeonDialogRegistros, Images.icnAccordionGerais)}
        {item(
          1,
          StringsConfiguracoes.titMenuEsqOrquestraisDialogRegistros,
          Images.icnSaxOrquestraisGerais,
          this.keyTileOrquestrais,
        )}
        <DividerDialogTile left={0} right={0} />
        {secao(Strings.labelBaixosUsoGeral)}
        {item(2, StringsConfiguracoes.titMenuEsqAcordeonDialogRegistros, Images.icnAccordionGerais)}
        {item(3, StringsConfiguracoes.titMenuEsqOrquestraisDialogRegistros, Images.icnSaxOrquestraisGerais)}
        <DividerDialogTile left={0} right={0} />
        <div style={{ height: 8 }} />
        <ListTileQVState
          testId="btn-registros-exclusivos"
          tit={StringsConfiguracoes.btnRegistrosExclusivosDialogRegistros}
          titTextAlign="center"
          titMainAxisAlignment="center"
          fontSize={tablet ? 16 : 13}
          height={tablet ? 50 : 40}
          setAparenciaRoundedBtn
          onTapTile={this.onTapExclusivosSanfona}
        />
      </div>
    );
  }

  build(): ReactNode {
    const mq = MediaQuery.current();
    const tablet = Util.isTela7Mais({ mediaQuery: mq });
    // Large screens get a fixed box. Smaller ones get at most 625 in width, narrowed to the
    // window: 568 stays 568, while 700 becomes 625.
    const size = tablet
      ? { width: 825, height: 555 }
      : { width: Math.min(625, mq.width), height: DialogAncoradaState.getAlturaMatchTelaComMarge() };
    // The note is positioned absolutely and takes no room of its own, so the content below must
    // start 16 pixels down to stay clear of it.
    const topo = this.isExibirAviso ? 16 : 0;
    // Each page gets a key for React's list matching and a ref from keysPages so that this class
    // can reach it. The pages share the same handlers, so none of them needs to know about
    // downloads or feedback.
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_REGISTROS_GERAIS}
        titulo={this.titulo}
        titTextStyle={{ fontWeight: 700, fontSize: 18 }}
        alturaTit={tablet ? Dimens.alturaTitDialogBlurred : 30}
        sizeDialog={size}
        posAbsAncora={Util.getCentroTelaO({ mediaQuery: mq })}
        ladoAncoradoDialog={TipoLadoDialog.CENTRO}
        isDialogEncobreBannerPC
        duracaoAnimMs={250}
        borderRadius={[30, 30, 30, 30]}
        onFechar={() => {}}
      >
        <div data-testid="dialog-registros" style={{ position: 'relative', height: '100%', minHeight: 0 }}>
          {this.isExibirAviso && (
            <div
              data-testid="aviso-registros-gerais"
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                textAlign: 'center',
                fontSize: 10,
                fontStyle: 'italic',
                color: '#9e9e9e',
              }}
            >
              {StringsConfiguracoes.msgRegistrosGeraisPodemQlqrSanfonaDialogRegistros}
            </div>
          )}
          <div style={{ position: 'absolute', top: topo, bottom: 0, left: 0, right: 0, display: 'flex' }}>
            <div style={{ width: '26%', flex: 'none', height: '100%' }}>{this.menu(tablet)}</div>
            <div
              style={{
                flex: 1,
                minWidth: 0,
                height: '100%',
                background: 'rgba(255,255,255,0.04)',
                paddingLeft: tablet ? 15 : 10,
                paddingTop: 6,
                boxSizing: 'border-box',
              }}
            >
              <AnimatedIndexedStack index={this.idxPage} expandir durationMs={MS_FADE_PAGE}>
                {IDS_PAGES_REGISTROS.map((id, i) => (
                  <PageDialogRegistrosState
                    key={id}
                    ref={this.keysPages[i]}
                    idPage={id}
                    keyItem={this.keyItem}
                    onTapGeral={this.onTapGeral}
                    onTapExclusivo={this.onTapExclusivo}
                    isDialogExibindo={this.isDialogExibindo}
                  />
                ))}
              </AnimatedIndexedStack>
            </div>
          </div>
        </div>
      </DialogAncoradaState>
    );
  }
}
