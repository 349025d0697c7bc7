import { emBotoes, emGlobal, emPiano, type SkinImageDecl } from './SkinImageDecl.ts';

/** Piano keys with their tips and shadows, and the keyboard case: shadows, bottom, sides and inner lines. */
export const SKINS_TECLADO = {
  // White keys
  teclaBrancaSoltaFormaQuadradaPlana: emPiano(
    'teclado/tecla_branca/tecla_branca_forma1quadrada_plana_5.webp',
    1,
    [16, 9, 56, 459],
  ),
  teclaBrancaSoltaFormaQuadradaRelevada: emPiano(
    'teclado/tecla_branca/tecla_branca_forma1quadrada_relevada_5.webp',
    1,
    [16, 19, 56, 459],
  ),
  teclaBrancaSoltaFormaMediaPlana: emPiano(
    'teclado/tecla_branca/tecla_branca_forma2media_plana_7.webp',
    1,
    [0, 9, 71, 450],
  ),
  teclaBrancaSoltaFormaMediaRelevada: emPiano(
    'teclado/tecla_branca/tecla_branca_forma2media_relevada_4.webp',
    1,
    [0, 9, 71, 430],
  ),
  teclaBrancaSoltaFormaRedondaPlana: emPiano(
    'teclado/tecla_branca/tecla_branca_forma3redonda_plana_4.webp',
    1,
    [0, 7, 71, 429],
  ),
  teclaBrancaSoltaFormaRedondaRelevada: emPiano(
    'teclado/tecla_branca/tecla_branca_forma3redonda_relevada_5.webp',
    1,
    [0, 34, 71, 429],
  ),
  teclaBrancaTopGun1: emGlobal('temas/texturas/DEV_tecla_branca_forma_topgun1.webp', 1, [0, 9, 71, 450]),
  // Black keys, their tips and shadows
  teclaPretaSoltaForma: emPiano('teclado/tecla_preta/tecla_preta_solta_forma_1_4.webp', 1.9, [45, 0, 81, 326]),
  teclaPretaPressForma: emPiano('teclado/tecla_preta/tecla_preta_press_forma_1_3.webp', 1.9, [45, 0, 81, 326]),
  teclaPretaSoltaForma2: emPiano('teclado/tecla_preta/tecla_preta_solta_forma_2_4.webp', 1.9, [45, 0, 81, 326]),
  teclaPretaPressForma2: emPiano('teclado/tecla_preta/tecla_preta_press_forma_2_1.webp', 1.9, [45, 0, 81, 326]),
  teclaPretaSoltaTopGun1: emGlobal('temas/texturas/DEV_tecla_preta_solta_topgun1.webp', 1.9, [45, 0, 81, 326]),
  teclaPretaPressTopGun1: emGlobal('temas/texturas/DEV_tecla_preta_press_topgun1.webp', 1.9, [45, 0, 81, 326]),
  teclaPretaPressPontaEsq: emPiano('teclado/tecla_preta/tecla_preta_press_ponta_esq_1.webp', 1.9, [22, 0, 62, 22]),
  teclaPretaPressPontaDir: emPiano('teclado/tecla_preta/tecla_preta_press_ponta_dir_1.webp', 1.9, [0, 0, 42, 22]),
  teclaPretaSoltaSombra: emPiano('teclado/tecla_preta/tecla_preta_solta_sombra.webp', 1),
  teclaPretaPressSombra: emPiano('teclado/tecla_preta/tecla_preta_press_sombra_5.webp', 1),
  teclaPretaSombraBottom: emPiano('teclado/tecla_preta/tecla_preta_sombra_bottom_1.webp', 1),
  // Keyboard case: shadows and bottom
  bgTecladoSombraTopPC: emGlobal('teclado/bg/bg_teclado_sombra_top_pc.webp', 1),
  bgTecladoBordaLadosSombraTop: emGlobal('teclado/bg/bg_teclado_borda_lados_sombra_top_1px.webp', 1),
  bgTecladoBordaBottomForma1: emPiano('teclado/bg/bg_teclado_borda_bottom_forma_2.webp', 1, [90, 0, 392, 303]),
  bgTecladoBordaBottomFormaTopGun1: emGlobal('temas/texturas/DEV_bg_teclado_borda_bottom_forma_topgun.webp', 1),
  // Left side of the piano keyboard case (shape image and mask)
  bgTecladoBordaEsqForma1: emPiano('teclado/bg/bg_teclado_borda_esq_forma1_5.webp', 3.3, [0, 140, 74, 141], 1.3),
  bgTecladoBordaEsqForma1_mask: emPiano(
    'teclado/bg/bg_teclado_borda_esq_forma1_mask_1.webp',
    3.3,
    [0, 140, 74, 141],
    1.3,
  ),
  bgTecladoBordaEsqForma2: emPiano('teclado/bg/bg_teclado_borda_esq_forma2_3.webp', 1.3),
  bgTecladoBordaEsqForma2_mask: emPiano('teclado/bg/bg_teclado_borda_esq_forma2_mask_3.webp', 1.3),
  bgTecladoBordaEsqForma3: emPiano('teclado/bg/bg_teclado_borda_esq_forma3.webp', 1.3),
  bgTecladoBordaEsqForma3_mask: emPiano('teclado/bg/bg_teclado_borda_esq_forma3_mask.webp', 1.3),
  bgTecladoBordaEsqForma4: emPiano('teclado/bg/bg_teclado_borda_esq_forma4.webp', 1.3),
  bgTecladoBordaEsqForma4_mask: emPiano('teclado/bg/bg_teclado_borda_esq_forma4_mask.webp', 1.3),
  bgTecladoBordaEsqForma5: emPiano('teclado/bg/bg_teclado_borda_esq_forma5_3.webp', 1.3),
  bgTecladoBordaEsqForma5_mask: emPiano('teclado/bg/bg_teclado_borda_esq_forma5_mask_3.webp', 1.3),
  bgTecladoBordaEsqForma6: emPiano('teclado/bg/bg_teclado_borda_esq_forma6.webp', 1.3, [0, 101, 74, 648]),
  bgTecladoBordaEsqForma6_mask: emPiano('teclado/bg/bg_teclado_borda_esq_forma6_mask.webp', 1.3, [0, 101, 74, 648]),
  bgTecladoBordaEsqFormaTopGun1: emGlobal('temas/texturas/DEV_bg_teclado_lado_esq_forma_topgun.webp', 1.3),
  bgTecladoBordaEsqMaskTopGun1: emGlobal('temas/texturas/DEV_bg_teclado_lado_esq_mask_topgun.webp', 1.3),
  // Left side and inner lines of the button keyboard case
  bgTecladoBordaEsqLBForma1: emBotoes('teclado/bg/lados/bg_teclado_borda_esq_forma1_13.webp', 1.8, [280, 0, 300, 350]),
  bgTecladoBordaEsqLBForma1_mask: emBotoes(
    'teclado/bg/lados/bg_teclado_borda_esq_forma1_mask_4.webp',
    1.8,
    [280, 0, 300, 350],
  ),
  bgTecladoBordaEsqLBForma2: emBotoes('teclado/bg/lados/bg_teclado_borda_esq_forma2_1.webp', 1.8, [280, 0, 300, 480]),
  bgTecladoBordaEsqLBForma2_mask: emBotoes(
    'teclado/bg/lados/bg_teclado_borda_esq_forma2_mask.webp',
    1.8,
    [280, 0, 300, 480],
  ),
  bgTecladoBordaEsqLBForma3: emBotoes(
    'teclado/bg/lados/bg_teclado_borda_esq_forma3_4.webp',
    2.2,
    [280, 0, 300, 599],
    1.8,
  ),
  bgTecladoBordaEsqLBForma3_mask: emBotoes(
    'teclado/bg/lados/bg_teclado_borda_esq_forma3_mask_4.webp',
    2.2,
    [280, 0, 300, 599],
    1.8,
  ),
  bgTecladoBordaEsqLBForma4: emBotoes(
    'teclado/bg/lados/bg_teclado_borda_esq_forma4_2.webp',
    3.2,
    [280, 0, 300, 500],
    1.8,
  ),
  bgTecladoBordaEsqLBForma4_mask: emBotoes(
    'teclado/bg/lados/bg_teclado_borda_esq_forma4_mask_2.webp',
    3.2,
    [280, 0, 300, 500],
    1.8,
  ),
  bgTecladoBordaEsqLBForma5: emBotoes(
    'teclado/bg/lados/bg_teclado_borda_esq_forma5_1.webp',
    2.2,
    [280, 0, 300, 525],
    1.8,
  ),
  bgTecladoBordaEsqLBForma5_mask: emBotoes(
    'teclado/bg/lados/bg_teclado_borda_esq_forma5_mask_1.webp',
    2.2,
    [280, 0, 300, 525],
    1.8,
  ),
  bgTecladoBordaEsqLBForma6: emBotoes(
    'teclado/bg/lados/bg_teclado_borda_esq_forma6_1.webp',
    2.2,
    [280, 0, 300, 554],
    1.8,
  ),
  bgTecladoBordaEsqLBForma6_mask: emBotoes(
    'teclado/bg/lados/bg_teclado_borda_esq_forma6_mask_1.webp',
    2.2,
    [280, 0, 300, 554],
    1.8,
  ),
  bgTecladoBotoesLinhasForma1: emBotoes('teclado/bg/linhas/linha_bg_interno_forma_1.webp', 1, [88, 0, 89, 161]),
  bgTecladoBotoesLinhasForma2: emBotoes('teclado/bg/linhas/linha_bg_interno_forma_2.webp', 1, [169, 0, 170, 27]),
  bgTecladoBotoesLinhasForma3: emBotoes('teclado/bg/linhas/linha_bg_interno_forma_3.webp', 1, [0, 0, 1, 161]),
} satisfies Record<string, SkinImageDecl>;
