import type { NomePlacement } from '../../util/GerenciadorAnalytics.ts';

/** The logical placement a caller names when it shows an ad; it only names the impression event. */
export enum TipoPlacementBlocoUnificado {
  ABERTURA_APP,
  BANNER_PC,
  BANNER_DROPDOWN,
  INTERSTITIAL_DURANTE,
  INTERSTITIAL_SALVAR_GRAVACAO,
  INTERSTITIAL_SALVAR_SEQ_AUTO,
  INTERSTITIAL_TROCAR_SANFONA,
  INTERSTITIAL_TROCAR_REGISTRO,
  INTERSTITIAL_EXPORTAR_VIDEO,
  EXIT_APP,
  INTERSTITIAL_TROCAR_SISTEMA_CHROMATIC,
}

/** The member's name, which is also the key of its short name in the impression event. */
export function nomePlacement(p: TipoPlacementBlocoUnificado): NomePlacement {
  return TipoPlacementBlocoUnificado[p] as NomePlacement;
}

/** Content categories whose switch shows the change interstitial. */
export type CategoriaTroca = 'REGISTROS' | 'SANFONA' | string;

/** The change interstitial's placement for a category; other categories have none. */
export function getPlacementoTrocaSubInApp(categoria: CategoriaTroca): TipoPlacementBlocoUnificado {
  if (categoria === 'REGISTROS') return TipoPlacementBlocoUnificado.INTERSTITIAL_TROCAR_REGISTRO;
  if (categoria === 'SANFONA') return TipoPlacementBlocoUnificado.INTERSTITIAL_TROCAR_SANFONA;
  throw new Error(`NÃO TEM PLACEMENT DE TROCA, PARA A CATEGORIA ${categoria}`);
}
