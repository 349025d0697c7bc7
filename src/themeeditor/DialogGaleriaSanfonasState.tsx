import type { ReactNode } from 'react';
import { ImageComImageHolderWidget } from '../customwidgets/ImageComImageHolderWidget.tsx';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { KEY_DIALOG_GALERIA_SANFONAS } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { NOME_BANCO_SANFONAS } from '../firestore_models/NomesBancos.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { State } from '../platform/ui/State.tsx';
import { Images } from '../resources/Images.ts';
import { Strings } from '../resources/strings/Strings.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import { GerenciadorLayout } from '../surface/GerenciadorLayout.tsx';
import { VisibilidadeAccordionReal } from '../surface/VisibilidadeAccordionReal.ts';
import type { Sanfona } from '../temas/Sanfona.ts';
import { Rebuildable } from '../util/Rebuildable.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import type { AmbientesGaleria } from './AmbientesGaleria.ts';
import { PageGridTemasStateV3 } from './PageGridTemasStateV3.tsx';
import { PageMonteSeuAcordeonState } from './PageMonteSeuAcordeonState.tsx';
import { SessaoEdicaoTema } from './SessaoEdicaoTema.ts';
import { executarTrocarSanfona, type OpcoesTrocaSanfona } from './TrocaSanfona.ts';

export const KEY_PREF_JA_EXIBIU_LISTA_DIALOG_GALERIA_SANFONAS = 'KEY_PREF_JA_EXIBIU_LISTA_DIALOG_GALERIA_SANFONAS';
const MS_ANIM = 250;
const MS_APOS_ANIM = 50;

export interface DialogGaleriaSanfonas {
  ambientes: AmbientesGaleria;
}

/**
 * The accordion gallery: the catalogue's accordions on its first tab and "Build your Accordion" on the
 * second. Each opening refreshes the catalogue (at most one success a run); on a phone the dialog covers
 * the whole screen, so the instrument view is hidden behind it until it closes.
 */
export class DialogGaleriaSanfonasState extends DialogComDialogAncorada(Rebuildable(State<DialogGaleriaSanfonas>)) {
  readonly kPageGrid = new GlobalKey<PageGridTemasStateV3>('kPageGrid');
  readonly kPageMonteSeuAcordeon = new GlobalKey<PageMonteSeuAcordeonState>('kPageMonteSeuAcordeon');
  idxAba = 0;
  /** The builder tab's editing session: made at the tab's first showing, then kept until the gallery closes. */
  private sessao: SessaoEdicaoTema | null = null;

  /** Shows the gallery, or closes it when it shows. */
  static exibir(s: Servicos, ambientes: AmbientesGaleria): Promise<void> {
    return exigir(s, 'gerenciadorDialogs').exibirDialog(true, KEY_DIALOG_GALERIA_SANFONAS, {
      getWidgetBuilder: (k) => () => <DialogGaleriaSanfonasState ref={k} ambientes={ambientes} />,
      onMounted: () => {},
      onDestroyed: () => {},
    });
  }

  static getDialog(s: Servicos): DialogGaleriaSanfonasState | null {
    const d = s.gerenciadorDialogs?.getDialog(KEY_DIALOG_GALERIA_SANFONAS);
    return d instanceof DialogGaleriaSanfonasState && d.mounted ? d : null;
  }

  static isExibindo(s: Servicos): boolean {
    return s.gerenciadorDialogs?.isExibindoDialog(KEY_DIALOG_GALERIA_SANFONAS) === true;
  }

  /** Refreshes the accordion catalogue; its error toast shows only while the gallery still shows. */
  static fetchEAdicionarSanfonas(s: Servicos): Promise<boolean> {
    const gt = s.gerenciadorTema;
    const catalogos = s.firestoreUtils;
    if (!gt || !catalogos) return Promise.resolve(false);
    return catalogos
      .fetchEAdicionarBancoHelper(
        NOME_BANCO_SANFONAS,
        `${Strings.labelGeralSanfona}s`,
        () => DialogGaleriaSanfonasState.isExibindo(s),
        gt.mapSanfonas,
      )
      .catch(() => false);
  }

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  protected override initState(): void {
    VisibilidadeAccordionReal.isAccordionRealForcadoVisivel = false;
    const s = this.servicos;
    const gt = s.gerenciadorTema;
    if (gt) this.owner.subscribe(gt.mapSanfonas, () => this.kPageGrid.currentState?.setState());
    this.afterLayout(() => void this.aoAbrir());
    this.owner.timeout(() => {
      // A gallery closed again within its opening (a second tap) leaves the instrument on screen.
      const aberta = this.mounted && DialogGaleriaSanfonasState.isExibindo(s);
      if (aberta && !Util.isTela7Mais(this.context) && !VisibilidadeAccordionReal.isAccordionRealForcadoVisivel) {
        s.tela.setVisibilityAccordionScreen?.(false);
      }
    }, MS_ANIM + MS_APOS_ANIM);
  }

  protected override dispose(): void {
    this.sessao?.dispose();
    this.sessao = null;
    void exigir(this.servicos, 'gerenciadorLayout').checkAccordionRealIsVisivel({ aguardarFrame: false });
  }

  private async aoAbrir(): Promise<void> {
    await Util.onEndOfFrame();
    if (!this.mounted) return;
    this.kPageGrid.currentState?.onExibir();
    void exigir(this.servicos, 'gerenciadorLayout').animarEfeitoListaSubindoPriAbertura(
      KEY_PREF_JA_EXIBIU_LISTA_DIALOG_GALERIA_SANFONAS,
      this.kPageGrid.currentState?.controller,
    );
    void DialogGaleriaSanfonasState.fetchEAdicionarSanfonas(this.servicos);
  }

  private readonly ambienteDownload = (sanfona: Sanfona) => this.widget.ambientes.downloadSanfona(sanfona);

  /** The one road of the gallery that switches the real accordion; it takes the builder's preview away. */
  private readonly trocarSanfona = (sanfona: Sanfona, forcar: boolean, o?: OpcoesTrocaSanfona): Promise<void> =>
    executarTrocarSanfona(
      this.widget.ambientes.trocaSanfona(() => this.sessao?.tirarPreviewDaTela()),
      sanfona,
      forcar,
      o,
    );

  private setAba(i: number): void {
    if (i === 1) this.sessao ??= new SessaoEdicaoTema();
    this.setState(() => {
      this.idxAba = i;
    });
  }

  private abas(celular: boolean): ReactNode {
    const aba = (i: number, conteudo: ReactNode) => (
      <button
        type="button"
        data-aba-galeria={i}
        data-selecionada={this.idxAba === i ? '' : undefined}
        onClick={() => this.setAba(i)}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
          background: 'transparent',
          border: 0,
          borderBottom: this.idxAba === i ? '2px solid #a5a5a5' : '2px solid transparent',
          color: this.idxAba === i ? '#e6e6e6' : '#8a8a8a',
          fontSize: 18,
        }}
      >
        {conteudo}
      </button>
    );
    return (
      <div style={{ display: 'flex', height: celular ? 35 : 45, flex: 'none' }}>
        {aba(0, StringsEditorTemas.abaTemasPredefinidosDialogTemas)}
        {aba(
          1,
          <>
            <span style={{ borderRadius: '50%', boxShadow: '0 0 15px rgba(255,193,7,0.4)', display: 'flex' }}>
              <ImageComImageHolderWidget
                imageHolder={Images.icnTabMonteSeuAcordeon}
                width={28}
                height={28}
                color={0xffe6e6e6}
              />
            </span>
            {StringsEditorTemas.abaMonteSeuAcordeonDialogTemas.toUpperCase()}
          </>,
        )}
      </div>
    );
  }

  /**
   * The height the pages really get under the title and the tabs: the builder lays its row and its Open /
   * Save / BUILD bar out to it, and an estimate from the box size left the bar under the box's bottom edge.
   */
  private alturaPaginas: number | undefined;
  private readonly medirPaginas = (el: HTMLDivElement | null): void => {
    const h = el?.clientHeight ?? 0;
    if (h > 0 && h !== this.alturaPaginas) this.setState(() => (this.alturaPaginas = h));
  };

  build(): ReactNode {
    const mq = MediaQuery.current();
    const tablet = Util.isTela7Mais({ mediaQuery: mq });
    const size = GerenciadorLayout.getSizeDialogGrandeV2(this.context);
    const alturaTit = tablet ? 30 : 24;
    const alturaAbas = tablet ? 45 : 35;
    // The box pads its content on both sides.
    const larguraConteudo = size.width - 44;
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_GALERIA_SANFONAS}
        titulo={Strings.titDialogTemas}
        titTextStyle={{ fontWeight: 700, fontSize: 18, color: '#e6e6e6' }}
        alturaTit={alturaTit}
        sizeDialog={size}
        posAbsAncora={Util.getCentroTelaO({ mediaQuery: mq })}
        ladoAncoradoDialog={TipoLadoDialog.CENTRO}
        distanciaAncora={15}
        exibirSeta={false}
        isDialogEncobreBannerPC
        // On a phone the gallery hides the whole instrument, panel included: without a close control of its
        // own, a player with no back key could leave it only by picking an accordion.
        exibirBtnFechar={!tablet}
        duracaoAnimMs={MS_ANIM}
        borderRadius={[30, 30, 30, 30]}
        corBgDialog={tablet ? undefined : 0xff1e1e1e}
        corSombraGlow={0x98000000}
        onFechar={() =>
          void exigir(this.servicos, 'gerenciadorLayout').checkAccordionRealIsVisivel({ aguardarFrame: false })
        }
      >
        <div
          data-testid="dialog-galeria-sanfonas"
          style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
        >
          {this.abas(!tablet)}
          <div ref={this.medirPaginas} style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <div style={{ position: 'absolute', inset: 0, display: this.idxAba === 0 ? 'block' : 'none' }}>
              <PageGridTemasStateV3
                ref={this.kPageGrid}
                largura={larguraConteudo}
                ambienteDownload={this.ambienteDownload}
                trocarSanfona={this.trocarSanfona}
              />
            </div>
            {this.sessao && (
              <div style={{ position: 'absolute', inset: 0, display: this.idxAba === 1 ? 'block' : 'none' }}>
                <PageMonteSeuAcordeonState
                  ref={this.kPageMonteSeuAcordeon}
                  largura={larguraConteudo}
                  altura={this.alturaPaginas ?? size.height - alturaTit - alturaAbas - 16}
                  sessao={this.sessao}
                />
              </div>
            )}
          </div>
        </div>
      </DialogAncoradaState>
    );
  }
}
