/*
 * The skin image catalogue is checked for the file, scale and nine-slice rectangle that its
 * entries resolve to by edition and screen width. `ler` initialises the lookup, reads one entry
 * and flattens its rectangle into an array that the tables can list. Further cases separate
 * entries that all editions share from those that depend on an edition's folders, and pin that an
 * entry keeps one holder for the run. The language is Portuguese in most cases, as no expectation
 * here turns on it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ImagesSkins, type ImagesSkinsNome } from './ImagesSkins.ts';
import { ResourceManager } from './ResourceManager.ts';
import { TipoLinguagem } from './TipoLinguagem.ts';

const { ORVELA, QUISTRA, BELMUN } = TipoQVApp;

/**
 * A missing rectangle is returned as `undefined`, not as an empty array, so that the tests can
 * tell "no slice" from a slice of zeros.
 */
function ler(app: TipoQVApp, swDp: number, nome: ImagesSkinsNome) {
  ResourceManager.initForTests(app, TipoLinguagem.PT, swDp);
  const ih = ImagesSkins[nome];
  const c = ih.centerSlice;
  return { ih, slice: c ? [c.l, c.t, c.r, c.b] : undefined };
}

afterEach(() => ResourceManager.resetForTests());

describe('ImagesSkins', () => {
  // Several entries appear at two widths because the scale changes while the file does not. The
  // slice must then change too: the file's 280, 0, 300, 554 for `bgTecladoBordaEsqLBForma6` gives
  // 127.273, 0, 136.364, 251.818 at scale 2.2, and 155.556, 0, 166.667, 307.778 at 1.8. A new
  // scale for one width therefore means new slice numbers in its row, even with the same image.
  it.each([
    // entry, edition, shortest side, asset key, stored scale, stored slice (file slice ÷ scale)
    [
      'bgTecladoBordaEsqLBForma6',
      QUISTRA,
      599.9,
      'assets_common_teclado_botoes/images/teclado/bg/lados/bg_teclado_borda_esq_forma6_1.webp',
      2.2,
      [127.273, 0, 136.364, 251.818],
    ],
    [
      'bgTecladoBordaEsqLBForma6',
      QUISTRA,
      600,
      'assets_common_teclado_botoes/images/teclado/bg/lados/bg_teclado_borda_esq_forma6_1.webp',
      1.8,
      [155.556, 0, 166.667, 307.778],
    ],
    [
      'bgTecladoBordaEsqForma1',
      ORVELA,
      400,
      'assets_common_teclado_piano/images/teclado/bg/bg_teclado_borda_esq_forma1_5.webp',
      3.3,
      [0, 42.424, 22.424, 42.727],
    ],
    [
      'bgTecladoBordaEsqForma1',
      ORVELA,
      800,
      'assets_common_teclado_piano/images/teclado/bg/bg_teclado_borda_esq_forma1_5.webp',
      1.3,
      [0, 107.692, 56.923, 108.462],
    ],
    [
      'teclaPretaSoltaForma',
      ORVELA,
      400,
      'assets_common_teclado_piano/images/teclado/tecla_preta/tecla_preta_solta_forma_1_4.webp',
      1.9,
      [23.684, 0, 42.632, 171.579],
    ],
    [
      'teclaPretaSoltaSombra',
      ORVELA,
      400,
      'assets_common_teclado_piano/images/teclado/tecla_preta/tecla_preta_solta_sombra.webp',
      1,
      undefined,
    ],
    [
      'teclaBrancaSoltaFormaMediaPlana',
      ORVELA,
      400,
      'assets_common_teclado_piano/images/teclado/tecla_branca/tecla_branca_forma2media_plana_7.webp',
      1,
      [0, 9, 71, 450],
    ],
    [
      'bgBaixariaFormaInnerFR7X',
      ORVELA,
      400,
      'assets/images/baixaria/bg/bg_baixaria_forma_inner_fr7x.webp',
      3.1,
      [83.871, 0, 561.29, 176.129],
    ],
    [
      'bgBaixariaFormaInnerFR7X',
      ORVELA,
      600,
      'assets/images/baixaria/bg/bg_baixaria_forma_inner_fr7x.webp',
      1.5,
      [173.333, 0, 1160, 364],
    ],
    [
      'bgBaixariaFormaOuterBordaBottom',
      BELMUN,
      400,
      'assets/images/baixaria/bg/bg_baixaria_forma_outer_borda_bottom_3.webp',
      1.5,
      [5.333, 0, 10, 6],
    ],
    [
      'baixoNormalSoltoFormaRedonda',
      QUISTRA,
      400,
      'assets/images/baixaria/baixo/baixo_forma_redondo_solto.webp',
      undefined,
      undefined,
    ],
    ['marca1', QUISTRA, 400, 'assets_common_teclado_botoes/images/temas/marcas/marca_1_2.webp', 1, undefined],
    [
      'bgBaixariaDividerBadgeTipo1',
      ORVELA,
      400,
      'assets/images/baixaria/badges/dividerbadges/dividerbadge_tipo1_formaemask_esq_3.webp',
      2.5,
      [25.6, 0, 88.4, 23.6],
    ],
    [
      'bgBaixariaDividerBadgeTipo8',
      ORVELA,
      400,
      'assets/images/baixaria/badges/dividerbadges/dividerbadge_tipo8_formaemask.webp',
      3.5,
      undefined,
    ],
    [
      'bgBaixariaBadgeMex3_preenchimento',
      QUISTRA,
      400,
      'assets/images/baixaria/badges/mex_3/badge_mex_3_pedras.webp',
      undefined,
      undefined,
    ],
    [
      'bgBaixariaBadgeMex3_pedras',
      QUISTRA,
      400,
      'assets/images/baixaria/badges/mex_3/badge_mex_3_pedras.webp',
      undefined,
      undefined,
    ],
    [
      'bgBaixariaBadgeMex1_preenchimento',
      ORVELA,
      400,
      'assets/images/baixaria/badges/mex_1/badge_mex_1_preenchimento_6.webp',
      undefined,
      undefined,
    ],
    [
      'bgBaixariaBadgeMalhaCavilha4_forma',
      ORVELA,
      400,
      'assets/images/baixaria/badges/malha/badge_malha_cavilha4_forma_2.webp',
      undefined,
      undefined,
    ],
    ['texturaCeluloide10', BELMUN, 400, 'assets/images/temas/texturas/celuloide10_2.webp', undefined, undefined],
    ['texturaCeluloide12', BELMUN, 400, 'assets/images/temas/texturas/celuloide12.webp', undefined, undefined],
    ['texturaMadeira2', ORVELA, 400, 'assets/images/temas/texturas/madeira2.webp', undefined, undefined],
    ['foleMeiaCana', ORVELA, 400, 'assets/images/temas/fole/fole_meia_cana_1_bg_1.webp', 1, [53, 0, 146, 19]],
    ['foleMeiaCanaGlowFG', ORVELA, 400, 'assets/images/temas/fole/fole_meia_cana_1_glows_2.webp', 1, [53, 0, 146, 19]],
    ['foleDesenho1', ORVELA, 400, 'assets/images/temas/fole/fole_desenho_1_4.webp', 1, undefined],
    ['foleDesenho3', ORVELA, 400, 'assets/images/temas/fole/fole_desenho_3.webp', 1, undefined],
  ] as const)(
    '%s in edition %i at %f dp resolves to its file, scale and slice',
    (nome, app, sw, path, scale, slice) => {
      const r = ler(app, sw, nome);
      expect(r.ih.path).toBe(path);
      // `toBe` keeps an undeclared scale, `undefined`, apart from a declared 1; the table has rows
      // of both kinds.
      expect(r.ih.scale).toBe(scale);
      // Slices are compared to three decimals because the divisions rarely end evenly. An expected
      // slice against a missing one fails, since `r.slice?.[i]` is then `undefined`.
      if (slice === undefined) expect(r.slice).toBeUndefined();
      else for (const [i, v] of slice.entries()) expect(r.slice?.[i]).toBeCloseTo(v, 3);
      // Resolved entries are bundled assets with no bytes loaded yet.
      expect([r.ih.isAsset, r.ih.isFromFirebase, r.ih.isLoadingBytes, r.ih.bytes]).toEqual([
        true,
        false,
        false,
        undefined,
      ]);
    },
  );

  it.each([ORVELA, QUISTRA, BELMUN])('global entries, TopGun1 ones included, resolve in edition %i', (app) => {
    // The slash after `assets` in the expected prefix matters: it rules out folders such as
    // `assets_common_teclado_piano`, so the file must come from the general folder.
    for (const nome of ['bgTecladoSombraTopPC', 'teclaBrancaTopGun1', 'teclaPretaPressTopGun1'] as const) {
      expect(ler(app, 400, nome).ih.path.startsWith('assets/images/')).toBe(true);
    }
  });

  // The first entry is a piano one, which ORVELA resolves in the table above, and `marca2` is a
  // neighbour of `marca1`, which QUISTRA finds in the common button-keyboard folder. Moving an
  // entry to the general folder would make its read succeed and break its row here.
  it.each([
    ['teclaPretaSoltaForma', QUISTRA],
    ['bgTecladoBordaBottomForma1', BELMUN],
    ['botoneiraRedondaForma1', ORVELA],
    ['marca2', ORVELA],
  ] as const)('%s cannot be read in edition %i, whose folders do not hold it', (nome, app) => {
    // The lookup is initialised inside `ler`, so this error is about the entry. Its text differs
    // from the one expected for a lookup that is not initialised, which keeps the two failures
    // from being confused.
    expect(() => ler(app, 400, nome)).toThrow(/RECURSO NAO ENCONTRADO: ImagesSkins\./);
  });

  it('resolves an entry once per run and keeps the same object', () => {
    ResourceManager.initForTests(ORVELA, TipoLinguagem.EN, 400);
    const first = ImagesSkins.teclaPretaPressForma;
    expect(ImagesSkins.teclaPretaPressForma).toBe(first);
    // Two entries naming one file are still two holders.
    expect(ImagesSkins.bgBaixariaBadgeMex3_preenchimento).not.toBe(ImagesSkins.bgBaixariaBadgeMex3_pedras);
  });

  // This relies on the reset after each test; a set-up left over from an earlier case would let
  // the read succeed.
  it('fails before the lookup is initialised', () => {
    expect(() => ImagesSkins.texturaMadeira1).toThrow(/NAO INICIALIZADO/);
  });
});
