import type { ReactNode } from 'react';
import { GlobalKey } from '../platform/ui/GlobalKey.ts';
import { ValueNotifier } from '../platform/ui/ValueNotifier.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import type { Alignment } from '../utilqv/Geometria.ts';
import type { BotaoState } from './BotaoWidget.tsx';
import { DetectorColisaoLayoutBotoes } from './detectorcolisoes/DetectorColisaoLayoutBotoes.ts';
import { FaixaFoleState } from './FaixaFoleWidget.tsx';
import { type FileiraDiatonica, getBotoesFileira } from './TabelaDiatonicaGC.ts';
import { TeclaDiatonicaState } from './TeclaDiatonicaWidget.tsx';
import type { TecladoDiatonicoApi } from './TecladoApi.ts';
import { TecladoBotoesState } from './TecladoBotoesState.tsx';
import { TecladoDiatonicoPreferencesHolder } from './TecladoDiatonicoPreferencesHolder.ts';
import { TipoBotao } from './TipoBotao.ts';
import { getVariacoesTexturaDiatonica } from './variacoesTexturaChromatic.ts';

/** Top row on screen first: the inner C row lies nearer the bellows, the outer G row at the board's edge. */
const FILEIRAS: readonly FileiraDiatonica[] = ['C', 'G'];
const TIPOS_DIATONICOS = [TipoBotao.TECLA_DIATONICA, TipoBotao.TECLA_DIATONICA_MARCADA] as const;
/** Height of the bellows strip drawn between the panel and the buttons. */
export const ALTURA_FAIXA_FOLE = 40;
/** The case below the last row: deep enough that the frame's bottom edge clears the outer row. */
const BORDA_INFERIOR = 18;

/**
 * The treble side of the diatonic edition: the two push-pull rows of a G/C melodeon (the layout table in
 * `TabelaDiatonicaGC`), low notes on the left. The inner row sits half a button to the right of the outer
 * one, between its buttons. Above the case runs the bellows strip: a finger held on it pulls the bellows,
 * and every held button of both sides follows the direction.
 */
export class TecladoDiatonicoState extends TecladoBotoesState implements TecladoDiatonicoApi {
  // On the prototype: every state of the class answers it, also one made without its constructor.
  get tipoTeclado(): 'diatonico' {
    return 'diatonico';
  }
  protected readonly tiposBotoes = TIPOS_DIATONICOS;
  /** [row][place from the chin end]; row 0 is the C row. */
  matrizTeclas: TeclaDiatonicaState[][] = [];
  private readonly teclasKeys: GlobalKey<TeclaDiatonicaState>[][] = FILEIRAS.map((f) =>
    getBotoesFileira(f).map((b) => new GlobalKey<TeclaDiatonicaState>(`diatonica ${f}${b.posicao}`)),
  );
  private variacoes: Map<TipoBotao, [Alignment, BotaoState][]> | undefined;

  override get ph(): TecladoDiatonicoPreferencesHolder {
    return this.preferencesHolder as TecladoDiatonicoPreferencesHolder;
  }

  protected override criarGlobalKeysBotoes(): GlobalKey<object>[] {
    return this.teclasKeys.flat();
  }

  protected override instanciarPrefs(): TecladoDiatonicoPreferencesHolder {
    return new TecladoDiatonicoPreferencesHolder(ResourceManager.flavor);
  }

  protected override initState(): void {
    super.initState();
    this.vnNumLinhas = new ValueNotifier(FILEIRAS.length);
    this.detectorColisaoBotoes = new DetectorColisaoLayoutBotoes(this);
    this.ligarAoFole();
  }

  protected override dispose(): void {
    super.dispose();
    this.vnNumLinhas.dispose();
  }

  override onPosLayout(): void {
    super.onPosLayout();
    this.matrizTeclas = this.teclasKeys.map((linha) => linha.map((k) => k.currentState as TeclaDiatonicaState));
  }

  // Grid host.

  getNumRows(): number {
    return FILEIRAS.length;
  }

  getNumCols(): number {
    return Math.max(...this.teclasKeys.map((l) => l.length));
  }

  getNumColsLinha(row: number): number {
    return this.teclasKeys[row]?.length ?? 0;
  }

  getBotaoByRowCol(row: number, col: number): BotaoState {
    return this.matrizTeclas[row][col].kBotao.currentState as BotaoState;
  }

  /** The outer row's chin-end button and its far end are the board's outermost buttons. */
  getBotaoMaisAEsquerda(): BotaoState {
    return this.getBotaoByRowCol(1, 0);
  }

  getBotaoMaisADireita(): BotaoState {
    return this.getBotaoByRowCol(1, this.getNumColsLinha(1) - 1);
  }

  getPosXInicial(): number {
    return this.getBotaoMaisAEsquerda().posX;
  }

  getAltura(): number {
    const ph = this.getAlturaTocavelBotao();
    return ALTURA_FAIXA_FOLE + FILEIRAS.length * ph - this.distanciaVertical * this.alturaBotao + BORDA_INFERIOR;
  }

  /** Places every button from the grid fields: the inner row half a pitch in, the rows under the strip. */
  posicionarLayoutBotoes(posXInicial: number): void {
    const pw = this.getLarguraTocavelBotao();
    const ph = this.getAlturaTocavelBotao();
    this.matrizTeclas.forEach((linha, r) => {
      const x0 = posXInicial + (FILEIRAS[r] === 'C' ? pw / 2 : 0);
      for (let c = 0; c < linha.length; c++) {
        const b = linha[c]?.kBotao.currentState;
        if (!b) continue;
        b.posX = x0 + c * pw;
        b.posY = r * ph;
      }
    });
    this.setState();
  }

  getMapListVariacoesTexturaBotoesEnvolvidos(): Map<TipoBotao, [Alignment, BotaoState][]> {
    this.variacoes ??= getVariacoesTexturaDiatonica(this.botoes);
    return this.variacoes;
  }

  build(): ReactNode {
    const teclas = this.construirTeclas(() => {
      const out: ReactNode[] = [];
      this.teclasKeys.forEach((linha, r) => {
        const botoes = getBotoesFileira(FILEIRAS[r]);
        linha.forEach((k, c) => {
          out.push(<TeclaDiatonicaState key={k.debugLabel} ref={k} botao={botoes[c]} teclado={this} />);
        });
      });
      return out;
    });
    return this.construirCaixa({ 'data-teclado-diatonico': '' }, teclas, {
      alturaTopo: ALTURA_FAIXA_FOLE,
      topo: <FaixaFoleState foleSkin={this.temaAtual?.foleSkin ?? undefined} />,
    });
  }
}
