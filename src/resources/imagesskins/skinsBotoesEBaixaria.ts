import { emBotoes, emGlobal, type SkinImageDecl } from './SkinImageDecl.ts';

/** Chromatic buttons with cavities and marks, bass buttons with their marks, and the bass-case shapes. */
export const SKINS_BOTOES_E_BAIXARIA = {
  // Chromatic buttons, their cavities and marks
  botoneiraRedondaForma1: emBotoes('teclado/botoneira/botoneira_redonda_forma_1_7.webp', 1),
  botoneiraRedondaForma2: emBotoes('teclado/botoneira/botoneira_redonda_forma_2_1.webp', 1),
  botoneiraRedondaForma3: emBotoes('teclado/botoneira/botoneira_redonda_forma_3_2.webp', 1),
  botoneiraRedondaForma4: emBotoes('teclado/botoneira/botoneira_redonda_forma_4_1.webp', 1),
  botoneiraRedondaForma5: emBotoes('teclado/botoneira/botoneira_redonda_forma_5_4.webp', 1),
  botoneiraQuadradaForma1: emBotoes('teclado/botoneira/botoneira_quadrada_forma_1.webp', 1),
  cavidadeBotoneiraRedonda1: emBotoes('teclado/botoneira/cavidade_sub_redonda_1_7.webp', 1),
  cavidadeBotoneiraQuadrada1: emBotoes('teclado/botoneira/cavidade_quadrada_2.webp', 1),
  marca1: emBotoes('temas/marcas/marca_1_2.webp', 1),
  marca2: emBotoes('temas/marcas/marca_2_4.webp', 1),
  // Bass buttons and their marks
  baixoNormalSoltoFormaRedonda: emGlobal('baixaria/baixo/baixo_forma_redondo_solto.webp'),
  baixoNormalPressFormaRedonda: emGlobal('baixaria/baixo/baixo_forma_redondo_press.webp'),
  baixoNormalSoltoFormaSaliente: emGlobal('baixaria/baixo/baixo_normal_solto_forma2_9.webp'),
  baixoNormalPressFormaSaliente: emGlobal('baixaria/baixo/baixo_normal_press_forma2_5.webp'),
  baixoSoltoTopGun1: emGlobal('temas/texturas/DEV_baixo_solto_topgun.webp'),
  baixoPressTopGun1: emGlobal('temas/texturas/DEV_baixo_press_topgun.webp'),
  baixoMarcaRelevoGrande: emGlobal('baixaria/baixo/baixo_saliente_marca_1_1.webp'),
  baixoDiamante1_bg: emGlobal('baixaria/baixo/baixo_marca_diamante_1_bg_1.webp'),
  baixoDiamante1_fg: emGlobal('baixaria/baixo/baixo_marca_diamante_1_fg_5.webp'),
  baixoMarcaX: emGlobal('baixaria/baixo/baixo_marca_x_1.webp'),
  // Bass case: outer shapes and lower border
  bgBaixariaFormaOuterPadrao1: emGlobal(
    'baixaria/bg/bg_baixaria_forma_outer_padrao1_2.webp',
    1.5,
    [169, 200, 171, 521],
  ),
  bgBaixariaFormaOuterFR8X: emGlobal('baixaria/bg/bg_baixaria_forma_outer_fr8x_6.webp', 1.5, [199, 0, 201, 521]),
  bgBaixariaFormaOuterFR18d: emGlobal('baixaria/bg/bg_baixaria_forma_outer_fr18d_4.webp', 1.5, [179, 100, 181, 546]),
  bgBaixariaFormaOuterFR7X: emGlobal('baixaria/bg/bg_baixaria_forma_outer_fr7x_3.webp', 1.5, [179, 100, 181, 546]),
  bgBaixariaFormaOuterTopGun1: emGlobal(
    'temas/texturas/DEV_topgun_1_bg_baixaria_forma_outer.webp',
    1.5,
    [169, 200, 171, 521],
  ),
  bgBaixariaFormaOuterBordaBottom: emGlobal(
    'baixaria/bg/bg_baixaria_forma_outer_borda_bottom_3.webp',
    1.5,
    [8, 0, 15, 9],
  ),
  // Bass case: inner shapes (shape image and mask)
  bgBaixariaFormaRedonda1: emGlobal('baixaria/bg/bg_baixaria_forma_inner_redonda_2.webp', 2, [300, 0, 1700, 546], 1.5),
  bgBaixariaFormaRedonda1_mask: emGlobal(
    'baixaria/bg/bg_baixaria_forma_inner_redonda_2_mask.webp',
    2,
    [300, 0, 1700, 546],
    1.5,
  ),
  bgBaixariaFormaInnerFR7X: emGlobal('baixaria/bg/bg_baixaria_forma_inner_fr7x.webp', 3.1, [260, 0, 1740, 546], 1.5),
  bgBaixariaFormaInnerFR7X_mask: emGlobal(
    'baixaria/bg/bg_baixaria_forma_inner_fr7x_mask.webp',
    3.1,
    [260, 0, 1740, 546],
    1.5,
  ),
  bgBaixariaFormaInnerFR8X: emGlobal('baixaria/bg/bg_baixaria_forma_inner_fr8x.webp', 2, [260, 0, 1740, 546], 1.5),
  bgBaixariaFormaInnerFR8X_mask: emGlobal(
    'baixaria/bg/bg_baixaria_forma_inner_fr8x_mask.webp',
    2,
    [260, 0, 1740, 546],
    1.5,
  ),
  bgBaixariaFormaInnerQuadradoFever: emGlobal(
    'baixaria/bg/bg_baixaria_forma_inner_quadradofever.webp',
    2.1,
    [260, 0, 1740, 546],
    1.5,
  ),
  bgBaixariaFormaInnerQuadradoFever_mask: emGlobal(
    'baixaria/bg/bg_baixaria_forma_inner_quadradofever_mask_2.webp',
    2.1,
    [260, 0, 1740, 546],
    1.5,
  ),
  bgBaixariaFormaInnerTierra: emGlobal(
    'baixaria/bg/bg_baixaria_forma_inner_tierra_2.webp',
    2.5,
    [260, 0, 1740, 546],
    1.5,
  ),
  bgBaixariaFormaInnerTierra_mask: emGlobal(
    'baixaria/bg/bg_baixaria_forma_inner_tierra_mask.webp',
    2.5,
    [260, 0, 1740, 546],
    1.5,
  ),
  bgBaixariaFormaInnerFormaTopGun1: emGlobal(
    'temas/texturas/DEV_bg_baixaria_forma_inner_forma_topgun.webp',
    2.5,
    [260, 0, 1740, 546],
  ),
  bgBaixariaFormaInnerMaskTopGun1: emGlobal(
    'temas/texturas/DEV_bg_baixaria_forma_inner_mask_topgun_2.webp',
    2.5,
    [260, 0, 1740, 546],
  ),
} satisfies Record<string, SkinImageDecl>;
