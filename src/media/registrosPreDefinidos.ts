/*
 * Holds the table of built-in sound registers and turns it into the list for one edition of the
 * app. Entries are filtered by edition first and numbered afterwards, so the order of the table
 * decides the numbers. Each call builds new bank objects, leaving the table untouched.
 */
import { BancoSom } from '../firestore_models/BancoSom.ts';
import { CategoriaInstrumentoBancoSom as Cat } from '../firestore_models/CategoriaInstrumentoBancoSom.ts';
import { TipoBancoSom } from '../firestore_models/TipoBancoSom.ts';
import { TipoQVApp } from '../main/TipoQVApp.ts';
import { ResourceManager } from '../resources/ResourceManager.ts';
import { TipoLinguagem } from '../resources/TipoLinguagem.ts';

const BRANCO = 0xffffffff;
const TODAS = [TipoQVApp.ORVELA, TipoQVApp.QUISTRA, TipoQVApp.BELMUN];

/**
 * One row of the table. The same bank id may appear twice, once as a normal register and once as
 * free bass, as mastersbAcc1_stradella does.
 */
interface Entrada {
  id: string;
  en: string;
  /**
   * When absent, the bank gets no Portuguese name, only the English one.
   */
  pt?: string;
  cat: Cat;
  tipo: TipoBancoSom;
  cor: number;
  idThumb?: string;
  isFreeBass: boolean;
  /**
   * The editions that include the register; a row is left out for the others.
   */
  edicoes: readonly TipoQVApp[];
}

/**
 * Inserting or moving a row shifts the date and download count of the rows after it in the
 * editions concerned.
 */
const ENTRADAS: readonly Entrada[] = [
  {
    id: 'masterlAcc1_crom',
    en: 'Master I',
    cat: Cat.MASTER_ACC,
    tipo: TipoBancoSom.CROMATICO,
    cor: BRANCO,
    isFreeBass: false,
    edicoes: [TipoQVApp.ORVELA, TipoQVApp.BELMUN],
  },
  {
    id: 'mastersAcc1_crom',
    en: 'Master II',
    cat: Cat.MASTER_ACC,
    tipo: TipoBancoSom.CROMATICO,
    cor: BRANCO,
    isFreeBass: false,
    edicoes: [TipoQVApp.QUISTRA],
  },
  {
    id: 'musettetriploAcc1_crom',
    en: 'Musette Triple',
    pt: 'Musette Triplo',
    cat: Cat.MUSETTE_TRIPLO_ACC,
    tipo: TipoBancoSom.CROMATICO,
    cor: BRANCO,
    isFreeBass: false,
    edicoes: TODAS,
  },
  {
    id: 'grandpiano1_crom',
    en: 'Grand Piano',
    pt: 'Piano Clássico',
    cat: Cat.ACOUSTIC_PIANO,
    tipo: TipoBancoSom.CROMATICO,
    cor: BRANCO,
    idThumb: 'grandpiano1',
    isFreeBass: false,
    edicoes: TODAS,
  },
  {
    id: 'violino1_crom',
    en: 'Violin',
    pt: 'Violino',
    cat: Cat.VIOLINO,
    tipo: TipoBancoSom.CROMATICO,
    cor: 0xffff874a,
    idThumb: 'violino1',
    isFreeBass: false,
    edicoes: TODAS,
  },
  {
    id: 'mastersbAcc1_stradella',
    en: 'Master',
    cat: Cat.MASTER_STRADELLA_ACC,
    tipo: TipoBancoSom.STRADELLA,
    cor: BRANCO,
    isFreeBass: false,
    edicoes: TODAS,
  },
  {
    id: 'bass1_stradella',
    en: 'Bass',
    pt: 'Contrabaixo',
    cat: Cat.BASS,
    tipo: TipoBancoSom.STRADELLA,
    cor: 0xfff7bc45,
    idThumb: 'bass1',
    isFreeBass: false,
    edicoes: TODAS,
  },
  {
    id: 'pad1_stradella',
    en: 'Pad',
    pt: 'Pad',
    cat: Cat.SYNTH,
    tipo: TipoBancoSom.STRADELLA,
    cor: 0xffb1e1b1,
    idThumb: 'pad1',
    isFreeBass: false,
    edicoes: TODAS,
  },
  {
    id: 'mastersbAcc1_stradella',
    en: 'Master',
    cat: Cat.MASTER_STRADELLA_ACC,
    tipo: TipoBancoSom.CROMATICO,
    cor: BRANCO,
    isFreeBass: true,
    edicoes: TODAS,
  },
  {
    id: 'bass1_crom',
    en: 'Bass',
    pt: 'Contrabaixo',
    cat: Cat.SYNTH,
    tipo: TipoBancoSom.CROMATICO,
    cor: BRANCO,
    idThumb: 'bass1',
    isFreeBass: true,
    edicoes: TODAS,
  },
  {
    id: 'pad1_crom',
    en: 'Pad',
    pt: 'Pad',
    cat: Cat.SYNTH,
    tipo: TipoBancoSom.CROMATICO,
    cor: BRANCO,
    idThumb: 'pad1',
    isFreeBass: true,
    edicoes: TODAS,
  },
];

/** A built-in register: its id (the bank id, + "_fb" for a free-bass one), its bank and whether it is free bass. */
export interface RegistroPreDefinido {
  /**
   * The suffix keeps the two mastersbAcc1_stradella rows apart: the second becomes
   * mastersbAcc1_stradella_fb, while its bank keeps the plain id.
   */
  id: string;
  banco: BancoSom;
  isFreeBass: boolean;
}

/**
 * The registers every install of the edition starts with, in table order, numbered from 1 in their date
 * and download count; the free-bass ones have every name followed by " FreeBass".
 */
export function getRegistrosPreDefinidos(flavor: TipoQVApp = ResourceManager.flavor): RegistroPreDefinido[] {
  let n = 0;
  // The filter finishes before the numbering starts, so there are no gaps: for QUISTRA,
  // mastersAcc1_crom is second in the table but gets number 1, and musettetriploAcc1_crom gets 2.
  return ENTRADAS.filter((e) => e.edicoes.includes(flavor)).map((e) => {
    n++;
    const sufixo = e.isFreeBass ? ' FreeBass' : '';
    // The free-bass bass1_crom becomes "Bass FreeBass" in English and "Contrabaixo FreeBass" in
    // Portuguese, which tells it apart from the normal bass.
    const nomes = new Map([[TipoLinguagem.EN, e.en + sufixo]]);
    if (e.pt !== undefined) nomes.set(TipoLinguagem.PT, e.pt + sufixo);
    // The bank takes e.id without the suffix, since isRegistroPreInstalado matches plain bank ids
    // such as bass1_crom.
    const banco = new BancoSom(
      { id: e.id, mapNomes: nomes, corRepresentativa: e.cor, idThumb: e.idThumb, date: n, numDownloads: n },
      e.tipo,
      e.cat,
      true,
    );
    return { id: e.isFreeBass ? `${e.id}_fb` : e.id, banco, isFreeBass: e.isFreeBass };
  });
}
