/*
 * Builds a bank through BancoSom.fromMap, with the same name in both languages. The suffix is
 * joined without a space: SAXOFONE with "2" gives "Saxophone2".
 */
import { BancoSom } from '../../firestore_models/BancoSom.ts';

/** A catalogue bank as the catalogue document holds it. */
export function bancoDeTeste(id: string, tipoBancoSom: string, cat: string, sufixo = ''): BancoSom {
  return BancoSom.fromMap({
    id,
    mapNomes: { EN: `${nomeDe(cat)}${sufixo}`, PT: `${nomeDe(cat)}${sufixo}` },
    numDownloads: 3,
    date: 1_700_000_000_000,
    tipoBancoSom,
    cat,
    isGlobal: true,
  });
}

function nomeDe(cat: string): string {
  const nomes: Record<string, string> = {
    SAXOFONE: 'Saxophone',
    BANDONEON_ACC: 'Bandoneon',
    ACCORDION_ACC: 'Accordion',
  };
  // A category outside the table serves as its own name.
  return nomes[cat] ?? cat;
}
