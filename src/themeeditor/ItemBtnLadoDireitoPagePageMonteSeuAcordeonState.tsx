import type { ReactNode } from 'react';
import { ImageComImageHolderWidget } from '../customwidgets/ImageComImageHolderWidget.tsx';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { abrirDialogPorKey } from '../dialogs/abridoresDialogs.ts';
import { KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC } from '../dialogs/keysDialogs.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { ImageHolder } from '../resources/ImageHolder.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import { Alinhamentos } from '../temas/Alinhamentos.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import { FormatoScreenshot } from '../util/FormatoScreenshot.ts';
import { ScreenshotUtil } from '../util/ScreenshotUtil.ts';
import { exigir, servicosDe } from '../util/Servicos.ts';
import type { Size } from '../utilqv/Geometria.ts';
import type { ArgsDialogCoresETexturas, BtnEdicaoReabrivel } from './ArgsDialogCoresETexturas.ts';
import type { OnSkinAttrsChangedListener } from './OnSkinAttrsChangedListener.ts';
import type { SessaoEditor } from './SessaoEditor.ts';
import { TipoQualTelaCoresETexturas } from './TipoQualTelaCoresETexturas.ts';

/** The icons are small: a lighter picture of the part is enough and is quicker to take. */
const PIXEL_RATIO_ICONE = 0.7;

/** Lays the picture into the icon box; none (or an answer of none) gives the standard icon. */
export type BuilderIcnBtnEdicao = (img: ImageHolder, sizeIcn: Size) => ReactNode | null;

export interface ItemBtnLadoDireitoPagePageMonteSeuAcordeonWidget {
  ref?: GlobalKey<ItemBtnLadoDireitoPagePageMonteSeuAcordeonState>;
  /** The button's own key: the editor reopens through it. */
  keyBtn: GlobalKey<ItemBtnLadoDireitoPagePageMonteSeuAcordeonState>;
  tit: string;
  tela: TipoQualTelaCoresETexturas;
  listener: OnSkinAttrsChangedListener;
  /** The editing session the editor opens in. */
  sessao: SessaoEditor;
  paddingIcn?: { left?: number; top?: number; right?: number; bottom?: number };
  builderIcn?: BuilderIcnBtnEdicao;
  /** Draws the icon live instead of from a picture (the body colours). */
  icnAoVivo?: (sizeIcn: Size) => ReactNode;
  sizeBtn: Size;
  sizeIcn: Size;
  fontSize: number;
  testId?: string;
}

/**
 * One edit button of the builder: the part's name over a picture of the part as the preview draws it. A
 * tap opens the colours-and-textures editor on the part's screen with the part's change listener; when the
 * editor closes, the button takes a new picture.
 */
export class ItemBtnLadoDireitoPagePageMonteSeuAcordeonState
  extends State<ItemBtnLadoDireitoPagePageMonteSeuAcordeonWidget>
  implements BtnEdicaoReabrivel
{
  imgSSIcnPreview: ImageHolder | null = null;

  callSetState(): void {
    if (this.mounted) this.setState();
  }

  /** A new picture of the part; a part not in the preview now keeps the picture there was. */
  async updateSSIcnPreview(): Promise<void> {
    if (!this.mounted) return;
    const el = this.widget.listener.getElementSSIcnPreview?.() ?? null;
    if (el) {
      const r = await ScreenshotUtil.takeScreenshot(el, FormatoScreenshot.PNG, PIXEL_RATIO_ICONE).catch(() => null);
      if (!this.mounted) return;
      if (r && r.a.length > 0) {
        const ih = ImageHolder.v3('', {
          bytes: r.a,
          scale: PIXEL_RATIO_ICONE,
          isLoadingBytes: false,
          isFromFirebase: false,
          isAsset: false,
          concatenarPastaImagesDefault: false,
        });
        this.setState(() => {
          this.imgSSIcnPreview = ih;
        });
      }
    }
    this.callSetState();
  }

  /** Opens the editor on this part; with `fecharEAbrir`, closes it and opens it again once it has faded. */
  onTapExibirDialogCoresETexturas(o: { fecharEAbrir?: boolean } = {}): void {
    if (o.fecharEAbrir) {
      void exigir(servicosDe(this.context), 'gerenciadorDialogs').exibirDialog(
        false,
        KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC,
        {
          onAnimFinalizada: () => this.onTapExibirDialogCoresETexturas(),
        },
      );
      return;
    }
    const w = this.widget;
    const l = w.listener;
    const op = TipoQualTelaCoresETexturas.opcoes(w.tela);
    const args: ArgsDialogCoresETexturas = {
      ...op,
      titulo: `${StringsEditorTemas.labelTitEditarSessao} ${w.tit}`,
      sessao: w.sessao,
      keyBtnEdicao: w.keyBtn,
      onCorChanged: l.onCorChanged,
      onTexturaChanged: l.onTexturaChanged,
      getSkinAtual: () => l.getSkinAtual?.(),
      skinInicial: l.getSkinAtual?.(),
      tela: w.tela,
      onCorEGradienteChanged: l.onCorEGradienteChanged,
      onCorGradBordasChanged: l.onCorGradBordasChanged,
      onFormaChanged: l.onFormaChanged,
      onMarcaBaixoChanged: l.onMarcaBaixoChanged,
      onFormaBaixariaExternaChanged: l.onFormaBaixariaExternaChanged,
      onBgBaixariaBadgeSkinChanged: l.onBgBaixariaBadgeSkinChanged,
      onBgBaixariaBadgeBottomSkinChanged: l.onBgBaixariaBadgeBottomSkinChanged,
      onBgBaixariaBadgeBottomColorChanged: l.onBgBaixariaBadgeBottomColorChanged,
      onFormaTecladoLateralChanged: l.onFormaTecladoLateralChanged,
      onFormaTecladoInternoChanged: l.onFormaTecladoInternoChanged,
      onMarcaChanged: l.onMarcaChanged,
      onCorParafusosEPinosChanged: l.onCorParafusosEPinosChanged,
      onFormaGenericaChanged: l.onFormaGenericaChanged,
      txtBtnRepetirCores: l.txtBtnRepetirCores,
      skinBtnRepetirCores: l.getSkinBtnRepetirCores?.(),
      onFecharDialog: () => {
        void this.updateSSIcnPreview();
      },
    };
    abrirDialogPorKey(KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC, args);
  }

  private icone(): ReactNode {
    const w = this.widget;
    if (w.icnAoVivo) return w.icnAoVivo(w.sizeIcn);
    const img = this.imgSSIcnPreview;
    if (!img) return null;
    const proprio = w.builderIcn?.(img, w.sizeIcn) ?? null;
    if (proprio) return proprio;
    return (
      <ImageComImageHolderWidget
        imageHolder={img}
        width={w.sizeIcn.width}
        height={w.sizeIcn.height}
        fit={BoxFit.fitWidth}
        alignment={Alinhamentos.bottomCenter}
        filterQuality="low"
      />
    );
  }

  build(): ReactNode {
    const w = this.widget;
    const p = w.paddingIcn ?? {};
    return (
      <div data-btn-edicao={w.testId} style={{ width: w.sizeBtn.width, height: w.sizeBtn.height }}>
        <ListTileQVState
          tit={w.tit}
          height={w.sizeBtn.height}
          fontSize={w.fontSize}
          titTextAlign="center"
          titMainAxisAlignment="center"
          setAparenciaRoundedBtn
          widgetAbaixoTitulo={
            <div
              style={{
                width: w.sizeIcn.width,
                height: w.sizeIcn.height,
                overflow: 'hidden',
                margin: '0 auto',
                paddingLeft: p.left,
                paddingTop: p.top,
                paddingRight: p.right,
                paddingBottom: p.bottom,
                boxSizing: 'border-box',
              }}
            >
              {this.icone()}
            </div>
          }
          onTapTile={() => this.onTapExibirDialogCoresETexturas()}
        />
      </div>
    );
  }
}
