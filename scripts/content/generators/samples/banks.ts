/**
 * The built-in sound banks whose samples ship with the app in some edition, with the voice we synthesise for
 * each, and where a register of that bank looks for its files.
 */
import { folderNameOf, TipoDirAssets } from '../../../../src/resources/TipoDirAssets.ts';

export type Voice =
  'masterI' | 'masterII' | 'musetteTriplo' | 'clarinete' | 'piano' | 'violino' | 'baixosMaster' | 'contrabaixo' | 'pad';

export type Edition = 'ORVELA' | 'QUISTRA' | 'BELMUN';

export interface BuiltInBank {
  id: string;
  tipoBancoSom: 'CROMATICO' | 'STRADELLA';
  /** Instrument category; an accordion voice ends with "_ACC". */
  cat: string;
  /** The register is the free-bass copy (its bank then has the type CROMATICO). */
  freeBass: boolean;
  /** Editions in which the bank is pre-installed. */
  editions: readonly Edition[];
  voice: Voice;
  /** Octaves by which a bass instrument's Stradella notes sit below the reed bass notes. */
  bassOctaveShift?: number;
}

const ALL: readonly Edition[] = ['ORVELA', 'QUISTRA', 'BELMUN'];

export const BUILT_IN_BANKS: readonly BuiltInBank[] = [
  {
    id: 'masterlAcc1_crom',
    tipoBancoSom: 'CROMATICO',
    cat: 'MASTER_ACC',
    freeBass: false,
    editions: ['ORVELA', 'BELMUN'],
    voice: 'masterI',
  },
  {
    id: 'mastersAcc1_crom',
    tipoBancoSom: 'CROMATICO',
    cat: 'MASTER_ACC',
    freeBass: false,
    editions: ['QUISTRA'],
    voice: 'masterII',
  },
  {
    id: 'musettetriploAcc1_crom',
    tipoBancoSom: 'CROMATICO',
    cat: 'MUSETTE_TRIPLO_ACC',
    freeBass: false,
    editions: ['ORVELA', 'QUISTRA'],
    voice: 'musetteTriplo',
  },
  {
    id: 'grandpiano1_crom',
    tipoBancoSom: 'CROMATICO',
    cat: 'ACOUSTIC_PIANO',
    freeBass: false,
    editions: ALL,
    voice: 'piano',
  },
  { id: 'violino1_crom', tipoBancoSom: 'CROMATICO', cat: 'VIOLINO', freeBass: false, editions: ALL, voice: 'violino' },
  {
    id: 'clarinet_m',
    tipoBancoSom: 'CROMATICO',
    cat: 'CLARINET_ACC',
    freeBass: false,
    editions: ALL,
    voice: 'clarinete',
  },
  {
    id: 'mastersbAcc1_stradella',
    tipoBancoSom: 'STRADELLA',
    cat: 'MASTER_STRADELLA_ACC',
    freeBass: false,
    editions: ALL,
    voice: 'baixosMaster',
  },
  {
    id: 'bass1_stradella',
    tipoBancoSom: 'STRADELLA',
    cat: 'BASS',
    freeBass: false,
    editions: ALL,
    voice: 'contrabaixo',
    bassOctaveShift: -1,
  },
  { id: 'pad1_stradella', tipoBancoSom: 'STRADELLA', cat: 'SYNTH', freeBass: false, editions: ALL, voice: 'pad' },
  {
    id: 'mastersbAcc1_stradella',
    tipoBancoSom: 'CROMATICO',
    cat: 'MASTER_STRADELLA_ACC',
    freeBass: true,
    editions: ALL,
    voice: 'baixosMaster',
  },
  { id: 'bass1_crom', tipoBancoSom: 'CROMATICO', cat: 'SYNTH', freeBass: true, editions: ALL, voice: 'contrabaixo' },
  { id: 'pad1_crom', tipoBancoSom: 'CROMATICO', cat: 'SYNTH', freeBass: true, editions: ALL, voice: 'pad' },
];

const TYPE_FOLDERS = { CROMATICO: 'cromaticos', STRADELLA: 'acordeon_stradella' } as const;

export function isAccordionVoice(cat: string): boolean {
  return cat.endsWith('_ACC');
}

/** The register's folder under "sounds/bancos_de_som/", as the board asks it while playing the register. */
export function registerFolder(bank: BuiltInBank): string {
  // A free-bass copy of an accordion bass voice keeps its Stradella folder, so both share one set of files.
  if (bank.freeBass && isAccordionVoice(bank.cat)) return `acordeon_stradella/${bank.id}/`;
  return `${TYPE_FOLDERS[bank.tipoBancoSom]}/${bank.id}/`;
}

/** The asset folder of a pre-installed bank: the main accordion voices live with the editions that ship them. */
export function assetFolder(bank: BuiltInBank): string {
  if (bank.cat !== 'MASTER_ACC') return folderNameOf(TipoDirAssets.GLOBAL);
  return bank.editions.includes('QUISTRA')
    ? folderNameOf(TipoDirAssets.FLAVOR_QUISTRA)
    : folderNameOf(TipoDirAssets.COMMON_FLAVORS_ORVELA_E_BELMUN);
}

export function samplePath(bank: BuiltInBank, fileName: string): string {
  return `${assetFolder(bank)}/sounds/bancos_de_som/${registerFolder(bank)}${fileName}`;
}
