import type { ReactNode } from 'react';
import { IconHolder } from '../dialogblurred/IconHolder.ts';
import { ListTileRadioGroupBlurredState } from '../dialogblurred/ListTileRadioGroupBlurredWidget.tsx';
import { RadioGroupBtnsContainer } from '../dialogblurred/RadioGroupBtnsContainer.ts';
import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { State } from '../platform/ui/State.tsx';
import { Strings } from '../resources/strings/Strings.ts';

export interface ListTileRadioGroupTecladoBaixariaWidget {
  tit: string;
  icnEsq: string;
  larguraBtn: number;
  tamFonteBtns?: number;
  isBaixaria: boolean;
  isTeclado: boolean;
  /** Told the keyboard flag, the bass flag and an index, in this order. */
  onChanged: (isTeclado: boolean, isBaixaria: boolean, index: number) => void;
  addDividerBottom: boolean;
  kRadioGroup: GlobalKey<ListTileRadioGroupBlurredState>;
}

/**
 * A display option that each board has on its own (note names, highlight, balloons): neither, both, only the
 * keyboard or only the basses. Tapping the selected button again turns the option off on both boards.
 */
export class ListTileRadioGroupTecladoBaixariaState extends State<ListTileRadioGroupTecladoBaixariaWidget> {
  /** 0 neither, 1 both, 2 only the second flag, 3 only the first. */
  static calcInitialIndex(primeiro: boolean, segundo: boolean): number {
    if (primeiro && segundo) return 1;
    if (segundo) return 2;
    if (primeiro) return 3;
    return 0;
  }

  build(): ReactNode {
    const w = this.widget;
    const botao = (txt: string, i: number, ligado: [boolean, boolean], indexDesligar: number) =>
      new RadioGroupBtnsContainer(txt, (anterior) => {
        if (anterior === i && i !== 0) {
          w.onChanged(false, false, indexDesligar);
          return 0;
        }
        w.onChanged(ligado[0], ligado[1], i);
        return undefined;
      });
    return (
      <ListTileRadioGroupBlurredState
        ref={w.kRadioGroup}
        alturaBtn={35}
        btns={[
          botao(Strings.btnRadioNenhumDialogAjustesLayout, 0, [false, false], 0),
          botao(Strings.btnRadioAmbosDialogAjustesLayout, 1, [true, true], 1),
          botao(Strings.btnRadioTecladoDialogAjustesLayout, 2, [true, false], 2),
          // A second tap on "BASSES" reports index 0: the callers that keep the index rely on it.
          botao(Strings.btnRadioBaixosDialogAjustesLayout, 3, [false, true], 0),
        ]}
        larguraBtn={w.larguraBtn}
        tit={w.tit}
        icnsEsq={[new IconHolder({ icn: w.icnEsq, cor: 0xffe6e6e6, tam: 24, tamContainer: { width: 40, height: 40 } })]}
        tamFonteBtns={w.tamFonteBtns}
        addDividerBottom={w.addDividerBottom}
        initialIndex={ListTileRadioGroupTecladoBaixariaState.calcInitialIndex(w.isBaixaria, w.isTeclado)}
      />
    );
  }
}
