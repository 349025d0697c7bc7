import type { FlagsRebuildPreview } from './FlagsRebuildPreview.ts';
import { flagsDasPartes, type ParteEditavel, PREVIEW_INTEIRO } from './partesEditaveis.ts';
import { TipoQualTelaCoresETexturas as Tela } from './TipoQualTelaCoresETexturas.ts';

/** The screen an edit came from: a member, or none with the bass-case screen before it for the inner panel. */
export interface TelaEditor {
  tela: Tela | undefined;
  telaAnterior?: Tela;
}

/**
 * The edits whose parts depend on the screen they come from: a plain colour, a texture or finish, the colours and
 * gradients section, the edge glow's colour, a shape (of a key or of a bass, with a bass's cap mark), a button's
 * mark and the inner panel's opacity.
 */
export type TipoEdicao = 'cor' | 'textura' | 'coresEGradientes' | 'gradBordas' | 'forma' | 'marca' | 'alpha';

export const isTelaBaixariaInterna = (t: TelaEditor): boolean =>
  t.tela === undefined && t.telaAnterior === Tela.CORPO_FORMATOBAIXARIA;

type PartesDaTela = Partial<Record<TipoEdicao, readonly ParteEditavel[]>>;

const BAIXOS: readonly ParteEditavel[] = ['baixosNormais', 'baixoDo', 'baixosMiLab'];

/** A bass's texture stays on its kind; its colour and shape are copied between kinds by the repeat button. */
const baixo = (proprio: ParteEditavel): PartesDaTela => ({ cor: BAIXOS, forma: BAIXOS, textura: [proprio] });

/**
 * The parts each screen's edits touch; an edit a screen does not list redraws the whole preview. The marked C
 * button is drawn with the natural keys: its plain colour redraws them, its other edits the whole preview.
 */
const PARTES_POR_TELA: Record<Tela, PartesDaTela> = {
  [Tela.CORPO_CORESETEXTURAS]: {
    textura: ['corpo'],
    coresEGradientes: ['corpo'],
    gradBordas: ['corpo', 'brilhoBordas'],
  },
  [Tela.CORPO_FORMATOBAIXARIA]: {},
  [Tela.CORPO_FORMATOTECLADO_PIANO]: {},
  [Tela.CORPO_FORMATOTECLADO_BOTOES]: { coresEGradientes: ['fundoTeclado'] },
  [Tela.CORPO_FOLE]: {},
  [Tela.TECLA_NATURAL]: { cor: ['teclasNaturais'], textura: ['teclasNaturais'], forma: ['teclasNaturais'] },
  [Tela.TECLA_SUSTENIDA]: { cor: ['teclasSustenidas'], textura: ['teclasSustenidas'], forma: ['teclasSustenidas'] },
  [Tela.BOTONEIRA_C_MARCADA]: { cor: ['teclasNaturais'] },
  [Tela.BAIXO_NORMAL]: baixo('baixosNormais'),
  [Tela.BAIXO_DO]: baixo('baixoDo'),
  [Tela.BAIXO_MILAB]: baixo('baixosMiLab'),
};

/** The inner bass panel is one part: each of its edits redraws only it. */
const BAIXARIA_INTERNA: PartesDaTela = {
  cor: ['baixariaInterna'],
  textura: ['baixariaInterna'],
  alpha: ['baixariaInterna'],
};

/** The parts an edit of a screen touches; none when it redraws the whole preview. */
export function partesDaEdicao(t: TelaEditor, edicao: TipoEdicao): readonly ParteEditavel[] | undefined {
  if (isTelaBaixariaInterna(t)) return BAIXARIA_INTERNA[edicao];
  return t.tela === undefined ? undefined : PARTES_POR_TELA[t.tela][edicao];
}

/** The flags an edit of a screen redraws the preview with. */
export function flagsDaEdicao(t: TelaEditor, edicao: TipoEdicao): FlagsRebuildPreview {
  const partes = partesDaEdicao(t, edicao);
  return partes ? flagsDasPartes(partes) : PREVIEW_INTEIRO;
}
