/*
 * Builds the bass-case part of the editor's section list and carries choices in both directions. A
 * tile or colour choice arrives at a handler field, which reports it through an optional widget
 * callback and then asks for a redraw of the part by name. The other way, two global keys reach
 * the mounted badge colour sections, to give them their opening colours and to let the badge
 * listeners read or adjust them. The keys have a state only while their sections are mounted, so
 * every use has to cope with none.
 */
import type { ReactNode } from 'react';
import { BgBaixariaInnerSkin } from '../bass/BgBaixariaInnerSkin.ts';
import { BgBaixariaSkin } from '../bass/BgBaixariaSkin.ts';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import { BgBaixariaBadgeSkin } from '../temas/skins/BgBaixariaBadgeSkin.ts';
import type { Skin } from '../temas/skins/Skin.ts';
import { ContainerSessaoState } from './ContainerSessaoWidget.tsx';
import { coresDe, coresIniciaisBadges } from './coresSessoesBaixaria.ts';
import type { EstadoEditorCoresETexturas } from './EstadoEditorCoresETexturas.ts';
import { ListasCoresETexturas as L } from './ListasCoresETexturas.ts';
import { listaEditor } from './listasEditor.tsx';
import { repassarCorEGradiente } from './repassarCorEGradiente.ts';
import { type OnCorEGradienteChanged, SessaoCorEGradienteWidgetState } from './SessaoCorEGradienteWidget.tsx';
import type { EditorAberto } from './SessaoEditor.ts';

/**
 * On a narrow phone this plus the 3 of top padding gives 43, exactly the section's height there,
 * so raising it means raising that height too.
 */
const ALTURA_BTN_BAIXARIA_INTERNA = 40;
/** The bottom-badge grid keeps at least a title and a row and a half of tiles when it gives way. */
const ALTURA_MIN_BADGES_BOTTOM = 70;

/**
 * The bass case's sections: its outer shape, the side and bottom badges with their colours and the button to the
 * screen of its inner panel; on that screen, the inner panel's shapes. The badge colour sections are the editor's
 * open sections the badge listeners read.
 */
export class SessoesBaixariaEditor {
  /**
   * Attached to the side-badge colour section in `sessoes`; without the outer-shape sections on
   * screen it has no state.
   */
  readonly kSessaoCorEGradientePatchesBaixaria = new GlobalKey<SessaoCorEGradienteWidgetState>(
    'kSessaoCorEGradientePatchesBaixaria',
  );
  readonly kSessaoCorEGradienteBadgesBottomBaixaria = new GlobalKey<SessaoCorEGradienteWidgetState>(
    'kSessaoCorEGradienteBadgesBottomBaixaria',
  );

  constructor(private readonly e: EstadoEditorCoresETexturas) {}

  /** The badge colour sections as the open editor shows them, for the badge listeners. */
  editorAberto(): EditorAberto {
    // Nothing is read when this object is made. Each function looks up the section's state at the
    // time it is called, so the object can be handed over early and still gives the current
    // colours after a remount.
    return {
      sessaoBadgesLaterais: {
        cores: () => coresDe(this.kSessaoCorEGradientePatchesBaixaria.currentState),
        // Decides whether the second and third colours are shown. Both flags are set before the
        // single redraw, so the section never shows one new value beside an old one; with no
        // section mounted the request is dropped.
        setExibirCores: (cor2, cor3) => {
          const sessao = this.kSessaoCorEGradientePatchesBaixaria.currentState;
          if (!sessao) return;
          sessao.exibirCor2 = cor2;
          sessao.exibirCor3 = cor3;
          sessao.callSetState();
        },
      },
      coresBadgeBottom: () => coresDe(this.kSessaoCorEGradienteBadgesBottomBaixaria.currentState),
    };
  }

  /** After the first frame the badge colour sections take the case's badge colours. */
  relatorioAbertura(): void {
    // The colour sections exist only on the outer-shape screen, and only a whole bass-case skin
    // carries the badge colours to start from, so any other screen or skin leaves the sections as
    // they are.
    const skin = this.e.skin;
    if (!this.e.widget.exibirSessaoFormatoBaixariaExterna || !(skin instanceof BgBaixariaSkin)) return;
    coresIniciaisBadges(
      skin,
      this.kSessaoCorEGradientePatchesBaixaria.currentState,
      this.kSessaoCorEGradienteBadgesBottomBaixaria.currentState,
    );
  }

  /**
   * An outer shape can be replaced but not removed: a choice that is no bass-case skin is ignored,
   * with no report and no redraw. The badge handlers below differ, since they report such a choice
   * as undefined.
   */
  private readonly onBaixariaExternaTile = (amostra: Skin | undefined): void => {
    if (!(amostra instanceof BgBaixariaSkin)) return;
    this.e.widget.onFormaBaixariaExternaChanged?.(amostra.tipoFormaOuter);
    this.e.redesenharPartes('caixaBaixaria');
  };

  /**
   * A tile without a badge skin still counts as a choice: the callback gets undefined and the side
   * badges are redrawn.
   */
  private readonly onBadgeLateralTile = (amostra: Skin | undefined): void => {
    this.e.widget.onBgBaixariaBadgeSkinChanged?.(amostra instanceof BgBaixariaBadgeSkin ? amostra : undefined);
    this.e.redesenharPartes('badgesLaterais');
  };

  /**
   * Works as the side-badge handler does, but through its own callback and part name, so a choice
   * here leaves the side badges alone.
   */
  private readonly onBadgeBottomTile = (amostra: Skin | undefined): void => {
    this.e.widget.onBgBaixariaBadgeBottomSkinChanged?.(amostra instanceof BgBaixariaBadgeSkin ? amostra : undefined);
    this.e.redesenharPartes('badgeBottom');
  };

  /**
   * The side badges share the widget's general colour-and-gradient callback, so all six values are
   * forwarded; only the redraw is narrowed to the badges.
   */
  private readonly onCoresBadgesLaterais: OnCorEGradienteChanged = (cor, tipo, gradient, c1, c2, c3) => {
    repassarCorEGradiente(this.e.widget.onCorEGradienteChanged, cor, tipo, gradient, c1, c2, c3);
    this.e.redesenharPartes('badgesLaterais');
  };

  /**
   * The bottom badge takes plain colours only, so the single colour, the kind and the gradient are
   * ignored. Null becomes undefined for the callback: c1 = 0xffd8bd90 with c2 and c3 null is
   * reported as (0xffd8bd90, undefined, undefined).
   */
  private readonly onCoresBadgeBottom: OnCorEGradienteChanged = (_cor, _tipo, _g, c1, c2, c3) => {
    this.e.widget.onBgBaixariaBadgeBottomColorChanged?.(c1 ?? undefined, c2 ?? undefined, c3 ?? undefined);
    this.e.redesenharPartes('badgeBottom');
  };

  /**
   * Here too a choice that is no inner-panel skin is reported, as an undefined shape, instead of
   * being ignored.
   */
  private readonly onBaixariaInternaTile = (amostra: Skin | undefined): void => {
    this.e.widget.onFormaBaixariaInternaChanged?.(
      amostra instanceof BgBaixariaInnerSkin ? amostra.tipoForma : undefined,
    );
    this.e.redesenharPartes('baixariaInterna');
  };

  /**
   * An arrow field keeps `this` bound when the tile calls it and stays the same function from one
   * render to the next.
   */
  private readonly onTapBaixariaInterna = (): void => this.e.abrirTelaBaixariaInterna();

  /** The bass-case screen's sections, then the inner panel's shapes on its own screen. */
  sessoes(tablet: boolean, sw: number): ReactNode[] {
    // The two screen flags are tested separately, so the list may hold either group, both in this
    // order, or be empty. Sizes follow the width: for the outer shapes a tablet gets 100, a phone
    // 411 wide gets 88 and one 400 wide gets 86.
    const w = this.e.widget;
    const out: ReactNode[] = [];
    if (w.exibirSessaoFormatoBaixariaExterna) {
      out.push(
        listaEditor(
          L.listItensFormatoBaixariaExterna,
          StringsEditorTemas.labelFormatoBaixariaExternaDialogTemas,
          this.onBaixariaExternaTile,
          {
            altura: tablet ? 100 : sw >= 410.7 ? 88 : 86,
            addDividerBottom: true,
            testId: 'baixaria-externa',
          },
        ),
        listaEditor(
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
        listaEditor(
          L.listItensFormatoBadgeBottomBaixaria,
          StringsEditorTemas.labelBadgesInferioresBaixariaDialogTemas,
          this.onBadgeBottomTile,
          {
            isGrid: true,
            crossAxisCount: 2,
            childAspectRatio: tablet ? 6.6 : 8.0,
            altura: tablet ? 130 : sw >= 410.7 ? 100 : 80,
            // On a tablet the column does not scroll and the six sections stand taller than the box: the
            // grid, which scrolls its own tiles, gives up the height the inner-panel button needs.
            alturaMinima: tablet ? ALTURA_MIN_BADGES_BOTTOM : undefined,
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
        listaEditor(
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
    return out;
  }

  /**
   * On a phone the section has no title, and the picker for the first colour opens to the left
   * while those for the other two open to the right. A tablet shows the title and sets no side per
   * colour. The key must stay on this section, as the opening colours and the badge listeners
   * reach it through that.
   */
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

  /**
   * Only two colours are offered, with the third hidden. The pickers open downwards on a phone and
   * to the right on a tablet.
   */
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
    // One threshold settles title, height, width and label together. At 411 wide a phone shows the
    // title in a section 59 high with a button 240 wide; at 400 the title goes, the section
    // shrinks to 43 and the button to 230 with a font size of 16. A tablet is always 70 high,
    // whatever its width.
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
                // As high as its icon's 40 x 40 box: a tile's own height stood past the section's bottom edge.
                height={ALTURA_BTN_BAIXARIA_INTERNA}
                icnsEsq={[new IconHolder({ icn: 'edit', tam: 24, tamContainer: { width: 40, height: 40 } })]}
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
}
