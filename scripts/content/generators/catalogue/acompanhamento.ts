/**
 * Items of the "loops" and "estilos_autobass" catalogues. The seed lists what ships with the app; the cloud
 * lists more, whose files the loops and styles content provides in the buckets.
 */
import { BUILT_IN_LOOPS, CLOUD_LOOPS } from '../rhythms/loops.ts';
import { dataEstilo, ESTILOS } from '../styles/estilos.ts';
import { RITMOS } from '../styles/ritmos.ts';

/**
 * Opaque white with the alpha in the top byte. Written as a literal it stays the positive number
 * 4294967295, whereas a bitwise operation would turn it into -1.
 */
const BRANCO = 0xffffffff;
/**
 * `Date.UTC` counts months from zero, so 8 is September. Using UTC keeps the value equal in every
 * time zone.
 */
const MS_2023 = Date.UTC(2023, 8, 1);
const MS_2025 = Date.UTC(2025, 4, 20);

type Nomes = { EN: string; PT?: string; ES?: string };

interface Loop {
  id: string;
  nomes: Nomes;
  cat: string;
  bpm: number;
  numTempos: number;
  numCompassos: number;
  date: number;
  numDownloads: number;
}

/**
 * The keys must equal the loop ids exactly. A loop without an entry shows its raw id as its
 * English name.
 */
const NOMES_LOOPS: Record<string, Nomes> = {
  xote_1_80bpm_1c: { EN: 'Xote 1', PT: 'Xote 1', ES: 'Xote 1' },
  xote_2_80bpm_2c: { EN: 'Xote 2', PT: 'Xote 2', ES: 'Xote 2' },
  bachata_1_125bpm_3c: { EN: 'Bachata 1', PT: 'Bachata 1', ES: 'Bachata 1' },
  valsa_1_180bpm_1c: { EN: 'Waltz 1', PT: 'Valsa 1', ES: 'Vals 1' },
};

/**
 * The index keeps the dates distinct and rising in list order while the downloads fall: the third
 * loop gets `MS_2023 + 2` and 98.
 */
const LOOPS_DA_SEMENTE: Loop[] = BUILT_IN_LOOPS.map((l, i) => ({
  id: l.id,
  nomes: NOMES_LOOPS[l.id] ?? { EN: l.id },
  cat: l.folder.toUpperCase(),
  bpm: l.bpm,
  numTempos: l.beatsPerBar,
  numCompassos: l.bars,
  date: MS_2023 + i,
  numDownloads: 100 - i,
}));

const NOMES_LOOPS_NUVEM: Record<string, Nomes> = {
  baiao_1_100bpm_2c: { EN: 'Baião 1' },
  pisadinha_1_96bpm_2c: { EN: 'Pisadinha 1' },
};

/**
 * Based on the later date, so these loops are newer than those of the seed. The downloads run 30,
 * 20, 10.
 */
const LOOPS_SO_NA_NUVEM: Loop[] = CLOUD_LOOPS.map((l, i) => ({
  id: l.id,
  nomes: NOMES_LOOPS_NUVEM[l.id] ?? { EN: l.id },
  cat: l.folder.toUpperCase(),
  bpm: l.bpm,
  numTempos: l.beatsPerBar,
  numCompassos: l.bars,
  date: MS_2025 + i,
  numDownloads: 30 - 10 * i,
}));

function mapaLoop(l: Loop): Record<string, unknown> {
  return {
    id: l.id,
    mapNomes: l.nomes,
    numDownloads: l.numDownloads,
    corRepresentativa: BRANCO,
    date: l.date,
    cat: l.cat,
    bpm: l.bpm,
    numTempos: l.numTempos,
    numCompassos: l.numCompassos,
  };
}

/**
 * The seed's loops come first in both variants, so the cloud list only ever adds to the seed list.
 */
export function itensLoops(soSemente: boolean): Record<string, unknown>[] {
  return [...LOOPS_DA_SEMENTE, ...(soSemente ? [] : LOOPS_SO_NA_NUVEM)].map(mapaLoop);
}

/** The seed holds the styles that ship with the app; the cloud every style of the archive. */
export function itensEstilos(soSemente: boolean): Record<string, unknown>[] {
  // A seed run keeps only the styles with `noApp` set; a cloud run keeps them all. Each style's
  // `ritmo` must have an entry in `RITMOS`, or reading `numTempos` throws.
  return ESTILOS.filter((e) => e.noApp || !soSemente).map((e) => ({
    id: e.id,
    mapNomes: e.nomes,
    numDownloads: e.noApp ? 90 : 30,
    corRepresentativa: BRANCO,
    date: dataEstilo(e),
    cat: e.cat,
    numTempos: RITMOS[e.ritmo].numTempos,
    bpm: e.bpm,
    listAcordesPreviewStr: e.listAcordesPreviewStr,
    bpmPreview: e.bpmPreview,
  }));
}
