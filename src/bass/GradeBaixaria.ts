import type { GlobalKey } from '../platform/ui/GlobalKey.ts';
import type { BotaoState } from '../surface/BotaoWidget.tsx';
import type { BaixoState } from './BaixoWidget.tsx';
import { COLUNA_DO, LINHA_FUNDAMENTAIS, NUM_COLUNAS_BAIXOS, NUM_LINHAS_BAIXOS } from './calculosBaixo.ts';
import { LAYOUT_BAIXOS_DIATONICO } from './LayoutBaixosDiatonico.ts';
import {
  calcularVisibilidadeBaixos,
  cantosDaGrade,
  getAlturaBaixaria,
  getNumLinhas,
  obterLocalPosisionBotoes,
  yInicialDaJanela,
} from './layoutBaixaria.ts';
import type { TipoDisposicaoBaixos } from './TipoDisposicaoBaixos.ts';

/** The board's measures and settings the grid is laid out from; the board reads them from its stored settings. */
export interface MedidasGradeBaixaria {
  /** The buttons row by row, once the first layout has collected them; fewer before. */
  readonly botoes: readonly BotaoState[];
  readonly larguraBotao: number;
  readonly alturaBotao: number;
  readonly distanciaHorizontal: number;
  readonly distanciaVertical: number;
  readonly inclinacao: number;
  readonly numBaixosLayout: number;
  readonly exibirLinhaContrabaixos: boolean;
  /** The diatonic edition's eight push-pull basses. */
  readonly isDiatonico: boolean;
  /** Whether the case grows by `alturaExtra` to fill the space above the panel, its rows in the middle. */
  readonly preencheAteOTopo: boolean;
  readonly alturaExtra: number;
}

export type CantoGrade = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/**
 * The bass grid's geometry: 6 rows of 20 buttons, the window of it the number of basses shows, where each
 * button sits and which ones the case's inner panel holds. It moves buttons but repaints nothing.
 */
export class GradeBaixaria {
  /** The bass buttons [row][column], collected by the first layout; empty before. */
  matrizBaixos: BaixoState[][] = [];
  readonly mapBaixosPorNumero = new Map<number, BaixoState>();

  constructor(private readonly m: MedidasGradeBaixaria) {}

  /** The built bass buttons, from their keys in grid order, by position and by number. */
  coletarBaixos(keys: readonly GlobalKey<BaixoState>[]): void {
    this.matrizBaixos = [];
    for (let i = 0; i < NUM_LINHAS_BAIXOS; i++) {
      const linha = keys.slice(i * NUM_COLUNAS_BAIXOS, (i + 1) * NUM_COLUNAS_BAIXOS);
      this.matrizBaixos.push(linha.map((k) => k.currentState as BaixoState));
    }
    for (const row of this.matrizBaixos) for (const b of row) this.mapBaixosPorNumero.set(b.widget.numero, b);
  }

  /** The buttons are collected by the first layout; before it the grid has no buttons to place. */
  get isDisposta(): boolean {
    return this.m.botoes.length === NUM_LINHAS_BAIXOS * NUM_COLUNAS_BAIXOS;
  }

  botao(row: number, col: number): BotaoState {
    return this.m.botoes[row * NUM_COLUNAS_BAIXOS + col];
  }

  numLinhas(): number {
    return getNumLinhas(this.m.numBaixosLayout, this.m.exibirLinhaContrabaixos);
  }

  canto(qual: CantoGrade, considerarLayoutNumBaixos = false): BotaoState {
    const [i, j] = cantosDaGrade(this.m.numBaixosLayout, considerarLayoutNumBaixos)[qual];
    return this.botao(i, j);
  }

  /** The rows lean right with a positive tilt: the leftmost button is then the top row's. */
  maisAEsquerda(considerarLayoutNumBaixos?: boolean): BotaoState {
    return this.canto(this.m.inclinacao >= 0 ? 'topLeft' : 'bottomLeft', considerarLayoutNumBaixos);
  }

  maisADireita(considerarLayoutNumBaixos?: boolean): BotaoState {
    return this.canto(this.m.inclinacao >= 0 ? 'bottomRight' : 'topRight', considerarLayoutNumBaixos);
  }

  /** 0 before the first layout has collected the buttons. */
  posXInicial(): number {
    return this.canto('topLeft')?.posX ?? 0;
  }

  /**
   * The x in the board the opening layout puts in the middle of the screen: the C fundamental's centre, or
   * the centre of the eight push-pull basses.
   */
  xCentroDefault(): number {
    const largura = this.m.larguraBotao;
    if (!this.m.isDiatonico) return this.botao(LINHA_FUNDAMENTAIS, COLUNA_DO).posX + largura / 2;
    const botoes = LAYOUT_BAIXOS_DIATONICO.map((d) => this.botao(d.linha, d.coluna));
    const esq = Math.min(...botoes.map((b) => b.posX));
    const dir = Math.max(...botoes.map((b) => b.posX)) + largura;
    return (esq + dir) / 2;
  }

  /** The rows' height over the bottom margin, plus the growth that reaches the top of the screen. */
  alturaBaixaria(margemBottom: number): number {
    const linhas = getAlturaBaixaria({
      margemBottom,
      numLinhas: this.numLinhas(),
      alturaBotao: this.m.alturaBotao,
      distanciaVertical: this.m.distanciaVertical,
    });
    return linhas + (this.m.preencheAteOTopo ? this.m.alturaExtra : 0);
  }

  /** Places the buttons so that the top-left one (row 0, column 0) is at x; the window's rows at the top. */
  posicionarBotoes(x: number): void {
    const m = this.m;
    const y0 =
      yInicialDaJanela(m.numBaixosLayout, m.alturaBotao, m.distanciaVertical) +
      (m.preencheAteOTopo ? m.alturaExtra / 2 : 0);
    const p = obterLocalPosisionBotoes(
      m.larguraBotao,
      m.alturaBotao,
      m.distanciaHorizontal,
      m.distanciaVertical,
      m.inclinacao,
      x,
      y0,
    );
    for (let i = 0; i < NUM_LINHAS_BAIXOS; i++) {
      for (let j = 0; j < NUM_COLUNAS_BAIXOS; j++) {
        const b = this.botao(i, j);
        if (!b) continue;
        b.posX = p[i][j].x;
        b.posY = p[i][j].y;
      }
    }
  }

  /**
   * Which buttons show [row][column]: those in the window of the number of basses and, when the buttons stay
   * within the drawing, inside the inner panel's margin (`margemInner`, none without an inner panel).
   */
  visibilidade(disposicao: TipoDisposicaoBaixos, margemInner: number | undefined, larguraTela: number): boolean[][] {
    const xs = Array.from({ length: NUM_LINHAS_BAIXOS }, (_, i) =>
      Array.from({ length: NUM_COLUNAS_BAIXOS }, (_, j) => this.botao(i, j).posX),
    );
    return calcularVisibilidadeBaixos({
      numBaixos: this.m.numBaixosLayout,
      exibirLinhaContrabaixos: this.m.exibirLinhaContrabaixos,
      disposicao,
      margemInner,
      larguraTela,
      larguraBotao: this.m.larguraBotao,
      xs,
    });
  }
}
