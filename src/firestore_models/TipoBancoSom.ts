/** Kinds of sound bank; the folder names a bank's place in cloud storage and on disk. */
export enum TipoBancoSom {
  CROMATICO,
  STRADELLA,
  DRUMS,
  ZABUMBA,
}

const PASTAS: Record<TipoBancoSom, string> = {
  [TipoBancoSom.CROMATICO]: 'cromaticos',
  [TipoBancoSom.STRADELLA]: 'acordeon_stradella',
  [TipoBancoSom.DRUMS]: 'drums',
  [TipoBancoSom.ZABUMBA]: 'zabumba',
};

export function getPastaTipoBancoSom(t: TipoBancoSom): string {
  return PASTAS[t];
}

/** "TipoBancoSom." + the member's name. */
export function tipoBancoSomToString(t: TipoBancoSom): string {
  return `TipoBancoSom.${TipoBancoSom[t]}`;
}
