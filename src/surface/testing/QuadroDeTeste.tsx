/*
 * Draws a plain grid of playing buttons for tests and feeds their geometry to the collision
 * detector. The board makes one key per cell, and each key view asks the board for its place and
 * hands its button the board as sonorizador. After layout the same position formula is written
 * into the buttons, so what is drawn and what the detector reads agree. Only then does onPronto
 * give the board to the test. Numbers run from 1, row by row.
 */
import type { ReactNode } from 'react';
import { TipoTrack } from '../../media/TipoTrack.ts';
import { GlobalKey } from '../../platform/ui/GlobalKey.ts';
import { State } from '../../platform/ui/State.tsx';
import { Preference } from '../../util/Preference.ts';
import { PreferencesHolder } from '../../util/PreferencesHolder.ts';
import { BotaoState } from '../BotaoWidget.tsx';
import { DetectorColisaoLayoutBotoes, type GradeTocavel } from '../detectorcolisoes/DetectorColisaoLayoutBotoes.ts';
import { RegiaoRegistro } from '../RegiaoRegistro.ts';
import { type DonoBotao, SonorizadorState, type SonorizadorWidget } from '../SonorizadorState.tsx';
import { TipoBotao } from '../TipoBotao.ts';

interface TeclaDeTesteWidget {
  quadro: QuadroDeTesteState;
  numero: number;
  linha: number;
  coluna: number;
}

/** A key view of the test board: it places one playing button. */
export class TeclaDeTesteState extends State<TeclaDeTesteWidget> implements DonoBotao {
  readonly kBotao = new GlobalKey<BotaoState>('kBotao');
  readonly nomeGravado = 'TeclaDeTesteState';

  /**
   * The place and size come from the board, not from this view, so a change to the grid's measures
   * needs no change here. While the board has no callback set, a press answers false and is not
   * consumed.
   */
  build(): ReactNode {
    const { quadro: q, numero, linha, coluna } = this.widget;
    const [x, y] = q.posicaoBotao(linha, coluna);
    return (
      <div style={{ position: 'absolute', left: x, top: y, width: q.larguraBotao, height: q.alturaBotao }}>
        <BotaoState
          kBotao={this.kBotao}
          numero={numero}
          tipoBotao={TipoBotao.TECLA_BOTONEIRA_BRANCA}
          tipoTrack={TipoTrack.TECLADO}
          sonorizador={q}
          nomeArquivoSample={`${numero}.xaud`}
          regiaoRegistro={RegiaoRegistro.TECLADO}
          textoNota={`N${numero}`}
          exibirNotasInfoHolder={null}
          onPressionouSoltou={(p) => q.callback?.(numero, p) ?? false}
          getDonoBotao={() => this}
          soundKey={numero}
          isVisivelInicial
        />
      </div>
    );
  }
}

export interface QuadroDeTesteWidget extends SonorizadorWidget {
  linhas: number;
  colunas: number;
  /** Runs once the board has collected its buttons. */
  onPronto?: (q: QuadroDeTesteState) => void;
}

/**
 * One holder for the whole module: boards mounted one after another share it, so a preference
 * changed through one is seen by the next.
 */
const prefs = new PreferencesHolder({
  exibirNotas: Preference.bool('KEY_EXIBIR_NOTAS_QUADRO_TESTE', false),
  realcarBotoesPress: Preference.bool('KEY_REALCAR_BOTOES_QUADRO_TESTE', true),
  corRealce: Preference.int('KEY_COR_REALCE_PRESS_QUADRO_TESTE', 0xff208fef),
  exibirBaloesBotoesPress: Preference.bool('KEY_EXIBIR_BALOES_QUADRO_TESTE', false),
  sustain: Preference.int('KEY_SUSTAIN_QUADRO_TESTE', -1),
  tipoVibracao: Preference.int('KEY_TIPOVIBRACAO_QUADRO_TESTE', 0),
  tipoNotacao: Preference.string('KEY_NOTACAO_QUADRO_TESTE', 'C'),
  volume: Preference.double('KEY_VOLUME_QUADRO_TESTE', 0.5),
  pan: Preference.double('KEY_PAN_QUADRO_TESTE', 0.0),
});

/**
 * A button grid of rows × columns of 40 px buttons with quarter-size gaps, on the real field base, playing
 * button and grid tracker: the fixture of the touch-path tests and bench.
 */
export class QuadroDeTesteState extends SonorizadorState<QuadroDeTesteWidget> implements GradeTocavel {
  override larguraBotao = 40;
  override alturaBotao = 40;
  /**
   * Gaps are fractions of the button's size, not pixels: 0.25 of 40 px is 10 px, which makes each
   * cell 50 px.
   */
  distanciaHorizontal = 0.25;
  distanciaVertical = 0.25;
  /** The press callback every button gets; returning true consumes the call. */
  callback: ((numero: number, isPressed: boolean) => boolean) | null = null;
  private readonly teclas: GlobalKey<TeclaDeTesteState>[] = [];

  /**
   * Fills the very list that build maps over. It expects one call per board, since a second would
   * append the same labels again, and build uses those labels as React keys.
   */
  protected override criarGlobalKeysBotoes(): GlobalKey<object>[] {
    const n = this.widget.linhas * this.widget.colunas;
    for (let i = 0; i < n; i++) this.teclas.push(new GlobalKey<TeclaDeTesteState>(`tecla ${i + 1}`));
    return this.teclas;
  }

  protected override instanciarPrefs(): PreferencesHolder {
    return prefs;
  }

  /**
   * The positions must be written before onPronto runs, because a test may touch the board as soon
   * as it receives it.
   */
  protected override initState(): void {
    super.initState();
    this.detectorColisaoBotoes = new DetectorColisaoLayoutBotoes(this);
    this.afterLayout(() => {
      this.onPosLayout();
      this.widget.onPronto?.(this);
    });
  }

  /**
   * Puts half a gap before each button so that the gaps are split evenly around it. Row 2, column
   * 4 gives x = 4 × 50 + 5 = 205 and y = 2 × 50 + 5 = 105.
   */
  posicaoBotao(linha: number, coluna: number): [number, number] {
    return [
      coluna * this.getLarguraTocavelBotao() + (this.distanciaHorizontal * this.larguraBotao) / 2,
      linha * this.getAlturaTocavelBotao() + (this.distanciaVertical * this.alturaBotao) / 2,
    ];
  }

  /**
   * Relies on the buttons being in row order, as the keys were made: with 10 columns, index 24 is
   * row 2, column 4.
   */
  override onPosLayout(): void {
    super.onPosLayout();
    const { colunas } = this.widget;
    this.botoes.forEach((b, i) => {
      [b.posX, b.posY] = this.posicaoBotao(Math.trunc(i / colunas), i % colunas);
    });
  }

  getAlturaTocavelBotao(): number {
    return this.alturaBotao + this.distanciaVertical * this.alturaBotao;
  }

  getLarguraTocavelBotao(): number {
    return this.larguraBotao + this.distanciaHorizontal * this.larguraBotao;
  }

  getNumCols(): number {
    return this.widget.colunas;
  }

  /**
   * Does no range check: with 10 columns, column 10 of row 0 would answer the first button of row
   * 1, and a row past the end gives undefined despite the cast.
   */
  getBotaoByRowCol(row: number, col: number): BotaoState {
    return this.botoes[row * this.widget.colunas + col] as BotaoState;
  }

  getXBalaoExibirNotas(b: BotaoState): number {
    return b.posX + this.larguraBotao / 2 - 46;
  }

  getYBalaoExibirNotas(): number {
    return -92;
  }

  /**
   * The touch area spans whole cells, gaps included: 6 rows of 10 columns take 500 × 300 px.
   */
  build(): ReactNode {
    const { linhas, colunas } = this.widget;
    return (
      <div
        ref={this.refAreaToque}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: colunas * this.getLarguraTocavelBotao(),
          height: linhas * this.getAlturaTocavelBotao(),
        }}
      >
        {this.teclas.map((k, i) => (
          <TeclaDeTesteState
            key={k.debugLabel}
            ref={k}
            quadro={this}
            numero={i + 1}
            linha={Math.trunc(i / colunas)}
            coluna={i % colunas}
          />
        ))}
      </div>
    );
  }
}
