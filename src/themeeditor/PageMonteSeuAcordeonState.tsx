import type { ReactNode } from 'react';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { PaintedCanvas } from '../platform/canvas/PaintedCanvas.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { Images } from '../resources/Images.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import { CatalogoSanfonas, ID_SANFONA_DEFAULT } from '../temas/CatalogoSanfonas.ts';
import { Tema } from '../temas/Tema.ts';
import { Temas } from '../temas/Temas.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import { Util } from '../utilqv/Util.ts';
import { AccordionPreviewState } from './AccordionPreviewWidget.tsx';
import { DialogAbrirTemaPerfState } from './DialogAbrirTemaPerfState.tsx';
import { DialogSalvarSanfonaState } from './DialogSalvarSanfonaState.tsx';
import { ItemGridDialogTemasStateV3 } from './ItemGridDialogTemasStateV3.tsx';
import { LadoDireitoPagePageMonteSeuAcordeonState } from './LadoDireitoPagePageMonteSeuAcordeonState.tsx';
import { medidasPreview } from './medidasPreview.ts';
import type { SessaoEdicaoTema } from './SessaoEdicaoTema.ts';

/** The longest the edit buttons' pictures wait for the preview's images. */
const MS_MAX_ESPERA_PINTURA_PREVIEW = 3000;

export interface PageMonteSeuAcordeon {
  largura: number;
  altura: number;
  /** The editing session the gallery made with this tab: it holds the theme being edited. */
  sessao: SessaoEdicaoTema;
}

const PADDING_TIT = 12;

/**
 * "Build your Accordion": the theme being edited on a scaled-down accordion beside one edit button per
 * part, over Open, Save and BUILD. The theme, the preview and the open editor belong to the session the
 * gallery hands down, which lives as long as the gallery, so switching tabs keeps every unsaved change.
 */
export class PageMonteSeuAcordeonState extends State<PageMonteSeuAcordeon> {
  readonly kBtnAbrirTema = new GlobalKey<ListTileQVState>('kBtnAbrirTema');
  readonly kLadoDireito = new GlobalKey<LadoDireitoPagePageMonteSeuAcordeonState>('kLadoDireito');

  private get servicos(): Servicos {
    return servicosDe(this.context);
  }

  private get sessao(): SessaoEdicaoTema {
    return this.widget.sessao;
  }

  protected override initState(): void {
    this.owner.subscribe(this.sessao.vnTemaAplicado, () => this.setState());
    this.afterLayout(() => void this.setTemaInicialEdicao());
  }

  /** Starts from the user theme applied now, else from the accordion chosen at the first run. */
  async setTemaInicialEdicao(): Promise<void> {
    const gt = this.servicos.gerenciadorTema;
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
    this.sessao.temaSendoEditado = tema;
    this.sessao.updateTema({ onTemaAplicado: () => this.fotografarPartesAposLayout() });
  }

  /**
   * Once the preview shows the new theme, is laid out and has painted, every edit button takes its part's
   * picture. The bellows paints only when its cloth and rail images have arrived, later than the bass case
   * (whose images the main screen already holds): a picture taken before that is an empty box. A page whose
   * images never all arrive still gets its pictures after a while.
   */
  private fotografarPartesAposLayout(): void {
    void Util.onPosLayoutAsync()
      .then(() =>
        Promise.race([
          PaintedCanvas.whenAllPainted(),
          new Promise<void>((ok) => setTimeout(ok, MS_MAX_ESPERA_PINTURA_PREVIEW)),
        ]),
      )
      .then(() => {
        if (this.mounted) this.kLadoDireito.currentState?.updateSSIcnsPreviewV2();
      });
  }

  /** Takes a theme opened from a file, as read: the whole preview is built again for it. */
  substituirTemaSendoEditado(tema: Tema): void {
    this.sessao.substituirTemaSendoEditado(tema, () => this.fotografarPartesAposLayout());
  }

  private readonly onTapAplicar = (): void => {
    const s = this.servicos;
    const gt = s.gerenciadorTema;
    if (!gt || exigir(s, 'gerenciadorLayout').isAplicandoTema) return;
    const tema = this.sessao.temaSendoEditado;
    void s.gerenciadorAnalytics?.logAplicouTemaCustomizado().catch(() => undefined);
    this.sessao.vnTemaAplicado.value = true;
    tema.isPredefinido = false;
    void gt.onTapTemaEscolhido(tema, { forcarReconstruirCacheDiscoTema: true, logarAnalytics: true });
  };

  private readonly onTapSalvar = (): void => {
    const tema = this.sessao.temaSendoEditado;
    tema.isPredefinido = false;
    void DialogSalvarSanfonaState.exibir(this.servicos, tema);
  };

  private readonly onTapAbrir = (): void => {
    void DialogAbrirTemaPerfState.exibir(this.servicos, {
      kAncora: this.kBtnAbrirTema,
      onTemaAberto: (tema) => this.substituirTemaSendoEditado(tema),
    });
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
            {btn(StringsEditorTemas.btnAbrir, 'folder_open', this.onTapAbrir, this.kBtnAbrirTema, 'btn-abrir-tema')}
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
            {this.sessao.vnTemaAplicado.value ? (
              <div style={{ width: m.width, height: m.height }} />
            ) : (
              <AccordionPreviewState
                sessao={this.sessao}
                larguraDisponivel={m.width}
                temaInicial={Temas.defautBranca}
              />
            )}
          </div>
          <div style={{ width: 1, background: 'rgba(255,255,255,0.12)' }} />
          <div style={{ width: metade, paddingLeft: PADDING_TIT, boxSizing: 'border-box' }}>
            <LadoDireitoPagePageMonteSeuAcordeonState
              ref={this.kLadoDireito}
              altura={alturaLinha}
              sessao={this.sessao}
            />
          </div>
        </div>
        <div style={{ height: 1, background: 'rgba(255,255,255,0.12)' }} />
        {this.barra(tablet)}
      </div>
    );
  }
}
