import { definirEntradas } from './definirEntradas.ts';
import { ResourceCache } from './ResourceCache.ts';
import type { ResourceHolder } from './ResourceHolder.ts';
import { ResourceManager } from './ResourceManager.ts';
import { fixo, holderDeValores, porLargura, type ValorVariant } from './ValorDecl.ts';

// Shared declarations: these pairs are one default and must stay equal.
const LADO_TECLA_BOTONEIRA = porLargura(60, [410.7, 70], [600, 104.85]);
const LADO_BAIXO = porLargura(52, [600, 60]);
const DIST_TECLA_BOTONEIRA = fixo(0);
const POS_INICIAL = fixo(0);

/** Defaults of the sizes, spacings, tilt and start positions of the playing surfaces; larger on tablets. */
const DECL = {
  larguraTeclaBranca: porLargura(80, [600, 96]),
  porcentagemLarguraTeclaPreta: fixo(1.0),
  porcentagemAlturaTeclaPreta: fixo(0.5),
  posXInicialTeclado: POS_INICIAL,
  larguraTeclaBotoneira: LADO_TECLA_BOTONEIRA,
  alturaTeclaBotoneira: LADO_TECLA_BOTONEIRA,
  distanciaVerticalTeclaBotoneira: DIST_TECLA_BOTONEIRA,
  distanciaHorizontalTeclaBotoneira: DIST_TECLA_BOTONEIRA,
  posXInicialTeclaBotoneira: POS_INICIAL,
  posYInicialTeclaBotoneira: POS_INICIAL,
  // The diatonic board's 11 columns fill most of a phone's width; its rows keep a small gap, like a melodeon's.
  larguraTeclaDiatonica: porLargura(58, [410.7, 64], [600, 96]),
  distanciaHorizontalTeclaDiatonica: fixo(0.14),
  distanciaVerticalTeclaDiatonica: fixo(0.06),
  larguraBaixo: LADO_BAIXO,
  alturaBaixo: LADO_BAIXO,
  distanciaVerticalBaixo: fixo(0.0166),
  distanciaHorizontalBaixo: fixo(0.283),
  inclinacaoBaixo: fixo(0.6666),
  // A melodeon's few basses are as large as its treble buttons, spaced apart and staggered by half a
  // button, so that a finger finds each without looking.
  larguraBaixoDiatonico: porLargura(56, [410.7, 66], [600, 96]),
  distanciaVerticalBaixoDiatonico: fixo(0.12),
  distanciaHorizontalBaixoDiatonico: fixo(0.5),
  inclinacaoBaixoDiatonico: fixo(0.5),
  posXInicialBaixo: POS_INICIAL,
  posYInicialBaixo: POS_INICIAL,
} satisfies Record<string, ValorVariant<number>[]>;

class DimensPrefsDefaultsCatalogo {
  static get(holder: ResourceHolder<number>, name = 'DimensPrefsDefaults'): number {
    return ResourceManager.require(holder, name);
  }
}

definirEntradas(DimensPrefsDefaultsCatalogo, DECL, new ResourceCache(), (decl, name) =>
  DimensPrefsDefaultsCatalogo.get(holderDeValores(decl), `DimensPrefsDefaults.${name}`),
);

export const DimensPrefsDefaults = DimensPrefsDefaultsCatalogo as typeof DimensPrefsDefaultsCatalogo & {
  readonly [K in keyof typeof DECL]: number;
};
