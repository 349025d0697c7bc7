/*
 * Keeps the colour, gradient and opacity chosen in the editor in step with the texture tiles and
 * the edited part. A choice is first written to the shared editor state, then shown on the tiles
 * where there are any, then reported to the widget's callback, and last a redraw is asked for by
 * the name of the edit. The opening values travel the other way, from the skin into the mounted
 * section, once there is one to receive them.
 */
import type { ReactNode } from 'react';
import { BgTecladoSkin } from '../bass/BgTecladoSkin.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { Dimens } from '../resources/Dimens.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import { Alinhamentos } from '../temas/Alinhamentos.ts';
import { ColorPickerQVState } from './ColorPickerQVWidget.tsx';
import { ContainerSessaoState } from './ContainerSessaoWidget.tsx';
import type { EstadoEditorCoresETexturas } from './EstadoEditorCoresETexturas.ts';
import { type InstanciarGradiente, instanciarGradientePadrao } from './gradientesEditor.ts';
import { repassarCorEGradiente } from './repassarCorEGradiente.ts';
import { type OnCorEGradienteChanged, SessaoCorEGradienteWidgetState } from './SessaoCorEGradienteWidget.tsx';
import { TipoQualTelaCoresETexturas as Tela } from './TipoQualTelaCoresETexturas.ts';
import { coresSessaoIniciais } from './valoresIniciaisEditor.ts';

/**
 * The editor's colour sections: the colours-and-gradients section (with the edge glow) and the plain colour with
 * its opacity. Each choice is kept, shown on the texture tiles and reported to the part.
 */
export class SessoesCorEditor {
  /**
   * Gives `relatorioAbertura` the mounted section; its state is missing while that section is not
   * on screen.
   */
  readonly kSessaoCorEGradienteWidgetState = new GlobalKey<SessaoCorEGradienteWidgetState>(
    'kSessaoCorEGradienteWidgetState',
  );

  constructor(private readonly e: EstadoEditorCoresETexturas) {}

  /** After the first frame the colours-and-gradients section takes the part's colours and kind of gradient. */
  relatorioAbertura(): void {
    // The gradient that decides the kind comes from the inner skin for a keyboard and from the
    // skin itself otherwise, with the editor's own gradient when neither has one. Colours that are
    // not found are set to null, which clears the section's value.
    const e = this.e;
    const sessao = this.kSessaoCorEGradienteWidgetState.currentState;
    if (!e.widget.exibirSessaoCoresEGradientes || !sessao) return;
    sessao.vnCorGradBordas.value = e.skin?.gradSunburstInfo?.cor ?? null;
    const doTipo = e.skin instanceof BgTecladoSkin ? e.skin.bgTecladoInternoSkin?.gradient : e.skin?.gradient;
    const c = coresSessaoIniciais(e.cor, e.gradient, doTipo ?? e.gradient);
    sessao.vnCor1.value = c.cor1 ?? null;
    sessao.vnCor2.value = c.cor2 ?? null;
    sessao.vnCor3.value = c.cor3 ?? null;
    const radio = sessao.kRadioTipoGrad.currentState;
    // The kind is compared with undefined because index 0 is a valid choice that a plain truth
    // test would skip.
    if (c.tipo !== undefined && radio) radio.vnIndexSelecionado.value = c.tipo;
  }

  /**
   * The shift by zero turns a signed 32-bit colour into its unsigned form: -65536 becomes
   * 4294901760, which is 0xffff0000. The callback gets this stored value, not the raw one.
   */
  private readonly onCorPicker = (c: number): void => {
    const e = this.e;
    e.cor = c >>> 0;
    e.widget.onCorChanged?.(e.cor);
    if (e.exibirSessaoTextura) e.tiposTomamCores();
    e.redesenharEdicao('cor');
  };

  /**
   * Opacity is not among the values the texture tiles take, so they are not refreshed here.
   */
  private readonly onAlphaPicker = (a: number): void => {
    const e = this.e;
    e.alpha = a;
    e.widget.onAlphaChanged?.(a);
    e.redesenharEdicao('alpha');
  };

  /**
   * A plain colour and a gradient exclude each other: a colour clears the gradient, while a null
   * colour stores the gradient given, or none, and leaves the last colour in place. The state must
   * be complete before the tiles are refreshed, since they read it from there and not from these
   * arguments.
   */
  private readonly onCoresEGradientes: OnCorEGradienteChanged = (cor, tipo, gradient, c1, c2, c3) => {
    const e = this.e;
    if (cor !== null) {
      e.cor = cor >>> 0;
      e.gradient = undefined;
    } else e.gradient = gradient ?? undefined;
    e.tipoGradiente = tipo ?? undefined;
    if (e.exibirSessaoTextura) e.tiposTomamCores();
    repassarCorEGradiente(e.widget.onCorEGradienteChanged, cor, tipo, gradient, c1, c2, c3);
    e.redesenharEdicao('coresEGradientes');
  };

  /**
   * Null means no edge glow and is passed on as undefined; the glow is not kept in the editor
   * state.
   */
  private readonly onGradBordas = (cor: number | null): void => {
    this.e.widget.onCorGradBordasChanged?.(cor ?? undefined);
    this.e.redesenharEdicao('gradBordas');
  };

  /** The inner keyboard's radial gradient fits the preview's keyboard, centred at its bottom. */
  private gradienteInternoTeclado(): InstanciarGradiente {
    // The radius is passed as a function, so the preview is measured when it is called and not
    // while the section is being built, when the keyboard may not be laid out and the answer would
    // be -1.
    const sessao = this.e.widget.sessao;
    return instanciarGradientePadrao({ mediaQuery: MediaQuery.current() }, Alinhamentos.bottomCenter, () =>
      sessao.raioGradienteTecladoPreview(),
    );
  }

  /** The colours-and-gradients section, then the plain colour, as the screen shows them. */
  sessoes(tablet: boolean, larguraDialog: number): ReactNode[] {
    const w = this.e.widget;
    const out: ReactNode[] = [];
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
    // Independent of the section above, so a screen may show both. The slider's width limit
    // follows the dialog: one 500 wide allows 300.
    if (w.exibirSessaoCor) {
      out.push(
        <div key="cor" data-sessao-editor="cor" style={{ flex: 'none' }}>
          <ContainerSessaoState tit={StringsEditorTemas.labelCor} wrapContent childInsideScrollView={false}>
            <ColorPickerQVState
              exibirSliderAlpha={w.exibirSliderTransparencia}
              alphaInicial={this.e.alpha}
              corInicial={this.e.cor}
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
    return out;
  }
}
