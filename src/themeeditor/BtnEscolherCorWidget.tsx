import type { ReactNode } from 'react';
import { ListTileQVState } from '../dialogblurred/ListTileQVWidget.tsx';
import type { TipoLadoDialog } from '../dialogs/TipoLadoDialog.ts';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { Dimens } from '../resources/Dimens.ts';
import { servicosDe } from '../util/Servicos.ts';
import type { Size } from '../utilqv/Geometria.ts';
import { DialogColorPickerState } from './DialogColorPickerState.tsx';
import { SwatchCor } from './SwatchCor.tsx';

export interface BtnEscolherCorWidget {
  tit: string;
  /** Null stands for no colour. */
  cor: number | null;
  exibirBtnNenhum: boolean;
  exibirBtnRepetirCor: boolean;
  exibirBtnRepetirCorTit: string | null;
  exibirSliderAlpha: boolean;
  alphaInicial: number;
  /** Asked before the dialog opens; anything but true keeps it closed (the check shows its own message). */
  checarAntesDeAbrir: (() => boolean) | null;
  onColorChanged: ((cor: number | null) => void) | null;
  onAlphaChanged: ((alpha: number) => void) | null;
  onGetCorRepetida: (() => number | null) | null;
  lado: TipoLadoDialog;
  /** The dialog's outer size; a dimension not above 0 takes its default. */
  sizeDialog: Size | null;
  width: number;
  height: number;
  /** Null means 14. */
  fontSize: number | null;
}

const COR_TIT = 0xffe6e6e6;
const COR_TIT_SEM_COR = 0xffb4b4b4;
/** The extra height the none and repeat buttons need below the picker. */
const ALTURA_BOTOES = 40;

/**
 * A rounded tile with a title and a swatch of its colour that opens the colour-picker dialog beside itself.
 * It never changes its own swatch: its owner rebuilds it with the new colour.
 */
export class BtnEscolherCorState extends State<BtnEscolherCorWidget> {
  readonly kTile = new GlobalKey<ListTileQVState>('kTileBtnEscolherCor');

  /** The dialog's outer size from the setting, each dimension falling back to its default. */
  sizeExterno(): Size {
    const w = this.widget;
    const s = w.sizeDialog;
    const extra = w.exibirBtnNenhum || w.exibirBtnRepetirCor ? ALTURA_BOTOES : 0;
    return {
      width: s && s.width > 0 ? s.width : Dimens.largDialogColorPickerMarcaBaixos,
      height: s && s.height > 0 ? s.height : Dimens.altDialogColorPickerMarcaBaixos + extra,
    };
  }

  private readonly onTap = (): void => {
    const w = this.widget;
    const tile = this.kTile.currentState;
    if (!tile) return;
    if (w.checarAntesDeAbrir && w.checarAntesDeAbrir() !== true) return;
    void DialogColorPickerState.exibir(
      servicosDe(this.context),
      tile,
      0,
      w.lado,
      (cor) => w.onColorChanged?.(cor),
      this.sizeExterno(),
      Dimens.wheelDiameterBtnsEscolherCor,
      {
        corInicial: w.cor,
        alphaInicial: w.alphaInicial,
        exibirSliderAlpha: w.exibirSliderAlpha,
        exibirBtnNenhum: w.exibirBtnNenhum,
        exibirBtnRepetirCor: w.exibirBtnRepetirCor,
        exibirBtnRepetirCorTit: w.exibirBtnRepetirCorTit,
        chamarCallbackAposAbrir: false,
        onAlphaChanged: (a) => w.onAlphaChanged?.(a),
        onGetCorRepetida: w.onGetCorRepetida,
      },
    );
  };

  build(): ReactNode {
    const w = this.widget;
    return (
      <div data-testid="btn-escolher-cor">
        <ListTileQVState
          ref={this.kTile}
          setAparenciaRoundedBtn
          width={w.width}
          height={w.height}
          fontSize={w.fontSize ?? 14}
          titColor={w.cor === null ? COR_TIT_SEM_COR : COR_TIT}
          forcarIcnsJuntosAoTit
          onTapTile={this.onTap}
          titEstilizado={
            <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, width: '100%' }}>
              {/* Titles may hold a line break ("GRADIENT\nEDGES"). */}
              <span style={{ whiteSpace: 'pre-line', textAlign: 'center', lineHeight: 1.1 }}>{w.tit}</span>
              <SwatchCor cor={w.cor} largura={34} altura={34} raio={6} />
            </span>
          }
        />
      </div>
    );
  }
}
