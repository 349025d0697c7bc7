/*
 * Edits up to three nullable colours and turns them into one report to the owner. The colours live
 * in notifiers: the pickers, tone buttons and presets write them, and a subscription redraws the
 * section. The gradient kind lives in the radio row's own state and is read through a key at the
 * time of each report. A handler must therefore finish its writes before it calls
 * calcularELancarListener, the one place that calls onChanged. The border colour goes its own way,
 * through a separate callback.
 */
import type { ReactNode } from 'react';
import { darken, lighten } from '../customwidgets/colorpicker/ColorTools.ts';
import { CanvasPintado } from '../customwidgets/pintura/CanvasPintado.tsx';
import { criarGradienteCanvas } from '../customwidgets/pintura/gradienteCanvas.ts';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import { ListTileRadioGroupBlurredState } from '../dialogblurred/ListTileRadioGroupBlurredWidget.tsx';
import { RadioGroupBtnsContainer } from '../dialogblurred/RadioGroupBtnsContainer.ts';
import type { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { State } from '../platform/ui/State.tsx';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Dimens } from '../resources/Dimens.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import type { Gradient } from '../temas/Gradient.ts';
import { TipoGradienteTextura } from '../temas/TipoGradienteTextura.ts';
import { AppUtil } from '../util/AppUtil.ts';
import { corCss } from '../util/corCss.ts';
import { Util } from '../utilqv/Util.ts';
import { BtnEscolherCorState } from './BtnEscolherCorWidget.tsx';
import { ContainerSessaoState } from './ContainerSessaoWidget.tsx';
import { calcularCorEGradiente, type InstanciarGradiente, tipoDoIndice } from './gradienteSessaoCor.ts';
import { comOpacidade } from './paletasColorPickerQV.ts';
import { coresDoPreset, PRESETS_COR_E_GRADIENTE, type PresetCorEGradiente } from './presetsCorEGradiente.ts';

/** Either a solid colour (kind and gradient null) or a kind with its gradient; then the raw colours and the id. */
export type OnCorEGradienteChanged = (
  cor: number | null,
  tipo: TipoGradienteTextura | null,
  gradient: Gradient | null,
  cor1: number | null,
  cor2: number | null,
  cor3: number | null,
  id: string | null,
) => void;

/**
 * The initial colours and kind are starting values: initState copies them, and build then reads
 * the copies, so new values for these fields don't reach the buttons through a redraw. The other
 * fields are read from the widget when they are used, except exibirCor3, which is copied too.
 */
export interface SessaoCorEGradienteWidget {
  corInicial1: number | null;
  /** Where the colour-picker dialogs open beside their buttons. */
  ladoDialog: TipoLadoDialog;
  /**
   * Shows the preset swatches under the colour rows.
   */
  exibirPredefinicoes: boolean;
  onChanged: OnCorEGradienteChanged;
  tit: string | null;
  /** Handed back unchanged with every report. */
  id?: string | null;
  cor2Initial?: number | null;
  cor3Initial?: number | null;
  tipoGradienteInitial?: TipoGradienteTextura | null;
  /**
   * Hides more than the kinds: the border button and the tone buttons sit in the same row and go
   * with it, whatever their own flags say. Reports then use linear.
   */
  exibirSessaoTipoGradiente?: boolean;
  exibirBtnGradBordas?: boolean;
  exibirSliderTomGlobal?: boolean;
  exibirCor3?: boolean;
  exibirNumeroCor1?: boolean;
  exibirNumeroCor2?: boolean;
  customTitCor1?: string | null;
  customTitCor2?: string | null;
  /**
   * Applies to the three colour buttons and defaults to 100; the border button keeps its own width
   * of 110.
   */
  customLargBtnsCores?: number | null;
  customTipoLadoDialogColorPickerCores1?: TipoLadoDialog | null;
  customTipoLadoDialogColorPickerCores2?: TipoLadoDialog | null;
  customTipoLadoDialogColorPickerCores3?: TipoLadoDialog | null;
  /**
   * Colour 1 offers neither none nor repeat unless asked, while colours 2 and 3 offer both in all
   * cases.
   */
  exibirOpcaoNenhumCor1?: boolean;
  exibirOpcaoRepetirCor1?: boolean;
  exibirOpcaoRepetirCor1Tit?: string | null;
  exibirOpcaoRepetirCor2Tit?: string | null;
  exibirOpcaoRepetirCor3Tit?: string | null;
  /**
   * Supplies the colour for the repeat button. Without one, colour 2 repeats colour 1 and colour 3
   * repeats colour 2; colour 1 has no such default.
   */
  onGetCorRepetida1?: (() => number | null) | null;
  onGetCorRepetida2?: (() => number | null) | null;
  onGetCorRepetida3?: (() => number | null) | null;
  /** Colour 3 only after colour 2. */
  restringirSetarCorAFrente?: boolean;
  /**
   * Called for a new border colour and for a change of its opacity. Neither leads to an onChanged
   * report.
   */
  onCorGradBordasChanged?: ((cor: number | null) => void) | null;
  /**
   * Passed on to the gradient calculation, so an owner can build the gradient object itself.
   */
  onCustomInstanciarGradiente?: InstanciarGradiente | null;
  /** Inside a horizontally scrolling strip: the box scrolls sideways and the buttons keep a small gap. */
  isDentroScroll?: boolean;
  /**
   * Without a height the box wraps its content.
   */
  customHeight?: number | null;
  addDividerBottom?: boolean;
}

/**
 * The colour a repeat button hands over when the colour it copies is none, so that repeating gives
 * a real colour and not another none.
 */
const PRETO = 0xff000000;
const ALTURA_BTN = 40;

/**
 * Up to three colours for one part of the accordion: one gives a solid colour, two or three a gradient of
 * the kind chosen beside them (stripes, linear, radial). After every change it works out the colour or the
 * gradient and tells its owner, with the raw colours and its id.
 */
export class SessaoCorEGradienteWidgetState extends State<SessaoCorEGradienteWidget> {
  /**
   * Null means none; other values are unsigned 32-bit numbers with the opacity in the top byte.
   * Once a handler clears a colour it also clears the later ones, but the initial values are taken
   * as they come.
   */
  readonly vnCor1 = new ValueNotifier<number | null>(null);
  readonly vnCor2 = new ValueNotifier<number | null>(null);
  readonly vnCor3 = new ValueNotifier<number | null>(null);
  /**
   * Starts at none, as no field carries an initial border colour.
   */
  readonly vnCorGradBordas = new ValueNotifier<number | null>(null);
  /**
   * Reaches the kind row's state from outside. It gives nothing before the row is mounted or while
   * it is hidden, so users of it must check for that.
   */
  readonly kRadioTipoGrad = new GlobalKey<ListTileRadioGroupBlurredState>('kRadioTipoGrad');
  /** The owner shows or hides the colour 2 and 3 buttons, then calls `callSetState`. */
  exibirCor2 = true;
  /**
   * Replaced by the widget's field in initState, while colour 2 has no such field and starts
   * visible. Hiding a button leaves its colour in place, and it still counts in the report.
   */
  exibirCor3 = true;

  get id(): string | null {
    return this.widget.id ?? null;
  }

  /**
   * Sets the colours before it subscribes, so filling in the starting values doesn't ask for a
   * redraw.
   */
  protected override initState(): void {
    const w = this.widget;
    this.vnCor1.value = w.corInicial1;
    this.vnCor2.value = w.cor2Initial ?? null;
    this.vnCor3.value = w.cor3Initial ?? null;
    this.exibirCor3 = w.exibirCor3 ?? true;
    // A write to any of these notifiers redraws the section, which is why the handlers don't call
    // setState. Each is also handed to the owner object, which ties it to this state.
    for (const vn of [this.vnCor1, this.vnCor2, this.vnCor3, this.vnCorGradBordas]) {
      this.owner.subscribe(vn, () => this.setState());
      this.owner.add(vn);
    }
    const tipo = w.tipoGradienteInitial;
    if (tipo != null) {
      // The radio row doesn't exist yet while the state is being set up, so its key would give
      // nothing. After the layout it is there, unless the section has gone or the row is hidden;
      // both cases are checked. Until then the row shows its own initial index, 1 for linear.
      Util.onPosLayout(() => {
        const r = this.kRadioTipoGrad.currentState;
        if (this.mounted && r) r.vnIndexSelecionado.value = tipo;
      });
    }
  }

  /**
   * Lets an owner that holds a key to this state redraw it after changing the visibility fields,
   * which are plain fields and notify nobody.
   */
  callSetState(): void {
    this.setState();
  }

  /** The kind the report uses: linear while the kind row is hidden or not there. */
  private tipoAtual(): TipoGradienteTextura {
    // Read at each report instead of being kept here, so there is no second copy of the kind that
    // could fall out of step with the row.
    const r = this.kRadioTipoGrad.currentState;
    if (!(this.widget.exibirSessaoTipoGradiente ?? true) || !r) return TipoGradienteTextura.LINEAR;
    return tipoDoIndice(r.vnIndexSelecionado.value);
  }

  /**
   * Every colour, kind, tone and preset change ends here, once, after its writes. Red alone gives
   * the solid colour red with null kind and gradient; red and blue with stripes give a null colour
   * and the gradient. The raw colours go along in both cases, so an owner can store what the user
   * chose.
   */
  private calcularELancarListener(): void {
    const w = this.widget;
    const r = calcularCorEGradiente(
      this.vnCor1.value,
      this.vnCor2.value,
      this.vnCor3.value,
      this.tipoAtual(),
      w.onCustomInstanciarGradiente ?? undefined,
    );
    w.onChanged(r.cor, r.tipo, r.gradient, r.cor1, r.cor2, r.cor3, this.id);
  }

  /**
   * The later colours are cleared before the report, so the owner gets one report with no colour 2
   * left standing without a colour 1. Red, blue, green becomes three nulls.
   */
  private readonly onCor1 = (c: number | null): void => {
    this.vnCor1.value = c;
    if (c === null) {
      this.vnCor2.value = null;
      this.vnCor3.value = null;
    }
    this.calcularELancarListener();
  };

  /**
   * Clearing colour 2 takes colour 3 with it: red, blue, green becomes red alone, which is
   * reported as a solid colour.
   */
  private readonly onCor2 = (c: number | null): void => {
    this.vnCor2.value = c;
    if (c === null) this.vnCor3.value = null;
    this.calcularELancarListener();
  };

  /**
   * Nothing comes after colour 3, so none here leaves colours 1 and 2 as a two-colour gradient.
   */
  private readonly onCor3 = (c: number | null): void => {
    this.vnCor3.value = c;
    this.calcularELancarListener();
  };

  /** Colour 3 waits for colour 2 when the owner asks so: the user is told, and the dialog stays shut. */
  private readonly podeAbrirCor3 = (): boolean => {
    // The rule holds unless the owner passes false. It guards only the opening of the picker;
    // presets write colour 3 directly.
    if ((this.widget.restringirSetarCorAFrente ?? true) && this.vnCor2.value === null) {
      AppUtil.exibirToast2(StringsEditorTemas.msgENecessarioCor2AntesCor3MonteSeuAcordeon, 3000, 'info');
      return false;
    }
    return true;
  };

  /**
   * Skips calcularELancarListener, because the border colour is no part of the main gradient.
   */
  private readonly onCorBordas = (c: number | null): void => {
    this.vnCorGradBordas.value = c;
    this.widget.onCorGradBordasChanged?.(c);
  };

  /**
   * With no border colour there is nothing to make transparent, so moving the slider is ignored
   * and reports nothing. Otherwise the opacity replaces the old one and the colour itself stays.
   */
  private readonly onAlphaBordas = (a: number): void => {
    const c = this.vnCorGradBordas.value;
    if (c === null) return;
    this.vnCorGradBordas.value = comOpacidade(c, a);
    this.widget.onCorGradBordasChanged?.(this.vnCorGradBordas.value);
  };

  /** Every colour that is not none, 5 % lighter or darker in HSL lightness; then the report. */
  private tom(clarear: boolean): void {
    // All the colours move before the single report, so the owner doesn't see a half-shifted
    // gradient. The unsigned shift matters because JavaScript's bit operations give signed
    // results: 0xff808080 would otherwise come out negative and fail comparisons with the same
    // colour written as a literal. At the ends the lightness stops, so white made lighter stays
    // white, and a step back down doesn't restore a colour that was cut off there.
    for (const vn of [this.vnCor1, this.vnCor2, this.vnCor3]) {
      if (vn.value !== null) vn.value = (clarear ? lighten(vn.value, 5) : darken(vn.value, 5)) >>> 0;
    }
    this.calcularELancarListener();
  }

  /**
   * The kind has to be set before the report, which reads it back from the radio row. A solid
   * preset has no kind and leaves the row's choice alone; its colours 2 and 3 are null, which
   * clears what was there. With the row hidden the preset's kind is dropped and its colours are
   * reported as linear.
   */
  private aplicarPreset(p: PresetCorEGradiente): void {
    const { tipo, cores } = coresDoPreset(p);
    const r = this.kRadioTipoGrad.currentState;
    if (tipo !== null && r) r.vnIndexSelecionado.value = tipo;
    [this.vnCor1.value, this.vnCor2.value, this.vnCor3.value] = cores;
    this.calcularELancarListener();
  }

  /**
   * Builds the buttons for the three colours and the border from one set of options, so they
   * differ just in what is passed here. The button gets the current colour on each build and hands
   * changes back through onCor; it doesn't write the notifiers itself.
   */
  private btnCor(
    testId: string,
    tit: string,
    cor: number | null,
    lado: TipoLadoDialog,
    onCor: (c: number | null) => void,
    o: {
      nenhum: boolean;
      repetir: boolean;
      repetirTit: string | null;
      /**
       * Null for the border button, which offers no repeat.
       */
      fonte: (() => number | null) | null;
      /**
       * Asked before the picker opens; false keeps it shut. Left out, there is no check.
       */
      checar?: () => boolean;
      largura?: number;
      /**
       * Takes 26 off the picker's standard width. Only colour 1 passes it, and only on small
       * phones.
       */
      estreito?: boolean;
      /**
       * Its presence is what turns the opacity slider on; the border button alone passes it. The
       * value runs from 0 to 1.
       */
      alpha?: { inicial: number; onAlpha: (a: number) => void };
    },
  ): ReactNode {
    return (
      <div data-testid={testId} style={{ flex: 'none' }}>
        <BtnEscolherCorState
          tit={tit}
          cor={cor}
          exibirBtnNenhum={o.nenhum}
          exibirBtnRepetirCor={o.repetir}
          exibirBtnRepetirCorTit={o.repetirTit}
          exibirSliderAlpha={o.alpha !== undefined}
          alphaInicial={o.alpha?.inicial ?? 1}
          checarAntesDeAbrir={o.checar ?? null}
          onColorChanged={onCor}
          onAlphaChanged={o.alpha?.onAlpha ?? null}
          onGetCorRepetida={o.fonte}
          lado={lado}
          sizeDialog={o.estreito ? { width: Dimens.largDialogColorPickerMarcaBaixos - 26, height: -1 } : null}
          width={o.largura ?? 100}
          height={ALTURA_BTN}
          fontSize={null}
        />
      </div>
    );
  }

  private linhaCores(): ReactNode {
    const w = this.widget;
    const lado = w.ladoDialog;
    const larg = w.customLargBtnsCores ?? 100;
    // Worked out on each build from the current screen measurements, not stored.
    const estreito = Util.isTelaCelular6Menos({ mediaQuery: MediaQuery.current() });
    const labelCor = StringsEditorTemas.labelCor;
    // A custom title wins over the number flag. With neither given, the title is the label
    // followed by 1; with the flag off, it is the label alone.
    const tit1 = w.customTitCor1 ?? `${labelCor}${(w.exibirNumeroCor1 ?? true) ? ' 1' : ''}`;
    const tit2 = w.customTitCor2 ?? `${labelCor}${(w.exibirNumeroCor2 ?? true) ? ' 2' : ''}`;
    const c1 = this.vnCor1.value;
    const c2 = this.vnCor2.value;
    // The picker side can be set for each colour and otherwise follows ladoDialog. The repeat
    // sources are functions, so they take the neighbour's colour when called, not the one from
    // this build.
    return (
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          gap: w.isDentroScroll ? 5 : undefined,
        }}
      >
        {this.btnCor('btn-cor-1', tit1, c1, w.customTipoLadoDialogColorPickerCores1 ?? lado, this.onCor1, {
          nenhum: w.exibirOpcaoNenhumCor1 ?? false,
          repetir: w.exibirOpcaoRepetirCor1 ?? false,
          repetirTit: w.exibirOpcaoRepetirCor1Tit ?? null,
          fonte: w.onGetCorRepetida1 ?? null,
          largura: larg,
          estreito,
        })}
        {this.exibirCor2
          ? this.btnCor('btn-cor-2', tit2, c2, w.customTipoLadoDialogColorPickerCores2 ?? lado, this.onCor2, {
              nenhum: true,
              repetir: true,
              repetirTit: w.exibirOpcaoRepetirCor2Tit ?? `${labelCor.toUpperCase()} 1`,
              fonte: w.onGetCorRepetida2 ?? (() => this.vnCor1.value ?? PRETO),
              largura: larg,
            })
          : null}
        {this.exibirCor3
          ? this.btnCor(
              'btn-cor-3',
              `${labelCor} 3`,
              this.vnCor3.value,
              w.customTipoLadoDialogColorPickerCores3 ?? lado,
              this.onCor3,
              {
                nenhum: true,
                repetir: true,
                repetirTit: w.exibirOpcaoRepetirCor3Tit ?? `${labelCor.toUpperCase()} 2`,
                fonte: w.onGetCorRepetida3 ?? (() => this.vnCor2.value ?? PRETO),
                checar: this.podeAbrirCor3,
                largura: larg,
              },
            )
          : null}
      </div>
    );
  }

  private linhaTipoGradiente(): ReactNode {
    const w = this.widget;
    const tablet = Util.isTela7Mais({ mediaQuery: MediaQuery.current() });
    // The slider starts from the colour's top byte: 0x80ff0000 gives 128 / 255, about 0.5. With no
    // border colour it starts at 1, fully opaque.
    const bordas = this.vnCorGradBordas.value;
    // The order here is a rule: initState and the presets write a kind straight into the row as
    // its index, with stripes at 0 and linear at 1. Moving an entry would make the row highlight
    // one kind while the report used another.
    const tipos = [TipoGradienteTextura.LISTRAS, TipoGradienteTextura.LINEAR, TipoGradienteTextura.RADIAL];
    const larguraBtn = tablet ? 110 : 90;
    // A tap on a kind recalculates with the colours as they are, so the owner gets a report even
    // when a single solid colour makes the kind irrelevant. The row is 3 x 110 = 330 wide on a
    // tablet and 270 otherwise; its wrapper may shrink and scroll, so it doesn't push the
    // neighbouring buttons out.
    return (
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 4 }}>
        {(w.exibirBtnGradBordas ?? true)
          ? this.btnCor(
              'btn-grad-bordas',
              StringsEditorTemas.btnDegradeBordasDialogTemas,
              bordas,
              w.ladoDialog,
              this.onCorBordas,
              {
                nenhum: true,
                repetir: false,
                repetirTit: null,
                fonte: null,
                largura: 110,
                alpha: { inicial: bordas === null ? 1 : ((bordas >>> 24) & 0xff) / 255, onAlpha: this.onAlphaBordas },
              },
            )
          : null}
        <div style={{ minWidth: 0, overflowX: 'auto' }} data-testid="radio-tipo-grad">
          <ListTileRadioGroupBlurredState
            ref={this.kRadioTipoGrad}
            btns={tipos.map(
              (t) =>
                new RadioGroupBtnsContainer(TipoGradienteTextura.getNomeUI(t), () => this.calcularELancarListener()),
            )}
            larguraBtn={larguraBtn}
            alturaBtn={35}
            height={35}
            width={larguraBtn * tipos.length}
            usarScroll
            initialIndex={1}
            tamFonteBtns={tablet ? 12 : 10}
          />
        </div>
        {(w.exibirSliderTomGlobal ?? false) ? (
          <div data-testid="tom-global" style={{ flex: 'none' }}>
            <ListTileQVState
              setAparenciaRoundedBtn
              tit={StringsEditorTemas.labelTitSliderTomGlobal.replace(' ', '\n')}
              titTextAlign="center"
              fontSize={11}
              width={120}
              height={ALTURA_BTN}
              icnsEsq={[new IconHolder({ icn: 'remove', tam: 20, onTap: () => this.tom(false) })]}
              icnsDir={[new IconHolder({ icn: 'add', tam: 20, onTap: () => this.tom(true) })]}
            />
          </div>
        ) : null}
      </div>
    );
  }

  /**
   * A swatch shows its solid colour as the button's background or its gradient on a canvas inside.
   * The position in the list serves as key and as the data-preset value, so reordering the presets
   * changes which one a given number selects.
   */
  private presets(): ReactNode {
    return (
      <div style={{ marginTop: 6 }}>
        <div style={{ color: corCss(0xffb4b4b4), fontSize: 12, marginBottom: 3 }}>
          {StringsEditorTemas.labelPredefinicoesCoresEGradientesDialogTemas}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, justifyContent: 'center' }}>
          {PRESETS_COR_E_GRADIENTE.map((p, i) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: the presets are a fixed list
              key={i}
              data-preset={i}
              onClick={() => this.aplicarPreset(p)}
              style={{
                width: 30,
                height: 30,
                padding: 0,
                borderRadius: 8,
                overflow: 'hidden',
                border: p.corBorda === undefined ? 'none' : `1px solid ${corCss(p.corBorda)}`,
                background: p.cor === undefined ? 'transparent' : corCss(p.cor),
                cursor: 'pointer',
              }}
            >
              {p.gradient ? <SwatchGradiente g={p.gradient} /> : null}
            </button>
          ))}
        </div>
      </div>
    );
  }

  /**
   * The colour row is there in all cases, while the kind row and the presets each have their own
   * flag. The sideways scrolling settings go together: both follow isDentroScroll, which also sets
   * the gap between the colour buttons.
   */
  build(): ReactNode {
    const w = this.widget;
    return (
      <ContainerSessaoState
        tit={w.tit}
        height={w.customHeight ?? null}
        wrapContent={w.customHeight == null}
        childInsideScrollView={w.isDentroScroll ?? false}
        scrollDirectionChildInsideScrollView={w.isDentroScroll ? 'horizontal' : null}
        addDividerBottom={w.addDividerBottom ?? true}
      >
        <div data-testid="sessao-cor-e-gradiente">
          {this.linhaCores()}
          {(w.exibirSessaoTipoGradiente ?? true) ? this.linhaTipoGradiente() : null}
          {w.exibirPredefinicoes ? this.presets() : null}
        </div>
      </ContainerSessaoState>
    );
  }
}

/** A preset's gradient with its kind's stops, so stripes show their hard edges. */
function SwatchGradiente({ g }: { g: Gradient }) {
  // Stops are added for drawing only; the preset itself goes to aplicarPreset as it was listed.
  // The result is also the canvas's dependency, which ties the painting to the gradient shown.
  const comStops = TipoGradienteTextura.aplicarStops(g);
  return (
    <CanvasPintado
      deps={[comStops]}
      pintar={(ctx, w, h) => {
        // The gradient spans the same box that is filled, so its first and last colours fall at
        // the edges of the swatch's drawing area.
        ctx.fillStyle = criarGradienteCanvas(ctx, comStops, { x: 0, y: 0, w, h });
        ctx.fillRect(0, 0, w, h);
      }}
    />
  );
}
