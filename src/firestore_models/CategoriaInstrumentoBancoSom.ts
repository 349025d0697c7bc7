/*
 * Gives each instrument category its display names and its icon from a single table keyed by the
 * enum. The table's Record type makes a new member without a row a type error. Member names are
 * data as well: their ending separates accordion voices from orchestral instruments, and BancoSom
 * writes and reads them in catalogue items. Renaming a member can therefore change its group and
 * make stored items unreadable. Name lookups build a small map by language and fall back to
 * English.
 */
import type { ImageHolder } from '../resources/ImageHolder.ts';
import { Images, type NomeImagem } from '../resources/Images.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';

/** Instrument categories of sound banks; the accordion voices come first and their names end with "_ACC". */
export enum CategoriaInstrumentoBancoSom {
  /**
   * Values are implicit and count up from 0, so inserting or moving a member shifts the numbers
   * after it; BancoSom stores the name, which does not shift.
   */
  BASSOON_ACC,
  SAXOFONE_ACC,
  BANDONEON_ACC,
  ACCORDION_ACC,
  TROMBONE_ACC,
  HORN_ACC,
  HARMONIUM_ACC,
  ORGAN_ACC,
  CELESTE_ACC,
  MASTER_ACC,
  MASTER5A_ACC,
  MASTER_STRADELLA_ACC,
  MUSETTE_SIMPLES_ACC,
  MUSETTE_TRIPLO_ACC,
  VIOLIN_ACC,
  VIBRATO_ACC,
  MELODEON_ACC,
  CONCERTINA_ACC,
  CELESTAMUSETTE_ACC,
  OBOE_ACC,
  CLARINET_ACC,
  PICCOLO_ACC,
  /**
   * Last of the accordion voices, value 22; the rows with this ending all share one general
   * accordion icon.
   */
  BAIXOS_ACC,
  /**
   * Value 23, the first name without the "_ACC" ending, so from here on `isOrquestral` of a bank
   * is true.
   */
  ACOUSTIC_PIANO,
  ELECTRICPIANO,
  GUITARRA,
  BASS,
  /**
   * Shows the same names as CLARINET_ACC but is a separate category with its own icon, so a
   * displayed name does not identify a category.
   */
  CLARINETE,
  FLAUTA,
  SYNTH,
  SAXOFONE,
  TROMPETE,
  VIOLINO,
  VIOLAOACO,
  VIOLAONYLON,
  VIOLONCELO,
  SANTOOR_INDIAN,
  SITAR_INDIAN,
  KOTO_JAPANESE,
  PIPE_PANFLUTE,
  VOCAL,
  /**
   * Not a catch-all when reading: a category name missing from this enum makes BancoSom.fromMap
   * throw, and the catalogue read then skips that item.
   */
  OUTROS,
}

/**
 * The type and the constant below can share one name because TypeScript keeps types and values
 * apart; `C` works as an annotation and as `C.VOCAL`.
 */
type C = CategoriaInstrumentoBancoSom;
const C = CategoriaInstrumentoBancoSom;

/** Names in English, Portuguese and Spanish (a language without a name reads English) and the icon. */
const TABELA: Record<C, { en: string; pt?: string; es?: string; icn: NomeImagem }> = {
  [C.BASSOON_ACC]: { en: 'Bassoon', icn: 'icnAccordionGerais' },
  [C.SAXOFONE_ACC]: { en: 'Saxophone', pt: 'Saxofone', es: 'Saxofón', icn: 'icnAccordionGerais' },
  [C.BANDONEON_ACC]: { en: 'Bandoneon', es: 'Bandoneón', icn: 'icnAccordionGerais' },
  [C.ACCORDION_ACC]: { en: 'Accordion', pt: 'Acordeon', es: 'Acordeón', icn: 'icnAccordionGerais' },
  [C.TROMBONE_ACC]: { en: 'Trombone', pt: 'Trombone', es: 'Trombón', icn: 'icnAccordionGerais' },
  [C.HORN_ACC]: { en: 'Horn', icn: 'icnAccordionGerais' },
  [C.HARMONIUM_ACC]: { en: 'Harmonium', icn: 'icnAccordionGerais' },
  [C.ORGAN_ACC]: { en: 'Organ', icn: 'icnAccordionGerais' },
  [C.CELESTE_ACC]: { en: 'Celeste', icn: 'icnAccordionGerais' },
  [C.MASTER_ACC]: { en: 'Master 4a', icn: 'icnAccordionGerais' },
  [C.MASTER5A_ACC]: { en: 'Master 5a', icn: 'icnAccordionGerais' },
  [C.MASTER_STRADELLA_ACC]: { en: 'Master', icn: 'icnAccordionGerais' },
  [C.MUSETTE_SIMPLES_ACC]: { en: 'Musette', icn: 'icnAccordionGerais' },
  [C.MUSETTE_TRIPLO_ACC]: {
    en: 'Musette Triple',
    pt: 'Musette Triplo',
    es: 'Musette Triple',
    icn: 'icnAccordionGerais',
  },
  [C.VIOLIN_ACC]: { en: 'Violin', pt: 'Violino', es: 'Violín', icn: 'icnAccordionGerais' },
  [C.VIBRATO_ACC]: { en: 'Vibrato', pt: 'Vibrato', es: 'Vibrato', icn: 'icnAccordionGerais' },
  [C.MELODEON_ACC]: { en: 'Melodeon', icn: 'icnAccordionGerais' },
  [C.CONCERTINA_ACC]: { en: 'Concertina', pt: 'Concertina', es: 'Concertina', icn: 'icnAccordionGerais' },
  [C.CELESTAMUSETTE_ACC]: { en: 'Celesta-Musette', icn: 'icnAccordionGerais' },
  [C.OBOE_ACC]: { en: 'Oboe', icn: 'icnAccordionGerais' },
  [C.CLARINET_ACC]: { en: 'Clarinet', pt: 'Clarinete', es: 'Clarinete', icn: 'icnAccordionGerais' },
  [C.PICCOLO_ACC]: { en: 'Piccolo', icn: 'icnAccordionGerais' },
  [C.BAIXOS_ACC]: { en: 'Basses', icn: 'icnAccordionGerais' },
  [C.ACOUSTIC_PIANO]: { en: 'Grand Piano', pt: 'Piano Clássico', es: 'Piano Clásico', icn: 'icnFlatOrqAcousticPiano' },
  [C.ELECTRICPIANO]: { en: 'Electric Piano', pt: 'Piano Elétrico', icn: 'icnFlatOrqElectricPiano' },
  [C.GUITARRA]: { en: 'Electric Guitar', pt: 'Guitarra', icn: 'icnFlatOrqGuitarraEletrica' },
  [C.BASS]: { en: 'Bass', pt: 'Contrabaixo', icn: 'icnFlatOrqElectricBass' },
  [C.CLARINETE]: { en: 'Clarinet', pt: 'Clarinete', es: 'Clarinete', icn: 'icnFlatOrqClarinet' },
  [C.FLAUTA]: { en: 'Flute', pt: 'Flauta', es: 'Flauta', icn: 'icnFlatOrqFlute' },
  [C.SYNTH]: { en: 'Synth', icn: 'icnFlatOrqSynth' },
  [C.SAXOFONE]: { en: 'Saxophone', pt: 'Saxofone', es: 'Saxofón', icn: 'icnFlatOrqSaxofone' },
  [C.TROMPETE]: { en: 'Trumpet', pt: 'Trompete', es: 'Trompeta', icn: 'icnFlatOrqTrumpet' },
  [C.VIOLINO]: { en: 'Violin', pt: 'Violino', es: 'Violín', icn: 'icnFlatOrqViolin' },
  [C.VIOLAOACO]: { en: 'Steel Guitar', pt: 'Violão Aço', icn: 'icnFlatOrqViolao' },
  [C.VIOLAONYLON]: { en: 'Acoustic Guitar', pt: 'Violão Nylon', icn: 'icnFlatOrqViolao' },
  [C.VIOLONCELO]: { en: 'Cello', pt: 'Violoncelo', es: 'Violonchelo', icn: 'icnFlatOrqViolin' },
  [C.SANTOOR_INDIAN]: { en: 'Santoor', icn: 'icnFlatOrqSantoorIndian' },
  [C.SITAR_INDIAN]: { en: 'Sitar', icn: 'icnFlatOrqSitarIndian' },
  [C.KOTO_JAPANESE]: { en: 'Koto', icn: 'icnFlatOrqKotoJapanese' },
  [C.PIPE_PANFLUTE]: { en: 'Pan Flute', icn: 'icnFlatOrqPipePanflute' },
  [C.VOCAL]: { en: 'Vocal', icn: 'icnFlatOrqVocal' },
  [C.OUTROS]: { en: 'Others', pt: 'Outros', es: 'Otros', icn: 'icnFlatOrqOutros' },
};

/** An accordion voice (the member's name ends with "_ACC"), not an orchestral instrument. */
export function isAcordeon(c: C): boolean {
  // A numeric enum also maps value to name: C[0] is "BASSOON_ACC", giving true, and C[23] is
  // "ACOUSTIC_PIANO", giving false. A const enum would not allow this lookup.
  return C[c].endsWith('_ACC');
}

/** The category's names by language, each followed by `addSufix` when given. */
export function getMapNomesUICat(c: C, o: { addSufix?: string } = {}): Map<TipoLinguagem, string> {
  const t = TABELA[c];
  const sufixo = o.addSufix ?? '';
  // English is required in the table, so the map has at least this entry, which the fallback in
  // the lookup below relies on.
  const m = new Map<TipoLinguagem, string>([[TipoLinguagem.EN, t.en + sufixo]]);
  // A missing translation gets no entry instead of a copy of the English one. ELECTRICPIANO yields
  // English and Portuguese only, so a caller can tell that Spanish is absent.
  if (t.pt !== undefined) m.set(TipoLinguagem.PT, t.pt + sufixo);
  if (t.es !== undefined) m.set(TipoLinguagem.ES, t.es + sufixo);
  // The map is built anew on each call, so changing it leaves the table untouched.
  return m;
}

/** The name in `tipoLang` (the user's language by default), else English, else "__". */
export function getNomeUICadastroFirestore(c: C, o: { tipoLang?: TipoLinguagem } = {}): string {
  const m = getMapNomesUICat(c);
  // The user's language is read at call time, not kept. For BASS in Spanish there is no entry, so
  // the answer is the English "Bass".
  return m.get(o.tipoLang ?? ResourceManager.userLang) ?? m.get(TipoLinguagem.EN) ?? '__';
}

export function getIcnFlat(c: C): ImageHolder {
  // The table holds only the image's key; the holder is looked up in Images when asked for.
  return Images[TABELA[c].icn];
}

/** "CategoriaInstrumentoBancoSom." + the member's name. */
export function categoriaToString(c: C): string {
  // Gives "CategoriaInstrumentoBancoSom.VOCAL", for example. Catalogue items hold the bare
  // "VOCAL", so this prefixed form would be rejected by BancoSom.fromMap.
  return `CategoriaInstrumentoBancoSom.${C[c]}`;
}
