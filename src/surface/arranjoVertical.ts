import { Dimens } from '../resources/Dimens.ts';
import { DimensPrefsDefaults } from '../resources/DimensPrefsDefaults.ts';
import { Preference } from '../util/Preference.ts';
import { FAIXAS_GRADE } from './BotoesPreferencesHolder.ts';
import type { OpcoesAjustarLayout } from './OpcoesAjustarLayout.ts';
import type { TecladoPianoState } from './TecladoPianoWidget.tsx';

export type { OpcoesAjustarLayout } from './OpcoesAjustarLayout.ts';

/** The bass board as the arrangement places it. */
export interface BaixariaArranjo {
  posY: number;
  /** A case that grows by `alturaExtra` (included in its height) rather than leave a band above it. */
  readonly preencheAteOTopo?: boolean;
  alturaExtra?: number;
  posX: number;
  getAlturaBaixaria(): number;
  /** The x the arrangement keeps when no bass x is asked for (its first button's). */
  getPosXAtual(): number;
  larguraBotao: number;
  getLargura(): number;
  distanciaHorizontalPref(): number;
  posicionarLayout(x: number, y: number): void;
  carregarBotoesVisiveis(): void;
}

/** The central panel as the arrangement places it. */
export interface PainelArranjo {
  readonly posY: number;
  posicionarLayout(y: number): void;
}

/** A button board (chromatic or diatonic) as the arrangement places it. */
export interface TecladoGradeArranjo {
  /** Where the board's stored x lives. */
  readonly ph: { readonly posXInicial: Preference<number> };
  getAltura(): number;
  larguraBotao: number;
  getLargura(): number;
  distanciaHorizontalPref(): number;
  getPosXInicial(): number;
  posicionarLayout(x: number): void;
  posicionarLayoutBotoes(x: number): void;
  carregarBotoesVisiveis(): void;
}

/** What `ajustarLayout` reaches on the main screen. */
export interface TelaArranjo {
  readonly tela: { readonly width: number; readonly height: number };
  baixaria(): BaixariaArranjo | null | undefined;
  painel(): PainelArranjo | null | undefined;
  piano(): TecladoPianoState | null | undefined;
  grade(): TecladoGradeArranjo | null | undefined;
  /** The bottom of the chord-list or playback-clock dialog over the top of the screen, when one is open. */
  yBottomDialogTopo(): number | undefined;
  /** The layout dialog's, the corners', the edit frames' and the banner's follow-ups; each skipped when absent. */
  aposPosicionar(yPainel: number): void;
}

export const prefPosYBaixo = () =>
  Preference.double('KEY_POS_Y_INI_BAIXO', DimensPrefsDefaults.posYInicialBaixo, FAIXAS_GRADE.posY);
export const prefPosXBaixo = () =>
  Preference.double('KEY_POS_X_INI_BAIXO', DimensPrefsDefaults.posXInicialBaixo, FAIXAS_GRADE.posXInicial);

const clamp = (v: number, a: number, b: number) => Math.min(Math.max(v, a), b);

/** The bass side's y: inside [−A, 0], high enough for the panel, below a dialog at the top, and for the chromatic board low enough to reach the bottom. */
export function calcularYBaixaria(
  y: number,
  y0: number,
  A: number,
  H: number,
  o: { yBottomDialog?: number; yPainelAtual?: number; alturaGrade?: number },
): number {
  const pc = Dimens.alturaPCC;
  let v = Math.max(Math.min(y, 0), -A);
  if (H < v + A + pc) v = H - (A + pc);
  const b = o.yBottomDialog;
  if (b !== undefined && o.yPainelAtual !== undefined && b > v - y0 + o.yPainelAtual) v = y0 + (b - o.yPainelAtual);
  if (o.alturaGrade !== undefined && H > v + A + pc + o.alturaGrade) v += H - (v + A + pc + o.alturaGrade);
  return v;
}

/** The bass side's x kept so that at least one button column stays on screen. */
export function clampXBotoes(x: number, larguraBotao: number, distH: number, largura: number, W: number): number {
  return clamp(x, larguraBotao + distH - largura, W - larguraBotao);
}

/**
 * A treble button board's x. A player scrolls a board wider than the screen to reach its ends, never past
 * them: beside an end at most one column (`coluna`) of the screen stays bare. A board narrower than the screen
 * stays on it, over an edge by one column at most. So a stored or dragged place never leaves a board with a
 * few buttons at the screen's edge and middle C far off it.
 */
export function clampXTeclado(x: number, coluna: number, largura: number, W: number): number {
  return clamp(x, Math.min(0, W - largura) - coluna, Math.max(0, W - largura) + coluna);
}

/**
 * Stacks the instrument: the bass side at the top (possibly partly above the screen), the central panel
 * right under it, the treble keyboard filling the rest.
 */
export function ajustarLayout(t: TelaArranjo, posYBaixaria: number | undefined, o: OpcoesAjustarLayout = {}): void {
  const baixaria = t.baixaria();
  if (!baixaria) return;
  const { width: W, height: H } = t.tela;
  const y0 = baixaria.posY;
  const painel = t.painel();
  const grade = t.grade();
  const piano = t.piano();
  if (baixaria.preencheAteOTopo && grade) {
    // A short bass side would be lowered until the board reaches the bottom edge, showing the background
    // above it: the case grows instead, so the instrument fills the screen from top to bottom.
    baixaria.alturaExtra = 0;
    baixaria.alturaExtra = Math.max(0, H - (baixaria.getAlturaBaixaria() + Dimens.alturaPCC + grade.getAltura()));
  }
  const A = baixaria.getAlturaBaixaria();
  const y = calcularYBaixaria(posYBaixaria ?? y0, y0, A, H, {
    yBottomDialog: t.yBottomDialogTopo(),
    yPainelAtual: painel?.posY,
    alturaGrade: grade?.getAltura(),
  });
  const x =
    o.posXInicialLocalBaixos !== undefined
      ? clampXBotoes(
          o.posXInicialLocalBaixos,
          baixaria.larguraBotao,
          baixaria.distanciaHorizontalPref(),
          baixaria.getLargura(),
          W,
        )
      : baixaria.getPosXAtual();
  baixaria.posicionarLayout(x, y);
  painel?.posicionarLayout(y + A);
  if (piano) {
    piano.posicionarLayout(piano.posX);
    piano.atualizarPorcentagemAlturaTeclaPretaClamp();
    if (o.salvarPrefAlturaTP !== false)
      void piano.ph.porcentagemAlturaTeclaPreta.save(piano.porcentagemAlturaTeclaPreta);
  }
  grade?.posicionarLayout(grade.getPosXInicial());
  if (o.salvarPrefPosYBaixaria) void prefPosYBaixo().save(y);
  if (piano) piano.posicionarLayoutTeclas();
  if (grade) {
    const gx =
      o.posXInicialLocalTeclado !== undefined
        ? clampXTeclado(
            o.posXInicialLocalTeclado,
            grade.larguraBotao * (1 + grade.distanciaHorizontalPref()),
            grade.getLargura(),
            W,
          )
        : grade.getPosXInicial();
    grade.posicionarLayoutBotoes(gx);
  }
  t.aposPosicionar(y + A);
  if (o.carregarBotoesVisiveis) {
    baixaria.carregarBotoesVisiveis();
    grade?.carregarBotoesVisiveis();
  }
}

/** The start-up placement: stored positions, else the defaults, which are then stored. */
export function posicionarLayoutAbertura(
  t: TelaArranjo,
  defaults: { posYBaixaria: (A: number) => number; posXBaixaria: () => number },
): void {
  const baixaria = t.baixaria();
  const A = baixaria?.getAlturaBaixaria() ?? 0;
  const pY = prefPosYBaixo();
  let y = pY.load();
  if (!pY.exists()) {
    y = defaults.posYBaixaria(A);
    void pY.save(y);
  }
  const pX = prefPosXBaixo();
  let x = pX.load();
  if (!pX.exists()) {
    x = defaults.posXBaixaria();
    void pX.save(x);
  }
  const piano = t.piano();
  const grade = t.grade();
  if (piano) {
    const ph = piano.ph.posXInicial;
    const xt = ph.exists() ? ph.load() : (t.tela.width - piano.getLargura()) / 2;
    ajustarLayout(t, y, { posXInicialLocalBaixos: x });
    piano.setX(xt);
  } else if (grade) {
    const pg = grade.ph.posXInicial;
    const xt = pg.exists() ? pg.load() : (t.tela.width - grade.getLargura()) / 2;
    ajustarLayout(t, y, { posXInicialLocalBaixos: x, posXInicialLocalTeclado: xt, salvarPrefPosYBaixaria: true });
  } else {
    // A treble keyboard still to come: the bass side and the panel take their places all the same.
    ajustarLayout(t, y, { posXInicialLocalBaixos: x });
  }
}
