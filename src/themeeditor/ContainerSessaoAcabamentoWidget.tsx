import type { ReactNode } from 'react';
import { ListTileRadioGroupBlurredState } from '../dialogblurred/ListTileRadioGroupBlurredWidget.tsx';
import { RadioGroupBtnsContainer } from '../dialogblurred/RadioGroupBtnsContainer.ts';
import { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { MediaQuery } from '../platform/ui/MediaQuery.ts';
import { State } from '../platform/ui/State.tsx';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { Dimens } from '../resources/Dimens.ts';
import { StringsEditorTemas } from '../resources/strings/StringsEditorTemas.ts';
import { BlendMode } from '../temas/BlendMode.ts';
import { Util } from '../utilqv/Util.ts';
import { BtnEscolherCorState } from './BtnEscolherCorWidget.tsx';
import { ContainerSessaoState } from './ContainerSessaoWidget.tsx';
import { ItemBlendMode } from './ItemBlendMode.ts';

export interface ContainerSessaoAcabamentoWidget {
  /** Empty: "COLOR EFFECTS". */
  tit?: string | null;
  onItemBlendModeSelecionado: (item: ItemBlendMode, idxAnterior: number, idxNovo: number) => void;
  /** Told after the button took the colour; null when the user chose none. */
  onCorParafusosChanged?: ((cor: number | null) => void) | null;
  /** The finish to select once laid out; the owner may set it through the radio row's key instead. */
  idxInicial?: number | null;
  exibirBtnCorParafusos: boolean;
  /** The colour the screws' repeat button copies: the bellows' left corner piece of the theme being edited. */
  onGetCorCantoneira?: () => number;
}

let lista: ItemBlendMode[] | undefined;
/** Screws and pins start each opening a soft white: light on dark bodies, faint on light ones. */
const COR_PARAFUSOS_INICIAL = 0xb3ffffff;

/** Without a theme to copy from, the repeat button gives white. */
const corSemCantoneira = (): number => 0xffffffff;

/**
 * The editor's finish row: nine named ways of combining a part's colour with its texture, and optionally a
 * colour button for the screws and pins. It only shows and reports; the editor applies the finish.
 */
export class ContainerSessaoAcabamentoState extends State<ContainerSessaoAcabamentoWidget> {
  readonly kRadio = new GlobalKey<ListTileRadioGroupBlurredState>('kRadioSessaoAcabamento');
  readonly vnCorParafusos = new ValueNotifier<number | null>(COR_PARAFUSOS_INICIAL);

  /** The nine finishes, in their order on the row. */
  static get listaBlendModes(): readonly ItemBlendMode[] {
    lista ??= [
      new ItemBlendMode(StringsEditorTemas.blendModeDarkerDialogTemas, BlendMode.multiply, undefined),
      new ItemBlendMode(StringsEditorTemas.blendModeBRIGHTERDialogTemas, BlendMode.color, undefined),
      new ItemBlendMode(StringsEditorTemas.blendModeUNIFORMDialogTemas, undefined, 1.0),
      new ItemBlendMode(StringsEditorTemas.blendModeCOLORFULDialogTemas, BlendMode.hardLight, undefined),
      new ItemBlendMode(StringsEditorTemas.blendModeREALCEDialogTemas, BlendMode.overlay, undefined),
      new ItemBlendMode(StringsEditorTemas.blendModeINVERTDialogTemas, BlendMode.difference, undefined),
      new ItemBlendMode(StringsEditorTemas.blendModeILUMINADODialogTemas, BlendMode.lighten, undefined),
      new ItemBlendMode(StringsEditorTemas.blendModeQUENTEDialogTemas, BlendMode.colorDodge, undefined),
      new ItemBlendMode(StringsEditorTemas.blendModeSUAVEDialogTemas, BlendMode.modulate, undefined),
    ];
    return lista;
  }

  /** The first finish with this blend mode; no blend mode is UNIFORM; one no finish uses gives -1. */
  static getIdxItemBlendMode(blendMode: BlendMode | undefined | null): number {
    return ContainerSessaoAcabamentoState.listaBlendModes.findIndex((i) => i.blendMode === (blendMode ?? undefined));
  }

  protected override initState(): void {
    this.owner.subscribe(this.vnCorParafusos, () => this.setState());
    this.owner.add(this.vnCorParafusos);
    const idx = this.widget.idxInicial;
    if (idx != null && idx >= 0) {
      Util.onPosLayout(() => {
        const r = this.kRadio.currentState;
        if (this.mounted && r) r.vnIndexSelecionado.value = idx;
      });
    }
  }

  private readonly onCorParafusos = (cor: number | null): void => {
    this.vnCorParafusos.value = cor;
    this.widget.onCorParafusosChanged?.(cor);
  };

  private btnCorParafusos(tablet: boolean): ReactNode {
    const ctx = { mediaQuery: MediaQuery.current() };
    const estreito = Util.isTelaCelular6Menos(ctx);
    return (
      <>
        <div style={{ width: tablet ? 10 : 5, flex: 'none' }} />
        <div style={{ flex: 'none' }}>
          <BtnEscolherCorState
            tit={StringsEditorTemas.btnEscolherCorParafusosDialogCoresETexturas}
            cor={this.vnCorParafusos.value}
            exibirBtnNenhum
            exibirBtnRepetirCor
            exibirBtnRepetirCorTit={StringsEditorTemas.labelCantoneiraDialogTemas.toUpperCase()}
            exibirSliderAlpha={false}
            alphaInicial={1}
            checarAntesDeAbrir={null}
            onColorChanged={this.onCorParafusos}
            onAlphaChanged={null}
            onGetCorRepetida={this.widget.onGetCorCantoneira ?? corSemCantoneira}
            lado={TipoLadoDialog.DIR}
            sizeDialog={estreito ? { width: Dimens.largDialogColorPickerMarcaBaixos - 24, height: -1 } : null}
            width={120}
            height={40}
            fontSize={null}
          />
        </div>
      </>
    );
  }

  build(): ReactNode {
    const w = this.widget;
    const tablet = Util.isTela7Mais({ mediaQuery: MediaQuery.current() });
    const itens = ContainerSessaoAcabamentoState.listaBlendModes;
    const larguraBtn = tablet ? 90 : 75;
    const btns = itens.map(
      (item) =>
        new RadioGroupBtnsContainer(item.tit, (anterior, novo) => {
          w.onItemBlendModeSelecionado(item, anterior, novo);
        }),
    );
    return (
      <ContainerSessaoState
        tit={w.tit ? w.tit : StringsEditorTemas.labelTitSessaoAcabamento}
        height={tablet ? 70 : 64}
        wrapContent
        childInsideScrollView={false}
      >
        <div
          data-testid="sessao-acabamento"
          style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minWidth: 0 }}
        >
          <div
            style={{ flex: '1 1 0', minWidth: 0, overflowX: 'auto', display: 'flex', justifyContent: 'safe center' }}
          >
            <ListTileRadioGroupBlurredState
              ref={this.kRadio}
              btns={btns}
              larguraBtn={larguraBtn}
              alturaBtn={35}
              height={35}
              width={larguraBtn * itens.length}
              usarScroll
              addDividerBottom={false}
              initialIndex={0}
              tamFonteBtns={tablet ? 13 : 11}
            />
          </div>
          {w.exibirBtnCorParafusos ? this.btnCorParafusos(tablet) : null}
        </div>
      </ContainerSessaoState>
    );
  }
}
