import { SOUND_KEY_NENHUM } from '../media/SoundBank.ts';
import { TipoDirecaoFole } from '../media/TipoDirecaoFole.ts';
import type { SomPuxando } from '../surface/BotaoWidget.tsx';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';
import { calcularSoundKey, type SomDoBaixo } from './calculosBaixo.ts';
import { TipoSistema } from './TipoSistema.ts';

/** A note of the diatonic bass side: its Stradella sample stem, its name and its pitch class (C = 0). */
export interface NotaBaixoDiatonico {
  readonly stem: string;
  readonly nome: string;
  readonly classe: number;
}

/** One push-pull bass button: its place in the bass grid, bass note or major chord, and its two notes. */
export interface BaixoDiatonico {
  readonly linha: number;
  readonly coluna: number;
  readonly isAcorde: boolean;
  readonly empurrando: NotaBaixoDiatonico;
  readonly puxando: NotaBaixoDiatonico;
}

const G: NotaBaixoDiatonico = { stem: 'Sol', nome: 'G', classe: 7 };
const D: NotaBaixoDiatonico = { stem: 'Re', nome: 'D', classe: 2 };
const C: NotaBaixoDiatonico = { stem: 'Do', nome: 'C', classe: 0 };

/** The grid rows the two rows of the G/C bass side take: the outer G row above the inner C row. */
const LINHA_G = 3;
const LINHA_C = 4;

/**
 * The eight push-pull basses of the G/C melodeon, in two rows that follow the treble rows: each row's
 * tonic sounds on the push and its dominant on the pull, as a bass button and its chord side by side; the
 * row's second pair turns them round, so both harmonies of the row are at hand in either bellows direction.
 * The C row's tonic bass stands on the grid's C fundamental, so it wears the marked button's look.
 */
// biome-ignore format: one pair of bass and chord a line, as the row reads from left to right
export const LAYOUT_BAIXOS_DIATONICO: readonly BaixoDiatonico[] = Object.freeze([
  { linha: LINHA_G, coluna: 10, isAcorde: false, empurrando: G, puxando: D }, { linha: LINHA_G, coluna: 11, isAcorde: true, empurrando: G, puxando: D },
  { linha: LINHA_G, coluna: 12, isAcorde: false, empurrando: D, puxando: G }, { linha: LINHA_G, coluna: 13, isAcorde: true, empurrando: D, puxando: G },
  { linha: LINHA_C, coluna: 10, isAcorde: false, empurrando: C, puxando: G }, { linha: LINHA_C, coluna: 11, isAcorde: true, empurrando: C, puxando: G },
  { linha: LINHA_C, coluna: 12, isAcorde: false, empurrando: G, puxando: C }, { linha: LINHA_C, coluna: 13, isAcorde: true, empurrando: G, puxando: C },
]);

/** The number of basses of the diatonic bass side; also its bass-count window. */
export const NUM_BAIXOS_DIATONICO = LAYOUT_BAIXOS_DIATONICO.length;

/** The window of the grid the eight basses show, [first row, last row, first column, last column]. */
export function getJanelaBaixosDiatonico(): number[] {
  const linhas = LAYOUT_BAIXOS_DIATONICO.map((b) => b.linha);
  const colunas = LAYOUT_BAIXOS_DIATONICO.map((b) => b.coluna);
  return [Math.min(...linhas), Math.max(...linhas), Math.min(...colunas), Math.max(...colunas)];
}

export function getBaixoDiatonico(linha: number, coluna: number): BaixoDiatonico | undefined {
  return LAYOUT_BAIXOS_DIATONICO.find((b) => b.linha === linha && b.coluna === coluna);
}

/**
 * The MIDI notes a bass button sounds in a direction, in the octave of the bass channels (48 to 59): its
 * note, or the three notes of its major chord, ascending. None for a button number outside the eight.
 */
export function notasMidiBaixoDiatonico(numero: number, direcao: TipoDirecaoFole): number[] | undefined {
  const b = getBaixoDiatonico(Math.floor((numero - 1) / 20), (numero - 1) % 20);
  if (!b) return undefined;
  const r = (direcao === TipoDirecaoFole.ABRINDO ? b.puxando : b.empurrando).classe;
  const classes = b.isAcorde ? [r, (r + 4) % 12, (r + 7) % 12] : [r];
  return classes.map((k) => 48 + k).sort((x, y) => x - y);
}

/** A note's Stradella sample: the fundamental bass ("Sol2") or the major chord ("Sol3"). */
function somDaNota(n: NotaBaixoDiatonico, isAcorde: boolean): SomPuxando {
  const nomeArquivoSample = `${n.stem}${isAcorde ? 3 : 2}.xaud`;
  return {
    nomeArquivoSample,
    soundKey: calcularSoundKey(TipoSistema.STRADELLA, nomeArquivoSample),
    textoNota: isAcorde ? `${n.nome}M` : n.nome,
  };
}

/**
 * What a grid position plays on the diatonic bass side: its push note (the playing button's own sound) and
 * its pull note. A position outside the eight has no sound; the board hides it.
 */
export function calcularSomBaixoDiatonico(linha: number, coluna: number): SomDoBaixo & { puxando?: SomPuxando } {
  const b = getBaixoDiatonico(linha, coluna);
  if (!b) {
    return {
      nomeArquivoSample: '',
      soundKey: SOUND_KEY_NENHUM,
      textoNota: '',
      regiaoRegistro: RegiaoRegistro.BAIXOS_NOTAS,
    };
  }
  return {
    ...somDaNota(b.empurrando, b.isAcorde),
    regiaoRegistro: b.isAcorde ? RegiaoRegistro.BAIXOS_ACORDES : RegiaoRegistro.BAIXOS_NOTAS,
    puxando: somDaNota(b.puxando, b.isAcorde),
  };
}
