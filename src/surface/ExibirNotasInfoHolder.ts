import type { Alignment } from '../utilqv/Geometria.ts';
import type { TipoBotao } from './TipoBotao.ts';

/** How one playing button shows its note name. */
export class ExibirNotasInfoHolder {
  constructor(
    readonly alinhamentoSolto: Alignment,
    readonly alinhamentoPress: Alignment,
    readonly tamFonte: number,
    readonly fatorTamPress: number,
    readonly getCorTexto: (tipo: TipoBotao, isPressed: boolean) => number,
  ) {}

  /** The font size of a look. */
  tamFonteDe(isPressed: boolean): number {
    return this.tamFonte * (isPressed ? this.fatorTamPress : 1);
  }
}
