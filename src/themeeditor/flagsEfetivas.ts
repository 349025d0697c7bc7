import type { FlagsRebuildPreview } from './FlagsRebuildPreview.ts';

/** Every flag's name, in the order the preview redraws them. */
export const NOMES_FLAGS_REBUILD = [
  'rebuildarBadgesLateraisBaixaria',
  'rebuildarBadgesBottomBaixaria',
  'rebuildarCornersPC',
  'rebuildarBgBaixariaFormaOuter',
  'rebuildarBgBaixariaFormaInner',
  'rebuildarBgBaixariaCorETextura',
  'rebuildarBordasLateraisTeclado',
  'rebuildarTeclasNaturais',
  'rebuildarTeclasSustenidas',
  'rebuildarBaixosNormais',
  'rebuildarBaixoDo',
  'rebuildarBaixosMiLab',
  'rebuildarCorpoAbaixoFole',
  'rebuildarBgBaixaraiSunburst',
  'rebuildarBgBaixariaCompleta',
  'rebuildarFoleInteiro',
  'rebuildarBgTecladoBotoes',
] as const satisfies readonly (keyof FlagsRebuildPreview)[];

export type NomeFlagRebuild = (typeof NOMES_FLAGS_REBUILD)[number];

export interface FlagsEfetivas {
  /** No flag given: every part redraws and the whole preview is built again. */
  readonly isCompleto: boolean;
  readonly flags: Readonly<Record<NomeFlagRebuild, boolean>>;
}

/**
 * What a call's flags mean: with none given (absent or undefined) every part counts as flagged; once one is
 * given, only those given as true count, so a single false flag redraws nothing.
 */
export function flagsEfetivas(f: FlagsRebuildPreview = {}): FlagsEfetivas {
  const isCompleto = NOMES_FLAGS_REBUILD.every((n) => f[n] === undefined || f[n] === null);
  const flags = {} as Record<NomeFlagRebuild, boolean>;
  for (const n of NOMES_FLAGS_REBUILD) flags[n] = isCompleto || f[n] === true;
  return { isCompleto, flags };
}
