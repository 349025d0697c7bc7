import type { TecladoDaEdicao } from './TecladoDaEdicao.ts';

/** The running edition's treble keyboard, set once by the edition's entry before the app starts. */
export class TecladosDaEdicao {
  private static teclado: TecladoDaEdicao | undefined;

  static registrar(t: TecladoDaEdicao): void {
    TecladosDaEdicao.teclado = t;
  }

  /** None only before the entry registered one (a test that builds the screen without a keyboard). */
  static get atual(): TecladoDaEdicao | undefined {
    return TecladosDaEdicao.teclado;
  }
}
