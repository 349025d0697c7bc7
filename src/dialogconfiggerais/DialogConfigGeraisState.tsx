/*
 * Draws the general settings dialog from one table of pages: the table feeds the rows on the left,
 * the title and the stack on the right. The table is first narrowed to what the running edition
 * offers, yet idxPage keeps pointing into the full table, so the code turns it into a position
 * when the stack needs one. A tap on a row goes through setPage, which changes page and title
 * together and redraws. Closing is handed to a FechamentoConfigGerais built in initState, which
 * reaches the boards, the theme and the tips only through the callbacks given to it there.
 */
import type { ReactNode } from 'react';
import { abrirPreferenciasPrivacidade } from '../ads/GPDRHelper.ts';
import { settings } from '../config/settings.ts';
import { IconeInstagraWidget, IconeTikTokWidget, IconeYouTubeWidget } from '../criacaovideo/IconesRedesSociais.tsx';
import { AnimatedIndexedStack } from '../customwidgets/AnimatedIndexedStack.tsx';
import { mascaraFades } from '../customwidgets/FadeEdgeScrollContainerWidget.tsx';
import { DividerDialogTile } from '../dialogblurred/DividerDialogTile.tsx';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { ListTileTitEDescState } from '../dialogblurred/ListTileTitEDescWidget.tsx';
import { abrirDialogPorKey } from '../dialogs/abridoresDialogs.ts';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { KEY_DIALOG_CONFIG_GERAIS, KEY_DIALOG_FEEDBACK, KEY_DIALOG_RATE } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { AppInfo } from '../main/AppInfo.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { State } from '../platform/ui/State.tsx';
import { ColorsRes } from '../resources/ColorsRes.ts';
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { Images } from '../resources/Images.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { StringsConfiguracoes } from '../resources/strings/StringsConfiguracoes.ts';
import { CoordenadorDialogsOverlay } from '../surface/CoordenadorDialogsOverlay.ts';
import { GerenciadorTips } from '../surface/GerenciadorTips.tsx';
import { AppUtil } from '../util/AppUtil.ts';
import { corCss } from '../util/corCss.ts';
import { Rebuildable } from '../util/Rebuildable.ts';
import { type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { FechamentoConfigGerais } from './FechamentoConfigGerais.ts';
import { outrasEdicoes } from './outrasEdicoes.ts';
import { PageAudioConfigGeraisState } from './PageAudioConfigGeraisState.tsx';
import { PageGeralConfigGeraisState } from './PageGeralConfigGeraisState.tsx';
import { PageLoopsMetronomoAutoBassConfigGeraisState } from './PageLoopsMetronomoAutoBassConfigGeraisState.tsx';
import { PageMidiConfigGeraisState } from './PageMidiConfigGeraisState.tsx';
import { PageNotificacoesConfigGeraisState } from './PageNotificacoesConfigGeraisState.tsx';
import { PageSistemaBaixariaConfigGeraisState } from './PageSistemaBaixariaConfigGeraisState.tsx';

/**
 * Texts, images and pages are functions because the table is built once, when the module loads.
 * Calling them at draw time means each build reads the strings and images as they are then, not as
 * they were at load.
 */
interface PageConfig {
  readonly tit: () => string;
  readonly titDialog: () => string;
  /**
   * Each entry of the table gives either icn or img, and linhaPage passes both to icone, one of
   * them undefined. A new entry should also name one, or its row has no picture to draw.
   */
  readonly icn?: string;
  readonly img?: () => ImageHolder;
  readonly page: () => ReactNode;
  /** Only where the bass side is the Stradella or free-bass board. */
  readonly isSoBaixariaStradellaFreeBass?: boolean;
}

/** The six pages, by index: their row in the left column, the box's title while they show, and the page. */
const PAGES: readonly PageConfig[] = [
  {
    // Only this page has a shorter row text than title; the other entries use the same string for
    // both. The field titulo starts with this entry's titDialog, so the two must be changed
    // together.
    tit: () => StringsConfiguracoes.titDialogConfigGeraisPageGeralLeft,
    titDialog: () => StringsConfiguracoes.titDialogConfigGeraisPageGeral,
    icn: 'settings',
    // The pages reach the stack as an array, so React needs a key on each one to match it with its
    // earlier self and keep its state between builds.
    page: () => <PageGeralConfigGeraisState key="geral" />,
  },
  {
    tit: () => StringsConfiguracoes.titDialogConfigGeraisPageAudio,
    titDialog: () => StringsConfiguracoes.titDialogConfigGeraisPageAudio,
    icn: 'equalizer',
    page: () => <PageAudioConfigGeraisState key="audio" />,
  },
  {
    tit: () => StringsConfiguracoes.titDialogConfigGeraisPageLoopsEMetronomo,
    titDialog: () => StringsConfiguracoes.titDialogConfigGeraisPageLoopsEMetronomo,
    img: () => Images.icnLoopsPC,
    page: () => <PageLoopsMetronomoAutoBassConfigGeraisState key="loops" />,
  },
  {
    tit: () => Strings.titDialogConfigGeraisPageSistemaBaixaria,
    titDialog: () => Strings.titDialogConfigGeraisPageSistemaBaixaria,
    img: () => Images.icnBaixariaDialogBlurred,
    page: () => <PageSistemaBaixariaConfigGeraisState key="sistema" />,
    // The diatonic edition's eight push-pull basses have no system to choose.
    isSoBaixariaStradellaFreeBass: true,
  },
  {
    tit: () => StringsConfiguracoes.titDialogConfigGeraisPageMidi,
    titDialog: () => StringsConfiguracoes.titDialogConfigGeraisPageMidi,
    img: () => Images.icnMidiPort,
    page: () => <PageMidiConfigGeraisState key="midi" />,
  },
  {
    tit: () => StringsConfiguracoes.titDialogConfigGeraisPageNotificacoes,
    titDialog: () => StringsConfiguracoes.titDialogConfigGeraisPageNotificacoes,
    icn: 'notifications_active',
    page: () => <PageNotificacoesConfigGeraisState key="notificacoes" />,
  },
];

/** The pages the running edition offers, each with its index in the table (a page keeps its index everywhere). */
function pagesDaEdicao(): readonly { readonly p: PageConfig; readonly i: number }[] {
  // The index is attached before the filter runs. Without the bass system page the result holds
  // the indexes 0, 1, 2, 4, 5, so the MIDI page sits at position 3 but still answers to 4.
  // Filtering first would shift the later indexes and break every PAGES[i] lookup.
  const stradellaFreeBass = AppUtil.isFlavorBaixariaStradellaFreeBass;
  return PAGES.map((p, i) => ({ p, i })).filter(({ p }) => stradellaFreeBass || !p.isSoBaixariaStradellaFreeBass);
}

const MS_FADE_PAGE = 50;
const MS_TOAST_CANAL = 1300;
const TAM_MARCA_CANAL = 36;
const COR_CINZA = 0xffb4b4b4;

/**
 * Gives the column's icons one colour and size, so their texts line up. The rows of the other
 * editions build their own IconHolder instead, because those images keep their colours and are
 * drawn at 28, though inside the same 40 by 40 box.
 */
const icone = (o: { icn?: string; img?: ImageHolder }) =>
  new IconHolder({ ...o, cor: 0xffe6e6e6, tam: 24, tamContainer: { width: 40, height: 40 } });

/**
 * The general settings: a left column of six pages (five in the diatonic edition, whose bass side has no
 * system to choose) and the links (contact, the other editions, rating, the maker's channels, privacy,
 * consent, version), and the page shown on the right. The highlight is changed live on the boards and stored
 * when the dialog closes.
 */
export class DialogConfigGeraisState extends DialogComDialogAncorada(Rebuildable(State<object>)) {
  /**
   * An index into PAGES, not a position in pages; the two differ once an entry has been filtered
   * out before it.
   */
  idxPage = 0;
  /**
   * Must stay the title of the page at idxPage, which is why setPage writes both in one setState.
   */
  titulo = StringsConfiguracoes.titDialogConfigGeraisPageGeral;
  /**
   * Worked out once for each dialog object, so rows and stack share the same list for as long as
   * the dialog lives.
   */
  private readonly pages = pagesDaEdicao();
  /**
   * Assigned in initState, not in a constructor, hence the exclamation mark; onFechar relies on
   * initState having run.
   */
  private fechamento!: FechamentoConfigGerais;

  /**
   * The manager supplies the key k, which becomes the dialog's ref and so leads from the manager
   * to this state. With no dialog manager nothing is shown and the promise resolves at once.
   */
  static exibir(s: Servicos): Promise<void> {
    return (
      s.gerenciadorDialogs?.exibirDialog(true, KEY_DIALOG_CONFIG_GERAIS, {
        getWidgetBuilder: (k) => () => <DialogConfigGeraisState ref={k} />,
        onMounted: () => {},
        onDestroyed: () => {},
      }) ?? Promise.resolve()
    );
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  protected override initState(): void {
    const s = this.servicos;
    const tela = s.tela;
    // The General row carries the update dot while an update is offered.
    const vnUpdate = s.gerenciadorUpdates?.vnIsUpdateDisponivel;
    // The callback changes no field: the empty setState only forces a redraw, in which linhaPage
    // reads the notifier's value again. Without an update manager there is nothing to subscribe to
    // and the dot stays off.
    if (vnUpdate) this.owner.subscribe(vnUpdate, () => this.setState());
    // The lookup is repeated on every call, so the closer gets the board that tela holds at that
    // moment. A missing board throws here instead of passing null on to code that expects both.
    const board = <T,>(b: T | null): T => {
      if (!b) throw new Error('AS CONFIGURACOES PRECISAM DOS DOIS TABULEIROS');
      return b;
    };
    this.fechamento = new FechamentoConfigGerais({
      teclado: () => board(tela.getTecladoNullable()),
      baixaria: () => board(tela.getBaixariaNullable()),
      // The promise is dropped and no handle is kept, so f still runs after the dialog has gone.
      // The closer depends on that, since it applies the theme 250 ms after the close.
      postDelayed: (ms, f) => void Util.postDelayed(ms).then(f),
      // onFim travels on as onFimAnimRodo, so the theme manager decides when it runs. With no
      // theme manager the function returns early and onFim is not called.
      reaplicarTema: (onFim) => {
        const gt = s.gerenciadorTema;
        if (!gt) return;
        // The theme already in use is passed as if it had been chosen, which applies it again
        // after a highlight change. As it is no real choice by the user, it is kept out of the
        // analytics.
        void gt.onTapTemaEscolhido(gt.temaAtual, {
          exibirDialogCarregando: true,
          customTxt: StringsConfiguracoes.labelAplicandoAlteracosDialogConfig,
          forcarReconstruirCacheDiscoTema: true,
          exibirAnimRodo: false,
          logarAnalytics: false,
          onFimAnimRodo: onFim,
        });
      },
      exibirTipsPC: () => GerenciadorTips.exibirTipsPC(s, { forcarIs1aVez: true }),
    });
  }

  /**
   * Ignores a tap on the page already shown and an index this edition doesn't offer. Without the
   * second check, setPage(3) in the edition lacking the bass page would be found nowhere in pages,
   * and the stack would receive position -1.
   */
  setPage(i: number): void {
    if (i === this.idxPage || !this.pages.some((x) => x.i === i)) return;
    this.setState(() => {
      this.idxPage = i;
      this.titulo = PAGES[i].titDialog();
    });
  }

  /**
   * An arrow field keeps its this when handed to the dialog box as a prop, and it looks up
   * fechamento only when called, after initState has set it.
   */
  readonly onFechar = (): void => this.fechamento.onFechar();

  /**
   * Here i is the table index, so the comparison with idxPage and the call to setPage agree even
   * when a page is left out. The update dot belongs to row 0 alone, and the test against true
   * makes a missing update manager count as no update.
   */
  private linhaPage(p: PageConfig, i: number): ReactNode {
    return (
      <ListTileQVState
        key={i}
        testId={`menu-config-${i}`}
        tit={p.tit()}
        isPressed={this.idxPage === i}
        borderRaidus={[8, 0, 0, 8]}
        icnsEsq={[icone({ icn: p.icn, img: p.img?.() })]}
        isExibirUpdateDot={i === 0 && this.servicos.gerenciadorUpdates?.vnIsUpdateDisponivel.value === true}
        alignmentUpdateDot={{ x: 0.9, y: 0.5 }}
        onTapTile={() => this.setPage(i)}
      />
    );
  }

  /**
   * Splits the column into three equal buttons after taking off the dialog's right padding. In a
   * column 260 wide with a padding of 20, each button would get 80.
   */
  private canais(largura: number): ReactNode {
    const l = (largura - DialogAncoradaState.PADDING_DIALOG_ANCORADA_DEFAULT.right) / 3;
    // Stands in for a link on the channels that have none yet: Instagram and TikTok show this
    // toast for 1300 ms, while YouTube opens the address from the settings.
    const emBreve = (nome: string) =>
      AppUtil.exibirToast2(`${StringsConfiguracoes.emBreveNossoCanal}${nome}...`, MS_TOAST_CANAL, 'info');
    const botao = (nome: string, marca: ReactNode, onTap: () => void) => (
      <button
        key={nome}
        type="button"
        data-testid={`canal-${nome}`}
        aria-label={nome}
        className="qv-ink"
        onClick={onTap}
        style={{
          width: l,
          height: 50,
          padding: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'none',
          border: 0,
        }}
      >
        {marca}
      </button>
    );
    return (
      <div style={{ display: 'flex' }}>
        {botao('YouTube', <IconeYouTubeWidget size={TAM_MARCA_CANAL} />, () =>
          AppUtil.abrirLinkWeb(settings.urlCanalVideos),
        )}
        {botao('Instagram', <IconeInstagraWidget size={TAM_MARCA_CANAL} />, () => emBreve('Instagram'))}
        {botao('TikTok', <IconeTikTokWidget size={TAM_MARCA_CANAL} />, () => emBreve('TikTok'))}
      </div>
    );
  }

  /**
   * The whole column scrolls as one block, links included. largura is needed only to size the
   * channel buttons, and celular only to shrink the contact row's description.
   */
  private colunaEsq(largura: number, celular: boolean): ReactNode {
    const cinza = corCss(COR_CINZA);
    const header = (txt: string, centro = false) => (
      <div
        style={{
          fontSize: 16,
          fontWeight: 600,
          color: '#909090',
          padding: '10px 0 4px 6px',
          textAlign: centro ? 'center' : undefined,
        }}
      >
        {txt}
      </div>
    );
    return (
      <div
        data-testid="coluna-config"
        style={{ height: '100%', overflowY: 'auto', maskImage: mascaraFades(0.04, true, true) }}
      >
        {this.pages.map(({ p, i }) => this.linhaPage(p, i))}
        <div style={{ height: 14 }} />
        <div style={{ height: 1, background: corCss(ColorsRes.corDividerDialogBlurred), marginRight: 10 }} />
        <ListTileTitEDescState
          testId="tile-fale-conosco"
          tit={Strings.labelFaleConosco}
          desc={StringsConfiguracoes.descDialogConfigGeraisEntreEmContato}
          tamFonteDesc={celular ? 12 : undefined}
          icnsEsqAdicionais={[icone({ img: Images.icnFeedbackPC })]}
          onTapTile={() => abrirDialogPorKey(KEY_DIALOG_FEEDBACK, -1)}
        />
        {header(StringsConfiguracoes.titDialogConfigGeraisMaisApps)}
        {outrasEdicoes(AppInfo.todosApps, AppUtil.appInfoAtual).map((a) => (
          <ListTileQVState
            key={a.packageId}
            testId={`mais-apps-${a.packageId}`}
            tit={a.tit}
            icnsEsq={[
              new IconHolder({ img: a.icon, isManterCoresImg: true, tam: 28, tamContainer: { width: 40, height: 40 } }),
            ]}
            onTapTile={() => AppUtil.abrirAppExterno(a.packageId)}
          />
        ))}
        <ListTileQVState
          testId="tile-incentive"
          tit={StringsConfiguracoes.nosIncentive}
          icnsEsq={[icone({ img: Images.icnRateStars })]}
          onTapTile={() => abrirDialogPorKey(KEY_DIALOG_RATE)}
        />
        {header(StringsConfiguracoes.nossosCanais, true)}
        {this.canais(largura)}
        <ListTileQVState
          tit={StringsConfiguracoes.labelPoliticaPrivacidade}
          onTapTile={() => AppUtil.abrirPoliticaPrivacidade()}
        />
        <ListTileQVState tit={StringsConfiguracoes.labelTermosUso} onTapTile={() => AppUtil.abrirTermosUso()} />
        <ListTileQVState
          tit={StringsConfiguracoes.labelMudarPrivacidadeGPDR}
          onTapTile={() => abrirPreferenciasPrivacidade()}
        />
        <div data-testid="versao-app" style={{ padding: '14px 0 10px 6px', fontSize: 12, color: cinza }}>
          v: {AppUtil.packageInfo.version}
        </div>
        <DividerDialogTile left={0} right={0} />
      </div>
    );
  }

  build(): ReactNode {
    const mq = MediaQuery.current();
    const size = CoordenadorDialogsOverlay.getSizeDialogGrandeV2(this.context);
    const celular6Mais = Util.isTelaCelular6Mais({ mediaQuery: mq });
    const celular = Util.isTelaCelular({ mediaQuery: mq });
    // The left column takes 24% or 26% of the box: at a width of 1000 that is 240 or 260. The
    // right side fills whatever remains.
    const largEsq = size.width * (celular6Mais ? 0.24 : 0.26);
    // The stack counts positions among the offered pages, so idxPage is translated with findIndex:
    // without the bass system page, idxPage 5 becomes position 4. Rows and stack children both
    // come from this.pages in the same order, which keeps that position valid.
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_CONFIG_GERAIS}
        titulo={this.titulo}
        titTextStyle={{ fontWeight: 700, fontSize: 18 }}
        sizeDialog={size}
        posAbsAncora={Util.getCentroTelaO({ mediaQuery: mq })}
        ladoAncoradoDialog={TipoLadoDialog.CENTRO}
        exibirSeta={false}
        exibirBtnFechar
        bloquearToquesFora
        enableCloseOnTapOutside
        duracaoAnimMs={250}
        borderRadius={[30, 30, 30, 30]}
        corSombraGlow={0x98000000}
        isDialogEncobreBannerPC
        onFechar={this.onFechar}
      >
        <div data-testid="dialog-config-gerais" style={{ display: 'flex', height: '100%', minHeight: 0 }}>
          <div style={{ width: largEsq, flex: 'none', height: '100%' }}>{this.colunaEsq(largEsq, celular)}</div>
          <div
            style={{
              flex: 1,
              minWidth: 0,
              height: '100%',
              background: 'rgba(255,255,255,0.04)',
              paddingLeft: celular6Mais ? 20 : 14,
              boxSizing: 'border-box',
            }}
          >
            <AnimatedIndexedStack
              index={this.pages.findIndex((x) => x.i === this.idxPage)}
              expandir
              durationMs={MS_FADE_PAGE}
            >
              {this.pages.map(({ p }) => p.page())}
            </AnimatedIndexedStack>
          </div>
        </div>
      </DialogAncoradaState>
    );
  }
}
