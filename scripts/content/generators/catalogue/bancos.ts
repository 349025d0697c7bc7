/**
 * The sound banks of the "bancos_de_som" catalogue of each edition: the built-in ones (as the app's own table
 * has them), the downloadable ones the seed already knows, and the newer ones only the cloud lists.
 */
import { BUILT_IN_BANKS, type Edition, type Voice } from '../samples/banks.ts';

export interface BancoCatalogo {
  id: string;
  nomes: { EN: string; PT?: string; ES?: string };
  tipoBancoSom: 'CROMATICO' | 'STRADELLA';
  cat: string;
  cor?: number;
  idThumb?: string;
  /** Milliseconds since the epoch; the built-in banks carry their running number, as the app's table does. */
  date: number;
  numDownloads: number;
  /** Editions whose catalogue lists the bank. */
  edicoes: readonly Edition[];
  /** Listed by the seed shipped with the app too, not only by the cloud document. */
  naSemente: boolean;
  /** The reed or instrument voice its samples are synthesised with; none for a bank that is never downloaded. */
  voz?: Voice;
}

const BRANCO = 0xffffffff;
const TODAS: readonly Edition[] = ['ORVELA', 'QUISTRA', 'BELMUN'];
const MS_2022 = Date.UTC(2022, 2, 14);
const MS_2025 = Date.UTC(2025, 5, 2);

export const BANCOS_CATALOGO: readonly BancoCatalogo[] = [
  {
    id: 'masterlAcc1_crom',
    nomes: { EN: 'Master I' },
    tipoBancoSom: 'CROMATICO',
    cat: 'MASTER_ACC',
    cor: BRANCO,
    date: 1,
    numDownloads: 1,
    edicoes: ['ORVELA', 'BELMUN'],
    naSemente: true,
    voz: 'masterI',
  },
  {
    id: 'mastersAcc1_crom',
    nomes: { EN: 'Master II' },
    tipoBancoSom: 'CROMATICO',
    cat: 'MASTER_ACC',
    cor: BRANCO,
    date: 1,
    numDownloads: 1,
    edicoes: ['QUISTRA'],
    naSemente: true,
    voz: 'masterII',
  },
  {
    id: 'musettetriploAcc1_crom',
    nomes: { EN: 'Musette Triple', PT: 'Musette Triplo' },
    tipoBancoSom: 'CROMATICO',
    cat: 'MUSETTE_TRIPLO_ACC',
    cor: BRANCO,
    date: 2,
    numDownloads: 2,
    edicoes: TODAS,
    naSemente: true,
    voz: 'musetteTriplo',
  },
  {
    id: 'grandpiano1_crom',
    nomes: { EN: 'Grand Piano', PT: 'Piano Clássico' },
    tipoBancoSom: 'CROMATICO',
    cat: 'ACOUSTIC_PIANO',
    cor: BRANCO,
    idThumb: 'grandpiano1',
    date: 3,
    numDownloads: 3,
    edicoes: TODAS,
    naSemente: true,
  },
  {
    id: 'violino1_crom',
    nomes: { EN: 'Violin', PT: 'Violino' },
    tipoBancoSom: 'CROMATICO',
    cat: 'VIOLINO',
    cor: 0xffff874a,
    idThumb: 'violino1',
    date: 4,
    numDownloads: 4,
    edicoes: TODAS,
    naSemente: true,
  },
  {
    id: 'mastersbAcc1_stradella',
    nomes: { EN: 'Master' },
    tipoBancoSom: 'STRADELLA',
    cat: 'MASTER_STRADELLA_ACC',
    cor: BRANCO,
    date: 5,
    numDownloads: 5,
    edicoes: TODAS,
    naSemente: true,
  },
  {
    id: 'bass1_stradella',
    nomes: { EN: 'Bass', PT: 'Contrabaixo' },
    tipoBancoSom: 'STRADELLA',
    cat: 'BASS',
    cor: 0xfff7bc45,
    idThumb: 'bass1',
    date: 6,
    numDownloads: 6,
    edicoes: TODAS,
    naSemente: true,
  },
  {
    id: 'pad1_stradella',
    nomes: { EN: 'Pad', PT: 'Pad' },
    tipoBancoSom: 'STRADELLA',
    cat: 'SYNTH',
    cor: 0xffb1e1b1,
    idThumb: 'pad1',
    date: 7,
    numDownloads: 7,
    edicoes: TODAS,
    naSemente: true,
  },
  // Downloadable in the editions that do not ship them.
  {
    id: 'mastersAcc1_crom',
    nomes: { EN: 'Master II' },
    tipoBancoSom: 'CROMATICO',
    cat: 'MASTER_ACC',
    cor: BRANCO,
    date: MS_2022,
    numDownloads: 120,
    edicoes: ['ORVELA', 'BELMUN'],
    naSemente: true,
    voz: 'masterII',
  },
  {
    id: 'masterlAcc1_crom',
    nomes: { EN: 'Master I' },
    tipoBancoSom: 'CROMATICO',
    cat: 'MASTER_ACC',
    cor: BRANCO,
    date: MS_2022,
    numDownloads: 120,
    edicoes: ['QUISTRA'],
    naSemente: true,
    voz: 'masterI',
  },
  // Published after the app: only the cloud lists it, and it shows the "new" badge.
  {
    id: 'clarinetAcc1_crom',
    nomes: { EN: 'Clarinet', PT: 'Clarinete', ES: 'Clarinete' },
    tipoBancoSom: 'CROMATICO',
    cat: 'CLARINET_ACC',
    cor: BRANCO,
    date: MS_2025,
    numDownloads: 40,
    edicoes: TODAS,
    naSemente: false,
    voz: 'clarinete',
  },
];

/** Banks that the sound bank's own table holds as free-bass registers and reads from the documents folder. */
export const BANCOS_SO_FREE_BASS: readonly { id: string; voz: Voice }[] = [
  { id: 'bass1_crom', voz: 'contrabaixo' },
  { id: 'pad1_crom', voz: 'pad' },
];

/** Whether the edition ships the bank's samples, as the app's pre-installed rule says. */
export function isPreInstalado(id: string, e: Edition): boolean {
  return BUILT_IN_BANKS.some((b) => b.id === id && !b.freeBass && b.editions.includes(e));
}

export function bancosDaEdicao(e: Edition, soSemente: boolean): BancoCatalogo[] {
  return BANCOS_CATALOGO.filter((b) => b.edicoes.includes(e) && (!soSemente || b.naSemente));
}

/** The banks whose archive the edition's bucket must hold: every listed bank it does not ship, and the free-bass ones. */
export function arquivosDaEdicao(e: Edition): { id: string; voz: Voice }[] {
  const listados = bancosDaEdicao(e, false)
    .filter((b) => b.voz && !isPreInstalado(b.id, e))
    .map((b) => ({ id: b.id, voz: b.voz as Voice }));
  return [...listados, ...BANCOS_SO_FREE_BASS];
}

/** The item map, with its keys in the order the app writes them back. */
export function mapaBanco(b: BancoCatalogo): Record<string, unknown> {
  const m: Record<string, unknown> = { id: b.id, mapNomes: b.nomes, numDownloads: b.numDownloads };
  if (b.cor !== undefined) m.corRepresentativa = b.cor;
  if (b.idThumb !== undefined) m.idThumb = b.idThumb;
  m.date = b.date;
  m.tipoBancoSom = b.tipoBancoSom;
  m.cat = b.cat;
  m.isGlobal = true;
  return m;
}
