import { ModoAutoBass } from '../autobass/ModoAutoBass.ts';
import { isPosicaoBaixoMarcado } from '../bass/calculosBaixo.ts';
import type { AmbienteToquesBaixaria } from './AmbienteToques.ts';
import { type BotaoTocavel, ControladorToques, type QuadroDosToques } from './ControladorToques.ts';
import { TipoVibracao } from './TipoVibracao.ts';

/** A bass button's place in the grid: the smart bass picks its pattern by row and transposes by column. */
export interface PosicaoBaixo {
  readonly linha: number;
  readonly coluna: number;
}

/** The bass board, as its presses read it. */
export interface QuadroDosToquesBaixaria<B extends BotaoTocavel> extends QuadroDosToques<B> {
  /** The diatonic edition's board: eight push-pull basses. */
  readonly isDiatonico: boolean;
  /** The grid place of a button by its number. */
  posicaoDoBaixo(numero: number): PosicaoBaixo | undefined;
  /** How the marked basses (C, E, A-flat) vibrate; off leaves them to the board's own mode. */
  readonly tipoVibracaoBaixosMarcados: TipoVibracao;
}

/**
 * The bass board's presses: in smart-bass mode a press makes no play call and goes to the automatic bass,
 * which plays the pattern of the pressed button's row, transposed to its column.
 */
export class ControladorToquesBaixaria<B extends BotaoTocavel> extends ControladorToques<B> {
  constructor(
    override readonly ambiente: AmbienteToquesBaixaria,
    protected override readonly quadro: QuadroDosToquesBaixaria<B>,
  ) {
    super(ambiente, quadro);
  }

  /**
   * A marked bass vibrates by its own mode when one is set, so the fingers can find C, E and A-flat by feel
   * without every bass buzzing.
   */
  protected override tipoVibracaoDe(botao: B): TipoVibracao {
    const marcados = this.quadro.tipoVibracaoBaixosMarcados;
    if (marcados === TipoVibracao.DESLIGADO || this.quadro.isDiatonico) return this.quadro.tipoVibracao;
    const p = this.quadro.posicaoDoBaixo(botao.numero);
    return p && isPosicaoBaixoMarcado(p.linha, p.coluna) ? marcados : this.quadro.tipoVibracao;
  }

  protected override desviar(botao: B, isPressed: boolean): boolean {
    // The smart bass plays Stradella patterns, which the eight push-pull basses do not have: they keep playing.
    if (this.quadro.isDiatonico) return false;
    const ab = this.ambiente.autoBass();
    if (ab?.vnModoAutoBass.value !== ModoAutoBass.SMART_BASS) return false;
    const p = this.quadro.posicaoDoBaixo(botao.numero);
    if (!p) return false;
    ab.onPressionouBaixo(p, isPressed);
    return true;
  }
}
