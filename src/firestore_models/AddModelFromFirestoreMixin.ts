import type { BancoModelFirestore } from './BancoModelFirestore.ts';

/** The owner of a catalogue: takes in a decoded catalogue document and tells its own listeners. */
export interface AddModelFromFirestoreMixin {
  addModelFromBanco(banco: BancoModelFirestore): void;
}
