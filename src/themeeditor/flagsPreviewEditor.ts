import type { FlagsRebuildPreview } from './FlagsRebuildPreview.ts';
import { TipoQualTelaCoresETexturas as Tela } from './TipoQualTelaCoresETexturas.ts';

/** The screen an edit came from: a member, or none with the bass-case screen before it for the inner panel. */
export interface TelaEditor {
  tela: Tela | undefined;
  telaAnterior?: Tela;
}

/** The whole preview: no flag given. */
const TUDO: FlagsRebuildPreview = {};

export const isTelaBaixariaInterna = (t: TelaEditor): boolean =>
  t.tela === undefined && t.telaAnterior === Tela.CORPO_FORMATOBAIXARIA;

const CORPO: FlagsRebuildPreview = {
  rebuildarBgBaixariaCorETextura: true,
  rebuildarBordasLateraisTeclado: true,
  rebuildarCorpoAbaixoFole: true,
  rebuildarCornersPC: true,
};

/** What a texture or finish choice redraws: only the part of the screen, or everything on the other screens. */
export function flagsTextura(t: TelaEditor): FlagsRebuildPreview {
  if (isTelaBaixariaInterna(t)) return { rebuildarBgBaixariaFormaInner: true };
  switch (t.tela) {
    case Tela.TECLA_NATURAL:
      return { rebuildarTeclasNaturais: true };
    case Tela.TECLA_SUSTENIDA:
      return { rebuildarTeclasSustenidas: true };
    case Tela.BAIXO_NORMAL:
      return { rebuildarBaixosNormais: true };
    case Tela.BAIXO_DO:
      return { rebuildarBaixoDo: true };
    case Tela.BAIXO_MILAB:
      return { rebuildarBaixosMiLab: true };
    case Tela.CORPO_CORESETEXTURAS:
      return CORPO;
    default:
      return TUDO;
  }
}

/**
 * What a plain colour or a shape redraws. The marked C button is drawn with the natural ones; a bass edit
 * redraws all three kinds of bass, since the repeat button copies one kind onto another.
 */
export function flagsPorTela(t: TelaEditor): FlagsRebuildPreview {
  if (isTelaBaixariaInterna(t)) return { rebuildarBgBaixariaFormaInner: true };
  switch (t.tela) {
    case Tela.TECLA_NATURAL:
    case Tela.BOTONEIRA_C_MARCADA:
      return { rebuildarTeclasNaturais: true };
    case Tela.TECLA_SUSTENIDA:
      return { rebuildarTeclasSustenidas: true };
    case Tela.BAIXO_NORMAL:
    case Tela.BAIXO_DO:
    case Tela.BAIXO_MILAB:
      return { rebuildarBaixosNormais: true, rebuildarBaixoDo: true, rebuildarBaixosMiLab: true };
    default:
      return TUDO;
  }
}

/** A colours-and-gradients result: the body's parts on the body screen, else the keyboard background. */
export function flagsCoresEGradientes(t: TelaEditor): FlagsRebuildPreview {
  return t.tela === Tela.CORPO_CORESETEXTURAS ? CORPO : { rebuildarBgTecladoBotoes: true };
}

/** The edge glow's colour: the body with the glow itself, else everything. */
export function flagsGradBordas(t: TelaEditor): FlagsRebuildPreview {
  return t.tela === Tela.CORPO_CORESETEXTURAS ? { ...CORPO, rebuildarBgBaixaraiSunburst: true } : TUDO;
}

/** A key or button shape: only that kind of key on the key screens. */
export function flagsFormaTecla(t: TelaEditor): FlagsRebuildPreview {
  if (t.tela === Tela.TECLA_NATURAL) return { rebuildarTeclasNaturais: true };
  if (t.tela === Tela.TECLA_SUSTENIDA) return { rebuildarTeclasSustenidas: true };
  return TUDO;
}

/** The opacity of the inner bass panel, else everything. */
export function flagsAlpha(t: TelaEditor): FlagsRebuildPreview {
  return isTelaBaixariaInterna(t) ? { rebuildarBgBaixariaFormaInner: true } : TUDO;
}
