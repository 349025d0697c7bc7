import type { ReactNode } from 'react';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Images } from '../resources/Images.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import { CatalogoSanfonas, ID_SANFONA_DEFAULT } from '../temas/CatalogoSanfonas.ts';
import { Tema } from '../temas/Tema.ts';
import { Temas } from '../temas/Temas.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { TelaPrincipalRef } from '../util/TelaPrincipal.ts';
import { Util } from '../utilqv/Util.ts';
import { AccordionPreviewState } from './AccordionPreviewWidget.tsx';
import { DialogAbrirTemaPerfState } from './DialogAbrirTemaPerfState.tsx';
import { DialogSalvarSanfonaState } from './DialogSalvarSanfonaState.tsx';
import type { FlagsRebuildPreview } from './FlagsRebuildPreview.ts';
import { GaleriaAtual } from './GaleriaAtual.ts';
import { ItemGridDialogTemasStateV3 } from './ItemGridDialogTemasStateV3.tsx';
import { LadoDireitoPagePageMonteSeuAcordeonState } from './LadoDireitoPagePageMonteSeuAcordeonState.tsx';
import { medidasPreview } from './medidasPreview.ts';

export interface PageMonteSeuAcordeon {
  largura: number;
  altura: number;
}

const PADDING_TIT = 12;

/**
 * "Build your Accordion": the theme being edited on a scaled-down accordion beside one edit button per
 * part, over Open, Save and BUILD. The page is the one owner of the theme being edited; it lives as long
 * as the gallery, so switching tabs keeps every unsaved change.
 */
export class PageMonteSeuAcordeonState extends State<PageMonteSeuAcordeon> {
  temaSendoEditado: Tema = (() => {
    const t = Temas.EMPTY.clonar(false);
    t.isPredefinido = false;
    return t;
  })();
  readonly kAccordionPreview = new GlobalKey<AccordionPreviewState>('kAccordionPreview');
  readonly kBtnAbrirTema = new GlobalKey<ListTileQVState>('kBtnAbrirTema');
  readonly vnTemaAplicado = new ValueNotifier(false);
  readonly kLadoDireito = new GlobalKey<LadoDireitoPagePageMonteSeuAcordeonState>('kLadoDireito');

  protected override initState(): void {
    GaleriaAtual.pageMonteSeuAcordeon = this;
    this.owner.subscribe(this.vnTemaAplicado, () => this.setState());
    this.afterLayout(() => void this.setTemaInicialEdicao());
  }

  protected override dispose(): void {
    if (GaleriaAtual.pageMonteSeuAcordeon === this) GaleriaAtual.pageMonteSeuAcordeon = null;
    this.vnTemaAplicado.dispose();
  }

  /** The accordion switch takes the preview off the screen while the instrument changes. */
  tirarPreviewDaTela(): void {
    this.vnTemaAplicado.value = true;
  }

  /** Starts from the user theme applied now, else from the accordion chosen at the first run. */
  async setTemaInicialEdicao(): Promise<void> {
    const gt = TelaPrincipalRef.atual?.gerenciadorTema;
    if (!gt) return;
    const json = gt.prefJsonSanfonaCustomAtual.load();
    let tema: Tema;
    try {
      if (json !== '') {
        const s = CatalogoSanfonas.get(ID_SANFONA_DEFAULT);
        tema = s ? Tema.createFromJsonStr(s, json) : Tema.fromJson(JSON.parse(json));
      } else tema = await Temas.getTemaById(gt.prefIdSanfonaInicial.load());
    } catch (e) {
      Util.logd(() => `FALHA AO LER O TEMA INICIAL DO CONSTRUTOR: ${e}`, { forcarLogar: true });
      return;
    }
    if (this.mounted) this.aplicarTemaParaEdicao(tema);
  }

  aplicarTemaParaEdicao(tema: Tema): void {
    tema.tags = [];
    this.temaSendoEditado = tema;
    this.updateTema({ onTemaAplicado: () => this.fotografarPartesAposLayout() });
  }

  /** Once the preview shows the new theme and is laid out, every edit button takes its part's picture. */
  private fotografarPartesAposLayout(): void {
    void Util.onPosLayoutAsync().then(() => {
      if (this.mounted) this.kLadoDireito.currentState?.updateSSIcnsPreviewV2();
    });
  }

  /**
   * Shows the theme being edited on the preview again; the flags name the parts an edit touched (none: the
   * whole preview). `onTemaAplicado` gets the preview's copy once it shows; nothing happens, and it is not
   * called, while the preview is not on the page.
   */
  updateTema(o: FlagsRebuildPreview & { onTemaAplicado?: (tema: Tema) => void } = {}): void {
    const { onTemaAplicado, ...flags } = o;
    void this.kAccordionPreview.currentState?.setTema(this.temaSendoEditado, flags, onTemaAplicado);
  }

  /** Takes a theme opened from a file, as read: the whole preview is built again for it. */
  substituirTemaSendoEditado(tema: Tema): void {
    this.temaSendoEditado = tema;
    const preview = this.kAccordionPreview.currentState;
    if (preview) preview.isReaproveitarArvore = false;
    this.updateTema({
      onTemaAplicado: () => {
        if (preview) preview.isReaproveitarArvore = true;
        this.fotografarPartesAposLayout();
      },
    });
  }

  private readonly onTapAplicar = (): void => {
    const t = TelaPrincipalRef.atual;
    const gt = t?.gerenciadorTema;
    if (!gt || AppUtil.gl.isAplicandoTema) return;
    void t.gerenciadorAnalytics?.logAplicouTemaCustomizado().catch(() => undefined);
    this.vnTemaAplicado.value = true;
    this.temaSendoEditado.isPredefinido = false;
    void gt.onTapTemaEscolhido(this.temaSendoEditado, { forcarReconstruirCacheDiscoTema: true, logarAnalytics: true });
  };

  private readonly onTapSalvar = (): void => {
    this.temaSendoEditado.isPredefinido = false;
    void DialogSalvarSanfonaState.exibir(this.temaSendoEditado);
  };

  private barra(tablet: boolean): ReactNode {
    const celularEstreito = !tablet && Math.min(window.innerWidth, window.innerHeight) < 392.7;
    const btn = (tit: string, icn: string, onTap: () => void, key?: GlobalKey<ListTileQVState>, testId?: string) => (
      <ListTileQVState
        ref={key}
        testId={testId}
        tit={tit}
        height={tablet ? 40 : 39}
        fontSize={14}
        setAparenciaRoundedBtn
        btnFillColor={ItemGridDialogTemasStateV3.COR_BG_ITEM}
        icnsEsq={[new IconHolder({ icn, tam: 20 })]}
        forcarIcnsJuntosAoTit
        titMainAxisAlignment="center"
        onTapTile={onTap}
      />
    );
    return (
      <div style={{ display: 'flex', alignItems: 'center', marginTop: tablet ? 10 : 4, height: tablet ? 50 : 40 }}>
        <div style={{ width: '50%', display: 'flex', justifyContent: 'center', gap: tablet ? 10 : 6 }}>
          <div style={{ width: tablet ? 120 : 100 }}>
            {btn(
              StringsEditorTemas.btnAbrir,
              'folder_open',
              () => void DialogAbrirTemaPerfState.exibir(),
              this.kBtnAbrirTema,
              'btn-abrir-tema',
            )}
          </div>
          <div style={{ width: tablet ? 120 : 100 }}>
            {btn(StringsEditorTemas.btnSalvar, 'save', this.onTapSalvar, undefined, 'btn-salvar-tema')}
          </div>
        </div>
        <div style={{ width: celularEstreito ? 150 : 180, marginLeft: '2%' }}>
          <ListTileQVState
            testId="btn-aplicar-tema"
            tit={StringsEditorTemas.btnAplicarTema}
            height={tablet ? 50 : 40}
            fontWeight={700}
            setAparenciaRoundedBtn
            btnFillColor={0xff208fef}
            icnsEsq={[new IconHolder({ img: Images.icnTabMonteSeuAcordeon, tam: 24 })]}
            forcarIcnsJuntosAoTit
            titMainAxisAlignment="center"
            onTapTile={this.onTapAplicar}
          />
        </div>
      </div>
    );
  }

  build(): ReactNode {
    const tablet = AppUtil.isTela7Mais;
    const { largura, altura } = this.widget;
    const alturaBarra = (tablet ? 50 : 40) + (tablet ? 10 : 4) + 1;
    const alturaLinha = altura - alturaBarra;
    const metade = (largura - 1) / 2;
    const m = medidasPreview(metade, alturaLinha, PADDING_TIT, tablet);
    return (
      <div data-testid="page-monte-seu-acordeon" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ display: 'flex', height: alturaLinha }}>
          <div
            data-testid="area-preview"
            style={{
              width: metade,
              paddingLeft: PADDING_TIT,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {this.vnTemaAplicado.value ? (
              <div style={{ width: m.width, height: m.height }} />
            ) : (
              <AccordionPreviewState
                ref={this.kAccordionPreview}
                larguraDisponivel={m.width}
                temaInicial={Temas.defautBranca}
              />
            )}
          </div>
          <div style={{ width: 1, background: 'rgba(255,255,255,0.12)' }} />
          <div style={{ width: metade, paddingLeft: PADDING_TIT, boxSizing: 'border-box' }}>
            <LadoDireitoPagePageMonteSeuAcordeonState ref={this.kLadoDireito} altura={alturaLinha} />
          </div>
        </div>
        <div style={{ height: 1, background: 'rgba(255,255,255,0.12)' }} />
        {this.barra(tablet)}
      </div>
    );
  }
}
