import { Fragment, type ReactNode } from 'react';
import './DialogCoresETexturas.css';
import { BgBaixariaInnerSkin } from '../bass/BgBaixariaInnerSkin.ts';
import { BgBaixariaSkin } from '../bass/BgBaixariaSkin.ts';
import { BgTecladoInternoSkin } from '../bass/BgTecladoInternoSkin.ts';
import { BgTecladoLadoSkin } from '../bass/BgTecladoLadoSkin.ts';
import { BgTecladoSkin } from '../bass/BgTecladoSkin.ts';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import type { ListTileRadioGroupBlurredState } from '../dialogblurred/ListTileRadioGroupBlurredWidget.tsx';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { gd } from '../dialogs/gd.ts';
import { KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC } from '../dialogs/keysDialogs.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { State } from '../platform/ui/State.tsx';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { Dimens } from '../resources/Dimens.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import { FoleSkin } from '../surface/FoleSkin.ts';
import { GerenciadorLayout } from '../surface/GerenciadorLayout.tsx';
import { Alinhamentos } from '../temas/Alinhamentos.ts';
import type { BlendMode } from '../temas/BlendMode.ts';
import { BoxFit } from '../temas/BoxFit.ts';
import type { Gradient } from '../temas/Gradient.ts';
import { calcularRadiusRadialGradient } from '../temas/gradientesRadiais.ts';
import { ImageRepeat } from '../temas/ImageRepeat.ts';
import { BaixoMarcaSkin } from '../temas/skins/BaixoMarcaSkin.ts';
import { BaixoNormalSkin } from '../temas/skins/BaixoNormalSkin.ts';
import { BgBaixariaBadgeSkin } from '../temas/skins/BgBaixariaBadgeSkin.ts';
import { BotaoSkin } from '../temas/skins/BotaoSkin.ts';
import { BotoneiraSkin } from '../temas/skins/BotoneiraSkin.ts';
import { MarcaSkin } from '../temas/skins/MarcaSkin.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import type { TipoGradienteTextura } from '../temas/TipoGradienteTextura.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { corCss } from '../util/corCss.ts';
import { Rebuildable } from '../util/Rebuildable.ts';
import { Util } from '../utilqv/Util.ts';
import type { SessaoCoresBadgesEditor } from './AmbienteListenersEdicao.ts';
import type { ArgsDialogCoresETexturas, OpcoesDialogCoresETexturas } from './ArgsDialogCoresETexturas.ts';
import { ColorPickerQVState } from './ColorPickerQVWidget.tsx';
import { ContainerListaFormatosState } from './ContainerListaFormatosWidget.tsx';
import { ContainerSessaoAcabamentoState } from './ContainerSessaoAcabamentoWidget.tsx';
import { ContainerSessaoState } from './ContainerSessaoWidget.tsx';
import { calcSizeEPosDialog } from './calcSizeEPosDialog.ts';
import { coresDe, coresIniciaisBadges } from './coresSessoesBaixaria.ts';
import { EditorCoresAberto } from './EditorCoresAberto.ts';
import type { FlagsRebuildPreview } from './FlagsRebuildPreview.ts';
import {
  flagsAlpha,
  flagsCoresEGradientes,
  flagsFormaTecla,
  flagsGradBordas,
  flagsPorTela,
  flagsTextura,
  isTelaBaixariaInterna,
  type TelaEditor,
} from './flagsPreviewEditor.ts';
import { GaleriaAtual } from './GaleriaAtual.ts';
import { type InstanciarGradiente, instanciarGradientePadrao } from './gradientesEditor.ts';
import type { ItemBlendMode } from './ItemBlendMode.ts';
import type { ItemEdicaoFormato } from './ItemEdicaoFormato.ts';
import { ListasCoresETexturas as L } from './ListasCoresETexturas.ts';
import { TINT_ACABAMENTO_PERCALINA } from './onSkinChangedFole.ts';
import { preselecionarListasEditor } from './preselecionarListasEditor.ts';
import {
  type OnCorEGradienteChanged as OnCorEGradienteChangedSessao,
  SessaoCorEGradienteWidgetState,
} from './SessaoCorEGradienteWidget.tsx';
import { sessoesFoleEditor } from './SessoesFoleEditor.tsx';
import { TipoQualTelaCoresETexturas as Tela } from './TipoQualTelaCoresETexturas.ts';
import { coresSessaoIniciais, valoresIniciaisEditor } from './valoresIniciaisEditor.ts';

const MS_ANIM = 200;
const COR_TIT = 0xffe6e6e6;

/**
 * The colours-and-textures editor of one part of the accordion being built. It never writes the theme:
 * every choice goes to the part's callbacks, then the builder's preview redraws the parts it touched.
 * Opening it changes nothing; only a choice of the user does.
 */
export class DialogCoresETexturasState extends DialogComDialogAncorada(Rebuildable(State<ArgsDialogCoresETexturas>)) {
  skin: Skin | undefined;
  cor = 0xffffffff;
  gradient: Gradient | undefined;
  tipoGradiente: TipoGradienteTextura | undefined;
  blendMode: BlendMode | undefined;
  scaleColorFilterTint: number | undefined;
  alpha = 1;
  skinTexturaSelecionada: Skin | undefined;
  readonly kContainerTexturas = new GlobalKey<ContainerListaFormatosState>('kContainerTexturas');
  readonly kSessaoAcabamento = new GlobalKey<ContainerSessaoAcabamentoState>('kSessaoAcabamento');
  readonly kRadioModoDesenhoFole = new GlobalKey<ListTileRadioGroupBlurredState>('kRadioModoDesenhoFole');
  readonly kSessaoCorEGradientePatchesBaixaria = new GlobalKey<SessaoCorEGradienteWidgetState>(
    'kSessaoCorEGradientePatchesBaixaria',
  );
  readonly kSessaoCorEGradienteBadgesBottomBaixaria = new GlobalKey<SessaoCorEGradienteWidgetState>(
    'kSessaoCorEGradienteBadgesBottomBaixaria',
  );
  readonly kSessaoCorEGradienteWidgetState = new GlobalKey<SessaoCorEGradienteWidgetState>(
    'kSessaoCorEGradienteWidgetState',
  );

  /** Shows the editor; while it shows, closes it instead (the dialog manager toggles a key). */
  static exibir(
    titulo: string,
    exibirSessaoCor: boolean,
    exibirSliderTransparencia: boolean,
    keyBtnEdicao: ArgsDialogCoresETexturas['keyBtnEdicao'],
    onCorChanged: ArgsDialogCoresETexturas['onCorChanged'],
    onFecharDialog: () => void,
    getSkinAtual: () => Skin | undefined,
    onTexturaChanged: ArgsDialogCoresETexturas['onTexturaChanged'],
    tela: Tela | undefined,
    skinInicial: Skin | undefined,
    o: OpcoesDialogCoresETexturas = {},
  ): Promise<void> {
    const args: ArgsDialogCoresETexturas = {
      ...o,
      titulo,
      exibirSessaoCor,
      exibirSliderTransparencia,
      keyBtnEdicao,
      onCorChanged,
      onFecharDialog,
      getSkinAtual,
      onTexturaChanged,
      tela,
      skinInicial,
    };
    return gd().exibirDialog(true, KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC, {
      getWidgetBuilder: (k) => () => <DialogCoresETexturasState ref={k} {...args} />,
    });
  }

  private get telaEditor(): TelaEditor {
    return { tela: this.widget.tela, telaAnterior: this.widget.telaAnterior };
  }

  private get exibirSessaoTextura(): boolean {
    return this.widget.exibirSessaoTextura ?? true;
  }

  private get exibirSessaoAcabamento(): boolean {
    return this.widget.exibirSessaoAcabamento ?? true;
  }

  protected override initState(): void {
    const w = this.widget;
    this.skin = w.skinInicial;
    const v = valoresIniciaisEditor(this.skin, w.exibirSessaoFormatoInternoTeclado ?? false);
    this.cor = v.cor;
    this.gradient = v.gradient;
    this.blendMode = v.blendMode;
    this.scaleColorFilterTint = v.scaleColorFilterTint;
    this.alpha = v.alpha;
    const texturas = L.listItensTexturas;
    this.skinTexturaSelecionada = texturas[0]?.skin;
    const { idxTextura } = preselecionarListasEditor(this.skin, w);
    if (idxTextura >= 0) this.skinTexturaSelecionada = texturas[idxTextura].skin;
    const badges: SessaoCoresBadgesEditor = {
      cores: () => coresDe(this.kSessaoCorEGradientePatchesBaixaria.currentState),
      setExibirCores: (cor2, cor3) => {
        const sessao = this.kSessaoCorEGradientePatchesBaixaria.currentState;
        if (!sessao) return;
        sessao.exibirCor2 = cor2;
        sessao.exibirCor3 = cor3;
        sessao.callSetState();
      },
    };
    const bottom = () => coresDe(this.kSessaoCorEGradienteBadgesBottomBaixaria.currentState);
    EditorCoresAberto.sessaoBadgesLaterais = badges;
    EditorCoresAberto.coresBadgeBottom = bottom;
    EditorCoresAberto.liberarListas = () => L.disposeEndAppStatic();
    // A closing editor may go after the one reopened in its place: it clears only what is still its own.
    this.owner.own(() => {
      if (EditorCoresAberto.sessaoBadgesLaterais === badges) EditorCoresAberto.sessaoBadgesLaterais = null;
      if (EditorCoresAberto.coresBadgeBottom === bottom) EditorCoresAberto.coresBadgeBottom = null;
    });
    FrameScheduler.onEndOfFrame(() => {
      if (this.mounted) this.relatorioAbertura();
    });
  }

  /**
   * After the first frame the sections take the part's colours. Nothing is reported to the opener: the
   * part already has these values, and writing them back would change it (a user texture without a tile
   * would be lost, a key's gradient cleared, a texture's scale reset).
   */
  private relatorioAbertura(): void {
    const w = this.widget;
    if (w.exibirSessaoFormatoBaixariaExterna && this.skin instanceof BgBaixariaSkin) {
      coresIniciaisBadges(
        this.skin,
        this.kSessaoCorEGradientePatchesBaixaria.currentState,
        this.kSessaoCorEGradienteBadgesBottomBaixaria.currentState,
      );
    }
    const sessao = this.kSessaoCorEGradienteWidgetState.currentState;
    if (w.exibirSessaoCoresEGradientes && sessao) {
      sessao.vnCorGradBordas.value = this.skin?.gradSunburstInfo?.cor ?? null;
      const doTipo =
        this.skin instanceof BgTecladoSkin ? this.skin.bgTecladoInternoSkin?.gradient : this.skin?.gradient;
      const c = coresSessaoIniciais(this.cor, this.gradient, doTipo ?? this.gradient);
      sessao.vnCor1.value = c.cor1 ?? null;
      sessao.vnCor2.value = c.cor2 ?? null;
      sessao.vnCor3.value = c.cor3 ?? null;
      const radio = sessao.kRadioTipoGrad.currentState;
      if (c.tipo !== undefined && radio) radio.vnIndexSelecionado.value = c.tipo;
    }
    if (this.exibirSessaoTextura) this.tiposTomamCores();
  }

  /** The texture tiles show the part's current colour or gradient and finish. */
  private tiposTomamCores(): void {
    this.kContainerTexturas.currentState?.setAttrsCorBlend(
      this.blendMode,
      this.scaleColorFilterTint,
      this.gradient ? undefined : this.cor,
      this.gradient,
      this.tipoGradiente,
    );
  }

  /** Redraws the builder's preview, when the gallery shows its builder page. */
  _forcarUpdateAccordionPreview(flags: FlagsRebuildPreview = {}): void {
    const page = GaleriaAtual.pageMonteSeuAcordeon;
    if (page?.mounted) page.updateTema(flags);
  }

  lancarOnTexturaChanged(): void {
    const f = this.widget.onTexturaChanged;
    if (!f) return;
    f(this.skinTexturaSelecionada?.textura, this.blendMode, this.scaleColorFilterTint);
    this._forcarUpdateAccordionPreview(flagsTextura(this.telaEditor));
  }

  private readonly onCorPicker = (c: number): void => {
    this.cor = c >>> 0;
    this.widget.onCorChanged?.(this.cor);
    if (this.exibirSessaoTextura) this.tiposTomamCores();
    this._forcarUpdateAccordionPreview(flagsPorTela(this.telaEditor));
  };

  private readonly onAlphaPicker = (a: number): void => {
    this.alpha = a;
    this.widget.onAlphaChanged?.(a);
    this._forcarUpdateAccordionPreview(flagsAlpha(this.telaEditor));
  };

  private readonly onCoresEGradientes: OnCorEGradienteChangedSessao = (cor, tipo, gradient, c1, c2, c3) => {
    if (cor !== null) {
      this.cor = cor >>> 0;
      this.gradient = undefined;
    } else this.gradient = gradient ?? undefined;
    this.tipoGradiente = tipo ?? undefined;
    if (this.exibirSessaoTextura) this.tiposTomamCores();
    this.widget.onCorEGradienteChanged?.(
      cor ?? undefined,
      tipo ?? undefined,
      gradient ?? undefined,
      c1 ?? undefined,
      c2 ?? undefined,
      c3 ?? undefined,
      undefined,
    );
    this._forcarUpdateAccordionPreview(flagsCoresEGradientes(this.telaEditor));
  };

  private readonly onGradBordas = (cor: number | null): void => {
    this.widget.onCorGradBordasChanged?.(cor ?? undefined);
    this._forcarUpdateAccordionPreview(flagsGradBordas(this.telaEditor));
  };

  private readonly onAcabamento = (item: ItemBlendMode): void => {
    this.blendMode = item.blendMode;
    this.scaleColorFilterTint = item.scaleColorFilterTint;
    if (this.exibirSessaoTextura) this.tiposTomamCores();
    this.lancarOnTexturaChanged();
  };

  private readonly onCorParafusos = (cor: number | null): void => {
    this.widget.onCorParafusosEPinosChanged?.(cor ?? undefined);
    this._forcarUpdateAccordionPreview({ rebuildarBgBaixariaCompleta: true });
  };

  private readonly onCoresBadgesLaterais: OnCorEGradienteChangedSessao = (cor, tipo, gradient, c1, c2, c3) => {
    this.widget.onCorEGradienteChanged?.(
      cor ?? undefined,
      tipo ?? undefined,
      gradient ?? undefined,
      c1 ?? undefined,
      c2 ?? undefined,
      c3 ?? undefined,
      undefined,
    );
    this._forcarUpdateAccordionPreview({ rebuildarBadgesLateraisBaixaria: true });
  };

  private readonly onCoresBadgeBottom: OnCorEGradienteChangedSessao = (_cor, _tipo, _g, c1, c2, c3) => {
    this.widget.onBgBaixariaBadgeBottomColorChanged?.(c1 ?? undefined, c2 ?? undefined, c3 ?? undefined);
    this._forcarUpdateAccordionPreview({ rebuildarBadgesBottomBaixaria: true });
  };

  private readonly onTexturaTile = (amostra: Skin | undefined): void => {
    this.skinTexturaSelecionada = amostra;
    this.lancarOnTexturaChanged();
  };

  private readonly onFormaTeclaTile = (amostra: Skin | undefined): void => {
    if (!(amostra instanceof BotaoSkin)) return;
    this.widget.onFormaChanged?.(amostra.tipoForma);
    this._forcarUpdateAccordionPreview(flagsFormaTecla(this.telaEditor));
  };

  private readonly onMarcaTile = (amostra: Skin | undefined): void => {
    if (amostra !== undefined && !(amostra instanceof MarcaSkin)) return;
    this.widget.onMarcaChanged?.(amostra);
    this._forcarUpdateAccordionPreview();
  };

  private readonly onFormaBaixoTile = (amostra: Skin | undefined): void => {
    if (!(amostra instanceof BotaoSkin)) return;
    this.widget.onFormaChanged?.(amostra.tipoForma);
    this._forcarUpdateAccordionPreview(flagsPorTela(this.telaEditor));
  };

  private readonly onMarcaBaixoTile = (amostra: Skin | undefined): void => {
    const f = this.widget.onMarcaBaixoChanged;
    if (!f) return;
    f(amostra instanceof BaixoMarcaSkin ? amostra : undefined);
    this._forcarUpdateAccordionPreview(flagsPorTela(this.telaEditor));
  };

  private readonly onLateralTecladoTile = (amostra: Skin | undefined): void => {
    this.widget.onFormaTecladoLateralChanged?.(amostra instanceof BgTecladoLadoSkin ? amostra.tipoForma : undefined);
    this._forcarUpdateAccordionPreview({ rebuildarBordasLateraisTeclado: true });
  };

  private readonly onInternoTecladoTile = (amostra: Skin | undefined): void => {
    this.widget.onFormaTecladoInternoChanged?.(
      amostra instanceof BgTecladoInternoSkin ? (amostra.tipoLinhas ?? undefined) : undefined,
    );
    this._forcarUpdateAccordionPreview({ rebuildarBgTecladoBotoes: true });
  };

  private readonly onBaixariaInternaTile = (amostra: Skin | undefined): void => {
    this.widget.onFormaBaixariaInternaChanged?.(amostra instanceof BgBaixariaInnerSkin ? amostra.tipoForma : undefined);
    this._forcarUpdateAccordionPreview({ rebuildarBgBaixariaFormaInner: true });
  };

  private readonly onBaixariaExternaTile = (amostra: Skin | undefined): void => {
    if (!(amostra instanceof BgBaixariaSkin)) return;
    this.widget.onFormaBaixariaExternaChanged?.(amostra.tipoFormaOuter);
    this._forcarUpdateAccordionPreview({ rebuildarBgBaixariaFormaOuter: true });
  };

  private readonly onBadgeLateralTile = (amostra: Skin | undefined): void => {
    this.widget.onBgBaixariaBadgeSkinChanged?.(amostra instanceof BgBaixariaBadgeSkin ? amostra : undefined);
    this._forcarUpdateAccordionPreview({ rebuildarBadgesLateraisBaixaria: true });
  };

  private readonly onBadgeBottomTile = (amostra: Skin | undefined): void => {
    this.widget.onBgBaixariaBadgeBottomSkinChanged?.(amostra instanceof BgBaixariaBadgeSkin ? amostra : undefined);
    this._forcarUpdateAccordionPreview({ rebuildarBadgesBottomBaixaria: true });
  };

  /**
   * Copies the colours, texture, finish (and shape and mark) of the related part, then has the edit button
   * open the editor again so that it shows what was copied.
   */
  private readonly onTapRepetirCores = (): void => {
    const w = this.widget;
    const s = w.skinBtnRepetirCores;
    if (GaleriaAtual.pageMonteSeuAcordeon?.mounted && s) {
      if (s.cor !== undefined) w.onCorChanged?.(s.cor);
      this.blendMode = s.blendMode;
      this.scaleColorFilterTint = s.scaleColorFilterTint;
      this.skinTexturaSelecionada = s;
      this.lancarOnTexturaChanged();
      if (s instanceof BaixoNormalSkin || s instanceof BotoneiraSkin) {
        w.onFormaChanged?.(s.tipoForma);
        if (s instanceof BaixoNormalSkin) w.onMarcaBaixoChanged?.(s.marcaSkin);
      }
      const g = s.gradient;
      if (g) {
        const c = g.colors;
        w.onCorEGradienteChanged?.(
          undefined,
          s.tipoGradiente,
          g,
          c[0],
          c[1],
          c.length >= 3 ? c[2] : undefined,
          undefined,
        );
      }
      this._forcarUpdateAccordionPreview();
    }
    w.keyBtnEdicao?.currentState?.onTapExibirDialogCoresETexturas({ fecharEAbrir: true });
  };

  private lista(
    lista: readonly ItemEdicaoFormato[],
    tit: string | null,
    onItem: (amostra: Skin | undefined) => void,
    o: {
      key?: GlobalKey<ContainerListaFormatosState>;
      altura?: number;
      larguraItem?: number;
      alturaItem?: number;
      isGrid?: boolean;
      crossAxisCount?: number;
      childAspectRatio?: number;
      addDividerBottom?: boolean;
      testId?: string;
    } = {},
  ): ReactNode {
    return (
      <div data-sessao-editor={o.testId} style={{ flex: 'none' }}>
        <ContainerListaFormatosState
          ref={o.key}
          tit={tit}
          lista={lista}
          onItemSelecionado={(a) => onItem(a)}
          isGrid={o.isGrid}
          crossAxisCount={o.crossAxisCount}
          childAspectRatio={o.childAspectRatio}
          altura={o.altura}
          larguraItem={o.larguraItem}
          alturaItem={o.alturaItem}
          addDividerBottom={o.addDividerBottom}
        />
      </div>
    );
  }

  /** Two sections side by side, split by a thin line, each a fraction of the box's width. */
  private com2Sessoes(larguraDialog: number, a: ReactNode, b: ReactNode | null, frac1 = 0.4, frac2 = 0.4): ReactNode {
    if (!b) return a;
    return (
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          height: L.alturaContainerFormatoBaixo,
          flex: 'none',
        }}
      >
        <div style={{ width: frac1 * larguraDialog }}>{a}</div>
        <div style={{ width: 1, margin: '10px 0', background: corCss(ColorsRes.corDividerDialogBlurred) }} />
        <div style={{ width: frac2 * larguraDialog }}>{b}</div>
      </div>
    );
  }

  private sessoes(tablet: boolean, larguraDialog: number): ReactNode[] {
    const w = this.widget;
    const piano = ResourceManager.flavor === TipoQVApp.ORVELA;
    const sw = Math.min(MediaQuery.current().width, MediaQuery.current().height);
    const out: ReactNode[] = [];
    if (w.exibirSessaoFormatoBaixariaExterna) {
      out.push(
        this.lista(
          L.listItensFormatoBaixariaExterna,
          StringsEditorTemas.labelFormatoBaixariaExternaDialogTemas,
          this.onBaixariaExternaTile,
          {
            altura: tablet ? 100 : sw >= 410.7 ? 88 : 86,
            addDividerBottom: true,
            testId: 'baixaria-externa',
          },
        ),
        this.lista(
          L.listItensFormatoBadgesLateraisBaixaria,
          StringsEditorTemas.labelBadgesLateraisBaixariaDialogTemas,
          this.onBadgeLateralTile,
          {
            larguraItem: L.largItem,
            alturaItem: L.altItem,
            altura: L.altItem,
            testId: 'badges-laterais',
          },
        ),
        this.sessaoCoresBadgesLaterais(tablet),
        this.lista(
          L.listItensFormatoBadgeBottomBaixaria,
          StringsEditorTemas.labelBadgesInferioresBaixariaDialogTemas,
          this.onBadgeBottomTile,
          {
            isGrid: true,
            crossAxisCount: 2,
            childAspectRatio: tablet ? 6.6 : 8.0,
            altura: tablet ? 130 : sw >= 410.7 ? 100 : 80,
            larguraItem: 140,
            alturaItem: 40,
            testId: 'badges-bottom',
          },
        ),
        this.sessaoCoresBadgeBottom(tablet),
        this.btnBaixariaInterna(tablet, sw),
      );
    }
    if (w.exibirSessaoFormatoBaixariaInterna) {
      out.push(
        this.lista(
          L.listItensFormatoBaixariaInterna,
          StringsEditorTemas.labelFormatoBaixariaInternaDialogTemas,
          this.onBaixariaInternaTile,
          {
            addDividerBottom: true,
            testId: 'baixaria-interna',
          },
        ),
      );
    }
    const [altTec, largTec] = piano ? [170, 80] : tablet ? [120, 75] : [100, 60];
    if (w.exibirSessaoFormatoLateralTeclado) {
      out.push(
        this.lista(
          L.listItensFormatoLateralTeclado,
          StringsEditorTemas.labelFormatoLateraisTecladoDialogTemas,
          this.onLateralTecladoTile,
          {
            altura: altTec,
            alturaItem: altTec,
            larguraItem: largTec,
            testId: 'lateral-teclado',
          },
        ),
      );
    }
    if (w.exibirSessaoFormatoInternoTeclado) {
      out.push(
        this.lista(
          L.listItensFormatoInternoTeclado,
          StringsEditorTemas.labelFormatoInternoTecladoDialogTemas,
          this.onInternoTecladoTile,
          {
            altura: altTec,
            alturaItem: altTec,
            larguraItem: largTec,
            testId: 'interno-teclado',
          },
        ),
      );
    }
    if (w.exibirSessaoCoresEGradientes) {
      out.push(
        <div key="cores-gradientes" data-sessao-editor="cores-gradientes" style={{ flex: 'none' }}>
          <SessaoCorEGradienteWidgetState
            ref={this.kSessaoCorEGradienteWidgetState}
            corInicial1={0xffff0000}
            ladoDialog={w.tela === Tela.CORPO_FORMATOTECLADO_BOTOES ? TipoLadoDialog.DIR : TipoLadoDialog.CIMA}
            exibirPredefinicoes={w.exibirSessaoPredefinicoes ?? false}
            exibirBtnGradBordas={w.exibirBtnGradBordas ?? false}
            exibirSliderTomGlobal={w.exibirSliderTomGlobal ?? false}
            tit={StringsEditorTemas.labelTitSessaoCoresEGradientes}
            onChanged={this.onCoresEGradientes}
            onCorGradBordasChanged={this.onGradBordas}
            onCustomInstanciarGradiente={w.exibirSessaoFormatoInternoTeclado ? this.gradienteInternoTeclado() : null}
          />
        </div>,
      );
    }
    if (w.exibirSessaoCor) {
      out.push(
        <div key="cor" data-sessao-editor="cor" style={{ flex: 'none' }}>
          <ContainerSessaoState tit={StringsEditorTemas.labelCor} wrapContent childInsideScrollView={false}>
            <ColorPickerQVState
              exibirSliderAlpha={w.exibirSliderTransparencia}
              alphaInicial={this.alpha}
              corInicial={this.cor}
              tamSwatch={Dimens.sizeColorPickerRect}
              labelSliderTom={StringsEditorTemas.labelSelecioneOTomDialogColorPicker}
              diametroRoda={Dimens.wheelDiameterBtnsEscolherCor}
              largMaxSlider={0.6 * larguraDialog}
              onColorChanged={this.onCorPicker}
              onAlphaChanged={this.onAlphaPicker}
            />
          </ContainerSessaoState>
          {tablet && <div style={{ height: 5 }} />}
        </div>,
      );
    }
    if (this.exibirSessaoAcabamento) {
      out.push(
        <div key="acabamento" data-sessao-editor="acabamento" style={{ flex: 'none' }}>
          <ContainerSessaoAcabamentoState
            ref={this.kSessaoAcabamento}
            idxInicial={ContainerSessaoAcabamentoState.getIdxItemBlendMode(this.skin?.blendMode)}
            exibirBtnCorParafusos={w.exibirBtnCorParafusosEPinos ?? false}
            onItemBlendModeSelecionado={this.onAcabamento}
            onCorParafusosChanged={this.onCorParafusos}
          />
        </div>,
      );
    }
    if (this.exibirSessaoTextura) {
      out.push(
        this.lista(L.listItensTexturas, StringsEditorTemas.labelTextura, this.onTexturaTile, {
          key: this.kContainerTexturas,
          isGrid: tablet,
          crossAxisCount: 4,
          childAspectRatio: 1.2,
          testId: 'texturas',
        }),
      );
    }
    const formaTecla = this.sessaoFormaTecla(piano, larguraDialog);
    if (formaTecla) out.push(formaTecla);
    if (w.exibirSessaoFormatoBaixo) {
      out.push(
        this.com2Sessoes(
          larguraDialog,
          this.lista(L.listSkinsBaixos, StringsEditorTemas.labelFormatoBaixoDialogTemas, this.onFormaBaixoTile, {
            testId: 'formas-baixo',
          }),
          this.lista(
            L.listSkinsBaixoMarcas,
            StringsEditorTemas.labelFormatoMarcaBaixoDialogTemas,
            this.onMarcaBaixoTile,
            {
              testId: 'marcas-baixo',
            },
          ),
        ),
      );
    }
    if (w.exibirSessaoFole) out.push(...this.sessoesFole(tablet, sw, larguraDialog));
    return out;
  }

  /** The inner keyboard's radial gradient fits the preview's keyboard, centred at its bottom. */
  private gradienteInternoTeclado(): InstanciarGradiente {
    return instanciarGradientePadrao({ mediaQuery: MediaQuery.current() }, Alinhamentos.bottomCenter, () => {
      const k = (AppUtil.gl as GerenciadorLayout).getAccordionPreviewDialogTemas()?.kTeclado;
      return k ? calcularRadiusRadialGradient({ key: k }) : -1;
    });
  }

  private sessoesFole(tablet: boolean, sw: number, larguraDialog: number): ReactNode[] {
    const w = this.widget;
    const fole = w.getSkinAtual();
    return sessoesFoleEditor({
      fole: fole instanceof FoleSkin ? fole : undefined,
      tablet,
      sw,
      larguraDialog,
      kRadioModoDesenhoFole: this.kRadioModoDesenhoFole,
      com2Sessoes: (a, b, f1, f2) => this.com2Sessoes(larguraDialog, a, b, f1, f2),
      lista: (l, tit, on) => this.lista(l, tit, on),
      reportarCores: (cor, tipo, gradient, c1, c2, c3, id) => {
        w.onCorEGradienteChanged?.(cor, tipo, gradient, c1, c2, c3, id);
        this._forcarUpdateAccordionPreview({ rebuildarFoleInteiro: true });
      },
      reportarAcabamentoPercalina: (item) => {
        w.onTexturaChanged?.(this.skinTexturaSelecionada?.textura, item.blendMode, TINT_ACABAMENTO_PERCALINA);
        this._forcarUpdateAccordionPreview({ rebuildarFoleInteiro: true });
      },
      reportarForma: (skin) => {
        w.onFormaGenericaChanged?.(skin);
        this._forcarUpdateAccordionPreview({ rebuildarFoleInteiro: true });
      },
    });
  }

  /** The key or button shapes of the screen, with the button marks beside them in the button editions. */
  private sessaoFormaTecla(piano: boolean, larguraDialog: number): ReactNode {
    const w = this.widget;
    let formas: readonly ItemEdicaoFormato[] | null = null;
    let marcas: readonly ItemEdicaoFormato[] | null = null;
    if (w.exibirSessaoFormatoBotoneiraCMarcada) {
      formas = L.listItensFormatoTeclasBrancasBotoneiraCMarcada;
      marcas = L.listItenMarcasBotoneiraC;
    } else if (w.exibirSessaoFormatoTeclaBranca) {
      formas = L.listItensFormatoTeclasBrancas;
      marcas = L.listItenMarcasBotoneiraBranca;
    } else if (w.exibirSessaoFormatoTeclaPreta && L.listItensFormatoTeclaPreta.length !== 1) {
      formas = L.listItensFormatoTeclaPreta;
      marcas = L.listItenMarcasBotoneiraPreta;
    }
    if (!formas) return null;
    const tit = piano
      ? StringsEditorTemas.labelFormatoDaTeclaDialogTemas
      : StringsEditorTemas.labelFormatoDaBotoneiraDialogTemas;
    const sessaoFormas = this.lista(formas, tit, this.onFormaTeclaTile, { testId: 'formas-tecla' });
    if (piano || !marcas) return sessaoFormas;
    return this.com2Sessoes(
      larguraDialog,
      sessaoFormas,
      this.lista(marcas, StringsEditorTemas.labelFormatoMarcaBotoneiraDialogTemas, this.onMarcaTile, {
        testId: 'marcas-tecla',
      }),
    );
  }

  private sessaoCoresBadgesLaterais(tablet: boolean): ReactNode {
    return (
      <div key="cores-badges-laterais" data-sessao-editor="cores-badges-laterais" style={{ flex: 'none' }}>
        <SessaoCorEGradienteWidgetState
          ref={this.kSessaoCorEGradientePatchesBaixaria}
          corInicial1={0xffd8bd90}
          cor2Initial={0xffcdb176}
          cor3Initial={0xffaf6a16}
          ladoDialog={tablet ? TipoLadoDialog.CIMA : TipoLadoDialog.DIR}
          customTipoLadoDialogColorPickerCores1={tablet ? null : TipoLadoDialog.ESQ}
          customTipoLadoDialogColorPickerCores2={tablet ? null : TipoLadoDialog.DIR}
          customTipoLadoDialogColorPickerCores3={tablet ? null : TipoLadoDialog.DIR}
          exibirPredefinicoes={false}
          exibirSessaoTipoGradiente={false}
          exibirOpcaoNenhumCor1
          restringirSetarCorAFrente={false}
          tit={tablet ? StringsEditorTemas.labelCoresDosBadgesLateraisDialogTemas : null}
          onChanged={this.onCoresBadgesLaterais}
        />
      </div>
    );
  }

  private sessaoCoresBadgeBottom(tablet: boolean): ReactNode {
    return (
      <div key="cores-badge-bottom" data-sessao-editor="cores-badge-bottom" style={{ flex: 'none' }}>
        <SessaoCorEGradienteWidgetState
          ref={this.kSessaoCorEGradienteBadgesBottomBaixaria}
          corInicial1={0xffd8bd90}
          cor2Initial={0xffffa1a1}
          exibirCor3={false}
          ladoDialog={TipoLadoDialog.DIR}
          customTipoLadoDialogColorPickerCores1={tablet ? TipoLadoDialog.DIR : TipoLadoDialog.BAIXO}
          customTipoLadoDialogColorPickerCores2={tablet ? TipoLadoDialog.DIR : TipoLadoDialog.BAIXO}
          exibirPredefinicoes={false}
          exibirSessaoTipoGradiente={false}
          exibirOpcaoNenhumCor1
          restringirSetarCorAFrente={false}
          tit={tablet ? StringsEditorTemas.labelCoresDosBadgesInfeirioresDialogTemas : null}
          onChanged={this.onCoresBadgeBottom}
        />
      </div>
    );
  }

  /** The button from the bass-case screen to the screen of its inner panel. */
  private btnBaixariaInterna(tablet: boolean, sw: number): ReactNode {
    const largo = sw >= 410.7;
    return (
      <div key="btn-baixaria-interna" style={{ flex: 'none' }}>
        <ContainerSessaoState
          tit={largo ? StringsEditorTemas.labelBaixariaInterna : null}
          height={tablet ? 70 : largo ? 59 : 43}
          childInsideScrollView={false}
        >
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: tablet ? 0 : 3 }}>
            <div style={{ width: largo ? 240 : 230 }}>
              <ListTileQVState
                testId="btn-editar-baixaria-interna"
                setAparenciaRoundedBtn
                tit={
                  largo
                    ? StringsEditorTemas.btnEditarBaixariaInternaDialogTemas6_3Mais
                    : StringsEditorTemas.btnEditarBaixariaInternaDialogTemas
                }
                fontWeight={600}
                fontSize={largo ? undefined : 16}
                icnsEsq={[new IconHolder({ icn: 'edit', tam: 24 })]}
                forcarIcnsJuntosAoTit
                titMainAxisAlignment="center"
                onTapTile={this.onTapBaixariaInterna}
              />
            </div>
          </div>
        </ContainerSessaoState>
      </div>
    );
  }

  /**
   * Closes the bass-case screen and, once it has faded, opens the screen of the inner panel, whose
   * callbacks write the inner skin of the theme the builder holds now.
   */
  private readonly onTapBaixariaInterna = (): void => {
    const w = this.widget;
    void gd().exibirDialog(false, KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC, {
      onAnimFinalizada: () => void abrirTelaBaixariaInterna(w),
    });
  };

  private btnRepetirCores(celular: boolean): ReactNode {
    const w = this.widget;
    if (!w.exibirBtnRepetirCores) return null;
    const [larg, alt] = celular ? [220, 30] : [130, 38];
    return (
      <div
        data-testid="btn-repetir-cores"
        style={{ position: 'absolute', right: 0, top: -11 + (celular ? 5 : 0), width: larg, zIndex: 2 }}
      >
        <ListTileQVState
          setAparenciaRoundedBtn
          tit={w.txtBtnRepetirCores ?? ''}
          fontSize={13}
          height={alt}
          icnsEsq={[new IconHolder({ icn: 'refresh', tam: alt * (celular ? 0.7 : 0.65) })]}
          forcarIcnsJuntosAoTit
          titMainAxisAlignment="center"
          onTapTile={this.onTapRepetirCores}
        />
      </div>
    );
  }

  private titulo(tablet: boolean): { titulo: string | null; alturaTit: number } {
    const w = this.widget;
    const interna = isTelaBaixariaInterna(this.telaEditor);
    if (tablet || interna) return { titulo: w.titulo, alturaTit: interna && !tablet ? 40 : 30 };
    const vazio =
      w.exibirSessaoFormatoTeclaPreta ||
      w.exibirSessaoFormatoBaixo ||
      w.exibirSessaoFormatoLateralTeclado ||
      w.exibirBtnRepetirCores;
    return vazio ? { titulo: '', alturaTit: 24 } : { titulo: null, alturaTit: 0 };
  }

  build(): ReactNode {
    const w = this.widget;
    const mq = MediaQuery.current();
    const tablet = Util.isTela7Mais({ mediaQuery: mq });
    const { size, ancora } = calcSizeEPosDialog(
      { width: mq.width, height: mq.height },
      GerenciadorLayout.getSizeDialogGrandeV2(this.context),
    );
    const rola = !tablet || (w.exibirSessaoFole ?? false);
    const { titulo, alturaTit } = this.titulo(tablet);
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC}
        sizeDialog={size}
        posAbsAncora={ancora}
        ladoAncoradoDialog={TipoLadoDialog.CENTRO}
        exibirSeta={false}
        bloquearToquesFora
        enableCloseOnTapOutside
        onFechar={w.onFecharDialog}
        duracaoAnimMs={MS_ANIM}
        isDialogEncobreBannerPC
        corBgDialog={0xff1e1e1e}
        corSombraGlow={ColorsRes.glowBrancoDialogBlurred}
        borderRadius={[30, 30, 30, 30]}
        titulo={titulo}
        alturaTit={alturaTit}
        titTextStyle={{ color: corCss(COR_TIT), fontSize: 18, fontWeight: 700 }}
      >
        <div
          data-testid="dialog-cores-e-texturas"
          data-tela={w.tela === undefined ? 'BAIXARIA_INTERNA' : Tela[w.tela]}
          style={{ position: 'relative', height: '100%' }}
        >
          {this.btnRepetirCores(!tablet)}
          <div
            className={rola ? 'qv-dialog-cores-texturas__rolagem' : undefined}
            style={{
              height: '100%',
              overflowY: rola ? 'auto' : 'hidden',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-evenly',
              gap: 4,
            }}
          >
            {this.sessoes(tablet, size.width).map((sessao, i) => (
              // The sections of one screen never change order while it shows.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <Fragment key={i}>{sessao}</Fragment>
            ))}
          </div>
        </div>
      </DialogAncoradaState>
    );
  }
}

/** The inner bass-case screen: its choices act on the inner panel of the theme the builder holds now. */
function abrirTelaBaixariaInterna(anterior: ArgsDialogCoresETexturas): Promise<void> {
  const tema = GaleriaAtual.pageMonteSeuAcordeon?.mounted ? GaleriaAtual.pageMonteSeuAcordeon.temaSendoEditado : null;
  const interna = () => tema?.bgBaixariaSkin.bgBaixariaInnerSkin ?? undefined;
  let estado: { cor: number; alpha: number; textura: Skin | undefined; blendMode: BlendMode | undefined } | null = null;
  const lerEditor = () => {
    const d = gd().getDialog(KEY_DIALOG_CORES_E_TEXTURAS_EDIT_ACC);
    if (d instanceof DialogCoresETexturasState) {
      estado = { cor: d.cor, alpha: d.alpha, textura: d.skinTexturaSelecionada, blendMode: d.blendMode };
    }
    return estado;
  };
  return DialogCoresETexturasState.exibir(
    StringsEditorTemas.labelBaixariaInterna,
    true,
    true,
    anterior.keyBtnEdicao,
    (cor) => {
      const s = interna();
      if (s) s.cor = cor;
    },
    anterior.onFecharDialog,
    interna,
    (textura, blendMode, tint) => {
      const s = interna();
      if (!s) return;
      s.setAttrsTema(textura, blendMode, tint);
      s.repeat = ImageRepeat.repeat;
    },
    undefined,
    interna(),
    {
      ...Tela.OPCOES_TELA_BAIXARIA_INTERNA,
      telaAnterior: Tela.CORPO_FORMATOBAIXARIA,
      onAlphaChanged: (a) => {
        const s = interna();
        if (s) s.alphaTextura = a;
      },
      onFormaBaixariaInternaChanged: (forma) => {
        if (!tema) return;
        const b = tema.bgBaixariaSkin;
        if (!forma) b.bgBaixariaInnerSkin = null;
        else if (b.bgBaixariaInnerSkin) b.bgBaixariaInnerSkin = b.bgBaixariaInnerSkin.clonar({ tipoForma: forma });
        else {
          const e = lerEditor();
          b.bgBaixariaInnerSkin = new BgBaixariaInnerSkin(forma, {
            isLight: false,
            boxFit: BoxFit.fill,
            cor: e?.cor,
            textura: e?.textura?.textura,
            alphaTextura: e?.alpha,
            blendMode: e?.blendMode,
            usarColorFilterTint: false,
          });
        }
      },
    },
  );
}
