import type { BaixariaWidgetState } from '../bass/BaixariaWidget.tsx';
import {
  COLUNA_DO,
  COLUNA_LAB,
  LINHA_FUNDAMENTAIS,
  NUM_COLUNAS_BAIXOS,
  NUM_LINHAS_BAIXOS,
} from '../bass/calculosBaixo.ts';
import { OrigemNota } from '../media/evento/OrigemNota.ts';
import type { BotaoState } from '../surface/BotaoWidget.tsx';
import type { TecladoChromaticState } from '../surface/TecladoChromaticWidget.tsx';
import type { TecladoPianoState } from '../surface/TecladoPianoWidget.tsx';
import { TipoSistemaChromatic } from '../surface/TipoSistemaChromatic.ts';
import { isTecladoChromatic, isTecladoPiano } from '../surface/tiposTeclado.ts';
import { isTabletTela } from '../temas/TelaTemas.ts';
import { ALTURA_NOMINAL_PREVIEW, ALTURA_PC_PREVIEW, LARGURA_NOMINAL_PREVIEW } from './medidasPreview.ts';
import type { PartesPreview } from './PartesPreview.ts';
import { isBotoneiraVisivelPreview } from './visibilidadePreview.ts';

/** The bass geometry of the preview: a little bigger and flatter than a phone's, tilted as on the instrument. */
const BAIXO_LADO = 62.2;
const BAIXO_DIST_H = 0.45;
const BAIXO_DIST_V = -0.2;
const BAIXO_INCLINACAO = 0.7223744;
/** The bass rows sit this far under the band's top, and this far left, to show the case's badges around them. */
const BAIXOS_DESCIDA = 40;
const BAIXOS_RECUO_ESQ = 20;
/** The piano's black keys: 82.7 wide, as high as 0.65 of the white keys. */
const LARGURA_TECLA_PRETA = 82.7;
const ALTURA_TECLA_PRETA = 0.65;
const NUM_BRANCAS_VISIVEIS = 9;
/** The pressed keys, always in view: the 5th and 7th white keys and the 6th black key. */
const BRANCAS_PRESSIONADAS = [4, 6];
const PRETA_PRESSIONADA = 5;

/**
 * The preview's set-up on its built boards, run once after their first layouts: everything that shows
 * nothing of the user's settings (note names, highlights, balloons), the fixed geometry on the 800 x 664
 * canvas, the buttons in view, live drawing, the keys held down, and the first theme.
 */
export function inicializarPreview(p: PartesPreview): void {
  const baixaria = p.kBaixaria.currentState;
  const teclado = p.kTeclado.currentState;
  if (!baixaria || !teclado) return;
  for (const s of [baixaria, teclado]) {
    s.exibirNotas = false;
    s.realcarBotoesPress = false;
    s.exibirBaloesBotoesPress = false;
  }
  baixaria.customLarguraTela = LARGURA_NOMINAL_PREVIEW;
  // The whole 120-bass grid with its counter-bass row, whatever the user set (and without storing it).
  baixaria.modelo.numBaixosLayout = 120;
  baixaria.modelo.exibirLinhaContrabaixos = true;
  const sombra = p.kBordaLadoEsq.currentState?.largSombra ?? 0;
  const a = p.isPiano ? (isTabletTela() ? 45 : 25) - sombra : 20;
  baixaria.onPosLayout();
  teclado.onPosLayout();
  posicionarBaixos(baixaria, p.alturaBaixaria);
  baixaria.customAlturaBaixaria = p.onForcarAlturaBaixaria;
  const yTeclado = p.getYPCC() + ALTURA_PC_PREVIEW;
  if (isTecladoPiano(teclado)) posicionarPiano(teclado, a, yTeclado);
  else if (isTecladoChromatic(teclado)) posicionarBotoneiras(teclado, yTeclado);
  for (const k of [p.kBordaLadoEsq, p.kBordaLadoDir]) {
    const b = k.currentState;
    if (!b) continue;
    b.larguraTotal = a + b.largSombra;
    b.setY(p.getYPCC());
  }
  for (const k of [p.kCornerEsq, p.kCornerDir]) k.currentState?.setY(p.getYPCC());
  desenharAoVivo([...baixaria.botoes, ...teclado.botoes]);
  if (isTecladoPiano(teclado)) {
    const brancas = teclado.getTeclasBrancas();
    const pressionadas = [...BRANCAS_PRESSIONADAS.map((i) => brancas[i]), teclado.getTeclasPretas()[PRETA_PRESSIONADA]];
    for (const b of pressionadas) b?.setIsPressedState(true, OrigemNota.REPRODUCAO, { executarSom: false });
    teclado.forcarSetState();
  }
  void p.setTema(p.tema);
}

/**
 * The bass grid with the column two right of the E bass centred on the canvas, the A-flat bass moved in where
 * the C bass stood and the C bass over the column beside it, the bottom three rows in the bass band.
 */
function posicionarBaixos(b: BaixariaWidgetState, alturaBaixaria: number): void {
  b.larguraBotao = BAIXO_LADO;
  b.alturaBotao = BAIXO_LADO;
  b.distanciaHorizontal = BAIXO_DIST_H;
  b.distanciaVertical = BAIXO_DIST_V;
  b.inclinacao = BAIXO_INCLINACAO;
  b.posicionarLayoutBotoes(0);
  const at = (l: number, c: number) => b.getBotaoByRowCol(l, c);
  const dx = LARGURA_NOMINAL_PREVIEW / 2 - (BAIXO_LADO * BAIXO_DIST_H) / 2 - at(LINHA_FUNDAMENTAIS, 8).posX;
  const gapV = BAIXO_DIST_V * BAIXO_LADO;
  const linhas = b.getNumLinhas();
  const alturaLinhas = linhas * (BAIXO_LADO + gapV) - gapV;
  const dy = b.getDistanciaPlusBottomBaixos(true) + alturaLinhas - alturaBaixaria + BAIXOS_DESCIDA;
  for (let l = 0; l < NUM_LINHAS_BAIXOS; l++) {
    for (let c = 0; c < NUM_COLUNAS_BAIXOS; c++) {
      const botao = at(l, c);
      botao.posX += dx - BAIXOS_RECUO_ESQ;
      botao.posY -= dy;
    }
  }
  const doX = at(LINHA_FUNDAMENTAIS, COLUNA_DO).posX;
  at(LINHA_FUNDAMENTAIS, COLUNA_LAB).posX = doX;
  at(LINHA_FUNDAMENTAIS, COLUNA_DO).posX = at(LINHA_FUNDAMENTAIS, 8).posX;
  for (const row of b.grade.matrizBaixos) for (const baixo of row) baixo.forcarSetState();
}

function posicionarPiano(t: TecladoPianoState, a: number, y: number): void {
  t.posicionarLayout(a, { forcarY: y, forcarAlturaPC: ALTURA_PC_PREVIEW });
  t.alturaTeclado = ALTURA_NOMINAL_PREVIEW - y;
  const k = (LARGURA_NOMINAL_PREVIEW - 2 * a) / NUM_BRANCAS_VISIVEIS;
  t.larguraTeclaBranca = k;
  t.porcentagemAlturaTeclaPreta = ALTURA_TECLA_PRETA;
  t.porcentagemLarguraTeclaPreta = LARGURA_TECLA_PRETA / k;
  t.posicionarLayoutTeclas();
  // The tenth white key on stands under the right border: hidden, like every key after the sixteenth.
  const brancas = t.getTeclasBrancas();
  const decima = brancas[NUM_BRANCAS_VISIVEIS];
  for (const b of t.botoes) {
    const v = decima ? b.numero < decima.numero : b.isVisivel;
    if (b.isVisivel !== v) b.forcarSetState(() => (b.isVisivel = v));
  }
}

/** Three rows of C Europe, as high as the keyboard band, centred on the canvas. */
function posicionarBotoneiras(t: TecladoChromaticState, y: number): void {
  t.posicionarLayout(0, { forcarY: y, forcarAlturaPC: ALTURA_PC_PREVIEW });
  void t.setTipoSistemaChromatic(TipoSistemaChromatic.C_EUROPE);
  void t.setNumLinhas(3);
  const lado = (ALTURA_NOMINAL_PREVIEW - y - 6) / 3;
  t.larguraBotao = lado;
  t.alturaBotao = lado;
  t.distanciaHorizontal = 0;
  t.distanciaVertical = 0;
  t.posicionarLayoutBotoes(LARGURA_NOMINAL_PREVIEW / 2 - 6 * lado);
  for (let r = 0; r < t.getNumRows(); r++) {
    for (let c = 0; c < t.getNumCols(); c++) {
      const b = t.getBotaoByRowCol(r, c);
      const v = isBotoneiraVisivelPreview(r, c);
      if (b && b.isVisivel !== v) b.forcarSetState(() => (b.isVisivel = v));
    }
  }
}

/** The preview draws every button in view from its skin: it has no captured images of its own. */
function desenharAoVivo(botoes: readonly BotaoState[]): void {
  for (const b of botoes) {
    const ap = b.kBotaoAparencia.currentState;
    if (!ap || !b.isVisivel) continue;
    ap.isGerandoSkin = true;
    ap.setState();
  }
}
