import { global, type ImageDecl } from './ImageDecl.ts';

/** Icons of the orchestral instrument categories of sound banks. */
export const IMAGES_CATEGORIAS = {
  icnFlatOrqAcousticPiano: global('gerais/icn_flat_orq_acoustic_piano.webp'),
  icnFlatOrqElectricPiano: global('gerais/icn_flat_orq_electric_piano.webp'),
  icnFlatOrqGuitarraEletrica: global('gerais/icn_flat_orq_guitarra_eletrica.webp'),
  icnFlatOrqElectricBass: global('gerais/icn_flat_orq_bass.webp'),
  icnFlatOrqClarinet: global('gerais/icn_flat_orq_clarinet.webp'),
  icnFlatOrqFlute: global('gerais/icn_flat_orq_flute.webp'),
  icnFlatOrqSynth: global('gerais/icn_flat_orq_synth.webp'),
  icnFlatOrqSaxofone: global('gerais/icn_flat_orq_saxofone.webp'),
  icnFlatOrqTrumpet: global('gerais/icn_flat_orq_trumpet.webp'),
  icnFlatOrqViolin: global('gerais/icn_flat_orq_violin.webp'),
  icnFlatOrqViolao: global('gerais/icn_flat_orq_violao.webp'),
  icnFlatOrqSantoorIndian: global('gerais/icn_flat_orq_santoor_indian.webp'),
  icnFlatOrqSitarIndian: global('gerais/icn_flat_orq_sitar_indian.webp'),
  icnFlatOrqKotoJapanese: global('gerais/icn_flat_orq_koto_japanese.webp'),
  icnFlatOrqPipePanflute: global('gerais/icn_flat_orq_pipe_panflute.webp'),
  icnFlatOrqVocal: global('gerais/icn_flat_orq_vocal.webp'),
  icnFlatOrqOutros: global('gerais/icn_flat_orq_outros.webp'),
} satisfies Record<string, ImageDecl>;
