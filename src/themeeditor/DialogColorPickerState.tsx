/*
 * Shows a colour picker in a box anchored to a widget and passes colours and opacity to the caller
 * as they are chosen. Static exibir turns the outer size into the box size and asks the dialog
 * manager to show it; initState sets the starting colour and, unless told otherwise, reports it
 * after the first frame. From then on the picker's callbacks go straight to the caller. The
 * state's own colour, vnCorAtual, takes the initial colour and the one copied by the repeat
 * button, and a change to it remakes the picker.
 */
import type { ReactNode } from 'react';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { DialogAncoradaState } from '../dialogs/DialogAncoradaState.tsx';
import { DialogComDialogAncorada } from '../dialogs/DialogComDialogAncorada.ts';
import { KEY_DIALOG_COLOR_PICKER } from '../dialogs/keysDialogs.ts';
import type { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { FrameScheduler } from '../platform/ui/FrameScheduler.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { State } from '../platform/ui/State.tsx';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { ColorsRes } from '../resources/ColorsRes.ts';
import { Dimens } from '../resources/Dimens.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import { exigir, type Servicos, servicosDe } from '../util/Servicos.ts';
import type { Size } from '../utilqv/Geometria.ts';
import { Util } from '../utilqv/Util.ts';
import { ColorPickerQVState } from './ColorPickerQVWidget.tsx';
import { comOpacidade } from './paletasColorPickerQV.ts';

/** A colour the dialog reports with the tag it was opened with; null (tag -1) is the none button. */
export type OnCorDialogColorPicker = (cor: number | null, tag: number) => void;

export interface OpcoesDialogColorPicker {
  /** Null opens on blue 500. */
  corInicial?: number | null;
  /**
   * Opacity from 0 to 1, applied to corInicial. When null, the picker starts with the opacity that
   * corInicial itself carries.
   */
  alphaInicial?: number | null;
  exibirSliderAlpha?: boolean;
  exibirBtnNenhum?: boolean;
  exibirBtnRepetirCor?: boolean;
  /**
   * Label of the repeat button, with a general one used when null. A label also adds the gap of 6
   * before that button.
   */
  exibirBtnRepetirCorTit?: string | null;
  /** Reports the initial colour (and opacity) after the first frame. */
  chamarCallbackAposAbrir?: boolean;
  onAlphaChanged?: ((alpha: number) => void) | null;
  /**
   * Asked at each tap of the repeat button, so the answer may differ from tap to tap. Null makes
   * the tap do nothing.
   */
  onGetCorRepetida?: (() => number | null) | null;
}

export interface DialogColorPickerWidget extends OpcoesDialogColorPicker {
  ancora: State<object>;
  tag: number;
  lado: TipoLadoDialog;
  onCor: OnCorDialogColorPicker;
  /** The box: the outer size less 58 each way. */
  sizeDialog: Size;
  diametroRoda: number | null;
}

const AZUL_500 = 0xff2196f3;
/** What the outer size gives to the frame around the box. */
const MARGEM_EXTERNA = 58;

/**
 * The anchored box around the colour picker, shared by the theme editor's colour buttons and the settings'
 * highlight colour. It stays open while colours are picked; a tap outside closes it keeping the last colour
 * reported, there is no cancel.
 */
export class DialogColorPickerState extends DialogComDialogAncorada(State<DialogColorPickerWidget>) {
  /**
   * The colour the picker is created on, as unsigned ARGB. Colours picked inside are reported but
   * not written here, because a write remakes the picker and would discard its state in the middle
   * of a slide.
   */
  readonly vnCorAtual = new ValueNotifier(AZUL_500);
  /**
   * This flag and the next are filled from the props in initState. They have no listener here, so
   * a later change to either shows only at the next build, which forcarSetState can bring about.
   */
  readonly vnExibirBtnNenhum = new ValueNotifier(false);
  readonly vnExibirBtnRepetirCor = new ValueNotifier(false);
  readonly kPicker = new GlobalKey<ColorPickerQVState>('kColorPickerQV');
  /** Each new colour from outside remakes the picker, which reads its colour only when created. */
  private geracaoPicker = 0;

  /** Shows the dialog; while it shows, closes it instead. */
  static exibir(
    s: Servicos,
    ancora: State<object>,
    tag: number,
    lado: TipoLadoDialog,
    onCor: OnCorDialogColorPicker,
    sizeExterno: Size,
    diametroRoda: number | null,
    o: OpcoesDialogColorPicker = {},
  ): Promise<void> {
    // An outer size of 330 by 288 gives a box of 272 by 230.
    const sizeDialog = { width: sizeExterno.width - MARGEM_EXTERNA, height: sizeExterno.height - MARGEM_EXTERNA };
    return exigir(s, 'gerenciadorDialogs').exibirDialog(true, KEY_DIALOG_COLOR_PICKER, {
      getWidgetBuilder: (k) => () => (
        <DialogColorPickerState
          ref={k}
          ancora={ancora}
          tag={tag}
          lado={lado}
          onCor={onCor}
          sizeDialog={sizeDialog}
          diametroRoda={diametroRoda}
          {...o}
        />
      ),
    });
  }

  protected override initState(): void {
    const w = this.widget;
    // The shift by zero makes the number unsigned: a colour held as the signed value -1 becomes
    // 0xffffffff.
    const inicial = (w.corInicial ?? AZUL_500) >>> 0;
    this.vnCorAtual.value = w.alphaInicial != null ? comOpacidade(inicial, w.alphaInicial) : inicial;
    this.vnExibirBtnNenhum.value = w.exibirBtnNenhum ?? false;
    this.vnExibirBtnRepetirCor.value = w.exibirBtnRepetirCor ?? false;
    const l = () => this.setState(() => this.geracaoPicker++);
    // Added after the first assignment above, so setting the initial colour does not itself ask
    // for a rebuild. Each later change raises geracaoPicker, which is the picker's React key.
    this.vnCorAtual.addListener(l);
    this.owner.own(() => {
      this.vnCorAtual.dispose();
      this.vnExibirBtnNenhum.dispose();
      this.vnExibirBtnRepetirCor.dispose();
    });
    if (w.chamarCallbackAposAbrir ?? true) {
      // The callbacks may rebuild the caller, so they wait until the frame in which this dialog is
      // being set up has ended. By then the dialog may already be gone, hence the mounted check.
      FrameScheduler.onEndOfFrame(() => {
        if (!this.mounted) return;
        // Colour and opacity go out apart: with 0xfff44336 and 0.5 the caller gets 0xfff44336
        // first and then 0.5, not the two combined as in vnCorAtual. With no initial opacity the
        // second report is 1.
        w.onCor(inicial, w.tag);
        w.onAlphaChanged?.(w.alphaInicial ?? 1);
      });
    }
  }

  forcarSetState(): void {
    this.setState();
  }

  /**
   * Reports before closing. The -1 stands in place of the tag the dialog was opened with, so a
   * caller that tells its buttons apart by tag has to know by other means which one this belongs
   * to.
   */
  private readonly onNenhum = (): void => {
    this.widget.onCor(null, -1);
    void exigir(servicosDe(this.context), 'gerenciadorDialogs').exibirDialog(false, KEY_DIALOG_COLOR_PICKER);
  };

  /**
   * Only null counts as no colour; 0, fully transparent black, is copied like the others. The
   * caller is told first, then the write to vnCorAtual remakes the picker on the copied colour.
   * The dialog stays open.
   */
  private readonly onRepetir = (): void => {
    const cor = this.widget.onGetCorRepetida?.() ?? null;
    if (cor === null) return;
    this.widget.onCor(cor, this.widget.tag);
    this.vnCorAtual.value = cor >>> 0;
  };

  /**
   * Returns null when neither button is wanted, which leaves the whole height to the picker. Both
   * buttons with the gap take 108 + 6 + 116 = 230 in width, or 160 + 6 + 130 = 296 on a large
   * screen, and sizeDialog has to leave room for that.
   */
  private botoes(): ReactNode {
    const w = this.widget;
    const tablet = Util.isTela7Mais({ mediaQuery: MediaQuery.current() });
    const nenhum = this.vnExibirBtnNenhum.value;
    const repetir = this.vnExibirBtnRepetirCor.value;
    if (!nenhum && !repetir) return null;
    return (
      <div style={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
        {nenhum ? (
          <div data-testid="btn-cor-nenhum">
            <ListTileQVState
              setAparenciaRoundedBtn
              tit={StringsEditorTemas.nenhum.toUpperCase()}
              icnsEsq={[new IconHolder({ icn: 'close', cor: 0xffe53935, tam: 20 })]}
              forcarIcnsJuntosAoTit
              width={tablet ? 160 : 108}
              height={40}
              onTapTile={this.onNenhum}
            />
          </div>
        ) : null}
        {w.exibirBtnRepetirCorTit != null ? <div style={{ width: 6 }} /> : null}
        {repetir ? (
          <div data-testid="btn-cor-repetir">
            <ListTileQVState
              setAparenciaRoundedBtn
              tit={(w.exibirBtnRepetirCorTit ?? StringsEditorTemas.labelCor).toUpperCase()}
              icnsEsq={[new IconHolder({ icn: 'refresh', tam: 20 })]}
              forcarIcnsJuntosAoTit
              width={tablet ? 130 : 116}
              height={40}
              onTapTile={this.onRepetir}
            />
          </div>
        ) : null}
      </div>
    );
  }

  build(): ReactNode {
    const w = this.widget;
    // One number feeds both the picker's colour and its opacity, which is the top byte over 255:
    // 0x80 gives about 0.502. The picker sits in the scrolling part and the buttons outside it, so
    // they stay in view when the box is low. In a box 272 wide the sliders get at most 0.6 * 272 =
    // 163.2.
    const cor = this.vnCorAtual.value;
    return (
      <DialogAncoradaState
        ref={this.keyDialogAncorada}
        keyDialog={KEY_DIALOG_COLOR_PICKER}
        sizeDialog={w.sizeDialog}
        padding={{ left: 8, top: 8, right: 8, bottom: 8 }}
        titulo={null}
        alturaTit={0}
        widgetAncora={w.ancora}
        ladoAncoradoDialog={w.lado}
        distanciaAncora={15}
        exibirSeta
        enableCloseOnTapOutside
        duracaoAnimMs={250}
        isDialogEncobreBannerPC
        corBgDialog={0xff1e1e1e}
        borderRadius={[30, 30, 30, 30]}
        corSombraGlow={ColorsRes.glowBrancoDialogBlurred}
      >
        <div data-testid="dialog-color-picker" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div className="qv-dialog-color-picker__rolagem" style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
            <ColorPickerQVState
              key={this.geracaoPicker}
              ref={this.kPicker}
              exibirSliderAlpha={w.exibirSliderAlpha ?? false}
              alphaInicial={((cor >>> 24) & 0xff) / 255}
              corInicial={cor}
              tamSwatch={Dimens.sizeColorPickerRect}
              labelSliderTom={StringsEditorTemas.labelSelecioneOTomDialogColorPicker}
              diametroRoda={w.diametroRoda}
              largMaxSlider={0.6 * w.sizeDialog.width}
              onColorChanged={(c) => w.onCor(c, w.tag)}
              onAlphaChanged={(a) => w.onAlphaChanged?.(a)}
            />
          </div>
          {this.botoes()}
        </div>
      </DialogAncoradaState>
    );
  }
}
