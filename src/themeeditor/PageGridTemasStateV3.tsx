/*
 * Draws a scrollable grid of accordions under a sticky row of filter chips, and turns taps into a
 * download, a switch or a permission request. Each build derives the visible list again from the
 * theme manager's map, the selected tags and the notification permission, so a change in tags or
 * permission only has to call setState. The scroll offset travels through preferences: it is
 * written when scrolling ends and read back on a later mount within the same run. The owner calls
 * onExibir once the page is on screen, which decides whether the hint is shown.
 */
import type { ReactNode } from 'react';
import { mascaraFades } from '../customwidgets/FadeEdgeScrollContainerWidget.tsx';
import { ImageComImageHolderWidget } from '../customwidgets/ImageComImageHolderWidget.tsx';
import { MarcaGradeBolinhasRegistroWidget } from '../customwidgets/MarcaGradeBolinhasRegistroWidget.tsx';
import { CategoriaConteudo } from '../feedback/CategoriaConteudo.ts';
import { getNomeUICadastroFirestore } from '../firestore_models/CategoriaInstrumentoBancoSom.ts';
import { DialogSolicitarPermissaoNotificacao } from '../notification/DialogSolicitarPermissaoNotificacao.tsx';
import { State } from '../platform/ui/State.tsx';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { Images } from '../resources/Images.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import { GerenciadorTema } from '../temas/GerenciadorTema.ts';
import type { Sanfona } from '../temas/Sanfona.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { ContadorPrefs } from '../util/ContadorPrefs.ts';
import { corCss } from '../util/corCss.ts';
import { GerenciadorPreferences, semEsperar } from '../util/GerenciadorPreferences.ts';
import { type Servicos, servicosDe } from '../util/Servicos.ts';
import { type AmbienteDownloadConteudo, DownloadConteudo } from './DownloadConteudo.ts';
import { ItemGridDialogTemasStateV3 } from './ItemGridDialogTemasStateV3.tsx';
import {
  getListaSanfonasOrdenadasGridUI,
  isItemSolicitarPermissao,
  tocarChip,
  type ValorChip,
} from './listaGridSanfonas.ts';
import type { OpcoesTrocaSanfona } from './TrocaSanfona.ts';

export const NUM_VEZES_EXIBIU_DIALOG_SANFONAS = 'NUM_VEZES_EXIBIU_DIALOG_SANFONAS';
export const KEY_OFFSET_GRID_SANFONA = 'offset_grid_sanfona';
/** Openings that still show the hint that each accordion sounds different. */
const MAX_EXIBICOES_DICA = 10;
const MS_TOAST_FIQUE_LIGADO = 2000;

export interface PageGridTemasV3 {
  /**
   * Width in pixels of the whole grid, side padding and column gaps included; build divides it
   * into three tiles.
   */
  largura: number;
  /** The download road of a tile's accordion. */
  ambienteDownload: (sanfona: Sanfona) => AmbienteDownloadConteudo;
  /** Switches the real accordion to the one downloaded. */
  trocarSanfona: (sanfona: Sanfona, forcarReconstruirCacheDiscoTema: boolean, o?: OpcoesTrocaSanfona) => Promise<void>;
}

/** Every category whose chip label matches the value, for the chip's mark. */
function categoriaDoChip(s: Servicos, valor: string) {
  // Only the first sound bank of an accordion is looked at, and the first match ends the search.
  // The label compared is the category's display name plus "s", so a category named "Abc" answers
  // to the chip value "Abcs".
  const sanfonas = [...(s.gerenciadorTema?.mapSanfonas.value.values() ?? [])];
  for (const s of sanfonas) {
    const b = s.bancosSomRegistros[0];
    if (b && `${getNomeUICadastroFirestore(b.cat)}s` === valor) return b.cat;
  }
  // With no match the chip is drawn with its text alone.
  return null;
}

/**
 * The gallery's first tab: filter chips over a three-column grid of every accordion of the catalogue, with
 * request tiles while notifications are not allowed and a closing tile announcing new accordions. A tap
 * downloads the accordion when needed and switches the real accordion. The grid's offset is remembered for
 * the rest of the run.
 */
export class PageGridTemasStateV3 extends State<PageGridTemasV3> {
  /**
   * Static, so it outlives each mounted page: it tells the first opening of the run from the later
   * ones.
   */
  static isJaExibidoNestaSessao = false;
  /**
   * Null stands for the "all" chip, so the page opens unfiltered.
   */
  readonly vnTagsSelecionadas = new ValueNotifier<ValorChip[]>([null]);
  /**
   * Stays false until onExibir runs, so the first build has the lower header without the hint.
   */
  isExibirMsgCadaSanfona = false;
  /**
   * The scrolling element, set by the ref in build; null before mount and after unmount, hence the
   * guards wherever it is used.
   */
  private scroller: HTMLDivElement | null = null;

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  get controller(): HTMLDivElement | null {
    return this.scroller;
  }

  protected override initState(): void {
    // The chips and the grid both read this notifier in build, so one setState refreshes the two
    // together.
    this.owner.subscribe(this.vnTagsSelecionadas, () => this.setState());
    // An answer to the permission prompt moves or removes the request tiles.
    const n = this.servicos.gerenciadorNotificacoes;
    if (n) this.owner.subscribe(n.vnPermissao, () => this.setState());
    const prefs = GerenciadorPreferences.prefs;
    if (!PageGridTemasStateV3.isJaExibidoNestaSessao) {
      // The first opening of a run drops the offset an earlier run stored, so the grid starts at
      // the top.
      if (prefs) semEsperar(prefs.remove(KEY_OFFSET_GRID_SANFONA), KEY_OFFSET_GRID_SANFONA);
    } else {
      // A missing offset and a stored 0 are treated alike: the grid is already at the top and no
      // scroll is needed.
      const offset = prefs?.getDouble(KEY_OFFSET_GRID_SANFONA) ?? 0;
      // The scrolling element does not exist yet while initState runs, so the scroll has to wait
      // for layout; done here directly, it would be skipped without a sign.
      if (offset) this.afterLayout(() => this.rolarGridSanfona(offset));
    }
    // Set after the branch above; set earlier, the first opening would take the restoring path.
    PageGridTemasStateV3.isJaExibidoNestaSessao = true;
  }

  /** Called by the gallery after its first frame. */
  onExibir(): void {
    // The counter is checked inside setState so that the header height, the chip size and the hint
    // text change in the same build.
    this.setState(() => {
      this.isExibirMsgCadaSanfona = ContadorPrefs.checkContadorMenorQue(
        NUM_VEZES_EXIBIU_DIALOG_SANFONAS,
        MAX_EXIBICOES_DICA,
      );
    });
  }

  rolarGridSanfona(offset: number): void {
    if (this.scroller) this.scroller.scrollTop = offset;
  }

  /**
   * Runs on each build. With no notification manager, permission counts as granted and not
   * permanently denied; with no theme manager the list is built from an empty catalogue.
   */
  getListaSanfonasOrdenadasGridUI(): Sanfona[] {
    const s = this.servicos;
    const n = s.gerenciadorNotificacoes;
    return getListaSanfonasOrdenadasGridUI(
      s.gerenciadorTema?.mapSanfonas.value.values() ?? [],
      this.vnTagsSelecionadas.value,
      {
        isNotificacoesPermitidas: n?.isNotificacoesPermitidas ?? true,
        isPermissaoNegadaPermanentemente: n?.isPermissaoNegadaPermanentemente ?? false,
      },
    );
  }

  /** A tile's tap: download when needed, then switch; the tap counts as a useful action at once. */
  handleTapSanfona(sanfona: Sanfona): void {
    // The switch is passed as a callback for the download object to run, and its false asks for no
    // forced rebuild of the theme's disk cache. Nothing here waits for the download, so the
    // feedback call below runs even if it is still going or fails.
    const d = new DownloadConteudo(this.widget.ambienteDownload(sanfona), sanfona, () => {
      void this.widget.trocarSanfona(sanfona, false);
    });
    void d.iniciar();
    this.servicos.gerenciadorFeedback?.computarAcaoUtilEExibirAdTrocaOuDialogRate(CategoriaConteudo.SANFONA);
  }

  /**
   * An arrow property keeps "this" bound when the function is handed over as onTap; it serves both
   * the request tiles and the closing tile.
   */
  private readonly solicitarPermissao = (): void => {
    DialogSolicitarPermissaoNotificacao.exibir(this.servicos, true, {
      origemAnalytics: 'dialog_galeria_sanfonas',
      qualImagem: 1,
    });
  };

  private readonly onTapFinal = (): void => {
    // Comparing with false rather than testing for truth makes a missing manager count as
    // permission granted, matching the default used for the list. Only a definite refusal leads to
    // the permission dialog.
    if (this.servicos.gerenciadorNotificacoes?.isNotificacoesPermitidas !== false) {
      AppUtil.exibirToast2(
        StringsEditorTemas.msgFiqueLigadoProxAtualizacoesDialogTemas,
        MS_TOAST_FIQUE_LIGADO,
        'system_update',
      );
    } else this.solicitarPermissao();
  };

  private tocarChip(valor: ValorChip): void {
    // The imported tocarChip computes the next selection from the current one. Assigning it to the
    // notifier is what leads to the rebuild, and the grid then glides to the top, as the old
    // offset belonged to the previous list.
    this.vnTagsSelecionadas.value = tocarChip(this.vnTagsSelecionadas.value, valor);
    this.scroller?.scrollTo({ top: 0, behavior: 'smooth' });
  }

  /**
   * Saves once per finished scroll instead of at each scroll event. The glide to the top after a
   * chip tap ends here too, so the stored offset becomes 0 with it.
   */
  private readonly onScrollEnd = (): void => {
    const prefs = GerenciadorPreferences.prefs;
    if (prefs && this.scroller)
      semEsperar(prefs.setDouble(KEY_OFFSET_GRID_SANFONA, this.scroller.scrollTop), KEY_OFFSET_GRID_SANFONA);
  };

  private chips(tablet: boolean): ReactNode {
    const sel = this.vnTagsSelecionadas.value;
    const s = this.servicos;
    // The "all" chip comes first, followed by the tags the theme manager currently reports.
    const valores: ValorChip[] = [null, ...(s.gerenciadorTema?.getTodasTagsAtuais() ?? [])];
    const dica = this.isExibirMsgCadaSanfona;
    // The chips give up 3 pixels while the hint shares the header: 32 becomes 29 on a tablet and
    // 28 becomes 25 on a phone.
    const altura = (tablet ? 32 : 28) - (dica ? 3 : 0);
    return (
      <div
        data-testid="chips-sanfonas"
        style={{
          display: 'flex',
          gap: 16,
          overflowX: 'auto',
          height: altura,
          maskImage: mascaraFades(0.04, false, true),
          scrollbarWidth: 'none',
        }}
      >
        {valores.map((v) => {
          // The "all" chip has no category, so the catalogue is not searched for it.
          const cat = v === null ? null : categoriaDoChip(s, v);
          const ativo = sel.includes(v);
          return (
            <button
              type="button"
              key={v ?? '__todos'}
              data-chip={v ?? ''}
              data-selecionado={ativo ? '' : undefined}
              onClick={() => this.tocarChip(v)}
              style={{
                flex: 'none',
                display: 'flex',
                alignItems: 'center',
                gap: 6,
                padding: '0 12px',
                borderRadius: altura / 2,
                border: `1px solid ${corCss(ColorsRes.borderListTileQVBtn)}`,
                background: ativo ? '#208fef' : 'rgba(255,255,255,0.05)',
                color: '#e6e6e6',
                fontSize: tablet ? 16 : 14,
              }}
            >
              {cat !== null && (
                <MarcaGradeBolinhasRegistroWidget categoria={cat} tamanho={dica ? 16 : 20} fatorBolinha={0.019} />
              )}
              {v === null ? Strings.labelTodos : GerenciadorTema.getNomeUITag(v)}
            </button>
          );
        })}
      </div>
    );
  }

  /**
   * Content of a request tile. The drawing is 80 pixels wider than the tile, and its margins of
   * -40 on each side keep it centred while it overhangs; the -70 at the bottom takes that much off
   * the height it occupies in the column.
   */
  private tileSolicitar(w: number, h: number): ReactNode {
    // Spanish gets a wider label box, 210 pixels instead of 190.
    const es = AppUtil.isLangES;
    return (
      <div
        style={{
          width: w,
          height: h,
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            marginTop: 5,
            height: 50,
            width: es ? 210 : 190,
            borderRadius: 12,
            background: '#208fef',
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            justifyContent: 'center',
            fontSize: 16,
            fontWeight: 600,
            whiteSpace: 'pre-line',
            textAlign: 'center',
            color: '#fff',
          }}
        >
          <span className="material-symbols-outlined">notifications_active</span>
          {StringsEditorTemas.titItemGridSanfonaSolicitarPermissao}
        </div>
        <div style={{ margin: '0 -40px -70px', width: w + 80 }}>
          <ImageComImageHolderWidget imageHolder={Images.desenhoSanfonasDialogSolicitarPermissaoNotif} width={w + 80} />
        </div>
      </div>
    );
  }

  build(): ReactNode {
    const tablet = AppUtil.isTela7Mais;
    const lista = this.getListaSanfonasOrdenadasGridUI();
    // Undefined when the current theme has no accordion reference; no tile with an id is then
    // marked as current.
    const idAtual = this.servicos.gerenciadorTema?.temaAtual.sanfonaRef?.id;
    const gapCol = tablet ? 30 : 15;
    // Takes off the two column gaps and the 6 pixels of padding on each side before dividing. On a
    // phone, 342 wide gives (342 - 30 - 12) / 3 = 100; on a tablet, 672 gives (672 - 60 - 12) / 3
    // = 200.
    const larguraTile = (this.widget.largura - 2 * gapCol - 12) / 3;
    // The height follows the width by a fixed ratio: a 100 pixel phone tile is about 83 high, a
    // 200 pixel tablet tile about 143.
    const alturaTile = larguraTile / (tablet ? 1.4 : 1.2);
    const dica = this.isExibirMsgCadaSanfona;
    // The hint adds 7 pixels, giving 57 on a tablet and 47 on a phone, while the chips shrink by 3
    // to leave it room.
    const alturaHeader = (tablet ? 50 : 40) + (dica ? 7 : 0);
    return (
      <div
        data-testid="page-grid-sanfonas"
        ref={(el) => {
          // React passes null here on unmount, which clears the field so that no late call scrolls
          // a detached element.
          this.scroller = el;
        }}
        onScrollEnd={this.onScrollEnd}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', position: 'relative' }}
      >
        <div
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 2,
            height: alturaHeader,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: dica ? 'space-between' : 'center',
            paddingTop: dica ? 3 : 0,
            boxSizing: 'border-box',
            background: 'rgba(30,30,30,0.92)',
          }}
        >
          {this.chips(tablet)}
          {dica && (
            <div data-testid="dica-cada-sanfona" style={{ textAlign: 'center', fontSize: 12, color: '#e6e6e6' }}>
              {StringsEditorTemas.msgCadaSanfonaSomDiferenteDialogSanfonas}
            </div>
          )}
        </div>
        <div
          data-testid="grid-sanfonas"
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(3, ${larguraTile}px)`,
            columnGap: gapCol,
            rowGap: 15,
            padding: '6px 6px 12px',
          }}
        >
          {lista.map((s, i) =>
            isItemSolicitarPermissao(s) ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: request tiles stand at fixed places
              <div key={`pedido ${i}`} data-item-solicitar="">
                <ItemGridDialogTemasStateV3
                  largura={larguraTile}
                  altura={alturaTile}
                  onTap={this.solicitarPermissao}
                  conteudoCustom={this.tileSolicitar(larguraTile, alturaTile)}
                />
              </div>
            ) : (
              <ItemGridDialogTemasStateV3
                key={s.id}
                sanfona={s}
                largura={larguraTile}
                altura={alturaTile}
                isAtual={s.id === idAtual}
                isExibirBarraNome
                onTap={() => this.handleTapSanfona(s)}
              />
            ),
          )}
          <div data-item-final="">
            <ItemGridDialogTemasStateV3 largura={larguraTile} altura={alturaTile} onTap={this.onTapFinal} />
          </div>
        </div>
      </div>
    );
  }
}
