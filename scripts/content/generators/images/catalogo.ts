/*
 * Ties image paths to functions without arguments that each draw one picture and return its
 * canvas. Nothing is painted while the table is built: a picture is drawn when a caller invokes
 * its entry. Families of similar pictures are kept as rows of data, which Object.fromEntries turns
 * into entries spread into DESENHOS. Spreading follows source order, so a repeated path silently
 * replaces the earlier entry, and ICONES, spread first, gives way to the rest. The finishes in
 * CROMATICOS pair by index with the three accordion kinds passed beside them, so both lists must
 * keep the same length.
 */
import type { Canvas } from '@napi-rs/canvas';
import type { Acabamento } from './acordeon.ts';
import { fundoBoasVindas } from './boasVindas.ts';
import { desenhoSanfonas, fundoSplash, iconeEdicao, sanfoninha } from './edicoes.ts';
import { ICONES } from './icones.ts';
import { iconeInstrumento, type NomeInstrumento } from './instrumentos.ts';
import {
  divisorRodo,
  fundoBotao,
  fundoPainel,
  mascaraCanto,
  molduraCanto,
  type PosicaoBotao,
  padraoAlpha,
  reflexoFresta,
  setaDialog,
  sombraPainel,
  thumbBaixos,
  thumbTeclado,
  trilhoMixer,
  trilhoMover,
} from './painel.ts';
import { enfase, type Humor, rosto, setaCurva } from './rostos.ts';
import { type Lingua, type Loja, selo } from './selos.ts';
import {
  desenhoBaixaria,
  desenhoIcones,
  desenhoRegistros,
  hudBaixos,
  hudCromatico,
  hudPiano,
  marcaBolinha,
  marcaGrade,
  registroSolto,
} from './superficie.ts';

/** Finishes of the chromatic accordions shown when new ones arrive. */
const CROMATICOS: Acabamento[] = [
  { corpo: ['#f4f1ea', '#a9a395'], fole: '#1b1b1f', dobra: '#d9d9d9' },
  { corpo: ['#4a4a52', '#0f0f13'], fole: '#7d1420', dobra: '#d9d9d9' },
  { corpo: ['#2f6fd0', '#0b2352'], fole: '#141414', dobra: '#e8e8e8' },
];

/**
 * Rows are read by position as path, place and pressed state, so 'pc/btn_pc_aggesq_press_2.webp'
 * becomes a call of fundoBotao('esq', true). The path is complete here, folder and extension
 * included, unlike in the tables below. The number at its end follows no rule (the plain button
 * has 2 when released and 4 when pressed), so paths cannot be built from the other two columns.
 */
const BOTOES: [string, PosicaoBotao, boolean][] = [
  ['pc/btn_pc_normal_solto_2.webp', 'normal', false],
  ['pc/btn_pc_normal_press_4.webp', 'normal', true],
  ['pc/btn_pc_aggesq_solto_2.webp', 'esq', false],
  ['pc/btn_pc_aggesq_press_2.webp', 'esq', true],
  ['pc/btn_pc_aggmeio_solto_2.webp', 'meio', false],
  ['pc/btn_pc_aggmeio_press_2.webp', 'meio', true],
  ['pc/btn_pc_aggdir_solto_2.webp', 'dir', false],
  ['pc/btn_pc_aggdir_press_2.webp', 'dir', true],
];

/**
 * The first column is only the middle of a file name: 'bass' becomes
 * 'gerais/icn_flat_orq_bass.webp', drawn by iconeInstrumento('baixoEletrico'). The compiler checks
 * the second column against NomeInstrumento, but the first is a plain string, so a typing error
 * there yields a wrong path and no compile error. If two rows shared a first column, the later one
 * would win.
 */
const INSTRUMENTOS: [string, NomeInstrumento][] = [
  ['acoustic_piano', 'pianoAcustico'],
  ['electric_piano', 'pianoEletrico'],
  ['guitarra_eletrica', 'guitarraEletrica'],
  ['bass', 'baixoEletrico'],
  ['clarinet', 'clarinete'],
  ['flute', 'flauta'],
  ['synth', 'sintetizador'],
  ['saxofone', 'sax'],
  ['trumpet', 'trompete'],
  ['violin', 'violino'],
  ['violao', 'violao'],
  ['santoor_indian', 'santoor'],
  ['sitar_indian', 'sitar'],
  ['koto_japanese', 'koto'],
  ['pipe_panflute', 'flautaPan'],
  ['vocal', 'vocal'],
  ['outros', 'outros'],
];

/**
 * Here the first column is the whole file name without folder and extension, so 'emoji_1_chorando'
 * becomes 'gerais/emoji_1_chorando.webp', drawn by rosto('chorando'). The digit is just part of
 * the name: neither it nor the order of the rows affects which face is drawn.
 */
const ROSTOS: [string, Humor][] = [
  ['emoji_0_sorrindo_suave', 'sorrindoSuave'],
  ['emoji_1_chorando', 'chorando'],
  ['emoji_2_triste', 'triste'],
  ['emoji_3_indiferente', 'indiferente'],
  ['emoji_4_feliz', 'feliz'],
  ['emoji_5_amoroso', 'amoroso'],
];

/**
 * Two stores by three languages, one row for each pair. The names are written out because they are
 * irregular: the ending _2 appears on only two of them, and Portuguese is 'ptbr' in the file name
 * but 'pt' as the argument to selo.
 */
const SELOS: [string, Loja, Lingua][] = [
  ['badge_playstore_en_2', 'android', 'en'],
  ['badge_playstore_ptbr', 'android', 'pt'],
  ['badge_playstore_es', 'android', 'es'],
  ['badge_applestore_en', 'apple', 'en'],
  ['badge_applestore_ptbr_2', 'apple', 'pt'],
  ['badge_applestore_es', 'apple', 'es'],
];

/**
 * How to draw every image file of the catalogue, by its path under "images/". Files of the same name in
 * several asset folders are the same picture.
 */
export const DESENHOS: Record<string, () => Canvas> = {
  ...ICONES,
  'gerais/icn_400_400_orvela.webp': () => iconeEdicao('piano', 400),
  'gerais/icone_400_400.webp': () => iconeEdicao('cromatico', 400),
  'gerais/icn_400_400_belmun.webp': () => iconeEdicao('diatonico', 400),
  'gerais/icn_100_100_orvela.webp': () => iconeEdicao('piano', 100),
  'gerais/icn_100_100_chromatic.webp': () => iconeEdicao('cromatico', 100),
  'gerais/icn_100_100_belmun.webp': () => iconeEdicao('diatonico', 100),
  'gerais/windowbackground_splashscreen.webp': () => fundoSplash('orvela', 1920, 900),
  'gerais/windowbackground_splashscreen_tablet.webp': () => fundoSplash('orvela', 2048, 1366),
  'gerais/windowbackground_splashscreen_2.webp': () => fundoSplash('quistra', 1920, 900),
  'gerais/windowbackground_splashscreen_tablet_2.webp': () => fundoSplash('quistra', 2048, 1366),
  'gerais/bg_tela_boas_vindas.webp': () => fundoBoasVindas(),
  'gerais/sanfoninha_carregando_orvela_2.webp': () => sanfoninha('piano'),
  'gerais/sanfoninha_carregando_chromatic_2.webp': () => sanfoninha('cromatico'),
  'gerais/sanfoninha_carregando_belmun.webp': () => sanfoninha('diatonico'),
  'pc/bg_pc_14.webp': () => fundoPainel(false),
  'pc/bg_pc_15_celular.webp': () => fundoPainel(true),
  'pc/sombra_foreground_pc_2.webp': sombraPainel,
  ...Object.fromEntries(BOTOES.map(([p, pos, press]) => [p, () => fundoBotao(pos, press)])),
  'pc/bg_hud_mover_teclado_2.webp': hudPiano,
  ...Object.fromEntries(
    [3, 4, 5, 6].map((n) => [`pc/bg_hud_mover_teclado_chromatic_${n}rows.webp`, () => hudCromatico(n)]),
  ),
  'pc/bg_hud_mover_baixos_4.webp': hudBaixos,
  'pc/bgMoverTecladoBaixos.webp': trilhoMover,
  'pc/thumbMoverTeclado.webp': thumbTeclado,
  'pc/thumbMoverBaixos.webp': thumbBaixos,
  'gerais/divider_animacao_rodo_dois.webp': divisorRodo,
  'teclado/reflexo_fresta_teclas_1.webp': reflexoFresta,
  'pc/cornerBgBaixariaToPC_5.webp': () => molduraCanto(false),
  'pc/cornerBgBaixariaToPC_5_dir.webp': () => molduraCanto(true),
  'pc/cornerBgBaixariaToPC_mask_3.webp': mascaraCanto,
  'registros/registro_skeu_marca_bolinha_2.webp': marcaBolinha,
  'registros/registro_skeu_marca_grade_2.webp': marcaGrade,
  'registros/registro_skeu_solto_1.webp': registroSolto,
  'gerais/desenho_escolher_regiao_registro_baixaria_4.webp': desenhoBaixaria,
  'gerais/arrow_achored_dialog_gerais_8.webp': setaDialog,
  'pc/audiomixer_track_2.webp': trilhoMixer,
  'gerais/bgalphapattern.webp': padraoAlpha,
  ...Object.fromEntries(INSTRUMENTOS.map(([f, n]) => [`gerais/icn_flat_orq_${f}.webp`, () => iconeInstrumento(n)])),
  ...Object.fromEntries(ROSTOS.map(([f, h]) => [`gerais/${f}.webp`, () => rosto(h)])),
  'gerais/icn_emphasiss_dialog_rate_star.webp': enfase,
  'gerais/curved_arrow_dialog_rate_2.webp': setaCurva,
  ...Object.fromEntries(SELOS.map(([f, loja, l]) => [`gerais/${f}.webp`, () => selo(loja, l)])),
  'gerais/desenho_sanfonas_dialog_solicitar_notif.webp': () => desenhoSanfonas(['cromatico', 'diatonico', 'piano']),
  'gerais/desenho_registros_solicitar_notif_chromatic.webp': () =>
    desenhoSanfonas(['cromatico', 'cromatico', 'cromatico'], CROMATICOS),
  'gerais/desenho_registros_solicitar_notif.webp': desenhoRegistros,
  'gerais/desenho_icones_dialog_solicitar_notif_3.webp': () => desenhoIcones('piano'),
  'gerais/desenho_icones_dialog_solicitar_notif_chromatic_1.webp': () => desenhoIcones('cromatico'),
  'gerais/desenho_icones_dialog_solicitar_notif_2.webp': () => desenhoIcones('diatonico'),
};
