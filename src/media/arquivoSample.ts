import { TipoQVApp } from '../main/TipoQVApp.ts';
import { RegiaoRegistro } from '../surface/RegiaoRegistro.ts';

/** The twelfth root of two: one semitone of playback rate. */
export const SEMITOM = 1.0594630943592953;

/**
 * The master bass bank: in free bass it was recorded for one octave only, C3..B3, its files named by note; every
 * other bank has a sample per key from F2 to A5.
 */
const ID_MASTER_BAIXOS = 'mastersbAcc1_stradella';
export const FAIXA_REAL: readonly [number, number] = [6, 46];
const FAIXA_REAL_MASTER_FREE_BASS: readonly [number, number] = [13, 24];
const NOMES_MASTER_FREE_BASS = [
  'Do2',
  'Reb2',
  'Re2',
  'Mib2',
  'Mi2',
  'Fa2',
  'FaSus2',
  'Sol2',
  'Lab2',
  'La2',
  'Sib2',
  'Si2',
];

/** What these rules read of a register: the bank its samples come from. */
export interface BancoDoRegistro {
  readonly bancoSom: { readonly id: string };
}

/** One sound of a button as its board gives it: its key in the player, its sample file and its region. */
export interface SomDoBotao {
  readonly soundKey: number;
  /** A number and ".xaud" for treble keys and free bass, a Stradella sample name for bass notes and chords. */
  readonly nomeArquivoSample: string;
  readonly regiaoRegistro: RegiaoRegistro;
}

/** The first and last key with a sample of its own in a register. */
export function faixaSamplesReais(registro: BancoDoRegistro, isFreeBass: boolean): readonly [number, number] {
  return isFreeBass && registro.bancoSom.id === ID_MASTER_BAIXOS ? FAIXA_REAL_MASTER_FREE_BASS : FAIXA_REAL;
}

/** The Stradella note and chord buttons have a sample for every key; the others only inside the real range. */
export function isSampleReal(
  soundKey: number,
  regiao: RegiaoRegistro,
  registro: BancoDoRegistro,
  isFreeBass: boolean,
): boolean {
  if (regiao === RegiaoRegistro.BAIXOS_NOTAS || regiao === RegiaoRegistro.BAIXOS_ACORDES) return true;
  const [min, max] = faixaSamplesReais(registro, isFreeBass);
  return soundKey >= min && soundKey <= max;
}

/** For a key outside the real range: the nearest edge key and the rate that shifts it to the key's pitch. */
export function getSampleRate(soundKey: number, registro: BancoDoRegistro, isFreeBass: boolean): [number, number] {
  const [min, max] = faixaSamplesReais(registro, isFreeBass);
  const borda = soundKey < min ? min : max;
  return [borda, SEMITOM ** (soundKey - borda)];
}

/** The number a sample file name carries ("17.xaud" → 17; a Stradella name gives NaN). */
function numeroDoArquivo(nome: string): number {
  return Number.parseInt(nome.replace('.xaud', ''), 10);
}

/**
 * The sample file a button's sound loads under a register. A key outside the register's real range loads the
 * nearest real sample, which the sound bank shifts by rate when it plays: in free bass (where the master bass
 * bank names its files by note), and on the chromatic edition's keyboard. Everything else (the piano and
 * diatonic keyboards, the Stradella notes and chords) loads the file the button names.
 */
export function arquivoSampleDoSom(som: SomDoBotao, registro: BancoDoRegistro, edicao: TipoQVApp): string {
  const n = numeroDoArquivo(som.nomeArquivoSample);
  if (som.regiaoRegistro === RegiaoRegistro.BAIXOS_FREEBASS) {
    const real = isSampleReal(n, som.regiaoRegistro, registro, true);
    const chave = real ? n : getSampleRate(som.soundKey, registro, true)[0];
    if (registro.bancoSom.id === ID_MASTER_BAIXOS)
      return `${NOMES_MASTER_FREE_BASS[chave - FAIXA_REAL_MASTER_FREE_BASS[0]]}.xaud`;
    if (!real) return `${chave}.xaud`;
  }
  if (edicao !== TipoQVApp.QUISTRA || som.regiaoRegistro !== RegiaoRegistro.TECLADO) return som.nomeArquivoSample;
  if (isSampleReal(n, RegiaoRegistro.TECLADO, registro, false)) return `${n}.xaud`;
  return `${getSampleRate(som.soundKey, registro, true)[0]}.xaud`;
}
