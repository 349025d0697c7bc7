import { Strings } from '../resources/strings/Strings.ts';

export type QualCanalMidi = 'teclado' | 'notas' | 'acordes';
export type CanaisMidi = Record<QualCanalMidi, number>;

export const CANAIS_MIDI_PADRAO: Readonly<CanaisMidi> = { teclado: 0, notas: 1, acordes: 2 };

export function labelCanalMidi(q: QualCanalMidi): string {
  return q === 'teclado' ? Strings.teclado : q === 'notas' ? Strings.baixosNotas : Strings.baixosAcordes;
}

/** The channel a clashing picker moves to: its preferred one when free, else the lowest free one, else 0. */
export function findChannelNaoUsado(preferido: number, c: Readonly<CanaisMidi>): number {
  const usados = [c.teclado, c.notas, c.acordes];
  if (!usados.includes(preferido)) return preferido;
  for (let canal = 0; canal <= 15; canal++) if (!usados.includes(canal)) return canal;
  return 0;
}

export interface ConflitoCanalMidi {
  canal: number;
  /** The setting that already holds the channel. */
  dono: QualCanalMidi;
  /** Where the moved picker goes. */
  novoCanal: number;
}

/** Checks the picker whose movement ended against the two others; null when its channel is its own. */
export function verificarConflitoCanalMidi(p: QualCanalMidi, c: Readonly<CanaisMidi>): ConflitoCanalMidi | null {
  const canal = c[p];
  const outros = (['teclado', 'notas', 'acordes'] as const).filter((q) => q !== p);
  if (!outros.some((q) => c[q] === canal)) return null;
  const dono: QualCanalMidi =
    p === 'teclado'
      ? canal === c.notas
        ? 'notas'
        : 'acordes'
      : p === 'notas'
        ? canal === c.teclado
          ? 'teclado'
          : 'acordes'
        : canal === c.notas
          ? 'notas'
          : 'teclado';
  return { canal, dono, novoCanal: findChannelNaoUsado(CANAIS_MIDI_PADRAO[p], c) };
}

export function textoConflitoCanalMidi(c: ConflitoCanalMidi): string {
  return `${Strings.erroOCanalDialogCanaisMidi}${c.canal}${Strings.erroJaEstaSendoUsadoPeloDialogCanaisMidi}${labelCanalMidi(c.dono)}`;
}
