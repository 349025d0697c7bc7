import {
  COLUNA_DO,
  COLUNA_LAB,
  COLUNA_MI,
  LINHA_FUNDAMENTAIS,
  NUM_COLUNAS_BAIXOS,
  NUM_LINHAS_BAIXOS,
  numeroDoBaixo,
} from '../bass/calculosBaixo.ts';

/** The piano keys the preview shows: F2 to G#3, nine white and seven black keys. */
export const NUM_TECLAS_VISIVEIS_PREVIEW = 16;
const NUM_TECLAS_PIANO = 41;

/**
 * Which bass buttons the preview shows, by number: the bottom three rows from the E bass to the C bass, so
 * the C stud and the E dimple are in view, and the A-flat bass, which the preview moves in beside them.
 */
export function mapaVisivelInicialBaixaria(): Map<number, boolean> {
  const m = new Map<number, boolean>();
  for (let l = 0; l < NUM_LINHAS_BAIXOS; l++) {
    for (let c = 0; c < NUM_COLUNAS_BAIXOS; c++) {
      const noBloco = l >= 3 && c >= COLUNA_MI && c <= COLUNA_DO;
      const isLab = l === LINHA_FUNDAMENTAIS && c === COLUNA_LAB;
      if (!noBloco && !isLab) m.set(numeroDoBaixo(l, c), false);
    }
  }
  return m;
}

/** Which piano keys the preview shows, by number; a button board sets its own during the set-up. */
export function mapaVisivelInicialTeclado(): Map<number, boolean> {
  const m = new Map<number, boolean>();
  for (let n = NUM_TECLAS_VISIVEIS_PREVIEW + 1; n <= NUM_TECLAS_PIANO; n++) m.set(n, false);
  return m;
}

/** The chromatic buttons the preview shows, [row, column], in C Europe's three playing rows. */
export function isBotoneiraVisivelPreview(linha: number, coluna: number): boolean {
  if (linha === 3) return coluna >= 1 && coluna <= 9;
  if (linha === 4) return coluna >= 1 && coluna <= 10;
  if (linha === 5) return coluna >= 2 && coluna <= 10;
  return false;
}
