/*
 * Draws one page of the registers dialog and rebuilds it whenever something it shows changes.
 * initState subscribes to the sources, and build reads them afresh and lets registrosDaPage pick
 * and split the registers, so no list is kept here. Taps go back to the dialog through the
 * widget's callbacks. The scroll place is written to a bucket on the audio manager at each scroll
 * and read back when the scroller element is attached.
 */
import type { ReactNode } from 'react';
import { mascaraFades } from '../customwidgets/FadeEdgeScrollContainerWidget.tsx';
import { FirestoreUtils } from '../firestore_models/FirestoreUtils.ts';
import { NOME_BANCO_BANCOS_DE_SOM } from '../firestore_models/NomesBancos.ts';
import { DialogSolicitarPermissaoNotificacao } from '../notification/DialogSolicitarPermissaoNotificacao.tsx';
import { AssetReader } from '../platform/storage/AssetReader.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { Images } from '../resources/Images.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { StringsConfiguracoes } from '../resources/strings/StringsConfiguracoes.ts';
import { formatarTexto } from '../resources/strings/TextDecl.ts';
import type { Registro } from '../surface/Registro.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { type Servicos, servicosDe } from '../util/Servicos.ts';
import { ItemRegistroDialogRegistrosState } from './ItemRegistroDialogRegistrosState.tsx';
import { registrosDaPage } from './registrosDaPage.ts';

/**
 * What the dialog hands to each page. The page decides which of the two tap callbacks a tile gets;
 * the work behind a tap stays with the dialog.
 */
export interface PageDialogRegistrosWidget {
  idPage: string;
  /** The key of a register's tile, which the bass-region chooser anchors at; none for an unknown id. */
  keyItem: (id: string) => GlobalKey<ItemRegistroDialogRegistrosState> | undefined;
  /** What a tap on a general register does (download, then apply). */
  onTapGeral: (r: Registro) => void;
  /** What a tap on the accordion's own register does (it is on the device with the accordion). */
  onTapExclusivo: (r: Registro) => void;
  /** Placeholders show while the catalogue is still being read and the dialog shows. */
  isDialogExibindo: () => boolean;
}

/**
 * A fixed count, as the number of registers still to come isn't known while loading.
 */
const NUM_PLACEHOLDERS = 6;
const MS_TOAST_CARREGANDO = 2000;

/** Tile size of every tile of the pages: taller on tablets, always 0.777 as wide as tall. */
export function getTamItem(isTela7Mais: boolean): { width: number; height: number } {
  // A tablet gives 220 high and 0.777 * 220 = 170.94 wide; a phone gives 163 high and about 126.65
  // wide.
  const height = isTela7Mais ? 220 : 163;
  return { width: 0.777 * height, height };
}

/**
 * One page of the registers dialog: the registers of one side and family as a wrapping grid of tiles, the
 * current accordion's own register first, then a tile asking to notify about new registers and loading
 * placeholders while the catalogue is read. It follows the register table, the bass system and the "new"
 * badges, and keeps its scroll place for the run.
 */
export class PageDialogRegistrosState extends State<PageDialogRegistrosWidget> {
  /**
   * Null until the scroller is attached and again after it is removed, so users of it must check.
   */
  private elScroll: HTMLDivElement | null = null;

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  /**
   * Each source is subscribed to only if its service exists. The callbacks carry no data: they ask
   * for a redraw, and build reads the current values itself.
   */
  protected override initState(): void {
    const s = this.servicos;
    const sb = s.gerenciadorAudio?.soundBank;
    if (sb) this.owner.subscribe(sb.vnMapRegistros, () => this.setState());
    // The bass system matters because build passes isFreeBass to registrosDaPage, so a switch of
    // system can change which registers belong here.
    const sistema = s.servicoSistemaBaixaria;
    if (sistema) this.owner.subscribe(sistema.vnTipoSistema, () => this.setState());
    const notif = s.gerenciadorNotificacoes;
    // Follows the permission so that the asking tile can go away as soon as notifications are
    // allowed.
    if (notif) this.owner.subscribe(notif.vnPermissao, () => this.setState());
    this.owner.subscribe(FirestoreUtils.mapModelsSeloNovos, () => this.setState());
  }

  /**
   * The page id is part of the key, so pages sharing the bucket keep separate places; an idPage of
   * "x" gives "gridRegsx".
   */
  private get chaveScroll(): string {
    return `gridRegs${this.widget.idPage}`;
  }

  /** The page's scroller; the page restores its scroll place when it first gets it. */
  readonly refScroll = (el: HTMLDivElement | null): void => {
    // Restores only for an element not seen before. As refScroll is a field, React gets the same
    // function at each render and doesn't detach and attach again; an inline function would be
    // called with null and then the element each time, and would reset the scroll on every redraw.
    if (el && el !== this.elScroll) {
      const y = this.servicos.gerenciadorAudio?.bucketScrollRegistros.readState<number>(this.chaveScroll);
      // A missing place and a stored 0 are both skipped, since a new scroller already starts at
      // the top.
      if (y) el.scrollTop = y;
    }
    // Set after the comparison above, which needs the former element. React passes null on
    // removal, and that clears the field.
    this.elScroll = el;
  };

  get scroller(): HTMLDivElement | null {
    return this.elScroll;
  }

  private readonly onScroll = (): void => {
    const el = this.elScroll;
    // Written at every scroll event and not at closing, so the place is already saved however the
    // page goes away.
    if (el) this.servicos.gerenciadorAudio?.bucketScrollRegistros.writeState(this.chaveScroll, el.scrollTop);
  };

  private tilePermissao(tam: { width: number; height: number }, tablet: boolean): ReactNode {
    // The heading is 14 on tablets whatever the language; on phones it is 11 in Spanish and 12
    // otherwise. The icon inside adds 4, giving 18, 15 or 16.
    const fonte = tablet ? 14 : AppUtil.isLangES ? 11 : 12;
    return (
      <button
        key="permissao"
        type="button"
        data-testid="tile-permissao-notif"
        onClick={() =>
          DialogSolicitarPermissaoNotificacao.exibir(this.servicos, true, {
            origemAnalytics: 'dialog_registros',
            qualImagem: 2,
          })
        }
        style={{
          ...tam,
          flex: 'none',
          borderRadius: ItemRegistroDialogRegistrosState.borderRadiusContainer,
          background: 'rgba(20,20,20,0.9)',
          border: '1px solid rgba(0,0,0,0.6)',
          color: '#e6e6e6',
          padding: 6,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 6,
        }}
      >
        <span
          style={{
            background: '#2979ff',
            borderRadius: 10,
            padding: '4px 6px',
            fontWeight: 700,
            fontSize: fonte,
            whiteSpace: 'pre-line',
            textAlign: 'center',
            width: '100%',
            boxSizing: 'border-box',
          }}
        >
          <span className="material-symbols-outlined" style={{ fontSize: fonte + 4, verticalAlign: 'middle' }}>
            notifications
          </span>{' '}
          {formatarTexto(Strings.titItemTileGenericoMasculinoSolicitarPermissao, Strings.labelRegistros)}
        </span>
        <img
          src={AssetReader.urlOf(Images.desenhoRegistrosSolicitarPermissaoNotif.path)}
          alt=""
          draggable={false}
          style={{ width: '100%', objectFit: 'contain', minHeight: 0 }}
        />
      </button>
    );
  }

  /**
   * A button and not a plain box, so that a tap on it can answer with a toast that the registers
   * are still loading. The index makes the key, which is enough as the placeholders are all alike.
   */
  private placeholder(i: number, tam: { width: number; height: number }): ReactNode {
    return (
      <button
        key={`placeholder-${i}`}
        type="button"
        data-testid="placeholder-registro"
        className="qv-registro-placeholder"
        onClick={() =>
          AppUtil.exibirToast2(StringsConfiguracoes.msgAindaCarregandoRegistros, MS_TOAST_CARREGANDO, 'system_update')
        }
        style={{
          ...tam,
          flex: 'none',
          borderRadius: ItemRegistroDialogRegistrosState.borderRadiusContainer,
          background: 'rgba(255,255,255,0.08)',
          border: '1px solid rgba(0,0,0,0.6)',
        }}
      />
    );
  }

  build(): ReactNode {
    const w = this.widget;
    const s = this.servicos;
    // With no audio manager the table is an empty list, so the page still builds, without general
    // registers.
    const tabela = s.gerenciadorAudio?.soundBank.vnMapRegistros.value.values() ?? [];
    // Comparing with true turns a missing service into false, so the page then shows what belongs
    // to a bass that isn't free.
    const isFreeBass = s.servicoSistemaBaixaria?.isFreeBass() === true;
    const { exclusivo, gerais } = registrosDaPage(w.idPage, tabela, isFreeBass);
    const tablet = AppUtil.isTela7Mais;
    const tam = getTamItem(tablet);
    const espaco = tablet ? 15 : 10;
    const sanfona = s.gerenciadorTema?.temaAtual.sanfonaRef ?? null;
    // One builder serves both kinds of tile, and isExclusivo decides two things together: whether
    // the tile gets the accordion and which callback its tap runs. Keying by register id keeps a
    // general tile's state with its register when the list changes.
    const tile = (r: Registro, isExclusivo: boolean) => (
      <ItemRegistroDialogRegistrosState
        key={r.id}
        ref={w.keyItem(r.id)}
        registro={r}
        largura={tam.width}
        altura={tam.height}
        sanfona={isExclusivo ? sanfona : null}
        onTap={() => (isExclusivo ? w.onTapExclusivo(r) : w.onTapGeral(r))}
      />
    );
    // With no notification manager this counts as allowed, so the page doesn't offer a request
    // that nothing could answer.
    const permitidas = s.gerenciadorNotificacoes?.isNotificacoesPermitidas ?? true;
    // Both conditions must hold: the sound-bank catalogue hasn't been updated yet in this session,
    // and the dialog is showing. The placeholders come after the real tiles, so registers already
    // in the table can be used meanwhile.
    const carregando = !FirestoreUtils.isJaAtualizouBancoNestaNessao(NOME_BANCO_BANCOS_DE_SOM) && w.isDialogExibindo();
    return (
      <div
        ref={this.refScroll}
        onScroll={this.onScroll}
        data-page-registros={w.idPage}
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          maskImage: mascaraFades(0.04, true, true),
        }}
      >
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: espaco, paddingBottom: espaco, paddingRight: espaco }}>
          <div style={{ width: '100%', textAlign: 'right', fontSize: 11, color: '#b4b4b4' }}>
            {StringsConfiguracoes.titSessaoMeusRegistrosDialogRegistros}
            <div style={{ height: 1, background: 'rgba(255,255,255,0.15)', marginTop: 3 }} />
          </div>
          {exclusivo && tile(exclusivo, true)}
          {gerais.map((r) => tile(r, false))}
          {!permitidas && this.tilePermissao(tam, tablet)}
          {carregando && Array.from({ length: NUM_PLACEHOLDERS }, (_, i) => this.placeholder(i, tam))}
        </div>
      </div>
    );
  }
}
